/*
 * Shows one library text with its picture, title, author, day and HTML body, and a floating button
 * that shares its link. The id from the route drives both: readTexte asks the server for that
 * text, and the button builds the link from the id even when no text has come. The state from
 * useRetriableRead then settles what is drawn, with the retry notice taking the place of the body.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlContent } from '../../components/HtmlContent';
import { LoadFailed } from '../../components/LoadFailed';
import { useRetriableRead, type ReadOutcome } from '../../components/useRetriableRead';
import { useShareText } from '../../components/useShareText';
import type { RootStackScreenProps } from '../../navigation/types';
import { sameId } from '../../services/ids';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { tagsTextStyles } from '../../theme/tagsStyles';
import { queryTexteLiturgique } from '../services/bibliotheque';
import type { TexteLiturgique } from '../types';
import { cardStyles, TEXTE_PICTURES } from './TexteCard';
import { RUBRIQUE_MOSQUEE, rubriqueIdOf, textesOf } from './texteRecord';
import { detailsTexteShare } from './texteShare';

/** One library text in full, with its link to share. */
export function DetailsTexte({ route }: RootStackScreenProps<'DetailsTexte'>) {
  // Keeps the id the screen was opened with: later changes of the route's params alter neither the
  // text asked for nor the link shared.
  const [texteId] = useState(route.params.texteId);
  // Asked once per opening; an empty list is a text that is not there, not a failure.
  const readTexte = useCallback(async (): Promise<ReadOutcome<TexteLiturgique>> => {
    // The category is asked for with the text because the picture below is chosen from it.
    const textes = textesOf(
      await queryTexteLiturgique({ where: { id: texteId }, relations: ['rubrique'] }),
    );
    // With [] the value is null and failed is false; without a list the value is null and failed
    // is true; otherwise the first record is the text.
    return { value: textes?.[0] ?? null, failed: !textes };
  }, [texteId]);
  const { value: texte, failed, loading, reload } = useRetriableRead(readTexte);
  const share = useShareText();
  // Falls to 'eglise' for any other category, for none, and while there is no text; in that last
  // case no picture is drawn at all.
  const picture = texte && sameId(rubriqueIdOf(texte), RUBRIQUE_MOSQUEE) ? 'mosquee' : 'eglise';

  // The share button stands outside the ScrollView, so it stays in place while the text scrolls.
  // It is not disabled in any state, since the id is enough for a link.
  return (
    <View style={styles.screen} testID="details-texte">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={cardStyles.card}>
          <View style={cardStyles.head}>
            {texte && (
              <Image
                source={TEXTE_PICTURES[picture]}
                style={styles.picture}
                testID={`details-texte-${picture}`}
              />
            )}
            <View style={cardStyles.headText}>
              <Text style={cardStyles.heading} testID="details-texte-libelle">
                {texte?.libelle ?? ''}
              </Text>
              <Text style={cardStyles.subline} testID="details-texte-auteur">
                {texte?.auteur ?? ''}
              </Text>
              <Text style={cardStyles.subline} testID="details-texte-date">
                {dayText(texte?.dateTexte)}
              </Text>
            </View>
          </View>
          <View style={cardStyles.divider} />
          {failed && !texte ? (
            <LoadFailed onRetry={reload} retrying={loading} testID="details-texte-failed" />
          ) : (
            <HtmlContent
              html={texte?.description}
              tagStyles={tagsTextStyles}
              testID="details-texte-body"
            />
          )}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Partager"
        onPress={() => share(...detailsTexteShare(texteId, texte))}
        style={styles.fab}
        testID="details-texte-share"
      >
        <FontAwesome5 aria-hidden name="share-alt" size={scale(20)} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/** "DD/MM/YYYY" in the phone's time zone; empty when absent or unreadable. */
function dayText(iso: string | undefined): string {
  // dayjs(undefined) means the current moment, so an absent date has to be caught before the call
  // or the screen would show today.
  const day = iso ? dayjs(iso) : null;
  // An unreadable date would otherwise be written as "Invalid Date". For example,
  // 2024-05-01T00:00:00.000Z on a phone at UTC+2 is 02:00 that day and gives 01/05/2024.
  return day?.isValid() ? day.format('DD/MM/YYYY') : '';
}

const PICTURE_SIZE = scale(56);
/**
 * Also sets the padding under the text. Before scaling, the button reaches 24 + 56 = 80 from the
 * bottom and the padding is 56 + 32 = 88, so the last line can scroll clear of it.
 */
const FAB_SIZE = scale(56);

/**
 * paddingBottom overrides the lower half of paddingVertical. elevation draws the button's shadow
 * on Android, the shadow* values on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingVertical: scale(8), paddingBottom: FAB_SIZE + scale(32) },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    marginRight: scale(12),
  },
  fab: {
    position: 'absolute',
    right: scale(20),
    bottom: scale(24),
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.25,
    shadowRadius: scale(4),
    shadowOffset: { width: 0, height: scale(2) },
  },
});
