/*
 * Renders the payment form from props alone: it keeps no state, and each edit goes back to the
 * parent through a callback. The operator comes first, since the fields and the pay button stay
 * hidden until one is chosen. Its code then selects the variant: PayPal drops the phone field and
 * has its own button, while the others share the general one. Messages and busy flags also come
 * from the parent, so what is shown follows the latest props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FieldMessage } from '../../components/form/FieldMessage';
import { FormButton } from '../../components/form/FormButton';
import { WarningBanner, type Banner } from '../../components/form/WarningBanner';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { OperatorTiles } from '../components/OperatorTiles';
import { TextField } from '../components/TextField';
import type { Parametre } from '../types';
import { PAYPAL_CODE, type OffrandeErrors } from './paiementBody';

type Props = {
  operators: Parametre[];
  /**
   * Null until the first pick, which hides the fields and both pay buttons.
   */
  operateur: Parametre | null;
  onChooseOperator: (operator: Parametre) => void;
  telephone: string;
  onTelephone: (text: string) => void;
  montant: string;
  onMontant: (text: string) => void;
  banner: Banner;
  /**
   * Messages by field; an undefined entry means there is nothing to report for that field.
   */
  errors: OffrandeErrors;
  /**
   * Blocks and spins whichever pay button is shown.
   */
  saving: boolean;
  /**
   * Read by the PayPal button alone; the general button ignores it.
   */
  paypalBusy: boolean;
  /** A PayPal payment waits to be recorded: no other payment is offered. */
  waiting: boolean;
  /**
   * Offered when the operator's code is PAYPAL_CODE; any other code leads to onFaireLePaiement
   * instead, so the two are not on screen together.
   */
  onPaypal: () => void;
  onFaireLePaiement: () => void;
};

/** Step 4: the operator, the payer's phone, the amount, and how the payment starts. */
export function PaiementOffrande(props: Props) {
  const { operateur, errors } = props;
  // The place and the kind are chosen in earlier steps and have no field here, so their messages
  // are listed under the operator tiles. If only the kind is missing, the list holds one text.
  // Each text also serves as its React key, so the two messages must differ.
  const missing = [errors.lieuCulte, errors.typeQuete].filter((text) => text !== undefined);
  // For "ope_wave" the form adds a notice with the number to pay, taken from empty1; the fallback
  // to an empty string keeps "undefined" or "null" off the screen. That operator still gets the
  // phone field and the general button. A waiting payment disables either button without a
  // spinner, because loading follows only the running work, not the wait.
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        Choisissez le moyen de paiement
      </Text>
      <OperatorTiles
        operators={props.operators}
        chosen={operateur}
        onChoose={props.onChooseOperator}
      />
      {errors.operateur !== undefined && (
        <FieldMessage message={errors.operateur} testID="offrande-operateur-message" />
      )}
      {missing.map((text) => (
        <FieldMessage key={text} message={text} testID="offrande-choix-message" />
      ))}
      <WarningBanner banner={props.banner} testID="offrande-banner" />
      {operateur && (
        <View style={styles.fields}>
          {operateur.code !== PAYPAL_CODE && (
            <TextField
              label="N° de téléphone (utilisé pour le paiement)"
              value={props.telephone}
              onChange={props.onTelephone}
              placeholder="Ex: 0101010101"
              message={errors.telephone}
              keyboardType="number-pad"
              testID="offrande-telephone"
            />
          )}
          <TextField
            label="Montant"
            value={props.montant}
            onChange={props.onMontant}
            placeholder="200000"
            message={errors.montant}
            keyboardType="number-pad"
            testID="offrande-montant"
          />
          {operateur.code === 'ope_wave' && (
            <View style={styles.wave} testID="offrande-wave">
              <Text style={styles.waveText}>
                Téléphone: <Text style={styles.bold}>{String(operateur.empty1 ?? '')}</Text>
              </Text>
              <Text style={styles.waveNotice}>
                Veuillez effectuer le paiement depuis l&apos;application Wave au numéro mentionné
                ci-dessus
              </Text>
            </View>
          )}
          {operateur.code === PAYPAL_CODE ? (
            <FormButton
              label="Payer avec PayPal"
              onPress={props.onPaypal}
              loading={props.paypalBusy || props.saving}
              disabled={props.paypalBusy || props.saving || props.waiting}
              testID="offrande-payer-paypal"
            />
          ) : (
            <FormButton
              label="Faire le paiement"
              onPress={props.onFaireLePaiement}
              loading={props.saving}
              disabled={props.saving || props.waiting}
              testID="offrande-payer"
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Spacing and text sizes go through scale, while the border keeps a fixed width of 1.
 */
const styles = StyleSheet.create({
  title: { fontSize: scale(KIT_FONT_SIZES.lg), fontWeight: 'bold', color: COLORS.black },
  fields: { marginTop: scale(10) },
  wave: {
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: scale(6),
    padding: scale(10),
    marginBottom: scale(6),
  },
  waveText: { color: COLORS.black, fontSize: scale(15) },
  bold: { fontWeight: 'bold' },
  waveNotice: { marginTop: scale(6), fontWeight: 'bold', color: COLORS.secondary },
});
