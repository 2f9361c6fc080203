/*
 * Shows one form value as a button and lets the user change it from a modal list of options. The
 * form holds the value and its validation state; the component itself only remembers whether the
 * list is open. The button's text is found by matching the form's value against the options, and a
 * pressed row writes its value back to the form. Choosing and dismissing both report a blur, which
 * is what marks the field as touched and allows its error to appear.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { COLORS } from '../../theme/colors';
import { KIT_COLORS } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { FieldFrame } from './FieldFrame';
import { inputStyles, PLACEHOLDER_COLOUR } from './inputStyles';

/** `note`: a word on the item shown beside it (why it would be refused as things stand). */
export type SelectOption = { label: string; value: string; note?: string };

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  /** Shown while nothing is chosen, and read by screen readers. */
  placeholder: string;
  /**
   * Values must be unique: they serve as list keys and identify the chosen item. With duplicates
   * the button would show the first match, yet each matching row would carry a check.
   */
  options: readonly SelectOption[];
  testID: string;
};

/**
 * A labelled select bound to a text value of the form; the chosen item carries a check. Its
 * rule's message shows under it once it has been touched (or the form submitted).
 */
export function SelectField<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  options,
  testID,
}: Props<T>) {
  const { field, fieldState, formState } = useController({ control, name });
  const [open, setOpen] = useState(false);
  // A form value that matches no option, including an undefined one, leaves this undefined, so the
  // button shows the placeholder in its paler colour. The form's value itself is left as it is.
  const chosen = options.find((option) => option.value === field.value);
  // A button has no text-input blur to rely on, so touched comes from the explicit
  // `field.onBlur()` calls below. Opening the list alone shows no error.
  const shown = fieldState.isTouched || formState.isSubmitted;

  return (
    <FieldFrame
      label={label}
      message={shown ? fieldState.error?.message : undefined}
      testID={testID}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={{ text: chosen?.label }}
        onPress={() => setOpen(true)}
        style={[inputStyles.box, styles.button]}
      >
        <Text style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Text>
        <FontAwesome5 aria-hidden name="chevron-down" size={scale(12)} color={COLORS.gray} />
      </Pressable>
      {open && (
        <Portal>
          <Modal
            visible
            overlayAccessibilityLabel="Fermer"
            onDismiss={() => {
              setOpen(false);
              // Dismissing without a choice counts as leaving the field: the value stays the same,
              // but a failing rule may now show its message.
              field.onBlur();
            }}
            contentContainerStyle={styles.sheet}
          >
            <Text style={styles.title} accessibilityRole="header">
              {placeholder}
            </Text>
            <FlatList
              data={options}
              keyExtractor={(option) => option.value}
              renderItem={({ item }) => {
                const selected = item.value === field.value;
                return (
                  <Pressable
                    testID={`${testID}-option-${item.value || 'none'}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    accessibilityHint={item.note}
                    onPress={() => {
                      // The value is written before the blur, so a form that validates on blur
                      // checks the new choice and not the previous one. Pressing the row already
                      // checked writes the same value again; it does not clear it.
                      field.onChange(item.value);
                      field.onBlur();
                      setOpen(false);
                    }}
                    style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
                  >
                    <Text style={[styles.itemText, selected && styles.itemChosen]}>
                      {item.label}
                      {item.note !== undefined && (
                        <Text style={styles.note}>{` (${item.note})`}</Text>
                      )}
                    </Text>
                    {selected && (
                      <FontAwesome5
                        aria-hidden
                        name="check"
                        size={scale(14)}
                        color={COLORS.primary}
                      />
                    )}
                  </Pressable>
                );
              }}
            />
          </Modal>
        </Portal>
      )}
    </FieldFrame>
  );
}

/**
 * `maxHeight` lets the sheet shrink around a few options and scroll when there are many. The note
 * sets its own weight and colour because nested text inherits from its parent, and would otherwise
 * turn bold on the chosen row.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: scale(12), gap: scale(8) },
  value: { flex: 1, fontSize: scale(15), color: COLORS.black },
  placeholder: { color: PLACEHOLDER_COLOUR },
  sheet: {
    alignSelf: 'center',
    width: '92%',
    maxWidth: 480,
    maxHeight: '70%',
    backgroundColor: COLORS.white,
    borderRadius: scale(10),
    padding: scale(14),
  },
  title: {
    fontSize: scale(17),
    fontWeight: 'bold',
    color: COLORS.primary,
    marginBottom: scale(8),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
    paddingHorizontal: scale(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KIT_COLORS['gray.300'],
  },
  itemPressed: { backgroundColor: COLORS.lightGray1 },
  itemText: { fontSize: scale(15), color: COLORS.black },
  itemChosen: { color: COLORS.primary, fontWeight: 'bold' },
  note: { fontSize: scale(13), fontStyle: 'italic', color: COLORS.gray, fontWeight: 'normal' },
});
