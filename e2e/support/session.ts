// Starts the app signed in: the user record is in storage before the app's code runs.
import type { APIRequestContext, Page } from '@playwright/test';

import type { DonneesUtilisateur, Envelope, Utilisateur } from '../../src/services/types';
import { USER_STORAGE_KEY } from '../../src/session/storageKeys';
import { withoutPasswords } from '../../src/session/userRecord';

// Only the first load of the tab is seeded, so a sign-out survives a reload.
const SEEDED_FLAG = 'e2e-user-seeded';

/** Call before `page.goto`: the app finds `user` under the storage key "user". */
export async function signInThroughStorage(page: Page, user: Utilisateur): Promise<void> {
  await page.addInitScript(
    ({ key, flag, record }) => {
      if (window.sessionStorage.getItem(flag)) return;
      window.sessionStorage.setItem(flag, '1');
      window.localStorage.setItem(key, JSON.stringify(record));
    },
    { key: USER_STORAGE_KEY, flag: SEEDED_FLAG, record: user },
  );
}

/**
 * The user record the server answers a sign-in of a fixture account with (devserver/README.md
 * lists them), as the app keeps it. The request log is emptied afterwards, so a test's log
 * holds only what the app sent.
 */
export async function signedInUser(
  request: APIRequestContext,
  email: string,
  motDePasse: string,
): Promise<Utilisateur> {
  const response = await request.post('/auth/login', { data: { email, motDePasse } });
  const answer = (await response.json()) as Envelope<DonneesUtilisateur>;
  if (!response.ok() || answer.etat !== 'success' || !answer.data?.user) {
    throw new Error(`Sign-in of ${email} refused: ${answer.message ?? response.status()}`);
  }
  await request.delete('/__requests');
  return withoutPasswords(answer.data.user);
}

/** The text the app keeps under the storage key "user", or null when nobody is signed in. */
export function storedUser(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), USER_STORAGE_KEY);
}
