/*
 * Plays the handout through mounted screens: the store is seeded and a round dealt first, then a
 * stack of routes is rendered over it, buttons are pressed by test id, and the names on the stack
 * are compared. The store comes before the render because the cover takes its names and players
 * from the current game there. The suites walk a whole round card by card, press too soon under
 * fake timers, and try to leave a round half way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, resetStore } from '../../../jest/renderApp';
import { useAppStore } from '../../store';
import { ROLE_SPY } from '../../game/types';
import { SOUND_FILES, SoundFile } from '../../assets/sounds';
import { testIds } from '../../testIds';

type MockHandle = { play: jest.Mock };
/**
 * Read from the store at each call, so a handle is never kept across a reset. The index of a
 * handle is also its index in SOUND_FILES, which is how `played` turns a mock back into its sound.
 * Jest numbers calls across all mocks with one counter, so the orders of different handles can be
 * sorted together.
 */
const handles = () => useAppStore.getState().sounds as unknown as MockHandle[];
// The sounds in the order they were played.
const played = () =>
  handles()
    .flatMap((handle, index) => handle.play.mock.invocationCallOrder.map((order) => [order, SOUND_FILES[index]] as const))
    .sort(([a], [b]) => a - b)
    .map(([, sound]) => sound);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the handout', () => {
  // The two ends of the range: 2 + 1 makes 3 seats, 10 + 10 makes 20.
  it.each([
    ['the smallest game', 2, 1],
    ['the largest game', 10, 10],
  ])('%s hands every dealt card out in turn without growing the stack, then opens Hint', (_, civils, spies) => {
    resetStore({ civils, spies, isSoundEnabled: true });
    useAppStore.getState().startGame();
    const { players, location } = useAppStore.getState().currentGame;
    const { stack, top } = renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'PlayerDistribution', params: { id: 1 } }]);
    const game = ['Home', 'Configuration', 'PlayerDistribution'];

    for (const player of players) {
      // Cleared for each player, so that `played` reports this turn's two presses and not those of
      // the cards before.
      handles().forEach((handle) => handle.play.mockClear());
      expect(top()).toMatchObject({ name: 'PlayerDistribution', params: { id: player.id } });
      expect(screen.getByTestId(testIds.playerNumber)).toHaveTextContent(`Player ${player.id}`, { exact: true });
      expect(screen.getByTestId(testIds.playerSeat)).toHaveTextContent(`${player.id} of ${civils + spies}`, { exact: true });

      press(testIds.revealRole);
      // The card lies over the cover for one turn only. With 3 seats the stack goes from three
      // entries to four and back twice, and the third Forward swaps the cover for Hint.
      expect(stack()).toEqual([...game, 'Role']);
      expect(top()!.params).toEqual({ id: player.id });
      const spy = player.role === ROLE_SPY;
      expect(screen.getByTestId(spy ? testIds.roleCardSpy : testIds.roleCardCivil)).toBeTruthy();
      expect(screen.getByTestId(testIds.roleLocation)).toHaveTextContent(`Location: ${spy ? 'Unknown' : location.key}`);

      press(testIds.roleForward);
      // The first sound belongs to the cover's button and the second to the card's Forward, so the
      // order matters as much as the pair.
      expect(played()).toEqual([SoundFile.RoleReveal, SoundFile.Primary]);
      // After the last card nothing of the handout stays beneath Hint.
      expect(stack()).toEqual(player.id < civils + spies ? game : ['Home', 'Configuration', 'Hint']);
    }
  });

  it('shows the cover texts and the player number', () => {
    resetStore();
    // No round is started here: the 7 comes from the route's params alone.
    renderStack([{ name: 'Home' }, { name: 'PlayerDistribution', params: { id: 7 } }]);
    expect(screen.getByTestId(testIds.playerNumber)).toHaveTextContent('Player 7');
    expect(screen.getByText('Press to show role')).toBeTruthy();
    expect(screen.getByTestId(testIds.revealRole)).toHaveTextContent('Reveal Role');
  });
});

describe('the handout at a hurried hand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Wrapped in act, so that state changed by a timer is rendered before the next press looks for
  // its button.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // With a gap of 600, Forward at 600 ms is lost and Forward at 1000 ms passes, 400 ms after the
  // lost one. A lost press therefore must not start the wait again.
  it.each([450, 600, 950])('a second tap %i ms after Reveal or Forward is lost; the card and the cover wait for their player', (gap) => {
    resetStore({ civils: 2, spies: 1 });
    useAppStore.getState().startGame();
    // The walk above presses Reveal and Forward back to back and leaves `guard` out; here it is
    // on, so the time between presses counts.
    const { stack, top } = renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'PlayerDistribution', params: { id: 1 } }], {
      guard: true,
    });
    press(testIds.revealRole);
    later(gap);
    press(testIds.roleForward);
    expect(top()).toMatchObject({ name: 'Role', params: { id: 1 } });
    // Once the card has had its second, a calm press passes it on.
    later(1000 - gap);
    press(testIds.roleForward);
    expect(top()).toMatchObject({ name: 'PlayerDistribution', params: { id: 2 } });
    later(gap);
    press(testIds.revealRole);
    // The whole stack is compared, not just its top, to show that the early press put no card over
    // the second cover.
    expect(stack()).toEqual(['Home', 'Configuration', 'PlayerDistribution']);
    later(1000 - gap);
    press(testIds.revealRole);
    expect(top()).toMatchObject({ name: 'Role', params: { id: 2 } });
  });
});

describe('the round kept safe', () => {
  // The routes laid over Home and Configuration in each case. They are one or two deep, so Leave
  // has to drop everything above Configuration and not just the top screen.
  const ROUND = [
    ['a cover', [{ name: 'PlayerDistribution', params: { id: 2 } }]],
    [
      'a card',
      [
        { name: 'PlayerDistribution', params: { id: 2 } },
        { name: 'Role', params: { id: 2 } },
      ],
    ],
    ['Hint', [{ name: 'Hint' }]],
    ['Timer', [{ name: 'Hint' }, { name: 'Timer' }]],
  ] as const;

  it.each(ROUND)('on %s, going back asks first: Stay changes nothing, Leave goes to Configuration', (_, entries) => {
    resetStore({ civils: 2, spies: 1 });
    useAppStore.getState().startGame();
    const { navigation, stack } = renderStack([{ name: 'Home' }, { name: 'Configuration' }, ...entries]);
    const before = stack();
    expect(screen.queryByTestId(testIds.leaveRoundStay)).toBeNull();
    // Goes back through the navigation itself rather than a button, so the question has to come
    // from the move and not from a press.
    act(() => navigation.goBack());
    expect(stack()).toEqual(before);
    press(testIds.leaveRoundStay);
    expect(screen.queryByTestId(testIds.leaveRoundStay)).toBeNull();
    expect(stack()).toEqual(before);
    // Asked a second time on purpose: Stay must not let the next attempt through unasked.
    act(() => navigation.goBack());
    press(testIds.leaveRoundLeave);
    expect(stack()).toEqual(['Home', 'Configuration']);
  });

  it("the app's own moves pass: New Game from a Winner over the round goes Home at once", () => {
    resetStore({ civils: 2, spies: 1 });
    useAppStore.getState().startGame();
    const { stack } = renderStack([
      { name: 'Home' },
      { name: 'Configuration' },
      { name: 'Hint' },
      { name: 'Timer' },
      { name: 'Winner', params: { winner: 0 } },
    ]);
    // Hint and Timer, which ask when left by going back, lie beneath the Winner here and are
    // removed with it. The move must clear them without the question showing.
    press(testIds.winnerNewGame);
    expect(stack()).toEqual(['Home']);
    expect(screen.queryByTestId(testIds.leaveRoundLeave)).toBeNull();
  });
});
