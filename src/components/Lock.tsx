/*
 * Fills in the shared icon notice with a padlock, a message that no account is connected and a
 * button leading to the sign-in screen. It keeps no state and needs a navigation container above
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';
import { IconNotice } from './IconNotice';

/** Shown to a visitor instead of a screen reserved to members. */
export function Lock() {
  const navigation = useNavigation();
  return (
    <IconNotice
      icon="lock"
      title="Aucun compte connecté"
      action="Accéder à la page de connexion"
      onAction={() => navigation.navigate('Login')}
      style={styles.screen}
      testID="lock"
      iconTestID="lock-icon"
      actionTestID="lock-sign-in"
    />
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: COLORS.white } });
