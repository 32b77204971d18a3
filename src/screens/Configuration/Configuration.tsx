/*
 * Lays out the round's settings in a scrolling column, with Play fixed below it. Values come from
 * the store and changes go back through its actions; the steppers read and write their own counts,
 * so nothing is passed down to them but which side they show. The number of enabled places decides
 * three things at once: the figure in the row, the hint under it and whether Play can be pressed.
 * Pressing Play opens the first player's handout and deals the round.
 */
import { ScrollView, View } from 'react-native';

import { useAppNavigation, usePreload } from '../../shell/navigation';
import { ActionButton, ButtonType } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { CheckboxWithLabel } from '../../components/CheckboxWithLabel';
import { PressArea } from '../../components/PressArea';
import { Screen } from '../../components/Screen';
import { backdrops, colors } from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { backgrounds } from '../../assets/pictures/configuration';
import { drawings } from '../../assets/pictures/map';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { selectEnabledCount } from '../../game/catalogue';
import { PlayersStepper } from './PlayersStepper';
import { TimeStepper } from './TimeStepper';
import { testIds } from '../../testIds';

/**
 * Built once outside the component, so Screen gets the same object on every draw.
 */
const BACKDROP = { colors: backdrops.settings } as const;
// Anchored at the bottom, a little larger than the screen and pushed to the right.
const BACKGROUND_BOX = { width: '115%', height: '115%', top: '-15%', left: '12%' } as const;

// Only these two read the catalogue, so a toggle on Locations redraws them and not the screen.
const useEnabledCount = () => useAppStore(selectEnabledCount);

/**
 * A component of its own so that the subscription to the count sits here; read in Configuration,
 * it would redraw the whole column.
 */
function LocationsCount() {
  const styles = useStyles();
  return (
    <BaseText testID={testIds.locationsCount} style={styles.count}>
      {String(useEnabledCount())}
    </BaseText>
  );
}

/** With no place enabled, says why Play is off; a press opens the places. */
function EmptyHint({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  const styles = useStyles();
  // The hooks above and the count in this condition run on every draw, before the early return.
  // Moving one below it would change the number of hooks between draws, which React does not
  // allow.
  if (useEnabledCount() > 0) return null;
  return (
    <PressArea testID={testIds.locationsEmptyHint} accessibilityRole="link" onPress={onPress}>
      <BaseText style={styles.emptyHint}>{t('quickChoice.noneEnabled')}</BaseText>
    </PressArea>
  );
}

/**
 * Uses the same count as the hint, so the two switch together: at 0 Play is disabled and the hint
 * shows, from 1 on Play works and the hint is gone.
 */
function PlayButton({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  const styles = useStyles();
  return (
    <ActionButton
      testID={testIds.configurationPlay}
      title={t('buttons.play')}
      onPress={onPress}
      disabled={useEnabledCount() < 1}
      style={styles.play}
    />
  );
}

/**
 * A step on a player count redraws this screen through the total of seats. The steppers are
 * memoised and get constant props or none, so they redraw for what they read themselves and not
 * because the screen did.
 */
export function Configuration() {
  const t = useTranslate();
  const styles = useStyles();
  const { h } = useUnits();
  // The drawing takes its size as props, not from the style sheet, so it is scaled here.
  const mapSize = h(28);
  const { goTo } = useAppNavigation();
  // Locations can be opened from two places below: the map button and the hint shown when no place
  // is enabled.
  usePreload('Locations');
  const isRoleGame = useAppStore.use.isRoleGame();
  const toggleRoleGame = useAppStore.use.toggleRoleGame();
  const startGame = useAppStore.use.startGame();
  // The number of players the next deal makes, so 4 civils and 1 spy show as 5. Both hooks run on
  // every draw, as a sum evaluates both sides.
  const seats = useAppStore.use.civils() + useAppStore.use.spies();
  const rounds = useAppStore.use.scores().rounds.length;

  // Reached through PlayButton, which is disabled at 0 enabled places, so a press can't start a
  // round without a place to deal.
  const play = () => {
    // The deal is in the store before the handout screens read it.
    goTo('PlayerDistribution', { id: 1 });
    // Runs in the same press as the move, right after it; the Play test holds the order of click,
    // move and deal.
    startGame();
  };

  return (
    <Screen backdrop={BACKDROP} background={backgrounds.configuration} backgroundStyle={BACKGROUND_BOX}>
      <ScrollView
        testID={testIds.configurationScroll}
        style={styles.scroll}
        contentContainerStyle={styles.column}
        showsVerticalScrollIndicator={false}
      >
        <PlayersStepper isCivil />
        <PlayersStepper />
        <TimeStepper />
        <CheckboxWithLabel
          testID={testIds.roleModeCheckbox}
          label={t('configuration.enableRoles')}
          value={isRoleGame}
          onPress={toggleRoleGame}
        />
        <View style={styles.locationsRow}>
          <BaseText style={styles.locationsLabel}>{t('configuration.localizationsChosen')}</BaseText>
          <LocationsCount />
          <ActionButton
            testID={testIds.locationsButton}
            type={ButtonType.Secondary}
            icon={<drawings.map width={mapSize} height={mapSize} />}
            onPress={() => goTo('Locations')}
            accessibilityLabel={t('a11y.locations')}
            style={styles.mapButton}
          />
        </View>
        <EmptyHint onPress={() => goTo('Locations')} />
        <View style={styles.locationsRow}>
          <BaseText style={styles.locationsLabel}>{t('players.total')}</BaseText>
          <BaseText testID={testIds.playersTotal} style={styles.count}>
            {String(seats)}
          </BaseText>
          <ActionButton
            testID={testIds.playersButton}
            type={ButtonType.Secondary}
            title={t('players.names')}
            onPress={() => goTo('Players')}
            style={styles.rowButton}
          />
        </View>
        <View style={styles.locationsRow}>
          <BaseText style={styles.locationsLabel}>{t('scores.roundsPlayed')}</BaseText>
          <BaseText style={styles.count}>{String(rounds)}</BaseText>
          <ActionButton
            testID={testIds.scoresButton}
            type={ButtonType.Secondary}
            title={t('scores.open')}
            onPress={() => goTo('Scores')}
            style={styles.rowButton}
          />
        </View>
      </ScrollView>
      <PlayButton onPress={play} />
    </Screen>
  );
}

/**
 * In the rows, count takes the free width and so pushes the button to the far end, while the
 * labels may shrink when a translation is long. The negative top margin of emptyHint takes
 * spacing.m back from the column's gap, which keeps the hint close to the row it explains.
 */
const useStyles = createStyles(({ spacing }) => ({
  scroll: { flex: 1 },
  column: { gap: spacing.l, paddingVertical: spacing.m },
  locationsRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  locationsLabel: { textAlign: 'left', flexShrink: 1 },
  count: { flex: 1, textAlign: 'left' },
  emptyHint: { textAlign: 'left', color: colors.accentText, textDecorationLine: 'underline', marginTop: -spacing.m },
  mapButton: { alignSelf: 'auto', paddingHorizontal: spacing.s },
  rowButton: { alignSelf: 'auto', flexShrink: 1 },
  play: { marginTop: spacing.m, borderWidth: 0 },
}));
