/*
 * Tests the shrinking of a label twice over: first nextFit alone, folded over a list of line
 * counts from FIT_START, then BaseText rendered with the platform set to Android. The rendered
 * tests feed in each drawing's line count as a textLayout event and read the font size and line
 * limit back from the label's props. Each event acts on the state the one before it left, so their
 * order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { BaseText } from './BaseText';
import { FIT_START, nextFit, type FitState } from './fitScale';
import { MIN_FIT_SCALE } from './theme';
import { componentId } from '../../jest/componentId';

describe('shrinking a label to its lines, step by step', () => {
  // Lines each drawing took, and the scale and settling after each.
  const run = (lineCounts: number[], fitLines: number) =>
    lineCounts.reduce<FitState[]>((states, lines) => [...states, nextFit(states.at(-1) ?? FIT_START, lines, fitLines)], []);

  // For [4, 3, 2] on 2 lines the states are 0.9, 0.8, then 0.8 settled: the drawing that fits
  // keeps the scale it was drawn at.
  it.each([
    ['fits at once', [2], 2, { scale: 1, settled: true }],
    ['fits after two steps', [4, 3, 2], 2, { scale: 0.8, settled: true }],
    ['never fits: stops at the floor iOS stops at', [5, 5, 5, 5, 5, 5, 5], 2, { scale: MIN_FIT_SCALE, settled: true }],
    ['one line', [2, 1], 1, { scale: 0.9, settled: true }],
  ] as const)('%s', (_, lines, fitLines, last) => {
    const states = run([...lines], fitLines);
    expect(states.at(-1)).toEqual(last);
    expect(Math.min(...states.map((state) => state.scale))).toBeGreaterThanOrEqual(MIN_FIT_SCALE);
  });

  it('takes at most five drawings to settle, and a settled label stays as it is', () => {
    const states = run([9, 9, 9, 9, 9, 1, 9], 1);
    // Four drawings step down to the floor and the fifth, unable to go lower, settles: index 4.
    // The 1 and 9 after it must change nothing.
    expect(states.findIndex((state) => state.settled)).toBeLessThanOrEqual(4);
    expect(new Set(states.slice(4).map((state) => state.scale))).toEqual(new Set([MIN_FIT_SCALE]));
  });
});

describe('a label that keeps its lines on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // The hook reads only the length of `lines`, so empty objects will do.
  const drawnIn = (count: number) =>
    act(() => fireEvent(screen.getByTestId('label'), 'textLayout', { nativeEvent: { lines: Array.from({ length: count }, () => ({})) } }));
  const label = () => screen.getByTestId('label').props;
  const size = () => StyleSheet.flatten(label().style).fontSize;

  it('is measured without a limit, drawn smaller until it fits, then held to its lines', () => {
    render(
      <BaseText testID={componentId('label')} fitLines={2} style={{ fontSize: 20 }}>
        Bardzo długi napis
      </BaseText>,
    );
    expect(label().adjustsFontSizeToFit).toBeUndefined();
    expect(label().numberOfLines).toBeUndefined();
    expect(size()).toBe(20);
    drawnIn(3);
    expect(size()).toBeCloseTo(18);
    drawnIn(2);
    expect(size()).toBeCloseTo(18);
    expect(label().numberOfLines).toBe(2);
  });

  it('stops at 60 % of its size however long the text, and starts over for a new text', () => {
    render(
      <BaseText testID={componentId('label')} fitLines={1} style={{ fontSize: 20, lineHeight: 30 }}>
        Zurücksetzen und weiter
      </BaseText>,
    );
    for (let i = 0; i < 8; i++) drawnIn(3);
    expect(size()).toBeCloseTo(20 * MIN_FIT_SCALE);
    expect(StyleSheet.flatten(label().style).lineHeight).toBeCloseTo(30 * MIN_FIT_SCALE);
    expect(label().numberOfLines).toBe(1);

    screen.rerender(
      <BaseText testID={componentId('label')} fitLines={1} style={{ fontSize: 20, lineHeight: 30 }}>
        OK
      </BaseText>,
    );
    // The new text changes the hook's key, which resets the fit during the rerender itself, before
    // any textLayout event.
    expect(size()).toBe(20);
    expect(label().numberOfLines).toBeUndefined();
  });
});
