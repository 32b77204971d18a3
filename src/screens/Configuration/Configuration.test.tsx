/*
 * Drives the settings screen through presses and checks the store, the route stack and the sounds
 * against each other. Store writes are counted through a subscription, since a stepper at its
 * bound may or may not write the unchanged value. The role mode tests run on fake timers because
 * that write can lag behind the press, and the Play test records the order of click, navigation
 * and deal.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderStack, resetStore, playedSounds, soundPlayers } from '../../../jest/renderApp';
import { MAX_MINUTES, MAX_PLAYERS } from '../../game/limits';
import { getBaseLocations } from '../../languages';
import { useAppStore } from '../../store';
import { SoundFile } from '../../assets/sounds';
import type { AppRecord } from '../../store/types';
import { testIds } from '../../testIds';

const players = soundPlayers;
const played = playedSounds;

const openConfiguration = () => renderStack([{ name: 'Home' }, { name: 'Configuration' }]);
/** Configuration once the navigation has taken in its first state, which it does a moment later. */
async function openSettled() {
  const stack = openConfiguration();
  // The empty async act lets promises already under way settle, with the updates they cause
  // applied before the test goes on.
  await act(async () => undefined);
  return stack;
}

/** Counts the changes that reach the store while `run` runs. */
function storeChanges(run: () => void): number {
  let changes = 0;
  // Listeners are told of a write even when the value it stores is the old one. Comparing the
  // count before and after would miss that.
  const unsubscribe = useAppStore.subscribe(() => (changes += 1));
  run();
  unsubscribe();
  return changes;
}

beforeEach(() => {
  resetStore({ isSoundEnabled: true });
  // Clears the calls but keeps the handles, so played() starts empty in a test that doesn't reset
  // the store again.
  players().forEach((player) => player.play.mockClear());
});

afterEach(() => {
  // A test that fails halfway leaves its fake clock in place; this brings the real one back for
  // the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the steppers', () => {
  type Field = 'civils' | 'spies' | 'gameTimeInMinutes';
  // Store field to test ID prefix: gameTimeInMinutes with plus is pressed as time-plus.
  const button = { civils: 'civils', spies: 'spies', gameTimeInMinutes: 'time' } as const;

  // [field, count on opening, step, count after, whether the step reaches the store]
  it.each<[Field, number, 'plus' | 'minus', number, boolean]>([
    ['civils', 4, 'plus', 5, true],
    ['civils', 4, 'minus', 3, true],
    ['civils', MAX_PLAYERS, 'plus', MAX_PLAYERS, true],
    ['civils', 2, 'minus', 2, true],
    ['civils', MAX_PLAYERS + 4, 'plus', MAX_PLAYERS + 4, true],
    ['civils', MAX_PLAYERS + 4, 'minus', MAX_PLAYERS + 3, true],
    ['civils', 0, 'minus', 0, true],
    ['civils', 0, 'plus', 1, true],
    ['spies', 1, 'minus', 1, true],
    ['spies', 1, 'plus', 2, true],
    ['spies', MAX_PLAYERS, 'plus', MAX_PLAYERS, true],
    ['spies', MAX_PLAYERS + 2, 'minus', MAX_PLAYERS + 1, true],
    ['gameTimeInMinutes', 5, 'plus', 6, true],
    ['gameTimeInMinutes', MAX_MINUTES, 'plus', MAX_MINUTES, false],
    ['gameTimeInMinutes', 2, 'minus', 2, false],
    ['gameTimeInMinutes', MAX_MINUTES + 15, 'plus', MAX_MINUTES + 15, false],
    ['gameTimeInMinutes', MAX_MINUTES + 15, 'minus', MAX_MINUTES + 14, true],
    ['gameTimeInMinutes', 1, 'plus', 2, true],
    ['gameTimeInMinutes', 1, 'minus', 1, false],
  ])('%s at %i, %s: %i (stored: %s), with a click', (field, start, step, after, stored) => {
    // The start is written straight into the store, past the steppers, which is how counts outside
    // the range, such as 0 civils or MAX_PLAYERS + 4, get on screen. From there a step toward the
    // range moves by one and does not jump to the bound: MAX_MINUTES + 15 goes to MAX_MINUTES +
    // 14.
    resetStore({ isSoundEnabled: true, [field]: start } as Partial<AppRecord>);
    openConfiguration();
    const changes = storeChanges(() => fireEvent.press(screen.getByTestId(`${button[field]}-${step}`)));
    expect(useAppStore.getState()[field]).toBe(after);
    // At a bound the two kinds of stepper differ: civils at 2 with minus stores 2 again, while
    // minutes at 2 with minus store nothing.
    expect(changes > 0).toBe(stored);
    // The click sounds at a bound too, where the count stays as it was.
    expect(played()).toEqual([SoundFile.Secondary]);
  });

  it('the pictures are the count and follow each step; the minutes read as an interval text', () => {
    resetStore({ civils: 4, spies: 3, gameTimeInMinutes: 4 });
    openConfiguration();
    expect(screen.getAllByTestId(testIds.civilIcon)).toHaveLength(4);
    expect(screen.getAllByTestId(testIds.spyIcon)).toHaveLength(3);
    expect(screen.getByTestId(testIds.timeValue)).toHaveTextContent('4 minutes');

    // One press on each row in turn: 4 civils become 3, 3 spies become 4 and 4 minutes become 5,
    // so a button wired to the wrong row would show.
    fireEvent.press(screen.getByTestId(testIds.civilsMinus));
    fireEvent.press(screen.getByTestId(testIds.spiesPlus));
    fireEvent.press(screen.getByTestId(testIds.timePlus));
    expect(screen.getAllByTestId(testIds.civilIcon)).toHaveLength(3);
    expect(screen.getAllByTestId(testIds.spyIcon)).toHaveLength(4);
    expect(screen.getByTestId(testIds.timeValue)).toHaveTextContent('5 minutes');
  });

  it('the minutes text follows the language', () => {
    resetStore({ language: 'pl', gameTimeInMinutes: 5 });
    openConfiguration();
    const text = screen.getByTestId(testIds.timeValue);
    // Asks for the number and a single word after it, without fixing the Polish word; the next
    // check rules out the English text.
    expect(text).toHaveTextContent(/^5 \S+$/);
    expect(text).not.toHaveTextContent('5 minutes');
  });
});

describe('the locations row', () => {
  it('counts the enabled locations and its map button clicks the primary sound on its way to Locations', () => {
    // Enables the places at index 0, 4, 8 and so on, so the enabled count differs from the length
    // of the list and a screen showing the total would fail.
    const locations = getBaseLocations('en').map((location, index) => ({ ...location, enabled: index % 4 === 0 }));
    resetStore({ isSoundEnabled: true, locations });
    const { stack } = openConfiguration();
    expect(screen.getByTestId(testIds.locationsCount)).toHaveTextContent(String(locations.filter((l) => l.enabled).length));
    fireEvent.press(screen.getByTestId(testIds.locationsButton));
    expect(played()).toEqual([SoundFile.Primary]);
    expect(stack()).toEqual(['Home', 'Configuration', 'Locations']);
  });
});

describe('the role mode box', () => {
  // What the screen left for its idle moments runs on the fake clock before the real one is back.
  let faked = false;
  afterEach(async () => {
    // This runs before the file's outer afterEach, while the clock is still fake. Timers left
    // pending would otherwise be dropped with it.
    if (faked) await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    faked = false;
  });

  it.each([
    ['android', 0],
    ['ios', 500],
  ])('on %s clicks at once and reaches the store after %i ms', async (os, delay) => {
    jest.useFakeTimers();
    faked = true;
    // The outer afterEach puts the real platform back through restoreAllMocks.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    openConfiguration();
    fireEvent.press(screen.getByTestId(testIds.roleModeCheckbox));
    expect(played()).toEqual([SoundFile.Secondary]);
    // The box shows the new state right after the press, ahead of the store.
    expect(screen.getByTestId(testIds.roleModeCheckbox).props.accessibilityState.checked).toBe(true);
    // For 500 ms the clock stops at 499, where the store must still hold false, and the last
    // millisecond below completes the delay. With 0 there is no earlier moment to check, and that
    // one millisecond lets the write run.
    if (delay > 0) {
      await act(async () => jest.advanceTimersByTime(delay - 1));
      expect(useAppStore.getState().isRoleGame).toBe(false);
    }
    await act(async () => jest.advanceTimersByTime(1));
    expect(useAppStore.getState().isRoleGame).toBe(true);
  });

  it('starts from the stored mode', async () => {
    resetStore({ isRoleGame: true });
    await openSettled();
    expect(screen.getByTestId(testIds.roleModeCheckbox).props.accessibilityState.checked).toBe(true);
  });
});

describe('Play', () => {
  it('clicks, opens the cover of player 1, then deals, all in one press', () => {
    resetStore({ isSoundEnabled: true, civils: 4, spies: 1 });
    const order: string[] = [];
    // The first handle is the one Play sounds; its mock notes when that happens.
    players()[0]!.play.mockImplementation(() => order.push('click'));
    // Keeps the real function before the spy replaces it. The mock calls it so that the navigation
    // still takes place; calling StackActions.push there would call the mock itself without end.
    const push = StackActions.push;
    jest.spyOn(StackActions, 'push').mockImplementation((...args) => {
      order.push('goes to');
      return push(...args);
    });
    const unsubscribe = useAppStore.subscribe((state, previous) => {
      // A deal shows as a new currentGame object; writes that leave it alone are passed over.
      if (state.currentGame !== previous.currentGame) order.push('deal');
    });
    const { stack, top } = openConfiguration();

    fireEvent.press(screen.getByTestId(testIds.configurationPlay));
    unsubscribe();
    // The beforeEach clears calls but would keep this implementation, so it is removed by hand.
    players()[0]!.play.mockReset();

    expect(order).toEqual(['click', 'goes to', 'deal']);
    expect(stack()).toEqual(['Home', 'Configuration', 'PlayerDistribution']);
    expect(top()!.params).toEqual({ id: 1 });
    expect(screen.getByTestId(testIds.playerNumber)).toHaveTextContent(/1$/);
    const { players: dealt, location } = useAppStore.getState().currentGame;
    // 4 civils and 1 spy make 5 dealt players.
    expect(dealt).toHaveLength(5);
    expect(getBaseLocations('en').map((l) => l.id)).toContain(location.id);
  });

  it('with no enabled location shows 0, is dimmed and ignores presses', () => {
    resetStore({ isSoundEnabled: true, locations: getBaseLocations('en').map((l) => ({ ...l, enabled: false })) });
    const { stack } = openConfiguration();
    expect(screen.getByTestId(testIds.locationsCount)).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId(testIds.configurationPlay));
    // A disabled Play is silent as well: no click, no move and no deal.
    expect(played()).toEqual([]);
    expect(stack()).toEqual(['Home', 'Configuration']);
    expect(useAppStore.getState().currentGame.players).toEqual([]);
    expect(screen.getByTestId(testIds.configurationPlay)).toHaveStyle({ opacity: 0.5 });
  });

  it('stays outside the scrolling column', () => {
    openConfiguration();
    const scroll = screen.getByTestId(testIds.configurationScroll);
    expect(screen.getByTestId(testIds.civilsPlus)).toBeOnTheScreen();
    expect(scroll).toContainElement(screen.getByTestId(testIds.locationsButton));
    // Play has to stay in reach however far the column is scrolled.
    expect(scroll).not.toContainElement(screen.getByTestId(testIds.configurationPlay));
  });
});
