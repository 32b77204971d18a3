/**
 * From a record of version 2 to version 3, which adds the switches of the built-in sets beyond
 * the first: all off, so the catalogue stays exactly as it was saved.
 */
export function migrateToV3(saved: Record<string, unknown>): Record<string, unknown> {
  return { ...saved, packs: [] };
}
