/*
 * Deals games from a seeded random source handed in as an argument, so the draws repeat from run
 * to run. Single deals are checked for their roles, places and names, and long series are counted
 * to show that no seat, place or order is favoured. An evening is built by feeding each dealt game
 * into the next deal, which is how the rules on repeated places and spies come into play.
 */
import { ROLE_CIVIL, ROLE_SPY, type Location } from './types';
import { choosePositions, dealGame, shuffle } from './dealing';

/**
 * Roles carry the place's id, so no two places share one. Passing undefined for the roles keeps
 * these ten while still setting `enabled`.
 */
const place = (id: string, roles = Array.from({ length: 10 }, (_, i) => `${id}-role-${i}`), enabled = true): Location => ({
  id,
  key: `Place ${id}`,
  roles,
  enabled,
});

/** A small deterministic generator, so failures can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before being cut to 32 bits; a much larger
    // multiplier would lose its low digits. From state 1 the next state is 1015568748, which is
    // returned as about 0.236.
    state = (state * 1664525 + 1013904223) >>> 0;
    // The state is at most 2 ** 32 - 1, so the result is in [0, 1), as with Math.random.
    return state / 2 ** 32;
  };
}

/**
 * The places are built anew on each call, so a test may change them without touching another's.
 */
const settings = (overrides: Partial<Parameters<typeof dealGame>[0]> = {}) => ({
  locations: [place('1'), place('2'), place('3')],
  civils: 4,
  spies: 1,
  isRoleGame: false,
  language: 'en' as const,
  ...overrides,
});

describe('dealGame', () => {
  it.each([
    [2, 1],
    [4, 1],
    [10, 10],
    [5, 3],
  ])('%i locals and %i spies: players numbered in order, exactly that many spies', (civils, spies) => {
    const { currentGame } = dealGame(settings({ civils, spies }), seeded(civils * 31 + spies));
    expect(currentGame.players.map((player) => player.id)).toEqual(Array.from({ length: civils + spies }, (_, i) => i + 1));
    expect(currentGame.players.filter((player) => player.role === ROLE_SPY)).toHaveLength(spies);
  });

  it('outside role mode gives every local "role.civil" and still reorders the drawn roles in the catalogue', () => {
    const state = settings({ locations: [place('7')] });
    const { currentGame, locations } = dealGame(state, seeded(3));
    expect(currentGame.players.filter((p) => p.role !== ROLE_SPY).every((p) => p.role === ROLE_CIVIL)).toBe(true);
    // Holds for this seed: a shuffle may also return the order it was given.
    expect(locations[0]!.roles).not.toEqual(state.locations[0]!.roles);
    // Sorted copies show that no role was lost or doubled; sorting in place would disturb the
    // lists compared below.
    expect([...locations[0]!.roles].sort()).toEqual([...state.locations[0]!.roles].sort());
    expect(currentGame.location).toEqual(locations[0]);
  });

  it('in role mode gives each local the role at their own position of the reordered list', () => {
    const { currentGame, locations } = dealGame(settings({ civils: 2, spies: 1, isRoleGame: true, locations: [place('1')] }), seeded(11));
    const roles = locations[0]!.roles;
    currentGame.players.forEach((player, position) => {
      // Spies take up a position too: if seat 2 is the spy, seat 3 still gets roles[2], and
      // roles[1] goes to nobody.
      if (player.role !== ROLE_SPY) expect(player.role).toBe(roles[position]);
    });
    const localRoles = currentGame.players.filter((p) => p.role !== ROLE_SPY).map((p) => p.role);
    expect(new Set(localRoles).size).toBe(localRoles.length);
  });

  it('wraps round a short role list, and never lets a role named like the spy key make a spy', () => {
    const { currentGame } = dealGame(
      settings({ civils: 6, spies: 1, isRoleGame: true, locations: [place('u', ['Cook', ROLE_SPY])] }),
      seeded(5),
    );
    expect(currentGame.players.filter((p) => p.role === ROLE_SPY)).toHaveLength(1);
    for (const player of currentGame.players.filter((p) => p.role !== ROLE_SPY)) {
      // Seven seats share two roles, so both come round again. A local whose role is spelt like
      // the spy key may show as ROLE_CIVIL instead.
      expect(['Cook', ROLE_CIVIL]).toContain(player.role);
    }
  });

  it('draws only enabled places, and with one enabled always that one', () => {
    const state = settings({ locations: [place('1', undefined, false), place('2'), place('3', undefined, false)] });
    // One generator serves the whole loop; made inside it, it would repeat the same deal fifty
    // times.
    const random = seeded(9);
    for (let i = 0; i < 50; i++) expect(dealGame(state, random).currentGame.location.id).toBe('2');
  });

  it('hands out a copy: later changes of the catalogue do not reach the dealt game', () => {
    const { currentGame, locations } = dealGame(settings({ locations: [place('1')] }), seeded(1));
    // A shallow copy would pass the name check but share this array, and the dealt game would then
    // count 11 roles.
    locations[0]!.roles.push('changed');
    locations[0]!.key = 'Renamed';
    expect(currentGame.location.roles).toHaveLength(10);
    expect(currentGame.location.key).toBe('Place 1');
  });
});

describe('fairness', () => {
  // Chi-square with a bound far beyond its 99.99 % point, yet far below what an off-by-one gives.
  const chiSquare = (counts: number[], expected: number) => counts.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);

  it('draws every enabled place equally often', () => {
    const locations = Array.from({ length: 8 }, (_, i) => place(String(i + 1)));
    const counts = new Array(8).fill(0);
    const random = seeded(42);
    const draws = 16000;
    // No game before is given, so no place is held back and the draws are independent. Each place
    // is expected 2000 times; one drawn 2100 times adds 100 ** 2 / 2000 = 5 to the sum.
    for (let i = 0; i < draws; i++) counts[Number(dealGame(settings({ locations }), random).currentGame.location.id) - 1]++;
    expect(chiSquare(counts, draws / 8)).toBeLessThan(40);
  });

  it('makes every position a spy equally often', () => {
    const counts = new Array(6).fill(0);
    const random = seeded(7);
    const deals = 12000;
    for (let i = 0; i < deals; i++) {
      dealGame(settings({ civils: 4, spies: 2 }), random).currentGame.players.forEach((p, position) => {
        if (p.role === ROLE_SPY) counts[position]++;
      });
    }
    // 12000 deals of 2 spies over 6 seats make 4000 expected for each position.
    expect(chiSquare(counts, (deals * 2) / 6)).toBeLessThan(35);
  });

  it('shuffles into every order equally often', () => {
    const counts = new Map<string, number>();
    const random = seeded(13);
    const rounds = 12000;
    for (let i = 0; i < rounds; i++) {
      const order = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // An order that never came up has no entry, so the sum below would not notice it; the size
    // does.
    expect(counts.size).toBe(6);
    expect(chiSquare([...counts.values()], rounds / 6)).toBeLessThan(35);
  });

  it('chooses distinct positions', () => {
    const chosen = choosePositions(20, 10, seeded(2));
    // A set drops duplicates, so ten entries mean ten different positions.
    expect(chosen.size).toBe(10);
    for (const position of chosen) expect(position).toBeGreaterThanOrEqual(0);
  });
});

describe('the places of a deal', () => {
  it('keeps the id and name of every enabled place at the deal, in catalogue order, with nothing crossed out', () => {
    const state = settings({ locations: [place('1'), place('2', undefined, false), place('3'), place('4')] });
    const { currentGame } = dealGame(state, seeded(4));
    expect(currentGame.places).toEqual([
      { id: '1', key: 'Place 1' },
      { id: '3', key: 'Place 3' },
      { id: '4', key: 'Place 4' },
    ]);
    expect(currentGame.crossedOut).toEqual([]);
    expect(currentGame.places.map((entry) => entry.id)).toContain(currentGame.location.id);
  });

  it('holds one place per name, the drawn place standing for its own, whichever of them is drawn', () => {
    const named = (id: string, key: string) => ({ ...place(id), key });
    // "Beach" and " beach " count as one name despite case and spaces, so four enabled places give
    // a list of three.
    const locations = [named('1', 'Beach'), named('2', 'Zoo'), named('u'.repeat(36), ' beach '), named('4', 'Bank')];
    const drawnIds = new Set<string>();
    const random = seeded(5);
    for (let deal = 0; deal < 40; deal++) {
      const { currentGame } = dealGame(settings({ locations }), random);
      const ids = currentGame.places.map((entry) => entry.id);
      drawnIds.add(currentGame.location.id);
      expect(ids).toContain(currentGame.location.id);
      expect(ids).toHaveLength(3);
      // Exactly one of the pair is listed; with the check on the drawn id, it has to be the drawn
      // one whenever either is drawn.
      expect(ids.filter((id) => id === '1' || id === 'u'.repeat(36))).toHaveLength(1);
    }
    // Both places of the shared name are still drawn, each as itself.
    expect(drawnIds).toEqual(new Set(locations.map((entry) => entry.id)));
  });

  it('keeps its list when the catalogue changes after the deal', () => {
    const { currentGame, locations } = dealGame(settings(), seeded(8));
    // Both the entry and the array are changed, so the game may share neither with the catalogue.
    locations[1]!.key = 'Renamed';
    locations.push(place('9'));
    expect(currentGame.places.map((entry) => entry.key)).toEqual(['Place 1', 'Place 2', 'Place 3']);
  });
});

describe('the night around a deal', () => {
  it('gives each seat its kept name, and the round an identity of its own', () => {
    const { currentGame } = dealGame(settings({ civils: 2, spies: 1, playerNames: ['Ann', '', 'Cy', 'Dee'] }), seeded(5));
    // Four names are kept for three seats: the fourth is left off.
    expect(currentGame.names).toEqual(['Ann', '', 'Cy']);
    // The form of a random (version 4) UUID.
    expect(currentGame.round).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Two deals from the same round before never share an identity, as two tabs' deals would.
    expect(dealGame(settings(), seeded(5)).currentGame.round).not.toBe(dealGame(settings(), seeded(5)).currentGame.round);
    // A round handed in as the third argument is used as it stands.
    expect(dealGame(settings(), seeded(5), { round: 'given' }).currentGame.round).toBe('given');
  });

  it('draws who asks first uniformly over the seats, from the given random source', () => {
    const counts = new Array(5).fill(0);
    const random = seeded(42);
    // Seats count from 1, and the default settings have five, so each is expected 1000 times. The
    // margin of 150 is over five standard deviations (about 28 each).
    for (let i = 0; i < 5000; i++) counts[dealGame(settings(), random).currentGame.firstAsker - 1] += 1;
    for (const count of counts) expect(Math.abs(count - 1000)).toBeLessThan(150);
  });

  it('leaves the last place out while another is enabled, and keeps it when it is the only one', () => {
    const random = seeded(9);
    for (let i = 0; i < 50; i++) {
      // The remainder names places 1, 2 and 3 in turn, so each has its turn at being left out.
      const last = place(String(1 + (i % 3)));
      expect(dealGame(settings({ currentGame: { location: last } }), random).currentGame.location.id).not.toBe(last.id);
    }
    // The last place is also the only one enabled: leaving it out would leave nothing to draw.
    const only = settings({ locations: [place('1'), place('2', undefined, false)], currentGame: { location: place('1') } });
    expect(dealGame(only, random).currentGame.location.id).toBe('1');
  });
});

describe('an evening of deals', () => {
  /** Deals `rounds` rounds in a row, each following the one before, as Play again does. */
  function evening(rounds: number, overrides: Partial<Parameters<typeof dealGame>[0]>, seed: number) {
    const random = seeded(seed);
    const games = [];
    // Undefined for the first round, which therefore follows nothing.
    let before: Parameters<typeof dealGame>[0]['currentGame'];
    for (let round = 0; round < rounds; round++) {
      const { currentGame } = dealGame(settings({ ...overrides, currentGame: before }), random);
      games.push(currentGame);
      // Carries the place and the spies' runs into the next deal; without it every round would be
      // a first one.
      before = currentGame;
    }
    return games;
  }
  const spySeats = (game: { players: { id: number; role: string }[] }) =>
    game.players.filter((player) => player.role === ROLE_SPY).map((player) => player.id);

  it.each([
    ['two places, 3 seats, 1 spy', { locations: [place('1'), place('2')], civils: 2, spies: 1 }],
    ['three places, 5 seats, 2 spies', { civils: 3, spies: 2 }],
    ['three places, 12 seats, 10 spies', { civils: 2, spies: 10 }],
  ])('%s: no place twice running, no seat the spy three times running while others can be', (_, overrides) => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const games = evening(200, overrides, seed);
      // After the slice, `index` points at the round before `game`, not at the game itself.
      games.slice(1).forEach((game, index) => expect(game.location.id).not.toBe(games[index]!.location.id));
      for (let round = 2; round < games.length; round++) {
        // Seats that are the spy in this round and in both before it, hence the start at round 2.
        const thrice = spySeats(games[round]!).filter((seat) => [1, 2].every((back) => spySeats(games[round - back]!).includes(seat)));
        const seats = games[round]!.players.length;
        // More spies than the seats that have rested: some must go on, and only as many as that.
        const spies = spySeats(games[round]!).length;
        // At most `spies` seats can have been the spy twice running, so at least seats - spies
        // others can be chosen first, and the rest must go on. With 12 seats and 10 spies that
        // allows 20 - 12 = 8; with 5 and 2 it allows none.
        expect(thrice.length).toBeLessThanOrEqual(Math.max(0, 2 * spies - seats));
      }
    }
  });

  it('still gives every seat the spy as often as the others over an evening', () => {
    const counts = new Array(5).fill(0);
    // Sparing a seat after two rounds as the spy must not tilt the totals: 6000 rounds over 5
    // seats still make about 1200 each.
    for (const game of evening(6000, { civils: 4, spies: 1 }, 21)) for (const seat of spySeats(game)) counts[seat - 1] += 1;
    for (const count of counts) expect(Math.abs(count - 1200)).toBeLessThan(120);
  });

  it("counts each seat's run as the spy, and a run broken starts again", () => {
    const games = evening(30, { civils: 2, spies: 1 }, 8);
    games.forEach((game, round) => {
      game.players.forEach((player, p) => {
        const before = round === 0 ? 0 : (games[round - 1]!.spyRuns?.[p] ?? 0);
        // A seat that is the spy twice and then a local reads 1, 2, 0.
        expect(game.spyRuns?.[p]).toBe(player.role === ROLE_SPY ? before + 1 : 0);
      });
    });
  });

  it('with one place enabled deals it every time', () => {
    // The rule against repeating a place gives way for the whole series, not only for one deal.
    for (const game of evening(10, { locations: [place('1'), place('2', undefined, false)] }, 3)) expect(game.location.id).toBe('1');
  });
});
