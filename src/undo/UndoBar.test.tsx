/*
 * Renders the Home screen over the real store and drives the undo bar by changing the language,
 * the action that raises an offer there. One test lets the offer run out, the other presses undo
 * and compares the store with its state before the change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, resetStore } from '../../jest/renderApp';
import { getBaseLocations, lookupLanguage } from '../languages';
import { useAppStore } from '../store';
import { UNDO_SHOWN_MS } from '../game/undo';
import { testIds } from '../testIds';

beforeEach(() => {
  // The bar reckons its remaining time from `Date.now()` and a timeout; the fake clock moves both
  // together.
  jest.useFakeTimers();
  resetStore({ locations: getBaseLocations('en') });
});

afterEach(() => jest.useRealTimers());

describe('the undo bar', () => {
  it('shows on Home after a language choice there, for about six seconds', () => {
    renderStack([{ name: 'Home' }]);
    expect(screen.queryByTestId(testIds.undoBar)).toBeNull();
    act(() => useAppStore.getState().setLanguage('de'));
    expect(screen.getByTestId(testIds.undoBar)).toHaveTextContent(/Sprache gewechselt/);
    // Stops 100 ms short of the limit; the next step of 200 ms ends 100 ms past it.
    act(() => jest.advanceTimersByTime(UNDO_SHOWN_MS - 100));
    expect(screen.getByTestId(testIds.undoBar)).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId(testIds.undoBar)).toBeNull();
    expect(useAppStore.getState().undoOffer).toBeNull();
  });

  it('puts back the language and the catalogue it rebuilt, and leaves', () => {
    renderStack([{ name: 'Home' }]);
    const before = useAppStore.getState().locations;
    act(() => useAppStore.getState().setLanguage('uk'));
    fireEvent.press(screen.getByTestId(testIds.undoButton));
    expect(useAppStore.getState()).toMatchObject({ language: 'en', locations: before });
    expect(lookupLanguage()).toBe('en');
    expect(screen.queryByTestId(testIds.undoBar)).toBeNull();
  });
});
