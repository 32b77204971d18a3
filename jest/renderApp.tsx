import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PressSoundProvider } from '../src/components/pressFeedback';
import * as pressGuard from '../src/behaviour/pressGuard';
import { resetPressGuard, screenShown } from '../src/behaviour/pressGuard';
import { loadSwipeRow } from '../src/screens/Locations/lazySwipeRow';
import { GestureRoot } from '../src/shell/GestureRoot';
import { RootStack } from '../src/shell/RootStack';
import { guardOnArrival, screenLoaders } from '../src/shell/screens';
import type { RootStackParamList, RouteName } from '../src/shell/routes';
import { getBaseLocations, setLookupLanguage } from '../src/languages';
import { useAppStore } from '../src/store';
import { createDefaultRecord } from '../src/store/createAppStore';
import { SOUND_FILES, type SoundFile } from '../src/assets/sounds';
import { entryAt } from '../src/game/entryAt';
import type { AppRecord } from '../src/store/types';
import { ROLE_CIVIL, ROLE_SPY, type CurrentGame } from '../src/game/types';

type Entry = { [R in RouteName]: { name: R; params?: RootStackParamList[R] } }[RouteName];

const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };

/** Puts the one store back to a first start, with any fields a test needs. */
export function resetStore(fields: Partial<AppRecord> = {}): void {
  setLookupLanguage(fields.language ?? 'en');
  const sounds = useAppStore.getState().sounds;
  useAppStore.setState({ ...createDefaultRecord('en', sounds), locations: getBaseLocations('en'), ...fields });
}

// The screens load apart from the first; a test draws them once they are in, as a phone does.
// The screens' modules, and the rows' swipe that Locations loads itself, are there before a test draws.
beforeAll(() => Promise.all([...screenLoaders.map((load) => load()), loadSwipeRow()]));

const playSound = (sound: SoundFile) => useAppStore.getState().playSound(sound);

/** The app's press sounds for an element drawn on its own. */
export function WithPressSounds({ children }: { children: ReactNode }) {
  return <PressSoundProvider value={playSound}>{children}</PressSoundProvider>;
}

let unguarded: jest.SpyInstance | undefined;

/**
 * Renders the app's real stack with the given entries (top last). Presses that carry over to a
 * new screen or layer are guarded only when a test asks for it; otherwise every press counts.
 */
export function renderStack(entries: Entry[] = [{ name: 'Home' }], { guard = false } = {}) {
  resetPressGuard();
  unguarded?.mockRestore();
  // The layers hold presses until the platform says they are shown, which jest's modal never does.
  unguarded = guard ? undefined : jest.spyOn(pressGuard, 'pressCounts').mockReturnValue(true);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // As the app does: a new route on view (not a screen drawn ahead) sets how long it takes no press.
  let shownKey: string | undefined;
  const shown = () => {
    const route = navigation.getCurrentRoute();
    if (route !== undefined && route.key === shownKey) return;
    shownKey = route?.key;
    screenShown(guardOnArrival(route?.name ?? 'Home'));
  };
  const initialState = {
    index: entries.length - 1,
    routes: entries.map((entry) => ({ name: entry.name, params: entry.params })),
  } as InitialState;
  const screen = render(
    <GestureRoot>
      <SafeAreaProvider initialMetrics={{ frame, insets }}>
        <PressSoundProvider value={playSound}>
          <NavigationContainer ref={navigation} initialState={initialState} onStateChange={guard ? shown : resetPressGuard}>
            <RootStack />
          </NavigationContainer>
        </PressSoundProvider>
      </SafeAreaProvider>
    </GestureRoot>,
  );
  const rootState = () => {
    const state = navigation.getRootState();
    if (!state) throw new Error('the navigation is not ready');
    return state;
  };
  const stack = () => rootState().routes.map((route) => route.name);
  const top = () => rootState().routes[rootState().index];
  return { ...screen, navigation, rootState, stack, top };
}

/** The idle moments after a screen is shown (real timers), in which the app draws ahead. */
export async function idleMoments(): Promise<void> {
  for (let moment = 0; moment < 4; moment++) await act(() => new Promise<void>((done) => setTimeout(done, 5)));
}

/** The same moments under jest's fake timers, each step's promise settled in turn. */
export async function idleMomentsFaked(): Promise<void> {
  for (let moment = 0; moment < 4; moment++) await act(async () => jest.runOnlyPendingTimers());
}

/** The screens the stack has drawn ahead, hidden, beside its routes. */
export const drawnAhead = (state: object) => (state as { preloadedRoutes: { name: string; key: string }[] }).preloadedRoutes;

/** The mock players that stand for the sound handles (see jest/setup.ts). */
export const soundPlayers = () => useAppStore.getState().sounds as unknown as { play: jest.Mock }[];

/** The app's sounds in the order they were played. */
export function playedSounds(): SoundFile[] {
  return soundPlayers()
    .flatMap((player, index) =>
      player.play.mock.invocationCallOrder.map((order) => ({ order, sound: entryAt(SOUND_FILES, index, 'sound file') })),
    )
    .sort((a, b) => a.order - b.order)
    .map((entry) => entry.sound);
}

/** A dealt game of one local and one spy at the Lighthouse, for tests that walk a round. */
export const twoSeatGame = (): CurrentGame => ({
  location: { id: '7', key: 'Lighthouse', roles: [], enabled: true },
  players: [
    { id: 1, role: ROLE_CIVIL },
    { id: 2, role: ROLE_SPY },
  ],
  places: [{ id: '7', key: 'Lighthouse' }],
  crossedOut: [],
  names: [],
  firstAsker: 0,
  round: 'round-a',
});
