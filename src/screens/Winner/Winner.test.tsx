/*
 * Renders the end screen over a Home, Hint, Timer stack from a hand-built round in the store, then
 * reads back what a player would see. openWinner takes the side, the spies' seats and optionally a
 * guess, and the small readers below it pull out the spy entries, the picture, the gradient and
 * the text colour. The winner pictures are mocked with views that carry test ids, because a real
 * drawing gives a query nothing to tell it by. The cases cover both sides, one or several spies,
 * the guess line and the way back to Home.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { renderStack, resetStore } from '../../../jest/renderApp';
import { backdrops, colors } from '../../components/theme';
import type { LanguageCode } from '../../languages/codes';
import { PlayerRole, ROLE_CIVIL, ROLE_SPY } from '../../game/types';
import { testIds } from '../../testIds';
import { isolate } from '../../game/names';

// Pictures that tell which one is drawn.
jest.mock('../../assets/pictures/winner', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const actual = jest.requireActual('../../assets/pictures/winner');
  // Returns a component, not an element: the screen renders these entries as component types.
  const picture = (testID: string) => () => createElement(View, { testID });
  return {
    ...actual,
    backgrounds: { ...actual.backgrounds, winner: picture('bg-winner') },
    drawings: {
      ...actual.drawings,
      winnerSpies: picture('many-spies-picture'),
      winnerSpy: picture('one-spy-picture'),
      winnerCivils: picture('locals-picture'),
    },
  };
});

// The round's places: names as users may type them, and a second place named like the drawn one.
const PLACES = [
  { id: '7', key: 'Lighthouse' },
  { id: '8', key: '$t(buttons.play)' },
  { id: '9', key: '{{count}}' },
  { id: 'a'.repeat(36), key: '<img src=x onerror=alert(1)>' },
  { id: 'b'.repeat(36), key: 'Lighthouse' },
];

/**
 * Seats are numbered from 1, and a seat is a spy when its number is in spyIds: 12 players with [4]
 * give one spy at seat 4. The drawn place has id '7', and names stay empty, so entries fall back
 * to "Player 4". The guess is a place id, not a name.
 */
function openWinner(winner: PlayerRole, spyIds: number[], players = 12, language: LanguageCode = 'en', guess?: string) {
  resetStore({
    language,
    currentGame: {
      location: { id: '7', key: 'Lighthouse', roles: [], enabled: true },
      players: Array.from({ length: players }, (_, p) => ({ id: p + 1, role: spyIds.includes(p + 1) ? ROLE_SPY : ROLE_CIVIL })),
      places: PLACES,
      crossedOut: ['8'],
      names: [],
      firstAsker: 0,
      round: '',
    },
  });
  // Without a guess the param is left out altogether, as the vote does when a side is chosen
  // directly.
  return renderStack([
    { name: 'Home' },
    { name: 'Hint' },
    { name: 'Timer' },
    { name: 'Winner', params: guess === undefined ? { winner } : { winner, guess } },
  ]);
}

/**
 * Reads the raw string child of each entry, which keeps the comma and the trailing space that
 * separate the names.
 */
const entries = () => screen.getAllByTestId(testIds.winnerSpyEntry).map((entry) => entry.props.children);
// The picture is hidden from screen readers: the side's name says what it shows.
const pictures = () =>
  screen.queryAllByTestId(/^(one-spy|many-spies|locals)-picture$/, { includeHiddenElements: true }).map((picture) => picture.props.testID);
/**
 * The last gradient in tree order is taken as the backdrop.
 */
const backdrop = () => screen.UNSAFE_getAllByType(LinearGradient).at(-1)!.props;
const textColour = () => StyleSheet.flatten(screen.getByTestId(testIds.winnerLocation).props.style).color;
// With one spy the heading and the name share a row.
function sharesRowWithHeading(heading: RegExp): boolean {
  // The heading's text, then the first view that holds it.
  let node = screen.getByText(heading).parent;
  // Host elements have a string type and components do not, so the climb skips the wrappers around
  // the text and stops at the first real view.
  while (node && typeof node.type !== 'string') node = node.parent;
  // If no host view is found, the style is undefined and the answer is false.
  return StyleSheet.flatten(node?.props.style)?.flexDirection === 'row';
}

describe('Winner', () => {
  it.each([
    ['spies won with one spy', PlayerRole.SPY, [4], testIds.winnerSpies, 'one-spy-picture', 'SPIES', 'THE SPY WAS:  ', ['Player 4'], true],
    [
      'spies won with three spies',
      PlayerRole.SPY,
      [2, 5, 9],
      testIds.winnerSpies,
      'many-spies-picture',
      'SPIES',
      'THE SPIES WERE:  ',
      ['Player 2, ', 'Player 5, ', 'Player 9'],
      false,
    ],
    [
      'locals won with one spy',
      PlayerRole.CIVIL,
      [1],
      testIds.winnerCivils,
      'locals-picture',
      'PLAYERS',
      'THE SPY WAS:  ',
      ['Player 1'],
      true,
    ],
    [
      'locals won with several spies',
      PlayerRole.CIVIL,
      [3, 11],
      testIds.winnerCivils,
      'locals-picture',
      'PLAYERS',
      'THE SPIES WERE:  ',
      ['Player 3, ', 'Player 11'],
      false,
    ],
  ])('%s', (_, winner, spyIds, root, picture, side, heading, list, inline) => {
    openWinner(winner, spyIds);
    expect(screen.getByTestId(root)).toBeTruthy();
    expect(pictures()).toEqual([picture]);
    expect(screen.getByTestId(testIds.winnerSide)).toHaveTextContent(side);
    expect(screen.getByText('WON')).toBeTruthy();
    expect(screen.getByText('LOCATION:')).toBeTruthy();
    expect(screen.getByTestId(testIds.winnerLocation)).toHaveTextContent('Lighthouse');
    // The default normalizer trims and collapses white space, which would drop the two spaces that
    // part the heading from the name. The identity function keeps them.
    expect(screen.getByText(heading, { normalizer: (text) => text })).toBeTruthy();
    expect(entries()).toEqual(list);
    // One spy puts the heading and the name in a row; with several the heading stands above the
    // list.
    expect(sharesRowWithHeading(/^THE SP(Y WAS|IES WERE):/)).toBe(inline);
  });

  it('lists ten spies in ascending number', () => {
    openWinner(PlayerRole.SPY, [20, 1, 7, 3, 15, 9, 11, 5, 13, 17], 20);
    // The seats are passed in jumbled order, but openWinner builds the players from 1 to 20 and
    // the screen filters that list, so the spies come out ascending. The last one, seat 20, has no
    // comma after it.
    expect(entries()).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 17, 20].map((id) => (id === 20 ? 'Player 20' : `Player ${id}, `)));
  });

  it.each([
    ['spies', PlayerRole.SPY, backdrops.spies, colors.textInverse, [], 'transparent'],
    ['locals', PlayerRole.CIVIL, backdrops.card, 'rgb(0, 0, 0)', ['bg-winner'], colors.accentFill],
  ])("takes the %s' theme", (_, winner, gradient, text, background, button) => {
    openWinner(winner, [2]);
    expect(backdrop().colors).toEqual(gradient);
    expect(backdrop().start).toEqual({ x: 1, y: 1 });
    expect(textColour()).toBe(text);
    // The spies' side draws no background picture, so an empty list is expected there.
    expect(screen.queryAllByTestId('bg-winner', { includeHiddenElements: true }).map((node) => node.props.testID)).toEqual(background);
    expect(StyleSheet.flatten(screen.getByTestId(testIds.winnerPlayAgain).props.style).backgroundColor).toBe(button);
  });

  it.each([
    ['spies won with five spies', PlayerRole.SPY, [1, 2, 3, 4, 5], 'PIERAMAHŁA'],
    ['locals won with one spy', PlayerRole.CIVIL, [1], 'PIERAMAHLI'],
  ])('picks the form of the heading by the side only: %s', (_, winner, spyIds, heading) => {
    // Five spies and a single spy are chosen on purpose: a verb that followed the number of spies
    // would come out in the wrong form here.
    openWinner(winner, spyIds, 12, 'be_la');
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('starts over from Home alone', () => {
    const { stack } = openWinner(PlayerRole.SPY, [2]);
    fireEvent.press(screen.getByTestId(testIds.winnerNewGame));
    // New Game must leave nothing above Home, so the finished Timer and Hint are gone from the
    // stack too.
    expect(stack()).toEqual(['Home']);
  });

  describe("the spy's guess", () => {
    it.each([
      ['a right guess', PlayerRole.SPY, '7', 'Lighthouse', null, testIds.winnerGuessRight, colors.textInverse],
      // A round dealt before names were kept apart: the name said is the drawn place's.
      ['a place of the same name', PlayerRole.SPY, 'b'.repeat(36), 'Lighthouse', null, testIds.winnerGuessRight, colors.textInverse],
      ['a nested text', PlayerRole.CIVIL, '8', '$t(buttons.play)', 'Lighthouse', testIds.winnerGuessWrong, 'rgb(0, 0, 0)'],
      ['a placeholder', PlayerRole.CIVIL, '9', '{{count}}', 'Lighthouse', testIds.winnerGuessWrong, 'rgb(0, 0, 0)'],
      ['a tag', PlayerRole.CIVIL, 'a'.repeat(36), '<img src=x onerror=alert(1)>', 'Lighthouse', testIds.winnerGuessWrong, 'rgb(0, 0, 0)'],
    ])('%s shows the name as typed, the mark and the theme of the side', (_, winner, guess, name, actual, mark, colour) => {
      openWinner(winner, [2], 12, 'en', guess);
      // Names such as $t(buttons.play) and {{count}} look like translation syntax. They must come
      // out letter for letter, neither looked up nor filled in.
      expect(screen.getByTestId(testIds.winnerGuessPlace)).toHaveTextContent(`Guess: ${isolate(name)}`);
      // A null actual marks a right guess, for which no "It was" line may appear, even when the
      // guessed id differs from the drawn one but the name is the same.
      if (actual) expect(screen.getByTestId(testIds.winnerGuessActual)).toHaveTextContent(`It was ${isolate(actual)}`);
      else expect(screen.queryByTestId(testIds.winnerGuessActual)).toBeNull();
      expect(screen.getByTestId(mark)).toHaveProp('accessibilityLabel', mark.endsWith('right') ? 'Right guess' : 'Wrong guess');
      // The opposite mark must be absent, so a screen drawing both would fail.
      expect(screen.queryByTestId(mark.endsWith('right') ? testIds.winnerGuessWrong : testIds.winnerGuessRight)).toBeNull();
      expect(StyleSheet.flatten(screen.getByTestId(testIds.winnerGuessPlace).props.style).color).toBe(colour);
    });

    it('shows no guess line for a game decided by the vote', () => {
      openWinner(PlayerRole.CIVIL, [2]);
      // No guess in the params means the whole block is missing, not merely empty.
      expect(screen.queryByTestId(testIds.winnerGuess)).toBeNull();
    });

    it('speaks the language of the app', () => {
      openWinner(PlayerRole.CIVIL, [2], 12, 'de', '9');
      // The words around the name change with the language, while the typed {{count}} stays as it
      // is.
      expect(screen.getByTestId(testIds.winnerGuessPlace)).toHaveTextContent(`Tipp des Spions: ${isolate('{{count}}')}`);
      expect(screen.getByTestId(testIds.winnerGuessActual)).toHaveTextContent(`Lösung: ${isolate('Lighthouse')}`);
      expect(screen.getByTestId(testIds.winnerGuessWrong)).toHaveProp('accessibilityLabel', 'Falscher Tipp');
    });
  });
});
