/*
 * Counts how often chosen components are drawn while the store changes, to prove that a change
 * reaches only the components that read it. Each test spies on a component, renders a stack, notes
 * the count, presses a control, and compares. The store is checked as well, since an unchanged
 * count proves nothing if the press did nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, resetStore } from '../../jest/renderApp';
import * as TimeStepperModule from '../screens/Configuration/TimeStepper';
import * as HomeScreen from '../screens/Home/Home';
import * as MusicButtonModule from '../screens/Home/MusicButton';
import { useAppStore } from '../store';

// Each spy wraps a component, so its calls count that component's drawings.
const count = <M extends object>(module: M, name: keyof M & string) => jest.spyOn(module as Record<string, () => unknown>, name);

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives outside the component tree, so values set by one test would otherwise still
  // stand in the next.
  resetStore();
});
afterEach(() => {
  // Two tests spy on Home; without this the later one would get the same spy back with its old
  // calls, and its check for a count above zero could pass on those.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a change of the store redraws only its readers', () => {
  it('the sound switch redraws MusicButton and not the rest of Home', () => {
    const home = count(HomeScreen, 'Home');
    const music = count(MusicButtonModule, 'MusicButton');
    renderStack([{ name: 'Home' }]);
    const [homeBefore, musicBefore] = [home.mock.calls.length, music.mock.calls.length];
    // A spy the stack does not draw through would stay at zero, and the unchanged count below
    // would then pass for the wrong reason.
    expect(homeBefore).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('music-button'));
    expect(useAppStore.getState().isSoundEnabled).toBe(true);
    expect(music.mock.calls.length).toBeGreaterThan(musicBefore);
    expect(home.mock.calls.length).toBe(homeBefore);
  });

  it('a step of the locals does not redraw the time stepper', () => {
    const time = count(TimeStepperModule, 'TimeStepper');
    renderStack([{ name: 'Home' }, { name: 'Configuration' }]);
    const before = time.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('civils-plus'));
    expect(useAppStore.getState().civils).toBe(5);
    expect(time.mock.calls.length).toBe(before);
  });

  it('a toggle on Locations does not redraw Home beneath it', () => {
    const home = count(HomeScreen, 'Home');
    renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Locations' }]);
    const before = home.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('location-checkbox-1'));
    // Runs the timers already waiting, so that a redraw put off by one of them is counted too.
    act(() => jest.runOnlyPendingTimers());
    expect(useAppStore.getState().locations[0].enabled).toBe(false);
    expect(home.mock.calls.length).toBe(before);
  });
});
