import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { RootStackParamList } from '../../shell/routes';
import { aspects, backgrounds, drawings } from '../../assets/pictures/winner';
import { ActionButton, WHITE_OUTLINE } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { FlexPicture } from '../../components/FlexPicture';
import { Screen } from '../../components/Screen';
import { Header } from '../../components/Header';
import { FONT_FAMILY_CYGRE_BOLD, FONT_FAMILY_KINO, GRADIENT_BLACK, GRADIENT_RED, MAIN_WHITE, SPIES_DUSK } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { translateName, upper, useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { PlayerRole, ROLE_SPY } from '../../game/types';
import { GuessLine } from './GuessLine';
import { SmallButton } from './SmallButton';
import { seatName } from '../../game/players';
import { shownName } from '../../game/shownName';

const SPIES_BACKDROP = { colors: [GRADIENT_BLACK, SPIES_DUSK] } as const;
const LOCALS_BACKDROP = { colors: [GRADIENT_RED, MAIN_WHITE] } as const;

/** The end of a game: the side that won, the location and who the spies were. */
export function Winner() {
  const t = useTranslate();
  const styles = useStyles();
  const { h } = useUnits();
  const { goTo, openAfterSettings } = useAppNavigation();
  const playAgain = useAppStore.use.playAgain();
  // Anything but the spies' side counts as the locals' win.
  const params = useRoute<RouteProp<RootStackParamList, 'Winner'>>().params;
  const winner = params?.winner;
  const { players, location, places, names } = useAppStore.use.currentGame();
  const guessed = params?.guess === undefined ? undefined : places.find((place) => place.id === params.guess);

  const spiesWon = winner === PlayerRole.SPY;
  const spies = players.filter((player) => player.role === ROLE_SPY);
  const picture = spiesWon ? (spies.length > 1 ? 'winnerSpies' : 'winnerSpy') : 'winnerCivils';
  const white = spiesWon;

  return (
    <Screen
      testID={spiesWon ? 'winner-spies' : 'winner-civils'}
      backdrop={spiesWon ? SPIES_BACKDROP : LOCALS_BACKDROP}
      background={spiesWon ? undefined : backgrounds.winner}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        {/* The form agrees with the side's name, never with the number of spies. */}
        <Header whiteText={white} style={styles.heading}>
          {t('winner.won', spiesWon ? 1 : 2)}
        </Header>
        {/* The side's name below says what the picture shows. It gives up its room to a long spy list. */}
        <FlexPicture testID="winner-picture" drawing={drawings[picture]} aspect={aspects[picture]} maxWidth={h(300)} minWidth={h(110)} />
        <BaseText testID="winner-side" whiteText={white} style={styles.sideName}>
          {upper(t(spiesWon ? 'timer.spies' : 'timer.civils'))}
        </BaseText>
        <View style={styles.block}>
          <BaseText whiteText={white} style={styles.label}>
            {upper(t('role.location'))}
          </BaseText>
          <BaseText testID="winner-location" whiteText={white} preset="large">
            {shownName(translateName(location.key))}
          </BaseText>
        </View>
        {guessed && <GuessLine place={guessed} location={location} places={places} whiteText={white} />}
        <View style={[styles.spies, spies.length === 1 && styles.spiesInline]}>
          <BaseText whiteText={white} style={styles.label}>
            {`${upper(t('winner.spiesWere', spies.length))}  `}
          </BaseText>
          <View style={styles.spyList}>
            {spies.map((spy, position) => (
              <BaseText key={spy.id} testID="winner-spy-entry" whiteText={white} preset="large">
                {`${seatName(names, spy.id, t('playerDistribution.player'))}${position < spies.length - 1 ? ', ' : ''}`}
              </BaseText>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <ActionButton
          testID="winner-play-again"
          title={t('rematch.playAgain')}
          style={spiesWon && styles.outlined}
          onPress={() => {
            // The same settings and names, dealt afresh, from the first cover.
            openAfterSettings('PlayerDistribution', { id: 1 });
            playAgain();
          }}
        />
        <View style={styles.lesser}>
          <SmallButton testID="winner-scores" title={t('scores.open')} whiteText={white} onPress={() => goTo('Scores')} />
          <SmallButton testID="winner-new-game" title={t('winner.newGame')} whiteText={white} onPress={() => goTo('Home')} />
        </View>
      </View>
    </Screen>
  );
}

const useStyles = createStyles(({ fontSizes, spacing }) => ({
  // Takes what New Game leaves, however long the names above it.
  scroll: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l, paddingBottom: spacing.l },
  heading: { fontSize: fontSizes.display },
  // The name stands closer to its picture than the column's gap.
  sideName: { fontFamily: FONT_FAMILY_KINO, fontSize: fontSizes.heading, marginTop: spacing.s - spacing.l },
  block: { alignItems: 'center', gap: spacing.xs },
  label: { fontFamily: FONT_FAMILY_CYGRE_BOLD },
  spies: { alignItems: 'center', gap: spacing.xs },
  spiesInline: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  spyList: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: spacing.xs },
  outlined: WHITE_OUTLINE,
  actions: { gap: spacing.m },
  lesser: { flexDirection: 'row', justifyContent: 'center', gap: spacing.m },
}));
