import * as Crypto from 'expo-crypto';
import { entryAt } from './entryAt';

/**
 * Users' places carry UUIDs; built-in ids are at most three characters. Records saved before
 * places had any other mark are told apart by this alone, so the rule stays.
 */
export const isUserLocationId = (id: string): boolean => id.length > 3;

/**
 * A new place's id, a UUID v4. A browser outside a secure context (the dev server opened by
 * its network address) has no randomUUID but still gives random bytes.
 */
export function newLocationId(): string {
  try {
    return Crypto.randomUUID();
  } catch {
    const bytes = Crypto.getRandomBytes(16);
    bytes[6] = (entryAt(bytes, 6, 'random byte') & 0x0f) | 0x40;
    bytes[8] = (entryAt(bytes, 8, 'random byte') & 0x3f) | 0x80;
    const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}
