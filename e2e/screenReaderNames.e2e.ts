// What screen readers hear of the parts the libraries draw: French names, no English ones.
import type { Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';

const AYA = { identifier: 'aya.konan@example.com', password: 'Aya2024!' };

// The libraries' own English names.
const ENGLISH = /bottom sheet|close modal|, back$|^go back$|^search$|^clear$/i;

const englishNames = (page: Page) =>
  page.evaluate(
    (pattern) =>
      [...document.querySelectorAll('[aria-label]')]
        .map((element) => element.getAttribute('aria-label') ?? '')
        .filter((name) => new RegExp(pattern, 'i').test(name)),
    ENGLISH.source,
  );

test('the sheets, their backdrop and the back button have French names', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, AYA);

  await page.getByTestId('tab-conversations').click();
  await page.getByTestId('demande-ecoute').click();
  await expect(page.getByTestId('demande-ecoute-sheet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fermer le panneau' })).toBeVisible();
  await expect(page.getByLabel('Poignée du panneau')).toBeVisible();
  expect(await englishNames(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('demande-ecoute-sheet')).toHaveCount(0);

  await page.getByTestId('header-notifications').click();
  await expect(page.getByTestId('notification-1')).toBeVisible();
  expect(await englishNames(page)).toEqual([]);
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByTestId('demande-ecoute')).toBeVisible();
});
