// The account roads in the browser: sign-up, staying signed in, sign-in by phone number,
// a refused password, the password reset by SMS code and entry without an account.
import type { Page } from '@playwright/test';

import { AFTER_LAUNCH } from './support/app';
import { expect, test } from './support/fixtures';
import { appSettled, requestLog, smsCode } from './support/server';
import { storedUser } from './support/session';

// A fixture account of the local server.
const AYA = { contact: '2250505060708', national: '0505060708', password: 'Aya2024!' };

/**
 * The number in `national` has no country prefix; the tests add 225 where the server's form of it
 * is needed.
 */
type NewAccount = {
  nom: string;
  prenom: string;
  national: string;
  email: string;
  password: string;
};

/**
 * Three tests register this account from scratch, and none relies on another having created it.
 */
const NEW_ACCOUNT: NewAccount = {
  nom: 'Kouadio',
  prenom: 'Marc Olivier',
  national: '0707112233',
  email: 'marc.kouadio@example.com',
  password: 'Nouveau#2024',
};

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible(AFTER_LAUNCH);
}

/**
 * Both halves matter: the tabs must be drawn and the sign-in screen must have left the page, not
 * merely be covered.
 */
async function expectTabs(page: Page) {
  await expect(page.getByTestId('tab-accueil')).toBeVisible(AFTER_LAUNCH);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

/**
 * Opens the sign-in screen itself and returns right after the press on submit, so the caller has
 * to wait for the outcome, as with expectTabs.
 */
async function signUp(page: Page, account: NewAccount) {
  await openLogin(page);
  await page.getByTestId('login-sign-up').click();
  await page.getByTestId('sign-up-nom').fill(account.nom);
  await page.getByTestId('sign-up-prenom').fill(account.prenom);
  await page.getByTestId('sign-up-contact').fill(account.national);
  await page.getByTestId('sign-up-email').fill(account.email);
  await page.getByTestId('sign-up-branche').click();
  await page.getByTestId('sign-up-branche-option-3').click();
  await expect(page.getByTestId('sign-up-branche')).toContainText('Évangélique');
  await page.getByTestId('sign-up-password').fill(account.password);
  await page.getByTestId('sign-up-password-confirm').fill(account.password);
  await page.getByTestId('sign-up-submit').click();
}

/**
 * Unlike signUp, this needs the sign-in screen to be open already.
 */
async function signIn(page: Page, identifier: string, password: string) {
  await page.getByTestId('login-email').fill(identifier);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('sign up with a new account and land on the signed-in tabs', async ({ page, request }) => {
  await signUp(page, NEW_ACCOUNT);

  await expectTabs(page);
  // The form was given 0707112233 and the request must carry 2250707112233. Branch 3 is the option
  // picked in signUp; religion 1 is sent although signUp never picks one.
  const [registration] = (await requestLog(request)).filter((r) => r.path === '/auth/register');
  expect(registration.body).toMatchObject({
    contact: `225${NEW_ACCOUNT.national}`,
    email: NEW_ACCOUNT.email,
    religion: 1,
    branche: 3,
  });
  const stored = await storedUser(page);
  // With nothing stored, the text 'null' parses to null and the match fails, instead of JSON.parse
  // choking on a missing value.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ contact: `225${NEW_ACCOUNT.national}` });
  // The raw text is searched, so a password key nested at any depth would be found.
  expect(stored).not.toMatch(/motDePasse|password/i);
});

test('reload the page and stay signed in', async ({ page }) => {
  await signUp(page, NEW_ACCOUNT);
  await expectTabs(page);

  // A reload drops all that the page held in memory, so the tabs can only come back from what was
  // kept in the browser.
  await page.reload();

  await expectTabs(page);
});

test('sign in by phone number with a new account', async ({ page, request }) => {
  // Registering by a direct request leaves the page with no signed-in user, so the sign-in form
  // has real work to do. This account also has no email or branch, unlike the one signUp makes.
  const answer = await request.post('/auth/register', {
    data: {
      nom: NEW_ACCOUNT.nom,
      prenom: NEW_ACCOUNT.prenom,
      contact: `225${NEW_ACCOUNT.national}`,
      religion: 1,
      branche: null,
      email: null,
      motDePasse: NEW_ACCOUNT.password,
      confirmationMotDePasse: NEW_ACCOUNT.password,
    },
  });
  // Stops here if the registration was refused, before that could look like a sign-in failure.
  expect(answer.ok()).toBe(true);
  await openLogin(page);

  await signIn(page, `225${NEW_ACCOUNT.national}`, NEW_ACCOUNT.password);

  await expectTabs(page);
});

test("a wrong password shows the server's message", async ({ page }) => {
  await openLogin(page);

  await signIn(page, AYA.contact, 'pas le bon');

  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByTestId('account-banner-warning')).toHaveText(
    'Identifiant ou mot de passe incorrect',
  );
  // The refused form keeps the identifier, so only the password has to be typed again.
  await expect(page.getByTestId('login-email')).toHaveValue(AYA.contact);
});

test('reset the password by SMS code and sign in with the new one', async ({ page, request }) => {
  const newPassword = 'Renouvele#2025';
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();

  // Typed without its prefix, yet the banner and the SMS lookup below both use the full 225
  // number.
  await page.getByTestId('reset-contact').fill(AYA.national);
  await page.getByTestId('reset-contact-submit').click();
  await expect(page.getByTestId('reset-step-2')).toBeVisible();
  await expect(page.getByTestId('account-banner-success')).toHaveText(
    `Un code de vérification a été envoyé au ${AYA.contact}`,
  );

  // The code is read only after step 2 shows, because before that the server may not have made it
  // yet.
  await page.getByTestId('reset-code').pressSequentially(await smsCode(request, AYA.contact));
  await page.getByTestId('reset-code-submit').click();
  await expect(page.getByTestId('reset-step-3')).toBeVisible();
  await expect(page.getByTestId('account-banner-success')).toHaveText('Code vérifié avec succès');

  await page.getByTestId('reset-password').fill(newPassword);
  await page.getByTestId('reset-password-confirm').fill(newPassword);
  await page.getByTestId('reset-password-submit').click();

  await expect(page.getByTestId('toast')).toHaveText('Mot de passe reinitialisé avec succès');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // If no reset request was logged, `reset` is undefined and the header check fails. Nobody has
  // signed in during this test, yet the request must carry a bearer token.
  const reset = (await requestLog(request)).find((r) => r.path === '/auth/ressetPassword');
  expect(reset?.headers.authorization).toMatch(/^Bearer /);

  // The reset has already led back to the sign-in screen, so nothing is opened again. Success here
  // proves that the new password took effect.
  await signIn(page, AYA.contact, newPassword);
  await expectTabs(page);
});

test('"Accéder sans compte" enters the tabs', async ({ page, request }) => {
  await openLogin(page);

  await page.getByTestId('login-without-account').click();

  await expect(page.getByTestId('tab-accueil')).toBeVisible();
  // This checks that something did not happen, so the log is taken through appSettled rather than
  // read at once.
  expect((await appSettled(request)).filter((r) => r.path.startsWith('/auth/'))).toEqual([]);
  expect(await storedUser(page)).toBeNull();
});
