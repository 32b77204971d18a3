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
import { isRightGuess, toggleCrossedOut } from '../game/round';
import { EMPTY_SCORES, scoreRound, takeOverSeats } from '../game/scores';
import { cardSeen, HANDOUT_START, NO_ROUND } from '../game/progress';
import { keptNames } from '../game/players';
import { handleIndex, playHandle, stopHandle } from './sounds';
import { entryAt } from '../game/entryAt';
import { STORE_VERSION } from './migrations';
import { RECORD_FIELDS, validateSavedRecord, type RecordData } from './schema';
import { createRecordStorage } from './storage';
import { PLACEHOLDER_LOCATION } from '../game/types';
import { SOUND_FILES } from '../assets/sounds';
import type { AppRecord, AppState, SavedRecord, SoundHandle } from './types';
import type { LanguageCode } from '../languages/codes';
import { changesFromOtherTab } from './tabChanges';

export const STORE_KEY = 'app-store';
export { STORE_VERSION };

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
    currentGame: {
      players: [],
      location: { ...PLACEHOLDER_LOCATION, roles: [] },
      places: [],
      crossedOut: [],
      names: [],
      firstAsker: 0,
      round: 0,
    },
    enableHintsForSpies: false,
    locations: getBaseLocations(language),
    language,
    isSoundEnabled: false,
    showLocationsHint: true,
    playerNames: [],
    scores: EMPTY_SCORES,
    roundProgress: NO_ROUND,
    sounds,
  };
}

/** The data of the record as saved: every field of the schema in order, the sounds by file name. */
export function savedRecord(state: AppState): SavedRecord {
  const data = Object.fromEntries(RECORD_FIELDS.map((field) => [field, state[field]]));
  return { ...(data as RecordData), sounds: [...SOUND_FILES] };
}

export function createAppStore({ language, sounds, storage, random = Math.random, newId = newLocationId }: StoreDependencies) {
  // Playback always uses the handles made at this start, never the field's current value.
  const handles = sounds;
  const records = createRecordStorage(storage);

  const store = create<AppState>()(
    persist(
      (set, get) => ({
        ...createDefaultRecord(language, handles),
        // Held in memory only: the way back lasts a few seconds and never outlives the app.
        undoOffer: null,

        // A seat the count leaves out keeps no name: shown again later, it would be a second seat of it.
        setCivilsAmount: (civils) => set((state) => ({ civils, playerNames: keptNames(state.playerNames, civils + state.spies) })),
        setSpiesAmount: (spies) => set((state) => ({ spies, playerNames: keptNames(state.playerNames, state.civils + spies) })),
        setSeats: ({ civils, spies }, names) =>
          set((state) => ({ civils, spies, playerNames: keptNames(names ?? state.playerNames, civils + spies) })),
        takeOverScores: (named) => set((state) => ({ scores: takeOverSeats(state.scores, named) })),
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

        startGame: () => set((state) => ({ ...dealGame(state, random), roundProgress: HANDOUT_START })),
        playAgain: () => set((state) => ({ ...dealGame(state, random), roundProgress: HANDOUT_START })),
        noteCardSeen: (seat) => set((state) => ({ roundProgress: cardSeen(state.roundProgress, seat, state.currentGame.players.length) })),
        noteClock: (held) => set({ roundProgress: { stage: 'timer', ...held } }),
        dropRound: () => set({ roundProgress: NO_ROUND }),
        setPlayerNames: (playerNames) => set({ playerNames: [...playerNames] }),
        recordResult: (winner, guess) =>
          set((state) => ({
            // Decided, the round is no longer one to go on with.
            roundProgress: NO_ROUND,
            scores: scoreRound(
              state.scores,
              state.currentGame,
              winner,
              guess !== undefined && isRightGuess(state.currentGame, guess, state.language),
            ),
          })),
        resetScores: () => set({ scores: EMPTY_SCORES }),
        toggleCrossedOut: (id) => set((state) => ({ currentGame: toggleCrossedOut(state.currentGame, id) })),

        playSound: (sound, volume = 1) => {
          if (!get().isSoundEnabled) return;
          playHandle(entryAt(handles, handleIndex(sound), 'sound handle'), volume);
        },
        stopSound: (sound) => {
          const handle = entryAt(handles, handleIndex(sound), 'sound handle');
          if (get().isSoundEnabled && handle.playing) stopHandle(handle);
        },
        toggleSound: () => set((state) => ({ isSoundEnabled: !state.isSoundEnabled })),
      }),
      {
        name: STORE_KEY,
        version: STORE_VERSION,
        // Brings an older record up through the migrations and keeps a newer one, so the
        // persist layer always finds this version and has nothing to migrate.
        storage: records,
        partialize: (state) => savedRecord(state),
        merge: (saved, current) => {
          const restored = { ...current, ...validateSavedRecord(saved) };
          records.noteHeld(savedRecord(restored));
          return restored;
        },
      },
    ),
  );

  return Object.assign(createSelectors(store), {
    /** Takes in what another tab of the app saved (see otherTabs). */
    takeInOtherTab(saved: unknown) {
      records.noteSaved(saved);
      const changes = changesFromOtherTab(store.getState(), saved);
      records.noteHeld(savedRecord({ ...store.getState(), ...changes }));
      if (changes) store.setState(changes);
    },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
