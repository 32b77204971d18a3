import { memo } from 'react';

import CardCivil1 from '../drawings/card-civil-1.svg';
import CardCivil2 from '../drawings/card-civil-2.svg';
import CardCivil3 from '../drawings/card-civil-3.svg';
import CardSpy1 from '../drawings/card-spy-1.svg';
import CardSpy2 from '../drawings/card-spy-2.svg';
import CardSpy3 from '../drawings/card-spy-3.svg';

// The cards, three of each side.
export const drawings = {
  spyCards: [memo(CardSpy1), memo(CardSpy2), memo(CardSpy3)],
  civilCards: [memo(CardCivil1), memo(CardCivil2), memo(CardCivil3)],
};
