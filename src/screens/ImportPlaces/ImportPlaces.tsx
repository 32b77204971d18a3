import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { TextInput, View } from 'react-native';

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
import { decodePlaces, planMerge, type DecodeResult, type FormatError, type SharedSet } from '../../game/placesFormat';
import { decodeLinkPayload } from '../../game/placesLink';
import { readPlainList, type BadLine } from '../../game/plainList';
import { builtInLookup } from '../../languages/builtIn';
import { pickFile } from '../../sharing/platform';

const BACKDROP = { colors: [TINTS.red25, MAIN_WHITE] } as const;
/** The new names the summary lists; the count says how many more there are. */
const NAMES_SHOWN = 10;
const TEXT_LINES = 5;

/** A set read, with the lines of a plain list that could not be; or why nothing could be read. */
type Reading = { set: SharedSet; bad: BadLine[] } | { error: FormatError | 'unreadable'; bad: BadLine[] } | null;

const fromResult = (result: DecodeResult): Reading =>
  result.ok ? { set: { places: result.places, language: result.language }, bad: [] } : { error: result.error, bad: [] };

// A text that opens as JSON does is a document, however broken; anything else may be a list.
const looksLikeDocument = (text: string) => /^\s*[[{]/.test(text);

const read = (text: string): Reading => {
  const result = decodePlaces(text);
  if (result.ok || result.error !== 'notFormat' || looksLikeDocument(text)) return fromResult(result);
  const list = readPlainList(text);
  if (list.ok) return { set: { places: list.places }, bad: list.bad };
  return { error: list.error === 'tooMany' ? 'tooMany' : 'notFormat', bad: list.bad };
};

/** The first names of a list, as typed, and "…" for the rest. */
const names = (list: readonly string[]) => list.slice(0, NAMES_SHOWN).join(', ') + (list.length > NAMES_SHOWN ? ', …' : '');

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
  const importPlaces = useAppStore.use.importPlaces();
  const [text, setText] = useState('');
  // A link opens the view with its set read at once.
  const [reading, setReading] = useState<Reading>(() => {
    if (link === undefined) return null;
    return fromResult(decodeLinkPayload(link));
  });

  const set = reading && 'set' in reading ? reading.set : null;
  const plan = useMemo(() => set && planMerge(locations, set, language, builtInLookup), [set, locations, language]);

  const fromFile = async () => {
    const picked = await pickFile();
    if (picked) setReading('text' in picked ? read(picked.text) : { error: picked.error, bad: [] });
  };

  const confirm = (only: boolean) => {
    if (!set) return;
    importPlaces(set, only);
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
        testID="import-text"
        style={styles.field}
        value={text}
        onChangeText={setText}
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
      <View accessibilityLiveRegion="polite" role="status" style={styles.summary}>
        {reading && 'error' in reading && (
          <BaseText testID="import-error" style={styles.error}>
            {t(`importPlaces.errors.${reading.error}`)}
          </BaseText>
        )}
        {reading?.bad.slice(0, NAMES_SHOWN).map(({ line, problem }) => (
          <BaseText key={line} testID="import-bad-line" style={[styles.left, styles.error]}>
            {`${t('importPlaces.line')} ${line}: ${t(`importPlaces.lineProblems.${problem}`)}`}
          </BaseText>
        ))}
        {reading && reading.bad.length > NAMES_SHOWN && <BaseText style={[styles.left, styles.error]}>…</BaseText>}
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
          {plan.rolesAdded.length > 0 && (
            <BaseText testID="import-roles-added" style={styles.left}>
              {`${t('importPlaces.rolesAdded')} ${names(plan.rolesAdded.map((place) => place.name))}`}
            </BaseText>
          )}
          <ActionButton
            testID="import-confirm"
            title={t(plan.fresh.length === 0 && plan.rolesAdded.length > 0 ? 'importPlaces.confirmRoles' : 'importPlaces.confirm')}
            onPress={() => confirm(false)}
            disabled={plan.fresh.length === 0 && plan.rolesAdded.length === 0}
          />
          <ActionButton
            testID="import-only-these"
            type={ButtonType.Secondary}
            title={t('importPlaces.onlyThese')}
            onPress={() => confirm(true)}
          />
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
