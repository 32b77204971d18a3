import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { DIAGONAL, type BackdropProps } from './gradient';

export { BOTTOM_TO_TOP, DIAGONAL, TOP_TO_BOTTOM, type BackdropProps } from './gradient';

/** The gradient in a screen's lowest layer; lower right to upper left unless told otherwise. */
export function Backdrop({ colors, start = DIAGONAL.start, end = DIAGONAL.end, locations = DIAGONAL.locations }: BackdropProps) {
  return (
    <LinearGradient
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      colors={colors}
      start={start}
      end={end}
      locations={locations ?? undefined}
    />
  );
}
