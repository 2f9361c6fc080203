import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { SheetTextInput } from './SheetTextInput';

type Props = {
  /** Saves the message; false when it was not saved. */
  action: (message: string) => Promise<boolean>;
};

/** The entry bar: the text goes as typed (blanks too); an empty field sends nothing. */
export function Input({ action }: Props) {
  const [message, setMessage] = useState('');

  const send = async () => {
    if (message === '') return;
    const sent = message;
    setMessage('');
    const saved = await action(sent);
    // A comment that did not reach the server comes back to be sent again, unless a new one is being typed.
    if (!saved) setMessage((typed) => (typed === '' ? sent : typed));
  };

  return (
    <View style={styles.bar}>
      <SheetTextInput
        value={message}
        onChangeText={setMessage}
        placeholder="Votre commentaire"
        placeholderTextColor={COLORS.lightGray}
        keyboardType="twitter"
        autoFocus
        style={styles.field}
        accessibilityLabel="Votre commentaire"
        testID="comment-input"
      />
      <Pressable
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel="Envoyer"
        hitSlop={scale(8)}
        testID="comment-send"
      >
        <FontAwesome5 name="paper-plane" solid size={scale(20)} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderTopWidth: 1,
    borderTopColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },
  field: {
    flex: 1,
    fontSize: scale(KIT_FONT_SIZES.sm),
    paddingVertical: scale(8),
    color: COLORS.black,
  },
});
