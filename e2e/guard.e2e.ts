/*
 * Checks that quick repeated taps, Back and links arriving mid-game do not push the app past the
 * screen the player is on, and that controls stay in reach with a very long place name. Taps are
 * sent to fixed coordinates by `tapsAt`, so a second tap hits whatever has taken the first
 * control's place. The tests then look at the screen, at the saved record through `game` and
 * `savedRecord`, and at the card history that `watchCards` collects in the page. Calm steps go
 * through `press` and `settled`, which leaves the hurried taps as the only thing under test.
 */
import type { Locator, Page } from '@playwright/test';
import { compressToEncodedURIComponent } from 'lz-string';

import { headerBack, notShown, openApp, press, savedRecord, settled, shownById } from './app';
import { expect, test } from './fixtures';
import { type TestId, testIds } from '../src/testIds';

type Player = { id: number; role: string };

/**
 * Real mouse clicks at the control's centre, `times` in all, each `gap` ms after the last began,
 * once the screen takes presses: a hand that taps again before it sees what the first did.
 */
async function tapsAt(page: Page, target: Locator, times: number, gap: number) {
  // Without this wait the first tap could fall while presses are still held, and the test would
  // then count one tap too few.
  await settled(page);
  await expect(target).toBeVisible();
  // Measured once, before the first tap. A locator click would look for the control again and wait
  // for it, so it could never land on the next screen as a real second tap does.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let tap = 0; tap < times; tap++) {
    const began = Date.now();
    await page.mouse.click(x, y);
    // The gap runs from the start of one click to the start of the next: with a gap of 450 and a
    // click that took 30 ms, the wait is 420. A click slower than the gap gives a wait of 0, so
    // the gap is a minimum.
    if (tap < times - 1) await page.waitForTimeout(Math.max(0, gap - (Date.now() - began)));
  }
  // Whatever the last tap may have started has shown, and the page takes presses again.
  await settled(page);
}

/** Every card the page shows, in order, by the name on it: a card shown to the wrong hands shows here. */
async function watchCards(page: Page) {
  // Has to be called before the app is opened, as an init script takes effect from the next page
  // load. It runs again on a reload, which starts the history afresh.
  await page.addInitScript(() => {
    const cards: string[] = [];
    (window as unknown as { cards: string[] }).cards = cards;
    // Attributes are watched as well as nodes, because a card can appear or hide through a style
    // change alone.
    new MutationObserver(() => {
      // The test id is written out because this code runs in the page, where `testIds` does not
      // exist. Cards kept in the document but hidden are passed over.
      const shown = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="role-player"]')).find((card) =>
        card.checkVisibility(),
      );
      const name = shown?.textContent ?? null;
      // The callback runs for many unrelated changes, so a name is added only when it differs from
      // the last entry.
      if (name !== null && cards.at(-1) !== name) cards.push(name);
      // An empty entry marks the time with no card. It makes a card that closes and opens again
      // count twice: "Player 1", "", "Player 1".
      if (name === null && cards.at(-1) !== '') cards.push('');
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}
/**
 * Dropping the empty marks leaves one name for each showing, repeats included.
 */
const cardsShown = async (page: Page) => (await page.evaluate(() => (window as unknown as { cards: string[] }).cards)).filter(Boolean);

async function throttle(page: Page, rate: number) {
  if (rate === 1) return;
  // A DevTools session exists only in Chromium-based browsers, so rates above 1 need one of those.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Reads the stored round, not the screen. Before a deal its `players` list is empty, which the
 * Done test relies on.
 */
const game = async (page: Page) => (await savedRecord(page)).state.currentGame as { players: Player[] };

/** Neither box reaches into the other: a tap on one is never a tap on the other. */
function apart(a: { x: number; y: number; width: number; height: number }, b: typeof a) {
  // Boxes that only share an edge count as apart: one ending at x = 100 and one starting at x =
  // 100 pass.
  return a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
}

for (const cpu of [1, 4]) {
  test.describe(`a hurried hand at CPU ${cpu}×`, () => {
    // Runs before the test body, so the app's start is slowed too.
    test.beforeEach(async ({ page }) => throttle(page, cpu));

    test('Reveal twice at 450 ms and Forward twice at 450 and 600 ms: each card reaches its own player, and the clock waits', async ({
      page,
    }) => {
      // Comes before `openApp` so that the first card is already recorded.
      await watchCards(page);
      await openApp(page);
      await press(page, testIds.homePlay);
      await press(page, testIds.configurationPlay);
      const { players } = await game(page);
      for (const [index, player] of players.entries()) {
        await expect(shownById(page, testIds.playerNumber)).toHaveText(`Player ${player.id}`);
        // The second tap falls where Reveal was, by then with the card open.
        await tapsAt(page, shownById(page, testIds.revealRole), 2, 450);
        // The card stays: the second tap neither closed it nor passed it on.
        await expect(shownById(page, testIds.rolePlayer)).toHaveText(`Player ${player.id}`);
        await expect(shownById(page, player.role === 'role.spy' ? testIds.roleCardSpy : testIds.roleCardCivil)).toBeVisible();
        // The second tap falls on the next handover screen. Players at even positions get 450 ms
        // and those at odd positions 600, so both gaps are tried within one round.
        await tapsAt(page, shownById(page, testIds.roleForward), 2, index % 2 ? 600 : 450);
        // Were the next card open already, its Forward control would be showing.
        await notShown(page, testIds.roleForward);
      }
      // The last card's second tap did not start the clock either.
      await expect(shownById(page, testIds.hintScreen)).toBeVisible();
      await notShown(page, testIds.timerCircle);
      // Compares the whole history, so a card that flashed up between two checks, came twice or
      // was skipped fails here even if each check above passed.
      expect(await cardsShown(page)).toEqual(players.map((player) => `Player ${player.id}`));
    });

    test("Stay on the round's leave question twice at 450 ms: the clock runs on, no vote", async ({ page }) => {
      await openApp(page);
      await press(page, testIds.homePlay);
      await press(page, testIds.configurationPlay);
      const { players } = await game(page);
      for (let seat = 0; seat < players.length; seat++) {
        await press(page, testIds.revealRole);
        await press(page, testIds.roleForward);
      }
      await press(page, testIds.hintScreen);
      await expect(shownById(page, testIds.timerCircle)).toBeVisible();
      // Back is pressed only once the clock screen has settled, so the question belongs to the
      // running round.
      await settled(page);
      await page.goBack();
      // Once Stay has closed the question, the second tap reaches the clock screen, where a press
      // on the circle would lead to the vote.
      await tapsAt(page, shownById(page, testIds.leaveRoundStay), 2, 450);
      await expect(shownById(page, testIds.timerCircle)).toBeVisible();
      await notShown(page, testIds.leaveRoundStay);
      await notShown(page, testIds.votingContinue);
      // The clock still runs: its second is not the one it showed a moment ago.
      const before = await shownById(page, testIds.timerRemaining).textContent();
      // This check retries until the text changes, so it passes at the next tick and fails if the
      // clock has stopped.
      await expect(shownById(page, testIds.timerRemaining)).not.toHaveText(before!);
      await notShown(page, testIds.votingContinue);
    });

    test('Done on Players three times at 400 ms: back on Configuration, nothing dealt', async ({ page }) => {
      await openApp(page);
      await press(page, testIds.homePlay);
      await press(page, testIds.playersButton);
      await shownById(page, 'player-name-1').fill('Ala');
      // The first tap leaves Players; the later two, at about 400 and 800 ms, fall on
      // Configuration, where a press on Play would deal a round.
      await tapsAt(page, shownById(page, testIds.playersDone), 3, 400);
      await expect(shownById(page, testIds.configurationPlay)).toBeVisible();
      await notShown(page, testIds.playerNumber);
      await notShown(page, testIds.playersDone);
      expect((await game(page)).players).toEqual([]);
      // The field is numbered from 1 and the saved list from 0, so `player-name-1` is entry 0.
      expect((await savedRecord(page)).state.playerNames[0]).toBe('Ala');
    });

    test('Undo twice at 15 ms after Select None: every place is back, none unticked by the second tap', async ({ page }) => {
      await openApp(page);
      await press(page, testIds.homePlay);
      await press(page, testIds.locationsButton);
      await press(page, testIds.locationsMenuButton);
      await press(page, testIds.menuSelectNone);
      const enabled = async () =>
        ((await savedRecord(page)).state.locations as { enabled: boolean }[]).filter((place) => place.enabled).length;
      // Polls because the save may come after the press; Undo is tapped only when the empty
      // selection is in the record.
      await expect.poll(enabled).toBe(0);
      // At 15 ms the second tap may come before the bar has gone, or land on the place row beneath
      // it and untick that place.
      await tapsAt(page, shownById(page, testIds.undoButton), 2, 15);
      await notShown(page, testIds.undoBar);
      const places = (await savedRecord(page)).state.locations as { enabled: boolean }[];
      // Equals the full length only if each place was ticked before Select None, as it is in a
      // newly opened app.
      expect(await enabled()).toBe(places.length);
    });
  });
}

test.describe('controls that lead on are never on one spot of the next screen', () => {
  for (const [width, height] of [
    [320, 568],
    [390, 844],
    [1280, 800],
    [844, 390],
  ] satisfies [number, number][]) {
    test(`at ${width}×${height}: Reveal Role and Forward, Done and Play`, async ({ page }) => {
      // Set before the app opens, so that its first layout already has this size.
      await page.setViewportSize({ width, height });
      await openApp(page);
      await press(page, testIds.homePlay);
      await press(page, testIds.playersButton);
      // Measured before the press, because Done is gone once Configuration shows.
      const done = (await shownById(page, testIds.playersDone).boundingBox())!;
      await press(page, testIds.playersDone);
      const play = (await shownById(page, testIds.configurationPlay).boundingBox())!;
      // Were the two to overlap, a double tap on Done could also press Play and start a deal.
      expect(apart(done, play)).toBe(true);
      await press(page, testIds.configurationPlay);
      const reveal = (await shownById(page, testIds.revealRole).boundingBox())!;
      await press(page, testIds.revealRole);
      const forward = (await shownById(page, testIds.roleForward).boundingBox())!;
      expect(apart(reveal, forward)).toBe(true);
    });
  }
});

test('the handover button fades in over its second, and a calm press then counts at once', async ({ page }) => {
  await openApp(page);
  await press(page, testIds.homePlay);
  await press(page, testIds.configurationPlay);
  await expect(shownById(page, testIds.playerNumber)).toBeVisible();
  // The fade sits on the button's parent. Computed opacity does not include that of ancestors, so
  // the button itself would not show it.
  const opacity = () => shownById(page, testIds.revealRole).evaluate((button) => Number(getComputedStyle(button.parentElement!).opacity));
  // Still fading while presses are held.
  await expect(page.locator('html')).toHaveAttribute('data-press-guard', '');
  // Read once, straight after presses were seen to be held; a retrying check could pass at some
  // later moment.
  expect(await opacity()).toBeLessThan(1);
  await settled(page);
  await expect.poll(opacity).toBe(1);
  // A single click, with no repeat, must open the card.
  await shownById(page, testIds.revealRole).click();
  await expect(shownById(page, testIds.rolePlayer)).toBeVisible();
});

/** A web link that carries a set of two places of our own. */
const link = `/#places=${compressToEncodedURIComponent(
  JSON.stringify({
    format: 'kestrova-places',
    version: 1,
    places: [
      { name: 'Harbour', roles: ['Pilot'] },
      { name: 'Mill', roles: ['Miller'] },
    ],
  }),
)}`;

/** The link is opened in the tab the app runs in, and taken from the address. */
async function openLink(page: Page) {
  // When the new address differs from the current one only after the `#`, the browser changes the
  // hash without loading the page again, so the running round stays in memory.
  await page.goto(link);
  // The cleared hash is the sign that the app has taken the link. Checks made sooner could pass
  // merely because nothing had arrived.
  await expect.poll(() => new URL(page.url()).hash).toBe('');
}

test.describe('a link that arrives while the app is open', () => {
  test('mid-round it waits: Back stays with the round, and the import is offered once the round is over', async ({ page }) => {
    await openApp(page);
    await press(page, testIds.homePlay);
    await press(page, testIds.configurationPlay);
    await expect(shownById(page, testIds.playerNumber)).toBeVisible();
    await openLink(page);
    await settled(page);
    await expect(shownById(page, testIds.revealRole)).toBeVisible();
    // The waiting import must stay out of sight here, as a handover is in progress.
    await notShown(page, testIds.importCancel);
    // Back asks about the round, every time, and never opens the import.
    for (let time = 0; time < 2; time++) {
      await page.goBack();
      await press(page, testIds.leaveRoundStay);
      await notShown(page, testIds.leaveRoundStay);
      await expect(shownById(page, testIds.revealRole)).toBeVisible();
      await notShown(page, testIds.importCancel);
    }
    // The round that was dealt before the link is then played to its end, one Reveal and one
    // Forward for each player.
    const { players } = await game(page);
    for (let seat = 0; seat < players.length; seat++) {
      await press(page, testIds.revealRole);
      await press(page, testIds.roleForward);
    }
    await press(page, testIds.hintScreen);
    await press(page, testIds.timerCircle);
    await press(page, testIds.votingSpies);
    // Over: the result shows, then the set is offered over it, and Cancel comes back to it.
    await expect(shownById(page, testIds.importSummary)).toBeVisible();
    await press(page, testIds.importCancel);
    await expect(shownById(page, testIds.winnerSpies)).toBeVisible();
    await notShown(page, testIds.importCancel);
  });

  test('over Configuration, Cancel goes back to Configuration', async ({ page }) => {
    await openApp(page);
    await press(page, testIds.homePlay);
    await expect(shownById(page, testIds.configurationPlay)).toBeVisible();
    await openLink(page);
    await expect(shownById(page, testIds.importSummary)).toBeVisible();
    await press(page, testIds.importCancel);
    await expect(shownById(page, testIds.configurationPlay)).toBeVisible();
    // Cancel must close the import alone, without going a step further back to Home.
    await notShown(page, testIds.homePlay);
    // And Back from there goes Home, as it did before the link.
    await settled(page);
    await headerBack(page);
    await expect(shownById(page, testIds.homePlay)).toBeVisible();
  });
});

test.describe('a long name from an older record, at 320×568', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  // Saved before names had a limit: 604 characters, the first in the list's order.
  const LONG = `Aa ${'long harbour and market hall of the old town '.repeat(14)}`.slice(0, 604);
  // The only enabled place, so the deal has to draw it and the long name reaches each screen of
  // the round.
  const record = {
    state: { locations: [{ id: '0000000f-aaaa-4bbb-8ccc-dddddddddddd', key: LONG, roles: ['Porter'], enabled: true }] },
    version: 1,
  };
  const onScreen = async (page: Page, id: TestId) => {
    const target = shownById(page, id);
    await expect(target).toBeVisible();
    // In reach as it opens, without a scroll.
    const box = (await target.boundingBox())!;
    // `toBeVisible` also passes for an element outside the viewport, so the box is compared with
    // its edges. The 568 and 320 repeat the viewport set above and must change with it.
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(568);
    expect(box.x + box.width).toBeLessThanOrEqual(320);
  };

  test("the round's places, the spy's guess and its question keep every control in reach; the record keeps the name", async ({ page }) => {
    await openApp(page, record);
    await press(page, testIds.homePlay);
    await press(page, testIds.configurationPlay);
    const { players } = await game(page);
    for (let seat = 0; seat < players.length; seat++) {
      await press(page, testIds.revealRole);
      await press(page, testIds.roleForward);
    }
    await press(page, testIds.hintScreen);
    await press(page, testIds.timerPlaces);
    await expect(shownById(page, testIds.placesList)).toBeVisible();
    await settled(page);
    // Kept among the test's output files for a person to look at; it is not compared with
    // anything.
    await page.screenshot({ path: test.info().outputPath('places.png') });
    await onScreen(page, testIds.placesClose);
    // The lists show it whole, and scroll under their close picture.
    await expect(shownById(page, 'place-0000000f-aaaa-4bbb-8ccc-dddddddddddd')).toHaveText(LONG);
    await press(page, testIds.placesClose);
    await press(page, testIds.timerCircle);
    await press(page, testIds.votingGuess);
    await expect(shownById(page, testIds.placesGuessList)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('guess.png') });
    await onScreen(page, testIds.guessClose);
    // The guess is made by pressing the place's own row, whose test id ends in the id from the
    // record.
    await press(page, 'guess-0000000f-aaaa-4bbb-8ccc-dddddddddddd');
    await expect(shownById(page, testIds.guessQuestion)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('question.png') });
    // Shown to the limit of a name today, 100 characters, the last of them "…".
    await expect(shownById(page, testIds.guessQuestion)).toHaveText(`Your guess: \u2068${LONG.slice(0, 99).trimEnd()}…\u2069?`);
    await onScreen(page, testIds.guessConfirm);
    await onScreen(page, testIds.guessCancel);
    await onScreen(page, testIds.guessClose);
    // The round has a single place, so this guess names the right one.
    await press(page, testIds.guessConfirm);
    await expect(shownById(page, testIds.winnerGuess)).toBeVisible();
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('winner.png') });
    // Searching by the whole name finds nothing if the app saved a shortened one; `kept` is then
    // undefined and the length check fails.
    const kept = (await savedRecord(page)).state.locations.find((place: { key: string }) => place.key === LONG);
    expect(kept?.key).toHaveLength(604);
  });
});
