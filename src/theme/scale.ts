import { Dimensions, PixelRatio } from 'react-native';

/** Width of the phone the layouts were designed on. */
export const BASE_WIDTH = 375;
// A tablet or a desktop browser window must not blow every length up (nor a tiny phone crush it).
const MIN_RATIO = 0.85;
const MAX_RATIO = 1.25;

/** Scales a design length to the current window's width, rounded to a whole device pixel. */
export function scale(length: number): number {
  const ratio = Dimensions.get('window').width / BASE_WIDTH;
  const bounded = Math.min(MAX_RATIO, Math.max(MIN_RATIO, ratio));
  return PixelRatio.roundToNearestPixel(length * bounded);
}
