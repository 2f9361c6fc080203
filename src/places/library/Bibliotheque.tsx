/*
 * Draws the library tab: a card for the text of the day, a retry notice when its request failed,
 * and an entry to the weekly list of passages. useRetriableRead runs readTexteDuJour and hands
 * back the text, the failed and loading flags and the reload, and the card is drawn from these.
 * The text alone decides whether it can be opened or shared, so a day without a text and a failed
 * request leave the same empty, disabled card; the failed flag is what adds the notice.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { useRetriableRead, type ReadOutcome } from '../../components/useRetriableRead';
import { useShareText } from '../../components/useShareText';
import type { BibliothequeStackParamList, TabStackScreenProps } from '../../navigation/types';
import { isFailedRequest } from '../../services/answers';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { queryTexteJour } from '../services/bibliotheque';
import type { TexteLiturgique } from '../types';
import { cardStyles, TexteCard } from './TexteCard';
import { isTexte, RUBRIQUE_PASSAGES } from './texteRecord';
import { texteDuJourShare } from './texteShare';

type Props = TabStackScreenProps<BibliothequeStackParamList, 'Textes'>;

/** The "Bibliothèque" tab: the text of the day, and the way to the biblical passages. */
export function Bibliotheque({ navigation }: Props) {
  // Asked when the tab is created; null until a text has come.
  const { value: texte, failed, loading, reload } = useRetriableRead(readTexteDuJour);
  // Called with the spread result of texteDuJourShare, so what is shared is decided there and not
  // in this screen.
  const share = useShareText();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="bibliotheque">
      <TexteCard
        picture="eglise"
        heading="Texte du jour"
        subline={texte?.auteur ?? ''}
        libelle={texte?.libelle ?? ''}
        // Until the text has come there is nothing to open or share.
        disabled={!texte}
        onRead={() => texte && navigation.navigate('DetailsTexte', { texteId: texte.id })}
        onShare={() => texte && share(...texteDuJourShare(texte))}
        testID="texte-du-jour"
      />
      {failed && (
        <View style={cardStyles.card}>
          <LoadFailed onRetry={reload} retrying={loading} testID="texte-du-jour-failed" />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('ListeTexte', { rubriqueId: RUBRIQUE_PASSAGES })}
        style={[cardStyles.card, styles.entry]}
        testID="passage-biblique"
      >
        <FontAwesome5 aria-hidden name="church" size={scale(28)} color={COLORS.primary} />
        <View style={styles.entryText}>
          <Text style={styles.entryTitle} numberOfLines={2}>
            Passage biblique
          </Text>
          <Text style={styles.entrySubtitle}>
            Recueil des passages bibliques etudiées pendant les messes
          </Text>
        </View>
      </Pressable>
    </ScrollView>
  );
}

// A day without a text is refused by the server: only a failed request is a failed read.
const readTexteDuJour = async (): Promise<ReadOutcome<TexteLiturgique>> => {
  // The date is taken when the request is made, so a reload after midnight sends the new moment.
  // The function stands outside the component and thus stays the same one at each render, which
  // DetailsTexte gets from useCallback.
  const answer = await queryTexteJour({ dateJour: new Date().toISOString() });
  // A text gives value set and failed false; a refusal gives null and false; a failed request
  // gives null and true.
  return { value: isTexte(answer) ? answer : null, failed: isFailedRequest(answer) };
};

/**
 * The entry takes its frame from cardStyles.card and adds the row. flex: 1 on entryText keeps the
 * words within the width left by the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingVertical: scale(8) },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { flex: 1, marginLeft: scale(14) },
  entryTitle: { fontSize: scale(KIT_FONT_SIZES.md), fontWeight: 'bold', color: COLORS.black },
  entrySubtitle: { fontSize: scale(KIT_FONT_SIZES.xs), color: COLORS.primary, marginTop: scale(2) },
});
