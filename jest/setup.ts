import 'react-native-gesture-handler/jestSetup';

// Worklets need the native runtime; the library's mock runs them in place on the JS thread.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// A player that records what it is asked to do, so tests can read the calls.
// The native module of the UUIDs is not there under jest: node's own gives the same.
jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
}));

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

// React Native's Modal mock, which also reports the going of a closed modal as iOS does
// (jest/modalDismissals.ts); Android's dialog reports nothing.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const Base = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  const { reportDismissal } = jest.requireActual<typeof import('./modalDismissals')>('./modalDismissals');
  function Modal(props: { visible?: boolean; onDismiss?: () => void }) {
    const wasVisible = React.useRef(props.visible !== false);
    const { visible, onDismiss } = props;
    React.useEffect(() => {
      const nowVisible = visible !== false;
      const ios = jest.requireActual<typeof import('react-native')>('react-native').Platform.OS === 'ios';
      if (ios && wasVisible.current && !nowVisible && onDismiss) reportDismissal(onDismiss);
      wasVisible.current = nowVisible;
    }, [visible, onDismiss]);
    return React.createElement(Base, props);
  }
  return { __esModule: true, default: Modal };
});

// The development build's on-screen log notice, drawn inside every Modal: it updates itself a
// moment after it is drawn, outside any test's act(), and has nothing of the app to show.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({ __esModule: true, default: () => null }));

// A screen's timers, frames and idle moments (all timers in these tests) each run inside act(),
// as React runs what a timer changes before the next frame on a phone: what one draws is drawn
// before the test reads on, and no update lands between a test's end and its clean-up.
{
  const { act } = require('react') as typeof import('react');
  const timer = globalThis.setTimeout;
  globalThis.setTimeout = Object.assign(
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => timer(() => act(() => void callback(...args)), ms),
    timer,
  ) as typeof setTimeout;
  globalThis.requestIdleCallback = (callback) =>
    setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 10 }), 0) as unknown as number;
  globalThis.cancelIdleCallback = (handle) => clearTimeout(handle);
}
