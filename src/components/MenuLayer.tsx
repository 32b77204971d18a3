import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { useTranslate } from '../languages';
import { BaseText } from './BaseText';
import { IconButton } from './IconButton';
import { CloseIcon } from './icons';
import { cardShadow, Layer } from './Layer';
import { PressArea } from './PressArea';
import { colors } from './theme';
import { createStyles } from './units';
import { type TestId, testIds } from '../testIds';

interface MenuLayerProps {
  open: boolean;
  /** Runs after the click of the close picture or of a back request. */
  onClose: () => void;
  closeTestID?: TestId;
  /** The dialog's name for a screen reader. */
  label: string;
  /** Runs once the closed menu has gone from view. */
  onGone?: () => void;
  /** Closed to open what comes next: it goes without fading. */
  goesAtOnce?: boolean;
  children: ReactNode;
}

const CARD_MAX_WIDTH = '90%';
const CARD_MAX_HEIGHT = '100%';

/**
 * A menu over the whole screen: a fading layer that leaves the screen behind undimmed, with a
 * card in its middle. Touches beside the card do nothing; only the close picture and the
 * system back action close it.
 */
export function MenuLayer({ open, onClose, closeTestID, label, onGone, goesAtOnce, children }: MenuLayerProps) {
  const t = useTranslate();
  const styles = useStyles();
  return (
    <Layer open={open} onClose={onClose} label={label} onGone={onGone} goesAtOnce={goesAtOnce} testID={testIds.menuLayer}>
      {/* The phones' readers keep to the card. */}
      <View style={styles.card} accessibilityViewIsModal>
        <IconButton testID={closeTestID} accessibilityLabel={t('a11y.close')} onPress={onClose} style={styles.close}>
          <CloseIcon />
        </IconButton>
        {/* A long menu on a short window (a phone held sideways) scrolls below its close picture. */}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.entries} showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
      </View>
    </Layer>
  );
}

interface MenuEntryProps {
  label: string;
  onPress: () => void;
  /** Leaves the platform's own touch sound on (the language entries). */
  platformSound?: boolean;
  testID?: TestId;
}

/** One choice of a menu card, with the main buttons' click. */
export function MenuEntry({ label, onPress, platformSound = false, testID }: MenuEntryProps) {
  const styles = useStyles();
  return (
    <PressArea testID={testID} sound={SoundFile.Primary} platformSound={platformSound} onPress={onPress} style={styles.entry}>
      <BaseText>{label}</BaseText>
    </PressArea>
  );
}

const useStyles = createStyles((units) => ({
  card: {
    width: units.h(300),
    maxWidth: CARD_MAX_WIDTH,
    maxHeight: CARD_MAX_HEIGHT,
    backgroundColor: colors.surface,
    borderRadius: units.radius.m,
    paddingHorizontal: units.spacing.m,
    paddingTop: units.spacing.s,
    paddingBottom: units.spacing.l,
    boxShadow: cardShadow(units),
  },
  close: { alignSelf: 'flex-end', padding: units.spacing.xs },
  entry: { paddingVertical: units.spacing.xs },
  scroll: { flexGrow: 0, flexShrink: 1 },
  entries: { justifyContent: 'space-evenly', gap: units.spacing.m, paddingTop: units.spacing.xs },
}));
