import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { PlusMinusButton } from '../../components/PlusMinusButton';
import { createStyles } from '../../components/units';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { MAX_MINUTES, MIN_MINUTES, stepCount } from '../../game/limits';
import { stepperIds, testIds } from '../../testIds';

/** The minutes of the question phase. */
function TimeStepperBody() {
  const t = useTranslate();
  const styles = useStyles();
  const minutes = useAppStore.use.gameTimeInMinutes();
  const setGameTimeInMinutes = useAppStore.use.setGameTimeInMinutes();

  const step = useCallback(
    (delta: -1 | 1) => {
      // Beyond a bound nothing is stored; a count outside the range may still move toward it.
      const current = useAppStore.getState().gameTimeInMinutes;
      const next = stepCount(current, delta, MIN_MINUTES, MAX_MINUTES);
      if (next !== current) setGameTimeInMinutes(next);
    },
    [setGameTimeInMinutes],
  );

  return (
    <View style={styles.row}>
      <BaseText style={styles.label}>{t('configuration.time')}</BaseText>
      <BaseText testID={testIds.timeValue} style={styles.value}>
        {t('configuration.minutes', minutes)}
      </BaseText>
      <View style={styles.end}>
        <PlusMinusButton testIDs={stepperIds.time} minusLabel={t('a11y.lessTime')} plusLabel={t('a11y.moreTime')} onPress={step} />
      </View>
    </View>
  );
}

// The screen redraws for the count of chosen places; the stepper only for its minutes.
export const TimeStepper = memo(TimeStepperBody);

const useStyles = createStyles(({ spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, textAlign: 'left' },
  value: { paddingHorizontal: spacing.s },
  end: { flex: 1, alignItems: 'flex-end' },
}));
