import type { ViewProps } from 'react-native';

/**
 * Out of reach of the keyboard, the pointer and screen readers: react-native-web passes `inert`
 * on to the element.
 */
export const OUT_OF_REACH = { 'aria-hidden': true, inert: true } as ViewProps;
