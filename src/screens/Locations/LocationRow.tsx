import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { CHECKBOX_SIZE, CheckboxWithLabel } from '../../components/CheckboxWithLabel';
import { createStyles, type Units } from '../../components/units';
import { translateName } from '../../languages';
import type { Location } from '../../game/types';
import type { RowMetrics } from './rowLayout';
import type { SwipeRowComponent } from './lazySwipeRow';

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

interface LocationRowProps {
  location: Location;
  /** The lines and height worked out for it ahead, where the platform can; else it takes its own. */
  lines?: number;
  height?: number;
  /** Missing for the screen's first frame: the row is drawn, its swipe comes a moment later. */
  Swipe?: SwipeRowComponent;
  /** Told when the row opens or closes, with the row's swipe handler to close it by. */
  onOpenChange: (id: string, row: SwipeableMethods | null) => void;
  editLabel: string;
  deleteLabel: string;
  onToggle: (id: string) => void;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
}

function Row({ location, lines, height, Swipe, onOpenChange, editLabel, deleteLabel, onToggle, onEdit, onDelete }: LocationRowProps) {
  const styles = useStyles();
  const { id } = location;
  // The actions are built when the row first starts to open; until then the strip is empty.
  const [opening, setOpening] = useState(false);
  const startOpening = useCallback(() => setOpening(true), []);
  const readerActions = useMemo(
    () => [
      { name: 'edit', label: editLabel },
      { name: 'delete', label: deleteLabel },
    ],
    [editLabel, deleteLabel],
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
  if (!Swipe) return <View style={styles.container}>{face}</View>;

  return (
    <Swipe
      id={id}
      opening={opening}
      onOpenStart={startOpening}
      onOpenChange={onOpenChange}
      editLabel={editLabel}
      deleteLabel={deleteLabel}
      onEdit={onEdit}
      onDelete={onDelete}
      containerStyle={styles.container}
    >
      {face}
    </Swipe>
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
  laidOut: { lineHeight: rowMetrics(units).lineHeight },
}));
