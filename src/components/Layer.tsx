import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { useBackLayer } from '../behaviour/backAction';
import { usePressSound } from './pressFeedback';
import { layerClosed, layerOpening, layerShown } from '../behaviour/pressGuard';
import { useReducedMotion } from './reducedMotion';
import { TINTS } from './theme';
import type { Units } from './units';

/** The shadow of a card that stands on a layer. */
export const cardShadow = ({ m }: Units): string => `0px ${m(4)}px ${m(18)}px ${TINTS.shadow}`;

// The open layers, the top one last. In the browser a layer under another is hidden from
// readers, which keep to the one on top (the phones' readers keep to the top window anyway, and
// a layer opened from within another is drawn inside it there).
const openLayers: object[] = [];
const stackListeners = new Set<() => void>();
const subscribeToStack = (onChange: () => void) => {
  stackListeners.add(onChange);
  return () => stackListeners.delete(onChange);
};
function restack(change: () => void) {
  change();
  stackListeners.forEach((listener) => listener());
}

function useCovered(self: object, open: boolean): boolean {
  useLayoutEffect(() => {
    if (!open) return undefined;
    restack(() => openLayers.push(self));
    return () => restack(() => openLayers.splice(openLayers.indexOf(self), 1));
  }, [open, self]);
  return useSyncExternalStore(subscribeToStack, () => openLayers.includes(self) && openLayers[openLayers.length - 1] !== self);
}

interface LayerProps {
  open: boolean;
  /** Runs after the click of a back request; the card's own close picture calls it too. */
  onClose: () => void;
  /** The dialog's name for a screen reader. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A layer over the screen, which stays beneath it undimmed, for a card: it fades in unless motion
 * is reduced, and every back request closes it. Presses carried over from what lay beneath, or
 * from the layer before it closes, are guarded as on a new screen: every layer built on this
 * one takes part by itself.
 */
export function Layer({ open, onClose, label, style, testID, children }: LayerProps) {
  const reducedMotion = useReducedMotion();
  const playSound = usePressSound();
  const closeByBack = () => {
    playSound(SoundFile.Secondary);
    onClose();
  };
  // The browser's Back, and Escape while the layer fades in, reach it here. The phones' back action
  // and, once the layer holds the keys (the browser's modal keeps them from the page), Escape come
  // through onRequestClose.
  useBackLayer(open, closeByBack);
  // The press guard's own handle for this layer.
  const [self] = useState(() => ({}));
  useLayoutEffect(() => {
    if (!open) return undefined;
    layerOpening(self);
    // Closed or gone: what it covered is on view again.
    return () => layerClosed(self);
  }, [open, self]);
  const covered = useCovered(self, open);
  // A layer never opened is not built: a screen with a menu opens as fast as one without.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened) return null;

  return (
    <Modal
      visible={open}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={closeByBack}
      // Once faded in; the guard lets go of a layer that never says so after a while.
      onShow={() => {
        if (open) layerShown(self);
      }}
      statusBarTranslucent
      // The browser's dialog element takes the name.
      accessibilityLabel={label}
      aria-hidden={(Platform.OS === 'web' && covered) || undefined}
    >
      <View testID={testID} style={[styles.layer, style]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: TINTS.transparent },
});
