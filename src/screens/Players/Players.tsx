import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View, type TextInputInstance } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { ActionButton } from '../../components/ActionButton';
import { BaseText } from '../../components/BaseText';
import { MinusIcon, PlusIcon, UpIcon } from '../../components/icons';
import { PressArea } from '../../components/PressArea';
import { Screen } from '../../components/Screen';
import { CORAL_RED, CORAL_TEXT, HIT_SLOP, MAIN_WHITE, MAX_FONT_SCALE, OFF_OPACITY, PLACEHOLDER_GRAY, TINTS } from '../../components/theme';
import { textFieldStyle, UNDERLINE_WIDTH } from '../../components/textField';
import { createStyles } from '../../components/units';
import { SoundFile } from '../../assets/sounds';
import { useTranslate } from '../../languages';
import { useAppStore } from '../../store';
import { cleanName, clipName, duplicateSeats, keptNames, oneSeatFewer, oneSeatMore, seatMovedUp, withoutSeat } from '../../game/players';
import type { NamedSeat } from '../../game/scores';

const BACKDROP = { colors: [TINTS.red15, MAIN_WHITE] } as const;

/** A seat's field: its name as typed, and the seat it was when the screen opened (0 for a new one). */
interface Row {
  name: string;
  from: number;
  key: number;
}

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
 * are removed (those below move up), added at the end and moved up, and the steppers follow.
 */
export function Players() {
  const t = useTranslate();
  const styles = useStyles();
  const { goBack } = useAppNavigation();
  const headerHeight = useHeaderHeight();
  const civils = useAppStore.use.civils();
  const spies = useAppStore.use.spies();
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

  // On the way out, by Done or by Back: the rounds of seats named here go with their names.
  const latestRows = useRef(rows);
  useEffect(
    () => () => takeOverScores(namedSeats(latestRows.current, opened, useAppStore.getState().playerNames)),
    [opened, takeOverScores],
  );

  /** The rows shown from now on, and their names kept unless two are alike. */
  const change = (next: Row[], counts?: { civils: number; spies: number }) => {
    setRows(next);
    latestRows.current = next;
    const nextNames = next.map((row) => row.name);
    const clean = duplicateSeats(nextNames, defaultWord).length === 0;
    if (counts) setSeats(counts, clean ? nextNames : undefined);
    else if (clean) setPlayerNames(keptNames(nextNames, next.length));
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
  const focusAfter = (seat: number) => {
    const next = rows[seat];
    if (next) fields.current.get(next.key)?.focus();
  };

  return (
    <Screen backdrop={BACKDROP} keyboardOffset={headerHeight}>
      <ScrollView style={styles.root} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <BaseText preset="subheading" style={styles.title}>
          {t('players.title')}
        </BaseText>
        <BaseText style={styles.explanation}>{t('players.explanation')}</BaseText>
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
                testID={`player-name-${seat}`}
                style={[styles.field, clash && styles.clash]}
                value={row.name}
                onChangeText={(text) => type(seat, text)}
                placeholder={`${defaultWord} ${seat}`}
                placeholderTextColor={PLACEHOLDER_GRAY}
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
                testID={`player-up-${seat}`}
                sound={SoundFile.Secondary}
                guarded={false}
                disabled={seat === 1}
                hitSlop={HIT_SLOP}
                accessibilityLabel={`${t('players.moveUp')} ${seat}`}
                accessibilityState={{ disabled: seat === 1 }}
                onPress={() => moveUp(seat)}
                style={seat === 1 && styles.off}
              >
                <UpIcon color={CORAL_RED} />
              </PressArea>
              <PressArea
                testID={`player-remove-${seat}`}
                sound={SoundFile.Secondary}
                guarded={false}
                disabled={!fewer}
                hitSlop={HIT_SLOP}
                accessibilityLabel={`${t('players.remove')} ${seat}`}
                accessibilityState={{ disabled: !fewer }}
                onPress={() => remove(seat)}
                style={!fewer && styles.off}
              >
                <MinusIcon color={CORAL_RED} />
              </PressArea>
            </View>
          );
        })}
        <PressArea
          testID="players-add"
          sound={SoundFile.Secondary}
          guarded={false}
          disabled={!more}
          accessibilityState={{ disabled: !more }}
          onPress={add}
          style={[styles.add, !more && styles.off]}
        >
          <PlusIcon color={CORAL_RED} />
          <BaseText style={styles.addText}>{t('players.add')}</BaseText>
        </PressArea>
      </ScrollView>
      {clashes.length > 0 && (
        <BaseText testID="players-error" style={styles.error}>
          {t('players.duplicate')}
        </BaseText>
      )}
      <ActionButton testID="players-done" title={t('players.done')} disabled={clashes.length > 0} onPress={goBack} style={styles.done} />
    </Screen>
  );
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
    off: { opacity: OFF_OPACITY },
    add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: spacing.s, marginLeft: m(28) + spacing.s },
    addText: { color: CORAL_TEXT },
    error: { color: CORAL_TEXT, marginTop: spacing.s },
    done: { marginTop: spacing.m },
  };
});
