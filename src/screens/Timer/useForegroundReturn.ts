import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

/**
 * Calls back when the app comes back to the foreground, or when a hidden browser tab is shown
 * again: animation frames stop meanwhile, so whatever counts with them has to catch up.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  }, [onReturn]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    const page = Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
    const onVisibility = () => {
      if (page?.visibilityState === 'visible') latest.current();
    };
    page?.addEventListener('visibilitychange', onVisibility);
    return () => {
      subscription.remove();
      page?.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);
}
