import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { SOUND_FILES, SoundFile, type SoundHandle } from './types';

const SOURCES: Record<SoundFile, number> = {
  [SoundFile.Primary]: require('../assets/sounds/button_primary.mp3'),
  [SoundFile.Secondary]: require('../assets/sounds/button_secondary.mp3'),
  [SoundFile.Winner]: require('../assets/sounds/winner.mp3'),
  [SoundFile.Timer]: require('../assets/sounds/timer.mp3'),
  [SoundFile.Background]: require('../assets/sounds/background.mp3'),
  [SoundFile.RoleReveal]: require('../assets/sounds/role_reveal.mp3'),
};

/** One handle per file, in the order that selects them; made once per start. */
export function createSoundHandles(): SoundHandle[] {
  const handles = SOUND_FILES.map((file) => createAudioPlayer(SOURCES[file]));
  // The "Playback" category: heard even with the ringer switched to silent.
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  return handles;
}

export const handleIndex = (sound: SoundFile): number => SOUND_FILES.indexOf(sound);

/** Plays from the start; a handle that plays restarts rather than playing twice. */
export function playHandle(handle: SoundHandle, volume: number): void {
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
