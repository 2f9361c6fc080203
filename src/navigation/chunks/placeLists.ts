// A place's lists by category and its books, fetched together as one file of the web build.
export { Livres } from '../../places/lists/Livres';
export {
  ActualiteEvenements,
  AnnoncesInformations,
  Enseignements,
  Evenements,
  PriereAuQuotidien,
} from '../../places/lists/PublicationList';
