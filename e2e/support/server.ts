// The local server's test hooks (outside the API's paths), for browser tests.
import type { APIRequestContext, APIResponse } from '@playwright/test';

import type { Fault } from '../../devserver/src/faults';
import { untilHeld, type HeldAnswer, type HeldRequest } from '../../devserver/src/holds';
import type { LoggedRequest } from '../../devserver/src/requestLog';

async function ok(response: APIResponse, hook: string): Promise<unknown> {
  if (!response.ok()) {
    throw new Error(`${hook} answered ${response.status()}: ${await response.text()}`);
  }
  return response.json();
}

/** Puts the fixture data back and empties the request log, the faults and the SMS codes. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  await ok(await request.post('/__reset'), 'POST /__reset');
}

/** Every API request the server received since the last reset, oldest first. */
export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await ok(await request.get('/__requests'), 'GET /__requests')) as LoggedRequest[];
}

/** How long the app must have sent nothing for it to count as settled, by default. */
export const QUIET_MS = 600;

/**
 * Resolves with the request log once the server has received no new API request for `quietMs`,
 * counted from the call: what a test waits for before concluding that a tap sent nothing (or
 * nothing more). Fails when the app is still sending after `timeoutMs`.
 */
export async function appSettled(
  request: APIRequestContext,
  { quietMs = QUIET_MS, timeoutMs = 20_000 } = {},
): Promise<LoggedRequest[]> {
  const started = Date.now();
  // The log keeps the newest entries only: its length and last entry tell a change.
  const stateOf = (log: LoggedRequest[]) => `${log.length} ${JSON.stringify(log.at(-1) ?? null)}`;
  let log = await requestLog(request);
  let state = stateOf(log);
  let quietSince = started;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    log = await requestLog(request);
    const now = Date.now();
    if (stateOf(log) !== state) {
      state = stateOf(log);
      quietSince = now;
    } else if (now - quietSince >= quietMs) {
      return log;
    }
    if (now - started > timeoutMs) {
      throw new Error(`the app was still sending requests after ${timeoutMs} ms`);
    }
  }
}

/** Sends a Socket.IO event to every connected app; resolves with how many were connected. */
export async function emit(
  request: APIRequestContext,
  event: string,
  data?: unknown,
): Promise<number> {
  const answer = await ok(await request.post('/__emit', { data: { event, data } }), 'POST /__emit');
  return (answer as { clients: number }).clients;
}

/**
 * Makes requests whose decoded path starts with `fault.path` (no leading "/": "auth/login")
 * answer `status` and/or `body`, a body that is not JSON (`invalidBody`), or wait `delayMs`
 * first; `times` limits how many requests it hits, `method` which ones.
 */
export async function fault(request: APIRequestContext, rule: Fault): Promise<void> {
  await ok(await request.post('/__fault', { data: rule }), 'POST /__fault');
}

/**
 * Parks the next request (or `times` requests) whose decoded path starts with `rule.path`
 * until the test releases it; the rule's `status` or `body`, if any, answer then.
 */
export async function hold(
  request: APIRequestContext,
  rule: Omit<Fault, 'hold'>,
): Promise<HeldAnswer> {
  await fault(request, { times: 1, ...rule, hold: true });
  return {
    arrived: () =>
      untilHeld(
        async () => (await ok(await request.get('/__held'), 'GET /__held')) as HeldRequest[],
        rule.path,
      ),
    release: async () => {
      const answer = await request.post('/__release', { data: { path: rule.path } });
      return ((await ok(answer, 'POST /__release')) as { released: number }).released;
    },
  };
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await ok(await request.delete('/__fault'), 'DELETE /__fault');
}

/** The last SMS code the server sent to `contact`; fails when it sent none. */
export async function smsCode(request: APIRequestContext, contact: string): Promise<string> {
  const response = await request.get('/__sms', { params: { contact } });
  return ((await ok(response, `GET /__sms?contact=${contact}`)) as { code: string }).code;
}
