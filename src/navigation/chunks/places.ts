// The places' and publications' screens, fetched together as one file of the web build.
export { DetailLieuCulte } from '../../places/lieuCulte/DetailLieuCulte';
export { Search } from '../../places/lieuCulte/Search';
export { ListeAnnonce, ListeEvenement } from '../../places/publications/CategoryFeed';
export { NotificationList } from '../../places/publications/NotificationList';
export { DetailActualite } from '../../places/publications/DetailActualite';
export { Responsables } from '../../places/organisation/Responsables';
export { Mouvements } from '../../places/organisation/Mouvements';
export { Ceb } from '../../places/organisation/Ceb';
export { GenealogyLieuCulte } from '../../places/organisation/GenealogyLieuCulte';
export { AjoutResponsable } from '../../places/forms/AjoutResponsable';
export { AjoutActualite } from '../../places/forms/AjoutActualite';
