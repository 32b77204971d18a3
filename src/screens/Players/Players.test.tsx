import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, resetStore } from '../../../jest/renderApp';
import { MAX_NAME_LENGTH } from '../../game/players';
import { useAppStore } from '../../store';
import { testIds } from '../../testIds';

const saved = () => useAppStore.getState().playerNames;
const field = (seat: number) => screen.getByTestId(testIds.playerName(seat));
const type = (seat: number, text: string) => fireEvent.changeText(field(seat), text);

/** Players over Configuration, with `civils` + `spies` seats and the names kept so far. */
function openPlayers(playerNames: string[], civils = 2, spies = 1) {
  resetStore({ civils, spies, playerNames });
  return renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Players' }]);
}

describe('Players', () => {
  it('shows one field per seat with its kept name, and keeps the names of seats beyond the count', () => {
    openPlayers(['Anna', '', 'Olena', 'Kasia']);
    expect([1, 2, 3].map((seat) => field(seat).props.value)).toEqual(['Anna', '', 'Olena']);
    expect(screen.queryByTestId(testIds.playerName(4))).toBeNull();

    type(2, '  Bo  ');
    // Cleaned when kept, shown as typed while typing; seat 4 waits for the count to grow again.
    expect(field(2).props.value).toBe('  Bo  ');
    expect(saved()).toEqual(['Anna', 'Bo', 'Olena', 'Kasia']);
  });

  it('shows a typed name exactly as typed and stops it at the longest length', () => {
    openPlayers([]);
    type(1, '<b>{{name}}</b>');
    expect(field(1).props.value).toBe('<b>{{name}}</b>');
    const long = '🦊'.repeat(MAX_NAME_LENGTH + 3);
    type(1, long);
    expect(Array.from(field(1).props.value as string)).toHaveLength(MAX_NAME_LENGTH);
    expect(saved()).toEqual(['🦊'.repeat(MAX_NAME_LENGTH)]);
  });

  it.each([
    ['the same name in another case', 2, 'anna', ['Anna', 'Carla']],
    ['the default name of an empty seat', 1, 'Player 3', ['Carla']],
  ])('keeps nothing and holds Done while two seats show %s', (_, at, clash, mended) => {
    const { stack } = openPlayers(['Anna']);
    type(at, clash);
    expect(screen.getByTestId(testIds.playersError)).toBeTruthy();
    expect(screen.getByTestId(testIds.playersDone)).toBeDisabled();
    expect(saved()).toEqual(['Anna']);

    // Mended, the names are kept and Done goes back.
    type(at, 'Carla');
    expect(screen.queryByTestId(testIds.playersError)).toBeNull();
    expect(saved()).toEqual(mended);
    fireEvent.press(screen.getByTestId(testIds.playersDone));
    expect(stack()).toEqual(['Home', 'Configuration']);
  });
});
