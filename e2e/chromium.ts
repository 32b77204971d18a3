import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Debian's Chromium: from CHROMIUM_PATH, else the first browser found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
  }
  for (const name of CANDIDATES) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // Not on PATH; try the next name.
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install Debian\'s package with ' +
      '"sudo apt-get update && sudo apt-get install -y chromium", or set CHROMIUM_PATH to a Chromium binary.',
  );
}
