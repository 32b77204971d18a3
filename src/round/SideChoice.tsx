import { StyleSheet, View } from 'react-native';

import { drawings } from '../assets/pictures/voting';
import { SoundFile } from '../assets/sounds';
import { BaseText } from '../components/BaseText';
import { PressArea } from '../components/PressArea';
import { colors } from '../components/theme';
import { createStyles } from '../components/units';
import { useTranslate } from '../languages';
import { PlayerRole } from '../game/types';
import type { TestId } from '../testIds';

/** The caption grows with the picture, so long names still fit inside the disc. */
const CAPTION_SCALE = 0.11;

interface SideChoiceProps {
  side: PlayerRole;
  size: number;
  onPress: (side: PlayerRole) => void;
  testID: TestId;
}

/** A side's picture with its name in white over it; the whole picture is the press area. */
export function SideChoice({ side, size, onPress, testID }: SideChoiceProps) {
  const styles = useStyles();
  const t = useTranslate();
  const spies = side === PlayerRole.SPY;
  const Picture = spies ? drawings.sideSpies : drawings.sideCivils;

  return (
    <PressArea testID={testID} sound={SoundFile.Winner} onPress={() => onPress(side)} style={styles.choice}>
      <Picture width={size} height={size} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.captionBox]}>
        <BaseText preset="pictureLabel" drawnSize={size * CAPTION_SCALE} whiteText style={styles.caption}>
          {t(spies ? 'timer.spies' : 'timer.civils')}
        </BaseText>
      </View>
    </PressArea>
  );
}

const useStyles = createStyles(({ m, radius, spacing }) => ({
  choice: { alignItems: 'center', justifyContent: 'center' },
  captionBox: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: '14%' },
  // The disc's lighter figures would leave a white caption short of contrast in places.
  caption: {
    textShadowColor: colors.shadow,
    textShadowRadius: m(4),
    backgroundColor: colors.captionPanel,
    borderRadius: radius.s,
    paddingHorizontal: spacing.s,
  },
}));
