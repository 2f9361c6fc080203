/*
 * Draws one responsable as a card and, when the store holds a user, the buttons that start a chat
 * or a gift. Both actions come from useMembreActions, which receives the same record and
 * navigation as the card. The card itself decides only which buttons appear, not whether the place
 * or the person accepts the request.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { mediaUrl } from '../../services/mediaUrl';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import type { Membre as MembreRecord } from '../types';
import { useMembreActions, type MembreNavigation } from './useMembreActions';

/**
 * The card uses navigation for nothing but handing it to useMembreActions.
 */
type Props = { item: MembreRecord; navigation: MembreNavigation };

/** A responsable: picture, name, role and the place's phone; a member may chat or give. */
export function Membre({ item, navigation }: Props) {
  const user = useAppSelector(getUser);
  // Called for a visitor too, because hooks must run in the same order on each render; only the
  // buttons depend on the user. The gift button also needs item.lieuCulte, while the chat button
  // shows without a place.
  const { startConversation, give } = useMembreActions(item, navigation);
  // Without an address the image gets no source, and the background colour of its style fills the
  // square.
  const photo = mediaUrl('membre', item.photo);
  // Keeps the cards of one list apart: id 50 gives membre-50, then membre-50-name, membre-50-don
  // and so on for its parts.
  const testID = `membre-${item.id}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Image
          source={photo ? { uri: photo } : undefined}
          accessibilityLabel="logo"
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.text}>
          <Text style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
            {`${item.nom ?? ''} ${item.prenom ?? ''}`}
          </Text>
          <Text style={styles.detail}>{item.role ?? ''}</Text>
          <Text style={styles.detail} testID={`${testID}-telephone`}>
            {item.lieuCulte?.telephone ?? ''}
          </Text>
        </View>
      </View>
      {user && (
        <View style={styles.actions}>
          <Pressable
            onPress={() => void startConversation()}
            accessibilityRole="button"
            style={styles.action}
            testID={`${testID}-conversation`}
          >
            <FontAwesome5 aria-hidden name="comment" size={scale(16)} color={COLORS.gray} />
            <Text style={styles.actionText}>Conversation</Text>
          </Pressable>
          {item.lieuCulte && (
            <Pressable
              onPress={give}
              accessibilityRole="button"
              style={styles.action}
              testID={`${testID}-don`}
            >
              <FontAwesome5 aria-hidden name="coins" size={scale(16)} color={COLORS.yellow900} />
              <Text style={styles.actionText}>Faire un don</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Side of the picture before scaling, used for width and height alike so that it stays square.
 */
const PICTURE = 60;

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderRadius: scale(8), padding: scale(10) },
  row: { flexDirection: 'row', gap: scale(10) },
  picture: { width: scale(PICTURE), height: scale(PICTURE), backgroundColor: COLORS.lightGray1 },
  text: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: scale(KIT_FONT_SIZES.lg), color: COLORS.black },
  detail: { fontWeight: 'bold', fontSize: scale(KIT_FONT_SIZES.xs), color: COLORS.primary },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scale(10),
    paddingTop: scale(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: scale(6), padding: scale(4) },
  actionText: { color: COLORS.gray, fontSize: scale(KIT_FONT_SIZES.sm) },
});
