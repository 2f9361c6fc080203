// PayPal's REST API, called from the phone: a client-credentials token, an order of one
// item, its capture once the payer approved it on PayPal's page.
import { PAYPAL_BASE_URL, PAYPAL_CLIENT_ID, PAYPAL_SECRET_KEY } from '../../config';
import { encodeSegment } from '../../services/api';

export type PaypalAmount = { currency_code: 'EUR'; value: string };

/** The order body; its three amounts are the same text. */
export type CommandePaypal = {
  intent: 'CAPTURE';
  purchase_units: [
    {
      items: [{ name: string; description: string; quantity: '1'; unit_amount: PaypalAmount }];
      amount: PaypalAmount & { breakdown: { item_total: PaypalAmount } };
    },
  ];
  application_context: { return_url: string; cancel_url: string };
};

export type PaypalLink = { href: string; rel: string; method?: string };

/** What the order and capture answers may hold; a refusal holds `name` and `details`. */
export type PaypalAnswer = {
  id?: string;
  status?: string;
  links?: PaypalLink[];
  purchase_units?: {
    payments?: { captures?: { id?: string; status?: string; amount?: PaypalAmount }[] };
  }[];
  name?: string;
  message?: string;
  details?: { issue?: string; description?: string }[];
  [field: string]: unknown;
};

export type PaypalSettings = {
  baseUrl: string;
  clientId: string;
  secretKey: string;
};

export type PaypalClient = {
  /** The access token; undefined when PayPal refuses the credentials. */
  generatePaypalToken(): Promise<string | undefined>;
  createPaypalOrder(token: string | undefined, order: CommandePaypal): Promise<PaypalAnswer>;
  capturePaypalPayment(orderId: string, token?: string): Promise<PaypalAnswer>;
};

type Fetch = typeof fetch;

type OrderText = { name: string; description: string; amount: string };

export function commandePaypal(
  { name, description, amount }: OrderText,
  returnUrl: string,
  cancelUrl: string,
): CommandePaypal {
  const money = (): PaypalAmount => ({ currency_code: 'EUR', value: amount });
  return {
    intent: 'CAPTURE',
    purchase_units: [
      {
        items: [{ name, description, quantity: '1', unit_amount: money() }],
        amount: { ...money(), breakdown: { item_total: money() } },
      },
    ],
    application_context: { return_url: returnUrl, cancel_url: cancelUrl },
  };
}

/** The address of PayPal's approval page, from the order answer's "approve" link. */
export function approvalAddressOf(order: PaypalAnswer): string | undefined {
  return order.links?.find((link) => link.rel === 'approve')?.href;
}

/**
 * Paid means the capture answered COMPLETED, its capture too, for the amount ordered:
 * PayPal answers a declined card or a second capture with a body that is valid JSON.
 */
export function isCompletedCapture(answer: PaypalAnswer, amount: string): boolean {
  if (answer.status !== 'COMPLETED') return false;
  const capture = answer.purchase_units?.[0]?.payments?.captures?.[0];
  return (
    capture?.status === 'COMPLETED' &&
    capture.amount?.currency_code === 'EUR' &&
    Number(capture.amount.value) === Number(amount)
  );
}

// Only ASCII credentials reach here (letters, digits, "-" and "_").
function basicCredentials(clientId: string, secretKey: string): string {
  return `Basic ${btoa(`${clientId}:${secretKey}`)}`;
}

async function postForJson(
  fetchImpl: Fetch,
  address: string,
  headers: Record<string, string>,
  body?: string,
): Promise<unknown> {
  const response = await fetchImpl(address, { method: 'POST', headers, body });
  // The status is not examined: PayPal's refusals are JSON the callers read.
  return JSON.parse(await response.text()) as unknown;
}

function asAnswer(parsed: unknown): PaypalAnswer {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('réponse PayPal invalide');
  }
  return parsed as PaypalAnswer;
}

export function createPaypalClient(
  { baseUrl, clientId, secretKey }: PaypalSettings,
  fetchImpl: Fetch = (...args) => fetch(...args),
): PaypalClient {
  const orderHeaders = (token = '') => ({
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
  });
  return {
    async generatePaypalToken() {
      const answer = asAnswer(
        await postForJson(
          fetchImpl,
          `${baseUrl}/v1/oauth2/token`,
          {
            'Content-Type': 'application/x-www-form-urlencoded',
            Authorization: basicCredentials(clientId, secretKey),
          },
          'grant_type=client_credentials',
        ),
      );
      return typeof answer.access_token === 'string' ? answer.access_token : undefined;
    },
    async createPaypalOrder(token = '', order) {
      return asAnswer(
        await postForJson(
          fetchImpl,
          `${baseUrl}/v2/checkout/orders`,
          orderHeaders(token),
          JSON.stringify(order),
        ),
      );
    },
    async capturePaypalPayment(orderId, token = '') {
      // The id comes from an address the web view reported: it stays one path segment.
      return asAnswer(
        await postForJson(
          fetchImpl,
          `${baseUrl}/v2/checkout/orders/${encodeSegment(orderId)}/capture`,
          orderHeaders(token),
        ),
      );
    },
  };
}

/** The app's client, on the build's settings. */
export const paypal: PaypalClient = createPaypalClient({
  baseUrl: PAYPAL_BASE_URL,
  clientId: PAYPAL_CLIENT_ID,
  secretKey: PAYPAL_SECRET_KEY,
});
