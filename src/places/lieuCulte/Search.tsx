/*
 * Renders the search field and, under it, the outcome of the latest answered search. Typing, the
 * keyboard's search key, the pictogram and the retry all call `search` from `usePlaceSearch`,
 * which gives back a term with its results and a failure flag. The field's text is held here,
 * apart from that term, so the two differ while an answer is awaited or after a failure. Pressing
 * a result is left to `LieuCulteItem`, which receives the navigation object.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import type { RootStackScreenProps } from '../../navigation/types';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { LieuCulte } from '../types';
import { LieuCulteItem } from './LieuCulteItem';
import { usePlaceSearch } from './usePlaceSearch';

/**
 * `FlatList` wants string keys, and the ids may be numbers. Being outside the component, the
 * function keeps one identity across renders.
 */
const keyOf = (place: LieuCulte) => String(place.id);

/** Finds places by name: every change of the text asks the server again. */
export function Search({ navigation }: RootStackScreenProps<'chercher'>) {
  // What the field shows, updated at once; `term` below changes only when a search succeeds. With
  // "ab" typed and "a" the last success, the heading still says "a".
  const [text, setText] = useState('');
  const { term, results, failed, search } = usePlaceSearch();

  // `value` is passed on directly because `text` still holds the previous render's value here. The
  // search is not awaited, so typing goes on while requests are under way, and the hook drops the
  // answers that are out of date.
  const onChangeText = (value: string) => {
    setText(value);
    void search(value);
  };

  // The order of the cases below matters. Failure without results comes first: if the very first
  // search fails, `term` is still empty and the next case would claim that nothing was searched.
  // The empty term comes before the results, so a cleared field shows "Aucune recherche" whatever
  // places the server returns for an empty text. While a search is pending there is no spinner:
  // the previous outcome stays. In the list, `keyboardShouldPersistTaps` set to "handled" lets the
  // first tap on a row open it while the keyboard is up, instead of merely closing the keyboard.
  return (
    <View style={styles.screen} testID="search">
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          hitSlop={scale(8)}
          testID="search-back"
        >
          <FontAwesome5 aria-hidden name="arrow-left" size={scale(20)} color={COLORS.black} />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={() => void search(text)}
            placeholder="Chercher"
            placeholderTextColor={COLORS.lightGray}
            accessibilityLabel="Chercher"
            returnKeyType="search"
            autoCorrect={false}
            autoFocus
            style={styles.input}
            testID="search-input"
          />
          <Pressable
            onPress={() => void search(text)}
            accessibilityRole="button"
            accessibilityLabel="Rechercher"
            hitSlop={scale(8)}
            testID="search-submit"
          >
            <FontAwesome5 aria-hidden name="search" size={scale(16)} color={COLORS.gray} />
          </Pressable>
        </View>
      </View>
      {failed && results.length === 0 ? (
        // Results of an earlier search stay; without any, "Aucune correspondance" would lie.
        <LoadFailed onRetry={() => void search(text)} fill testID="search-failed" />
      ) : term === '' ? (
        <View style={styles.centre} testID="search-none">
          <FontAwesome5 aria-hidden name="search" size={scale(80)} color={COLORS.lightGray} />
          <Text style={styles.message}>Aucune recherche</Text>
        </View>
      ) : results.length > 0 ? (
        <FlatList
          data={results}
          keyExtractor={keyOf}
          renderItem={({ item }) => <LieuCulteItem item={item} navigation={navigation} />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.results}
          ListHeaderComponent={
            <View style={styles.heading}>
              <FontAwesome5 aria-hidden name="search" size={scale(14)} color={COLORS.gray} />
              <Text style={styles.headingText} testID="search-heading">
                Resultats pour &quot;{term}&quot;
              </Text>
            </View>
          }
          testID="search-results"
        />
      ) : (
        <View style={styles.centre} testID="search-nothing">
          <FontAwesome5 aria-hidden name="ban" size={scale(80)} color={COLORS.lightGray} />
          <Text style={styles.message}>Aucune correspondance</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `field` takes the width the back arrow leaves, and `input` the width left by the pictogram.
 * `centre` fills the height under the bar, so its icon and message sit in the middle of that space
 * and not of the whole screen. The bar's border uses `hairlineWidth` unscaled, as it is already
 * the platform's thinnest line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    borderRadius: scale(20),
    backgroundColor: COLORS.lightGray1,
  },
  input: {
    flex: 1,
    paddingVertical: scale(8),
    fontSize: scale(KIT_FONT_SIZES.md),
    color: COLORS.black,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(16) },
  message: { fontSize: scale(KIT_FONT_SIZES.lg), fontWeight: 'bold', color: COLORS.gray },
  results: { paddingHorizontal: scale(16), paddingBottom: scale(16) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: scale(12),
  },
  headingText: { fontSize: scale(KIT_FONT_SIZES.sm), color: COLORS.gray },
});
