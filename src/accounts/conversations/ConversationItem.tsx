/*
 * Draws one row of the conversation list and opens its chat on a press. What it shows depends on
 * whether a listener has been found: a waiting conversation is titled with the wait and has
 * neither the invitation to continue nor a date. The place, when there is one, is shown in both
 * cases. The names come from the shared party helpers, so the row and the chat's header agree on
 * who the other party is.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDateText } from '../../services/dates';
import type { Conversation, Id } from '../../services/types';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { ChatNavigation } from './chatNavigation';
import { chatTitle, EN_ATTENTE, isWaiting, placeName } from './parties';

type Props = {
  /**
   * The id must not be null, since the route's parameters and the row's test id are both built
   * from it.
   */
  item: Conversation & { id: Id };
  /** The signed-in user, whom the row does not name. */
  userId: Id;
  navigation: ChatNavigation;
};

/** One conversation of the list, titled with the other party; it opens the chat. */
export function ConversationItem({ item, userId, navigation }: Props) {
  const waiting = isWaiting(item);
  // Undefined when the conversation has no place, and the line is then left out instead of leaving
  // a gap.
  const place = placeName(item);
  // The two names part ways only while waiting. With a place, the row says "En attente d'un
  // interlocuteur" above the place, while the chat opens titled with the place itself; with no
  // place, both show the wait.
  const title = waiting ? EN_ATTENTE : chatTitle(item, userId);

  return (
    <Pressable
      onPress={() =>
        navigation.navigate('Conversation', { id: item.id, name: chatTitle(item, userId) })
      }
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      testID={`conversation-item-${item.id}`}
    >
      <FontAwesome5 aria-hidden name="user-circle" solid size={scale(40)} color={COLORS.gray} />
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {place !== undefined && (
          <Text style={styles.line} numberOfLines={1}>
            {place}
          </Text>
        )}
        {!waiting && <Text style={styles.line}>Continuer la conversation</Text>}
      </View>
      {!waiting && <Text style={styles.date}>{getDateText(item.dateCreation)}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
    backgroundColor: COLORS.white,
  },
  lines: { flex: 1, marginHorizontal: scale(12) },
  title: { fontWeight: 'bold', fontSize: scale(KIT_FONT_SIZES.md), color: COLORS.black },
  line: { fontSize: scale(KIT_FONT_SIZES.sm), color: COLORS.gray },
  date: { fontSize: scale(KIT_FONT_SIZES.xs), color: COLORS.gray },
});
