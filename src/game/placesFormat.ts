import type { LanguageCode } from '../languages/codes';
import { isUserLocation } from './catalogue';
import { asRead, placeKeys, placeProblem, type PlaceProblem } from './importRules';
import { NAME_MAX_LENGTH } from './names';
import type { Location } from './types';

/** The file and the text that carry a set of places from one phone to another. */
export const FORMAT_NAME = 'kestrova-places';
/** Raised whenever a reader of the last version could not read what is written. */
export const FORMAT_VERSION = 1;
export const FILE_NAME = 'kestrova-places.json';
export const MIME_TYPE = 'application/json';
export const MAX_BYTES = 1024 * 1024;
export const MAX_PLACES = 2000;
export const MAX_NAME_LENGTH = NAME_MAX_LENGTH;
export const MAX_ROLES = 30;

/** One place as it travels: its name and roles, in the language they were shared in. */
export interface SharedPlace {
  name: string;
  roles: string[];
}

export type FormatError = 'notFormat' | 'newerVersion' | 'cutShort' | 'tooLarge' | 'tooMany' | 'noPlaces' | 'tooManyRoles' | PlaceProblem;

export type DecodeResult = { ok: true; places: SharedPlace[] } | { ok: false; error: FormatError };

/** Which places a share carries. */
export type ShareChoice = 'enabled' | 'own';

export function placesToShare(locations: readonly Location[], choice: ShareChoice): SharedPlace[] {
  const chosen = locations.filter(choice === 'enabled' ? (location) => location.enabled : isUserLocation);
  return chosen.map(({ key, roles }) => ({ name: key, roles: [...roles] }));
}

export function encodePlaces(places: readonly SharedPlace[], pretty = false): string {
  const document = {
    format: FORMAT_NAME,
    version: FORMAT_VERSION,
    places: places.map(({ name, roles }) => ({ name, roles })),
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
  const read: SharedPlace[] = [];
  for (const place of places) {
    if (!isObject(place) || typeof place.name !== 'string' || !Array.isArray(place.roles)) return fail('notFormat');
    if (!place.roles.every((role) => typeof role === 'string')) return fail('notFormat');
    read.push({ name: place.name, roles: [...(place.roles as string[])] });
  }
  const error = checkPlaces(read);
  return error ? fail(error) : { ok: true, places: read.map(asRead) };
}

export interface MergePlan {
  /** The places to add, in the set's order. */
  fresh: SharedPlace[];
  /** Places skipped: a place of that name is in the list already, or earlier in the set. */
  known: number;
}

/**
 * Which places of a set are new: a name equal to one in the list, ignoring case, accents, spaces,
 * invisible characters and look-alike letters, is not.
 */
export function planMerge(catalogue: readonly Location[], places: readonly SharedPlace[], code: LanguageCode): MergePlan {
  const keysOf = placeKeys(code);
  const names = new Set(catalogue.flatMap((location) => keysOf(location.key)));
  const fresh: SharedPlace[] = [];
  for (const place of places) {
    const keys = keysOf(place.name);
    if (keys.some((key) => names.has(key))) continue;
    for (const key of keys) names.add(key);
    fresh.push(place);
  }
  return { fresh, known: places.length - fresh.length };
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
