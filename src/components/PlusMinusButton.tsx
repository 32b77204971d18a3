import { memo } from 'react';
import { View } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { MinusIcon, PlusIcon } from './icons';
import { PressArea } from './PressArea';
import { colors, HIT_SLOP } from './theme';
import { createStyles } from './units';
import type { StepperIds } from '../testIds';

interface PlusMinusButtonProps {
  onPress: (step: -1 | 1) => void;
  /** The two controls' test ids. */
  testIDs?: StepperIds;
  /** The two controls' names for a screen reader. */
  minusLabel: string;
  plusLabel: string;
}

function PlusMinusButtonBody({ onPress, testIDs, minusLabel, plusLabel }: PlusMinusButtonProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <PressArea
        testID={testIDs?.minus}
        guarded={false}
        sound={SoundFile.Secondary}
        soundAfter
        hitSlop={HIT_SLOP}
        accessibilityLabel={minusLabel}
        onPress={() => onPress(-1)}
      >
        <MinusIcon color={colors.accent} />
      </PressArea>
      <PressArea
        testID={testIDs?.plus}
        guarded={false}
        sound={SoundFile.Secondary}
        soundAfter
        hitSlop={HIT_SLOP}
        accessibilityLabel={plusLabel}
        onPress={() => onPress(1)}
      >
        <PlusIcon color={colors.accent} />
      </PressArea>
    </View>
  );
}

/**
 * A pair of step controls; the caller decides whether the step is taken, the click plays anyway.
 * Drawn again only when its handler or its names change.
 */
export const PlusMinusButton = memo(PlusMinusButtonBody);

const useStyles = createStyles(({ spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.m },
}));
