import { dealtNames } from './players';
import type { LanguageCode } from '../languages/codes';
import { entryAt } from './entryAt';
import { newLocationId } from './ids';
import { onePerName } from './round';
import { ROLE_CIVIL, ROLE_SPY, type CurrentGame, type Location, type Player } from './types';

/** Uniform numbers in [0, 1). */
export type Random = () => number;

export function shuffle<T>(items: readonly T[], random: Random): T[] {
  const result = [...items];
  // Fisher–Yates: every order equally likely.
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [entryAt(result, j), entryAt(result, i)];
  }
  return result;
}

/** k distinct positions out of n, every set of that size equally likely. */
export function choosePositions(n: number, k: number, random: Random): Set<number> {
  const positions = Array.from({ length: n }, (_, p) => p);
  return new Set(shuffle(positions, random).slice(0, k));
}

export interface DealInput {
  locations: readonly Location[];
  civils: number;
  spies: number;
  isRoleGame: boolean;
  /** The seats' names as kept; a seat without one shows its default. */
  playerNames?: readonly string[];
  /** The round before: its place and its spies' runs are not repeated. */
  currentGame?: Pick<CurrentGame, 'location'> & Partial<Pick<CurrentGame, 'spyRuns'>>;
  /** The language whose readers tell the places' names apart. */
  language: LanguageCode;
}

/** The most rounds running a seat is the spy while another seat can take its place. */
export const MAX_SPY_RUN = 2;

/**
 * The spies' seats (positions from 0): drawn first among the seats that have not been the spy for
 * the longest run allowed, and only when those are too few from the others as well.
 */
export function chooseSpies(count: number, spies: number, runsBefore: readonly number[], random: Random): Set<number> {
  const positions = Array.from({ length: count }, (_, p) => p);
  const rested = positions.filter((p) => (runsBefore[p] ?? 0) < MAX_SPY_RUN);
  const tired = positions.filter((p) => (runsBefore[p] ?? 0) >= MAX_SPY_RUN);
  return new Set([...shuffle(rested, random), ...shuffle(tired, random)].slice(0, spies));
}

export interface DealOptions {
  /** The new round's identity: a UUID, so rounds dealt in two tabs never meet. */
  round?: string;
}

/**
 * Draws the location, reorders its roles, chooses the spies and the seat that asks first. The
 * place of the round before is left out while another one is enabled. Expects one enabled location.
 */
export function dealGame(
  state: DealInput,
  random: Random,
  { round = newLocationId() }: DealOptions = {},
): { locations: Location[]; currentGame: CurrentGame } {
  const enabled = state.locations.filter((location) => location.enabled);
  const others = enabled.filter((location) => location.id !== state.currentGame?.location.id);
  const pool = others.length > 0 ? others : enabled;
  const drawn = pool[Math.floor(random() * pool.length)];
  if (!drawn) throw new Error('no enabled location to deal');
  const location: Location = { ...drawn, roles: shuffle(drawn.roles, random) };
  const locations = state.locations.map((entry) => (entry === drawn ? location : entry));

  const count = state.civils + state.spies;
  const runsBefore = state.currentGame?.spyRuns ?? [];
  const spyPositions = chooseSpies(count, state.spies, runsBefore, random);
  const players: Player[] = Array.from({ length: count }, (_, p) => ({
    id: p + 1,
    role: spyPositions.has(p) ? ROLE_SPY : civilRole(location.roles, p, state.isRoleGame),
  }));

  // Places of one name are one place to the table; the drawn one stands for its name.
  const places = onePerName(enabled, state.language, drawn.id).map(({ id, key }) => ({ id, key }));
  const firstAsker = 1 + Math.floor(random() * count);
  return {
    locations,
    currentGame: {
      players,
      location: { ...location, roles: [...location.roles] },
      places,
      crossedOut: [],
      names: dealtNames(state.playerNames ?? [], count),
      spyRuns: players.map((_, p) => (spyPositions.has(p) ? (runsBefore[p] ?? 0) + 1 : 0)),
      firstAsker,
      round,
    },
  };
}

function civilRole(roles: readonly string[], position: number, isRoleGame: boolean): string {
  if (!isRoleGame || roles.length === 0) return ROLE_CIVIL;
  // Games may have more players than a place has roles: wrap round so repeats spread evenly.
  const role = entryAt(roles, position % roles.length, 'role');
  // A role typed as the spy's key must never turn a local into a spy.
  return role === ROLE_SPY ? ROLE_CIVIL : role;
}
