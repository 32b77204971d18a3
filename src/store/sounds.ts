import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { SOUND_FILES, SOUND_SOURCES, type SoundFile } from '../assets/sounds';
import type { SoundHandle } from './types';


// Handles made without their file yet, each with the step that gives it its file.
const heldBack = new Map<SoundHandle, () => void>();

/**
 * One handle per file, in the order that selects them; made once per start. With `holdFiles`,
 * a handle gets its file from `soundFileSteps` or at its first play: a browser reads every file
 * it is given on the main thread, which would delay the first screen.
 */
export function createSoundHandles({ holdFiles = false } = {}): SoundHandle[] {
  const handles = SOUND_FILES.map((file) => {
    if (!holdFiles) return createAudioPlayer(SOUND_SOURCES[file]);
    const player = createAudioPlayer(null);
    heldBack.set(player, () => player.replace(SOUND_SOURCES[file]));
    return player;
  });
  // The "Playback" category: heard even with the ringer switched to silent.
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  return handles;
}

function giveFile(handle: SoundHandle): void {
  const attach = heldBack.get(handle);
  if (!attach) return;
  heldBack.delete(handle);
  attach();
}

/** One step per handle still without its file; each gives the handle its file. */
export function soundFileSteps(): (() => void)[] {
  return [...heldBack.keys()].map((handle) => () => giveFile(handle));
}

export const handleIndex = (sound: SoundFile): number => SOUND_FILES.indexOf(sound);

/** Plays from the start; a handle that plays restarts rather than playing twice. */
export function playHandle(handle: SoundHandle, volume: number): void {
  giveFile(handle);
  handle.volume = volume;
  if (handle.playing) handle.pause();
  // A finished native player rests at its end, so every play seeks back first.
  handle.seekTo(0).catch(() => undefined);
  handle.play();
}

/** The player has no stop: pause and return to the start. */
export function stopHandle(handle: SoundHandle): void {
  handle.pause();
  handle.seekTo(0).catch(() => undefined);
}
