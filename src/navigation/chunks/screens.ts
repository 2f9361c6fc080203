// Every screen but the heavy facilities', fetched as one file of the web build while the
// launch screen plays. One file, not one per subsystem: the web export moves whatever two
// files share (the form kit, the card, the lists) into a file loaded before the app starts.
export { CheckCode } from '../../accounts/CheckCode';
export { Conversation } from '../../accounts/conversations/Conversation';
export { ListeConversation } from '../../accounts/conversations/ListeConversation';
export { NouvelleEchange } from '../../accounts/conversations/NouvelleEchange';
export { ForgotPassword } from '../../accounts/ForgotPassword';
export { Login } from '../../accounts/Login';
export { ResetPassword } from '../../accounts/ResetPassword';
export { ChoixReligion } from '../../accounts/settings/ChoixReligion';
export { CompteNavigator } from '../../accounts/settings/CompteNavigator';
export { SignUp } from '../../accounts/SignUp';
export { AjoutActualite } from '../../places/forms/AjoutActualite';
export { AjoutResponsable } from '../../places/forms/AjoutResponsable';
export { Bibliotheque } from '../../places/library/Bibliotheque';
export { DetailsTexte } from '../../places/library/DetailsTexte';
export { ListeTexte } from '../../places/library/ListeTexte';
export { Decouverte } from '../../places/lieuCulte/Decouverte';
export { DetailLieuCulte } from '../../places/lieuCulte/DetailLieuCulte';
export { Search } from '../../places/lieuCulte/Search';
export { Livres } from '../../places/lists/Livres';
export {
  ActualiteEvenements,
  AnnoncesInformations,
  Enseignements,
  Evenements,
  PriereAuQuotidien,
} from '../../places/lists/PublicationList';
export { Audios } from '../../places/media/Audios';
export { PdfReader } from '../../places/media/PdfReader';
export { ScreenVideo } from '../../places/media/ScreenVideo';
export { Ceb } from '../../places/organisation/Ceb';
export { GenealogyLieuCulte } from '../../places/organisation/GenealogyLieuCulte';
export { Mouvements } from '../../places/organisation/Mouvements';
export { Responsables } from '../../places/organisation/Responsables';
export { Accueil } from '../../places/publications/Accueil';
export { ListeAnnonce, ListeEvenement } from '../../places/publications/CategoryFeed';
export { DetailActualite } from '../../places/publications/DetailActualite';
export { NotificationList } from '../../places/publications/NotificationList';
export { PayPage } from '../../requests/aide/PayPage';
export { AjoutDemandeMesse } from '../../requests/demandeMesse/AjoutDemandeMesse';
export { ListeDemandeMesse } from '../../requests/demandeMesse/ListeDemandeMesse';
export { MainOffrande } from '../../requests/offrande/MainOffrande';
