import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_COLORS, KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { SheetTextInput } from './SheetTextInput';

type Props = {
  /** Saves the message; false when it was not saved. */
  action: (message: string) => Promise<boolean>;
};

export const BLANK_NOTICE = 'Écrivez votre commentaire avant de l’envoyer';

/** The entry bar: the text goes as typed; an empty or blank field sends nothing and stays. */
export function Input({ action }: Props) {
  const [message, setMessage] = useState('');
  const [notice, setNotice] = useState(false);

  const change = (typed: string) => {
    setMessage(typed);
    setNotice(false);
  };

  const send = async () => {
    // The server refuses a blank comment: say so here rather than send it.
    if (message.trim() === '') return setNotice(true);
    const sent = message;
    setMessage('');
    const saved = await action(sent);
    // A comment that did not reach the server comes back to be sent again, unless a new one is being typed.
    if (!saved) setMessage((typed) => (typed === '' ? sent : typed));
  };

  return (
    <View>
      {notice && (
        <Text style={styles.notice} role="alert" testID="comment-blank">
          {BLANK_NOTICE}
        </Text>
      )}
      <View style={styles.bar}>
        <SheetTextInput
          value={message}
          onChangeText={change}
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
    // The text keeps clear of the field's rounded border.
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: scale(18),
    color: COLORS.black,
  },
  notice: {
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    fontSize: scale(KIT_FONT_SIZES.sm),
    color: KIT_COLORS['red.500'],
    backgroundColor: COLORS.white,
  },
});
