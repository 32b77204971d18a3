import { useState } from 'react';

import { useAppNavigation } from '../../shell/navigation';
import { IconButton } from '../../components/IconButton';
import { MenuIcon } from '../../components/icons';
import { useAfterLayer } from '../../components/Layer';
import { MenuEntry, MenuLayer } from '../../components/MenuLayer';
import { createStyles } from '../../components/units';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { RandomPick } from './RandomPick';
import { testIds } from '../../testIds';

/** The header's menu of the catalogue: add, reset, quick choices, and sharing sets of places. */
export function LocationSettings() {
  const t = useTranslate();
  const styles = useStyles();
  const { goTo } = useAppNavigation();
  const [open, setOpen] = useState(false);
  const [picking, setPicking] = useState(false);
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
      >
        <MenuEntry testID={testIds.menuAddLocation} label={t('locationSettings.addNew')} onPress={opening(() => goTo('LocationForm'))} />
        <MenuEntry testID={testIds.menuSelectAll} label={t('quickChoice.selectAll')} onPress={then(selectAll)} />
        <MenuEntry testID={testIds.menuSelectNone} label={t('quickChoice.selectNone')} onPress={then(selectNone)} />
        {/* The pick is asked for as the menu closes; it opens once the menu has gone. */}
        <MenuEntry testID={testIds.menuSelectRandom} label={t('quickChoice.random')} onPress={then(() => setPicking(true))} />
        <MenuEntry testID={testIds.menuShare} label={t('share.menu')} onPress={opening(() => goTo('SharePlaces'))} />
        <MenuEntry testID={testIds.menuImport} label={t('importPlaces.menu')} onPress={opening(() => goTo('ImportPlaces'))} />
        <MenuEntry testID={testIds.menuReset} label={t('locationSettings.reset')} onPress={then(resetLocations)} />
      </MenuLayer>
      <RandomPick open={picking} onClose={() => setPicking(false)} />
    </>
  );
}

const useStyles = createStyles(({ spacing }) => ({
  trigger: { paddingHorizontal: spacing.xs },
}));
