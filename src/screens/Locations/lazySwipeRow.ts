import { useEffect, useState, type ComponentType } from 'react';

import { useAfterFirstFrame } from '../../components/afterFirstFrame';
import type { SwipeRowProps } from './SwipeRow';

export type SwipeRowComponent = ComponentType<SwipeRowProps>;

let loaded: SwipeRowComponent | undefined;
let pending: Promise<SwipeRowComponent> | undefined;

/**
 * Loads the rows' swipe, with its animation library, once for good. It stays out of the screens
 * loaded ahead in idle moments: its start-up is one long task, which would hold up the first
 * screen's taps.
 */
export function loadSwipeRow(): Promise<SwipeRowComponent> {
  pending ??= import('./SwipeRow').then(
    (module) => (loaded = module.SwipeRow),
    (error: unknown) => {
      // A failed load is tried again on the next visit.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The rows' swipe once the list has been on view for a frame and the swipe is loaded; until
 * then the rows are drawn without it. The load starts as the list is built, which is mostly
 * while it is drawn ahead, hidden, so the library starts up before the list is asked for.
 */
export function useSwipeRow(): SwipeRowComponent | undefined {
  const shown = useAfterFirstFrame();
  const [swipeRow, setSwipeRow] = useState(() => loaded);
  useEffect(() => {
    if (swipeRow) return;
    let live = true;
    loadSwipeRow().then(
      (component) => live && setSwipeRow(() => component),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [swipeRow]);
  return shown ? swipeRow : undefined;
}
