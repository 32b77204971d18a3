import { useState } from 'react';

import { useAppNavigation } from '../../shell/navigation';
import { IconButton } from '../../components/IconButton';
import { MenuIcon } from '../../components/icons';
import { MenuEntry, MenuLayer } from '../../components/MenuLayer';
import { QuestionLayer } from '../../components/QuestionLayer';
import { createStyles } from '../../components/units';
import { isUserLocation } from '../../game/catalogue';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { RandomPick } from './RandomPick';
import { foundPlaces, isSearching, useLocationsQuery } from './searchQuery';

/**
 * The header's menu of the catalogue: add, reset, quick choices, and sharing sets of places.
 * Under a search the quick choices act on the places found alone, and say so.
 */
export function LocationSettings() {
  const t = useTranslate();
  const styles = useStyles();
  const { goTo } = useAppNavigation();
  const [open, setOpen] = useState(false);
  const [picking, setPicking] = useState(false);
  const [askingReset, setAskingReset] = useState(false);
  const searching = useLocationsQuery((state) => isSearching(state.query));
  const resetLocations = useAppStore.use.resetLocations();
  const selectAll = useAppStore.use.selectAll();
  const selectNone = useAppStore.use.selectNone();

  /** The entry's work, then the menu closes. */
  const then = (work: () => void) => () => {
    work();
    setOpen(false);
  };
  // Read at the press: the search and the catalogue as they stand then.
  const found = () => {
    const { locations, language } = useAppStore.getState();
    return foundPlaces(locations, useLocationsQuery.getState().query, language);
  };
  // A reset that would delete the group's own places asks first; the undo stays after it.
  const reset = () => {
    if (useAppStore.getState().locations.some(isUserLocation)) setAskingReset(true);
    else resetLocations();
  };

  return (
    <>
      <IconButton testID="locations-menu-button" accessibilityLabel={t('a11y.menu')} onPress={() => setOpen(true)} style={styles.trigger}>
        <MenuIcon />
      </IconButton>
      <MenuLayer open={open} onClose={() => setOpen(false)} closeTestID="locations-menu-close" label={t('a11y.locationsMenu')}>
        <MenuEntry testID="menu-add-location" label={t('locationSettings.addNew')} onPress={then(() => goTo('LocationForm'))} />
        <MenuEntry
          testID="menu-select-all"
          label={t(searching ? 'quickChoice.selectAllFound' : 'quickChoice.selectAll')}
          onPress={then(() => selectAll(found()))}
        />
        <MenuEntry
          testID="menu-select-none"
          label={t(searching ? 'quickChoice.selectNoneFound' : 'quickChoice.selectNone')}
          onPress={then(() => selectNone(found()))}
        />
        <MenuEntry
          testID="menu-select-random"
          label={t(searching ? 'quickChoice.randomFound' : 'quickChoice.random')}
          onPress={then(() => setPicking(true))}
        />
        <MenuEntry testID="menu-share" label={t('share.menu')} onPress={then(() => goTo('SharePlaces'))} />
        <MenuEntry testID="menu-import" label={t('importPlaces.menu')} onPress={then(() => goTo('ImportPlaces'))} />
        <MenuEntry testID="menu-reset" label={t('locationSettings.reset')} onPress={then(reset)} />
      </MenuLayer>
      <RandomPick open={picking} onClose={() => setPicking(false)} found={found} />
      <QuestionLayer
        open={askingReset}
        question={t('locationSettings.resetQuestion')}
        explanation={t('locationSettings.resetExplanation')}
        yes={t('locationSettings.resetConfirm')}
        no={t('locationSettings.resetCancel')}
        onYes={() => {
          setAskingReset(false);
          resetLocations();
        }}
        onNo={() => setAskingReset(false)}
        yesTestID="reset-confirm"
        noTestID="reset-cancel"
      />
    </>
  );
}

const useStyles = createStyles(({ spacing }) => ({
  trigger: { paddingHorizontal: spacing.xs },
}));
