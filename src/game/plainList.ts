import { isBlank, lengthOf, NAME_MAX_LENGTH, ROLE_MAX_LENGTH, trimName } from './names';
import { MAX_PLACES, MAX_ROLES, type SharedPlace } from './placesFormat';

const NAME_END = ':';
const ROLE_SEPARATOR = ',';

/** Why a line of a plain list could not be read. */
export type LineProblem = 'noColon' | 'noRoles' | 'noName' | 'nameTooLong' | 'roleTooLong' | 'tooManyRoles';

export interface BadLine {
  /** Counted from 1, blank lines included, as an editor shows them. */
  line: number;
  problem: LineProblem;
}

export type PlainListResult =
  { ok: true; places: SharedPlace[]; bad: BadLine[] } | { ok: false; error: 'notList' | 'tooMany'; bad: BadLine[] };

function readLine(text: string): SharedPlace | LineProblem {
  const at = text.indexOf(NAME_END);
  if (at === -1) return 'noColon';
  const name = trimName(text.slice(0, at));
  const roles = text
    .slice(at + 1)
    .split(ROLE_SEPARATOR)
    .map(trimName)
    .filter((role) => !isBlank(role));
  if (isBlank(name)) return 'noName';
  if (roles.length === 0) return 'noRoles';
  if (lengthOf(name) > NAME_MAX_LENGTH) return 'nameTooLong';
  if (roles.some((role) => lengthOf(role) > ROLE_MAX_LENGTH)) return 'roleTooLong';
  if (roles.length > MAX_ROLES) return 'tooManyRoles';
  return { name, roles };
}

/**
 * Reads a list as people type one in a chat or a note: one place a line, its roles after a
 * colon, separated by commas ("Lighthouse: Keeper, Gull"). Blank lines and the spaces around
 * names and roles are left out. The lines that hold a place are read even when others cannot be;
 * those are named by their numbers. Nothing is interpreted: names and roles stay text.
 */
export function readPlainList(text: string): PlainListResult {
  const places: SharedPlace[] = [];
  const bad: BadLine[] = [];
  text.split(/\r\n|\r|\n/).forEach((line, index) => {
    if (isBlank(line)) return;
    const read = readLine(line);
    if (typeof read === 'string') bad.push({ line: index + 1, problem: read });
    else places.push(read);
  });
  if (places.length === 0) return { ok: false, error: 'notList', bad };
  if (places.length > MAX_PLACES) return { ok: false, error: 'tooMany', bad };
  return { ok: true, places, bad };
}
