import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Only an https address is ever handed to the system's link opener. */
export function httpsAddress(value: unknown): string | undefined {
  return typeof value === 'string' && /^https:\/\/[^\s/?#]+\S*$/i.test(value) ? value : undefined;
}

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

/** The makers' pages, fixed in app.json when the app is built. */
export const INSTAGRAM_URL = httpsAddress(extra.instagramUrl);
export const TELEGRAM_URL = httpsAddress(extra.telegramUrl);

/** The version and, on a phone, the build number of this build, as app.json gives them. */
export const APP_VERSION = Constants.expoConfig?.version;
const builds: Record<string, string | number | undefined> = {
  ios: Constants.expoConfig?.ios?.buildNumber,
  android: Constants.expoConfig?.android?.versionCode,
};
export const APP_BUILD = builds[Platform.OS]?.toString();
