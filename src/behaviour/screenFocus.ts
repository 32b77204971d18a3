import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ComponentRef, type RefObject } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

import { afterPaint } from './afterPaint';

// The page's first screen leaves the focus where the browser puts it.
let firstScreenShown = false;

function focusOn(target: RefObject<unknown>) {
  const screen = target.current as HTMLElement | null;
  // A field of the screen that has taken the focus for typing keeps it.
  if (!screen || screen.contains?.(document.activeElement)) return;
  screen.focus?.({ preventScroll: true });
}

function focusSoon(target: RefObject<unknown>) {
  // The stack shows the screen after its state changes: the focus waits for it to be painted.
  afterPaint(() => focusOn(target));
}

/** Whether a field takes the focus by `autoFocus` as it is drawn: on the web it waits (see useWebFieldFocus). */
export const FOCUS_AS_DRAWN = Platform.OS !== 'web';

/** On the web, the field takes the focus once it is on view and painted, while `active`. */
export function useWebFieldFocus(target: RefObject<{ focus: () => void } | null>, active = true): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return undefined;
    return afterPaint(() => target.current?.focus());
  }, [target, active]);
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

type StackEvents = {
  addListener(type: 'transitionEnd', listener: (event: { data?: { closing?: boolean } }) => void): () => void;
};

/**
 * On the phones, the screen reader's focus moves to `target` once the screen has come in, so a
 * card's text is read first after Reveal: VoiceOver would start at the top of the screen, and
 * TalkBack stays wherever it was.
 */
export function useReaderFocusOnArrival(target: RefObject<ComponentRef<typeof View> | null>): void {
  // The stack's own event: the screen has come in (or, closing, gone).
  const navigation = useContext(NavigationContext) as StackEvents | undefined;
  useEffect(() => {
    if (Platform.OS === 'web' || !navigation) return;
    return navigation.addListener('transitionEnd', (event) => {
      const arrived = !event.data?.closing;
      if (arrived && target.current) AccessibilityInfo.sendAccessibilityEvent(target.current, 'focus');
    });
  }, [navigation, target]);
}
