// The root on phones: one bundle, so the app and its services are there at once.
import { startServices } from './startServices';

export { App as Root } from './App';

startServices();
