import { create } from 'zustand';
import { persist, type StateStorage } from 'zustand/middleware';

import { getBaseLocations, lookupLanguage, setLookupLanguage } from '../languages';
import * as catalogue from '../game/catalogue';
import { asOwnPlaces, planMerge, type SharedPlace } from '../game/placesFormat';
import { pickAtRandom, selectAll, selectNone } from '../game/quickChoice';
import { newLocationId } from '../game/ids';
import { undoChange, withUndo } from '../game/undo';
import { createSelectors } from './createSelectors';
import { dealGame, type Random } from '../game/dealing';
import { toggleCrossedOut } from '../game/round';
import { handleIndex, playHandle, stopHandle } from './sounds';
import { createJSONRecordStorage } from './storage';
import { PLACEHOLDER_LOCATION } from '../game/types';
import { SOUND_FILES } from '../assets/sounds';
import type { AppRecord, AppState, SoundHandle } from './types';
import type { LanguageCode } from '../languages/codes';
import { validateSavedRecord } from './validate';

export const STORE_KEY = 'app-store';
export const STORE_VERSION = 1;

export interface StoreDependencies {
  language: LanguageCode;
  sounds: SoundHandle[];
  storage: StateStorage;
  random?: Random;
  /** The id of a place added by an import. */
  newId?: () => string;
}

export function createDefaultRecord(language: LanguageCode, sounds: SoundHandle[]): AppRecord {
  return {
    civils: 4,
    spies: 1,
    gameTimeInMinutes: 5,
    isRoleGame: false,
    currentGame: { players: [], location: { ...PLACEHOLDER_LOCATION, roles: [] }, places: [], crossedOut: [] },
    enableHintsForSpies: false,
    locations: getBaseLocations(language),
    language,
    isSoundEnabled: false,
    showLocationsHint: true,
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
    sounds: [...SOUND_FILES],
  };
}

export function createAppStore({ language, sounds, storage, random = Math.random, newId = newLocationId }: StoreDependencies) {
  // Playback always uses the handles made at this start, never the field's current value.
  const handles = sounds;

  const store = create<AppState>()(
    persist(
      (set, get) => ({
        ...createDefaultRecord(language, handles),
        // Held in memory only: the way back lasts a few seconds and never outlives the app.
        undoOffer: null,

        setCivilsAmount: (civils) => set({ civils }),
        setSpiesAmount: (spies) => set({ spies }),
        setGameTimeInMinutes: (gameTimeInMinutes) => set({ gameTimeInMinutes }),
        toggleRoleGame: () => set((state) => ({ isRoleGame: !state.isRoleGame })),
        setEnableHintsForSpies: (enableHintsForSpies) => set({ enableHintsForSpies }),
        hideLocationsHint: () => set({ showLocationsHint: false }),

        toggleLocation: (id) => set((state) => ({ locations: catalogue.toggleLocation(state.locations, id) })),
        setLocations: (locations) => set({ locations: [...locations] }),
        deleteLocation: (id) => set((state) => withUndo(state, 'delete', { locations: catalogue.deleteLocation(state.locations, id) })),
        addLocation: (location) => set((state) => ({ locations: catalogue.addLocation(state.locations, location) })),
        editLocation: (location) => set((state) => ({ locations: catalogue.editLocation(state.locations, location) })),
        resetLocations: () => set((state) => withUndo(state, 'reset', { locations: getBaseLocations(lookupLanguage()) })),
        setLanguage: (code) => {
          setLookupLanguage(code);
          set((state) =>
            withUndo(state, 'language', {
              language: code,
              locations: catalogue.rebuildCatalogue(state.locations, getBaseLocations(code)),
            }),
          );
        },
        selectAll: () => set((state) => withUndo(state, 'selectAll', { locations: selectAll(state.locations) })),
        selectNone: () => set((state) => withUndo(state, 'selectNone', { locations: selectNone(state.locations) })),
        pickAtRandom: (count) => set((state) => withUndo(state, 'random', { locations: pickAtRandom(state.locations, count, random) })),
        importPlaces: (places: readonly SharedPlace[]) =>
          set((state) => {
            const { fresh } = planMerge(state.locations, places, state.language);
            return withUndo(state, 'import', { locations: [...state.locations, ...asOwnPlaces(fresh, newId)] });
          }),
        undo: () => {
          const back = undoChange(get());
          if (!back) return;
          setLookupLanguage(back.language);
          set({ ...back, undoOffer: null });
        },
        dismissUndo: () => set({ undoOffer: null }),

        startGame: () => set((state) => dealGame(state, random)),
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
        // A later version keeps the saved places; the merge below checks every field.
        migrate: (saved) => saved as AppState,
        merge: (saved, current) => ({ ...current, ...validateSavedRecord(saved) }),
      },
    ),
  );

  return createSelectors(store);
}

export type AppStore = ReturnType<typeof createAppStore>;
