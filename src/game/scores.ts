import { PlayerRole, ROLE_SPY, type CurrentGame } from './types';

/** One seat of a scored round: its name as kept ('' for the default "Player N") and its side. */
export interface ScoredSeat {
  name: string;
  seat: number;
  spy: boolean;
}

/** The result of one dealt round, as last chosen on its Winner. */
export interface ScoredRound {
  /** The deal's identity, which tells a second choice for the same round from a new round. */
  round: string;
  seats: ScoredSeat[];
  winner: PlayerRole;
  /** The spies named the place. */
  rightGuess: boolean;
}

/** The evening so far. */
export interface Scores {
  rounds: ScoredRound[];
  /**
   * The identities of rounds reset away, so that another tab that has not heard of the reset yet
   * cannot bring them back. Missing while nothing was reset.
   */
  cleared?: string[];
}

/** The most cleared identities kept: far more than an evening's rounds. */
export const MAX_CLEARED = 1000;

/** The evening after a reset: no rounds, and the ones it had remembered as cleared. */
export function clearScores(scores: Scores): Scores {
  const cleared = [...(scores.cleared ?? []), ...scores.rounds.map((round) => round.round)];
  return { rounds: [], cleared: [...new Set(cleared)].slice(-MAX_CLEARED) };
}

export const EMPTY_SCORES: Scores = { rounds: [] };

/** What the evening holds for one name. */
export interface NameStats {
  /** The seat's name as kept; '' for a seat left to its default, then `seat` names it. */
  name: string;
  seat: number;
  played: number;
  won: number;
  asSpy: number;
  spyWins: number;
  rightGuesses: number;
}

/**
 * Counts the round's result: a round chosen again (after Back from Winner) replaces its earlier
 * choice, so each round counts once, by its last choice. A game with nobody dealt counts nothing.
 */
export function scoreRound(
  scores: Scores,
  game: Pick<CurrentGame, 'players' | 'names' | 'round'>,
  winner: PlayerRole,
  rightGuess: boolean,
): Scores {
  if (game.players.length === 0) return scores;
  const seats = game.players.map((player) => ({ name: game.names[player.id - 1] ?? '', seat: player.id, spy: player.role === ROLE_SPY }));
  const result: ScoredRound = { round: game.round, seats, winner, rightGuess: rightGuess && winner === PlayerRole.SPY };
  const at = scores.rounds.findIndex((entry) => entry.round === game.round);
  const rounds = at === -1 ? [...scores.rounds, result] : scores.rounds.map((entry, index) => (index === at ? result : entry));
  return { ...scores, rounds };
}

// A typed name is the person, wherever they sit; a seat left to its default is that seat.
const identity = ({ name, seat }: ScoredSeat): string => (name === '' ? `seat:${seat}` : `name:${name}`);

/**
 * Per name, what the evening holds, by rounds won; ties by fewer rounds played, then by who was
 * seen first. A renamed seat is a new name and starts at zero; a name seen again keeps its count.
 */
export function statsByName(scores: Scores): NameStats[] {
  const byName = new Map<string, NameStats>();
  for (const round of scores.rounds) {
    for (const seat of round.seats) {
      const key = identity(seat);
      const stats = byName.get(key) ?? { name: seat.name, seat: seat.seat, played: 0, won: 0, asSpy: 0, spyWins: 0, rightGuesses: 0 };
      const won = seat.spy === (round.winner === PlayerRole.SPY);
      stats.played += 1;
      if (won) stats.won += 1;
      if (seat.spy) stats.asSpy += 1;
      if (seat.spy && won) stats.spyWins += 1;
      if (seat.spy && round.rightGuess) stats.rightGuesses += 1;
      byName.set(key, stats);
    }
  }
  const firstSeen = [...byName.values()];
  return [...firstSeen].sort((a, b) => b.won - a.won || a.played - b.played || firstSeen.indexOf(a) - firstSeen.indexOf(b));
}

/** A seat that played under its number and now has a name. */
export interface NamedSeat {
  seat: number;
  name: string;
}

/**
 * The rounds that a seat played under its number, counted for the name it is given now: one line
 * for the person, not one for the number beside one for the name. A round in which the name
 * already played keeps that seat as it was, so nobody counts twice in one round.
 */
export function takeOverSeats(scores: Scores, named: readonly NamedSeat[]): Scores {
  const withNames = named.filter(({ name }) => name !== '');
  if (withNames.length === 0) return scores;
  const rounds = scores.rounds.map((round) => {
    const seats = round.seats.map((entry) => {
      const given = entry.name === '' ? withNames.find(({ seat }) => seat === entry.seat) : undefined;
      if (!given || round.seats.some((other) => other.name === given.name)) return entry;
      return { ...entry, name: given.name };
    });
    return seats.some((entry, index) => entry !== round.seats[index]) ? { ...round, seats } : round;
  });
  return { rounds };
}
