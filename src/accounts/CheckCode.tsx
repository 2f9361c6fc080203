/*
 * Shows a six-digit code field with two buttons, one leading on to the ResetPassword screen and
 * one to Login. The typed digits live in local state that only feeds the field, so they are
 * neither checked nor passed to the next screen.
 */
import { useState } from 'react';

import { FieldFrame } from '../components/form/FieldFrame';
import { FormButton } from '../components/form/FormButton';
import type { RootStackScreenProps } from '../navigation/types';
import { COLORS } from '../theme/colors';
import { CodeInput } from './CodeInput';
import { AccountHeading } from './components/AccountHeading';
import { AccountScreen } from './components/AccountScreen';

/** A static code screen: it sends nothing; the typed digits only show in the cells. */
export function CheckCode({ navigation }: RootStackScreenProps<'CheckCode'>) {
  // CodeInput is controlled and reports filtered text, so typing or pasting "12 34-56" stores
  // "123456". The submit button does not read this state and navigates whatever its length.
  const [code, setCode] = useState('');
  return (
    <AccountScreen testID="check-code-screen">
      <AccountHeading
        heading="Vérification"
        subheading="Renseigner le code transmis via email"
        banner={null}
      />
      <FieldFrame label="Code">
        <CodeInput
          value={code}
          onChangeText={setCode}
          digitColour={COLORS.primary}
          accessibilityLabel="Code"
          testID="check-code-input"
        />
      </FieldFrame>
      <FormButton
        label="Valider"
        onPress={() => navigation.navigate('ResetPassword')}
        testID="check-code-submit"
      />
      <FormButton
        label="Revenir"
        colour="red"
        onPress={() => navigation.navigate('Login')}
        testID="check-code-back"
      />
    </AccountScreen>
  );
}
