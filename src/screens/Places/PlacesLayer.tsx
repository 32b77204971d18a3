import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SoundFile } from '../../assets/sounds';
import { BaseText } from '../../components/BaseText';
import { Header } from '../../components/Header';
import { CloseIcon } from '../../components/icons';
import { CARD_SHADOW, Layer } from '../../components/Layer';
import { PressArea } from '../../components/PressArea';
import { FONT_SIZES, HIT_SLOP, MAIN_WHITE, RADIUS, SPACING, m } from '../../components/theme';
import { useTranslate } from '../../languages';

const CARD_MAX_WIDTH = m(420);

interface PlacesLayerProps {
  open: boolean;
  title: string;
  hint?: string;
  /** Runs after the click of the close picture or of a back request. */
  onClose: () => void;
  closeTestID: string;
  testID?: string;
  children: ReactNode;
}

/**
 * A card over the screen that stays beneath it, for the round's places: its title, its close
 * picture, which the system back action and Escape stand for, and the list.
 */
export function PlacesLayer({ open, title, hint, onClose, closeTestID, testID, children }: PlacesLayerProps) {
  const t = useTranslate();
  return (
    <Layer open={open} onClose={onClose} label={title} style={styles.layer}>
      <View testID={testID} style={styles.card}>
        <View style={styles.top}>
          <Header style={styles.title}>{title}</Header>
          <PressArea
            testID={closeTestID}
            sound={SoundFile.Secondary}
            hitSlop={HIT_SLOP}
            accessibilityLabel={t('places.close')}
            onPress={onClose}
          >
            <CloseIcon />
          </PressArea>
        </View>
        {hint !== undefined && <BaseText style={styles.hint}>{hint}</BaseText>}
        {children}
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: { padding: SPACING.m },
  card: {
    flex: 1,
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    backgroundColor: MAIN_WHITE,
    borderRadius: RADIUS.m,
    paddingHorizontal: SPACING.m,
    paddingTop: SPACING.m,
    paddingBottom: SPACING.s,
    gap: SPACING.s,
    boxShadow: CARD_SHADOW,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  title: { flex: 1, textAlign: 'left', fontSize: FONT_SIZES.large },
  hint: { textAlign: 'left', fontSize: FONT_SIZES.caption },
});
