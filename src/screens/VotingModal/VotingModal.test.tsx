import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, resetStore } from '../../../jest/renderApp';
import { useAppStore } from '../../store';
import { PlayerRole } from '../../game/types';
import { SOUND_FILES, SoundFile } from '../../assets/sounds';
import { testIds } from '../../testIds';

type MockHandle = { play: jest.Mock };
const handles = () => useAppStore.getState().sounds as unknown as MockHandle[];
const played = () => handles().flatMap((handle, index) => handle.play.mock.calls.map(() => SOUND_FILES[index]));

function openVote(isSoundEnabled = true) {
  resetStore({ isSoundEnabled });
  handles().forEach((handle) => handle.play.mockClear());
  return renderStack([{ name: 'Home' }, { name: 'Hint' }, { name: 'Timer' }, { name: 'VotingModal' }]);
}

describe('VotingModal', () => {
  it.each([
    ['on', true, [SoundFile.Primary]],
    ['off', false, []],
  ])('with sounds %s, continue closes the vote back onto the same Timer', (_, isSoundEnabled, sounds) => {
    const { stack, rootState } = openVote(isSoundEnabled);
    const timer = rootState().routes[2]!.key;
    fireEvent.press(screen.getByTestId(testIds.votingContinue));
    expect(stack()).toEqual(['Home', 'Hint', 'Timer']);
    expect(rootState().routes[2]!.key).toBe(timer);
    expect(played()).toEqual(sounds);
  });

  it.each([
    [testIds.votingSpies, PlayerRole.SPY],
    [testIds.votingCivils, PlayerRole.CIVIL],
  ])('%s closes the vote and opens Winner over the same Timer, with the winner sound only', (testID, winner) => {
    const { stack, rootState, top } = openVote();
    const timer = rootState().routes[2]!.key;
    fireEvent.press(screen.getByTestId(testID));
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'Winner']);
    expect(rootState().routes[2]!.key).toBe(timer);
    expect(top()!.params).toEqual({ winner });
    expect(played()).toEqual([SoundFile.Winner]);
  });

  it("offers continue first, then the spies on the left of the locals, each with its caption, then the spy's guess", () => {
    openVote();
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.testID)
        .filter((id) => id !== testIds.headerBack),
    ).toEqual([testIds.votingContinue, testIds.votingSpies, testIds.votingCivils, testIds.votingGuess]);
    expect(screen.getByTestId(testIds.votingGuess)).toHaveTextContent('The spy names the location');
    expect(screen.getByText('CHOOSE THE WINNERS OR CONTINUE PLAYING')).toBeTruthy();
    expect(screen.getByTestId(testIds.votingContinue)).toHaveTextContent('Continue');
    expect(screen.getByTestId(testIds.votingSpies)).toHaveTextContent('Spies');
    expect(screen.getByTestId(testIds.votingCivils)).toHaveTextContent('Players');
  });
});
