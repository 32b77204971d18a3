import { memo, useCallback, useMemo } from 'react';
import { FlatList, useWindowDimensions, type ListRenderItem } from 'react-native';

import { SoundFile } from '../../assets/sounds';
import { BaseText } from '../../components/BaseText';
import { PressArea } from '../../components/PressArea';
import { LONG_LIST, MAX_FONT_SCALE, TINTS } from '../../components/theme';
import { createStyles, useUnits, type Units } from '../../components/units';
import { translateName } from '../../languages';
import { sortByName } from '../../languages/collation';
import type { LanguageCode } from '../../languages/codes';
import type { RoundPlace } from '../../game/types';

// Faded, yet still readable against the row (4.5 : 1), as the place can be brought back.
const CROSSED_OPACITY = 0.6;
// Every row has one height, room for a name of two lines at the system's text size (up to the
// texts' cap): the list
// then knows where each row lies without drawing the ones before it, and a fling to the end of
// thousands of places lands there.
const NAME_LINES = 2;
const lineHeight = ({ m }: Units) => m(20);
const rowPadding = ({ spacing }: Units) => spacing.xs;
const rowGap = ({ spacing }: Units) => spacing.xs;
const rowHeight = (units: Units, fontScale: number) =>
  Math.ceil(NAME_LINES * lineHeight(units) * Math.min(Math.max(fontScale, 1), MAX_FONT_SCALE)) + 2 * rowPadding(units);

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
      style={[styles.row, { height }]}
    >
      <BaseText numberOfLines={NAME_LINES} style={[styles.name, crossed && styles.crossed]}>
        {name}
      </BaseText>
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
  const styles = useStyles();
  const units = useUnits();
  const height = rowHeight(units, useWindowDimensions().fontScale);
  const gap = rowGap(units);
  const rowLayout = useCallback(
    (_: unknown, index: number) => ({ length: height + gap, offset: (height + gap) * index, index }),
    [height, gap],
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

const useStyles = createStyles((units) => ({
  list: { flex: 1 },
  content: { paddingBottom: units.spacing.s },
  row: {
    marginBottom: rowGap(units),
    justifyContent: 'center',
    backgroundColor: TINTS.red15,
    borderRadius: units.radius.s,
    paddingHorizontal: units.spacing.m,
    paddingVertical: rowPadding(units),
  },
  name: { textAlign: 'left', lineHeight: lineHeight(units) },
  crossed: { textDecorationLine: 'line-through', opacity: CROSSED_OPACITY },
}));
