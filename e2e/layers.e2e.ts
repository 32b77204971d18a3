/*
 * Taps twice on one spot of the running app and checks that the second tap does nothing to the
 * layer the first one opened, or to the screen it uncovered; then checks that long place names fit
 * narrow windows. Each test seeds the app with `record`, and those about a round play on to the
 * Timer with `dealToTimer`. `doubleTapAt` taps by coordinates and returns whether the page carried
 * its `data-press-guard` mark after the first tap, so a test proves both the mark and the missing
 * effect.
 */
import type { Locator, Page } from '@playwright/test';

import { byId, notShown, openApp, press, savedRecord, settled } from './app';
import { expect, test } from './fixtures';
import { type TestId, testIds } from '../src/testIds';

type Place = { id: string; key: string };
type Game = { location: Place; places: Place[]; crossedOut: string[] };

/**
 * The number is padded to the first eight digits, so `uuid(3)` starts with 00000003 on every run
 * and a test can name a row by its number alone.
 */
const uuid = (n: number) => `${String(n).padStart(8, '0')}-aaaa-4bbb-8ccc-dddddddddddd`;
const place = (n: number, key: string, enabled = true) => ({ id: uuid(n), key, roles: ['Guest', 'Host'], enabled });
// Enough places for rows to lie under every spot a finger may tap on the layers.
const MANY = Array.from({ length: 24 }, (_, i) => place(i + 1, `Place ${String(i + 1).padStart(2, '0')}`));
/**
 * The given state is spread last, so a test's own `locations` replace the 24 default ones. Two
 * civils and one spy make three seats, as many as `dealToTimer` hands cards to, and the 2 minutes
 * of game time are what the 121 seconds run on the clock must outlast.
 */
const record = (state: object = {}) => ({ state: { civils: 2, spies: 1, gameTimeInMinutes: 2, locations: MANY, ...state }, version: 1 });

const GAPS = [15, 150, 450];
/**
 * Reads what the app has saved, not what it shows. The cast is unchecked, so a round must have
 * been dealt before this is called.
 */
const game = async (page: Page) => (await savedRecord(page)).state.currentGame as Game;
const marked = (page: Page) => page.evaluate(() => document.documentElement.hasAttribute('data-press-guard'));

/**
 * Two taps on one spot, `gap` ms apart, once the screen takes presses. Tells whether the page
 * marked presses as ignored right after the first tap, as it does for a new screen.
 */
async function doubleTapAt(page: Page, [x, y]: readonly [number, number], gap: number): Promise<boolean> {
  await settled(page);
  // Mouse clicks go to coordinates and wait for no element, unlike a locator's click. The second
  // one therefore lands on whatever lies at the spot by then, which is the case under test.
  await page.mouse.click(x, y);
  // Read before the wait, as the mark need not last through a long gap. The round trip to the page
  // adds a little to the real time between the taps.
  const guarded = await marked(page);
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
  // Whatever the second tap may have started has had its chance to show.
  await page.waitForTimeout(450);
  await settled(page);
  return guarded;
}

/**
 * The box is measured against the viewport, as the mouse's coordinates are, and nothing is
 * scrolled, so the target must already be on screen. An element that isn't visible may have no
 * box, hence the wait before measuring.
 */
async function centre(target: Locator): Promise<[number, number]> {
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

const doubleTap = async (page: Page, target: Locator, gap: number) => doubleTapAt(page, await centre(target), gap);

type Box = { x: number; y: number; width: number; height: number };

/** A spot inside `box` that lies on a row of the guess list too, the row that covers most of it. */
async function spotOnBoth(page: Page, box: Box): Promise<[number, number]> {
  const rows = await page.locator('[data-testid^="guess-"][role="button"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      // Only plain numbers go back to the test, because DOM nodes can't leave the page.
      const { y, height } = node.getBoundingClientRect();
      return { top: y, bottom: y + height };
    }),
  );
  // Negative when the two lie apart. A row from 100 to 160 and a box from 140 to 190 share
  // min(160, 190) - max(100, 140) = 20 px; a row from 200 to 260 gives 190 - 200 = -10.
  const overlap = (row: { top: number; bottom: number }) => Math.min(row.bottom, box.y + box.height) - Math.max(row.top, box.y);
  // Without a starting value `reduce` throws on an empty list, so the guess list must be open by
  // now. On a tie the earlier row is kept.
  const row = rows.reduce((best, next) => (overlap(next) > overlap(best) ? next : best));
  // Stops here when no row reaches the box, since the first tap would then choose no place.
  expect(overlap(row)).toBeGreaterThan(0);
  const top = Math.max(row.top, box.y);
  // Half of the shared height below its top: with the row and box above, 140 + 20 / 2 = 150, which
  // is on both.
  return [box.x + box.width / 2, top + overlap(row) / 2];
}

/** From Home through the deal and the three cards to the running Timer. */
async function dealToTimer(page: Page) {
  await press(page, testIds.homePlay);
  await press(page, testIds.configurationPlay);
  // One pass for each seat that `record` sets up; another number of players needs another count
  // here.
  for (let i = 0; i < 3; i++) {
    await press(page, testIds.revealRole);
    await press(page, testIds.roleForward);
  }
  await press(page, testIds.hintScreen);
  await expect(byId(page, testIds.timerRemaining)).toBeVisible();
  return game(page);
}

for (const gap of GAPS) {
  test.describe(`double taps ${gap} ms apart`, () => {
    for (const from of ['the vote', 'time up'] as const) {
      test(`on a place of the guess list from ${from}: the question is on screen, and no Winner`, async ({ page }) => {
        // The fake clock has to be in place before the app loads and starts its timers. Only this
        // path needs it, to get through the game time without waiting.
        if (from === 'time up') await page.clock.install();
        await openApp(page, record());
        await dealToTimer(page);
        const opener = from === 'the vote' ? testIds.votingGuess : testIds.chooseGuess;
        // Pressing the Timer's circle leads to the vote; otherwise the 2 minutes run out, with one
        // second to spare.
        if (from === 'the vote') await press(page, testIds.timerCircle);
        else await page.clock.runFor(121_000);
        // Where Yes stands once a place is chosen: the spot a hurried second tap lands on.
        await press(page, opener);
        await press(page, testIds.guess(MANY[0]!.id));
        const yes = (await byId(page, testIds.guessConfirm).boundingBox())!;
        // Cancel leads back to the screen with the opener, so the list can be opened afresh with
        // no place chosen and the position of Yes already known.
        await press(page, testIds.guessCancel);

        await press(page, opener);
        // The first tap must hit a row to bring up the question, and the second must fall on Yes,
        // so the spot has to belong to both.
        const spot = await spotOnBoth(page, yes);
        expect(await doubleTapAt(page, spot, gap)).toBe(true);
        await expect(byId(page, testIds.guessQuestion)).toBeVisible();
        await expect(byId(page, testIds.guessConfirm)).toBeVisible();
        await expect(page.locator('[data-testid^="winner-"]')).toHaveCount(0);
      });
    }

    test("on the Timer's map button: the list open, nothing crossed out", async ({ page }) => {
      await openApp(page, record());
      await dealToTimer(page);
      expect(await doubleTap(page, byId(page, testIds.timerPlaces), gap)).toBe(true);
      await expect(byId(page, testIds.placesList)).toBeVisible();
      await expect(page.locator('[data-testid^="place-"][aria-checked="true"]')).toHaveCount(0);
      // The saved round is checked as well as the rows, so a crossing-out that was stored but not
      // drawn would be found too.
      expect((await game(page)).crossedOut).toEqual([]);
    });

    test("on the spy's guess from the vote: the list open, no place chosen", async ({ page }) => {
      await openApp(page, record());
      await dealToTimer(page);
      await press(page, testIds.timerCircle);
      expect(await doubleTap(page, byId(page, testIds.votingGuess), gap)).toBe(true);
      await expect(byId(page, testIds.placesGuessList)).toBeVisible();
      // A second tap that got through would fall on the list and could choose a place, which
      // brings up this question.
      await expect(byId(page, testIds.guessQuestion)).toHaveCount(0);
    });

    test("on the spy's guess after time is up: the list open, no place chosen", async ({ page }) => {
      await page.clock.install();
      await openApp(page, record());
      await dealToTimer(page);
      await page.clock.runFor(121_000);
      expect(await doubleTap(page, byId(page, testIds.chooseGuess), gap)).toBe(true);
      await expect(byId(page, testIds.placesGuessList)).toBeVisible();
      await expect(byId(page, testIds.guessQuestion)).toHaveCount(0);
    });

    test('on the Locations menu: the menu open, none of its entries pressed', async ({ page }) => {
      await openApp(page, record());
      await press(page, testIds.homePlay);
      await press(page, testIds.locationsButton);
      expect(await doubleTap(page, byId(page, testIds.locationsMenuButton), gap)).toBe(true);
      await expect(byId(page, testIds.menuAddLocation)).toBeVisible();
      // The name field would mean that a menu entry had opened its form; the unchanged saved
      // places rule out an entry that acts on the list itself.
      await expect(byId(page, testIds.locationNameInput)).toHaveCount(0);
      expect((await savedRecord(page)).state.locations).toEqual(MANY);
    });

    test('on the language button: the menu open, the language as it was', async ({ page }) => {
      await openApp(page, record());
      expect(await doubleTap(page, byId(page, testIds.languageButton), gap)).toBe(true);
      await expect(byId(page, testIds.languageOption('de'))).toBeVisible();
      await expect(byId(page, testIds.homePlay)).toHaveText('Play');
    });
  });
}

// A layer that closes leaves what it covered guarded for the window a new screen has.
for (const gap of [15, 150]) {
  test(`on an entry of the language menu, ${gap} ms apart: the menu closed, nothing on Home pressed`, async ({ page }) => {
    await openApp(page, record());
    await press(page, testIds.languageButton);
    // The entry over Play, so that a second tap that got through would press it.
    const play = (await byId(page, testIds.homePlay).boundingBox())!;
    const entries = page.locator('[data-testid^="language-option-"]');
    let target = entries.last();
    for (let i = 0; i < (await entries.count()); i++) {
      const box = (await entries.nth(i).boundingBox())!;
      // Picks the entry whose height spans the middle of Play. With Play at 300 and 60 px high the
      // middle is 330, so an entry from 310 to 358 is taken. The last entry stays the target if
      // none does.
      if (box.y <= play.y + play.height / 2 && play.y + play.height / 2 <= box.y + box.height) target = entries.nth(i);
    }
    expect(await doubleTap(page, target, gap)).toBe(true);
    await expect(byId(page, testIds.languageOption('de'))).toHaveCount(0);
    // Screens drawn ahead stay in the page, hidden.
    await notShown(page, testIds.configurationPlay);
    await notShown(page, testIds.onboardingOk);
    await expect(byId(page, testIds.homePlay)).toBeVisible();
  });
}

// Two names that share their first words, as long as the form takes, and one saved before it
// had a limit.
const LONG = `${'Old harbour warehouse by the northern pier '.repeat(3).slice(0, 95)} east`;
/**
 * 95 shared characters and a last word of five with its space make exactly 100, so the twins
 * differ only at the very end, and neither is cut in the question.
 */
const LONG_TWIN = `${LONG.slice(0, 95)} west`;
const OLD = 'The very long name of a place saved before names had a limit '.repeat(10).slice(0, 600);

for (const [width, height] of [
  [280, 653],
  [320, 568],
] satisfies [number, number][]) {
  test.describe(`long names at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    // Scrolls first, so a button that scrolling can reach counts as within reach. It must then lie
    // wholly between the window's top and bottom and not pass its right edge.
    const within = async (page: Page, id: TestId) => {
      const target = byId(page, id);
      await target.scrollIntoViewIfNeeded();
      const box = (await target.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    };

    for (const name of [LONG, OLD]) {
      test(`the question about a name of ${name.length} characters keeps Yes, No and close within reach`, async ({ page }) => {
        await openApp(page, record({ locations: [place(1, name), place(2, LONG_TWIN), place(3, 'Zoo')] }));
        await dealToTimer(page);
        await press(page, testIds.timerCircle);
        await press(page, testIds.votingGuess);
        await press(page, testIds.guess(uuid(1)));
        // One saved before the limit shows cut to it, with "…".
        const shown = name.length > 100 ? `${name.slice(0, 99).trimEnd()}…` : name;
        // U+2068 and U+2069 isolate the name's writing direction, so that a right-to-left name
        // can't reorder the words and the question mark around it.
        await expect(byId(page, testIds.guessQuestion)).toHaveText(`Your guess: \u2068${shown}\u2069?`);
        // The list has faded out under the question.
        await settled(page);
        for (const id of [testIds.guessConfirm, testIds.guessCancel, testIds.guessClose]) await within(page, id);
        await press(page, testIds.guessCancel);
        await expect(byId(page, testIds.votingContinue)).toBeVisible();
      });
    }

    test('both lists show long names whole, wrapped, and the twins apart', async ({ page }) => {
      await openApp(page, record({ locations: [place(1, LONG), place(2, LONG_TWIN), place(3, OLD), place(4, 'Zoo')] }));
      await dealToTimer(page);
      // Checks one row and returns the height of its text, which tells the caller how many lines
      // it took. The half pixel allows for fractional layout.
      const whole = async (id: TestId, name: string) => {
        const row = byId(page, id);
        await row.scrollIntoViewIfNeeded();
        await expect(row).toHaveText(name);
        // Nothing of the name is cut off: the row holds the whole of its text.
        const [text, box] = [(await row.locator('div[dir]').boundingBox())!, (await row.boundingBox())!];
        expect(text.y + text.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
        return text.height;
      };
      await press(page, testIds.timerPlaces);
      // A short name stands on one line, and its height is the unit for the others: at 20 px a
      // line, the 100 characters must take more than 40 px and the 600 more than 200.
      const line = await whole(testIds.place(uuid(4)), 'Zoo');
      expect(await whole(testIds.place(uuid(1)), LONG)).toBeGreaterThan(2 * line);
      await whole(testIds.place(uuid(2)), LONG_TWIN);
      expect(await whole(testIds.place(uuid(3)), OLD)).toBeGreaterThan(10 * line);
      // Back to the Timer and on to the vote, where the guess list shows the same places under ids
      // of its own.
      await press(page, testIds.placesClose);
      await press(page, testIds.timerCircle);
      await press(page, testIds.votingGuess);
      await whole(testIds.guess(uuid(4)), 'Zoo');
      await whole(testIds.guess(uuid(1)), LONG);
      await whole(testIds.guess(uuid(2)), LONG_TWIN);
      await whole(testIds.guess(uuid(3)), OLD);
    });
  });
}
