// PayPal as the payment tests see it: one order, its approval page and the way back to the app.
import { PAYPAL_RETURN_URL } from '../../config';
import { paypal, type PaypalAnswer } from '../services/paypal';

export const ORDER = 'ORDRE1';
export const APPROVAL = `https://paypal.example/checkoutnow?token=${ORDER}`;
export const BACK = `${PAYPAL_RETURN_URL}?token=${ORDER}&PayerID=PAYEUR`;

/** PayPal's answers to the capture of the order, of `amount` euros unless told otherwise. */
export function captureOf(amount: string) {
  return (status: string, captureStatus = status, value = amount): PaypalAnswer => ({
    id: ORDER,
    status,
    purchase_units: [
      {
        payments: {
          captures: [{ status: captureStatus, amount: { currency_code: 'EUR', value } }],
        },
      },
    ],
  });
}

/** The order read back while approved and not captured. */
export const APPROVED_ORDER: PaypalAnswer = { id: ORDER, status: 'APPROVED', purchase_units: [{}] };

export const networkFailure = async (): Promise<PaypalAnswer> => {
  throw new Error('Network request failed');
};

/** An answer the test holds until it lets it go. */
export function heldAnswer<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * PayPal's token and order calls answered, the capture by `captured` and the order read by
 * `read` (unanswerable unless told); the spies, to check.
 */
export function fakePaypal(
  captured: () => Promise<PaypalAnswer>,
  read: () => Promise<PaypalAnswer> = networkFailure,
) {
  return {
    token: jest.spyOn(paypal, 'generatePaypalToken').mockResolvedValue('jeton-secret'),
    order: jest.spyOn(paypal, 'createPaypalOrder').mockResolvedValue({
      id: ORDER,
      status: 'CREATED',
      // The app takes the approval page among the order's links.
      links: [
        { rel: 'self', href: 'https://paypal.example/self' },
        { rel: 'approve', href: APPROVAL },
      ],
    }),
    capture: jest.spyOn(paypal, 'capturePaypalPayment').mockImplementation(captured),
    read: jest.spyOn(paypal, 'getPaypalOrder').mockImplementation(read),
  };
}
