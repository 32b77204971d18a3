/*
 * Drives the app in a real browser and checks undo, bulk selection, search, sharing and import
 * against both the screen and the record kept in localStorage. A test seeds that record, acts
 * through the controls, then compares what was saved, polling where the write may come after the
 * screen has changed. The undo and bad-input tests start from a catalogue with a history and
 * expect exactly that record at the end. The sharing tests hand a set from one browser context to
 * a second one, and all three ways of sending it end in the same arrival checks.
 */
import { readFileSync, writeFileSync } from 'node:fs';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { NAME_MAX_LENGTH } from '../src/game/names';
import { MAX_BYTES, MAX_PLACES, MAX_ROLES } from '../src/game/limits';
import type { FormatError } from '../src/game/placesFormat';
import { en } from '../src/languages/en';
import { UNDO_SHOWN_MS } from '../src/game/undo';
import { byId, menu, openApp, press, savedRecord, settled, shownById, swipeLeft, toLocations } from './app';
import { expect, test } from './fixtures';
import { testIds } from '../src/testIds';
import { refusal } from './texts';

/**
 * A place as the record stores it. Its name sits in `key`, while the places format calls the same
 * thing `name`, so a set's `name` is compared with `key` after an import.
 */
type Place = { id: string; key: string; roles: string[]; enabled: boolean };
/**
 * Only the fields these tests read are spelled out. The open record type lets the rest of the
 * state pass through a read, change and write without being lost.
 */
type Saved = { state: { locations: Place[]; language: string } & Record<string, unknown>; version: number };

/**
 * Several tests lean on these details: the accent for search and for matching "CAFE ZORKA", the
 * two roles for merging, and `enabled: false` so that one toggle must turn it on.
 */
const OWN = { id: '0000000a-aaaa-4bbb-8ccc-dddddddddddd', key: 'Café Zorka', roles: ['Barista', 'Guest'], enabled: false };

/** The app's own whole record, then a catalogue with a history: an edit, flags, a role order, a delete, an own place. */
async function openWithHistory(page: Page): Promise<Saved> {
  await openApp(page);
  await toLocations(page);
  // Two toggles: the record is saved whole, as the app writes it, and the catalogue is as it was.
  await press(page, testIds.locationCheckbox('1'));
  await press(page, testIds.locationCheckbox('1'));
  // The record may not exist yet, hence the optional chaining. Waiting for true means the second
  // toggle has been saved, not just the first, which leaves false.
  await expect.poll(async () => (await savedRecord(page))?.state.locations[0].enabled).toBe(true);
  const saved: Saved = await savedRecord(page);
  // The gap in the pattern drops the fourth place, and that is the delete in the history. With the
  // own place added at the end the length stays the same, so a count alone could not tell this
  // list from the original.
  const [first, second, third, , ...rest] = saved.state.locations;
  if (!first || !second || !third) throw new Error('the saved catalogue lacks its first three places');
  saved.state.locations = [
    { ...first, key: 'Renamed place' },
    { ...second, enabled: false },
    { ...third, roles: [...third.roles].reverse() },
    ...rest,
    OWN,
  ];
  await page.evaluate((text) => localStorage.setItem('app-store', text), JSON.stringify(saved));
  // The record was replaced underneath a running app, so the page is loaded again to make the app
  // start from the new one.
  await page.goto('/');
  await expect(byId(page, testIds.homePlay)).toBeVisible();
  // The caller gets the very object that was written, to use as the expected value after an undo
  // or a refused import.
  return saved;
}

/** A set in the places format, as Share writes it. */
const setText = (places: { name: string; roles: string[] }[], version = 1) =>
  JSON.stringify({ format: 'kestrova-places', version, places });

/**
 * Needs the Locations screen open, and stops once the text has been read. Nothing is added until
 * the caller presses the confirm button on the summary.
 */
async function importByPaste(page: Page, text: string) {
  await menu(page, testIds.menuImport);
  await shownById(page, testIds.importText).fill(text);
  await press(page, testIds.importRead);
}

test.describe('undo', () => {
  // Each action starts on Home, where the history setup ends, and must both change the saved
  // record and bring up the undo bar. An entry that works on the places therefore goes to
  // Locations by itself.
  const actions: [string, (page: Page) => Promise<void>][] = [
    [
      'a delete',
      async (page) => {
        await toLocations(page);
        await settled(page);
        // The rows take swipes from just after their first frame.
        await expect(shownById(page, testIds.locationRow('6'))).toBeVisible();
        await page.waitForTimeout(300);
        // The swipe only uncovers the row's delete button; the place goes when that button is
        // clicked.
        await swipeLeft(page, byId(page, testIds.locationRow('6')));
        await byId(page, testIds.locationDelete('6')).click();
      },
    ],
    [
      'a reset',
      async (page) => {
        await toLocations(page);
        await menu(page, testIds.menuReset);
        // The own place would be lost: the reset asks first.
        await press(page, testIds.resetConfirm);
      },
    ],
    [
      'a language choice, on Home',
      async (page) => {
        // This one changes the language instead of the places, so it shows that undo covers more
        // of the state than the list.
        await press(page, testIds.languageButton);
        await press(page, testIds.languageOption('uk'));
      },
    ],
    [
      'select all',
      async (page) => {
        // There is something to change here because the history leaves the second place and the
        // own place switched off.
        await toLocations(page);
        await menu(page, testIds.menuSelectAll);
      },
    ],
    [
      'select none',
      async (page) => {
        await toLocations(page);
        await menu(page, testIds.menuSelectNone);
      },
    ],
    [
      'a random pick',
      async (page) => {
        await toLocations(page);
        await menu(page, testIds.menuSelectRandom);
        await press(page, testIds.randomCountConfirm);
      },
    ],
    [
      'an import',
      async (page) => {
        await toLocations(page);
        await importByPaste(page, setText([{ name: 'Harbour', roles: ['Pilot'] }]));
        await press(page, testIds.importConfirm);
      },
    ],
  ];

  for (const [what, act] of actions) {
    test(`after ${what}, the bar's Undo puts the saved record back exactly`, async ({ page }) => {
      const before = await openWithHistory(page);
      // Loading must not have rewritten the record. Otherwise the difference looked for after the
      // action could come from the reload.
      expect(await savedRecord(page)).toEqual(before);
      await act(page);
      await expect(shownById(page, testIds.undoBar)).toBeVisible();
      // Without this wait the last comparison could pass on a record that the action had not yet
      // changed.
      await expect.poll(async () => JSON.stringify(await savedRecord(page))).not.toBe(JSON.stringify(before));
      await press(page, testIds.undoButton);
      // Compares the whole record, so renamed, reordered, switched-off and deleted places must all
      // come back as they were, not as the built-in list has them.
      await expect.poll(() => savedRecord(page)).toEqual(before);
      // A count of zero means the bar has left the page, not merely been hidden.
      await expect(byId(page, testIds.undoBar)).toHaveCount(0);
    });
  }

  test("a second action replaces the first one's bar, and the bar leaves after six seconds", async ({ page }) => {
    // The page's own clock, run forward by the test once the bar is up.
    await page.clock.install();
    // The clock is installed before the app opens so that the timers the app sets run on it. Time
    // still flows by itself until it is paused further down.
    const before = await openWithHistory(page);
    await toLocations(page);
    await menu(page, testIds.menuSelectNone);
    await expect(shownById(page, testIds.undoBar)).toContainText(en.undo.selectNone);
    await menu(page, testIds.menuSelectAll);
    await expect(shownById(page, testIds.undoBar)).toContainText(en.undo.selectAll);
    await press(page, testIds.undoButton);
    // Only the latest is undone: every place is off, as select none left them.
    await expect.poll(async () => (await savedRecord(page)).state.locations.every((l: Place) => !l.enabled)).toBe(true);
    // Keeps the check above from being empty: the starting record had a place switched on, so
    // finding all of them off proves that undo went back one step and not two.
    expect(before.state.locations.some((l) => l.enabled)).toBe(true);
    // The menu is opened while time still runs, and its item is clicked after the pause. That way
    // the bar's whole life falls under the stopped clock.
    await press(page, testIds.locationsMenuButton);
    await settled(page);
    // From the press on, the page's time moves only as the test runs it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await shownById(page, testIds.menuSelectAll).click();
    await expect(shownById(page, testIds.undoBar)).toContainText(en.undo.selectAll);
    // Checks both sides of the limit. With the six seconds of the title, the bar must still be up
    // after 5999 ms and gone one millisecond later.
    await page.clock.runFor(UNDO_SHOWN_MS - 1);
    await expect(shownById(page, testIds.undoBar)).toBeVisible();
    await page.clock.runFor(1);
    await expect(byId(page, testIds.undoBar)).toHaveCount(0);
  });
});

test('select none: Configuration says why Play is off and leads to the places; random 15 enables exactly 15', async ({ page }) => {
  await openApp(page);
  await toLocations(page);
  await menu(page, testIds.menuSelectNone);
  await press(page, testIds.locationsForward);
  await expect(shownById(page, testIds.locationsCount)).toHaveText('0');
  await expect(shownById(page, testIds.locationsEmptyHint)).toHaveText(en.quickChoice.noneEnabled);
  // The state is read from `aria-disabled`, the attribute that tells assistive technology that
  // Play is off.
  await expect(shownById(page, testIds.configurationPlay)).toHaveAttribute('aria-disabled', 'true');
  // The hint is also a control: pressing it leads back to the places, where the next line finds
  // the menu.
  await press(page, testIds.locationsEmptyHint);
  await menu(page, testIds.menuSelectRandom);
  await expect(shownById(page, testIds.randomCountInput)).toHaveValue('15');
  await press(page, testIds.randomCountConfirm);
  await expect.poll(async () => (await savedRecord(page)).state.locations.filter((l: Place) => l.enabled).length).toBe(15);
  await press(page, testIds.locationsForward);
  await expect(shownById(page, testIds.locationsCount)).toHaveText('15');
  await expect(byId(page, testIds.locationsEmptyHint).filter({ visible: true })).toHaveCount(0);
  // Another number, typed.
  await press(page, testIds.locationsButton);
  await menu(page, testIds.menuSelectRandom);
  await shownById(page, testIds.randomCountInput).fill('3');
  await press(page, testIds.randomCountConfirm);
  // Fifteen places were on before this pick. Exactly three afterwards means that a pick replaces
  // the earlier choice instead of adding to it.
  await expect.poll(async () => (await savedRecord(page)).state.locations.filter((l: Place) => l.enabled).length).toBe(3);
});

test.describe('search', () => {
  // Gives the ids of the visible rows in page order, by cutting the fixed prefix off each test id.
  // It reads the page once without waiting, so callers poll it.
  const shownRows = (page: Page) =>
    page
      .locator('[data-testid^="location-row-"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice('location-row-'.length)));

  test('in English: case and accents ignored, by name or role, and a toggle made while filtered', async ({ page }) => {
    await openWithHistory(page);
    await toLocations(page);
    const search = shownById(page, testIds.locationsSearch);
    await search.fill('CAFE');
    await expect.poll(() => shownRows(page)).toEqual([OWN.id]);
    // Here the accent is in the query and not in the stored role "Barista", so accents have to be
    // ignored on both sides. It also matches by role, where the query before matched by name.
    await search.fill('barísta');
    await expect.poll(() => shownRows(page)).toEqual([OWN.id]);
    await press(page, testIds.locationCheckbox(OWN.id));
    // The place is looked up by id because its position among the filtered rows is not its
    // position in the saved list.
    await expect.poll(async () => (await savedRecord(page)).state.locations.find((l: Place) => l.id === OWN.id).enabled).toBe(true);
    await search.fill('no such place anywhere');
    await expect(shownById(page, testIds.locationsSearch)).toBeVisible();
    await expect(page.getByText(en.search.nothing)).toBeVisible();
    await search.fill('');
    await expect.poll(async () => (await shownRows(page)).length).toBeGreaterThan(5);
  });

  test('over a long list scrolled down: the results from the top, and every row drawn, below the view too, a match', async ({ page }) => {
    // The shared role has no digit in it, so a search for 7 can match by name only: 57 of the 300
    // places, from "Place 7" to "Place 297".
    const places = Array.from({ length: 300 }, (_, i) => ({ id: `p${i}`, key: `Place ${i}`, roles: ['Guard'], enabled: true }));
    await openApp(page, { state: { locations: places }, version: 1 });
    await toLocations(page);
    // The wheel scrolls whatever is under the pointer, so the pointer is put over the list first.
    await byId(page, testIds.locationRow('p0')).hover();
    await page.mouse.wheel(0, 2000);
    await expect(byId(page, testIds.locationRow('p40'))).toBeInViewport();
    await shownById(page, testIds.locationsSearch).fill('7');
    // "Place 7" is the first match. Seeing it in view shows that the list went back to the top
    // instead of keeping its old scroll position.
    await expect(byId(page, testIds.locationRow('p7'))).toBeInViewport();
    // Unlike `shownRows`, this has no visibility filter, so it takes in each row present in the
    // page.
    const drawn = page.locator('[data-testid^="location-row-"]');
    await expect.poll(async () => (await drawn.allTextContents()).filter((name) => !name.includes('7'))).toEqual([]);
    // The rows drawn reach past the view, so those below it were checked as well.
    await expect(drawn.last()).not.toBeInViewport();
  });

  test('in Ukrainian: the stress mark and case ignored, й kept apart from и', async ({ page }) => {
    const places = [
      { id: '0000000b-aaaa-4bbb-8ccc-dddddddddddd', key: 'Ша́хта', roles: ['Шахта́р'], enabled: true },
      { id: '0000000c-aaaa-4bbb-8ccc-dddddddddddd', key: 'Гай', roles: ['Лісник'], enabled: true },
    ];
    await openApp(page, { state: { language: 'uk', locations: places }, version: 1 });
    await toLocations(page);
    const search = shownById(page, testIds.locationsSearch);
    await expect(search).toHaveAttribute('placeholder', /Шукати/);
    await search.fill('ШАХТАР');
    // The name "Ша́хта" lacks the final letter of the query, so the match comes from the role,
    // whose stress mark has to be ignored.
    await expect.poll(() => shownRows(page)).toEqual([places[0]!.id]);
    // In decomposed Unicode й is и followed by a combining breve. Stripping every combining mark
    // would make this query find "Гай"; only the stress mark may go.
    await search.fill('гаи');
    await expect.poll(() => shownRows(page)).toEqual([]);
    await search.fill('ГАЙ');
    await expect.poll(() => shownRows(page)).toEqual([places[1]!.id]);
    await press(page, testIds.locationCheckbox(places[1]!.id));
    await expect.poll(async () => (await savedRecord(page)).state.locations[1].enabled).toBe(false);
    // The toggled row was first among the results but second in the record. The first place
    // staying on shows that the toggle went by id, not by row position.
    expect((await savedRecord(page)).state.locations[0].enabled).toBe(true);
  });
});

/**
 * A new context has its own storage, so the second phone does not see the first one's record. The
 * caller closes the context when done.
 */
async function otherPhone(browser: Browser, baseURL: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  return { context, page };
}

/** The receiving phone's catalogue: the built-in list and a place that the set holds too. */
const RECEIVER = {
  state: { locations: [{ id: '0000000d-aaaa-4bbb-8ccc-dddddddddddd', key: 'CAFE ZORKA', roles: ['Owner'], enabled: true }] },
  version: 1,
};

/** Shares on one phone: the own places, which are two, one of a name the receiver holds. */
async function openSharer(page: Page) {
  // The tests read the clipboard back from inside the page, which needs permission as well as the
  // copying.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The name looks like markup, a placeholder and a translation call. `expectArrived` wants it
  // back letter for letter, so none of it may be interpreted on the way.
  const own2 = { id: '0000000e-aaaa-4bbb-8ccc-dddddddddddd', key: '<b>{{count}}</b> $t(buttons.play)', roles: ['Guard'], enabled: true };
  await openApp(page, { state: { locations: [OWN, own2] }, version: 1 });
  await toLocations(page);
  await menu(page, testIds.menuShare);
  await press(page, testIds.shareOwn);
  // Waits until the choice of own places has taken effect, so that what is copied or downloaded
  // next holds these two and not the whole list.
  await expect(shownById(page, testIds.shareOwn)).toHaveAttribute('aria-checked', 'true');
  return own2;
}

/**
 * Expects the import summary to be on view already, on a phone seeded with `RECEIVER`. `typed` is
 * the name that the receiver lacks.
 */
async function expectArrived(page: Page, typed: string) {
  const summary = shownById(page, testIds.importSummary);
  await expect(summary).toContainText(`${en.importPlaces.fresh} 1`);
  await expect(summary).toContainText(`${en.importPlaces.known} 1`);
  await expect(summary.getByTestId(testIds.importName)).toHaveText([typed]);
  // The known place takes the roles it lacked, and keeps its own.
  await expect(shownById(page, testIds.importRolesAdded)).toHaveText(`${en.importPlaces.rolesAdded} CAFE ZORKA`);
  await press(page, testIds.importConfirm);
  // One place held plus one new makes two. Three would mean that "Café Zorka" was not recognised
  // as "CAFE ZORKA".
  await expect.poll(async () => (await savedRecord(page))?.state.locations.length).toBe(2);
  const [kept, added] = (await savedRecord(page)).state.locations as Place[];
  // The receiver's id, spelling and enabled flag win, although the sender had the place switched
  // off. Only the roles grow, to Owner, Barista, Guest, with the receiver's own first.
  expect(kept).toEqual({ ...RECEIVER.state.locations[0], roles: ['Owner', ...OWN.roles] });
  expect(added).toMatchObject({ key: typed, roles: ['Guard'], enabled: true });
  // The id must have the form of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the
  // fourth.
  expect(added!.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // The typed name shows as written in the list.
  await expect(shownById(page, testIds.locationRow(added!.id))).toHaveText(typed);
  await expect(shownById(page, testIds.undoBar)).toContainText(en.undo.imported);
}

test.describe('sharing between two phones', () => {
  test('as text: copied on one, pasted on the other; the duplicate is skipped', async ({ page, browser }, info) => {
    const own2 = await openSharer(page);
    await press(page, testIds.shareCopy);
    // Copying is asynchronous. The status text shows that it has finished, so the clipboard is not
    // read too early.
    await expect(shownById(page, testIds.shareStatus)).toHaveText(en.share.copied);
    const text = await page.evaluate(() => navigator.clipboard.readText());
    const other = await otherPhone(browser, info.project.use.baseURL!);
    await openApp(other.page, RECEIVER);
    await toLocations(other.page);
    await importByPaste(other.page, text);
    await expectArrived(other.page, own2.key);
    await other.context.close();
  });

  test('by the web link, with its QR code on screen: opening it offers the import at once', async ({ page, browser }, info) => {
    const own2 = await openSharer(page);
    await expect(shownById(page, testIds.shareQr)).toBeVisible();
    await press(page, testIds.shareLink);
    await expect(shownById(page, testIds.shareStatus)).toHaveText(en.share.linkCopied);
    const link = await page.evaluate(() => navigator.clipboard.readText());
    expect(link).toMatch(new RegExp(`^${info.project.use.baseURL}/#places=`));
    const other = await otherPhone(browser, info.project.use.baseURL!);
    await openApp(other.page, RECEIVER);
    // Opened afresh, as a friend's camera opens it.
    await other.page.goto('about:blank');
    // Going from the app's address to the same address with another fragment would not reload the
    // page. The blank page in between makes this a real start from the link.
    await other.page.goto(link);
    await expect(shownById(other.page, testIds.importSummary)).toBeVisible();
    // The set is taken from the address once: a reload does not offer it again.
    expect(new URL(other.page.url()).hash).toBe('');
    await expectArrived(other.page, own2.key);
    await other.context.close();
  });

  test('as a file: the download Share makes, chosen in the file input', async ({ page, browser }, info) => {
    const own2 = await openSharer(page);
    // The wait is set up before the press and awaited after it; the other way round, the event
    // could pass unheard. The file chooser below is handled in the same order.
    const download = page.waitForEvent('download');
    await press(page, testIds.shareFile);
    const file = await download;
    expect(file.suggestedFilename()).toBe('kestrova-places.json');
    const saved = info.outputPath('kestrova-places.json');
    await file.saveAs(saved);
    // Share writes version 2 with a language, while `setText` defaults to version 1. Import is
    // therefore tested with both.
    expect(JSON.parse(readFileSync(saved, 'utf8'))).toMatchObject({ format: 'kestrova-places', version: 2, language: 'en' });
    const other = await otherPhone(browser, info.project.use.baseURL!);
    await openApp(other.page, RECEIVER);
    await toLocations(other.page);
    await menu(other.page, testIds.menuImport);
    const chooser = other.page.waitForEvent('filechooser');
    await press(other.page, testIds.importFile);
    await (await chooser).setFiles(saved);
    await expectArrived(other.page, own2.key);
    await other.context.close();
  });
});

test.describe('bad input', () => {
  // Losing its last 15 characters leaves this text ending inside the second place, at `"roles`.
  // The first place is still whole, yet the set must be refused altogether.
  const full = setText([
    { name: 'Harbour', roles: ['Pilot'] },
    { name: 'Mill', roles: ['Miller'] },
  ]);
  // Each entry is a label, the text to paste and the expected error. The limit cases go over by
  // exactly one and are otherwise well formed, and version 3 is one above what Share writes.
  const cases: [string, string, FormatError][] = [
    ['plain words', 'Harbour, Mill', 'notFormat'],
    ['a newer version', setText([{ name: 'A', roles: ['B'] }], 3), 'newerVersion'],
    ['a set cut short', full.slice(0, -15), 'cutShort'],
    ['one place too many', setText(Array.from({ length: MAX_PLACES + 1 }, (_, i) => ({ name: `P${i}`, roles: ['R'] }))), 'tooMany'],
    ['a name one character too long', setText([{ name: 'N'.repeat(NAME_MAX_LENGTH + 1), roles: ['R'] }]), 'nameTooLong'],
    ['one role too many', setText([{ name: 'A', roles: Array.from({ length: MAX_ROLES + 1 }, (_, i) => `R${i}`) }]), 'tooManyRoles'],
  ];

  test('pasted: each with its message, and the record unchanged', async ({ page }) => {
    const before = await openWithHistory(page);
    await toLocations(page);
    await menu(page, testIds.menuImport);
    // The cases run one after another in the same open view, and `fill` replaces the text before.
    // Neighbouring cases expect different errors, so the check has to wait for the new message.
    for (const [, text, error] of cases) {
      await shownById(page, testIds.importText).fill(text);
      await press(page, testIds.importRead);
      await expect(shownById(page, testIds.importError)).toHaveText(refusal(error));
      await expect(byId(page, testIds.importSummary).filter({ visible: true })).toHaveCount(0);
    }
    await press(page, testIds.importCancel);
    await expect(shownById(page, testIds.locationsSearch)).toBeVisible();
    expect(await savedRecord(page)).toEqual(before);
  });

  test('a file over 1 MB and a link cut short: their messages, and the record unchanged', async ({ page }, info) => {
    const before = await openWithHistory(page);
    await toLocations(page);
    await menu(page, testIds.menuImport);
    const big = info.outputPath('big.json');
    // The role alone fills the limit at one byte per letter, and the JSON around it takes the file
    // over, whatever the limit is.
    writeFileSync(big, setText([{ name: 'A', roles: ['x'.repeat(MAX_BYTES)] }]));
    const chooser = page.waitForEvent('filechooser');
    await press(page, testIds.importFile);
    await (await chooser).setFiles(big);
    await expect(shownById(page, testIds.importError)).toHaveText(refusal('tooLarge'));
    // A link opened in the tab the app runs in changes only the address's fragment.
    await page.goto(`/#places=${'N4IgLglmA2CmIC4QEEB2AjA'}`);
    // The view still showed the message about size, so the text has to change. As the page was not
    // reloaded, the running app must notice the new fragment by itself.
    await expect(shownById(page, testIds.importError)).toHaveText(refusal('cutShort'));
    await expect(byId(page, testIds.importSummary).filter({ visible: true })).toHaveCount(0);
    await settled(page);
    // Read after both refusals, so neither the oversized file nor the broken link may have touched
    // the record.
    expect(await savedRecord(page)).toEqual(before);
  });
});
