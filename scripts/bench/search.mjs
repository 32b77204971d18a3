import { testIds } from '../../src/testIds.ts';
import { BUDGETS } from './budgets.mjs';
import { id, manyPlaces, median, openLocations, PAUSE_MS, report, RUNS } from './common.mjs';

export const name = 'search';

/**
 * Keystrokes in the search of Locations over 2,000 places, each from the key going down to the
 * painted frame whose list shows the places it filters to (its first row, which each key changes).
 */
async function searchKeystrokes() {
  const places = manyPlaces();
  const { context, page } = await openLocations(places);
  await id(page, testIds.locationsSearch).click();
  // "7" keeps "Our place 7" first, "77" keeps "Our place 77"; the deletes walk back to the whole list.
  const keys = [
    ['7', places[7].id],
    ['7', places[77].id],
    ['Backspace', places[7].id],
    ['Backspace', places[0].id],
  ];
  const times = [];
  for (const [key, first] of keys) {
    await page.waitForTimeout(PAUSE_MS);
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.evaluate((firstRow) => {
      let pressedAt;
      addEventListener('keydown', () => (pressedAt ??= performance.now()), { capture: true, once: true });
      window.__keystroke = new Promise((resolve) => {
        const frame = () => {
          const row = document.querySelector('[data-testid^="location-row-"]');
          if (pressedAt === undefined || row?.getAttribute('data-testid') !== firstRow) return requestAnimationFrame(frame);
          const painted = new MessageChannel();
          painted.port1.onmessage = () => resolve(performance.now() - pressedAt);
          painted.port2.postMessage(null);
        };
        requestAnimationFrame(frame);
      });
    }, testIds.locationRow(first));
    await page.keyboard.press(key);
    times.push(await page.evaluate(() => window.__keystroke));
  }
  await context.close();
  return times;
}

export async function measure() {
  const keystrokes = [];
  for (let run = 0; run < RUNS; run++) keystrokes.push(...(await searchKeystrokes()));
  const keystroke = median(keystrokes);
  report(
    `A keystroke in the search over 2,000 places, key to the next frame, CPU 4× (median of ${keystrokes.length})`,
    keystroke,
    BUDGETS.keystroke,
  );
  console.log(`      (slowest keystroke: ${Math.max(...keystrokes).toFixed(0)} ms)`);
}
