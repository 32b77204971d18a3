import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

// The page's first screen leaves the focus where the browser puts it.
let firstScreenShown = false;

function focusSoon(target: RefObject<unknown>) {
  // The stack shows the screen after its state changes: the focus waits for the drawing.
  requestAnimationFrame(() => (target.current as HTMLElement | null)?.focus?.({ preventScroll: true }));
}

/**
 * On the web, every screen the stack brings up takes the focus on its element, so that a screen
 * reader reads the new screen and the keyboard's next Tab starts inside it. The phones' stacks
 * move the reader's focus themselves.
 */
export function useFocusOnArrival(target: RefObject<unknown>, enabled = true): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled || !navigation) return;
    const arrive = () => {
      if (firstScreenShown) focusSoon(target);
      firstScreenShown = true;
    };
    if (navigation.isFocused()) arrive();
    return navigation.addListener('focus', arrive);
  }, [navigation, target, enabled]);
}
