import { create } from 'zustand';
import { persist, type StateStorage } from 'zustand/middleware';

import { getBaseLocations, lookupLanguage, setLookupLanguage } from '../languages';
import * as catalogue from '../game/catalogue';
import { createSelectors } from './createSelectors';
import { dealGame, type Random } from '../game/dealing';
import { isRightGuess, toggleCrossedOut } from '../game/round';
import { EMPTY_SCORES, scoreRound } from '../game/scores';
import { migrateToV2 } from './migrateToV2';
import { handleIndex, playHandle, stopHandle } from './sounds';
import { createJSONRecordStorage } from './storage';
import { PLACEHOLDER_LOCATION } from '../game/types';
import { SOUND_FILES } from '../assets/sounds';
import type { AppRecord, AppState, SoundHandle } from './types';
import type { LanguageCode } from '../languages/codes';
import { validateSavedRecord } from './validate';

export const STORE_KEY = 'app-store';
export const STORE_VERSION = 2;

export interface StoreDependencies {
  language: LanguageCode;
  sounds: SoundHandle[];
  storage: StateStorage;
  random?: Random;
}

export function createDefaultRecord(language: LanguageCode, sounds: SoundHandle[]): AppRecord {
  return {
    civils: 4,
    spies: 1,
    gameTimeInMinutes: 5,
    isRoleGame: false,
    currentGame: { players: [], location: { ...PLACEHOLDER_LOCATION, roles: [] }, places: [], crossedOut: [], names: [], firstAsker: 0, round: 0 },
    enableHintsForSpies: false,
    locations: getBaseLocations(language),
    language,
    isSoundEnabled: false,
    showLocationsHint: true,
    playerNames: [],
    scores: EMPTY_SCORES,
    sounds,
  };
}

/** The data of the record as saved: every field in order, the sounds by file name. */
export function savedRecord(state: AppState): Record<keyof AppRecord, unknown> {
  return {
    civils: state.civils,
    spies: state.spies,
    gameTimeInMinutes: state.gameTimeInMinutes,
    isRoleGame: state.isRoleGame,
    currentGame: state.currentGame,
    enableHintsForSpies: state.enableHintsForSpies,
    locations: state.locations,
    language: state.language,
    isSoundEnabled: state.isSoundEnabled,
    showLocationsHint: state.showLocationsHint,
    playerNames: state.playerNames,
    scores: state.scores,
    sounds: [...SOUND_FILES],
  };
}

export function createAppStore({ language, sounds, storage, random = Math.random }: StoreDependencies) {
  // Playback always uses the handles made at this start, never the field's current value.
  const handles = sounds;

  const store = create<AppState>()(
    persist(
      (set, get) => ({
        ...createDefaultRecord(language, handles),

        setCivilsAmount: (civils) => set({ civils }),
        setSpiesAmount: (spies) => set({ spies }),
        setGameTimeInMinutes: (gameTimeInMinutes) => set({ gameTimeInMinutes }),
        toggleRoleGame: () => set((state) => ({ isRoleGame: !state.isRoleGame })),
        setEnableHintsForSpies: (enableHintsForSpies) => set({ enableHintsForSpies }),
        hideLocationsHint: () => set({ showLocationsHint: false }),

        toggleLocation: (id) => set((state) => ({ locations: catalogue.toggleLocation(state.locations, id) })),
        setLocations: (locations) => set({ locations: [...locations] }),
        deleteLocation: (id) => set((state) => ({ locations: catalogue.deleteLocation(state.locations, id) })),
        addLocation: (location) => set((state) => ({ locations: catalogue.addLocation(state.locations, location) })),
        editLocation: (location) => set((state) => ({ locations: catalogue.editLocation(state.locations, location) })),
        resetLocations: () => set({ locations: getBaseLocations(lookupLanguage()) }),
        setLanguage: (code) => {
          setLookupLanguage(code);
          set((state) => ({
            language: code,
            locations: catalogue.rebuildCatalogue(state.locations, getBaseLocations(code)),
          }));
        },

        startGame: () => set((state) => dealGame(state, random)),
        playAgain: () => set((state) => dealGame(state, random, { newPlace: true })),
        setPlayerNames: (playerNames) => set({ playerNames: [...playerNames] }),
        recordResult: (winner, guess) =>
          set((state) => ({
            scores: scoreRound(state.scores, state.currentGame, winner, guess !== undefined && isRightGuess(state.currentGame, guess)),
          })),
        resetScores: () => set({ scores: EMPTY_SCORES }),
        toggleCrossedOut: (id) => set((state) => ({ currentGame: toggleCrossedOut(state.currentGame, id) })),

        playSound: (sound, volume = 1) => {
          if (!get().isSoundEnabled) return;
          playHandle(handles[handleIndex(sound)], volume);
        },
        stopSound: (sound) => {
          const handle = handles[handleIndex(sound)];
          if (get().isSoundEnabled && handle.playing) stopHandle(handle);
        },
        toggleSound: () => set((state) => ({ isSoundEnabled: !state.isSoundEnabled })),
      }),
      {
        name: STORE_KEY,
        version: STORE_VERSION,
        storage: createJSONRecordStorage<ReturnType<typeof savedRecord>>(storage),
        partialize: (state) => savedRecord(state),
        // Each older record is brought up step by step; the merge below checks every field.
        migrate: (saved, version) => (version < 2 ? migrateToV2(saved) : saved) as AppState,
        merge: (saved, current) => ({ ...current, ...validateSavedRecord(saved) }),
      },
    ),
  );

  return createSelectors(store);
}

export type AppStore = ReturnType<typeof createAppStore>;
