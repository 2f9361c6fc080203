/*
 * Asks for a day through the browser's date input in a modal and hands it back as a Date. The text
 * of the input is the only state: the parsed day, its validity and the refusal message are worked
 * out from it on each render, so they stay in step. The exported picker mounts the dialog only
 * while visible, and the dialog reports either a valid day or a dismissal to its caller, who does
 * the closing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import { COLORS } from '../theme/colors';
import { KIT_COLORS } from '../theme/kit';
import { scale } from '../theme/scale';
import type { DatePickerProps } from './DatePicker.types';
import { localDayOf, localDayText } from './localDay';

type DialogProps = Omit<DatePickerProps, 'visible'>;

function DateDialog({ value, minimumDate, onChange, onDismiss }: DialogProps) {
  // Read once, on mounting: a later change of `value` does not overwrite what the user has typed.
  const [text, setText] = useState(() => localDayText(value));
  const minimum = localDayText(minimumDate);
  // While this is null the confirm button stays disabled, but no refusal shows: the message is
  // kept for a real day that comes too early.
  const chosen = localDayOf(text);
  // "YYYY-MM-DD" texts compare as their days do
  const valid = chosen !== null && text >= minimum;
  // Reordered for the French message: 2027-01-04 reads 04/01/2027.
  const [year, month, day] = minimum.split('-');

  return (
    <Modal
      visible
      onDismiss={onDismiss}
      overlayAccessibilityLabel="Fermer"
      contentContainerStyle={styles.sheet}
    >
      <Text style={styles.title} accessibilityRole="header">
        Date de la messe
      </Text>
      <input
        type="date"
        aria-label="Date de la messe"
        data-testid="date-picker-input"
        lang="fr"
        min={minimum}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={{ fontSize: 16, padding: 8 }}
      />
      {chosen !== null && !valid && (
        <Text style={styles.refus} testID="date-picker-refus" accessibilityLiveRegion="polite">
          {`Ce jour est passé : choisissez un jour à partir du ${day}/${month}/${year}`}
        </Text>
      )}
      <View style={styles.actions}>
        <Button testID="date-picker-cancel" onPress={onDismiss}>
          Annuler
        </Button>
        <Button
          testID="date-picker-confirm"
          mode="contained"
          disabled={!valid}
          onPress={() => chosen && valid && onChange(chosen)}
        >
          Valider
        </Button>
      </View>
    </Modal>
  );
}

/** The browser's own date field in a small dialog; a day before the minimum is refused. */
export function DatePicker({ visible, ...dialog }: DatePickerProps) {
  // Hiding unmounts the dialog and drops its text, so each opening starts again from `value`.
  return <Portal>{visible && <DateDialog {...dialog} />}</Portal>;
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 360,
    backgroundColor: COLORS.white,
    borderRadius: scale(10),
    padding: scale(16),
    gap: scale(12),
  },
  title: { fontSize: scale(17), fontWeight: 'bold', color: COLORS.primary },
  refus: { color: KIT_COLORS['red.500'], fontSize: scale(13) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: scale(8) },
});
