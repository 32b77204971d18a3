import * as Clipboard from 'expo-clipboard';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { ActionButton, ButtonType } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { Screen } from '../../components/Screen';
import { CORAL_TEXT, MAIN_WHITE, TINTS } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { useTranslate, type TextKey } from '../../languages';
import { useAppStore } from '../../store';
import { checkPlaces, encodePlaces, placesToShare, type ShareChoice } from '../../game/placesFormat';
import { placesLink } from '../../game/placesLink';
import { Choice } from '../../sharing/Choice';
import { appAddress } from '../../sharing/linkedSet';
import { shareFile } from '../../sharing/platform';
import { QrCode, qrPath } from '../../sharing/QrCode';

const BACKDROP = { colors: [TINTS.red25, MAIN_WHITE] } as const;
const QR_SIDE = 220;

type Status = 'copied' | 'linkCopied' | 'failed' | null;
const STATUS_TEXTS: Record<Exclude<Status, null>, TextKey> = {
  copied: 'share.copied',
  linkCopied: 'share.linkCopied',
  failed: 'share.failed',
};

/** Shares the enabled places or only the own ones: as a file, as text, or (on the web) as a link. */
export function SharePlaces() {
  const t = useTranslate();
  const styles = useStyles();
  const { h } = useUnits();
  const locations = useAppStore.use.locations();
  const language = useAppStore.use.language();
  const [choice, setChoice] = useState<ShareChoice>('enabled');
  const [status, setStatus] = useState<Status>(null);

  const places = useMemo(() => placesToShare(locations, choice), [locations, choice]);
  const problem = checkPlaces(places);
  const text = useMemo(() => encodePlaces(places, false, language), [places, language]);
  const address = appAddress();
  const link = useMemo(() => (address === null || problem ? null : placesLink(address, text)), [address, problem, text]);
  const qr = useMemo(() => link && qrPath(link), [link]);

  const choose = (next: ShareChoice) => {
    setChoice(next);
    setStatus(null);
  };
  const copy = async (what: string, done: Status) => {
    try {
      await Clipboard.setStringAsync(what);
      setStatus(done);
    } catch {
      setStatus('failed');
    }
  };
  const asFile = async () => {
    setStatus(null);
    try {
      await shareFile(encodePlaces(places, true, language), t('share.title'));
    } catch {
      setStatus('failed');
    }
  };

  return (
    <Screen backdrop={BACKDROP} scrolls style={styles.column}>
      <BaseText preset="subheading" style={styles.title}>
        {t('share.title')}
      </BaseText>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('share.choice')}>
        <Choice testID="share-enabled" label={t('share.enabled')} selected={choice === 'enabled'} onPress={() => choose('enabled')} />
        <Choice testID="share-own" label={t('share.own')} selected={choice === 'own'} onPress={() => choose('own')} />
      </View>
      <BaseText testID="share-count" style={styles.left}>
        {`${t('share.count')} ${places.length}`}
      </BaseText>
      {problem ? (
        <BaseText testID="share-problem" style={styles.problem}>
          {t(problem === 'noPlaces' ? 'share.none' : `importPlaces.errors.${problem}`)}
        </BaseText>
      ) : (
        <>
          <ActionButton testID="share-file" title={t('share.file')} onPress={asFile} />
          <ActionButton testID="share-copy" type={ButtonType.Secondary} title={t('share.copy')} onPress={() => copy(text, 'copied')} />
          {link && (
            <>
              <ActionButton
                testID="share-link"
                type={ButtonType.Secondary}
                title={t('share.link')}
                onPress={() => copy(link, 'linkCopied')}
              />
              {qr ? (
                <View style={styles.qr}>
                  <QrCode testID="share-qr" code={qr} side={h(QR_SIDE)} label={t('share.qrLabel')} />
                  <BaseText style={styles.caption}>{t('share.qr')}</BaseText>
                </View>
              ) : (
                <BaseText style={styles.caption}>{t('share.qrTooLong')}</BaseText>
              )}
            </>
          )}
        </>
      )}
      <View accessibilityLiveRegion="polite" role="status">
        {status && (
          <BaseText testID="share-status" style={status === 'failed' ? styles.problem : undefined}>
            {t(STATUS_TEXTS[status])}
          </BaseText>
        )}
      </View>
    </Screen>
  );
}

const useStyles = createStyles(({ spacing, fontSizes }) => ({
  column: { gap: spacing.m, paddingVertical: spacing.m },
  title: { fontSize: fontSizes.heading },
  left: { textAlign: 'left' },
  problem: { color: CORAL_TEXT },
  qr: { alignItems: 'center', gap: spacing.s },
  caption: { fontSize: fontSizes.caption },
}));
