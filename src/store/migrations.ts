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
  // 2 → 3: rounds known by an identity instead of a number per tab; the switches of the built-in
  // sets of places beyond the first; how far the dealt round had come; hidden seats' names dropped.
  migrateToV3,
];

export const STORE_VERSION = MIGRATIONS.length;

/**
 * The version a state's shape shows, for an envelope whose version is not a whole number (text,
 * a fraction, below zero, null or missing): no build writes such a one, so it is read by what it
 * holds rather than brought up again from the first version, which would empty its evening.
 */
function versionByShape(state: StoredState): number {
  const game = isRecord(state.currentGame) ? state.currentGame : {};
  const rounds = isRecord(state.scores) && Array.isArray(state.scores.rounds) ? state.scores.rounds : [];
  if (typeof game.round === 'string' || rounds.some((round) => isRecord(round) && typeof round.round === 'string')) return 3;
  if ('playerNames' in state || 'scores' in state || 'names' in game) return 2;
  if ('places' in game) return 1;
  return 0;
}

/** The version of a stored envelope; 0 is the persist layer's own for the first builds. */
function versionOf(envelope: Record<string, unknown>, state: StoredState): number {
  const { version } = envelope;
  return typeof version === 'number' && Number.isInteger(version) && version >= 0
    ? version
    : Math.min(versionByShape(state), MIGRATIONS.length);
}

/**
 * A stored envelope's version, and its state brought through the steps from that version on. A
 * record of a newer build is read as it stands: the fields that this build knows keep their meaning.
 */
export function upgradeRecord(saved: unknown, steps = MIGRATIONS): { state: StoredState; version: number } {
  const envelope = isRecord(saved) ? saved : {};
  const state = isRecord(envelope.state) ? envelope.state : {};
  const version = versionOf(envelope, state);
  return { state: steps.slice(version).reduce((older, step) => step(older), state), version };
}
