import type { Page } from '@playwright/test';
import type { RouteName } from '../src/shell/routes';
import { type TestId, testIds } from '../src/testIds';

import { MAX_MINUTES } from '../src/game/limits';

/**
 * One tour of every screen and layer of the app, in a fixed order. The accessibility, layout and
 * screenshot walks and the bench's steps all take it: a stop added here is checked by all four.
 * Only Playwright's own page calls are used, so the bench (plain Node) runs it as the tests do.
 */

/** How the tour gets from one stop to the next. */
export type Move =
  /** The control of this test id, on the screen on top, once presses count. */
  | { press: TestId }
  /** The browser's back. */
  | { back: true }
  /** A row dragged to the left with the mouse, as a finger would, to open its actions. */
  | { swipe: TestId }
  /** The round's time runs out, as if every minute of it had passed. */
  | { timeUp: true }
  /** The page is loaded again, as a phone's browser does with a tab it put away. */
  | { reload: true }
  /** The field of this test id, on the screen on top, takes this text in place of its own. */
  | { fill: TestId; text: string };

interface Drawn {
  /** Names the stop in reports; the screenshots take it as the picture's name. */
  name: string | ((page: Page) => Promise<string>);
  /** The route on view (under the layer, for a layer): every route of the stack has a stop. */
  route: RouteName;
  /** A control of this stop, shown once it is drawn. */
  shows: TestId;
  /** A layer over a screen: it counts as drawn once it is a dialog. */
  layer?: boolean;
  /** What else must hold before the stop counts as reached. */
  ready?: (page: Page) => Promise<unknown>;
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

const press = (id: TestId): Move => ({ press: id });
const fill = (id: TestId, text: string): Move => ({ fill: id, text });
const A_SET = JSON.stringify({
  format: 'kestrova-places',
  version: 1,
  places: [
    { name: 'Harbour', roles: ['Pilot'] },
    { name: 'Mill', roles: ['Miller'] },
  ],
});
const importWith = (text: string): Move[] => [
  press(testIds.locationsMenuButton),
  press(testIds.menuImport),
  fill(testIds.importText, text),
  press(testIds.importRead),
];
const shown = (page: Page, id: TestId) => page.getByTestId(id).filter({ visible: true }).first();

const SLIDES = 12;
const slide = (index: number): Screen => ({
  name: index === 0 ? 'onboarding' : `onboarding-${index + 1}`,
  route: 'Onboarding',
  shows: testIds.onboardingOk,
  // The current slide's dot is the wide one once the list has come to rest on it.
  ready: (page) =>
    page.waitForFunction(
      (dot) => (document.querySelector(`[data-testid="${dot}"]`)?.getBoundingClientRect().width ?? 0) > 19.5,
      testIds.onboardingDot(index),
    ),
  // Okay on the last slide goes back to Home.
  then: index === SLIDES - 1 ? [press(testIds.onboardingOk), press(testIds.homePlay)] : [press(testIds.onboardingOk)],
});

const card = (player: number): Screen[] => [
  {
    name: player === 1 ? 'player-distribution' : `player-distribution-${player}`,
    route: 'PlayerDistribution',
    shows: testIds.revealRole,
    then: [press(testIds.revealRole)],
  },
  {
    name: async (page) => ((await shown(page, testIds.roleCardSpy).count()) ? 'role-spy' : 'role-civil'),
    route: 'Role',
    shows: testIds.roleForward,
    then: [press(testIds.roleForward)],
  },
];

/**
 * Every stop, in order. A new screen on the way is one entry where the app opens it; a new
 * layer or screen that is opened and closed again is one side trip after the screen it opens from.
 */
export const TOUR: readonly Stop[] = [
  { name: 'home', route: 'Home', shows: testIds.homePlay, then: [press(testIds.homeHowToPlay)] },
  {
    name: 'home-languages',
    route: 'Home',
    open: [press(testIds.languageButton)],
    close: [press(testIds.languageClose)],
    shows: testIds.languageClose,
    layer: true,
  },
  { name: 'info', route: 'Info', open: [press(testIds.infoButton)], close: [press(testIds.headerBack)], shows: testIds.linkTelegram },
  ...Array.from({ length: SLIDES }, (_, index) => slide(index)),
  { name: 'configuration', route: 'Configuration', shows: testIds.configurationPlay, then: [press(testIds.locationsButton)] },
  {
    name: 'players',
    route: 'Players',
    open: [press(testIds.playersButton)],
    close: [press(testIds.playersDone)],
    shows: testIds.playersDone,
  },
  {
    name: 'players-added',
    route: 'Players',
    open: [press(testIds.playersButton), press(testIds.playersAdd)],
    close: [press(testIds.playerRemove(TOUR_PLAYERS + 1)), press(testIds.playersDone)],
    shows: testIds.playerRemove(TOUR_PLAYERS + 1),
  },
  {
    name: 'players-alike',
    route: 'Players',
    open: [
      press(testIds.playersButton),
      fill(testIds.playerName(1), 'Donaudampfschifffahrtsg'),
      fill(testIds.playerName(2), 'donaudampfschifffahrtsg'),
    ],
    close: [fill(testIds.playerName(2), ''), fill(testIds.playerName(1), ''), press(testIds.playersDone)],
    shows: testIds.playersError,
  },
  {
    name: 'locations',
    route: 'Locations',
    shows: testIds.locationCheckbox('1'),
    then: [press(testIds.locationsForward), press(testIds.configurationPlay)],
  },
  {
    name: 'locations-random',
    route: 'Locations',
    open: [press(testIds.locationsMenuButton), press(testIds.menuSelectRandom)],
    close: [press(testIds.randomCountClose)],
    shows: testIds.randomCountConfirm,
    layer: true,
  },
  // Undone again, so the round that follows draws from the whole list.
  {
    name: 'locations-undo',
    route: 'Locations',
    open: [press(testIds.locationsMenuButton), press(testIds.menuSelectRandom), press(testIds.randomCountConfirm)],
    close: [press(testIds.undoButton)],
    shows: testIds.undoBar,
  },
  {
    name: 'locations-search-nothing',
    route: 'Locations',
    open: [fill(testIds.locationsSearch, 'zzz')],
    close: [fill(testIds.locationsSearch, '')],
    shows: testIds.locationsSearchNothing,
  },
  {
    name: 'share-places',
    route: 'SharePlaces',
    open: [press(testIds.locationsMenuButton), press(testIds.menuShare)],
    close: [press(testIds.headerBack)],
    shows: testIds.shareFile,
  },
  {
    name: 'import-places',
    route: 'ImportPlaces',
    open: [press(testIds.locationsMenuButton), press(testIds.menuImport)],
    close: [press(testIds.headerBack)],
    shows: testIds.importRead,
  },
  {
    name: 'import-summary',
    route: 'ImportPlaces',
    open: importWith(A_SET),
    close: [press(testIds.importCancel)],
    shows: testIds.importSummary,
  },
  {
    name: 'import-error',
    route: 'ImportPlaces',
    open: importWith('not a set'),
    close: [press(testIds.importCancel)],
    shows: testIds.importError,
  },
  {
    name: 'locations-menu',
    route: 'Locations',
    open: [press(testIds.locationsMenuButton)],
    close: [press(testIds.locationsMenuClose)],
    shows: testIds.menuAddLocation,
    layer: true,
  },
  {
    name: 'location-form',
    route: 'LocationForm',
    open: [press(testIds.locationsMenuButton), press(testIds.menuAddLocation)],
    close: [press(testIds.headerBack)],
    shows: testIds.formSave,
  },
  // Left open for the side trip after it, which starts from its actions.
  {
    name: 'locations-row-actions',
    route: 'Locations',
    open: [{ swipe: testIds.locationRow('2') }],
    close: [],
    shows: testIds.locationEdit('2'),
  },
  {
    name: 'location-form-edit',
    route: 'LocationForm',
    open: [press(testIds.locationEdit('2'))],
    close: [press(testIds.headerBack)],
    shows: testIds.locationRolesInput,
  },
  ...Array.from({ length: TOUR_PLAYERS }, (_, index) => card(index + 1)).flat(),
  { name: 'hint', route: 'Hint', shows: testIds.hintScreen, then: [press(testIds.hintScreen)] },
  {
    name: 'leave-round',
    route: 'Hint',
    open: [{ back: true }],
    close: [press(testIds.leaveRoundStay)],
    shows: testIds.leaveRoundStay,
    layer: true,
  },
  // The round left open after a reload, gone on with at Hint: the press on Hint that follows waits for it.
  {
    name: 'home-resume',
    route: 'Home',
    open: [{ reload: true }],
    close: [press(testIds.homeResume)],
    shows: testIds.homeResume,
  },
  { name: 'timer', route: 'Timer', shows: testIds.timerCircle, then: [press(testIds.timerCircle)] },
  {
    name: 'round-places',
    route: 'Timer',
    open: [press(testIds.timerPlaces)],
    close: [press(testIds.placesClose)],
    shows: testIds.placesList,
    layer: true,
  },
  {
    name: 'round-places-crossed',
    route: 'Timer',
    open: [press(testIds.timerPlaces), press(testIds.place('1'))],
    close: [press(testIds.placesClose)],
    shows: testIds.placesClose,
    layer: true,
    ready: (page) =>
      page
        .locator(`[data-testid="${testIds.place('1')}"][aria-checked="true"]`)
        .filter({ visible: true })
        .first()
        .waitFor(),
  },
  { name: 'voting', route: 'VotingModal', shows: testIds.votingContinue, then: [press(testIds.votingSpies)] },
  {
    name: 'spy-guess',
    route: 'VotingModal',
    open: [press(testIds.votingGuess)],
    close: [press(testIds.guessClose)],
    shows: testIds.placesGuessList,
    layer: true,
  },
  {
    name: 'accuse',
    route: 'VotingModal',
    open: [press(testIds.votingAccuse)],
    close: [press(testIds.accuseClose)],
    shows: testIds.accuse(1),
    layer: true,
  },
  {
    name: 'accuse-confirm',
    route: 'VotingModal',
    open: [press(testIds.votingAccuse), press(testIds.accuse(1))],
    close: [press(testIds.accuseCancel), press(testIds.accuseClose)],
    shows: testIds.accuseConfirm,
    layer: true,
  },
  // Back puts the accusation away undecided; only a press on the side shown goes on to Winner.
  {
    name: 'accused-reveal',
    route: 'VotingModal',
    open: [press(testIds.votingAccuse), press(testIds.accuse(1)), press(testIds.accuseConfirm)],
    close: [{ back: true }],
    shows: testIds.accusedReveal,
    layer: true,
  },
  {
    name: 'spy-guess-confirm',
    route: 'VotingModal',
    open: [press(testIds.votingGuess), press(testIds.guess('1'))],
    close: [press(testIds.guessCancel)],
    shows: testIds.guessConfirm,
    layer: true,
  },
  { name: 'winner-spies', route: 'Winner', shows: testIds.winnerSpies, then: [{ back: true }, { timeUp: true }] },
  { name: 'choose-winner', route: 'ChooseWinner', shows: testIds.chooseCivils, then: [press(testIds.chooseCivils)] },
  { name: 'winner-civils', route: 'Winner', shows: testIds.winnerCivils, then: [press(testIds.winnerNewGame)] },
  { name: 'scores', route: 'Scores', open: [press(testIds.winnerScores)], close: [{ back: true }], shows: testIds.scoresReset },
  {
    name: 'scores-reset',
    route: 'Scores',
    open: [press(testIds.winnerScores), press(testIds.scoresReset)],
    close: [press(testIds.scoresResetCancel), { back: true }],
    shows: testIds.scoresResetConfirm,
    layer: true,
  },
  {
    name: 'home-after-a-game',
    route: 'Home',
    shows: testIds.homePlay,
    // Home slides back in under the Winner it replaces; on a busy machine the slide outlasts a
    // second and may stall on its way, so the tour waits until the sound switch is wholly in the
    // window and has stood still there for half a second.
    ready: (page) =>
      page.waitForFunction(
        (id) => {
          const state = window as unknown as { __restAt?: string; __restSince?: number };
          const rect = Array.from(document.querySelectorAll(`[data-testid="${id}"]`))
            .find((found) => found.checkVisibility())
            ?.getBoundingClientRect();
          const inWindow = rect && rect.left >= 0 && rect.top >= 0 && rect.right <= innerWidth && rect.bottom <= innerHeight;
          const at = inWindow ? `${rect.x},${rect.y}` : '';
          if (at !== state.__restAt) [state.__restAt, state.__restSince] = [at, performance.now()];
          return at !== '' && performance.now() - (state.__restSince ?? 0) > 500;
        },
        testIds.musicButton,
        { polling: 100 },
      ),
  },
];

/** Presses count again: the guard against presses carried over from the last screen is gone. */
export const settled = (page: Page) => page.locator('html:not([data-press-guard])').waitFor({ state: 'attached' });

/** The app's own motion (a slide scrolling into place, a layer's fade) has come to rest. */
const calm = (page: Page) => page.locator('html:not([data-motion])').waitFor({ state: 'attached' });

/** Nothing fades or slides any more: a layer's fade ends before it counts as drawn. */
const still = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

const SWIPES = 3;

/**
 * The stop's control stands still for three frames: a screen sliding in by the app's own timers
 * (no animation the page lists) has come to rest.
 */
// No function is named inside: the bench runs this file through tsx, whose names for functions
// (`__name`) do not exist in the page.
const atRest = (page: Page, id: TestId) =>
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
const LONGEST_ROUND_MS = MAX_MINUTES * 60_000 + 1000;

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
  await shown(page, testIds.homePlay).waitFor();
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
    await calm(page);
    await still(page);
    await atRest(page, stop.shows);
    const name = typeof stop.name === 'string' ? stop.name : await stop.name(page);
    await visit(name, page, stop);
    if (name === hooks.until) return;
    if (isSideTrip(stop)) for (const step of stop.close) await move(page, step);
    else onward = stop.then ?? [];
  }
}
