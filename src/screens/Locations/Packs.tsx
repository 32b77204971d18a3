/*
 * Shows how many of the catalogue's places are enabled, and a row of checkboxes that switch whole
 * packs on and off. Both parts read the app store directly and take no props, so a parent has
 * nothing to pass or keep in step. A press goes to the store's toggle and the new state comes back
 * through the same store; no local copy is held.
 */
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { CheckboxWithLabel } from '../../components/CheckboxWithLabel';
import { createStyles } from '../../components/units';
import { selectEnabledCount } from '../../game/catalogue';
import { translateNumbers, useTranslate } from '../../languages';
import { PACK_IDS, packSize } from '../../languages/places/packs';
import { useAppStore } from '../../store';
import { testIds } from '../../testIds';

/** "12 of 40 chosen": it reads the catalogue alone, so a toggle redraws it and the row only. */
export function ChosenCount() {
  useTranslate();
  const styles = useStyles();
  // The selector boils the catalogue down to one value, so a store change that leaves the count as
  // it was does not redraw this line.
  const chosen = useAppStore(selectEnabledCount);
  const total = useAppStore((state) => state.locations.length);
  return (
    <BaseText testID={testIds.locationsSelectedCount} preset="caption" style={styles.count}>
      {translateNumbers('quickChoice.chosen', { chosen, total })}
    </BaseText>
  );
}

/** The built-in sets beyond the first, each switched on or off as a whole. */
export function Packs() {
  const t = useTranslate();
  const styles = useStyles();
  // Holds the ids of the packs switched on: a checkbox is ticked when its id is in here, so an
  // empty list shows them all unticked.
  const packs = useAppStore.use.packs();
  const togglePack = useAppStore.use.togglePack();
  return (
    <View style={styles.packs}>
      <BaseText preset="caption" style={styles.title}>
        {t('packs.title')}
      </BaseText>
      {PACK_IDS.map((id) => (
        <CheckboxWithLabel
          key={id}
          testID={testIds.pack(id)}
          label={`${t(`packs.${id}`)} (${packSize(id)})`}
          value={packs.includes(id)}
          onPress={() => togglePack(id)}
          style={styles.pack}
        />
      ))}
    </View>
  );
}

const useStyles = createStyles(({ spacing }) => ({
  count: { textAlign: 'left', marginBottom: spacing.xs },
  packs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: spacing.s, marginBottom: spacing.s },
  title: { textAlign: 'left' },
  pack: { flexShrink: 1 },
}));
