import { ScrollView, View } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { ActionButton, ButtonType } from './ActionButton';
import { BaseText } from './BaseText';
import { Header } from './Header';
import { cardShadow, Layer } from './Layer';
import { colors } from './theme';
import { createStyles } from './units';
import type { TestId } from '../testIds';

interface QuestionLayerProps {
  open: boolean;
  question: string;
  explanation?: string;
  yes: string;
  no: string;
  onYes: () => void;
  /** Also what a back request does: the question is put away, nothing else. */
  onNo: () => void;
  yesTestID: TestId;
  noTestID: TestId;
  /** Runs once the answered question has gone from view. */
  onGone?: () => void;
  /** Answered to open what comes next: it goes without fading. */
  goesAtOnce?: boolean;
}

/** A question over the screen, answered by one of two buttons; Back stands for the second. */
export function QuestionLayer({
  open,
  question,
  explanation,
  yes,
  no,
  onYes,
  onNo,
  yesTestID,
  noTestID,
  onGone,
  goesAtOnce,
}: QuestionLayerProps) {
  const styles = useStyles();
  return (
    <Layer open={open} onClose={onNo} label={question} dimmed onGone={onGone} goesAtOnce={goesAtOnce} style={styles.layer}>
      {/* The phones' readers keep to the card. */}
      <View style={styles.card} accessibilityViewIsModal>
        {/* Larger text or a short window may not leave room for it all: it scrolls then. */}
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Header>{question}</Header>
          {explanation !== undefined && <BaseText>{explanation}</BaseText>}
          <View style={styles.answers}>
            <ActionButton testID={yesTestID} title={yes} onPress={onYes} />
            <ActionButton testID={noTestID} title={no} type={ButtonType.Secondary} sound={SoundFile.Secondary} onPress={onNo} />
          </View>
        </ScrollView>
      </View>
    </Layer>
  );
}

const useStyles = createStyles((units) => ({
  layer: { padding: units.spacing.m },
  card: {
    width: '100%',
    maxWidth: units.m(420),
    maxHeight: '100%',
    backgroundColor: colors.surface,
    borderRadius: units.radius.m,
    boxShadow: cardShadow(units),
  },
  content: { padding: units.spacing.l, gap: units.spacing.m },
  answers: { gap: units.spacing.m, marginTop: units.spacing.s },
}));
