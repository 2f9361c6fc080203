// How the browser tests start the app: signed in as a fixture account, or as a visitor.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { signedInUser, signInThroughStorage } from './session';

/**
 * The wait for the app's first screen: the launch screen plays for three seconds, and on a
 * loaded machine fetching and starting the scripts can take several times that. Only the start
 * gets it; every later wait keeps the short one of playwright.config.ts, so a hang still fails.
 */
export const AFTER_LAUNCH = { timeout: 45_000 };

/** The page's uncaught errors, gathered for the test to expect none. */
export function watchErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Starts the app signed in as `identifier` (e-mail or phone), on the home tab. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  { identifier, password }: { identifier: string; password: string },
): Promise<void> {
  await signInThroughStorage(page, await signedInUser(request, identifier, password));
  await page.goto('/');
  await expect(page.getByTestId('route-AccueilPage')).toBeVisible(AFTER_LAUNCH);
}

/** Starts the app through "Accéder sans compte", up to the home feed's first card. */
export async function openAsVisitor(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Accéder sans compte').click(AFTER_LAUNCH);
  await expect(page.getByTestId('article-1')).toBeVisible(AFTER_LAUNCH);
}
