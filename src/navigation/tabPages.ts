import type { ViewProps, ViewStyle } from 'react-native';

/** What the page of a tab that is not shown carries: screen readers leave it out. */
export const HIDDEN_TAB_PAGE: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

/** The native pager moves its pages itself: focus cannot scroll it. */
export const TAB_PAGER_STYLE: ViewStyle | undefined = undefined;
