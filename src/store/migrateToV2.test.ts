/*
 * Checks the upgrade of a version 1 record at two levels: the step called by itself on the
 * fixture, and a whole store started over that fixture, so that hydration takes part as at a real
 * start. The restore helper hands a record to a new store as stored JSON and collects what the
 * store writes. What one store wrote can be passed to restore again, which shows that the evening
 * survives a second start.
 */
import { createAudioPlayer } from 'expo-audio';
import type { StateStorage } from 'zustand/middleware';

import { setLookupLanguage } from '../languages';
import { PlayerRole } from '../game/types';
import { STORE_VERSION, createAppStore } from './createAppStore';
import { migrateToV2 } from './migrateToV2';
import type { SoundHandle } from './types';
import recordV1 from './fixtures/recordV1.json';

/**
 * Reads keep returning the record given here, since writes go to a separate list and are not read
 * back; a second start needs a second call with the saved record.
 */
async function restore(saved: unknown) {
  const writes: string[] = [];
  const storage: StateStorage = {
    getItem: async () => JSON.stringify(saved),
    setItem: async (_name, value) => void writes.push(value),
    removeItem: async () => undefined,
  };
  const sounds = Array.from({ length: 6 }, (_, index) => createAudioPlayer(index) as unknown as SoundHandle);
  const store = createAppStore({ language: 'en', sounds, storage, random: () => 0.5 });
  // Storage answers asynchronously, so the store holds its defaults until hydration ends. The flag
  // is checked first because a listener added after the end would not be called, and the test
  // would hang.
  await new Promise<void>((resolve) => (store.persist.hasHydrated() ? resolve() : store.persist.onFinishHydration(() => resolve())));
  return { store, writes };
}

beforeEach(() => setLookupLanguage('en'));

describe('a record of version 1', () => {
  it('the step adds the names and the scores and leaves every old field as it was', () => {
    const migrated = migrateToV2(recordV1.state) as Record<string, unknown>;
    const { currentGame, ...rest } = migrated;
    const { currentGame: oldGame, ...oldRest } = recordV1.state;
    expect(rest).toEqual({ ...oldRest, playerNames: [], scores: { rounds: [] } });
    // The names are counted from the dealt players, so seven players give seven blanks.
    expect(currentGame).toEqual({ ...oldGame, names: ['', '', '', '', '', '', ''], firstAsker: 0, round: 0 });
    // Nothing of the old record is changed in place.
    expect(recordV1.state).not.toHaveProperty('playerNames');
  });

  // The first three values must come back as the very same value, hence toBe. The object without a
  // game still gains both new fields, but no currentGame is made up for it.
  it.each([null, 'text', [1, 2], { civils: 3 }])('leaves what is no record, or a record without a game, to the checks: %j', (saved) => {
    const migrated = migrateToV2(saved);
    if (typeof saved === 'object' && saved !== null && !Array.isArray(saved))
      expect(migrated).toEqual({ ...saved, playerNames: [], scores: { rounds: [] } });
    else expect(migrated).toBe(saved);
  });

  it('restores whole: the settings, the catalogue and the dealt game, with an empty evening', async () => {
    const { store } = await restore(recordV1);
    const state = store.getState();
    const old = recordV1.state;
    expect(state).toMatchObject({
      civils: 5,
      spies: 2,
      gameTimeInMinutes: 7,
      isRoleGame: true,
      enableHintsForSpies: true,
      language: 'de',
      isSoundEnabled: true,
      showLocationsHint: false,
      locations: old.locations,
      playerNames: [],
      scores: { rounds: [] },
    });
    expect(state.currentGame).toEqual({ ...old.currentGame, names: Array(7).fill(''), firstAsker: 0, round: 0 });
  });

  it('is saved again as version 2, and the evening then goes on from it', async () => {
    const { store, writes } = await restore(recordV1);
    store.getState().setPlayerNames(['Ann', 'Bob']);
    store.getState().startGame();
    store.getState().recordResult(PlayerRole.CIVIL);
    const saved = JSON.parse(writes[writes.length - 1]!);
    expect(saved.version).toBe(STORE_VERSION);
    expect(STORE_VERSION).toBe(3);
    expect(saved.state.playerNames).toEqual(['Ann', 'Bob']);
    expect(saved.state.currentGame).toMatchObject({ round: 1, names: ['Ann', 'Bob', '', '', '', '', ''] });
    expect(saved.state.scores.rounds).toHaveLength(1);
    const again = await restore(saved);
    expect(again.store.getState().scores).toEqual(store.getState().scores);
    expect(again.store.getState().playerNames).toEqual(['Ann', 'Bob']);
  });
});
