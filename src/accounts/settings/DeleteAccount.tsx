/*
 * Deletion here is an update: the held record is sent back with one field changed, and only an
 * accepted answer leads to the sign-out. The work runs inside a single-flight guard whose running
 * flag also picks what the screen shows. A refusal ends in the banner and leaves the store and the
 * phone's storage as they were. "NON" just goes back to the menu.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '../../components/form/FormButton';
import { useSingleFlight } from '../../components/form/useSingleFlight';
import { WarningBanner, type Banner } from '../../components/form/WarningBanner';
import { useToast } from '../../components/Toast';
import type { CompteStackScreenProps } from '../../navigation/types';
import { isWarning, WARNING_RESULT } from '../../services/answers';
import { updateUser } from '../../services/auth';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { AccountLogo } from '../components/AccountLogo';
import { AccountScreen } from '../components/AccountScreen';
import { leaveToSignIn } from './leaveAccount';

/** Asks for confirmation, freezes the account on the server and signs the member out here. */
export function DeleteAccount({ navigation }: CompteStackScreenProps<'DeleteAccount'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const toast = useToast();
  const [banner, setBanner] = useState<Banner>(null);
  // running is true from the press until the sign-out has finished or the refusal is shown.
  const { running, run } = useSingleFlight();

  const deleteAccount = () =>
    run(async () => {
      // Without a held record there is nothing to send back, so the press does nothing.
      if (!user) return;
      // The record goes back frozen: the server keeps it, and it can no longer sign in.
      const answer = await updateUser({ ...user, geler: 1 });
      // Covers a refusal sent by the server as well as a failed request such as a 500. Returning
      // here is what keeps the member signed in.
      if (isWarning(answer)) {
        setBanner({ scheme: 'warning', text: answer.message ?? WARNING_RESULT.message });
        return;
      }
      // Clears the warning of an earlier attempt that was refused.
      setBanner(null);
      // Shown before leaving, because this screen goes away with the signed-in stack; the toast
      // itself is still visible over the sign-in screen.
      toast.show({ text: 'Compte supprimé avec succès', colour: 'success.400' });
      await leaveToSignIn(dispatch);
    });

  // While the request runs, the spinner replaces the question and both buttons, so the member can
  // neither go back with "NON" nor press "OUI" again.
  return (
    <AccountScreen testID="delete-account-screen">
      <AccountLogo />
      <WarningBanner banner={banner} testID="delete-account-banner" />
      <Text style={styles.heading} accessibilityRole="header">
        Suppression du compte
      </Text>
      {running ? (
        <ActivityIndicator
          size="large"
          color={COLORS.red}
          style={styles.spinner}
          accessibilityLabel="Suppression en cours"
          testID="delete-account-running"
        />
      ) : (
        <>
          <Text style={styles.question}>
            Votre compte sera supprimé définitivement. Voulez-vous continuer cette action ?
          </Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <FormButton
                label="NON"
                onPress={() => navigation.goBack()}
                testID="delete-account-no"
              />
            </View>
            <View style={styles.button}>
              <FormButton
                label="OUI"
                colour="red"
                onPress={deleteAccount}
                testID="delete-account-yes"
              />
            </View>
          </View>
        </>
      )}
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: scale(22),
    fontWeight: 'bold',
    color: COLORS.primary,
    textAlign: 'center',
    marginBottom: scale(10),
  },
  question: { fontSize: scale(15), color: COLORS.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: scale(8) },
  button: { flex: 1 },
  spinner: { marginTop: scale(20) },
});
