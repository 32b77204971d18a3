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
