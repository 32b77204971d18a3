/*
 * Runs the real store over a small in-memory device whose capacity can be changed during a test.
 * Writes longer than `room` throw the error a full browser storage gives, and the tests compare
 * three things: the state in memory, the text on the device and the `saveFailed` notice. Saving is
 * asynchronous, so a plain change is followed by `settle` before the device is read.
 */
import type { StateStorage } from 'zustand/middleware';

import { createAppStore } from './createAppStore';
import { createSafeStorage } from './storage';
import type { SoundHandle } from './types';

const silentHandles = (): SoundHandle[] =>
  Array.from({ length: 6 }, () => ({ play() {}, pause() {}, seekTo: async () => {}, volume: 1, playing: false }));

/** A device store that keeps records of at most `room` characters, as a browser's full storage does. */
function smallDevice(room: number) {
  // `room` is read at each write, so a test can fill or free the device under a running store.
  const device = { stored: null as string | null, room };
  const storage: StateStorage = {
    getItem: async () => device.stored,
    setItem: async (_name, value) => {
      if (value.length > device.room) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      device.stored = value;
    },
    removeItem: async () => undefined,
  };
  return { device, storage: createSafeStorage(storage) };
}

async function storeOver(room: number) {
  const { device, storage } = smallDevice(room);
  const store = createAppStore({ language: 'en', sounds: silentHandles(), storage, random: () => 0.5 });
  // Hydration may already be over, in which case a listener added now would not be called; hence
  // the check first.
  await new Promise<void>((resolve) => (store.persist.hasHydrated() ? resolve() : store.persist.onFinishHydration(() => resolve())));
  return { store, device };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the write to the
 * device finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const places = (count: number, length: number) =>
  Array.from({ length: count }, (_, index) => ({ name: `Place ${index} ${'x'.repeat(length)}`, roles: ['Role'] }));

describe('a device store that is full', () => {
  it('is told, the app goes on in memory, and the notice goes once a save is kept again', async () => {
    const { store, device } = await storeOver(1e6);
    store.getState().setCivilsAmount(5);
    await settle();
    expect(store.getState().saveFailed).toBe(false);
    const kept = device.stored;

    // Too small for any record, so the next write throws and the device keeps its previous text.
    device.room = 10;
    store.getState().setSpiesAmount(2);
    await settle();
    expect(store.getState()).toMatchObject({ saveFailed: true, spies: 2 });
    expect(device.stored).toBe(kept);

    device.room = 1e6;
    store.getState().setSpiesAmount(3);
    await settle();
    expect(store.getState().saveFailed).toBe(false);
    expect(JSON.parse(device.stored!).state.spies).toBe(3);
  });

  it('refuses an import that would not fit before it changes anything, and takes one that fits', async () => {
    const { store, device } = await storeOver(1e6);
    store.getState().setCivilsAmount(5);
    await settle();
    const before = { locations: store.getState().locations, stored: device.stored };

    // Each name alone has over 500 characters, so 2000 of them pass the 1,000,000 the device
    // holds.
    expect(await store.getState().importPlacesIfRoom({ places: places(2000, 500) })).toBe(false);
    // `toBe` asks for the very same array: the import must not have been applied and then rolled
    // back to an equal copy.
    expect(store.getState().locations).toBe(before.locations);
    expect(store.getState().undoOffer).toBeNull();
    expect(device.stored).toBe(before.stored);

    expect(await store.getState().importPlacesIfRoom({ places: places(3, 5) })).toBe(true);
    expect(store.getState().locations).toHaveLength(before.locations.length + 3);
    // Read without `settle`: once the import has answered true, the record must already be on the
    // device.
    expect(JSON.parse(device.stored!).state.locations).toHaveLength(before.locations.length + 3);
    expect(store.getState().saveFailed).toBe(false);
  });
});
