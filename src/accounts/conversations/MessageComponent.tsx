/*
 * Draws one message as an avatar, a bubble and a date below them. Whether the author is the
 * current user decides everything that varies: the side, the colours, the date's alignment and the
 * row's test id.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { sameId } from '../../services/ids';
import { getDateText } from '../../services/dates';
import type { Utilisateur } from '../../services/types';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { partyId } from './parties';
import type { MessageLu } from './types';

type Props = { item: MessageLu; user: Utilisateur };

/**
 * Used both as the icon's size and in the date's margins, so the two stay in step when it changes.
 */
const AVATAR = scale(28);
const OWN_BUBBLE = '#0C7CFF';
const OTHER_BUBBLE = '#F1F1FF';

/** One chat bubble: the user's own at the right in blue, the other party's at the left. */
export function MessageComponent({ item, user }: Props) {
  // The author can come as a record, a bare id or null. `partyId` reduces these to an id or null,
  // so the comparison doesn't depend on which form was sent.
  const own = sameId(partyId(item.utilisateurSource), user.id);
  return (
    <View style={styles.message} testID={`message-${item.id}`}>
      <View
        style={[styles.row, own && styles.ownRow]}
        testID={own ? 'message-own' : 'message-other'}
      >
        <FontAwesome5 aria-hidden name="user-circle" solid size={AVATAR} color={COLORS.gray} />
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          <Text style={[styles.text, own ? styles.ownText : styles.otherText]}>{item.contenu}</Text>
        </View>
      </View>
      <Text style={[styles.date, own ? styles.ownDate : styles.otherDate]}>
        {getDateText(item.dateCreation)}
      </Text>
    </View>
  );
}

/**
 * `row-reverse` moves the user's avatar to the right edge without changing the order of the
 * elements. The date's margin is the avatar's width plus the bubble's own `scale(6)` margin, which
 * lines the date up with the bubble's outer edge.
 */
const styles = StyleSheet.create({
  message: { marginVertical: scale(6), paddingHorizontal: scale(10) },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  ownRow: { flexDirection: 'row-reverse' },
  bubble: {
    maxWidth: '50%',
    borderRadius: scale(16),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    marginHorizontal: scale(6),
  },
  ownBubble: { backgroundColor: OWN_BUBBLE },
  otherBubble: { backgroundColor: OTHER_BUBBLE },
  text: { fontWeight: 'bold', fontSize: scale(KIT_FONT_SIZES.sm) },
  ownText: { color: COLORS.white },
  otherText: { color: COLORS.black },
  date: { marginTop: scale(2), fontSize: scale(KIT_FONT_SIZES.xs), color: COLORS.gray },
  ownDate: { textAlign: 'right', marginRight: AVATAR + scale(6) },
  otherDate: { marginLeft: AVATAR + scale(6) },
});
