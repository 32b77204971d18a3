/*
 * Checks, through real screens, the registry's rule that nothing opens beside a layer that is
 * still closing. The tests open the locations menu, hold back the report that a modal has gone,
 * press an entry and look at what is on screen before and after the report is let through.
 * Expectations differ by platform: with reported dismissals the new layer or route waits,
 * otherwise it is there at once. A last test covers the safe area's padding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holdDismissals, releaseDismissals } from '../../jest/modalDismissals';
import { renderStack, resetStore } from '../../jest/renderApp';
import { Layer } from '../components/Layer';
import { DISMISS_LIMIT_MS } from './layers';
import { testIds } from '../testIds';
import { componentId } from '../../jest/componentId';

// iOS drops a layer presented while another is being dismissed, and says when one has gone;
// Android's dialog goes at once.
const goingReported = Platform.OS === 'ios';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
});
afterEach(() => jest.useRealTimers());

function openMenu() {
  const stack = renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Locations' }]);
  act(() => jest.advanceTimersByTime(50));
  press(testIds.locationsMenuButton);
  return stack;
}

const ends = [
  ['says it has gone', releaseDismissals],
  [
    'never says so',
    () => {
      // Passing the limit runs the timer set in closeLayer, which removes the closing layer itself
      // although no report came.
      act(() => jest.advanceTimersByTime(DISMISS_LIMIT_MS));
      releaseDismissals();
    },
  ],
] as const;

describe('a layer or a screen opened as the menu closes', () => {
  it.each(ends)('the random pick waits while the menu goes, and opens once it %s', (_, menuGone) => {
    openMenu();
    // The hold has to be in place before the press, because the press is what closes the menu.
    holdDismissals();
    press(testIds.menuSelectRandom);
    expect(screen.getByTestId(testIds.locationsMenuButton)).toBeOnTheScreen();
    expect(shown(testIds.randomCountInput)).toBe(!goingReported);
    // The function's identity picks out the row where no report comes. There the pick must still
    // be absent after 999 of the 1000 ms; menuGone then advances past the limit.
    if (goingReported && menuGone === ends[1][1]) {
      act(() => jest.advanceTimersByTime(DISMISS_LIMIT_MS - 1));
      expect(shown(testIds.randomCountInput)).toBe(false);
    }
    menuGone();
    expect(screen.getByTestId(testIds.randomCountInput)).toBeOnTheScreen();
  });

  // A closing entry left from the first round would keep the second pick waiting. No time is
  // advanced here, so the limit's timer cannot hide such a leftover.
  it('the pick opens again on a second try', () => {
    openMenu();
    press(testIds.menuSelectRandom);
    press(testIds.randomCountClose);
    press(testIds.locationsMenuButton);
    press(testIds.menuSelectRandom);
    expect(screen.getByTestId(testIds.randomCountInput)).toBeOnTheScreen();
  });

  it.each([
    [testIds.menuShare, 'SharePlaces'],
    [testIds.menuImport, 'ImportPlaces'],
    [testIds.menuAddLocation, 'LocationForm'],
  ])('%s opens %s once the menu has gone', (entry, route) => {
    const { top } = openMenu();
    holdDismissals();
    press(entry);
    // The route is pushed only after the wait, so Locations is still on top while the menu's going
    // is held back.
    expect(top()!.name).toBe(goingReported ? 'Locations' : route);
    releaseDismissals();
    expect(top()!.name).toBe(route);
  });

  // What it opens is not kept waiting for a fade; a menu simply put away still fades. (Android's
  // dialog keeps nothing waiting, whichever way it goes.)
  (goingReported ? it.each : it.skip.each)([
    [testIds.menuShare, 'none'],
    [testIds.menuSelectRandom, 'none'],
    [testIds.menuSelectAll, 'fade'],
    [testIds.locationsMenuClose, 'fade'],
  ])('closed by %s, the menu leaves with the animation "%s"', (entry, animation) => {
    openMenu();
    holdDismissals();
    press(entry);
    // The search goes by props, so it may find several nodes for one modal, or other modals as
    // well. That is why one matching pair in the list is enough.
    const menus = screen.UNSAFE_root.findAll((node) => node.props.testID === undefined && node.props.animationType !== undefined);
    expect(menus.map((node) => [node.props.visible, node.props.animationType])).toContainEqual([false, animation]);
    releaseDismissals();
  });
});

it('keeps a layer inside the safe area', () => {
  const insets = { top: 59, bottom: 34, left: 0, right: 0 };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <Layer open onClose={() => undefined} label="Card" testID={componentId('card-layer')}>
        <Text>Card</Text>
      </Layer>
    </SafeAreaProvider>,
  );
  // The padding sits two levels above the node with the test id, so another wrapper inside Layer
  // would change this climb.
  expect(screen.getByTestId('card-layer').parent?.parent).toHaveStyle({ paddingTop: 59, paddingBottom: 34 });
});
