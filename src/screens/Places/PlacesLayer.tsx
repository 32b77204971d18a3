import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { SoundFile } from '../../assets/sounds';
import { useBackLayer } from '../../components/backAction';
import { BaseText } from '../../components/BaseText';
import { Header } from '../../components/Header';
import { CloseIcon } from '../../components/icons';
import { usePressSound } from '../../components/pressFeedback';
import { PressArea } from '../../components/PressArea';
import { useReducedMotion } from '../../components/reducedMotion';
import { FONT_SIZES, HIT_SLOP, MAIN_WHITE, RADIUS, SPACING, TINTS, m } from '../../components/theme';
import { useTranslate } from '../../languages';

const CARD_MAX_WIDTH = m(420);
const SHADOW = `0px ${m(4)}px ${m(18)}px ${TINTS.shadow}`;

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
  const playSound = usePressSound();
  const reducedMotion = useReducedMotion();
  const closeByBack = () => {
    playSound(SoundFile.Secondary);
    onClose();
  };
  // The browser's Back reaches the layer here; the phones' back action, and Escape once the
  // browser's modal holds the keys (it keeps them from the page), through onRequestClose.
  useBackLayer(open, closeByBack);

  return (
    <Modal
      visible={open}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={closeByBack}
      statusBarTranslucent
      // The browser's dialog element takes the name.
      accessibilityLabel={title}
    >
      <View style={styles.layer}>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.m,
    backgroundColor: TINTS.transparent,
  },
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
    boxShadow: SHADOW,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACING.s },
  title: { flex: 1, textAlign: 'left', fontSize: FONT_SIZES.large },
  hint: { textAlign: 'left', fontSize: FONT_SIZES.caption },
});
