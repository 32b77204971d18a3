import { migrateToV2 } from './migrateToV2';
import { migrateToV3 } from './migrateToV3';
import { isRecord } from './schema';

/** A record's state as stored, before it is read through the record's schema. */
export type StoredState = Record<string, unknown>;

/**
 * The steps between versions of the saved record: step n turns the state of a record of version n
 * into that of version n + 1, and this build's version is the number of steps.
 *
 * To add a version: add its fields to the record's schema (schema.ts, or the place's in
 * game/schema.ts) with their defaults in createDefaultRecord, then append here the step from the
 * version before. A field that is only new needs nothing of the step, `(state) => state`: missing,
 * it takes its default. A field renamed or reshaped is moved by the step. Then add
 * fixtures/v<n>.json, a record of the version before: migrations.test.ts wants one per step.
 */
export const MIGRATIONS: readonly ((state: StoredState) => StoredState)[] = [
  // 0 → 1: the first builds wrote no version (the persist layer's 0) and the same fields.
  (state) => state,
  // 1 → 2: the seats' names and the evening's scores.
  (state) => migrateToV2(state) as StoredState,
  // 2 → 3: how far the dealt round had come; hidden seats' names dropped.
  (state) => migrateToV3(state) as StoredState,
];

export const STORE_VERSION = MIGRATIONS.length;

/**
 * The version of a stored envelope. One that is not a whole number counts as the first: the
 * persist layer writes 0 for a store without a version, and no later build writes anything else.
 */
function versionOf(envelope: Record<string, unknown>): number {
  const { version } = envelope;
  return typeof version === 'number' && Number.isInteger(version) && version >= 0 ? version : 0;
}

/**
 * A stored envelope's version, and its state brought through the steps from that version on. A
 * record of a newer build is read as it stands: the fields that this build knows keep their meaning.
 */
export function upgradeRecord(saved: unknown, steps = MIGRATIONS): { state: StoredState; version: number } {
  const envelope = isRecord(saved) ? saved : {};
  const state = isRecord(envelope.state) ? envelope.state : {};
  const version = versionOf(envelope);
  return { state: steps.slice(version).reduce((older, step) => step(older), state), version };
}
