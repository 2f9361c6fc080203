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

/** PayPal's token and order calls answered, the capture by `captured`; the spies, to check. */
export function fakePaypal(captured: () => Promise<PaypalAnswer>) {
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
  };
}
