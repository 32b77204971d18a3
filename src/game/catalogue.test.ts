/*
 * Runs the catalogue's list functions over two built-in places and one of the users', and compares
 * ids, names and switches. The functions return new arrays, so the tests can share one list.
 */
import { addLocation, deleteLocation, editLocation, rebuildCatalogue, toggleLocation } from './catalogue';
import type { Location } from './types';

const builtIn = (id: string, enabled = true): Location => ({ id, key: `Place ${id}`, roles: ['A', 'B'], enabled });
/**
 * The id alone makes this a user's place: rebuildCatalogue never looks at the name.
 */
const users = (id: string, enabled = true): Location => ({
  id: `${id}-0000-4000-8000-000000000000`,
  key: `Mine ${id}`,
  roles: ['X'],
  enabled,
});

describe('catalogue changes', () => {
  const list = [builtIn('1'), builtIn('2'), users('a')];

  it('toggles the first entry with the id, twice back to where it was', () => {
    const once = toggleLocation(list, '2');
    expect(once.map((l) => l.enabled)).toEqual([true, false, true]);
    expect(toggleLocation(once, '2')).toEqual(list);
  });

  it('deletes every entry with the id and keeps the order; an unknown id changes nothing', () => {
    expect(deleteLocation(list, '1').map((l) => l.id)).toEqual(['2', list[2]!.id]);
    expect(deleteLocation(list, 'nope')).toEqual(list);
  });

  it('appends on add and replaces in place on edit', () => {
    const added = addLocation(list, users('b'));
    expect(added[3]!.key).toBe('Mine b');
    const edited = editLocation(added, { ...builtIn('2', false), key: 'Renamed' });
    expect(edited.map((l) => l.key)).toEqual(['Place 1', 'Renamed', 'Mine a', 'Mine b']);
    expect(edited[1]!.enabled).toBe(false);
  });

  it("rebuilds: the built-in part anew, the users' places after it, unchanged and in order", () => {
    // The filter drops the old "2" and leaves b, then a; the new base goes in front, giving 1, 2,
    // b, a.
    const current = [users('b', false), builtIn('2', false), users('a')];
    const rebuilt = rebuildCatalogue(current, [builtIn('1'), builtIn('2')]);
    expect(rebuilt.map((l) => l.id)).toEqual(['1', '2', current[0]!.id, current[2]!.id]);
    // The old "2" was off. It comes back on because built-in entries are taken from the base,
    // switch included.
    expect(rebuilt[1]!.enabled).toBe(true);
    expect(rebuilt[2]).toEqual(current[0]);
  });
});
