import { Platform } from 'react-native';

import { isLanguageLoaded } from '../languages';

import { readLocaleIdentifier } from './localeIdentifier';
import { STORE_KEY, createAppStore } from './createAppStore';
import { languageForLocale } from './locale';
import { followOtherTabs } from './otherTabs';
import { createSoundHandles } from './sounds';
import { createSafeStorage } from './storage';

export function getPreferredLanguage() {
  return languageForLocale(readLocaleIdentifier());
}

const preferred = getPreferredLanguage();

/** The one store of the app; its module is first loaded with the root view, after the texts. */
export const useAppStore = createAppStore({
  sounds: createSoundHandles({ holdFiles: Platform.OS === 'web' }),
  // A language whose set could not be fetched gives way to English, which comes with the app.
  language: isLanguageLoaded(preferred) ? preferred : 'en',
  storage: createSafeStorage(),
});
followOtherTabs(useAppStore, STORE_KEY);

export { soundFileSteps } from './sounds';
