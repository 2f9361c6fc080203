import { useState, type ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { scale } from '../../theme/scale';
import { FieldFrame } from './FieldFrame';
import { inputStyles, PLACEHOLDER_COLOUR } from './inputStyles';

export type FormFieldProps<T extends FieldValues> = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'style'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  testID: string;
  /** Shown inside the box at its right end (the password toggle). */
  right?: ReactNode;
  /** Drawn before the box on the same row (the country picker). */
  left?: ReactNode;
  /** false keeps the rule's message hidden: the form just does not submit. */
  showMessage?: boolean;
  /** Rewrites each typed text before the form gets it; its notice shows until the field is left. */
  sanitise?: (typed: string) => { text: string; notice?: string };
  /** Extra look of the box (the file-name field's dashed frame). */
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * A labelled text field bound to a form value. Its rule's message shows under it once it
 * has been touched (or the form submitted) and while the rule fails.
 */
export function FormField<T extends FieldValues>({
  control,
  name,
  label,
  testID,
  right,
  left,
  showMessage = true,
  sanitise,
  boxStyle,
  ...input
}: FormFieldProps<T>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
    formState,
  } = useController({ control, name });
  const [focused, setFocused] = useState(false);
  const [notice, setNotice] = useState<string>();
  const shown = fieldState.isTouched || formState.isSubmitted;
  const message = notice ?? (showMessage && shown ? fieldState.error?.message : undefined);

  const change = (typed: string) => {
    if (!sanitise) return onChange(typed);
    const kept = sanitise(typed);
    // The notice stays while the user edits the field, so that typing on does not hide it.
    if (kept.notice) setNotice(kept.notice);
    onChange(kept.text);
  };

  return (
    <FieldFrame label={label} message={message} testID={testID}>
      <View style={styles.row}>
        {left}
        <View
          style={[
            inputStyles.box,
            styles.box,
            boxStyle,
            focused && inputStyles.focused,
            message !== undefined && inputStyles.invalid,
          ]}
        >
          <TextInput
            ref={ref}
            testID={testID}
            accessibilityLabel={label}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            {...input}
            value={value ?? ''}
            onChangeText={change}
            onFocus={(event) => {
              setFocused(true);
              input.onFocus?.(event);
            }}
            onBlur={() => {
              setFocused(false);
              setNotice(undefined);
              onBlur();
            }}
            style={inputStyles.input}
          />
          {right}
        </View>
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(8) },
  box: { flex: 1 },
});
