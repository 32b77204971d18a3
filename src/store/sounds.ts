import { Asset } from 'expo-asset';
import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioPlayer } from 'expo-audio';

import { SOUND_FILES, SOUND_SOURCES, type SoundFile } from '../assets/sounds';
import { entryAt } from '../game/entryAt';
import type { SoundHandle } from './types';

// Handles made without their file yet, each with its player and the file it is to get.
const heldBack = new Map<SoundHandle, { player: AudioPlayer; file: SoundFile }>();

/**
 * One handle per file, in the order that selects them; made once per start. On a phone each
 * handle's player is made at its first use (a click, the time up): a start makes none. With
 * `holdFiles` (the browser), the players are made at once, each without its file, which it gets
 * from `soundFileSteps` or at its first play: a browser reads every file it is given on the main
 * thread, which would delay the first screen.
 */
export function createSoundHandles({ holdFiles = false } = {}): SoundHandle[] {
  if (!holdFiles) {
    let modeSet = false;
    return madeOnFirstUse(SOUND_FILES.length, (index) => {
      if (!modeSet) setAudioModeAsync(AUDIO_MODE).catch(() => undefined);
      modeSet = true;
      return createAudioPlayer(SOUND_SOURCES[entryAt(SOUND_FILES, index, 'sound file')]);
    });
  }
  const handles = SOUND_FILES.map((file) => {
    const player = createAudioPlayer(null);
    heldBack.set(player, { player, file });
    return player;
  });
  setAudioModeAsync(AUDIO_MODE).catch(() => undefined);
  return handles;
}

/** A list whose entries are each made when first read. */
function madeOnFirstUse<T>(count: number, make: (index: number) => T): T[] {
  const made = new Map<number, T>();
  const list: T[] = [];
  for (let index = 0; index < count; index++) {
    Object.defineProperty(list, index, {
      enumerable: true,
      get: () => {
        if (!made.has(index)) made.set(index, make(index));
        return made.get(index) as T;
      },
    });
  }
  return list;
}

/**
 * Heard with the ringer on silent, and always over the player's own music: the clicks mix in
 * rather than taking Android's audio focus or interrupting iOS's session, which would pause it.
 * Android's player takes the focus whenever the mode leaves the interruption unsaid.
 */
const AUDIO_MODE: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

function giveFile(handle: SoundHandle): void {
  const held = heldBack.get(handle);
  if (!held) return;
  heldBack.delete(handle);
  held.player.replace(SOUND_SOURCES[held.file]);
}

/**
 * Fetched whole by the script, then read by the player from memory: a first play never waits
 * on the network. Low priority, behind the screens' code. A first play that comes first takes
 * the file from its address instead, and the fetched copy is dropped. (expo-audio's own preload
 * does the same fetch, but on the web it returns before the file is in, at high priority.)
 */
async function fetchFile(handle: SoundHandle): Promise<void> {
  const held = heldBack.get(handle);
  if (!held) return;
  const response = await fetch(Asset.fromModule(SOUND_SOURCES[held.file]).uri, { priority: 'low' });
  if (!response.ok) throw new Error(`${held.file}: ${response.status}`);
  const data = await response.blob();
  if (!heldBack.has(handle)) return;
  const uri = URL.createObjectURL(data);
  heldBack.delete(handle);
  held.player.replace({ uri });
}

/** One step per handle still without its file; each gives the handle its file. */
export function soundFileSteps(): (() => Promise<void>)[] {
  return [...heldBack.keys()].map((handle) => () => fetchFile(handle).catch(() => giveFile(handle)));
}

export const handleIndex = (sound: SoundFile): number => SOUND_FILES.indexOf(sound);

/** Plays from the start; a handle that plays restarts rather than playing twice. */
export function playHandle(handle: SoundHandle, volume: number): void {
  giveFile(handle);
  handle.volume = volume;
  // A finished native player rests at its end, so every play seeks back first; seeking back also
  // restarts one that plays. No pause: in a browser it would cut short a start still pending.
  handle.seekTo(0).catch(() => undefined);
  handle.play();
}

/** The player has no stop: pause and return to the start. */
export function stopHandle(handle: SoundHandle): void {
  handle.pause();
  handle.seekTo(0).catch(() => undefined);
}
