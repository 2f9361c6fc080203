/*
 * Tells the member that a PayPal payment is still open and, when the caller gives onRetry, offers
 * one button to settle it. The paid flag picks both the sentence and the button's label, so the
 * two agree: paid leads to saving again, unpaid to checking the payment.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormButton } from '../../components/form/FormButton';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';

type Props = {
  /** The payment waiting to be recorded: paid for sure, or its outcome still to check. */
  waiting: { paid: boolean; orderId: string } | null;
  /**
   * Left out, the notice keeps its text and shows no button.
   */
  onRetry?: () => void;
  busy: boolean;
  testID: string;
};

/** A PayPal payment not yet recorded, and the one thing the screen offers meanwhile. */
export function WaitingPaymentNotice({ waiting, onRetry, busy, testID }: Props) {
  // Null means no payment is waiting, so the caller can mount this at all times.
  if (!waiting) return null;
  return (
    <View style={styles.notice} testID={testID} accessible={false}>
      <Text style={styles.text} testID={`${testID}-texte`} accessibilityRole="alert">
        {waiting.paid
          ? `Votre paiement PayPal (commande ${waiting.orderId}) est reçu mais pas encore enregistré.`
          : `Le paiement PayPal (commande ${waiting.orderId}) doit être vérifié avant tout autre paiement.`}
      </Text>
      {onRetry && (
        <FormButton
          label={waiting.paid ? "Réessayer l'enregistrement" : 'Vérifier le paiement'}
          onPress={onRetry}
          loading={busy}
          disabled={busy}
          testID={`${testID}-reessayer`}
        />
      )}
    </View>
  );
}

/**
 * The border, in the primary colour, sets the notice apart from the form around it.
 */
const styles = StyleSheet.create({
  notice: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: scale(6),
    padding: scale(10),
    marginBottom: scale(12),
    backgroundColor: COLORS.white,
  },
  text: { color: COLORS.black, fontSize: scale(14), marginBottom: scale(8) },
});
