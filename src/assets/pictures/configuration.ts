/*
 * Wraps Configuration's background and its two icons in memo at load, so the screen imports only
 * these pictures.
 */
import { memo } from 'react';

import BgConfiguration from '../images/backgrounds/bg-configuration.svg';
import CivilIcon from '../drawings/civil-icon.svg';
import SpyIcon from '../drawings/spy-icon.svg';

// Configuration's, its steppers' included.
export const backgrounds = {
  configuration: memo(BgConfiguration),
};

export const drawings = {
  civilIcon: memo(CivilIcon),
  spyIcon: memo(SpyIcon),
};
