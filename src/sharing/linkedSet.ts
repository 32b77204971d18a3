import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { incomingSet, type IncomingSet } from './incoming';

const SCHEME = 'kestrova';

/** The address of the app a link carries a set to; the phones' app shares no links. */
export function appAddress(): string | null {
  return null;
}

/** The set a web link opened the app with; on phones it comes through `watchLinkedSets`. */
export function takeLinkedSet(): string | null {
  return null;
}

function scheme(): string {
  const configured = Constants.expoConfig?.scheme;
  return (Array.isArray(configured) ? configured[0] : configured) ?? SCHEME;
}

/**
 * Calls back with the set of the address that started the app, then with each one the system
 * opens it with while it runs: a `kestrova://` link, or a places file opened with the app.
 */
export function watchLinkedSets(onSet: (set: IncomingSet) => void): () => void {
  let watching = true;
  const offer = (url: string | null | undefined) => {
    const set = url ? incomingSet(url, scheme()) : null;
    if (watching && set) onSet(set);
  };
  Linking.getInitialURL()
    .then(offer)
    .catch(() => undefined);
  const subscription = Linking.addEventListener('url', ({ url }) => offer(url));
  return () => {
    watching = false;
    subscription.remove();
  };
}
