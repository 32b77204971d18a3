import { memo } from 'react';

import Slide1 from '../drawings/onboarding/slide-1.svg';
import Slide10 from '../drawings/onboarding/slide-10.svg';
import Slide11 from '../drawings/onboarding/slide-11.svg';
import Slide12 from '../drawings/onboarding/slide-12.svg';
import Slide2 from '../drawings/onboarding/slide-2.svg';
import Slide3 from '../drawings/onboarding/slide-3.svg';
import Slide4 from '../drawings/onboarding/slide-4.svg';
import Slide5 from '../drawings/onboarding/slide-5.svg';
import Slide6 from '../drawings/onboarding/slide-6.svg';
import Slide7 from '../drawings/onboarding/slide-7.svg';
import Slide8 from '../drawings/onboarding/slide-8.svg';
import Slide9 from '../drawings/onboarding/slide-9.svg';

// The walk-through's twelve slides, in order.
export const drawings = {
  slides: [
    memo(Slide1),
    memo(Slide2),
    memo(Slide3),
    memo(Slide4),
    memo(Slide5),
    memo(Slide6),
    memo(Slide7),
    memo(Slide8),
    memo(Slide9),
    memo(Slide10),
    memo(Slide11),
    memo(Slide12),
  ],
};
