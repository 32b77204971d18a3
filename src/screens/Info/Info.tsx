/*
 * Draws one scrolling page: the about texts, the links to two services, the privacy policy and,
 * when it is known, the app's version. The component keeps no state, and its texts follow the
 * current language. Pressing a link passes its address from the settings to open, which hands it
 * to the platform and ignores a failure, so the navigation stack is not touched either way.
 */
import { Linking, ScrollView, View } from 'react-native';

import { APP_BUILD, APP_VERSION, INSTAGRAM_URL, TELEGRAM_URL } from '../../shell/settings';
import { BaseText } from '../../components/BaseText';
import { CameraIcon, SendIcon } from '../../components/icons';
import { PressArea } from '../../components/PressArea';
import { Screen } from '../../components/Screen';
import { backdrops } from '../../components/theme';
import { createStyles } from '../../components/units';
import { backgrounds } from '../../assets/pictures/info';
import { useTranslate } from '../../languages';
import { type TestId, testIds } from '../../testIds';

/**
 * Kept outside the component, so each render passes the same objects to Screen.
 */
const BACKDROP = { colors: backdrops.places } as const;
const BACKGROUND_BOX = { width: '170%', height: '140%', right: '100%', bottom: '30%' } as const;

/** The two services' names are the same in every language; a camera and a paper plane stand for them. */
const LINKS: { testID: TestId; name: string; Icon: typeof CameraIcon; url: string | undefined }[] = [
  { testID: testIds.linkInstagram, name: 'Instagram', Icon: CameraIcon, url: INSTAGRAM_URL },
  { testID: testIds.linkTelegram, name: 'Telegram', Icon: SendIcon, url: TELEGRAM_URL },
];

/**
 * An address can be undefined, as the type of LINKS allows. Its link is still drawn, but a press
 * on it ends here without calling the platform.
 */
function open(url: string | undefined) {
  if (url === undefined) return;
  // Not awaited: when nothing can open the address the screen simply stays.
  Linking.openURL(url).catch(() => undefined);
}

/**
 * The version line is put together from parts. Without APP_VERSION it is left out whole; without
 * APP_BUILD the list has one part, so join adds no comma. Version 1.2 with build 7 reads in Polish
 * "Wersja 1.2, kompilacja 7". Replace with a string pattern changes only the first match, so a
 * translation may hold its placeholder just once.
 */
export function Info() {
  const t = useTranslate();
  const styles = useStyles();

  return (
    <Screen backdrop={BACKDROP} background={backgrounds.info} backgroundStyle={BACKGROUND_BOX}>
      <ScrollView contentContainerStyle={styles.column}>
        <BaseText preset="display" style={styles.heading}>
          {t('info.aboutUs')}
        </BaseText>
        <BaseText style={styles.paragraph}>{t('info.aboutUsText')}</BaseText>
        <BaseText style={styles.paragraph}>{t('info.callToAction')}</BaseText>
        <View style={styles.links}>
          {LINKS.map((link) => (
            // No app sound here, and the platform's own touch sound stays as the system has it.
            <PressArea key={link.testID} testID={link.testID} platformSound onPress={() => open(link.url)} style={styles.link}>
              <link.Icon />
              <BaseText>{link.name}</BaseText>
            </PressArea>
          ))}
        </View>
        {/* The stores ask for the policy's address; the web build serves the same words as privacy.html. */}
        <BaseText testID={testIds.infoPrivacyTitle} preset="heading" style={styles.section}>
          {t('info.privacyTitle')}
        </BaseText>
        <BaseText style={styles.paragraph}>{t('info.privacyKeeps')}</BaseText>
        <BaseText style={styles.paragraph}>{t('info.privacySends')}</BaseText>
        <BaseText style={styles.paragraph}>{t('info.privacyContact')}</BaseText>
        {APP_VERSION !== undefined && (
          <BaseText testID={testIds.infoVersion} preset="caption" style={styles.paragraph}>
            {[
              t('info.version').replace('{{version}}', APP_VERSION),
              ...(APP_BUILD === undefined ? [] : [t('info.build').replace('{{build}}', APP_BUILD)]),
            ].join(', ')}
          </BaseText>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The column's padding belongs to the scrolled content and moves with it. A link aligns itself to
 * the start, so its press area is only as wide as its icon and name; stretched, it would also take
 * touches on the empty space beside them.
 */
const useStyles = createStyles(({ spacing }) => ({
  column: { paddingVertical: spacing.m },
  heading: { marginBottom: spacing.l },
  paragraph: { textAlign: 'left', marginBottom: spacing.m },
  links: { marginTop: spacing.xl, gap: spacing.m },
  section: { textAlign: 'left', marginTop: spacing.xl, marginBottom: spacing.s },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, alignSelf: 'flex-start' },
}));
