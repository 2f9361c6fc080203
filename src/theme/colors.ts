/** The app's palette, read by key on every screen. */
export const COLORS = {
  primary: '#27348B',
  secondary: '#3D4997',
  white: '#fff',
  black: '#000000',
  red: '#F9A8BA',
  gray: '#6A6A6A',
  lightGray: '#939393',
  lightGray1: '#F1F1F1',
  yellow900: '#E69A01',
  yellow100: '#EDE9D6',
} as const;

export type ColorKey = keyof typeof COLORS;
