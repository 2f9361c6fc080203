/*
 * Collects the current password, the new one and its confirmation, and sends them with the user's
 * id. The schema checks them on the phone first; save then calls updatePassword and either shows
 * the refusal in the banner or shows a toast and returns to the menu. A subscription beside this
 * path keeps the confirmation's message in step with the new password. The store is only read
 * here, for the id.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { PasswordField } from '../../components/form/PasswordField';
import { SubmitButton } from '../../components/form/SubmitButton';
import { useSingleFlight } from '../../components/form/useSingleFlight';
import { WarningBanner, type Banner } from '../../components/form/WarningBanner';
import { useToast } from '../../components/Toast';
import type { CompteStackScreenProps } from '../../navigation/types';
import { isWarning, WARNING_RESULT } from '../../services/answers';
import { updatePassword } from '../../services/auth';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { AccountLogo } from '../components/AccountLogo';
import { AccountScreen } from '../components/AccountScreen';
import { passwordSchema, type PasswordValues } from './passwordForm';

/** The member changes their password; the server checks the current one. Nothing is stored. */
export function Securite({ navigation }: CompteStackScreenProps<'Securite'>) {
  const user = useAppSelector(getUser);
  const toast = useToast();
  const [banner, setBanner] = useState<Banner>(null);
  const { running, run } = useSingleFlight();
  // userId has no input: it is taken from the store when the form is created and travels with the
  // values to save. useForm reads defaultValues once, so a later change of user does not alter it.
  const { control, handleSubmit, setFocus, trigger, subscribe } = useForm({
    resolver: zodResolver(passwordSchema),
    defaultValues: {
      userId: user ? user.id : '',
      currentPassword: '',
      newPassword: '',
      confirmPassword: '',
    } satisfies PasswordValues,
    mode: 'onTouched',
  });

  // The match is checked on the confirmation: a change of the new password checks it again.
  useEffect(
    () =>
      subscribe({
        name: 'newPassword',
        formState: { values: true },
        // An empty confirmation is left alone; otherwise typing the new password first would
        // already show an error under a field not yet reached. With "abc" as confirmation,
        // changing the new password from "abd" to "abc" runs the check and clears the message.
        // subscribe returns its own unsubscribe function, which the effect hands back as its
        // cleanup.
        callback: ({ values }) => {
          if (values.confirmPassword) void trigger('confirmPassword');
        },
      }),
    [subscribe, trigger],
  );

  const save = async ({
    userId,
    currentPassword,
    newPassword,
    confirmPassword,
  }: PasswordValues) => {
    // The four fields are named one by one, so the body holds just these, in the order the
    // screen's test checks.
    const answer = await updatePassword({ userId, currentPassword, newPassword, confirmPassword });
    if (isWarning(answer)) {
      // The typed passwords stay in the form, so a wrong current password can be corrected without
      // entering the others again.
      setBanner({ scheme: 'warning', text: answer.message ?? WARNING_RESULT.message });
      return;
    }
    toast.show({ text: 'Modification éffectué avec succès', colour: 'success.400' });
    // Goes back to the menu already in the stack and removes this screen, its banner and the typed
    // passwords with it.
    navigation.popTo('Compte');
  };
  // The button and the keyboard's done key share this one function, so both pass through
  // validation and the same run.
  const submit = handleSubmit((values) => run(() => save(values)));

  return (
    <AccountScreen testID="security-screen">
      <AccountLogo />
      <WarningBanner banner={banner} testID="security-banner" />
      <PasswordField
        control={control}
        name="currentPassword"
        label="Ancien Mot de passe"
        testID="security-current"
        purpose="current"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('newPassword')}
      />
      <PasswordField
        control={control}
        name="newPassword"
        label="Mot de passe"
        testID="security-new"
        purpose="new"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('confirmPassword')}
      />
      <PasswordField
        control={control}
        name="confirmPassword"
        label="Confirmation de mot de passe"
        testID="security-confirm"
        purpose="new"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <SubmitButton
        label="Enregistrer"
        running={running}
        onPress={submit}
        testID="security-submit"
      />
    </AccountScreen>
  );
}
