import { memo } from 'react';

import BgHome from './images/backgrounds/bg-home.svg';
import Title from './drawings/title.svg';

// Home's own pictures stand apart, so that the first screen loads them without the rest.
export const homePictures = { background: memo(BgHome), title: memo(Title) };

/** Each drawing's width over its height, as its viewBox has it. */
export const homeAspects = { title: 300 / 220 };
