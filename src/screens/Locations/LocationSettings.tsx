import { useState } from 'react';

import { useAppNavigation } from '../../shell/navigation';
import { IconButton } from '../../components/IconButton';
import { MenuIcon } from '../../components/icons';
import { useAfterLayer } from '../../components/Layer';
import { MenuEntry, MenuLayer } from '../../components/MenuLayer';
import { QuestionLayer } from '../../components/QuestionLayer';
import { createStyles } from '../../components/units';
import { isUserLocation } from '../../game/catalogue';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { RandomPick } from './RandomPick';
import { testIds } from '../../testIds';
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

  const afterMenu = useAfterLayer();
  /** The entry's work, then the menu closes. */
  const then = (work: () => void) => () => {
    work();
    setOpen(false);
  };
  /** The menu closes, and the screen the entry opens comes once it has gone. */
  const opening = (work: () => void) => () => {
    afterMenu.next(work);
    setOpen(false);
  };
  // Read at the press: the search and the catalogue as they stand then.
  const found = () => {
    const { locations, language } = useAppStore.getState();
    return foundPlaces(locations, useLocationsQuery.getState().query, language);
  };
  // A reset that would delete the group's own places asks first, once the menu has gone; the undo
  // stays after it.
  const reset = () => {
    if (useAppStore.getState().locations.some(isUserLocation)) opening(() => setAskingReset(true))();
    else then(resetLocations)();
  };

  return (
    <>
      <IconButton
        testID={testIds.locationsMenuButton}
        accessibilityLabel={t('a11y.menu')}
        onPress={() => setOpen(true)}
        style={styles.trigger}
      >
        <MenuIcon />
      </IconButton>
      <MenuLayer
        open={open}
        onClose={() => setOpen(false)}
        closeTestID={testIds.locationsMenuClose}
        label={t('a11y.locationsMenu')}
        onGone={afterMenu.onGone}
        goesAtOnce={afterMenu.handingOn}
      >
        <MenuEntry testID={testIds.menuAddLocation} label={t('locationSettings.addNew')} onPress={opening(() => goTo('LocationForm'))} />
        <MenuEntry
          testID={testIds.menuSelectAll}
          label={t(searching ? 'quickChoice.selectAllFound' : 'quickChoice.selectAll')}
          onPress={then(() => selectAll(found()))}
        />
        <MenuEntry
          testID={testIds.menuSelectNone}
          label={t(searching ? 'quickChoice.selectNoneFound' : 'quickChoice.selectNone')}
          onPress={then(() => selectNone(found()))}
        />
        {/* The pick opens once the menu has gone. */}
        <MenuEntry
          testID={testIds.menuSelectRandom}
          label={t(searching ? 'quickChoice.randomFound' : 'quickChoice.random')}
          onPress={opening(() => setPicking(true))}
        />
        <MenuEntry testID={testIds.menuShare} label={t('share.menu')} onPress={opening(() => goTo('SharePlaces'))} />
        <MenuEntry testID={testIds.menuImport} label={t('importPlaces.menu')} onPress={opening(() => goTo('ImportPlaces'))} />
        <MenuEntry testID={testIds.menuReset} label={t('locationSettings.reset')} onPress={reset} />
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
        yesTestID={testIds.resetConfirm}
        noTestID={testIds.resetCancel}
      />
    </>
  );
}

const useStyles = createStyles(({ spacing }) => ({
  trigger: { paddingHorizontal: spacing.xs },
}));
