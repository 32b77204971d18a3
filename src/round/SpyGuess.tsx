import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SoundFile } from '../assets/sounds';
import { ActionButton, ButtonType } from '../components/ActionButton';
import { createStyles } from '../components/units';
import { useTranslate } from '../languages';
import { useAppStore } from '../store';
import { sideOfGuess } from '../game/round';
import type { PlayerRole, RoundPlace } from '../game/types';
import { PlaceList } from './PlaceList';
import { PlacesLayer } from './PlacesLayer';
import { useAfterLayer } from '../components/Layer';
import { TextWithName } from './TextWithName';
import { type TestId, testIds } from '../testIds';

interface GuessLayerProps {
  open: boolean;
  onClose: () => void;
  onDecide: (winner: PlayerRole, guess: string) => void;
}

/** The places to name, then the question whether that is the one; nothing is decided before yes. */
function GuessLayer({ open, onClose, onDecide }: GuessLayerProps) {
  const t = useTranslate();
  const styles = useStyles();
  const game = useAppStore.use.currentGame();
  const language = useAppStore.use.language();
  const [chosen, setChosen] = useState<RoundPlace | null>(null);
  const choose = useCallback((place: RoundPlace) => setChosen(place), []);
  // Each opening starts from the list.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setChosen(null);
  }
  const afterGuess = useAfterLayer();

  const confirm = (place: RoundPlace) => {
    // The layer goes first, and Winner comes once it has gone: a screen left beneath Winner must
    // not keep it open, and iOS drops a screen shown while a layer is put away.
    afterGuess.next(() => onDecide(sideOfGuess(game, place.id, language), place.id));
    onClose();
  };

  // The question is a layer of its own over the list, so it takes part in the press guard as
  // every layer does: a second tap on a place never lands on Yes. It stands inside the list's
  // layer, as a phone shows one layer from within another, never two side by side.
  return (
    <PlacesLayer
      open={open}
      title={t('places.guessTitle')}
      onClose={onClose}
      closeTestID={chosen ? undefined : testIds.guessClose}
      onGone={afterGuess.onGone}
      goesAtOnce={afterGuess.handingOn}
    >
      {/* Crossed-out places stay to be named: the spy's notes are the spy's own business. */}
      <PlaceList
        testID={testIds.placesGuessList}
        places={game.places}
        crossedOut={game.crossedOut}
        mode="guess"
        language={language}
        drawnId={game.location.id}
        onPress={choose}
      />
      <PlacesLayer
        open={open && chosen !== null}
        title={t('places.guessTitle')}
        onClose={onClose}
        closeTestID={testIds.guessClose}
        goesAtOnce={afterGuess.handingOn}
      >
        {chosen && (
          // A long name scrolls, and the answers with it; the close picture stays above.
          <ScrollView style={styles.scroll} contentContainerStyle={styles.question}>
            <TextWithName testID={testIds.guessQuestion} textKey="places.confirm" name={chosen.key} preset="question" />
            <View style={styles.answers}>
              <ActionButton
                testID={testIds.guessConfirm}
                title={t('places.yes')}
                sound={SoundFile.Winner}
                onPress={() => confirm(chosen)}
              />
              <ActionButton
                testID={testIds.guessCancel}
                title={t('places.no')}
                type={ButtonType.Secondary}
                sound={SoundFile.Secondary}
                onPress={onClose}
              />
            </View>
          </ScrollView>
        )}
      </PlacesLayer>
    </PlacesLayer>
  );
}

interface SpyGuessProps {
  testID: TestId;
  /** Called once the guess is confirmed, with the side it wins for and the place named. */
  onDecide: (winner: PlayerRole, guess: string) => void;
}

/** "The spy names the location": the choice beside the sides, and the guess it opens. */
export function SpyGuess({ testID, onDecide }: SpyGuessProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      <ActionButton testID={testID} title={t('places.guess')} type={ButtonType.Secondary} onPress={() => setOpen(true)} />
      <GuessLayer open={open} onClose={close} onDecide={onDecide} />
    </>
  );
}

const useStyles = createStyles(({ spacing }) => ({
  scroll: { flex: 1 },
  question: { flexGrow: 1, justifyContent: 'center', gap: spacing.xl, paddingBottom: spacing.l },
  answers: { gap: spacing.m },
}));
