import { memo } from 'react';

import PlayPicture from '../drawings/play.svg';
import SideCivils from '../drawings/side-civils.svg';
import SideSpies from '../drawings/side-spies.svg';

// The vote's, its side choice included.
export const drawings = {
  play: memo(PlayPicture),
  sideSpies: memo(SideSpies),
  sideCivils: memo(SideCivils),
};

/** Each drawing's width over its height, as its viewBox has it. */
export const aspects = { play: 1 };
