import type { Page } from '@playwright/test';

/**
 * One tour of every screen and layer of the app, in a fixed order. The accessibility, layout and
 * screenshot walks and the bench's steps all take it: a stop added here is checked by all four.
 * Only Playwright's own page calls are used, so the bench (plain Node) runs it as the tests do.
 */

/** How the tour gets from one stop to the next. */
export type Move =
  /** The control of this test id, on the screen on top, once presses count. */
  | { press: string }
  /** The browser's back. */
  | { back: true }
  /** A row dragged to the left with the mouse, as a finger would, to open its actions. */
  | { swipe: string }
  /** The round's time runs out, as if every minute of it had passed. */
  | { timeUp: true };

export interface Stop {
  /** Names the stop in reports; the screenshots take it as the picture's name. */
  name: string | ((page: Page) => Promise<string>);
  /** The moves from the stop before; a press last is what the bench times. */
  by: Move[];
  /** A control of this stop, shown once it is drawn. */
  shows: string;
  /** A layer over a screen: it counts as drawn once it is a dialog. */
  layer?: boolean;
  /** What else must hold before the stop counts as reached. */
  ready?: (page: Page) => Promise<unknown>;
  /** Motion of its own that runs on the app's timers, which the page's animation list misses. */
  motionMs?: number;
}

/** A game of two locals and one spy, so both cards are dealt, with roles, in `language`. */
export const TOUR_PLAYERS = 3;
export const tourRecord = (language: string, extra: object = {}) => ({
  state: { language, isRoleGame: true, civils: TOUR_PLAYERS - 1, spies: 1, ...extra },
  version: 1,
});

const press = (id: string): Move => ({ press: id });
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const slide = (index: number): Stop => ({
  name: index === 0 ? 'onboarding' : `onboarding-${index + 1}`,
  by: index === 0 ? [press('header-back'), press('home-how-to-play')] : [press('onboarding-ok')],
  shows: 'onboarding-ok',
  // The current slide's dot is the wide one once the list has come to rest on it.
  ready: (page) =>
    page.waitForFunction((dot) => (document.querySelector(`[data-testid="onboarding-dot-${dot}"]`)?.getBoundingClientRect().width ?? 0) > 19.5, index),
  motionMs: 450,
});

const card = (player: number): Stop[] => [
  {
    name: player === 1 ? 'player-distribution' : `player-distribution-${player}`,
    // The first from the form, by way of Locations and Configuration.
    by: player === 1 ? [press('header-back'), press('locations-forward'), press('configuration-play')] : [press('role-forward')],
    shows: 'reveal-role',
  },
  {
    name: async (page) => ((await shown(page, 'role-card-spy').count()) ? 'role-spy' : 'role-civil'),
    by: [press('reveal-role')],
    shows: 'role-forward',
  },
];

/** Every stop, in order. Adding a screen to the app means adding its stop here. */
export const TOUR: readonly Stop[] = [
  { name: 'home', by: [], shows: 'home-play' },
  { name: 'home-languages', by: [press('language-button')], shows: 'language-close', layer: true },
  { name: 'info', by: [press('language-close'), press('info-button')], shows: 'link-telegram' },
  ...Array.from({ length: 12 }, (_, index) => slide(index)),
  { name: 'configuration', by: [press('onboarding-ok'), press('home-play')], shows: 'configuration-play' },
  { name: 'locations', by: [press('locations-button')], shows: 'location-checkbox-1' },
  { name: 'locations-menu', by: [press('locations-menu-button')], shows: 'menu-add-location', layer: true },
  { name: 'location-form', by: [press('menu-add-location')], shows: 'form-save' },
  { name: 'locations-row-actions', by: [press('header-back'), { swipe: 'location-row-2' }], shows: 'location-edit-2' },
  { name: 'location-form-edit', by: [press('location-edit-2')], shows: 'location-roles-input' },
  ...Array.from({ length: TOUR_PLAYERS }, (_, index) => card(index + 1)).flat(),
  { name: 'hint', by: [press('role-forward')], shows: 'hint-screen' },
  // The ring draws its first sweep.
  { name: 'timer', by: [press('hint-screen')], shows: 'timer-circle', motionMs: 1200 },
  { name: 'round-places', by: [press('timer-places')], shows: 'places-list', layer: true },
  {
    name: 'round-places-crossed',
    by: [press('place-1')],
    shows: 'places-close',
    layer: true,
    ready: (page) => page.locator('[data-testid="place-1"][aria-checked="true"]').filter({ visible: true }).first().waitFor(),
  },
  { name: 'voting', by: [press('places-close'), press('timer-circle')], shows: 'voting-continue' },
  { name: 'spy-guess', by: [press('voting-guess')], shows: 'places-guess-list', layer: true },
  { name: 'spy-guess-confirm', by: [press('guess-1')], shows: 'guess-confirm', layer: true },
  { name: 'winner-spies', by: [press('guess-cancel'), press('voting-spies')], shows: 'winner-spies' },
  { name: 'choose-winner', by: [{ back: true }, { timeUp: true }], shows: 'choose-civils' },
  { name: 'winner-civils', by: [press('choose-civils')], shows: 'winner-civils' },
  // Home slides back in under the Winner it replaces.
  { name: 'home-after-a-game', by: [press('winner-new-game')], shows: 'home-play', motionMs: 500 },
];

/** Presses count again: the guard against presses carried over from the last screen is gone. */
export const settled = (page: Page) => page.locator('html:not([data-press-guard])').waitFor({ state: 'attached' });

/** Nothing fades or slides any more: a layer's fade ends before it counts as drawn. */
const still = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

const SWIPES = 3;

/** The longest round there is, and a second more. */
const LONGEST_ROUND_MS = 25 * 60_000 + 1000;

/**
 * Opens the app with the tour's game saved (or `saved`), its wall clock ready to be run forward:
 * only `Date.now` moves, so frames and timers keep their own time for what measures them.
 */
export async function startTour(page: Page, { language = 'en', saved }: { language?: string; saved?: object } = {}): Promise<void> {
  await page.addInitScript(() => {
    const realNow = Date.now.bind(Date);
    let ahead = 0;
    Date.now = () => realNow() + ahead;
    (window as unknown as { __runClockForward: (ms: number) => void }).__runClockForward = (ms) => (ahead += ms);
  });
  await page.goto('/');
  await page.evaluate((text) => localStorage.setItem('app-store', text), JSON.stringify(saved ?? tourRecord(language)));
  await page.reload();
  await shown(page, 'home-play').waitFor();
  // The page's launch picture fades out over Home.
  await page.locator('#splash').waitFor({ state: 'detached' });
}

async function move(page: Page, step: Move): Promise<void> {
  if ('press' in step) {
    await settled(page);
    await shown(page, step.press).click();
  } else if ('back' in step) {
    await page.goBack();
  } else if ('swipe' in step) {
    await settled(page);
    const row = shown(page, step.swipe);
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error(`${step.swipe} is not on screen`);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 12 });
    await page.mouse.up();
  } else {
    await settled(page);
    await page.evaluate((ms) => (window as unknown as { __runClockForward: (ms: number) => void }).__runClockForward(ms), LONGEST_ROUND_MS);
  }
}

export interface TourHooks {
  /** Before each move; `last` is the move that reaches the stop. */
  beforeMove?: (stop: Stop, step: Move, last: boolean) => Promise<void>;
  /** Right after each move, before the tour waits for what it drew. */
  afterMove?: (stop: Stop, step: Move, last: boolean) => Promise<void>;
  /** The name of the last stop to visit; the tour ends there. */
  until?: string;
}

/**
 * Walks the tour from Home (opened with `startTour`), handing each stop to `visit` once it is
 * drawn, still and taking presses.
 */
export async function tour(page: Page, visit: (name: string, page: Page) => Promise<void>, hooks: TourHooks = {}): Promise<void> {
  for (const stop of TOUR) {
    for (const [index, step] of stop.by.entries()) {
      const last = index === stop.by.length - 1;
      await hooks.beforeMove?.(stop, step, last);
      await move(page, step);
      await hooks.afterMove?.(stop, step, last);
    }
    const lastMove = stop.by.at(-1);
    // A drag begun while the screen still slides in is taken for a scroll: drag again.
    for (let drag = 1; lastMove && 'swipe' in lastMove && drag < SWIPES; drag++) {
      if (await shown(page, stop.shows).waitFor({ timeout: 3000 }).then(() => true, () => false)) break;
      await move(page, lastMove);
    }
    await shown(page, stop.shows).waitFor();
    if (stop.layer) await page.getByRole('dialog').last().waitFor();
    await stop.ready?.(page);
    await settled(page);
    await still(page);
    if (stop.motionMs) await page.waitForTimeout(stop.motionMs);
    const name = typeof stop.name === 'string' ? stop.name : await stop.name(page);
    await visit(name, page);
    if (name === hooks.until) return;
  }
}
