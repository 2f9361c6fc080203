import { lazyChunk } from './lazyChunk';

/** The chunk with the gesture and animation libraries, whose screens several subsystems route to. */
export const sheets = lazyChunk(() => import('./chunks/sheets'));
