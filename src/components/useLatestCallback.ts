import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that keeps its identity for the element's life and always calls the latest
 * `callback`: a listener registered once still runs what the last drawing passed.
 */
export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
