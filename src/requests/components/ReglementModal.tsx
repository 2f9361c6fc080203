/*
 * Shows fixed rules in a dialog drawn above the screen through a portal. It keeps no state: the
 * close link, the button and a dismissal of the dialog all call `onClose`, and the dialog goes
 * away only when the caller then sets `visible` to false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { FormButton } from '../../components/form/FormButton';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';

/**
 * One starred paragraph. Bold parts are nested `Text` elements, which inherit the size and colour
 * of the rule's text and so set only their weight.
 */
function Rule({ children }: { children: ReactNode }) {
  return (
    <View style={styles.rule}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.ruleText}>{children}</Text>
    </View>
  );
}

/** The Mass-request rules, shown each time the form opens; information only. */
export function ReglementModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The dialog is mounted only while visible, so its own `visible` is constantly true and closing
  // removes it at once. The rules are plain text: changing them here changes no check on the hours
  // or the day. Each {' '} keeps a space that JSX would drop at the line break; without it
  // "éffectuées" would run into "au moins".
  return (
    <Portal>
      {visible && (
        <Modal
          visible
          onDismiss={onClose}
          overlayAccessibilityLabel="Fermer"
          contentContainerStyle={styles.sheet}
        >
          <View testID="reglement">
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={styles.close}
              testID="reglement-fermer"
            >
              <Text style={styles.closeText}>Fermer</Text>
            </Pressable>
            <Text style={styles.title} accessibilityRole="header">
              Règlement pour les demandes de messe
            </Text>
            <Rule>
              Les demandes de messe doivent être éffectuées{' '}
              <Text style={styles.bold}>au moins 2H avant la messe</Text> (Mardi - Vendredi)
            </Rule>
            <Rule>
              Les demandes de messe du{' '}
              <Text style={styles.bold}>samedi soir, dimanche et lundi matin </Text>
              doivent être éffectuées au plus tard le{' '}
              <Text style={styles.bold}>samedi avant 16H.</Text>.
            </Rule>
            <FormButton label="Continuer" onPress={onClose} testID="reglement-continuer" />
          </View>
        </Modal>
      )}
    </Portal>
  );
}

/**
 * The sheet takes 92% of the width up to 480, so it stays narrow on a tablet: 360 wide gives about
 * 331, 800 gives 480.
 */
const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'center',
    width: '92%',
    maxWidth: 480,
    backgroundColor: COLORS.white,
    borderRadius: scale(10),
    padding: scale(16),
  },
  close: { alignSelf: 'flex-end', padding: scale(4) },
  closeText: { color: COLORS.primary, fontWeight: 'bold', fontSize: scale(15) },
  title: {
    fontSize: scale(KIT_FONT_SIZES.xl),
    fontWeight: 'bold',
    color: COLORS.primary,
    marginVertical: scale(12),
  },
  rule: { flexDirection: 'row', gap: scale(8), marginBottom: scale(10) },
  star: { fontSize: scale(KIT_FONT_SIZES['2xl']), color: COLORS.primary, lineHeight: scale(26) },
  ruleText: { flex: 1, fontSize: scale(15), color: COLORS.black, lineHeight: scale(22) },
  bold: { fontWeight: 'bold' },
});
