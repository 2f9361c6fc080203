/*
 * Shows a web page in a full-screen modal steered by a single prop: a string address opens it and
 * null closes it. It keeps no state, so onClose has to make the parent set the address to null, or
 * the modal stays open.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebPage } from '../../platform/WebPage';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';

type Props = {
  /** The page shown; none: the modal is closed. */
  address: string | null;
  /**
   * Handed straight to WebPage; acting on a reported address is left to the parent.
   */
  onAddress: (address: string) => void;
  /**
   * Runs for "Fermer" and for Android's back button, through onRequestClose.
   */
  onClose: () => void;
  testID: string;
};

/** A payment page over the whole screen, with "Fermer" above it. */
export function PaymentPageModal({ address, onAddress, onClose, testID }: Props) {
  // The inner null check gives WebPage a plain string and unmounts the page as soon as the address
  // is cleared.
  return (
    <Modal visible={address !== null} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID={testID}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
          testID={`${testID}-fermer`}
        >
          <Text style={styles.closeText}>Fermer</Text>
        </Pressable>
        {address !== null && (
          <WebPage
            address={address}
            onAddress={onAddress}
            title="Paiement"
            style={styles.page}
            testID={`${testID}-page`}
          />
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  close: { padding: scale(14), alignSelf: 'flex-start' },
  closeText: { color: COLORS.primary, fontWeight: 'bold', fontSize: scale(16) },
  page: { flex: 1 },
});
