/*
 * Drives whole screens to check what a phone's screen reader is told. Two methods of
 * AccessibilityInfo are replaced by spies before each test, and the assertions compare the
 * complete list of calls, so a message spoken twice or too early fails as surely as a missing one.
 * Timers are fake, so time moves only when a test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderStack, resetStore, twoSeatGame } from '../../jest/renderApp';
import { getBaseLocations } from '../languages';
import { useAppStore } from '../store';
import { testIds } from '../testIds';

const clipboard = ExpoClipboard as unknown as { setStringAsync: jest.Mock };
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Copying finishes in a promise, after the press has returned. Awaiting a resolved promise inside
 * act lets that work and the state it sets run before the next step.
 */
const settle = () => act(() => Promise.resolve());
let announced: jest.SpyInstance;
let sent: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetStore({ locations: getBaseLocations('en') });
  announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  // When the method is already a mock, spyOn hands back that mock with its earlier calls, so the
  // clear makes each test count from zero.
  announced.mockClear();
  sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  sent.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('messages are read out on both phones', () => {
  it('"Copied" at every copy, and the failure when the clipboard refuses', async () => {
    renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Locations' }, { name: 'SharePlaces' }]);
    press(testIds.shareCopy);
    await settle();
    press(testIds.shareCopy);
    await settle();
    // Only the next copy is refused. The two before it succeed with the same text, and both must
    // be announced.
    clipboard.setStringAsync.mockRejectedValueOnce(new Error('no clipboard'));
    press(testIds.shareCopy);
    await settle();
    expect(announced.mock.calls).toEqual([['Copied'], ['Copied'], ['Sharing did not work. Try copying the text.']]);
  });

  it("an import's fault, as it is shown", () => {
    renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Locations' }, { name: 'ImportPlaces' }]);
    fireEvent.changeText(screen.getByTestId(testIds.importText), 'Harbour, Mill');
    press(testIds.importRead);
    expect(screen.getByTestId(testIds.importError)).toHaveTextContent('This is not a set of locations from Kestrova.');
    expect(announced.mock.calls).toEqual([['This is not a set of locations from Kestrova.']]);
  });

  it('the undo bar, once as it comes', () => {
    renderStack([{ name: 'Home' }]);
    act(() => useAppStore.getState().setLanguage('de'));
    expect(screen.getByTestId(testIds.undoBar)).toHaveTextContent(/^Sprache gewechselt, Orte neu aufgebaut/);
    // The bar has been redrawn and a second has passed, yet the list must still hold one call.
    act(() => jest.advanceTimersByTime(1000));
    expect(announced.mock.calls).toEqual([['Sprache gewechselt, Orte neu aufgebaut']]);
  });
});

it("moves the reader to the card's text once the card has come in after Reveal", () => {
  resetStore({ currentGame: twoSeatGame() });
  renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'PlayerDistribution', params: { id: 1 } }]);
  press(testIds.revealRole);
  const texts = screen.getByTestId(testIds.roleTexts);
  expect(texts.props.accessible).toBe(true);
  expect(sent).not.toHaveBeenCalled();
  // The stack's screen says it has appeared once its transition is over.
  let node: ReactTestInstance | null = texts;
  // The handler sits on an ancestor of the texts, so the walk climbs until it finds one. If there
  // is none, node ends as null and the next line throws.
  while (node && typeof node.props.onAppear !== 'function') node = node.parent;
  act(() => node!.props.onAppear({ nativeEvent: {} }));
  expect(sent).toHaveBeenCalledTimes(1);
  const [target, event] = sent.mock.calls[0];
  expect(event).toBe('focus');
  expect(target).toBeTruthy();
  expect(screen.getByTestId(testIds.roleTexts)).toHaveTextContent(/Player 1.*Location/);
});
