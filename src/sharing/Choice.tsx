/*
 * Draws one radio option, a ring with a label, and reports a press through onPress. It holds no
 * state of its own: the caller passes selected to each option and must keep exactly one of them
 * true. The whole row is the press area, and it announces itself as a radio button with its
 * checked state.
 */
import { View } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { BaseText } from '../components/BaseText';
import { PressArea } from '../components/PressArea';
import { colors, OUTLINE_WIDTH } from '../components/theme';
import { createStyles } from '../components/units';
import type { TestId } from '../testIds';

interface ChoiceProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: TestId;
}

/** One of a few choices, of which exactly one holds: a round mark, filled when chosen. */
export function Choice({ label, selected, onPress, testID }: ChoiceProps) {
  const styles = useStyles();
  return (
    <PressArea
      testID={testID}
      sound={SoundFile.Secondary}
      guarded={false}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.ring}>{selected && <View style={styles.dot} />}</View>
      <BaseText style={styles.label}>{label}</BaseText>
    </PressArea>
  );
}

/**
 * Both sizes go through m() before use. At 22 and 12 the centred dot leaves 5 units on each side,
 * part of which the ring's border takes.
 */
const RING = 22;
const DOT = 12;

/**
 * Each radius is half the scaled width, which keeps ring and dot round at any scale.
 */
const useStyles = createStyles(({ m, spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, paddingVertical: spacing.xs },
  ring: {
    width: m(RING),
    height: m(RING),
    borderRadius: m(RING) / 2,
    borderWidth: OUTLINE_WIDTH * 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: m(DOT), height: m(DOT), borderRadius: m(DOT) / 2, backgroundColor: colors.accent },
  label: { flexShrink: 1, textAlign: 'left' },
}));
