import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * False until the screen has been on view for one frame, then true for good: work its first sight
 * does not need (a row's swipe handling, say) waits until then. A screen drawn ahead, hidden,
 * waits until it is shown, since a hidden box measured again on showing costs that frame.
 */
export function useAfterFirstFrame(): boolean {
  const navigation = useContext(NavigationContext);
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (done) return;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run just before it is drawn; the timer fires after it.
    const afterFrame = () => (frame = requestAnimationFrame(() => (timer = setTimeout(() => setDone(true), 0))));
    if (!navigation || navigation.isFocused()) afterFrame();
    const unsubscribe = navigation?.addListener('focus', afterFrame);
    return () => {
      unsubscribe?.();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [navigation, done]);
  return done;
}
