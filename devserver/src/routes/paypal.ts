// PayPal's REST paths under "paypal/", answered by the stand-in of ../paypal.ts.
import type { IncomingHttpHeaders } from 'node:http';

import type { Route } from '../router';
import type { State } from '../state';

/**
 * Passed on as received, scheme included, and undefined when the header is absent: these routes
 * judge nothing themselves.
 */
const authorization = (headers: IncomingHttpHeaders) => headers.authorization;

/**
 * A missing header and an empty one both give undefined, so capture sees a single form of "no id";
 * an id such as "abc-1" goes through unchanged.
 */
const requestId = (headers: IncomingHttpHeaders) => {
  const value = headers['paypal-request-id'];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export function paypalRoutes(state: State): Route[] {
  return [
    {
      method: 'POST',
      pattern: ['paypal', 'v1', 'oauth2', 'token'],
      run: ({ headers, body }) => state.paypal.token(authorization(headers), body),
    },
    {
      method: 'POST',
      pattern: ['paypal', 'v2', 'checkout', 'orders'],
      // An order also needs serverUrl, the address the client reached this server by, or the
      // listening address when the Host header is unusable.
      run: ({ headers, body, serverUrl }) =>
        state.paypal.createOrder(authorization(headers), body, serverUrl),
    },
    {
      method: 'GET',
      pattern: ['paypal', 'v2', 'checkout', 'orders', ':id'],
      run: ({ headers, params }) => state.paypal.readOrder(authorization(headers), params.id),
    },
    {
      method: 'POST',
      pattern: ['paypal', 'v2', 'checkout', 'orders', ':id', 'capture'],
      run: ({ headers, params }) =>
        state.paypal.capture(authorization(headers), params.id, requestId(headers)),
    },
  ];
}
