// What screen readers hear of the parts the libraries draw: French names, no English ones.
import type { Locator, Page } from '@playwright/test';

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

/** Whether screen readers hear `part` only as a piece of a slider, which hides it. */
const insideSlider = (part: Locator) =>
  part.evaluate((element) => !!element.closest('[role="slider"]'));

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
  // Only the handle is a slider: what the sheet holds is read as it is.
  await expect(page.getByRole('slider')).toHaveCount(1);
  await expect(page.getByRole('slider', { name: 'Poignée du panneau' })).toBeVisible();
  expect(await insideSlider(page.getByTestId('demande-ecoute-sheet'))).toBe(false);
  expect(await englishNames(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('demande-ecoute-sheet')).toHaveCount(0);

  await page.getByTestId('header-notifications').click();
  await expect(page.getByTestId('notification-1')).toBeVisible();
  expect(await englishNames(page)).toEqual([]);
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByTestId('demande-ecoute')).toBeVisible();
});

test("a card's avatar says its place, and the comment sheet's comments and field are read as they are", async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, AYA);
  const card = page.getByTestId('article-2');
  const avatar = card.getByTestId('article-avatar');
  await expect(avatar).toHaveRole('link');
  await expect(avatar).toHaveAccessibleName('Cathédrale Saint-Paul Du Plateau');

  await card.getByTestId('article-comment').click();
  const sheet = page.getByTestId('comment-sheet');
  const comment = sheet.getByTestId('comment-text');
  await expect(comment).toContainText('Les tickets de tombola sont-ils en vente au secrétariat ?');
  // The comment sheet has no handle: nothing in it is a slider.
  await expect(page.getByRole('slider')).toHaveCount(0);
  expect(await insideSlider(comment)).toBe(false);
  const field = sheet.getByRole('textbox', { name: 'Votre commentaire' });
  await expect(field).toBeVisible();
  expect(await insideSlider(field)).toBe(false);
  await expect(sheet.getByRole('button', { name: 'Envoyer' })).toBeVisible();
  expect(await englishNames(page)).toEqual([]);
});
