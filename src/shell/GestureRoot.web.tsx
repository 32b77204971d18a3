import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../components/theme';

// In a browser the gesture library needs no root of its own, so it loads with the screen that
// uses it rather than with the first screen.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.surface } });
