/*
 * Wraps each imported SVG in memo once, when the module loads, and groups the results into
 * backgrounds, keyed by screen, and drawings, keyed by use. The wrappers must stay at module
 * level: one made during a render would be a new component type each time, and React would mount
 * the picture again. Importing this module brings in every picture it lists, while the modules
 * under pictures/ bring in only their own. memo compares props shallowly, so a fresh object passed
 * as a prop would still cause a redraw.
 */
import { memo } from 'react';

import BgConfiguration from './images/backgrounds/bg-configuration.svg';
import BgDistribution from './images/backgrounds/bg-distribution.svg';
import BgHint from './images/backgrounds/bg-hint.svg';
import BgInfo from './images/backgrounds/bg-info.svg';
import BgLocations from './images/backgrounds/bg-locations.svg';
import BgTimer from './images/backgrounds/bg-timer.svg';
import BgWinner from './images/backgrounds/bg-winner.svg';
import CardCivil1 from './drawings/card-civil-1.svg';
import CardCivil2 from './drawings/card-civil-2.svg';
import CardCivil3 from './drawings/card-civil-3.svg';
import CardSpy1 from './drawings/card-spy-1.svg';
import CardSpy2 from './drawings/card-spy-2.svg';
import CardSpy3 from './drawings/card-spy-3.svg';
import CivilIcon from './drawings/civil-icon.svg';
import Cover from './drawings/cover.svg';
import HintPicture from './drawings/hint.svg';
import MapPicture from './drawings/map.svg';
import Slide1 from './drawings/onboarding/slide-1.svg';
import Slide10 from './drawings/onboarding/slide-10.svg';
import Slide11 from './drawings/onboarding/slide-11.svg';
import Slide12 from './drawings/onboarding/slide-12.svg';
import Slide2 from './drawings/onboarding/slide-2.svg';
import Slide3 from './drawings/onboarding/slide-3.svg';
import Slide4 from './drawings/onboarding/slide-4.svg';
import Slide5 from './drawings/onboarding/slide-5.svg';
import Slide6 from './drawings/onboarding/slide-6.svg';
import Slide7 from './drawings/onboarding/slide-7.svg';
import Slide8 from './drawings/onboarding/slide-8.svg';
import Slide9 from './drawings/onboarding/slide-9.svg';
import PlayPicture from './drawings/play.svg';
import SideCivils from './drawings/side-civils.svg';
import SideSpies from './drawings/side-spies.svg';
import SpyIcon from './drawings/spy-icon.svg';
import WinnerCivils from './drawings/winner-civils.svg';
import WinnerSpies from './drawings/winner-spies.svg';
import WinnerSpy from './drawings/winner-spy.svg';

/**
 * Every picture of the app but Home's two (homePictures.ts), under the name of its role. A
 * picture is drawn again only when its size changes: a screen that redraws for a count does not
 * rebuild its drawings.
 */
export const backgrounds = {
  configuration: memo(BgConfiguration),
  locations: memo(BgLocations),
  info: memo(BgInfo),
  distribution: memo(BgDistribution),
  hint: memo(BgHint),
  timer: memo(BgTimer),
  winner: memo(BgWinner),
};

/**
 * Three entries are arrays, picked by position: index 0 holds the drawing numbered 1, so slides[9]
 * is Slide10. The imports above sort Slide10 right after Slide1, so the order has to be written
 * out here; copying the import order would shuffle the slides.
 */
export const drawings = {
  civilIcon: memo(CivilIcon),
  spyIcon: memo(SpyIcon),
  map: memo(MapPicture),
  cover: memo(Cover),
  spyCards: [memo(CardSpy1), memo(CardSpy2), memo(CardSpy3)],
  civilCards: [memo(CardCivil1), memo(CardCivil2), memo(CardCivil3)],
  hint: memo(HintPicture),
  play: memo(PlayPicture),
  sideSpies: memo(SideSpies),
  sideCivils: memo(SideCivils),
  winnerSpies: memo(WinnerSpies),
  winnerSpy: memo(WinnerSpy),
  winnerCivils: memo(WinnerCivils),
  slides: [memo(Slide1), memo(Slide2), memo(Slide3), memo(Slide4), memo(Slide5), memo(Slide6), memo(Slide7), memo(Slide8), memo(Slide9), memo(Slide10), memo(Slide11), memo(Slide12)],
};
