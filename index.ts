// Entry module: registers the root, which on the web draws the launch screen before the rest of
// the app has arrived.
import { registerRootComponent } from 'expo';

import { Root } from './src/Root';

registerRootComponent(Root);
