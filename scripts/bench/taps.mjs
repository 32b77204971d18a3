/*
 * Plays a whole game in a throttled page and measures how long taps wait for their answer on
 * screen. Observers placed before the page's own scripts run collect event timings and long frames
 * on `window`; the game is then played and the figures are read back before the context closes.
 * `measure` repeats this `RUNS` times and reports the median of the slowest taps against its
 * budget.
 */
import { testIds } from '../../src/testIds.ts';
import { BUDGETS } from './budgets.mjs';
import { BASE, id, median, newPage, playGame, report, RUNS, VERBOSE } from './common.mjs';

export const name = 'taps';

async function tapLatency() {
  const { context, page } = await newPage({ cpu: 4 });
  await page.addInitScript(() => {
    window.__latencies = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const target = entry.target?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? '?';
        window.__latencies.push({ name: entry.name, target, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    // Screens draw in the frame after the tap's answer: the longest frame shows what that costs.
    window.__longestFrame = 0;
    // The browser reports a frame here only from 50 ms up, so the figure stays 0 when no frame
    // took that long.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longestFrame = Math.max(window.__longestFrame, entry.duration);
    }).observe({ type: 'long-animation-frame', buffered: true });
  });
  await page.goto(`${BASE}/`);
  await id(page, testIds.homePlay).waitFor();
  await page.waitForTimeout(500);
  // The frames of the start itself are the cold load's figure.
  await page.evaluate(() => (window.__longestFrame = 0));
  await id(page, testIds.homePlay).click();
  // Nine locals and one spy: ten cards.
  for (let i = 0; i < 5; i++) await id(page, testIds.civilsPlus).click();
  await page.goBack();
  await playGame(page, 10);
  // Observers are called some time after the event, so the last taps need this pause to reach the
  // lists.
  await page.waitForTimeout(300);
  const latencies = await page.evaluate(() => window.__latencies);
  const longestFrame = await page.evaluate(() => window.__longestFrame);
  await context.close();
  // The starting entry stands in when nothing was recorded: the run then counts as 16 ms, the
  // observer's threshold. Durations of 24, 56 and 40 give the entry of 56.
  const slowest = latencies.reduce((worst, entry) => (entry.duration > worst.duration ? entry : worst), { target: '-', duration: 16 });
  slowest.longestFrame = longestFrame;
  if (VERBOSE)
    console.log(
      latencies
        .filter((entry) => entry.duration > 50)
        .map((entry) => `${entry.target} ${entry.name} ${entry.duration}`)
        .join('\n'),
    );
  return slowest;
}

export async function measure() {
  const taps = [];
  for (let run = 0; run < RUNS; run++) taps.push(await tapLatency());
  const tap = median(taps.map((slowest) => slowest.duration));
  report('Slowest tap of a whole game, input to next paint, CPU 4×', tap, BUDGETS.slowestTap);
  console.log(`      (slowest taps per run: ${taps.map((slowest) => `${slowest.target} ${slowest.duration}`).join(', ')})`);
  console.log(
    `      (longest frame of a game, a new screen's drawing included: ${median(taps.map((slowest) => slowest.longestFrame)).toFixed(0)} ms)`,
  );
}
