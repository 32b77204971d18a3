import { groupByName } from '../languages/collation';
import type { LanguageCode } from '../languages/codes';
import { trimName } from './names';
import { PlayerRole, ROLE_SPY, type CurrentGame, type RoundPlace } from './types';

/**
 * One place for each name the table reads, trimmed and with case and accents aside as the
 * language has them: the one given by `keepId` where it shares a name, otherwise the first.
 */
export function onePerName<T extends RoundPlace>(places: readonly T[], code: LanguageCode, keepId?: string): T[] {
  const groups = groupByName(places, (place) => trimName(place.key), code);
  if (groups.length === places.length) return [...places];
  const kept = new Set(groups.map((group) => group.find((place) => place.id === keepId) ?? group[0]));
  return places.filter((place) => kept.has(place));
}

/** Crosses a place of the round out, or brings it back when it is crossed out already. */
export function toggleCrossedOut(game: CurrentGame, id: string): CurrentGame {
  if (!game.places.some((place) => place.id === id)) return game;
  const crossedOut = game.crossedOut.includes(id) ? game.crossedOut.filter((entry) => entry !== id) : [...game.crossedOut, id];
  return { ...game, crossedOut };
}

/** What a guess is judged by: the drawn place and the places the spy chose among. */
type RoundOfGuess = { location: RoundPlace; places: readonly RoundPlace[] };

/**
 * Whether the spy named the drawn place: the drawn place itself, or a place of the round that
 * reads as the same name (a round dealt before names were kept apart may hold both).
 */
export function isRightGuess(game: RoundOfGuess, id: string, code: LanguageCode): boolean {
  if (id === game.location.id) return true;
  const named = game.places.find((place) => place.id === id);
  return named !== undefined && onePerName([game.location, named], code).length === 1;
}

/** The side a guess wins the game for: the spies when it is right, the locals otherwise. */
export const sideOfGuess = (game: RoundOfGuess, id: string, code: LanguageCode): PlayerRole =>
  isRightGuess(game, id, code) ? PlayerRole.SPY : PlayerRole.CIVIL;

/**
 * The side an accusation wins the round for, by the accused's role: a spy found, the locals win;
 * a local accused, the spies have led the table astray.
 */
export const sideOfAccused = (role: string | undefined): PlayerRole => (role === ROLE_SPY ? PlayerRole.CIVIL : PlayerRole.SPY);
