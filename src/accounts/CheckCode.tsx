import { useState } from 'react';

import type { RootStackScreenProps } from '../navigation/types';
import { COLORS } from '../theme/colors';
import { CodeInput } from './CodeInput';
import { FormButton } from '../components/form/FormButton';
import { AccountHeading } from './components/AccountHeading';
import { AccountScreen } from './components/AccountScreen';
import { FieldFrame } from '../components/form/FieldFrame';

/** A static code screen: it sends nothing; the typed digits only show in the cells. */
export function CheckCode({ navigation }: RootStackScreenProps<'CheckCode'>) {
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
