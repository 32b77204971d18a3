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
  | { timeUp: true }
  /** The page is loaded again, as a phone's browser does with a tab it put away. */
  | { reload: true }
  /** The field of this test id, on the screen on top, takes this text in place of its own. */
  | { fill: string; text: string };

interface Drawn {
  /** Names the stop in reports; the screenshots take it as the picture's name. */
  name: string | ((page: Page) => Promise<string>);
  /** A control of this stop, shown once it is drawn. */
  shows: string;
  /** A layer over a screen: it counts as drawn once it is a dialog. */
  layer?: boolean;
  /** What else must hold before the stop counts as reached. */
  ready?: (page: Page) => Promise<unknown>;
  /** Motion of its own that runs on the app's timers, which the page's animation list misses. */
  motionMs?: number;
}

/**
 * A screen on the way of an evening: the tour comes to it by the `then` of the screen before it
 * (whatever the app opens next), and leaves it by its own `then`.
 */
export interface Screen extends Drawn {
  then?: Move[];
}

/**
 * A side trip from the screen before it in the list (or the side trip before, where it says so):
 * `open` reaches it, `close` brings the screen back as it was.
 */
export interface SideTrip extends Drawn {
  open: Move[];
  close: Move[];
}

export type Stop = Screen | SideTrip;

/** A game of two locals and one spy, so both cards are dealt, with roles, in `language`. */
export const TOUR_PLAYERS = 3;
export const tourRecord = (language: string, extra: object = {}) => ({
  state: { language, isRoleGame: true, civils: TOUR_PLAYERS - 1, spies: 1, ...extra },
  version: 1,
});

const press = (id: string): Move => ({ press: id });
const fill = (id: string, text: string): Move => ({ fill: id, text });
const A_SET = JSON.stringify({
  format: 'kestrova-places',
  version: 1,
  places: [
    { name: 'Harbour', roles: ['Pilot'] },
    { name: 'Mill', roles: ['Miller'] },
  ],
});
const importWith = (text: string): Move[] => [
  press('locations-menu-button'),
  press('menu-import'),
  fill('import-text', text),
  press('import-read'),
];
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const SLIDES = 12;
const slide = (index: number): Screen => ({
  name: index === 0 ? 'onboarding' : `onboarding-${index + 1}`,
  shows: 'onboarding-ok',
  // The current slide's dot is the wide one once the list has come to rest on it.
  ready: (page) =>
    page.waitForFunction(
      (dot) => (document.querySelector(`[data-testid="onboarding-dot-${dot}"]`)?.getBoundingClientRect().width ?? 0) > 19.5,
      index,
    ),
  motionMs: 450,
  // Okay on the last slide goes back to Home.
  then: index === SLIDES - 1 ? [press('onboarding-ok'), press('home-play')] : [press('onboarding-ok')],
});

const card = (player: number): Screen[] => [
  { name: player === 1 ? 'player-distribution' : `player-distribution-${player}`, shows: 'reveal-role', then: [press('reveal-role')] },
  {
    name: async (page) => ((await shown(page, 'role-card-spy').count()) ? 'role-spy' : 'role-civil'),
    shows: 'role-forward',
    then: [press('role-forward')],
  },
];

/**
 * Every stop, in order. A new screen on the way is one entry where the app opens it; a new
 * layer or screen that is opened and closed again is one side trip after the screen it opens from.
 */
export const TOUR: readonly Stop[] = [
  { name: 'home', shows: 'home-play', then: [press('home-how-to-play')] },
  { name: 'home-languages', open: [press('language-button')], close: [press('language-close')], shows: 'language-close', layer: true },
  { name: 'info', open: [press('info-button')], close: [press('header-back')], shows: 'link-telegram' },
  ...Array.from({ length: SLIDES }, (_, index) => slide(index)),
  { name: 'configuration', shows: 'configuration-play', then: [press('locations-button')] },
  { name: 'players', open: [press('players-button')], close: [press('players-done')], shows: 'players-done' },
  {
    name: 'players-added',
    open: [press('players-button'), press('players-add')],
    close: [press(`player-remove-${TOUR_PLAYERS + 1}`), press('players-done')],
    shows: `player-remove-${TOUR_PLAYERS + 1}`,
  },
  {
    name: 'players-alike',
    open: [press('players-button'), fill('player-name-1', 'Donaudampfschifffahrtsg'), fill('player-name-2', 'donaudampfschifffahrtsg')],
    close: [fill('player-name-2', ''), fill('player-name-1', ''), press('players-done')],
    shows: 'players-error',
  },
  { name: 'locations', shows: 'location-checkbox-1', then: [press('locations-forward'), press('configuration-play')] },
  {
    name: 'locations-random',
    open: [press('locations-menu-button'), press('menu-select-random')],
    close: [press('random-count-close')],
    shows: 'random-count-confirm',
    layer: true,
  },
  // Undone again, so the round that follows draws from the whole list.
  {
    name: 'locations-undo',
    open: [press('locations-menu-button'), press('menu-select-random'), press('random-count-confirm')],
    close: [press('undo-button')],
    shows: 'undo-bar',
  },
  {
    name: 'locations-search-nothing',
    open: [fill('locations-search', 'zzz')],
    close: [fill('locations-search', '')],
    shows: 'locations-search-nothing',
  },
  { name: 'share-places', open: [press('locations-menu-button'), press('menu-share')], close: [press('header-back')], shows: 'share-file' },
  {
    name: 'import-places',
    open: [press('locations-menu-button'), press('menu-import')],
    close: [press('header-back')],
    shows: 'import-read',
  },
  { name: 'import-summary', open: importWith(A_SET), close: [press('import-cancel')], shows: 'import-summary' },
  { name: 'import-error', open: importWith('not a set'), close: [press('import-cancel')], shows: 'import-error' },
  {
    name: 'locations-menu',
    open: [press('locations-menu-button')],
    close: [press('locations-menu-close')],
    shows: 'menu-add-location',
    layer: true,
  },
  {
    name: 'location-form',
    open: [press('locations-menu-button'), press('menu-add-location')],
    close: [press('header-back')],
    shows: 'form-save',
  },
  // Left open for the side trip after it, which starts from its actions.
  { name: 'locations-row-actions', open: [{ swipe: 'location-row-2' }], close: [], shows: 'location-edit-2' },
  { name: 'location-form-edit', open: [press('location-edit-2')], close: [press('header-back')], shows: 'location-roles-input' },
  ...Array.from({ length: TOUR_PLAYERS }, (_, index) => card(index + 1)).flat(),
  { name: 'hint', shows: 'hint-screen', then: [press('hint-screen')] },
  { name: 'leave-round', open: [{ back: true }], close: [press('leave-round-stay')], shows: 'leave-round-stay', layer: true },
  // The round left open after a reload, gone on with at Hint: the press on Hint that follows waits for it.
  { name: 'home-resume', open: [{ reload: true }], close: [press('home-resume')], shows: 'home-resume' },
  // The ring draws its first sweep.
  { name: 'timer', shows: 'timer-circle', motionMs: 1200, then: [press('timer-circle')] },
  { name: 'round-places', open: [press('timer-places')], close: [press('places-close')], shows: 'places-list', layer: true },
  {
    name: 'round-places-crossed',
    open: [press('timer-places'), press('place-1')],
    close: [press('places-close')],
    shows: 'places-close',
    layer: true,
    ready: (page) => page.locator('[data-testid="place-1"][aria-checked="true"]').filter({ visible: true }).first().waitFor(),
  },
  { name: 'voting', shows: 'voting-continue', then: [press('voting-spies')] },
  { name: 'accuse', open: [press('voting-accuse')], close: [press('accuse-close')], shows: 'accuse-1', layer: true },
  {
    name: 'accuse-confirm',
    open: [press('voting-accuse'), press('accuse-1')],
    close: [press('accuse-cancel'), press('accuse-close')],
    shows: 'accuse-confirm',
    layer: true,
  },
  // Back puts the accusation away undecided; only a press on the side shown goes on to Winner.
  {
    name: 'accused-reveal',
    open: [press('voting-accuse'), press('accuse-1'), press('accuse-confirm')],
    close: [{ back: true }],
    shows: 'accused-reveal',
    layer: true,
  },
  { name: 'spy-guess', open: [press('voting-guess')], close: [press('guess-close')], shows: 'places-guess-list', layer: true },
  {
    name: 'spy-guess-confirm',
    open: [press('voting-guess'), press('guess-1')],
    close: [press('guess-cancel')],
    shows: 'guess-confirm',
    layer: true,
  },
  { name: 'winner-spies', shows: 'winner-spies', then: [{ back: true }, { timeUp: true }] },
  { name: 'choose-winner', shows: 'choose-civils', then: [press('choose-civils')] },
  { name: 'winner-civils', shows: 'winner-civils', then: [press('winner-new-game')] },
  { name: 'scores', open: [press('winner-scores')], close: [{ back: true }], shows: 'scores-reset' },
  {
    name: 'scores-reset',
    open: [press('winner-scores'), press('scores-reset')],
    close: [press('scores-reset-cancel'), { back: true }],
    shows: 'scores-reset-confirm',
    layer: true,
  },
  {
    name: 'home-after-a-game',
    shows: 'home-play',
    // Home slides back in under the Winner it replaces; on a busy machine the slide outlasts a
    // second, so the tour waits until the sound switch has stood still for half a second.
    ready: (page) =>
      page.waitForFunction(
        () => {
          const state = window as unknown as { __restAt?: string; __restSince?: number };
          const rect = Array.from(document.querySelectorAll('[data-testid="music-button"]'))
            .find((found) => found.checkVisibility())
            ?.getBoundingClientRect();
          const at = rect ? `${rect.x},${rect.y}` : '';
          if (at !== state.__restAt) [state.__restAt, state.__restSince] = [at, performance.now()];
          return at !== '' && performance.now() - (state.__restSince ?? 0) > 500;
        },
        undefined,
        { polling: 100 },
      ),
  },
];

/** Presses count again: the guard against presses carried over from the last screen is gone. */
export const settled = (page: Page) => page.locator('html:not([data-press-guard])').waitFor({ state: 'attached' });

/** Nothing fades or slides any more: a layer's fade ends before it counts as drawn. */
const still = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

const SWIPES = 3;

/**
 * The stop's control stands still for three frames: a screen sliding in by the app's own timers
 * (no animation the page lists) has come to rest.
 */
// No function is named inside: the bench runs this file through tsx, whose names for functions
// (`__name`) do not exist in the page.
const atRest = (page: Page, id: string) =>
  page.evaluate(async (testId) => {
    let last = '';
    for (let same = -1; same < 3;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const rect = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`))
        .find((found) => found.checkVisibility())
        ?.getBoundingClientRect();
      const now = rect ? `${rect.x},${rect.y},${rect.width},${rect.height}` : '';
      same = now === last ? same + 1 : 0;
      last = now;
    }
  }, id);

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
  } else if ('fill' in step) {
    await settled(page);
    await shown(page, step.fill).fill(step.text);
  } else if ('reload' in step) {
    await page.reload();
    await page.locator('#splash').waitFor({ state: 'detached' });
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
  /** Before each move; `last` is the move that reaches `stop`. */
  beforeMove?: (stop: Stop, step: Move, last: boolean) => Promise<void>;
  /** Right after each move, before the tour waits for what it drew. */
  afterMove?: (stop: Stop, step: Move, last: boolean) => Promise<void>;
  /** The name of the last stop to visit; the tour ends there. */
  until?: string;
}

const isSideTrip = (stop: Stop): stop is SideTrip => 'open' in stop;

/**
 * Walks the tour from Home (opened with `startTour`), handing each stop to `visit` once it is
 * drawn, still and taking presses.
 */
export async function tour(
  page: Page,
  visit: (name: string, page: Page, stop: Stop) => Promise<void>,
  hooks: TourHooks = {},
): Promise<void> {
  // The way on from the last screen waits until its side trips are over.
  let onward: Move[] = [];
  for (const stop of TOUR) {
    const moves = isSideTrip(stop) ? stop.open : onward;
    for (const [index, step] of moves.entries()) {
      const last = index === moves.length - 1;
      await hooks.beforeMove?.(stop, step, last);
      await move(page, step);
      await hooks.afterMove?.(stop, step, last);
    }
    const lastMove = moves.at(-1);
    // A drag begun while the screen still slides in is taken for a scroll: drag again.
    for (let drag = 1; lastMove && 'swipe' in lastMove && drag < SWIPES; drag++) {
      if (
        await shown(page, stop.shows)
          .waitFor({ timeout: 3000 })
          .then(
            () => true,
            () => false,
          )
      )
        break;
      await move(page, lastMove);
    }
    await shown(page, stop.shows).waitFor();
    if (stop.layer) await page.getByRole('dialog').last().waitFor();
    await stop.ready?.(page);
    await settled(page);
    await still(page);
    await atRest(page, stop.shows);
    if (stop.motionMs) await page.waitForTimeout(stop.motionMs);
    const name = typeof stop.name === 'string' ? stop.name : await stop.name(page);
    await visit(name, page, stop);
    if (name === hooks.until) return;
    if (isSideTrip(stop)) for (const step of stop.close) await move(page, step);
    else onward = stop.then ?? [];
  }
}
