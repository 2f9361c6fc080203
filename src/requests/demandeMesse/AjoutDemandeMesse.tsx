/*
 * Holds the whole Mass request on one screen: etape says which step shows, while the place, type,
 * day and operator are state here and the typed texts and the hour sit in the form. Choosing a
 * place or a type moves forward by itself; "Suivant" and the pay buttons go through
 * refuseIncomplete first, which can send the member back to the step at fault. Once a request is
 * complete, useDemandePayment takes over and asks for the body when it needs it. Its result comes
 * back as a waiting payment, a banner or a page address to open.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useToast } from '../../components/Toast';
import type { RootStackScreenProps } from '../../navigation/types';
import type { LieuCulte } from '../../places/types';
import { DatePicker } from '../../platform/DatePicker';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { ChosenRow } from '../components/ChosenRow';
import { DemandeFields } from '../components/DemandeFields';
import { ListeType } from '../components/ListeType';
import { PaymentFields } from '../components/PaymentFields';
import { PaymentPageModal } from '../components/PaymentPageModal';
import { PlaceStep } from '../components/PlaceStep';
import { ReglementModal } from '../components/ReglementModal';
import { backButton, StepBar, type StepButton } from '../components/StepBar';
import { SummaryRow } from '../components/SummaryRow';
import { WaitingPaymentNotice } from '../components/WaitingPaymentNotice';
import { queryHeureDisponible } from '../services/heureDisponible';
import { queryParametre } from '../services/parametre';
import type { Parametre, TypeDemande } from '../types';
import { useBareList } from '../useBareList';
import {
  CHAMPS_ETAPE_3,
  DATE_PASSEE,
  demandeBody,
  demandeResolver,
  EMPTY_DEMANDE,
  etapeIncomplete,
  isDatePassee,
  LAST_STEP,
  PAYPAL_CODE,
  type DemandeFormContext,
  type DemandeValues,
} from './demandeForm';
import { useDemandePayment } from './useDemandePayment';

/**
 * Defined outside the component, as is the next one, so useBareList gets the same function on each
 * render.
 */
const getHeureDispo = () => queryHeureDisponible({ where: { geler: 0 } });
const getOperateurs = () => queryParametre({ where: { geler: 0, typeParametre: 2 } });

/**
 * Midnight in the device's time zone, used as the picker's lower bound so that today can still be
 * chosen.
 */
const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/** Asks a place for a Mass in four steps: place, type, the request, the payment. */
export function AjoutDemandeMesse({
  navigation,
  route,
}: RootStackScreenProps<'AjoutDemandeMesse'>) {
  const user = useAppSelector(getUser);
  const toast = useToast();
  // Route params only seed the first render. Opened with a place and etape 2, the form skips the
  // place step; without params it starts at step 1 with no place.
  const [lieuCulte, setLieuCulte] = useState<LieuCulte | null>(route.params?.lieuCulte ?? null);
  const [typeDemande, setTypeDemande] = useState<TypeDemande | null>(null);
  const [etape, setEtape] = useState(route.params?.etape ?? 1);
  // True from the start, so the rules cover the form at each opening until they are closed.
  const [reglement, setReglement] = useState(true);
  // Starts as today with the current time of day. The function form runs on the first render only.
  const [dateMesse, setDateMesse] = useState(() => new Date());
  const [datePicker, setDatePicker] = useState(false);
  const [operateur, setOperateur] = useState<Parametre | null>(null);
  const hours = useBareList(getHeureDispo);
  const operators = useBareList(getOperateurs);
  // The resolver also needs values kept outside the form, the type, day, operator and step, which
  // reach it through context.
  const { control, getValues, getFieldState, handleSubmit, trigger, formState } = useForm<
    DemandeValues,
    DemandeFormContext
  >({
    defaultValues: EMPTY_DEMANDE,
    // A field says what is wrong with it once left (an hour too close, as soon as chosen).
    mode: 'onTouched',
    resolver: demandeResolver,
    context: { type: typeDemande, dateMesse, operateur, etape },
  });
  // react-hook-form tracks which parts of formState are read while rendering, so reading
  // isSubmitted here is what makes a submit render this screen again.
  const { isSubmitted } = formState;

  // The step-3 messages follow the day and the type chosen after them (the phone's waits
  // for the phone or the payment).
  useEffect(() => {
    // After a refused submit, each step-3 field is checked again. Before one, only a touched hour
    // is, so a member who changes the day sees no errors on fields not yet reached.
    if (isSubmitted) void trigger([...CHAMPS_ETAPE_3]);
    else if (getFieldState('heureMesse').isTouched) void trigger('heureMesse');
  }, [isSubmitted, trigger, getFieldState, dateMesse, typeDemande]);

  // The body is built when the payment asks for it, not when the screen renders, so getValues
  // returns the texts as they are then.
  const payment = useDemandePayment({
    body: (transactionId) =>
      demandeBody({
        values: getValues(),
        dateMesse,
        operateur,
        typeDemande,
        lieuCulte,
        utilisateur: user ? user.id : undefined,
        transactionId,
      }),
    lieuCulte,
    typeDemande,
    close: () => navigation.goBack(),
  });

  /** The first step up to `jusqua` that is not complete: it shows, with why, under its field too. */
  const refuseIncomplete = (jusqua: number): boolean => {
    // jusqua limits how far the check goes: "Suivant" passes the current step, a payment passes
    // the last one. The time is read at the call, so 12h15 chosen at 10:00 passes then but is
    // refused at 10:15:01. True means refused, and callers must stop.
    const incomplete = etapeIncomplete({
      lieuCulte,
      values: getValues(),
      type: typeDemande,
      dateMesse,
      operateur,
      etape: jusqua,
      now: new Date(),
    });
    if (!incomplete) return false;
    toast.show({ text: incomplete.message, colour: 'warning.500' });
    setEtape(incomplete.etape);
    // The empty callback sends nothing: the submit is there to run the resolver, mark the form as
    // submitted and put messages under the fields. Steps 1 and 2 have no form fields, so there the
    // toast is enough.
    if (incomplete.etape >= 3) void handleSubmit(() => undefined)();
    return true;
  };

  const etapeSuivante = () => {
    // The order matters: at the last step it returns before any check, so no toast appears. A
    // refusal has already set the step, so etape + 1 must not follow it.
    if (etape >= LAST_STEP || refuseIncomplete(etape)) return;
    setEtape(etape + 1);
  };

  /** A payment starts only for a request complete at every step, checked at the press. */
  const checked = (start: () => void) => () => {
    // Wrapping start keeps the check at press time; on a refusal the payment function is never
    // called.
    if (!refuseIncomplete(LAST_STEP)) start();
  };

  // Pressing the operator already chosen leaves its payments alone; a different id makes the hook
  // forget them before the new operator is stored. Ids are compared because a reloaded list holds
  // new objects.
  const chooseOperator = (chosen: Parametre) => {
    if (chosen.id !== operateur?.id) payment.forgetPayments();
    setOperateur(chosen);
  };

  // Both handlers are given and the step decides between them: step 1 cancels and leaves the
  // screen, later steps go back by one.
  const left = backButton(etape, {
    onCancel: () => navigation.goBack(),
    onPrevious: () => setEtape(etape - 1),
    testPrefix: 'demande',
  });

  // While a PayPal payment waits to be recorded, only its save (above the steps) is offered.
  const right: StepButton =
    etape < LAST_STEP
      ? { label: 'Suivant', onPress: etapeSuivante, testID: 'demande-suivant' }
      : !operateur
        ? { label: 'Attente', onPress: () => undefined, disabled: true, testID: 'demande-attente' }
        : operateur.code === PAYPAL_CODE
          ? {
              label: 'Payer avec PayPal',
              onPress: checked(payment.onPressPaypal),
              loading: payment.paypalBusy || payment.saving,
              disabled: payment.waiting !== null,
              testID: 'demande-payer-paypal',
            }
          : {
              label: 'Faire le paiement',
              onPress: checked(payment.soumettre),
              loading: payment.saving,
              disabled: payment.waiting !== null,
              testID: 'demande-payer',
            };

  // Only the current step is mounted, and its texts outlive it because they are held by useForm.
  // The date picker and both payment pages sit outside the steps, so a change of step does not
  // close them. Summary rows appear only for choices made in earlier steps and lead back to them.
  return (
    <View style={styles.screen} testID="ajout-demande-messe">
      <ReglementModal visible={reglement} onClose={() => setReglement(false)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <WaitingPaymentNotice
          waiting={payment.waiting}
          onRetry={payment.retrySave}
          busy={payment.paypalBusy || payment.saving}
          testID="paiement-attente"
        />
        {lieuCulte && etape > 1 && (
          <SummaryRow
            text={lieuCulte.libelle ?? ''}
            what="le lieu de culte"
            onEdit={() => setEtape(1)}
            testID="resume-lieu"
          />
        )}
        {typeDemande && etape > 2 && (
          <SummaryRow
            text={typeDemande.libelle ?? ''}
            what="le type de demande"
            onEdit={() => setEtape(2)}
            testID="resume-type"
          />
        )}
        {etape === 1 && (
          <PlaceStep
            lieuCulte={lieuCulte}
            navigation={navigation}
            onChoose={(lieu) => {
              // Choosing again after an edit replaces the place and leaves the type and texts as
              // they were.
              setLieuCulte(lieu);
              setEtape(2);
            }}
          />
        )}
        {etape === 2 && (
          <View testID="etape-2">
            {typeDemande && <ChosenRow icon="cog" text={typeDemande.libelle ?? ''} />}
            <ListeType
              action={(type) => {
                // The form goes to step 3 in the same update, so the fields there first render
                // with the new type.
                setTypeDemande(type);
                setEtape(3);
              }}
            />
          </View>
        )}
        {etape === 3 && (
          <View style={styles.form} testID="etape-3">
            <DemandeFields
              control={control}
              type={typeDemande}
              hours={hours}
              dateMesse={dateMesse}
              onOpenDate={() => setDatePicker(true)}
              dateMessage={
                isSubmitted && isDatePassee(dateMesse, new Date()) ? DATE_PASSEE : undefined
              }
              banner={payment.banner}
            />
          </View>
        )}
        {etape === 4 && (
          <View style={styles.form} testID="etape-4">
            <PaymentFields
              control={control}
              operators={operators}
              operateur={operateur}
              onChooseOperator={chooseOperator}
              banner={payment.banner}
            />
          </View>
        )}
      </ScrollView>
      <StepBar left={left} right={right} />
      <DatePicker
        visible={datePicker}
        value={dateMesse}
        minimumDate={startOfToday()}
        onChange={(date) => {
          // The picker closes first on either outcome; storing the new day then runs the effect
          // that validates the hour again.
          setDatePicker(false);
          setDateMesse(date);
        }}
        // closed without a day: the day chosen before stays, shown and sent
        onDismiss={() => setDatePicker(false)}
      />
      <PaymentPageModal
        address={payment.paymentAddress}
        onAddress={payment.onUrlChangePayment}
        onClose={payment.clearPaymentState}
        testID="paiement-page"
      />
      <PaymentPageModal
        address={payment.approvalAddress}
        onAddress={payment.onUrlChange}
        onClose={payment.clearPaypalState}
        testID="paypal-page"
      />
    </View>
  );
}

/**
 * The form stops at 350 wide and is centred, so fields do not stretch across a tablet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray1 },
  content: { padding: scale(12), flexGrow: 1 },
  form: { width: '100%', maxWidth: 350, alignSelf: 'center' },
});
