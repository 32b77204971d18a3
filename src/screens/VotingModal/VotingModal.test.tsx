/*
 * Renders the vote on top of a Home, Hint, Timer stack, presses its buttons by test id, and checks
 * where the stack ends up, which route params arrive and which sounds play. Route keys are
 * compared before and after a press, since names alone could not tell the paused Timer from a
 * fresh one. The accusation cases also read the store, to pin down when the round gets scored.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, resetStore, twoSeatGame } from '../../../jest/renderApp';
import { statsByName } from '../../game/scores';
import { useAppStore } from '../../store';
import { PlayerRole } from '../../game/types';
import { SOUND_FILES, SoundFile } from '../../assets/sounds';
import { testIds } from '../../testIds';
import { isolate } from '../../game/names';

type MockHandle = { play: jest.Mock };
const handles = () => useAppStore.getState().sounds as unknown as MockHandle[];
/**
 * Yields one entry per play call, named through the handle's index, so the store's sounds must
 * stand in the same order as SOUND_FILES. Entries are grouped by handle, not by time: the list
 * shows what played and how often, not in which order.
 */
const played = () => handles().flatMap((handle, index) => handle.play.mock.calls.map(() => SOUND_FILES[index]));

function openVote(isSoundEnabled = true) {
  resetStore({ isSoundEnabled });
  // Wipes calls left on the mocks, so played() counts what happens from the render onwards.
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
    // An equal key means the same route instance was returned to. A Timer pushed anew would pass
    // the name check above but fail here.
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
    // An exact list: an extra press sound, or the winner sound played twice, would fail.
    expect(played()).toEqual([SoundFile.Winner]);
  });

  it("offers continue first, then the spies on the left of the locals, each with its caption, then the spy's guess", () => {
    openVote();
    // Queries return elements in tree order, so this pins the order of the buttons, with the
    // header's back button filtered out.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.testID)
        .filter((id) => id !== testIds.headerBack),
    ).toEqual([testIds.votingContinue, testIds.votingSpies, testIds.votingCivils, testIds.votingAccuse, testIds.votingGuess]);
    expect(screen.getByTestId(testIds.votingGuess)).toHaveTextContent('The spy names the location');
    expect(screen.getByText('CHOOSE THE WINNERS OR CONTINUE PLAYING')).toBeTruthy();
    expect(screen.getByTestId(testIds.votingContinue)).toHaveTextContent('Continue');
    expect(screen.getByTestId(testIds.votingSpies)).toHaveTextContent('Spies');
    expect(screen.getByTestId(testIds.votingCivils)).toHaveTextContent('Players');
  });

  it.each([
    // Seat 1 is the local, seat 2 the spy.
    [1, `${isolate('Ann')} was a local`, PlayerRole.SPY],
    [2, `${isolate('Bo')} was the spy`, PlayerRole.CIVIL],
  ])('accusing seat %i shows everyone "%s", then Winner with the side it wins for, scored', (seat, line, winner) => {
    // The names go into the store before the render, so the seats show Ann and Bo instead of
    // numbered players.
    resetStore({ currentGame: { ...twoSeatGame(), names: ['Ann', 'Bo'] } });
    const { stack, top } = renderStack([{ name: 'Home' }, { name: 'Hint' }, { name: 'Timer' }, { name: 'VotingModal' }]);
    fireEvent.press(screen.getByTestId(testIds.votingAccuse));
    expect(screen.getByTestId(testIds.accuse(1))).toHaveTextContent('Ann');
    expect(screen.getByTestId(testIds.accuse(2))).toHaveTextContent('Bo');
    // Cancel goes back to the seats, and nothing is decided.
    fireEvent.press(screen.getByTestId(testIds.accuse(seat)));
    fireEvent.press(screen.getByTestId(testIds.accuseCancel));
    expect(screen.queryByTestId(testIds.accusedReveal)).toBeNull();
    fireEvent.press(screen.getByTestId(testIds.accuse(seat)));
    expect(screen.getByText(`Accuse ${isolate(seat === 1 ? 'Ann' : 'Bo')}?`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIds.accuseConfirm));
    expect(screen.getByTestId(testIds.accusedReveal)).toHaveTextContent(line, { exact: false });
    // Confirming merely reveals the role. The round is recorded by the press on the reveal, so no
    // round may exist yet.
    expect(useAppStore.getState().scores.rounds).toEqual([]);
    fireEvent.press(screen.getByTestId(testIds.accusedReveal));
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'Winner']);
    expect(top()!.params).toEqual({ winner });
    const won = Object.fromEntries(statsByName(useAppStore.getState().scores).map((stats) => [stats.name, stats.won]));
    // Accusing Ann, a local, hands the win to the spies: Bo has 1 and Ann 0. Accusing Bo, the spy,
    // turns that round.
    expect(won).toEqual(winner === PlayerRole.SPY ? { Ann: 0, Bo: 1 } : { Ann: 1, Bo: 0 });
  });
});
