// What the web's start-up shell fetches while its launch screen plays: the app, its store and
// its services, in a file of their own.
import { store } from './store';
import { changeLoad } from './store/loading/actions';

export { App } from './App';
export { startServices } from './startServices';

/** The shell plays the launch screen itself: the app opens on its first route at once, beneath it. */
export function skipLaunchRoute(): void {
  store.dispatch(changeLoad(false));
}
