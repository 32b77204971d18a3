import { useRef } from 'react';
import { ScrollView, type HostInstance } from 'react-native';

import { useAppNavigation, usePreload } from '../../shell/navigation';
import { aspects, backgrounds, drawings } from '../../assets/pictures/hint';
import { SoundFile } from '../../assets/sounds';
import { BOTTOM_TO_TOP } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { FlexPicture } from '../../components/FlexPicture';
import { HandoverFade } from '../../components/HandoverFade';
import { Header } from '../../components/Header';
import { PressArea } from '../../components/PressArea';
import { Screen } from '../../components/Screen';
import { useFocusOnArrival } from '../../behaviour/screenFocus';
import { backdrops } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { useTranslate } from '../../languages';
import { textAroundName } from '../../languages/withName';
import { useAppStore } from '../../store';
import { seatName } from '../../game/players';
import { testIds } from '../../testIds';
import { isolate } from '../../game/names';

const BACKDROP = { colors: backdrops.card, ...BOTTOM_TO_TOP } as const;

/** Who asks the first question, drawn at the deal; the name shows as typed, in bold. */
function FirstAsker() {
  const t = useTranslate();
  const { names, firstAsker } = useAppStore.use.currentGame();
  // A game dealt before the app drew one leaves the choice to the table, as it used to.
  if (firstAsker === 0) return <BaseText>{t('hint.chooseThePerson')}</BaseText>;
  const [before, after] = textAroundName('players.firstAsker', 'name');
  return (
    <BaseText testID={testIds.firstAsker} preset="large">
      {before}
      {/* Set apart, so that a name written right to left keeps the sentence's order around it. */}
      <BaseText preset="emphasis">{isolate(seatName(names, firstAsker, t('playerDistribution.player')))}</BaseText>
      {after}
    </BaseText>
  );
}

export function Hint() {
  const styles = useStyles();
  const { m } = useUnits();
  const t = useTranslate();
  const { goTo } = useAppNavigation();
  // The clock, drawn while the table reads the hint; it starts once it is on view.
  usePreload('Timer');
  // The whole screen is the one button: it takes the focus.
  const pressArea = useRef<HostInstance>(null);
  useFocusOnArrival(pressArea);

  return (
    <PressArea
      ref={pressArea}
      testID={testIds.hintScreen}
      sound={SoundFile.Timer}
      dims={false}
      onPress={() => goTo('Timer')}
      style={styles.root}
    >
      <Screen takesFocus={false} backdrop={BACKDROP} background={backgrounds.hint}>
        {/* The whole screen is the button: its texts show as a press would count. */}
        <HandoverFade style={styles.root}>
          {/* Larger text or a zoomed browser may not leave room for it all: it scrolls then. */}
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <Header>{t('hint.timeForQuestions')}</Header>
            <BaseText>{t('hint.explanation')}</BaseText>
            <FirstAsker />
            <FlexPicture
              testID={testIds.hintPicture}
              drawing={drawings.hint}
              aspect={aspects.hint}
              maxWidth={m(280)}
              minWidth={m(150)}
              style={styles.picture}
            />
          </ScrollView>
        </HandoverFade>
      </Screen>
    </PressArea>
  );
}

const useStyles = createStyles(({ spacing }) => ({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l, paddingHorizontal: spacing.s },
  picture: { marginTop: spacing.m },
}));
