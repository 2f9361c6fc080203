// The two payment paths of the Mass-request form: save then the operator's payment page,
// or a PayPal order approved on PayPal's page, captured, then saved with its id. One filled
// form makes one request, whatever the number of payment attempts.
import { useRef, useState } from 'react';

import { useToast } from '../../components/Toast';
import type { Banner } from '../../components/form/WarningBanner';
import type { LieuCulte } from '../../places/types';
import { isWarning } from '../../services/answers';
import { ajouterDemandeMesse } from '../../services/demandeMesse';
import { paymentResultOf } from '../../services/paymentResult';
import type { DemandeMesse, Id } from '../../services/types';
import { addDemandeMesse, deleteDemandeMesse } from '../../store/demandeMesse/actions';
import { useAppDispatch } from '../../store/hooks';
import { useOneTask } from '../paypal/useOneTask';
import { usePaypalCheckout } from '../paypal/usePaypalCheckout';
import type { TypeDemande } from '../types';
import { useScreenSession } from '../useScreenSession';
import { MONTANT_PAYPAL, paypalDescription } from './demandeForm';

export { DEMANDE_NON_ENREGISTREE } from '../waitingPayment';

export const PAIEMENT_ECHOUE = 'Paiement échoué';
export const DEMANDE_AJOUTEE = 'Demande de messe ajoutée avec succès';

type Options = {
  /** The request body as the form holds it now, with the PayPal order id or null. */
  body: (transactionId: string | null) => DemandeMesse;
  lieuCulte: LieuCulte | null;
  typeDemande: TypeDemande | null;
  /** Leaves the form once the request is paid for or being processed. */
  close: () => void;
};

/** The request this form saved: its id, what it was saved with, its payment page. */
type SavedRequest = { id: Id; fields: string; link: string };

const warning = (text: string): Banner => ({ scheme: 'warning', text });

const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address);

/** What a request says, apart from when the phone built it and how it was paid. */
function fieldsOf(demande: DemandeMesse): string {
  const { id: _id, dateCreation: _date, transactionId: _transaction, ...fields } = demande;
  return JSON.stringify(fields);
}

/** The request with the form's chosen place and type in place of the ids that name them. */
export function withChosenRelations(
  record: DemandeMesse,
  lieuCulte: LieuCulte | null,
  typeDemande: TypeDemande | null,
): DemandeMesse {
  const names = (related: unknown, chosen: { id?: unknown } | null) =>
    chosen != null &&
    (typeof related === 'number' || typeof related === 'string') &&
    String(related) === String(chosen.id);
  return {
    ...record,
    ...(names(record.lieuCulte, lieuCulte) && { lieuCulte }),
    ...(names(record.typeDemande, typeDemande) && { typeDemande }),
  };
}

export function useDemandePayment({ body, lieuCulte, typeDemande, close }: Options) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const session = useScreenSession();
  const [banner, setBanner] = useState<Banner>(null);
  const [saving, setSaving] = useState(false);
  const [paymentAddress, setPaymentAddress] = useState<string | null>(null);
  const tasks = useOneTask();

  const resultHandled = useRef(false);
  /** Saved again with its id when the form changes: the server changes it, no second one. */
  const saved = useRef<SavedRequest | null>(null);

  /** The body as the form holds it, naming the request already saved from this form. */
  const requestBody = (transactionId: string | null): DemandeMesse => {
    const demande = body(transactionId);
    return saved.current ? { id: saved.current.id, ...demande } : demande;
  };

  /**
   * The saved request first in the list, in place of its earlier version. The answer names its
   * place and type by id: the row takes the records chosen in the form, as the list's reload does.
   */
  const showFirst = (record: DemandeMesse) => {
    dispatch(deleteDemandeMesse(record));
    dispatch(addDemandeMesse(withChosenRelations(record, lieuCulte, typeDemande)));
  };

  const openPaymentPage = (address: string) => {
    resultHandled.current = false;
    setSaving(true);
    setPaymentAddress(address);
  };

  const clearPaymentState = () => {
    setPaymentAddress(null);
    setSaving(false);
  };

  const checkout = usePaypalCheckout({
    kind: 'demande',
    orderText: () => {
      if (!lieuCulte) throw new Error('aucun lieu de culte choisi');
      return {
        name: 'Demande de messe',
        description: paypalDescription(typeDemande, lieuCulte),
        amount: MONTANT_PAYPAL,
      };
    },
    bodyFor: (orderId) => requestBody(orderId),
    onSaved: (record, resumed) => {
      setBanner(null);
      toast.show({ text: DEMANDE_AJOUTEE, colour: 'success.500' });
      if (record) showFirst(record);
      // A payment left from before is recorded; the member goes on with this form.
      if (!resumed) close();
    },
    fail: (text) => setBanner(warning(text)),
    tasks,
  });

  const _registerPayment = () =>
    tasks.run(async () => {
      // While a PayPal payment waits to be recorded, nothing else is paid.
      if (checkout.waiting) return;
      const demande = body(null);
      const fields = fieldsOf(demande);
      if (saved.current?.fields === fields) return openPaymentPage(saved.current.link);
      const startedFor = session.userId;
      setSaving(true);
      const answer = await ajouterDemandeMesse(requestBody(null));
      if (!session.stillFor(startedFor)) return;
      if (isWarning(answer)) {
        setBanner(warning(answer.message ?? ''));
        setSaving(false);
        return;
      }
      const record = answer.data?.demandeMesse;
      const link = answer.data?.paiement?.link;
      if (!record || !isWebAddress(link)) {
        setBanner(warning(PAIEMENT_ECHOUE));
        setSaving(false);
        return;
      }
      setBanner(null);
      showFirst(record);
      saved.current = record.id != null ? { id: record.id, fields, link } : null;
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

  return {
    banner,
    saving,
    paypalBusy: checkout.paypalBusy,
    paymentAddress,
    approvalAddress: checkout.approvalAddress,
    waiting: checkout.waiting,
    retrySave: checkout.retrySave,
    soumettre: _registerPayment,
    onUrlChangePayment,
    clearPaymentState,
    onPressPaypal: checkout.onPressPaypal,
    onUrlChange: checkout.onUrlChange,
    clearPaypalState: checkout.clearPaypalState,
    forgetPayments: checkout.forgetOrder,
  };
}
