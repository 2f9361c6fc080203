/*
 * Draws one article as a book card that leads on to two other screens. Title, author and price are
 * read from the article at each render, while the description is kept in state, so the HTML block
 * goes on receiving the same text as long as the card shows the same book. "Plus d'info" navigates
 * to Bible with the file's address and the title, and "Acheter" to Aide without parameters. The
 * card is memoized, so a redraw of the list with the same article object skips it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlContent } from '../../components/HtmlContent';
import { sameId } from '../../services/ids';
import { mediaUrl } from '../../services/mediaUrl';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { rendererTagStyles } from '../../theme/tagsStyles';
import type { Article } from '../types';
import { auteurText, prixText } from './livreFields';

/** One book of a place: title, author, price when sold, its presentation, then read or buy. */
export const Livre = memo(function Livre({ item }: { item: Article }) {
  // Taken from context rather than passed as a prop, so memo has only the article to compare.
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // The presentation is taken once per book, when its card is first drawn.
  const [presentation, setPresentation] = useState({ id: item.id, html: item.description });
  // A list that recycles its rows can hand another book to a mounted card, so the ids are compared
  // at each render. Setting state during the render makes React run the component again before its
  // children are drawn, so the old text is not seen under the new title. Going from book 35 to 36
  // sets the state once, and the next run finds equal ids and stops.
  if (!sameId(presentation.id, item.id)) setPresentation({ id: item.id, html: item.description });
  // A null leaves the whole line out. A sold book with a price of 1500 gives "1500 FCFA".
  const prix = prixText(item);

  // Both buttons are drawn whatever the price; missing titles and addresses become empty strings,
  // so Bible receives text for both parameters.
  return (
    <View style={styles.card} testID={`livre-${item.id}`}>
      <View style={styles.top}>
        <FontAwesome5 aria-hidden name="book" size={scale(60)} color={COLORS.primary} />
        <View style={styles.fields}>
          <Text style={styles.title} numberOfLines={2} testID="livre-titre">
            {item.libelle ?? ''}
          </Text>
          <Text style={styles.detail} testID="livre-auteur">
            {auteurText(item)}
          </Text>
          {prix !== null && (
            <Text style={styles.detail} testID="livre-prix">
              {prix}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.divider} />
      <HtmlContent html={presentation.html} tagStyles={rendererTagStyles} contentWidth={width} />
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          onPress={() =>
            navigation.navigate('Bible', {
              url: mediaUrl('article', item.photo) ?? '',
              titre: item.libelle ?? '',
            })
          }
          accessibilityRole="button"
          style={styles.action}
          testID="livre-lire"
        >
          <FontAwesome5 aria-hidden name="eye" size={scale(18)} color={COLORS.gray} />
          <Text style={styles.actionText}>{"Plus d'info"}</Text>
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('Aide')}
          accessibilityRole="button"
          style={styles.action}
          testID="livre-acheter"
        >
          <FontAwesome5 aria-hidden name="coins" size={scale(18)} color={COLORS.yellow900} />
          <Text style={styles.actionText}>Acheter</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * On iOS the shadow values draw the card's depth, on Android elevation does, so a change of depth
 * touches both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    marginHorizontal: scale(10),
    marginVertical: scale(6),
    padding: scale(12),
    borderRadius: scale(8),
    gap: scale(8),
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: scale(4),
    shadowOffset: { width: 0, height: scale(2) },
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  fields: { flex: 1, gap: scale(2) },
  title: {
    fontWeight: '800',
    fontSize: scale(KIT_FONT_SIZES.lg),
    color: COLORS.black,
    textAlign: 'justify',
  },
  detail: { fontWeight: '800', fontSize: scale(KIT_FONT_SIZES.xs), color: COLORS.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', gap: scale(6), padding: scale(4) },
  actionText: { fontSize: scale(KIT_FONT_SIZES.sm), color: COLORS.black },
});
