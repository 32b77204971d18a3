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

/** Each drawing's width over its height, as its viewBox has it. */
export const aspects = { winnerSpies: 300 / 240, winnerSpy: 300 / 240, winnerCivils: 300 / 240 };
