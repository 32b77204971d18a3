import * as v from './validation';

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

const whole = v.pipe(v.number(), v.integer(), v.minValue(0));

export const CurrentGameSchema = v.object({
  players: v.array(PlayerSchema),
  location: PlaceSchema,
  /** The enabled places at the deal, the ones the spy must choose among. */
  places: v.array(RoundPlaceSchema),
  /** Ids of places the table has ruled out this round; a list, as the record is saved as JSON. */
  crossedOut: v.array(v.string()),
  /** Each seat's name as kept at the deal ('' for the default "Player N"), in seat order. */
  names: v.array(v.string()),
  /** The seat (from 1) that asks the first question; 0 when nobody is dealt. */
  firstAsker: whole,
  /** The deal's identity, so a round is scored once, whichever tab of the app dealt it. */
  round: v.string(),
  /** Per seat, how many rounds running up to this one it has been the spy; none before a deal. */
  spyRuns: v.optional(v.array(whole)),
});
