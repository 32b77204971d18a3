/*
 * Covers the places of a dealt round: crossing them out, judging the spy's guess and reducing
 * places to one per name. The last two belong together, as a guess by another id is right when the
 * guessed and the drawn place reduce to one. The language code decides which names count as the
 * same, so several cases run the same names under two codes.
 */
import { onePerName, sideOfGuess, toggleCrossedOut } from './round';
import { PlayerRole, type CurrentGame } from './types';

const game = (crossedOut: string[] = []): CurrentGame => ({
  players: [{ id: 1, role: 'role.spy' }],
  location: { id: '2', key: 'Bank', roles: ['Clerk'], enabled: true },
  // Two places may share a name; only the id tells them apart.
  places: [
    { id: '1', key: 'Zoo' },
    { id: '2', key: 'Bank' },
    { id: 'b'.repeat(36), key: 'Bank' },
  ],
  crossedOut,
  names: [],
  firstAsker: 0,
  round: '',
});

describe('crossing places out', () => {
  it('crosses out, brings back, and leaves the other crossings and the game alone', () => {
    const before = game(['1']);
    const crossed = toggleCrossedOut(before, '2');
    expect(crossed.crossedOut).toEqual(['1', '2']);
    expect(toggleCrossedOut(crossed, '1').crossedOut).toEqual(['2']);
    expect(before.crossedOut).toEqual(['1']);
    // Identity, not just equality: the new game shares the parts that did not change, and only the
    // `crossedOut` list is made anew.
    expect(crossed.places).toBe(before.places);
    expect(crossed.location).toBe(before.location);
  });

  it('ignores an id that is not a place of the round', () => {
    const before = game();
    // The very same object comes back, so an unknown id neither adds an entry nor makes a new
    // game.
    expect(toggleCrossedOut(before, '7')).toBe(before);
  });
});

describe('the spy guess', () => {
  it.each([
    ['the drawn place', '2', PlayerRole.SPY],
    ['another place', '1', PlayerRole.CIVIL],
    // A round dealt before names were kept apart: the name is what the spy said.
    ['another place of the same name', 'b'.repeat(36), PlayerRole.SPY],
    ['an id of no place', 'nowhere', PlayerRole.CIVIL],
  ])('naming %s wins for side %i', (_, id, side) => {
    expect(sideOfGuess(game(), id, 'en')).toBe(side);
  });

  it('tells names apart as the language does', () => {
    const round = {
      location: { id: '1', key: 'Łódź' },
      places: [
        { id: '1', key: 'Łódź' },
        { id: '2', key: ' lodz ' },
      ],
    };
    // The id differs from the drawn one, so the names decide: trimmed and with case and accents
    // aside, " lodz " and "Łódź" fall into one group in English, and one place left means a right
    // guess.
    expect(sideOfGuess(round, '2', 'en')).toBe(PlayerRole.SPY);
    // To a Polish reader Ł and L are two letters.
    expect(sideOfGuess(round, '2', 'pl')).toBe(PlayerRole.CIVIL);
  });
});

describe('one place per name', () => {
  const places = [
    { id: '1', key: 'Beach' },
    { id: '2', key: 'Zoo' },
    { id: '3', key: ' beach\u3000' },
    { id: '4', key: 'BÉACH\u200b' },
    { id: '5', key: 'Beaches' },
    { id: '6', key: 'zoo' },
  ];

  it('keeps the first of each name, trimmed and with case and accents aside, in the given order', () => {
    expect(onePerName(places, 'en').map((place) => place.id)).toEqual(['1', '2', '5']);
  });

  it('keeps the given place for its name, wherever it stands', () => {
    // Place 4 stands for the group 1, 3, 4 but stays where it was in the list, behind 2. An id
    // found in no group, as in the next line, falls back to the first of each.
    expect(onePerName(places, 'en', '4').map((place) => place.id)).toEqual(['2', '4', '5']);
    expect(onePerName(places, 'en', 'nowhere').map((place) => place.id)).toEqual(['1', '2', '5']);
  });

  it('leaves names apart that only look alike to another language', () => {
    const polish = [
      { id: '1', key: 'Łąka' },
      { id: '2', key: 'Laka' },
    ];
    // Two groups for two places: nothing is dropped, and the result is a copy of the list, hence
    // equality rather than identity.
    expect(onePerName(polish, 'pl')).toEqual(polish);
    expect(onePerName(polish, 'de').map((place) => place.id)).toEqual(['1']);
  });
});
