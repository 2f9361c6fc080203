import type { ViewProps, ViewStyle } from 'react-native';

import { OUT_OF_REACH } from './outOfReach';

/** What the page of a tab that is not shown carries: it keeps the keyboard out as well as screen readers. */
export const HIDDEN_TAB_PAGE: ViewProps = OUT_OF_REACH;

/**
 * The pager's box clips its pages instead of hiding them: a "hidden" overflow can still be
 * scrolled, and the browser scrolls it to show whatever takes focus, carrying the tab bar away.
 */
export const TAB_PAGER_STYLE = { overflow: 'clip' } as unknown as ViewStyle;
