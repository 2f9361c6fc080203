// PayPal as both payment screens use it: an order approved on PayPal's page in a web view,
// captured once, then saved by the screen with the order's id; a paid order whose save
// failed is saved again with the same id, never ordered twice.
import { useRef, useState } from 'react';

import { PAYPAL_CANCEL_URL, PAYPAL_RETURN_URL } from '../../config';
import { parseUrl } from '../../services/queryParser';
import { approvalAddressOf, commandePaypal, isCompletedCapture, paypal } from '../services/paypal';
import type { OneTask } from './useOneTask';

export const PAYPAL_ECHOUE = 'Paiement paypal echoué';

/** The item's name and description and the amount text in euros. */
export type PaypalOrderText = { name: string; description: string; amount: string };

type Options = {
  /** The order to create; throws when it cannot be built (no place chosen). */
  orderText: () => PaypalOrderText;
  /** Saves with the captured order's id; true once saved. */
  register: (orderId: string) => Promise<boolean>;
  /** Shows the failure in the screen's banner. */
  fail: (text: string) => void;
  tasks: OneTask;
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function usePaypalCheckout({ orderText, register, fail, tasks }: Options) {
  const [paypalBusy, setPaypalBusy] = useState(false);
  const [approvalAddress, setApprovalAddress] = useState<string | null>(null);
  /** A captured order whose payment is not saved yet: its save may be tried again. */
  const [paidOrder, setPaidOrder] = useState<string | null>(null);

  const accessToken = useRef<string | undefined>(undefined);
  const orderId = useRef<string | null>(null);
  const orderedAmount = useRef('');
  const approvalHandled = useRef(false);

  /** Closes PayPal's page; reports it makes after that (a late return address) do nothing. */
  const clearPaypalState = () => {
    setApprovalAddress(null);
    accessToken.current = undefined;
    orderId.current = null;
  };

  const save = async (id: string) => {
    if (await register(id)) {
      setPaidOrder(null);
      orderId.current = null;
    }
  };

  const createOrder = async () => {
    setPaypalBusy(true);
    try {
      const text = orderText();
      const order = commandePaypal(text, PAYPAL_RETURN_URL, PAYPAL_CANCEL_URL);
      const token = await paypal.generatePaypalToken();
      const created = await paypal.createPaypalOrder(token, order);
      accessToken.current = token;
      const approval = approvalAddressOf(created);
      if (!approval || !created.id) {
        fail(PAYPAL_ECHOUE);
        return;
      }
      orderId.current = created.id;
      orderedAmount.current = text.amount;
      approvalHandled.current = false;
      setApprovalAddress(approval);
    } catch (error) {
      console.log('error', 'PayPal order', describe(error));
      fail(PAYPAL_ECHOUE);
    } finally {
      setPaypalBusy(false);
    }
  };

  /** "Payer avec PayPal": a new order, or the save again of an order already paid. */
  const onPressPaypal = () => tasks.run(() => (paidOrder ? save(paidOrder) : createOrder()));

  const retrySave = paidOrder ? () => tasks.run(() => save(paidOrder)) : undefined;

  const paymentPaypalSuccess = async (id: string) => {
    setPaypalBusy(true);
    try {
      const captured = await paypal.capturePaypalPayment(id, accessToken.current);
      clearPaypalState();
      // PayPal answers a declined card or a second capture with valid JSON: not a payment.
      if (!isCompletedCapture(captured, orderedAmount.current)) {
        fail(PAYPAL_ECHOUE);
        return;
      }
      setPaidOrder(id);
      await save(id);
    } catch (error) {
      console.log('error', 'PayPal capture', describe(error));
      clearPaypalState();
      fail(PAYPAL_ECHOUE);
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
    void tasks.hold(() => paymentPaypalSuccess(token));
  };

  /** Another operator: the order in progress belongs to the one before; a paid one stays. */
  const forgetOrder = () => {
    orderId.current = null;
  };

  return {
    paypalBusy,
    approvalAddress,
    paidOrder,
    onPressPaypal,
    retrySave,
    onUrlChange,
    clearPaypalState,
    forgetOrder,
  };
}
