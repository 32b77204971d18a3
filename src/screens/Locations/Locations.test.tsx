/*
 * Drives the catalogue screen under fake timers and checks what each action does to the store, the
 * stack and the sounds. No finger movement is simulated: the helpers find a row's swipeable and
 * call its handlers, then call an action's press handler directly. The order matters, because rows
 * get their swipes a moment after the first frame and build their actions only when a drag starts.
 * A test therefore opens the list, swipes a row, and only then presses Edit or Delete.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { renderStack, resetStore, playedSounds, soundPlayers } from '../../../jest/renderApp';
import { MenuLayer } from '../../components/MenuLayer';
import { getBaseLocations } from '../../languages';
import { useAppStore } from '../../store';
import { LANGUAGE_CODES } from '../../languages/codes';
import { SoundFile } from '../../assets/sounds';
import type { Location } from '../../game/types';
import { unitsFor } from '../../components/units';
import { ACTION_WIDTH as DESIGN_ACTION_WIDTH, STRIP_WIDTH as DESIGN_STRIP_WIDTH, actionShift, actionStarts } from './SwipeRow';
import { loadSwipeRow } from './lazySwipeRow';
import { testIds } from '../../testIds';

// The widths as drawn in the test's window.
const { h } = unitsFor(Dimensions.get('window').width, Dimensions.get('window').height);
/**
 * The row's design widths go through the window's scale, as the shifts they are compared with do.
 */
const ACTION_WIDTH = h(DESIGN_ACTION_WIDTH);
const STRIP_WIDTH = h(DESIGN_STRIP_WIDTH);

const players = soundPlayers;
const played = playedSounds;

/**
 * Its name is also the key of a text, so a row that looked names up among the texts would show
 * something else. It is disabled, unlike the first base places.
 */
const mine: Location = { id: '0f8e4c2a-1b3d-4e5f-8a9b-0c1d2e3f4a5b', key: 'buttons.play', roles: ['Drummer'], enabled: false };

/** The list as a player meets it: shown for a frame, when the rows take their swipes. */
function openLocations() {
  const stack = renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Locations' }]);
  // Rows are first drawn without a swipe. Moving the clock on inside act lets the swipes arrive
  // and the rows render again before a test looks for them.
  act(() => jest.advanceTimersByTime(50));
  return stack;
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const ids = () => useAppStore.getState().locations.map((location) => location.id);
/** The header menu's layer (Home, below in the stack, holds a menu of its own). */
const menu = () => {
  const layer = screen.UNSAFE_getAllByType(MenuLayer).find((node) => node.props.closeTestID === testIds.locationsMenuClose);
  if (!layer) throw new Error('no header menu');
  // Throws while the menu has never been opened, as there is no Modal to find yet; menuOpen is the
  // one to ask in that state.
  return layer.findByType(Modal);
};
// A menu never opened is not built at all.
const menuOpen = () => {
  const layer = screen.UNSAFE_getAllByType(MenuLayer).find((node) => node.props.closeTestID === testIds.locationsMenuClose);
  // A missing layer, a layer without a Modal and a Modal that is not visible all count as closed.
  return (layer?.findAllByType(Modal)[0]?.props.visible ?? false) as boolean;
};

/**
 * Presses one of a row's actions through its press path. The swipe library keeps the actions
 * untouchable until its animated style follows the opened row, which jest's renderer never sees.
 */
function pressAction(testID: string) {
  // Starts at the element with the test id and climbs to the nearest one that has a press handler,
  // as the id may sit on an inner view. Passing the root ends the loop with null and the error
  // below.
  let target: ReactTestInstance | null = screen.getByTestId(testID);
  while (target && typeof target.props.onPress !== 'function') target = target.parent;
  if (!target) throw new Error(`no press handler for ${testID}`);
  const { onPress } = target.props as { onPress: () => void };
  act(() => onPress());
}

/** The swipeable row that holds a location's face. */
function row(id: string) {
  const face = screen.getByTestId(testIds.locationRow(id));
  // Picks the swipeable whose subtree holds this very face instance. Both lookups throw when
  // nothing matches, so the row must be inside the drawn window and the swipes must have arrived.
  const found = screen.UNSAFE_getAllByType(ReanimatedSwipeable).find((node) => node.findAll((child) => child === face).length > 0);
  if (!found) throw new Error(`no row for ${id}`);
  return found;
}

/** Opens a row as the swipe does when it lets go past the threshold; gives the row's swipe methods. */
function swipeOpen(id: string) {
  const found = row(id);
  // The ref is read as a plain prop of the swipeable; its current is the methods object the row
  // itself holds, so a spy set on it sees the row's own calls.
  const methods = (found.props.ref as { current: SwipeableMethods | null }).current;
  if (!methods) throw new Error(`no swipe methods for ${id}`);
  // A drag begins (the actions are built), then the row lets go past its threshold.
  act(() => found.props.onSwipeableOpenStartDrag?.('left'));
  // In an act of its own, so that the render caused by the start of the drag is done before the
  // row is told it opens.
  act(() => found.props.onSwipeableWillOpen?.('left'));
  // The spy still calls the real close, and it is set after the opening, so it counts only what
  // happens from here on.
  return { close: jest.spyOn(methods, 'close') };
}

// The swipe arrives in a chunk of its own on the web; here it is loaded once, ahead.
beforeAll(() => loadSwipeRow());

beforeEach(() => {
  // Switched on before a screen renders, so that the timers it starts wait until a test moves the
  // clock.
  jest.useFakeTimers();
  resetStore({ isSoundEnabled: true, locations: [...getBaseLocations('en'), mine] });
  players().forEach((player) => player.play.mockClear());
});

afterEach(() => jest.useRealTimers());

describe('the list', () => {
  it('shows each place by its name as stored, with its own box state', () => {
    openLocations();
    expect(screen.getByTestId(testIds.locationRow('1'))).toHaveTextContent(getBaseLocations('en')[0]!.key);
    expect(screen.getByTestId(testIds.locationCheckbox('1')).props.accessibilityState.checked).toBe(true);
  });

  it.each(LANGUAGE_CODES)('a name that is also a text key shows as typed in %s', (language) => {
    resetStore({ language, locations: [mine] });
    openLocations();
    // Without exact, a longer text that merely contains the key would pass too.
    expect(screen.getByTestId(testIds.locationRow(mine.id))).toHaveTextContent('buttons.play', { exact: true });
  });

  it('draws its rows before their swipes, and a row builds its actions only as it starts to open', () => {
    // Rendered without openLocations, whose 50 ms would skip the first frame this test is about.
    renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Locations' }]);
    expect(screen.getByTestId(testIds.locationRow('3'))).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ReanimatedSwipeable)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(50));
    expect(row('3')).toBeTruthy();
    expect(screen.queryByTestId(testIds.locationEdit('3'))).toBeNull();
    // Only the start of a drag is reported: the actions must exist before the row has opened, and
    // only in the row being dragged.
    act(() => row('3').props.onSwipeableOpenStartDrag?.('left'));
    expect(screen.getByTestId(testIds.locationEdit('3'))).toBeTruthy();
    expect(screen.getByTestId(testIds.locationDelete('3'))).toBeTruthy();
    expect(screen.queryByTestId(testIds.locationEdit('4'))).toBeNull();
  });

  it("offers a reader each row's Edit and Delete as actions of the box it focuses, without a swipe", () => {
    const { top } = openLocations();
    const focused = (id: string) => screen.getByTestId(testIds.locationCheckbox(id));
    const action = (id: string, actionName: string) =>
      act(() => fireEvent(focused(id), 'accessibilityAction', { nativeEvent: { actionName } }));
    // The element a reader stops on: accessible, with the name and the actions.
    expect(focused('2').props).toMatchObject({ accessible: true, accessibilityRole: 'checkbox', accessibilityLabel: expect.any(String) });
    expect(focused('2').props.accessibilityActions).toEqual([
      { name: 'edit', label: 'Edit' },
      { name: 'delete', label: 'Delete' },
    ]);
    // The actions sit on the checkbox alone, the element a reader focuses, and not also on the
    // view around it.
    expect(screen.getByTestId(testIds.locationRow('2')).props.accessibilityActions).toBeUndefined();
    // A name that is neither edit nor delete must be ignored, so place 2 is still there until the
    // next step deletes it.
    action('2', 'activate');
    expect(ids()).toContain('2');
    action('2', 'delete');
    expect(ids()).not.toContain('2');
    action('3', 'edit');
    expect(top()).toMatchObject({ name: 'LocationForm', params: { id: '3' } });
  });

  it('draws only a window of a long catalogue', () => {
    // Padding the index to eight digits gives each of the 2000 places an id of its own.
    const many = Array.from({ length: 2000 }, (_, i) => ({
      ...mine,
      id: `${String(i).padStart(8, '0')}-aaaa-4bbb-8ccc-dddddddddddd`,
      key: `Place ${i}`,
    }));
    resetStore({ locations: many });
    openLocations();
    const drawn = screen.getAllByTestId(/^location-row-/).length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound: it does not fix the size of the window, only that it stays far below 2000.
    expect(drawn).toBeLessThan(100);
  });

  it('a box clicks at once and flips its place in the store after the delay', () => {
    openLocations();
    press(testIds.locationCheckbox('2'));
    expect(played()).toEqual([SoundFile.Secondary]);
    // Index 1 is place 2. The sound has played, but the store still holds the old value until the
    // timer fires.
    expect(useAppStore.getState().locations[1]!.enabled).toBe(true);
    // Runs the timers waiting now, not those they start in turn.
    act(() => jest.runOnlyPendingTimers());
    expect(useAppStore.getState().locations[1]!.enabled).toBe(false);
    expect(screen.getByTestId(testIds.locationCheckbox('2')).props.accessibilityState.checked).toBe(false);
  });

  it('"Forward" clicks and returns to Configuration, also with an empty catalogue', () => {
    resetStore({ isSoundEnabled: true, locations: [] });
    const { stack } = openLocations();
    // The query form returns an empty array, where getAllByTestId would throw on no match.
    expect(screen.queryAllByTestId(/^location-row-/)).toHaveLength(0);
    press(testIds.locationsForward);
    expect(played()).toEqual([SoundFile.Primary]);
    expect(stack()).toEqual(['Home', 'Configuration']);
  });
});

describe('the hint row', () => {
  it('closes with a click and stays closed when the screen opens again', () => {
    const first = openLocations();
    expect(screen.getByText('*Swipe left to delete or edit location')).toBeTruthy();
    press(testIds.locationsHintClose);
    expect(played()).toEqual([SoundFile.Secondary]);
    expect(useAppStore.getState().showLocationsHint).toBe(false);
    expect(screen.queryByTestId(testIds.locationsHintClose)).toBeNull();
    // The first screen is taken down, so the second can know that the hint was closed only from
    // the store.
    first.unmount();

    openLocations();
    expect(screen.queryByTestId(testIds.locationsHintClose)).toBeNull();
  });
});

describe('the row actions', () => {
  it('slide in from the right edge: "Delete" by its own width, "Edit" by the whole strip', () => {
    const starts = actionStarts(h);
    const at = (progress: number) => [actionShift(progress, starts.edit), actionShift(progress, starts.delete)];
    // At rest each action is shifted right by its starting distance: the whole strip for Edit, one
    // action's width for Delete.
    expect(at(0)).toEqual([STRIP_WIDTH, ACTION_WIDTH]);
    expect(at(0.5)).toEqual([STRIP_WIDTH / 2, ACTION_WIDTH / 2]);
    expect(at(1)).toEqual([0, 0]);
    // A pull beyond the full width must not carry the actions past their place. Unclamped, 1.3
    // would put Edit at -0.3 of the strip.
    expect(at(1.3)).toEqual([0, 0]);
  });

  it.each([
    ['a built-in place', '1'],
    ['a user-made place', mine.id],
  ])('"Delete" clicks and removes %s at once', (_, id) => {
    // The user-made place goes first here, as the list draws only a window of its rows and a
    // helper can reach only a drawn one.
    resetStore({ isSoundEnabled: true, locations: [mine, ...getBaseLocations('en')] });
    openLocations();
    swipeOpen(id);
    pressAction(testIds.locationDelete(id));
    // A single sound: opening the row is silent, and only the press on Delete clicks.
    expect(played()).toEqual([SoundFile.Secondary]);
    expect(ids()).not.toContain(id);
    expect(screen.queryByTestId(testIds.locationRow(id))).toBeNull();
  });

  it('"Edit" clicks and opens the form for that place', () => {
    const { top } = openLocations();
    swipeOpen('3');
    pressAction(testIds.locationEdit('3'));
    expect(played()).toEqual([SoundFile.Secondary]);
    expect(top()).toMatchObject({ name: 'LocationForm', params: { id: '3' } });
  });

  it('an open row stays open when nothing changed, as after "Edit" and a plain back', () => {
    const { navigation } = openLocations();
    const { close } = swipeOpen('3');
    pressAction(testIds.locationEdit('3'));
    act(() => navigation.goBack());
    // The list stays mounted beneath the form, so coming back meets the same row, and with no
    // change in the catalogue nothing may close it.
    expect(close).not.toHaveBeenCalled();
  });

  // The third entry: a row dragged far enough first that its actions are built.
  it.each<[string, () => void, string | null]>([
    ['another place is toggled', () => press(testIds.locationCheckbox('5')), null],
    ['another place is deleted', () => pressAction(testIds.locationDelete('5')), '5'],
    ['a place is added', () => useAppStore.getState().addLocation({ ...mine, id: 'ffffffff-1111-4222-8333-444444444444' }), null],
    ['a place is edited', () => useAppStore.getState().editLocation({ ...mine, key: 'Our garage' }), null],
    ['the hint is closed', () => press(testIds.locationsHintClose), null],
    ['the language changes', () => useAppStore.getState().setLanguage('pl'), null],
  ])('every row is built afresh when %s: an open row closes', (_, change, dragged) => {
    openLocations();
    const { close } = swipeOpen('3');
    // Deleting place 5 needs its Delete built, which the start of a drag does without opening that
    // row; place 3 remains the open one.
    if (dragged) act(() => row(dragged).props.onSwipeableOpenStartDrag?.('left'));
    // The timers run in the same act as the change, because a toggle reaches the store only after
    // its delay.
    act(() => {
      change();
      jest.runOnlyPendingTimers();
    });
    // As a row built anew: closed, its box showing what the catalogue holds.
    expect(close).toHaveBeenCalled();
    // None of the changes removes place 3, so it can be looked up in every case.
    const stored = useAppStore.getState().locations.find((location) => location.id === '3')!.enabled;
    expect(screen.getByTestId(testIds.locationCheckbox('3')).props.accessibilityState.checked).toBe(stored);
  });
});

describe('the header menu', () => {
  it('opens with a click as a fading transparent layer', () => {
    openLocations();
    expect(menuOpen()).toBe(false);
    press(testIds.locationsMenuButton);
    expect(played()).toEqual([SoundFile.Secondary]);
    expect(menu().props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
  });

  it('"Add New Location" clicks, opens an empty form and closes the menu', () => {
    const { top } = openLocations();
    press(testIds.locationsMenuButton);
    press(testIds.menuAddLocation);
    // The first sound is the menu button's, the second the entry's own.
    expect(played()).toEqual([SoundFile.Secondary, SoundFile.Primary]);
    expect(top()!.name).toBe('LocationForm');
    expect(top()!.params).toBeUndefined();
    expect(menuOpen()).toBe(false);
  });

  it('"Reset to Default Settings" clicks and, with own places to lose, asks first; yes brings back the built-in list and closes the menu', () => {
    // With a place of the group's own in the list, Reset opens the question instead of resetting
    // at once.
    resetStore({ isSoundEnabled: true, locations: [mine, ...getBaseLocations('en')] });
    openLocations();
    swipeOpen('1');
    press('location-delete-1');
    expect(screen.getByTestId(testIds.locationRow(mine.id))).toBeTruthy();
    const before = useAppStore.getState().locations;
    press(testIds.locationsMenuButton);
    press(testIds.menuReset);
    // Only the last sound is compared, as the steps before it have played theirs.
    expect(played().slice(-1)).toEqual([SoundFile.Primary]);
    press(testIds.resetCancel);
    // Saying no must leave the same array in the store, not a rebuilt equal one. The question is
    // then reached again through the menu for the yes.
    expect(useAppStore.getState().locations).toBe(before);
    press(testIds.locationsMenuButton);
    press(testIds.menuReset);
    press(testIds.resetConfirm);
    expect(useAppStore.getState().locations).toEqual(getBaseLocations('en'));
    expect(screen.getByTestId(testIds.locationRow('1'))).toBeTruthy();
    expect(screen.queryByTestId(testIds.locationRow(mine.id))).toBeNull();
    expect(menuOpen()).toBe(false);
  });

  it.each([
    ['the close picture', () => press(testIds.locationsMenuClose)],
    ['the system back action', () => act(() => menu().props.onRequestClose())],
  ])('%s clicks and closes only the menu', (_, close) => {
    const { stack } = openLocations();
    press(testIds.locationsMenuButton);
    close();
    // One sound for opening the menu and one for closing it; the back action has to click just as
    // the close picture does.
    expect(played()).toEqual([SoundFile.Secondary, SoundFile.Secondary]);
    expect(menuOpen()).toBe(false);
    expect(stack()).toEqual(['Home', 'Configuration', 'Locations']);
    expect(ids()).toContain(mine.id);
  });
});
