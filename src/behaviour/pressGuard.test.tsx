/*
 * Checks which presses get through a PressArea while screens, moves and layers come and go. Most
 * tests tell the guard directly what has happened and advance fake time to either side of a limit.
 * The last group renders a real Layer instead, so that the guard is told by the component. The
 * guard keeps its state outside the components, so it is reset before each test along with the
 * press count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { Layer } from '../components/Layer';
import { PressArea } from '../components/PressArea';
import { layerGone, openLayer } from './layers';
import {
  controlGone,
  GUARD_MS,
  HANDOVER_MS,
  layerClosed,
  layerOpening,
  layerShown,
  MOVE_LIMIT_MS,
  moveStarted,
  resetPressGuard,
  screenShown,
} from './pressGuard';
import { componentId } from '../../jest/componentId';

const pressed = jest.fn();

/**
 * An area with guarded false stands for a control that changes a value in place, such as one that
 * is meant to be tapped quickly in a row.
 */
function draw(guarded = true) {
  render(
    <PressArea testID={componentId('area')} guarded={guarded} onPress={pressed}>
      <Text>Go</Text>
    </PressArea>,
  );
}
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * This fires the press alone, with no pressIn before it. Tests about a press that began earlier
 * fire pressIn themselves.
 */
const tap = () => fireEvent.press(screen.getByTestId('area'));

beforeEach(() => {
  jest.useFakeTimers();
  resetPressGuard();
  pressed.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the press guard', () => {
  it("ignores presses for a double tap's length after a screen is shown, then takes them", () => {
    draw();
    screenShown();
    later(GUARD_MS - 50);
    tap();
    expect(pressed).not.toHaveBeenCalled();
    // This brings the time to exactly GUARD_MS, so the end of the window already takes presses.
    later(50);
    tap();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('ignores a press that began before the screen was shown, however long it is held', () => {
    draw();
    fireEvent(screen.getByTestId('area'), 'pressIn');
    later(10);
    screenShown();
    // The window is long over by now, so only the moment the press began can be what rules it out.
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
    // Showing the screen ends the hold of the move but starts a window of its own, which has to
    // pass first.
    later(GUARD_MS);
    tap();
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it('lets go of a move that never lands', () => {
    draw();
    moveStarted();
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

describe('the press guard at human speed', () => {
  // The gaps of a hurried double tap by a real hand, and of the next player's tap at a handover.
  it.each([
    ['a screen', undefined, 450, false],
    ['a screen', undefined, 500, true],
    ['a handover', HANDOVER_MS, 600, false],
    ['a handover', HANDOVER_MS, 950, false],
    ['a handover', HANDOVER_MS, 1000, true],
  ])('after %s, a press %i ms later counts: %s', (_, guardMs, gap, counts) => {
    draw();
    // An undefined guardMs selects the default window, which these rows place above 450 and at
    // most 500 ms.
    screenShown(guardMs);
    later(gap);
    tap();
    expect(pressed).toHaveBeenCalledTimes(counts ? 1 : 0);
  });

  it('takes a calm press at once, with nothing held behind it', () => {
    draw();
    screenShown(HANDOVER_MS);
    later(HANDOVER_MS + 2000);
    tap();
    // Both taps count although no time lies between them: a press starts no window by itself, only
    // a move or a change on screen does.
    tap();
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it("keeps a handover's longer window when a layer opens and closes over it", () => {
    const layer = {};
    draw();
    screenShown(HANDOVER_MS);
    layerOpening(layer);
    layerShown(layer);
    later(100);
    layerClosed(layer);
    // The layer closed at 100, so this tap comes at HANDOVER_MS - 50. The window started by the
    // closing is over by then, and only the handover's own can still refuse the press.
    later(HANDOVER_MS - 150);
    tap();
    expect(pressed).not.toHaveBeenCalled();
    later(GUARD_MS);
    tap();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a layer closes', () => layerClosed({})],
    ['the control pressed goes away', controlGone],
  ])('when %s, what lay beneath takes no press, not even one that changes a value in place', (_, change) => {
    // The area is unguarded on purpose: after these two changes even such a control must refuse
    // presses, unlike after a screen is shown.
    draw(false);
    change();
    later(15);
    tap();
    // The second tap falls at GUARD_MS - 85 and the third at GUARD_MS + 15. The first two, though
    // refused, must not prolong the window.
    later(GUARD_MS - 100);
    tap();
    expect(pressed).not.toHaveBeenCalled();
    later(100);
    tap();
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('the press guard over layers', () => {
  const layer = {};
  // The handle is registered first because markOpening ignores a layer that has no entry. It is
  // removed at the end so that later tests do not find an open layer.
  beforeAll(() => openLayer(layer, () => undefined));
  afterAll(() => layerGone(layer));

  it("takes no press while a layer opens, and none for a double tap's length once it is shown", () => {
    draw();
    layerOpening(layer);
    // Just short of the limit, the opening layer still holds presses back. Once it is shown, a
    // full window runs from that moment.
    later(MOVE_LIMIT_MS - 50);
    tap();
    expect(pressed).not.toHaveBeenCalled();
    layerShown(layer);
    later(GUARD_MS - 50);
    tap();
    expect(pressed).not.toHaveBeenCalled();
    later(50);
    tap();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('ignores a press that began before the layer was shown', () => {
    draw();
    fireEvent(screen.getByTestId('area'), 'pressIn');
    layerOpening(layer);
    later(10);
    layerShown(layer);
    later(GUARD_MS * 3);
    fireEvent.press(screen.getByTestId('area'));
    expect(pressed).not.toHaveBeenCalled();
  });

  it('lets go of a layer that never says it is shown, and keeps a move held while a layer is shown', () => {
    draw();
    layerOpening(layer);
    later(MOVE_LIMIT_MS);
    tap();
    expect(pressed).toHaveBeenCalledTimes(1);
    moveStarted();
    // The layer being shown must not end the hold of the move. The tap after GUARD_MS is refused
    // because the move has neither landed nor reached its own, longer limit.
    layerShown(layer);
    later(GUARD_MS);
    tap();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('leaves presses that change a value in place unguarded', () => {
    draw(false);
    layerOpening(layer);
    tap();
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('the shared layer', () => {
  const inside = jest.fn();
  const beneath = jest.fn();

  /** A screen's button that opens a layer, and a button on the layer; both guarded. */
  function Opener() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <PressArea
          testID={componentId('opener')}
          onPress={() => {
            // This counts each press that gets through, even if the layer is open already and
            // setOpen changes nothing.
            beneath();
            setOpen(true);
          }}
        >
          <Text>Open</Text>
        </PressArea>
        <Layer open={open} onClose={() => setOpen(false)} label="Layer">
          <PressArea testID={componentId('inside')} onPress={inside}>
            <Text>Inside</Text>
          </PressArea>
          <PressArea testID={componentId('close')} onPress={() => setOpen(false)}>
            <Text>Close</Text>
          </PressArea>
        </Layer>
      </>
    );
  }
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  // The tests raise the modal's show event by hand, which lets them act in the time between
  // opening and being shown.
  const shown = () => act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'show'));

  beforeEach(() => {
    inside.mockClear();
    beneath.mockClear();
  });

  it('guards every layer built on it, as it opens and once it is shown', () => {
    render(<Opener />);
    press('opener');
    press('inside');
    later(MOVE_LIMIT_MS - 50);
    press('inside');
    expect(inside).not.toHaveBeenCalled();
    shown();
    later(GUARD_MS - 50);
    press('inside');
    expect(inside).not.toHaveBeenCalled();
    later(50);
    press('inside');
    expect(inside).toHaveBeenCalledTimes(1);
  });

  it('guards what lay beneath once it closes', () => {
    render(<Opener />);
    press('opener');
    shown();
    later(GUARD_MS);
    press('close');
    expect(screen.queryByTestId('inside')).toBeNull();
    // This press follows the closing at once and the next comes 50 ms before the window ends. Both
    // are swallowed, so the count stays at the one press that opened the layer.
    press('opener');
    later(GUARD_MS - 50);
    press('opener');
    expect(beneath).toHaveBeenCalledTimes(1);
    later(50);
    press('opener');
    expect(beneath).toHaveBeenCalledTimes(2);
  });
});
