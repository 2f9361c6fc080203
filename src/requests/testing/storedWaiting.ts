import type { Id } from '../../services/types';
import { listWaiting, type PaymentKind, type WaitingPayment } from '../waitingPayment';

/** The one payment of that kind stored for the user, or null; more than one is a fault here. */
export async function storedWaiting<K extends PaymentKind>(
  kind: K,
  userId: Id,
): Promise<WaitingPayment<K> | null> {
  const stored = await listWaiting(kind, userId);
  if (stored.length > 1) throw new Error(`${stored.length} waiting payments stored`);
  return stored[0] ?? null;
}
