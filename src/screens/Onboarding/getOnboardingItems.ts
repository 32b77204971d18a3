/*
 * Builds the walk-through's slides from a fixed run of numbers, each number giving a slide its id,
 * its text keys and its drawing.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { drawings } from '../../assets/pictures/onboarding';
import { entryAt } from '../../game/entryAt';
import type { TextKey } from '../../languages';

/**
 * The literal types let the compiler check the keys built from them.
 */
const SLIDE_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
type SlideNumber = (typeof SLIDE_NUMBERS)[number];

export interface OnboardingItem {
  id: SlideNumber;
  title: TextKey;
  description: TextKey;
  Icon: FC<SvgProps>;
}

/** The rules slides in order, each with its own drawing. */
export function getOnboardingItems(): OnboardingItem[] {
  // Ids count from 1 and drawings from 0: id 3 takes slide3's texts and the drawing at 2.
  return SLIDE_NUMBERS.map((id) => ({
    id,
    title: `onboarding.slide${id}.title`,
    description: `onboarding.slide${id}.description`,
    Icon: entryAt(drawings.slides, id - 1, 'slide drawing'),
  }));
}
