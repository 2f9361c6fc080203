/*
 * Draws two password inputs on a local form and a button that leads to 'Login'. The form has no
 * resolver and no submit handler, so the button navigates whatever the fields contain, empty or
 * different.
 */
import { useForm } from 'react-hook-form';

import { FormButton } from '../components/form/FormButton';
import { PasswordField } from '../components/form/PasswordField';
import type { RootStackScreenProps } from '../navigation/types';
import { AccountHeading } from './components/AccountHeading';
import { AccountScreen } from './components/AccountScreen';

/** A static new-password screen: it sends nothing and keeps nothing. */
export function ResetPassword({ navigation }: RootStackScreenProps<'ResetPassword'>) {
  // The fields only hold what is typed while the screen shows.
  const { control } = useForm({ defaultValues: { password: '', passwordConfirm: '' } });
  // Each field's `name` must match a key of the form's `defaultValues`. The banner is a constant
  // null because nothing on this screen produces a message.
  return (
    <AccountScreen testID="reset-password-screen">
      <AccountHeading
        heading="Réinitialisation"
        subheading="Entrez vos nouveaux accès"
        banner={null}
      />
      <PasswordField
        control={control}
        name="password"
        label="Mot de passe"
        testID="static-reset-password"
        toggle={false}
      />
      <PasswordField
        control={control}
        name="passwordConfirm"
        label="Confirmation Mot de passe"
        testID="static-reset-password-confirm"
        toggle={false}
      />
      <FormButton
        label="Valider"
        onPress={() => navigation.navigate('Login')}
        testID="static-reset-submit"
      />
    </AccountScreen>
  );
}
