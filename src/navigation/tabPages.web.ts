import type { ViewProps, ViewStyle } from 'react-native';

/**
 * What the page of a tab that is not shown carries: `inert` (passed on by react-native-web)
 * keeps the keyboard out of it as well as screen readers.
 */
export const HIDDEN_TAB_PAGE = { 'aria-hidden': true, inert: true } as ViewProps;

/**
 * The pager's box clips its pages instead of hiding them: a "hidden" overflow can still be
 * scrolled, and the browser scrolls it to show whatever takes focus, carrying the tab bar away.
 */
export const TAB_PAGER_STYLE = { overflow: 'clip' } as unknown as ViewStyle;
