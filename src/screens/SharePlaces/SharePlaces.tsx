/*
 * Takes the places from the store, narrows them to the chosen set and encodes that set for
 * sharing. Set, problem, text, link and code each derive from the one before, so a change of
 * choice or catalogue renews them all. A problem with the set replaces the share buttons with its
 * reason. The outcome of a copy or a failed share is kept as one status, both shown and announced.
 */
import * as Clipboard from 'expo-clipboard';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { ActionButton, ButtonType } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { Screen } from '../../components/Screen';
import { backdrops, colors } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { useTranslate, type TextKey } from '../../languages';
import { useAppStore } from '../../store';
import { useStoreOnView } from '../../shell/onView';
import { checkPlaces, encodePlaces, placesToShare, type ShareChoice } from '../../game/placesFormat';
import { placesLink } from '../../game/placesLink';
import { Choice } from '../../sharing/Choice';
import { appAddress } from '../../sharing/linkedSet';
import { shareFile } from '../../sharing/platform';
import { QrCode, qrPath } from '../../sharing/QrCode';
import { refusalText } from '../../sharing/refusalText';
import { testIds } from '../../testIds';
import { MESSAGE_REGION, useAnnouncement } from '../../behaviour/announce';
import { usePainted } from '../../behaviour/afterPaint';

const BACKDROP = { colors: backdrops.places } as const;
/**
 * Unscaled side of the code. The empty room in the styles uses the same number through the same
 * scaling, so the two must stay equal or the view would jump when the code appears.
 */
const QR_SIDE = 220;

type Status = 'copied' | 'linkCopied' | 'failed' | null;
/**
 * Leaving out null makes the compiler ask for a text whenever a new status is added.
 */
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
  // Drawn ahead from Locations: hidden, a toggle there does not redraw it.
  const locations = useStoreOnView((state) => state.locations);
  const language = useAppStore.use.language();
  const [choice, setChoice] = useState<ShareChoice>('enabled');
  const [status, setStatus] = useState<Status>(null);
  // Each copy is news, the same text again included.
  const [statusShown, setStatusShown] = useState(0);
  useAnnouncement(status && t(STATUS_TEXTS[status]), statusShown);

  // The choice is applied here once; the count, the check and both encodings below all read this
  // result.
  const places = useMemo(() => placesToShare(locations, choice), [locations, choice]);
  // Falsy when the set can be shared. An empty set has a text of its own; the other reasons go
  // through refusalText.
  const problem = useMemo(() => checkPlaces(places), [places]);
  const text = useMemo(() => encodePlaces(places, false, language), [places, language]);
  // Null where the app has no address to link to, as on a phone. The link button and the code are
  // then left out, while file and text still work.
  const address = appAddress();
  const linkable = address !== null && !problem;
  // The link's packed text and its code are worked out once the view is on screen: they take
  // longer than the rest of the view. A press on the link before then packs it there and then.
  const painted = usePainted();
  // Null means not packed yet or not possible. The link button falls back to packing the same
  // address and text itself, so an early press copies the same link.
  const link = useMemo(
    () => (painted && address !== null && !problem ? placesLink(address, text) : null),
    [painted, address, problem, text],
  );
  // Three results are told apart below. Undefined means there is no link yet, so an empty square
  // holds the place; null means the link is too long for a code, so a caption says so; anything
  // else is drawn. A plain falsy check would mix up the first two.
  const qr = useMemo(() => (link ? qrPath(link) : undefined), [link]);

  // The message spoke of the set chosen before, so it goes when the choice changes.
  const choose = (next: ShareChoice) => {
    setChoice(next);
    setStatus(null);
  };
  // Handles both the text and the link; the caller names the status to show on success. A refused
  // clipboard ends in the failed status and not in an unhandled rejection.
  const copy = async (what: string, done: Status) => {
    try {
      await Clipboard.setStringAsync(what);
      setStatus(done);
    } catch {
      setStatus('failed');
    }
    // Raised after success and failure alike. Copying twice leaves the status at 'copied', and
    // just this count, going from 0 to 1 to 2, differs. The update function counts from the latest
    // value, since the one seen by this call may be old after the wait.
    setStatusShown((count) => count + 1);
  };
  // Encodes at the press, with a different flag from the text used for copying. The old message is
  // cleared first, so it doesn't stand while the file is being shared. Success adds no message
  // here; a failure in encoding or sharing shows the failed one.
  const asFile = async () => {
    setStatus(null);
    try {
      await shareFile(encodePlaces(places, true, language), t('share.title'));
    } catch {
      setStatus('failed');
    }
  };

  // The status region at the end is drawn even when empty. Screen readers follow changes inside a
  // live region that is already there, and may miss one that arrives together with its text.
  return (
    <Screen backdrop={BACKDROP} scrolls style={styles.column}>
      <BaseText preset="screenTitle">{t('share.title')}</BaseText>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('share.choice')}>
        <Choice
          testID={testIds.shareEnabled}
          label={t('share.enabled')}
          selected={choice === 'enabled'}
          onPress={() => choose('enabled')}
        />
        <Choice testID={testIds.shareOwn} label={t('share.own')} selected={choice === 'own'} onPress={() => choose('own')} />
      </View>
      <BaseText testID={testIds.shareCount} style={styles.left}>
        {`${t('share.count')} ${places.length}`}
      </BaseText>
      {problem ? (
        <BaseText testID={testIds.shareProblem} style={styles.problem}>
          {problem === 'noPlaces' ? t('share.none') : refusalText(t, problem)}
        </BaseText>
      ) : (
        <>
          <ActionButton testID={testIds.shareFile} title={t('share.file')} onPress={asFile} />
          <ActionButton
            testID={testIds.shareCopy}
            type={ButtonType.Secondary}
            title={t('share.copy')}
            onPress={() => copy(text, 'copied')}
          />
          {linkable && (
            <>
              <ActionButton
                testID={testIds.shareLink}
                type={ButtonType.Secondary}
                title={t('share.link')}
                onPress={() => copy(link ?? placesLink(address, text), 'linkCopied')}
              />
              {qr !== null ? (
                <View style={styles.qr}>
                  {qr ? (
                    <QrCode testID={testIds.shareQr} code={qr} side={h(QR_SIDE)} label={t('share.qrLabel')} />
                  ) : (
                    // Its room kept, so nothing moves when it comes.
                    <View style={styles.qrRoom} />
                  )}
                  <BaseText preset="caption">{t('share.qr')}</BaseText>
                </View>
              ) : (
                <BaseText preset="caption">{t('share.qrTooLong')}</BaseText>
              )}
            </>
          )}
        </>
      )}
      <View accessibilityLiveRegion={MESSAGE_REGION} role="status">
        {status && (
          <BaseText testID={testIds.shareStatus} style={status === 'failed' ? styles.problem : undefined}>
            {t(STATUS_TEXTS[status])}
          </BaseText>
        )}
      </View>
    </Screen>
  );
}

const useStyles = createStyles(({ h, spacing }) => ({
  qrRoom: { width: h(QR_SIDE), height: h(QR_SIDE) },
  column: { gap: spacing.m, paddingVertical: spacing.m },
  left: { textAlign: 'left' },
  problem: { color: colors.danger },
  qr: { alignItems: 'center', gap: spacing.s },
}));
