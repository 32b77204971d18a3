import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColumnWidth } from '../../components/PhoneColumn';
import { colors } from '../../components/theme';
import { createStyles } from '../../components/units';
import { testIds } from '../../testIds';

// Plain layout points: the dots keep their proportions on every display.
const DOT_WIDTH = 10;
const CURRENT_DOT_WIDTH = 20;
const DOT_OPACITY = 0.3;
const CURRENT_DOT_OPACITY = 1;

interface PaginatorProps {
  data: readonly { id: number }[];
  scrollX: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

/** One dot per slide; the dots follow the scroll offset directly, without redrawing the screen. */
export function Paginator({ data, scrollX, style }: PaginatorProps) {
  const styles = useStyles();
  const width = useColumnWidth();
  // The interpolation's points must rise strictly, even before the window is measured.
  const page = Math.max(width, 1);

  return (
    <View style={[styles.row, style]}>
      {data.map((item, i) => {
        const inputRange = [(i - 1) * page, i * page, (i + 1) * page];
        const dotWidth = scrollX.interpolate({
          inputRange,
          outputRange: [DOT_WIDTH, CURRENT_DOT_WIDTH, DOT_WIDTH],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [DOT_OPACITY, CURRENT_DOT_OPACITY, DOT_OPACITY],
          extrapolate: 'clamp',
        });
        return <Animated.View key={item.id} testID={testIds.onboardingDot(i)} style={[styles.dot, { width: dotWidth, opacity }]} />;
      })}
    </View>
  );
}

const useStyles = createStyles(({ m, spacing }) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: m(10), borderRadius: m(10) / 2, backgroundColor: colors.accent, marginHorizontal: spacing.xs },
}));
