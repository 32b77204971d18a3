import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { PlusMinusButton } from '../../components/PlusMinusButton';
import { createStyles, useUnits } from '../../components/units';
import { drawings } from '../../assets/pictures/configuration';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { MAX_PLAYERS, MIN_CIVILS, MIN_SPIES, stepCount } from '../../game/limits';
import { stepperIds, testIds } from '../../testIds';

interface PlayersStepperProps {
  isCivil?: boolean;
}

/** The pictures are the count: one per local or spy, no digits. */
function PlayersStepperBody({ isCivil = false }: PlayersStepperProps) {
  const t = useTranslate();
  const styles = useStyles();
  const { h } = useUnits();
  const count = useAppStore((state) => (isCivil ? state.civils : state.spies));
  const setCivilsAmount = useAppStore.use.setCivilsAmount();
  const setSpiesAmount = useAppStore.use.setSpiesAmount();

  const Picture = isCivil ? drawings.civilIcon : drawings.spyIcon;
  const pictureID = isCivil ? testIds.civilIcon : testIds.spyIcon;

  // Reads the counts when pressed, so the buttons keep one handler and are not drawn again.
  const step = useCallback(
    (delta: -1 | 1) => {
      // At a bound the unchanged count is stored again.
      const state = useAppStore.getState();
      if (isCivil) setCivilsAmount(stepCount(state.civils, delta, MIN_CIVILS, MAX_PLAYERS));
      else setSpiesAmount(stepCount(state.spies, delta, MIN_SPIES, MAX_PLAYERS));
    },
    [isCivil, setCivilsAmount, setSpiesAmount],
  );

  return (
    <View style={styles.stepper}>
      {/* The figures are the count: a screen reader hears them as one picture with the number. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${t(isCivil ? 'configuration.civil' : 'configuration.spy')}: ${count}`}
        style={styles.pictures}
      >
        {Array.from({ length: Math.max(0, count) }, (_, index) => (
          <Picture key={index} testID={pictureID} width={h(24)} height={h(32)} />
        ))}
      </View>
      <View style={styles.row}>
        <BaseText style={styles.label}>{t(isCivil ? 'configuration.civil' : 'configuration.spy')}</BaseText>
        <PlusMinusButton
          testIDs={isCivil ? stepperIds.civils : stepperIds.spies}
          minusLabel={t(isCivil ? 'a11y.fewerCivils' : 'a11y.fewerSpies')}
          plusLabel={t(isCivil ? 'a11y.moreCivils' : 'a11y.moreSpies')}
          onPress={step}
        />
      </View>
    </View>
  );
}

// The screen redraws for the count of chosen places; the stepper only for its own counts.
export const PlayersStepper = memo(PlayersStepperBody);

const useStyles = createStyles(({ h, spacing }) => ({
  stepper: { gap: spacing.s },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, minHeight: h(32) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { textAlign: 'left' },
}));
