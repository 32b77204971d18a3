/*
 * Checks the scaling arithmetic on plain numbers, then that a style sheet is reused until the
 * window changes. The second test resizes through `Dimensions`, which makes the mounted component
 * draw again with new units.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { createStyles, unitsFor } from './units';

describe('the design units', () => {
  // The column stops at 480, so a 1280 wide window scales widths by 480 / 350: h(100) is about
  // 137.1 and m(100) about 114.9.
  it.each([
    // width, height, h(350): the column's width, v(680): the window's height
    [320, 568, 320, 568],
    [390, 844, 390, 844],
    [1280, 800, 480, 800],
    [844, 390, 480, 390],
  ])('at %i×%i scale widths to the column (%i) and heights to the window (%i)', (width, height, column, tall) => {
    const units = unitsFor(width, height);
    expect(units.h(350)).toBeCloseTo(column);
    expect(units.v(680)).toBeCloseTo(tall);
    // Moderate: 40 % of the way to the width-scaled size unless told otherwise.
    expect(units.m(100)).toBeCloseTo(100 + (units.h(100) - 100) * 0.4);
    expect(units.m(100, 1)).toBeCloseTo(units.h(100));
    expect(units.spacing.m).toBeCloseTo(units.m(16));
  });

  it('give a component the same sheet until the window changes size, then one made for the new size', () => {
    const useStyles = createStyles(({ h, v }) => ({ box: { width: h(350), height: v(680) } }));
    const sheets: object[] = [];
    function Box() {
      const styles = useStyles();
      sheets.push(styles);
      return <View testID="box" style={styles.box} />;
    }
    const size = () => StyleSheet.flatten(screen.getByTestId('box').props.style);
    const resize = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));

    // The size is set before the first drawing, so both drawings share one window.
    resize(390, 844);
    render(<Box />);
    screen.rerender(<Box />);
    // Identity, not equality: a sheet made anew with the same values would fail here.
    expect(sheets[0]).toBe(sheets[1]);
    expect(size()).toMatchObject({ width: 390, height: 844 });

    // Turned on its side, the 844 wide window meets the column's limit while the height falls to
    // 390.
    resize(844, 390);
    expect(size().width).toBeCloseTo(480);
    expect(size().height).toBeCloseTo(390);
  });
});
