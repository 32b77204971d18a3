import { useFonts } from 'expo-font';

import type { LanguageCode } from '../languages/table';
import { FONT_FAMILY_CYGRE, FONT_FAMILY_CYGRE_BOLD, FONT_FAMILY_KINO } from './fonts';

// The cuts of the font table (Metro needs each path written out; fonts.test.ts checks them).
const FONT_FILES = {
  [FONT_FAMILY_CYGRE]: require('../assets/fonts/Cygre-Regular.ttf'),
  [FONT_FAMILY_CYGRE_BOLD]: require('../assets/fonts/Cygre-Bold.ttf'),
  [FONT_FAMILY_KINO]: require('../assets/fonts/Kino-Regular.ttf'),
};

/**
 * True once the three faces are ready (or failed: the app then shows the system face). Each file
 * holds every language's characters, so the language changes nothing here.
 */
export function useAppFonts(_language: LanguageCode): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
