/*
 * Lets the user pick a country from a filtered list and hands the choice to the caller. The caller
 * owns the selected code: it comes in as a prop, is looked up to fill the button, and the button
 * changes only when a new code comes back down. Pressing the button mounts a modal sheet with two
 * filters of its own, a typed text and a first letter, which replace each other. Picking a row
 * reports the country and then closes the sheet; dismissing it reports nothing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal, Searchbar } from 'react-native-paper';

import { COLORS } from '../../theme/colors';
import { KIT_COLORS } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { inputStyles } from './inputStyles';
import {
  COUNTRIES,
  COUNTRY_LETTERS,
  filterCountries,
  findCountry,
  type Country,
} from './countries';
import { useEscapeKey } from './useEscapeKey';

type Props = {
  /** The two-letter code of the country the button shows. */
  countryCode: string;
  /**
   * Gets the whole country record, and is called even when the row pressed is the one already
   * selected.
   */
  onSelect: (country: Country) => void;
};

/**
 * Formats the first calling code for display: ["33"] gives "+33". An undefined country or an empty
 * code list gives an empty string, so callers can put the result in a label unchecked.
 */
function callingCodeText(country: Country | undefined): string {
  const code = country?.callingCode[0];
  return code ? `+${code}` : '';
}

/** The flag-and-code button of the phone row, and the list of countries it opens. */
export function CountryPicker({ countryCode, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  // The lookup compares codes exactly. For an unknown code the result is undefined: the
  // accessibility label falls back to the raw code, while the flag and the calling code stay
  // blank.
  const shown = findCountry(countryCode);
  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      <Pressable
        testID="country-picker-button"
        accessibilityRole="button"
        accessibilityLabel={`Pays : ${shown?.name ?? countryCode} ${callingCodeText(shown)}`}
        accessibilityHint="Ouvre la liste des pays"
        onPress={() => setOpen(true)}
        style={[inputStyles.box, styles.button]}
      >
        <Text style={styles.flag}>{shown?.flag}</Text>
        <Text style={styles.buttonCode}>{callingCodeText(shown)}</Text>
        <FontAwesome5 aria-hidden name="caret-down" size={scale(12)} color={COLORS.gray} />
      </Pressable>
      {/* Mounted only while open: closing removes the list and forgets its filters. */}
      {open && (
        <CountrySheet
          countryCode={countryCode}
          onSelect={(country) => {
            // The sheet only reports the pressed row; closing is done here, so a new way of
            // picking must go through this callback too.
            onSelect(country);
            close();
          }}
          onClose={close}
        />
      )}
    </>
  );
}

/**
 * The open list with its filters. `visible` is constant because mounting decides whether the sheet
 * shows, and `countryCode` only marks the selected row; it does not scroll to it or filter by it.
 */
function CountrySheet({
  countryCode,
  onSelect,
  onClose,
}: Props & {
  onClose: () => void;
}) {
  const [text, setText] = useState('');
  const [letter, setLetter] = useState<string | null>(null);
  // The filter normalises every country name it tests, so it reruns only when a filter changes.
  // "+33" matches codes starting with 33, while a text of spaces counts as nothing typed and
  // leaves the letter in charge.
  const countries = useMemo(() => filterCountries(COUNTRIES, text, letter), [text, letter]);
  useEscapeKey(onClose);

  // A typed text searches every country, so it lifts the letter; a letter clears the text.
  const search = (typed: string) => {
    setText(typed);
    // Spaces alone do not lift the letter, in step with `filterCountries`, which ignores a blank
    // text. Clearing the search box does not bring back a letter lifted earlier.
    if (typed.trim() !== '') setLetter(null);
  };
  const chooseLetter = (item: string) => {
    // Pressing the chosen letter again lifts it: C then C ends at null, which lists all countries.
    setLetter((chosen) => (chosen === item ? null : item));
    setText('');
  };

  // Both scrollers use `handled` so that, with the search keyboard open, a tap on a letter or a
  // row acts at once; by default the first tap would only dismiss the keyboard.
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onClose}
        overlayAccessibilityLabel="Fermer"
        contentContainerStyle={styles.sheet}
        testID="country-picker"
      >
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Choisissez votre pays
          </Text>
          <Pressable
            testID="country-picker-close"
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={onClose}
            hitSlop={10}
          >
            <FontAwesome5 aria-hidden name="times" size={scale(18)} color={COLORS.gray} />
          </Pressable>
        </View>
        <Searchbar
          testID="country-search"
          placeholder="Pays ou indicatif"
          accessibilityLabel="Rechercher un pays ou un indicatif"
          searchAccessibilityLabel="Rechercher"
          clearAccessibilityLabel="Effacer"
          value={text}
          onChangeText={search}
          autoCorrect={false}
          style={styles.search}
          inputStyle={styles.searchInput}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.letters}
          contentContainerStyle={styles.lettersContent}
        >
          {COUNTRY_LETTERS.map((item) => {
            const chosen = item === letter;
            return (
              <Pressable
                key={item}
                testID={`country-letter-${item}`}
                accessibilityRole="button"
                accessibilityLabel={`Pays commençant par ${item}`}
                accessibilityState={{ selected: chosen }}
                onPress={() => chooseLetter(item)}
                style={[styles.letter, chosen && styles.letterChosen]}
              >
                <Text style={[styles.letterText, chosen && styles.letterTextChosen]}>{item}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <FlatList
          data={countries}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          initialNumToRender={20}
          ListEmptyComponent={<Text style={styles.empty}>Aucun pays ne correspond</Text>}
          renderItem={({ item }) => (
            <Pressable
              testID={`country-item-${item.cca2}`}
              accessibilityRole="button"
              accessibilityLabel={`${item.name} ${callingCodeText(item)}`}
              accessibilityState={{ selected: item.cca2 === countryCode }}
              onPress={() => onSelect(item)}
              style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.itemName} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.itemCode}>{callingCodeText(item)}</Text>
            </Pressable>
          )}
        />
      </Modal>
    </Portal>
  );
}

/**
 * The sheet's height is fixed so that it does not jump as filtering shortens the list, which takes
 * the space left over. `flexGrow: 0` on the letters stops their scroller from claiming a share of
 * that space.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: scale(10), gap: scale(6) },
  flag: { fontSize: scale(20) },
  buttonCode: { fontSize: scale(15), color: COLORS.black },
  sheet: {
    alignSelf: 'center',
    width: '92%',
    maxWidth: 480,
    height: '80%',
    backgroundColor: COLORS.white,
    borderRadius: scale(10),
    padding: scale(14),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(10),
  },
  title: { fontSize: scale(17), fontWeight: 'bold', color: COLORS.primary },
  search: { backgroundColor: COLORS.lightGray1, height: scale(46) },
  searchInput: { fontSize: scale(15), minHeight: 0 },
  letters: { flexGrow: 0, marginVertical: scale(8) },
  lettersContent: { gap: scale(4) },
  letter: {
    minWidth: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterChosen: { backgroundColor: COLORS.primary },
  letterText: { fontSize: scale(14), fontWeight: '600', color: COLORS.primary },
  letterTextChosen: { color: COLORS.white },
  list: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingVertical: scale(10),
    paddingHorizontal: scale(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KIT_COLORS['gray.300'],
  },
  itemPressed: { backgroundColor: COLORS.lightGray1 },
  itemName: { flex: 1, fontSize: scale(15), color: COLORS.black },
  itemCode: { fontSize: scale(14), color: COLORS.gray },
  empty: { textAlign: 'center', color: COLORS.gray, marginTop: scale(20) },
});
