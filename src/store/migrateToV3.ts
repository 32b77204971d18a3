import { isRecord } from './schema';

/**
 * The identity a round numbered by a build of version 2 takes. It is made from the number alone,
 * so that two tabs that bring the same record up give its rounds the same identities, and the
 * dealt game still finds its scored round.
 */
export const roundIdOfNumber = (round: number): string => `round-${round}`;

const idOf = (round: unknown): unknown => (Number.isInteger(round) && (round as number) >= 0 ? roundIdOfNumber(round as number) : round);

/**
 * From a record of version 2 to version 3:
 * - a round is known by an identity of its own instead of a number each tab counted from its own
 *   last game (the scored rounds and the dealt game keep their numbers as identities);
 * - the built-in sets beyond the first have switches, all off, so the catalogue stays as it was;
 * - how far the dealt round had come is kept, starting with no round to go on with;
 * - the names of seats beyond the count, which version 2 kept hidden for a count to grow back,
 *   are dropped, as no seat shows them.
 */
export function migrateToV3(saved: Record<string, unknown>): Record<string, unknown> {
  const next: Record<string, unknown> = { ...saved, packs: [], roundProgress: { stage: 'none' } };
  if (isRecord(saved.currentGame)) next.currentGame = { ...saved.currentGame, round: idOf(saved.currentGame.round) };
  const scores = saved.scores;
  if (isRecord(scores) && Array.isArray(scores.rounds))
    next.scores = { ...scores, rounds: scores.rounds.map((round) => (isRecord(round) ? { ...round, round: idOf(round.round) } : round)) };
  const { civils, spies, playerNames } = saved;
  if (Array.isArray(playerNames) && Number.isInteger(civils) && Number.isInteger(spies)) {
    const kept = playerNames.slice(0, Math.max(0, (civils as number) + (spies as number)));
    while (kept.length > 0 && kept[kept.length - 1] === '') kept.pop();
    next.playerNames = kept;
  }
  return next;
}
