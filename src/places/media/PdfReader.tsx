/*
 * Holds two versions of the page: the number the viewer is told to show and the text in the field.
 * Typing changes only the text, through typedPage; the button turns that text into a number with
 * pageToShow and writes both. When the viewer reports a page change, both are overwritten and the
 * message is cleared. The page count arrives from the viewer's load callback and caps the jumps
 * made after it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { FieldMessage } from '../../components/form/FieldMessage';
import type { RootStackScreenProps } from '../../navigation/types';
import { PdfView } from '../../platform/PdfView';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { PAGE_MISSING, pageToShow, typedPage } from './pageField';

/** A book's PDF one page at a time, with its page counter and a field to jump to a page. */
export function PdfReader({ route }: RootStackScreenProps<'Bible'>) {
  // Read from the route on the first render only, so later route parameters do not swap the
  // document under the reader.
  const [url] = useState(route.params.url);
  const [page, setPage] = useState(1);
  // Text, not a number, so the field can stand empty while a new page is being typed.
  const [field, setField] = useState('1');
  // Zero means not known yet: until the viewer has loaded, pageToShow sets no upper limit and a
  // typed 5 stays 5.
  const [numberOfPages, setNumberOfPages] = useState(0);
  const [message, setMessage] = useState<string | null>(null);

  const typePage = (typed: string) => {
    // With "3" held, typing "3.5" gives back "3" and the digits-only message; an accepted change
    // clears the message.
    const next = typedPage(field, typed);
    setField(next.text);
    setMessage(next.message);
  };

  const goToPage = () => {
    const target = pageToShow(field, numberOfPages);
    // Set before the early return, so an empty field gets its message while the page and the field
    // stay put.
    setMessage(target === null ? PAGE_MISSING : null);
    if (target === null) return;
    setPage(target);
    // Shows the page really chosen: "12" in a document of 3 pages becomes "3".
    setField(String(target));
  };

  return (
    <View style={styles.screen} testID="pdf-reader">
      <View style={styles.bar}>
        <TextInput
          value={field}
          onChangeText={typePage}
          keyboardType="number-pad"
          style={styles.field}
          accessibilityLabel="Page"
          testID="pdf-page-field"
        />
        <Text style={styles.count} testID="pdf-page-count">
          {`/ ${numberOfPages} pages `}
        </Text>
        <Button
          mode="contained"
          compact
          buttonColor={COLORS.primary}
          textColor={COLORS.white}
          onPress={goToPage}
          testID="pdf-go-to-page"
        >
          Aller à la page
        </Button>
      </View>
      {message && (
        <View style={styles.message} accessibilityLiveRegion="polite">
          <FieldMessage message={message} testID="pdf-page-message" />
        </View>
      )}
      <PdfView
        uri={url}
        page={page}
        onLoadComplete={setNumberOfPages}
        onPageChanged={(reached) => {
          // The viewer keeps the page it is on, so asking for another one later always moves it.
          setPage(reached);
          // Replaces whatever was typed but not yet asked for.
          setField(String(reached));
          setMessage(null);
        }}
        onPressLink={(link) => console.log('PDF link pressed:', link)}
        onError={(error) =>
          console.warn('PDF not loaded:', error instanceof Error ? error.message : error)
        }
        style={styles.viewer}
        testID="pdf-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  field: {
    width: scale(56),
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    fontSize: scale(KIT_FONT_SIZES.md),
    color: COLORS.black,
    textAlign: 'center',
  },
  message: { paddingHorizontal: scale(12), paddingBottom: scale(6) },
  count: { fontSize: scale(KIT_FONT_SIZES.md), color: COLORS.black },
  viewer: { flex: 1, width: '100%', backgroundColor: COLORS.lightGray1 },
});
