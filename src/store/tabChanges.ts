import { upgradeRecord } from './migrations';
import { validateSavedRecord, type RestoredRecord } from './schema';
import { mergeEvening, type Evening } from './tabMerge';
import type { AppState } from './types';

/** The valid fields of another tab's saved record, read through the same migrations and schema as a restore. */
export const readOtherTab = (saved: unknown): RestoredRecord => validateSavedRecord(upgradeRecord(saved).state);

/**
 * What another tab's saved record changes here: each of its valid fields that differs from this
 * tab's. The evening's rounds and names are merged with this tab's (`base` is what this tab last
 * wrote or took in), so that a round played or a seat renamed in either tab is kept. The dealt
 * game stays this tab's own, and how far its round has come with it: another tab's deal must not
 * change the cards being handed out here.
 * Nothing when nothing differs, so two tabs never answer each other's saves for ever.
 */
export function changesFromOtherTab(
  current: AppState,
  saved: unknown,
  base: Evening = current,
  fields = readOtherTab(saved),
): RestoredRecord | null {
  const { currentGame: _game, roundProgress: _progress, ...theirs } = fields;
  const evening = mergeEvening(current, theirs, base);
  const changes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries({ ...theirs, ...evening })) {
    if (JSON.stringify(value) !== JSON.stringify(current[field as keyof AppState])) changes[field] = value;
  }
  return Object.keys(changes).length > 0 ? (changes as RestoredRecord) : null;
}
