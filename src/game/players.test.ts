import { MAX_PLAYERS, MIN_CIVILS, MIN_SPIES } from './limits';
import {
  MAX_NAME_LENGTH,
  MAX_SEATS,
  clipName,
  cleanName,
  dealtNames,
  duplicateSeats,
  keptNames,
  oneSeatFewer,
  oneSeatMore,
  seatMovedUp,
  seatName,
  withoutSeat,
} from './players';

describe('a name as kept', () => {
  it.each([
    ['  Ann  ', 'Ann'],
    ['', ''],
    ['   ', ''],
    ['A'.repeat(30), 'A'.repeat(MAX_NAME_LENGTH)],
    // Counted as people count: 24 emoji stay whole, none is cut in half.
    ['😀'.repeat(30), '😀'.repeat(MAX_NAME_LENGTH)],
    // Cut at 24, then trimmed again: no space left at the end.
    [`${'B'.repeat(23)}  C`, 'B'.repeat(23)],
    ['<b>{{n}}</b> $t(a.b)', '<b>{{n}}</b> $t(a.b)'],
    ['שלום', 'שלום'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(cleanName(typed)).toBe(kept);
  });

  it('keeps spaces while typing, only the length is held', () => {
    expect(clipName('Ann ')).toBe('Ann ');
    expect(Array.from(clipName(`${'x'.repeat(24)}y`))).toHaveLength(24);
  });

  it('shows a seat without a name as its default', () => {
    expect(seatName(['Ann', ''], 1, 'Player')).toBe('Ann');
    expect(seatName(['Ann', ''], 2, 'Player')).toBe('Player 2');
    expect(seatName([], 7, 'Spieler')).toBe('Spieler 7');
  });
});

describe('two seats with the same name', () => {
  it.each([
    [['Ann', 'Bob', 'Cy'], []],
    [
      ['Ann', 'Bob', 'ann '],
      [1, 3],
    ],
    [
      ['Ann', '', 'Ann', 'Ann'],
      [1, 3, 4],
    ],
    // A typed name that is another seat's default clashes with that seat.
    [
      ['', 'Player 1', 'Cy'],
      [1, 2],
    ],
    // Its own default at its own seat clashes with nobody.
    [['Player 1', '', ''], []],
    [['', '', ''], []],
    // The same letters, encoded two ways.
    [
      ['Zoë', 'Zoe\u0308'],
      [1, 2],
    ],
  ])('%j: seats %j', (draft, seats) => {
    expect(duplicateSeats(draft, 'Player')).toEqual(seats);
  });
});

describe('names kept over a change of the count', () => {
  it('a seat beyond the count keeps no name, so none comes back beside the one moved to it', () => {
    expect(keptNames([' Anna ', 'Bob', 'Cy', 'Dee', 'Eve'], 3)).toEqual(['Anna', 'Bob', 'Cy']);
    expect(dealtNames(keptNames(['Ann', 'Bob', 'Cy', 'Dee'], 3), 5)).toEqual(['Ann', 'Bob', 'Cy', '', '']);
  });

  it('an emptied field is the default again, and empty names at the end are not kept', () => {
    expect(keptNames(['Ann', '  '], 2)).toEqual(['Ann']);
    expect(keptNames(['', 'Bob', ''], 3)).toEqual(['', 'Bob']);
  });

  it('never deals one name to two seats: the later seat keeps its default', () => {
    expect(dealtNames(['Ann', 'Bob', 'ann', ' Bob', 'Cy'], 5)).toEqual(['Ann', 'Bob', '', '', 'Cy']);
  });
});

describe('seats that come and go', () => {
  it('removes a seat, the ones below moving up, and moves a seat up past the one above', () => {
    const seats = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];
    expect(withoutSeat(seats, 3)).toEqual(['A', 'B', 'D', 'E', 'F', 'G']);
    expect(seatMovedUp(seats, 4)).toEqual(['A', 'B', 'D', 'C', 'E', 'F', 'G']);
    expect(seatMovedUp(seats, 1)).toEqual(seats);
  });

  it.each([
    // A seat fewer takes a local while there are more than the fewest, then a spy.
    [
      { civils: 5, spies: 2 },
      { civils: 4, spies: 2 },
      { civils: 6, spies: 2 },
    ],
    [
      { civils: MIN_CIVILS, spies: 3 },
      { civils: MIN_CIVILS, spies: 2 },
      { civils: MIN_CIVILS + 1, spies: 3 },
    ],
    [{ civils: MIN_CIVILS, spies: MIN_SPIES }, undefined, { civils: MIN_CIVILS + 1, spies: MIN_SPIES }],
    // A seat more is a local while their stepper has room, then a spy, and none at the limit.
    [
      { civils: MAX_PLAYERS, spies: 1 },
      { civils: MAX_PLAYERS - 1, spies: 1 },
      { civils: MAX_PLAYERS, spies: 2 },
    ],
    [{ civils: MAX_PLAYERS, spies: MAX_PLAYERS }, { civils: MAX_PLAYERS - 1, spies: MAX_PLAYERS }, undefined],
  ])('%j: one fewer %j, one more %j', (counts, fewer, more) => {
    expect(oneSeatFewer(counts)).toEqual(fewer);
    expect(oneSeatMore(counts)).toEqual(more);
  });

  it('never adds a seat past the most a game has', () => {
    let counts: { civils: number; spies: number } | undefined = { civils: MIN_CIVILS, spies: MIN_SPIES };
    let seats = MIN_CIVILS + MIN_SPIES;
    while ((counts = oneSeatMore(counts))) seats = counts.civils + counts.spies;
    expect(seats).toBe(MAX_SEATS);
  });
});
