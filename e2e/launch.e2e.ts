/*
 * Holds back the first script bundle so that the launch picture can be examined on its own, then
 * lets it go and checks that Home takes over, with and without reduced motion.
 */
import type { Page } from '@playwright/test';

import { press, shownById } from './app';
import { expect, test } from './fixtures';
import { testIds } from '../src/testIds';

// Holds the first screen's bundle back until released, as a slow network would.
async function holdFirstBundle(page: Page): Promise<() => void> {
  // A promise runs its function at once, so release is set before it is returned.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('the launch picture', () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`shows the game's picture and name before the scripts run, then gives way to Home (motion: ${reducedMotion})`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      const release = await holdFirstBundle(page);
      // Waits only for the response to arrive, since the load event could be held up by the
      // blocked bundle.
      await page.goto('/', { waitUntil: 'commit' });

      const splash = page.locator('#splash');
      await expect(splash).toBeVisible();
      await expect(splash.getByText('Kestrova', { exact: true })).toBeVisible();
      const picture = splash.locator('img');
      // A broken image also counts as complete, so its width is checked too.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      // Drawn in the game's own face, which the page preloads.
      await expect.poll(() => page.evaluate(() => document.fonts.check('44px "Kino-Regular"', 'Kestrova'))).toBe(true);
      await expect(page.getByTestId(testIds.homePlay)).toHaveCount(0);

      release();
      // Gone from the page, not merely hidden.
      await expect(splash).toHaveCount(0);
      await press(page, testIds.homePlay);
      await expect(shownById(page, testIds.configurationPlay)).toBeVisible();
    });
  }
});
