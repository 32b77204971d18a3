/*
 * Drives the app through what is set up before a game: sound, language, the catalogue of places
 * and the hint above its rows. Controls are found by test id, and the checks look at what is drawn
 * and, for the catalogue, at the saved record too. A reload inside a test proves that a choice was
 * kept, because the page then starts afresh from storage. The last group opens the app on a
 * made-up record of 2,000 places and measures the drawn rows inside the page. Steps build on the
 * ones before them, so their order within a test matters.
 */
import { byId, openApp, press, savedRecord, scrollToRow, swipeLeft } from './app';
import { expect, test } from './fixtures';
import { testIds } from '../src/testIds';

test('the sound switch: its picture follows, and the choice survives a reload', async ({ page }) => {
  await openApp(page);
  await expect(byId(page, testIds.soundOffIcon)).toBeVisible();
  await byId(page, testIds.musicButton).click();
  await expect(byId(page, testIds.soundOnIcon)).toBeVisible();
  await byId(page, testIds.musicButton).click();
  await expect(byId(page, testIds.soundOffIcon)).toBeVisible();
  // The third press leaves the sound on, the opposite of the start, so a choice lost in the reload
  // would show the off picture.
  await byId(page, testIds.musicButton).click();
  await page.reload();
  await expect(byId(page, testIds.soundOnIcon)).toBeVisible();
});

test('a language chosen in the menu changes every text at once and survives a reload', async ({ page }) => {
  await openApp(page);
  await byId(page, testIds.languageButton).click();
  await byId(page, testIds.languageOption('pl')).click();
  // The menu closes by itself once a language is picked; an open one would cover the Home controls
  // read next.
  await expect(byId(page, testIds.languageOption('pl'))).toHaveCount(0);
  await expect(byId(page, testIds.homePlay)).toHaveText('Graj');
  // Checks a second text without pinning its translation: it is enough that the English is gone.
  await expect(byId(page, testIds.homeHowToPlay)).not.toHaveText('How to Play?');
  await page.reload();
  await expect(byId(page, testIds.homePlay)).toHaveText('Graj');
  await byId(page, testIds.homePlay).click();
  await byId(page, testIds.locationsButton).click();
  await expect(byId(page, testIds.locationRow('2'))).toContainText('Bank');
  await expect(byId(page, testIds.locationRow('3'))).toContainText('Uniwersytet');
});

test('the catalogue: toggle, edit, add, delete and reset, with the count on Configuration following', async ({ page }) => {
  await openApp(page);
  await byId(page, testIds.homePlay).click();
  await expect(byId(page, testIds.locationsCount)).toHaveText('40');
  await byId(page, testIds.locationsButton).click();

  // The test id sits on a wrapper, and the real checkbox is the input inside it.
  await byId(page, testIds.locationCheckbox('2')).locator('input').click();
  await byId(page, testIds.locationCheckbox('3')).locator('input').click();
  // Delete and edit are pressed after a swipe has uncovered the row's actions.
  await swipeLeft(page, byId(page, testIds.locationRow('4')));
  await byId(page, testIds.locationDelete('4')).click();
  await expect(byId(page, testIds.locationRow('4'))).toHaveCount(0);

  await swipeLeft(page, byId(page, testIds.locationRow('5')));
  await byId(page, testIds.locationEdit('5')).click();
  // The old name in the field shows that the form opened on place 5 and not as an empty one for a
  // new place.
  await expect(byId(page, testIds.locationNameInput)).toHaveValue('Orbital Station');
  await byId(page, testIds.locationNameInput).fill('Moon Base');
  await byId(page, testIds.locationRolesInput).fill('Commander, Rover Driver');
  await byId(page, testIds.formSave).click();
  // The edit keeps the id: the new name appears on the same row 5, and the count of places in play
  // is not changed by it.
  await expect(byId(page, testIds.locationRow('5'))).toContainText('Moon Base');

  await byId(page, testIds.locationsMenuButton).click();
  await byId(page, testIds.menuAddLocation).click();
  // In i18next $t(...) nests another translation, so a name sent through the translator would come
  // out as the Play button's text. The roles look like translation keys for the same reason. What
  // the user types must be stored and drawn letter for letter.
  await byId(page, testIds.locationNameInput).fill('$t(buttons.play)');
  await byId(page, testIds.locationRolesInput).fill('buttons, gameTitle');
  await byId(page, testIds.formSave).click();
  // A new place goes to the end of the saved list, so the last entry is the one just added.
  const added = (await savedRecord(page)).state.locations.at(-1);
  expect(added).toMatchObject({ key: '$t(buttons.play)', roles: ['buttons', 'gameTitle'], enabled: true });
  // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
  // 9, a or b. Built-in places have short ids such as 5, so the two kinds cannot collide.
  expect(added.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  await expect(await scrollToRow(page, added.id)).toHaveText('$t(buttons.play)');

  await byId(page, testIds.locationsForward).click();
  // 40 built-in, two off, one deleted, one added.
  await expect(byId(page, testIds.locationsCount)).toHaveText('38');
  await byId(page, testIds.locationsButton).click();
  await byId(page, testIds.locationsMenuButton).click();
  await byId(page, testIds.menuReset).click();
  // The own place would be lost: the reset asks first.
  await press(page, testIds.resetConfirm);
  await expect(byId(page, 'location-row-4')).toBeVisible();
  await expect(byId(page, 'location-row-5')).toContainText('Orbital Station');
  // The boxes unticked above show the catalogue's state again, drawn on the same rows.
  for (const id of ['2', '3']) await expect(byId(page, testIds.locationCheckbox(id)).locator('input')).toBeChecked();
  await byId(page, testIds.locationsForward).click();
  await expect(byId(page, testIds.locationsCount)).toHaveText('40');
  // With 40 places in play and 40 saved, the deleted place is back, the added one is gone and none
  // is left switched off.
  expect((await savedRecord(page)).state.locations).toHaveLength(40);
});

test('the swipe hint, once closed, stays closed across a reload', async ({ page }) => {
  await openApp(page);
  await byId(page, testIds.homePlay).click();
  await byId(page, testIds.locationsButton).click();
  await expect(page.getByText('*Swipe left to delete or edit location')).toBeVisible();
  await byId(page, testIds.locationsHintClose).click();
  await expect(byId(page, testIds.locationsHintClose)).toHaveCount(0);
  await page.reload();
  await byId(page, testIds.homePlay).click();
  await byId(page, testIds.locationsButton).click();
  // Waits for a row first: the hint's absence proves nothing until the list is drawn.
  await expect(byId(page, testIds.locationRow('1'))).toBeVisible();
  await expect(byId(page, testIds.locationsHintClose)).toHaveCount(0);
});

test.describe('a long catalogue', () => {
  // Names that wrap in every way a name can: at spaces, after a hyphen, inside one long word.
  const NAMES = [
    'Beach',
    'Затоплены горад на дне Свіцязі',
    'Donaudampfschifffahrtsgesellschaftskapitän',
    'Hockey-Match in der Minsk-Arena am Abend',
    'A very long name of many words that goes on and on and on and on and on and on and on',
    'W'.repeat(20),
    'Поліцейська дільниця',
    'Warsztat samochodowy',
    '«Славянскі базар» у Віцебску',
  ];
  // Builds a saved record whose ids follow from the index, so a test can name a row by its
  // position. Ids count from 0 and the filler names from 1: index 8 is the last of NAMES, with id
  // 00000008-…, and index 9 is "Place 10".
  const catalogue = (count: number) => ({
    state: {
      language: 'en',
      showLocationsHint: false,
      locations: Array.from({ length: count }, (_, i) => ({
        id: `${String(i).padStart(8, '0')}-0000-4000-8000-000000000000`,
        key: i < NAMES.length ? NAMES[i] : `Place ${i + 1}`,
        roles: ['Guest'],
        enabled: true,
      })),
    },
    version: 1,
  });

  for (const [width, height] of [
    [320, 568],
    [1280, 800],
  ] as const) {
    test(`at ${width}×${height} each row is as tall as its name's lines, and a fast scroll runs on to the last of 2,000 places`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openApp(page, catalogue(2000));
      await byId(page, testIds.homePlay).click();
      await byId(page, testIds.locationsButton).filter({ visible: true }).click();
      await expect(byId(page, testIds.locationRow('00000008-0000-4000-8000-000000000000')).filter({ visible: true })).toBeVisible();

      // The row was given the lines the browser wraps its name into (three at most).
      const rows = await page.evaluate((count) => {
        return Array.from({ length: count }, (_, i) => {
          const face = Array.from(
            document.querySelectorAll(`[data-testid="location-row-${String(i).padStart(8, '0')}-0000-4000-8000-000000000000"]`),
          ).find((row) => row.checkVisibility())!;
          const label = face.querySelector('[dir="auto"]')!;
          const range = document.createRange();
          range.selectNodeContents(label);
          // A range over the text gives a rectangle for each piece of a line, so the distinct tops
          // count the lines. Rounding merges pieces of one line that differ by a fraction: tops of
          // 100.2, 100.3 and 124 make two lines.
          const wrapped = new Set(
            Array.from(range.getClientRects())
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          ).size;
          const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
          const padding = parseFloat(getComputedStyle(face).paddingTop) + parseFloat(getComputedStyle(face).paddingBottom);
          const box = face.querySelector('input')!.parentElement!.getBoundingClientRect().height;
          // The taller of checkbox and text decides the height. With padding 20, a box of 24 and
          // lines of 22, one line needs 20 + 24 = 44, while five lines count as three and need 20
          // + 66 = 86.
          const needed = padding + Math.max(box, Math.min(3, wrapped) * lineHeight);
          return { name: label.textContent, wrapped, height: Math.round(face.getBoundingClientRect().height), needed: Math.round(needed) };
        });
      }, NAMES.length);
      // Guards the comparison below: if no name wrapped at this width, it would pass having tested
      // single lines alone.
      expect(rows.some((row) => row.wrapped === 2) && rows.some((row) => row.wrapped >= 3)).toBe(true);
      // The name stands on both sides so that a failure tells which row is wrong.
      for (const row of rows) expect({ name: row.name, height: row.height }).toEqual({ name: row.name, height: row.needed });

      // One flick of the wheel's worth of thousands of rows, and the list follows to its end.
      const first = byId(page, testIds.locationRow('00000000-0000-4000-8000-000000000000')).filter({ visible: true });
      const box = (await first.boundingBox())!;
      // Wheel events go to whatever is under the pointer, so it must rest on the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // 40 turns of 5,000 pixels make 200,000, or 100 pixels for each of the 2,000 rows.
      for (let flick = 0; flick < 40; flick++) await page.mouse.wheel(0, 5000);
      await expect(byId(page, testIds.locationRow('00001999-0000-4000-8000-000000000000')).filter({ visible: true })).toBeInViewport();
    });
  }
});
