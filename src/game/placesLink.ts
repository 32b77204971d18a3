import { compressToEncodedURIComponent, decompressFromEncodedURIComponent } from 'lz-string';

import { decodePlaces, LINK_PREFIX, MAX_BYTES, type DecodeResult } from './placesFormat';

export { linkPayload } from './placesFormat';

/** A link to the app at `base` whose fragment carries the set's text, compressed. */
export function placesLink(base: string, text: string): string {
  return `${base}${LINK_PREFIX}${compressToEncodedURIComponent(text)}`;
}

/** Reads the set of a link; a fragment that does not unpack was most likely cut short on its way. */
export function decodeLinkPayload(payload: string): DecodeResult {
  if (payload.length > MAX_BYTES) return { ok: false, error: 'tooLarge' };
  let text: string | null = null;
  try {
    text = decompressFromEncodedURIComponent(payload);
  } catch {
    text = null;
  }
  if (!text) return { ok: false, error: 'cutShort' };
  const result = decodePlaces(text);
  return !result.ok && result.error === 'notFormat' ? { ok: false, error: 'cutShort' } : result;
}
