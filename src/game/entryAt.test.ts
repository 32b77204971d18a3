/*
 * Pins that entryAt tests for undefined, not falsiness: 0, an empty string and false pass through,
 * while a gap throws.
 */
import { entryAt } from './entryAt';

describe('entryAt', () => {
  it('gives falsy entries as they are, and names a missing one', () => {
    expect([0, 1, 2].map((i) => entryAt([0, '', false], i))).toEqual([0, '', false]);
    expect(entryAt(new Uint8Array([7, 0]), 1)).toBe(0);
    expect(() => entryAt(['a'], 1, 'role')).toThrow('role 1 missing');
    expect(() => entryAt([], -1)).toThrow('entry -1 missing');
  });
});
