import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewProps } from 'react-native';

/** The phones' stacks keep a covered screen laid out, as it was, and out of reach themselves. */
export const KEEP_COVERED_SCREENS: NativeStackNavigationOptions = {};

/** What a header (or a header button) of a screen carries while another screen covers it. */
export function useCoveredHeaderProps(): ViewProps | null {
  return null;
}

/** What the page of a screen carries while another screen covers it. */
export function useCoveredPageProps(): ViewProps | null {
  return null;
}
