import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateStorage } from 'zustand/middleware';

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
