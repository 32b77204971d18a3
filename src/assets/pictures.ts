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
import { homePictures } from './homePictures';

/** Every picture of the app under the name of its role. */
export const backgrounds = {
  home: homePictures.background,
  configuration: BgConfiguration,
  locations: BgLocations,
  info: BgInfo,
  distribution: BgDistribution,
  hint: BgHint,
  timer: BgTimer,
  winner: BgWinner,
};

export const drawings = {
  title: homePictures.title,
  civilIcon: CivilIcon,
  spyIcon: SpyIcon,
  map: MapPicture,
  cover: Cover,
  spyCards: [CardSpy1, CardSpy2, CardSpy3],
  civilCards: [CardCivil1, CardCivil2, CardCivil3],
  hint: HintPicture,
  play: PlayPicture,
  sideSpies: SideSpies,
  sideCivils: SideCivils,
  winnerSpies: WinnerSpies,
  winnerSpy: WinnerSpy,
  winnerCivils: WinnerCivils,
  slides: [Slide1, Slide2, Slide3, Slide4, Slide5, Slide6, Slide7, Slide8, Slide9, Slide10, Slide11, Slide12],
};
