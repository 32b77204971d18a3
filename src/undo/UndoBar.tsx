import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { controlGone } from '../behaviour/pressGuard';
import { BaseText } from '../components/BaseText';
import { PressArea } from '../components/PressArea';
import { colors } from '../components/theme';
import { createStyles } from '../components/units';
import { useTranslate, type TextKey } from '../languages';
import { useAppStore } from '../store';
import { currentOffer, UNDO_SHOWN_MS, type UndoAction, type UndoOffer } from '../game/undo';
import { testIds } from '../testIds';
import { MESSAGE_REGION, useAnnouncement } from '../behaviour/announce';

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

  useAnnouncement(offer && focused ? t(MESSAGES[offer.action]) : null, focused && offer);

  if (!offer || !focused) return null;
  return (
    <View testID={testIds.undoBar} style={styles.bar} accessibilityLiveRegion={MESSAGE_REGION} role="status">
      <BaseText preset="caption" whiteText style={styles.message}>
        {t(MESSAGES[offer.action])}
      </BaseText>
      <PressArea
        testID={testIds.undoButton}
        sound={SoundFile.Secondary}
        accessibilityRole="button"
        onPress={() => {
          // The bar goes with the press: a second tap must not reach the row beneath it.
          controlGone();
          undo();
        }}
        style={styles.button}
      >
        <BaseText preset="label" style={styles.undo}>
          {t('undo.undo')}
        </BaseText>
      </PressArea>
    </View>
  );
}

const useStyles = createStyles(({ spacing, radius }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    backgroundColor: colors.surfaceDark,
    borderRadius: radius.s,
    paddingLeft: spacing.m,
    marginTop: spacing.s,
  },
  message: { flex: 1, textAlign: 'left', paddingVertical: spacing.s },
  button: { paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  undo: { color: colors.highlight },
}));
