import { MIN_CIVILS, MIN_MINUTES, MIN_SPIES } from '../game/limits';
import { LANGUAGE_CODES, type LanguageCode } from '../languages/codes';
import type { AppRecord } from './types';
import type { CurrentGame, Location, Player, RoundPlace } from '../game/types';
import { asDealtNight, asPlayerNames, asScores } from './validateNight';

/** The data fields that a saved record may restore; the sound handles are never read back. */
export type RestoredRecord = Partial<Omit<AppRecord, 'sounds'>>;

// Above this, dealing would loop for ages; nothing the app saves comes near it. A count above its
// stepper's range stays: the stepper steps it back.
const MAX_COUNT = 100;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_COUNT;

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

const isLanguage = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

const isRoleList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((role) => typeof role === 'string');

/** A catalogue entry: an id, a name and at least one role. */
function asCatalogueEntry(value: unknown): Location | undefined {
  if (!isRecord(value)) return undefined;
  const { id, key, roles, enabled } = value;
  if (typeof id !== 'string' || id === '' || typeof key !== 'string' || key === '') return undefined;
  if (!isRoleList(roles) || roles.length === 0 || !isFlag(enabled)) return undefined;
  return { id, key, roles: [...roles], enabled };
}

function asLocations(value: unknown): Location[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const seen = new Set<string>();
  const locations: Location[] = [];
  for (const item of value) {
    const location = asCatalogueEntry(item);
    if (!location || seen.has(location.id)) continue;
    seen.add(location.id);
    locations.push(location);
  }
  return locations;
}

function asPlayer(value: unknown): Player | undefined {
  if (!isRecord(value)) return undefined;
  const { id, role } = value;
  return Number.isInteger(id) && typeof role === 'string' ? { id: id as number, role } : undefined;
}

function asRoundPlace(value: unknown): RoundPlace | undefined {
  if (!isRecord(value)) return undefined;
  const { id, key } = value;
  return typeof id === 'string' && id !== '' && typeof key === 'string' && key !== '' ? { id, key } : undefined;
}

/** The round's places, each entry on its own: a broken or repeated one is dropped alone. */
function asRoundPlaces(value: unknown): RoundPlace[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const places: RoundPlace[] = [];
  for (const item of value) {
    const place = asRoundPlace(item);
    if (!place || seen.has(place.id)) continue;
    seen.add(place.id);
    places.push(place);
  }
  return places;
}

/** The crossed-out ids that name a place of the round, once each. */
function asCrossedOut(value: unknown, places: readonly RoundPlace[]): string[] {
  if (!Array.isArray(value)) return [];
  const ids = new Set(places.map((place) => place.id));
  return [...new Set(value.filter((id): id is string => typeof id === 'string' && ids.has(id)))];
}

/**
 * A dealt game, or the placeholder of a first start (id "0", no name, no roles). A game saved
 * before the round kept its places restores with none.
 */
function asCurrentGame(value: unknown): CurrentGame | undefined {
  if (!isRecord(value) || !Array.isArray(value.players) || !isRecord(value.location)) return undefined;
  const players = value.players.map(asPlayer);
  if (players.some((player) => player === undefined)) return undefined;
  const { id, key, roles, enabled } = value.location;
  if (typeof id !== 'string' || typeof key !== 'string' || !isRoleList(roles) || !isFlag(enabled)) {
    return undefined;
  }
  const places = asRoundPlaces(value.places);
  return {
    players: players as Player[],
    location: { id, key, roles: [...roles], enabled },
    places,
    crossedOut: asCrossedOut(value.crossedOut, places),
    ...asDealtNight(value, players.length),
  };
}

/** A count below its stepper's lower bound would deal a game without a spy, players or time. */
const countFrom = (lowest: number) => (value: unknown) => (isCount(value) ? Math.max(value, lowest) : undefined);

const CHECKS: { [K in keyof RestoredRecord]-?: (value: unknown) => RestoredRecord[K] | undefined } = {
  civils: countFrom(MIN_CIVILS),
  spies: countFrom(MIN_SPIES),
  gameTimeInMinutes: countFrom(MIN_MINUTES),
  isRoleGame: (value) => (isFlag(value) ? value : undefined),
  currentGame: asCurrentGame,
  enableHintsForSpies: (value) => (isFlag(value) ? value : undefined),
  locations: asLocations,
  language: (value) => (isLanguage(value) ? value : undefined),
  isSoundEnabled: (value) => (isFlag(value) ? value : undefined),
  showLocationsHint: (value) => (isFlag(value) ? value : undefined),
  playerNames: asPlayerNames,
  scores: asScores,
};

/**
 * Turns whatever the device store returned into the fields that may replace the defaults:
 * each valid field is kept, each invalid or missing one is left out.
 */
export function validateSavedRecord(saved: unknown): RestoredRecord {
  if (!isRecord(saved)) return {};
  const restored: Record<string, unknown> = {};
  for (const field of Object.keys(CHECKS) as (keyof RestoredRecord)[]) {
    if (!(field in saved)) continue;
    const value = CHECKS[field](saved[field]);
    if (value !== undefined) restored[field] = value;
  }
  return restored as RestoredRecord;
}
