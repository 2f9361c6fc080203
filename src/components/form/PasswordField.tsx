import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { FormField, type FormFieldProps } from './FormField';

// Tells the phone's password manager to fill the saved password or to offer to save a new one.
const AUTOFILL = {
  current: { autoComplete: 'current-password', textContentType: 'password' },
  new: { autoComplete: 'new-password', textContentType: 'newPassword' },
} as const;

type Props<T extends FieldValues> = Omit<
  FormFieldProps<T>,
  'right' | 'secureTextEntry' | 'autoComplete' | 'textContentType'
> & {
  /** false for the fields that stay hidden with no "Montrer" button. */
  toggle?: boolean;
  /** The password already held or a new one; none gives the phone no hint. */
  purpose?: keyof typeof AUTOFILL;
};

/** A password field, hidden by default, with its own "Montrer"/"Cacher" button. */
export function PasswordField<T extends FieldValues>({
  toggle = true,
  purpose,
  ...field
}: Props<T>) {
  const [visible, setVisible] = useState(false);
  return (
    <FormField
      placeholder="********"
      autoCapitalize="none"
      autoCorrect={false}
      {...(purpose && AUTOFILL[purpose])}
      {...field}
      secureTextEntry={!visible}
      right={
        toggle && (
          <Pressable
            testID={`${field.testID}-toggle`}
            accessibilityRole="button"
            accessibilityLabel={visible ? `Cacher : ${field.label}` : `Montrer : ${field.label}`}
            onPress={() => setVisible((shown) => !shown)}
            hitSlop={8}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{visible ? 'Cacher' : 'Montrer'}</Text>
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  toggleText: { color: COLORS.primary, fontWeight: '600', fontSize: scale(13) },
});
