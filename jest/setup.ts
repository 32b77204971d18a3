import 'react-native-gesture-handler/jestSetup';

// Worklets need the native runtime; the library's mock runs them in place on the JS thread.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A player that records what it is asked to do, so tests can read the calls.
jest.mock('expo-audio', () => {
  const createAudioPlayer = jest.fn((source: unknown) => {
    const player = {
      source,
      volume: 1,
      playing: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      seekTo: jest.fn(() => Promise.resolve()),
      replace: jest.fn((next: unknown) => {
        player.source = next;
      }),
    };
    return player;
  });
  return { createAudioPlayer, setAudioModeAsync: jest.fn(() => Promise.resolve()) };
});

// The clipboard's native module, from the library's own mock, with its writes recorded.
jest.mock('expo-clipboard/build/ExpoClipboard', () => {
  const mock = jest.requireActual('expo-clipboard/mocks/ExpoClipboard');
  return { __esModule: true, clipboardEventName: 'onClipboardChanged', default: { ...mock, setStringAsync: jest.fn(mock.setStringAsync) } };
});
