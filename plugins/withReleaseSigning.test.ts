/*
 * Checks the text addReleaseSigning makes from a cut-down build.gradle; Gradle itself is not run.
 * The rewritten text and its signingConfigs and buildTypes bodies are worked out once, as the
 * suite is collected, and the tests share them. Each body is searched apart because `debug {` and
 * `release {` occur in both. The last test goes through the plugin's mod and expects the same
 * text.
 */
import withReleaseSigning, { addReleaseSigning, UPLOAD_KEY_VARIABLES } from './withReleaseSigning';

// The blocks of android/app/build.gradle that the rewrite touches, as Expo's template writes them.
const TEMPLATE = `apply plugin: "com.android.application"

android {
    namespace 'app.kestrova.game'
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

/** The body of the block that opens with `head`, by its braces. */
function block(gradle: string, head: RegExp): string {
  const open = gradle.search(head);
  // search gives -1 when nothing matches, and indexOf would then start from the top and take the
  // text's first brace.
  expect(open).toBeGreaterThanOrEqual(0);
  const start = gradle.indexOf('{', open);
  let depth = 0;
  for (let i = start; i < gradle.length; i++) {
    if (gradle[i] === '{') depth++;
    // For `a { b { } }` depth runs 1, 2, 1, 0, and the slice leaves out the outer braces. Braces
    // in Groovy strings and comments count too, so they must balance.
    if (gradle[i] === '}' && --depth === 0) return gradle.slice(start + 1, i);
  }
  throw new Error('unbalanced braces');
}

describe("release signing in the app's build.gradle", () => {
  const gradle = addReleaseSigning(TEMPLATE);
  // The brace in the pattern passes over mentions such as `signingConfigs.debug`.
  const configs = block(gradle, /signingConfigs\s*\{/);
  const buildTypes = block(gradle, /buildTypes\s*\{/);

  it('signs release builds with a release config read from the four variables when Gradle runs', () => {
    expect(block(buildTypes, /release\s*\{/)).toMatch(/signingConfig uploadKeyReady \? signingConfigs\.release : signingConfigs\.debug/);
    const release = block(configs, /release\s*\{/);
    for (const field of [
      'storeFile file(uploadKey.storeFile)',
      'storePassword uploadKey.storePassword',
      'keyAlias uploadKey.keyAlias',
      'keyPassword uploadKey.keyPassword',
    ]) {
      expect(release).toContain(field);
    }
    // Each name looked up as a Gradle property, then in the environment.
    expect(gradle).toContain('findProperty(name) ?: System.getenv(name)');
    for (const name of UPLOAD_KEY_VARIABLES) expect(gradle).toContain(`'${name}'`);
  });

  it('writes no password, path or alias of its own, and leaves debug builds on the debug key', () => {
    const release = block(configs, /release\s*\{/);
    // A quoted literal, in either of Groovy's quotes, would be a value fixed in the file.
    expect(release).not.toMatch(/'[^']*'|"[^"]*"/);
    expect(block(configs, /debug\s*\{/)).toBe(block(block(TEMPLATE, /signingConfigs\s*\{/), /debug\s*\{/));
    // Without the m flag, ^ and $ bind the whole body: this line must be all it holds.
    expect(block(buildTypes, /debug\s*\{/)).toMatch(/^\s*signingConfig signingConfigs\.debug\s*$/);
  });

  it('says so when it falls back to the debug key, and stops on a half-given key', () => {
    expect(gradle).toMatch(/logger\.warn\('WARNING: release build signed with the DEBUG key/);
    expect(gradle).toMatch(/throw new GradleException\("Release signing: set all four/);
    expect(gradle).toMatch(/throw new GradleException\("Release signing: no keystore at/);
  });

  it('keeps the setup outside the android block, where Gradle reads it first, and runs once', () => {
    expect(gradle.indexOf('def uploadKey =')).toBeLessThan(gradle.indexOf('android {'));
    // Prebuild can meet a file it has already rewritten, so a second pass must change nothing.
    expect(addReleaseSigning(gradle)).toBe(gradle);
  });

  // The first case renames only the block's opening. In the second, the lazy match runs from
  // `release {` to the next debug signing line and `$1` puts back what stood between, so the debug
  // build type keeps its own line.
  it.each([
    ['no signingConfigs block', TEMPLATE.replace(/signingConfigs \{/, 'signing {')],
    ['release not on the debug key', TEMPLATE.replace(/(release \{[\s\S]*?)signingConfig signingConfigs\.debug/, '$1')],
  ])('refuses a template with %s rather than leaving release builds unsigned by it', (_, changed) => {
    expect(() => addReleaseSigning(changed)).toThrow(/withReleaseSigning/);
  });

  it("is a config plugin that rewrites the Groovy build file through Expo's mods", async () => {
    type Mod = (config: { modResults: { language: string; contents: string } }) => Promise<{ modResults: { contents: string } }>;
    const config = withReleaseSigning({ name: 'Kestrova', slug: 'kestrova' }) as unknown as { mods: { android: { appBuildGradle: Mod } } };
    // The contents are handed straight to the mod, so no android folder is needed on disk.
    const result = await config.mods.android.appBuildGradle({ modResults: { language: 'groovy', contents: TEMPLATE } });
    expect(result.modResults.contents).toBe(gradle);
  });
});
