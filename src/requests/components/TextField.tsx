/*
 * Draws a labelled input whose text belongs to the caller: typing calls onChange, and the caller
 * must pass the new text back as value for it to stay. The only state kept here is the focus,
 * which changes the look of the box.
 */
import { useState } from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { FieldFrame } from '../../components/form/FieldFrame';
import { inputStyles, PLACEHOLDER_COLOUR } from '../../components/form/inputStyles';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** The rule's message under the box, which it frames in red. */
  message?: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/** A labelled text field held by the screen itself, outside any form. */
export function TextField({
  label,
  value,
  onChange,
  placeholder,
  message,
  keyboardType,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  // Later styles win, so the invalid look overrides the focused one where both set the same
  // property. The test is against undefined, so leave the message out when there is no error.
  return (
    <FieldFrame label={label} message={message} testID={testID}>
      <View
        style={[
          inputStyles.box,
          focused && inputStyles.focused,
          message !== undefined && inputStyles.invalid,
        ]}
      >
        <TextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          keyboardType={keyboardType}
          accessibilityLabel={label}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={inputStyles.input}
          testID={testID}
        />
      </View>
    </FieldFrame>
  );
}
