import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useAppStore } from '../store';
import type { AppState } from '../store/types';

/**
 * A store value as a screen shows it. A screen drawn ahead keeps, while hidden, the value it was
 * drawn with, so the store's changes do not redraw it; on view it reads the store anew.
 */
export function useStoreOnView<T>(select: (state: AppState) => T): T {
  const shown = useIsFocused();
  const [drawnWith] = useState(() => select(useAppStore.getState()));
  return useAppStore((state) => (shown ? select(state) : drawnWith));
}
