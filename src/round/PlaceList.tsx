import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { BaseText } from '../components/BaseText';
import { PressArea } from '../components/PressArea';
import { FONT_FAMILY_CYGRE, LONG_LIST, TINTS } from '../components/theme';
import { createStyles, useUnits, type Units } from '../components/units';
import { translateName } from '../languages';
import { sortByName } from '../languages/collation';
import { onePerName } from '../game/round';
import type { LanguageCode } from '../languages/codes';
import type { RoundPlace } from '../game/types';
import { itemLayout, lineCounter, rowLayout, type RowLayout } from '../screens/Locations/rowLayout';
import { textMeasure } from '../screens/Locations/textMeasure';

// Faded, yet still readable against the row (4.5 : 1), as the place can be brought back.
const CROSSED_OPACITY = 0.6;
// A name shows whole, on as many lines as it takes: two places that begin alike are told apart.
const lineHeight = ({ m }: Units) => m(20);
const rowPadding = ({ spacing }: Units) => spacing.xs;
const rowGap = ({ spacing }: Units) => spacing.xs;
const namePadding = ({ spacing }: Units) => spacing.m;

/**
 * Where every row lies, worked out from the names before they are drawn where the platform can
 * measure text: the list then knows its whole length, and a fling to the end of thousands of
 * places lands there. Elsewhere, and until the list knows its width, rows take their own heights.
 */
function useRowLayout(names: readonly string[], width: number | undefined): RowLayout | undefined {
  const units = useUnits();
  const fontSize = units.fontSizes.body;
  const labelWidth = width === undefined ? undefined : width - 2 * namePadding(units);
  const linesOf = useMemo(() => {
    const measure = labelWidth === undefined ? undefined : textMeasure(FONT_FAMILY_CYGRE, fontSize);
    return measure && labelWidth !== undefined ? lineCounter(labelWidth, fontSize, measure) : undefined;
  }, [labelWidth, fontSize]);
  return useMemo(() => {
    if (!linesOf || labelWidth === undefined) return undefined;
    const metrics = {
      labelWidth,
      lineHeight: lineHeight(units),
      maxLines: Infinity,
      boxSize: 0,
      padding: rowPadding(units),
      gap: rowGap(units),
    };
    return rowLayout(names, metrics, linesOf);
  }, [names, linesOf, labelWidth, units]);
}

/** Crossing marks places off the list; a guess names one. */
export type PlaceListMode = 'cross' | 'guess';

interface PlaceRowProps {
  place: RoundPlace;
  crossed: boolean;
  /** Worked out ahead where the platform can; the row grows past it should a name need more. */
  height?: number;
  mode: PlaceListMode;
  onPress: (place: RoundPlace) => void;
}

function Row({ place, crossed, height, mode, onPress }: PlaceRowProps) {
  const styles = useStyles();
  const name = translateName(place.key);
  const crossing = mode === 'cross';
  return (
    <PressArea
      testID={`${crossing ? 'place' : 'guess'}-${place.id}`}
      sound={crossing ? SoundFile.Secondary : SoundFile.Primary}
      accessibilityRole={crossing ? 'checkbox' : 'button'}
      accessibilityLabel={name}
      accessibilityState={crossing ? { checked: crossed } : undefined}
      onPress={() => onPress(place)}
      style={[styles.row, height !== undefined && { minHeight: height }]}
    >
      <BaseText style={[styles.name, crossed && styles.crossed]}>{name}</BaseText>
    </PressArea>
  );
}

/** One place; drawn again only when its own crossing changes. */
const PlaceRow = memo(Row);

const placeId = (place: RoundPlace) => place.id;

interface PlaceListProps {
  places: readonly RoundPlace[];
  crossedOut: readonly string[];
  mode: PlaceListMode;
  language: LanguageCode;
  /** The drawn place, which stands for its name where a round from before holds it twice. */
  drawnId?: string;
  onPress: (place: RoundPlace) => void;
  testID?: string;
}

/** The round's places by name in the language's order, crossed-out ones struck through and faded. */
export function PlaceList({ places, crossedOut, mode, language, drawnId, onPress, testID }: PlaceListProps) {
  const sorted = useMemo(
    () => sortByName(onePerName(places, language, drawnId), (place) => translateName(place.key), language),
    [places, language, drawnId],
  );
  const crossed = useMemo(() => new Set(crossedOut), [crossedOut]);
  const styles = useStyles();
  const [width, setWidth] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const names = useMemo(() => sorted.map((place) => translateName(place.key)), [sorted]);
  const layout = useRowLayout(names, width);
  const rowAt = useMemo(() => layout && ((_: unknown, index: number) => itemLayout(layout, index)), [layout]);
  const renderItem = useCallback<ListRenderItem<RoundPlace>>(
    ({ item, index }) => (
      <PlaceRow place={item} crossed={crossed.has(item.id)} height={layout?.heights[index]} mode={mode} onPress={onPress} />
    ),
    [crossed, layout, mode, onPress],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={sorted}
      extraData={crossed}
      keyExtractor={placeId}
      getItemLayout={rowAt}
      onLayout={onLayout}
      renderItem={renderItem}
      {...LONG_LIST}
    />
  );
}

const useStyles = createStyles((units) => ({
  list: { flex: 1 },
  content: { paddingBottom: units.spacing.s },
  row: {
    marginBottom: rowGap(units),
    justifyContent: 'center',
    backgroundColor: TINTS.red15,
    borderRadius: units.radius.s,
    paddingHorizontal: namePadding(units),
    paddingVertical: rowPadding(units),
  },
  name: { textAlign: 'left', lineHeight: lineHeight(units) },
  crossed: { textDecorationLine: 'line-through', opacity: CROSSED_OPACITY },
}));
