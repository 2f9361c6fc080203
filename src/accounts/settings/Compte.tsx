/*
 * Shows the settings rows, each with its own press action, above the app's version. Four rows only
 * push another route of the settings stack, and the work happens on the screen they open. Sign-out
 * is the exception: it runs from here through leaveToSignIn, which clears the member's data and
 * brings up the sign-in screen.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useSingleFlight } from '../../components/form/useSingleFlight';
import type { CompteStackScreenProps } from '../../navigation/types';
import { appVersion } from '../../platform/appVersion';
import { useAppDispatch } from '../../store/hooks';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { leaveToSignIn } from './leaveAccount';
import { SettingsRow } from './SettingsRow';

/** The account menu: the member's settings, sign-out, account deletion and the app's version. */
export function Compte({ navigation }: CompteStackScreenProps<'Compte'>) {
  const dispatch = useAppDispatch();
  // A second press while the sign-out is still under way starts no other one.
  const { run } = useSingleFlight();

  // At once, with no confirmation and no call to the server.
  const logOut = () => run(() => leaveToSignIn(dispatch));

  // The testIDs and the order of the rows are checked by the menu's test, and the route names must
  // exist in CompteNavigator. A new row therefore needs a matching screen there and an entry in
  // the expected list.
  return (
    <ScrollView style={styles.screen} testID="settings-menu">
      <SettingsRow
        icon="user-circle"
        title="Informations personnelles"
        text="Option pour gérer vos informations de compte"
        onPress={() => navigation.navigate('Informations')}
        testID="settings-informations"
      />
      <SettingsRow
        icon="lock"
        title="Sécurité"
        text="Option pour gérer votre mot de passe"
        onPress={() => navigation.navigate('Securite')}
        testID="settings-securite"
      />
      <SettingsRow
        icon="headset"
        title="Support technique"
        text="Contacter notre service support pour tout soucis avec l'application"
        onPress={() => navigation.navigate('Support')}
        testID="settings-support"
      />
      <SettingsRow
        icon="door-open"
        title="Déconnexion"
        text="Déconnecter son compte de l'application"
        onPress={logOut}
        testID="settings-log-out"
      />
      <SettingsRow
        icon="trash"
        title="Supprimer son compte"
        text="Supprimer définitivement son compte"
        onPress={() => navigation.navigate('DeleteAccount')}
        testID="settings-delete-account"
      />
      <Text style={styles.version} testID="settings-version">
        Version: {appVersion()}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  version: {
    marginTop: scale(24),
    marginBottom: scale(24),
    textAlign: 'center',
    fontSize: scale(14),
    fontWeight: 'bold',
    color: COLORS.black,
  },
});
