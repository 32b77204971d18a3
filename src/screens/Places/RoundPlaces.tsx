/*
 * Shows a map button that opens a layer listing the current round's places, where a press on a
 * place toggles its crossing. Whether the layer is open is local state of the button's component,
 * while the places and the crossings come from the store's current game. A press in the list goes
 * through a callback to the store by the place's id, and the changed round then redraws the list.
 * Closing unmounts the layer without touching the crossings, so they show again when it is next
 * opened in the same round.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { drawings } from '../../assets/pictures/map';
import { SoundFile } from '../../assets/sounds';
import { PressArea } from '../../components/PressArea';
import { CORAL_RED, HIT_SLOP, RADIUS, SPACING, m } from '../../components/theme';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import type { RoundPlace } from '../../game/types';
import { PlaceList } from './PlaceList';
import { PlacesLayer } from './PlacesLayer';

const MAP_SIZE = m(36);

/** The list the table crosses places off while the clock runs on beneath it. */
function PlacesInPlay({ onClose }: { onClose: () => void }) {
  const t = useTranslate();
  const { places, crossedOut } = useAppStore.use.currentGame();
  const language = useAppStore.use.language();
  const toggleCrossedOut = useAppStore.use.toggleCrossedOut();
  // Stays the same function across redraws as long as the store's action does, so a crossing does
  // not hand the list a new onPress.
  const cross = useCallback((place: RoundPlace) => toggleCrossedOut(place.id), [toggleCrossedOut]);

  return (
    <PlacesLayer open title={t('places.title')} hint={t('places.crossHint')} onClose={onClose} closeTestID="places-close">
      <PlaceList testID="places-list" places={places} crossedOut={crossedOut} mode="cross" language={language} onPress={cross} />
    </PlacesLayer>
  );
}

/** Timer's button for the round's places, and the list it opens. */
export function RoundPlaces() {
  const t = useTranslate();
  const [open, setOpen] = useState(false);

  return (
    <>
      <PressArea
        testID="timer-places"
        sound={SoundFile.Secondary}
        hitSlop={HIT_SLOP}
        accessibilityLabel={t('places.open')}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <drawings.map width={MAP_SIZE} height={MAP_SIZE} />
      </PressArea>
      {/* Drawn only while open: a crossing redraws the list, never the clock. */}
      {open && <PlacesInPlay onClose={() => setOpen(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: CORAL_RED, borderRadius: RADIUS.l, padding: SPACING.s },
});
