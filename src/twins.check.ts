// Each web module must export what its phone twin exports, with the same types: a missing or
// misnamed export fails the type check rather than a browser's screen. Types only: nothing here
// is ever bundled.
// The resolver takes the web twin for both names, though TypeScript keeps them apart.
/* eslint-disable import/no-duplicates */
import type * as BackAction from './behaviour/backAction';
import type * as BackActionWeb from './behaviour/backAction.web';
import type * as AppFonts from './components/useAppFonts';
import type * as AppFontsWeb from './components/useAppFonts.web';
import type * as IconSet from './components/iconSet';
import type * as IconSetWeb from './components/iconSet.web';
import type * as AfterTap from './shell/afterTap';
import type * as AfterTapWeb from './shell/afterTap.web';
import type * as FirstLanguages from './shell/firstLanguages';
import type * as FirstLanguagesWeb from './shell/firstLanguages.web';
import type * as LoadLanguage from './languages/load';
import type * as LoadLanguageWeb from './languages/load.web';
import type * as OfflineCopy from './shell/offlineCopy';
import type * as OfflineCopyWeb from './shell/offlineCopy.web';
import type * as LaunchScreen from './shell/launchScreen';
import type * as LaunchScreenWeb from './shell/launchScreen.web';
import type * as GestureRoot from './shell/GestureRoot';
import type * as GestureRootWeb from './shell/GestureRoot.web';
import type * as LocaleIdentifier from './store/localeIdentifier';
import type * as LocaleIdentifierWeb from './store/localeIdentifier.web';
import type * as OtherTabs from './store/otherTabs';
import type * as OtherTabsWeb from './store/otherTabs.web';
import type * as TextMeasure from './screens/Locations/textMeasure';
import type * as TextMeasureWeb from './screens/Locations/textMeasure.web';
import type * as TimeUp from './screens/Timer/timeUp';
import type * as TimeUpWeb from './screens/Timer/timeUp.web';
import type * as PlacesPlatform from './sharing/platform';
import type * as PlacesPlatformWeb from './sharing/platform.web';
import type * as LinkedSet from './sharing/linkedSet';
import type * as LinkedSetWeb from './sharing/linkedSet.web';
import type * as QrCode from './sharing/QrCode';
import type * as QrCodeWeb from './sharing/QrCode.web';
import type * as PasteLimit from './sharing/pasteLimit';
import type * as PasteLimitWeb from './sharing/pasteLimit.web';

/**
 * The constraint `Web extends Phone` does the whole check: the compiler reports an error at the
 * pair whose web module is not assignable to its phone module. Assignability runs one way, so the
 * web side may export more than the phone side but not less. If the phone module exports `a` and
 * `b`, a web module with `a`, `b` and `c` passes, while one with only `a` fails. A function that
 * takes fewer parameters than its twin is still assignable to it.
 */
type Twin<Phone, Web extends Phone> = [Phone, Web];

/**
 * Importing a pair compares nothing by itself; its entry here does, by filling in `Twin`. A new
 * pair therefore needs both imports above and an entry in this list. Keep the phone module first
 * and the web module second: swapped, the phone module would have to offer everything the web one
 * exports. The order of the entries has no effect. `typeof` on a module covers its values, such as
 * functions, components and constants, and not the interfaces or type aliases it exports.
 */
export type Twins = [
  Twin<typeof BackAction, typeof BackActionWeb>,
  Twin<typeof AppFonts, typeof AppFontsWeb>,
  Twin<typeof IconSet, typeof IconSetWeb>,
  Twin<typeof FirstLanguages, typeof FirstLanguagesWeb>,
  Twin<typeof OfflineCopy, typeof OfflineCopyWeb>,
  Twin<typeof LoadLanguage, typeof LoadLanguageWeb>,
  Twin<typeof AfterTap, typeof AfterTapWeb>,
  Twin<typeof LaunchScreen, typeof LaunchScreenWeb>,
  Twin<typeof GestureRoot, typeof GestureRootWeb>,
  Twin<typeof LocaleIdentifier, typeof LocaleIdentifierWeb>,
  Twin<typeof OtherTabs, typeof OtherTabsWeb>,
  Twin<typeof TextMeasure, typeof TextMeasureWeb>,
  Twin<typeof TimeUp, typeof TimeUpWeb>,
  Twin<typeof PlacesPlatform, typeof PlacesPlatformWeb>,
  Twin<typeof LinkedSet, typeof LinkedSetWeb>,
  Twin<typeof QrCode, typeof QrCodeWeb>,
  Twin<typeof PasteLimit, typeof PasteLimitWeb>,
];
