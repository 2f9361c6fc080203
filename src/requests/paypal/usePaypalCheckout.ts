// PayPal as both payment screens use it: an order approved on PayPal's page in a web view,
// captured with one idempotency key per order, then saved by the screen with the order's id.
// From the approval on, the payment is a stored waiting payment until the server has it: a
// lost answer, a failed save, a closed screen or a killed app never lose it, and no second
// order is made while it waits.
import { useEffect, useRef, useState } from 'react';

import { PAYPAL_CANCEL_URL, PAYPAL_RETURN_URL } from '../../config';
import { parseUrl } from '../../services/queryParser';
import type { DemandeMesse } from '../../services/types';
import { approvalAddressOf, commandePaypal, isApprovalAddress, paypal } from '../services/paypal';
import { useScreenSession } from '../useScreenSession';
import {
  listWaiting,
  settleWaiting,
  type PaymentKind,
  type WaitingBodies,
  type WaitingEnd,
  type WaitingPayment,
} from '../waitingPayment';
import { captureRequestId } from './settleOrder';
import type { OneTask } from './useOneTask';

export const PAYPAL_ECHOUE = 'Paiement paypal echoué';
export const PAIEMENT_A_VERIFIER =
  "Le résultat du paiement PayPal n'est pas encore connu : vérifiez-le avant de payer à nouveau";

/** The item's name and description and the amount text in euros. */
export type PaypalOrderText = { name: string; description: string; amount: string };

type Options<K extends PaymentKind> = {
  kind: K;
  /** The order to create; throws when it cannot be built (no place chosen). */
  orderText: () => PaypalOrderText;
  /** What the order pays for, as it will be saved with the order's id: frozen when ordered. */
  bodyFor: (orderId: string) => WaitingBodies[K];
  /** The payment is recorded; `resumed` when it was left waiting before this screen opened. */
  onSaved: (record: DemandeMesse | undefined, resumed: boolean) => void;
  /** Shows the failure in the screen's banner. */
  fail: (text: string) => void;
  tasks: OneTask;
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function usePaypalCheckout<K extends PaymentKind>({
  kind,
  orderText,
  bodyFor,
  onSaved,
  fail,
  tasks,
}: Options<K>) {
  const { userId, stillFor, mounted } = useScreenSession();
  const [paypalBusy, setPaypalBusy] = useState(false);
  const [approvalAddress, setApprovalAddress] = useState<string | null>(null);
  /** Payments taken (or perhaps taken) and not recorded yet, oldest first: all it offers. */
  const [waitingList, setWaitingList] = useState<WaitingPayment<K>[]>([]);
  const waiting = waitingList[0] ?? null;

  const accessToken = useRef<string | undefined>(undefined);
  /** The order shown on PayPal's page, with what it pays for. */
  const ordered = useRef<WaitingPayment<K> | null>(null);
  const approvalHandled = useRef(false);
  // A settlement that began on an earlier render reports through the screen's latest handlers.
  const latest = useRef({ onSaved, fail });
  useEffect(() => {
    latest.current = { onSaved, fail };
  });

  /** Closes PayPal's page; reports it makes after that (a late return address) do nothing. */
  const clearPaypalState = () => {
    setApprovalAddress(null);
    accessToken.current = undefined;
    ordered.current = null;
  };

  /** The list with `payment` in the place of its earlier copy (or last), or without it. */
  const replacing = (payment: WaitingPayment<K>, next: WaitingPayment<K> | null) =>
    setWaitingList((list) => {
      const at = list.findIndex((other) => other.orderId === payment.orderId);
      const rest = list.filter((other) => other.orderId !== payment.orderId);
      if (!next) return rest;
      rest.splice(at < 0 ? rest.length : at, 0, next);
      return rest;
    });

  const report = (result: WaitingEnd<K>, resumed: boolean) => {
    if (result.end === 'saved') latest.current.onSaved(result.record, resumed);
    else if (result.end === 'refused') latest.current.fail(PAYPAL_ECHOUE);
    else if (result.end === 'unknown') latest.current.fail(PAIEMENT_A_VERIFIER);
    else latest.current.fail(result.message);
  };

  /**
   * Settles the payments one after the other, oldest first. `fresh`: the order just approved
   * on PayPal's page; `resumed`: payments left from before this screen opened.
   */
  const settle = async (
    payments: WaitingPayment<K>[],
    {
      token,
      fresh = false,
      resumed = false,
    }: { token?: string; fresh?: boolean; resumed?: boolean },
  ) => {
    setPaypalBusy(true);
    try {
      for (const payment of payments) {
        let result: WaitingEnd<K>;
        try {
          result = await settleWaiting(payment, { accessToken: token, fresh });
        } catch (error) {
          console.log('error', 'PayPal payment', describe(error));
          result = { end: 'unknown', waiting: payment };
        }
        if (!stillFor(payment.userId)) return;
        replacing(payment, 'waiting' in result ? result.waiting : null);
        report(result, resumed);
      }
    } finally {
      if (mounted.current) setPaypalBusy(false);
    }
  };

  // Payments left waiting (screen closed, app stopped, save failed) are saved on opening.
  useEffect(() => {
    if (userId === null) return;
    let live = true;
    listWaiting(kind, userId)
      .then((found) => {
        if (!live || found.length === 0 || !stillFor(userId)) return;
        setWaitingList(found);
        void tasks.run(() => settle(found, { resumed: true }));
      })
      .catch((error: unknown) => console.log('error', 'waiting payment', describe(error)));
    return () => {
      live = false;
    };
    // Once per user shown: the helpers it calls read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, userId]);

  const createOrder = async () => {
    setPaypalBusy(true);
    try {
      if (userId === null) throw new Error('aucun utilisateur');
      const text = orderText();
      const order = commandePaypal(text, PAYPAL_RETURN_URL, PAYPAL_CANCEL_URL);
      const token = await paypal.generatePaypalToken();
      const created = await paypal.createPaypalOrder(token, order);
      if (!stillFor(userId)) return;
      accessToken.current = token;
      const approval = approvalAddressOf(created);
      if (!approval || !created.id || !isApprovalAddress(approval)) {
        fail(PAYPAL_ECHOUE);
        return;
      }
      ordered.current = {
        kind,
        userId,
        orderId: created.id,
        requestId: captureRequestId(created.id),
        amount: text.amount,
        paid: false,
        body: bodyFor(created.id),
      };
      approvalHandled.current = false;
      setApprovalAddress(approval);
    } catch (error) {
      console.log('error', 'PayPal order', describe(error));
      fail(PAYPAL_ECHOUE);
    } finally {
      if (mounted.current) setPaypalBusy(false);
    }
  };

  /** "Payer avec PayPal": a new order, or, while payments wait, those payments again. */
  const onPressPaypal = () =>
    tasks.run(() => (waitingList.length > 0 ? settle(waitingList, {}) : createOrder()));

  /** The waiting payments checked with PayPal and saved again, with what was paid for. */
  const retrySave =
    waitingList.length > 0 ? () => tasks.run(() => settle(waitingList, {})) : undefined;

  /** Each address PayPal's page reports: cancel closes it, the first approval is captured. */
  const onUrlChange = (address: string) => {
    if (address.includes(PAYPAL_CANCEL_URL)) {
      clearPaypalState();
      return;
    }
    if (!address.includes(PAYPAL_RETURN_URL) || approvalHandled.current) return;
    const token = parseUrl(address).query.token;
    const payment = ordered.current;
    // Only the order this screen created is captured.
    if (!token || !payment || token !== payment.orderId) return;
    approvalHandled.current = true;
    const held = accessToken.current;
    void tasks.hold(async () => {
      await settle([payment], { token: held, fresh: true });
      if (mounted.current) clearPaypalState();
    });
  };

  /** Another operator: the order on PayPal's page belongs to the one before. */
  const forgetOrder = () => {
    ordered.current = null;
  };

  return {
    paypalBusy,
    approvalAddress,
    waiting,
    onPressPaypal,
    /** The order alone, for a caller that runs it in its own task. */
    createOrder,
    retrySave,
    onUrlChange,
    clearPaypalState,
    forgetOrder,
  };
}
