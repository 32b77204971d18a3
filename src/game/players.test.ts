import { MAX_NAME_LENGTH, clipName, cleanName, dealtNames, duplicateSeats, mergeNames, seatName } from './players';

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
  it('fewer seats keep the extra names for when the count grows again', () => {
    const saved = ['Ann', 'Bob', 'Cy', 'Dee', 'Eve'];
    const kept = mergeNames(saved, [' Anna ', 'Bob', 'Cy'], 3);
    expect(kept).toEqual(['Anna', 'Bob', 'Cy', 'Dee', 'Eve']);
    expect(dealtNames(kept, 3)).toEqual(['Anna', 'Bob', 'Cy']);
    expect(dealtNames(kept, 7)).toEqual(['Anna', 'Bob', 'Cy', 'Dee', 'Eve', '', '']);
  });

  it('an emptied field is the default again, and empty names at the end are not kept', () => {
    expect(mergeNames(['Ann', 'Bob'], ['Ann', '  '], 2)).toEqual(['Ann']);
    expect(mergeNames(['Ann', 'Bob', 'Cy'], ['', 'Bob'], 2)).toEqual(['', 'Bob', 'Cy']);
  });
});
