import { useNavigationState, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ViewProps, ViewStyle } from 'react-native';

import { OUT_OF_REACH } from './outOfReach';

/**
 * The web stack would hide a covered screen with `display: none`, which empties its layout: the
 * tab pager then drops the pages it cannot size and the lists lose their scroll. Drawn as
 * transparent modals, the screens all stay laid out, each under the one pushed over it.
 */
export const KEEP_COVERED_SCREENS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
};

/** Not painted, yet laid out: it keeps its size and its scroll. */
const COVERED_PAGE: ViewProps = {
  ...OUT_OF_REACH,
  style: { visibility: 'hidden' } as ViewStyle,
};

/**
 * Whether a screen of its own stack lies over this one. (A tab's page not shown is no covered
 * screen: the pager draws it beside the shown one while it slides.)
 */
function useCovered(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes[state.index]?.key !== key);
}

/**
 * What a header (or a header button) of a screen carries while another screen covers it: still
 * drawn beneath, it takes no focus and screen readers leave it out.
 */
export function useCoveredHeaderProps(): ViewProps | null {
  return useCovered() ? OUT_OF_REACH : null;
}

/** What the page of a screen carries while another screen covers it: out of reach and of sight. */
export function useCoveredPageProps(): ViewProps | null {
  return useCovered() ? COVERED_PAGE : null;
}
