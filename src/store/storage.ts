import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StateStorage } from 'zustand/middleware';

import { STORE_VERSION, upgradeRecord, type StoredState } from './migrations';
import { heldFields, keepNewerFields, type Held } from './newerRecord';
import { isRecord } from './schema';
import type { SavedRecord } from './types';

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

/** The record's storage for the persist layer, and the door for what other tabs save. */
export interface RecordStorage extends PersistStorage<SavedRecord> {
  /** A record that another tab saved: a newer one is kept by this tab's next write. */
  noteSaved(saved: unknown): void;
  /** This build's record right after taking in the one stored, whose fields it has not changed. */
  noteHeld(holding: SavedRecord): void;
}

/**
 * The record's envelope as JSON, brought to this build's version on reading. Text that does not
 * parse counts as nothing saved: the store must finish its restore on the defaults rather than
 * wait for ever.
 *
 * A record that a newer build saved is never written back as older: this build reads what it
 * knows of it, and each of its writes keeps the newer version and every field it does not know
 * (keepNewerFields). A tab still running an older build would otherwise wipe what the new one saved.
 */
export function createRecordStorage(storage: StateStorage): RecordStorage {
  // The stored record while it is a newer build's, which this build's writes go over.
  let newer: { state: StoredState; version: number; held: Held } | null = null;

  const note = (saved: unknown): StoredState => {
    const { state, version } = upgradeRecord(saved);
    newer = version > STORE_VERSION ? { state, version, held: {} } : null;
    return state;
  };

  return {
    async getItem(name) {
      const text = await storage.getItem(name);
      if (!text) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return null;
      }
      if (!isRecord(parsed)) return null;
      // Handed on as this build's version: the persist layer's own migrate would write the record
      // back at once, as this version, dropping what a newer build saved. The merge reads it.
      return { state: note(parsed) as SavedRecord, version: STORE_VERSION };
    },
    setItem(name, value) {
      if (!newer) return storage.setItem(name, JSON.stringify(value));
      const record = { state: keepNewerFields(value.state, newer.state, newer.held), version: newer.version };
      return storage.setItem(name, JSON.stringify(record));
    },
    removeItem: (name) => storage.removeItem(name),
    noteSaved: (saved) => void note(saved),
    noteHeld(holding) {
      if (newer) newer.held = heldFields(newer.state, holding);
    },
  };
}
