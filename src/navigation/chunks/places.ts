// The places' and publications' screens, fetched together as one file of the web build.
export { DetailLieuCulte } from '../../places/lieuCulte/DetailLieuCulte';
export { ScreenPhoto } from '../../places/lieuCulte/ScreenPhoto';
export { Search } from '../../places/lieuCulte/Search';
