import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewProps } from 'react-native';

import { OUT_OF_REACH } from './outOfReach';

/**
 * The web stack would hide a covered screen with `display: none`, which empties its layout: the
 * tab pager then drops the pages it cannot size and the lists lose their scroll. Drawn as
 * transparent modals, the screens all stay laid out, each under the one pushed over it.
 */
export const KEEP_COVERED_SCREENS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
};

/**
 * What a part of a screen (its page, its header buttons) carries while another screen covers it:
 * still drawn beneath, it takes no focus and screen readers leave it out.
 */
export function useCoveredScreenProps(): ViewProps | null {
  return useIsFocused() ? null : OUT_OF_REACH;
}
