import { BUDGETS } from './budgets.mjs';
import { manyPlaces, median, openLocations, PAUSE_MS, report, RUNS, VERBOSE } from './common.mjs';

export const name = 'scale';

const TOGGLED_ROWS = [1, 2, 3];

/**
 * One toggle on a screen at rest (the list's last rows drawn, nothing else running), from the
 * press to the later of the frame that shows the new box and the end of the write that saves it.
 */
async function toggle(page, row) {
  await page.waitForTimeout(PAUSE_MS);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  return page.evaluate(async (row) => {
    const selector = `[data-testid="location-checkbox-${row}"] input`;
    const before = document.querySelector(selector).checked;
    let saved;
    let settled;
    const write = Storage.prototype.setItem;
    const after = new MessageChannel();
    after.port1.onmessage = () => (settled = performance.now());
    Storage.prototype.setItem = function (...args) {
      write.apply(this, args);
      if (args[0] !== 'app-store' || saved !== undefined) return;
      saved = performance.now();
      // Runs once the task that saved (and the list's redraw in it) is over.
      after.port2.postMessage(null);
    };
    const start = performance.now();
    document.querySelector(selector).click();
    const drawn = await new Promise((resolve) => {
      const check = () => {
        // The first frame after the change paints the new box; its callbacks run just before.
        if (document.querySelector(selector).checked !== before) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    while (settled === undefined) await new Promise((resolve) => setTimeout(resolve, 5));
    Storage.prototype.setItem = write;
    const place = JSON.parse(localStorage.getItem('app-store')).state.locations.find((location) => location.id === String(row));
    if (place.enabled === before) throw new Error('the toggle was not saved');
    return { ms: Math.max(drawn, saved) - start, settled: settled - start };
  }, row);
}

async function scale() {
  const base = [];
  const large = [];
  const toggles = [];
  const settles = [];
  for (let run = 0; run < RUNS; run++) {
    const small = await openLocations();
    base.push(small.ms);
    await small.context.close();
    const big = await openLocations(manyPlaces());
    large.push(big.ms);
    for (const row of TOGGLED_ROWS) {
      const { ms, settled } = await toggle(big.page, row);
      toggles.push(ms);
      settles.push(settled);
    }
    await big.context.close();
  }
  if (VERBOSE) console.log(`      toggles: ${toggles.map((ms) => ms.toFixed(0)).join(', ')}`);
  return {
    ratio: median(large) / median(base),
    toggle: median(toggles),
    settled: median(settles),
    base: median(base),
    large: median(large),
  };
}

export async function measure() {
  const scaled = await scale();
  report(
    `Opening Locations with 2,000 user places against 40 (${scaled.large.toFixed(0)} / ${scaled.base.toFixed(0)} ms)`,
    scaled.ratio,
    BUDGETS.locationsAtScale,
  );
  report(
    `One toggle with 2,000 user places, press to redrawn row and save, CPU 4× (median of ${RUNS * TOGGLED_ROWS.length})`,
    scaled.toggle,
    BUDGETS.toggle,
  );
  console.log(`      (the list's own redraw after the save is over ${scaled.settled.toFixed(0)} ms after the press)`);
}
