// The app's bottom sheets, fetched together as one file of the web build with the sheet,
// gesture and animation libraries: two files sharing those libraries would move them into the
// start-up script. The listening request's own screen comes with its sheet.
export { DemandeEcouteSheet } from '../../accounts/conversations/DemandeEcouteSheet';
export { NouvelleEchange } from '../../accounts/conversations/NouvelleEchange';
export { SwipeModalComment } from '../../places/comments/SwipeModalComment';
