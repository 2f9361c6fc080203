import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll.types';

/**
 * A scrolling page that keeps the focused field above the keyboard; the keyboard's provider
 * comes with it, so only the screens with fields mount it.
 */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView {...props} />
    </KeyboardProvider>
  );
}
