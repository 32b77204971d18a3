/*
 * Checks what the app saves under localStorage and what it accepts into it: rounds and names
 * shared by two tabs, a storage that is full, records of odd or newer versions, the rule for
 * player names, and imported places. The tests act on screen, then compare the saved record with
 * what was done, often against the fixtures' own restored values. Helpers at the top play a round
 * or open a second tab, and each expects the app to be on a certain screen when it is called.
 */
import type { Page } from '@playwright/test';

import v2 from '../src/store/fixtures/v2.json';
import newer from '../src/store/fixtures/v99.json';
import { en } from '../src/languages/en';
import { byId, openApp, press, savedRecord, settled, shownById } from './app';
import { expect, test } from './fixtures';
import { testIds } from '../src/testIds';
import { refusal } from './texts';
import { MAX_SEATS } from '../src/game/limits';

type Round = { round: string; winner: number };
/**
 * Reads the rounds from storage each time it is called, so it can be polled while a save is still
 * on its way.
 */
const rounds = async (page: Page): Promise<Round[]> => (await savedRecord(page)).state.scores.rounds;

/** From Configuration: every cover and card, Hint, a pause and the spies' win, to Winner. */
async function playRound(page: Page) {
  // The tab in hand is the one on view: a hidden tab draws no frames.
  await page.bringToFront();
  await press(page, testIds.configurationPlay);
  // The cover reads like "1 of 5", which splits into 1 and 5. Only the second number is kept, so
  // the loop fits any count of seats.
  const [, seats] = (await shownById(page, testIds.playerSeat).textContent())!.split(' of ').map(Number);
  for (let seat = 1; seat <= seats!; seat++) {
    // Checked before each press so that a skipped or repeated seat stops the round here and not at
    // some later screen.
    await expect(shownById(page, testIds.playerSeat)).toHaveText(`${seat} of ${seats}`);
    await press(page, testIds.revealRole);
    await press(page, testIds.roleForward);
  }
  await press(page, testIds.hintScreen);
  await press(page, testIds.timerCircle);
  await press(page, testIds.votingSpies);
  await expect(shownById(page, testIds.winnerSpies)).toBeVisible();
}

/** Two tabs of the app in one browser, both on Configuration. */
async function twoTabs(page: Page) {
  // The new page belongs to the same context and so shares localStorage with the first.
  const other = await page.context().newPage();
  await openApp(page);
  await openApp(other);
  await press(page, testIds.homePlay);
  await press(other, testIds.homePlay);
  return other;
}

test.describe('two tabs, one evening', () => {
  test('a round played in each tab is counted in both, and the record keeps both', async ({ page }) => {
    const other = await twoTabs(page);
    await playRound(page);
    // The winner screen can be up before the save is seen, so the count is polled. It must reach 1
    // before the other tab plays, or the next check could not tell which round was lost.
    await expect.poll(async () => (await rounds(page)).length).toBe(1);
    await playRound(other);
    await expect.poll(async () => (await rounds(page)).length).toBe(2);
    const [first, second] = await rounds(page);
    // Two entries with the same id would be one round counted twice.
    expect(first!.round).not.toBe(second!.round);
    // Each tab's scores show both rounds.
    for (const tab of [page, other]) {
      await press(tab, testIds.winnerScores);
      await expect(shownById(tab, testIds.scoreRounds)).toHaveText('2');
    }
  });

  test("an open Players screen follows the other tab's names, but not in the field being typed in", async ({ page }) => {
    const other = await twoTabs(page);
    await press(page, testIds.playersButton);
    await press(other, testIds.playersButton);
    await shownById(other, 'player-name-1').fill('Ann');
    await shownById(other, 'player-name-2').fill('Bob');
    await expect(shownById(page, 'player-name-1')).toHaveValue('Ann');
    // Filling also focuses the field, and that focus is what should shield seat 3 from the other
    // tab's name on the next line.
    await shownById(page, 'player-name-3').fill('Cy');
    await shownById(other, 'player-name-3').fill('Dee');
    // The field being typed in keeps what is typed; the other one follows.
    await expect(shownById(page, 'player-name-3')).toHaveValue('Cy');
    // Moving to another field and typing there shows that the tab still sends its names out after
    // the clash over seat 3.
    await shownById(page, 'player-name-2').fill('Bea');
    await expect(shownById(other, 'player-name-2')).toHaveValue('Bea');
    await expect(shownById(other, 'player-name-1')).toHaveValue('Ann');
    // Cy stands in the record and not Dee: the first tab's later save carried the name its own
    // field was showing.
    expect((await savedRecord(page)).state.playerNames).toEqual(['Ann', 'Bea', 'Cy']);
  });

  test('Play again after the other tab turned every place off says why, offers the places, and deals nothing', async ({ page }) => {
    const other = await twoTabs(page);
    await playRound(page);
    // Keeps the dealt game so that its round id can be compared after the refused press.
    const dealt = (await savedRecord(page)).state.currentGame;
    await press(other, testIds.locationsButton);
    await press(other, testIds.locationsMenuButton);
    // Pressed in the other tab, so the winner screen in the first one has to learn of it through
    // the shared record.
    await press(other, testIds.menuSelectNone);
    await expect(shownById(page, testIds.winnerEmptyHint)).toHaveText(en.rematch.noneEnabled);
    await expect(shownById(page, testIds.winnerPlayAgain)).toBeDisabled();
    // Playwright would otherwise wait for the button to be enabled. Forcing the click sends it
    // anyway, to show that nothing is dealt.
    await shownById(page, testIds.winnerPlayAgain).click({ force: true });
    await expect(shownById(page, testIds.winnerSpies)).toBeVisible();
    // No cover of a new deal, nor the old deal's again: Winner stays, the evening as it was.
    await expect(byId(page, testIds.playerSeat).filter({ visible: true })).toHaveCount(0);
    // Exactly one round, and the one dealt before: neither added to nor replaced.
    expect(await rounds(page)).toEqual([expect.objectContaining({ round: dealt.round })]);

    await press(page, testIds.winnerEmptyHint);
    await expect(shownById(page, testIds.locationsForward)).toBeVisible();
    // Place 1 is now the only one enabled, which is why the next deal's location can be named for
    // certain below.
    await press(page, `location-checkbox-1`);
    await page.goBack();
    await expect(shownById(page, testIds.winnerEmptyHint)).toHaveCount(0);
    await press(page, testIds.winnerPlayAgain);
    await expect(shownById(page, testIds.playerSeat)).toHaveText('1 of 5');
    expect((await savedRecord(page)).state.currentGame).toMatchObject({ location: { id: '1' } });
  });
});

/** Fills the origin's storage beside the record, leaving about `room` characters. */
async function fillStorage(page: Page, room: number) {
  // The function runs in the page and cannot see this file's variables, so room is handed over and
  // arrives as left.
  return page.evaluate((left) => {
    const record = localStorage.getItem('app-store') ?? '';
    // The largest filler that fits, found by halving: what the browser keeps is its own secret.
    let [low, high] = [0, 20 * 1024 * 1024];
    while (low < high) {
      // Rounding up is what ends the loop. With low 4 and high 5 it tries 5, and either result
      // closes the range; rounding down would try 4 again and again.
      const middle = Math.ceil((low + high) / 2);
      try {
        // A write that does not fit throws and leaves the former filler in place, so low holds the
        // largest size known to fit.
        localStorage.setItem('filler', 'x'.repeat(middle));
        low = middle;
      } catch {
        high = middle - 1;
      }
    }
    // Written once more because the filler in storage must be shortened by the room asked for.
    // Asking for more than there is gives an empty filler, not a negative length.
    localStorage.setItem('filler', 'x'.repeat(Math.max(0, low - left)));
    // The filler reported is the largest that fitted, before the room was taken off, so it
    // measures the quota whatever room was asked for.
    return { filler: low, record: record.length };
  }, room);
}

test.describe('a full storage', () => {
  test('Chromium keeps about 5 MB: a record and filler of that many characters, no more', async ({ page }) => {
    await openApp(page);
    await press(page, testIds.musicButton);
    const { filler, record } = await fillStorage(page, 0);
    // The browser counts the keys' characters with the values'.
    const total = filler + 'filler'.length + record + 'app-store'.length;
    // Puts the measured number in the test report, where it can be read even when the test passes.
    test.info().annotations.push({ type: 'localStorage quota (characters)', description: String(total) });
    expect(total).toBeGreaterThan(5_000_000);
    // The upper bound comes to 5,242,880 characters.
    expect(total).toBeLessThanOrEqual(5 * 1024 * 1024);
  });

  test('an import that would not fit is refused before it changes anything; a save that fails is told', async ({ page }) => {
    await openApp(page);
    await press(page, testIds.musicButton);
    await press(page, testIds.homePlay);
    await press(page, testIds.locationsButton);
    await expect(byId(page, 'location-row-1')).toBeVisible();
    // Kept as raw text, so that the refused import can be shown to have left the record the same
    // to the character.
    const before = await page.evaluate(() => localStorage.getItem('app-store'));
    // The hundred places below take over 4,600 characters even as plain import text, so 2,000
    // cannot hold them.
    await fillStorage(page, 2_000);

    const places = Array.from({ length: 100 }, (_, index) => ({ name: `Harbour ${index}`, roles: ['Pilot', 'Diver'] }));
    await press(page, testIds.locationsMenuButton);
    await press(page, testIds.menuImport);
    await shownById(page, testIds.importText).fill(JSON.stringify({ format: 'kestrova-places', version: 1, places }));
    await press(page, testIds.importRead);
    await press(page, testIds.importConfirm);
    await expect(shownById(page, testIds.importError)).toHaveText(en.importPlaces.errors.noRoom);
    expect(await page.evaluate(() => localStorage.getItem('app-store'))).toBe(before);
    await press(page, testIds.importCancel);
    await expect(byId(page, 'location-row-1')).toBeVisible();

    // A change that no longer fits: told, and the app goes on in memory.
    await page.evaluate(() => localStorage.setItem('filler', localStorage.getItem('filler')! + 'x'.repeat(2_000)));
    await press(page, testIds.locationsMenuButton);
    await press(page, testIds.menuSelectNone);
    await expect(shownById(page, testIds.storageNotKept)).toHaveText(en.storage.notKept);
    // The screen shows the change while the record below still has the old state: the failed save
    // undid nothing in memory.
    await expect(byId(page, 'location-checkbox-1').locator('input')).not.toBeChecked();
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('app-store')))!)).toEqual(JSON.parse(before!));

    // Room again: the next change is kept and the notice goes.
    await page.evaluate(() => localStorage.removeItem('filler'));
    await press(page, testIds.locationsMenuButton);
    await press(page, testIds.menuSelectAll);
    await expect(byId(page, testIds.storageNotKept)).toHaveCount(0);
    // The save after the failure holds the current state of the places, not only of those that
    // changed last.
    expect((await savedRecord(page)).state.locations.every((place: { enabled: boolean }) => place.enabled)).toBe(true);
  });
});

test.describe('records kept', () => {
  for (const version of ['2', 2.5, -1, null, undefined]) {
    // JSON.stringify gives undefined for undefined, and the title then says "missing". The string
    // '2' keeps its quotes there, which sets it apart from a number.
    test(`a record of the odd version ${JSON.stringify(version) ?? 'missing'} keeps its names and its evening`, async ({ page }) => {
      // For undefined the key is left out altogether, so the record has no version at all.
      await openApp(page, { state: v2.saved.state, ...(version === undefined ? {} : { version }) });
      await press(page, testIds.homePlay);
      await expect(shownById(page, testIds.playersTotal)).toHaveText('4');
      await press(page, testIds.scoresButton);
      await expect(byId(page, testIds.scoreRow)).toHaveCount(4);
      await page.goBack();
      // A change of setting makes the app save, so the record read next is one written by this
      // build, under its own version 3.
      await press(page, testIds.timePlus);
      const saved = await savedRecord(page);
      expect(saved.version).toBe(3);
      expect(saved.state.playerNames).toEqual(v2.restored.playerNames);
      expect(saved.state.scores).toEqual(v2.restored.scores);
    });
  }

  test('counts out of range come back within the steppers: 100 locals and 100 spies deal ten and ten', async ({ page }) => {
    // The counts come after the spread so that they replace the fixture's own.
    await openApp(page, { version: 3, state: { ...v2.restored, civils: 100, spies: 100 } });
    await press(page, testIds.homePlay);
    // Each count is brought down to ten, which makes 20 seats, and the deal below must agree with
    // that total.
    await expect(shownById(page, testIds.playersTotal)).toHaveText('20');
    await press(page, testIds.configurationPlay);
    await expect(shownById(page, testIds.playerSeat)).toHaveText('1 of 20');
  });

  test("a newer build's record keeps the places, rounds and names this build cannot read", async ({ page }) => {
    // Entries shaped in ways this build does not use: a place without roles, a place whose roles
    // are objects, a round with its own seat fields, and 22 names.
    const unread = {
      places: [
        { id: 'f'.repeat(36), key: 'Quiet room', roles: [], enabled: true },
        { id: 'd'.repeat(36), key: 'Escape room', roles: [{ name: 'Guide' }], enabled: true },
      ],
      round: { round: 'c41d9e2f-7a6b-4c5d-8e9f-0a1b2c3d4e5f', seats: [{ name: 'Ann', seat: 1, spy: true }], winner: 2, rightGuess: false },
      names: Array.from({ length: 22 }, (_, index) => `Seat ${index + 1}`),
    };
    const state = {
      ...newer.saved.state,
      locations: [...newer.saved.state.locations, ...unread.places],
      playerNames: unread.names,
      scores: { rounds: [unread.round] },
    };
    await openApp(page, { version: 99, state });
    await press(page, testIds.homePlay);
    await press(page, testIds.locationsButton);
    // Switching place 2 off forces a save of the whole list, the moment when entries that were set
    // aside on reading could be lost.
    await press(page, 'location-checkbox-2');
    await page.goBack();
    await press(page, testIds.playersButton);
    await shownById(page, 'player-name-1').fill('Ann');
    const saved = await savedRecord(page);
    // The version stays 99. Writing this build's number over it would mislabel what the newer
    // build stored.
    expect(saved.version).toBe(99);
    expect(saved.state.locations.find((place: { id: string }) => place.id === '2').enabled).toBe(false);
    // Unread places come back whole, in their order and at the end of the list, where they stood
    // before.
    expect(saved.state.locations.slice(-2)).toEqual(unread.places);
    // A seat beyond the count keeps no name; the names past this build's last seat are the newer build's, and stay.
    const seats = newer.saved.state.civils + newer.saved.state.spies;
    // The expected list in order: the name just typed, the old names of the seats in play, blanks
    // for seats up to MAX_SEATS, then the names beyond it untouched.
    expect(saved.state.playerNames).toEqual([
      'Ann',
      ...unread.names.slice(1, seats),
      ...Array<string>(MAX_SEATS - seats).fill(''),
      ...unread.names.slice(MAX_SEATS),
    ]);
    expect(saved.state.scores.rounds).toEqual([unread.round]);
  });
});

test.describe('one rule for names', () => {
  /** From Home to Players, with the five seats of the defaults. */
  async function openPlayers(page: Page) {
    await openApp(page);
    await press(page, testIds.homePlay);
    await press(page, testIds.playersButton);
  }

  // The first two pairs look alike on screen but differ in code points. In the third, seat 1 takes
  // "Player 5" while seat 5 is called Eve. In the fourth, seat 3 is empty and seat 2 writes its
  // default with a Cyrillic first letter.
  for (const [rule, names] of [
    ['Cyrillic beside Latin', ['Ala', '\u0410la']],
    ['a zero-width space', ['Ala', 'A\u200bla']],
    ["another seat's default, though that seat has a name", ['Player 5', '', '', '', 'Eve']],
    ["an empty seat's default that looks alike", ['Eve', '\u0420layer 3']],
  ] as const) {
    test(`${rule} is a clash: Done is off and the message says why`, async ({ page }) => {
      await openPlayers(page);
      // Entries count from 0 and seats from 1. An empty string in the list leaves that seat
      // without a name.
      for (const [index, name] of names.entries()) await shownById(page, testIds.playerName(index + 1)).fill(name);
      await expect(shownById(page, testIds.playersError)).toHaveText(en.players.duplicate);
      await expect(shownById(page, testIds.playersDone)).toBeDisabled();
    });
  }

  test('a name of invisible characters alone is no name: the seat keeps its default on its cover', async ({ page }) => {
    await openPlayers(page);
    // Four seats, each with another kind of blank: a zero-width space, no-break spaces, the Hangul
    // filler, and a mix with a word joiner.
    for (const [seat, blank] of ['\u200b', '\u00a0\u00a0', '\u3164', ' \u200b\u2060 '].entries()) {
      await shownById(page, testIds.playerName(seat + 1)).fill(blank);
    }
    await expect(byId(page, testIds.playersError)).toHaveCount(0);
    await press(page, testIds.playersDone);
    // Seats without a name at the end are not stored, so with nobody named the list is empty and
    // not five blanks.
    expect((await savedRecord(page)).state.playerNames).toEqual([]);
    await press(page, testIds.configurationPlay);
    await expect(shownById(page, testIds.playerNumber)).toHaveText('Player 1');
  });

  test('a name is cut between characters as people see them, never inside a flag or a family', async ({ page }) => {
    await openPlayers(page);
    // One picture to the eye, but four people joined by three zero-width joiners, so cutting by
    // code units could split it.
    const family = '👨‍👩‍👧‍👦';
    await shownById(page, 'player-name-1').fill(`${'a'.repeat(22)}${family}🇺🇦🇵🇱`);
    // 22 letters, the family and one flag make 24 characters as seen, and the second flag is
    // dropped whole.
    await expect(shownById(page, 'player-name-1')).toHaveValue(`${'a'.repeat(22)}${family}🇺🇦`);
    await press(page, testIds.playersDone);
    expect((await savedRecord(page)).state.playerNames).toEqual([`${'a'.repeat(22)}${family}🇺🇦`]);
  });

  test('leaving Players with a clash keeps the last names without one, not a half-typed one', async ({ page }) => {
    await openPlayers(page);
    await shownById(page, 'player-name-1').fill('Ala');
    await shownById(page, 'player-name-3').fill('Bob');
    const second = shownById(page, 'player-name-2');
    await second.click();
    // Typed key by key, so the field passes through "A" and "Al", which clash with nobody, before
    // "Ala" does. Filling it in one go would skip those half-typed names.
    await second.pressSequentially('Ala');
    await expect(shownById(page, testIds.playersError)).toBeVisible();
    // Leaves without pressing Done, which a clash disables.
    await page.goBack();
    await expect(shownById(page, testIds.configurationPlay)).toBeVisible();
    // Seat 2 is blank: neither the clashing "Ala" nor the passing "Al" was kept, while the names
    // around it were.
    expect((await savedRecord(page)).state.playerNames).toEqual(['Ala', '', 'Bob']);
  });

  test('a name written right to left stands apart from the sentence on Hint, its direction marks dropped', async ({ page }) => {
    await openPlayers(page);
    // Hebrew letters with a right-to-left override at the end, which would turn the text after it
    // if it were kept. The seat number makes each name different.
    for (let seat = 1; seat <= 5; seat++) await shownById(page, testIds.playerName(seat)).fill(`\u05d3\u05e0\u05d4 ${seat}\u202e`);
    await press(page, testIds.playersDone);
    await press(page, testIds.configurationPlay);
    for (let seat = 1; seat <= 5; seat++) {
      await expect(shownById(page, testIds.playerNumber)).toHaveText(`\u05d3\u05e0\u05d4 ${seat}`);
      await press(page, testIds.revealRole);
      await press(page, testIds.roleForward);
    }
    const { firstAsker } = (await savedRecord(page)).state.currentGame;
    // The name sits between a first-strong isolate and its closing mark, so its direction cannot
    // reorder the English words that follow.
    await expect(shownById(page, testIds.firstAsker)).toHaveText(`\u2068\u05d3\u05e0\u05d4 ${firstAsker}\u2069 asks the first question`);
  });
});

test.describe('the import', () => {
  async function openImport(page: Page) {
    await openApp(page);
    await press(page, testIds.homePlay);
    await press(page, testIds.locationsButton);
    await press(page, testIds.locationsMenuButton);
    await press(page, testIds.menuImport);
  }
  // Wraps places in the envelope the import expects, so each case differs only in its places. The
  // parameter is unknown so that malformed places can be passed too.
  const set = (places: unknown) => JSON.stringify({ format: 'kestrova-places', version: 1, places });

  // The third item is a key of the error texts, so a place refused for the wrong reason fails as
  // well.
  for (const [what, places, error] of [
    ['a name of spaces', [{ name: '   ', roles: ['A'] }], 'badPlace'],
    ['a name of no-break and zero-width spaces', [{ name: '\u00a0\u200b', roles: ['A'] }], 'badPlace'],
    ['a name of the Hangul filler', [{ name: '\u3164', roles: ['A'] }], 'badPlace'],
    ['an empty role', [{ name: 'Harbour', roles: ['Pilot', ''] }], 'emptyRole'],
    ['a role of 5,000 characters', [{ name: 'Harbour', roles: ['R'.repeat(5000)] }], 'roleTooLong'],
  ] as const) {
    test(`refuses ${what}, as the form does`, async ({ page }) => {
      await openImport(page);
      await shownById(page, testIds.importText).fill(set(places));
      await press(page, testIds.importRead);
      await expect(shownById(page, testIds.importError)).toHaveText(en.importPlaces.errors[error]);
    });
  }

  test('takes copies of a built-in place by a space or an invisible character as known', async ({ page }) => {
    await openImport(page);
    // Five spellings of Beach: a space after, a space before, a zero-width space inside, a
    // no-break space after, and a Cyrillic letter in the middle. All five must count as known,
    // leaving Harbour as the one fresh place.
    const copies = ['Beach ', ' Beach', 'Be\u200bach', 'Beach\u00a0', 'B\u0435ach'].map((name) => ({ name, roles: ['Surfer'] }));
    await shownById(page, testIds.importText).fill(set([...copies, { name: 'Harbour', roles: ['Pilot'] }]));
    await press(page, testIds.importRead);
    await expect(shownById(page, testIds.importSummary)).toContainText(`${en.importPlaces.fresh} 1`);
    await expect(shownById(page, testIds.importSummary)).toContainText(`${en.importPlaces.known} 5`);
  });

  test('a paste of 4.6 MB is refused at once with the size message, and the page goes on', async ({ page, context }) => {
    // Without this grant the page may not be allowed to write the clipboard, and there would be
    // nothing to paste.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openImport(page);
    const field = shownById(page, testIds.importText);
    await field.click();
    const big = set(Array.from({ length: 46_000 }, (_, index) => ({ name: `Place ${index} ${'x'.repeat(70)}`, roles: ['Role'] })));
    // Guards the test itself: a smaller text would pass the time limit without proving anything
    // about large ones.
    expect(big.length).toBeGreaterThan(4_600_000);
    await page.evaluate((text) => navigator.clipboard.writeText(text), big);
    // A real paste, as a person's: before the limit was measured first, this one took 80 s here.
    const started = Date.now();
    await page.keyboard.press('Control+V');
    await expect(shownById(page, testIds.importError)).toHaveText(refusal('tooLarge'));
    // The clock covers the paste and the wait for the message, but not the building or copying of
    // the text, which came earlier.
    expect(Date.now() - started).toBeLessThan(1_000);
    await expect(field).toHaveValue('');
    await settled(page);
    // Shows that the field takes text again after the refusal.
    await field.fill('{}');
    await expect(field).toHaveValue('{}');
  });
});
