import type { TextStyle } from 'react-native';

import { COLORS } from './colors';
import { scale } from './scale';

export type TagName = 'h1' | 'h4' | 'h5' | 'p' | 'a';
export type TagStyles = Readonly<Record<TagName, TextStyle>>;

function heading(size: number): TextStyle {
  return {
    fontSize: scale(size),
    fontWeight: 'bold',
    marginBottom: scale(16),
    color: COLORS.black,
    textAlign: 'justify',
  };
}

// Other tags (h2, h3, h6, lists, emphasis) keep the HTML renderer's defaults.
const styles: TagStyles = {
  h1: heading(24),
  h4: heading(24),
  h5: heading(16),
  // Lines as tight as the letters: the line height equals the size.
  p: {
    fontSize: scale(14),
    fontWeight: 'normal',
    lineHeight: scale(14),
    marginBottom: scale(14),
    color: COLORS.black,
    textAlign: 'justify',
  },
  a: { color: 'blue', textDecorationLine: 'underline' },
};

/** Styles of a place's description and of a publication's body. */
export const tagsStyles: TagStyles = styles;
/** Styles of a liturgical text. */
export const tagsTextStyles: TagStyles = styles;
/** No style of the app's own: the HTML renderer's defaults (a book's presentation, a publication's detail). */
export const rendererTagStyles: TagStyles = { h1: {}, h4: {}, h5: {}, p: {}, a: {} };
