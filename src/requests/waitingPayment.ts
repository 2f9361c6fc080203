// A PayPal payment taken, or perhaps taken, and not yet recorded by the API server: kept on
// the phone per user with exactly what was paid for, until the server has it. Every way of
// settling it (the capture on return from PayPal, the retry button, the screen opened again,
// the next start) goes through `settleWaiting`, one at a time per payment.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isWarning } from '../services/answers';
import { ajouterDemandeMesse } from '../services/demandeMesse';
import type { DemandeMesse, Id } from '../services/types';
import { settleOrder, type OrderToSettle } from './paypal/settleOrder';
import { ajouterPaiement } from './services/paiement';
import type { PaiementQuete } from './types';

/** What each screen saves once paid: the Mass request, the offering's payment record. */
export type WaitingBodies = { demande: DemandeMesse; offrande: PaiementQuete };
export type PaymentKind = keyof WaitingBodies;

export type WaitingPayment<K extends PaymentKind = PaymentKind> = OrderToSettle & {
  kind: K;
  userId: Id;
  /** Captured for sure; until then the capture's outcome is still to be learnt from PayPal. */
  paid: boolean;
  /** The body to save, frozen when the order was made, the order id already in it. */
  body: WaitingBodies[K];
};

export const DEMANDE_NON_ENREGISTREE = "La demande n'a pas été enregistrée";

/** The storage key of a user's waiting payment of one kind. */
export const waitingKey = (kind: PaymentKind, userId: Id) => `paiementEnAttente:${kind}:${userId}`;

function isWaiting<K extends PaymentKind>(
  value: unknown,
  kind: K,
  userId: Id,
): value is WaitingPayment<K> {
  if (typeof value !== 'object' || value === null) return false;
  const stored = value as Partial<WaitingPayment>;
  return (
    stored.kind === kind &&
    String(stored.userId) === String(userId) &&
    typeof stored.orderId === 'string' &&
    typeof stored.requestId === 'string' &&
    typeof stored.amount === 'string' &&
    typeof stored.paid === 'boolean' &&
    typeof stored.body === 'object' &&
    stored.body !== null
  );
}

/** The user's waiting payment of that kind; anything unreadable counts as none. */
export async function readWaiting<K extends PaymentKind>(
  kind: K,
  userId: Id,
): Promise<WaitingPayment<K> | null> {
  const text = await AsyncStorage.getItem(waitingKey(kind, userId));
  if (!text) return null;
  try {
    const stored: unknown = JSON.parse(text);
    return isWaiting(stored, kind, userId) ? stored : null;
  } catch {
    return null;
  }
}

export function keepWaiting(waiting: WaitingPayment): Promise<void> {
  return AsyncStorage.setItem(waitingKey(waiting.kind, waiting.userId), JSON.stringify(waiting));
}

/** Drops the stored payment if it is still that order (a newer one stays). */
async function dropWaiting(waiting: WaitingPayment): Promise<void> {
  const stored = await readWaiting(waiting.kind, waiting.userId);
  if (stored?.orderId === waiting.orderId) {
    await AsyncStorage.removeItem(waitingKey(waiting.kind, waiting.userId));
  }
}

export type SaveOutcome =
  { saved: true; record?: DemandeMesse } | { saved: false; message: string };

const SAVES: { [K in PaymentKind]: (body: WaitingBodies[K]) => Promise<SaveOutcome> } = {
  async demande(body) {
    const answer = await ajouterDemandeMesse(body);
    if (isWarning(answer)) return { saved: false, message: answer.message ?? '' };
    const record = answer.data?.demandeMesse;
    return record ? { saved: true, record } : { saved: false, message: DEMANDE_NON_ENREGISTREE };
  },
  async offrande(body) {
    const answer = await ajouterPaiement(body);
    return isWarning(answer) ? { saved: false, message: answer.message ?? '' } : { saved: true };
  },
};

/**
 * saved: recorded (and dropped from storage); gone: settled meanwhile elsewhere; refused: PayPal took nothing (dropped);
 * unknown: PayPal's answer is still not known; notSaved: paid, the server refused or failed.
 */
export type WaitingEnd<K extends PaymentKind = PaymentKind> =
  | { end: 'saved'; record?: DemandeMesse }
  | { end: 'gone' }
  | { end: 'refused' }
  | { end: 'unknown'; waiting: WaitingPayment<K> }
  | { end: 'notSaved'; waiting: WaitingPayment<K>; message: string };

// A storage that fails must not stop a capture or a save: the payment is still held here.
const stored = (write: Promise<void>) =>
  write.catch((error: unknown) => {
    console.warn('waiting payment not stored:', error instanceof Error ? error.message : error);
  });

async function settle<K extends PaymentKind>(
  waiting: WaitingPayment<K>,
  accessToken: string | undefined,
  fresh: boolean,
): Promise<WaitingEnd<K>> {
  if (!fresh) {
    // Read again: another caller may have recorded it since this one read it.
    const latest = await readWaiting(waiting.kind, waiting.userId);
    if (latest?.orderId !== waiting.orderId) return { end: 'gone' };
  }
  let current = waiting;
  // Kept before the capture is sent: a process killed meanwhile finds it at the next start.
  await stored(keepWaiting(current));
  if (!current.paid) {
    const settled = await settleOrder(current, accessToken);
    if (settled === 'refused') {
      await stored(dropWaiting(current));
      return { end: 'refused' };
    }
    if (settled === 'unknown') return { end: 'unknown', waiting: current };
    current = { ...current, paid: true };
    await stored(keepWaiting(current));
  }
  const saved = await (SAVES[current.kind] as (body: WaitingBodies[K]) => Promise<SaveOutcome>)(
    current.body,
  );
  if (!saved.saved) return { end: 'notSaved', waiting: current, message: saved.message };
  await stored(dropWaiting(current));
  return { end: 'saved', record: saved.record };
}

// One settlement per stored payment at a time: the screen and the start-up may both ask.
const running = new Map<string, Promise<WaitingEnd>>();

/**
 * Captures (or checks) and saves a waiting payment, storing it until the server has it.
 * It is stored under its own user's key whoever is signed in meanwhile: money taken for one
 * user is never recorded for another, nor forgotten. `fresh`: an order just approved, not
 * stored yet; otherwise one read from storage.
 */
export function settleWaiting<K extends PaymentKind>(
  waiting: WaitingPayment<K>,
  { accessToken, fresh = false }: { accessToken?: string; fresh?: boolean } = {},
): Promise<WaitingEnd<K>> {
  const key = waitingKey(waiting.kind, waiting.userId);
  const inFlight = running.get(key);
  if (inFlight) return inFlight as Promise<WaitingEnd<K>>;
  const started = settle(waiting, accessToken, fresh).finally(() => running.delete(key));
  running.set(key, started);
  return started;
}

export const PAYMENT_KINDS: PaymentKind[] = ['demande', 'offrande'];
