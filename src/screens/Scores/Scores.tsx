/*
 * Turns the stored rounds into one row of counts for each name, with the total above and a reset
 * button below. The rows are worked out from the store on each drawing and kept nowhere else, so
 * emptying the rounds is enough to empty the list. The reset button only opens a question; the
 * store changes when that is answered yes.
 */
import { useState } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';

import { ActionButton, ButtonType } from '../../components/ActionButton';
import { BaseText, type TextPreset } from '../../components/BaseText';
import { QuestionLayer } from '../../components/QuestionLayer';
import { Screen, SCROLLS_BY_KEYS } from '../../components/Screen';
import { backdrops, colors } from '../../components/theme';
import { createStyles } from '../../components/units';
import { useTranslate, type TextKey } from '../../languages';
import { useAppStore } from '../../store';
import { statsByName, type NameStats } from '../../game/scores';
import { type TestId, testIds } from '../../testIds';

/**
 * Made once outside the component, so each drawing hands Screen the same object.
 */
const BACKDROP = { colors: backdrops.settings } as const;

/** A label and its number, the number alone under its own id. */
interface CountProps {
  label: TextKey;
  value: number;
  testID?: TestId;
  preset?: TextPreset;
  style?: StyleProp<TextStyle>;
}

/**
 * The number is a text nested in the label's text: both flow as one line, yet the number has its
 * own weight and can be found by its id without the label. It is turned into a string first, so a
 * reader of its children gets '0' and not 0.
 */
function Count({ label, value, testID, preset = 'small', style }: CountProps) {
  const t = useTranslate();
  const styles = useStyles();
  return (
    <BaseText preset={preset} style={[styles.count, style]}>
      {`${t(label)}: `}
      <BaseText testID={testID} preset="emphasis">
        {String(value)}
      </BaseText>
    </BaseText>
  );
}

/**
 * An empty name marks a seat left to its default, so seat 3 without a name reads as the translated
 * word for a player followed by 3. Of the counts, rounds won stands beside the name in the larger
 * preset and the other four wrap below it.
 */
function ScoreRow({ stats }: { stats: NameStats }) {
  const t = useTranslate();
  const styles = useStyles();
  return (
    <View testID={testIds.scoreRow} style={styles.row}>
      <View style={styles.head}>
        {/* A typed name shows as typed; an unnamed seat by its number. */}
        <BaseText testID={testIds.scoreName} preset="label" style={styles.name}>
          {stats.name === '' ? `${t('playerDistribution.player')} ${stats.seat}` : stats.name}
        </BaseText>
        <Count label="scores.won" value={stats.won} testID={testIds.scoreWins} preset="body" style={styles.wins} />
      </View>
      <View style={styles.details}>
        <Count label="scores.played" value={stats.played} testID={testIds.scoreRounds} />
        <Count label="scores.asSpy" value={stats.asSpy} />
        <Count label="scores.spyWins" value={stats.spyWins} testID={testIds.scoreSpyWins} />
        <Count label="scores.rightGuesses" value={stats.rightGuesses} />
      </View>
    </View>
  );
}

/** The evening so far: every name by rounds won, and a reset that asks first. */
export function Scores() {
  const t = useTranslate();
  const styles = useStyles();
  const scores = useAppStore.use.scores();
  const resetScores = useAppStore.use.resetScores();
  // Held here and not in the store: whether the question is open matters to this view alone.
  const [asking, setAsking] = useState(false);
  // One entry for each name, shown in the order given. The row keys below carry a prefix so that
  // the two kinds of entry can't clash: the unnamed seat 3 gets "#3", while a player who typed
  // "#3" as a name gets ":#3". Without the prefix on typed names both would share one key, and
  // React needs keys to differ among siblings.
  const names = statsByName(scores);

  return (
    <Screen backdrop={BACKDROP}>
      <ScrollView
        focusable={SCROLLS_BY_KEYS}
        style={styles.root}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.top}>
          <BaseText preset="subheading">{t('scores.title')}</BaseText>
          <Count label="scores.rounds" value={scores.rounds.length} testID={testIds.scoresRounds} />
        </View>
        {names.length === 0 ? (
          <BaseText style={styles.none}>{t('scores.none')}</BaseText>
        ) : (
          names.map((stats) => <ScoreRow key={stats.name === '' ? `#${stats.seat}` : `:${stats.name}`} stats={stats} />)
        )}
      </ScrollView>
      <ActionButton
        testID={testIds.scoresReset}
        title={t('scores.reset')}
        type={ButtonType.Secondary}
        disabled={scores.rounds.length === 0}
        onPress={() => setAsking(true)}
        style={styles.reset}
      />
      <QuestionLayer
        open={asking}
        question={t('scores.resetQuestion')}
        yes={t('scores.resetConfirm')}
        no={t('scores.cancel')}
        yesTestID={testIds.scoresResetConfirm}
        noTestID={testIds.scoresResetCancel}
        onYes={() => {
          // The question closes along with the reset. Once the rounds are empty, the rows give way
          // to the line for no rounds and the reset button is disabled, so the question can't be
          // opened again until a round has been scored.
          setAsking(false);
          resetScores();
        }}
        onNo={() => setAsking(false)}
      />
    </Screen>
  );
}

// Compact rows: a small phone shows six names or more before it scrolls.
const useStyles = createStyles(({ spacing, radius }) => ({
  root: { flex: 1 },
  column: { gap: spacing.s, paddingVertical: spacing.s },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', justifyContent: 'space-between', columnGap: spacing.m },
  none: { color: colors.textMuted },
  row: { paddingVertical: spacing.xs, paddingHorizontal: spacing.s, borderRadius: radius.s, backgroundColor: colors.surface },
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing.s },
  name: { flexShrink: 1, textAlign: 'left' },
  details: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.s },
  count: { textAlign: 'left' },
  // The name gives way, never the count beside it.
  wins: { flexShrink: 0 },
  reset: { marginTop: spacing.s },
}));
