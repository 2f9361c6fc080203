/*
 * Shows a value in the same frame and input styles as the form's editable fields, but with an
 * input that can't be edited and no link to the form. The caller supplies the text and, through
 * `right`, any control that changes it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldFrame } from '../../components/form/FieldFrame';
import { inputStyles, PLACEHOLDER_COLOUR } from '../../components/form/inputStyles';
import { scale } from '../../theme/scale';

type Props = {
  label: string;
  value: string;
  placeholder: string;
  testID: string;
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn beside the box (the calendar button). */
  right?: ReactNode;
  /** Why the value shown is refused, under the box. */
  message?: string;
};

/** A field the member reads but does not type in. */
export function ReadOnlyField({
  label,
  value,
  placeholder,
  testID,
  boxStyle,
  right,
  message,
}: Props) {
  // The invalid style comes last so that it wins over `boxStyle`, such as a coloured border, when
  // both set the same property. It depends on `message` being defined, so leave it undefined for
  // an accepted value.
  return (
    <FieldFrame label={label} message={message} testID={testID}>
      <View style={styles.row}>
        <View
          style={[
            inputStyles.box,
            styles.box,
            boxStyle,
            message !== undefined && inputStyles.invalid,
          ]}
        >
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            editable={false}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            style={inputStyles.input}
          />
        </View>
        {right}
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  box: { flex: 1 },
});
