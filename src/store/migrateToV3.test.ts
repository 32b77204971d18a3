import { migrateToV3 } from './migrateToV3';
import { fixture, restoredStore } from './fixtures/restoredStore';

describe('a record of version 2', () => {
  const { saved, restored } = fixture('v2');

  it('the step switches the second set off and leaves every other field as it was', () => {
    expect(migrateToV3(saved.state)).toEqual({ ...saved.state, packs: [] });
  });

  it('restores its catalogue exactly, with no place of the second set in it', async () => {
    const { store } = await restoredStore(saved);
    const { locations, packs } = store.getState();
    expect(locations).toEqual(restored.locations);
    expect(packs).toEqual([]);
    expect(locations.some((place) => Number(place.id) > 40)).toBe(false);
  });

  it('switched on afterwards, the set comes before the own places and leaves with them untouched', async () => {
    const { store } = await restoredStore(saved);
    const before = store.getState().locations;
    store.getState().togglePack('outings');
    const on = store.getState().locations;
    expect(on).toHaveLength(before.length + 30);
    const firstOwn = on.findIndex((place) => place.id.length > 3);
    expect(on.slice(firstOwn - 30, firstOwn).map((place) => place.id)).toEqual(Array.from({ length: 30 }, (_, i) => String(41 + i)));
    store.getState().togglePack('outings');
    expect(store.getState().locations).toEqual(before);
    expect(store.getState().packs).toEqual([]);
  });
});
