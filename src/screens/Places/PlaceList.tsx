import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, type ListRenderItem } from 'react-native';

import { SoundFile } from '../../assets/sounds';
import { PressArea } from '../../components/PressArea';
import { FONT_FAMILY_CYGRE, FONT_SIZES, LONG_LIST, MAIN_BLACK, RADIUS, SPACING, TINTS, m } from '../../components/theme';
import { translateName } from '../../languages';
import { sortByName } from '../../languages/collation';
import type { LanguageCode } from '../../languages/codes';
import type { RoundPlace } from '../../game/types';

const CROSSED_OPACITY = 0.4;
// Every row has one height, room for a name of two lines at the system's text size: the list
// then knows where each row lies without drawing the ones before it, and a fling to the end of
// thousands of places lands there.
const NAME_LINES = 2;
const LINE_HEIGHT = m(20);
const ROW_PADDING = SPACING.xs;
const ROW_GAP = SPACING.xs;
const rowHeight = (fontScale: number) => Math.ceil(NAME_LINES * LINE_HEIGHT * Math.max(fontScale, 1)) + 2 * ROW_PADDING;

/** Crossing marks places off the list; a guess names one. */
export type PlaceListMode = 'cross' | 'guess';

interface PlaceRowProps {
  place: RoundPlace;
  crossed: boolean;
  height: number;
  mode: PlaceListMode;
  onPress: (place: RoundPlace) => void;
}

function Row({ place, crossed, height, mode, onPress }: PlaceRowProps) {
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
      style={[styles.row, { height }]}
    >
      <Text numberOfLines={NAME_LINES} style={[styles.name, crossed && styles.crossed]}>
        {name}
      </Text>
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
  onPress: (place: RoundPlace) => void;
  testID?: string;
}

/** The round's places by name in the language's order, crossed-out ones struck through and faded. */
export function PlaceList({ places, crossedOut, mode, language, onPress, testID }: PlaceListProps) {
  const sorted = useMemo(() => sortByName(places, (place) => translateName(place.key), language), [places, language]);
  const crossed = useMemo(() => new Set(crossedOut), [crossedOut]);
  const height = rowHeight(useWindowDimensions().fontScale);
  const rowLayout = useCallback(
    (_: unknown, index: number) => ({ length: height + ROW_GAP, offset: (height + ROW_GAP) * index, index }),
    [height],
  );
  const renderItem = useCallback<ListRenderItem<RoundPlace>>(
    ({ item }) => <PlaceRow place={item} crossed={crossed.has(item.id)} height={height} mode={mode} onPress={onPress} />,
    [crossed, height, mode, onPress],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={sorted}
      extraData={crossed}
      keyExtractor={placeId}
      getItemLayout={rowLayout}
      renderItem={renderItem}
      {...LONG_LIST}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: SPACING.s },
  row: {
    marginBottom: ROW_GAP,
    justifyContent: 'center',
    backgroundColor: TINTS.red15,
    borderRadius: RADIUS.s,
    paddingHorizontal: SPACING.m,
    paddingVertical: ROW_PADDING,
  },
  name: { fontFamily: FONT_FAMILY_CYGRE, color: MAIN_BLACK, fontSize: FONT_SIZES.body, lineHeight: LINE_HEIGHT },
  crossed: { textDecorationLine: 'line-through', opacity: CROSSED_OPACITY },
});
