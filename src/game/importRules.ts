import type { LanguageCode } from '../languages/codes';
import { lookAlikeKeys } from './lookAlike';
import { isBlankName, lengthOf, NAME_MAX_LENGTH, ROLE_MAX_LENGTH, visibleName } from './names';
import { folder } from './search';

/** What the location form would refuse of a place that comes in a shared set. */
export type PlaceProblem = 'badPlace' | 'nameTooLong' | 'emptyRole' | 'roleTooLong';

/**
 * A shared place held to the form's rules: a name that shows something and fits, and roles that
 * each show something and fit. Lengths are counted as the form counts them, in characters as
 * people see them, once invisible characters are dropped.
 */
export function placeProblem(name: string, roles: readonly string[]): PlaceProblem | null {
  if (isBlankName(name) || roles.length === 0) return 'badPlace';
  if (lengthOf(visibleName(name)) > NAME_MAX_LENGTH) return 'nameTooLong';
  if (roles.some(isBlankName)) return 'emptyRole';
  if (roles.some((role) => lengthOf(visibleName(role)) > ROLE_MAX_LENGTH)) return 'roleTooLong';
  return null;
}

/** A shared place as it is kept: its name and roles as they read, without what shows nothing. */
export const asRead = ({ name, roles }: { name: string; roles: readonly string[] }) => ({
  name: visibleName(name),
  roles: roles.map(visibleName),
});

/**
 * What tells one place's name from another's in a language: case, accents as the language sees
 * them, spaces and invisible characters, and letters that look alike do not.
 */
export function placeKeys(code: LanguageCode): (name: string) => string[] {
  const fold = folder(code);
  return (name) => lookAlikeKeys(fold(visibleName(name)));
}
