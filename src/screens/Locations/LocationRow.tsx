import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { SoundFile } from '../../assets/sounds';
import { BaseText } from '../../components/BaseText';
import { CHECKBOX_SIZE, CheckboxWithLabel } from '../../components/CheckboxWithLabel';
import { PressArea } from '../../components/PressArea';
import { FILLED_CORAL, MAIN_ORANGE } from '../../components/theme';
import { createStyles, useUnits, type Units } from '../../components/units';
import { translateName } from '../../languages';
import type { Location } from '../../game/types';
import type { RowMetrics } from './rowLayout';

// Room for the longest of the six languages' words at a small phone's width, in design units.
export const ACTION_WIDTH = 88;
export const STRIP_WIDTH = 2 * ACTION_WIDTH;
/** The rows' tint over the backdrop; the search field above them wears it too. */
export const FACE_TINT = 'rgba(255, 255, 255, 0.7)';
/** A name of any length keeps the row to a few lines. */
const ROW_LINES = 3;
// The face's own spacing between lines, set where the rows are laid out ahead.
const LINE_HEIGHT = 1.36;

/** The sizes a row is drawn in at the current window, for laying the rows out before drawing them. */
export function rowMetrics({ m, fontSizes, spacing, contentWidth }: Units): RowMetrics {
  const boxSize = m(CHECKBOX_SIZE);
  return {
    labelWidth: contentWidth - 2 * spacing.m - spacing.s - boxSize,
    lineHeight: Math.round(fontSizes.body * LINE_HEIGHT),
    maxLines: ROW_LINES,
    boxSize,
    padding: spacing.s,
    gap: spacing.s,
  };
}

/** Where the actions start, right of their places: Edit by the whole strip, Delete by its own width. */
export function actionStarts(h: Units['h']) {
  return { edit: h(STRIP_WIDTH), delete: h(ACTION_WIDTH) };
}

/** An action's shift as the row opens: from its start to its place, reached when fully open. */
export function actionShift(progress: number, from: number): number {
  'worklet';
  return interpolate(progress, [0, 1], [from, 0], Extrapolation.CLAMP);
}

interface LocationRowProps {
  location: Location;
  /** The lines and height worked out for it ahead, where the platform can; else it takes its own. */
  lines?: number;
  height?: number;
  /** Off for the screen's first frame: the row is drawn, its swipe comes a moment later. */
  swipes: boolean;
  /** Told when the row opens or closes, with the row's swipe handler to close it by. */
  onOpenChange: (id: string, row: SwipeableMethods | null) => void;
  editLabel: string;
  deleteLabel: string;
  onToggle: (id: string) => void;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
}

interface RowActionProps {
  testID: string;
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

function Row({ location, lines, height, swipes, onOpenChange, editLabel, deleteLabel, onToggle, onEdit, onDelete }: LocationRowProps) {
  const styles = useStyles();
  const { h } = useUnits();
  const { id } = location;
  const swipeable = useRef<SwipeableMethods>(null);
  // The actions are built when the row first starts to open; until then the strip is empty.
  const [opening, setOpening] = useState(false);
  const startOpening = useCallback(() => setOpening(true), []);
  // An action reached by the keyboard opens its row, so that it is seen where it is.
  const openForKeys = useCallback(() => swipeable.current?.openRight(), []);
  const readerActions = useMemo(
    () => [
      { name: 'edit', label: editLabel },
      { name: 'delete', label: deleteLabel },
    ],
    [editLabel, deleteLabel],
  );

  const renderActions = useCallback(
    (progress: SharedValue<number>) => {
      if (!opening) return <View style={styles.strip} />;
      const starts = actionStarts(h);
      return (
        <View style={styles.strip}>
          <RowAction testID={`location-edit-${id}`} label={editLabel} tint={styles.edit} whiteText={false} progress={progress} from={starts.edit} onPress={() => onEdit(id)} onFocus={openForKeys} />
          <RowAction testID={`location-delete-${id}`} label={deleteLabel} tint={styles.delete} whiteText progress={progress} from={starts.delete} onPress={() => onDelete(id)} onFocus={openForKeys} />
        </View>
      );
    },
    [opening, styles, h, id, editLabel, deleteLabel, onEdit, onDelete, openForKeys],
  );

  const face = (
    <View
      testID={`location-row-${id}`}
      style={[styles.face, height !== undefined && { height }]}
      // The keyboard reaches the actions from the row's box.
      onFocus={startOpening}
    >
      <CheckboxWithLabel
        testID={`location-checkbox-${id}`}
        label={translateName(location.key)}
        labelLines={lines ?? ROW_LINES}
        labelStyle={lines !== undefined && styles.laidOut}
        value={location.enabled}
        onPress={() => onToggle(id)}
        // A reader focuses the box and never sees the swiped strip: the box offers both actions.
        accessibilityActions={readerActions}
        onAccessibilityAction={({ nativeEvent: { actionName } }) => {
          if (actionName === 'edit') onEdit(id);
          else if (actionName === 'delete') onDelete(id);
        }}
      />
    </View>
  );
  if (!swipes) return <View style={styles.container}>{face}</View>;

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      onSwipeableOpenStartDrag={startOpening}
      onSwipeableWillOpen={() => {
        startOpening();
        onOpenChange(id, swipeable.current);
      }}
      onSwipeableWillClose={() => onOpenChange(id, null)}
      renderRightActions={renderActions}
      overshootRight={false}
      rightThreshold={h(ACTION_WIDTH) / 2}
      containerStyle={styles.container}
    >
      {face}
    </ReanimatedSwipeable>
  );
}

/** One place of the catalogue; drawn again only when its own place changes or it must close. */
export const LocationRow = memo(Row);

const useStyles = createStyles((units) => ({
  // The gap below belongs to the row, so that the list's lengths of its rows include it.
  container: { borderRadius: units.radius.s, marginBottom: units.spacing.s },
  face: {
    backgroundColor: FACE_TINT,
    borderRadius: units.radius.s,
    paddingHorizontal: units.spacing.m,
    paddingVertical: units.spacing.s,
  },
  strip: { width: units.h(STRIP_WIDTH), flexDirection: 'row' },
  action: { flex: 1 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: units.spacing.xs },
  edit: { backgroundColor: MAIN_ORANGE },
  delete: { backgroundColor: FILLED_CORAL },
  laidOut: { lineHeight: rowMetrics(units).lineHeight },
}));
