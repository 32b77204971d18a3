import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether this screen is the one on view: not one beneath it, nor one drawn ahead and hidden.
 * Outside a stack, an element drawn alone is on view.
 */
export function useOnView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const focus = navigation.addListener('focus', onChange);
      const blur = navigation.addListener('blur', onChange);
      return () => {
        focus();
        blur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
