import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll } from '../../platform/KeyboardAwareScroll';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';

/** Distance kept between the focused field and the keyboard's top. */
const KEYBOARD_GAP = scale(24);

/**
 * The scrolling page of an account screen: one centred column that keeps the focused field
 * above the keyboard. Taps on buttons go through while the keyboard is up.
 */
export function AccountScreen({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <KeyboardAwareScroll
      testID={testID}
      bottomOffset={KEYBOARD_GAP}
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.column}>{children}</View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingVertical: scale(24), paddingHorizontal: scale(20) },
  // a desktop browser window gets a phone-wide column, not stretched fields
  column: { width: '100%', maxWidth: 460, alignSelf: 'center' },
});
