/*
 * Edits the names of the seats through the screen's own fields and buttons, then looks at both
 * ends: the text in the fields and the names in the store. The two are checked apart because they
 * may differ, since names are cleaned on their way to the store and held back while two seats
 * clash. Adding or removing a seat also changes the counts of civils and spies, so those tests
 * compare counts and names together. The last test follows a new name into the scores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, resetStore } from '../../../jest/renderApp';
import { MAX_NAME_LENGTH } from '../../game/players';
import { useAppStore } from '../../store';
import { testIds } from '../../testIds';
import { MIN_CIVILS, MIN_SPIES } from '../../game/limits';
import { statsByName } from '../../game/scores';
import { PlayerRole } from '../../game/types';

const saved = () => useAppStore.getState().playerNames;
/**
 * Looked up by seat each time, since a field's test id follows its position and not its player.
 */
const field = (seat: number) => screen.getByTestId(testIds.playerName(seat));
const type = (seat: number, text: string) => fireEvent.changeText(field(seat), text);

/** Players over Configuration, with `civils` + `spies` seats and the names kept so far. */
function openPlayers(playerNames: string[], civils = 2, spies = 1) {
  // The store is filled before the render: the screen copies the names into its rows once, when it
  // mounts.
  resetStore({ civils, spies, playerNames });
  return renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Players' }]);
}

describe('Players', () => {
  it('shows one field per seat with its kept name; the names of seats beyond the count are dropped', () => {
    // Four names for 2 + 1 = 3 seats, so the last one has no field. It leaves the store with the
    // first edit, which saves one name per row shown.
    openPlayers(['Anna', '', 'Olena', 'Kasia']);
    expect([1, 2, 3].map((seat) => field(seat).props.value)).toEqual(['Anna', '', 'Olena']);
    expect(screen.queryByTestId(testIds.playerName(4))).toBeNull();

    type(2, '  Bo  ');
    // Cleaned when kept, shown as typed while typing; no hidden seat keeps a name.
    expect(field(2).props.value).toBe('  Bo  ');
    expect(saved()).toEqual(['Anna', 'Bo', 'Olena']);
  });

  it('shows a typed name exactly as typed and stops it at the longest length', () => {
    openPlayers([]);
    // Markup and template braces would come out changed if a name were ever interpreted instead of
    // shown.
    type(1, '<b>{{name}}</b>');
    expect(field(1).props.value).toBe('<b>{{name}}</b>');
    // The emoji takes two UTF-16 units, so the limit is counted with Array.from, by code points. A
    // plain `length` would give double, and a cut by units could split a character.
    const long = '🦊'.repeat(MAX_NAME_LENGTH + 3);
    type(1, long);
    expect(Array.from(field(1).props.value as string)).toHaveLength(MAX_NAME_LENGTH);
    // Seats 2 and 3 are empty and leave no trailing blanks in the kept list.
    expect(saved()).toEqual(['🦊'.repeat(MAX_NAME_LENGTH)]);
  });

  // In the second case seat 3 is empty and shows "Player 3" as its placeholder, so typing that in
  // seat 1 makes two seats look alike although just one has a name.
  it.each([
    ['the same name in another case', 2, 'anna', ['Anna', 'Carla']],
    ['the default name of an empty seat', 1, 'Player 3', ['Carla']],
  ])('keeps nothing and holds Done while two seats show %s', (_, at, clash, mended) => {
    const { stack } = openPlayers(['Anna']);
    type(at, clash);
    expect(screen.getByTestId(testIds.playersError)).toBeTruthy();
    expect(screen.getByTestId(testIds.playersDone)).toBeDisabled();
    // The store still holds the names from before the clash, while the field already shows the new
    // text.
    expect(saved()).toEqual(['Anna']);

    // Mended, the names are kept and Done goes back.
    type(at, 'Carla');
    expect(screen.queryByTestId(testIds.playersError)).toBeNull();
    expect(saved()).toEqual(mended);
    fireEvent.press(screen.getByTestId(testIds.playersDone));
    expect(stack()).toEqual(['Home', 'Configuration']);
  });
});

/**
 * Matches the name fields alone, in seat order, so the length of the result is also the number of
 * seats shown.
 */
const fields = () => screen.getAllByTestId(/^player-name-/).map((field) => field.props.value as string);
const openSeats = () => renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Players' }]);

describe('Players, seats that come and go', () => {
  it('removes a seat with the names below moving up, moves one up, adds one: the steppers follow, no hidden name stays', () => {
    resetStore({ civils: 5, spies: 2, playerNames: ['Ann', 'Bo', 'Cy', 'Dee', 'Eve', 'Fay', 'Gus'] });
    openSeats();
    fireEvent.press(screen.getByTestId('player-remove-3'));
    expect(fields()).toEqual(['Ann', 'Bo', 'Dee', 'Eve', 'Fay', 'Gus']);
    // Seven seats become six: a civil goes, the two spies stay.
    expect(useAppStore.getState()).toMatchObject({ civils: 4, spies: 2, playerNames: ['Ann', 'Bo', 'Dee', 'Eve', 'Fay', 'Gus'] });
    fireEvent.press(screen.getByTestId('player-up-3'));
    expect(fields()).toEqual(['Ann', 'Dee', 'Bo', 'Eve', 'Fay', 'Gus']);
    fireEvent.press(screen.getByTestId(testIds.playersAdd));
    expect(fields()).toEqual(['Ann', 'Dee', 'Bo', 'Eve', 'Fay', 'Gus', '']);
    // The new seat shows an empty field but adds no entry to the kept names. The deal below fills
    // it in, giving seven names with a blank last.
    expect(useAppStore.getState()).toMatchObject({ civils: 5, spies: 2, playerNames: ['Ann', 'Dee', 'Bo', 'Eve', 'Fay', 'Gus'] });
    act(() => {
      // The screen is still mounted and listens to the store, hence the act around the deal.
      useAppStore.getState().startGame();
    });
    expect(useAppStore.getState().currentGame.names).toEqual(['Ann', 'Dee', 'Bo', 'Eve', 'Fay', 'Gus', '']);
  });

  it('removes no seat at the fewest players', () => {
    resetStore({ civils: MIN_CIVILS, spies: MIN_SPIES, playerNames: ['Ann', 'Bo', 'Cy'] });
    openSeats();
    // At the minimum the button is disabled, so neither the rows nor the counts may move.
    fireEvent.press(screen.getByTestId('player-remove-2'));
    expect(fields()).toEqual(['Ann', 'Bo', 'Cy']);
    expect(useAppStore.getState()).toMatchObject({ civils: MIN_CIVILS, spies: MIN_SPIES });
  });

  it('a seat named here after playing under its number takes its rounds over when the screen is left', () => {
    resetStore({ civils: 2, spies: 1 });
    useAppStore.getState().startGame();
    // Recorded before any name exists, so the round is scored under the seat numbers 1 to 3.
    useAppStore.getState().recordResult(PlayerRole.CIVIL);
    const { stack } = openSeats();
    fireEvent.changeText(screen.getByTestId('player-name-3'), ' Cy ');
    // The rounds are handed over when the screen unmounts, so the scores can be read only after
    // Done.
    fireEvent.press(screen.getByTestId(testIds.playersDone));
    expect(stack()).toEqual(['Home', 'Configuration']);
    // Unnamed lines are labelled by seat, and the object makes their order irrelevant. A leftover
    // "#3" next to Cy would fail the match.
    const lines = statsByName(useAppStore.getState().scores).map(({ name, seat, played }) => [name || `#${seat}`, played]);
    expect(Object.fromEntries(lines)).toEqual({ '#1': 1, '#2': 1, Cy: 1 });
  });
});
