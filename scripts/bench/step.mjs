// A step: from a press to the painted frame that shows the next screen's control.
import { id } from './common.mjs';

/**
 * Arms the page for one step: from the next press (its pointer going down) to the painted frame
 * that first shows the control of this test id, visible and inside the window.
 */
export const armStep = (testId) => {
  let pressedAt;
  addEventListener('pointerdown', () => (pressedAt ??= performance.now()), { capture: true, once: true });
  const shown = () =>
    [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.top < innerHeight &&
        box.bottom > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
  window.__step = new Promise((resolve) => {
    const frame = () => {
      if (pressedAt === undefined || !shown()) return requestAnimationFrame(frame);
      // The frame about to be painted shows the control; the message runs once it is painted.
      const painted = new MessageChannel();
      painted.port1.onmessage = () => {
        // Named in a trace (BENCH_TRACE), from the press to the painted frame.
        performance.measure(`step to ${testId}`, { start: pressedAt, end: performance.now() });
        resolve(performance.now() - pressedAt);
      };
      painted.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  });
};

/** A player's pause between presses: the guard is gone and the page has had an idle moment. */
export async function atRest(page) {
  await page.locator('html:not([data-press-guard])').waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  // A page that draws no frames may go without an idle moment for good (the floor after its back).
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 })));
}

const STEP_LIMIT_MS = 30_000;

/** The armed step's figure, or an error naming what never showed, rather than a run that hangs. */
export async function stepFigure(page, to) {
  let timer;
  const limit = new Promise(
    (_, reject) => (timer = setTimeout(() => reject(new Error(`no frame showed ${to} after the press`)), STEP_LIMIT_MS)),
  );
  try {
    return await Promise.race([page.evaluate(() => window.__step), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Presses the control shown of `from` and returns the milliseconds until `to` is drawn. */
export async function step(page, from, to) {
  await atRest(page);
  await page.evaluate(armStep, to);
  await id(page, from).filter({ visible: true }).first().click();
  return stepFigure(page, to);
}
