import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors, COLUMN_MAX_WIDTH } from './theme';

/** The whole app in a column of a phone's width at most, centred on a wide window. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** The width the screens have: the window's, up to the column's. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH);
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', backgroundColor: colors.frame },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
