// PayPal's REST paths under "paypal/", answered by the stand-in of ../paypal.ts.
import type { Answer, Route } from '../router';
import type { State } from '../state';

/**
 * Hands PayPal-style calls for a token, an order and its capture to `state.paypal`, passing the
 * raw Authorization header each time. No check is made here, so `state.paypal` decides the status
 * and body of each answer.
 */
const authorization = (headers: { authorization?: string }) => headers.authorization;

export function paypalRoutes(state: State): Route[] {
  // Rebuilds the answer with just these two fields, so anything else on it is dropped.
  const answer = ({ status, body }: Answer): Answer => ({ status, body });
  return [
    {
      method: 'POST',
      pattern: ['paypal', 'v1', 'oauth2', 'token'],
      run: ({ headers, body }) => answer(state.paypal.token(authorization(headers), body)),
    },
    {
      method: 'POST',
      pattern: ['paypal', 'v2', 'checkout', 'orders'],
      run: ({ headers, body, serverUrl }) =>
        answer(state.paypal.createOrder(authorization(headers), body, serverUrl)),
    },
    {
      method: 'POST',
      pattern: ['paypal', 'v2', 'checkout', 'orders', ':id', 'capture'],
      run: ({ headers, params }) => answer(state.paypal.capture(authorization(headers), params.id)),
    },
  ];
}
