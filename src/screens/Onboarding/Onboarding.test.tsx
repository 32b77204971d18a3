/*
 * Draws the walk-through above Home in a rendered stack and drives it in two ways: scroll events
 * with an offset, and hand-made reports of the slides in view. The offset moves the dots through
 * interpolation, while the report sets the index that the footer and Okay read. As the list's
 * `scrollToIndex` is replaced by an empty function, pressing Okay only records where the list was
 * sent, and a test that needs the arrival reports it itself. Each test opens the screen afresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { idleMoments, renderStack, resetStore } from '../../../jest/renderApp';
import * as HeaderModule from '../../components/Header';
import { COLUMN_MAX_WIDTH } from '../../components/theme';
import { en } from '../../languages/en';
import { useAppStore } from '../../store';
import { SOUND_FILES, SoundFile } from '../../assets/sounds';
import { testIds } from '../../testIds';

type MockHandle = { play: jest.Mock };
const handles = () => useAppStore.getState().sounds as unknown as MockHandle[];
/**
 * Matches each handle to its file by position, so the result is grouped by sound, not ordered by
 * time of play.
 */
const played = () => handles().flatMap((handle, index) => handle.play.mock.calls.map(() => SOUND_FILES[index]));

// The slides take the column's width, which a wide window does not widen.
const width = Math.min(Dimensions.get('window').width, COLUMN_MAX_WIDTH);
const list = () => screen.getByTestId(testIds.onboardingList);
const title = () => screen.getByTestId(testIds.onboardingTitle).props.children;
/**
 * Counts from 0 while the text keys count from 1: index 0 reads `slide1`.
 */
const slideTitle = (index: number) => en.onboarding[`slide${index + 1}` as keyof typeof en.onboarding].title.toUpperCase();
const dot = (i: number) => {
  const { width: dotWidth, opacity } = StyleSheet.flatten(screen.getByTestId(testIds.onboardingDot(i)).props.style);
  return [dotWidth, opacity];
};
/**
 * One event feeds both the dots' animated offset and the list's own reckoning of visible slides,
 * which needs the sizes as well.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 12 * width, height: 400 },
      layoutMeasurement: { width, height: 400 },
    },
  });
// What the list reports once slides cover half of its width.
const report = (indexes: (number | null)[]) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true, key: String(index), item: null })),
      changed: [],
    }),
  );

let scrollToIndex: jest.SpyInstance;

/** Opens the walk-through once the system has said whether to reduce motion. */
async function open(isSoundEnabled = false) {
  resetStore({ isSoundEnabled });
  // Drops plays recorded earlier, so `played()` counts this test's presses alone.
  handles().forEach((handle) => handle.play.mockClear());
  const stack = renderStack([{ name: 'Home' }, { name: 'Onboarding' }]);
  await act(async () => undefined);
  return stack;
}

beforeEach(() => {
  // Set on the prototype because the list's instance exists only once the screen is drawn.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Onboarding', () => {
  it('is a sideways list of twelve pages that does not bounce, its offset reported every 32 ms', async () => {
    await open();
    expect(list().props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      bounces: false,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 32,
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
    });
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((item: { id: number }) => item.id)).toHaveLength(12);
  });

  it('opens with the pictures of the first two slides and draws the others once the phone is idle', async () => {
    await open();
    const pictures = () => within(list()).queryAllByTestId('svg').length;
    // Two comes from the screen's `position <= 1`; the idle step then lifts that limit for every
    // cell.
    expect(pictures()).toBe(2);
    await idleMoments();
    // No exact number, since the list itself decides how many cells it mounts.
    expect(pictures()).toBeGreaterThan(2);
  });

  it('opens on slide 1 with its dot wide and bright, the others narrow and dim', async () => {
    await open();
    expect(title()).toBe(slideTitle(0));
    expect(dot(0)).toEqual([20, 1]);
    for (let i = 1; i < 12; i++) expect(dot(i)).toEqual([10, 0.3]);
  });

  // At 0.6 of a page the first dot is 20 - 0.6 × 10 = 14 wide with opacity 1 - 0.6 × 0.7 = 0.58,
  // and the second mirrors it at 16 and 0.72. Slide 1 is then 40% visible, under the 50%
  // threshold, so slide 2 takes the footer. At exactly half both slides qualify and the first
  // wins.
  it.each([
    [
      'half way between slides 1 and 2',
      width / 2,
      [
        [15, 0.65],
        [15, 0.65],
        [10, 0.3],
      ],
      0,
    ],
    [
      'past half way',
      width * 0.6,
      [
        [14, 0.58],
        [16, 0.72],
        [10, 0.3],
      ],
      1,
    ],
    [
      'on slide 2',
      width,
      [
        [10, 0.3],
        [20, 1],
        [10, 0.3],
      ],
      1,
    ],
    [
      'before slide 1',
      -width,
      [
        [10, 0.3],
        [10, 0.3],
        [10, 0.3],
      ],
      0,
    ],
  ])('lets the dots follow the finger %s; the footer shows the slide covering more than half', async (_, x, dots, slide) => {
    await open();
    scrollTo(x);
    // Rounding keeps floating-point remainders of the interpolation out of the comparison.
    expect([dot(0), dot(1), dot(2)].map(([w, o]) => [Number(w.toFixed(2)), Number(o.toFixed(2))])).toEqual(dots);
    expect(title()).toBe(slideTitle(slide));
  });

  it('follows the first slide the list reports, keeps it on an empty report and takes 0 without an index', async () => {
    await open();
    const handler = list().props.onViewableItemsChanged;
    report([6, 7]);
    expect(title()).toBe(slideTitle(6));
    report([]);
    expect(title()).toBe(slideTitle(6));
    report([null]);
    expect(title()).toBe(slideTitle(0));
    // The same function must survive the redraws, as FlatList throws when this handler changes.
    expect(list().props.onViewableItemsChanged).toBe(handler);
  });

  it('draws the screen again only when the slide changes, not while the list scrolls', async () => {
    // Must be in place before the screen opens, or the first drawings go uncounted.
    const header = jest.spyOn(HeaderModule, 'Header');
    await open();
    const drawings = () => header.mock.calls.filter(([props]) => props.testID === testIds.onboardingTitle).length;
    const before = drawings();
    // All offsets stay below half a page, so slide 1 remains the one reported.
    [0.1, 0.2, 0.3, 0.4].forEach((page) => scrollTo(page * width));
    expect(drawings()).toBe(before);
    report([3]);
    expect(drawings()).toBe(before + 1);
  });

  it('moves one slide on per press after a swipe, both of two quick presses aiming at the same slide', async () => {
    await open(true);
    scrollTo(6 * width);
    fireEvent.press(screen.getByTestId(testIds.onboardingOk));
    fireEvent.press(screen.getByTestId(testIds.onboardingOk));
    // The index stays 6 between the presses because no report arrives, so both ask for 6 + 1 = 7.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 7, animated: true }], [{ index: 7, animated: true }]]);
    expect(played()).toEqual([SoundFile.Primary, SoundFile.Primary]);
    expect(title()).toBe(slideTitle(6));
  });

  it('walks through all twelve slides with Okay and then shows Home alone', async () => {
    const { stack } = await open();
    for (let index = 0; index < 11; index++) {
      fireEvent.press(screen.getByTestId(testIds.onboardingOk));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: index + 1, animated: true });
      // The list arrives at the slide it was sent to.
      report([index + 1]);
      expect(title()).toBe(slideTitle(index + 1));
    }
    expect(stack()).toEqual(['Home', 'Onboarding']);
    fireEvent.press(screen.getByTestId(testIds.onboardingOk));
    // Still 11: on the last slide Okay navigates instead of scrolling.
    expect(scrollToIndex).toHaveBeenCalledTimes(11);
    expect(stack()).toEqual(['Home']);
  });
});
