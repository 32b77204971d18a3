/*
 * Plays the app the way an impatient person does, with double taps, double clicks and two buttons
 * pressed in one task, and checks that one step comes of it. Most tests drive the screen by test
 * id and then read the saved record, since the screen alone would not reveal a second deal or a
 * place added twice. The last three tests cover neighbouring ground: two tabs sharing one record,
 * a record with zero counts, and a console that stays quiet through a game.
 */
import type { Locator, Page } from '@playwright/test';

import { byId, fillNewPlace, notShown, openApp, savedRecord, scrollToRow, settled } from './app';
import { expect, test } from './fixtures';
import { testIds } from '../src/testIds';

type Player = { id: number; role: string };

/** Waits until the screen takes presses, as a player's eye would, then taps twice 150 ms apart. */
async function doubleTap(page: Page, target: Locator) {
  // The order matters: the screen must be at rest before it is measured, and the target visible
  // before its box is read, because boundingBox gives null for an element that is not visible.
  await settled(page);
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Both taps go to the same point on the page, not to the element. If the first tap changes the
  // screen, the second lands on whatever now lies under that point, which is the accident these
  // tests look for.
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
  // Whatever the second tap may have started has had its chance to show.
  await page.waitForTimeout(450);
  await settled(page);
}

/**
 * Reads the deal from the saved record, so the tests know each player's role without looking at
 * the cards.
 */
const game = async (page: Page) => (await savedRecord(page)).state.currentGame as { players: Player[] };

for (const [width, height] of [
  [320, 480],
  [375, 667],
  [1280, 800],
] satisfies [number, number][]) {
  test.describe(`double taps at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('every button of a game leads where one press leads, and each card reaches its own player only', async ({ page }) => {
      await openApp(page);
      await doubleTap(page, byId(page, testIds.homePlay));
      await expect(byId(page, testIds.configurationPlay)).toBeVisible();
      // If the second tap had gone through to Configuration's Play, a game would be dealt and a
      // cover with this button would be up.
      await expect(byId(page, testIds.revealRole)).toHaveCount(0);

      await doubleTap(page, byId(page, testIds.configurationPlay));
      const { players } = await game(page);
      // The saved order of players is taken as the order of the covers, so a skipped or repeated
      // player fails on the number at once.
      for (const player of players) {
        await expect(byId(page, testIds.playerNumber)).toHaveText(`Player ${player.id}`);
        await doubleTap(page, byId(page, testIds.revealRole));
        // The card shown is this player's, and it stays: no second tap moved on past it.
        const spy = player.role === 'role.spy';
        await expect(byId(page, spy ? testIds.roleCardSpy : testIds.roleCardCivil)).toBeVisible();
        await expect(byId(page, testIds.roleName)).toHaveText(spy ? 'Spy' : 'Player');
        // Tapping Forward twice must stop at the next cover. A second tap that reached the cover's
        // reveal button would show a card, and with it this same Forward button.
        await doubleTap(page, byId(page, testIds.roleForward));
        // The next cover, not the next player's card.
        await expect(byId(page, testIds.roleForward)).not.toBeVisible();
      }
      await expect(byId(page, testIds.hintScreen)).toBeVisible();
      await doubleTap(page, byId(page, testIds.hintScreen));
      await expect(byId(page, testIds.timerCircle)).toBeVisible();
      // A tap on the timer circle is what brings up voting, so a second tap carried over from Hint
      // would show the Continue button here.
      await notShown(page, testIds.votingContinue);

      await doubleTap(page, byId(page, testIds.timerCircle));
      await expect(byId(page, testIds.votingContinue)).toBeVisible();
      await doubleTap(page, byId(page, testIds.votingContinue));
      await expect(byId(page, testIds.timerCircle)).toBeVisible();
      // Continue leads back to the timer, and a second tap falling on the circle would pause it
      // again and bring voting back.
      await notShown(page, testIds.votingContinue);

      await doubleTap(page, byId(page, testIds.timerCircle));
      // Both endings get covered across the three sizes: 375 wide presses voting-civils and
      // expects winner-civils, while 320 and 1280 take the spies' side.
      const side = width === 375 ? 'civils' : 'spies';
      await doubleTap(page, byId(page, `voting-${side}`));
      await expect(byId(page, `winner-${side}`)).toBeVisible();
      await doubleTap(page, byId(page, testIds.winnerNewGame));
      await expect(byId(page, testIds.homePlay)).toBeVisible();
      await notShown(page, testIds.configurationPlay);
    });

    test("Locations' Forward and the form's Save each move one step", async ({ page }) => {
      await openApp(page);
      await byId(page, testIds.homePlay).click();
      await byId(page, testIds.locationsButton).click();
      // The steps before this use plain clicks, as only Forward and Save are under test here.
      await doubleTap(page, byId(page, testIds.locationsForward));
      await expect(byId(page, testIds.configurationPlay)).toBeVisible();
      await expect(byId(page, testIds.revealRole)).toHaveCount(0);

      await byId(page, testIds.locationsButton).click();
      await byId(page, testIds.locationsMenuButton).click();
      await byId(page, testIds.menuAddLocation).click();
      await byId(page, testIds.locationNameInput).fill('Our roof');
      await byId(page, testIds.locationRolesInput).fill('Drummer');
      await doubleTap(page, byId(page, testIds.formSave));
      await expect(byId(page, testIds.locationsForward)).toBeVisible();
      // Counts the places with this name, so a form saved twice would show up as 2 even though the
      // screen looks the same.
      const mine = (await savedRecord(page)).state.locations.filter((place: { key: string }) => place.key === 'Our roof');
      expect(mine).toHaveLength(1);
    });
  });
}

test.describe('two presses in one frame', () => {
  test('a double click on Save adds the place once, and on Play deals once', async ({ page }) => {
    // An init script runs before the page's own scripts, so the wrapper is in place before the
    // app's first save.
    await page.addInitScript(() => {
      // Every deal the page saves, told apart by its players.
      const deals = new Set<string>();
      // Kept on window so that a later evaluate, which runs as a separate function in the page,
      // can read its size.
      (window as unknown as { deals: Set<string> }).deals = deals;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        const dealt = JSON.parse(value)?.state?.currentGame;
        // Saves without players are not deals. The whole game is turned into text as the key, so
        // saving one unchanged game many times still counts once, while a second shuffle adds
        // another entry.
        if (dealt?.players?.length) deals.add(JSON.stringify(dealt));
        // The real write must still happen, on the same storage object, or the record read later
        // in the test would be missing.
        return setItem.call(this, key, value);
      };
    });
    await openApp(page);
    await fillNewPlace(page, 'Our roof', 'Drummer');
    await byId(page, testIds.formSave).dblclick();
    await expect(byId(page, testIds.locationsForward)).toBeVisible();
    const places = (await savedRecord(page)).state.locations.filter((place: { key: string }) => place.key === 'Our roof');
    expect(places).toHaveLength(1);

    await byId(page, testIds.locationsForward).click();
    await byId(page, testIds.configurationPlay).dblclick();
    await expect(byId(page, testIds.playerNumber)).toHaveText('Player 1');
    // Leaves time for a second deal to be saved before the count is read; Player 1 on the cover
    // would look the same after two deals.
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => (window as unknown as { deals: Set<string> }).deals.size)).toBe(1);
  });

  for (const [first, second] of [
    [testIds.homePlay, testIds.homeHowToPlay],
    [testIds.configurationPlay, testIds.locationsButton],
  ]) {
    test(`${first} and ${second} pressed in one task open one screen`, async ({ page }) => {
      await openApp(page);
      // The second pair of buttons is on Configuration, one step past Home.
      if (first === testIds.configurationPlay) await byId(page, testIds.homePlay).click();
      await settled(page);
      // Both clicks are sent from one synchronous function, so the browser draws nothing between
      // them and the second button is still there to press. Separate Playwright clicks would leave
      // a gap.
      await page.evaluate(
        ([a, b]) => {
          for (const id of [a, b]) {
            const target = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
            target.click();
          }
        },
        [first, second],
      );
      // The checks that something is absent would pass too early if the second screen were still
      // on its way.
      await page.waitForTimeout(500);
      if (first === testIds.homePlay) {
        await expect(byId(page, testIds.configurationPlay)).toBeVisible();
        await expect(byId(page, testIds.onboardingOk)).toHaveCount(0);
      } else {
        await expect(byId(page, testIds.playerNumber)).toBeVisible();
        await notShown(page, testIds.locationsForward);
      }
    });
  }
});

test('two tabs each add a place, and both places are kept and shown in both', async ({ context }) => {
  // Two pages of one context share localStorage, which makes them two tabs of one browser.
  const [a, b] = [await context.newPage(), await context.newPage()];
  await openApp(a);
  await openApp(b);
  for (const [page, name] of [
    [a, 'Alpha Place'],
    [b, 'Beta Place'],
  ] as const) {
    // The tab in hand is the one on view: a hidden tab draws no frames.
    await page.bringToFront();
    await fillNewPlace(page, name, 'Guest');
    await byId(page, testIds.formSave).click();
    await expect(byId(page, testIds.locationsForward)).toBeVisible();
  }
  // A later toggle in the first tab keeps the second tab's place.
  await a.bringToFront();
  // This makes the first tab save after the second one did. Saving from a list it had read earlier
  // would drop Beta Place.
  await byId(a, testIds.locationCheckbox('1')).click();
  await a.waitForTimeout(300);
  const names = (await savedRecord(a)).state.locations.map((place: { key: string }) => place.key);
  expect(names).toEqual(expect.arrayContaining(['Alpha Place', 'Beta Place']));
  // The rows are found by id, which is read from the record because the app gave it when the place
  // was added.
  const added: { id: string; key: string }[] = (await savedRecord(a)).state.locations.filter(
    (place: { key: string }) => place.key === 'Alpha Place' || place.key === 'Beta Place',
  );
  for (const page of [a, b]) {
    await page.bringToFront();
    for (const place of added) await expect(await scrollToRow(page, place.id)).toContainText(place.key);
  }
});

test('a record with no spy, no locals and no time restores to the lower bounds and deals a spy', async ({ page }) => {
  await openApp(page, { state: { civils: 0, spies: 0, gameTimeInMinutes: 0 }, version: 1 });
  await byId(page, testIds.homePlay).click();
  // Zero locals become 2 and zero spies become 1, which gives the three players counted in the
  // deal below.
  await expect(byId(page, testIds.civilIcon)).toHaveCount(2);
  await expect(byId(page, testIds.spyIcon)).toHaveCount(1);
  await expect(byId(page, testIds.timeValue)).toHaveText('2 minutes');
  await byId(page, testIds.configurationPlay).click();
  const { players } = await game(page);
  expect(players).toHaveLength(3);
  expect(players.filter((player) => player.role === 'role.spy')).toHaveLength(1);
});

test('a whole game and the catalogue screens log no warning or error', async ({ page }) => {
  const logged: string[] = [];
  // Listening starts before the app opens, so messages logged during launch are caught too.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') logged.push(`${message.type()}: ${message.text()}`);
  });
  await openApp(page);
  await fillNewPlace(page, 'Our roof', 'Drummer');
  await byId(page, testIds.formSave).click();
  await byId(page, testIds.locationsForward).click();
  await byId(page, testIds.configurationPlay).click();
  // Five turns match the number of seats in a fresh app. With another default the loop would run
  // out of covers or stop short of Hint.
  for (let player = 0; player < 5; player++) {
    await byId(page, testIds.revealRole).click();
    await byId(page, testIds.roleForward).click();
  }
  await byId(page, testIds.hintScreen).click();
  await byId(page, testIds.timerCircle).click();
  await byId(page, testIds.votingCivils).click();
  await byId(page, testIds.winnerNewGame).click();
  await expect(byId(page, testIds.homePlay)).toBeVisible();
  // Comparing the list itself, not its length, puts the text of any message in the failure.
  expect(logged).toEqual([]);
});
