// A PayPal payment taken, or perhaps taken, and not yet recorded by the API server: kept on
// the phone per user and per order with exactly what was paid for, until the server has it.
// Every way of settling it (the capture on return from PayPal, the retry button, the screen
// opened again, the next start or sign-in) goes through `settleWaiting`, one at a time per
// payment, in this tab or another.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runExclusive } from '../platform/exclusive';
import { isBare, isWarning } from '../services/answers';
import { ajouterDemandeMesse, queryDemandeMesse } from '../services/demandeMesse';
import type { DemandeMesse, Id } from '../services/types';
import { settleOrder, type OrderToSettle } from './paypal/settleOrder';
import { ajouterPaiement, queryPaiement } from './services/paiement';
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

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

const WAITING = 'paiementEnAttente';
const UNREADABLE = 'paiementIllisible';

/** Where a user's waiting payments of one kind are stored (also the key of the older form). */
const waitingPrefix = (kind: PaymentKind, userId: Id) => `${WAITING}:${kind}:${userId}`;

/** The storage key of one waiting payment. */
export const waitingKey = ({ kind, userId, orderId }: WaitingPayment) =>
  `${waitingPrefix(kind, userId)}:${encodeURIComponent(orderId)}`;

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

/**
 * A stored payment that cannot be read is money perhaps taken: it moves aside, under a key of
 * its own, for a developer to look at, and the others go on. Its text is never logged.
 */
async function setAside(key: string, text: string): Promise<void> {
  const aside = `${UNREADABLE}:${key.slice(WAITING.length + 1)}:${Date.now()}`;
  try {
    await AsyncStorage.setItem(aside, text);
    await AsyncStorage.removeItem(key);
    console.warn(`waiting payment unreadable (${text.length} characters): moved to ${aside}`);
  } catch (error) {
    console.warn(`waiting payment unreadable under ${key}, left there:`, describe(error));
  }
}

const createdAt = (waiting: WaitingPayment) => Date.parse(waiting.body.dateCreation ?? '') || 0;

/** The user's waiting payments of that kind, oldest first; unreadable ones are set aside. */
export async function listWaiting<K extends PaymentKind>(
  kind: K,
  userId: Id,
): Promise<WaitingPayment<K>[]> {
  const prefix = waitingPrefix(kind, userId);
  const keys = (await AsyncStorage.getAllKeys()).filter(
    (key) => key === prefix || key.startsWith(`${prefix}:`),
  );
  const found = new Map<string, WaitingPayment<K>>();
  for (const [key, text] of await AsyncStorage.multiGet(keys)) {
    if (text === null) continue;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = undefined;
    }
    if (isWaiting(stored, kind, userId)) found.set(stored.orderId, stored);
    else await setAside(key, text);
  }
  return [...found.values()].sort((a, b) => createdAt(a) - createdAt(b));
}

export function keepWaiting(waiting: WaitingPayment): Promise<void> {
  return AsyncStorage.setItem(waitingKey(waiting), JSON.stringify(waiting));
}

function orderIdIn(text: string | null): unknown {
  try {
    return (JSON.parse(text ?? 'null') as Partial<WaitingPayment> | null)?.orderId;
  } catch {
    return undefined;
  }
}

async function dropWaiting(waiting: WaitingPayment): Promise<void> {
  await AsyncStorage.removeItem(waitingKey(waiting));
  // A payment kept in the older form, one per user and kind, goes too if it is this order.
  const older = waitingPrefix(waiting.kind, waiting.userId);
  if (orderIdIn(await AsyncStorage.getItem(older)) === waiting.orderId) {
    await AsyncStorage.removeItem(older);
  }
}

type SaveOutcome = { saved: true; record?: DemandeMesse } | { saved: false; message: string };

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

/** What the server holds of an order: its record, nothing, or a read that failed. */
type Recorded = { found: true; record?: DemandeMesse } | { found: false } | { failed: string };

function recordedIn<R>(
  answer: R[] | { message?: string },
  isTheOrder: (record: R) => boolean,
): { found: true; record: R } | { found: false } | { failed: string } {
  if (!isBare(answer) || !Array.isArray(answer)) {
    return { failed: (answer as { message?: string }).message ?? '' };
  }
  // Checked here too: a server that ignored a condition must not pass another order for it.
  const record = answer.find(isTheOrder);
  return record === undefined ? { found: false } : { found: true, record };
}

const RECORDED: { [K in PaymentKind]: (waiting: WaitingPayment<K>) => Promise<Recorded> } = {
  async demande({ userId, orderId }) {
    const answer = await queryDemandeMesse({
      where: { idusrcreation: userId, geler: 0, transactionId: orderId },
      relations: ['typeDemande', 'lieuCulte'],
    });
    return recordedIn(answer, (demande) => demande?.transactionId === orderId);
  },
  async offrande({ orderId }) {
    const answer = await queryPaiement({ where: { numero: orderId } });
    const recorded = recordedIn(
      answer,
      (paiement) => (paiement as { numero?: unknown } | null)?.numero === orderId,
    );
    return 'record' in recorded ? { found: true } : recorded;
  },
};

/**
 * saved: recorded (and dropped from storage); refused: PayPal took nothing (dropped);
 * unknown: PayPal's answer is still not known; notSaved: paid, not recorded yet.
 */
export type WaitingEnd<K extends PaymentKind = PaymentKind> =
  | { end: 'saved'; record?: DemandeMesse }
  | { end: 'refused' }
  | { end: 'unknown'; waiting: WaitingPayment<K> }
  | { end: 'notSaved'; waiting: WaitingPayment<K>; message: string };

// A storage that fails must not stop a capture or a save: the payment is still held here.
const stored = (write: Promise<void>) =>
  write.catch((error: unknown) => {
    console.warn('waiting payment not stored:', describe(error));
  });

async function settle<K extends PaymentKind>(
  waiting: WaitingPayment<K>,
  accessToken: string | undefined,
  fresh: boolean,
): Promise<WaitingEnd<K>> {
  let current = waiting;
  if (!current.paid) {
    // Kept before the capture is sent: a process killed meanwhile finds it at the next start.
    await stored(keepWaiting(current));
    const settled = await settleOrder(current, accessToken);
    if (settled === 'refused') {
      await stored(dropWaiting(current));
      return { end: 'refused' };
    }
    if (settled === 'unknown') return { end: 'unknown', waiting: current };
    current = { ...current, paid: true };
  }
  const kind = current.kind;
  // Only the order just approved is sure to be unsaved. Any other may have been saved by an
  // earlier try whose answer was lost, or by another tab, whose writes this tab's storage may
  // not show yet: the server says.
  if (!fresh) {
    const recorded = await (RECORDED[kind] as (w: WaitingPayment<K>) => Promise<Recorded>)(current);
    if ('failed' in recorded) {
      await stored(keepWaiting(current));
      return { end: 'notSaved', waiting: current, message: recorded.failed };
    }
    if (recorded.found) {
      await stored(dropWaiting(current));
      return { end: 'saved', record: recorded.record };
    }
  }
  // Kept as paid before the save goes: an answer lost on the way leaves it for the next try.
  await stored(keepWaiting(current));
  const saved = await (SAVES[kind] as (body: WaitingBodies[K]) => Promise<SaveOutcome>)(
    current.body,
  );
  if (!saved.saved) return { end: 'notSaved', waiting: current, message: saved.message };
  await stored(dropWaiting(current));
  return { end: 'saved', record: saved.record };
}

// One settlement per payment at a time here: the screen and the start-up may both ask at once.
const running = new Map<string, Promise<WaitingEnd>>();

/**
 * Captures (or checks) and saves a waiting payment, storing it until the server has it.
 * It is stored under its own user's key whoever is signed in meanwhile: money taken for one
 * user is never recorded for another, nor forgotten. `fresh`: an order just approved, not
 * stored yet; otherwise one read from storage or held by a screen.
 */
export function settleWaiting<K extends PaymentKind>(
  waiting: WaitingPayment<K>,
  { accessToken, fresh = false }: { accessToken?: string; fresh?: boolean } = {},
): Promise<WaitingEnd<K>> {
  const key = waitingKey(waiting);
  const inFlight = running.get(key);
  if (inFlight) return inFlight as Promise<WaitingEnd<K>>;
  const started = runExclusive(key, () => settle(waiting, accessToken, fresh)).finally(() =>
    running.delete(key),
  );
  running.set(key, started);
  return started;
}

export const PAYMENT_KINDS: PaymentKind[] = ['demande', 'offrande'];
