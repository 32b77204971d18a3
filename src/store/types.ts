import type { AudioPlayer } from 'expo-audio';

import type { Location, PlayerRole } from '../game/types';
import type { SharedSet } from '../game/placesFormat';
import type { Within } from '../game/quickChoice';
import type { UndoOffer } from '../game/undo';
import type { SeatCounts } from '../game/players';
import type { NamedSeat } from '../game/scores';
import type { LanguageCode } from '../languages/codes';
import type { SoundFile } from '../assets/sounds';
import type { RecordData } from './schema';

export type SoundHandle = Pick<AudioPlayer, 'play' | 'pause' | 'seekTo' | 'volume' | 'playing'>;

/** The saved record: its data fields come from the record's schema, then the sound handles. */
export type AppRecord = RecordData & { sounds: SoundHandle[] };

/** The record as written: the sounds by file name, never read back. */
export type SavedRecord = RecordData & { sounds: SoundFile[] };

export interface AppActions {
  setCivilsAmount: (amount: number) => void;
  setSpiesAmount: (amount: number) => void;
  setGameTimeInMinutes: (minutes: number) => void;
  toggleRoleGame: () => void;
  setEnableHintsForSpies: (enabled: boolean) => void;
  toggleLocation: (id: string) => void;
  setLocations: (locations: Location[]) => void;
  deleteLocation: (id: string) => void;
  startGame: () => void;
  /** Crosses a place of the dealt round out, or back in. */
  toggleCrossedOut: (id: string) => void;
  resetLocations: () => void;
  addLocation: (location: Location) => void;
  hideLocationsHint: () => void;
  setLanguage: (language: LanguageCode) => void;
  editLocation: (location: Location) => void;
  playSound: (sound: SoundFile, volume?: number) => void;
  stopSound: (sound: SoundFile) => void;
  toggleSound: () => void;
  setPlayerNames: (names: string[]) => void;
  /** Both counts at once, with the seats' names when given; a seat beyond the count keeps none. */
  setSeats: (counts: SeatCounts, names?: readonly string[]) => void;
  /** The rounds that seats played under their numbers count for the names they are given. */
  takeOverScores: (named: readonly NamedSeat[]) => void;
  /** The card of this seat has been seen. */
  noteCardSeen: (seat: number) => void;
  /** The question time's clock as it stands, at each start and pause. */
  noteClock: (held: { elapsedMs: number; runningSince: number | null }) => void;
  /** Nothing of the round is to be gone on with. */
  dropRound: () => void;
  /** Deals again with the same settings and names, at another place while one is enabled. */
  playAgain: () => void;
  /** Counts the dealt round for the side chosen; a second choice replaces the first. */
  recordResult: (winner: PlayerRole, guess?: string) => void;
  resetScores: () => void;
  /** Quick choices over the whole catalogue, or over the places a search found. */
  selectAll: (within?: Within) => void;
  selectNone: (within?: Within) => void;
  /** Enables that many places drawn at random and disables the rest (of the found ones). */
  pickAtRandom: (count: number, within?: Within) => void;
  /**
   * Adds a shared set's new places as the user's own, enabled, and the roles its known places
   * bring; with `only`, then enables the set's places alone.
   */
  importPlaces: (set: SharedSet, only?: boolean) => void;
  /** The same, once the device has kept the record with them; false, and nothing changed, when it has no room. */
  importPlacesIfRoom: (set: SharedSet, only?: boolean) => Promise<boolean>;
  /** Switches a built-in set of places on or off as a whole. */
  togglePack: (id: string) => void;
  /** Puts back the catalogue (and language) from before the latest undoable change. */
  undo: () => void;
  dismissUndo: () => void;
}

/** What the app holds in memory only, never saved. */
export interface AppMemory {
  undoOffer: UndoOffer | null;
  /** The device refused the latest save: changes last only while the app runs. */
  saveFailed: boolean;
}

export type AppState = AppRecord & AppMemory & AppActions;
