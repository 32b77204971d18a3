import { isRecord } from './schema';

/**
 * The identity a round numbered by a build of version 2 takes. It is made from the number alone,
 * so that two tabs that bring the same record up give its rounds the same identities, and the
 * dealt game still finds its scored round.
 */
export const roundIdOfNumber = (round: number): string => `round-${round}`;

const idOf = (round: unknown): unknown => (Number.isInteger(round) && (round as number) >= 0 ? roundIdOfNumber(round as number) : round);

/**
 * From a record of version 2 to version 3, where a round is known by an identity of its own
 * instead of a number each tab counted from its own last game (the scored rounds and the dealt
 * game keep their numbers as identities), and the built-in sets beyond the first have switches,
 * all off, so the catalogue stays exactly as it was saved.
 */
export function migrateToV3(saved: Record<string, unknown>): Record<string, unknown> {
  const next: Record<string, unknown> = { ...saved, packs: [] };
  if (isRecord(saved.currentGame)) next.currentGame = { ...saved.currentGame, round: idOf(saved.currentGame.round) };
  const scores = saved.scores;
  if (isRecord(scores) && Array.isArray(scores.rounds))
    next.scores = { ...scores, rounds: scores.rounds.map((round) => (isRecord(round) ? { ...round, round: idOf(round.round) } : round)) };
  return next;
}
