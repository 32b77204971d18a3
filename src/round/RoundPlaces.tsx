import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { drawings } from '../assets/pictures/map';
import { SoundFile } from '../assets/sounds';
import { PressArea } from '../components/PressArea';
import { colors, HIT_SLOP } from '../components/theme';
import { createStyles, useUnits } from '../components/units';
import { useTranslate } from '../languages';
import { useAppStore } from '../store';
import type { RoundPlace } from '../game/types';
import { PlaceList } from './PlaceList';
import { PlacesLayer } from './PlacesLayer';
import { testIds } from '../testIds';

/** The list the table crosses places off while the clock runs on beneath it. */
function PlacesInPlay({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = useTranslate();
  const { places, crossedOut, location } = useAppStore.use.currentGame();
  const language = useAppStore.use.language();
  const toggleCrossedOut = useAppStore.use.toggleCrossedOut();
  const cross = useCallback((place: RoundPlace) => toggleCrossedOut(place.id), [toggleCrossedOut]);

  return (
    <PlacesLayer open={open} title={t('places.title')} hint={t('places.crossHint')} onClose={onClose} closeTestID={testIds.placesClose}>
      <PlaceList
        testID={testIds.placesList}
        places={places}
        crossedOut={crossedOut}
        mode="cross"
        language={language}
        drawnId={location.id}
        onPress={cross}
      />
    </PlacesLayer>
  );
}

/** Timer's button for the round's places, and the list it opens. */
export function RoundPlaces() {
  const t = useTranslate();
  const styles = useStyles();
  const { m } = useUnits();
  const mapSize = m(36);
  const [open, setOpen] = useState(false);
  // A screen that comes over the clock (the time is up, say) is for the whole table to see.
  useFocusEffect(useCallback(() => () => setOpen(false), []));

  return (
    <>
      <PressArea
        testID={testIds.timerPlaces}
        sound={SoundFile.Secondary}
        hitSlop={HIT_SLOP}
        accessibilityLabel={t('places.open')}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <drawings.map width={mapSize} height={mapSize} />
      </PressArea>
      {/* A crossing redraws the list, never the clock. It stays until it has gone from view. */}
      <PlacesInPlay open={open} onClose={() => setOpen(false)} />
    </>
  );
}

const useStyles = createStyles(({ radius, spacing }) => ({
  button: { borderWidth: 1, borderColor: colors.accent, borderRadius: radius.l, padding: spacing.s },
}));
