// The PayPal client against the local server's fake PayPal, over HTTP.
import { setUpApiServer } from '../../testing/apiServer';
import { captureRequestId, settleOrder } from '../paypal/settleOrder';
import {
  approvalAddressOf,
  commandePaypal,
  createPaypalClient,
  isCompletedCapture,
  orderStateOf,
  type PaypalClient,
} from './paypal';

/**
 * The templates below append "paypal" or a hook path straight to this address, so it has to end in
 * a slash. They read it inside functions and tests, not while the module loads.
 */
const api = setUpApiServer();

const LOCAL_PAIR = { clientId: 'local-paypal-client-id', secretKey: 'local-paypal-secret-key' };
/**
 * Builds a fresh object on each call, so a test may change one amount without touching another
 * test's order. The one text "6.5" ends up as the unit price, the item total and the order total.
 */
const order = () =>
  commandePaypal(
    {
      name: 'Demande de messe',
      description: 'Messe de requiem au lieu de culte Cocody',
      amount: '6.5',
    },
    `${api.url()}paypal/return`,
    `${api.url()}paypal/cancel`,
  );

/**
 * The base address carries no trailing slash because the client adds "/v1/..." or "/v2/..."
 * itself. With fetchImpl left out, createPaypalClient falls back to its own default, the global
 * fetch.
 */
function client(credentials = LOCAL_PAIR, fetchImpl?: typeof fetch): PaypalClient {
  return createPaypalClient({ baseUrl: `${api.url()}paypal`, ...credentials }, fetchImpl);
}

/** Follows the approval page's "Approuver" as the payer's browser would; gives the return address. */
async function approve(approval: string): Promise<URL> {
  const page = await fetch(approval);
  // The pattern needs href to follow data-testid directly. If the page's markup changes, href is
  // undefined and the next statement throws, which fails the test here.
  const href = /data-testid="paypal-approve" href="([^"]+)"/.exec(await page.text())?.[1];
  // The link is read from raw HTML, so "&amp;" must become "&" before the address is parsed, and
  // it may be relative to the approval page. With redirect set to manual the 303 itself comes back
  // and its Location can be read; a followed redirect would give the return page instead.
  const approved = await fetch(new URL(href!.replace(/&amp;/g, '&'), approval), {
    redirect: 'manual',
  });
  expect(approved.status).toBe(303);
  return new URL(approved.headers.get('location')!);
}

/** A hook of the fake PayPal: the next capture's outcome, or holding and releasing calls. */
async function paypalHook(path: string, body: unknown = {}) {
  const answer = await fetch(`${api.url()}__paypal/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A hook the server does not accept fails here, not later as a puzzling capture result.
  expect(answer.ok).toBe(true);
}

/**
 * Arm it after the approval and just before the capture it is meant for: the outcome is used up by
 * one call, and the capture after that goes through normally.
 */
const nextCapture = (outcome: string) => paypalHook('next-capture', { outcome });

/**
 * Runs the steps a capture depends on, in order: token, order, payer's approval. Each call makes a
 * new order, so requests looked up by its id belong to the calling test alone.
 */
async function approvedOrder(paypal: PaypalClient) {
  const token = await paypal.generatePaypalToken();
  const created = await paypal.createPaypalOrder(token, order());
  const back = await approve(approvalAddressOf(created)!);
  return { token, id: created.id!, back };
}

describe('generatePaypalToken', () => {
  it('sends the Basic pair as a form and resolves with the access token', async () => {
    const sent: RequestInit[] = [];
    // Records the request and still sends it. The credentials header can only be checked here,
    // since the server's log masks it.
    const spying: typeof fetch = (input, init) => {
      sent.push(init!);
      return fetch(input, init);
    };
    const token = await client(LOCAL_PAIR, spying).generatePaypalToken();

    expect(token).toMatch(/^A21AA/);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      body: 'grant_type=client_credentials',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Basic ${Buffer.from('local-paypal-client-id:local-paypal-secret-key').toString('base64')}`,
      },
    });
    const [logged] = await api.requestsTo('/paypal/v1/oauth2/token');
    expect(logged.body).toEqual({ grant_type: 'client_credentials' });
    // the log keeps the scheme only
    expect(logged.headers.authorization).toBe('Basic ***');
  });

  it('resolves with no token when PayPal refuses the pair with 401 invalid_client', async () => {
    // The client ignores the HTTP status: the 401 body parses as a JSON object without an
    // access_token string, which gives undefined and not a rejection.
    expect(
      await client({ ...LOCAL_PAIR, secretKey: 'autre-secret' }).generatePaypalToken(),
    ).toBeUndefined();
  });
});

describe('createPaypalOrder', () => {
  it('sends the order as JSON with the bearer token and answers its approve link', async () => {
    const paypal = client();
    const token = await paypal.generatePaypalToken();
    const created = await paypal.createPaypalOrder(token, order());

    expect(created.status).toBe('CREATED');
    expect(approvalAddressOf(created)).toBe(`${api.url()}paypal/checkoutnow?token=${created.id}`);
    const [logged] = await api.requestsTo('/paypal/v2/checkout/orders');
    expect(logged.headers['content-type']).toBe('application/json');
    expect(logged.headers.authorization).toBe('Bearer ***');
    expect(logged.body).toEqual(order());
  });

  it('sends "Bearer " alone without a token, and resolves with the 401 body, no link', async () => {
    // The undefined token takes the parameter's default, an empty string; without that default the
    // header would read "Bearer undefined".
    const created = await client().createPaypalOrder(undefined, order());
    expect(created).toMatchObject({ name: 'AUTHENTICATION_FAILURE' });
    expect(approvalAddressOf(created)).toBeUndefined();
  });

  it('resolves with the 422 and its details for amounts that differ', async () => {
    const paypal = client();
    const token = await paypal.generatePaypalToken();
    const uneven = order();
    // Only the total changes: 7 against an item total still at 6.5. That works because
    // commandePaypal makes a separate object for each amount.
    uneven.purchase_units[0].amount.value = '7';
    expect(await paypal.createPaypalOrder(token, uneven)).toMatchObject({
      name: 'UNPROCESSABLE_ENTITY',
      details: [{ issue: 'AMOUNT_MISMATCH' }],
    });
  });
});

describe('capturePaypalPayment', () => {
  it('takes the order id first, then the token, and captures once', async () => {
    const paypal = client();
    const { token, id, back } = await approvedOrder(paypal);
    expect(back.searchParams.get('token')).toBe(id);
    expect(back.searchParams.get('PayerID')).toMatch(/^[A-Z0-9]{13}$/);

    // Both arguments are strings, so the compiler would accept them swapped; only a real capture
    // shows that the order is right.
    const captured = await paypal.capturePaypalPayment(id, token);
    expect(isCompletedCapture(captured, '6.5')).toBe(true);
    expect(isCompletedCapture(captured, '7')).toBe(false);

    // No request id is given, so this counts as a new capture and is refused, where a repeated key
    // would get the first answer again.
    const again = await paypal.capturePaypalPayment(id, token);
    expect(again).toMatchObject({ details: [{ issue: 'ORDER_ALREADY_CAPTURED' }] });
    expect(isCompletedCapture(again, '6.5')).toBe(false);
    expect(
      (await api.requestsTo(`/paypal/v2/checkout/orders/${id}/capture`)).map((r) => r.body),
    ).toEqual([{}, {}]);
  });

  it.each([
    ['an order not approved', 'ORDER_NOT_APPROVED', false],
    ['an unknown order', 'INVALID_RESOURCE_ID', true],
  ])('resolves with PayPal’s refusal of %s', async (_case, issue, unknown) => {
    const paypal = client();
    const token = await paypal.generatePaypalToken();
    const created = await paypal.createPaypalOrder(token, order());
    // The order made above is never approved. The first case captures it as it stands, the second
    // ignores it and sends an id the server does not hold.
    const answer = await paypal.capturePaypalPayment(unknown ? 'INCONNU' : created.id!, token);
    expect(answer).toMatchObject({ details: [{ issue }] });
  });

  it('keeps an order id that holds "/" or "?" inside one path segment', async () => {
    const paypal = client();
    const token = await paypal.generatePaypalToken();
    // Unencoded, this id would resolve to ".../checkout/orders?x=1/capture", the address that
    // creates orders. With "/" as %2F and "?" as %3F, the dots are no longer a segment of their
    // own and cannot climb the path.
    await paypal.capturePaypalPayment('../orders?x=1', token);
    // Takes the last request logged instead of searching by path, because the path is what is
    // being checked.
    const logged = (await api.requests()).at(-1)!;
    expect(logged.path).toBe('/paypal/v2/checkout/orders/..%2Forders%3Fx%3D1/capture');
  });

  it('resolves with a declined capture, which is not a payment', async () => {
    const paypal = client();
    const { token, id } = await approvedOrder(paypal);
    await nextCapture('declined');
    const answer = await paypal.capturePaypalPayment(id, token);
    // The order says COMPLETED although its capture was declined, which is why isCompletedCapture
    // looks at both statuses.
    expect(answer.status).toBe('COMPLETED');
    expect(answer.purchase_units?.[0].payments?.captures?.[0].status).toBe('DECLINED');
    expect(isCompletedCapture(answer, '6.5')).toBe(false);
  });

  it('rejects an answer that is not JSON', async () => {
    const paypal = client();
    const { token, id } = await approvedOrder(paypal);
    await nextCapture('error');
    // The rejection comes from JSON.parse on the body, not from the HTTP status.
    await expect(paypal.capturePaypalPayment(id, token)).rejects.toThrow();
    // the failure was for that one call
    expect(isCompletedCapture(await paypal.capturePaypalPayment(id, token), '6.5')).toBe(true);
  });
});

describe('the idempotency key and the order read back', () => {
  const captures = async (id: string) => api.requestsTo(`/paypal/v2/checkout/orders/${id}/capture`);

  it('sends the key as PayPal-Request-Id; the same key again gets the same answer, no second capture', async () => {
    const paypal = client();
    const { token, id } = await approvedOrder(paypal);
    const first = await paypal.capturePaypalPayment(id, token, captureRequestId(id));
    const again = await paypal.capturePaypalPayment(id, token, captureRequestId(id));
    expect(isCompletedCapture(first, '6.5')).toBe(true);
    expect(again).toEqual(first);
    // Both calls reached the server with the same key, so it is the server that avoids the second
    // capture; the client does not hold back repeats.
    expect((await captures(id)).map((logged) => logged.headers['paypal-request-id'])).toEqual([
      `capture-${id}`,
      `capture-${id}`,
    ]);
    // another key is another capture, which PayPal refuses for a captured order
    expect(await paypal.capturePaypalPayment(id, token, 'autre-cle')).toMatchObject({
      details: [{ issue: 'ORDER_ALREADY_CAPTURED' }],
    });
  });

  it('reads the order: approved before the capture, paid after it, 404 for an unknown id', async () => {
    const paypal = client();
    const { token, id } = await approvedOrder(paypal);
    expect(orderStateOf(await paypal.getPaypalOrder(id, token), '6.5')).toBe('approved');
    await paypal.capturePaypalPayment(id, token);
    const read = await paypal.getPaypalOrder(id, token);
    expect(read.status).toBe('COMPLETED');
    expect(orderStateOf(read, '6.5')).toBe('paid');
    // The capture is COMPLETED but for 6.5, so it is not paid for 7. The order is no longer
    // APPROVED and its capture is not DECLINED, so orderStateOf falls through to unknown.
    expect(orderStateOf(read, '7')).toBe('unknown');
    expect(await paypal.getPaypalOrder('INCONNU', token)).toMatchObject({
      name: 'RESOURCE_NOT_FOUND',
    });
    const [logged] = await api.requestsTo(`/paypal/v2/checkout/orders/${id}`);
    expect(logged).toMatchObject({ method: 'GET', headers: { authorization: 'Bearer ***' } });
  });

  it.each([
    ['captured, then the connection cut', 'dropped', 'paid'],
    ['the connection cut before any capture', 'lost', 'approved'],
    ['a server error before any capture', 'error', 'approved'],
  ])(
    'a capture whose answer is lost (%s) rejects; the order read says what happened',
    async (_case, outcome, state) => {
      const paypal = client();
      const { token, id } = await approvedOrder(paypal);
      await nextCapture(outcome);
      // To the caller the three outcomes look alike, a rejection. Only the order read afterwards
      // separates "dropped", where the money was taken, from the two where nothing was.
      await expect(paypal.capturePaypalPayment(id, token, captureRequestId(id))).rejects.toThrow();
      expect(orderStateOf(await paypal.getPaypalOrder(id, token), '6.5')).toBe(state);
    },
  );
});

describe('settleOrder', () => {
  const settle = async (before?: () => Promise<void>) => {
    const paypal = client();
    const { token, id } = await approvedOrder(paypal);
    // Runs between the approval and settleOrder, so an armed outcome falls on the first capture
    // settleOrder sends.
    await before?.();
    const order = { orderId: id, requestId: captureRequestId(id), amount: '6.5' };
    const settled = await settleOrder(order, token, paypal);
    const sent = await api.requestsTo(`/paypal/v2/checkout/orders/${id}/capture`);
    // This must match the whole path and not a prefix: otherwise captures would count as reads,
    // and the cases expecting 0 reads would fail.
    const read = await api.requestsTo(`/paypal/v2/checkout/orders/${id}`);
    return {
      settled,
      captures: sent.length,
      reads: read.length,
      keys: sent.map((r) => r.headers['paypal-request-id']),
      id,
      paypal,
      token,
    };
  };

  // The columns are the armed outcome, the result, then the captures and reads sent. A capture
  // that answers, even with a refusal, needs no read. A lost answer costs one read, and a second
  // capture follows only if that read says approved: "lost" gives 2 and 1, "dropped" 1 and 1.
  it.each([
    ['a COMPLETED capture', undefined, 'paid', 1, 0],
    ['a declined capture', 'declined', 'refused', 1, 0],
    [
      'an answer lost after the capture: read back, paid, no second capture',
      'dropped',
      'paid',
      1,
      1,
    ],
    ['an answer lost before it: read back, approved, captured again', 'lost', 'paid', 2, 1],
    ['a page that is not JSON before it: read back, captured again', 'error', 'paid', 2, 1],
  ])('%s', async (_case, outcome, settled, captures, reads) => {
    const result = await settle(outcome ? () => nextCapture(outcome) : undefined);
    expect(result).toMatchObject({ settled, captures, reads });
    // every capture of one order carries the same key
    expect(new Set(result.keys)).toEqual(new Set([`capture-${result.id}`]));
  });

  it('stays unknown when neither the capture nor the read answers, and captures nothing twice', async () => {
    const result = await settle(async () => {
      await nextCapture('dropped');
      // The fault covers GET only, so captures, which are POST, still get through. The money is
      // taken, yet neither answer reaches the app.
      await api.fault({ path: 'paypal/v2/checkout/orders/', method: 'GET', status: 503 });
    });
    expect(result).toMatchObject({ settled: 'unknown', captures: 1 });
    // checked again later with the same key: PayPal's first answer, paid, nothing taken twice
    const order = { orderId: result.id, requestId: captureRequestId(result.id), amount: '6.5' };
    // The fault on reads is lifted only after this call, and the repeated key brings back the
    // first capture's answer.
    expect(await settleOrder(order, undefined, result.paypal)).toBe('paid');
    // Has to come before the read below, which would otherwise meet the 503.
    await fetch(`${api.url()}__fault`, { method: 'DELETE' });
    const read = await result.paypal.getPaypalOrder(result.id, result.token);
    // Counts the captures on the order itself, not the requests sent: two were sent with one key,
    // and one was made.
    expect(read.purchase_units?.[0].payments?.captures).toHaveLength(1);
  });
});

describe('the approval page', () => {
  it('sends the payer to the cancel address on "Annuler"', async () => {
    const paypal = client();
    const created = await paypal.createPaypalOrder(await paypal.generatePaypalToken(), order());
    const page = await (await fetch(approvalAddressOf(created)!)).text();
    const href = /data-testid="paypal-cancel" href="([^"]+)"/.exec(page)![1];
    // The link starts with "/" and the server's address already ends in one, so the first
    // character is dropped.
    const cancelled = await fetch(`${api.url()}${href.slice(1)}`, { redirect: 'manual' });
    expect(cancelled.headers.get('location')).toBe(`${api.url()}paypal/cancel?token=${created.id}`);
  });
});
