/*
 * Checks the icon colour in two steps. statusBarStyleOver is first called alone on plain
 * backdrops. Then whole stacks are drawn, with the native setStyle of both platforms replaced by a
 * recorder, and the last style told is read back as light or dark. The record and the store start
 * afresh before each screen test, and the drawing must settle before the record is read.
 */
import { act } from '@testing-library/react-native';

import { idleMoments, renderStack, resetStore, twoSeatGame } from '../../jest/renderApp';
import { PlayerRole } from '../game/types';
import { goTo } from '../shell/navigation';
import type { RouteName } from '../shell/routes';
import { BOTTOM_TO_TOP, TOP_TO_BOTTOM } from './gradient';
import { statusBarStyleOver } from './statusBar';
import { backdrops, colors } from './theme';

describe('the status bar over a backdrop', () => {
  // The see-through panel shows how a row is judged: 70% of rgb(40, 29, 49) over white gives about
  // (105, 97, 111), a luminance near 0.13. White then contrasts about 6:1 and black about 3.5:1,
  // so the icons are light.
  it.each([
    ["no backdrop: the app's white", 'dark', undefined],
    ["the locals' pink fading to white at the top", 'dark', { colors: backdrops.card, ...BOTTOM_TO_TOP }],
    ['a card dark below and white at the top', 'dark', { colors: [colors.surfaceDark, colors.surface], ...BOTTOM_TO_TOP }],
    ['the same card upside down', 'light', { colors: [colors.surfaceDark, colors.surface], ...TOP_TO_BOTTOM }],
    ["the spies' dusk, corner to corner", 'light', { colors: backdrops.spies }],
    ['a see-through red over the white', 'dark', { colors: backdrops.places }],
    ['a see-through dark panel at the top', 'light', { colors: [colors.panel, colors.panel] }],
  ] as const)('%s: %s icons', (_, style, backdrop) => {
    expect(statusBarStyleOver(backdrop)).toBe(style);
  });

  // The parser takes only the palette's own forms, so a hex colour throws, and the message must
  // name it.
  it('refuses a colour it cannot read rather than guessing', () => {
    expect(() => statusBarStyleOver({ colors: ['#000', colors.surface] })).toThrow(/#000/);
  });
});

// What the phone's bar is told, whichever phone it is.
type NativeBar = { setStyle: (style: string) => void };
/**
 * Both platforms' modules are loaded past any mock, so the tests need not know which of them
 * StatusBar calls.
 */
const nativeBars = ['IOS', 'Android'].map(
  (os) => (jest.requireActual(`react-native/Libraries/Components/StatusBar/NativeStatusBarManager${os}`) as { default: NativeBar }).default,
);

// The steps name routes as data; the typed signature is checked by the screens.
const go = goTo as unknown as (navigation: unknown, route: RouteName, params?: object) => void;
type Entry = { name: RouteName; params?: object };

describe('the status bar on the screens', () => {
  let told: string[] = [];

  // The recorder looks up `told` at each call, so the new array is the one it fills.
  beforeEach(() => {
    told = [];
    nativeBars.forEach((bar) => jest.spyOn(bar, 'setStyle').mockImplementation((style) => void told.push(style)));
    resetStore({
      currentGame: twoSeatGame(),
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The bar is told once the frame's updates are in.
  const settle = () => act(() => new Promise<void>((done) => setImmediate(done)));
  // An unexpected or absent style becomes part of the result, so a failed comparison shows what
  // the bar was last told.
  const icons = () => (told.at(-1) === 'light-content' ? 'light' : told.at(-1) === 'dark-content' ? 'dark' : `none yet (${told.at(-1)})`);

  const round: Entry[] = [{ name: 'Home' }, { name: 'Configuration' }];
  // Entries run from the bottom of the stack to the screen on view. The screens beneath are in the
  // stack too, and must not have the last word.
  it.each<[string, Entry[], 'light' | 'dark']>([
    ['Home', [{ name: 'Home' }], 'dark'],
    ['Configuration, under its header', round, 'dark'],
    ['Locations, under its header', [...round, { name: 'Locations' }], 'dark'],
    ['a cover', [...round, { name: 'PlayerDistribution', params: { id: 1 } }], 'dark'],
    ["a local's card", [...round, { name: 'PlayerDistribution', params: { id: 1 } }, { name: 'Role', params: { id: 1 } }], 'dark'],
    // Dark from the middle down, white where the bar stands.
    ["the spy's card", [...round, { name: 'PlayerDistribution', params: { id: 2 } }, { name: 'Role', params: { id: 2 } }], 'dark'],
    ['Hint', [...round, { name: 'Hint' }], 'dark'],
    ['Timer', [...round, { name: 'Hint' }, { name: 'Timer' }], 'dark'],
    ['the vote over Timer', [...round, { name: 'Timer' }, { name: 'VotingModal' }], 'dark'],
    ['the vote when time is up', [...round, { name: 'Timer' }, { name: 'ChooseWinner' }], 'dark'],
    ["the locals' win", [...round, { name: 'Timer' }, { name: 'Winner', params: { winner: PlayerRole.CIVIL } }], 'dark'],
    ["the spies' win", [...round, { name: 'Timer' }, { name: 'Winner', params: { winner: PlayerRole.SPY } }], 'light'],
    [
      "the spies' win by a right guess",
      [...round, { name: 'Timer' }, { name: 'Winner', params: { winner: PlayerRole.SPY, guess: '7' } }],
      'light',
    ],
    ['Info, under its header', [{ name: 'Home' }, { name: 'Info' }], 'dark'],
    ['the walk-through', [{ name: 'Home' }, { name: 'Onboarding' }], 'dark'],
  ])('%s', async (_, entries, style) => {
    renderStack(entries as never);
    await settle();
    expect(icons()).toBe(style);
  });

  it('follows the screen on view through a round, back to Home and through the next', async () => {
    // Home and Configuration lie beneath from the start, so going Home later returns to a screen
    // already there.
    const { navigation, rootState } = renderStack([...round, { name: 'Hint' }] as never);
    const step = async (route: RouteName, params?: object) => {
      act(() => go(navigation, route, params));
      // The next screen may be drawn ahead meanwhile.
      await idleMoments();
    };
    await step('Winner', { winner: PlayerRole.SPY });
    // Without this check the dark icons after Home would prove nothing: the bar has to have turned
    // light first.
    expect(icons()).toBe('light');
    // A new game: the spies' screen closes and Home, drawn first, is on view again, with
    // Configuration drawn ahead of it, hidden.
    await step('Home');
    // A screen that told the bar only when first drawn would leave it light here.
    expect(icons()).toBe('dark');
    const { preloadedRoutes } = rootState() as unknown as { preloadedRoutes: { name: string }[] };
    // Confirms that a hidden screen really was drawn ahead, so the dark icons above were read with
    // one present.
    expect(preloadedRoutes.map((entry) => entry.name)).toEqual(['Configuration']);
    await step('Configuration');
    await step('PlayerDistribution', { id: 2 });
    await step('Role', { id: 2 });
    await step('Hint');
    // The second win must turn the bar light again, after a round whose screens all want dark
    // icons.
    await step('Winner', { winner: PlayerRole.SPY });
    expect(icons()).toBe('light');
    await step('Home');
    expect(icons()).toBe('dark');
  });
});
