import { useState } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';

import { ActionButton, ButtonType } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { QuestionLayer } from '../../components/QuestionLayer';
import { Screen } from '../../components/Screen';
import { FONT_FAMILY_CYGRE_BOLD, MAIN_WHITE, PLACEHOLDER_GRAY, TINTS } from '../../components/theme';
import { createStyles } from '../../components/units';
import { useTranslate, type TextKey } from '../../languages';
import { useAppStore } from '../../store';
import { statsByName, type NameStats } from '../../game/scores';

const BACKDROP = { colors: [TINTS.red15, MAIN_WHITE] } as const;

/** A label and its number, the number alone under its own id. */
function Count({ label, value, testID, style }: { label: TextKey; value: number; testID?: string; style?: StyleProp<TextStyle> }) {
  const t = useTranslate();
  const styles = useStyles();
  return (
    <BaseText style={[styles.count, style]}>
      {`${t(label)}: `}
      <BaseText testID={testID} preset="emphasis">
        {String(value)}
      </BaseText>
    </BaseText>
  );
}

function ScoreRow({ stats }: { stats: NameStats }) {
  const t = useTranslate();
  const styles = useStyles();
  return (
    <View testID="score-row" style={styles.row}>
      <View style={styles.head}>
        {/* A typed name shows as typed; an unnamed seat by its number. */}
        <BaseText testID="score-name" style={styles.name}>
          {stats.name === '' ? `${t('playerDistribution.player')} ${stats.seat}` : stats.name}
        </BaseText>
        <Count label="scores.won" value={stats.won} testID="score-wins" style={styles.wins} />
      </View>
      <View style={styles.details}>
        <Count label="scores.played" value={stats.played} testID="score-rounds" />
        <Count label="scores.asSpy" value={stats.asSpy} />
        <Count label="scores.spyWins" value={stats.spyWins} testID="score-spy-wins" />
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
  const [asking, setAsking] = useState(false);
  const names = statsByName(scores);

  return (
    <Screen backdrop={BACKDROP}>
      <ScrollView style={styles.root} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <BaseText preset="subheading">{t('scores.title')}</BaseText>
          <Count label="scores.rounds" value={scores.rounds.length} testID="scores-rounds" />
        </View>
        {names.length === 0 ? (
          <BaseText style={styles.none}>{t('scores.none')}</BaseText>
        ) : (
          names.map((stats) => <ScoreRow key={stats.name === '' ? `#${stats.seat}` : `:${stats.name}`} stats={stats} />)
        )}
      </ScrollView>
      <ActionButton
        testID="scores-reset"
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
        yesTestID="scores-reset-confirm"
        noTestID="scores-reset-cancel"
        onYes={() => {
          setAsking(false);
          resetScores();
        }}
        onNo={() => setAsking(false)}
      />
    </Screen>
  );
}

// Compact rows: a small phone shows six names or more before it scrolls.
const useStyles = createStyles(({ fontSizes, spacing, radius }) => ({
  root: { flex: 1 },
  column: { gap: spacing.s, paddingVertical: spacing.s },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', justifyContent: 'space-between', columnGap: spacing.m },
  none: { color: PLACEHOLDER_GRAY },
  row: { paddingVertical: spacing.xs, paddingHorizontal: spacing.s, borderRadius: radius.s, backgroundColor: MAIN_WHITE },
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing.s },
  name: { flexShrink: 1, textAlign: 'left', fontFamily: FONT_FAMILY_CYGRE_BOLD, fontSize: fontSizes.body },
  details: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.s },
  count: { textAlign: 'left', fontSize: fontSizes.small },
  // The name gives way, never the count beside it.
  wins: { flexShrink: 0, fontSize: fontSizes.body },
  reset: { marginTop: spacing.s },
}));
