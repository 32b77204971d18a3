import { useState } from 'react';

import { useAppNavigation } from '../../shell/navigation';
import { IconButton } from '../../components/IconButton';
import { MenuIcon } from '../../components/icons';
import { MenuEntry, MenuLayer } from '../../components/MenuLayer';
import { createStyles } from '../../components/units';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';

/** The header's menu of the catalogue: add a place, or go back to the built-in list. */
export function LocationSettings() {
  const t = useTranslate();
  const styles = useStyles();
  const { goTo } = useAppNavigation();
  const [open, setOpen] = useState(false);
  const resetLocations = useAppStore.use.resetLocations();

  return (
    <>
      <IconButton testID="locations-menu-button" accessibilityLabel={t('a11y.menu')} onPress={() => setOpen(true)} style={styles.trigger}>
        <MenuIcon />
      </IconButton>
      <MenuLayer open={open} onClose={() => setOpen(false)} closeTestID="locations-menu-close" label={t('a11y.locationsMenu')}>
        <MenuEntry
          testID="menu-add-location"
          label={t('locationSettings.addNew')}
          onPress={() => {
            goTo('LocationForm');
            setOpen(false);
          }}
        />
        <MenuEntry
          testID="menu-reset"
          label={t('locationSettings.reset')}
          onPress={() => {
            resetLocations();
            setOpen(false);
          }}
        />
      </MenuLayer>
    </>
  );
}

const useStyles = createStyles(({ spacing }) => ({
  trigger: { paddingHorizontal: spacing.xs },
}));
