/*
 * Presses a rendered PressArea on Jest's fake clock to check when the guard drops a press and when
 * it lets one through. The guard's state lives at module level and outlasts a test, so it is reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressArea } from './PressArea';
import { GUARD_MS, MOVE_LIMIT_MS, moveStarted, resetPressGuard, screenShown } from './pressGuard';

const pressed = jest.fn();

function draw(guarded = true) {
  render(
    <PressArea testID="area" guarded={guarded} onPress={pressed}>
      <Text>Go</Text>
    </PressArea>,
  );
}
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = () => fireEvent.press(screen.getByTestId('area'));

beforeEach(() => {
  jest.useFakeTimers();
  resetPressGuard();
  pressed.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the press guard', () => {
  it('ignores presses for a double tap\'s length after a screen is shown, then takes them', () => {
    draw();
    screenShown();
    // The first tap comes at 300 of 350 ms; the next lands exactly on the end of the wait, which
    // already counts.
    later(GUARD_MS - 50);
    tap();
    expect(pressed).not.toHaveBeenCalled();
    later(50);
    tap();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('ignores a press that began before the screen was shown, however long it is held', () => {
    draw();
    // The press begins at 0 and the screen is shown at 10, so waiting another 1050 ms cannot make
    // it count.
    fireEvent(screen.getByTestId('area'), 'pressIn');
    later(10);
    screenShown();
    later(GUARD_MS * 3);
    fireEvent.press(screen.getByTestId('area'));
    expect(pressed).not.toHaveBeenCalled();
  });

  it('after a move is asked for, takes no further press until the next screen is shown', () => {
    draw();
    tap();
    moveStarted();
    tap();
    tap();
    expect(pressed).toHaveBeenCalledTimes(1);
    screenShown();
    // Showing the screen ends the move but opens its own 350 ms wait.
    later(GUARD_MS);
    tap();
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it('lets go of a move that never lands', () => {
    draw();
    moveStarted();
    // At exactly 1000 ms the move has lapsed: the limit is a strict less-than.
    later(MOVE_LIMIT_MS);
    tap();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('leaves presses that change a value in place unguarded', () => {
    draw(false);
    screenShown();
    moveStarted();
    tap();
    tap();
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
