import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, resetStore } from '../../../jest/renderApp';
import { MIN_CIVILS, MIN_SPIES } from '../../game/limits';
import { statsByName } from '../../game/scores';
import { PlayerRole } from '../../game/types';
import { useAppStore } from '../../store';

const fields = () => screen.getAllByTestId(/^player-name-/).map((field) => field.props.value as string);
const openPlayers = () => renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Players' }]);

describe('Players', () => {
  it('removes a seat with the names below moving up, moves one up, adds one: the steppers follow, no hidden name stays', () => {
    resetStore({ civils: 5, spies: 2, playerNames: ['Ann', 'Bo', 'Cy', 'Dee', 'Eve', 'Fay', 'Gus'] });
    openPlayers();
    fireEvent.press(screen.getByTestId('player-remove-3'));
    expect(fields()).toEqual(['Ann', 'Bo', 'Dee', 'Eve', 'Fay', 'Gus']);
    expect(useAppStore.getState()).toMatchObject({ civils: 4, spies: 2, playerNames: ['Ann', 'Bo', 'Dee', 'Eve', 'Fay', 'Gus'] });
    fireEvent.press(screen.getByTestId('player-up-3'));
    expect(fields()).toEqual(['Ann', 'Dee', 'Bo', 'Eve', 'Fay', 'Gus']);
    fireEvent.press(screen.getByTestId('players-add'));
    expect(fields()).toEqual(['Ann', 'Dee', 'Bo', 'Eve', 'Fay', 'Gus', '']);
    expect(useAppStore.getState()).toMatchObject({ civils: 5, spies: 2, playerNames: ['Ann', 'Dee', 'Bo', 'Eve', 'Fay', 'Gus'] });
    act(() => {
      useAppStore.getState().startGame();
    });
    expect(useAppStore.getState().currentGame.names).toEqual(['Ann', 'Dee', 'Bo', 'Eve', 'Fay', 'Gus', '']);
  });

  it('removes no seat at the fewest players', () => {
    resetStore({ civils: MIN_CIVILS, spies: MIN_SPIES, playerNames: ['Ann', 'Bo', 'Cy'] });
    openPlayers();
    fireEvent.press(screen.getByTestId('player-remove-2'));
    expect(fields()).toEqual(['Ann', 'Bo', 'Cy']);
    expect(useAppStore.getState()).toMatchObject({ civils: MIN_CIVILS, spies: MIN_SPIES });
  });

  it('a seat named here after playing under its number takes its rounds over when the screen is left', () => {
    resetStore({ civils: 2, spies: 1 });
    useAppStore.getState().startGame();
    useAppStore.getState().recordResult(PlayerRole.CIVIL);
    const { stack } = openPlayers();
    fireEvent.changeText(screen.getByTestId('player-name-3'), ' Cy ');
    fireEvent.press(screen.getByTestId('players-done'));
    expect(stack()).toEqual(['Home', 'Configuration']);
    const lines = statsByName(useAppStore.getState().scores).map(({ name, seat, played }) => [name || `#${seat}`, played]);
    expect(Object.fromEntries(lines)).toEqual({ '#1': 1, '#2': 1, Cy: 1 });
  });
});
