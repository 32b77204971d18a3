import { useState } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';

import { ActionButton, ButtonType } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { QuestionLayer } from '../../components/QuestionLayer';
import { Screen, SCROLLS_BY_KEYS } from '../../components/Screen';
import { FONT_FAMILY_CYGRE_BOLD, MAIN_WHITE, PLACEHOLDER_GRAY, TINTS } from '../../components/theme';
import { createStyles } from '../../components/units';
import { useTranslate, type TextKey } from '../../languages';
import { useAppStore } from '../../store';
import { statsByName, type NameStats } from '../../game/scores';
import { type TestId, testIds } from '../../testIds';

const BACKDROP = { colors: [TINTS.red15, MAIN_WHITE] } as const;

/** A label and its number, the number alone under its own id. */
function Count({ label, value, testID, style }: { label: TextKey; value: number; testID?: TestId; style?: StyleProp<TextStyle> }) {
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
    <View testID={testIds.scoreRow} style={styles.row}>
      <View style={styles.head}>
        {/* A typed name shows as typed; an unnamed seat by its number. */}
        <BaseText testID={testIds.scoreName} style={styles.name}>
          {stats.name === '' ? `${t('playerDistribution.player')} ${stats.seat}` : stats.name}
        </BaseText>
        <Count label="scores.won" value={stats.won} testID={testIds.scoreWins} style={styles.wins} />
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
  const [asking, setAsking] = useState(false);
  const names = statsByName(scores);

  return (
    <Screen backdrop={BACKDROP}>
      <ScrollView
        focusable={SCROLLS_BY_KEYS}
        style={styles.root}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
      >
        <BaseText preset="subheading" style={styles.title}>
          {t('scores.title')}
        </BaseText>
        <Count label="scores.rounds" value={scores.rounds.length} testID={testIds.scoresRounds} />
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
          setAsking(false);
          resetScores();
        }}
        onNo={() => setAsking(false)}
      />
    </Screen>
  );
}

const useStyles = createStyles(({ fontSizes, spacing, radius }) => ({
  root: { flex: 1 },
  column: { gap: spacing.m, paddingVertical: spacing.m },
  title: { fontSize: fontSizes.heading },
  none: { color: PLACEHOLDER_GRAY },
  row: { gap: spacing.xs, paddingVertical: spacing.s, paddingHorizontal: spacing.m, borderRadius: radius.s, backgroundColor: MAIN_WHITE },
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing.s },
  name: { flexShrink: 1, textAlign: 'left', fontFamily: FONT_FAMILY_CYGRE_BOLD, fontSize: fontSizes.large },
  details: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.m },
  count: { textAlign: 'left', fontSize: fontSizes.caption },
  // The name gives way, never the count beside it.
  wins: { flexShrink: 0, fontSize: fontSizes.body },
  reset: { marginTop: spacing.m },
}));
