import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, usePreload } from '../../shell/navigation';
import { ActionButton, ButtonType } from '../../components/ActionButton';
import { Screen } from '../../components/Screen';
import { FONT_FAMILY_KINO, FONT_SIZES, MAIN_BLACK, SPACING, h, v } from '../../components/theme';
import { homePictures } from '../../assets/homePictures';
import { useTranslate } from '../../languages';
import { InfoButton } from './InfoButton';
import { LanguageSettings } from './LanguageSettings';
import { MusicButton } from './MusicButton';

const TITLE_PICTURE_WIDTH = h(260);
const TITLE_PICTURE_HEIGHT = h(190);
/** The title reaches up into the picture's lower edge. */
const TITLE_OVERLAP = v(22);

// Larger than the screen and shifted left and down, so that only part of it shows.
const BACKGROUND_BOX = { width: '150%', height: '120%', left: '-35%', top: '18%' } as const;

export function Home() {
  const t = useTranslate();
  const { goTo } = useAppNavigation();
  usePreload('Configuration');

  return (
    <Screen background={homePictures.background} backgroundStyle={BACKGROUND_BOX}>
      <View style={styles.middle}>
        <homePictures.title width={TITLE_PICTURE_WIDTH} height={TITLE_PICTURE_HEIGHT} />
        {/* The name is drawn as a picture's part: it keeps its size. */}
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
          {t('gameTitle')}
        </Text>
        <ActionButton testID="home-play" title={t('buttons.play')} onPress={() => goTo('Configuration')} />
        <ActionButton
          testID="home-how-to-play"
          type={ButtonType.Secondary}
          title={t('buttons.howToPlay')}
          onPress={() => goTo('Onboarding')}
          style={styles.howToPlay}
        />
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.settings}>
          <MusicButton />
          <LanguageSettings />
        </View>
        <InfoButton onPress={() => goTo('Info')} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: FONT_FAMILY_KINO,
    fontWeight: 'normal',
    fontSize: FONT_SIZES.title,
    color: MAIN_BLACK,
    textAlign: 'center',
    marginTop: -TITLE_OVERLAP,
    marginBottom: SPACING.l,
  },
  howToPlay: { marginTop: SPACING.m },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  settings: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
});
