// The capture of an approved PayPal order, made so that a lost answer never loses a payment
// nor takes it twice: the capture carries one idempotency key per order, and when its outcome
// is unknown the order is read back before anything is sent again.
import {
  isCompletedCapture,
  isDeclinedCapture,
  orderStateOf,
  paypal,
  type OrderState,
  type PaypalClient,
} from '../services/paypal';

/** An approved order to capture: its id, its capture's idempotency key, its amount in euros. */
export type OrderToSettle = { orderId: string; requestId: string; amount: string };

/** paid: the money is taken; refused: it is not and will not be; unknown: check again later. */
export type Settlement = 'paid' | 'refused' | 'unknown';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The idempotency key of an order's capture: one per order, the same after a restart. */
export const captureRequestId = (orderId: string) => `capture-${orderId}`;

export async function settleOrder(
  order: OrderToSettle,
  accessToken?: string,
  client: PaypalClient = paypal,
): Promise<Settlement> {
  let token = accessToken;

  /** The capture's answer, or 'check' when it says nothing sure (lost, not JSON, other refusal). */
  const capture = async (): Promise<Settlement | 'check'> => {
    try {
      token ??= await client.generatePaypalToken();
      const answer = await client.capturePaypalPayment(order.orderId, token, order.requestId);
      if (isCompletedCapture(answer, order.amount)) return 'paid';
      return isDeclinedCapture(answer) ? 'refused' : 'check';
    } catch (error) {
      console.log('error', 'PayPal capture', describe(error));
      return 'check';
    }
  };

  const readBack = async (): Promise<OrderState> => {
    try {
      token ??= await client.generatePaypalToken();
      return orderStateOf(await client.getPaypalOrder(order.orderId, token), order.amount);
    } catch (error) {
      console.log('error', 'PayPal order read', describe(error));
      return 'unknown';
    }
  };

  const first = await capture();
  if (first !== 'check') return first;
  let state = await readBack();
  if (state === 'approved') {
    // Approved and not captured: the capture never reached PayPal, send it again.
    const second = await capture();
    if (second !== 'check') return second;
    state = await readBack();
  }
  if (state === 'paid') return 'paid';
  return state === 'refused' ? 'refused' : 'unknown';
}
