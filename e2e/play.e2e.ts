/*
 * Plays rounds of the game in a real browser and checks what the screens show against the saved
 * record, which holds the deal. The helpers chain in screen order: counts are set on
 * Configuration, the cards are handed out, and Hint leads to the timer and the vote. The timer
 * tests replace the page's clock before the app loads, so minutes of play pass on command. The
 * sound tests wrap the browser's media playback, likewise before loading, and read back the names
 * of what was played. A last group walks the onboarding slides.
 */
import type { Page } from '@playwright/test';

import { MAX_PLAYERS, MIN_CIVILS, MIN_SPIES } from '../src/game/limits';
import { byId, nameSounds, openApp, savedRecord, settled, shownById } from './app';
import { expect, test } from './fixtures';
import { type TestId, testIds } from '../src/testIds';

type Player = { id: number; role: string };

/**
 * Presses are counted from 4 locals and 1 spy, the counts Configuration is expected to open with.
 * For 2 and 1 that means two presses on minus and none on either plus. The icon counts at the end
 * prove both the presses and the starting point, so a changed default fails here and not later in
 * the round. Spies can be raised but not lowered.
 */
async function setCounts(page: Page, civils: number, spies: number) {
  for (let c = 4; c > civils; c--) await byId(page, testIds.civilsMinus).click();
  for (let c = 4; c < civils; c++) await byId(page, testIds.civilsPlus).click();
  for (let s = 1; s < spies; s++) await byId(page, testIds.spiesPlus).click();
  await expect(byId(page, testIds.civilIcon)).toHaveCount(civils);
  await expect(byId(page, testIds.spyIcon)).toHaveCount(spies);
}

/** From Configuration through every card to Hint, each card checked against the deal. */
async function handOut(page: Page) {
  await byId(page, testIds.configurationPlay).click();
  // Read after the press on Play, because the deal is part of the saved state from then on. Every
  // later check compares the screen with this one copy.
  const game = (await savedRecord(page)).state.currentGame as { players: Player[]; location: { key: string } };
  for (const player of game.players) {
    await expect(byId(page, testIds.playerNumber)).toContainText(String(player.id));
    await byId(page, testIds.revealRole).click();
    const spy = player.role === 'role.spy';
    await expect(byId(page, spy ? testIds.roleCardSpy : testIds.roleCardCivil)).toBeVisible();
    await expect(byId(page, testIds.roleLocation)).toContainText(spy ? 'Unknown' : game.location.key);
    // Containing "Unknown" does not rule out that the place is printed next to it, so a spy's card
    // is also checked for the absence of the real name.
    if (spy) await expect(byId(page, testIds.roleLocation)).not.toContainText(game.location.key);
    await expect(byId(page, testIds.roleName)).toContainText(spy ? 'Spy' : 'Player');
    await byId(page, testIds.roleForward).click();
  }
  await expect(byId(page, testIds.hintScreen)).toBeVisible();
  return game;
}

test.describe('a whole game', () => {
  // The smallest and the largest round. The satisfies clause keeps each pair a tuple of two
  // numbers, so the destructured counts are plain numbers.
  for (const [civils, spies] of [
    [MIN_CIVILS, MIN_SPIES],
    [MAX_PLAYERS, MAX_PLAYERS],
  ] satisfies [number, number][]) {
    test(`${civils} locals and ${spies} spies: every card, then the spies named on Winner`, async ({ page }) => {
      // Each cover and each card holds presses for a second as the phone changes hands.
      test.setTimeout(120_000);
      await openApp(page);
      await byId(page, testIds.homePlay).click();
      await setCounts(page, civils, spies);
      const game = await handOut(page);
      expect(game.players).toHaveLength(civils + spies);
      await byId(page, testIds.hintScreen).click();
      await byId(page, testIds.timerCircle).click();
      await byId(page, testIds.votingSpies).click();
      await expect(byId(page, testIds.winnerSpies)).toBeVisible();
      const spiesDealt = game.players.filter((p) => p.role === 'role.spy').map((p) => p.id);
      // allTextContents reads once without waiting, which is why the Winner screen is awaited
      // first.
      const entries = await byId(page, testIds.winnerSpyEntry).allTextContents();
      // Takes the first number in each entry, so a text like "Player 3" gives 3, and an entry
      // without digits throws. The comparison is ordered: the spies must be listed in the order of
      // the deal.
      expect(entries.map((text) => Number(text.match(/\d+/)![0]))).toEqual(spiesDealt);
      await expect(byId(page, testIds.winnerLocation)).toHaveText(game.location.key);
      await byId(page, testIds.winnerNewGame).click();
      await expect(byId(page, testIds.homePlay)).toBeVisible();
      // Home stands alone: the browser's Back now leaves the app instead of reopening the game.
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }
});

test.describe('the question timer', () => {
  // Brings a round of three players to a running five-minute countdown on a stopped clock. The
  // clock has to be installed before the app opens, or the app would hold on to real timers. The
  // cards are still handed out in flowing time, since their guards need it to pass.
  async function toTimer(page: Page) {
    await page.clock.install();
    await openApp(page);
    await byId(page, testIds.homePlay).click();
    await setCounts(page, 2, 1);
    await handOut(page);
    // From here on, time passes only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await byId(page, testIds.hintScreen).click();
    // The countdown starts when Timer is drawn, which comes just after the tap.
    await expect(byId(page, testIds.timerRemaining)).toHaveText('05:00');
    // Half a second keeps every later check away from a tick. With 299.5 s left the display still
    // reads 05:00, so it rounds up; ten more seconds leave 289.5 s and read 04:50.
    await page.clock.runFor(500);
    await expect(byId(page, testIds.timerRemaining)).toHaveText('05:00');
  }

  test('pause and continue fifty times neither lose nor add time; zero opens ChooseWinner', async ({ page }) => {
    await toTimer(page);
    await page.clock.runFor(10_000);
    await expect(byId(page, testIds.timerRemaining)).toHaveText('04:50');
    // Five seconds paused and one running each time: only the running seconds count.
    for (let i = 0; i < 50; i++) {
      // This tap opens the vote and pauses the countdown; Continue resumes it. Were the pauses
      // counted, fifty of them would take 250 s on top of the 60.5 s played, and the five minutes
      // would be over before the next check.
      await byId(page, testIds.timerCircle).click();
      await page.clock.runFor(5_000);
      await byId(page, testIds.votingContinue).click();
      await page.clock.runFor(1_000);
    }
    await expect(byId(page, testIds.timerRemaining)).toHaveText('04:00');
    await page.clock.runFor(60_000);
    await expect(byId(page, testIds.timerRemaining)).toHaveText('03:00');
    // 179.5 s are left at this point, so 180 s carries the countdown past zero by half a second.
    await page.clock.runFor(180_000);
    await expect(byId(page, testIds.chooseSpies)).toBeVisible();
    // Long enough for the new screen to take presses.
    await page.clock.runFor(1_000);
    await byId(page, testIds.chooseCivils).click();
    await expect(byId(page, testIds.winnerCivils)).toBeVisible();
  });

  test('a side chosen during a pause leaves the countdown paused under Winner; back runs it on', async ({ page }) => {
    await toTimer(page);
    await page.clock.runFor(30_000);
    await byId(page, testIds.timerCircle).click();
    // Long enough for the vote to take presses; the clock is paused meanwhile.
    await page.clock.runFor(1_000);
    await byId(page, testIds.votingSpies).click();
    await expect(byId(page, testIds.winnerSpies)).toBeVisible();
    // Ten minutes is twice the whole round. A countdown still running under Winner would reach
    // zero and open the choice of a winner over it.
    await page.clock.runFor(600_000);
    await expect(byId(page, testIds.chooseSpies)).toHaveCount(0);
    await expect(byId(page, testIds.winnerSpies)).toBeVisible();
    await page.goBack();
    // 30.5 s had run before the pause, which leaves 269.5 s, shown as 04:30. The seconds spent on
    // the vote and on Winner are absent from it.
    await expect(byId(page, testIds.timerRemaining)).toHaveText('04:30');
    await page.clock.runFor(5_000);
    await expect(byId(page, testIds.timerRemaining)).toHaveText('04:25');
  });
});

test.describe('sounds', () => {
  // Must be called before the app opens, because init scripts take effect at the next page load.
  // The wrapper notes the name first and then calls the real play, so a sound counts even when the
  // browser refuses to start it; the catch turns that refusal into a resolved promise.
  async function listen(page: Page) {
    await nameSounds(page);
    await page.addInitScript(() => {
      const played: string[] = [];
      (window as unknown as { __played: string[] }).__played = played;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        played.push((window as unknown as { __soundName: (media: HTMLMediaElement) => string }).__soundName(this));
        return play.call(this).catch(() => undefined);
      };
    });
  }
  // splice(0) returns the list and empties it in one step, so each check sees just the sounds
  // since the previous read.
  const played = (page: Page) => page.evaluate(() => (window as unknown as { __played: string[] }).__played.splice(0));

  test('each press plays its sound once sounds are on, and nothing while they are off', async ({ page }) => {
    // The screen on top's control: a screen drawn ahead in an idle moment holds the same ids,
    // hidden, and a busy machine lets that moment come before the next press is looked up.
    const tap = (id: TestId) => shownById(page, id).click();
    await listen(page);
    await openApp(page);
    await tap(testIds.homePlay);
    await tap(testIds.headerBack);
    expect(await played(page)).toEqual([]);

    await tap(testIds.musicButton);
    expect(await played(page)).toEqual(['button_secondary.mp3']);
    await tap(testIds.homePlay);
    await tap(testIds.civilsMinus);
    await tap(testIds.civilsMinus);
    expect(await played(page)).toEqual(['button_primary.mp3', 'button_secondary.mp3', 'button_secondary.mp3']);
    await tap(testIds.configurationPlay);
    expect(await played(page)).toEqual(['button_primary.mp3']);
    // Two presses on minus took the 4 locals to 2, and with the one spy that makes three cards.
    for (let p = 0; p < 3; p++) {
      await tap(testIds.revealRole);
      await tap(testIds.roleForward);
    }
    expect(await played(page)).toEqual([
      'role_reveal.mp3',
      'button_primary.mp3',
      'role_reveal.mp3',
      'button_primary.mp3',
      'role_reveal.mp3',
      'button_primary.mp3',
    ]);
    await tap(testIds.hintScreen);
    expect(await played(page)).toEqual(['timer.mp3']);
    await tap(testIds.timerCircle);
    await tap(testIds.votingContinue);
    await tap(testIds.timerCircle);
    await tap(testIds.votingCivils);
    expect(await played(page)).toEqual(['button_primary.mp3', 'button_primary.mp3', 'button_primary.mp3', 'winner.mp3']);
    await tap(testIds.winnerNewGame);
    await tap(testIds.musicButton);
    // One sound for two presses: New game is heard, while the press that switches sounds off is
    // already silent.
    expect(await played(page)).toEqual(['button_primary.mp3']);
    await tap(testIds.homeHowToPlay);
    await tap(testIds.onboardingOk);
    expect(await played(page)).toEqual([]);
  });

  test("time up over the round's places: the list closes for Who won?, the end is heard and felt", async ({ page }) => {
    await listen(page);
    await page.addInitScript(() => {
      const buzzes: unknown[] = [];
      (window as unknown as { __buzzes: unknown[] }).__buzzes = buzzes;
      navigator.vibrate = (pattern: VibratePattern) => buzzes.push(pattern) > 0;
    });
    await page.clock.install();
    await openApp(page, { state: { civils: 2, spies: 1, gameTimeInMinutes: 2, isSoundEnabled: true }, version: 2 });
    await shownById(page, testIds.homePlay).click();
    await shownById(page, testIds.configurationPlay).click();
    for (let p = 0; p < 3; p++) {
      await shownById(page, testIds.revealRole).click();
      await shownById(page, testIds.roleForward).click();
    }
    // Hint has arrived and takes presses before the clock stops: a guard started on a stopped
    // clock would never end.
    await expect(shownById(page, testIds.hintScreen)).toBeVisible();
    await settled(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await shownById(page, testIds.hintScreen).click();
    await expect(byId(page, testIds.timerRemaining)).toHaveText('02:00');
    await page.clock.runFor(1000);
    await settled(page);
    await byId(page, testIds.timerPlaces).click();
    await expect(byId(page, testIds.placesList)).toBeVisible();
    // Read and thrown away, so that the list below starts with the end of the round.
    await played(page);
    // One second of the two minutes has run, so 125 s passes zero with about 6 s to spare.
    await page.clock.runFor(125_000);
    await expect(byId(page, testIds.chooseSpies)).toBeVisible();
    await expect(byId(page, testIds.placesList)).toHaveCount(0);
    const sounds = await played(page);
    expect(sounds.filter((name) => name === 'last_seconds.mp3')).toHaveLength(10);
    expect(sounds.at(-1)).toBe('time_up.mp3');
    const buzzes = await page.evaluate(() => (window as unknown as { __buzzes: number[][] }).__buzzes);
    expect(buzzes).toHaveLength(1);
    // A vibration pattern alternates buzz and pause, starting with a buzz, so the even positions
    // are summed. A pattern of 200, 100, 200 would give 400 and just pass.
    expect(buzzes[0]!.filter((_, i) => i % 2 === 0).reduce((sum, ms) => sum + ms, 0)).toBeGreaterThanOrEqual(400);
    // Back from Who won? asks to leave the round instead of showing the stopped clock.
    await page.goBack();
    await expect(byId(page, testIds.leaveRoundStay)).toBeVisible();
    // The clock is still stopped, so the dialog's guard against early presses ends only if the
    // time is moved by hand.
    await page.clock.runFor(1000);
    await settled(page);
    await byId(page, testIds.leaveRoundStay).click();
    await expect(byId(page, testIds.chooseSpies)).toBeVisible();
  });
});

test.describe('the walk-through', () => {
  test('Okay eleven times reaches slide 12, once more shows Home; the first dot starts wide', async ({ page }) => {
    await openApp(page);
    await byId(page, testIds.homeHowToPlay).click();
    const dot = byId(page, testIds.onboardingDot(0));
    await expect(dot).toBeVisible();
    // A precision of 0 accepts a difference below half a pixel. Polling allows for a width that
    // has not yet reached its final value.
    await expect.poll(async () => (await dot.boundingBox())?.width).toBeCloseTo(20, 0);
    expect(await dot.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    expect((await byId(page, testIds.onboardingDot(1)).boundingBox())?.width).toBeCloseTo(10, 0);
    const firstTitle = await byId(page, testIds.onboardingTitle).textContent();
    for (let i = 0; i < 11; i++) {
      const before = await byId(page, testIds.onboardingTitle).textContent();
      await byId(page, testIds.onboardingOk).click();
      // Waiting for a new title ties each press to one slide; without it two presses could land on
      // the same one. Eleven changes from slide 1 end at slide 12, whose dot has index 11.
      await expect(byId(page, testIds.onboardingTitle)).not.toHaveText(before!);
    }
    await expect.poll(async () => (await byId(page, testIds.onboardingDot(11)).boundingBox())?.width).toBeCloseTo(20, 0);
    expect(await byId(page, testIds.onboardingTitle).textContent()).not.toBe(firstTitle);
    await byId(page, testIds.onboardingOk).click();
    await expect(byId(page, testIds.homePlay)).toBeVisible();
  });
});
