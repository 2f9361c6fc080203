/*
 * Draws the library tab: a card for the text of the day and an entry leading to the weekly list of
 * biblical passages. The text comes from a hook that asks for it on mount and holds null until a
 * valid one arrives. That single value fills the card, enables its buttons and supplies the id to
 * open and the link to share.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useShareText } from '../../components/useShareText';
import type { BibliothequeStackParamList, TabStackScreenProps } from '../../navigation/types';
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
  // Null covers waiting, a refusal and a day without a text alike; the card then shows empty lines
  // and disabled buttons, and the handlers check again before using the text.
  const texte = useTexteDuJour();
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

/** The text of the day, asked once when the tab is created; null until a text has come. */
function useTexteDuJour(): TexteLiturgique | null {
  const [texte, setTexte] = useState<TexteLiturgique | null>(null);
  // The empty dependency list ties the request to mounting, so returning to a tab that stayed
  // mounted does not ask again.
  useEffect(() => {
    // Cleared on unmount, so that a late answer does not set state on a screen that is gone.
    let mounted = true;
    queryTexteJour({ dateJour: new Date().toISOString() }).then((answer) => {
      // The answer may be something other than a text, such as a warning object with a message;
      // isTexte keeps those out, and the state stays null.
      if (mounted && isTexte(answer)) setTexte(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return texte;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingVertical: scale(8) },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { flex: 1, marginLeft: scale(14) },
  entryTitle: { fontSize: scale(KIT_FONT_SIZES.md), fontWeight: 'bold', color: COLORS.black },
  entrySubtitle: { fontSize: scale(KIT_FONT_SIZES.xs), color: COLORS.primary, marginTop: scale(2) },
});
