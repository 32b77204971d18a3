import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { ActionButton, ButtonType } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { Screen } from '../../components/Screen';
import { backdrops, colors, MAX_FONT_SCALE } from '../../components/theme';
import { textFieldStyle, UNDERLINE_WIDTH } from '../../components/textField';
import { createStyles } from '../../components/units';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { clipName, duplicateSeats } from '../../game/players';
import { testIds } from '../../testIds';
import { useNameDraft } from './useNameDraft';

const BACKDROP = { colors: backdrops.settings } as const;

/** One name per seat, in the order the phone goes round; kept as soon as no two are alike. */
export function Players() {
  const t = useTranslate();
  const styles = useStyles();
  const { goBack } = useAppNavigation();
  const headerHeight = useHeaderHeight();
  const seats = useAppStore.use.civils() + useAppStore.use.spies();
  const defaultWord = t('playerDistribution.player');
  const { draft, type, startEditing, stopEditing } = useNameDraft(seats, defaultWord);
  const clashes = duplicateSeats(draft, defaultWord);
  useDoneInHeader(clashes.length > 0, goBack);

  return (
    <Screen backdrop={BACKDROP} keyboardOffset={headerHeight}>
      <ScrollView style={styles.root} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <BaseText preset="screenTitle">{t('players.title')}</BaseText>
        <BaseText preset="caption">{t('players.explanation')}</BaseText>
        {draft.map((name, index) => {
          const seat = index + 1;
          const clash = clashes.includes(seat);
          return (
            <View key={seat} style={styles.row}>
              <BaseText style={styles.seat}>{String(seat)}</BaseText>
              <TextInput
                testID={testIds.playerName(seat)}
                style={[styles.field, clash && styles.clash]}
                value={name}
                onChangeText={(text) => type(seat, clipName(text))}
                onFocus={() => startEditing(seat)}
                onBlur={stopEditing}
                placeholder={`${defaultWord} ${seat}`}
                placeholderTextColor={colors.textMuted}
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
        <BaseText testID={testIds.playersError} style={styles.error}>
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
          testID={testIds.playersDone}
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
  const { m, spacing } = units;
  return {
    root: { flex: 1 },
    column: { gap: spacing.m, paddingVertical: spacing.m },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
    seat: { width: m(28), textAlign: 'right', color: colors.textMuted },
    field: { flex: 1, minWidth: 0, ...textFieldStyle(units) },
    clash: { borderBottomColor: colors.danger, borderBottomWidth: UNDERLINE_WIDTH * 2 },
    error: { color: colors.danger, marginTop: spacing.s },
    done: { marginHorizontal: spacing.s },
  };
});
