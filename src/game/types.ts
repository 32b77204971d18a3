import type { InferOutput } from 'valibot';

import type { CurrentGameSchema, PlaceSchema, PlayerSchema, RoundPlaceSchema } from './schema';

/**
 * One place of the catalogue. Built-in ids are "1".."40"; users' places get a UUID. Saved records
 * name the built-in places by these ids, so a place of the catalogue keeps its id for good.
 */
export type Location = InferOutput<typeof PlaceSchema>;

/**
 * Both are stored role values and text keys at once. A round saved by an earlier version holds
 * these very texts, so they stay as they are even if the keys of the texts are renamed.
 */
export const ROLE_SPY = 'role.spy';
export const ROLE_CIVIL = 'role.civil';

export type Player = InferOutput<typeof PlayerSchema>;

/** A place a game was dealt from: its id and its name as they stood at the deal. */
export type RoundPlace = InferOutput<typeof RoundPlaceSchema>;

/**
 * The dealt game. `places`: the enabled places at the deal, the ones the spy must choose among;
 * `crossedOut`: ids of places the table has ruled out this round, a list as the record is JSON.
 */
export type CurrentGame = InferOutput<typeof CurrentGameSchema>;

/** The side that won a game. */
export enum PlayerRole {
  CIVIL = 0,
  SPY = 1,
}

/** The game of a first start: nobody dealt, a place with no name and no roles. */
export const PLACEHOLDER_LOCATION: Location = { id: '0', key: '', roles: [], enabled: false };
