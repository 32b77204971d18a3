import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { ActionButton } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { Screen } from '../../components/Screen';
import { IconButton } from '../../components/IconButton';
import { CloseIcon } from '../../components/icons';
import { FONT_FAMILY_CYGRE, FONT_FAMILY_CYGRE_BOLD, LONG_LIST, MAIN_WHITE, TINTS } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { backgrounds } from '../../assets/pictures/locations';
import { translateName, useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import type { Location } from '../../game/types';
import { LocationRow, rowMetrics } from './LocationRow';
import { useSwipeRow } from './lazySwipeRow';
import { lineCounter, rowLayout, type RowLayout } from './rowLayout';
import { textMeasure } from './textMeasure';

const BACKDROP = { colors: [TINTS.red25, MAIN_WHITE] } as const;
// Anchored at the bottom, larger than the screen and pushed a little to the left.
const BACKGROUND_BOX = { width: '130%', height: '120%', top: '-20%', left: '-12%' } as const;
const HINT_WIDTH = '80%';


/**
 * A number that grows with every change of what the rows show. Each such change acts as a
 * rebuild of every row: an open row closes and each box shows the stored state. The list itself
 * stays, and with it the scroll position.
 */
function useRebuildCount(deps: readonly unknown[]): number {
  const [seen, setSeen] = useState({ deps, count: 0 });
  if (deps.some((dep, index) => !Object.is(dep, seen.deps[index]))) {
    setSeen({ deps, count: seen.count + 1 });
  }
  return seen.count;
}

// The list's cells keep their places (and measured sizes); the row inside each is what is
// built afresh.
const placeId = (location: Location) => location.id;

/**
 * Where every row lies, worked out before the rows are drawn where the platform can measure
 * text: the list then knows its whole length, and a fast scroll through thousands of places
 * runs on past the rows drawn so far instead of stopping at the last of them. Elsewhere the rows
 * take their own heights.
 */
function useRowLayout(locations: readonly Location[], language: string): RowLayout | undefined {
  const units = useUnits();
  const metrics = useMemo(() => rowMetrics(units), [units]);
  const fontSize = units.fontSizes.body;
  const linesOf = useMemo(() => {
    const measure = textMeasure(FONT_FAMILY_CYGRE, fontSize);
    return measure && lineCounter(metrics.labelWidth, fontSize, measure);
  }, [metrics, fontSize]);
  return useMemo(
    () => linesOf && rowLayout(locations.map((location) => translateName(location.key)), metrics, linesOf),
    // The names are looked up in the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locations, language, metrics, linesOf],
  );
}

/** The rows: the one reader of the catalogue on this screen, so a toggle redraws only the list. */
function LocationList() {
  const t = useTranslate();
  const styles = useStyles();
  const { goTo } = useAppNavigation();
  const locations = useAppStore.use.locations();
  const showLocationsHint = useAppStore.use.showLocationsHint();
  const language = useAppStore.use.language();
  const toggleLocation = useAppStore.use.toggleLocation();
  const deleteLocation = useAppStore.use.deleteLocation();

  const rebuild = useRebuildCount([locations, showLocationsHint, language]);
  const layout = useRowLayout(locations, language);
  const rowAt = useMemo(
    () => layout && ((_: unknown, index: number) => ({ length: layout.lengths[index], offset: layout.offsets[index], index })),
    [layout],
  );
  // A screenful of rows is what the first frame needs; their swipes follow right after it.
  const swipeRow = useSwipeRow();
  // Only an open row has anything to undo when the rows are rebuilt: it closes, as a row built
  // anew would be closed. The others redraw only when their own place changes, so a toggle
  // among thousands of places stays quick.
  const openRow = useRef<{ id: string; row: SwipeableMethods } | null>(null);
  const openChange = useCallback((id: string, row: SwipeableMethods | null) => {
    if (row) openRow.current = { id, row };
    else if (openRow.current?.id === id) openRow.current = null;
  }, []);
  useEffect(() => {
    openRow.current?.row.close();
  }, [rebuild]);

  const edit = useCallback((id: string) => goTo('LocationForm', { id }), [goTo]);

  const editLabel = t('buttons.edit');
  const deleteLabel = t('buttons.delete');
  const renderItem = useCallback<ListRenderItem<Location>>(
    ({ item, index }) => (
      <LocationRow
        location={item}
        lines={layout?.lines[index]}
        height={layout?.heights[index]}
        Swipe={swipeRow}
        onOpenChange={openChange}
        editLabel={editLabel}
        deleteLabel={deleteLabel}
        onToggle={toggleLocation}
        onEdit={edit}
        onDelete={deleteLocation}
      />
    ),
    [layout, swipeRow, openChange, editLabel, deleteLabel, toggleLocation, edit, deleteLocation],
  );

  return (
    <FlatList
      style={styles.list}
      data={locations}
      keyExtractor={placeId}
      getItemLayout={rowAt}
      renderItem={renderItem}
      {...LONG_LIST}
      showsVerticalScrollIndicator={false}
    />
  );
}

export function Locations() {
  const t = useTranslate();
  const styles = useStyles();
  const { goTo } = useAppNavigation();
  const showLocationsHint = useAppStore.use.showLocationsHint();
  const hideLocationsHint = useAppStore.use.hideLocationsHint();

  return (
    <Screen backdrop={BACKDROP} background={backgrounds.locations} backgroundStyle={BACKGROUND_BOX}>
      {showLocationsHint && (
        <View style={styles.hint}>
          <BaseText style={styles.hintText}>{t('configuration.swipeLeft')}</BaseText>
          <IconButton testID="locations-hint-close" accessibilityLabel={t('a11y.close')} onPress={hideLocationsHint}>
            <CloseIcon />
          </IconButton>
        </View>
      )}
      <LocationList />
      <ActionButton
        testID="locations-forward"
        title={t('buttons.forward')}
        onPress={() => goTo('Configuration')}
        style={styles.forward}
      />
    </Screen>
  );
}

const useStyles = createStyles(({ fontSizes, spacing }) => ({
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: spacing.s,
  },
  hintText: {
    maxWidth: HINT_WIDTH,
    textAlign: 'left',
    fontFamily: FONT_FAMILY_CYGRE_BOLD,
    fontSize: fontSizes.caption,
  },
  list: { flex: 1 },
  forward: { marginTop: spacing.m },
}));
