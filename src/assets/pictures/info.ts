import { memo } from 'react';

import BgInfo from '../images/backgrounds/bg-info.svg';

// Info's.
export const backgrounds = {
  info: memo(BgInfo),
};
