/*
 * Holds fixed text and spacing measures, and text styles built from them. The window is read once,
 * when the module loads, so width and height go stale after a resize or rotation, unlike `scale`,
 * which reads it on each call.
 */
import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** Template measures in design units; `width` and `height` are the window's size at load. */
export const SIZES = {
  base: 8,
  font: 14,
  radius: 12,
  padding: 24,
  h1: 30,
  h2: 22,
  h3: 16,
  h4: 14,
  body1: 30,
  body2: 22,
  body3: 16,
  body4: 14,
  body5: 12,
  width,
  height,
} as const;

/**
 * Font sizes follow SIZES but line heights are plain numbers: raising SIZES.h1 from 30 to 40 would
 * leave its lines at 36, shorter than the letters, unless both change.
 */
export const FONTS = {
  h1: { fontFamily: 'Roboto-Black', fontSize: SIZES.h1, lineHeight: 36 },
  h2: { fontFamily: 'Roboto-Bold', fontSize: SIZES.h2, lineHeight: 30 },
  h3: { fontFamily: 'Roboto-Bold', fontSize: SIZES.h3, lineHeight: 22 },
  h4: { fontFamily: 'Roboto-Bold', fontSize: SIZES.h4, lineHeight: 22 },
  body1: { fontFamily: 'Roboto-Regular', fontSize: SIZES.body1, lineHeight: 36 },
  body2: { fontFamily: 'Roboto-Regular', fontSize: SIZES.body2, lineHeight: 30 },
  body3: { fontFamily: 'Roboto-Regular', fontSize: SIZES.body3, lineHeight: 22 },
  body4: { fontFamily: 'Roboto-Regular', fontSize: SIZES.body4, lineHeight: 22 },
  body5: { fontFamily: 'Roboto-Regular', fontSize: SIZES.body5, lineHeight: 22 },
} as const;
