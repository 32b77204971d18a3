/*
 * Draws a padded outer box that clips its overflow, with the optional picture laid behind and the
 * children inside a safe-area view that fills the rest.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { createStyles, FRAME_PADDING } from './units';
import { type TestId, testIds } from '../testIds';

interface ContainerProps {
  children?: ReactNode;
  /**
   * Goes to the inner safe-area view around the children, after the frame's own style, so it wins;
   * `wrapperStyle` does the same for the outer box.
   */
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * A component, not an element, so the frame sets its size: it fills its box and, by `slice`, is
   * cropped rather than stretched.
   */
  background?: ComponentType<SvgProps>;
  /** Offsets and size of the picture's box. */
  backgroundStyle?: StyleProp<ViewStyle>;
  testID?: TestId;
}

/** A screen's frame: margins, the safe area and an optional picture behind the content. */
export function Container({ children, style, wrapperStyle, background: Background, backgroundStyle, testID }: ContainerProps) {
  const styles = useStyles();
  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      {Background && (
        <View pointerEvents="none" aria-hidden style={[styles.backgroundBox, backgroundStyle]} testID={testIds.containerBackground}>
          <Background width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        </View>
      )}
      <SafeAreaView style={[styles.content, style]}>{children}</SafeAreaView>
    </View>
  );
}

/**
 * The picture's box is absolute, so the wrapper's padding insets the content but not the picture.
 */
const useStyles = createStyles(({ h, v }) => ({
  wrapper: {
    flex: 1,
    overflow: 'hidden',
    paddingHorizontal: h(FRAME_PADDING),
    paddingVertical: v(12),
  },
  backgroundBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    zIndex: -1,
    elevation: 0,
  },
  content: { flex: 1 },
}));
