import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { PressArea } from './PressArea';
import { HIT_SLOP } from './theme';
import type { TestId } from '../testIds';

interface IconButtonProps {
  testID?: TestId;
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the picture, in the current language. */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** The switch that turns sounds on is heard only after it acts. */
  soundAfter?: boolean;
}

/** A small picture to press, with the small controls' click. */
export function IconButton({
  testID,
  onPress,
  children,
  style,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  soundAfter,
}: IconButtonProps) {
  return (
    <PressArea
      testID={testID}
      sound={SoundFile.Secondary}
      soundAfter={soundAfter}
      hitSlop={HIT_SLOP}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      onPress={onPress}
      style={style}
    >
      {children}
    </PressArea>
  );
}
