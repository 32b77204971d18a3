import { memo } from 'react';

import BgDistribution from '../images/backgrounds/bg-distribution.svg';
import Cover from '../drawings/cover.svg';

// The handout's cover.
export const backgrounds = {
  distribution: memo(BgDistribution),
};

export const drawings = {
  cover: memo(Cover),
};

/** Each drawing's width over its height, as its viewBox has it. */
export const aspects = { cover: 1 };
