import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { TextInput, View, type TextInputInstance } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { AppNavigation, RootStackParamList } from '../../shell/routes';
import { ActionButton, ButtonType } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { moveStarted } from '../../behaviour/pressGuard';
import { Screen } from '../../components/Screen';
import { backdrops, colors, MAX_FONT_SCALE, OUTLINE_WIDTH } from '../../components/theme';
import { fieldText } from '../../components/textField';
import { createStyles, useUnits } from '../../components/units';
import { useLanguageLoaded, useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { decodePlaces, isOverLimit, planMerge, type DecodeResult, type FormatError, type SharedSet } from '../../game/placesFormat';
import { decodeLinkPayload } from '../../game/placesLink';
import { refusalText } from '../../sharing/refusalText';
import { testIds } from '../../testIds';
import { pickFile, readFile } from '../../sharing/platform';
import { MESSAGE_REGION, useAnnouncement } from '../../behaviour/announce';
import { readPlainList, type BadLine } from '../../game/plainList';
import { builtInLookup } from '../../languages/builtIn';
import { usePasteLimit } from '../../sharing/pasteLimit';

const BACKDROP = { colors: backdrops.places } as const;
/** The new names the summary lists; the count says how many more there are. */
const NAMES_SHOWN = 10;
const TEXT_LINES = 5;

/** A set read, with the lines of a plain list that could not be; or why nothing could be read. */
type Reading = { set: SharedSet; bad: BadLine[] } | { error: FormatError | 'unreadable' | 'noRoom'; bad: BadLine[] } | null;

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
  const { link, file } = useRoute<RouteProp<RootStackParamList, 'ImportPlaces'>>().params ?? {};
  const locations = useAppStore.use.locations();
  const language = useAppStore.use.language();
  const importPlacesIfRoom = useAppStore.use.importPlacesIfRoom();
  const [text, setText] = useState('');
  // A link opens the view with its set read at once.
  const [reading, setReading] = useState<Reading>(() => {
    if (link === undefined) return null;
    return fromResult(decodeLinkPayload(link));
  });

  useAnnouncement(reading && 'error' in reading ? refusalText(t, reading.error) : null, reading);

  // A file opened with the app is read as a chosen one is.
  useEffect(() => {
    if (file === undefined) return;
    let current = true;
    readFile(file).then((opened) => {
      if (current && opened) setReading('text' in opened ? read(opened.text) : { error: opened.error, bad: [] });
    });
    return () => {
      current = false;
    };
  }, [file]);

  const set = reading && 'set' in reading ? reading.set : null;
  // The sender's language tells which roles a built-in place came with: its set is read first.
  const senderKnown = useLanguageLoaded(set?.language);
  const plan = useMemo(
    () => (set && senderKnown ? planMerge(locations, set, language, builtInLookup) : null),
    [set, senderKnown, locations, language],
  );

  const fromFile = async () => {
    const picked = await pickFile();
    if (picked) setReading('text' in picked ? read(picked.text) : { error: picked.error, bad: [] });
  };

  // A text over the limit is measured before the field takes it: drawn, it would hold the page up.
  const field = useRef<TextInputInstance>(null);
  const refuseTooLarge = () => setReading({ error: 'tooLarge', bad: [] });
  usePasteLimit(field, isOverLimit, refuseTooLarge);
  const take = (next: string) => {
    if (isOverLimit(next)) refuseTooLarge();
    else setText(next);
  };

  const confirm = async (only: boolean) => {
    if (!set) return;
    // Refused whole when the phone cannot keep it: nothing is added, nothing kept is lost.
    if (!(await importPlacesIfRoom(set, only))) {
      setReading({ error: 'noRoom', bad: [] });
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
      <BaseText preset="screenTitle">{t('importPlaces.title')}</BaseText>
      <ActionButton testID={testIds.importFile} type={ButtonType.Secondary} title={t('importPlaces.file')} onPress={fromFile} />
      <TextInput
        ref={field}
        testID={testIds.importText}
        style={styles.field}
        value={text}
        onChangeText={take}
        placeholder={t('importPlaces.text')}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t('importPlaces.textLabel')}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        autoCorrect={false}
        autoCapitalize="none"
        multiline
        numberOfLines={TEXT_LINES}
        textAlignVertical="top"
      />
      <ActionButton
        testID={testIds.importRead}
        type={ButtonType.Secondary}
        title={t('importPlaces.read')}
        onPress={() => setReading(read(text))}
        disabled={text.trim() === ''}
      />
      <View accessibilityLiveRegion={MESSAGE_REGION} role="status" style={styles.summary}>
        {reading && 'error' in reading && (
          <BaseText testID={testIds.importError} style={styles.error}>
            {refusalText(t, reading.error)}
          </BaseText>
        )}
        {reading?.bad.slice(0, NAMES_SHOWN).map(({ line, problem }) => (
          <BaseText key={line} testID={testIds.importBadLine} style={[styles.left, styles.error]}>
            {`${t('importPlaces.line')} ${line}: ${t(`importPlaces.lineProblems.${problem}`)}`}
          </BaseText>
        ))}
        {reading && reading.bad.length > NAMES_SHOWN && <BaseText style={[styles.left, styles.error]}>…</BaseText>}
      </View>
      {plan && (
        <View testID={testIds.importSummary} style={styles.summary} accessibilityLiveRegion="polite">
          <BaseText style={styles.left}>{`${t('importPlaces.fresh')} ${plan.fresh.length}`}</BaseText>
          <BaseText style={styles.left}>{`${t('importPlaces.known')} ${plan.known}`}</BaseText>
          {plan.fresh.slice(0, NAMES_SHOWN).map((place, index) => (
            // Names show exactly as written: never looked up, never read as markup.
            <BaseText key={index} testID={testIds.importName} preset="caption" style={styles.name}>
              {place.name}
            </BaseText>
          ))}
          {plan.fresh.length > NAMES_SHOWN && (
            <BaseText preset="caption" style={styles.name}>
              …
            </BaseText>
          )}
          {plan.rolesAdded.length > 0 && (
            <BaseText testID={testIds.importRolesAdded} style={styles.left}>
              {`${t('importPlaces.rolesAdded')} ${names(plan.rolesAdded.map((place) => place.name))}`}
            </BaseText>
          )}
          <ActionButton
            testID={testIds.importConfirm}
            title={t(plan.fresh.length === 0 && plan.rolesAdded.length > 0 ? 'importPlaces.confirmRoles' : 'importPlaces.confirm')}
            onPress={() => confirm(false)}
            disabled={plan.fresh.length === 0 && plan.rolesAdded.length === 0}
          />
          <ActionButton
            testID={testIds.importOnlyThese}
            type={ButtonType.Secondary}
            title={t('importPlaces.onlyThese')}
            onPress={() => confirm(true)}
          />
        </View>
      )}
      <ActionButton testID={testIds.importCancel} type={ButtonType.Secondary} title={t('importPlaces.cancel')} onPress={goBack} />
    </Screen>
  );
}

const useStyles = createStyles(({ spacing, fontSizes, radius, v }) => ({
  column: { gap: spacing.m, paddingVertical: spacing.m },
  field: {
    minHeight: v(110),
    ...fieldText(fontSizes),
    backgroundColor: colors.surface,
    borderWidth: OUTLINE_WIDTH,
    borderColor: colors.border,
    borderRadius: radius.s,
    padding: spacing.s,
  },
  error: { color: colors.danger },
  summary: { gap: spacing.s },
  left: { textAlign: 'left' },
  name: { textAlign: 'left', paddingLeft: spacing.m },
}));
