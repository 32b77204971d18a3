import * as v from '../game/validation';

import { PlaceSchema, PlayerSchema, CurrentGameSchema, RoundPlaceSchema } from '../game/schema';
import type { StoredState } from './migrations';
import { CatalogueEntrySchema, RECORD_FIELDS, isRecord, validateSavedRecord } from './schema';
import { asScoredRound } from './validateNight';
import { MAX_SEATS } from '../game/limits';
import type { Scores } from '../game/scores';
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

/**
 * `written` with each entry of the newer record's list that this build could not read put back
 * as it was, at its place in the list as far as the list still reaches: this build never showed
 * it, so nothing done here can have meant to drop it.
 */
function withUnread<T>(written: T[], newer: unknown, readable: (entry: unknown) => boolean): (T | unknown)[] {
  if (!Array.isArray(newer)) return written;
  const kept: unknown[] = [...written];
  newer.forEach((entry, index) => {
    if (!readable(entry)) kept.splice(Math.min(index, kept.length), 0, entry);
  });
  return kept;
}

/** The seats' names, with the newer record's names of seats beyond this build's last one. */
function withLaterSeats(written: string[], newer: unknown): unknown[] {
  if (!Array.isArray(newer) || newer.length <= MAX_SEATS) return written;
  return [...Array.from({ length: MAX_SEATS }, (_, index) => written[index] ?? ''), ...newer.slice(MAX_SEATS)];
}

/** The evening, with the newer record's rounds that this build could not read, unless it was reset here. */
function withUnreadRounds(written: Scores, newer: unknown): unknown {
  if (!isRecord(newer)) return written;
  const reset = JSON.stringify(written.cleared ?? []) !== JSON.stringify(Array.isArray(newer.cleared) ? newer.cleared : []);
  return reset ? written : { ...written, rounds: withUnread(written.rounds, newer.rounds, (round) => asScoredRound(round) !== undefined) };
}

/** A field that this build changed since it took in the newer record, with what it can keep. */
function changedField(field: string, value: unknown, newer: StoredState): unknown {
  if (field === 'locations')
    return withUnread(byId(value as SavedRecord['locations'], newer.locations, keysOf(PlaceSchema)), newer.locations, (entry) =>
      v.is(CatalogueEntrySchema, entry),
    );
  if (field === 'playerNames') return withLaterSeats(value as string[], newer.playerNames);
  if (field === 'scores') return withUnreadRounds(value as Scores, newer.scores);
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
