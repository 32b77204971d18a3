import { memo, useCallback, useRef, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { SoundFile } from '../../assets/sounds';
import { BaseText } from '../../components/BaseText';
import { PressArea } from '../../components/PressArea';
import { colors } from '../../components/theme';
import { createStyles, useUnits, type Units } from '../../components/units';
import { useRowPlace } from './rowPlace';
import { type TestId, testIds } from '../../testIds';

// Room for the longest of the six languages' words at a small phone's width, in design units.
export const ACTION_WIDTH = 88;
export const STRIP_WIDTH = 2 * ACTION_WIDTH;

/** Where the actions start, right of their places: Edit by the whole strip, Delete by its own width. */
export function actionStarts(h: Units['h']) {
  return { edit: h(STRIP_WIDTH), delete: h(ACTION_WIDTH) };
}

/** An action's shift as the row opens: from its start to its place, reached when fully open. */
export function actionShift(progress: number, from: number): number {
  'worklet';
  return interpolate(progress, [0, 1], [from, 0], Extrapolation.CLAMP);
}

export interface SwipeRowProps {
  /** Whether the actions are built yet: a row builds them when it first starts to open. */
  opening: boolean;
  onOpenStart: () => void;
  /** Told when the row opens or closes, with the row's swipe handler to close it by. */
  onOpenChange: (row: SwipeableMethods, open: boolean) => void;
  editLabel: string;
  deleteLabel: string;
  containerStyle: ViewStyle;
  children: ReactNode;
}

interface RowActionProps {
  testID: TestId;
  label: string;
  tint: ViewStyle;
  /** White reads on the coral only; the orange takes black. */
  whiteText: boolean;
  progress: SharedValue<number>;
  from: number;
  onPress: () => void;
  onFocus: () => void;
}

/** One of the two actions behind a row, sliding in with the row's opening. */
function RowAction({ testID, label, tint, whiteText, progress, from, onPress, onFocus }: RowActionProps) {
  const styles = useStyles();
  // A closed row's actions are not drawn at all, so nothing of them shows past its edge.
  const slide = useAnimatedStyle(() => ({
    opacity: progress.value === 0 ? 0 : 1,
    transform: [{ translateX: actionShift(progress.value, from) }],
  }));
  return (
    <Animated.View style={[styles.action, slide]}>
      <PressArea testID={testID} sound={SoundFile.Secondary} onPress={onPress} onFocus={onFocus} style={[styles.press, tint]}>
        <BaseText preset="caption" whiteText={whiteText} fitLines={1}>
          {label}
        </BaseText>
      </PressArea>
    </Animated.View>
  );
}

/** The two actions of the row's place, built once the row starts to open. */
function RowActions({
  progress,
  editLabel,
  deleteLabel,
  onFocus,
}: {
  progress: SharedValue<number>;
  editLabel: string;
  deleteLabel: string;
  onFocus: () => void;
}) {
  const styles = useStyles();
  const { h } = useUnits();
  const {
    location: { id },
    onEdit,
    onDelete,
  } = useRowPlace();
  const starts = actionStarts(h);
  return (
    <View style={styles.strip}>
      <RowAction
        testID={testIds.locationEdit(id)}
        label={editLabel}
        tint={styles.edit}
        whiteText={false}
        progress={progress}
        from={starts.edit}
        onPress={() => onEdit(id)}
        onFocus={onFocus}
      />
      <RowAction
        testID={testIds.locationDelete(id)}
        label={deleteLabel}
        tint={styles.delete}
        whiteText
        progress={progress}
        from={starts.delete}
        onPress={() => onDelete(id)}
        onFocus={onFocus}
      />
    </View>
  );
}

/**
 * A row's swipe to its Edit and Delete. Kept apart from the row, with the animation library it
 * needs, so that this weight is loaded only once the list is on view. It knows nothing of the
 * row's place, so it is not drawn again when the row shows another.
 */
function Swipe({ opening, onOpenStart, onOpenChange, editLabel, deleteLabel, containerStyle, children }: SwipeRowProps) {
  const styles = useStyles();
  const { h } = useUnits();
  const swipeable = useRef<SwipeableMethods>(null);
  // An action reached by the keyboard opens its row, so that it is seen where it is.
  const openForKeys = useCallback(() => swipeable.current?.openRight(), []);

  const renderActions = useCallback(
    (progress: SharedValue<number>) =>
      opening ? (
        <RowActions progress={progress} editLabel={editLabel} deleteLabel={deleteLabel} onFocus={openForKeys} />
      ) : (
        <View style={styles.strip} />
      ),
    [opening, styles, editLabel, deleteLabel, openForKeys],
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      onSwipeableOpenStartDrag={onOpenStart}
      onSwipeableWillOpen={() => {
        onOpenStart();
        if (swipeable.current) onOpenChange(swipeable.current, true);
      }}
      onSwipeableWillClose={() => swipeable.current && onOpenChange(swipeable.current, false)}
      renderRightActions={renderActions}
      overshootRight={false}
      rightThreshold={h(ACTION_WIDTH) / 2}
      containerStyle={containerStyle}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

export const SwipeRow = memo(Swipe);

const useStyles = createStyles((units) => ({
  strip: { width: units.h(STRIP_WIDTH), flexDirection: 'row' },
  action: { flex: 1 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: units.spacing.xs },
  edit: { backgroundColor: colors.highlight },
  delete: { backgroundColor: colors.dangerFill },
}));
