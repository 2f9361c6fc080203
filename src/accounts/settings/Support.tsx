/*
 * Shows a short text and one button that asks the platform layer to open the support chat. The
 * answer comes back as a value, and `not-configured` is the one that produces a toast; after any
 * other the screen stays silent. No state is kept between presses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormButton } from '../../components/form/FormButton';
import { useToast } from '../../components/Toast';
import { openSupportChat } from '../../platform/supportChat';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { AccountLogo } from '../components/AccountLogo';

/** Opens the support service's chat window; the chat is told nothing about the member. */
export function Support() {
  const toast = useToast();

  // Each press asks again; whether the window opens is the chat service's affair.
  const openChat = async () => {
    // The answer must be awaited: comparing the promise itself would never match and the toast
    // would not show.
    if ((await openSupportChat()) === 'not-configured') {
      toast.show({ text: "Le chat du support n'est pas configuré", colour: 'warning.500' });
    }
  };

  return (
    <View style={styles.screen} testID="support-screen">
      <View style={styles.column}>
        <AccountLogo />
        <Text style={styles.heading} accessibilityRole="header">
          Contacter l&apos;equipe support
        </Text>
        <Text style={styles.text}>Pour tout soucis avec l&apos;application</Text>
        <FormButton label="Ouvrir le chat" onPress={openChat} testID="support-open-chat" />
      </View>
    </View>
  );
}

/**
 * The column fills a narrow screen and stops at 460 on a wide one, where `alignSelf` keeps it
 * centred.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: scale(20),
    backgroundColor: COLORS.white,
  },
  column: { width: '100%', maxWidth: 460, alignSelf: 'center' },
  heading: {
    fontSize: scale(22),
    fontWeight: 'bold',
    color: COLORS.primary,
    textAlign: 'center',
  },
  text: {
    marginTop: scale(4),
    marginBottom: scale(14),
    fontSize: scale(15),
    color: COLORS.gray,
    textAlign: 'center',
  },
});
