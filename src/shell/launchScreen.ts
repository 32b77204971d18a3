import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch screen stays up until the app has drawn its first screen. */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
