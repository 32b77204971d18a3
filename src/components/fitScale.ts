import { useCallback, useState } from 'react';
import { useWindowDimensions, type TextLayoutEvent, type TextStyle } from 'react-native';

import { MIN_FIT_SCALE } from './theme';

/** Each try takes this much off the size: four tries from the whole size down to the floor. */
export const FIT_STEP = 0.1;

export interface FitState {
  scale: number;
  /** Fits its lines, or has reached the floor: the lines are then held to the count. */
  settled: boolean;
}

export const FIT_START: FitState = { scale: 1, settled: false };

/** The next try after a drawing in `lineCount` lines, for a label that must keep to `fitLines`. */
export function nextFit(state: FitState, lineCount: number, fitLines: number): FitState {
  if (state.settled) return state;
  if (lineCount <= fitLines) return { scale: state.scale, settled: true };
  // Rounded, so that the floor is met exactly rather than a float's hair above it.
  const scale = Math.max(MIN_FIT_SCALE, Math.round((state.scale - FIT_STEP) * 100) / 100);
  return scale === state.scale ? { scale, settled: true } : { scale, settled: false };
}

/**
 * Android shrinks `adjustsFontSizeToFit` text down to 4 points whatever `minimumFontScale` says,
 * so there a label that keeps to its lines is drawn without a line limit, measured, and drawn
 * again smaller until it fits or reaches the floor iOS stops at; only then is it held to its
 * lines. A new text, window or system text size starts over (the label's own width follows its
 * size, so it cannot be the measure).
 */
export function useMeasuredFit(fitLines: number, base: Readonly<TextStyle> | null | undefined, text: string) {
  const { width, fontScale } = useWindowDimensions();
  const key = `${width} ${fontScale} ${text}`;
  const [fit, setFit] = useState({ ...FIT_START, key });
  const current = fit.key === key ? fit : { ...FIT_START, key };
  if (current !== fit) setFit(current);

  const onTextLayout = useCallback(
    (event: TextLayoutEvent) => {
      const lines = event.nativeEvent.lines.length;
      setFit((previous) => ({ ...previous, ...nextFit(previous, lines, fitLines) }));
    },
    [fitLines],
  );
  const style: TextStyle | undefined =
    current.scale === 1 || base?.fontSize === undefined
      ? undefined
      : { fontSize: base.fontSize * current.scale, ...(base.lineHeight !== undefined && { lineHeight: base.lineHeight * current.scale }) };
  return { numberOfLines: current.settled ? fitLines : undefined, style, onTextLayout };
}
