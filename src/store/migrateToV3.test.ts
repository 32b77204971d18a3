/*
 * Checks the step from version 2 to version 3, both called directly and through a store restored
 * from the same fixture. The direct calls show what the step changes and what it leaves alone. The
 * restored stores then act on the result by scoring a round, switching a set on and off or adding
 * a seat, because the new identities, switches and trimmed names matter in what happens
 * afterwards.
 */
import { STORE_VERSION } from './migrations';
import { migrateToV3 } from './migrateToV3';
import { fixture, restoredStore } from './fixtures/restoredStore';
import { PlayerRole } from '../game/types';

const v2 = fixture('v2').saved;

describe('a record of version 2 and its round left open', () => {
  // The fixture's dealt game is number 2 while its scored rounds carry number 1, so the open round
  // must not take a scored round's identity. Running the step twice must give equal results, as
  // two tabs may each upgrade the same record.
  it('gives its rounds and its dealt game identities from their numbers, the same in every tab', () => {
    const migrated = migrateToV3(v2.state);
    expect(migrated.currentGame).toEqual({ ...v2.state.currentGame, round: 'round-2' });
    expect(migrated.scores).toEqual({ rounds: v2.state.scores.rounds.map((round: object) => ({ ...round, round: 'round-1' })) });
    expect(migrateToV3(v2.state)).toEqual(migrated);
    // The five fields the step sets or may trim are taken out, so the comparison proves that it
    // touches no other field.
    const { currentGame: _game, scores: _scores, packs: _packs, roundProgress: _progress, playerNames: _names, ...rest } = migrated;
    const { currentGame: _oldGame, scores: _oldScores, playerNames: _oldNames, ...oldRest } = v2.state;
    expect(rest).toEqual(oldRest);
  });

  // An identity is made from whole numbers of zero or more: 'x' and -1 stay as they are, as do the
  // null round and the game that is a string.
  it('leaves what it cannot read to the checks', () => {
    expect(migrateToV3({ scores: { rounds: [null, { round: 'x' }, { round: -1 }] }, currentGame: 'none' })).toEqual({
      scores: { rounds: [null, { round: 'x' }, { round: -1 }] },
      currentGame: 'none',
      packs: [],
      roundProgress: { stage: 'none' },
    });
  });

  it('restored, a second choice on its dealt round replaces that round, and a new round is counted beside the old', async () => {
    // Its dealt round as the one already scored, as after Back from Winner.
    const saved = { ...v2, state: { ...v2.state, currentGame: { ...v2.state.currentGame, round: 1 } } };
    // Number 1 becomes 'round-1' in both the dealt game and the scored round, and this match makes
    // the next result replace the entry instead of adding one.
    const { store, last } = await restoredStore(saved);
    store.getState().recordResult(PlayerRole.SPY);
    expect(store.getState().scores.rounds).toEqual([expect.objectContaining({ round: 'round-1', winner: PlayerRole.SPY })]);
    store.getState().playAgain();
    store.getState().recordResult(PlayerRole.CIVIL);
    expect(store.getState().scores.rounds.map((round) => round.round)).toEqual(['round-1', store.getState().currentGame.round]);
    expect(last().version).toBe(STORE_VERSION);
  });
});

describe('a record of version 2 and the built-in sets', () => {
  const { saved, restored } = fixture('v2');

  it('the step switches the second set off and leaves the catalogue as it was', () => {
    const migrated = migrateToV3(saved.state);
    expect(migrated.packs).toEqual([]);
    expect(migrated.locations).toEqual(saved.state.locations);
  });

  it('restores its catalogue exactly, with no place of the second set in it', async () => {
    const { store } = await restoredStore(saved);
    const { locations, packs } = store.getState();
    expect(locations).toEqual(restored.locations);
    expect(packs).toEqual([]);
    // The second set's ids run from 41 to 70. An id that is not numeric turns into NaN, which
    // compares as false.
    expect(locations.some((place) => Number(place.id) > 40)).toBe(false);
  });

  it('switched on afterwards, the set comes before the own places and leaves with them untouched', async () => {
    const { store } = await restoredStore(saved);
    const before = store.getState().locations;
    store.getState().togglePack('outings');
    const on = store.getState().locations;
    expect(on).toHaveLength(before.length + 30);
    // Ids longer than three characters mark the user's own places, so the 30 entries just before
    // the first of them must be the set, in order. This relies on the fixture holding at least one
    // own place.
    const firstOwn = on.findIndex((place) => place.id.length > 3);
    expect(on.slice(firstOwn - 30, firstOwn).map((place) => place.id)).toEqual(Array.from({ length: 30 }, (_, i) => String(41 + i)));
    store.getState().togglePack('outings');
    expect(store.getState().locations).toEqual(before);
    expect(store.getState().packs).toEqual([]);
  });
});

describe('a record of version 2', () => {
  const { saved } = fixture('v2');
  // Seven names kept over four seats, as version 2 kept the names of seats a count left out.
  const sevenOnFour = {
    ...saved,
    state: { ...saved.state, playerNames: ['Ola', '', 'Ben', 'Kim', 'Ada', 'Kim', 'Zed'] },
  };

  // Seven names cut to four seats leave 'Ola', '', 'Ben', 'Kim'. The blank in the middle stays
  // because it holds a seat's position; blanks are trimmed from the end alone.
  it('the step starts with no round to go on with and drops the names of seats beyond the count', () => {
    const migrated = migrateToV3(sevenOnFour.state);
    expect(migrated).toMatchObject({ playerNames: ['Ola', '', 'Ben', 'Kim'], roundProgress: { stage: 'none' } });
    expect(sevenOnFour.state).not.toHaveProperty('roundProgress');
  });

  it('leaves counts it cannot read to the checks', () => {
    expect(migrateToV3({ civils: 3 })).toEqual({ civils: 3, packs: [], roundProgress: { stage: 'none' } });
  });

  it('restores with its game and evening, and a seat added later shows no name it had hidden', async () => {
    const { store } = await restoredStore(sevenOnFour);
    expect(store.getState().playerNames).toEqual(['Ola', '', 'Ben', 'Kim']);
    expect(store.getState().roundProgress).toEqual({ stage: 'none' });
    expect(store.getState().currentGame.names).toEqual(saved.state.currentGame.names);
    // The fifth seat would show 'Ada' if the hidden names had survived the upgrade; it must be
    // dealt blank.
    store.getState().setCivilsAmount(store.getState().civils + 1);
    store.getState().startGame();
    expect(store.getState().currentGame.names).toEqual(['Ola', '', 'Ben', 'Kim', '']);
  });
});
