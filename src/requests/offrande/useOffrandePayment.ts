// Paying and saving an offering: the mobile-money operators are paid outside the app, then
// "Valider" saves the record; PayPal is paid here and its capture saves the record.
import { useRef, useState } from 'react';

import { useToast } from '../../components/Toast';
import type { Banner } from '../../components/form/WarningBanner';
import { isWarning } from '../../services/answers';
import { useOneTask } from '../paypal/useOneTask';
import { usePaypalCheckout } from '../paypal/usePaypalCheckout';
import { ajouterPaiement } from '../services/paiement';
import { useScreenSession } from '../useScreenSession';
import { montantEnEuros } from './montant';
import { getOperatorSyntax } from './operatorSyntax';
import {
  descriptionDon,
  paiementBody,
  PAYPAL_CODE,
  verifierOffrande,
  type OffrandeInput,
  type OffrandeValide,
} from './paiementBody';

export const DON_AJOUTE = 'Don/Offrande ajoutée avec succès';
export const WAVE_NON_OUVERT = "La page de l'application Wave n'a pas pu être ouverte";
export const APPEL_NON_LANCE = "L'appel du code de paiement n'a pas pu être lancé";

const warning = (text: string): Banner => ({ scheme: 'warning', text });

/** `input` is what is chosen and typed now; `close` leaves the wizard once saved. */
export function useOffrandePayment(input: OffrandeInput, close: () => void) {
  const { user, stillFor } = useScreenSession();
  const toast = useToast();
  const tasks = useOneTask();
  const [banner, setBanner] = useState<Banner>(null);
  const [saving, setSaving] = useState(false);
  const [checked, setChecked] = useState(false);
  /** The offering PayPal was asked to charge: its save, and any save again, carry it. */
  const ordered = useRef<OffrandeValide | null>(null);

  const verified = verifierOffrande(input);
  // Messages show once a payment or save was asked for, and follow the edits after it.
  const errors = checked ? (verified.errors ?? {}) : {};

  const valid = (): OffrandeValide | undefined => {
    setChecked(true);
    return verified.offrande;
  };

  const saved = () => {
    setBanner(null);
    toast.show({ text: DON_AJOUTE, colour: 'success.500' });
    close();
  };

  /** A mobile-money offering's record; the body holds the phone and the user: never logged. */
  const _valider = async (offrande: OffrandeValide) => {
    if (!user) return;
    setSaving(true);
    const answer = await ajouterPaiement(paiementBody(offrande, user.id, null));
    if (!stillFor(user.id)) return;
    setSaving(false);
    if (isWarning(answer)) setBanner(warning(answer.message ?? ''));
    else saved();
  };

  const checkout = usePaypalCheckout({
    kind: 'offrande',
    orderText: () => {
      const offrande = ordered.current;
      if (!offrande) throw new Error('offrande incomplète');
      return {
        name: 'Don',
        description: descriptionDon(offrande),
        amount: montantEnEuros(offrande.montant),
      };
    },
    bodyFor: (orderId) => {
      if (!ordered.current || !user) throw new Error('offrande incomplète');
      return paiementBody(ordered.current, user.id, orderId);
    },
    onSaved: (_record, resumed) => {
      if (!resumed) return saved();
      setBanner(null);
      toast.show({ text: DON_AJOUTE, colour: 'success.500' });
    },
    fail: (text) => setBanner(warning(text)),
    tasks,
  });

  const onPressPaypal = () => {
    if (checkout.waiting) return void checkout.onPressPaypal();
    const offrande = valid();
    if (!offrande) return;
    // Checked in the same task as the order: a second press while it runs is dropped.
    void tasks.run(async () => {
      ordered.current = offrande;
      await checkout.createOrder();
    });
  };

  /** "Faire le paiement": dials the operator's code or opens Wave's page; saves nothing. */
  const faireLePaiement = () =>
    tasks.run(async () => {
      if (checkout.waiting) return;
      const offrande = valid();
      if (!offrande) return;
      const opened = await getOperatorSyntax(offrande.operateur, offrande.montant);
      if (opened === false) {
        toast.show({
          text: offrande.operateur.code === 'ope_wave' ? WAVE_NON_OUVERT : APPEL_NON_LANCE,
          colour: 'warning.500',
        });
      }
    });

  /** "Valider": saves a mobile-money offering; while a PayPal payment waits, only its save. */
  const soumettre = () => {
    if (checkout.waiting) {
      void checkout.retrySave?.();
      return;
    }
    if (input.operateur?.code === PAYPAL_CODE) return;
    void tasks.run(async () => {
      const offrande = valid();
      if (offrande) await _valider(offrande);
    });
  };

  return {
    banner,
    saving,
    errors,
    paypalBusy: checkout.paypalBusy,
    waiting: checkout.waiting,
    retrySave: checkout.retrySave,
    approvalAddress: checkout.approvalAddress,
    onUrlChange: checkout.onUrlChange,
    clearPaypalState: checkout.clearPaypalState,
    /** Another operator: an order in progress belongs to the one before. */
    forgetOrder: checkout.forgetOrder,
    onPressPaypal,
    faireLePaiement,
    soumettre,
  };
}
