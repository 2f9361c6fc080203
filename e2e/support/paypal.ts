// What the app asked of the local server's fake PayPal, from the request log.
import type { LoggedRequest } from '../../devserver/src/requestLog';

const CAPTURE = /^\/paypal\/v2\/checkout\/orders\/([^/]+)\/capture$/;

/** The ids of the orders the app captured, in the order it asked. */
export function capturedOrders(log: LoggedRequest[]): string[] {
  return log.flatMap((logged) => {
    const match = CAPTURE.exec(logged.path);
    return match ? [match[1]] : [];
  });
}
