import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import {
  FlatList,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppNavigation, usePreload } from '../../shell/navigation';
import { ActionButton } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { Screen } from '../../components/Screen';
import { IconButton } from '../../components/IconButton';
import { CloseIcon } from '../../components/icons';
import { backdrops, colors, FONT_FAMILY_CYGRE, LONG_LIST, MAX_FONT_SCALE } from '../../components/theme';
import { fieldText } from '../../components/textField';
import { createStyles, useUnits } from '../../components/units';
import { backgrounds } from '../../assets/pictures/locations';
import { translateName, useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import type { Location } from '../../game/types';
import type { LanguageCode } from '../../languages/codes';
import { filterPlaces, searchIndex } from '../../game/search';
import { UndoBar } from '../../undo/UndoBar';
import { LocationRow, rowMetrics } from './LocationRow';
import { ChosenCount, Packs } from './Packs';
import { useLocationsQuery } from './searchQuery';
import { useSwipeRow } from './lazySwipeRow';
import { itemLayout, lineCounter, rowLayout, rowsInView, type RowLayout, type RowMetrics } from './rowLayout';
import { textMeasure } from './textMeasure';
import { testIds } from '../../testIds';

const BACKDROP = { colors: backdrops.places } as const;
// Anchored at the bottom, larger than the screen and pushed a little to the left.
const BACKGROUND_BOX = { width: '130%', height: '120%', top: '-20%', left: '-12%' } as const;
const HINT_WIDTH = '80%';

/**
 * A number that grows with every change of what the rows show. Each such change acts as a
 * rebuild of every row: an open row closes and each box shows the stored state. The list itself
 * stays, and with it the scroll position (a new search alone goes back to the top).
 */
function useRebuildCount(deps: readonly unknown[]): number {
  const [seen, setSeen] = useState({ deps, count: 0 });
  if (deps.some((dep, index) => !Object.is(dep, seen.deps[index]))) {
    setSeen({ deps, count: seen.count + 1 });
  }
  return seen.count;
}

// A cell is known by its place in the list, not by the place it shows: a search that changes
// the list's places then draws each cell's row again instead of building new rows, which on the
// web measure themselves as they arrive.
const cellKey = (_: Location, index: number) => String(index);

/**
 * Where every row lies, worked out before the rows are drawn where the platform can measure
 * text: the list then knows its whole length, and a fast scroll through thousands of places
 * runs on past the rows drawn so far instead of stopping at the last of them. Elsewhere the rows
 * take their own heights.
 */
function useRowLayout(locations: readonly Location[], language: string, metrics: RowMetrics, fontSize: number): RowLayout | undefined {
  const linesOf = useMemo(() => {
    const measure = textMeasure(FONT_FAMILY_CYGRE, fontSize);
    return measure && lineCounter(metrics.labelWidth, fontSize, measure);
  }, [metrics, fontSize]);
  return useMemo(
    () =>
      linesOf &&
      rowLayout(
        locations.map((location) => translateName(location.key)),
        metrics,
        linesOf,
      ),
    // The names are looked up in the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locations, language, metrics, linesOf],
  );
}

/** The places whose name or a role holds the query; the folded names are made once per catalogue. */
function useFiltered(locations: readonly Location[], language: LanguageCode, query: string): readonly Location[] {
  const index = useMemo(() => searchIndex(locations, language), [locations, language]);
  return useMemo(() => filterPlaces(locations, index, query, language), [locations, index, query, language]);
}

/** The rows: the one reader of the catalogue on this screen, so a toggle redraws only the list. */
function LocationList({ query }: { query: string }) {
  const t = useTranslate();
  const styles = useStyles();
  const { goTo } = useAppNavigation();
  const locations = useAppStore.use.locations();
  const showLocationsHint = useAppStore.use.showLocationsHint();
  const language = useAppStore.use.language();
  const toggleLocation = useAppStore.use.toggleLocation();
  const deleteLocation = useAppStore.use.deleteLocation();
  const shown = useFiltered(locations, language, query);

  const rebuild = useRebuildCount([locations, showLocationsHint, language, query]);
  const units = useUnits();
  const metrics = useMemo(() => rowMetrics(units), [units]);
  const layout = useRowLayout(shown, language, metrics, units.fontSizes.body);
  const rowAt = useMemo(() => layout && ((_: unknown, index: number) => itemLayout(layout, index)), [layout]);
  // A screenful of rows is what the first frame needs; their swipes follow right after it.
  const swipeRow = useSwipeRow();
  // Only an open row has anything to undo when the rows are rebuilt: it closes, as a row built
  // anew would be closed. The others redraw only when their own place changes, so a toggle
  // among thousands of places stays quick.
  const openRow = useRef<SwipeableMethods | null>(null);
  const openChange = useCallback((row: SwipeableMethods, open: boolean) => {
    if (open) openRow.current = row;
    else if (openRow.current === row) openRow.current = null;
  }, []);
  useEffect(() => {
    openRow.current?.close();
  }, [rebuild]);

  // A search shows its results from the top. The rows on view take their new places in the
  // keystroke's own frame; those below the view follow a moment later, once the query settles.
  const list = useRef<FlatList<Location>>(null);
  const settledQuery = useDeferredValue(query);
  const searching = query !== settledQuery;
  const [viewHeight, setViewHeight] = useState(0);
  const measureView = useCallback((event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height), []);
  const rowsOnView = viewHeight > 0 ? rowsInView(viewHeight, metrics) : Infinity;
  // Asked only when scrolled: a scroll to where the list already is still lays the page out.
  const scrolledTo = useRef(0);
  const trackScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = event.nativeEvent.contentOffset.y;
  }, []);
  useEffect(() => {
    if (scrolledTo.current > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [query]);

  const edit = useCallback((id: string) => goTo('LocationForm', { id }), [goTo]);

  const editLabel = t('buttons.edit');
  const deleteLabel = t('buttons.delete');
  const renderItem = useCallback<ListRenderItem<Location>>(
    ({ item, index }) => (
      <LocationRow
        location={item}
        lines={layout?.lines[index]}
        height={layout?.heights[index]}
        late={searching && index >= rowsOnView}
        Swipe={swipeRow}
        onOpenChange={openChange}
        editLabel={editLabel}
        deleteLabel={deleteLabel}
        onToggle={toggleLocation}
        onEdit={edit}
        onDelete={deleteLocation}
      />
    ),
    [layout, searching, rowsOnView, swipeRow, openChange, editLabel, deleteLabel, toggleLocation, edit, deleteLocation],
  );

  return (
    <FlatList
      ref={list}
      onLayout={measureView}
      onScroll={trackScroll}
      style={styles.list}
      data={shown}
      keyExtractor={cellKey}
      ListEmptyComponent={
        query.trim() === '' ? undefined : (
          <BaseText testID={testIds.locationsSearchNothing} style={styles.nothing}>
            {t('search.nothing')}
          </BaseText>
        )
      }
      keyboardShouldPersistTaps="handled"
      getItemLayout={rowAt}
      renderItem={renderItem}
      {...LONG_LIST}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** The search and the rows it filters: a keystroke redraws these two alone, not the screen around them. */
function SearchedList() {
  const t = useTranslate();
  const styles = useStyles();
  const query = useLocationsQuery((state) => state.query);
  const setQuery = useLocationsQuery((state) => state.setQuery);
  // A search lasts as long as the screen, as it did when the screen held it.
  useEffect(() => () => useLocationsQuery.getState().setQuery(''), []);
  return (
    <>
      <TextInput
        testID={testIds.locationsSearch}
        style={styles.search}
        value={query}
        onChangeText={setQuery}
        placeholder={t('search.placeholder')}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t('search.label')}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        autoCorrect={false}
        autoCapitalize="none"
        inputMode="search"
        enterKeyHint="search"
        clearButtonMode="while-editing"
      />
      <ChosenCount />
      <LocationList query={query} />
    </>
  );
}

export function Locations() {
  const t = useTranslate();
  const styles = useStyles();
  const { goTo } = useAppNavigation();
  const showLocationsHint = useAppStore.use.showLocationsHint();
  const hideLocationsHint = useAppStore.use.hideLocationsHint();
  // The share view, drawn hidden: the menu's other screens start from what a press gives them
  // (a file, a link, a place to edit).
  usePreload('SharePlaces');

  return (
    <Screen backdrop={BACKDROP} background={backgrounds.locations} backgroundStyle={BACKGROUND_BOX}>
      {showLocationsHint && (
        <View style={styles.hint}>
          <BaseText preset="hint" style={styles.hintText}>
            {t('configuration.swipeLeft')}
          </BaseText>
          <IconButton testID={testIds.locationsHintClose} accessibilityLabel={t('a11y.close')} onPress={hideLocationsHint}>
            <CloseIcon />
          </IconButton>
        </View>
      )}
      <Packs />
      <SearchedList />
      <UndoBar />
      <ActionButton
        testID={testIds.locationsForward}
        title={t('buttons.forward')}
        onPress={() => goTo('Configuration')}
        style={styles.forward}
      />
    </Screen>
  );
}

const useStyles = createStyles(({ fontSizes, spacing, radius }) => ({
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: spacing.s,
  },
  hintText: {
    maxWidth: HINT_WIDTH,
    textAlign: 'left',
  },
  list: { flex: 1 },
  search: {
    ...fieldText(fontSizes),
    backgroundColor: colors.surfaceVeil,
    borderRadius: radius.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    marginBottom: spacing.s,
  },
  nothing: { marginTop: spacing.m },
  forward: { marginTop: spacing.m },
}));
