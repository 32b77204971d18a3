import type { Page } from '@playwright/test';

import { byId, nameSounds, openApp, savedRecord, shownById } from './app';
import { expect, test } from './fixtures';

type Player = { id: number; role: string };

async function setCounts(page: Page, civils: number, spies: number) {
  for (let c = 4; c > civils; c--) await byId(page, 'civils-minus').click();
  for (let c = 4; c < civils; c++) await byId(page, 'civils-plus').click();
  for (let s = 1; s < spies; s++) await byId(page, 'spies-plus').click();
  await expect(byId(page, 'civil-icon')).toHaveCount(civils);
  await expect(byId(page, 'spy-icon')).toHaveCount(spies);
}

/** From Configuration through every card to Hint, each card checked against the deal. */
async function handOut(page: Page) {
  await byId(page, 'configuration-play').click();
  const game = (await savedRecord(page)).state.currentGame as { players: Player[]; location: { key: string } };
  for (const player of game.players) {
    await expect(byId(page, 'player-number')).toContainText(String(player.id));
    await byId(page, 'reveal-role').click();
    const spy = player.role === 'role.spy';
    await expect(byId(page, spy ? 'role-card-spy' : 'role-card-civil')).toBeVisible();
    await expect(byId(page, 'role-location')).toContainText(spy ? 'Unknown' : game.location.key);
    if (spy) await expect(byId(page, 'role-location')).not.toContainText(game.location.key);
    await expect(byId(page, 'role-name')).toContainText(spy ? 'Spy' : 'Player');
    await byId(page, 'role-forward').click();
  }
  await expect(byId(page, 'hint-screen')).toBeVisible();
  return game;
}

test.describe('a whole game', () => {
  for (const [civils, spies] of [
    [2, 1],
    [10, 10],
  ] satisfies [number, number][]) {
    test(`${civils} locals and ${spies} spies: every card, then the spies named on Winner`, async ({ page }) => {
      // Each cover and each card holds presses for a second as the phone changes hands.
      test.setTimeout(120_000);
      await openApp(page);
      await byId(page, 'home-play').click();
      await setCounts(page, civils, spies);
      const game = await handOut(page);
      expect(game.players).toHaveLength(civils + spies);
      await byId(page, 'hint-screen').click();
      await byId(page, 'timer-circle').click();
      await byId(page, 'voting-spies').click();
      await expect(byId(page, 'winner-spies')).toBeVisible();
      const spiesDealt = game.players.filter((p) => p.role === 'role.spy').map((p) => p.id);
      const entries = await byId(page, 'winner-spy-entry').allTextContents();
      expect(entries.map((text) => Number(text.match(/\d+/)![0]))).toEqual(spiesDealt);
      await expect(byId(page, 'winner-location')).toHaveText(game.location.key);
      await byId(page, 'winner-new-game').click();
      await expect(byId(page, 'home-play')).toBeVisible();
      // Home stands alone: the browser's Back now leaves the app instead of reopening the game.
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }
});

test.describe('the question timer', () => {
  async function toTimer(page: Page) {
    await page.clock.install();
    await openApp(page);
    await byId(page, 'home-play').click();
    await setCounts(page, 2, 1);
    await handOut(page);
    // From here on, time passes only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await byId(page, 'hint-screen').click();
    // The countdown starts when Timer is drawn, which comes just after the tap.
    await expect(byId(page, 'timer-remaining')).toHaveText('05:00');
    await page.clock.runFor(500);
    await expect(byId(page, 'timer-remaining')).toHaveText('05:00');
  }

  test('pause and continue fifty times neither lose nor add time; zero opens ChooseWinner', async ({ page }) => {
    await toTimer(page);
    await page.clock.runFor(10_000);
    await expect(byId(page, 'timer-remaining')).toHaveText('04:50');
    // Five seconds paused and one running each time: only the running seconds count.
    for (let i = 0; i < 50; i++) {
      await byId(page, 'timer-circle').click();
      await page.clock.runFor(5_000);
      await byId(page, 'voting-continue').click();
      await page.clock.runFor(1_000);
    }
    await expect(byId(page, 'timer-remaining')).toHaveText('04:00');
    await page.clock.runFor(60_000);
    await expect(byId(page, 'timer-remaining')).toHaveText('03:00');
    await page.clock.runFor(180_000);
    await expect(byId(page, 'choose-spies')).toBeVisible();
    // Long enough for the new screen to take presses.
    await page.clock.runFor(1_000);
    await byId(page, 'choose-civils').click();
    await expect(byId(page, 'winner-civils')).toBeVisible();
  });

  test('a side chosen during a pause leaves the countdown paused under Winner; back runs it on', async ({ page }) => {
    await toTimer(page);
    await page.clock.runFor(30_000);
    await byId(page, 'timer-circle').click();
    // Long enough for the vote to take presses; the clock is paused meanwhile.
    await page.clock.runFor(1_000);
    await byId(page, 'voting-spies').click();
    await expect(byId(page, 'winner-spies')).toBeVisible();
    await page.clock.runFor(600_000);
    await expect(byId(page, 'choose-spies')).toHaveCount(0);
    await expect(byId(page, 'winner-spies')).toBeVisible();
    await page.goBack();
    await expect(byId(page, 'timer-remaining')).toHaveText('04:30');
    await page.clock.runFor(5_000);
    await expect(byId(page, 'timer-remaining')).toHaveText('04:25');
  });
});

test.describe('sounds', () => {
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
  const played = (page: Page) => page.evaluate(() => (window as unknown as { __played: string[] }).__played.splice(0));

  test('each press plays its sound once sounds are on, and nothing while they are off', async ({ page }) => {
    // The screen on top's control: a screen drawn ahead in an idle moment holds the same ids,
    // hidden, and a busy machine lets that moment come before the next press is looked up.
    const tap = (id: string) => shownById(page, id).click();
    await listen(page);
    await openApp(page);
    await tap('home-play');
    await tap('header-back');
    expect(await played(page)).toEqual([]);

    await tap('music-button');
    expect(await played(page)).toEqual(['button_secondary.mp3']);
    await tap('home-play');
    await tap('civils-minus');
    await tap('civils-minus');
    expect(await played(page)).toEqual(['button_primary.mp3', 'button_secondary.mp3', 'button_secondary.mp3']);
    await tap('configuration-play');
    expect(await played(page)).toEqual(['button_primary.mp3']);
    for (let p = 0; p < 3; p++) {
      await tap('reveal-role');
      await tap('role-forward');
    }
    expect(await played(page)).toEqual([
      'role_reveal.mp3',
      'button_primary.mp3',
      'role_reveal.mp3',
      'button_primary.mp3',
      'role_reveal.mp3',
      'button_primary.mp3',
    ]);
    await tap('hint-screen');
    expect(await played(page)).toEqual(['timer.mp3']);
    await tap('timer-circle');
    await tap('voting-continue');
    await tap('timer-circle');
    await tap('voting-civils');
    expect(await played(page)).toEqual(['button_primary.mp3', 'button_primary.mp3', 'button_primary.mp3', 'winner.mp3']);
    await tap('winner-new-game');
    await tap('music-button');
    expect(await played(page)).toEqual(['button_primary.mp3']);
    await tap('home-how-to-play');
    await tap('onboarding-ok');
    expect(await played(page)).toEqual([]);
  });
});

test.describe('the walk-through', () => {
  test('Okay eleven times reaches slide 12, once more shows Home; the first dot starts wide', async ({ page }) => {
    await openApp(page);
    await byId(page, 'home-how-to-play').click();
    const dot = byId(page, 'onboarding-dot-0');
    await expect(dot).toBeVisible();
    await expect.poll(async () => (await dot.boundingBox())?.width).toBeCloseTo(20, 0);
    expect(await dot.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    expect((await byId(page, 'onboarding-dot-1').boundingBox())?.width).toBeCloseTo(10, 0);
    const firstTitle = await byId(page, 'onboarding-title').textContent();
    for (let i = 0; i < 11; i++) {
      const before = await byId(page, 'onboarding-title').textContent();
      await byId(page, 'onboarding-ok').click();
      await expect(byId(page, 'onboarding-title')).not.toHaveText(before!);
    }
    await expect.poll(async () => (await byId(page, 'onboarding-dot-11').boundingBox())?.width).toBeCloseTo(20, 0);
    expect(await byId(page, 'onboarding-title').textContent()).not.toBe(firstTitle);
    await byId(page, 'onboarding-ok').click();
    await expect(byId(page, 'home-play')).toBeVisible();
  });
});
