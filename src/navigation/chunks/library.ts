// The library's screens beyond its tab, fetched together as one file of the web build.
export { DetailsTexte } from '../../places/library/DetailsTexte';
export { ListeTexte } from '../../places/library/ListeTexte';
