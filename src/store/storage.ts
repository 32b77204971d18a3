import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StateStorage, StorageValue } from 'zustand/middleware';

import { STORE_VERSION, upgradeRecord, type StoredState } from './migrations';
import { heldFields, keepNewerFields, type Held } from './newerRecord';
import { isRecord } from './schema';
import type { SavedRecord } from './types';

/**
 * The device store, where a failure means running on in memory (a browser may refuse its
 * storage): a read that fails finds nothing. A write that fails is passed on, so that the record's
 * storage can tell the user that changes are no longer kept.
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
    setItem: async (name, value) => device.setItem(name, value),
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
  /** Writes the record at once, as a save would, and says whether the device kept it. */
  tryWrite(name: string, value: StorageValue<SavedRecord>): Promise<boolean>;
}

/** What the record's storage tells of its writes. */
export interface WriteReports {
  /** Each write started, with this build's record as it writes it. */
  onWrite?: (state: SavedRecord) => void;
  /** Each write's end: whether the device kept it. */
  onWritten?: (kept: boolean) => void;
  /** While true, the persist layer's writes are skipped: the record stored is already the one held. */
  isQuiet?: () => boolean;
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
export function createRecordStorage(storage: StateStorage, { onWrite, onWritten, isQuiet }: WriteReports = {}): RecordStorage {
  // The stored record while it is a newer build's, which this build's writes go over.
  let newer: { state: StoredState; version: number; held: Held } | null = null;

  const note = (saved: unknown): StoredState => {
    const { state, version } = upgradeRecord(saved);
    newer = version > STORE_VERSION ? { state, version, held: {} } : null;
    return state;
  };

  const write = async (name: string, value: StorageValue<SavedRecord>): Promise<void> => {
    onWrite?.(value.state);
    const record = newer ? { state: keepNewerFields(value.state, newer.state, newer.held), version: newer.version } : value;
    try {
      await storage.setItem(name, JSON.stringify(record));
    } catch (error) {
      onWritten?.(false);
      throw error;
    }
    onWritten?.(true);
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
      if (isQuiet?.()) return Promise.resolve();
      // The record in memory stands when the device refuses it; the next change writes again.
      return write(name, value).catch(() => undefined);
    },
    tryWrite: (name, value) =>
      write(name, value).then(
        () => true,
        () => false,
      ),
    removeItem: (name) => storage.removeItem(name),
    noteSaved: (saved) => void note(saved),
    noteHeld(holding) {
      if (newer) newer.held = heldFields(newer.state, holding);
    },
  };
}
