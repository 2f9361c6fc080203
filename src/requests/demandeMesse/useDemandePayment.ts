// The two payment paths of the Mass-request form: save then the operator's payment page,
// or a PayPal order approved on PayPal's page, captured, then saved with its id.
import { useRef, useState } from 'react';

import { useToast } from '../../components/Toast';
import type { Banner } from '../../components/form/WarningBanner';
import { PAYPAL_CANCEL_URL, PAYPAL_RETURN_URL } from '../../config';
import type { LieuCulte } from '../../places/types';
import { isWarning } from '../../services/api';
import { ajouterDemandeMesse } from '../../services/demandeMesse';
import { paymentResultOf } from '../../services/paymentResult';
import { parseUrl } from '../../services/queryParser';
import type { DemandeMesse } from '../../services/types';
import { addDemandeMesse } from '../../store/demandeMesse/actions';
import { useAppDispatch } from '../../store/hooks';
import { approvalAddressOf, commandePaypal, isCompletedCapture, paypal } from '../services/paypal';
import type { TypeDemande } from '../types';
import { MONTANT_PAYPAL, paypalDescription } from './demandeForm';

export const PAYPAL_ECHOUE = 'Paiement paypal echoué';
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

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useDemandePayment({ body, lieuCulte, typeDemande, close }: Options) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [banner, setBanner] = useState<Banner>(null);
  const [saving, setSaving] = useState(false);
  const [paypalBusy, setPaypalBusy] = useState(false);
  const [paymentAddress, setPaymentAddress] = useState<string | null>(null);
  const [approvalAddress, setApprovalAddress] = useState<string | null>(null);
  /** A captured PayPal order whose request is not saved yet: its save may be tried again. */
  const [paidOrder, setPaidOrder] = useState<string | null>(null);

  const busy = useRef(false);
  const accessToken = useRef<string | undefined>(undefined);
  const orderId = useRef<string | null>(null);
  const approvalHandled = useRef(false);
  const resultHandled = useRef(false);
  /** The payment page of the request this screen saved, reopened instead of saving again. */
  const savedPage = useRef<string | null>(null);

  /** Runs one payment step at a time: a second tap while one runs does nothing. */
  const single = (task: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  };

  const openPaymentPage = (address: string) => {
    resultHandled.current = false;
    setSaving(true);
    setPaymentAddress(address);
  };

  const clearPaymentState = () => {
    setPaymentAddress(null);
    setSaving(false);
    accessToken.current = undefined;
  };

  const _registerPayment = single(async () => {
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

  /** Closes PayPal's page; reports it makes after that (a late return address) do nothing. */
  const clearPaypalState = () => {
    setApprovalAddress(null);
    accessToken.current = undefined;
    orderId.current = null;
  };

  const _register = async (transactionId: string) => {
    setSaving(true);
    const answer = await ajouterDemandeMesse(body(transactionId));
    setSaving(false);
    if (isWarning(answer)) {
      setBanner(warning(answer.message ?? ''));
      return;
    }
    const saved = answer.data?.demandeMesse;
    if (!saved) {
      setBanner(warning(DEMANDE_NON_ENREGISTREE));
      return;
    }
    setPaidOrder(null);
    orderId.current = null;
    setBanner(null);
    toast.show({ text: DEMANDE_AJOUTEE, colour: 'success.500' });
    dispatch(addDemandeMesse(saved));
    close();
  };

  const createOrder = async () => {
    setPaypalBusy(true);
    try {
      if (!lieuCulte) throw new Error('aucun lieu de culte choisi');
      const order = commandePaypal(
        {
          name: 'Demande de messe',
          description: paypalDescription(typeDemande, lieuCulte),
          amount: MONTANT_PAYPAL,
        },
        PAYPAL_RETURN_URL,
        PAYPAL_CANCEL_URL,
      );
      const token = await paypal.generatePaypalToken();
      const created = await paypal.createPaypalOrder(token, order);
      accessToken.current = token;
      const approval = approvalAddressOf(created);
      if (!approval || !created.id) {
        setBanner(warning(PAYPAL_ECHOUE));
        return;
      }
      orderId.current = created.id;
      approvalHandled.current = false;
      setApprovalAddress(approval);
    } catch (error) {
      console.log('error', 'PayPal order', describe(error));
      setBanner(warning(PAYPAL_ECHOUE));
    } finally {
      setPaypalBusy(false);
    }
  };

  /** "Payer avec PayPal": a new order, or the save again of an order already paid. */
  const onPressPaypal = single(() => (paidOrder ? _register(paidOrder) : createOrder()));

  const retrySave = paidOrder ? single(() => _register(paidOrder)) : undefined;

  const paymentPaypalSuccess = async (id: string) => {
    setPaypalBusy(true);
    try {
      const captured = await paypal.capturePaypalPayment(id, accessToken.current);
      clearPaypalState();
      if (!isCompletedCapture(captured, MONTANT_PAYPAL)) {
        setBanner(warning(PAYPAL_ECHOUE));
        return;
      }
      setPaidOrder(id);
      await _register(id);
    } catch (error) {
      console.log('error', 'PayPal capture', describe(error));
      clearPaypalState();
      setBanner(warning(PAYPAL_ECHOUE));
    } finally {
      setPaypalBusy(false);
    }
  };

  /** Each address PayPal's page reports: cancel closes it, the first approval is captured. */
  const onUrlChange = (address: string) => {
    if (address.includes(PAYPAL_CANCEL_URL)) {
      clearPaypalState();
      return;
    }
    if (!address.includes(PAYPAL_RETURN_URL) || approvalHandled.current) return;
    const token = parseUrl(address).query.token;
    // Only the order this screen created is captured.
    if (!token || token !== orderId.current) return;
    approvalHandled.current = true;
    busy.current = true;
    void paymentPaypalSuccess(token).finally(() => {
      busy.current = false;
    });
  };

  /**
   * Another operator: the PayPal order and the saved request's page belong to the one before.
   * An order already paid for stays, so its save can still be tried again.
   */
  const forgetPayments = () => {
    orderId.current = null;
    savedPage.current = null;
  };

  return {
    banner,
    saving,
    paypalBusy,
    paymentAddress,
    approvalAddress,
    retrySave,
    soumettre: _registerPayment,
    onUrlChangePayment,
    clearPaymentState,
    onPressPaypal,
    onUrlChange,
    clearPaypalState,
    forgetPayments,
  };
}
