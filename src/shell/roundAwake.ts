import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { AppState } from 'react-native';

/** One hold for the whole round, so passing from one of its screens to the next never lets go. */
export const ROUND_AWAKE_TAG = 'round';

const hold = () => activateKeepAwakeAsync(ROUND_AWAKE_TAG).catch(() => undefined);

/** Keeps the screen on while `awake` holds: the phone goes round or lies on the table. */
export function useAwakeWhile(awake: boolean): void {
  useEffect(() => {
    if (!awake) return;
    hold();
    // A browser lets the lock go whenever its tab is hidden; a phone keeps it, and taking it
    // again there changes nothing.
    const returns = AppState.addEventListener('change', (state) => state === 'active' && hold());
    return () => {
      returns.remove();
      deactivateKeepAwake(ROUND_AWAKE_TAG).catch(() => undefined);
    };
  }, [awake]);
}
