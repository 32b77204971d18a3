import type { Locator, Page } from '@playwright/test';

import { byId, fillNewPlace, notShown, openApp, savedRecord, settled } from './app';
import { expect, test } from './fixtures';

type Player = { id: number; role: string };

/** Waits until the screen takes presses, as a player's eye would, then taps twice 150 ms apart. */
async function doubleTap(page: Page, target: Locator) {
  await settled(page);
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
  // Whatever the second tap may have started has had its chance to show.
  await page.waitForTimeout(450);
  await settled(page);
}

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
      await doubleTap(page, byId(page, 'home-play'));
      await expect(byId(page, 'configuration-play')).toBeVisible();
      await expect(byId(page, 'reveal-role')).toHaveCount(0);

      await doubleTap(page, byId(page, 'configuration-play'));
      const { players } = await game(page);
      for (const player of players) {
        await expect(byId(page, 'player-number')).toHaveText(`Player ${player.id}`);
        await doubleTap(page, byId(page, 'reveal-role'));
        // The card shown is this player's, and it stays: no second tap moved on past it.
        const spy = player.role === 'role.spy';
        await expect(byId(page, spy ? 'role-card-spy' : 'role-card-civil')).toBeVisible();
        await expect(byId(page, 'role-name')).toHaveText(spy ? 'Spy' : 'Player');
        await doubleTap(page, byId(page, 'role-forward'));
        // The next cover, not the next player's card.
        await expect(byId(page, 'role-forward')).not.toBeVisible();
      }
      await expect(byId(page, 'hint-screen')).toBeVisible();
      await doubleTap(page, byId(page, 'hint-screen'));
      await expect(byId(page, 'timer-circle')).toBeVisible();
      await expect(byId(page, 'voting-continue')).toHaveCount(0);

      await doubleTap(page, byId(page, 'timer-circle'));
      await expect(byId(page, 'voting-continue')).toBeVisible();
      await doubleTap(page, byId(page, 'voting-continue'));
      await expect(byId(page, 'timer-circle')).toBeVisible();
      await expect(byId(page, 'voting-continue')).toHaveCount(0);

      await doubleTap(page, byId(page, 'timer-circle'));
      const side = width === 375 ? 'civils' : 'spies';
      await doubleTap(page, byId(page, `voting-${side}`));
      await expect(byId(page, `winner-${side}`)).toBeVisible();
      await doubleTap(page, byId(page, 'winner-new-game'));
      await expect(byId(page, 'home-play')).toBeVisible();
      await notShown(page, 'configuration-play');
    });

    test("Locations' Forward and the form's Save each move one step", async ({ page }) => {
      await openApp(page);
      await byId(page, 'home-play').click();
      await byId(page, 'locations-button').click();
      await doubleTap(page, byId(page, 'locations-forward'));
      await expect(byId(page, 'configuration-play')).toBeVisible();
      await expect(byId(page, 'reveal-role')).toHaveCount(0);

      await byId(page, 'locations-button').click();
      await byId(page, 'locations-menu-button').click();
      await byId(page, 'menu-add-location').click();
      await byId(page, 'location-name-input').fill('Our roof');
      await byId(page, 'location-roles-input').fill('Drummer');
      await doubleTap(page, byId(page, 'form-save'));
      await expect(byId(page, 'locations-forward')).toBeVisible();
      const mine = (await savedRecord(page)).state.locations.filter((place: { key: string }) => place.key === 'Our roof');
      expect(mine).toHaveLength(1);
    });
  });
}

test.describe('two presses in one frame', () => {
  test('a double click on Save adds the place once, and on Play deals once', async ({ page }) => {
    await page.addInitScript(() => {
      // Every deal the page saves, told apart by its players.
      const deals = new Set<string>();
      (window as unknown as { deals: Set<string> }).deals = deals;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        const dealt = JSON.parse(value)?.state?.currentGame;
        if (dealt?.players?.length) deals.add(JSON.stringify(dealt));
        return setItem.call(this, key, value);
      };
    });
    await openApp(page);
    await fillNewPlace(page, 'Our roof', 'Drummer');
    await byId(page, 'form-save').dblclick();
    await expect(byId(page, 'locations-forward')).toBeVisible();
    const places = (await savedRecord(page)).state.locations.filter((place: { key: string }) => place.key === 'Our roof');
    expect(places).toHaveLength(1);

    await byId(page, 'locations-forward').click();
    await byId(page, 'configuration-play').dblclick();
    await expect(byId(page, 'player-number')).toHaveText('Player 1');
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => (window as unknown as { deals: Set<string> }).deals.size)).toBe(1);
  });

  for (const [first, second] of [
    ['home-play', 'home-how-to-play'],
    ['configuration-play', 'locations-button'],
  ]) {
    test(`${first} and ${second} pressed in one task open one screen`, async ({ page }) => {
      await openApp(page);
      if (first === 'configuration-play') await byId(page, 'home-play').click();
      await settled(page);
      await page.evaluate(
        ([a, b]) => {
          for (const id of [a, b]) {
            const target = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
            target.click();
          }
        },
        [first, second],
      );
      await page.waitForTimeout(500);
      if (first === 'home-play') {
        await expect(byId(page, 'configuration-play')).toBeVisible();
        await expect(byId(page, 'onboarding-ok')).toHaveCount(0);
      } else {
        await expect(byId(page, 'player-number')).toBeVisible();
        await notShown(page, 'locations-forward');
      }
    });
  }
});

test('two tabs each add a place, and both places are kept and shown in both', async ({ context }) => {
  const [a, b] = [await context.newPage(), await context.newPage()];
  await openApp(a);
  await openApp(b);
  for (const [page, name] of [
    [a, 'Alpha Place'],
    [b, 'Beta Place'],
  ] as const) {
    await fillNewPlace(page, name, 'Guest');
    await byId(page, 'form-save').click();
    await expect(byId(page, 'locations-forward')).toBeVisible();
  }
  // A later toggle in the first tab keeps the second tab's place.
  await byId(a, 'location-checkbox-1').click();
  await a.waitForTimeout(300);
  const names = (await savedRecord(a)).state.locations.map((place: { key: string }) => place.key);
  expect(names).toEqual(expect.arrayContaining(['Alpha Place', 'Beta Place']));
  for (const page of [a, b]) {
    for (const name of ['Alpha Place', 'Beta Place']) {
      await page
        .getByTestId(/^location-row-/)
        .last()
        .scrollIntoViewIfNeeded();
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
  }
});

test('a record with no spy, no locals and no time restores to the lower bounds and deals a spy', async ({ page }) => {
  await openApp(page, { state: { civils: 0, spies: 0, gameTimeInMinutes: 0 }, version: 1 });
  await byId(page, 'home-play').click();
  await expect(byId(page, 'civil-icon')).toHaveCount(2);
  await expect(byId(page, 'spy-icon')).toHaveCount(1);
  await expect(byId(page, 'time-value')).toHaveText('2 minutes');
  await byId(page, 'configuration-play').click();
  const { players } = await game(page);
  expect(players).toHaveLength(3);
  expect(players.filter((player) => player.role === 'role.spy')).toHaveLength(1);
});

test('a whole game and the catalogue screens log no warning or error', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') logged.push(`${message.type()}: ${message.text()}`);
  });
  await openApp(page);
  await fillNewPlace(page, 'Our roof', 'Drummer');
  await byId(page, 'form-save').click();
  await byId(page, 'locations-forward').click();
  await byId(page, 'configuration-play').click();
  for (let player = 0; player < 5; player++) {
    await byId(page, 'reveal-role').click();
    await byId(page, 'role-forward').click();
  }
  await byId(page, 'hint-screen').click();
  await byId(page, 'timer-circle').click();
  await byId(page, 'voting-civils').click();
  await byId(page, 'winner-new-game').click();
  await expect(byId(page, 'home-play')).toBeVisible();
  expect(logged).toEqual([]);
});
