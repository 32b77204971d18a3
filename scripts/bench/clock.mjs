/*
 * Measures how far the on-screen countdown strays from real time when the page is slowed and
 * frozen partway through. Each run clicks through to the timer, freezes and resumes the page, then
 * compares the displayed value with Node's clock; the median drift is reported against its budget.
 */
import { testIds } from '../../src/testIds.ts';
import { BUDGETS } from './budgets.mjs';
import { BASE, id, median, newPage, report, RUNS } from './common.mjs';

export const name = 'clock';

async function clockDrift() {
  const { context, page, cdp } = await newPage({ cpu: 6 });
  await page.goto(`${BASE}/`);
  await id(page, testIds.homePlay).click();
  await id(page, testIds.configurationPlay).click();
  for (let p = 0; p < 5; p++) {
    await id(page, testIds.revealRole).click();
    await id(page, testIds.roleForward).click();
  }
  await id(page, testIds.hintScreen).click();
  await id(page, testIds.timerRemaining).waitFor();
  const started = Date.now();
  // Must match the countdown's starting length in seconds, or every drift is off by the
  // difference.
  const duration = 5 * 60;
  await page.waitForTimeout(20_000);
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  await new Promise((resolve) => setTimeout(resolve, 20_000));
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  // Dispatched by hand so that the page's visibility listeners run after the thaw.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.waitForTimeout(20_000 - 500);
  const shown = await id(page, testIds.timerRemaining).textContent();
  // Uses measured elapsed time, so delays between the waits don't count as drift: after 60.2 s,
  // 239.8 s remain, and a shown "4:00" gives 0.2.
  const real = duration - (Date.now() - started) / 1000;
  const [minutes, seconds] = shown.split(':').map(Number);
  await context.close();
  return Math.abs(minutes * 60 + seconds - real);
}

export async function measure() {
  // Runs overlap, and one rejection fails the whole measurement.
  const drift = median(await Promise.all(Array.from({ length: RUNS }, clockDrift)));
  report('Timer shown against real remaining time after 60 s, CPU 6×, hidden 20 s', drift, BUDGETS.clockDrift);
}
