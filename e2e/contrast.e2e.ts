/*
 * Walks the app's tour on a narrow, tall page and has contrastFaults judge the texts on view at
 * each stop. Faults are pooled over the stops and compared with an empty list only at the end, so
 * one run names them all, each under its stop; a stop with nothing judged fails at once. The
 * location form is judged twice more, with its name filled in.
 */
import type { Page } from '@playwright/test';

import { NAME_COUNT_FROM, NAME_MAX_LENGTH } from '../src/game/names';
import { contrastFaults, describeFault } from './contrast';
import { expect, test } from './fixtures';
import { settled, startTour, tour } from './tour';
import { testIds } from '../src/testIds';

test.use({ viewport: { width: 390, height: 844 } });

/** A field's counter shows only near the limit: the form is filled so that it shows, full and near. */
async function withCounter(page: Page, length: number, check: () => Promise<void>) {
  const field = page.getByTestId(testIds.locationNameInput).filter({ visible: true }).first();
  await settled(page);
  await field.fill('a'.repeat(length));
  await page.getByTestId(testIds.locationNameRoom).filter({ visible: true }).first().waitFor();
  await check();
  // Leaves the form as it was and waits for the counter to go, so that the next call cannot take
  // the old counter for its own.
  await field.fill('');
  await page.getByTestId(testIds.locationNameRoom).filter({ visible: true }).waitFor({ state: 'detached' });
}

test.describe('contrast of every text over its backdrop', () => {
  test('each text on every stop of the tour reads against both ends of the gradient behind it', async ({ page }) => {
    test.setTimeout(240_000);
    await startTour(page);
    const faults: string[] = [];
    const counts: string[] = [];
    const judge = async (name: string) => {
      const report = await contrastFaults(page);
      faults.push(...report.faults.map((fault) => `${name}: ${describeFault(fault)}`));
      counts.push(`${name}: ${report.judged} judged, ${report.onPictures} of them on a picture`);
      // A stop without a judged text would be a check that cannot fail.
      expect(report.judged, name).toBeGreaterThan(0);
    };
    await tour(page, async (name) => {
      await judge(name);
      if (name === 'location-form') {
        await withCounter(page, NAME_MAX_LENGTH, () => judge(`${name}, full`));
        // A name that leaves NAME_COUNT_FROM letters to go, where the counter shows without being
        // at its limit.
        await withCounter(page, NAME_MAX_LENGTH - NAME_COUNT_FROM, () => judge(`${name}, nearly full`));
      }
    });
    console.log(`contrast:\n  ${counts.join('\n  ')}`);
    expect(faults).toEqual([]);
  });
});
