import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { TextInput, View, type TextInputInstance } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { AppNavigation, RootStackParamList } from '../../shell/routes';
import { ActionButton, ButtonType } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { moveStarted } from '../../behaviour/pressGuard';
import { Screen } from '../../components/Screen';
import {
  CORAL_TEXT,
  FONT_FAMILY_CYGRE,
  MAIN_BLACK,
  MAIN_WHITE,
  MAX_FONT_SCALE,
  OUTLINE_WIDTH,
  PLACEHOLDER_GRAY,
  TINTS,
} from '../../components/theme';
import { createStyles, useUnits } from '../../components/units';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { decodePlaces, isOverLimit, planMerge, type FormatError, type SharedPlace } from '../../game/placesFormat';
import { decodeLinkPayload } from '../../game/placesLink';
import { pickFile } from '../../sharing/platform';
import { usePasteLimit } from '../../sharing/pasteLimit';

const BACKDROP = { colors: [TINTS.red25, MAIN_WHITE] } as const;
/** The new names the summary lists; the count says how many more there are. */
const NAMES_SHOWN = 10;
const TEXT_LINES = 5;

type Reading = { places: SharedPlace[] } | { error: FormatError | 'unreadable' | 'noRoom' } | null;

const read = (text: string): Reading => {
  const result = decodePlaces(text);
  return result.ok ? { places: result.places } : { error: result.error };
};

/** Reads a shared set (a file, pasted text or a link), says what is new, and adds it on confirm. */
export function ImportPlaces() {
  const t = useTranslate();
  const styles = useStyles();
  const { v } = useUnits();
  const navigation = useNavigation<AppNavigation>();
  const { goBack, goTo } = useAppNavigation();
  const link = useRoute<RouteProp<RootStackParamList, 'ImportPlaces'>>().params?.link;
  const locations = useAppStore.use.locations();
  const language = useAppStore.use.language();
  const importPlacesIfRoom = useAppStore.use.importPlacesIfRoom();
  const [text, setText] = useState('');
  // A link opens the view with its set read at once.
  const [reading, setReading] = useState<Reading>(() => {
    if (link === undefined) return null;
    const result = decodeLinkPayload(link);
    return result.ok ? { places: result.places } : { error: result.error };
  });

  const places = reading && 'places' in reading ? reading.places : null;
  const plan = useMemo(() => places && planMerge(locations, places, language), [places, locations, language]);

  const fromFile = async () => {
    const picked = await pickFile();
    if (picked) setReading('text' in picked ? read(picked.text) : { error: picked.error });
  };

  // A text over the limit is measured before the field takes it: drawn, it would hold the page up.
  const field = useRef<TextInputInstance>(null);
  const refuseTooLarge = () => setReading({ error: 'tooLarge' });
  usePasteLimit(field, isOverLimit, refuseTooLarge);
  const take = (next: string) => {
    if (isOverLimit(next)) refuseTooLarge();
    else setText(next);
  };

  const confirm = async () => {
    if (!places) return;
    // Refused whole when the phone cannot keep it: nothing is added, nothing kept is lost.
    if (!(await importPlacesIfRoom(places))) {
      setReading({ error: 'noRoom' });
      return;
    }
    // Back to the list, where the bar offers to undo; a link opened this view over Home.
    if (navigation.getState().routes.some((route) => route.name === 'Locations')) goTo('Locations');
    else {
      moveStarted();
      navigation.dispatch(StackActions.replace('Locations'));
    }
  };

  return (
    <Screen backdrop={BACKDROP} scrolls keyboardOffset={v(64)} style={styles.column}>
      <BaseText preset="subheading" style={styles.title}>
        {t('importPlaces.title')}
      </BaseText>
      <ActionButton testID="import-file" type={ButtonType.Secondary} title={t('importPlaces.file')} onPress={fromFile} />
      <TextInput
        ref={field}
        testID="import-text"
        style={styles.field}
        value={text}
        onChangeText={take}
        placeholder={t('importPlaces.text')}
        placeholderTextColor={PLACEHOLDER_GRAY}
        accessibilityLabel={t('importPlaces.textLabel')}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        autoCorrect={false}
        autoCapitalize="none"
        multiline
        numberOfLines={TEXT_LINES}
        textAlignVertical="top"
      />
      <ActionButton
        testID="import-read"
        type={ButtonType.Secondary}
        title={t('importPlaces.read')}
        onPress={() => setReading(read(text))}
        disabled={text.trim() === ''}
      />
      <View accessibilityLiveRegion="polite" role="status">
        {reading && 'error' in reading && (
          <BaseText testID="import-error" style={styles.error}>
            {t(`importPlaces.errors.${reading.error}`)}
          </BaseText>
        )}
      </View>
      {plan && (
        <View testID="import-summary" style={styles.summary} accessibilityLiveRegion="polite">
          <BaseText style={styles.left}>{`${t('importPlaces.fresh')} ${plan.fresh.length}`}</BaseText>
          <BaseText style={styles.left}>{`${t('importPlaces.known')} ${plan.known}`}</BaseText>
          {plan.fresh.slice(0, NAMES_SHOWN).map((place, index) => (
            // Names show exactly as written: never looked up, never read as markup.
            <BaseText key={index} testID="import-name" style={styles.name}>
              {place.name}
            </BaseText>
          ))}
          {plan.fresh.length > NAMES_SHOWN && <BaseText style={styles.name}>…</BaseText>}
          <ActionButton testID="import-confirm" title={t('importPlaces.confirm')} onPress={confirm} disabled={plan.fresh.length === 0} />
        </View>
      )}
      <ActionButton testID="import-cancel" type={ButtonType.Secondary} title={t('importPlaces.cancel')} onPress={goBack} />
    </Screen>
  );
}

const useStyles = createStyles(({ spacing, fontSizes, radius, v }) => ({
  column: { gap: spacing.m, paddingVertical: spacing.m },
  title: { fontSize: fontSizes.heading },
  field: {
    minHeight: v(110),
    fontFamily: FONT_FAMILY_CYGRE,
    fontSize: fontSizes.body,
    color: MAIN_BLACK,
    backgroundColor: MAIN_WHITE,
    borderWidth: OUTLINE_WIDTH,
    borderColor: MAIN_BLACK,
    borderRadius: radius.s,
    padding: spacing.s,
  },
  error: { color: CORAL_TEXT },
  summary: { gap: spacing.s },
  left: { textAlign: 'left' },
  name: { textAlign: 'left', fontSize: fontSizes.caption, paddingLeft: spacing.m },
}));
