import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StateStorage, StorageValue } from 'zustand/middleware';

/**
 * The device store, where a failure means running on in memory (a browser may refuse its
 * storage): a read that fails finds nothing, a write that fails is not reported.
 */
export function createSafeStorage(device: StateStorage = AsyncStorage): StateStorage {
  return {
    async getItem(name) {
      try {
        return (await device.getItem(name)) ?? null;
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      try {
        await device.setItem(name, value);
      } catch {
        // The record in memory stands; the next change writes again.
      }
    },
    async removeItem(name) {
      try {
        await device.removeItem(name);
      } catch {
        // Nothing to report.
      }
    },
  };
}

/**
 * The record's envelope as JSON. Text that does not parse counts as nothing saved: the store
 * must finish its restore on the defaults rather than wait for ever.
 */
export function createJSONRecordStorage<S>(storage: StateStorage): PersistStorage<S> {
  return {
    async getItem(name) {
      const text = await storage.getItem(name);
      if (!text) return null;
      try {
        const parsed: unknown = JSON.parse(text);
        return typeof parsed === 'object' && parsed !== null ? (parsed as StorageValue<S>) : null;
      } catch {
        return null;
      }
    },
    setItem: (name, value) => storage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => storage.removeItem(name),
  };
}
