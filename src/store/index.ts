import { Platform } from 'react-native';

import { readLocaleIdentifier } from './localeIdentifier';
import { createAppStore } from './createAppStore';
import { languageForLocale } from './locale';
import { createSoundHandles } from './sounds';
import { createSafeStorage } from './storage';

export function getPreferredLanguage() {
  return languageForLocale(readLocaleIdentifier());
}

/** The one store of the app; its module is first loaded with the root view, after the texts. */
export const useAppStore = createAppStore({
  sounds: createSoundHandles({ holdFiles: Platform.OS === 'web' }),
  language: getPreferredLanguage(),
  storage: createSafeStorage(),
});

export { soundFileSteps } from './sounds';
export { PlayerRole, SoundFile, ROLE_CIVIL, ROLE_SPY } from './types';
export type { CurrentGame, LanguageCode, Location, Player } from './types';
