// A JSON list the phone keeps under one key, changed one write after another, each write
// dropped when the session it began in has ended.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isCurrentSession, type Session } from './currentSession';

function parsedList<T>(text: string | null): T[] | null {
  try {
    const list: unknown = text ? JSON.parse(text) : null;
    return Array.isArray(list) ? (list as T[]) : null;
  } catch {
    return null;
  }
}

export type StoredList<T> = {
  /** The stored list; null when nothing readable is stored. */
  read(): Promise<T[] | null>;
  /**
   * Writes `change` of the stored list (an unreadable one counts as empty), after the writes
   * asked before it, unless `session` has ended by then. Never fails: a failure is logged.
   */
  change(session: Session, change: (list: T[]) => T[]): Promise<void>;
};

export function storedList<T>(key: string, what: string): StoredList<T> {
  // Two quick changes must not each write a list without the other.
  let writing: Promise<void> = Promise.resolve();
  const read = async () => parsedList<T>(await AsyncStorage.getItem(key));

  return {
    read,
    change(session, change) {
      writing = writing
        .then(async () => {
          if (!isCurrentSession(session)) return;
          const list = change((await read()) ?? []);
          // Checked again with no wait before the write: sign-out may have cleared the key.
          if (isCurrentSession(session)) await AsyncStorage.setItem(key, JSON.stringify(list));
        })
        .catch((error: unknown) => {
          console.warn(`${what} not stored:`, error instanceof Error ? error.message : error);
        });
      return writing;
    },
  };
}
