import * as v from 'valibot';

import { PlaceSchema, PlayerSchema, CurrentGameSchema, RoundPlaceSchema } from '../game/schema';
import type { StoredState } from './migrations';
import { RECORD_FIELDS, isRecord, validateSavedRecord } from './schema';
import type { SavedRecord } from './types';

const keysOf = (schema: { entries: object }) => Object.keys(schema.entries);

/** `written` with every field of `newer` that is not among the known ones, untouched. */
function withUnknown<T extends object>(written: T, newer: unknown, known: readonly string[]): T {
  if (!isRecord(newer)) return written;
  const unknown = Object.entries(newer).filter(([key]) => !known.includes(key));
  return unknown.length === 0 ? written : { ...written, ...Object.fromEntries(unknown) };
}

/** Each written entry with the unknown fields of the newer record's entry of the same id. */
function byId<T extends { id: unknown }>(written: T[], newer: unknown, known: readonly string[]): T[] {
  const entries = new Map(Array.isArray(newer) ? newer.filter(isRecord).map((entry) => [entry.id, entry]) : []);
  return written.map((entry) => withUnknown(entry, entries.get(entry.id), known));
}

/** Whether the written game is still the one of the newer record: this build has not dealt anew. */
function isSameGame(game: SavedRecord['currentGame'], newer: Record<string, unknown>): boolean {
  const players = v.safeParse(v.array(PlayerSchema), newer.players);
  return (
    isRecord(newer.location) &&
    newer.location.id === game.location.id &&
    players.success &&
    JSON.stringify(players.output) === JSON.stringify(game.players)
  );
}

/** What this build held of each field when it took in a newer record, as JSON. */
export type Held = Record<string, string>;

/**
 * For each field of `holding` (this build's record right after taking in `newer`): what it read
 * of the newer record's field, or, where it could not read it, the value it kept instead.
 */
export function heldFields(newer: StoredState, holding: SavedRecord): Held {
  const read: Record<string, unknown> = validateSavedRecord(newer);
  return Object.fromEntries(Object.entries(holding).map(([field, value]) => [field, JSON.stringify(field in read ? read[field] : value)]));
}

/** A field that this build changed since it took in the newer record, with what it can keep. */
function changedField(field: string, value: unknown, newer: StoredState): unknown {
  if (field === 'locations') return byId(value as SavedRecord['locations'], newer.locations, keysOf(PlaceSchema));
  if (field !== 'currentGame' || !isRecord(newer.currentGame)) return value;
  const game = value as SavedRecord['currentGame'];
  const newerGame = newer.currentGame;
  if (!isSameGame(game, newerGame)) return game;
  return withUnknown(
    {
      ...game,
      players: byId(game.players, newerGame.players, keysOf(PlayerSchema)),
      location: withUnknown(game.location, newerGame.location, keysOf(PlaceSchema)),
      places: byId(game.places, newerGame.places, keysOf(RoundPlaceSchema)),
    },
    newerGame,
    keysOf(CurrentGameSchema),
  );
}

/**
 * The state to write over a record that a newer build saved, so that the newer build finds its
 * own again. A field this build has not changed since (`held`) is written as the newer build
 * wrote it, even where this build could not read it (a language it does not have, say). A field
 * changed here is this build's, keeping the fields it does not know in each place (by its id)
 * and in the dealt game while it is the same game: a game dealt here drops what the newer build
 * kept of the game it replaces. Fields this build does not know at all stay as they were.
 */
export function keepNewerFields(written: SavedRecord, newer: StoredState, held: Held): StoredState {
  const state: StoredState = {};
  for (const [field, value] of Object.entries(written)) {
    const unchanged = field in newer && JSON.stringify(value) === held[field];
    state[field] = unchanged ? newer[field] : changedField(field, value, newer);
  }
  return withUnknown(state, newer, [...RECORD_FIELDS, 'sounds']);
}
