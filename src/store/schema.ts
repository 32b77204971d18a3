import * as v from '../game/validation';

import { MAX_MINUTES, MAX_PLAYERS, MIN_CIVILS, MIN_MINUTES, MIN_SPIES } from '../game/limits';
import { CurrentGameSchema, PlaceSchema, RoundPlaceSchema } from '../game/schema';
import { RoundProgressSchema } from '../game/progress';
import { EMPTY_SCORES } from '../game/scores';
import type { CurrentGame } from '../game/types';
import { LANGUAGE_CODES } from '../languages/codes';
import { asDealtNight, asPlayerNames, asScores } from './validateNight';

// Above this, dealing would loop for ages; nothing the app saves comes near it. A count above its
// stepper's range stays, as a newer build may allow more: the stepper here steps it back.
export const MAX_COUNT = 100;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A count, brought into its stepper's bounds: a record saved before the steppers had their bounds,
 * or edited by hand, would otherwise deal a game without a spy, or "1 of 200". A newer build's
 * count is still written back as it was while it is not changed here (see newerRecord).
 */
const count = (lowest: number, highest: number) =>
  v.pipe(
    v.number(),
    v.integer(),
    v.transform((value) => Math.min(Math.max(value, lowest), highest)),
  );

/** A list read entry by entry: a broken entry, or one whose id came before, is dropped alone. */
function entriesOf<S extends v.GenericSchema<unknown, { id: string }>>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const seen = new Set<string>();
      const kept: v.InferOutput<S>[] = [];
      for (const entry of items) {
        const result = v.safeParse(item, entry);
        if (!result.success || seen.has(result.output.id)) continue;
        seen.add(result.output.id);
        kept.push(result.output);
      }
      return kept;
    }),
  );
}

/**
 * A catalogue entry: a place with an id, a name and at least one role. Nothing more is asked of
 * the texts, so that places saved before the form refused blank or long names still show and
 * play as they were typed.
 */
export const CatalogueEntrySchema = v.pipe(
  PlaceSchema,
  v.check((place) => place.id !== '' && place.key !== '' && place.roles.length > 0),
);

/**
 * A dealt game, or the placeholder of a first start (id "0", no name, no roles). Its players and
 * its place must all be whole; its round's places are read entry by entry.
 */
const SavedGameSchema = v.pipe(
  v.object({
    ...CurrentGameSchema.entries,
    // Kept for games saved before the round kept its places: they restore with none, and a
    // damaged list costs the round's places, not the game.
    places: v.fallback(entriesOf(RoundPlaceSchema), []),
    crossedOut: v.fallback(v.array(v.unknown()), []),
    // Games dealt before the seats had names get the defaults: "Player N", nobody asks first.
    names: v.fallback(v.array(v.unknown()), []),
    firstAsker: v.fallback(v.unknown(), 0),
    round: v.fallback(v.unknown(), ''),
    // Games dealt before the spies' runs were kept start every seat's run afresh.
    spyRuns: v.fallback(v.optional(v.array(v.unknown())), undefined),
  }),
  v.transform((game): CurrentGame => {
    // Only ids of the round's places, once each: anything else would cross out nothing.
    const ids = new Set(game.places.map((place) => place.id));
    const crossedOut = game.crossedOut.filter((id): id is string => typeof id === 'string' && ids.has(id));
    const runs = game.spyRuns;
    const spyRuns = runs && game.players.map((_, p) => (Number.isInteger(runs[p]) && (runs[p] as number) >= 0 ? (runs[p] as number) : 0));
    return { ...game, crossedOut: [...new Set(crossedOut)], ...asDealtNight(game, game.players.length), spyRuns };
  }),
);

/**
 * The saved record's data fields, in their stored order; the record's types are inferred from it.
 * Each field is read on its own (see `validateSavedRecord`), so a field that is missing or wrong
 * keeps its default and costs no other.
 */
export const RecordSchema = v.object({
  civils: count(MIN_CIVILS, MAX_PLAYERS),
  spies: count(MIN_SPIES, MAX_PLAYERS),
  gameTimeInMinutes: count(MIN_MINUTES, MAX_MINUTES),
  isRoleGame: v.boolean(),
  currentGame: SavedGameSchema,
  enableHintsForSpies: v.boolean(),
  locations: entriesOf(CatalogueEntrySchema),
  language: v.picklist(LANGUAGE_CODES),
  isSoundEnabled: v.boolean(),
  showLocationsHint: v.boolean(),
  /** Each seat's name as typed and kept, in the order the phone goes round; '' for the default. */
  playerNames: v.pipe(
    v.array(v.unknown()),
    v.transform((names) => asPlayerNames(names) ?? []),
  ),
  /** The evening's rounds, each by its last chosen result; a broken round is dropped alone. */
  scores: v.pipe(
    v.looseObject({ rounds: v.array(v.unknown()) }),
    v.transform((scores) => asScores(scores) ?? EMPTY_SCORES),
  ),
  /** The built-in sets beyond the first that are switched on, by id, each once. */
  packs: v.pipe(
    v.array(v.unknown()),
    v.transform((ids) => [...new Set(ids.filter((id): id is string => typeof id === 'string'))]),
  ),
  /** How far the dealt round had come, so that it goes on after a reload. */
  roundProgress: RoundProgressSchema,
});

export type RecordData = v.InferOutput<typeof RecordSchema>;

/** The data fields that a saved record may restore; the sound handles are never read back. */
export type RestoredRecord = Partial<RecordData>;

/** The record's data fields, in their stored order. */
export const RECORD_FIELDS = Object.keys(RecordSchema.entries) as (keyof RecordData)[];

/**
 * Turns the state of a saved record, brought to this version, into the fields that may replace
 * the defaults: each valid field is kept, each invalid or missing one is left out.
 */
export function validateSavedRecord(saved: unknown): RestoredRecord {
  if (!isRecord(saved)) return {};
  const restored: Record<string, unknown> = {};
  for (const field of RECORD_FIELDS) {
    if (!(field in saved)) continue;
    const result = v.safeParse(RecordSchema.entries[field], saved[field]);
    if (result.success) restored[field] = result.output;
  }
  return restored as RestoredRecord;
}
