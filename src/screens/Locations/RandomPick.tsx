import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { MenuLayer } from '../../components/MenuLayer';
import { colors, MAX_FONT_SCALE, OUTLINE_WIDTH } from '../../components/theme';
import { fieldText } from '../../components/textField';
import { createStyles } from '../../components/units';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { RANDOM_PICK_DEFAULT } from '../../game/quickChoice';
import { MAX_PLACES } from '../../game/placesFormat';
import { testIds } from '../../testIds';

const COUNT_DIGITS = String(MAX_PLACES).length;

/** Asks how many places to enable at random; each opening starts from the usual number. */
export function RandomPick({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = useTranslate();
  const styles = useStyles();
  const pickAtRandom = useAppStore.use.pickAtRandom();
  const [text, setText] = useState(String(RANDOM_PICK_DEFAULT));
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setText(String(RANDOM_PICK_DEFAULT));
  }
  const count = /^\d+$/.test(text) ? Number(text) : NaN;
  const valid = Number.isInteger(count) && count > 0;
  const pick = () => {
    if (!valid) return;
    pickAtRandom(count);
    onClose();
  };

  return (
    <MenuLayer open={open} onClose={onClose} label={t('quickChoice.howMany')} closeTestID={testIds.randomCountClose}>
      <BaseText preset="subheading">{t('quickChoice.howMany')}</BaseText>
      <View style={styles.row}>
        <TextInput
          testID={testIds.randomCountInput}
          style={styles.field}
          value={text}
          onChangeText={(typed) => setText(typed.replace(/\D/g, '').slice(0, COUNT_DIGITS))}
          onSubmitEditing={pick}
          accessibilityLabel={t('quickChoice.countLabel')}
          inputMode="numeric"
          keyboardType="number-pad"
          maxLength={COUNT_DIGITS}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          selectTextOnFocus
          autoFocus
        />
      </View>
      <ActionButton testID={testIds.randomCountConfirm} title={t('quickChoice.pick')} onPress={pick} disabled={!valid} guarded={false} />
    </MenuLayer>
  );
}

const useStyles = createStyles(({ fontSizes, spacing, h }) => ({
  row: { alignItems: 'center' },
  field: {
    width: h(120),
    ...fieldText(fontSizes, 'large'),
    textAlign: 'center',
    borderBottomWidth: OUTLINE_WIDTH,
    borderBottomColor: colors.border,
    paddingVertical: spacing.xs,
  },
}));
