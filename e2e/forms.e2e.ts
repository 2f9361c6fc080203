// The form kit in the browser, where the phone's keyboard rules do not hold: what a
// visitor can type into a phone or name field, and the country picker from the keyboard.
import type { Page } from '@playwright/test';

import { AFTER_LAUNCH } from './support/app';
import { expect, test } from './support/fixtures';
import { requestLog } from './support/server';

/**
 * The first wait has the longer allowance for the launch screen; the sign-up screen then opens
 * from the sign-in one.
 */
async function openSignUp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible(AFTER_LAUNCH);
  await page.getByTestId('login-sign-up').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
}

test('a phone number typed with letters keeps its digits, says why, and goes out as digits', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible(AFTER_LAUNCH);
  await page.getByTestId('login-forgot-password').click();
  const contact = page.getByTestId('reset-contact');
  // A fixture account's number, with letters slipped in.
  await contact.pressSequentially('05ab0506cd0708');
  // The text is typed key by key, as a person would: 05, then 0506, then 0708 are kept, and ab and
  // cd are dropped, which leaves ten digits.
  await expect(contact).toHaveValue('0505060708');
  await expect(page.getByTestId('reset-contact-message')).toHaveText(
    'Seuls les chiffres sont acceptés',
  );
  await page.getByTestId('reset-contact-submit').click();
  await expect(page.getByTestId('reset-step-2')).toBeVisible();
  const [asked] = (await requestLog(request)).filter((r) => r.path === '/auth/forgotPassword');
  // The field shows ten digits, but the request carries the country code 225 in front, without a
  // plus sign.
  expect(asked.body).toEqual({ contact: '2250505060708' });
});

test('names, e-mail and phone stop at their length', async ({ page }) => {
  await openSignUp(page);
  for (const [testID, max] of [
    ['sign-up-nom', 60],
    ['sign-up-prenom', 60],
    ['sign-up-email', 254],
    ['sign-up-contact', 15],
  ] as const) {
    // Filling sets the whole value at once, as a paste does, so the limit must cut it and not just
    // block keys. For a name, 80 characters go in and 60 stay. A digit is used because the phone
    // field must accept it too.
    await page.getByTestId(testID).fill('7'.repeat(max + 20));
    await expect(page.getByTestId(testID)).toHaveValue('7'.repeat(max));
  }
});

test('the country picker: a typed name searches every country, Escape closes it', async ({
  page,
}) => {
  await openSignUp(page);
  await page.getByTestId('country-picker-button').click();
  await page.getByTestId('country-letter-S').click();
  await expect(page.getByTestId('country-item-SN')).toBeVisible();
  // The letter S is still chosen when the name is typed, yet France appears: the search is not
  // confined to that letter. It also ignores case.
  await page.getByTestId('country-search').fill('france');
  await expect(page.getByTestId('country-item-FR')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('country-search')).toHaveCount(0);
  // Closing without a choice keeps the country that was selected.
  await expect(page.getByTestId('country-picker-button')).toContainText('+225');
});
