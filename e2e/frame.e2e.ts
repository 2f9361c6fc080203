// The app frame in the browser: the launch screen, the root switch, the tabs under the app
// header, the lock placeholder, the menu hub, the "/transactions" path, and the tabs kept as they
// were under a screen pushed over them.
import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedRequest } from '../devserver/src/requestLog';
import { AFTER_LAUNCH, openAsVisitor, openSignedIn } from './support/app';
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

// Fixture account: Aya follows the cathedral and Saint-Jacques.
const AYA = { identifier: 'aya.konan@example.com', password: 'Aya2024!' };

/** What the tabs load when they are created; a tab created again asks for its first page again. */
function tabLoads(log: LoggedRequest[]) {
  const count = (prefix: string) => log.filter((logged) => logged.path.startsWith(prefix)).length;
  return {
    feedFirstPage: log.filter((logged) => {
      const query = logged.query as Record<string, unknown> | null;
      // A place's own list names its place.
      return (
        logged.path.startsWith('/mobile/article/') &&
        query?.length === 0 &&
        query.lieuCulte === undefined
      );
    }).length,
    followedPlaces: count('/suivreSuivreLieuxCulte/query/'),
    textOfTheDay: count('/bibliotheque/getTexteJour/'),
    conversations: count('/conversation/query/'),
  };
}

const feedTop = (page: Page) => page.getByTestId('feed-accueil').evaluate((feed) => feed.scrollTop);

/** Scrolls the home feed down past `top` pixels and waits for its pages and pictures. */
async function scrollFeedPast(page: Page, request: APIRequestContext, top: number) {
  await page.getByTestId('feed-accueil').hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return feedTop(page);
      },
      { timeout: 30_000, intervals: [200] },
    )
    .toBeGreaterThan(top);
  await appSettled(request);
}

/** The id of the first card whose `testID` is wholly in the feed's visible box, if any. */
async function cardInView(page: Page, testID: string): Promise<string | null> {
  const feed = page.getByTestId('feed-accueil');
  const box = await feed.boundingBox();
  return feed.locator('[data-testid^="article-"]').evaluateAll(
    (cards, { testID, top, bottom }) => {
      const shown = cards.find((card) => {
        const rect = card.querySelector(`[data-testid="${testID}"]`)?.getBoundingClientRect();
        return (
          /^article-\d+$/.test(card.getAttribute('data-testid') ?? '') &&
          rect !== undefined &&
          rect.top >= top &&
          rect.bottom <= bottom
        );
      });
      return shown?.getAttribute('data-testid') ?? null;
    },
    { testID, top: box!.y, bottom: box!.y + box!.height },
  );
}

/**
 * Scrolls the feed on until a card's `testID` is wholly in view, and waits for the pictures
 * around it: the card then found needs no scrolling to be pressed.
 */
async function scrollToCardWith(
  page: Page,
  request: APIRequestContext,
  testID: string,
): Promise<string> {
  await page.getByTestId('feed-accueil').hover();
  await expect
    .poll(
      async () => {
        const card = await cardInView(page, testID);
        if (!card) await page.mouse.wheel(0, 300);
        return card;
      },
      { timeout: 30_000, intervals: [200] },
    )
    .not.toBeNull();
  await appSettled(request);
  const card = await cardInView(page, testID);
  expect(card).not.toBeNull();
  return card!;
}

// Each opens a screen over the tabs from a card and comes back from it.
const PUSHED: { name: string; part: string; route: string; back: (page: Page) => Promise<void> }[] =
  [
    {
      name: "a card's place",
      part: 'article-place',
      route: 'route-LieuCulte',
      back: (page) => page.getByRole('button', { name: 'Retour' }).click(),
    },
    {
      name: "a card's picture",
      part: 'article-picture',
      route: 'route-ScreenPhoto',
      back: async (page) => {
        await page.goBack();
      },
    },
  ];

/**
 * Scrolls the home feed far, then opens each pushed screen and comes back: the feed is where it
 * was and no tab was created again (each tab's first load was asked once).
 */
async function tabsKeptUnderPushedScreens(
  page: Page,
  request: APIRequestContext,
  created: ReturnType<typeof tabLoads>,
) {
  expect(tabLoads(await appSettled(request))).toEqual(created);
  await scrollFeedPast(page, request, 5000);

  for (const { name, part, route, back } of PUSHED) {
    await test.step(name, async () => {
      const card = await scrollToCardWith(page, request, part);
      const top = await feedTop(page);
      await page.getByTestId(card).getByTestId(part).click();
      await expect(page.getByTestId(route)).toBeVisible();
      await appSettled(request);

      await back(page);
      await expect(page.getByTestId(route)).toHaveCount(0);
      expect(Math.abs((await feedTop(page)) - top)).toBeLessThanOrEqual(3);
      await expect(page.getByTestId(card)).toBeInViewport();
      expect(tabLoads(await appSettled(request))).toEqual(created);
    });
  }
}

// A visitor's locked tabs load nothing.
const STARTS: {
  who: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  created: ReturnType<typeof tabLoads>;
}[] = [
  {
    who: 'a member',
    open: (page, request) => openSignedIn(page, request, AYA),
    created: { feedFirstPage: 1, followedPlaces: 1, textOfTheDay: 1, conversations: 1 },
  },
  {
    who: 'a visitor',
    open: (page) => openAsVisitor(page),
    created: { feedFirstPage: 1, followedPlaces: 0, textOfTheDay: 1, conversations: 0 },
  },
];

for (const { who, open, created } of STARTS) {
  test(`a screen pushed over the tabs leaves ${who}'s tabs as they were: the feed scrolled where it was, no tab loaded again`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    await open(page, request);
    await tabsKeptUnderPushedScreens(page, request, created);
    expect(errors).toEqual([]);
  });
}

/** Where focus goes, pressing Tab `presses` times, then Shift+Tab as many times. */
async function keyboardPlaces(page: Page, presses: number): Promise<string[]> {
  const places = new Set<string>();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      places.add(await focusPlace(page));
    }
  }
  return [...places];
}

test('the keyboard stays in a screen pushed over the tabs: the screens beneath, their headers included, take no focus', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, AYA);
  await page.getByTestId('article-1').getByTestId('article-place').click();
  const place = page.getByTestId('route-LieuCulte');
  await expect(place.getByTestId('place-libelle')).toBeVisible();
  const overTabs = await keyboardPlaces(page, 12);
  expect(overTabs).toContain('route-LieuCulte');
  // Its own header, with the back button, lies outside every route's page.
  expect(
    overTabs.filter((shown) => !['route-LieuCulte', 'elsewhere', 'body'].includes(shown)),
  ).toEqual([]);

  // Over the place, whose header's back button is covered too.
  await place.getByTestId('place-picture-open').click();
  await expect(
    page.getByTestId('route-ScreenPhoto').getByTestId('photo-search-plus'),
  ).toBeVisible();
  const overPlace = await keyboardPlaces(page, 6);
  expect(overPlace).toContain('route-ScreenPhoto');
  expect(overPlace.filter((shown) => !['route-ScreenPhoto', 'body'].includes(shown))).toEqual([]);
});
