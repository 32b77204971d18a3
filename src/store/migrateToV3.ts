/**
 * From a record of version 2 to version 3, which keeps how far the dealt round had come: the new
 * field starts with no round to go on with, and the names of seats beyond the count, which
 * version 2 kept hidden for a count to grow back, are dropped, as no seat shows them.
 */
export function migrateToV3(saved: unknown): unknown {
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return saved;
  const record = saved as Record<string, unknown>;
  const next: Record<string, unknown> = { ...record, roundProgress: { stage: 'none' } };
  const { civils, spies, playerNames } = record;
  if (Array.isArray(playerNames) && Number.isInteger(civils) && Number.isInteger(spies)) {
    const kept = playerNames.slice(0, Math.max(0, (civils as number) + (spies as number)));
    while (kept.length > 0 && kept[kept.length - 1] === '') kept.pop();
    next.playerNames = kept;
  }
  return next;
}
