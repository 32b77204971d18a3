import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, resetStore } from '../../../jest/renderApp';
import { useAppStore } from '../../store';
import { ROLE_SPY } from '../../game/types';
import { SOUND_FILES, SoundFile } from '../../assets/sounds';

type MockHandle = { play: jest.Mock };
const handles = () => useAppStore.getState().sounds as unknown as MockHandle[];
// The sounds in the order they were played.
const played = () =>
  handles()
    .flatMap((handle, index) => handle.play.mock.invocationCallOrder.map((order) => [order, SOUND_FILES[index]] as const))
    .sort(([a], [b]) => a - b)
    .map(([, sound]) => sound);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the handout', () => {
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
      handles().forEach((handle) => handle.play.mockClear());
      expect(top()).toMatchObject({ name: 'PlayerDistribution', params: { id: player.id } });
      expect(screen.getByTestId('player-number')).toHaveTextContent(`Player ${player.id}`);

      press('reveal-role');
      expect(stack()).toEqual([...game, 'Role']);
      expect(top().params).toEqual({ id: player.id });
      const spy = player.role === ROLE_SPY;
      expect(screen.getByTestId(spy ? 'role-card-spy' : 'role-card-civil')).toBeTruthy();
      expect(screen.getByTestId('role-location')).toHaveTextContent(`Location: ${spy ? 'Unknown' : location.key}`);

      press('role-forward');
      expect(played()).toEqual([SoundFile.RoleReveal, SoundFile.Primary]);
      expect(stack()).toEqual(player.id < civils + spies ? game : [...game, 'Role', 'Hint']);
    }
  });

  it('shows the cover texts and the player number', () => {
    resetStore();
    renderStack([{ name: 'Home' }, { name: 'PlayerDistribution', params: { id: 7 } }]);
    expect(screen.getByTestId('player-number')).toHaveTextContent('Player 7');
    expect(screen.getByText('Press to show role')).toBeTruthy();
    expect(screen.getByTestId('reveal-role')).toHaveTextContent('Reveal Role');
  });
});
