// What the app asked of the local server's fake PayPal, from the request log, and its hooks.
import type { APIRequestContext } from '@playwright/test';

import { LOCAL_PAYPAL_CLIENT, type CaptureOutcome } from '../../devserver/src/paypal';
import type { LoggedRequest } from '../../devserver/src/requestLog';

const CAPTURE = /^\/paypal\/v2\/checkout\/orders\/([^/]+)\/capture$/;

/** The ids of the orders the app captured, in the order it asked. */
export function capturedOrders(log: LoggedRequest[]): string[] {
  return log.flatMap((logged) => {
    const match = CAPTURE.exec(logged.path);
    return match ? [match[1]] : [];
  });
}

/** The orders the app created, as many as it asked PayPal for. */
export function createdOrders(log: LoggedRequest[]): LoggedRequest[] {
  return log.filter(
    (logged) => logged.method === 'POST' && logged.path === '/paypal/v2/checkout/orders',
  );
}

async function hook(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  const response = await request.post(`/__paypal/${path}`, { data });
  if (!response.ok()) throw new Error(`POST /__paypal/${path}: ${response.status()}`);
}

/** How the fake PayPal's next capture ends (devserver/README.md lists the outcomes). */
export const nextCapture = (request: APIRequestContext, outcome: CaptureOutcome) =>
  hook(request, 'next-capture', { outcome });

/** The order as the fake PayPal holds it, read as the app reads it back. */
export async function paypalOrder(request: APIRequestContext, id: string): Promise<unknown> {
  const { clientId, secretKey } = LOCAL_PAYPAL_CLIENT;
  const token = await request.post('/paypal/v1/oauth2/token', {
    headers: {
      Authorization: `Basic ${Buffer.from(`${clientId}:${secretKey}`).toString('base64')}`,
    },
    form: { grant_type: 'client_credentials' },
  });
  const { access_token: accessToken } = (await token.json()) as { access_token: string };
  const order = await request.get(`/paypal/v2/checkout/orders/${encodeURIComponent(id)}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return order.json();
}
