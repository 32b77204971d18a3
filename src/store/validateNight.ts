import { MAX_SEATS } from '../game/limits';
// The Players screen's rule, without its look-alike table, which a restore does not need.
import { keptSeatName as cleanName } from '../game/names';
import { MAX_CLEARED, type ScoredRound, type ScoredSeat, type Scores } from '../game/scores';
import { PlayerRole } from '../game/types';

// Far beyond an evening; a record that holds more is not the app's own.
const MAX_ROUNDS = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isWhole = (value: unknown, lowest: number): value is number => Number.isInteger(value) && (value as number) >= lowest;

/** The seats' names: texts, kept as the Players screen keeps them; anything else is an empty seat. */
export function asPlayerNames(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.slice(0, MAX_SEATS).map((name) => (typeof name === 'string' ? cleanName(name) : ''));
}

function asScoredSeat(value: unknown): ScoredSeat | undefined {
  if (!isRecord(value)) return undefined;
  const { name, seat, spy } = value;
  if (typeof name !== 'string' || !isWhole(seat, 1) || typeof spy !== 'boolean') return undefined;
  return { name: cleanName(name), seat, spy };
}

export function asScoredRound(value: unknown): ScoredRound | undefined {
  if (!isRecord(value) || !Array.isArray(value.seats)) return undefined;
  const { round, winner, rightGuess } = value;
  if (
    typeof round !== 'string' ||
    round === '' ||
    (winner !== PlayerRole.SPY && winner !== PlayerRole.CIVIL) ||
    typeof rightGuess !== 'boolean'
  )
    return undefined;
  const seats = value.seats.map(asScoredSeat);
  if (seats.length === 0 || seats.some((seat) => seat === undefined)) return undefined;
  return { round, seats: seats as ScoredSeat[], winner, rightGuess };
}

/** The evening's rounds, each on its own: a broken one is dropped alone, a repeated one counts once. */
export function asScores(value: unknown): Scores | undefined {
  if (!isRecord(value) || !Array.isArray(value.rounds)) return undefined;
  const rounds: ScoredRound[] = [];
  for (const item of value.rounds.slice(-MAX_ROUNDS)) {
    const round = asScoredRound(item);
    if (!round) continue;
    const at = rounds.findIndex((entry) => entry.round === round.round);
    if (at === -1) rounds.push(round);
    else rounds[at] = round;
  }
  const cleared = Array.isArray(value.cleared)
    ? value.cleared.filter((id): id is string => typeof id === 'string').slice(-MAX_CLEARED)
    : [];
  return cleared.length > 0 ? { rounds: rounds.filter((round) => !cleared.includes(round.round)), cleared } : { rounds };
}

/** The dealt game's names, first asker and identity; a game saved without them gets the defaults. */
export function asDealtNight(game: Record<string, unknown>, seats: number): { names: string[]; firstAsker: number; round: string } {
  const names = Array.from({ length: seats }, (_, index) => {
    const name = Array.isArray(game.names) ? game.names[index] : undefined;
    return typeof name === 'string' ? cleanName(name) : '';
  });
  const firstAsker = isWhole(game.firstAsker, 1) && game.firstAsker <= seats ? game.firstAsker : 0;
  const round = typeof game.round === 'string' ? game.round : '';
  return { names, firstAsker, round };
}
