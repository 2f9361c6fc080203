// The settings roads in the browser: the personal information, the password change, the
// sign-out and the account deletion of a signed-in member, from the header's cog.
import type { Page } from '@playwright/test';

import {
  LISTE_LIKE_STORAGE_KEY,
  SUIVRE_LIEU_CULTE_STORAGE_KEY,
  USER_STORAGE_KEY,
} from '../src/session/storageKeys';
import appConfig from '../app.json';
import { AFTER_LAUNCH } from './support/app';
import { expect, test } from './support/fixtures';
import { requestLog } from './support/server';
import { signedInUser, signInThroughStorage } from './support/session';

// A fixture account of the local server: member 12, of the branch 2.
const AYA = { email: 'aya.konan@example.com', password: 'Aya2024!' };
/**
 * The server reset before each test puts the fixture data back, so an address, password or
 * deletion saved by one test doesn't stop the next from signing in as AYA.
 */
const NEW_EMAIL = 'aya.christelle@example.com';
const NEW_PASSWORD = 'Cocody#2025';

/** Starts the app signed in as Aya and opens the account menu from the header's cog. */
async function openSettings(page: Page, request: Parameters<typeof signedInUser>[0]) {
  // This has to come before `goto`, because the record is written by an init script that runs as
  // the page loads. `signedInUser` also empties the request log, so the log read later holds only
  // what the app sent.
  await signInThroughStorage(page, await signedInUser(request, AYA.email, AYA.password));
  await page.goto('/');
  await page.getByTestId('header-settings').click(AFTER_LAUNCH);
  await expect(page.getByTestId('settings-menu')).toBeVisible();
}

/**
 * Submits the form without waiting for an outcome, so the same helper serves sign-ins that are
 * accepted and ones that are refused; the caller checks what appears.
 */
async function signIn(page: Page, identifier: string, password: string) {
  await page.getByTestId('login-email').fill(identifier);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Values come back in the order user, follows, likes. `getItem` gives null for an absent key, so
 * `[null, null, null]` means that all three are gone.
 */
function storedKeys(page: Page) {
  return page.evaluate(
    (keys) => keys.map((key) => window.localStorage.getItem(key)),
    [USER_STORAGE_KEY, SUIVRE_LIEU_CULTE_STORAGE_KEY, LISTE_LIKE_STORAGE_KEY],
  );
}

test('change the e-mail address and keep the branch', async ({ page, request }) => {
  await openSettings(page, request);
  await expect(page.getByRole('heading', { name: 'Réglages' })).toHaveCount(1);
  // A browser has no installed build: the line shows the app's configured version.
  await expect(page.getByTestId('settings-version')).toHaveText(
    `Version: ${appConfig.expo.version}`,
  );
  await page.getByTestId('settings-informations').click();
  await expect(page.getByRole('heading', { name: 'Informations personnelles' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Réglages' })).toHaveCount(0);
  await expect(page.getByTestId('profile-branche')).toContainText('Méthodiste unie');
  await page.getByTestId('profile-email').fill(NEW_EMAIL);
  await page.getByTestId('profile-submit').click();

  await expect(page.getByTestId('toast')).toHaveText('Modification éffectué avec succès');
  await expect(page.getByTestId('settings-menu')).toBeVisible();
  // Reading the log after the toast means the save has already been answered. With no matching
  // PUT, `update` is undefined and the next line fails the test.
  const [update] = (await requestLog(request)).filter(
    (logged) => logged.method === 'PUT' && logged.path === '/utilisateur/12',
  );
  // Only the address was edited, yet the branch, religion and contact must travel with it.
  // `toMatchObject` lets the body carry other fields too.
  expect(update.body).toMatchObject({
    id: 12,
    email: NEW_EMAIL,
    branche: 2,
    religion: 1,
    contact: '2250505060708',
  });

  // The seeding script runs again on reload but stops at its sessionStorage flag, so the old
  // address isn't written back over the record the app kept.
  await page.reload();
  await page.getByTestId('header-settings').click(AFTER_LAUNCH);
  await page.getByTestId('settings-informations').click();
  await expect(page.getByTestId('profile-email')).toHaveValue(NEW_EMAIL);
  await expect(page.getByTestId('profile-branche')).toContainText('Méthodiste unie');
});

test('change the password, then sign in with the new one', async ({ page, request }) => {
  await openSettings(page, request);
  await page.getByTestId('settings-securite').click();
  await page.getByTestId('security-current').fill(AYA.password);
  await page.getByTestId('security-new').fill(NEW_PASSWORD);
  await page.getByTestId('security-confirm').fill(NEW_PASSWORD);
  await page.getByTestId('security-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('Modification éffectué avec succès');
  await expect(page.getByTestId('settings-menu')).toBeVisible();

  await page.getByTestId('settings-log-out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The old password goes first: its refusal leaves the form on screen, and `fill` then replaces
  // both fields for the second attempt.
  await signIn(page, AYA.email, AYA.password);
  await expect(page.getByTestId('account-banner-warning')).toBeVisible();
  await signIn(page, AYA.email, NEW_PASSWORD);
  await expect(page.getByTestId('tab-accueil')).toBeVisible();
});

test("sign out: the sign-in screen, and nothing of the user's left on the phone", async ({
  page,
  request,
}) => {
  // Registered before `openSettings` navigates. The flag limits seeding to the tab's first load;
  // without it, the reload below would put the follows and likes back. It differs from the user
  // record's flag, since with a shared one the first script to run would block the other.
  await page.addInitScript(
    ({ follows, likes }) => {
      if (window.sessionStorage.getItem('e2e-data-seeded')) return;
      window.sessionStorage.setItem('e2e-data-seeded', '1');
      window.localStorage.setItem(follows, JSON.stringify([{ id: 1, lieuxCulte: 16 }]));
      window.localStorage.setItem(likes, JSON.stringify([{ id: 1, article: 1 }]));
    },
    { follows: SUIVRE_LIEU_CULTE_STORAGE_KEY, likes: LISTE_LIKE_STORAGE_KEY },
  );
  await openSettings(page, request);
  await page.getByTestId('settings-log-out').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await storedKeys(page)).toEqual([null, null, null]);
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible(AFTER_LAUNCH);
});

test('delete the account, then fail to sign in with it', async ({ page, request }) => {
  await openSettings(page, request);
  await page.getByTestId('settings-delete-account').click();
  // Declining first must send nothing: a PUT from this step would add a second entry to the exact
  // list compared below.
  await page.getByTestId('delete-account-no').click();
  await expect(page.getByTestId('settings-menu')).toBeVisible();
  await page.getByTestId('settings-delete-account').click();
  await page.getByTestId('delete-account-yes').click();

  await expect(page.getByTestId('toast')).toHaveText('Compte supprimé avec succès');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Deletion reaches the server as an update with `geler` at 1, so the expected list is one pair,
  // `['/utilisateur/12', 1]`.
  const updates = (await requestLog(request)).filter((logged) => logged.method === 'PUT');
  expect(
    updates.map((logged) => [logged.path, (logged.body as { geler?: unknown }).geler]),
  ).toEqual([['/utilisateur/12', 1]]);
  expect(await storedKeys(page)).toEqual([null, null, null]);

  await signIn(page, AYA.email, AYA.password);
  await expect(page.getByTestId('account-banner-warning')).toBeVisible();
  // A count of 0 also holds before any answer arrives, so this check means something only once the
  // warning banner is visible.
  await expect(page.getByTestId('tab-accueil')).toHaveCount(0);
});

test('the support chat says it is not offered in the browser', async ({ page, request }) => {
  await openSettings(page, request);
  await page.getByTestId('settings-support').click();
  await page.getByTestId('support-open-chat').click();
  await expect(page.getByTestId('toast')).toHaveText("Le chat du support n'est pas configuré");
});
