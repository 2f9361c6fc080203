import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll.types';

/** The browser keeps the focused field in sight itself: a plain scrolling page. */
export function KeyboardAwareScroll({ bottomOffset: _, ...props }: KeyboardAwareScrollProps) {
  return <ScrollView {...props} />;
}
