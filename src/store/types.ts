import type { AudioPlayer } from 'expo-audio';

export const LANGUAGE_CODES = ['en', 'be_la', 'be_cy', 'pl', 'de', 'uk'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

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

export enum SoundFile {
  Primary = 'button_primary.mp3',
  Secondary = 'button_secondary.mp3',
  Winner = 'winner.mp3',
  Timer = 'timer.mp3',
  Background = 'background.mp3',
  RoleReveal = 'role_reveal.mp3',
}

/** The order that selects a sound's handle. */
export const SOUND_FILES: readonly SoundFile[] = [
  SoundFile.Primary,
  SoundFile.Secondary,
  SoundFile.Winner,
  SoundFile.Timer,
  SoundFile.Background,
  SoundFile.RoleReveal,
];

export type SoundHandle = Pick<AudioPlayer, 'play' | 'pause' | 'seekTo' | 'volume' | 'playing'>;

/** The saved record, fields in their stored order. */
export interface AppRecord {
  civils: number;
  spies: number;
  gameTimeInMinutes: number;
  isRoleGame: boolean;
  currentGame: CurrentGame;
  enableHintsForSpies: boolean;
  locations: Location[];
  language: LanguageCode;
  isSoundEnabled: boolean;
  showLocationsHint: boolean;
  sounds: SoundHandle[];
}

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
  resetLocations: () => void;
  addLocation: (location: Location) => void;
  hideLocationsHint: () => void;
  setLanguage: (language: LanguageCode) => void;
  editLocation: (location: Location) => void;
  playSound: (sound: SoundFile, volume?: number) => void;
  stopSound: (sound: SoundFile) => void;
  toggleSound: () => void;
}

export type AppState = AppRecord & AppActions;

export const PLACEHOLDER_LOCATION: Location = { id: '0', key: '', roles: [], enabled: false };
