// The payment dialog's page (PayPal's approval page or a mobile-money page).
import { type FrameLocator, type Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * The page in the payment dialog, once the dialog has slid in: a click during the slide is
 * aimed where its target was a frame earlier and, on a loaded machine, may land beside it.
 */
export async function paymentPage(page: Page): Promise<FrameLocator> {
  const frame = page.locator('iframe[title="Paiement"]');
  await expect(frame).toBeVisible();
  await frame.evaluate((element) =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return target?.contains(element);
        })
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  return page.frameLocator('iframe[title="Paiement"]');
}
