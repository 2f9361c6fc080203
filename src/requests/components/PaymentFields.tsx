/*
 * Lays out the payment choice in two stages: the operator tiles first, then, once the caller
 * passes back a chosen operator, the fields that go with it. The choice lives with the caller,
 * whereas the phone number lives in the form behind `control`.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { FormField } from '../../components/form/FormField';
import { WarningBanner, type Banner } from '../../components/form/WarningBanner';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { MONTANT_DEMANDE, PAYPAL_CODE, type DemandeValues } from '../demandeMesse/demandeForm';
import type { Parametre } from '../types';
import { OperatorTiles } from './OperatorTiles';
import { ReadOnlyField } from './ReadOnlyField';

type Props = {
  control: Control<DemandeValues>;
  operators: Parametre[];
  /**
   * Null until a tile is chosen; the phone and amount stay hidden until then.
   */
  operateur: Parametre | null;
  onChooseOperator: (operator: Parametre) => void;
  banner: Banner;
};

/** Step 4: the operator, the payer's phone and the fixed amount. */
export function PaymentFields({ control, operators, operateur, onChooseOperator, banner }: Props) {
  // PayPal needs no phone field, so its code hides it. The +225 is only drawn beside the input:
  // typing 0101010101 fills the ten characters allowed, without the prefix. The amount is a
  // constant shown for reading, not a form field.
  return (
    <View>
      <WarningBanner banner={banner} testID="paiement-banner" />
      <Text style={styles.title} accessibilityRole="header">
        Choisissez le moyen de paiement
      </Text>
      <OperatorTiles operators={operators} chosen={operateur} onChoose={onChooseOperator} />
      {operateur && (
        <>
          {operateur.code !== PAYPAL_CODE && (
            <FormField
              control={control}
              name="telephone"
              label="N° de téléphone (utilisé pour le paiement)"
              placeholder="Ex: 0101010101"
              keyboardType="number-pad"
              maxLength={10}
              testID="paiement-telephone"
              left={<Text style={styles.prefix}>+225</Text>}
            />
          )}
          <ReadOnlyField
            label="Montant fixe"
            value={MONTANT_DEMANDE}
            placeholder="200000"
            testID="paiement-montant"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scale(KIT_FONT_SIZES.lg), fontWeight: 'bold', color: COLORS.black },
  prefix: {
    alignSelf: 'center',
    fontWeight: 'bold',
    fontSize: scale(15),
    color: COLORS.black,
  },
});
