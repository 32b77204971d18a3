/*
 * Plays whole rounds through the app's screens and checks the players' names, the scores, the
 * question asked on leaving a round, and the new deal after Winner. Helpers split a round into
 * seating, handing out the cards and voting. The deal is read from the saved record, because it
 * says which seat holds which role before the cards are opened. From that and the side chosen,
 * `count` keeps its own tally, which `expectScores` compares with the rows on screen.
 */
import type { Page } from '@playwright/test';

import { byId, calm, notShown, openApp, press, savedRecord, settled, shownById } from './app';
import { expect, test } from './fixtures';
import { testIds } from '../src/testIds';

/**
 * Seats are numbered from 1 in `id` and `firstAsker`, while `names` starts at 0, so seat 5 is
 * `names[4]`. An empty name stands for a seat without one.
 */
type Dealt = {
  players: { id: number; role: string }[];
  names: string[];
  firstAsker: number;
  round: string;
  location: { id: string; key: string };
};

// Typed names that must show as typed: markup, the lookup's own syntax, right-to-left, emoji.
const NAMES = ['Ann', '<b>Bo</b>', '{{who}}', '$t(buttons.play)', 'שלום', '😀 Zoë', 'Eve'];

/**
 * Valid only once a round has been dealt. Each new deal replaces the saved round, so a test that
 * needs the old one must read it first.
 */
const game = async (page: Page): Promise<Dealt> => (await savedRecord(page)).state.currentGame;
/**
 * Hidden screens can stay in the page, so only visible cards count. Matching both kinds lets a
 * test say that no card shows, whatever the role.
 */
const cardShown = (page: Page) =>
  page.locator(`[data-testid="${testIds.roleCardSpy}"], [data-testid="${testIds.roleCardCivil}"]`).filter({ visible: true });

/** From Home: seven seats (five locals, two spies) named from the list, back on Configuration. */
async function seatSeven(page: Page, names: readonly string[]) {
  await press(page, testIds.homePlay);
  // One more of each brings the total to 7, so the app must start out with four civils and one
  // spy.
  await press(page, testIds.civilsPlus);
  await press(page, testIds.spiesPlus);
  await expect(shownById(page, testIds.playersTotal)).toHaveText('7');
  await press(page, testIds.playersButton);
  for (const [index, name] of names.entries()) await byId(page, testIds.playerName(index + 1)).fill(name);
  await press(page, testIds.playersDone);
  await expect(shownById(page, testIds.configurationPlay)).toBeVisible();
}

/** Every cover and card of the dealt round, each checked for its seat's name, up to Hint. */
async function handOut(page: Page, names: readonly string[]): Promise<Dealt> {
  // Read once, before the first cover is opened; the loop then follows the saved order of players,
  // which has to be the order of the covers.
  const dealt = await game(page);
  expect(dealt.names).toEqual(names);
  for (const player of dealt.players) {
    const name = names[player.id - 1] || `Player ${player.id}`;
    await expect(shownById(page, testIds.playerNumber)).toHaveText(name);
    await expect(shownById(page, testIds.playerSeat)).toHaveText(`${player.id} of ${dealt.players.length}`);
    await press(page, testIds.revealRole);
    await expect(shownById(page, testIds.rolePlayer)).toHaveText(name);
    await expect(shownById(page, player.role === 'role.spy' ? testIds.roleCardSpy : testIds.roleCardCivil)).toBeVisible();
    await press(page, testIds.roleForward);
  }
  await expect(shownById(page, testIds.firstAsker)).toHaveText(`\u2068${names[dealt.firstAsker - 1]}\u2069 asks the first question`);
  return dealt;
}

/** From Hint: a pause and the side chosen, to Winner. */
async function vote(page: Page, side: 'spies' | 'civils') {
  await press(page, testIds.hintScreen);
  await press(page, testIds.timerCircle);
  await press(page, `voting-${side}`);
  await expect(shownById(page, `winner-${side}`)).toBeVisible();
}

/**
 * Keyed by the name shown, not by seat, so a renamed seat starts a new entry and the old name
 * keeps its counts.
 */
type Tally = Map<string, { won: number; rounds: number; spyWins: number }>;

/** What the scores must hold: counted here from each round's deal and the side chosen. */
function count(tally: Tally, dealt: Dealt, side: 'spies' | 'civils') {
  for (const player of dealt.players) {
    const name = dealt.names[player.id - 1] || `Player ${player.id}`;
    const entry = tally.get(name) ?? { won: 0, rounds: 0, spyWins: 0 };
    const spy = player.role === 'role.spy';
    // True for a spy when the spies win and for anyone else when they don't. If the spies win with
    // two among seven, those two get a win and a spy win, and the other five only a round played.
    const won = spy === (side === 'spies');
    tally.set(name, { won: entry.won + Number(won), rounds: entry.rounds + 1, spyWins: entry.spyWins + Number(spy && won) });
  }
}

async function shownScores(page: Page) {
  // Reading the list of rows doesn't wait for them, so the screen has to be up before it starts.
  await expect(shownById(page, testIds.scoresReset)).toBeVisible();
  const rows = page.getByTestId(testIds.scoreRow).filter({ visible: true });
  const shown: [string, { won: number; rounds: number; spyWins: number }][] = [];
  for (const row of await rows.all()) {
    const text = async (id: string) => (await row.getByTestId(id).textContent()) ?? '';
    shown.push([
      await text(testIds.scoreName),
      {
        won: Number(await text(testIds.scoreWins)),
        rounds: Number(await text(testIds.scoreRounds)),
        spyWins: Number(await text(testIds.scoreSpyWins)),
      },
    ]);
  }
  return shown;
}

/** The shown rows match the tally, ordered by rounds won. */
async function expectScores(page: Page, tally: Tally, rounds: number) {
  await expect(shownById(page, testIds.scoresRounds)).toHaveText(String(rounds));
  const shown = await shownScores(page);
  // Comparing maps ignores the order of their entries, so this checks only who has which counts.
  expect(new Map(shown)).toEqual(tally);
  const wins = shown.map(([, entry]) => entry.won);
  // The order is checked by itself: the wins must never rise from one row to the next. Names with
  // equal wins may stand in either order.
  expect(wins).toEqual([...wins].sort((a, b) => b - a));
}

test.describe('a game night', () => {
  test('three rounds of seven named players, one renamed between rounds: names and counts everywhere, kept over a reload', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openApp(page);
    await seatSeven(page, NAMES);
    const tally: Tally = new Map();

    await press(page, testIds.configurationPlay);
    const first = await handOut(page, NAMES);
    await vote(page, 'spies');
    const spies = first.players.filter((player) => player.role === 'role.spy').map((player) => NAMES[player.id - 1]);
    // Goes from a shown entry up to its parent to read all the spies in page order, which has to
    // be seat order. Every entry but the last carries the separator, so Ann and Eve would read
    // "Ann, " and "Eve".
    expect(await shownById(page, testIds.winnerSpyEntry).locator('xpath=..').getByTestId(testIds.winnerSpyEntry).allTextContents()).toEqual(
      spies.map((name, index) => (index < spies.length - 1 ? `${name}, ` : name)),
    );
    count(tally, first, 'spies');
    await press(page, testIds.winnerScores);
    await expectScores(page, tally, 1);
    await page.goBack();

    // The second round straight from Winner: the same names, dealt afresh.
    await press(page, testIds.winnerPlayAgain);
    const second = await handOut(page, NAMES);
    // A new round id tells this deal from the last one, even if the roles happen to fall the same
    // way.
    expect(second.round).not.toBe(first.round);
    await vote(page, 'civils');
    count(tally, second, 'civils');

    // Between rounds, the third seat takes another name: that name starts at zero.
    await press(page, testIds.winnerNewGame);
    await press(page, testIds.homePlay);
    await press(page, testIds.playersButton);
    await expect(byId(page, testIds.playerName(3))).toHaveValue(NAMES[2]!);
    // Typed with spaces on both sides; the next deal and the scores must hold it trimmed, as "Cy".
    await byId(page, testIds.playerName(3)).fill('  Cy  ');
    await press(page, testIds.playersDone);
    const renamed = NAMES.map((name, index) => (index === 2 ? 'Cy' : name));
    await press(page, testIds.configurationPlay);
    const third = await handOut(page, renamed);
    await vote(page, 'spies');
    count(tally, third, 'spies');
    await press(page, testIds.winnerScores);
    await expectScores(page, tally, 3);
    // The third seat played two rounds under its old name and one under the new, and both names
    // stay in the scores.
    expect(tally.get('Cy')?.rounds).toBe(1);
    expect(tally.get(NAMES[2]!)?.rounds).toBe(2);

    // From here on, the seats, names and scores can only come from what was saved.
    await page.reload();
    await expect(byId(page, testIds.homePlay)).toBeVisible();
    await press(page, testIds.homePlay);
    await expect(shownById(page, testIds.playersTotal)).toHaveText('7');
    await press(page, testIds.scoresButton);
    await expectScores(page, tally, 3);
    await page.goBack();
    await press(page, testIds.playersButton);
    for (const [index, name] of renamed.entries()) await expect(byId(page, testIds.playerName(index + 1))).toHaveValue(name);
  });

  test('two seats with the same name: a message, Done held, nothing kept until they differ', async ({ page }) => {
    await openApp(page);
    await press(page, testIds.homePlay);
    await press(page, testIds.playersButton);
    await byId(page, testIds.playerName(1)).fill('Ann');
    // Differs from the first name by a leading space and a small letter, and must still count as
    // the same name.
    await byId(page, testIds.playerName(4)).fill(' ann');
    await expect(shownById(page, testIds.playersError)).toBeVisible();
    await expect(shownById(page, testIds.playersDone)).toHaveAttribute('aria-disabled', 'true');
    // The fourth name is held back while it clashes, so the record still has only the first.
    expect((await savedRecord(page)).state.playerNames).toEqual(['Ann']);
    await byId(page, testIds.playerName(4)).fill('Dee');
    await notShown(page, testIds.playersError);
    // Seats without a name are kept as empty strings, so that each name stays at its seat's place
    // in the list.
    expect((await savedRecord(page)).state.playerNames).toEqual(['Ann', '', '', 'Dee']);
    // A seat the count leaves out keeps no name: one seat more is a new one.
    await press(page, testIds.playersDone);
    // Two seats fewer than the five at the start leaves three, which drops the fourth and its
    // name.
    await press(page, testIds.civilsMinus);
    await press(page, testIds.civilsMinus);
    await press(page, testIds.playersButton);
    await expect(shownById(page, 'player-name-3')).toBeVisible();
    await expect(byId(page, 'player-name-4')).toHaveCount(0);
    await settled(page);
    await page.goBack();
    await press(page, testIds.civilsPlus);
    await press(page, testIds.playersButton);
    await expect(byId(page, 'player-name-4')).toHaveValue('');
  });
});

test.describe('the round kept safe', () => {
  /** Back in each of the browser's ways: its button and Escape. Each asks; Stay leaves all as it was. */
  async function backAsks(page: Page, screen: string) {
    // Kept as functions so that each way back runs in its own turn, after the question from the
    // one before has gone.
    for (const back of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await settled(page);
      await back();
      await expect(shownById(page, testIds.leaveRoundStay), `the question on ${screen}`).toBeVisible();
      // The text passed in also decides what is expected: exactly "a card" means one card still
      // shows behind the question, anything else means none.
      await expect(cardShown(page)).toHaveCount(screen === 'a card' ? 1 : 0);
      await press(page, testIds.leaveRoundStay);
      await notShown(page, testIds.leaveRoundStay);
    }
  }

  test('Back on every screen of a round asks first and never shows a card after its Forward', async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page, { state: { civils: 2, spies: 1 }, version: 2 });
    await press(page, testIds.homePlay);
    await press(page, testIds.configurationPlay);
    for (let seat = 1; seat <= 3; seat++) {
      await backAsks(page, 'a cover');
      await press(page, testIds.revealRole);
      await backAsks(page, 'a card');
      await press(page, testIds.roleForward);
      await expect(cardShown(page)).toHaveCount(0);
    }
    await expect(shownById(page, testIds.hintScreen)).toBeVisible();
    await backAsks(page, 'Hint');
    // Nothing of the handout is left beneath Hint.
    await press(page, testIds.hintScreen);
    await backAsks(page, 'Timer');
    // Back twice, answering the question with Back itself: still no card, still the round.
    await page.goBack();
    await expect(shownById(page, testIds.leaveRoundStay)).toBeVisible();
    // Back while the question is open has to act like Stay: the question closes and the round goes
    // on.
    await page.goBack();
    await notShown(page, testIds.leaveRoundStay);
    await expect(shownById(page, testIds.timerCircle)).toBeVisible();
    await expect(cardShown(page)).toHaveCount(0);
  });

  test('Stay leaves the clock running as it was; Leave goes to Configuration, and Play deals anew', async ({ page }) => {
    // Installed before the app loads, so that the countdown runs on the fake clock and can be
    // moved on in exact steps.
    await page.clock.install();
    await openApp(page, { state: { civils: 2, spies: 1 }, version: 2 });
    await press(page, testIds.homePlay);
    await press(page, testIds.configurationPlay);
    for (let seat = 1; seat <= 3; seat++) {
      await press(page, testIds.revealRole);
      await press(page, testIds.roleForward);
    }
    await press(page, testIds.hintScreen);
    await expect(shownById(page, testIds.timerRemaining)).toHaveText('05:00');
    await page.clock.runFor(10_000);
    await expect(shownById(page, testIds.timerRemaining)).toHaveText('04:50');
    await page.goBack();
    await expect(shownById(page, testIds.leaveRoundLeave)).toBeVisible();
    // These five seconds pass while the question is open. The clock must not stop for it, so 04:50
    // becomes 04:45, and five more after Stay give 04:40.
    await page.clock.runFor(5_000);
    await press(page, testIds.leaveRoundStay);
    await expect(shownById(page, testIds.timerRemaining)).toHaveText('04:45');
    await page.clock.runFor(5_000);
    await expect(shownById(page, testIds.timerRemaining)).toHaveText('04:40');

    // Kept from before leaving, to prove at the end that Play made a new round and didn't resume
    // this one.
    const { round } = await game(page);
    // The question asks again once its last showing has faded out.
    await notShown(page, testIds.leaveRoundStay);
    await calm(page);
    await page.keyboard.press('Escape');
    await press(page, testIds.leaveRoundLeave);
    await expect(shownById(page, testIds.configurationPlay)).toBeVisible();
    await notShown(page, testIds.timerCircle);
    await press(page, testIds.configurationPlay);
    await expect(shownById(page, testIds.playerSeat)).toHaveText('1 of 3');
    expect((await game(page)).round).not.toBe(round);
  });
});

test.describe('Winner', () => {
  // Of the three places only Beach and Zoo are enabled, so a deal that avoids the last place has
  // just one choice left.
  const twoPlaces = {
    state: {
      civils: 2,
      spies: 1,
      playerNames: ['Ann', 'Bob', 'Cy'],
      locations: [
        { id: '1', key: 'Beach', roles: ['Surfer'], enabled: true },
        { id: '2', key: 'Bank', roles: ['Teller'], enabled: false },
        { id: '3', key: 'Zoo', roles: ['Keeper'], enabled: true },
      ],
    },
    version: 2,
  };

  // Starts at the first cover of a dealt round and ends on Winner, where Play again can be
  // pressed.
  async function playRound(page: Page) {
    for (let seat = 1; seat <= 3; seat++) {
      await press(page, testIds.revealRole);
      await press(page, testIds.roleForward);
    }
    await vote(page, 'civils');
  }

  test('Play again deals afresh from the first cover: another enabled place, the same names', async ({ page }) => {
    await openApp(page, twoPlaces);
    await press(page, testIds.homePlay);
    await press(page, testIds.configurationPlay);
    let before = await game(page);
    for (let again = 0; again < 3; again++) {
      await playRound(page);
      await press(page, testIds.winnerPlayAgain);
      await expect(shownById(page, testIds.playerNumber)).toHaveText('Ann');
      await expect(shownById(page, testIds.playerSeat)).toHaveText('1 of 3');
      const dealt = await game(page);
      expect(dealt.round).not.toBe(before.round);
      expect(dealt.names).toEqual(['Ann', 'Bob', 'Cy']);
      expect(['1', '3']).toContain(dealt.location.id);
      // With two enabled places the deals have to alternate: after place 1 comes 3, then 1 again.
      // A repeat in any of the three rounds fails here.
      expect(dealt.location.id).not.toBe(before.location.id);
      before = dealt;
    }
    // The first cover of the new round: Back asks, and Winner is gone from beneath it.
    await page.goBack();
    await press(page, testIds.leaveRoundLeave);
    await expect(shownById(page, testIds.configurationPlay)).toBeVisible();
  });

  test('a round left with Back from Winner and chosen again counts once, by its last choice', async ({ page }) => {
    await openApp(page, twoPlaces);
    await press(page, testIds.homePlay);
    await press(page, testIds.configurationPlay);
    // Read before any vote, as the tally below needs the roles of this very round.
    const dealt = await game(page);
    for (let seat = 1; seat <= 3; seat++) {
      await press(page, testIds.revealRole);
      await press(page, testIds.roleForward);
    }
    await press(page, testIds.hintScreen);
    await press(page, testIds.timerCircle);
    await press(page, testIds.votingSpies);
    await expect(shownById(page, testIds.winnerSpies)).toBeVisible();
    // Back runs the clock on, without asking; then another choice.
    await page.goBack();
    await notShown(page, testIds.leaveRoundStay);
    await press(page, testIds.timerCircle);
    await press(page, testIds.votingCivils);
    await press(page, testIds.winnerScores);
    const tally: Tally = new Map();
    // Counted once and for the second choice only: the spy must have one round and no win, though
    // the spies were chosen first.
    count(tally, dealt, 'civils');
    await expectScores(page, tally, 1);

    await press(page, testIds.scoresReset);
    // Cancelling has to leave the scores as they were, so the same tally is expected again before
    // the reset is confirmed.
    await press(page, testIds.scoresResetCancel);
    await expectScores(page, tally, 1);
    await press(page, testIds.scoresReset);
    await press(page, testIds.scoresResetConfirm);
    await expect(shownById(page, testIds.scoresRounds)).toHaveText('0');
    await expect(page.getByTestId(testIds.scoreRow).filter({ visible: true })).toHaveCount(0);
    // The rounds reset away are remembered, so that another tab cannot bring them back.
    expect((await savedRecord(page)).state.scores).toEqual({ rounds: [], cleared: [dealt.round] });
  });
});
