import { PlayerRole, type CurrentGame } from './types';

/** Crosses a place of the round out, or brings it back when it is crossed out already. */
export function toggleCrossedOut(game: CurrentGame, id: string): CurrentGame {
  if (!game.places.some((place) => place.id === id)) return game;
  const crossedOut = game.crossedOut.includes(id) ? game.crossedOut.filter((entry) => entry !== id) : [...game.crossedOut, id];
  return { ...game, crossedOut };
}

/** Whether the spy named the drawn place: by id, since two places may share a name. */
export const isRightGuess = (game: Pick<CurrentGame, 'location'>, id: string): boolean => id === game.location.id;

/** The side a guess wins the game for: the spies when it is right, the locals otherwise. */
export const sideOfGuess = (game: Pick<CurrentGame, 'location'>, id: string): PlayerRole =>
  isRightGuess(game, id) ? PlayerRole.SPY : PlayerRole.CIVIL;
