// The app's bottom sheets, fetched together as one file of the web build with the sheet,
// gesture and animation libraries: two files sharing those libraries would move them into the
// start-up script. The photo viewer comes with its zoom, for the same libraries.
export { DemandeEcouteSheet } from '../../accounts/conversations/DemandeEcouteSheet';
export { ScreenPhoto } from '../../places/lieuCulte/ScreenPhoto';
export { SwipeModalComment } from '../../places/comments/SwipeModalComment';
