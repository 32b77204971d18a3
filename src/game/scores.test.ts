/*
 * Plays short evenings through `scoreRound` and reads them back with `statsByName`. Each call
 * takes the scores so far and returns the next ones, so the tests thread one value through the
 * rounds. Rounds are told apart by their `round` text, players by name, or by seat number where
 * the name is empty. The last block moves a numbered seat's rounds to a name with `takeOverSeats`.
 */
import { EMPTY_SCORES, scoreRound, statsByName, takeOverSeats, type Scores } from './scores';
import { PlayerRole, ROLE_CIVIL, ROLE_SPY } from './types';

/** A dealt round: the seats' names and which of them are spies. */
const game = (round: string, names: string[], spies: number[]) => ({
  round,
  names,
  players: names.map((_, index) => ({ id: index + 1, role: spies.includes(index + 1) ? ROLE_SPY : ROLE_CIVIL })),
});

/**
 * Keys the counts by name, or by "#2" for an unnamed seat 2, so a test can compare them whatever
 * order they come in; where the order matters it is checked on `statsByName` itself.
 */
const byName = (scores: Scores) => Object.fromEntries(statsByName(scores).map(({ name, seat, ...counts }) => [name || `#${seat}`, counts]));

describe('the score of a round', () => {
  it('counts a round once, by its last choice, however often Winner is left and chosen again', () => {
    const round = game('r1', ['Ann', 'Bob', 'Cy'], [2]);
    // The same round is scored three times: first for the spies, then twice for the locals. The
    // last choice replaces the first, so Bob, the spy, ends with no win and Ann and Cy with one
    // each, not two.
    let scores = scoreRound(EMPTY_SCORES, round, PlayerRole.SPY, false);
    scores = scoreRound(scores, round, PlayerRole.CIVIL, false);
    scores = scoreRound(scores, round, PlayerRole.CIVIL, false);
    expect(scores.rounds).toHaveLength(1);
    expect(byName(scores)).toEqual({
      Ann: { played: 1, won: 1, asSpy: 0, spyWins: 0, rightGuesses: 0 },
      Cy: { played: 1, won: 1, asSpy: 0, spyWins: 0, rightGuesses: 0 },
      Bob: { played: 1, won: 0, asSpy: 1, spyWins: 0, rightGuesses: 0 },
    });
  });

  it('keeps per name rounds played and won, rounds and wins as a spy, and right guesses', () => {
    // Ann wins r1 as the spy, Bob wins r2 as the spy, and the locals win r3 against Ann. Bob
    // therefore has two wins, r2 and r3, while Ann and Cy have one each, which sets up the tie
    // checked below.
    let scores = scoreRound(EMPTY_SCORES, game('r1', ['Ann', 'Bob', 'Cy'], [1]), PlayerRole.SPY, true);
    scores = scoreRound(scores, game('r2', ['Ann', 'Bob', 'Cy'], [2]), PlayerRole.SPY, false);
    scores = scoreRound(scores, game('r3', ['Ann', 'Bob', 'Cy'], [1]), PlayerRole.CIVIL, false);
    expect(scores.rounds.map((entry) => entry.round)).toEqual(['r1', 'r2', 'r3']);
    expect(byName(scores)).toEqual({
      Ann: { played: 3, won: 1, asSpy: 2, spyWins: 1, rightGuesses: 1 },
      Bob: { played: 3, won: 2, asSpy: 1, spyWins: 1, rightGuesses: 0 },
      Cy: { played: 3, won: 1, asSpy: 0, spyWins: 0, rightGuesses: 0 },
    });
    // By rounds won; a tie keeps the order in which the names were first seen.
    expect(statsByName(scores).map((entry) => entry.name)).toEqual(['Bob', 'Ann', 'Cy']);
  });

  it('a renamed seat starts at zero; a name seen again, at any seat, keeps its score', () => {
    let scores = scoreRound(EMPTY_SCORES, game('r1', ['Ann', 'Bob', 'Cy'], [3]), PlayerRole.CIVIL, false);
    scores = scoreRound(scores, game('r2', ['Ann', 'Bea', 'Cy'], [3]), PlayerRole.CIVIL, false);
    scores = scoreRound(scores, game('r3', ['Bob', 'Bea', 'Cy'], [1]), PlayerRole.SPY, false);
    // Bob sits out r2 and returns at seat 1 as the winning spy: his win from r1 at seat 2 still
    // counts, giving two of two. Bea, new at seat 2, has only r2 and r3.
    const stats = byName(scores);
    expect(stats.Bea).toMatchObject({ played: 2, won: 1 });
    expect(stats.Bob).toMatchObject({ played: 2, won: 2, spyWins: 1 });
    expect(stats.Ann).toMatchObject({ played: 2, won: 2 });
  });

  it('a seat left to its default is that seat, apart from a name typed elsewhere', () => {
    // Bob moves from seat 2 to seat 3, so each of those seats plays one round unnamed and one as
    // Bob. Bob gathers two rounds, #2 and #3 one each.
    let scores = scoreRound(EMPTY_SCORES, game('r1', ['', 'Bob', ''], [1]), PlayerRole.CIVIL, false);
    scores = scoreRound(scores, game('r2', ['', '', 'Bob'], [1]), PlayerRole.CIVIL, false);
    expect(byName(scores)).toEqual({
      '#2': { played: 1, won: 1, asSpy: 0, spyWins: 0, rightGuesses: 0 },
      '#3': { played: 1, won: 1, asSpy: 0, spyWins: 0, rightGuesses: 0 },
      Bob: { played: 2, won: 2, asSpy: 0, spyWins: 0, rightGuesses: 0 },
      '#1': { played: 2, won: 0, asSpy: 2, spyWins: 0, rightGuesses: 0 },
    });
  });

  it('counts nothing for a game with nobody dealt, and a guess only when it won', () => {
    expect(scoreRound(EMPTY_SCORES, game('r0', [], []), PlayerRole.SPY, true)).toBe(EMPTY_SCORES);
    // The guess is passed as right although the locals won; the stored round has to drop it.
    const scores = scoreRound(EMPTY_SCORES, game('r4', ['Ann', 'Bob', 'Cy'], [1]), PlayerRole.CIVIL, true);
    expect(scores.rounds[0]!.rightGuess).toBe(false);
  });
});

describe('a seat named after it played under its number', () => {
  it('takes its rounds over: one line for the name, none left for the number', () => {
    let scores = scoreRound(EMPTY_SCORES, game('round-1', ['Ann', '', ''], [2]), PlayerRole.SPY, false);
    scores = scoreRound(scores, game('round-2', ['Ann', '', ''], [3]), PlayerRole.CIVIL, false);
    // Must come before round 3 is scored under the new name. Cy then holds seat 3's loss in round
    // 1 and its loss as the spy in round 2, and adds the win of round 3: three played, one won.
    scores = takeOverSeats(scores, [{ seat: 3, name: 'Cy' }]);
    scores = scoreRound(scores, game('round-3', ['Ann', '', 'Cy'], [1]), PlayerRole.CIVIL, false);
    expect(byName(scores)).toEqual({
      Ann: { played: 3, won: 1, asSpy: 1, spyWins: 0, rightGuesses: 0 },
      '#2': { played: 3, won: 3, asSpy: 1, spyWins: 1, rightGuesses: 0 },
      Cy: { played: 3, won: 1, asSpy: 1, spyWins: 0, rightGuesses: 0 },
    });
  });

  it('leaves a round in which the name already played as it was, so nobody counts twice in one round', () => {
    const scores = scoreRound(EMPTY_SCORES, game('round-1', ['Ann', '', 'Cy'], [2]), PlayerRole.SPY, false);
    // Cy already sat at seat 3 in this round, so seat 2 keeps its number there. With no seats to
    // take over, the next line expects the same object back.
    expect(takeOverSeats(scores, [{ seat: 2, name: 'Cy' }])).toEqual(scores);
    expect(takeOverSeats(scores, [])).toBe(scores);
  });
});
