/*
 * Checks the choices that set many places at once: all on, all off, or a random number of them.
 * The generated list alternates enabled and disabled entries, so each change meets flags it must
 * flip and flags it must leave. Random picks run on a seeded generator, which makes each run draw
 * the same sequence.
 */
import { pickAtRandom, selectAll, selectNone } from './quickChoice';
import type { Location } from './types';

const list = (n: number, enabled = (i: number) => i % 2 === 0): Location[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1), key: `P${i}`, roles: ['r'], enabled: enabled(i) }));

/**
 * The state stays a whole number below 2 ** 32, so its product stays below 2 ** 53 and is exact;
 * the division gives a value from 0 up to, but not including, 1.
 */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('quick choices', () => {
  it('select all and none set every flag and keep order, names, roles and untouched entries', () => {
    const places = list(6);
    const all = selectAll(places);
    const none = selectNone(places);
    expect(all.map((l) => l.enabled)).toEqual(Array(6).fill(true));
    expect(none.map((l) => l.enabled)).toEqual(Array(6).fill(false));
    expect(all.map(({ id, key, roles }) => ({ id, key, roles }))).toEqual(places.map(({ id, key, roles }) => ({ id, key, roles })));
    // An entry already as asked stays the same object.
    expect(all[0]).toBe(places[0]);
    expect(none[1]).toBe(places[1]);
  });

  it.each([
    [40, 15, 15],
    [40, 0, 0],
    [10, 15, 10],
    [0, 15, 0],
  ])('from %i places, a pick of %i enables exactly %i', (n, count, enabled) => {
    const picked = pickAtRandom(list(n), count, seeded(n + count));
    expect(picked.filter((l) => l.enabled)).toHaveLength(enabled);
    expect(picked.map((l) => l.id)).toEqual(list(n).map((l) => l.id));
  });

  it('draws from the whole list uniformly: each place is picked about as often as any other', () => {
    const n = 20;
    const k = 5;
    const draws = 8000;
    // One generator serves all the draws: seeding anew inside the loop would repeat the same pick
    // 8000 times.
    const random = seeded(7);
    const hits = Array(n).fill(0);
    for (let d = 0; d < draws; d++) {
      pickAtRandom(list(n), k, random).forEach((l, i) => (hits[i] += l.enabled ? 1 : 0));
    }
    // 8000 draws of 5 among 20 places make 2000 expected hits for each place.
    const expected = (draws * k) / n;
    // Chi-square with 19 degrees of freedom: above 43.8 happens by chance once in a thousand.
    const chi = hits.reduce((sum, h) => sum + (h - expected) ** 2 / expected, 0);
    expect(chi).toBeLessThan(43.8);
    // Disabled and enabled places alike are drawn: the flags before the pick play no part.
    expect(Math.min(...hits)).toBeGreaterThan(expected * 0.85);
  });
});
