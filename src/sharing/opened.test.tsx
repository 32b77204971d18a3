import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { Linking } from 'react-native';

import { resetStore } from '../../jest/renderApp';
import * as pressGuard from '../behaviour/pressGuard';
import { encodePlaces } from '../game/placesFormat';
import { placesLink } from '../game/placesLink';
import { App } from '../shell/App';
import { useAppStore } from '../store';
import { testIds } from '../testIds';

// The phone's window as the library's mock gives it, so the provider draws at once.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const linking = Linking as unknown as { getInitialURL: jest.Mock; addEventListener: jest.Mock };
const SET = encodePlaces([
  { name: 'Harbour', roles: ['Pilot'] },
  { name: 'Lighthouse', roles: ['Keeper'] },
]);

function placesFile(name: string, text: string): string {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  return file.uri;
}

/**
 * Lets the app's start (restore, fonts, screens, the address) run, a turn at a time, inside act
 * (jest's timers run inside act here, which RNTL's own waiting switches off), until `ready`.
 */
async function until(ready: () => boolean) {
  for (let turn = 0; turn < 200 && !ready(); turn++) await settle();
  expect(ready()).toBe(true);
}
/** A frame's time, and every promise it settles. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(16);
    for (let step = 0; step < 10; step++) await Promise.resolve();
  });
}
const drawn = (testID: string) => () => screen.queryByTestId(testID) !== null;

/** The app started by the system with `url`, or opened with it while it runs. */
async function startWith(url: string, { running = false } = {}) {
  linking.getInitialURL.mockResolvedValue(running ? null : url);
  render(<App />);
  if (running) {
    await until(() => linking.addEventListener.mock.calls.some(([type]) => type === 'url'));
    // As the system sends it: to every listener.
    const listeners = linking.addEventListener.mock.calls.filter(([type]) => type === 'url').map(([, listener]) => listener);
    act(() => listeners.forEach((listener) => listener({ url })));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  // Every press counts: the guard's window after each new screen is not what is tried here.
  jest.spyOn(pressGuard, 'pressCounts').mockReturnValue(true);
  linking.getInitialURL.mockReset();
  linking.addEventListener.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('a link or a file the app is opened with', () => {
  it.each([
    ['a kestrova:// link that starts the app', () => placesLink('kestrova://import', SET), false],
    ['a kestrova:// link while it runs', () => placesLink('kestrova://import', SET), true],
    ['a places file that starts the app', () => placesFile('kestrova-places.json', SET), false],
    ['a places file while it runs', () => placesFile('from-a-friend.json', SET), true],
  ])('%s opens the import summary, and adds nothing until confirmed', async (_, url, running) => {
    const before = useAppStore.getState().locations;
    await startWith(url(), { running });
    await until(drawn(testIds.importSummary));
    expect(screen.getByTestId(testIds.importSummary)).toHaveTextContent(/New locations: 2/);
    expect(useAppStore.getState().locations).toBe(before);
    fireEvent.press(screen.getByTestId(testIds.importConfirm));
    // Added once the device has kept the record with them.
    await settle();
    const added = useAppStore.getState().locations.filter((place) => !before.includes(place));
    expect(added.map((place) => place.key).sort()).toEqual(['Harbour', 'Lighthouse']);
  });

  it.each([
    ['a link cut short', () => placesLink('kestrova://import', SET).slice(0, 40), 'This set is cut short. Ask for it to be sent again.'],
    ['a file that is not a set', () => placesFile('notes.txt', 'Harbour, Mill'), 'This is not a set of locations from Kestrova.'],
  ])('%s gets the import’s message, and adds nothing', async (_, url, message) => {
    const before = useAppStore.getState().locations;
    await startWith(url());
    await until(drawn(testIds.importError));
    expect(screen.getByTestId(testIds.importError)).toHaveTextContent(message);
    expect(screen.queryByTestId(testIds.importSummary)).toBeNull();
    expect(useAppStore.getState().locations).toBe(before);
  });

  it('opens Home for the scheme alone', async () => {
    await startWith('kestrova://');
    await until(() => linking.getInitialURL.mock.calls.length > 0 && drawn(testIds.homePlay)());
    await settle();
    expect(screen.getByTestId(testIds.homePlay)).toBeOnTheScreen();
    expect(screen.queryByTestId(testIds.importSummary)).toBeNull();
  });
});
