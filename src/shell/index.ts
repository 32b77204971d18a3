// Expo's runtime first: it sets up how the browser fetches the parts of the app loaded later.
import 'expo';

import { holdLaunchScreen } from './launchScreen';
import { whenFirstLanguagesReady } from './firstLanguages';

holdLaunchScreen();

// The app's modules run once the languages the first screen may draw in are there: the store's
// defaults read the built-in places as its module loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would run them at once
whenFirstLanguagesReady(() => require('./register'));
