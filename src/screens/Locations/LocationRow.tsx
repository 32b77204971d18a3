import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { CHECKBOX_SIZE, CheckboxWithLabel } from '../../components/CheckboxWithLabel';
import { colors } from '../../components/theme';
import { createStyles, type Units } from '../../components/units';
import { translateName } from '../../languages';
import type { Location } from '../../game/types';
import type { RowMetrics } from './rowLayout';
import type { SwipeRowComponent } from './lazySwipeRow';
import { RowPlaceContext, useRowPlace } from './rowPlace';
import { testIds } from '../../testIds';

/** The rows' tint over the backdrop; the search field above them wears it too. */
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
  lines?: number;
  height?: number;
  /** Whether the row may keep showing its last place until the list settles, being out of view. */
  late: boolean;
  /** Missing for the screen's first frame: the row is drawn, its swipe comes a moment later. */
  Swipe?: SwipeRowComponent;
  /** Told when a row's swipe opens or closes, with the handler to close it by. */
  onOpenChange: (row: SwipeableMethods, open: boolean) => void;
  editLabel: string;
  deleteLabel: string;
  onToggle: (id: string) => void;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
}

/** The row's box and name, drawn from the row's place. */
function Face() {
  const styles = useStyles();
  const { location, lines, height, readerActions, startOpening, onToggle, onEdit, onDelete } = useRowPlace();
  const { id } = location;
  return (
    <View
      testID={testIds.locationRow(id)}
      style={[styles.face, height !== undefined && { height }]}
      // The keyboard reaches the actions from the row's box.
      onFocus={startOpening}
    >
      <CheckboxWithLabel
        testID={testIds.locationCheckbox(id)}
        label={translateName(location.key)}
        labelLines={lines ?? ROW_LINES}
        labelStyle={lines !== undefined && styles.laidOut}
        value={location.enabled}
        onPress={() => onToggle(id)}
        accessibilityActions={readerActions}
        onAccessibilityAction={({ nativeEvent: { actionName } }) => {
          if (actionName === 'edit') onEdit(id);
          else if (actionName === 'delete') onDelete(id);
        }}
      />
    </View>
  );
}

// One element for every row: the swipe around it sees the same children whatever place it shows.
const FACE = <Face />;

function Row({ location, lines, height, late, Swipe, onOpenChange, editLabel, deleteLabel, onToggle, onEdit, onDelete }: LocationRowProps) {
  const styles = useStyles();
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
  const now = useMemo(() => ({ location, lines, height }), [location, lines, height]);
  const settled = useDeferredValue(now);
  const drawn = late ? settled : now;
  const place = useMemo(
    () => ({ ...drawn, readerActions, startOpening, onToggle, onEdit, onDelete }),
    [drawn, readerActions, startOpening, onToggle, onEdit, onDelete],
  );

  return (
    <RowPlaceContext value={place}>
      {Swipe ? (
        <Swipe
          opening={opening}
          onOpenStart={startOpening}
          onOpenChange={onOpenChange}
          editLabel={editLabel}
          deleteLabel={deleteLabel}
          containerStyle={styles.container}
        >
          {FACE}
        </Swipe>
      ) : (
        <View style={styles.container}>{FACE}</View>
      )}
    </RowPlaceContext>
  );
}

/** One place of the catalogue; drawn again only when its own place changes or it must close. */
export const LocationRow = memo(Row);

const useStyles = createStyles((units) => ({
  // The gap below belongs to the row, so that the list's lengths of its rows include it.
  container: { borderRadius: units.radius.s, marginBottom: units.spacing.s },
  face: {
    backgroundColor: colors.surfaceVeil,
    borderRadius: units.radius.s,
    paddingHorizontal: units.spacing.m,
    paddingVertical: units.spacing.s,
  },
  laidOut: { lineHeight: rowMetrics(units).lineHeight },
}));
