import { View } from 'react-native';

import { RightIcon, WrongIcon } from '../../components/icons';
import { colors } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { isRightGuess } from '../../game/round';
import type { Location, RoundPlace } from '../../game/types';
import { TextWithName } from '../../round/TextWithName';
import { testIds } from '../../testIds';

interface GuessLineProps {
  place: RoundPlace;
  location: Location;
  /** The round's places, by which a guess of the drawn place's name is told right. */
  places: readonly RoundPlace[];
  whiteText: boolean;
}

/** The place the spy named, a drawn mark for right or wrong, and the place it was when wrong. */
export function GuessLine({ place, location, places, whiteText }: GuessLineProps) {
  const t = useTranslate();
  const styles = useStyles();
  const { m } = useUnits();
  const markSize = m(22);
  const language = useAppStore.use.language();
  const right = isRightGuess({ location, places }, place.id, language);
  const Mark = right ? RightIcon : WrongIcon;
  return (
    <View testID={testIds.winnerGuess} style={styles.block}>
      <View style={styles.line}>
        <TextWithName
          testID={testIds.winnerGuessPlace}
          textKey="places.guessLine"
          name={place.key}
          preset="large"
          whiteText={whiteText}
          style={styles.text}
        />
        <View
          testID={right ? testIds.winnerGuessRight : testIds.winnerGuessWrong}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(right ? 'places.right' : 'places.wrong')}
          style={styles.mark}
        >
          <Mark size={markSize} color={whiteText ? colors.textInverse : colors.accent} />
        </View>
      </View>
      {!right && <TextWithName testID={testIds.winnerGuessActual} textKey="places.itWas" name={location.key} whiteText={whiteText} />}
    </View>
  );
}

const useStyles = createStyles(({ spacing }) => ({
  block: { alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.m },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // A long name wraps inside its text, and the mark stays beside it.
  text: { flexShrink: 1 },
  mark: { marginLeft: spacing.xs },
}));
