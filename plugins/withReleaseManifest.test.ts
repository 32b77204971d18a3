/*
 * Runs the config plugin's Android step against a temporary folder and checks the manifest it
 * writes there.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import withReleaseManifest from './withReleaseManifest';

type Mod = (config: { modRequest: { platformProjectRoot: string } }) => Promise<unknown>;

describe("the release build's manifest", () => {
  let android: string;
  beforeEach(() => {
    android = mkdtempSync(join(tmpdir(), 'kestrova-android-'));
  });
  // The step creates nested folders, so the removal has to be recursive.
  afterEach(() => rmSync(android, { recursive: true, force: true }));

  it('is written beside the main one and strikes the network permission from release builds only', async () => {
    // The plugin only registers its step under mods; the test calls it by hand, with just the one
    // path it reads.
    const config = withReleaseManifest({ name: 'Kestrova', slug: 'kestrova' }) as unknown as { mods: { android: { dangerous: Mod } } };
    await config.mods.android.dangerous({ modRequest: { platformProjectRoot: android } });
    const manifest = readFileSync(join(android, 'app', 'src', 'release', 'AndroidManifest.xml'), 'utf8');
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
    const entries = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => attributes);
    // Comparing the whole list also fails on any extra permission entry.
    expect(entries).toEqual(['android:name="android.permission.INTERNET" tools:node="remove"']);
  });
});
