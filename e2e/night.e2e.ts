import type { Page } from '@playwright/test';

import { byId, notShown, openApp, press, savedRecord, settled, shownById } from './app';
import { expect, test } from './fixtures';

type Dealt = {
  players: { id: number; role: string }[];
  names: string[];
  firstAsker: number;
  round: number;
  location: { id: string; key: string };
};

// Typed names that must show as typed: markup, the lookup's own syntax, right-to-left, emoji.
const NAMES = ['Ann', '<b>Bo</b>', '{{who}}', '$t(buttons.play)', 'שלום', '😀 Zoë', 'Eve'];

const game = async (page: Page): Promise<Dealt> => (await savedRecord(page)).state.currentGame;
const cardShown = (page: Page) => page.locator('[data-testid="role-card-spy"], [data-testid="role-card-civil"]').filter({ visible: true });

/** From Home: seven seats (five locals, two spies) named from the list, back on Configuration. */
async function seatSeven(page: Page, names: readonly string[]) {
  await press(page, 'home-play');
  await press(page, 'civils-plus');
  await press(page, 'spies-plus');
  await expect(shownById(page, 'players-total')).toHaveText('7');
  await press(page, 'players-button');
  for (const [index, name] of names.entries()) await byId(page, `player-name-${index + 1}`).fill(name);
  await press(page, 'players-done');
  await expect(shownById(page, 'configuration-play')).toBeVisible();
}

/** Every cover and card of the dealt round, each checked for its seat's name, up to Hint. */
async function handOut(page: Page, names: readonly string[]): Promise<Dealt> {
  const dealt = await game(page);
  expect(dealt.names).toEqual(names);
  for (const player of dealt.players) {
    const name = names[player.id - 1] || `Player ${player.id}`;
    await expect(shownById(page, 'player-number')).toHaveText(name);
    await expect(shownById(page, 'player-seat')).toHaveText(`${player.id} of ${dealt.players.length}`);
    await press(page, 'reveal-role');
    await expect(shownById(page, 'role-player')).toHaveText(name);
    await expect(shownById(page, player.role === 'role.spy' ? 'role-card-spy' : 'role-card-civil')).toBeVisible();
    await press(page, 'role-forward');
  }
  await expect(shownById(page, 'first-asker')).toHaveText(`${names[dealt.firstAsker - 1]} asks the first question`);
  return dealt;
}

/** From Hint: a pause and the side chosen, to Winner. */
async function vote(page: Page, side: 'spies' | 'civils') {
  await press(page, 'hint-screen');
  await press(page, 'timer-circle');
  await press(page, `voting-${side}`);
  await expect(shownById(page, `winner-${side}`)).toBeVisible();
}

type Tally = Map<string, { won: number; rounds: number; spyWins: number }>;

/** What the scores must hold: counted here from each round's deal and the side chosen. */
function count(tally: Tally, dealt: Dealt, side: 'spies' | 'civils') {
  for (const player of dealt.players) {
    const name = dealt.names[player.id - 1] || `Player ${player.id}`;
    const entry = tally.get(name) ?? { won: 0, rounds: 0, spyWins: 0 };
    const spy = player.role === 'role.spy';
    const won = spy === (side === 'spies');
    tally.set(name, { won: entry.won + Number(won), rounds: entry.rounds + 1, spyWins: entry.spyWins + Number(spy && won) });
  }
}

async function shownScores(page: Page) {
  await expect(shownById(page, 'scores-reset')).toBeVisible();
  const rows = page.getByTestId('score-row').filter({ visible: true });
  const shown: [string, { won: number; rounds: number; spyWins: number }][] = [];
  for (const row of await rows.all()) {
    const text = async (id: string) => (await row.getByTestId(id).textContent()) ?? '';
    shown.push([
      await text('score-name'),
      { won: Number(await text('score-wins')), rounds: Number(await text('score-rounds')), spyWins: Number(await text('score-spy-wins')) },
    ]);
  }
  return shown;
}

/** The shown rows match the tally, ordered by rounds won. */
async function expectScores(page: Page, tally: Tally, rounds: number) {
  await expect(shownById(page, 'scores-rounds')).toHaveText(String(rounds));
  const shown = await shownScores(page);
  expect(new Map(shown)).toEqual(tally);
  const wins = shown.map(([, entry]) => entry.won);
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

    await press(page, 'configuration-play');
    const first = await handOut(page, NAMES);
    await vote(page, 'spies');
    const spies = first.players.filter((player) => player.role === 'role.spy').map((player) => NAMES[player.id - 1]);
    expect(
      await shownById(page, 'winner-spy-entry').locator('xpath=..').locator('[data-testid="winner-spy-entry"]').allTextContents(),
    ).toEqual(spies.map((name, index) => (index < spies.length - 1 ? `${name}, ` : name)));
    count(tally, first, 'spies');
    await press(page, 'winner-scores');
    await expectScores(page, tally, 1);
    await page.goBack();

    // The second round straight from Winner: the same names, dealt afresh.
    await press(page, 'winner-play-again');
    const second = await handOut(page, NAMES);
    expect(second.round).toBe(first.round + 1);
    await vote(page, 'civils');
    count(tally, second, 'civils');

    // Between rounds, the third seat takes another name: that name starts at zero.
    await press(page, 'winner-new-game');
    await press(page, 'home-play');
    await press(page, 'players-button');
    await expect(byId(page, 'player-name-3')).toHaveValue(NAMES[2]!);
    await byId(page, 'player-name-3').fill('  Cy  ');
    await press(page, 'players-done');
    const renamed = NAMES.map((name, index) => (index === 2 ? 'Cy' : name));
    await press(page, 'configuration-play');
    const third = await handOut(page, renamed);
    await vote(page, 'spies');
    count(tally, third, 'spies');
    await press(page, 'winner-scores');
    await expectScores(page, tally, 3);
    expect(tally.get('Cy')?.rounds).toBe(1);
    expect(tally.get(NAMES[2]!)?.rounds).toBe(2);

    await page.reload();
    await expect(byId(page, 'home-play')).toBeVisible();
    await press(page, 'home-play');
    await expect(shownById(page, 'players-total')).toHaveText('7');
    await press(page, 'scores-button');
    await expectScores(page, tally, 3);
    await page.goBack();
    await press(page, 'players-button');
    for (const [index, name] of renamed.entries()) await expect(byId(page, `player-name-${index + 1}`)).toHaveValue(name);
  });

  test('two seats with the same name: a message, Done held, nothing kept until they differ', async ({ page }) => {
    await openApp(page);
    await press(page, 'home-play');
    await press(page, 'players-button');
    await byId(page, 'player-name-1').fill('Ann');
    await byId(page, 'player-name-4').fill(' ann');
    await expect(shownById(page, 'players-error')).toBeVisible();
    await expect(shownById(page, 'players-done')).toHaveAttribute('aria-disabled', 'true');
    expect((await savedRecord(page)).state.playerNames).toEqual(['Ann']);
    await byId(page, 'player-name-4').fill('Dee');
    await notShown(page, 'players-error');
    expect((await savedRecord(page)).state.playerNames).toEqual(['Ann', '', '', 'Dee']);
    // A seat the count leaves out keeps no name: one seat more is a new one.
    await press(page, 'players-done');
    await press(page, 'civils-minus');
    await press(page, 'civils-minus');
    await press(page, 'players-button');
    await expect(shownById(page, 'player-name-3')).toBeVisible();
    await expect(byId(page, 'player-name-4')).toHaveCount(0);
    await settled(page);
    await page.goBack();
    await press(page, 'civils-plus');
    await press(page, 'players-button');
    await expect(byId(page, 'player-name-4')).toHaveValue('');
  });
});

test.describe('the round kept safe', () => {
  /** Back in each of the browser's ways: its button and Escape. Each asks; Stay leaves all as it was. */
  async function backAsks(page: Page, screen: string) {
    for (const back of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await settled(page);
      await back();
      await expect(shownById(page, 'leave-round-stay'), `the question on ${screen}`).toBeVisible();
      await expect(cardShown(page)).toHaveCount(screen === 'a card' ? 1 : 0);
      await press(page, 'leave-round-stay');
      await notShown(page, 'leave-round-stay');
    }
  }

  test('Back on every screen of a round asks first and never shows a card after its Forward', async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page, { state: { civils: 2, spies: 1 }, version: 2 });
    await press(page, 'home-play');
    await press(page, 'configuration-play');
    for (let seat = 1; seat <= 3; seat++) {
      await backAsks(page, 'a cover');
      await press(page, 'reveal-role');
      await backAsks(page, 'a card');
      await press(page, 'role-forward');
      await expect(cardShown(page)).toHaveCount(0);
    }
    await expect(shownById(page, 'hint-screen')).toBeVisible();
    await backAsks(page, 'Hint');
    // Nothing of the handout is left beneath Hint.
    await press(page, 'hint-screen');
    await backAsks(page, 'Timer');
    // Back twice, answering the question with Back itself: still no card, still the round.
    await page.goBack();
    await expect(shownById(page, 'leave-round-stay')).toBeVisible();
    await page.goBack();
    await notShown(page, 'leave-round-stay');
    await expect(shownById(page, 'timer-circle')).toBeVisible();
    await expect(cardShown(page)).toHaveCount(0);
  });

  test('Stay leaves the clock running as it was; Leave goes to Configuration, and Play deals anew', async ({ page }) => {
    await page.clock.install();
    await openApp(page, { state: { civils: 2, spies: 1 }, version: 2 });
    await press(page, 'home-play');
    await press(page, 'configuration-play');
    for (let seat = 1; seat <= 3; seat++) {
      await press(page, 'reveal-role');
      await press(page, 'role-forward');
    }
    await press(page, 'hint-screen');
    await expect(shownById(page, 'timer-remaining')).toHaveText('05:00');
    await page.clock.runFor(10_000);
    await expect(shownById(page, 'timer-remaining')).toHaveText('04:50');
    await page.goBack();
    await expect(shownById(page, 'leave-round-leave')).toBeVisible();
    await page.clock.runFor(5_000);
    await press(page, 'leave-round-stay');
    await expect(shownById(page, 'timer-remaining')).toHaveText('04:45');
    await page.clock.runFor(5_000);
    await expect(shownById(page, 'timer-remaining')).toHaveText('04:40');

    const { round } = await game(page);
    await page.keyboard.press('Escape');
    await press(page, 'leave-round-leave');
    await expect(shownById(page, 'configuration-play')).toBeVisible();
    await notShown(page, 'timer-circle');
    await press(page, 'configuration-play');
    await expect(shownById(page, 'player-seat')).toHaveText('1 of 3');
    expect((await game(page)).round).toBe(round + 1);
  });
});

test.describe('Winner', () => {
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

  async function playRound(page: Page) {
    for (let seat = 1; seat <= 3; seat++) {
      await press(page, 'reveal-role');
      await press(page, 'role-forward');
    }
    await vote(page, 'civils');
  }

  test('Play again deals afresh from the first cover: another enabled place, the same names', async ({ page }) => {
    await openApp(page, twoPlaces);
    await press(page, 'home-play');
    await press(page, 'configuration-play');
    let before = await game(page);
    for (let again = 0; again < 3; again++) {
      await playRound(page);
      await press(page, 'winner-play-again');
      await expect(shownById(page, 'player-number')).toHaveText('Ann');
      await expect(shownById(page, 'player-seat')).toHaveText('1 of 3');
      const dealt = await game(page);
      expect(dealt.round).toBe(before.round + 1);
      expect(dealt.names).toEqual(['Ann', 'Bob', 'Cy']);
      expect(['1', '3']).toContain(dealt.location.id);
      expect(dealt.location.id).not.toBe(before.location.id);
      before = dealt;
    }
    // The first cover of the new round: Back asks, and Winner is gone from beneath it.
    await page.goBack();
    await press(page, 'leave-round-leave');
    await expect(shownById(page, 'configuration-play')).toBeVisible();
  });

  test('a round left with Back from Winner and chosen again counts once, by its last choice', async ({ page }) => {
    await openApp(page, twoPlaces);
    await press(page, 'home-play');
    await press(page, 'configuration-play');
    const dealt = await game(page);
    for (let seat = 1; seat <= 3; seat++) {
      await press(page, 'reveal-role');
      await press(page, 'role-forward');
    }
    await press(page, 'hint-screen');
    await press(page, 'timer-circle');
    await press(page, 'voting-spies');
    await expect(shownById(page, 'winner-spies')).toBeVisible();
    // Back runs the clock on, without asking; then another choice.
    await page.goBack();
    await notShown(page, 'leave-round-stay');
    await press(page, 'timer-circle');
    await press(page, 'voting-civils');
    await press(page, 'winner-scores');
    const tally: Tally = new Map();
    count(tally, dealt, 'civils');
    await expectScores(page, tally, 1);

    await press(page, 'scores-reset');
    await press(page, 'scores-reset-cancel');
    await expectScores(page, tally, 1);
    await press(page, 'scores-reset');
    await press(page, 'scores-reset-confirm');
    await expect(shownById(page, 'scores-rounds')).toHaveText('0');
    await expect(page.getByTestId('score-row').filter({ visible: true })).toHaveCount(0);
    expect((await savedRecord(page)).state.scores).toEqual({ rounds: [] });
  });
});
