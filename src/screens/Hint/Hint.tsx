import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { backgrounds, drawings } from '../../assets/pictures';
import { BOTTOM_TO_TOP, Backdrop } from '../../components/Backdrop';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { Header } from '../../components/Header';
import { GRADIENT_RED, MAIN_WHITE, SPACING, m } from '../../components/theme';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { SoundFile } from '../../store/types';

const PICTURE_WIDTH = m(200);
const PICTURE_HEIGHT = m(160);

export function Hint() {
  const t = useTranslate();
  const { goTo } = useAppNavigation();
  const playSound = useAppStore.use.playSound();

  const start = () => {
    playSound(SoundFile.Timer);
    goTo('Timer');
  };

  return (
    <Pressable testID="hint-screen" accessibilityRole="button" android_disableSound onPress={start} style={styles.root}>
      <Backdrop colors={[GRADIENT_RED, MAIN_WHITE]} {...BOTTOM_TO_TOP} />
      <Container background={backgrounds.hint} style={styles.content}>
        <Header>{t('hint.timeForQuestions')}</Header>
        <BaseText>{t('hint.explanation')}</BaseText>
        <BaseText>{t('hint.chooseThePerson')}</BaseText>
        <View style={styles.picture}>
          <drawings.hint width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
        </View>
      </Container>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center', gap: SPACING.l, paddingHorizontal: SPACING.s },
  picture: { marginTop: SPACING.m },
});
