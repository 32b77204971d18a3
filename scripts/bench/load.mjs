import { testIds } from '../../src/testIds.ts';
import { BUDGETS } from './budgets.mjs';
import { BASE, id, markHome, median, newPage, report, RUNS, VERBOSE } from './common.mjs';
import { FLOOR } from './floor.mjs';

export const name = 'load';
export const needsFloor = true;

/** The app's first screen's control, and the one it opens. */
const APP = { base: BASE, first: testIds.homePlay, next: testIds.configurationPlay };

async function coldLoad({ base, first, next }) {
  const { context, page } = await newPage({ cpu: 4, base });
  // The page reports the moment itself: waiting through Playwright's locators would compile its
  // injected script on the page's main thread in the middle of the load being measured.
  let reportInteractive;
  const reported = new Promise((resolve) => (reportInteractive = resolve));
  await page.exposeFunction('__reportInteractive', (ms) => reportInteractive(ms));
  await page.addInitScript(markHome, first);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  const interactive = await reported;
  if (VERBOSE) {
    const marks = await page.evaluate(() => ({
      shown: window.__homeShown,
      scripts: performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
    }));
    console.log(
      `      scripts run by ${marks.scripts.toFixed(0)} ms, Home drawn at ${marks.shown.toFixed(0)} ms, interactive at ${interactive.toFixed(0)} ms`,
    );
  }
  // Interactive means its button answers.
  await id(page, first).click();
  await id(page, next).waitFor();
  await context.close();
  return interactive;
}

export async function measure() {
  const loads = [];
  const floorLoads = [];
  // Turn about, so that whatever else the machine does weighs on both.
  for (let run = 0; run < RUNS; run++) {
    loads.push(await coldLoad(APP));
    floorLoads.push(await coldLoad(FLOOR));
  }
  const load = median(loads);
  const floor = median(floorLoads);
  report('Cold load to an interactive Home, CPU 4×', load, BUDGETS.coldLoad);
  console.log(
    `      ratio: cold load ${(load / floor).toFixed(2)}× the floor's ${floor.toFixed(0)} ms  (app ${loads.map((ms) => ms.toFixed(0)).join(', ')}; floor ${floorLoads.map((ms) => ms.toFixed(0)).join(', ')})`,
  );
}
