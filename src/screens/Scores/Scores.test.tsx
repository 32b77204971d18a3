/*
 * Puts a fixed set of rounds into the store, opens the scores view over Home and reads the result
 * from both the rendered rows and the store. One test checks the order and counts of the rows, the
 * other that the rounds outlive a cancelled reset and go with a confirmed one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack, resetStore } from '../../../jest/renderApp';
import { PlayerRole } from '../../game/types';
import type { ScoredRound } from '../../game/scores';
import { useAppStore } from '../../store';
import { type TestId, testIds } from '../../testIds';

const seat = (name: string, number: number, spy = false) => ({ name, seat: number, spy });
// Four rounds of three seats; seat 3 left to its default, a name typed as markup at seat 2.
const ROUNDS: ScoredRound[] = [
  { round: 'round-1', seats: [seat('Anna', 1, true), seat('<i>Bo</i>', 2), seat('', 3)], winner: PlayerRole.CIVIL, rightGuess: false },
  { round: 'round-2', seats: [seat('Anna', 1), seat('<i>Bo</i>', 2, true), seat('', 3)], winner: PlayerRole.CIVIL, rightGuess: false },
  { round: 'round-3', seats: [seat('Anna', 1), seat('<i>Bo</i>', 2), seat('', 3, true)], winner: PlayerRole.SPY, rightGuess: true },
  { round: 'round-4', seats: [seat('Anna', 1, true), seat('<i>Bo</i>', 2), seat('', 3)], winner: PlayerRole.CIVIL, rightGuess: false },
];

/**
 * The store is filled before the stack is drawn, so the first drawing already has the rounds.
 */
function openScores(rounds: ScoredRound[]) {
  resetStore({ scores: { rounds } });
  return renderStack([{ name: 'Home' }, { name: 'Scores' }]);
}

/**
 * Reads each row as [name, won, played, won as spy]. The raw children are compared, not the drawn
 * text, so the numbers must arrive as strings.
 */
const rows = () =>
  screen.getAllByTestId(testIds.scoreRow).map((row) => {
    const count = (id: TestId) => within(row).getByTestId(id).props.children;
    return [
      within(row).getByTestId(testIds.scoreName).props.children,
      count(testIds.scoreWins),
      count(testIds.scoreRounds),
      count(testIds.scoreSpyWins),
    ];
  });

describe('Scores', () => {
  it('lists every name by rounds won, a typed name as typed and an unnamed seat by its number', () => {
    openScores(ROUNDS);
    expect(screen.getByTestId(testIds.scoresRounds)).toHaveTextContent('4');
    // Anna is the spy in rounds 1 and 4, which the civilians win, and a civilian in round 3, which
    // the spy wins: round 2 alone is hers. Seat 3 wins rounds 1, 2 and 4 as a civilian and round 3
    // as the spy, hence 4 and 1.
    expect(rows()).toEqual([
      ['Player 3', '4', '4', '1'],
      ['<i>Bo</i>', '2', '4', '0'],
      ['Anna', '1', '4', '0'],
    ]);
  });

  it('resets only once the question is answered yes', () => {
    openScores(ROUNDS);
    fireEvent.press(screen.getByTestId(testIds.scoresReset));
    fireEvent.press(screen.getByTestId(testIds.scoresResetCancel));
    expect(useAppStore.getState().scores.rounds).toHaveLength(4);
    expect(screen.getAllByTestId(testIds.scoreRow)).toHaveLength(3);

    fireEvent.press(screen.getByTestId(testIds.scoresReset));
    fireEvent.press(screen.getByTestId(testIds.scoresResetConfirm));
    expect(useAppStore.getState().scores.rounds).toEqual([]);
    expect(screen.queryByTestId(testIds.scoreRow)).toBeNull();
    expect(screen.getByText('No rounds yet. Play one and choose who won.')).toBeTruthy();
    expect(screen.getByTestId(testIds.scoresReset)).toBeDisabled();
  });
});
