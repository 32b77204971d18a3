import { View } from 'react-native';

import { useAppNavigation, usePreload, type StackEntry } from '../../shell/navigation';
import { ActionButton, ButtonType } from '../../components/ActionButton';
import { Screen } from '../../components/Screen';
import { BaseText } from '../../components/BaseText';
import { createStyles, useUnits } from '../../components/units';
import { homeAspects, homePictures } from '../../assets/homePictures';
import { FlexPicture } from '../../components/FlexPicture';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { resumePoint, type ResumePoint } from '../../game/progress';
import type { AppState } from '../../store/types';
import { UndoBar } from '../../undo/UndoBar';
import { InfoButton } from './InfoButton';
import { LanguageSettings } from './LanguageSettings';
import { MusicButton } from './MusicButton';
import { testIds } from '../../testIds';

/** The stack above Configuration that a round left open goes on with: a cover at most, never a card. */
function roundEntries(point: ResumePoint): StackEntry[] {
  switch (point.route) {
    case 'PlayerDistribution':
      return [{ name: 'PlayerDistribution', params: { id: point.id } }];
    case 'Hint':
      return [{ name: 'Hint' }];
    case 'Timer':
      // Paused, the round was at its vote: the clock stands still beneath it until Continue.
      return point.paused ? [{ name: 'Timer' }, { name: 'VotingModal' }] : [{ name: 'Timer' }];
  }
}

// Where a round left open would go on, as the store stands.
const resumeFrom = (state: AppState) => resumePoint(state.roundProgress, state.currentGame.players.length);

// Larger than the screen and shifted left and down, so that only part of it shows.
const BACKGROUND_BOX = { width: '150%', height: '120%', left: '-35%', top: '18%' } as const;

export function Home() {
  const t = useTranslate();
  const styles = useStyles();
  const { h } = useUnits();
  const { goTo, openRound } = useAppNavigation();
  usePreload('Configuration');
  const dropRound = useAppStore.use.dropRound();
  // Only whether a round can go on: Home lies beneath every round, and each card seen and each
  // start or pause of the clock moves the point itself. Where it goes on is read at the press.
  const canResume = useAppStore((state) => resumeFrom(state) !== undefined);

  return (
    <Screen background={homePictures.background} backgroundStyle={BACKGROUND_BOX}>
      <View style={styles.middle}>
        <FlexPicture
          testID={testIds.homePicture}
          drawing={homePictures.title}
          aspect={homeAspects.title}
          maxWidth={h(300)}
          minWidth={h(170)}
        />
        {/* The name is drawn as a picture's part: it keeps its size. */}
        <BaseText preset="title" style={styles.title}>
          {t('gameTitle')}
        </BaseText>
        <ActionButton
          testID={testIds.homePlay}
          title={t('buttons.play')}
          onPress={() => {
            // A new game: the round left open is not offered again.
            dropRound();
            goTo('Configuration');
          }}
        />
        {canResume && (
          <ActionButton
            testID={testIds.homeResume}
            type={ButtonType.Secondary}
            title={t('resume.button')}
            onPress={() => {
              const point = resumeFrom(useAppStore.getState());
              if (point) openRound(roundEntries(point));
            }}
            style={styles.resume}
          />
        )}
        <ActionButton
          testID={testIds.homeHowToPlay}
          type={ButtonType.Secondary}
          title={t('buttons.howToPlay')}
          onPress={() => goTo('Onboarding')}
          style={styles.howToPlay}
        />
      </View>
      <UndoBar />
      <View style={styles.bottomRow}>
        <View style={styles.settings}>
          <MusicButton />
          <LanguageSettings />
        </View>
        <InfoButton onPress={() => goTo('Info')} />
      </View>
    </Screen>
  );
}

const useStyles = createStyles(({ v, spacing }) => ({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    // The title reaches up into the picture's lower edge.
    marginTop: -v(22),
    marginBottom: spacing.l,
  },
  howToPlay: { marginTop: spacing.m },
  resume: { marginTop: spacing.m },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  settings: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
}));
