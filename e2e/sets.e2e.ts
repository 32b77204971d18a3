/*
 * Tests how sets of places are shared, imported, chosen and switched on as a pack. Most steps act
 * through the screen and are then checked twice: in the texts shown, and in the record the app
 * saves, which the small readers at the top fetch. The built-in places have the ids 1 to 40 in
 * every language, and imports are matched on these ids rather than on names. Expected texts come
 * from the language files, so rewording one does not break a test.
 */
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { de } from '../src/languages/de';
import { en } from '../src/languages/en';
import { uk } from '../src/languages/uk';
import { byId, menu, openApp, press, savedRecord, settled, shownById, toLocations } from './app';
import { expect, test } from './fixtures';
import { testIds } from '../src/testIds';

type Place = { id: string; key: string; roles: string[]; enabled: boolean };

/**
 * Ids of the rows on view, in page order. A row inside a hidden screen has no offsetParent and is
 * dropped, since several screens can be in the document at once.
 */
const shownRows = (page: Page) =>
  page
    .locator('[data-testid^="location-row-"]')
    .evaluateAll((rows) =>
      rows
        .filter((row) => (row as HTMLElement).offsetParent !== null)
        .map((row) => row.getAttribute('data-testid')!.slice('location-row-'.length)),
    );

/**
 * Reads the saved record and not the screen, so it fails while nothing has been saved, and after a
 * press it may need polling until the change is written.
 */
const locationsOf = async (page: Page): Promise<Place[]> => (await savedRecord(page)).state.locations;
const enabledIds = async (page: Page) => (await locationsOf(page)).filter((place) => place.enabled).map((place) => place.id);

/**
 * Goes as far as the summary and leaves the import unconfirmed. The caller checks the summary and
 * then chooses how to take the set in.
 */
async function importByPaste(page: Page, text: string) {
  await menu(page, testIds.menuImport);
  await shownById(page, testIds.importText).fill(text);
  await press(page, testIds.importRead);
}

/** A phone of its own, with the locale its first start takes the language from. */
async function phone(browser: Browser, baseURL: string, locale: string) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  return { context, page: await context.newPage() };
}

/** The app's own record after a first start, saved once so that a test may change it. */
async function firstRecord(page: Page) {
  await openApp(page);
  await toLocations(page);
  await press(page, 'location-checkbox-1');
  await press(page, 'location-checkbox-1');
  // The two presses cancel out and leave place 1 enabled, as it began. The optional chaining
  // covers a record that is not there yet, so the poll goes on instead of throwing.
  await expect.poll(async () => (await savedRecord(page))?.state.locations[0].enabled).toBe(true);
  return savedRecord(page);
}

test('an English set of the built-in places adds no copy on a German phone, and a role added to Beach arrives at Strand', async ({
  page,
  browser,
}, info) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const saved = await firstRecord(page);
  saved.state.locations[0].roles.push('Shark');
  // The role is written straight into storage. The app already running knows nothing of it, so the
  // page is opened again to start from the changed record.
  await page.evaluate((text) => localStorage.setItem('app-store', text), JSON.stringify(saved));
  await page.goto('/');
  await toLocations(page);
  await menu(page, testIds.menuShare);
  await press(page, testIds.shareCopy);
  await expect(shownById(page, testIds.shareStatus)).toHaveText(en.share.copied);
  const text = await page.evaluate(() => navigator.clipboard.readText());

  const german = await phone(browser, info.project.use.baseURL!, 'de-DE');
  await openApp(german.page);
  await toLocations(german.page);
  // The German phone may not have saved anything yet, and reading then throws. In that case before
  // is null and the exact comparison of roles at the end is skipped.
  const before = await locationsOf(german.page).catch(() => null);
  await importByPaste(german.page, text);
  const summary = shownById(german.page, testIds.importSummary);
  // All 40 places are recognised although their names differ, because the ids agree. Matching by
  // name would count Beach as new next to Strand.
  await expect(summary).toContainText(`${de.importPlaces.fresh} 0`);
  await expect(summary).toContainText(`${de.importPlaces.known} 40`);
  await expect(shownById(german.page, testIds.importRolesAdded)).toHaveText(`${de.importPlaces.rolesAdded} Strand`);
  await expect(shownById(german.page, testIds.importConfirm)).toHaveText(de.importPlaces.confirmRoles);
  await press(german.page, testIds.importConfirm);
  await expect(shownById(german.page, testIds.locationsSelectedCount)).toHaveText('40 von 40 ausgewählt');
  const after = await locationsOf(german.page);
  expect(after).toHaveLength(40);
  expect(after.map((place) => place.key)).not.toContain('Beach');
  const strand = after.find((place) => place.id === '1')!;
  expect(strand.key).toBe('Strand');
  // An added role goes to the end of the list, behind the place's own roles.
  expect(strand.roles.at(-1)).toBe('Shark');
  // Only the role the sharer added: Beach's own roles are Strand's in other words.
  if (before) expect(strand.roles).toEqual([...before.find((place) => place.id === '1')!.roles, 'Shark']);
  await german.context.close();
});

test('"play this set alone" adds the new place and enables exactly the set, with the usual undo', async ({ page }) => {
  await openApp(page);
  await toLocations(page);
  // Three places carry built-in ids with German names, and Harbour has no id, so the summary
  // should count three known and one new.
  const set = {
    format: 'kestrova-places',
    version: 2,
    language: 'de',
    places: [
      { id: '1', name: 'Strand', roles: ['Rettungsschwimmer'] },
      { id: '4', name: 'Schwimmbad', roles: ['Bademeister'] },
      { id: '9', name: 'Supermarkt', roles: ['Kassierer'] },
      { name: 'Harbour', roles: ['Pilot'] },
    ],
  };
  await importByPaste(page, JSON.stringify(set));
  await expect(shownById(page, testIds.importSummary)).toContainText(`${en.importPlaces.fresh} 1`);
  await expect(shownById(page, testIds.importSummary)).toContainText(`${en.importPlaces.known} 3`);
  await press(page, testIds.importOnlyThese);
  // 40 built-in places and Harbour make 41, of which the four in the set stay enabled.
  await expect(shownById(page, testIds.locationsSelectedCount)).toHaveText('4 of 41 chosen');
  // A new place is appended, so the last entry is Harbour. Its id is made by the app and has to be
  // read from the record before it can be compared.
  const harbour = (await locationsOf(page)).at(-1)!;
  expect(harbour).toMatchObject({ key: 'Harbour', roles: ['Pilot'], enabled: true });
  expect(await enabledIds(page)).toEqual(['1', '4', '9', harbour.id]);
  // The German roles are Beach's own in German: none is added.
  expect((await locationsOf(page))[0]!.roles).not.toContain('Rettungsschwimmer');
  // One undo takes back both effects of the import: the added place goes, and the 36 places that
  // were switched off come back.
  await press(page, testIds.undoButton);
  await expect(shownById(page, testIds.locationsSelectedCount)).toHaveText('40 of 40 chosen');
  await expect.poll(async () => (await locationsOf(page)).length).toBe(40);
});

test('a plain list of three places and one bad line: the line named, the three added', async ({ page }) => {
  await openApp(page);
  await toLocations(page);
  await importByPaste(page, 'Lighthouse: Keeper, Gull\n  Mill :  Miller , Baker\n\nHarbour and Pilot\nDock: Docker');
  await expect(shownById(page, testIds.importBadLine)).toHaveText(`${en.importPlaces.line} 4: ${en.importPlaces.lineProblems.noColon}`);
  await expect(byId(page, testIds.importError).filter({ visible: true })).toHaveCount(0);
  await expect(shownById(page, testIds.importSummary)).toContainText(`${en.importPlaces.fresh} 3`);
  await expect(shownById(page, testIds.importSummary).getByTestId(testIds.importName)).toHaveText(['Lighthouse', 'Mill', 'Dock']);
  await press(page, testIds.importConfirm);
  await expect(shownById(page, testIds.locationsSelectedCount)).toHaveText('43 of 43 chosen');
  // The built-in places take the first 40 positions, so the slice holds exactly what was added, in
  // the order of the list.
  const added = (await locationsOf(page)).slice(40);
  expect(added.map(({ key, roles }) => ({ key, roles }))).toEqual([
    { key: 'Lighthouse', roles: ['Keeper', 'Gull'] },
    { key: 'Mill', roles: ['Miller', 'Baker'] },
    { key: 'Dock', roles: ['Docker'] },
  ]);
});

test.describe('quick choices and the count', () => {
  test('Select None under a search turns off only the places found, and says so', async ({ page }) => {
    await openApp(page);
    await toLocations(page);
    await shownById(page, testIds.locationsSearch).fill('swimm');
    // Waiting for the filtered list matters: the menu's entries act on what the search has found,
    // and here that is place 4 alone.
    await expect.poll(() => shownRows(page)).toEqual(['4']);
    await press(page, testIds.locationsMenuButton);
    await expect(shownById(page, testIds.menuSelectNone)).toHaveText(en.quickChoice.selectNoneFound);
    await expect(shownById(page, testIds.menuSelectAll)).toHaveText(en.quickChoice.selectAllFound);
    await press(page, testIds.menuSelectNone);
    await expect(shownById(page, testIds.locationsSelectedCount)).toHaveText('39 of 40 chosen');
    const places = await locationsOf(page);
    expect(places.filter((place) => !place.enabled).map((place) => place.id)).toEqual(['4']);
    // Without a search, the entries act on every place again.
    await settled(page);
    await shownById(page, testIds.locationsSearch).fill('');
    await expect.poll(async () => (await shownRows(page)).length).toBeGreaterThan(1);
    await press(page, testIds.locationsMenuButton);
    await expect(shownById(page, testIds.menuSelectNone)).toHaveText(en.quickChoice.selectNone);
    await press(page, testIds.locationsMenuClose);
  });

  test('a random count of 100 is refused with the range, and nothing changes', async ({ page }) => {
    await openApp(page);
    await toLocations(page);
    // One place is switched off first, so that the record differs from its default. The refused
    // counts must leave it at 39, and the accepted count of 40 then visibly changes it.
    await press(page, 'location-checkbox-2');
    await expect.poll(() => enabledIds(page)).toHaveLength(39);
    const before = await savedRecord(page);
    await menu(page, testIds.menuSelectRandom);
    // Typed once the layer has come in, as a hand would.
    await settled(page);
    await shownById(page, testIds.randomCountInput).fill('100');
    await expect(shownById(page, testIds.randomCountInput)).toHaveValue('100');
    await press(page, testIds.randomCountConfirm);
    await expect(shownById(page, testIds.randomCountError)).toHaveText(`${en.quickChoice.countRange} 40`);
    await shownById(page, testIds.randomCountInput).fill('0');
    await press(page, testIds.randomCountConfirm);
    await expect(shownById(page, testIds.randomCountError)).toBeVisible();
    // The whole record is compared, not just the enabled places, so a refused count may not leave
    // any trace in it.
    expect(await savedRecord(page)).toEqual(before);
    // The upper bound itself is allowed. Drawing 40 out of 40 has one possible result, which makes
    // a random choice checkable.
    await shownById(page, testIds.randomCountInput).fill('40');
    await press(page, testIds.randomCountConfirm);
    await expect(shownById(page, testIds.locationsSelectedCount)).toHaveText('40 of 40 chosen');
  });

  test('the chosen count follows a toggle', async ({ page }) => {
    await openApp(page);
    await toLocations(page);
    await expect(shownById(page, testIds.locationsSelectedCount)).toHaveText('40 of 40 chosen');
    await press(page, 'location-checkbox-3');
    await expect(shownById(page, testIds.locationsSelectedCount)).toHaveText('39 of 40 chosen');
    await press(page, 'location-checkbox-3');
    await expect(shownById(page, testIds.locationsSelectedCount)).toHaveText('40 of 40 chosen');
  });
});

test('the second set: off at a first start, switched on as a whole before the own places, and off again', async ({ page }) => {
  // The id has the form the app's own places use, not a number, so it cannot collide with a
  // built-in place or one from the pack.
  const own = { id: '0000000a-aaaa-4bbb-8ccc-dddddddddddd', key: 'Café Zorka', roles: ['Barista'], enabled: true };
  await openApp(page, { state: { locations: [own] }, version: 2 });
  await toLocations(page);
  await expect(shownById(page, 'pack-outings').locator('input')).not.toBeChecked();
  await expect(shownById(page, testIds.locationsSelectedCount)).toHaveText('1 of 1 chosen');
  await press(page, 'pack-outings');
  // The pack brings 30 places, all enabled, to the single own one.
  await expect(shownById(page, testIds.locationsSelectedCount)).toHaveText('31 of 31 chosen');
  let saved = await savedRecord(page);
  expect(saved.state.packs).toEqual(['outings']);
  // The pack's ids run from 41 to 70, as i goes from 0 to 29, and the own place comes after them.
  expect(saved.state.locations.map((place: Place) => place.id)).toEqual([...Array.from({ length: 30 }, (_, i) => String(41 + i)), own.id]);
  await shownById(page, testIds.locationsSearch).fill('bakery');
  await expect.poll(() => shownRows(page)).toEqual(['41']);
  await shownById(page, testIds.locationsSearch).fill('');
  await press(page, 'pack-outings');
  await expect(shownById(page, testIds.locationsSelectedCount)).toHaveText('1 of 1 chosen');
  saved = await savedRecord(page);
  expect(saved.state.packs).toEqual([]);
  // Switching the pack off removes its 30 places from the record, and the own place must come
  // through unchanged in every field.
  expect(saved.state.locations).toEqual([own]);
});

test.describe('pictures of the sets', () => {
  test.skip(!process.env.SETS_SHOTS_DIR, 'takes the pictures only when asked where to put them');
  const sizes = [
    [320, 568],
    [390, 844],
  ] as const;
  const texts = { en, uk };
  for (const code of ['en', 'uk'] as const) {
    for (const [width, height] of sizes) {
      test(`the import summary and the packs in ${code} at ${width}×${height}`, async ({ page }) => {
        const shot = (name: string) =>
          page.screenshot({ path: path.join(process.env.SETS_SHOTS_DIR!, `${code}-${name}-${width}x${height}.png`) });
        await page.setViewportSize({ width, height });
        await openApp(page);
        // Through the menu, which gives the catalogue of the language as well.
        await press(page, testIds.languageButton);
        await press(page, testIds.languageOption(code));
        // The language layer has to be gone before the next presses, or it would still lie over
        // the screen.
        await expect(byId(page, testIds.languageClose)).toHaveCount(0);
        await toLocations(page);
        await press(page, 'pack-outings');
        await expect(shownById(page, 'pack-outings').locator('input')).toBeChecked();
        await settled(page);
        await shot('locations-packs');
        // The first two places come from the record in the chosen language, so their names and
        // roles match what the app holds. The set then shows three cases in one summary: a known
        // place with one role more, a known place unchanged, and a new place without an id.
        const first = (await locationsOf(page)).slice(0, 2);
        const set = {
          format: 'kestrova-places',
          version: 2,
          language: code,
          places: [
            { id: first[0]!.id, name: first[0]!.key, roles: [...first[0]!.roles, code === 'en' ? 'Shark' : 'Акула'] },
            { id: first[1]!.id, name: first[1]!.key, roles: first[1]!.roles },
            { name: code === 'en' ? 'Lighthouse' : 'Маяк', roles: ['Keeper'] },
          ],
        };
        await importByPaste(page, JSON.stringify(set));
        await expect(shownById(page, testIds.importRolesAdded)).toContainText(texts[code].importPlaces.rolesAdded);
        // On the 320×568 size the summary may lie below the visible part, and the picture covers
        // just the viewport.
        await shownById(page, testIds.importSummary).scrollIntoViewIfNeeded();
        await settled(page);
        await shot(testIds.importSummary);
      });
    }
  }
});
