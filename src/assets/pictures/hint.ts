import { memo } from 'react';

import BgHint from '../images/backgrounds/bg-hint.svg';
import HintPicture from '../drawings/hint.svg';

// Hint's.
export const backgrounds = {
  hint: memo(BgHint),
};

export const drawings = {
  hint: memo(HintPicture),
};

/** Each drawing's width over its height, as its viewBox has it. */
export const aspects = { hint: 200 / 160 };
