import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { backgrounds, drawings } from '../../assets/pictures/hint';
import { SoundFile } from '../../assets/sounds';
import { BOTTOM_TO_TOP } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { Header } from '../../components/Header';
import { PressArea } from '../../components/PressArea';
import { Screen } from '../../components/Screen';
import { useFocusOnArrival } from '../../components/screenFocus';
import { GRADIENT_RED, MAIN_WHITE, SPACING, m } from '../../components/theme';
import { useTranslate } from '../../languages';

const PICTURE_WIDTH = m(200);
const PICTURE_HEIGHT = m(160);
const BACKDROP = { colors: [GRADIENT_RED, MAIN_WHITE], ...BOTTOM_TO_TOP } as const;

export function Hint() {
  const t = useTranslate();
  const { goTo } = useAppNavigation();
  // The whole screen is the one button: it takes the focus.
  const pressArea = useRef<View>(null);
  useFocusOnArrival(pressArea);

  return (
    <PressArea ref={pressArea} testID="hint-screen" sound={SoundFile.Timer} dims={false} onPress={() => goTo('Timer')} style={styles.root}>
      <Screen takesFocus={false} backdrop={BACKDROP} background={backgrounds.hint}>
        {/* Larger text or a zoomed browser may not leave room for it all: it scrolls then. */}
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Header>{t('hint.timeForQuestions')}</Header>
          <BaseText>{t('hint.explanation')}</BaseText>
          <BaseText>{t('hint.chooseThePerson')}</BaseText>
          <View style={styles.picture}>
            <drawings.hint width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
          </View>
        </ScrollView>
      </Screen>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.l, paddingHorizontal: SPACING.s },
  picture: { marginTop: SPACING.m },
});
