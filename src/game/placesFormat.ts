import { LANGUAGE_CODES, type LanguageCode } from '../languages/codes';
import { isUserLocation } from './catalogue';
import { MAX_BYTES, MAX_PLACES, MAX_ROLES } from './limits';
import { isUserLocationId } from './ids';
import { folder } from './search';
import { asRead, placeKeys, placeProblem, type PlaceProblem } from './importRules';
import type { Location } from './types';

/** The file and the text that carry a set of places from one phone to another. */
export const FORMAT_NAME = 'kestrova-places';
/**
 * Raised whenever a reader of the last version could not read what is written. Version 2 names
 * the built-in places by id: a reader of version 1 would take them by name alone and add a copy
 * of each in another language, so it must refuse them instead.
 */
export const FORMAT_VERSION = 2;
export const FILE_NAME = 'kestrova-places.json';
export const MIME_TYPE = 'application/json';
export { MAX_BYTES, MAX_PLACES, MAX_ROLES, REFUSAL_LIMITS } from './limits';

/**
 * One place as it travels: its name and roles, in the language they were shared in, and for a
 * built-in place its id, which is the same place in every language whose list it belongs to.
 */
export interface SharedPlace {
  id?: string;
  name: string;
  roles: string[];
}

export type FormatError = 'notFormat' | 'newerVersion' | 'cutShort' | 'tooLarge' | 'tooMany' | 'noPlaces' | 'tooManyRoles' | PlaceProblem;

/** A set as read: its places, and the language it was shared in when the document says. */
export interface SharedSet {
  places: SharedPlace[];
  language?: LanguageCode;
}

export type DecodeResult = ({ ok: true } & SharedSet) | { ok: false; error: FormatError };

/** Which places a share carries. */
export type ShareChoice = 'enabled' | 'own';

export function placesToShare(locations: readonly Location[], choice: ShareChoice): SharedPlace[] {
  const chosen = locations.filter(choice === 'enabled' ? (location) => location.enabled : isUserLocation);
  return chosen.map(({ id, key, roles }) =>
    isUserLocationId(id) ? { name: key, roles: [...roles] } : { id, name: key, roles: [...roles] },
  );
}

export function encodePlaces(places: readonly SharedPlace[], pretty = false, language?: LanguageCode): string {
  const document = {
    format: FORMAT_NAME,
    version: FORMAT_VERSION,
    ...(language && { language }),
    places: places.map(({ id, name, roles }) => (id === undefined ? { name, roles } : { id, name, roles })),
  };
  return JSON.stringify(document, null, pretty ? 2 : undefined);
}

/** The size of the text in UTF-8, counted without encoding it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** Whether a text is larger than a set may be: its length first, as a text of that many units is. */
export const isOverLimit = (text: string): boolean => text.length > MAX_BYTES || utf8Length(text) > MAX_BYTES;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The places a set's error stops at, or none. */
export function checkPlaces(places: readonly SharedPlace[]): FormatError | null {
  if (places.length === 0) return 'noPlaces';
  if (places.length > MAX_PLACES) return 'tooMany';
  for (const { name, roles } of places) {
    const problem = placeProblem(name, roles);
    if (problem) return problem;
    if (roles.length > MAX_ROLES) return 'tooManyRoles';
  }
  return null;
}

/**
 * Reads a set of places. Whatever the text holds stays text: names and roles come back exactly as
 * written, never looked up or run.
 */
export function decodePlaces(text: string): DecodeResult {
  const fail = (error: FormatError): DecodeResult => ({ ok: false, error });
  if (isOverLimit(text)) return fail('tooLarge');
  const trimmed = text.trim();
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    // Our own opening with its end missing is a set cut short, not some other text.
    return fail(trimmed.startsWith('{') && trimmed.includes(`"${FORMAT_NAME}"`) ? 'cutShort' : 'notFormat');
  }
  if (!isObject(parsed) || parsed.format !== FORMAT_NAME) return fail('notFormat');
  const { version, places } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return fail('notFormat');
  if (version > FORMAT_VERSION) return fail('newerVersion');
  if (!Array.isArray(places)) return fail('notFormat');
  // Version 1 knew no ids; whatever such a document holds under that name is not one.
  const withIds = version >= 2;
  const read: SharedPlace[] = [];
  for (const place of places) {
    if (!isObject(place) || typeof place.name !== 'string' || !Array.isArray(place.roles)) return fail('notFormat');
    if (!place.roles.every((role) => typeof role === 'string')) return fail('notFormat');
    const roles = [...(place.roles as string[])];
    if (withIds && place.id !== undefined) {
      if (typeof place.id !== 'string') return fail('notFormat');
      // Only a built-in place has an id that means the same on another phone.
      if (place.id !== '' && !isUserLocationId(place.id)) {
        read.push({ id: place.id, name: place.name, roles });
        continue;
      }
    }
    read.push({ name: place.name, roles });
  }
  const error = checkPlaces(read);
  if (error) return fail(error);
  const language = withIds && LANGUAGE_CODES.find((code) => code === parsed.language);
  const kept = read.map((place) => ({ ...place, ...asRead(place) }));
  return language ? { ok: true, places: kept, language } : { ok: true, places: kept };
}

/**
 * What a phone knows of the built-in places of every language: whether an id names the same
 * place in two languages (the Belarusian lists hold places of their own at the first set's ids),
 * and the roles a built-in place comes with in a language.
 */
export interface BuiltInLookup {
  samePlace(id: string, from: LanguageCode, to: LanguageCode): boolean;
  roles(id: string, code: LanguageCode): readonly string[];
}

/** Roles that a shared place brings to one already in the list. */
export interface RolesAdded {
  id: string;
  /** The name of the place in the list, as it stands there. */
  name: string;
  roles: string[];
}

export interface MergePlan {
  /** The places to add, in the set's order. */
  fresh: SharedPlace[];
  /** Places skipped: the same place is in the list already, or earlier in the set. */
  known: number;
  /** Places of the list that take roles they lacked, in the set's order. */
  rolesAdded: RolesAdded[];
  /** The ids of the places of the list that the set names, in the set's order. */
  matched: string[];
}

/**
 * Which places of a set are new. A built-in place shared by its id is the place of that id in
 * the list, when the two languages' lists hold the same place there; any other is known by a
 * name equal to one in the list, ignoring case, accents, spaces, invisible characters and
 * look-alike letters. A known place takes the shared roles
 * it lacks, apart from those the place comes with in the sender's language, which are its own
 * roles in other words. Nothing of the list is ever removed.
 */
export function planMerge(catalogue: readonly Location[], set: SharedSet, code: LanguageCode, builtIn?: BuiltInLookup): MergePlan {
  const fold = folder(code);
  const keysOf = placeKeys(code);
  const byName = new Map<string, Location>();
  const byId = new Map<string, Location>();
  for (const location of catalogue) {
    byId.set(location.id, location);
    for (const key of keysOf(location.key)) if (!byName.has(key)) byName.set(key, location);
  }
  const taken = new Set<string>();
  const fresh: SharedPlace[] = [];
  const matched: string[] = [];
  const added = new Map<string, RolesAdded>();
  const from = set.language;
  for (const place of set.places) {
    const keys = keysOf(place.name);
    const sameId = place.id !== undefined && from !== undefined && builtIn?.samePlace(place.id, from, code);
    const match = (sameId ? byId.get(place.id!) : undefined) ?? keys.map((key) => byName.get(key)).find((found) => found !== undefined);
    if (!match) {
      if (keys.some((key) => taken.has(key))) continue;
      for (const key of keys) taken.add(key);
      fresh.push(place);
      continue;
    }
    if (matched.includes(match.id)) continue;
    matched.push(match.id);
    const own = place.id !== undefined && from !== undefined && builtIn ? builtIn.roles(place.id, from) : [];
    const had = new Set([...match.roles, ...own].map(fold));
    const roles: string[] = [];
    for (const role of place.roles) {
      const folded = fold(role);
      if (had.has(folded) || role.trim() === '') continue;
      had.add(folded);
      roles.push(role);
    }
    const room = MAX_ROLES - match.roles.length;
    if (roles.length > 0 && room > 0) added.set(match.id, { id: match.id, name: match.key, roles: roles.slice(0, room) });
  }
  return { fresh, known: set.places.length - fresh.length, rolesAdded: [...added.values()], matched };
}

/**
 * The list after an import: the roles added to the known places, the new places at the end as
 * the user's own; with `only`, the set's places enabled and every other one off.
 */
export function mergeSet(catalogue: readonly Location[], plan: MergePlan, newId: () => string, only = false): Location[] {
  const roles = new Map(plan.rolesAdded.map((entry) => [entry.id, entry.roles]));
  const chosen = new Set(plan.matched);
  const merged = catalogue.map((location) => {
    const more = roles.get(location.id);
    const enabled = only ? chosen.has(location.id) : location.enabled;
    if (!more && enabled === location.enabled) return location;
    return { ...location, roles: more ? [...location.roles, ...more] : location.roles, enabled };
  });
  return [...merged, ...asOwnPlaces(plan.fresh, newId)];
}

/** The new places as the user's own, enabled, each with a new id. */
export function asOwnPlaces(places: readonly SharedPlace[], newId: () => string): Location[] {
  return places.map(({ name, roles }) => ({ id: newId(), key: name, roles: [...roles], enabled: true }));
}

/** The part of a link to the app that carries a set; the set itself follows, compressed. */
export const LINK_PREFIX = '#places=';

/** The compressed set of a link's fragment, or null when the fragment carries none. */
export function linkPayload(hash: string): string | null {
  return hash.startsWith(LINK_PREFIX) ? hash.slice(LINK_PREFIX.length) : null;
}
