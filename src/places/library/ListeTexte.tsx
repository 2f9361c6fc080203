/*
 * Shows the library texts one week at a time, under a bar that steps between weeks. useWeekTextes
 * holds the week, its texts and the loading state, and the arrows, the retry and the pull all go
 * back to it. The route's rubriqueId has no part in the loading: it only chooses which card draws
 * the texts.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { useShareText } from '../../components/useShareText';
import type { RootStackScreenProps } from '../../navigation/types';
import { sameId } from '../../services/ids';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { cardStyles } from './TexteCard';
import { Hadith, TexteBiblique } from './TexteCards';
import { RUBRIQUE_PASSAGES } from './texteRecord';
import { useWeekTextes } from './useWeekTextes';
import { WeekBar } from './WeekBar';

/** The library texts of one week, a week at a time. */
export function ListeTexte({ navigation, route }: RootStackScreenProps<'ListeTexte'>) {
  const [rubriqueId] = useState(route.params.rubriqueId);
  const { week, textes, loading, failed, previousWeek, nextWeek, reload } = useWeekTextes();
  const share = useShareText();
  // sameId lets an id given as '3' match the number; any other category gets the Hadith card.
  const Card = sameId(rubriqueId, RUBRIQUE_PASSAGES) ? TexteBiblique : Hadith;
  const openTexte = (texteId: number) => navigation.navigate('DetailsTexte', { texteId });

  // The order of the cases matters. Null texts while loading show the spinner; with no texts, a
  // failure is tested before emptiness, so that it is not taken for an empty week. Texts already
  // there keep the list even when a reload has failed.
  return (
    <View style={styles.screen} testID="liste-texte">
      <WeekBar label={week.label} onPrevious={previousWeek} onNext={nextWeek} />
      {textes === null && loading ? (
        <ActivityIndicator style={styles.loading} color={COLORS.primary} testID="textes-loading" />
      ) : !textes?.length && failed ? (
        <View style={cardStyles.card}>
          <LoadFailed onRetry={reload} retrying={loading} testID="textes-failed" />
        </View>
      ) : !textes?.length ? (
        <View style={[cardStyles.card, styles.empty]} testID="textes-empty">
          <Text style={styles.emptyText}>Aucun texte disponible</Text>
        </View>
      ) : (
        <FlatList
          data={textes}
          keyExtractor={(texte) => String(texte.id)}
          renderItem={({ item }) => (
            <Card texte={item} onRead={openTexte} onShare={(shared) => share(...shared)} />
          )}
          refreshControl={
            <RefreshControl refreshing={loading} onRefresh={reload} colors={[COLORS.primary]} />
          }
          contentContainerStyle={styles.list}
          testID="textes-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  loading: { marginTop: scale(32) },
  empty: { alignItems: 'center', paddingVertical: scale(20) },
  emptyText: { fontSize: scale(KIT_FONT_SIZES.md), fontWeight: 'bold', color: COLORS.black },
  list: { paddingVertical: scale(6) },
});
