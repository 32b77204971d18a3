import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { useLatestCallback } from '../../components/useLatestCallback';

/**
 * Calls back when the app comes back to the foreground, or when a hidden browser tab is shown
 * again: animation frames stop meanwhile, so whatever counts with them has to catch up.
 */
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useLatestCallback(onReturn);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest();
    });
    const page = Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
    const onVisibility = () => {
      if (page?.visibilityState === 'visible') latest();
    };
    page?.addEventListener('visibilitychange', onVisibility);
    return () => {
      subscription.remove();
      page?.removeEventListener('visibilitychange', onVisibility);
    };
  }, [latest]);
}
