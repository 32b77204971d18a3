/*
 * Runs the app in a browser against bad saved data, failing storage, rapid presses and awkward
 * names, and checks that it still opens, plays and keeps its data. Conditions that live in storage
 * are put in place before the app starts or followed by a reload, so that the app starts from
 * them. `expectUsable` is the common proof for the saved-record tests, walking from Home to the
 * first handover. `test` comes from the fixtures, so an uncaught page error or a policy violation
 * fails a test even when its own checks pass.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { byId, fillNewPlace, openApp, savedRecord, scrollToRow, settled, shownById, swipeLeft } from './app';
import { testIds } from '../src/testIds';

/**
 * Written beside `state` in the records built as objects. The `__proto__` case carries its own 1
 * inside its text, so a new version has to be changed there too.
 */
const VERSION = 1;
/**
 * The one complete, enabled entry among the broken ones. The duplicate case spreads it under
 * another key, so both entries carry the same id.
 */
const mine = { id: 'f0f0f0f0-1111-4222-8333-444455556666', key: 'Our garage', roles: ['Drummer', 'Neighbour'], enabled: true };

/** The app answers: Home leads on, the settings show, and a game can be dealt. */
async function expectUsable(page: Page, { civils = 4, count = '40' } = {}) {
  await expect(byId(page, testIds.homePlay)).toBeVisible();
  await byId(page, testIds.homePlay).click();
  // The defaults, 4 civils and 40 places, are what the app must show when nothing usable was
  // saved. A case names only what differs: `{ civils: 6 }` still expects the count 40.
  await expect(byId(page, testIds.civilIcon)).toHaveCount(civils);
  await expect(byId(page, testIds.locationsCount)).toHaveText(count);
  await byId(page, testIds.configurationPlay).click();
  await expect(byId(page, testIds.playerNumber)).toBeVisible();
}

test.describe('a broken saved record', () => {
  // Each case is a name, the saved value and what should survive of it. A string stands for raw
  // text, which lets a case hold JSON that is cut off or has a `__proto__` key. With `undefined`
  // the defaults must show: `{ civils: 6 }` outside `state` still gives 4. In the duplicate id
  // case four entries are enabled, but two lack a field and one repeats an id, so the count is 1.
  const cases: [string, unknown, { civils?: number; count?: string }?][] = [
    ['not JSON', '{"state": {"civils": 5', undefined],
    ['JSON null', 'null', undefined],
    ['an array', '[1, 2, 3]', undefined],
    ['a record without its envelope', { civils: 6 }, undefined],
    [
      'fields of the wrong type',
      {
        state: {
          civils: '7',
          spies: null,
          gameTimeInMinutes: [],
          isRoleGame: 1,
          isSoundEnabled: 'true',
          showLocationsHint: {},
          locations: 'many',
          currentGame: 3,
        },
        version: VERSION,
      },
      undefined,
    ],
    ['an unknown language code', { state: { language: 'xx', civils: 6 }, version: VERSION }, { civils: 6 }],
    [
      'entries with missing fields and a duplicate id',
      {
        state: {
          locations: [
            mine,
            { id: 'x1y2', key: 'No roles', enabled: true },
            { key: 'No id', roles: ['A'], enabled: true },
            { ...mine, key: 'Twice' },
            { id: '5', key: 'Kept', roles: ['A'], enabled: false },
          ],
        },
        version: VERSION,
      },
      { count: '1' },
    ],
    [
      'a current game with no players',
      { state: { currentGame: { players: [], location: { id: '0', key: '', roles: [], enabled: false } }, civils: 3 }, version: VERSION },
      { civils: 3 },
    ],
    [
      '__proto__ and constructor keys',
      '{"state": {"__proto__": {"civils": 9}, "constructor": {"prototype": {"civils": 9}}, "civils": 5}, "version": 1}',
      { civils: 5 },
    ],
  ];

  for (const [name, saved, expected] of cases) {
    test(`${name}: the app opens and keeps what is valid`, async ({ page }) => {
      // The cast only satisfies the parameter type; several cases pass a string here.
      await openApp(page, saved as object);
      await expectUsable(page, expected);
      // A fresh object in the page has no `civils` of its own, so a value here could only come
      // from `Object.prototype`. It would read 9 if loading the record had written through the
      // `__proto__` or `constructor` keys.
      const polluted = await page.evaluate(() => (({}) as Record<string, unknown>).civils);
      expect(polluted).toBeUndefined();
    });
  }

  test('a record of several megabytes opens and keeps its places', async ({ page }) => {
    // The padded index keeps the ids distinct, since a repeated id would be dropped. The 400
    // filler letters alone make 1.6 million characters, and only entry 0 is enabled, which is why
    // the count expected below is 1.
    const locations = Array.from({ length: 4000 }, (_, i) => ({
      id: `${String(i).padStart(8, '0')}-aaaa-4bbb-8ccc-dddddddddddd`,
      key: `Place ${i} ${'x'.repeat(400)}`,
      roles: ['A', 'B'],
      enabled: i === 0,
    }));
    await openApp(page, { state: { locations }, version: VERSION });
    await expectUsable(page, { count: '1' });
  });
});

test.describe('storage that fails', () => {
  // Playwright sends these functions to the page as source text, so they must not use variables
  // from this file. Patching `Storage.prototype` reaches `localStorage` without replacing the
  // object itself.
  for (const [name, script] of [
    [
      'throws on read',
      () => {
        Storage.prototype.getItem = () => {
          throw new Error('denied');
        };
      },
    ],
    [
      'throws on write',
      () => {
        // Reading still works in this case and the next; only saving fails.
        Storage.prototype.setItem = () => {
          throw new Error('denied');
        };
      },
    ],
    [
      'is full',
      () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
      },
    ],
  ] as const) {
    test(`${name}: the app runs on in memory`, async ({ page }) => {
      // Must be registered before `goto`: init scripts run ahead of the page's own scripts, so the
      // app's first access already meets the failure.
      await page.addInitScript(script);
      await page.goto('/');
      await expect(byId(page, testIds.homePlay)).toBeVisible();
      await byId(page, testIds.musicButton).click();
      await expect(byId(page, testIds.soundOnIcon)).toBeVisible();
      await byId(page, testIds.homePlay).click();
      await byId(page, testIds.civilsPlus).click();
      // The default 4 plus one press. The change has to reach the screen although it cannot be
      // read from or written to storage.
      await expect(byId(page, testIds.civilIcon)).toHaveCount(5);
      await byId(page, testIds.configurationPlay).click();
      await expect(byId(page, testIds.playerNumber)).toBeVisible();
    });
  }
});

test('five hundred fast toggles, then a reload: the catalogue shown is the one saved', async ({ page }) => {
  await openApp(page);
  await byId(page, testIds.homePlay).click();
  await byId(page, testIds.locationsButton).click();
  const ids = ['1', '2', '3', '4', '5'];
  // The list drawn and taking presses before its boxes are measured.
  await expect(byId(page, testIds.locationCheckbox('5'))).toBeVisible();
  // The boxes are measured once and then clicked by coordinates, so a list still moving would send
  // the taps to the wrong rows.
  await settled(page);
  // Taps at the boxes' places, without waiting for the redraws between them.
  const boxes = await Promise.all(ids.map(async (id) => (await byId(page, testIds.locationCheckbox(id)).boundingBox())!));
  // Five boxes share 500 taps, 100 each. The test does not require that each tap lands, only that
  // screen and record agree in the end.
  for (let i = 0; i < 500; i++) {
    const box = boxes[i % boxes.length];
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  }
  // Read in the order of `ids`, while the saved side takes the first five of the record. The
  // comparison therefore needs places 1 to 5 to lead the saved list in that order.
  const shown = async () => Promise.all(ids.map((id) => byId(page, testIds.locationCheckbox(id)).locator('input').isChecked()));
  // Nothing saved yet reads as no boxes, so the poll waits for the first save.
  const saved = async () => (await savedRecord(page))?.state.locations.slice(0, 5).map((l: { enabled: boolean }) => l.enabled) ?? null;
  // Once the last delayed toggle has landed, the boxes show what the saved record holds.
  await expect.poll(async () => JSON.stringify(await shown()) === JSON.stringify(await saved()), { timeout: 15_000 }).toBe(true);
  const before = await shown();
  await page.reload();
  await byId(page, testIds.homePlay).click();
  await byId(page, testIds.locationsButton).click();
  expect(await shown()).toEqual(before);
});

test.describe('hostile names typed into the form', () => {
  const names = [
    'buttons',
    'gameTitle',
    'onboarding.slide1',
    'constructor',
    '__proto__',
    'toString',
    '{{count}}',
    '$t(buttons.play)',
    '<img src=x onerror=alert(1)>',
    'Кафэ 🕵️‍♀️🍕',
    'מסעדה ליד הים',
    'Zero\u200Bwidth\u200Dname',
    'L'.repeat(10_000),
  ];

  for (const name of names) {
    // The title takes 30 characters so that the 10,000-letter name stays readable; names added
    // here must differ within those 30, as Playwright refuses duplicate titles.
    test(`${name.slice(0, 30)}: shown as typed on the list, in the form, on the card and on Winner`, async ({ page }) => {
      const dialogs: string[] = [];
      // With a listener set, Playwright no longer dismisses dialogs itself, so an open one would
      // block the page unless it is dismissed here.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openApp(page);
      // The form takes the first 100 characters of a name, and 60 of each role, without the
      // characters that show nothing (a zero-width space; a joiner between two letters stays).
      const visible = name.replace(/\u200B/g, '');
      // Spreading splits by code point, so a cut never halves an emoji's surrogate pair. The long
      // name gives 100 letters for `kept` and 60 for `role`.
      const [kept, role] = [[...visible].slice(0, 100).join(''), [...visible].slice(0, 60).join('')];
      // The middle role is the very string the game stores for a spy, and the outer two are equal:
      // all three must be kept, in order.
      const roles = `${role}, role.spy, ${role}`;
      await fillNewPlace(page, name, roles);
      await byId(page, testIds.formSave).click();

      const record = (await savedRecord(page)).state;
      const added = record.locations[record.locations.length - 1];
      expect(added.key).toBe(kept);
      expect(added.roles).toEqual([role, 'role.spy', role]);
      await expect(await scrollToRow(page, added.id)).toContainText(kept);

      await swipeLeft(page, byId(page, testIds.locationRow(added.id)));
      await byId(page, testIds.locationEdit(added.id)).click();
      await expect(byId(page, testIds.locationNameInput)).toHaveValue(kept);
      await expect(byId(page, testIds.locationRolesInput)).toHaveValue(roles);
      await shownById(page, testIds.headerBack).click();

      // Only the new place takes part, so the deal must draw it.
      await page.evaluate((id) => {
        const saved = JSON.parse(localStorage.getItem('app-store')!);
        saved.state.locations = saved.state.locations.map((l: { id: string }) => ({ ...l, enabled: l.id === id }));
        saved.state.isRoleGame = true;
        // Two civils and one spy make three cards to walk through below.
        saved.state.civils = 2;
        saved.state.spies = 1;
        localStorage.setItem('app-store', JSON.stringify(saved));
      }, added.id);
      await page.reload();
      await byId(page, testIds.homePlay).click();
      await byId(page, testIds.configurationPlay).click();

      const game = (await savedRecord(page)).state.currentGame;
      // Must stay at one although the place itself offers a role called `role.spy`: a civil dealt
      // that text would count as a second spy.
      expect(game.players.filter((p: { role: string }) => p.role === 'role.spy')).toHaveLength(1);
      for (const player of game.players) {
        await byId(page, testIds.revealRole).click();
        const card = player.role === 'role.spy' ? testIds.roleCardSpy : testIds.roleCardCivil;
        await expect(byId(page, card)).toBeVisible();
        if (player.role !== 'role.spy') {
          await expect(byId(page, testIds.roleLocation)).toContainText(kept);
          // A civil stored as `role.civil` has the card text "Player"; otherwise the card must
          // show the typed role.
          await expect(byId(page, testIds.roleName)).toContainText(player.role === 'role.civil' ? 'Player' : role);
        }
        await byId(page, testIds.roleForward).click();
      }
      await byId(page, testIds.hintScreen).click();
      await byId(page, testIds.timerCircle).click();
      await byId(page, testIds.votingCivils).click();
      await expect(byId(page, testIds.winnerLocation)).toContainText(kept);
      await expect(byId(page, testIds.winnerSpyEntry)).toHaveCount(1);
      expect(dialogs).toEqual([]);
      // An `img` with this source exists only if the name was parsed as markup instead of shown as
      // text.
      expect(await page.locator('img[src="x"]').count()).toBe(0);
    });
  }
});
