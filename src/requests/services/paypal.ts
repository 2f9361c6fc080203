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
  /**
   * `requestId` goes as PayPal's idempotency header: the same id sent again gets the first
   * capture's answer, never a second capture.
   */
  capturePaypalPayment(orderId: string, token?: string, requestId?: string): Promise<PaypalAnswer>;
  /** The order as PayPal holds it now: read back when a capture's outcome is unknown. */
  getPaypalOrder(orderId: string, token?: string): Promise<PaypalAnswer>;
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

/** What an order read back says of the payment. */
export type OrderState = 'paid' | 'approved' | 'refused' | 'unknown';

/**
 * Paid: captured and COMPLETED for the amount; approved: the payer said yes and nothing was
 * captured; refused: PayPal ended it without the money (declined, voided); else unknown.
 */
export function orderStateOf(order: PaypalAnswer, amount: string): OrderState {
  if (isCompletedCapture(order, amount)) return 'paid';
  const captures = order.purchase_units?.[0]?.payments?.captures ?? [];
  if (order.status === 'APPROVED' && captures.length === 0) return 'approved';
  const ended = captures.length > 0 && captures.every((c) => c.status === 'DECLINED');
  if (order.status === 'VOIDED' || ended) return 'refused';
  return 'unknown';
}

/** A refusal PayPal answered for this capture: the payer's means of payment said no. */
export function isDeclinedCapture(answer: PaypalAnswer): boolean {
  const capture = answer.purchase_units?.[0]?.payments?.captures?.[0];
  if (capture?.status === 'DECLINED') return true;
  return (answer.details ?? []).some((detail) => detail.issue === 'INSTRUMENT_DECLINED');
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

/** PayPal's pages are opened over https only; http only on the local stand-in's address. */
export function isApprovalAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
}

// Only ASCII credentials reach here (letters, digits, "-" and "_").
function basicCredentials(clientId: string, secretKey: string): string {
  return `Basic ${btoa(`${clientId}:${secretKey}`)}`;
}

async function sendForJson(
  fetchImpl: Fetch,
  method: 'GET' | 'POST',
  address: string,
  headers: Record<string, string>,
  body?: string,
): Promise<unknown> {
  const response = await fetchImpl(address, { method, headers, body });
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
        await sendForJson(
          fetchImpl,
          'POST',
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
        await sendForJson(
          fetchImpl,
          'POST',
          `${baseUrl}/v2/checkout/orders`,
          orderHeaders(token),
          JSON.stringify(order),
        ),
      );
    },
    async capturePaypalPayment(orderId, token = '', requestId) {
      // The id comes from an address the web view reported: it stays one path segment.
      return asAnswer(
        await sendForJson(
          fetchImpl,
          'POST',
          `${baseUrl}/v2/checkout/orders/${encodeSegment(orderId)}/capture`,
          { ...orderHeaders(token), ...(requestId && { 'PayPal-Request-Id': requestId }) },
        ),
      );
    },
    async getPaypalOrder(orderId, token = '') {
      return asAnswer(
        await sendForJson(
          fetchImpl,
          'GET',
          `${baseUrl}/v2/checkout/orders/${encodeSegment(orderId)}`,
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
