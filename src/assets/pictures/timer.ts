import { memo } from 'react';

import BgTimer from '../images/backgrounds/bg-timer.svg';

// Timer's.
export const backgrounds = {
  timer: memo(BgTimer),
};
