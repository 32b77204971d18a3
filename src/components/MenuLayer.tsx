import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useMenuBackRequest } from '../shell/backGuard';
import { useAppStore } from '../store';
import { SoundFile } from '../store/types';
import { BaseText } from './BaseText';
import { IconButton } from './IconButton';
import { CloseIcon } from './icons';
import { MAIN_WHITE, PRESSED_OPACITY, RADIUS, SPACING, TINTS, h, m } from './theme';

interface MenuLayerProps {
  open: boolean;
  /** Runs after the click of the close picture or of a back request. */
  onClose: () => void;
  closeTestID?: string;
  children: ReactNode;
}

const CARD_WIDTH = h(300);
const CARD_MAX_WIDTH = '90%';
const SHADOW = `0px ${m(4)}px ${m(18)}px ${TINTS.shadow}`;

/**
 * A menu over the whole screen: a fading layer that leaves the screen behind undimmed, with a
 * card in its middle. Touches beside the card do nothing; only the close picture and the
 * system back action close it.
 */
export function MenuLayer({ open, onClose, closeTestID, children }: MenuLayerProps) {
  const playSound = useAppStore.use.playSound();
  const close = () => {
    playSound(SoundFile.Secondary);
    onClose();
  };
  // The browser's Back reaches the layer here; the phones' back action through onRequestClose.
  useMenuBackRequest(open, close);
  useEscape(open, close);

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={Platform.OS === 'web' ? undefined : close} statusBarTranslucent>
      <View testID="menu-layer" style={styles.layer}>
        <View style={styles.card}>
          <IconButton testID={closeTestID} onPress={close} style={styles.close}>
            <CloseIcon />
          </IconButton>
          <View style={styles.entries}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Escape in the browser. The web Modal hears it only once its fade-in has ended, so a quick
 * Escape would be lost; the layer listens from the moment it opens instead.
 */
function useEscape(open: boolean, onEscape: () => void) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Only the layer closes: the screen's own Escape (going back) must not hear it.
      event.stopPropagation();
      latest.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [open]);
}

interface MenuEntryProps {
  label: string;
  onPress: () => void;
  /** Leaves the platform's own touch sound on (the language entries). */
  platformSound?: boolean;
  testID?: string;
}

/** One choice of a menu card; the caller plays the app's sound. */
export function MenuEntry({ label, onPress, platformSound = false, testID }: MenuEntryProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_disableSound={!platformSound}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <BaseText>{label}</BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: TINTS.transparent },
  card: {
    width: CARD_WIDTH,
    maxWidth: CARD_MAX_WIDTH,
    backgroundColor: MAIN_WHITE,
    borderRadius: RADIUS.m,
    paddingHorizontal: SPACING.m,
    paddingTop: SPACING.s,
    paddingBottom: SPACING.l,
    boxShadow: SHADOW,
  },
  close: { alignSelf: 'flex-end', padding: SPACING.xs },
  pressed: { opacity: PRESSED_OPACITY },
  entry: { paddingVertical: SPACING.xs },
  entries: { justifyContent: 'space-evenly', gap: SPACING.m, paddingTop: SPACING.xs },
});
