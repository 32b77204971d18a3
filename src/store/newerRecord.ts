import * as v from 'valibot';

import { PlaceSchema, PlayerSchema, CurrentGameSchema, RoundPlaceSchema } from '../game/schema';
import type { StoredState } from './migrations';
import { RECORD_FIELDS, isRecord } from './schema';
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

/**
 * The state to write over a record that a newer build saved: this build's fields, with every
 * field it does not know kept from the newer record untouched, at the top, in each place (by its
 * id) and in the dealt game while it is the same game. The newer build finds its own fields again.
 * A game dealt here drops what the newer build kept of the game it replaces.
 */
export function keepNewerFields(written: SavedRecord, newer: StoredState): StoredState {
  const places = keysOf(PlaceSchema);
  const newerGame = newer.currentGame;
  const game = written.currentGame;
  const currentGame =
    isRecord(newerGame) && isSameGame(game, newerGame)
      ? withUnknown(
          {
            ...game,
            players: byId(game.players, newerGame.players, keysOf(PlayerSchema)),
            location: withUnknown(game.location, newerGame.location, places),
            places: byId(game.places, newerGame.places, keysOf(RoundPlaceSchema)),
          },
          newerGame,
          keysOf(CurrentGameSchema),
        )
      : game;
  return {
    ...withUnknown(written, newer, [...RECORD_FIELDS, 'sounds']),
    currentGame,
    locations: byId(written.locations, newer.locations, places),
  };
}
