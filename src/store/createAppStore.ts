import { create } from 'zustand';
import { persist, type StateStorage } from 'zustand/middleware';

import { getBaseLocations, lastLanguageAsked, lookupLanguage, setLookupLanguage } from '../languages';
import * as catalogue from '../game/catalogue';
import { mergeSet, planMerge, type SharedSet } from '../game/placesFormat';
import { builtInLookup, builtInPlaces } from '../languages/builtIn';
import { isPackId, packPlaceIds, packPlaces } from '../languages/places/packs';
import { pickAtRandom, selectAll, selectNone } from '../game/quickChoice';
import { newLocationId } from '../game/ids';
import { undoChange, withUndo } from '../game/undo';
import { createSelectors } from './createSelectors';
import { dealGame, type Random } from '../game/dealing';
import { isRightGuess, toggleCrossedOut } from '../game/round';
import { EMPTY_SCORES, clearScores, scoreRound, takeOverSeats } from '../game/scores';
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
import { changesFromOtherTab, readOtherTab } from './tabChanges';
import { holdsMore, type Evening } from './tabMerge';
import { STORE_KEY } from './storeKey';

export { STORE_KEY };
export { STORE_VERSION };

export interface StoreDependencies {
  language: LanguageCode;
  sounds: SoundHandle[];
  storage: StateStorage;
  random?: Random;
  /** The id of a place added by an import. */
  newId?: () => string;
  /** The identity of a dealt round. */
  newRoundId?: () => string;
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
      round: '',
    },
    enableHintsForSpies: false,
    locations: getBaseLocations(language),
    language,
    packs: [],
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
  // Picking by `RECORD_FIELDS` leaves out the actions and `undoOffer`. The `sounds` key set
  // afterwards replaces the live handles with file names.
  const data = Object.fromEntries(RECORD_FIELDS.map((field) => [field, state[field]]));
  return { ...(data as RecordData), sounds: [...SOUND_FILES] };
}

export function createAppStore({
  language,
  sounds,
  storage,
  random = Math.random,
  newId = newLocationId,
  newRoundId = newLocationId,
}: StoreDependencies) {
  // Playback always uses the handles made at this start, never the field's current value.
  const handles = sounds;
  // The evening as this tab last wrote or took it in: what the other tabs' saves are merged against.
  let synced: Evening = { scores: EMPTY_SCORES, playerNames: [] };
  // While set, a change is held in memory only (see takeInOtherTab).
  let quiet = false;
  // The language chosen last wins, whichever set arrives first.
  const languageAsked = lastLanguageAsked();
  const records = createRecordStorage(storage, {
    isQuiet: () => quiet,
    onWrite: ({ scores, playerNames }) => (synced = { scores, playerNames }),
    onWritten: (kept) => {
      if (store.getState().saveFailed === kept) store.setState({ saveFailed: !kept });
    },
  });

  // The catalogue after an import: a shared set's new places as the user's own and the roles its
  // known places bring (with `only`, its places alone enabled), with a way back.
  const imported = (state: AppState, shared: SharedSet, only: boolean) => {
    const plan = planMerge(state.locations, shared, state.language, builtInLookup);
    return withUndo(state, 'import', { locations: mergeSet(state.locations, plan, newId, only) });
  };

  const store = create<AppState>()(
    persist(
      (set, get) => ({
        ...createDefaultRecord(language, handles),
        // Held in memory only: the way back lasts a few seconds and never outlives the app.
        undoOffer: null,
        saveFailed: false,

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
        resetLocations: () => set((state) => withUndo(state, 'reset', { locations: builtInPlaces(lookupLanguage(), state.packs) })),
        setLanguage: (code) =>
          languageAsked(code, (ready) => {
            setLookupLanguage(ready);
            set((state) =>
              withUndo(state, 'language', {
                language: ready,
                locations: catalogue.rebuildCatalogue(state.locations, builtInPlaces(ready, state.packs)),
              }),
            );
          }),
        selectAll: (within) => set((state) => withUndo(state, 'selectAll', { locations: selectAll(state.locations, within) })),
        selectNone: (within) => set((state) => withUndo(state, 'selectNone', { locations: selectNone(state.locations, within) })),
        pickAtRandom: (count, within) =>
          set((state) => withUndo(state, 'random', { locations: pickAtRandom(state.locations, count, random, within) })),
        importPlaces: (shared, only = false) => set((state) => imported(state, shared, only)),
        importPlacesIfRoom: async (shared, only = false) => {
          // Tried on the device first: a set that does not fit must not replace what is kept.
          const next = { ...get(), ...imported(get(), shared, only) };
          if (!(await records.tryWrite(STORE_KEY, { state: savedRecord(next), version: STORE_VERSION }))) return false;
          set((state) => imported(state, shared, only));
          return true;
        },
        togglePack: (id) =>
          set((state) => {
            if (!isPackId(id)) return {};
            if (state.packs.includes(id)) {
              return { packs: state.packs.filter((on) => on !== id), locations: catalogue.removePack(state.locations, packPlaceIds(id)) };
            }
            return { packs: [...state.packs, id], locations: catalogue.addPack(state.locations, packPlaces(id, state.language)) };
          }),
        undo: () => {
          const back = undoChange(get());
          if (!back) return;
          setLookupLanguage(back.language);
          set({ ...back, undoOffer: null });
        },
        dismissUndo: () => set({ undoOffer: null }),

        // With no place enabled (another tab may have turned them all off) nothing is dealt.
        startGame: () =>
          set((state) =>
            catalogue.countEnabled(state.locations) > 0
              ? { ...dealGame(state, random, { round: newRoundId() }), roundProgress: HANDOUT_START }
              : {},
          ),
        playAgain: () =>
          set((state) =>
            catalogue.countEnabled(state.locations) > 0
              ? { ...dealGame(state, random, { round: newRoundId() }), roundProgress: HANDOUT_START }
              : {},
          ),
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
        resetScores: () => set((state) => ({ scores: clearScores(state.scores) })),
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
          synced = { scores: restored.scores, playerNames: restored.playerNames };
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
      const theirs = readOtherTab(saved);
      const changes = changesFromOtherTab(store.getState(), saved, synced, theirs);
      const held = { ...store.getState(), ...changes };
      records.noteHeld(savedRecord(held));
      synced = { scores: held.scores, playerNames: held.playerNames };
      if (!changes) return;
      // The other tab's record is stored already: written again only with what it lacks.
      quiet = !holdsMore(held, theirs);
      store.setState(changes);
      quiet = false;
    },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
