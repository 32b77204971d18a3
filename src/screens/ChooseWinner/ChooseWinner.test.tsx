/*
 * Mounts the vote screen at the end of a four-route stack and checks what a press on a side does.
 * The store holds mocked sound handles, so a test reads back the route stack, the params handed to
 * Winner and the sounds played.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, resetStore } from '../../../jest/renderApp';
import { useAppStore } from '../../store';
import { PlayerRole } from '../../game/types';
import { SOUND_FILES, SoundFile } from '../../assets/sounds';
import { testIds } from '../../testIds';

type MockHandle = { play: jest.Mock };
const handles = () => useAppStore.getState().sounds as unknown as MockHandle[];
/**
 * Handles and SOUND_FILES share one index: two plays on handle 1 give SOUND_FILES[1] twice. The
 * list follows the order of the files, not of the plays.
 */
const played = () => handles().flatMap((handle, index) => handle.play.mock.calls.map(() => SOUND_FILES[index]));

function openChoice(isSoundEnabled = true) {
  resetStore({ isSoundEnabled });
  // Cleared after the reset, so the plays counted are those made from here on.
  handles().forEach((handle) => handle.play.mockClear());
  return renderStack([{ name: 'Home' }, { name: 'Hint' }, { name: 'Timer' }, { name: 'ChooseWinner' }]);
}

describe('ChooseWinner', () => {
  it.each([
    [testIds.chooseSpies, PlayerRole.SPY, true, [SoundFile.Winner]],
    [testIds.chooseCivils, PlayerRole.CIVIL, true, [SoundFile.Winner]],
    [testIds.chooseSpies, PlayerRole.SPY, false, []],
  ])('%s opens Winner above it (winner %i, sounds on: %s)', (testID, winner, isSoundEnabled, sounds) => {
    const { stack, top } = openChoice(isSoundEnabled);
    fireEvent.press(screen.getByTestId(testID));
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'ChooseWinner', 'Winner']);
    // No guess is passed when a side is pressed directly, so winner stands alone in the params.
    expect(top()!.params).toEqual({ winner });
    expect(played()).toEqual(sounds);
  });

  it("puts the spies at the top and the locals below, around the hint and the question, then the spy's guess", () => {
    openChoice();
    // The buttons come in tree order, which stands for top to bottom.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.testID)
        .filter((id) => id !== testIds.headerBack),
    ).toEqual([testIds.chooseSpies, testIds.chooseCivils, testIds.chooseGuess]);
    expect(screen.getByTestId(testIds.chooseSpies)).toHaveTextContent('Spies');
    expect(screen.getByTestId(testIds.chooseCivils)).toHaveTextContent('Players');
    expect(screen.getByText('Who won?')).toBeTruthy();
    expect(screen.getByText(/^Time for the final vote/)).toBeTruthy();
  });
});
