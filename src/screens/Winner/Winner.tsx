/*
 * Shows the result of a finished round and offers what to do next. The winning side and an
 * optional guessed place id come from the route params, while the players, places and names come
 * from the current game in the store, so both must speak of the same round. From these it derives
 * one flag, spiesWon, that picks the theme, the texts and the picture, and the list of spies that
 * picks singular or plural wording. The buttons below deal again, open the scores or return to
 * Home.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { RootStackParamList } from '../../shell/routes';
import { aspects, backgrounds, drawings } from '../../assets/pictures/winner';
import { ActionButton, WHITE_OUTLINE } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { FlexPicture } from '../../components/FlexPicture';
import { Screen, SCROLLS_BY_KEYS } from '../../components/Screen';
import { backdrops } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { translateName, upper, useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { PlayerRole, ROLE_SPY } from '../../game/types';
import { GuessLine } from './GuessLine';
import { SmallButton } from './SmallButton';
import { PressArea } from '../../components/PressArea';
import { selectEnabledCount } from '../../game/catalogue';
import { seatName } from '../../game/players';
import { testIds } from '../../testIds';
import { shownName } from '../../game/shownName';

/**
 * Built once outside the component, so each render hands Screen the same object. Neither backdrop
 * sets a direction; the tests expect the gradient to start at { x: 1, y: 1 } for both sides.
 */
const SPIES_BACKDROP = { colors: backdrops.spies } as const;
const LOCALS_BACKDROP = { colors: backdrops.card } as const;

/** The end of a game: the side that won, the location and who the spies were. */
export function Winner() {
  const t = useTranslate();
  const styles = useStyles();
  const { h } = useUnits();
  const { goTo, openAfterSettings } = useAppNavigation();
  const playAgain = useAppStore.use.playAgain();
  // Another tab may have turned every place off since the deal.
  const nothingToDeal = useAppStore((state) => selectEnabledCount(state) === 0);
  // Anything but the spies' side counts as the locals' win.
  const params = useRoute<RouteProp<RootStackParamList, 'Winner'>>().params;
  // Params may be absent. The winner is then undefined, spiesWon turns false, and the locals'
  // screen is drawn instead of a crash.
  const winner = params?.winner;
  // This is a live subscription: a change to the current game redraws the screen while it is
  // mounted.
  const { players, location, places, names } = useAppStore.use.currentGame();
  // Looked up by id, because two places can carry the same name. No guess and an id that is not
  // among the round's places both give undefined, and the guess line is then left out.
  const guessed = params?.guess === undefined ? undefined : places.find((place) => place.id === params.guess);

  const spiesWon = winner === PlayerRole.SPY;
  // The filter keeps the order of players, so the spies are listed by seat as long as players are.
  // Nothing sorts them later.
  const spies = players.filter((player) => player.role === ROLE_SPY);
  // Spies at seats 2, 5 and 9 give winnerSpies, a lone spy gives winnerSpy, and a locals' win
  // gives winnerCivils however many spies there were. The key indexes both drawings and aspects,
  // so a new picture needs an entry in each.
  const picture = spiesWon ? (spies.length > 1 ? 'winnerSpies' : 'winnerSpy') : 'winnerCivils';
  const white = spiesWon;

  // The results scroll, but the actions stand outside the ScrollView, so a long spy list cannot
  // push the buttons off the screen. The spies' heading ends in two spaces, which part it from the
  // name when a single spy puts both in one row. Commas belong to the entries: three spies read
  // "Player 2, ", "Player 5, ", "Player 9".
  return (
    <Screen
      testID={spiesWon ? testIds.winnerSpies : testIds.winnerCivils}
      backdrop={spiesWon ? SPIES_BACKDROP : LOCALS_BACKDROP}
      background={spiesWon ? undefined : backgrounds.winner}
    >
      <ScrollView
        focusable={SCROLLS_BY_KEYS}
        style={styles.scroll}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
      >
        {/* The verb agrees with the side's name, never with the number of spies. */}
        <BaseText preset="headline" whiteText={white}>
          {t(spiesWon ? 'winner.spiesWon' : 'winner.civilsWon')}
        </BaseText>
        {/* The side's name below says what the picture shows. It gives up its room to a long spy list. */}
        <FlexPicture
          testID={testIds.winnerPicture}
          drawing={drawings[picture]}
          aspect={aspects[picture]}
          maxWidth={h(300)}
          minWidth={h(110)}
        />
        <BaseText testID={testIds.winnerSide} preset="callout" whiteText={white} style={styles.sideName}>
          {upper(t(spiesWon ? 'timer.spies' : 'timer.civils'))}
        </BaseText>
        <View style={styles.block}>
          <BaseText preset="label" whiteText={white}>
            {upper(t('role.location'))}
          </BaseText>
          <BaseText testID={testIds.winnerLocation} whiteText={white} preset="large">
            {shownName(translateName(location.key))}
          </BaseText>
        </View>
        {guessed && <GuessLine place={guessed} location={location} places={places} whiteText={white} />}
        <View style={[styles.spies, spies.length === 1 && styles.spiesInline]}>
          <BaseText preset="label" whiteText={white}>
            {`${upper(t(spies.length === 1 ? 'winner.spyWas' : 'winner.spiesWere'))}  `}
          </BaseText>
          <View style={styles.spyList}>
            {spies.map((spy, position) => (
              <BaseText key={spy.id} testID={testIds.winnerSpyEntry} whiteText={white} preset="large">
                {`${seatName(names, spy.id, t('playerDistribution.player'))}${position < spies.length - 1 ? ', ' : ''}`}
              </BaseText>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.actions}>
        {nothingToDeal && (
          <PressArea testID={testIds.winnerEmptyHint} accessibilityRole="link" onPress={() => goTo('Locations')}>
            <BaseText whiteText={white} style={styles.emptyHint}>
              {t('rematch.noneEnabled')}
            </BaseText>
          </PressArea>
        )}
        <ActionButton
          testID={testIds.winnerPlayAgain}
          title={t('rematch.playAgain')}
          style={spiesWon && styles.outlined}
          disabled={nothingToDeal}
          onPress={() => {
            // Read at the press: the last place may have gone off a moment ago.
            if (selectEnabledCount(useAppStore.getState()) === 0) return;
            // The same settings and names, dealt afresh, from the first cover.
            openAfterSettings('PlayerDistribution', { id: 1 });
            // Comes after the navigation call. This screen is subscribed to the current game, so a
            // new deal while it still shows would redraw it with the next round's location and
            // spies. The early return above skips both steps together, so the cover does not open
            // without a deal.
            playAgain();
          }}
        />
        <View style={styles.lesser}>
          <SmallButton testID={testIds.winnerScores} title={t('scores.open')} whiteText={white} onPress={() => goTo('Scores')} />
          <SmallButton testID={testIds.winnerNewGame} title={t('winner.newGame')} whiteText={white} onPress={() => goTo('Home')} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The column's flexGrow lets short results sit centred in the full height, while longer ones grow
 * past it and scroll. The side name's margin is negative to cancel the gap: l + (s - l) leaves s
 * between picture and name.
 */
const useStyles = createStyles(({ spacing }) => ({
  // Takes what New Game leaves, however long the names above it.
  scroll: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l, paddingBottom: spacing.l },
  // The name stands closer to its picture than the column's gap.
  sideName: { marginTop: spacing.s - spacing.l },
  block: { alignItems: 'center', gap: spacing.xs },
  spies: { alignItems: 'center', gap: spacing.xs },
  spiesInline: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  spyList: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: spacing.xs },
  outlined: WHITE_OUTLINE,
  actions: { gap: spacing.m },
  emptyHint: { textDecorationLine: 'underline' },
  lesser: { flexDirection: 'row', justifyContent: 'center', gap: spacing.m },
}));
