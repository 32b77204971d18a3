/** The app's sounds by file name. */
export enum SoundFile {
  /**
   * Each value is a file name that must exist under sounds/, since SOUND_SOURCES requires the same
   * names.
   */
  Primary = 'button_primary.mp3',
  Secondary = 'button_secondary.mp3',
  Winner = 'winner.mp3',
  Timer = 'timer.mp3',
  Background = 'background.mp3',
  RoleReveal = 'role_reveal.mp3',
  TimeUp = 'time_up.mp3',
  LastSeconds = 'last_seconds.mp3',
}

/** The order that selects a sound's handle. */
export const SOUND_FILES: readonly SoundFile[] = [
  SoundFile.Primary,
  SoundFile.Secondary,
  SoundFile.Winner,
  SoundFile.Timer,
  SoundFile.Background,
  SoundFile.RoleReveal,
  SoundFile.TimeUp,
  SoundFile.LastSeconds,
];

/**
 * The Record type makes a sound left out here a type error, whereas SOUND_FILES is a plain array
 * and has to be extended by hand. Each path is written out as a literal because the bundler
 * resolves require while bundling.
 */
export const SOUND_SOURCES: Record<SoundFile, number> = {
  [SoundFile.Primary]: require('./sounds/button_primary.mp3'),
  [SoundFile.Secondary]: require('./sounds/button_secondary.mp3'),
  [SoundFile.Winner]: require('./sounds/winner.mp3'),
  [SoundFile.Timer]: require('./sounds/timer.mp3'),
  [SoundFile.Background]: require('./sounds/background.mp3'),
  [SoundFile.RoleReveal]: require('./sounds/role_reveal.mp3'),
  [SoundFile.TimeUp]: require('./sounds/time_up.mp3'),
  [SoundFile.LastSeconds]: require('./sounds/last_seconds.mp3'),
};
