import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View, type TextInputInstance } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { ActionButton, ButtonType } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { MinusIcon, PlusIcon, UpIcon } from '../../components/icons';
import { PressArea } from '../../components/PressArea';
import { Screen } from '../../components/Screen';
import { backdrops, colors, HIT_SLOP, MAX_FONT_SCALE, OFF_OPACITY } from '../../components/theme';
import { textFieldStyle, UNDERLINE_WIDTH } from '../../components/textField';
import { createStyles } from '../../components/units';
import { SoundFile } from '../../assets/sounds';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { followKeptNames } from '../../game/nameDraft';
import { cleanName, clipName, duplicateSeats, keptNames, oneSeatFewer, oneSeatMore, seatMovedUp, withoutSeat } from '../../game/players';
import type { NamedSeat } from '../../game/scores';
import { testIds } from '../../testIds';

const BACKDROP = { colors: backdrops.settings } as const;

/** A seat's field: its name as typed, and the seat it was when the screen opened (0 for a new one). */
interface Row {
  name: string;
  from: number;
  key: number;
}

const same = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((name, index) => name === b[index]);

/**
 * The seats that played under their numbers and now have names: their rounds go with the names.
 * Only a seat that was unnamed when the screen opened takes its number's rounds over, and only by
 * a name that was kept (two seats alike keep nothing).
 */
const namedSeats = (rows: readonly Row[], opened: readonly string[], kept: readonly string[]): NamedSeat[] =>
  rows.flatMap((row, index) => {
    const name = cleanName(row.name);
    const unnamed = row.from > 0 && (opened[row.from - 1] ?? '') === '';
    return unnamed && name !== '' && kept[index] === name ? [{ seat: row.from, name }] : [];
  });

/**
 * One name per seat, in the order the phone goes round; kept as soon as no two are alike. Seats
 * are removed (those below move up), added at the end and moved up, and the steppers follow. The
 * names kept elsewhere (another tab) show in every field but the one being typed in; left with a
 * clash, the names as they last stood without one, while no field was being typed in, are kept.
 */
export function Players() {
  const t = useTranslate();
  const styles = useStyles();
  const { goBack } = useAppNavigation();
  const headerHeight = useHeaderHeight();
  const civils = useAppStore.use.civils();
  const spies = useAppStore.use.spies();
  const saved = useAppStore.use.playerNames();
  const seats = civils + spies;
  const setPlayerNames = useAppStore.use.setPlayerNames();
  const setSeats = useAppStore.use.setSeats();
  const takeOverScores = useAppStore.use.takeOverScores();
  const [opened] = useState(() => [...useAppStore.getState().playerNames]);
  const [rows, setRows] = useState<Row[]>(() =>
    Array.from({ length: seats }, (_, index) => ({ name: opened[index] ?? '', from: index + 1, key: index + 1 })),
  );
  const nextKey = useRef(seats + 1);
  const fields = useRef(new Map<number, TextInputInstance>());
  const defaultWord = t('playerDistribution.player');
  const names = rows.map((row) => row.name);
  const clashes = duplicateSeats(names, defaultWord);
  const fewer = oneSeatFewer({ civils, spies });
  const more = oneSeatMore({ civils, spies });
  const clashFree = (next: readonly string[]) => duplicateSeats(next, defaultWord).length === 0;

  // The kept names as this screen last left them: any others were kept elsewhere.
  const written = useRef(saved);
  // The seat being typed in, and the names as they last stood without a clash while none was.
  const editing = useRef<number | null>(null);
  const settled = useRef(names);
  const latestRows = useRef(rows);

  useEffect(() => {
    if (same(saved, written.current)) return;
    written.current = saved;
    setRows((current) => {
      const followed = followKeptNames(
        current.map((row) => row.name),
        saved,
        editing.current,
      );
      if (editing.current === null && clashFree(followed)) settled.current = followed;
      const next = current.map((row, index) => ({ ...row, name: followed[index] ?? row.name }));
      latestRows.current = next;
      return next;
    });
    // Only a change of the kept names is followed; the word of the default comes with the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  // On the way out, by Done or by Back: the rounds of seats named here go with their names, and a
  // clash left behind keeps the last names without one.
  const shownWord = useRef(defaultWord);
  useEffect(() => {
    shownWord.current = defaultWord;
  });
  useEffect(
    () => () => {
      const left = latestRows.current.map((row) => row.name);
      if (duplicateSeats(left, shownWord.current).length > 0) setPlayerNames(keptNames(settled.current, left.length));
      takeOverScores(namedSeats(latestRows.current, opened, useAppStore.getState().playerNames));
    },
    [opened, setPlayerNames, takeOverScores],
  );

  /** The rows shown from now on, and their names kept unless two are alike. */
  const change = (next: Row[], counts?: { civils: number; spies: number }) => {
    setRows(next);
    latestRows.current = next;
    const nextNames = next.map((row) => row.name);
    const clean = clashFree(nextNames);
    if (counts) setSeats(counts, clean ? nextNames : undefined);
    else if (clean) setPlayerNames(keptNames(nextNames, next.length));
    written.current = useAppStore.getState().playerNames;
    if (clean && (counts || editing.current === null)) settled.current = nextNames;
  };

  const type = (seat: number, text: string) =>
    change(rows.map((row, index) => (index === seat - 1 ? { ...row, name: clipName(text) } : row)));
  const remove = (seat: number) => fewer && change(withoutSeat(rows, seat), fewer);
  const moveUp = (seat: number) => change(seatMovedUp(rows, seat));
  const add = () => {
    if (!more) return;
    const key = nextKey.current++;
    change([...rows, { name: '', from: 0, key }], more);
  };
  const edit = (seat: number | null) => {
    editing.current = seat;
    if (clashFree(names)) settled.current = names;
  };
  const focusAfter = (seat: number) => {
    const next = rows[seat];
    if (next) fields.current.get(next.key)?.focus();
  };
  useDoneInHeader(clashes.length > 0, goBack);

  return (
    <Screen backdrop={BACKDROP} keyboardOffset={headerHeight}>
      <ScrollView style={styles.root} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <BaseText preset="screenTitle">{t('players.title')}</BaseText>
        <BaseText preset="caption">{t('players.explanation')}</BaseText>
        {rows.map((row, index) => {
          const seat = index + 1;
          const clash = clashes.includes(seat);
          const last = seat === rows.length;
          return (
            <View key={row.key} style={styles.row}>
              <BaseText style={styles.seat}>{String(seat)}</BaseText>
              <TextInput
                ref={(field) => {
                  if (field) fields.current.set(row.key, field);
                  else fields.current.delete(row.key);
                }}
                testID={testIds.playerName(seat)}
                style={[styles.field, clash && styles.clash]}
                value={row.name}
                onChangeText={(text) => type(seat, text)}
                onFocus={() => edit(seat)}
                onBlur={() => edit(null)}
                placeholder={`${defaultWord} ${seat}`}
                placeholderTextColor={colors.textMuted}
                accessibilityLabel={`${t('players.nameOf')} ${seat}`}
                aria-invalid={clash}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
                autoCapitalize="words"
                autoCorrect={false}
                returnKeyType={last ? 'done' : 'next'}
                // Enter takes the next name with the keyboard kept; on the last one it closes.
                submitBehavior={last ? 'blurAndSubmit' : 'submit'}
                blurOnSubmit={last}
                onSubmitEditing={() => focusAfter(seat)}
              />
              <PressArea
                testID={testIds.playerUp(seat)}
                sound={SoundFile.Secondary}
                guarded={false}
                disabled={seat === 1}
                hitSlop={HIT_SLOP}
                accessibilityLabel={`${t('players.moveUp')} ${seat}`}
                accessibilityState={{ disabled: seat === 1 }}
                onPress={() => moveUp(seat)}
                style={seat === 1 && styles.off}
              >
                <UpIcon color={colors.accent} />
              </PressArea>
              <PressArea
                testID={testIds.playerRemove(seat)}
                sound={SoundFile.Secondary}
                guarded={false}
                disabled={!fewer}
                hitSlop={HIT_SLOP}
                accessibilityLabel={`${t('players.remove')} ${seat}`}
                accessibilityState={{ disabled: !fewer }}
                onPress={() => remove(seat)}
                style={!fewer && styles.off}
              >
                <MinusIcon color={colors.accent} />
              </PressArea>
            </View>
          );
        })}
        <PressArea
          testID={testIds.playersAdd}
          sound={SoundFile.Secondary}
          guarded={false}
          disabled={!more}
          accessibilityState={{ disabled: !more }}
          onPress={add}
          style={[styles.add, !more && styles.off]}
        >
          <PlusIcon color={colors.accent} />
          <BaseText style={styles.addText}>{t('players.add')}</BaseText>
        </PressArea>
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
    off: { opacity: OFF_OPACITY },
    add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: spacing.s, marginLeft: m(28) + spacing.s },
    addText: { color: colors.accentText },
    error: { color: colors.danger, marginTop: spacing.s },
    done: { marginHorizontal: spacing.s },
  };
});
