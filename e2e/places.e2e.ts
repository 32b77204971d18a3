/*
 * Plays rounds in the browser to check the list of a round's places and the spy's guess. Most
 * tests seed a saved record through `openApp`, let `dealToTimer` walk to the running Timer, and
 * then compare the screen with the game read back from the saved record. Tests that measure time
 * use `pausedClock`, called before the app opens and paused after it, and must move the page's
 * clock past each press guard themselves. The last group takes pictures for the docs and runs only
 * on request.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { LANGUAGE_CODES, LANGUAGE_TABLE } from '../src/languages/table';
import { byId, calm, openApp, press, savedRecord, settled } from './app';
import { expect, test } from './fixtures';
import { type TestId, testIds } from '../src/testIds';

type Place = { id: string; key: string };
type Game = { players: { id: number; role: string }[]; location: Place; places: Place[]; crossedOut: string[] };

const VERSION = 1;
/**
 * The number fills the first eight digits, so `uuid(7)` starts with `00000007` and ids sort as
 * text in the order of their numbers.
 */
const uuid = (n: number) => `${String(n).padStart(8, '0')}-aaaa-4bbb-8ccc-dddddddddddd`;
const place = (n: number, key: string, enabled = true) => ({ id: uuid(n), key, roles: ['Guest', 'Host'], enabled });

// Names as users type them: a nested key, a placeholder, a tag, and two places of one name.
const TYPED = ['$t(buttons.play)', '{{count}}', '<img src=x onerror=alert(1)>'];
/**
 * Twelve places, of which 4 and 9 are disabled. Of the ten left, "bank" and "Bank" count as one,
 * so a deal over this catalogue holds nine.
 */
const CATALOGUE = [
  place(1, 'Zoo'),
  place(2, 'Łąka'),
  place(3, 'Lotnisko'),
  place(4, 'Museum', false),
  place(5, 'Ósemka'),
  place(6, 'Ogród'),
  place(7, 'bank'),
  place(8, 'Bank'),
  place(9, 'Cinema', false),
  ...TYPED.map((key, i) => place(10 + i, key)),
];

/**
 * Reads what the app has saved, so a check on it also covers that the change reached the record.
 */
const game = async (page: Page) => (await savedRecord(page)).state.currentGame as Game;

/** A saved record for a short game of three players over the given catalogue. */
const record = (state: object = {}) => ({
  state: { civils: 2, spies: 1, gameTimeInMinutes: 2, locations: CATALOGUE, ...state },
  version: VERSION,
});

/** From Home through the deal and the three cards to the running Timer; the clock stays as it is. */
async function dealToTimer(page: Page, runFor?: (ms: number) => Promise<void>) {
  // On a paused clock a press guard would never run out, so each step first moves the clock by the
  // longest hold. Without `runFor` the page's time is left to flow by itself.
  const step = async (testID: TestId) => {
    await expect(byId(page, testID)).toBeVisible();
    if (runFor) await runFor(HANDOVER_GUARD_MS);
    await press(page, testID);
  };
  await step(testIds.homePlay);
  await step(testIds.configurationPlay);
  for (let i = 0; i < 3; i++) {
    await step(testIds.revealRole);
    await step(testIds.roleForward);
  }
  await step(testIds.hintScreen);
  await expect(byId(page, testIds.timerRemaining)).toBeVisible();
  // Gets Timer past its own press guard. It is less than a second, so the countdown still reads
  // 02:00 afterwards.
  if (runFor) await runFor(SHOWN_MS);
  return game(page);
}

/** The ids of the list's entries in the order they are drawn. */
const shownIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}-"]`)
    .evaluateAll((nodes, cut) => nodes.map((node) => node.getAttribute('data-testid')!.slice(cut)), prefix.length + 1);

/** Scrolls a list of the round's places until the given entry is drawn. */
async function scrollToEntry(page: Page, testID: TestId) {
  const entry = byId(page, testID);
  // The same place has an entry in both lists, and the prefix of the test id tells which list has
  // to be scrolled.
  const list = byId(page, testID.startsWith('guess-') ? testIds.placesGuessList : testIds.placesList);
  // An entry outside the drawn window is not in the page at all, so its count stays 0 until the
  // list comes near it. The loop only scrolls down, by at most 60 × 400 = 24,000 pixels; if the
  // entry never turns up, the check after the loop fails.
  for (let i = 0; i < 60 && (await entry.count()) === 0; i++) {
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await expect(entry).toBeVisible();
}

/** The page's own clock: installed and paused, moved on only by the test. */
async function pausedClock(page: Page) {
  // Replaces the page's timers and `Date`. Time still flows until `pause` is called, so the app
  // can load normally in between.
  await page.clock.install();
  const runFor = async (ms: number) => {
    await page.clock.runFor(ms);
  };
  return {
    runFor,
    // Aims a second ahead because the page's time goes on between reading it and pausing, and
    // `pauseAt` can only go forward.
    pause: async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000),
    /**
     * A layer opened or closed: it fades on the browser's own time, and the guard's window after
     * it runs on the page's clock. Says how long the clock ran.
     */
    layer: async () => {
      let ran = 0;
      // The first round always runs the clock once, guard or not; later rounds stop as soon as the
      // guard's attribute is gone. With a guard that ends within one window the result is 400, and
      // ten rounds cap it at 4,000. Callers add the result to their own count of elapsed time.
      for (let step = 0; step < 10; step++) {
        // Waits in real time, up to 80 × 25 ms = 2 seconds, because moving the page's clock does
        // not move the browser's animations.
        for (let i = 0; i < 80 && (await page.evaluate(() => document.getAnimations().length > 0)); i++) await page.waitForTimeout(25);
        if (step > 0 && !(await page.evaluate(() => document.documentElement.hasAttribute('data-press-guard')))) break;
        await runFor(LAYER_GUARD_MS);
        ran += LAYER_GUARD_MS;
        await page.waitForTimeout(50);
      }
      return ran;
    },
  };
}
/**
 * One step of the page's clock in `layer`. These constants stand below the helpers that use them,
 * which works because the helpers are called only from running tests, after the whole module has
 * loaded.
 */
const LAYER_GUARD_MS = 400;
/** A new screen holds presses for a double tap's length; a little more. */
const SCREEN_GUARD_MS = 600;
/** The longest the page holds presses once a screen shows: a second, as the phone changes hands. */
const HANDOVER_GUARD_MS = 1_000;
/** How long `dealToTimer` runs the clock once Timer shows. */
const SHOWN_MS = 600;
/** The two minutes' clock has run at least `least` ms and at most `most` (it ticks by whole seconds). */
async function clockRan(page: Page, least: number, most: number) {
  // Turns the text back into seconds, so 01:44 gives 104. For `least` 15,000 and `most` 16,400 the
  // bounds are 105 and 103: rounding outwards leaves room for a second that has only partly
  // passed.
  const [minutes, seconds] = (await byId(page, testIds.timerRemaining).textContent())!.split(':').map(Number);
  const left = minutes! * 60 + seconds!;
  expect(left).toBeLessThanOrEqual(Math.ceil((120_000 - least) / 1000));
  expect(left).toBeGreaterThanOrEqual(Math.floor((120_000 - most) / 1000));
}

test.describe("the round's places", () => {
  for (const language of ['pl', 'be_la'] as const) {
    test(`${language}: the list holds exactly the places enabled at the deal, in the language's order`, async ({ page }) => {
      await openApp(page, record({ language }));
      const dealt = await dealToTimer(page);
      await press(page, testIds.timerPlaces);
      await expect(byId(page, testIds.placesList)).toBeVisible();
      // "bank" and "Bank" are one place to the table: the drawn one where it is one of them.
      const twins = [uuid(7), uuid(8)];
      const kept = dealt.places.filter((entry) => twins.includes(entry.id));
      expect(kept).toHaveLength(1);
      // The drawn place must be the twin that stays, or the right answer would be missing from the
      // list. When another place was drawn, either twin may stay.
      if (twins.includes(dealt.location.id)) expect(kept[0]!.id).toBe(dealt.location.id);
      // Builds the expected set from the catalogue, not from the game: the enabled places without
      // the twin that was dropped.
      const enabled = CATALOGUE.filter((entry) => entry.enabled && (!twins.includes(entry.id) || entry.id === kept[0]!.id));
      const collator = new Intl.Collator(LANGUAGE_TABLE[language].collation, {
        sensitivity: 'base',
        numeric: true,
        ignorePunctuation: true,
      });
      const expected = [...enabled].sort((a, b) => collator.compare(a.key, b.key)).map((entry) => entry.id);
      // Order and content are checked apart: the screen must follow the collator, while the saved
      // round is compared as a sorted set, so its own order does not matter here.
      expect(await shownIds(page, 'place')).toEqual(expected);
      expect(dealt.places.map((entry) => entry.id).sort()).toEqual(enabled.map((entry) => entry.id).sort());
      if (language === 'pl') {
        // Ł after L and Ó after O, as a Polish speaker looks them up.
        const names = await page.locator('[data-testid^="place-"]').allTextContents();
        expect(names.indexOf('Łąka')).toBe(names.indexOf('Lotnisko') + 1);
        expect(names.indexOf('Ósemka')).toBe(names.indexOf('Ogród') + 1);
      }
      for (const name of TYPED) await expect(byId(page, testIds.placesList).getByText(name, { exact: true })).toBeVisible();
      // A typed tag must stay text; had it been parsed as HTML, an image with this source would be
      // in the page.
      expect(await page.locator('img[src="x"]').count()).toBe(0);
    });
  }

  test('the clock runs on while the list is open; close, Escape and Back close the list, not Timer', async ({ page }) => {
    const clock = await pausedClock(page);
    await openApp(page, record());
    await clock.pause();
    await dealToTimer(page, clock.runFor);
    await expect(byId(page, testIds.timerRemaining)).toHaveText('02:00');
    // Adds up the clock time spent on guards, starting with what `dealToTimer` ran once Timer
    // showed. It widens the upper bound in `clockRan`, as those runs count towards the game's time
    // too.
    let ran = SHOWN_MS;
    await press(page, testIds.timerPlaces);
    ran += await clock.layer();
    await clock.runFor(15_000);
    await press(page, testIds.placesClose);
    ran += await clock.layer();
    await expect(byId(page, testIds.placesList)).toHaveCount(0);
    await clockRan(page, 15_000, ran + 15_000);

    await press(page, testIds.timerPlaces);
    ran += await clock.layer();
    await clock.runFor(5_000);
    await page.keyboard.press('Escape');
    await expect(byId(page, testIds.placesList)).toHaveCount(0);
    // The lower bound is the sum of both long runs, 15,000 + 5,000; the guards' time is added only
    // to the upper one.
    await clockRan(page, 20_000, ran + 20_000);

    await clock.layer();
    await press(page, testIds.timerPlaces);
    await page.goBack();
    await expect(byId(page, testIds.placesList)).toHaveCount(0);
    // Together with the 20,000 ms from before, this makes the full 120,000, so the time runs out
    // whatever the guards added.
    await clock.runFor(100_000);
    // Still on Timer: the time ran out there.
    await expect(byId(page, testIds.chooseGuess)).toBeVisible();
  });

  test('a crossing survives closing and reopening and is gone after a new game', async ({ page }) => {
    await openApp(page, record({ language: 'en' }));
    await dealToTimer(page);
    await press(page, testIds.timerPlaces);
    const zoo = byId(page, testIds.place(uuid(1)));
    await expect(zoo).toHaveAttribute('aria-checked', 'false');
    await zoo.click();
    await byId(page, testIds.place(uuid(3))).click();
    // The second click takes the crossing back, so the record must hold the Zoo alone and not both
    // places that were touched.
    await byId(page, testIds.place(uuid(3))).click();
    await expect(zoo).toHaveAttribute('aria-checked', 'true');
    await expect(zoo).toHaveAttribute('role', 'checkbox');
    await expect(zoo.getByText('Zoo')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(byId(page, testIds.place(uuid(3)))).toHaveAttribute('aria-checked', 'false');
    expect((await game(page)).crossedOut).toEqual([uuid(1)]);

    await press(page, testIds.placesClose);
    await press(page, testIds.timerPlaces);
    await expect(zoo).toHaveAttribute('aria-checked', 'true');
    // Once shown, the browser's dialog holds the keys; Escape still closes the list.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(byId(page, testIds.placesList)).toHaveCount(0);
    await expect(byId(page, testIds.timerCircle)).toBeVisible();

    // A new game: the vote, Winner, and a new deal.
    await press(page, testIds.timerCircle);
    await press(page, testIds.votingCivils);
    await press(page, testIds.winnerNewGame);
    // Winner's button has to lead back to Home, since the first step waits for Home's play button.
    await dealToTimer(page);
    await press(page, testIds.timerPlaces);
    await expect(byId(page, testIds.place(uuid(1)))).toHaveAttribute('aria-checked', 'false');
    await expect(page.locator('[data-testid^="place-"][aria-checked="true"]')).toHaveCount(0);
    expect((await game(page)).crossedOut).toEqual([]);
  });

  test('a list of 2,000 places opens at once and scrolls to its end', async ({ page }) => {
    // Ids count from 0 and names from 1, so `uuid(1999)` is "Place 2000". The test expects numeric
    // order, which puts it last; in plain text order "Place 999" would come after it.
    const many = Array.from({ length: 2000 }, (_, i) => place(i, `Place ${i + 1}`));
    await openApp(page, record({ locations: many }));
    await dealToTimer(page);
    // Lets the screen come to rest first, so that the measured time covers only the opening of the
    // list.
    await settled(page);
    const opened = Date.now();
    await byId(page, testIds.timerPlaces).click();
    await expect(byId(page, testIds.place(uuid(0)))).toBeVisible();
    expect(Date.now() - opened).toBeLessThan(3000);
    // Only a window of rows is drawn, however long the list.
    expect(await page.locator('[data-testid^="place-"]').count()).toBeLessThan(200);
    const last = byId(page, testIds.place(uuid(1999)));
    const list = byId(page, testIds.placesList);
    await list.hover();
    // Stops as soon as the last row is drawn; 200 turns of 4,000 pixels are only the upper limit.
    for (let i = 0; i < 200 && (await last.count()) === 0; i++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(30);
    }
    await expect(last).toBeVisible();
    await expect(last).toHaveText('Place 2000');
    await last.click();
    await expect(last).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe("the spy's guess", () => {
  test("a right guess reaches the spies' Winner with its line; the vote is left under it as the sides leave it", async ({ page }) => {
    const clock = await pausedClock(page);
    await openApp(page, record());
    await clock.pause();
    const dealt = await dealToTimer(page, clock.runFor);
    await clock.runFor(10_000);
    await press(page, testIds.timerCircle);
    await clock.runFor(SCREEN_GUARD_MS);
    await press(page, testIds.votingGuess);
    await clock.layer();
    await press(page, testIds.guess(dealt.location.id));
    await clock.layer();
    // The marks around the name are Unicode's isolate characters, U+2068 and U+2069. They are
    // invisible but part of the text, and they keep a name's writing direction from disturbing the
    // sentence around it.
    await expect(byId(page, testIds.guessQuestion)).toHaveText(`Your guess: \u2068${dealt.location.key}\u2069?`);
    await press(page, testIds.guessConfirm);
    await clock.runFor(SCREEN_GUARD_MS);
    await expect(byId(page, testIds.winnerSpies)).toBeVisible();
    await expect(byId(page, testIds.winnerGuess)).toHaveText(`Guess: \u2068${dealt.location.key}\u2069`);
    await expect(byId(page, testIds.winnerGuessActual)).toHaveCount(0);
    await expect(byId(page, testIds.winnerGuessRight)).toHaveAttribute('aria-label', 'Right guess');
    await expect(byId(page, testIds.winnerGuessWrong)).toHaveCount(0);
    // Timer stayed paused beneath.
    await clock.runFor(600_000);
    await expect(byId(page, testIds.chooseSpies)).toHaveCount(0);
    await page.goBack();
    // The ten seconds before the pause are all that count: 120 − 10 = 110 seconds. The 600 ms from
    // the deal do not fill another second.
    await expect(byId(page, testIds.timerRemaining)).toHaveText('01:50');
  });

  test('two places named Beach in a round: one row in the guess, and naming it is right', async ({ page }) => {
    // One typed beside the built-in Beach; the draw falls on the second of the two.
    await page.addInitScript(() => {
      // Registered before `openApp`, so the app's scripts find the fixed value from their first
      // line on.
      Math.random = () => 0.4;
    });
    await openApp(page, record({ locations: [place(7, 'Beach'), place(8, 'Beach'), place(1, 'Zoo')] }));
    const dealt = await dealToTimer(page);
    // Makes sure the fixed number really drew the second Beach. Had the first been drawn, the test
    // would no longer show that the row kept is the drawn one.
    expect(dealt.location.id).toBe(uuid(8));
    await press(page, testIds.timerCircle);
    await press(page, testIds.votingGuess);
    await expect(byId(page, testIds.placesGuessList).getByText('Beach', { exact: true })).toHaveCount(1);
    // The close picture's test id shares the `guess-` prefix, so it turns up among the ids as
    // `close` and is taken out. The first Beach, `uuid(7)`, must have given way to the drawn one.
    expect((await shownIds(page, 'guess')).filter((id) => id !== 'close').sort()).toEqual([uuid(1), uuid(8)]);
    await press(page, testIds.guess(uuid(8)));
    await expect(byId(page, testIds.guessQuestion)).toHaveText('Your guess: \u2068Beach\u2069?');
    await press(page, testIds.guessConfirm);
    await expect(byId(page, testIds.winnerSpies)).toBeVisible();
    await expect(byId(page, testIds.winnerGuessPlace)).toHaveText('Guess: \u2068Beach\u2069');
    await expect(byId(page, testIds.winnerGuessRight)).toHaveAttribute('aria-label', 'Right guess');
    await expect(byId(page, testIds.winnerGuessActual)).toHaveCount(0);
  });

  test('a vote decided by a side shows no guess line', async ({ page }) => {
    await openApp(page, record());
    await dealToTimer(page);
    await press(page, testIds.timerCircle);
    await press(page, testIds.votingSpies);
    await expect(byId(page, testIds.winnerSpies)).toBeVisible();
    await expect(byId(page, testIds.winnerGuess)).toHaveCount(0);
  });

  test('cancel, the close picture and Escape return to the paused vote, with the clock still paused', async ({ page }) => {
    const clock = await pausedClock(page);
    await openApp(page, record());
    await clock.pause();
    const dealt = await dealToTimer(page, clock.runFor);
    await clock.runFor(20_000);
    await press(page, testIds.timerCircle);
    await clock.runFor(SCREEN_GUARD_MS);
    // Each way out is wrapped in a function, so that it acts only when its turn in the loop comes.
    const leaves: [string, () => Promise<void>][] = [
      ['cancel', () => press(page, testIds.guessCancel)],
      ['close', () => press(page, testIds.guessClose)],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    for (const [, leave] of leaves) {
      await press(page, testIds.votingGuess);
      await clock.layer();
      await press(page, testIds.guess(dealt.places[0]!.id));
      await clock.layer();
      // Half a minute with the question open, once for each way out. A clock that ran on beneath
      // would be far below 01:40 at the end.
      await clock.runFor(30_000);
      await leave();
      await clock.layer();
      await expect(byId(page, testIds.guessQuestion)).toHaveCount(0);
      // One action must close both layers, the question and the list beneath it, and land on the
      // vote.
      await expect(byId(page, testIds.placesGuessList)).toHaveCount(0);
      await expect(byId(page, testIds.votingContinue)).toBeVisible();
    }
    // The list closed by its own picture before a place was chosen, too.
    await press(page, testIds.votingGuess);
    await clock.layer();
    await press(page, testIds.guessClose);
    await clock.layer();
    await expect(byId(page, testIds.votingContinue)).toBeVisible();
    // Choosing a place in the guess list must not cross it out, although both lists show the same
    // places.
    expect(await savedRecord(page).then((saved) => saved.state.currentGame.crossedOut)).toEqual([]);
    await press(page, testIds.votingContinue);
    // Less than the second that the deal's steps left over: the countdown still shows 01:40.
    await clock.runFor(200);
    await expect(byId(page, testIds.timerRemaining)).toHaveText('01:40');
    await clock.runFor(5_000);
    // Timer has now counted 600 + 20,000 + 200 + 5,000 = 25,800 ms, which is 25 whole seconds: 120
    // − 25 = 95, or 01:35.
    await expect(byId(page, testIds.timerRemaining)).toHaveText('01:35');
  });

  test('after time is up the guess is taken from ChooseWinner, and a crossed-out place may be named', async ({ page }) => {
    const clock = await pausedClock(page);
    await openApp(page, record());
    await clock.pause();
    const dealt = await dealToTimer(page, clock.runFor);
    // Any place but the drawn one, so the guess is certain to be wrong and the civils must win.
    const other = dealt.places.find((entry) => entry.id !== dealt.location.id)!;
    await press(page, testIds.timerPlaces);
    await clock.layer();
    await press(page, testIds.place(other.id));
    await press(page, testIds.placesClose);
    await clock.layer();
    // A second more than the whole two minutes, so the round ends however little time the earlier
    // steps used.
    await clock.runFor(121_000);
    await expect(byId(page, testIds.chooseGuess)).toBeVisible();
    await clock.runFor(SCREEN_GUARD_MS);
    await press(page, testIds.chooseGuess);
    await clock.layer();
    // A crossing is only a note on the round's list; the place must still be on offer as a guess.
    await expect(byId(page, testIds.guess(other.id))).toBeVisible();
    await press(page, testIds.guess(other.id));
    await clock.layer();
    await press(page, testIds.guessConfirm);
    await clock.runFor(SCREEN_GUARD_MS);
    await expect(byId(page, testIds.winnerCivils)).toBeVisible();
    await expect(byId(page, testIds.winnerGuessPlace)).toHaveText(`Guess: \u2068${other.key}\u2069`);
    await expect(byId(page, testIds.winnerGuessActual)).toHaveText(`It was \u2068${dealt.location.key}\u2069`);
    // Back shows ChooseWinner as it was before the guess, with no list left open.
    await page.goBack();
    await expect(byId(page, testIds.chooseGuess)).toBeVisible();
    await expect(byId(page, testIds.placesGuessList)).toHaveCount(0);
  });

  test('names show exactly as typed in the question and on Winner', async ({ page }) => {
    const dialogs: string[] = [];
    // The first typed tag to be run as HTML would open an alert. Its message is kept for the check
    // at the end, and it is dismissed because an open dialog would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openApp(page, record({ locations: [place(1, 'Zoo'), ...TYPED.map((key, i) => place(10 + i, key))] }));
    const dealt = await dealToTimer(page);
    // Three of the four places are guessed in turn, each of them wrong. The fourth is the drawn
    // one and appears in "It was", so every typed name is seen on Winner whichever place was
    // drawn.
    const typed = dealt.places.filter((entry) => entry.id !== dealt.location.id);
    for (const entry of typed) {
      await press(page, testIds.timerCircle);
      await press(page, testIds.votingGuess);
      await press(page, testIds.guess(entry.id));
      await expect(byId(page, testIds.guessQuestion)).toHaveText(`Your guess: \u2068${entry.key}\u2069?`);
      await press(page, testIds.guessConfirm);
      await expect(byId(page, testIds.winnerGuessPlace)).toHaveText(`Guess: \u2068${entry.key}\u2069`);
      await expect(byId(page, testIds.winnerGuessActual)).toHaveText(`It was \u2068${dealt.location.key}\u2069`);
      // Going back from Winner returns to Timer in the same round, so one deal serves all the
      // guesses.
      await page.goBack();
      await expect(byId(page, testIds.timerRemaining)).toBeVisible();
    }
    expect(dialogs).toEqual([]);
    expect(await page.locator('img[src="x"]').count()).toBe(0);
  });
});

test('the new texts in every language show no key', async ({ page }) => {
  test.setTimeout(120_000);
  // Finds an untranslated key such as `places.title`. A sentence that ends in "winner." does not
  // match, because a letter must follow the dot directly.
  const key = /\b(places|timer|winner|buttons)\.[a-zA-Z]+/;
  for (const language of LANGUAGE_CODES) {
    // Plain names on purpose: `$t(buttons.play)` and `{{count}}` from the typed names would
    // themselves match the two patterns checked below.
    await openApp(page, record({ language, locations: [place(1, 'Zoo'), place(2, 'Bank')] }));
    const dealt = await dealToTimer(page);
    const wrong = dealt.places.find((entry) => entry.id !== dealt.location.id)!;
    const texts: string[] = [];
    // Gathers the visible text and the labels, since an `aria-label` is not part of an element's
    // inner text. It is called again on each new screen or layer, because it sees only what is
    // there at that moment.
    const read = async () => {
      texts.push(...(await page.locator('body').allInnerTexts()));
      const labels = await page.locator('[aria-label]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
      texts.push(...labels);
    };
    await read();
    await press(page, testIds.timerPlaces);
    await expect(byId(page, testIds.placesList)).toBeVisible();
    await read();
    await press(page, testIds.placesClose);
    await press(page, testIds.timerCircle);
    await press(page, testIds.votingGuess);
    await read();
    await press(page, testIds.guess(wrong.id));
    await read();
    await press(page, testIds.guessConfirm);
    await expect(byId(page, testIds.winnerGuess)).toBeVisible();
    await read();
    for (const text of texts) expect(text, `${language}: ${text}`).not.toMatch(key);
    expect(texts.join(' '), language).not.toMatch(/\{\{|\}\}/);
    // Empties the storage, so that nothing saved in this language carries over into the next pass
    // of the loop.
    await page.evaluate(() => localStorage.clear());
  }
});

test.describe('pictures for the docs', () => {
  // Applies to the whole group. Any non-empty value turns the pictures on, even `0`.
  test.skip(!process.env.SCREENSHOTS, 'makes the pictures of docs/ only when asked to');
  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(__dirname, '..', 'docs', 'screens', `${name}.png`) });

  for (const language of ['en', 'be_cy'] as const) {
    test(`the round's places in ${language}`, async ({ page }) => {
      // Unlike `record()`, this leaves the locations out, so the pictures show the app's own
      // catalogue and not the test's.
      await openApp(page, { state: { civils: 2, spies: 1 }, version: VERSION });
      // Through the menu, which gives the catalogue of the language as well.
      await press(page, testIds.languageButton);
      await press(page, testIds.languageOption(language));
      await expect(byId(page, testIds.languageClose)).toHaveCount(0);
      const dealt = await dealToTimer(page);
      await press(page, testIds.timerPlaces);
      const first = await shownIds(page, 'place');
      // Crosses out the second, fifth and sixth rows, so at least six must be drawn when the list
      // opens.
      for (const id of [first[1]!, first[4]!, first[5]!]) await byId(page, testIds.place(id)).click();
      await calm(page);
      await settled(page);
      await shot(page, `${language}-places`);
      await press(page, testIds.placesClose);
      await press(page, testIds.timerCircle);
      await calm(page);
      await settled(page);
      await shot(page, `${language}-voting-guess`);
      await press(page, testIds.votingGuess);
      await calm(page);
      await settled(page);
      await shot(page, `${language}-guess`);
      // Picked from the rows drawn at this moment, so it can be pressed without scrolling; the
      // close picture's id is left out here as well.
      const wrong = (await shownIds(page, 'guess')).find((id) => id !== dealt.location.id && id !== 'close')!;
      await press(page, testIds.guess(wrong));
      await calm(page);
      await settled(page);
      await shot(page, `${language}-guess-confirm`);
      await press(page, testIds.guessConfirm);
      await calm(page);
      await settled(page);
      await shot(page, `${language}-winner-guess-wrong`);
      // Back to Timer in the same round, so that the right guess can follow the wrong one without
      // a new deal.
      await page.goBack();
      await press(page, testIds.timerCircle);
      await press(page, testIds.votingGuess);
      // The drawn place can lie anywhere in the catalogue, possibly below the rows drawn so far.
      await scrollToEntry(page, testIds.guess(dealt.location.id));
      await press(page, testIds.guess(dealt.location.id));
      await press(page, testIds.guessConfirm);
      await calm(page);
      await settled(page);
      await shot(page, `${language}-winner-guess-right`);
    });
  }
});
