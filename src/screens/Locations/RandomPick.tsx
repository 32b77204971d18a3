/*
 * Asks for a number in a menu layer and hands it to the store's random pick, together with the set
 * of places to pick from. Each opening takes a fresh snapshot of that set and resets the field;
 * typing then changes only local text, and the store is touched when a valid count is confirmed.
 * The button and the keyboard's submit key share one handler, which either shows the allowed range
 * or picks and closes.
 */
import { useRef, useState } from 'react';
import { TextInput, View, type TextInputInstance } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { MenuLayer } from '../../components/MenuLayer';
import { colors, MAX_FONT_SCALE, OUTLINE_WIDTH } from '../../components/theme';
import { fieldText } from '../../components/textField';
import { createStyles } from '../../components/units';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { isPickCount, RANDOM_PICK_DEFAULT, type Within } from '../../game/quickChoice';
import { MAX_PLACES } from '../../game/placesFormat';
import { testIds } from '../../testIds';
import { FOCUS_AS_DRAWN, useWebFieldFocus } from '../../behaviour/screenFocus';

/**
 * Limits the length, not the value: a maximum of 5000 would give four digits and still let 9999 be
 * typed, so the range is checked on confirming.
 */
const COUNT_DIGITS = String(MAX_PLACES).length;

interface RandomPickProps {
  open: boolean;
  onClose: () => void;
  /** The places a search found, asked at the opening; none when every place counts. */
  found: () => Within;
}

/**
 * Asks how many places to enable at random, among all or among the found ones; each opening
 * starts from the usual number, or from all of them when there are fewer. A count of none or
 * of more than there are is refused with the range that would do.
 */
export function RandomPick({ open, onClose, found }: RandomPickProps) {
  const t = useTranslate();
  const styles = useStyles();
  const pickAtRandom = useAppStore.use.pickAtRandom();
  const all = useAppStore((state) => state.locations.length);
  // Undefined means the whole catalogue counts.
  const [within, setWithin] = useState<Within>(undefined);
  const [text, setText] = useState(String(RANDOM_PICK_DEFAULT));
  const [refused, setRefused] = useState(false);
  const field = useRef<TextInputInstance>(null);
  useWebFieldFocus(field, open);
  const [wasOpen, setWasOpen] = useState(open);
  // A search that found nothing still gives a set, which is truthy, so the total is then 0 and not
  // the whole catalogue.
  const total = within ? within.size : all;
  // Runs while rendering, not in an effect, so the layer never appears with the last opening's
  // text or error. Recording the new value first makes the repeated render skip this block;
  // without it the renders would loop.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      const next = found();
      setWithin(next);
      // With a usual number of 10 and 4 places found, the field starts at 4.
      setText(String(Math.min(RANDOM_PICK_DEFAULT, next ? next.size : all)));
      setRefused(false);
    }
  }
  // An empty field must become NaN here, as Number('') would be 0.
  const count = /^\d+$/.test(text) ? Number(text) : NaN;
  const pick = () => {
    // Needed even with the button disabled at a total of 0, because the keyboard's submit calls
    // this too.
    if (!isPickCount(count, total)) {
      setRefused(true);
      return;
    }
    // Passes the same snapshot the total was counted from, so the range checked and the places
    // picked from agree.
    pickAtRandom(count, within);
    onClose();
  };

  return (
    <MenuLayer open={open} onClose={onClose} label={t('quickChoice.howMany')} closeTestID={testIds.randomCountClose}>
      <BaseText preset="subheading">{t('quickChoice.howMany')}</BaseText>
      <View style={styles.row}>
        <TextInput
          ref={field}
          testID={testIds.randomCountInput}
          style={styles.field}
          value={text}
          onChangeText={(typed) => {
            // Letters go before the cut, so they use up none of the allowed digits: "1a2" becomes
            // "12".
            setText(typed.replace(/\D/g, '').slice(0, COUNT_DIGITS));
            setRefused(false);
          }}
          onSubmitEditing={pick}
          accessibilityLabel={t('quickChoice.countLabel')}
          inputMode="numeric"
          keyboardType="number-pad"
          maxLength={COUNT_DIGITS}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          selectTextOnFocus
          autoFocus={FOCUS_AS_DRAWN}
        />
      </View>
      <View accessibilityLiveRegion="polite" role="status">
        {refused && (
          <BaseText testID={testIds.randomCountError} style={styles.error}>
            {`${t('quickChoice.countRange')} ${total}`}
          </BaseText>
        )}
      </View>
      <ActionButton
        testID={testIds.randomCountConfirm}
        title={t('quickChoice.pick')}
        onPress={pick}
        disabled={total === 0}
        guarded={false}
      />
    </MenuLayer>
  );
}

const useStyles = createStyles(({ fontSizes, spacing, h }) => ({
  row: { alignItems: 'center' },
  error: { color: colors.danger },
  field: {
    width: h(120),
    ...fieldText(fontSizes, 'large'),
    textAlign: 'center',
    borderBottomWidth: OUTLINE_WIDTH,
    borderBottomColor: colors.border,
    paddingVertical: spacing.xs,
  },
}));
