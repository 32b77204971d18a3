import { sideOfGuess, toggleCrossedOut } from './round';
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
  round: 0,
});

describe('crossing places out', () => {
  it('crosses out, brings back, and leaves the other crossings and the game alone', () => {
    const before = game(['1']);
    const crossed = toggleCrossedOut(before, '2');
    expect(crossed.crossedOut).toEqual(['1', '2']);
    expect(toggleCrossedOut(crossed, '1').crossedOut).toEqual(['2']);
    expect(before.crossedOut).toEqual(['1']);
    expect(crossed.places).toBe(before.places);
    expect(crossed.location).toBe(before.location);
  });

  it('ignores an id that is not a place of the round', () => {
    const before = game();
    expect(toggleCrossedOut(before, '7')).toBe(before);
  });
});

describe('the spy guess', () => {
  it.each([
    ['the drawn place', '2', PlayerRole.SPY],
    ['another place', '1', PlayerRole.CIVIL],
    ['another place of the same name', 'b'.repeat(36), PlayerRole.CIVIL],
    ['an id of no place', 'nowhere', PlayerRole.CIVIL],
  ])('naming %s wins for side %i', (_, id, side) => {
    expect(sideOfGuess(game(), id)).toBe(side);
  });
});
