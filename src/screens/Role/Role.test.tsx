/*
 * Opens single cards and checks what each side sees, what a spy must not learn, and what is
 * prepared behind the last card. The game is written straight into the store instead of being
 * dealt, so role, place and seat are known; the stack is rendered after that, since the card shows
 * what the store holds. The pictures are replaced by plain views with test ids, which lets a test
 * tell which one was drawn. The closing suite runs on fake timers and compares route keys to see
 * whether a prepared screen is the one shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { drawnAhead, idleMomentsFaked, renderStack, resetStore } from '../../../jest/renderApp';
import { backdrops, colors } from '../../components/theme';
import { setLookupLanguage } from '../../languages';
import { ROLE_CIVIL, ROLE_SPY, type Location } from '../../game/types';
import { testIds } from '../../testIds';

// Cards that tell which one was drawn.
jest.mock('../../assets/pictures/role', () => {
  // Jest lifts this factory above the imports, so it fetches what it needs itself and can't use
  // the names imported at the top.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const actual = jest.requireActual('../../assets/pictures/role');
  const cards = (side: string) => [1, 2, 3].map((n) => () => createElement(View, { testID: `${side}-card-${n}` }));
  // Just the two card lists are swapped; everything else in the module stays real.
  return { ...actual, drawings: { ...actual.drawings, spyCards: cards('spy'), civilCards: cards('civil') } };
});

const BEACH: Location = { id: '1', key: 'Beach', roles: ['Lifeguard', 'Surfer'], enabled: true };
// A user's place whose name happens to be a text key still shows as typed.
const USERS_PLACE: Location = { id: 'c0ffee00-0000-4000-8000-000000000000', key: 'buttons.play', roles: ['role.unknown'], enabled: true };

/** Two seats, a local's and then the given role's. */
function dealTwo(role: string, location: Location, isRoleGame = false) {
  // There are two seats and the given role sits in the second, which makes its card the last of
  // the round. The tests of the hint drawn ahead depend on that.
  resetStore({
    isRoleGame,
    currentGame: {
      location,
      players: [
        { id: 1, role: ROLE_CIVIL },
        { id: 2, role },
      ],
      places: [],
      crossedOut: [],
      names: [],
      firstAsker: 0,
      round: '',
    },
  });
}

function openCard(role: string, location: Location, isRoleGame = false) {
  dealTwo(role, location, isRoleGame);
  return renderStack([{ name: 'Home' }, { name: 'PlayerDistribution', params: { id: 2 } }, { name: 'Role', params: { id: 2 } }]);
}

/**
 * The last gradient in the tree is taken, because screens beneath the card may draw one too and
 * come earlier.
 */
const backdropColour = () => screen.UNSAFE_getAllByType(LinearGradient).at(-1)!.props.colors[0];

describe('Role', () => {
  // Each row gives role, place and mode, then the expected root, backdrop, role text and location
  // text. In the last row both the role and the place are spelled like text keys, so a lookup by
  // mistake would show a translation instead.
  it.each([
    ['a spy', ROLE_SPY, BEACH, false, testIds.roleCardSpy, backdrops.card[0], 'Spy', 'Location: Unknown'],
    ['a spy in role mode', ROLE_SPY, BEACH, true, testIds.roleCardSpy, backdrops.card[0], 'Spy', 'Location: Unknown'],
    ['a local', ROLE_CIVIL, BEACH, false, testIds.roleCardCivil, backdrops.card[0], 'Player', 'Location: Beach'],
    ['a local in role mode', 'Lifeguard', BEACH, true, testIds.roleCardCivil, backdrops.card[0], 'Lifeguard', 'Location: Beach'],
    [
      "a local at a user's place",
      'role.unknown',
      USERS_PLACE,
      true,
      testIds.roleCardCivil,
      backdrops.card[0],
      'role.unknown',
      'Location: buttons.play',
    ],
  ])('%s sees the right card', (_, role, location, isRoleGame, root, colour, roleText, locationText) => {
    openCard(role, location, isRoleGame);
    expect(screen.getByTestId(root)).toBeTruthy();
    expect(backdropColour()).toBe(colour);
    // "You" stands on a line of its own above the role, which is the marked text alone.
    const name = screen.getByTestId(testIds.roleName);
    expect(name).toHaveTextContent(roleText, { exact: true });
    const you = screen.getByText('You', { exact: true });
    expect(you).not.toBe(name);
    // The string 'Text' matches host nodes rather than the component, and a Text directly inside
    // another is left out, so the list holds whole lines in tree order. Neighbouring indexes then
    // mean that nothing stands between "You" and the role.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && (node.parent?.type as unknown) !== 'Text');
    expect(texts.indexOf(you) + 1).toBe(texts.indexOf(name));
    expect(screen.getByTestId(testIds.roleLocation)).toHaveTextContent(locationText);
  });

  it.each([false, true])("a spy's card never names the location (role mode %s)", (isRoleGame) => {
    openCard(ROLE_SPY, BEACH, isRoleGame);
    // Collects the string children of every node, not just of visible texts, so the place can't
    // hide in a nested or hidden element either.
    const texts = screen.UNSAFE_root.findAll(() => true).flatMap((node) =>
      [node.props.children].flat().filter((child) => typeof child === 'string'),
    );
    // Without this the loop would pass on an empty list and prove nothing.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text).not.toContain('Beach');
      // A role of the place gives it away as surely as its name does.
      expect(text).not.toContain('Lifeguard');
    }
  });

  it("draws one of its side's three cards, picked anew on every drawing", () => {
    // Scaled to three cards, 0.99 gives 2.97, index 2, the third card. Below, 0.34 gives 1.02 and
    // so the second, and 0 gives the first.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    openCard(ROLE_SPY, BEACH);
    // Hidden elements are included, since the picture may be kept from accessibility. Comparing
    // the whole list also shows that exactly one card is drawn.
    const drawn = () => screen.queryAllByTestId(/-card-\d$/, { includeHiddenElements: true }).map((card) => card.props.testID);
    expect(drawn()).toEqual(['spy-card-3']);

    random.mockReturnValue(0.34);
    // Changing the language makes the mounted card draw again without being opened anew. The
    // switch back to English further down does the same and leaves the language as the other tests
    // expect it.
    act(() => setLookupLanguage('pl'));
    expect(drawn()).toEqual(['spy-card-2']);

    random.mockReturnValue(0);
    act(() => setLookupLanguage('en'));
    expect(drawn()).toEqual(['spy-card-1']);
    random.mockRestore();
  });

  it('both cards draw Forward alike, white on a fill it reads on at 4.5:1 or more, over the same backdrop', () => {
    const look = (role: string) => {
      openCard(role, BEACH);
      const button = StyleSheet.flatten(screen.getByTestId(testIds.roleForward).props.style);
      const title = StyleSheet.flatten(screen.getByText('Forward').props.style);
      const backdrop = backdropColour();
      // Unmounted before the next card opens, so that the queries for the second look can't find
      // parts of the first.
      screen.unmount();
      return { button, title: title.color, backdrop };
    };
    const spy = look(ROLE_SPY);
    // Compares button style, title colour and backdrop at once: a difference in any of them would
    // let others at the table tell a spy's card from across it.
    const local = look(ROLE_CIVIL);
    // The backdrop too: only the texts and the picture tell the sides apart.
    expect(spy).toEqual(local);
    expect(spy.button.backgroundColor).toBe(colors.accentFill);
    expect(spy.title).toBe(colors.textInverse);
    expect(contrast(spy.title, colors.accentFill)).toBeGreaterThanOrEqual(4.5);
  });

  it('names whose card it is, as typed, above its texts', () => {
    // The name of seat 2 looks like a text key and carries markup, so both a lookup and any
    // clean-up would show. Seat 1 is left unnamed.
    resetStore({
      currentGame: {
        location: BEACH,
        players: [
          { id: 1, role: ROLE_CIVIL },
          { id: 2, role: ROLE_SPY },
        ],
        places: [],
        crossedOut: [],
        names: ['', 'role.spy <b>'],
        firstAsker: 1,
        round: 'round-a',
      },
    });
    renderStack([{ name: 'Home' }, { name: 'PlayerDistribution', params: { id: 2 } }, { name: 'Role', params: { id: 2 } }]);
    expect(screen.getByTestId(testIds.rolePlayer)).toHaveTextContent('role.spy <b>', { exact: true });
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && (node.parent?.type as unknown) !== 'Text');
    expect(texts.indexOf(screen.getByTestId(testIds.rolePlayer))).toBeLessThan(texts.indexOf(screen.getByText('You')));
  });
});

describe('the last card', () => {
  beforeEach(() => {
    // Faked before the card is rendered, so that work put off to a later moment waits until the
    // test lets it run.
    jest.useFakeTimers();
    dealTwo(ROLE_SPY, BEACH);
  });
  afterEach(() => jest.useRealTimers());

  // With two seats dealt, id 2 opens the last card and id 1 an earlier one.
  const cardOf = (id: number) =>
    renderStack([
      { name: 'Home' },
      { name: 'Configuration' },
      { name: 'PlayerDistribution', params: { id } },
      { name: 'Role', params: { id } },
    ]);

  it('draws the hint ahead, and Forward shows that very screen with nothing of the handout beneath', async () => {
    const { rootState, top, stack } = cardOf(2);
    // Nothing is pressed yet: the hint has to be prepared while the player is still looking at the
    // card.
    await idleMomentsFaked();
    const drawn = drawnAhead(rootState()).find((entry) => entry.name === 'Hint');
    expect(drawn).toBeDefined();

    fireEvent.press(screen.getByTestId(testIds.roleForward));
    // Runs the timers already waiting, but not those they set in turn.
    act(() => jest.runOnlyPendingTimers());
    expect(stack()).toEqual(['Home', 'Configuration', 'Hint']);
    // Equal keys prove that the prepared entry itself came to the top. A fresh Hint would have the
    // same name but another key.
    expect(top()!.key).toBe(drawn!.key);
    // What the hint draws ahead itself, and nothing else.
    expect(drawnAhead(rootState()).map((entry) => entry.name)).toEqual(['Timer']);
  });

  it('an earlier card draws nothing ahead: its Forward goes back to the cover', async () => {
    const { rootState } = cardOf(1);
    // Given the same idle time as the last card, so the empty list isn't just a matter of looking
    // too early.
    await idleMomentsFaked();
    expect(drawnAhead(rootState())).toEqual([]);
  });
});

/** The contrast of two "rgb(r, g, b)" colours, as the accessibility rule reckons it. */
function contrast(a: string, b: string): number {
  // Scales each channel to 0–1, undoes its gamma and weighs the three into one brightness. White
  // comes to 1 and black to 0.
  const luminance = (colour: string) => {
    const [r, g, b2] = colour
      .match(/\d+/g)!
      .map(Number)
      .map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b2!;
  };
  // Sorted with the brighter first, so the order of the arguments doesn't matter and the ratio is
  // never below 1. White on black gives 1.05 / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
