import { DefaultTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MAIN_WHITE } from '../components/theme';
import { useAppFonts } from '../components/useAppFonts';
import { setLookupLanguage } from '../languages';
import { soundFileSteps, useAppStore } from '../store';
import { installBackGuard, syncBackGuard } from './backGuard';
import { GestureRoot } from './GestureRoot';
import { RootStack } from './RootStack';
import { runInIdleMoments } from './idle';
import { screenLoaders } from './screens';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: MAIN_WHITE } };

const subscribeToRestore = (onChange: () => void) => useAppStore.persist.onFinishHydration(onChange);
const isRestored = () => useAppStore.persist.hasHydrated();

/** The root view: gestures, the light scheme, the lookup language that follows the store. */
export function App() {
  const language = useAppStore.use.language();
  const fontsReady = useAppFonts();
  const restored = useSyncExternalStore(subscribeToRestore, isRestored);
  const ready = fontsReady && restored;

  useLayoutEffect(() => {
    setLookupLanguage(language);
    Appearance.setColorScheme?.('light');
  }, [language]);

  useEffect(() => {
    // Nobody acts on defaults that the restore then replaces.
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => undefined);
    // What Home does not need comes after it: the screens' chunks first, since Play opens one.
    runInIdleMoments([...screenLoaders, ...soundFileSteps()]);
  }, [ready]);

  useEffect(() => installBackGuard(navigationRef), []);

  if (!ready) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <NavigationContainer ref={navigationRef} theme={theme} onStateChange={syncBackGuard}>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
