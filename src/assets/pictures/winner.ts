import { memo } from 'react';

import BgWinner from '../images/backgrounds/bg-winner.svg';
import WinnerCivils from '../drawings/winner-civils.svg';
import WinnerSpies from '../drawings/winner-spies.svg';
import WinnerSpy from '../drawings/winner-spy.svg';

// Winner's.
export const backgrounds = {
  winner: memo(BgWinner),
};

export const drawings = {
  winnerSpies: memo(WinnerSpies),
  winnerSpy: memo(WinnerSpy),
  winnerCivils: memo(WinnerCivils),
};
