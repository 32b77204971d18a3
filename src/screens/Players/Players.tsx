import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { ActionButton, ButtonType } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { Screen } from '../../components/Screen';
import { CORAL_TEXT, MAIN_WHITE, MAX_FONT_SCALE, PLACEHOLDER_GRAY, TINTS } from '../../components/theme';
import { textFieldStyle, UNDERLINE_WIDTH } from '../../components/textField';
import { createStyles } from '../../components/units';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { clipName, dealtNames, duplicateSeats, mergeNames } from '../../game/players';

const BACKDROP = { colors: [TINTS.red15, MAIN_WHITE] } as const;

/** One name per seat, in the order the phone goes round; kept as soon as no two are alike. */
export function Players() {
  const t = useTranslate();
  const styles = useStyles();
  const { goBack } = useAppNavigation();
  const headerHeight = useHeaderHeight();
  const seats = useAppStore.use.civils() + useAppStore.use.spies();
  const saved = useAppStore.use.playerNames();
  const setPlayerNames = useAppStore.use.setPlayerNames();
  const [draft, setDraft] = useState(() => dealtNames(saved, seats));
  const defaultWord = t('playerDistribution.player');
  const clashes = duplicateSeats(draft, defaultWord);
  useDoneInHeader(clashes.length > 0, goBack);

  const type = (seat: number, text: string) => {
    const next = draft.map((name, index) => (index === seat - 1 ? clipName(text) : name));
    setDraft(next);
    // Nothing is kept while two seats share a name.
    if (duplicateSeats(next, defaultWord).length === 0) setPlayerNames(mergeNames(saved, next, seats));
  };

  return (
    <Screen backdrop={BACKDROP} keyboardOffset={headerHeight}>
      <ScrollView style={styles.root} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <BaseText preset="subheading" style={styles.title}>
          {t('players.title')}
        </BaseText>
        <BaseText style={styles.explanation}>{t('players.explanation')}</BaseText>
        {draft.map((name, index) => {
          const seat = index + 1;
          const clash = clashes.includes(seat);
          return (
            <View key={seat} style={styles.row}>
              <BaseText style={styles.seat}>{String(seat)}</BaseText>
              <TextInput
                testID={`player-name-${seat}`}
                style={[styles.field, clash && styles.clash]}
                value={name}
                onChangeText={(text) => type(seat, text)}
                placeholder={`${defaultWord} ${seat}`}
                placeholderTextColor={PLACEHOLDER_GRAY}
                accessibilityLabel={`${t('players.nameOf')} ${seat}`}
                aria-invalid={clash}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
                autoCapitalize="words"
                autoCorrect={false}
                returnKeyType={seat < draft.length ? 'next' : 'done'}
              />
            </View>
          );
        })}
      </ScrollView>
      {clashes.length > 0 && (
        <BaseText testID="players-error" style={styles.error}>
          {t('players.duplicate')}
        </BaseText>
      )}
    </Screen>
  );
}

/**
 * Done sits in the header, at the top: Play, where it leads, is at the bottom of Configuration, so
 * a hurried second tap on Done never deals a round.
 */
function useDoneInHeader(disabled: boolean, onPress: () => void) {
  const navigation = useNavigation();
  const t = useTranslate();
  const styles = useStyles();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ActionButton
          testID="players-done"
          type={ButtonType.Secondary}
          title={t('players.done')}
          disabled={disabled}
          onPress={onPress}
          style={styles.done}
        />
      ),
    });
  }, [navigation, t, disabled, onPress, styles.done]);
}

const useStyles = createStyles((units) => {
  const { m, fontSizes, spacing } = units;
  return {
    root: { flex: 1 },
    column: { gap: spacing.m, paddingVertical: spacing.m },
    title: { fontSize: fontSizes.heading },
    explanation: { fontSize: fontSizes.caption },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    seat: { width: m(28), textAlign: 'right', color: PLACEHOLDER_GRAY },
    field: { flex: 1, minWidth: 0, ...textFieldStyle(units) },
    clash: { borderBottomColor: CORAL_TEXT, borderBottomWidth: UNDERLINE_WIDTH * 2 },
    error: { color: CORAL_TEXT, marginTop: spacing.s },
    done: { marginHorizontal: spacing.s },
  };
});
