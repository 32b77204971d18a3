import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { ActionButton, ButtonType } from '../components/ActionButton';
import { BaseText, type TextPreset } from '../components/BaseText';
import { cardShadow, Layer } from '../components/Layer';
import { PressArea } from '../components/PressArea';
import { colors } from '../components/theme';
import { createStyles } from '../components/units';
import { useTranslate } from '../languages';
import { textAroundName } from '../languages/withName';
import { seatName } from '../game/players';
import { isolate } from '../game/names';
import { sideOfAccused } from '../game/round';
import { ROLE_SPY, type PlayerRole } from '../game/types';
import { useAppStore } from '../store';
import { PlacesLayer } from './PlacesLayer';
import { type TestId, testIds } from '../testIds';

/** The way through an accusation: the seats, the question for one, then that seat's side for all. */
type Step = { at: 'seats' } | { at: 'question'; seat: number } | { at: 'reveal'; seat: number };

type NamedKey = 'accuse.question' | 'accuse.wasSpy' | 'accuse.wasLocal';

/** The words of a text around a player's name, and the whole as a reader hears it. */
const aroundName = (key: NamedKey, name: string) => {
  const [before, after] = textAroundName(key, 'name');
  return { before, after, whole: `${before}${name}${after}` };
};

/** A text of the app with a player's name in it, set off in bold, exactly as typed and never looked up. */
function NamedText({ textKey, name, preset }: { textKey: NamedKey; name: string; preset?: TextPreset }) {
  // The lookup's subscription: the words follow a change of language.
  useTranslate();
  const { before, after } = aroundName(textKey, name);
  return (
    <BaseText preset={preset}>
      {before}
      {/* Set apart, so that a name written right to left keeps the sentence's order around it. */}
      <BaseText preset="emphasis">{isolate(name)}</BaseText>
      {after}
    </BaseText>
  );
}

interface AccusationProps {
  testID: TestId;
  /** Called once the accused's side has been shown, with the side that wins by it. */
  onDecide: (winner: PlayerRole) => void;
}

/** "Accuse a player": the table names who it accuses, and the phone shows everyone that player's side. */
export function Accusation({ testID, onDecide }: AccusationProps) {
  const t = useTranslate();
  const styles = useStyles();
  const { players, names } = useAppStore.use.currentGame();
  const [step, setStep] = useState<Step | null>(null);
  const close = () => setStep(null);
  const defaultWord = t('playerDistribution.player');
  const nameOf = (seat: number) => seatName(names, seat, defaultWord);
  const accused = step && step.at !== 'seats' ? step.seat : undefined;
  const spy = accused !== undefined && players[accused - 1]?.role === ROLE_SPY;
  const revealed = accused === undefined ? undefined : aroundName(spy ? 'accuse.wasSpy' : 'accuse.wasLocal', nameOf(accused));

  const decide = () => {
    if (accused === undefined) return;
    // The layers go first: a screen left beneath Winner must not keep them open.
    close();
    onDecide(sideOfAccused(players[accused - 1]?.role));
  };

  return (
    <>
      <ActionButton testID={testID} title={t('accuse.button')} type={ButtonType.Secondary} onPress={() => setStep({ at: 'seats' })} />
      <PlacesLayer
        open={step !== null}
        title={t('accuse.title')}
        onClose={close}
        closeTestID={step?.at === 'seats' ? testIds.accuseClose : undefined}
      >
        <ScrollView style={styles.list} contentContainerStyle={styles.seats}>
          {players.map((player) => (
            <PressArea
              key={player.id}
              testID={testIds.accuse(player.id)}
              sound={SoundFile.Primary}
              accessibilityLabel={nameOf(player.id)}
              onPress={() => setStep({ at: 'question', seat: player.id })}
              style={styles.seat}
            >
              {/* The name as typed. */}
              <BaseText style={styles.seatName}>{nameOf(player.id)}</BaseText>
            </PressArea>
          ))}
        </ScrollView>
        {/* One layer from within the other, as the spy's guess has it: never two side by side. */}
        <PlacesLayer
          open={step?.at === 'question'}
          title={t('accuse.title')}
          onClose={close}
          closeTestID={testIds.accuseClose}
          // Answered Yes, it gives way to the side shown, which need not wait for its fade.
          goesAtOnce={step?.at === 'reveal'}
        >
          {accused !== undefined && (
            // A long name scrolls, and the answers with it; the close picture stays above.
            <ScrollView style={styles.list} contentContainerStyle={styles.question}>
              <NamedText textKey="accuse.question" name={nameOf(accused)} preset="question" />
              <BaseText>{t('accuse.explanation')}</BaseText>
              <View style={styles.answers}>
                <ActionButton
                  testID={testIds.accuseConfirm}
                  title={t('accuse.yes')}
                  onPress={() => setStep({ at: 'reveal', seat: accused })}
                />
                <ActionButton
                  testID={testIds.accuseCancel}
                  title={t('accuse.no')}
                  type={ButtonType.Secondary}
                  sound={SoundFile.Secondary}
                  onPress={() => setStep({ at: 'seats' })}
                />
              </View>
            </ScrollView>
          )}
        </PlacesLayer>
        {/* Back puts it all away undecided: only the press on the side shown decides the round. */}
        <Layer open={step?.at === 'reveal'} onClose={close} label={revealed?.whole ?? ''} style={styles.layer}>
          <PressArea testID={testIds.accusedReveal} sound={SoundFile.Winner} onPress={decide} style={styles.card}>
            {accused !== undefined && (
              <NamedText textKey={spy ? 'accuse.wasSpy' : 'accuse.wasLocal'} name={nameOf(accused)} preset="question" />
            )}
            <BaseText style={styles.goOn}>{t('accuse.goOn')}</BaseText>
          </PressArea>
        </Layer>
      </PlacesLayer>
    </>
  );
}

const useStyles = createStyles((units) => ({
  list: { flex: 1 },
  seats: { gap: units.spacing.xs, paddingBottom: units.spacing.s },
  seat: {
    justifyContent: 'center',
    backgroundColor: colors.surfaceTint,
    borderRadius: units.radius.s,
    paddingHorizontal: units.spacing.m,
    paddingVertical: units.spacing.s,
  },
  seatName: { textAlign: 'left' },
  question: { flexGrow: 1, justifyContent: 'center', gap: units.spacing.l, paddingBottom: units.spacing.l },
  answers: { gap: units.spacing.m },
  layer: { padding: units.spacing.m },
  // As large as the list's card beneath, which it hides whole.
  card: {
    flex: 1,
    width: '100%',
    maxWidth: units.m(420),
    alignItems: 'center',
    justifyContent: 'center',
    gap: units.spacing.l,
    padding: units.spacing.xl,
    backgroundColor: colors.surface,
    borderRadius: units.radius.m,
    boxShadow: cardShadow(units),
  },
  goOn: { textAlign: 'center' },
}));
