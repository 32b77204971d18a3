import { upgradeRecord } from './migrations';
import { validateSavedRecord, type RestoredRecord } from './schema';
import type { AppState } from './types';

/**
 * What another tab's saved record changes here: each of its valid fields that differs from this
 * tab's, read through the same migrations and schema as a restore. The dealt game stays this
 * tab's own, and how far its round has come with it: another tab's deal must not change the
 * cards being handed out here. Nothing when nothing differs, so
 * two tabs never answer each other's saves for ever.
 */
export function changesFromOtherTab(current: AppState, saved: unknown): RestoredRecord | null {
  const { currentGame: _game, roundProgress: _progress, ...fields } = validateSavedRecord(upgradeRecord(saved).state);
  const changes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(fields)) {
    if (JSON.stringify(value) !== JSON.stringify(current[field as keyof AppState])) changes[field] = value;
  }
  return Object.keys(changes).length > 0 ? (changes as RestoredRecord) : null;
}
