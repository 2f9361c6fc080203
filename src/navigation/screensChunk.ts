import { lazyChunk } from './lazyChunk';

/** The app's screens, the tabs' first ones included; the heavy facilities come apart. */
export const screens = lazyChunk(() => import('./chunks/screens'));
