/*
 * Plays rounds of the game in a browser, from the settings to the scores, and compares what the
 * screens show with the record the app saves. Most tests open the app on a ready record of three
 * seats and then chain the helpers: handOut starts at the first cover and ends at Hint, toVote
 * goes on from there, and scores starts and ends at Winner. The order matters, as each helper
 * presses what its own first screen shows. Who is the spy is read from the saved round, not from
 * the cards.
 */
import type { Page } from '@playwright/test';

import { byId, notShown, openApp, press, savedRecord, settled, shownById } from './app';
import { expect, test } from './fixtures';
import { testIds } from '../src/testIds';

/**
 * The part of the saved round these tests read. A player's id is also the seat number, counted
 * from 1, so the name of seat 3 is names[2].
 */
type Dealt = { players: { id: number; role: string }[]; names: string[]; location: { id: string } };

/**
 * Reads the record anew at each call, so a game kept from before Play again is still the old one.
 * A round must have been dealt, as callers go straight to its players.
 */
const dealt = async (page: Page): Promise<Dealt> => (await savedRecord(page)).state.currentGame;
const spySeats = (game: Dealt) => game.players.filter((player) => player.role === 'role.spy').map((player) => player.id);

/** A record of three seats (two locals, one spy), and the places given when there are any. */
const threeSeats = (extra: object = {}) => ({ state: { civils: 2, spies: 1, ...extra }, version: 3 });
/**
 * A place with a single role, made from its key: 'Mill' has the role 'Mill keeper'.
 */
const place = (id: string, key: string) => ({ id, key, roles: [`${key} keeper`], enabled: true });

/** Whether a card was ever drawn since the page loaded: a card under a cover would count too. */
async function watchForCards(page: Page) {
  // An init script runs at each page load after this call, not in the page already open, so the
  // watch begins with the next reload. The flag sits on window and so starts unset at each load.
  await page.addInitScript(() => {
    // The flag is set and never cleared: a card that is gone again by the time of the check still
    // counts.
    const seen = () =>
      document.querySelector('[data-testid="role-card-spy"], [data-testid="role-card-civil"]') !== null &&
      ((window as unknown as { __cardDrawn: boolean }).__cardDrawn = true);
    // Watches the document itself, as the script runs before the page has built its body.
    new MutationObserver(seen).observe(document, { subtree: true, childList: true });
  });
}
const cardDrawn = (page: Page) => page.evaluate(() => (window as unknown as { __cardDrawn?: boolean }).__cardDrawn === true);

/** Every cover and card of the round, to Hint; the names the covers showed, in order. */
async function handOut(page: Page): Promise<string[]> {
  // The count comes from the saved round, so the same loop serves three seats or seven.
  const seats = (await dealt(page)).players.length;
  const covers: string[] = [];
  for (let seat = 1; seat <= seats; seat++) {
    // The seat line is waited for first: textContent reads what is there at once, and could
    // otherwise return the name on the cover just left.
    await expect(shownById(page, testIds.playerSeat)).toHaveText(`${seat} of ${seats}`);
    covers.push((await shownById(page, testIds.playerNumber).textContent()) ?? '');
    await press(page, testIds.revealRole);
    // Leads to the next cover, or after the last seat to Hint.
    await press(page, testIds.roleForward);
  }
  await expect(shownById(page, testIds.hintScreen)).toBeVisible();
  return covers;
}

/** From Hint to the vote. */
async function toVote(page: Page) {
  await press(page, testIds.hintScreen);
  // Pressing the running clock stops it and brings up the vote, so no test has to sit through the
  // whole time.
  await press(page, testIds.timerCircle);
  await expect(shownById(page, testIds.votingContinue)).toBeVisible();
}

/** The seconds the Timer shows. */
async function remaining(page: Page): Promise<number> {
  // "4:58" becomes 4 and 58, so 298 seconds. An empty text gives NaN, which fails any comparison
  // made with it instead of passing for zero.
  const [minutes, seconds] = ((await shownById(page, testIds.timerRemaining).textContent()) ?? '').split(':').map(Number);
  return minutes! * 60 + seconds!;
}

/** Rows of Scores, from Winner and back: name → [won, played]. */
async function scores(page: Page): Promise<Record<string, [number, number]>> {
  await press(page, testIds.winnerScores);
  // Has to come before the rows are listed: all() takes the rows present at that moment and does
  // not wait for more.
  await expect(shownById(page, testIds.scoresReset)).toBeVisible();
  const shown: Record<string, [number, number]> = {};
  for (const row of await page.getByTestId(testIds.scoreRow).filter({ visible: true }).all()) {
    const text = async (id: string) => (await row.getByTestId(id).textContent()) ?? '';
    shown[await text(testIds.scoreName)] = [Number(await text(testIds.scoreWins)), Number(await text(testIds.scoreRounds))];
  }
  // Returns to Winner, so that the caller can go on to Play again or a new game.
  await page.goBack();
  await expect(shownById(page, testIds.winnerPlayAgain)).toBeVisible();
  return shown;
}

test.describe('seats that come and go', () => {
  test('seven named seats, seat 3 removed, one moved up, one added: the names move up and every cover shows its own', async ({ page }) => {
    test.setTimeout(90_000);
    const names = ['Ann', 'Bo', 'Cy', 'Dee', 'Eve', 'Fay', 'Gus'];
    await openApp(page);
    await press(page, testIds.homePlay);
    // One more local and one more spy bring the table to the seven seats that the names below
    // fill.
    await press(page, testIds.civilsPlus);
    await press(page, testIds.spiesPlus);
    await press(page, testIds.playersButton);
    for (const [index, name] of names.entries()) await byId(page, testIds.playerName(index + 1)).fill(name);
    await press(page, testIds.playersDone);
    await expect(shownById(page, testIds.playersTotal)).toHaveText('7');

    await press(page, testIds.playersButton);
    // Seat 3 is Cy's: Dee moves from 4 to 3, and so on to Gus, from 7 to 6. The seventh field must
    // go, not stay behind empty.
    await press(page, 'player-remove-3');
    const movedUp = ['Ann', 'Bo', 'Dee', 'Eve', 'Fay', 'Gus'];
    for (const [index, name] of movedUp.entries()) await expect(byId(page, testIds.playerName(index + 1))).toHaveValue(name);
    await expect(byId(page, 'player-name-7')).toHaveCount(0);
    expect((await savedRecord(page)).state).toMatchObject({ civils: 4, spies: 2, playerNames: movedUp });
    // Seat 4 is Eve's by now; moving her up swaps her with Dee in seat 3 and leaves the others in
    // place.
    await press(page, 'player-up-4');
    await expect(byId(page, 'player-name-3')).toHaveValue('Eve');
    await expect(byId(page, 'player-name-4')).toHaveValue('Dee');
    // The steppers follow the seats: the total drops and rises with them.
    await press(page, testIds.playersDone);
    await expect(shownById(page, testIds.playersTotal)).toHaveText('6');
    await expect(byId(page, testIds.civilIcon)).toHaveCount(4);
    await press(page, testIds.playersButton);
    await press(page, testIds.playersAdd);
    // The new seat comes last and has no name, which is why its cover reads "Player 7" below.
    await expect(byId(page, 'player-name-7')).toHaveValue('');
    await press(page, testIds.playersDone);
    await expect(shownById(page, testIds.playersTotal)).toHaveText('7');
    await expect(byId(page, testIds.civilIcon)).toHaveCount(5);
    await expect(byId(page, testIds.spyIcon)).toHaveCount(2);

    await press(page, testIds.configurationPlay);
    const covers = await handOut(page);
    expect(covers).toEqual(['Ann', 'Bo', 'Eve', 'Dee', 'Fay', 'Gus', 'Player 7']);
    expect(new Set(covers).size).toBe(7);
  });

  test('Enter goes on to the next name; on the last one it closes the field', async ({ page }) => {
    await openApp(page, threeSeats());
    await press(page, testIds.homePlay);
    await press(page, testIds.playersButton);
    // Typed on the keyboard instead of filled by field, so that each name lands wherever Enter has
    // put the focus.
    await byId(page, 'player-name-1').click();
    await page.keyboard.type('Ann');
    await page.keyboard.press('Enter');
    // The focus is waited for before typing, or the first letters could still go to the field
    // before.
    await expect(byId(page, 'player-name-2')).toBeFocused();
    await page.keyboard.type('Bo');
    await page.keyboard.press('Enter');
    await expect(byId(page, 'player-name-3')).toBeFocused();
    await page.keyboard.type('Cy');
    await page.keyboard.press('Enter');
    await expect(byId(page, 'player-name-3')).not.toBeFocused();
    await expect(shownById(page, testIds.playersDone)).toBeVisible();
    expect((await savedRecord(page)).state.playerNames).toEqual(['Ann', 'Bo', 'Cy']);
  });

  test('a seat that played under its number and is then named takes its score over: one line, not two', async ({ page }) => {
    await openApp(page, threeSeats());
    await press(page, testIds.homePlay);
    await press(page, testIds.configurationPlay);
    await handOut(page);
    await toVote(page);
    // The first round is scored while all three seats are unnamed, so seat 3 has a line as "Player
    // 3" to hand over.
    await press(page, testIds.votingCivils);
    const before = await scores(page);
    expect(Object.keys(before).sort()).toEqual(['Player 1', 'Player 2', 'Player 3']);

    await press(page, testIds.winnerNewGame);
    await press(page, testIds.homePlay);
    await press(page, testIds.playersButton);
    await byId(page, 'player-name-3').fill('Cy');
    await press(page, testIds.playersDone);
    await press(page, testIds.configurationPlay);
    await handOut(page);
    await toVote(page);
    await press(page, testIds.votingSpies);
    const after = await scores(page);
    expect(Object.keys(after).sort()).toEqual(['Cy', 'Player 1', 'Player 2']);
    // Two rounds played: the one as "Player 3" and the one as Cy. A score that began anew with the
    // name would show 1.
    expect(after.Cy![1]).toBe(2);
  });
});

test.describe('a round that survives a reload', () => {
  test('mid-handout it goes on at the first cover not yet seen, then at Hint, and no card shows on the way', async ({ page }) => {
    await openApp(page, threeSeats());
    await press(page, testIds.homePlay);
    // Play drops what was left open; nothing is offered before a round.
    await notShown(page, testIds.homeResume);
    await press(page, testIds.configurationPlay);
    await press(page, testIds.revealRole);
    await press(page, testIds.roleForward);
    await expect(shownById(page, testIds.playerSeat)).toHaveText('2 of 3');

    // Set only now, after the first card was rightly shown; it takes effect with the reload that
    // follows.
    await watchForCards(page);
    await page.reload();
    await press(page, testIds.homeResume);
    await expect(shownById(page, testIds.playerSeat)).toHaveText('2 of 3');
    expect(await cardDrawn(page)).toBe(false);

    // A reload while the card is up goes on at the next cover: the card is not shown again.
    await press(page, testIds.revealRole);
    await expect(shownById(page, testIds.roleForward)).toBeVisible();
    // Loading anew also clears the flag that the card just opened has set, so the check after it
    // speaks for the resumed page alone.
    await page.reload();
    await press(page, testIds.homeResume);
    await expect(shownById(page, testIds.playerSeat)).toHaveText('3 of 3');
    expect(await cardDrawn(page)).toBe(false);

    // The last seat's card: with no cover left unseen, the round has to go on at Hint.
    await press(page, testIds.revealRole);
    await expect(shownById(page, testIds.roleForward)).toBeVisible();
    await page.reload();
    await press(page, testIds.homeResume);
    await expect(shownById(page, testIds.hintScreen)).toBeVisible();
    expect(await cardDrawn(page)).toBe(false);

    // Back from where it went on asks to leave the round, as in any round.
    await settled(page);
    await page.goBack();
    await expect(shownById(page, testIds.leaveRoundStay)).toBeVisible();
    await press(page, testIds.leaveRoundLeave);
    await expect(shownById(page, testIds.configurationPlay)).toBeVisible();
    // Leaving must also clear the round from what is saved: after another load Home has nothing to
    // resume.
    await page.reload();
    await expect(shownById(page, testIds.homePlay)).toBeVisible();
    await notShown(page, testIds.homeResume);
  });

  test('mid-question it goes on at Timer by the wall clock, and a paused clock stays paused', async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page, threeSeats());
    await press(page, testIds.homePlay);
    await press(page, testIds.configurationPlay);
    await handOut(page);
    await press(page, testIds.hintScreen);
    const full = 5 * 60;
    // Waits until the clock shows 298 or less, which proves that it runs before the reload puts it
    // to the test.
    await expect.poll(() => remaining(page)).toBeLessThan(full - 1);
    const running = await remaining(page);

    await page.reload();
    await press(page, testIds.homeResume);
    await expect(shownById(page, testIds.timerRemaining)).toBeVisible();
    // The time of the reload counted: no more left than before it, and not much less.
    const back = await remaining(page);
    expect(back).toBeLessThanOrEqual(running);
    // Fifteen seconds are allowed for the reload and the way back: from 298, a reading of 284 to
    // 298 passes.
    expect(back).toBeGreaterThan(running - 15);

    await press(page, testIds.timerCircle);
    await expect(shownById(page, testIds.votingContinue)).toBeVisible();
    // Stopped, continued and stopped again, so that the saved time is the sum of more than one
    // stretch of running.
    await press(page, testIds.votingContinue);
    await expect(shownById(page, testIds.timerCircle)).toBeVisible();
    await press(page, testIds.timerCircle);
    await expect(shownById(page, testIds.votingContinue)).toBeVisible();
    const { roundProgress } = (await savedRecord(page)).state;
    // A null runningSince marks the clock as stopped; the time used so far is then all in
    // elapsedMs.
    expect(roundProgress).toMatchObject({ stage: 'timer', runningSince: null });
    // Whole seconds used, taken from the full time: 12,400 ms count as 12 and leave 288.
    const paused = full - Math.floor(roundProgress.elapsedMs / 1000);
    // Wall time that a paused clock must not count.
    await page.waitForTimeout(2500);
    await page.reload();
    await press(page, testIds.homeResume);
    // A round left with its clock stopped comes back at the vote, not at a running Timer; the
    // clock is then continued to read it.
    await expect(shownById(page, testIds.votingContinue)).toBeVisible();
    await press(page, testIds.votingContinue);
    await expect(shownById(page, testIds.timerRemaining)).toBeVisible();
    const afterPause = await remaining(page);
    expect(afterPause).toBeLessThanOrEqual(paused);
    // The two seconds cover the clock running again before it is read. The wait above is longer
    // than that, so that counting it would show.
    expect(afterPause).toBeGreaterThanOrEqual(paused - 2);
  });
});

test.describe('accusing by name', () => {
  test('a spy accused: the locals win; a local accused: the spies win; each shown to all and scored', async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page, threeSeats({ playerNames: ['Ann', 'Bo', 'Cy'] }));
    await press(page, testIds.homePlay);
    await press(page, testIds.configurationPlay);

    // The scores worked out by the test itself, name → [won, played], kept over both rounds so
    // that the app's adding up is checked too.
    const tally: Record<string, [number, number]> = {};
    for (const accuse of ['spy', 'local'] as const) {
      await handOut(page);
      await toVote(page);
      // Read in each pass, as Play again deals new roles: the spy of the first round need not be
      // the spy of the second.
      const game = await dealt(page);
      const spies = spySeats(game);
      // The first seat that is no spy serves as the wrongly accused local.
      const seat = accuse === 'spy' ? spies[0]! : game.players.find((player) => !spies.includes(player.id))!.id;
      const name = game.names[seat - 1]!;
      await press(page, testIds.votingAccuse);
      for (const [index, shown] of ['Ann', 'Bo', 'Cy'].entries())
        await expect(shownById(page, testIds.accuse(index + 1))).toHaveText(shown);
      await press(page, testIds.accuse(seat));
      await press(page, testIds.accuseConfirm);
      // The name stands between the Unicode marks for an isolated run of text, which keep a name's
      // writing direction from upsetting the sentence around it.
      await expect(shownById(page, testIds.accusedReveal)).toContainText(
        accuse === 'spy' ? `\u2068${name}\u2069 was the spy` : `\u2068${name}\u2069 was a local`,
      );
      await press(page, testIds.accusedReveal);
      const winner = accuse === 'spy' ? 'civils' : 'spies';
      await expect(shownById(page, `winner-${winner}`)).toBeVisible();
      for (const player of game.players) {
        const entry = tally[game.names[player.id - 1]!] ?? [0, 0];
        // True when both sides agree: a spy in a round the spies won, or a local in a round the
        // locals won. A winner at [0, 0] goes to [1, 1], a loser to [0, 1].
        const won = (player.role === 'role.spy') === (winner === 'spies');
        tally[game.names[player.id - 1]!] = [entry[0] + Number(won), entry[1] + 1];
      }
      // Compares the whole table, so a missing seat or a line too many fails as well as a wrong
      // number.
      expect(await scores(page)).toEqual(tally);
      await press(page, testIds.winnerPlayAgain);
    }
  });

  test('cancel goes back to the seats and decides nothing', async ({ page }) => {
    await openApp(page, threeSeats());
    await press(page, testIds.homePlay);
    await press(page, testIds.configurationPlay);
    await handOut(page);
    await toVote(page);
    await press(page, testIds.votingAccuse);
    await press(page, 'accuse-2');
    await expect(shownById(page, testIds.accuseConfirm)).toBeVisible();
    await press(page, testIds.accuseCancel);
    await expect(shownById(page, 'accuse-2')).toBeVisible();
    // Closing the list of seats leads back to the vote, with the round still open and no result
    // saved.
    await press(page, testIds.accuseClose);
    await expect(shownById(page, testIds.votingContinue)).toBeVisible();
    expect((await savedRecord(page)).state.scores.rounds).toEqual([]);
  });
});

test('twelve Play-agains over three places: no place twice running, no seat the spy three times running', async ({ page }) => {
  test.setTimeout(240_000);
  await openApp(page, threeSeats({ locations: [place('1', 'Harbour'), place('2', 'Mill'), place('3', 'Quarry')] }));
  await press(page, testIds.homePlay);
  await press(page, testIds.configurationPlay);
  const games: Dealt[] = [];
  // Thirteen rounds, from 0 to 12, with a Play again between each two: twelve in all, and none
  // after the last.
  for (let round = 0; round <= 12; round++) {
    // Read before the hand-out, while this round is the one in the record.
    games.push(await dealt(page));
    await handOut(page);
    await toVote(page);
    await press(page, testIds.votingCivils);
    if (round < 12) await press(page, testIds.winnerPlayAgain);
  }
  const places = games.map((game) => game.location.id);
  // With the first place cut off, id belongs to the round after places[index]: at index 0, round 2
  // is held against round 1.
  places.slice(1).forEach((id, index) => expect(id, `rounds ${index + 1} and ${index + 2}`).not.toBe(places[index]));
  const spies = games.map(spySeats);
  for (let round = 2; round < spies.length; round++) {
    // Keeps the seats that were spy in this round and in both before it. Spies 2, 2, 1 leave
    // nothing; 2, 2, 2 leave seat 2 and fail.
    const thrice = spies[round]!.filter((seat) => spies[round - 1]!.includes(seat) && spies[round - 2]!.includes(seat));
    expect(thrice, `round ${round + 1}`).toEqual([]);
  }
});
