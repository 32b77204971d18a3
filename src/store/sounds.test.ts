/*
 * Checks when audio players are created, when each receives its file and which audio mode is set.
 * The first group counts calls on mocked players and on `fetch`, with files given at creation or
 * held back until a step or a play brings them. The second group takes the mode passed to the
 * mocked `setAudioModeAsync` and runs it through the real expo-audio, whose native module is
 * replaced, to see what would arrive there on each platform.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

import { SOUND_FILES, SOUND_SOURCES, SoundFile } from '../assets/sounds';
import { createSoundHandles, playHandle, soundFileSteps } from './sounds';
import type { SoundHandle } from './types';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/sound.mp3' }) } }));
// Under the real expo-audio, the native module: what each platform's player is really told.
jest.mock('expo-audio/build/AudioModule', () => ({
  __esModule: true,
  default: {
    AudioPlayer: class {
      replace() {}
      setPlaybackRate() {}
    },
    AudioRecorder: class {},
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  },
}));

type MockPlayer = SoundHandle & { source: unknown; replace: jest.Mock; play: jest.Mock };

const players = (handles: unknown[]) => handles as MockPlayer[];

// Players are counted by calls, so those made by an earlier test must not be included.
beforeEach(() => jest.mocked(createAudioPlayer).mockClear());

describe('the sound handles', () => {
  it('are made at their first use, each once, with their files, unless asked to hold the files', () => {
    const handles = players(createSoundHandles());
    expect(createAudioPlayer).not.toHaveBeenCalled();
    // Reading an index is what creates its player; the second read must return the same one, which
    // the single call below confirms.
    expect(handles[3]).toBe(handles[3]);
    expect(jest.mocked(createAudioPlayer).mock.calls).toEqual([[SOUND_SOURCES[SoundFile.Timer]]]);
    expect(handles).toHaveLength(SOUND_FILES.length);
    // Visits every index and so creates the remaining players; it has to come after the check that
    // only one existed.
    expect(handles.every((handle) => handle.source !== null && handle.source !== undefined)).toBe(true);
    expect(soundFileSteps()).toEqual([]);
  });

  it('held back, get each file once: from a step or from a first play, whichever comes first', async () => {
    const fetched = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('mp3'));
    // A random part gives each file an address of its own, and the `blob:` prefix marks a source
    // that came from memory.
    const inMemory = jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${Math.random()}`);
    const handles = players(createSoundHandles({ holdFiles: true }));
    // Held back, the players exist but have no source yet.
    expect(handles.map((handle) => handle.source)).toEqual(Array(SOUND_FILES.length).fill(null));
    const steps = soundFileSteps();
    expect(steps).toHaveLength(SOUND_FILES.length);

    const order: string[] = [];
    // Stores the source as a real player would and notes the order: a play before the file arrived
    // would have nothing to sound.
    handles[2]!.replace.mockImplementationOnce((next: unknown) => {
      handles[2]!.source = next;
      order.push('file');
    });
    handles[2]!.play.mockImplementationOnce(() => order.push('play'));
    playHandle(handles[2]!, 1);
    expect(order).toEqual(['file', 'play']);

    // Handle 2 already has its file from the play above, so its step must neither fetch nor
    // replace, which leaves one fetch fewer than there are files.
    await Promise.all(steps.map((step) => step()));
    expect(fetched).toHaveBeenCalledTimes(SOUND_FILES.length - 1);
    expect(handles.map((handle) => handle.replace.mock.calls.length)).toEqual(Array(SOUND_FILES.length).fill(1));
    // The others play from the fetched copy in memory.
    expect(handles.filter((_, i) => i !== 2).every((handle) => /^blob:/.test((handle.source as { uri: string }).uri))).toBe(true);
    expect(soundFileSteps()).toEqual([]);
    // A later play must find the file in place and not load it again, since that would be a second
    // `replace`.
    playHandle(handles[2]!, 1);
    expect(handles[2]!.replace).toHaveBeenCalledTimes(1);
    fetched.mockRestore();
    inMemory.mockRestore();
  });

  it('take the file from its address when fetching it fails', async () => {
    // `fetch` resolves on a 404 instead of rejecting, so the status itself has to be treated as a
    // failure; otherwise the error's body would be played from memory.
    const fetched = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(null, { status: 404 }));
    const handles = players(createSoundHandles({ holdFiles: true }));
    await Promise.all(soundFileSteps().map((step) => step()));
    expect(handles.every((handle) => handle.source !== null && !/^blob:/.test(String((handle.source as { uri?: string }).uri)))).toBe(true);
    fetched.mockRestore();
  });
});

describe('the audio mode', () => {
  const nativeModule = () => jest.requireMock('expo-audio/build/AudioModule').default as { setAudioModeAsync: jest.Mock };
  // The real function bypasses the mock of expo-audio but still calls the replaced native module,
  // where its result can be read.
  const realSetMode = () => (jest.requireActual('expo-audio') as typeof import('expo-audio')).setAudioModeAsync;
  // Also puts `Platform.OS` back after the platform cases below.
  afterEach(() => jest.restoreAllMocks());

  it("is set once, with the first handle used, heard on silent and mixed with the player's own music", () => {
    jest.mocked(setAudioModeAsync).mockClear();
    const handles = createSoundHandles();
    expect(setAudioModeAsync).not.toHaveBeenCalled();
    // Two different handles are played, so a mode set per handle would give two calls.
    playHandle(handles[0]!, 1);
    playHandle(handles[1]!, 1);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    // Strict equality fails on an extra key as well, even one that is undefined, so the whole mode
    // is fixed here.
    expect(jest.mocked(setAudioModeAsync).mock.calls[0]![0]).toStrictEqual({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    });
  });

  // Android's player asks for the audio focus, which pauses other apps' music, unless the mode it
  // receives says to mix; iOS's session interrupts others unless its options say the same.
  it.each(['android', 'ios'] as const)('reaches the %s player as a mode that never takes the focus', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(setAudioModeAsync).mockClear();
    // Reading the handle is enough to create it and set the mode; nothing needs to be played.
    void createSoundHandles()[0];
    // Drops earlier calls to the native module, so the one counted below comes from the real
    // function.
    nativeModule().setAudioModeAsync.mockClear();
    await realSetMode()(jest.mocked(setAudioModeAsync).mock.calls[0]![0]);
    expect(nativeModule().setAudioModeAsync).toHaveBeenCalledTimes(1);
    const received = nativeModule().setAudioModeAsync.mock.calls[0][0];
    expect(received).toMatchObject({ interruptionMode: 'mixWithOthers', playsInSilentMode: true, shouldPlayInBackground: false });
    if (os === 'ios') expect(received.allowsRecording).toBe(false);
  });
});
