/*
 * Pins the window-to-design ratio, its two bounds and the reading of the window on every call, by
 * faking Dimensions.
 */
import { Dimensions } from 'react-native';

import { scale } from './scale';

function windowOf(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('scale', () => {
  // Worked from 375: 412.5 gives 1.1, so 22; 300 gives 0.8, raised to 0.85, so 17; 1280 gives
  // about 3.41, cut to 1.25, so 25.
  it.each([
    ['the design phone', 375, 20],
    ['a wider phone', 412.5, 22],
    ['a tiny phone (bounded below)', 300, 17],
    ['a desktop browser window (bounded above)', 1280, 25],
  ])('on %s (%d wide) turns 20 into %d', (_name, width, expected) => {
    windowOf(width);
    expect(scale(20)).toBe(expected);
  });

  it('follows the window when it is resized', () => {
    windowOf(375);
    expect(scale(10)).toBe(10);
    windowOf(412.5);
    expect(scale(10)).toBe(11);
  });
});
