// The two payment paths of the Mass-request form: save then the operator's payment page,
// or a PayPal order approved on PayPal's page, captured, then saved with its id.
import { useRef, useState } from 'react';

import { useToast } from '../../components/Toast';
import type { Banner } from '../../components/form/WarningBanner';
import type { LieuCulte } from '../../places/types';
import { isWarning } from '../../services/answers';
import { ajouterDemandeMesse } from '../../services/demandeMesse';
import { paymentResultOf } from '../../services/paymentResult';
import type { DemandeMesse } from '../../services/types';
import { addDemandeMesse } from '../../store/demandeMesse/actions';
import { useAppDispatch } from '../../store/hooks';
import { useOneTask } from '../paypal/useOneTask';
import { usePaypalCheckout } from '../paypal/usePaypalCheckout';
import type { TypeDemande } from '../types';
import { MONTANT_PAYPAL, paypalDescription } from './demandeForm';

export const PAIEMENT_ECHOUE = 'Paiement échoué';
export const DEMANDE_AJOUTEE = 'Demande de messe ajoutée avec succès';
export const DEMANDE_NON_ENREGISTREE = "La demande n'a pas été enregistrée";

type Options = {
  /** The request body, with the PayPal order id or null. */
  body: (transactionId: string | null) => DemandeMesse;
  lieuCulte: LieuCulte | null;
  typeDemande: TypeDemande | null;
  /** Leaves the form once the request is paid for or being processed. */
  close: () => void;
};

const warning = (text: string): Banner => ({ scheme: 'warning', text });

const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address);

export function useDemandePayment({ body, lieuCulte, typeDemande, close }: Options) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [banner, setBanner] = useState<Banner>(null);
  const [saving, setSaving] = useState(false);
  const [paymentAddress, setPaymentAddress] = useState<string | null>(null);
  const tasks = useOneTask();

  const resultHandled = useRef(false);
  /** The payment page of the request this screen saved, reopened instead of saving again. */
  const savedPage = useRef<string | null>(null);

  const openPaymentPage = (address: string) => {
    resultHandled.current = false;
    setSaving(true);
    setPaymentAddress(address);
  };

  const clearPaymentState = () => {
    setPaymentAddress(null);
    setSaving(false);
  };

  const _registerPayment = () =>
    tasks.run(async () => {
      if (savedPage.current) return openPaymentPage(savedPage.current);
      setSaving(true);
      const answer = await ajouterDemandeMesse(body(null));
      if (isWarning(answer)) {
        setBanner(warning(answer.message ?? ''));
        setSaving(false);
        return;
      }
      const saved = answer.data?.demandeMesse;
      const link = answer.data?.paiement?.link;
      if (!saved || !isWebAddress(link)) {
        setBanner(warning(PAIEMENT_ECHOUE));
        setSaving(false);
        return;
      }
      setBanner(null);
      dispatch(addDemandeMesse(saved));
      savedPage.current = link;
      openPaymentPage(link);
    });

  /** Each address the payment page reports; the first result ends the page, repeats do nothing. */
  const onUrlChangePayment = (address: string) => {
    if (resultHandled.current) return;
    const result = paymentResultOf(address);
    if (!result) return;
    resultHandled.current = true;
    if (result === 'error') {
      clearPaymentState();
      setBanner(warning(PAIEMENT_ECHOUE));
      return;
    }
    setPaymentAddress(null);
    toast.show(
      result === 'success'
        ? { text: DEMANDE_AJOUTEE, colour: 'success.500' }
        : { text: 'traitement en cours', colour: 'teal.500' },
    );
    close();
  };

  const _register = async (transactionId: string): Promise<boolean> => {
    setSaving(true);
    const answer = await ajouterDemandeMesse(body(transactionId));
    setSaving(false);
    if (isWarning(answer)) {
      setBanner(warning(answer.message ?? ''));
      return false;
    }
    const saved = answer.data?.demandeMesse;
    if (!saved) {
      setBanner(warning(DEMANDE_NON_ENREGISTREE));
      return false;
    }
    setBanner(null);
    toast.show({ text: DEMANDE_AJOUTEE, colour: 'success.500' });
    dispatch(addDemandeMesse(saved));
    close();
    return true;
  };

  const checkout = usePaypalCheckout({
    orderText: () => {
      if (!lieuCulte) throw new Error('aucun lieu de culte choisi');
      return {
        name: 'Demande de messe',
        description: paypalDescription(typeDemande, lieuCulte),
        amount: MONTANT_PAYPAL,
      };
    },
    register: _register,
    fail: (text) => setBanner(warning(text)),
    tasks,
  });

  /**
   * Another operator: the PayPal order and the saved request's page belong to the one before.
   * An order already paid for stays, so its save can still be tried again.
   */
  const forgetPayments = () => {
    checkout.forgetOrder();
    savedPage.current = null;
  };

  return {
    banner,
    saving,
    paypalBusy: checkout.paypalBusy,
    paymentAddress,
    approvalAddress: checkout.approvalAddress,
    retrySave: checkout.retrySave,
    soumettre: _registerPayment,
    onUrlChangePayment,
    clearPaymentState,
    onPressPaypal: checkout.onPressPaypal,
    onUrlChange: checkout.onUrlChange,
    clearPaypalState: checkout.clearPaypalState,
    forgetPayments,
  };
}
