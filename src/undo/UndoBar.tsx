import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { controlGone } from '../behaviour/pressGuard';
import { BaseText } from '../components/BaseText';
import { PressArea } from '../components/PressArea';
import { GRADIENT_BLACK, MAIN_ORANGE, FONT_FAMILY_CYGRE_BOLD } from '../components/theme';
import { createStyles } from '../components/units';
import { useTranslate, type TextKey } from '../languages';
import { useAppStore } from '../store';
import { currentOffer, type UndoAction, type UndoOffer } from '../game/undo';

/** How long the way back is offered. */
export const UNDO_SHOWN_MS = 6000;

const MESSAGES: Record<UndoAction, TextKey> = {
  delete: 'undo.deleted',
  reset: 'undo.reset',
  language: 'undo.language',
  selectAll: 'undo.selectAll',
  selectNone: 'undo.selectNone',
  random: 'undo.random',
  import: 'undo.imported',
};

// When each offer was first shown: a bar on the next screen keeps the time already run.
const shownSince = new WeakMap<UndoOffer, number>();

/**
 * The bar that offers to undo the latest change of the catalogue, for a few seconds, on whichever
 * screen is on view (the language menu's change shows on Home, the rest on Locations).
 */
export function UndoBar() {
  const t = useTranslate();
  const styles = useStyles();
  const focused = useIsFocused();
  const offer = useAppStore(currentOffer);
  const undo = useAppStore.use.undo();
  const dismissUndo = useAppStore.use.dismissUndo();

  useEffect(() => {
    if (!offer || !focused) return;
    let since = shownSince.get(offer);
    if (since === undefined) {
      since = Date.now();
      shownSince.set(offer, since);
    }
    const timer = setTimeout(
      () => {
        // A newer offer has its own time.
        if (useAppStore.getState().undoOffer === offer) dismissUndo();
      },
      Math.max(0, since + UNDO_SHOWN_MS - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [offer, focused, dismissUndo]);

  if (!offer || !focused) return null;
  return (
    <View testID="undo-bar" style={styles.bar} accessibilityLiveRegion="polite" role="status">
      <BaseText whiteText style={styles.message}>
        {t(MESSAGES[offer.action])}
      </BaseText>
      <PressArea
        testID="undo-button"
        sound={SoundFile.Secondary}
        accessibilityRole="button"
        onPress={() => {
          // The bar goes with the press: a second tap must not reach the row beneath it.
          controlGone();
          undo();
        }}
        style={styles.button}
      >
        <BaseText style={styles.undo}>{t('undo.undo')}</BaseText>
      </PressArea>
    </View>
  );
}

const useStyles = createStyles(({ spacing, radius, fontSizes }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    backgroundColor: GRADIENT_BLACK,
    borderRadius: radius.s,
    paddingLeft: spacing.m,
    marginTop: spacing.s,
  },
  message: { flex: 1, textAlign: 'left', fontSize: fontSizes.caption, paddingVertical: spacing.s },
  button: { paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  undo: { color: MAIN_ORANGE, fontFamily: FONT_FAMILY_CYGRE_BOLD },
}));
