import * as v from 'valibot';

// The records of a game as the app keeps them; their types are inferred from these, so a field
// added here is at once part of the type, of every saved record and of every restore.

/** One place of the catalogue, or of a dealt game (where the first start's placeholder has no name). */
export const PlaceSchema = v.object({
  id: v.string(),
  key: v.string(),
  roles: v.array(v.string()),
  enabled: v.boolean(),
});

export const PlayerSchema = v.object({
  id: v.pipe(v.number(), v.integer()),
  role: v.string(),
});

export const RoundPlaceSchema = v.object({
  id: v.pipe(v.string(), v.nonEmpty()),
  key: v.pipe(v.string(), v.nonEmpty()),
});

export const CurrentGameSchema = v.object({
  players: v.array(PlayerSchema),
  location: PlaceSchema,
  places: v.array(RoundPlaceSchema),
  crossedOut: v.array(v.string()),
});
