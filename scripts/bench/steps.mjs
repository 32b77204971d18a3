import { startTour, tour } from '../../e2e/tour.ts';
import { BUDGETS } from './budgets.mjs';
import { currentBrowser, manyPlaces, median, newPage, report, savedPlaces, TRACE } from './common.mjs';
import { floorSteps } from './floor.mjs';
import { armStep, atRest, stepFigure } from './step.mjs';

export const name = 'steps';
export const needsFloor = true;

/**
 * Every step of the browser tests' tour at CPU 4×, in order: each press that opens a screen or a
 * layer, from the press to the frame that shows it. Moves that open nothing new (a slide, a row
 * swiped open) are walked but not timed. `until` ends the tour at that stop.
 */
async function tourSteps({ saved, until, trace } = {}) {
  const { context, page } = await newPage({ cpu: 4 });
  await startTour(page, { saved });
  // Home left alone for a moment first, as a group does: the screens' chunks arrive meanwhile.
  await page.waitForTimeout(3000);
  if (trace) await currentBrowser().startTracing(page, { path: trace, screenshots: false });
  const steps = [];
  // A step is named by the screen its press is made on and the stop it opens.
  let from = 'home';
  let timed = null;
  await tour(
    page,
    async (name, _, stop) => {
      if (timed !== null) steps.push({ name: `${from} → ${name}`, ms: timed });
      timed = null;
      if (!('open' in stop)) from = name;
    },
    {
      until,
      beforeMove: async (stop, step, last) => {
        if (!last || !('press' in step)) return;
        if (await page.getByTestId(stop.shows).filter({ visible: true }).count()) return;
        await atRest(page);
        await page.evaluate(armStep, stop.shows);
        timed = 'armed';
      },
      afterMove: async (stop) => {
        if (timed === 'armed') timed = await stepFigure(page, stop.shows);
      },
    },
  );
  if (trace) await currentBrowser().stopTracing();
  await context.close();
  return steps;
}

export async function measure() {
  const games = [];
  const large = [];
  const floors = [];
  const places = manyPlaces();
  // Turn about: the app's tour, the floor, the app with 2,000 places, three times.
  for (let run = 0; run < 3; run++) {
    games.push(await tourSteps({ trace: run === 0 ? TRACE : undefined }));
    floors.push(await floorSteps());
    large.push((await tourSteps({ saved: savedPlaces(places), until: 'locations' })).at(-1));
  }
  const floorRuns = floors.map(({ forward, back }) => median([...forward, ...back]));
  const floor = median(floors.flatMap(({ forward, back }) => [...forward, ...back]));
  const forward = median(floors.flatMap((run) => run.forward));
  const back = median(floors.flatMap((run) => run.back));
  console.log(
    `      floor: a step ${floor.toFixed(0)} ms (to its second screen ${forward.toFixed(0)} ms, back ${back.toFixed(0)} ms; per run ${floorRuns.map((ms) => ms.toFixed(0)).join(', ')})`,
  );
  const rows = games[0].map(({ name }, i) => ({ name, runs: games.map((game) => game[i].ms) }));
  const atLocations = rows.findIndex((row) => row.name.endsWith('→ locations'));
  rows.splice(atLocations + 1, 0, { name: 'configuration → locations, 2,000 places', runs: large.map((entry) => entry.ms) });
  const ratio = (row) => median(row.runs) / floor;
  for (const row of rows) {
    console.log(
      `      ${row.name.padEnd(46)} ${median(row.runs).toFixed(0).padStart(5)} ms  ${ratio(row).toFixed(2).padStart(5)}× floor  (${row.runs.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
  }
  const slowest = rows.reduce((worst, row) => (median(row.runs) > median(worst.runs) ? row : worst));
  report(`Slowest step, press to the next screen drawn, CPU 4× (${slowest.name})`, median(slowest.runs), BUDGETS.slowestStep);
  const worst = Math.max(...rows.flatMap((row) => row.runs));
  report('Slowest step in any of the three runs', worst, BUDGETS.slowestStepOfAnyRun);
  report(`Slowest step against the floor's ${floor.toFixed(0)} ms (${slowest.name})`, ratio(slowest), BUDGETS.stepAgainstFloor);
  const over = rows.filter((row) => ratio(row) > BUDGETS.stepAgainstFloor.atMost);
  if (over.length) console.log(`      (over ${BUDGETS.stepAgainstFloor.atMost}× the floor: ${over.map((row) => row.name).join(', ')})`);
}
