// The places' and publications' screens, fetched together as one file of the web build.
export { DetailLieuCulte } from '../../places/lieuCulte/DetailLieuCulte';
export { Search } from '../../places/lieuCulte/Search';
export { ListeAnnonce, ListeEvenement } from '../../places/publications/CategoryFeed';
export { NotificationList } from '../../places/publications/NotificationList';
