/**
 * From a record of version 1 to version 2, which adds the players' names and the evening's
 * scores: everything the old record held stays; the new fields start empty, and the dealt game
 * gets default names, nobody to ask first and no round number.
 */
export function migrateToV2(saved: unknown): unknown {
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return saved;
  const record = saved as Record<string, unknown>;
  const next: Record<string, unknown> = { ...record, playerNames: [], scores: { rounds: [] } };
  const game = record.currentGame;
  if (typeof game === 'object' && game !== null && !Array.isArray(game)) {
    const players = (game as { players?: unknown }).players;
    const count = Array.isArray(players) ? players.length : 0;
    next.currentGame = { ...game, names: Array.from({ length: count }, () => ''), firstAsker: 0, round: 0 };
  }
  return next;
}
