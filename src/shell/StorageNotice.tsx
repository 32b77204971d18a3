import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText } from '../components/BaseText';
import { colors } from '../components/theme';
import { createStyles } from '../components/units';
import { useTranslate } from '../languages';
import { useAppStore } from '../store';
import { testIds } from '../testIds';

/**
 * Says, below every screen, that the phone no longer keeps the record, while its saves fail: the
 * app plays on from memory, and what changes is lost when it closes.
 */
export function StorageNotice() {
  const t = useTranslate();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const failed = useAppStore.use.saveFailed();
  if (!failed) return null;
  return (
    <View testID={testIds.storageNotKept} role="alert" style={[styles.bar, { paddingBottom: bottom + styles.bar.paddingTop }]}>
      <BaseText preset="caption" whiteText style={styles.text}>
        {t('storage.notKept')}
      </BaseText>
    </View>
  );
}

const useStyles = createStyles(({ spacing }) => ({
  bar: { backgroundColor: colors.dangerFill, paddingTop: spacing.s, paddingHorizontal: spacing.m },
  text: { textAlign: 'center' },
}));
