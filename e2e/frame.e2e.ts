// The app frame in the browser: the launch screen, the root switch, the tabs under the app
// header, the lock placeholder, the menu hub and the "/transactions" path.
import type { Page } from '@playwright/test';

import { AFTER_LAUNCH } from './support/app';
import { expect, test } from './support/fixtures';
import { appSettled } from './support/server';
import { signedInUser, signInThroughStorage } from './support/session';

// Fixture account: the manager of the Cathédrale Saint-Paul du Plateau.
const ERIC = { email: 'eric.nguessan@example.com', password: 'Plateau2024!' };

const TABS = ['tab-accueil', 'tab-decouverte', 'tab-bibliotheque', 'tab-conversations', 'tab-menu'];
const MANAGER_TILES = [
  'Quête/Offrande',
  'Demande de messe',
  'Annonces & informations',
  'Evènements',
  'Publications',
  'Responsables',
];

async function expectTabs(page: Page) {
  await expect(page.getByTestId('route-AccueilPage')).toBeVisible(AFTER_LAUNCH);
  for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible();
}

function watchErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test('the first start shows the launch screen, then the sign-in route', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expect(page.getByTestId('route-Login')).toBeVisible(AFTER_LAUNCH);
  await expect(page.getByTestId('launch-screen')).toHaveCount(0);
  await expect(page.getByTestId('header')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** Whether the keyboard focus sits inside the app drawn beneath the launch screen. */
function focusInApp(page: Page): Promise<boolean> {
  return page.evaluate(() => !!document.activeElement?.closest('[data-testid="app-root"]'));
}

test('while the launch screen covers the sign-in route, neither the keyboard nor the pointer reach it', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  // The launch screen's clock stands still until the test lets it run: the app arrives beneath.
  const start = new Date('2026-03-02T09:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await page.goto('/');
  await expect(page.getByTestId('login-email')).toBeAttached(AFTER_LAUNCH);
  await expect(page.getByTestId('launch-screen')).toBeVisible();

  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInApp(page)).toBe(false);
  }
  // Not even a script's focus reaches the field, so what is typed lands nowhere.
  await page.getByTestId('login-email').focus();
  expect(await focusInApp(page)).toBe(false);
  await page.keyboard.type(ERIC.email);
  await page.keyboard.press('Tab');
  await page.keyboard.type(ERIC.password);
  await page.keyboard.press('Enter');
  // A click aimed at the button lands on the launch screen.
  await page.getByTestId('login-submit').click({ force: true });
  expect((await appSettled(request)).filter(({ path }) => path.startsWith('/auth/'))).toEqual([]);
  await expect(page.getByTestId('launch-screen')).toBeVisible();

  await page.clock.resume();
  await expect(page.getByTestId('launch-screen')).toHaveCount(0, AFTER_LAUNCH);
  await expect(page.getByTestId('login-email')).toHaveValue('');
  await expect(page.getByTestId('login-password')).toHaveValue('');
  await expect(page.getByTestId('route-Login')).toBeVisible();
  // Uncovered, the sign-in route takes the keyboard as usual.
  await page.getByTestId('login-email').focus();
  await expect(page.getByTestId('login-email')).toBeFocused();
  expect(errors).toEqual([]);
});

test('a visitor on the tabs sees "Se connecter" and the lock placeholder in three tabs', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('route-Login')).toBeVisible(AFTER_LAUNCH);
  await page.getByText('Accéder sans compte').click();
  await expectTabs(page);
  await expect(page.getByTestId('header-sign-in')).toContainText('Se connecter');
  await expect(page.getByTestId('header-search')).toHaveCount(0);

  for (const [tab, route] of [
    ['tab-decouverte', 'route-Découverte'],
    ['tab-conversations', 'route-ListeConversation'],
    ['tab-menu', 'route-ListeOption'],
  ]) {
    await page.getByTestId(tab).click();
    const lock = page.getByTestId(route).getByTestId('lock');
    await expect(lock).toBeVisible();
    await expect(lock).toContainText('Aucun compte connecté');
    // The header and the tab bar stay above the placeholder.
    await expect(page.getByTestId('header-sign-in')).toBeVisible();
  }

  await page.getByTestId('route-ListeOption').getByText('Accéder à la page de connexion').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await expect(page.getByTestId('header')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** Where the keyboard focus is: in the header, the tab bar, one route's page, or nowhere. */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'body';
    if (focused.closest('[data-testid="header"]')) return 'header';
    if (focused.closest('[role="tablist"]')) return 'tab-bar';
    let place: Element | null = focused;
    while (place && !place.getAttribute('data-testid')?.match(/^route-(?!layout$)/)) {
      place = place.parentElement;
    }
    return place?.getAttribute('data-testid') ?? 'elsewhere';
  });
}

/** The boxes that were scrolled sideways (the pager carries the pages and the tab bar). */
function scrolledSideways(page: Page): Promise<number> {
  return page.evaluate(
    () => [...document.querySelectorAll('*')].filter((box) => box.scrollLeft !== 0).length,
  );
}

test('the keyboard stays in the shown tab: the pages of the other tabs take no focus and the tab bar stays put', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('route-Login')).toBeVisible(AFTER_LAUNCH);
  await page.getByText('Accéder sans compte').click();
  await expectTabs(page);

  /** Presses Tab again and again: focus reaches the tab bar, and nothing outside `shown`. */
  async function tabThrough(shown: string, presses: number) {
    const places = new Set<string>();
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press('Tab');
      places.add(await focusPlace(page));
      expect(await scrolledSideways(page)).toBe(0);
    }
    expect(places).toContain('tab-bar');
    expect(
      [...places].filter((place) => !['header', 'tab-bar', shown, 'body'].includes(place)),
    ).toEqual([]);
    await expect(page.getByTestId('tab-menu')).toBeInViewport();
    return places;
  }

  // Twice round the page, past the tab buttons, which the pages of three locked tabs follow.
  await tabThrough('route-AccueilPage', 14);

  // Another tab chosen from the keyboard: its page takes focus, the others still do not.
  await page.getByTestId('tab-decouverte').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('route-Découverte')).toBeInViewport();
  expect(await tabThrough('route-Découverte', 6)).toContain('route-Découverte');
});

test('a visitor opening /transactions gets the home tab, whose "Se connecter" leads back to the sign-in route', async ({
  page,
}) => {
  await page.goto('/transactions');
  await expectTabs(page);
  await page.getByTestId('header-sign-in').click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await expect(page.getByTestId('header')).toHaveCount(0);
});

test('a stored user opens on the signed-in tabs with the header shortcuts and six tiles', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const user = await signedInUser(request, ERIC.email, ERIC.password);
  await signInThroughStorage(page, user);
  await page.goto('/');
  await expect(page.getByTestId('launch-screen')).toBeVisible();
  await expectTabs(page);
  for (const shortcut of ['header-search', 'header-notifications', 'header-settings']) {
    await expect(page.getByTestId(shortcut)).toBeVisible();
  }
  await expect(page.getByTestId('header-sign-in')).toHaveCount(0);
  // All five tabs were created together, before any visit.
  await expect(page.getByTestId('route-ListeConversation')).toHaveCount(1);

  await page.getByTestId('tab-menu').click();
  const menu = page.getByTestId('menu');
  await expect(menu).toBeVisible();
  const tiles = menu.getByRole('button');
  await expect(tiles).toHaveCount(MANAGER_TILES.length);
  expect(
    await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label'))),
  ).toEqual(MANAGER_TILES);

  await menu.getByRole('button', { name: 'Demande de messe' }).click();
  await expect(page.getByTestId('route-ListeDemandeMesse')).toBeVisible();
  await page.getByTestId('nouvelle-demande').click();
  await expect(page.getByTestId('route-AjoutDemandeMesse')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the header shortcuts open search, notifications and the settings', async ({
  page,
  request,
}) => {
  const user = await signedInUser(request, ERIC.email, ERIC.password);
  await signInThroughStorage(page, user);
  await page.goto('/');
  await expectTabs(page);
  for (const [shortcut, route] of [
    ['header-search', 'route-chercher'],
    ['header-notifications', 'route-notification'],
    ['header-settings', 'route-Paramètre'],
  ]) {
    await page.getByTestId(shortcut).click();
    await expect(page.getByTestId(route)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('route-AccueilPage')).toBeVisible();
  }
});

test('the path /transactions brings a signed-in user from another tab back to the home tab', async ({
  page,
  request,
}) => {
  const user = await signedInUser(request, ERIC.email, ERIC.password);
  await signInThroughStorage(page, user);
  await page.goto('/');
  await expectTabs(page);
  await page.getByTestId('tab-menu').click();
  await expect(page.getByTestId('menu')).toBeInViewport();
  await expect(page.getByTestId('route-AccueilPage')).not.toBeInViewport();

  // The payment page's return, arriving while the app runs: the browser moves to an address
  // the app's history does not hold, which the app reads as a link.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/transactions?action=return');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('route-AccueilPage')).toBeInViewport();
  await expect(page.getByTestId('tab-accueil')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('menu')).not.toBeInViewport();
  await expect(page.getByTestId('header-search')).toBeVisible();
});
