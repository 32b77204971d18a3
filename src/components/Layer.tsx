import { useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentRef, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SoundFile } from '../assets/sounds';
import { usePressSound } from './pressFeedback';
import { motionEnded, motionStarted } from '../behaviour/motionMark';
import { closeLayer, isCovered, layerGone, layerState, openLayer, subscribeToLayers } from '../behaviour/layers';
import { layerClosed, layerOpening, layerShown } from '../behaviour/pressGuard';
import { useLatestCallback } from './useLatestCallback';
import { useReducedMotion } from './reducedMotion';
import { colors } from './theme';
import type { Units } from './units';
import type { TestId } from '../testIds';

// The browser's modal fades in from nothing, so the frame that builds a layer shows none of it.
// There the layer appears in that frame instead, part-way in, and comes up to full over the
// modal's own fade time; its fade out stays the modal's.
const WEB_FADE_IN: { keyframes: Keyframe[]; options: KeyframeAnimationOptions } = {
  keyframes: [{ opacity: 0.4 }, { opacity: 1 }],
  options: { duration: 250, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' },
};
const fadesInItself = Platform.OS === 'web';

/** The shadow of a card that stands on a layer. */
export const cardShadow = ({ m }: Units): string => `0px ${m(4)}px ${m(18)}px ${colors.shadow}`;

export interface AfterLayer {
  /** Called as the press closes the layer: `work` runs once the layer has gone. */
  next: (work: () => void) => void;
  /** The layer's `onGone`. */
  onGone: () => void;
  /** The layer's `goesAtOnce`: closed to open something else, it does not fade out. */
  handingOn: boolean;
}

/**
 * What a press that closes a layer opens next (a screen, another layer), held until the layer has
 * gone: the layer takes `onGone` and `goesAtOnce`, and the press calls `next(work)` as it closes
 * the layer. The layer then goes without its fade, so what it opens is not kept waiting for it.
 */
export function useAfterLayer(): AfterLayer {
  const held = useRef<(() => void) | null>(null);
  const [handingOn, setHandingOn] = useState(false);
  const [next, onGone] = useMemo(
    () => [
      (work: () => void) => {
        held.current = work;
        setHandingOn(true);
      },
      () => {
        const work = held.current;
        held.current = null;
        setHandingOn(false);
        work?.();
      },
    ],
    [],
  );
  return useMemo(() => ({ next, onGone, handingOn }), [next, onGone, handingOn]);
}

interface LayerProps {
  open: boolean;
  /** Runs after the click of a back request; the card's own close picture calls it too. */
  onClose: () => void;
  /** The dialog's name for a screen reader. */
  label: string;
  /** Runs once the closed layer has gone from view: what it opens comes up clear of it. */
  onGone?: () => void;
  /** Closed to give way to what comes next, it goes without fading: that need not wait for it. */
  goesAtOnce?: boolean;
  /** What lies beneath is dimmed, edge to edge: a question stands out from what it is about. */
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: TestId;
  children: ReactNode;
}

/**
 * A layer over the screen, which stays beneath it undimmed, for a card: it fades in unless motion
 * is reduced, and every back request closes it. Presses carried over from what lay beneath, or
 * from the layer before it closes, are guarded as on a new screen: every layer built on this
 * one takes part by itself.
 */
export function Layer({ open, onClose, label, onGone, goesAtOnce = false, dimmed = false, style, testID, children }: LayerProps) {
  const reducedMotion = useReducedMotion();
  const playSound = usePressSound();
  const closeByBack = () => {
    playSound(SoundFile.Secondary);
    onClose();
  };
  // The layer's handle in the registry, and the press guard's.
  const [self] = useState(() => ({}));
  const back = useLatestCallback(closeByBack);
  const gone = useLatestCallback(() => onGone?.());
  useLayoutEffect(() => {
    if (!open) return undefined;
    // The browser's Back, and Escape while the layer fades in, reach it through the registry. The
    // phones' back action and, once the layer holds the keys (the browser's modal keeps them from
    // the page), Escape come through onRequestClose.
    openLayer(self, back, gone);
    layerOpening(self);
    return () => {
      closeLayer(self);
      // Closed or gone: what it covered is on view again, and the press that closed it passes on to none of it.
      layerClosed(self);
    };
  }, [open, self, back, gone]);
  // Taken away with its screen: gone at once.
  useLayoutEffect(() => () => layerGone(self), [self]);
  // Whether it is drawn, and whether another lies over it, follow the registry: a change to
  // another layer alone draws this one again only when it changes either.
  const state = useSyncExternalStore(subscribeToLayers, () => layerState(self));
  const covered = useSyncExternalStore(subscribeToLayers, () => isCovered(self));
  const insets = useContext(SafeAreaInsetsContext);
  // A layer never opened is not built: a screen with a menu opens as fast as one without.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  // The fade in or out is the app's own motion until it is over.
  useLayoutEffect(() => {
    if (!opened || reducedMotion) return undefined;
    motionStarted(self);
    return () => motionEnded(self);
  }, [open, opened, reducedMotion, self]);
  // Asked for while another layer was still closing, it waits for that one to go.
  const shown = open && state === 'open';
  const ownFade = fadesInItself && !reducedMotion;
  const content = useRef<ComponentRef<typeof View>>(null);
  const [, drawAgain] = useState(0);
  useLayoutEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (!shown || !ownFade || !node) return undefined;
    // The modal puts itself on view from an effect of its own; an update from here makes React run
    // that effect and draw again before the frame is painted, so the first frame shows the layer.
    drawAgain((count) => count + 1);
    const fade = node.animate(WEB_FADE_IN.keyframes, WEB_FADE_IN.options);
    fade.finished.then(
      () => {
        motionEnded(self);
        layerShown(self);
      },
      // Cancelled: closed before it was in, and the close says what comes next.
      () => undefined,
    );
    return () => fade.cancel();
  }, [shown, ownFade, self]);
  if (!opened) return null;

  return (
    <Modal
      visible={shown}
      transparent
      // Set in the same render as the close, so that the modal leaves without its fade.
      animationType={reducedMotion || (!open && goesAtOnce) || (open && ownFade) ? 'none' : 'fade'}
      onRequestClose={closeByBack}
      // Once faded in; the guard lets go of a layer that never says so after a while.
      onShow={() => {
        if (ownFade) return;
        motionEnded(self);
        if (open) layerShown(self);
      }}
      onDismiss={() => {
        motionEnded(self);
        layerGone(self);
      }}
      statusBarTranslucent
      // The browser's dialog element takes the name.
      accessibilityLabel={label}
      aria-hidden={(Platform.OS === 'web' && covered) || undefined}
    >
      {/* Clear of the status bar, the island, the home indicator and the navigation bar. */}
      <View
        ref={content}
        style={[
          styles.safe,
          dimmed && styles.dimmed,
          insets && { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <View testID={testID} style={[styles.layer, style]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  dimmed: { backgroundColor: colors.scrim },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.transparent },
});
