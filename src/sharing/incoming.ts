import { linkPayload } from '../game/placesFormat';

/** What the app was opened with that carries a set: a link's compressed set, or a file's address. */
export type IncomingSet = { link: string } | { file: string };

/**
 * Reads an address the system opened the app with: `<scheme>://…#places=…` carries a set as the
 * web link does; a `file:` or `content:` address is a file opened with the app ("Open with", a
 * download, "Open in" on iOS). Anything else (the scheme alone, the development client's own
 * addresses) carries none.
 */
export function incomingSet(url: string, scheme: string): IncomingSet | null {
  if (url.startsWith(`${scheme}:`)) {
    const hash = url.indexOf('#');
    const payload = hash === -1 ? null : linkPayload(url.slice(hash));
    return payload === null ? null : { link: payload };
  }
  if (/^(file|content):/i.test(url)) return { file: url };
  return null;
}
