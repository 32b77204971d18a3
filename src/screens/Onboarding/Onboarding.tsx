import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  View,
  type ListRenderItem,
  type ListViewToken,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runInIdleMoments } from '../../shell/idle';
import { useAppNavigation } from '../../shell/navigation';
import { motionTowards } from '../../behaviour/motionMark';
import { entryAt } from '../../game/entryAt';
import { ActionButton } from '../../components/ActionButton';
import { useColumnWidth } from '../../components/PhoneColumn';
import { BOTTOM_TO_TOP } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { Header } from '../../components/Header';
import { useReducedMotion } from '../../components/reducedMotion';
import { Screen } from '../../components/Screen';
import { backdrops } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { useTranslate } from '../../languages';
import { getOnboardingItems, type OnboardingItem } from './getOnboardingItems';
import { Paginator } from './Paginator';
import { testIds } from '../../testIds';

const ITEMS = getOnboardingItems();
const LAST_INDEX = ITEMS.length - 1;
/** The backdrop's tint holds in full over the lowest fifth of the screen. */
const BACKDROP = { colors: backdrops.onboarding, ...BOTTOM_TO_TOP, locations: [0.2, 1] } as const;

const keyOf = (item: OnboardingItem) => String(item.id);

/** The rules walk-through: slides paged sideways, "Okay" moving one slide on. */
export function Onboarding() {
  const t = useTranslate();
  const styles = useStyles();
  const { spacing } = useUnits();
  // On iOS the home indicator sits close under the button.
  const buttonOffset = Platform.OS === 'ios' ? spacing.xl : spacing.m;
  const { goTo } = useAppNavigation();
  const width = useColumnWidth();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const reducedMotion = useReducedMotion();
  // The pages take the height left above the dots; the web does not stretch them by itself.
  const [pageHeight, setPageHeight] = useState(0);
  const list = useRef<FlatList<OnboardingItem>>(null);

  // The dots read the offset as an animated value, so scrolling never redraws the screen.
  const [scrollX] = useState(() => new Animated.Value(0));
  // A slide asked for by Okay is in motion until the list reaches its offset.
  const [slide] = useState(motionTowards);
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
      listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => slide.at(nativeEvent.contentOffset.x),
    }),
  );
  useEffect(() => slide.stop, [slide]);
  // The list refuses a new handler or configuration while it lives.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const [first] = viewableItems;
    if (first) setIndex(first.index ?? 0);
  });
  const [viewabilityConfig] = useState(() => ({ itemVisiblePercentThreshold: 50 }));

  const next = () => {
    // The index follows the list's report, so two quick presses aim at the same slide.
    if (index < LAST_INDEX) {
      if (!reducedMotion) slide.start((index + 1) * width);
      list.current?.scrollToIndex({ index: index + 1, animated: !reducedMotion });
    } else goTo('Home');
  };

  // The screen opens with the pictures of the first slide and the next; the others follow in an
  // idle moment, long before a finger gets there: twelve at once would hold the opening back.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => runInIdleMoments([() => setAllDrawn(true)]), []);
  const cellsDepend = useMemo(() => [pageHeight, allDrawn], [pageHeight, allDrawn]);

  const renderItem: ListRenderItem<OnboardingItem> = ({ item, index: position }) => (
    <View style={[styles.slide, { width, height: pageHeight }]}>
      {(allDrawn || position <= 1) && <item.Icon width={width} height={pageHeight} preserveAspectRatio="xMidYMid meet" />}
    </View>
  );

  const current = entryAt(ITEMS, index, 'slide');

  return (
    <Screen
      backdrop={BACKDROP}
      frameStyle={styles.frame}
      overlay={
        <View pointerEvents="box-none" style={[styles.buttonBox, { bottom: insets.bottom + buttonOffset }]}>
          <ActionButton testID={testIds.onboardingOk} title={t('buttons.ok')} guarded={false} onPress={next} />
        </View>
      }
    >
      <View style={styles.slides} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
        <FlatList
          ref={list}
          testID={testIds.onboardingList}
          // The slides scroll by keyboard too, and a reader names the list.
          focusable
          role="region"
          accessibilityLabel={t('a11y.slides')}
          data={ITEMS}
          renderItem={renderItem}
          extraData={cellsDepend}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
        />
      </View>
      <Paginator data={ITEMS} scrollX={scrollX} style={styles.dots} />
      <View style={styles.footer}>
        <Header testID={testIds.onboardingTitle}>{t(current.title)}</Header>
        <BaseText>{t(current.description)}</BaseText>
      </View>
    </Screen>
  );
}

const useStyles = createStyles(({ m, spacing }) => ({
  frame: { paddingHorizontal: 0 },
  slides: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  dots: { marginVertical: spacing.m },
  // The room the button takes over the footer.
  footer: { gap: spacing.s, paddingHorizontal: spacing.m, paddingBottom: m(96) },
  buttonBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
}));
