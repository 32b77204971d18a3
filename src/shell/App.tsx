import { DefaultTheme, NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Appearance, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installBackAction, syncBackAction } from '../behaviour/backAction';
import { PhoneColumn } from '../components/PhoneColumn';
import { PressSoundProvider } from '../components/pressFeedback';
import { screenShown } from '../behaviour/pressGuard';
import { colors } from '../components/theme';
import { warmLookAlikes } from '../game/lookAlike';
import { useAppFonts } from '../components/useAppFonts';
import { setLookupLanguage } from '../languages';
import { soundFileSteps, useAppStore } from '../store';
import type { IncomingSet } from '../sharing/incoming';
import { takeLinkedSet, watchLinkedSets } from '../sharing/linkedSet';
import { documentTitle } from './documentTitle';
import { GestureRoot } from './GestureRoot';
import { hideLaunchScreen } from './launchScreen';
import { setPageLanguage } from './pageLanguage';
import { RootStack } from './RootStack';
import { StorageNotice } from './StorageNotice';
import { runInIdleMoments } from './idle';
import { storeForOffline } from './offlineCopy';
import type { RootStackParamList, RouteName } from './routes';
import { guardOnArrival, isMidRound, screenLoaders } from './screens';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.surface } };
// The screens' headers carry no titles: the tab's title is set here, in the current language.
// The one stack holds only the app's routes.
const titles = {
  formatter: (_options: unknown, route: { name: string } | undefined) => documentTitle(route?.name as RouteName | undefined),
};

const subscribeToRestore = (onChange: () => void) => useAppStore.persist.onFinishHydration(onChange);
const isRestored = () => useAppStore.persist.hasHydrated();

// A phone holds every screen in its one bundle: they are ready before the first is drawn. A
// browser fetches them while Home is shown.
const screensBeforeStart = Platform.OS !== 'web';

function useScreensReady(): boolean {
  const [ready, setReady] = useState(!screensBeforeStart);
  useEffect(() => {
    if (!screensBeforeStart) return;
    Promise.all(screenLoaders.map((load) => load())).finally(() => setReady(true));
  }, []);
  return ready;
}

const backTarget = {
  depth: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1),
  canGoBack: () => navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
};

// A screen drawn ahead, hidden, changes the state too: only a new screen on view resets the guard.
let shownKey: string | undefined;
function onStateChange() {
  const route = navigationRef.getCurrentRoute();
  const key = route?.key;
  if (key !== shownKey) screenShown(route ? guardOnArrival(route.name) : undefined);
  shownKey = key;
  syncBackAction();
  if (waitingLink !== null && route && !isMidRound(route.name)) offerLinkedSet(waitingLink);
}

function onReady() {
  const route = navigationRef.getCurrentRoute();
  shownKey = route?.key;
  screenShown(route ? guardOnArrival(route.name) : undefined);
  // A link made by Share opens the app with its set offered for import; so does a link or a file
  // the phone started the app with, which may come before the stack is ready.
  const link = takeLinkedSet();
  const waiting = link !== null ? { link } : setBeforeReady;
  setBeforeReady = null;
  if (waiting) offerLinkedSet(waiting);
}

let setBeforeReady: IncomingSet | null = null;
// A link that comes mid-round waits for the round's end: the import never opens over a card, and
// Back stays with the round.
let waitingLink: IncomingSet | null = null;

// A link or a file opened with the app: the import's summary, where nothing is added unasked.
function offerLinkedSet(set: IncomingSet) {
  if (!navigationRef.isReady()) {
    setBeforeReady = set;
    return;
  }
  const route = navigationRef.getCurrentRoute();
  if (route && isMidRound(route.name)) {
    waitingLink = set;
    return;
  }
  waitingLink = null;
  navigationRef.dispatch(StackActions.push('ImportPlaces', set));
}

/** The root view: gestures, the light scheme, the lookup language that follows the store. */
export function App() {
  const language = useAppStore.use.language();
  const playSound = useAppStore.use.playSound();
  const fontsReady = useAppFonts(language);
  const screensReady = useScreensReady();
  const restored = useSyncExternalStore(subscribeToRestore, isRestored);
  const ready = fontsReady && restored && screensReady;

  useLayoutEffect(() => {
    setLookupLanguage(language);
    setPageLanguage(language);
    Appearance.setColorScheme?.('light');
  }, [language]);

  useEffect(() => {
    // Nobody acts on defaults that the restore then replaces.
    if (!ready) return;
    hideLaunchScreen();
    // What Home does not need comes after it: the screens' chunks first, since Play opens one;
    // the copy of the whole build kept for going offline last.
    runInIdleMoments([...(screensBeforeStart ? [] : screenLoaders), warmLookAlikes, ...soundFileSteps(), storeForOffline]);
  }, [ready]);

  useEffect(() => installBackAction(backTarget), []);
  useEffect(() => (ready ? watchLinkedSets(offerLinkedSet) : undefined), [ready]);

  if (!ready) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PressSoundProvider value={playSound}>
          <PhoneColumn>
            <NavigationContainer ref={navigationRef} theme={theme} documentTitle={titles} onReady={onReady} onStateChange={onStateChange}>
              <RootStack />
            </NavigationContainer>
            <StorageNotice />
          </PhoneColumn>
        </PressSoundProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
