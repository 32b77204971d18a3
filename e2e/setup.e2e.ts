import { byId, openApp, press, savedRecord, scrollToRow, swipeLeft } from './app';
import { expect, test } from './fixtures';

test('the sound switch: its picture follows, and the choice survives a reload', async ({ page }) => {
  await openApp(page);
  await expect(byId(page, 'sound-off-icon')).toBeVisible();
  await byId(page, 'music-button').click();
  await expect(byId(page, 'sound-on-icon')).toBeVisible();
  await byId(page, 'music-button').click();
  await expect(byId(page, 'sound-off-icon')).toBeVisible();
  await byId(page, 'music-button').click();
  await page.reload();
  await expect(byId(page, 'sound-on-icon')).toBeVisible();
});

test('a language chosen in the menu changes every text at once and survives a reload', async ({ page }) => {
  await openApp(page);
  await byId(page, 'language-button').click();
  await byId(page, 'language-option-pl').click();
  await expect(byId(page, 'language-option-pl')).toHaveCount(0);
  await expect(byId(page, 'home-play')).toHaveText('Graj');
  await expect(byId(page, 'home-how-to-play')).not.toHaveText('How to Play?');
  await page.reload();
  await expect(byId(page, 'home-play')).toHaveText('Graj');
  await byId(page, 'home-play').click();
  await byId(page, 'locations-button').click();
  await expect(byId(page, 'location-row-2')).toContainText('Bank');
  await expect(byId(page, 'location-row-3')).toContainText('Uniwersytet');
});

test('the catalogue: toggle, edit, add, delete and reset, with the count on Configuration following', async ({ page }) => {
  await openApp(page);
  await byId(page, 'home-play').click();
  await expect(byId(page, 'locations-count')).toHaveText('40');
  await byId(page, 'locations-button').click();

  await byId(page, 'location-checkbox-2').locator('input').click();
  await byId(page, 'location-checkbox-3').locator('input').click();
  await swipeLeft(page, byId(page, 'location-row-4'));
  await byId(page, 'location-delete-4').click();
  await expect(byId(page, 'location-row-4')).toHaveCount(0);

  await swipeLeft(page, byId(page, 'location-row-5'));
  await byId(page, 'location-edit-5').click();
  await expect(byId(page, 'location-name-input')).toHaveValue('Orbital Station');
  await byId(page, 'location-name-input').fill('Moon Base');
  await byId(page, 'location-roles-input').fill('Commander, Rover Driver');
  await byId(page, 'form-save').click();
  await expect(byId(page, 'location-row-5')).toContainText('Moon Base');

  await byId(page, 'locations-menu-button').click();
  await byId(page, 'menu-add-location').click();
  await byId(page, 'location-name-input').fill('$t(buttons.play)');
  await byId(page, 'location-roles-input').fill('buttons, gameTitle');
  await byId(page, 'form-save').click();
  const added = (await savedRecord(page)).state.locations.at(-1);
  expect(added).toMatchObject({ key: '$t(buttons.play)', roles: ['buttons', 'gameTitle'], enabled: true });
  expect(added.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  await expect(await scrollToRow(page, added.id)).toHaveText('$t(buttons.play)');

  await byId(page, 'locations-forward').click();
  // 40 built-in, two off, one deleted, one added.
  await expect(byId(page, 'locations-count')).toHaveText('38');
  await byId(page, 'locations-button').click();
  await byId(page, 'locations-menu-button').click();
  await byId(page, 'menu-reset').click();
  // The own place would be lost: the reset asks first.
  await press(page, 'reset-confirm');
  await expect(byId(page, 'location-row-4')).toBeVisible();
  await expect(byId(page, 'location-row-5')).toContainText('Orbital Station');
  // The boxes unticked above show the catalogue's state again, drawn on the same rows.
  for (const id of ['2', '3']) await expect(byId(page, `location-checkbox-${id}`).locator('input')).toBeChecked();
  await byId(page, 'locations-forward').click();
  await expect(byId(page, 'locations-count')).toHaveText('40');
  expect((await savedRecord(page)).state.locations).toHaveLength(40);
});

test('the swipe hint, once closed, stays closed across a reload', async ({ page }) => {
  await openApp(page);
  await byId(page, 'home-play').click();
  await byId(page, 'locations-button').click();
  await expect(page.getByText('*Swipe left to delete or edit location')).toBeVisible();
  await byId(page, 'locations-hint-close').click();
  await expect(byId(page, 'locations-hint-close')).toHaveCount(0);
  await page.reload();
  await byId(page, 'home-play').click();
  await byId(page, 'locations-button').click();
  await expect(byId(page, 'location-row-1')).toBeVisible();
  await expect(byId(page, 'locations-hint-close')).toHaveCount(0);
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
      await byId(page, 'home-play').click();
      await byId(page, 'locations-button').filter({ visible: true }).click();
      await expect(byId(page, 'location-row-00000008-0000-4000-8000-000000000000').filter({ visible: true })).toBeVisible();

      // The row was given the lines the browser wraps its name into (three at most).
      const rows = await page.evaluate((count) => {
        return Array.from({ length: count }, (_, i) => {
          const face = Array.from(
            document.querySelectorAll(`[data-testid="location-row-${String(i).padStart(8, '0')}-0000-4000-8000-000000000000"]`),
          ).find((row) => row.checkVisibility())!;
          const label = face.querySelector('[dir="auto"]')!;
          const range = document.createRange();
          range.selectNodeContents(label);
          const wrapped = new Set(
            Array.from(range.getClientRects())
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          ).size;
          const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
          const padding = parseFloat(getComputedStyle(face).paddingTop) + parseFloat(getComputedStyle(face).paddingBottom);
          const box = face.querySelector('input')!.parentElement!.getBoundingClientRect().height;
          const needed = padding + Math.max(box, Math.min(3, wrapped) * lineHeight);
          return { name: label.textContent, wrapped, height: Math.round(face.getBoundingClientRect().height), needed: Math.round(needed) };
        });
      }, NAMES.length);
      expect(rows.some((row) => row.wrapped === 2) && rows.some((row) => row.wrapped >= 3)).toBe(true);
      for (const row of rows) expect({ name: row.name, height: row.height }).toEqual({ name: row.name, height: row.needed });

      // One flick of the wheel's worth of thousands of rows, and the list follows to its end.
      const first = byId(page, 'location-row-00000000-0000-4000-8000-000000000000').filter({ visible: true });
      const box = (await first.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let flick = 0; flick < 40; flick++) await page.mouse.wheel(0, 5000);
      await expect(byId(page, 'location-row-00001999-0000-4000-8000-000000000000').filter({ visible: true })).toBeInViewport();
    });
  }
});
