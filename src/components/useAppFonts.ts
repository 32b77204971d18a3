import { useFonts } from 'expo-font';

import { FONT_FAMILY_CYGRE, FONT_FAMILY_CYGRE_BOLD, FONT_FAMILY_KINO } from './theme';

const FONT_FILES = {
  [FONT_FAMILY_CYGRE]: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  [FONT_FAMILY_CYGRE_BOLD]: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  [FONT_FAMILY_KINO]: require('@expo-google-fonts/unbounded/600SemiBold/Unbounded_600SemiBold.ttf'),
};

/** True once the three faces are ready (or failed: the app then shows the system face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
