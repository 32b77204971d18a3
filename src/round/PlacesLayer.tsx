import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { BaseText } from '../components/BaseText';
import { CloseIcon } from '../components/icons';
import { cardShadow, Layer } from '../components/Layer';
import { PressArea } from '../components/PressArea';
import { colors, HIT_SLOP } from '../components/theme';
import { createStyles } from '../components/units';
import { useTranslate } from '../languages';
import type { TestId } from '../testIds';

interface PlacesLayerProps {
  open: boolean;
  title: string;
  hint?: string;
  /** Runs after the click of the close picture or of a back request. */
  onClose: () => void;
  /** Only on the close picture on view: a layer under another leaves it to the one on top. */
  closeTestID?: TestId;
  testID?: TestId;
  /** Runs once the closed layer has gone from view. */
  onGone?: () => void;
  /** Closed to open what comes next: it goes without fading. */
  goesAtOnce?: boolean;
  children: ReactNode;
}

/**
 * A card over the screen that stays beneath it, for the round's places: its title, its close
 * picture, which the system back action and Escape stand for, and the list.
 */
export function PlacesLayer({ open, title, hint, onClose, closeTestID, testID, onGone, goesAtOnce, children }: PlacesLayerProps) {
  const t = useTranslate();
  const styles = useStyles();
  return (
    <Layer open={open} onClose={onClose} label={title} onGone={onGone} goesAtOnce={goesAtOnce} style={styles.layer}>
      <View testID={testID} style={styles.card}>
        <View style={styles.top}>
          <BaseText preset="layerHeading" style={styles.title}>
            {title}
          </BaseText>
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
        {hint !== undefined && (
          <BaseText preset="caption" style={styles.hint}>
            {hint}
          </BaseText>
        )}
        {children}
      </View>
    </Layer>
  );
}

const useStyles = createStyles((units) => ({
  layer: { padding: units.spacing.m },
  card: {
    flex: 1,
    width: '100%',
    maxWidth: units.m(420),
    backgroundColor: colors.surface,
    borderRadius: units.radius.m,
    paddingHorizontal: units.spacing.m,
    paddingTop: units.spacing.m,
    paddingBottom: units.spacing.s,
    gap: units.spacing.s,
    boxShadow: cardShadow(units),
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: units.spacing.s },
  title: { flex: 1, textAlign: 'left' },
  hint: { textAlign: 'left' },
}));
