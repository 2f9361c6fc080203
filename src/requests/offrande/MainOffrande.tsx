/*
 * Walks the user through an offering on a single screen, where the current step decides which
 * block is rendered. A reducer holds the step and the three choices, while the operator, phone and
 * amount live in plain state beside it. Both sets feed the payment hook on each render, and what
 * the hook returns drives the notice, the form, the final button and the payment page. The
 * children hold none of these values: they report picks through callbacks, which change the state
 * here and render the next step.
 */
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useToast } from '../../components/Toast';
import type { RootStackScreenProps } from '../../navigation/types';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { ChosenRow } from '../components/ChosenRow';
import { PaymentPageModal } from '../components/PaymentPageModal';
import { PlaceStep } from '../components/PlaceStep';
import { backButton, StepBar, type StepButton } from '../components/StepBar';
import { SummaryRow } from '../components/SummaryRow';
import { WaitingPaymentNotice } from '../components/WaitingPaymentNotice';
import { queryParametre } from '../services/parametre';
import type { Parametre } from '../types';
import { useBareList } from '../useBareList';
import { ListeDestinataire } from './ListeDestinataire';
import { ListeTypeQuete } from './ListeTypeQuete';
import {
  etapeIncomplete,
  initialChoices,
  LAST_STEP,
  nomDestinataire,
  offrandeReducer,
  summaryRows,
} from './offrandeSteps';
import { PaiementOffrande } from './PaiementOffrande';
import { useOffrandePayment } from './useOffrandePayment';

/**
 * Defined outside the component so that the function handed to useBareList keeps one identity
 * across renders.
 */
const getOperateurs = () => queryParametre({ where: { geler: 0, typeParametre: 2 } });

/**
 * Keyed by the row keys that summaryRows produces, so a new kind of row there needs its phrase
 * here too.
 */
const WHAT = {
  lieu: 'le lieu de culte',
  destinataire: 'le destinataire',
  type: "le type d'offrande",
} as const;

/** An offering in four steps: the place, the recipient, the kind, then its payment. */
export function MainOffrande({ navigation, route }: RootStackScreenProps<'NouvelleQuete'>) {
  // React runs initialChoices on the first render only, so params that change while the screen is
  // mounted don't reset the choices. Without params the screen opens at step 1; with a place, a
  // recipient and etape 3 it opens at the kind of offering.
  const [choices, dispatch] = useReducer(offrandeReducer, route.params, initialChoices);
  const { etape, lieuCulte, destinataire, typeQuete } = choices;
  const operators = useBareList(getOperateurs);
  // These three values are kept here and not in PaiementOffrande, which is unmounted outside step
  // 4. Going back to correct a choice therefore loses nothing already entered.
  const [operateur, setOperateur] = useState<Parametre | null>(null);
  const [telephone, setTelephone] = useState('');
  // Holds the text exactly as typed, so "10 000" keeps its space in the field; the hook receives
  // it as text, not as a number.
  const [montant, setMontant] = useState('');
  const toast = useToast();

  const payment = useOffrandePayment(
    { lieuCulte, typeQuete, destinataire, operateur, telephone, montantTexte: montant },
    () => navigation.goBack(),
  );

  // Ids are compared, not objects, so tapping the selected operator again keeps the current order.
  // Going from id 4 to id 7 forgets it, and so does the first pick, since the id of a null
  // operator is undefined.
  const chooseOperator = (chosen: Parametre) => {
    if (chosen.id !== operateur?.id) payment.forgetOrder();
    setOperateur(chosen);
  };

  const left = backButton(etape, {
    onCancel: () => navigation.goBack(),
    onPrevious: () => dispatch({ type: 'precedent' }),
    testPrefix: 'offrande',
  });

  // A message from etapeIncomplete blocks the move and is shown as a toast; null lets it through.
  // Step 1 without a place is stopped, but step 2 without a recipient passes, because the offering
  // then goes to the place itself. Picks made in the lists skip this check: their own action
  // advances the step.
  const etapeSuivante = () => {
    const missing = etapeIncomplete(choices);
    if (missing) toast.show({ text: missing, colour: 'warning.500' });
    else dispatch({ type: 'suivant' });
  };

  // One button with two roles: at step 3 it still checks and advances, at step 4 it submits the
  // payment. The spinner exists only in the second role, as moving between steps is immediate.
  const right: StepButton =
    etape < LAST_STEP
      ? {
          label: 'Suivant',
          onPress: etapeSuivante,
          testID: 'offrande-suivant',
        }
      : {
          label: 'Valider',
          onPress: payment.soumettre,
          loading: payment.saving,
          testID: 'offrande-valider',
        };

  // The waiting notice and the payment page sit outside the step conditions, so a payment in
  // progress stays reachable when the user goes back to an earlier step. The "handled" setting
  // lets a button in the scroll view receive the first tap while the keyboard is open, instead of
  // that tap merely closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="main-offrande">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WaitingPaymentNotice
          waiting={payment.waiting}
          onRetry={payment.retrySave}
          busy={payment.paypalBusy || payment.saving}
          testID="offrande-attente"
        />
        {summaryRows(choices).map((row) => (
          <SummaryRow
            key={row.key}
            text={row.text}
            what={WHAT[row.key]}
            onEdit={() => dispatch({ type: 'etape', etape: row.etape })}
            testID={`resume-${row.key}`}
          />
        ))}
        {etape === 1 && (
          <PlaceStep
            lieuCulte={lieuCulte}
            navigation={navigation}
            onChoose={(lieu) => dispatch({ type: 'lieuCulte', lieuCulte: lieu })}
          />
        )}
        {etape === 2 && (
          <View testID="etape-2">
            {destinataire && (
              <ChosenRow
                icon="check-circle"
                text={nomDestinataire(destinataire)}
                testID="destinataire-choisi"
              />
            )}
            <ListeDestinataire
              navigation={navigation}
              lieuCulte={lieuCulte}
              action={(person) => dispatch({ type: 'destinataire', destinataire: person })}
            />
          </View>
        )}
        {etape === 3 && (
          <View testID="etape-3">
            {typeQuete && (
              <ChosenRow icon="cog" text={typeQuete.libelle ?? ''} testID="type-quete-choisi" />
            )}
            <ListeTypeQuete action={(type) => dispatch({ type: 'typeQuete', typeQuete: type })} />
          </View>
        )}
        {etape === 4 && (
          <View style={styles.form} testID="etape-4">
            <PaiementOffrande
              operators={operators}
              operateur={operateur}
              onChooseOperator={chooseOperator}
              telephone={telephone}
              onTelephone={setTelephone}
              montant={montant}
              onMontant={setMontant}
              banner={payment.banner}
              errors={payment.errors}
              saving={payment.saving}
              paypalBusy={payment.paypalBusy}
              waiting={payment.waiting !== null}
              onPaypal={payment.onPressPaypal}
              onFaireLePaiement={payment.faireLePaiement}
            />
          </View>
        )}
      </ScrollView>
      <StepBar left={left} right={right} />
      <PaymentPageModal
        address={payment.approvalAddress}
        onAddress={payment.onUrlChange}
        onClose={payment.clearPaypalState}
        testID="paypal-page"
      />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height while long content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray1 },
  content: { padding: scale(12), flexGrow: 1 },
  form: { width: '100%', maxWidth: 350, alignSelf: 'center' },
});
