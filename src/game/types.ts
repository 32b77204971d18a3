/** One place of the catalogue. Built-in ids are "1".."40"; users' places get a UUID. */
export interface Location {
  id: string;
  key: string;
  roles: string[];
  enabled: boolean;
}

/** Both are stored role values and text keys at once. */
export const ROLE_SPY = 'role.spy';
export const ROLE_CIVIL = 'role.civil';

export interface Player {
  id: number;
  role: string;
}

export interface CurrentGame {
  players: Player[];
  location: Location;
}

/** The side that won a game. */
export enum PlayerRole {
  CIVIL = 0,
  SPY = 1,
}

/** The game of a first start: nobody dealt, a place with no name and no roles. */
export const PLACEHOLDER_LOCATION: Location = { id: '0', key: '', roles: [], enabled: false };
