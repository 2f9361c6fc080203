import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { COLORS } from './colors';

/** The controls kit's named colours (a Tailwind-like palette), read by token. */
export const KIT_COLORS = {
  'success.400': '#4ade80',
  'success.500': '#22c55e',
  'warning.500': '#f97316',
  'teal.500': '#14b8a6',
  'gray.300': '#d4d4d4',
  'indigo.500': '#6366f1',
  'red.500': '#ef4444',
} as const;

export type KitColour = keyof typeof KIT_COLORS;

/** The controls kit's named font sizes, in design units (pass them through `scale`). */
export const KIT_FONT_SIZES = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
} as const;

export type KitFontSize = keyof typeof KIT_FONT_SIZES;

/** react-native-paper's theme: the light MD3 theme in the app's palette. */
export const KIT_THEME: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: COLORS.primary,
    onPrimary: COLORS.white,
    primaryContainer: '#dde1ff',
    onPrimaryContainer: COLORS.primary,
    secondary: COLORS.secondary,
    onSecondary: COLORS.white,
    secondaryContainer: '#e0e2f5',
    onSecondaryContainer: COLORS.secondary,
    error: KIT_COLORS['red.500'],
    onError: COLORS.white,
    background: COLORS.white,
    surface: COLORS.white,
  },
};
