/*
 * Checks the screen between the handout and the clock: a press on it plays the timer sound and
 * moves on to Timer, and its text names who asks first. The sound handles in the store are mocks,
 * and one of them records which route was on top when it played.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, resetStore } from '../../../jest/renderApp';
import { useAppStore } from '../../store';
import { SOUND_FILES, SoundFile } from '../../assets/sounds';
import { testIds } from '../../testIds';

type MockHandle = { play: jest.Mock };
const handles = () => useAppStore.getState().sounds as unknown as MockHandle[];

describe('Hint', () => {
  it.each([
    ['on', true, [SoundFile.Timer], ['Hint']],
    ['off', false, [], []],
  ])('with sounds %s, a press anywhere starts the timer sound first, then opens Timer', (_, isSoundEnabled, sounds, soundOver) => {
    resetStore({ isSoundEnabled });
    handles().forEach((handle) => handle.play.mockClear());

    const { stack } = renderStack([{ name: 'Home' }, { name: 'Hint' }]);
    const heardOver: string[] = [];
    // Notes the top route at the moment of the sound: Hint means it started before the navigation,
    // while Timer would mean after. With sounds off the handle isn't played and the list stays
    // empty.
    handles()[SOUND_FILES.indexOf(SoundFile.Timer)]!.play.mockImplementationOnce(() => heardOver.push(stack().at(-1)!));

    fireEvent.press(screen.getByTestId(testIds.hintScreen));

    expect(stack()).toEqual(['Home', 'Hint', 'Timer']);
    const played = handles().flatMap((handle, index) => handle.play.mock.calls.map(() => SOUND_FILES[index]));
    expect(played).toEqual(sounds);
    expect(heardOver).toEqual(soundOver);
  });

  it('shows its three texts, the first in capitals', () => {
    resetStore();
    renderStack([{ name: 'Home' }, { name: 'Hint' }]);
    expect(screen.getByText('TIME FOR QUESTIONS')).toBeTruthy();
    expect(screen.getByText('When ready, tap the screen to start the timer')).toBeTruthy();
    expect(screen.getByText(/^Choose who asks the first question/)).toBeTruthy();
  });

  it.each([
    [
      'a typed name, as typed',
      ['Ann', '{{place}} <i>$t(buttons.play)</i>'],
      2,
      '\u2068{{place}} <i>$t(buttons.play)</i>\u2069 asks the first question',
    ],
    ['a seat without a name, by its number', ['Ann'], 3, '\u2068Player 3\u2069 asks the first question'],
    ['a name written right to left, set apart from the sentence', ['علي'], 1, '\u2068علي\u2069 asks the first question'],
  ])('names who asks first: %s', (_, names, firstAsker, text) => {
    resetStore();
    // Names go in before the deal, because the screen reads them from the dealt game.
    useAppStore.getState().setPlayerNames(names);
    useAppStore.getState().startGame();
    // The deal sets its own first asker; this replaces it with the seat the case needs.
    useAppStore.setState({ currentGame: { ...useAppStore.getState().currentGame, firstAsker } });
    renderStack([{ name: 'Home' }, { name: 'Hint' }]);
    // The whole text has to match, the isolating marks included.
    expect(screen.getByTestId(testIds.firstAsker)).toHaveTextContent(text, { exact: true });
  });
});
