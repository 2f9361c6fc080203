// A stand-in of PayPal's REST API for local builds: client-credentials tokens, orders of
// one item in euros, the approval page's outcome, one capture per approved order (a capture
// sent again with the same PayPal-Request-Id gets the first answer), the order read back,
// and the faults tests need: a declined capture, a capture whose answer is lost, and calls
// held until the test lets them go.
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { isRecord } from './json';

/** The only pair it accepts: the fake credentials of local builds. */
export const LOCAL_PAYPAL_CLIENT = {
  clientId: 'local-paypal-client-id',
  secretKey: 'local-paypal-secret-key',
};

export type PaypalOrder = {
  id: string;
  status: 'CREATED' | 'APPROVED' | 'COMPLETED';
  name: string;
  description: string;
  value: string;
  returnUrl: string;
  cancelUrl: string;
  payerId?: string;
  /** The capture made, once there is one. */
  capture?: { id: string; status: 'COMPLETED' | 'DECLINED' };
};

/**
 * How the next capture ends: declined by the payer's bank; a server error before anything
 * is captured; `dropped`: captured, then the connection is cut before the answer; `lost`: the
 * connection is cut before anything is captured.
 */
export type CaptureOutcome = 'declined' | 'error' | 'dropped' | 'lost';
export const CAPTURE_OUTCOMES: CaptureOutcome[] = ['declined', 'error', 'dropped', 'lost'];

/** `drop`: the connection is cut instead of answering. */
export type PaypalAnswer = { status: number; body: unknown; drop?: boolean };

/**
 * Digits with at most two decimals after a point: "20", "20.5" and "20.50" pass, while "20,50",
 * "20." and "-1" do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

function randomId(length: number): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789';
  return [...randomBytes(length)].map((byte) => alphabet[byte % alphabet.length]).join('');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // The length test comes first because timingSafeEqual throws when the buffers differ in length.
  // Lengths are in bytes, after UTF-8 encoding.
  return left.length === right.length && timingSafeEqual(left, right);
}

function unprocessable(issue: string, description: string): PaypalAnswer {
  return {
    status: 422,
    body: {
      name: 'UNPROCESSABLE_ENTITY',
      message:
        'The requested action could not be performed, semantically incorrect, or failed business validation.',
      details: [{ issue, description }],
    },
  };
}

const NOT_FOUND: PaypalAnswer = {
  status: 404,
  body: {
    name: 'RESOURCE_NOT_FOUND',
    message: 'The specified resource does not exist.',
    details: [
      { issue: 'INVALID_RESOURCE_ID', description: 'Specified resource ID does not exist.' },
    ],
  },
};

const AUTHENTICATION_FAILURE: PaypalAnswer = {
  status: 401,
  body: {
    name: 'AUTHENTICATION_FAILURE',
    message:
      'Authentication failed due to invalid authentication credentials or a missing Authorization header.',
  },
};

/**
 * new URL throws on a relative address such as "/retour", which the catch turns into a refusal. An
 * app's own scheme parses but fails the protocol test.
 */
function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/**
 * The amount has to be a string: a JSON number such as 20.5 is refused even though its value would
 * do.
 */
function isEuros(value: unknown): value is { currency_code: 'EUR'; value: string } {
  return (
    isRecord(value) &&
    value.currency_code === 'EUR' &&
    typeof value.value === 'string' &&
    AMOUNT.test(value.value)
  );
}

type CheckedOrder = Omit<PaypalOrder, 'id' | 'status'>;

/** The order as PayPal would take it, or the issue it would name. */
function checkOrder(body: unknown): CheckedOrder | string {
  // The checks run from the outside in and stop at the first failure, so an order with several
  // mistakes gets one issue, the earliest in this sequence. Each check also narrows the type that
  // the next ones read.
  if (!isRecord(body) || body.intent !== 'CAPTURE') return 'INVALID_INTENT';
  const units = body.purchase_units;
  if (!Array.isArray(units) || units.length !== 1 || !isRecord(units[0])) {
    return 'INVALID_PURCHASE_UNITS';
  }
  const unit = units[0];
  const items = unit.items;
  if (!Array.isArray(items) || items.length !== 1 || !isRecord(items[0])) return 'INVALID_ITEMS';
  const item = items[0];
  if (typeof item.name !== 'string' || item.name === '') return 'MISSING_ITEM_NAME';
  // Quantity is compared as text, so the number 1 is refused. With a quantity of one, the unit
  // price must equal the total.
  if (item.quantity !== '1') return 'INVALID_QUANTITY';
  const amount = unit.amount;
  if (!isEuros(item.unit_amount) || !isEuros(amount)) return 'INVALID_CURRENCY_OR_AMOUNT';
  // isEuros has narrowed amount to its two fields, so the cast is needed to reach breakdown.
  const breakdown = (amount as Record<string, unknown>).breakdown;
  const total = isRecord(breakdown) ? breakdown.item_total : null;
  if (!isEuros(total)) return 'ITEM_TOTAL_REQUIRED';
  const values = [item.unit_amount.value, amount.value, total.value];
  // Compared as numbers, so that "20", "20.0" and "20.00" agree and leave one value in the set.
  // With "20.00", "20.00" and "19.99" the set holds two, and the order is refused.
  if (new Set(values.map(Number)).size !== 1) return 'AMOUNT_MISMATCH';
  const context = body.application_context;
  // Both addresses are checked now because withQuery parses them later, during approval or
  // cancelling, where a malformed one would throw.
  if (
    !isRecord(context) ||
    !isWebAddress(context.return_url) ||
    !isWebAddress(context.cancel_url)
  ) {
    return 'INVALID_RETURN_OR_CANCEL_URL';
  }
  return {
    name: item.name,
    description: typeof item.description === 'string' ? item.description : '',
    value: amount.value,
    returnUrl: context.return_url,
    cancelUrl: context.cancel_url,
  };
}

/** `url` with `params` added to its query. */
function withQuery(url: string, params: Record<string, string>): string {
  const address = new URL(url);
  // set replaces a parameter of the same name and keeps the others: "?lang=fr&token=old" with a
  // token X becomes "?lang=fr&token=X".
  for (const [name, value] of Object.entries(params)) address.searchParams.set(name, value);
  return address.toString();
}

export class PaypalFake {
  private readonly tokens = new Set<string>();
  private readonly orders = new Map<string, PaypalOrder>();
  /** Capture answers by PayPal-Request-Id, as PayPal keeps them for a retry. */
  private readonly answered = new Map<string, { orderId: string; answer: PaypalAnswer }>();
  private nextCapture: 'declined' | 'dropped' | 'lost' | null = null;

  /** POST /v1/oauth2/token: Basic credentials, form body grant_type=client_credentials. */
  token(authorization: string | undefined, body: unknown): PaypalAnswer {
    const expected = `Basic ${Buffer.from(
      `${LOCAL_PAYPAL_CLIENT.clientId}:${LOCAL_PAYPAL_CLIENT.secretKey}`,
    ).toString('base64')}`;
    // The whole header is compared, "Basic " included, so the scheme has to be written with that
    // exact case.
    if (!authorization || !sameText(authorization, expected)) {
      return {
        status: 401,
        body: { error: 'invalid_client', error_description: 'Client Authentication failed' },
      };
    }
    if (!isRecord(body) || body.grant_type !== 'client_credentials') {
      return {
        status: 400,
        body: { error: 'unsupported_grant_type', error_description: 'Grant Type is NULL' },
      };
    }
    const accessToken = `A21AA${randomBytes(24).toString('base64url')}`;
    // Remembered so that authorised can recognise it on the calls that follow. Asking for a new
    // token leaves the earlier ones usable.
    this.tokens.add(accessToken);
    return {
      status: 200,
      body: {
        scope: 'https://uri.paypal.com/services/payments/payment',
        access_token: accessToken,
        token_type: 'Bearer',
        app_id: 'APP-LOCAL',
        expires_in: 32400,
        nonce: randomId(12),
      },
    };
  }

  private authorised(authorization: string | undefined): boolean {
    // A missing header is read as an empty string, which does not match. The token itself must
    // contain no space.
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    return match !== null && this.tokens.has(match[1]);
  }

  /** POST /v2/checkout/orders. */
  createOrder(authorization: string | undefined, body: unknown, serverUrl: string): PaypalAnswer {
    if (!this.authorised(authorization)) return AUTHENTICATION_FAILURE;
    const checked = checkOrder(body);
    // A string from checkOrder is the issue's name; an object is the accepted order.
    if (typeof checked === 'string') return unprocessable(checked, 'The order is not valid.');
    const id = randomId(17);
    // The checked fields hold no id or status, so spreading them last cannot override the two set
    // here.
    this.orders.set(id, { id, status: 'CREATED', ...checked });
    // serverUrl must end with a slash, as the path is joined straight onto it.
    const self = `${serverUrl}paypal/v2/checkout/orders/${id}`;
    return {
      status: 201,
      body: {
        id,
        status: 'CREATED',
        links: [
          { href: self, rel: 'self', method: 'GET' },
          { href: `${serverUrl}paypal/checkoutnow?token=${id}`, rel: 'approve', method: 'GET' },
          { href: self, rel: 'update', method: 'PATCH' },
          { href: `${self}/capture`, rel: 'capture', method: 'POST' },
        ],
      },
    };
  }

  /**
   * Returns the stored object itself and not a copy, so a change made by the caller would change
   * the order.
   */
  order(id: string): PaypalOrder | undefined {
    return this.orders.get(id);
  }

  /** The approval page's "Approuver": where the payer's browser goes next. */
  approve(id: string): string | undefined {
    const order = this.orders.get(id);
    if (!order) return undefined;
    // Approving twice keeps the first payerId, and reopening the page after a capture does not
    // take a COMPLETED order back to APPROVED, which would allow a second capture.
    if (order.status === 'CREATED') {
      order.status = 'APPROVED';
      order.payerId = randomId(13);
    }
    return withQuery(order.returnUrl, { token: id, PayerID: order.payerId ?? '' });
  }

  /** The approval page's "Annuler". */
  cancelAddress(id: string): string | undefined {
    const order = this.orders.get(id);
    // An unknown id gives undefined, which the page turns into a 404. The order's status is left
    // as it was.
    return order && withQuery(order.cancelUrl, { token: id });
  }

  /** The next capture ends so (`error` is a fault of the server, see the hooks). */
  setNextCapture(outcome: 'declined' | 'dropped' | 'lost'): void {
    this.nextCapture = outcome;
  }

  /** GET /v2/checkout/orders/<id>: the order as it stands, its capture included. */
  readOrder(authorization: string | undefined, id: string): PaypalAnswer {
    if (!this.authorised(authorization)) return AUTHENTICATION_FAILURE;
    const order = this.orders.get(id);
    if (!order) return NOT_FOUND;
    return { status: 200, body: this.view(order) };
  }

  private view(order: PaypalOrder) {
    const amount = { currency_code: 'EUR', value: order.value };
    return {
      id: order.id,
      intent: 'CAPTURE',
      status: order.status,
      purchase_units: [
        {
          reference_id: 'default',
          amount,
          ...(order.capture && {
            payments: { captures: [{ ...order.capture, amount, final_capture: true }] },
          }),
        },
      ],
      ...(order.payerId && { payer: { payer_id: order.payerId } }),
    };
  }

  /**
   * POST /v2/checkout/orders/<id>/capture. With a PayPal-Request-Id already answered for this
   * order, the same answer again and no second capture.
   */
  capture(authorization: string | undefined, id: string, requestId?: string): PaypalAnswer {
    if (!this.authorised(authorization)) return AUTHENTICATION_FAILURE;
    const earlier = requestId ? this.answered.get(requestId) : undefined;
    if (earlier && earlier.orderId === id) return { ...earlier.answer, drop: false };
    const outcome = this.nextCapture;
    if (outcome === 'lost') {
      this.nextCapture = null;
      return { status: 0, body: null, drop: true };
    }
    const answer = this.captureOnce(id);
    if (requestId && answer.status < 500) this.answered.set(requestId, { orderId: id, answer });
    return outcome === 'dropped' && answer.status === 201 ? { ...answer, drop: true } : answer;
  }

  private captureOnce(id: string): PaypalAnswer {
    const order = this.orders.get(id);
    if (!order) return NOT_FOUND;
    if (order.status === 'COMPLETED') {
      return unprocessable('ORDER_ALREADY_CAPTURED', 'Order already captured.');
    }
    if (order.status !== 'APPROVED') {
      return unprocessable(
        'ORDER_NOT_APPROVED',
        'Payer has not yet approved the Order for payment.',
      );
    }
    const captureStatus = this.nextCapture === 'declined' ? 'DECLINED' : 'COMPLETED';
    this.nextCapture = null;
    const capture = { id: randomId(17), status: captureStatus } as const;
    // A declined capture leaves the order approved: the payer may try another card.
    if (captureStatus === 'COMPLETED') {
      order.status = 'COMPLETED';
      order.capture = capture;
    }
    const amount = { currency_code: 'EUR', value: order.value };
    return {
      status: 201,
      body: {
        id,
        status: 'COMPLETED',
        purchase_units: [
          {
            reference_id: 'default',
            payments: { captures: [{ ...capture, amount, final_capture: true }] },
          },
        ],
        payer: { payer_id: order.payerId },
      },
    };
  }
}
