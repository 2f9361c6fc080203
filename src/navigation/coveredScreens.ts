import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewProps } from 'react-native';

/** The phones' stacks keep a covered screen laid out, as it was, and out of reach themselves. */
export const KEEP_COVERED_SCREENS: NativeStackNavigationOptions = {};

/** What a part of a screen (its page, its header buttons) carries while another screen covers it. */
export function useCoveredScreenProps(): ViewProps | null {
  return null;
}
