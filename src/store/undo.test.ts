/*
 * Runs catalogue-changing actions on a real store and checks that one `undo` puts back the
 * locations and language from before the latest of them. `makeStore` gives each test its own
 * store, waits for its restore and then seeds a catalogue that differs from the built-in one.
 * Storage, random source and ids are all fixed, so results can be compared exactly.
 */
import { createAudioPlayer } from 'expo-audio';
import type { StateStorage } from 'zustand/middleware';

import { getBaseLocations, lookupLanguage, setLookupLanguage } from '../languages';
import { createAppStore } from './createAppStore';
import type { AppState, SoundHandle } from './types';
import { entryAt } from '../game/entryAt';

/**
 * Reads find nothing and writes are dropped, so sharing this one object carries no state from one
 * test's store to the next.
 */
const storage: StateStorage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

async function makeStore() {
  let n = 0;
  const store = createAppStore({
    language: 'en',
    sounds: Array.from({ length: 6 }, (_, i) => createAudioPlayer(i) as unknown as SoundHandle),
    storage,
    random: () => 0.5,
    // Counts per store: the first id drawn ends in twelve zeros, the next in eleven zeros and a 1.
    // The import test expects the first, so seeding must not draw one.
    newId: () => `00000000-0000-4000-8000-${String(n++).padStart(12, '0')}`,
  });
  await new Promise<void>((resolve) => (store.persist.hasHydrated() ? resolve() : store.persist.onFinishHydration(() => resolve())));
  // A catalogue with a history: an own place, an edit, a flag off and roles reordered.
  const base = getBaseLocations('en');
  // The first two built-in places also swap positions. An undo that rebuilt the catalogue from the
  // built-in list would lose this order, the edits or the own place, and fail the comparison. The
  // disabled places give select all something to change.
  store
    .getState()
    .setLocations([
      { ...entryAt(base, 1), roles: [...entryAt(base, 1).roles].reverse() },
      { ...entryAt(base, 0), key: 'Renamed', enabled: false },
      ...base.slice(2),
      { id: 'aaaaaaaa-0000-4000-8000-000000000000', key: 'Own', roles: ['One', 'Two'], enabled: false },
    ]);
  return store;
}

// The lookup language is held by the languages module, outside any one store, so a test that
// stopped before its undo could otherwise pass its language on.
beforeEach(() => setLookupLanguage('en'));

const catalogueOf = (state: AppState) => ({ locations: state.locations, language: state.language });

describe('undo', () => {
  it.each<[string, (state: AppState) => void]>([
    ['a delete', (s) => s.deleteLocation('5')],
    ['a reset', (s) => s.resetLocations()],
    ['a language choice', (s) => s.setLanguage('uk')],
    ['the current language chosen again', (s) => s.setLanguage('en')],
    ['select all', (s) => s.selectAll()],
    ['select none', (s) => s.selectNone()],
    ['a random pick', (s) => s.pickAtRandom(15)],
    ['an import', (s) => s.importPlaces({ places: [{ name: 'Harbour', roles: ['Pilot'] }] })],
  ])('after %s puts back the catalogue and language exactly', async (_what, act) => {
    const store = await makeStore();
    // A deep copy: if an action changed a place in place, a plain reference would change with it
    // and hide the damage.
    const before = structuredClone(catalogueOf(store.getState()));
    act(store.getState());
    // Without this, an action that changed nothing would pass the undo check below.
    expect(catalogueOf(store.getState())).not.toEqual(before);
    expect(store.getState().undoOffer).not.toBeNull();
    store.getState().undo();
    expect(catalogueOf(store.getState())).toEqual(before);
    expect(lookupLanguage()).toBe('en');
    expect(store.getState().undoOffer).toBeNull();
  });

  it('undoes only the latest action, and nothing once the catalogue changed after it', async () => {
    const store = await makeStore();
    store.getState().deleteLocation('5');
    const afterDelete = structuredClone(store.getState().locations);
    store.getState().selectNone();
    store.getState().undo();
    // Back to the state between the two actions: place 5 stays deleted, because the later action's
    // offer took the place of the delete's.
    expect(store.getState().locations).toEqual(afterDelete);
    // Undone once: a second press has nothing left.
    store.getState().undo();
    expect(store.getState().locations).toEqual(afterDelete);

    store.getState().resetLocations();
    store.getState().toggleLocation('3');
    const toggled = store.getState().locations;
    store.getState().undo();
    // Checks identity, not equality: the toggle ended the reset's offer, so undo must leave the
    // very same array.
    expect(store.getState().locations).toBe(toggled);
  });

  it('an import adds only the new names, as own enabled places at the end', async () => {
    const store = await makeStore();
    const count = store.getState().locations.length;
    store.getState().importPlaces({
      places: [
        { name: 'OWN', roles: ['x'] },
        { name: 'renamed', roles: ['x'] },
        { name: 'Harbour', roles: ['Pilot', '{{count}}'] },
      ],
    });
    const { locations } = store.getState();
    // Only Harbour is new: OWN and renamed match the seeded Own and Renamed despite their case.
    expect(locations).toHaveLength(count + 1);
    expect(locations[count]).toEqual({
      id: '00000000-0000-4000-8000-000000000000',
      key: 'Harbour',
      roles: ['Pilot', '{{count}}'],
      enabled: true,
    });
  });

  it("a random pick draws from the store's own random source", async () => {
    const store = await makeStore();
    store.getState().pickAtRandom(15);
    const first = store.getState().locations.map((l) => l.enabled);
    // Puts back the starting flags, so both picks draw from the same catalogue.
    store.getState().undo();
    store.getState().pickAtRandom(15);
    // The same fixed source gives the same pick.
    expect(store.getState().locations.map((l) => l.enabled)).toEqual(first);
    // Two picks that enabled nothing would also be equal, so the number is checked too.
    expect(first.filter(Boolean)).toHaveLength(15);
  });
});
