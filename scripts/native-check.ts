// Writes the native projects from app.json and its plugins into a folder of their own, as a build
// would (`expo prebuild`, offline, from the template inside the expo package), and reads what the
// stores and the phones read: the Android manifests (main, release, debug), the locale config, the
// Gradle file, Info.plist and the privacy manifest. Every promise made about them is a line below;
// one broken fails the run.
import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { LANGUAGE_CODES, languageEntry } from '../src/languages/table';

const root = join(__dirname, '..');
/**
 * Also the folder under `ios/` where the generated Info.plist and privacy manifest are looked up,
 * so it has to match the project name that prebuild derives.
 */
const APP = 'Kestrova';
const PACKAGE = 'app.kestrova.game';
const SCHEME = 'kestrova';
/**
 * One file type in each platform's terms: the MIME type for Android's intent filters, the type
 * identifier for iOS document types.
 */
const PLACES_TYPE = { mime: 'application/json', uti: 'public.json' };
/** Asked for by the app: vibration at time up; the network only by the development build. */
const ANDROID_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.VIBRATE'];
/**
 * What the release manifest has to strike from the list above; VIBRATE is left for the players'
 * build.
 */
const DEVELOPMENT_ONLY = ['android.permission.INTERNET'];
/** Required-reason APIs that React Native, Expo's modules and the storage use, with our reasons. */
const REQUIRED_REASONS: Record<string, string[]> = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '0A2A.1', '3B52.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1', '85F4.1'],
};
/**
 * Taken from the app's own language table, so a language added there is at once demanded of both
 * platforms' lists.
 */
const LOCALES = LANGUAGE_CODES.map((code) => languageEntry(code).tag);

/**
 * An XML element as the parser gives it: `$` holds the attributes, every other key a list of the
 * children with that tag. `<a x="1"><b y="2"/></a>` becomes `{ $: { x: '1' }, b: [{ $: { y: '2' }
 * }] }` under its root's name.
 */
type Node = { $?: Record<string, string> } & { [tag: string]: Node[] | Record<string, string> | undefined };
/**
 * A missing element or tag gives an empty list, so a check further down records a broken promise
 * instead of throwing on undefined.
 */
const children = (node: Node | undefined, tag: string): Node[] => (node?.[tag] as Node[] | undefined) ?? [];
const attr = (node: Node | undefined, name: string): string | undefined => node?.$?.[name];
/**
 * Order does not matter; the length test is what refuses a list with something extra.
 */
const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item) => b.includes(item));

const results: { promise: string; ok: boolean; seen?: unknown }[] = [];
/**
 * Records the outcome and does not throw, so one run shows all broken promises together. `seen` is
 * printed for a broken one only.
 */
function expect(promise: string, ok: boolean, seen?: unknown) {
  results.push({ promise, ok, seen });
}

/**
 * Generates the projects, checks them, deletes them and only then prints. If prebuild fails or a
 * required file is missing, the error skips the report: the folder is still removed, and the
 * handler at the end of the file exits with 1.
 */
async function main() {
  const started = Date.now();
  const folder = mkdtempSync(join(tmpdir(), 'kestrova-native-'));
  try {
    // Prebuild works on copies, so the native folders and whatever else it writes stay out of the
    // checkout.
    for (const file of ['app.json', 'package.json']) cpSync(join(root, file), join(folder, file));
    cpSync(join(root, 'plugins'), join(folder, 'plugins'), { recursive: true });
    cpSync(join(root, 'src', 'assets', 'icons'), join(folder, 'src', 'assets', 'icons'), { recursive: true });
    // Linked, as copying the packages would be slow; removing the folder later deletes the link
    // and leaves the packages alone.
    symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
    // Throws when the command exits with an error. Its normal output is dropped, while its error
    // output reaches the terminal and explains such a failure.
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: folder,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // Has to be awaited inside the `try`: the manifests are read asynchronously, and `finally`
    // deletes them.
    await checkAndroid(join(folder, 'android'));
    checkIos(join(folder, 'ios'));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }

  for (const { promise, ok, seen } of results)
    console.log(`${ok ? 'PASS' : 'FAIL'}  ${promise}${ok ? '' : `  (found: ${JSON.stringify(seen)})`}`);
  const failed = results.filter((result) => !result.ok).length;
  console.log(`\n${results.length - failed} promises kept, ${failed} broken, in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  // The exit code carries the verdict to the caller: with 30 results and 2 of them broken, the
  // line above says 28 kept and 2 broken, and the run ends with 1.
  process.exit(failed === 0 ? 0 : 1);
}

/**
 * Returns the root element itself, without the wrapper keyed by its tag: from `{ manifest: { … }
 * }` callers get the inner object and can ask for its children directly.
 */
async function readXml(path: string): Promise<Node> {
  const parsed = (await XML.readXMLAsync({ path })) as unknown as Record<string, Node>;
  const top = Object.values(parsed)[0];
  if (!top) throw new Error(`${path} is empty`);
  return top;
}

/**
 * With `removed` false, lists the permissions a manifest asks for; with true, those it strikes by
 * `tools:node="remove"`, the mark that tells Android's manifest merger to drop an entry. An entry
 * without a name becomes an empty string, which matches no expected permission and so breaks the
 * promise.
 */
function permissions(manifest: Node, removed: boolean): string[] {
  return ['uses-permission', 'uses-permission-sdk-23']
    .flatMap((tag) => children(manifest, tag))
    .filter((entry) => (attr(entry, 'tools:node') === 'remove') === removed)
    .map((entry) => attr(entry, 'android:name') ?? '');
}

async function checkAndroid(android: string) {
  const app = join(android, 'app', 'src');
  const main = await readXml(join(app, 'main', 'AndroidManifest.xml'));
  const application = children(main, 'application')[0];
  const activity = children(application, 'activity').find((entry) => attr(entry, 'android:name') === '.MainActivity');
  const filters = children(activity, 'intent-filter');
  // Links and opened files arrive as VIEW intents, so the filters for them are picked out here and
  // the launcher's own is left aside.
  const viewFilters = filters.filter((filter) =>
    children(filter, 'action').some((action) => attr(action, 'android:name') === 'android.intent.action.VIEW'),
  );
  const data = (filter: Node) => children(filter, 'data');

  expect(
    'Android: the main manifest asks for exactly INTERNET and VIBRATE',
    sameSet(permissions(main, false), ANDROID_PERMISSIONS),
    permissions(main, false),
  );
  const release = await readXml(join(app, 'release', 'AndroidManifest.xml'));
  // This manifest is laid over the main one when a release is built, so the strike here is what
  // takes INTERNET out. The exact match also fails if VIBRATE were struck along with it.
  expect(
    'Android: the release manifest strikes INTERNET',
    sameSet(permissions(release, true), DEVELOPMENT_ONLY),
    permissions(release, true),
  );
  const debugPath = join(app, 'debug', 'AndroidManifest.xml');
  // The main manifest already asks for INTERNET, so the debug one keeps it by not striking it. A
  // missing file becomes null and breaks the promise below instead of ending the run.
  const debug = existsSync(debugPath) ? await readXml(debugPath) : null;
  expect(
    'Android: the debug manifest keeps INTERNET for the development server',
    debug !== null && !permissions(debug, true).includes('android.permission.INTERNET'),
  );
  expect(
    'Android: the app is a game (portrait on tablets and foldables)',
    attr(application, 'android:appCategory') === 'game',
    attr(application, 'android:appCategory'),
  );
  expect(
    'Android: the activity stays in portrait',
    attr(activity, 'android:screenOrientation') === 'portrait',
    attr(activity, 'android:screenOrientation'),
  );
  expect('Android: one task, so a link or a file reaches the running app', attr(activity, 'android:launchMode') === 'singleTask');
  // Scheme and category must sit in the same filter, because Android matches an intent against one
  // filter at a time. BROWSABLE is what lets a link in a browser start the app.
  expect(
    `Android: ${SCHEME}:// addresses open the app`,
    viewFilters.some(
      (filter) =>
        data(filter).some((entry) => attr(entry, 'android:scheme') === SCHEME) &&
        children(filter, 'category').some((category) => attr(category, 'android:name') === 'android.intent.category.BROWSABLE'),
    ),
  );
  // Again one filter must hold all three parts. Other apps hand files over as `content` addresses,
  // and an activity started without being named is found only through a filter with the DEFAULT
  // category.
  expect(
    'Android: a places file opens with the app ("Open with", a download)',
    viewFilters.some(
      (filter) =>
        data(filter).some((entry) => attr(entry, 'android:mimeType') === PLACES_TYPE.mime) &&
        data(filter).some((entry) => attr(entry, 'android:scheme') === 'content') &&
        children(filter, 'category').some((category) => attr(category, 'android:name') === 'android.intent.category.DEFAULT'),
    ),
  );
  expect('Android: the languages are declared (locale config)', attr(application, 'android:localeConfig') === '@xml/locales_config');
  const localesPath = join(app, 'main', 'res', 'xml', 'locales_config.xml');
  // The attribute checked above is only a reference; this reads the list it points to. A missing
  // file counts as an empty list.
  const declared = existsSync(localesPath)
    ? children(await readXml(localesPath), 'locale').map((entry) => attr(entry, 'android:name') ?? '')
    : [];
  expect(`Android: the locale config lists the app's languages (${LOCALES.join(', ')})`, sameSet(declared, LOCALES), declared);
  const gradle = readFileSync(join(android, 'app', 'build.gradle'), 'utf8');
  // Gradle is not run: the script is matched as text, so renaming `uploadKeyReady` or rewording
  // the condition where it is generated breaks this promise too.
  expect(
    'Android: release builds are signed by the upload key from the four variables',
    /KESTROVA_UPLOAD_STORE_FILE/.test(gradle) && /signingConfig uploadKeyReady \? signingConfigs\.release/.test(gradle),
  );
  expect(`Android: the package is ${PACKAGE}`, new RegExp(`applicationId ['"]${PACKAGE}['"]`).test(gradle));
}

/**
 * Info.plist has to exist, or reading it ends the run; the privacy manifest may be missing and
 * then shows up as broken promises.
 */
function checkIos(ios: string) {
  const info = plist.parse(readFileSync(join(ios, APP, 'Info.plist'), 'utf8')) as Record<string, unknown>;
  // One URL type can carry several schemes, so they are flattened into a single list; a type
  // without any adds nothing.
  const urlSchemes = ((info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[] | undefined) ?? []).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  const documents = (info.CFBundleDocumentTypes as { LSItemContentTypes?: string[] }[] | undefined) ?? [];
  // iOS wants such a text before an app may use a protected resource, so the keys show what the
  // app can ask for. A plugin that adds `NSCameraUsageDescription` makes this list longer and
  // breaks the promise about it.
  const usage = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));

  // Compared with `false` strictly: a key that is absent gives undefined and fails as well.
  expect(
    'iOS: no export compliance question (ITSAppUsesNonExemptEncryption is false)',
    info.ITSAppUsesNonExemptEncryption === false,
    info.ITSAppUsesNonExemptEncryption,
  );
  expect(
    `iOS: the app's languages are listed (${LOCALES.join(', ')})`,
    sameSet((info.CFBundleLocalizations as string[] | undefined) ?? [], LOCALES),
    info.CFBundleLocalizations,
  );
  expect(`iOS: ${SCHEME}:// addresses open the app`, urlSchemes.includes(SCHEME), urlSchemes);
  expect(
    'iOS: a places file opens with the app (document type)',
    documents.some((type) => type.LSItemContentTypes?.includes(PLACES_TYPE.uti)),
    documents,
  );
  expect(
    'iOS: a file opened is copied in, not edited in place',
    info.LSSupportsOpeningDocumentsInPlace === false,
    info.LSSupportsOpeningDocumentsInPlace,
  );
  const orientations = (info.UISupportedInterfaceOrientations as string[] | undefined) ?? [];
  // `every` is true for an empty list, hence the length test. The prefix accepts both
  // `UIInterfaceOrientationPortrait` and its `UpsideDown` form, and refuses the landscape ones.
  expect(
    'iOS: portrait only (either way up)',
    orientations.length > 0 && orientations.every((name) => name.startsWith('UIInterfaceOrientationPortrait')),
    orientations,
  );
  // The development client's own question, to find `npm start` on the network; nothing else.
  expect('iOS: asks for nothing (no microphone, camera, …)', sameSet(usage, ['NSLocalNetworkUsageDescription']), usage);
  expect('iOS: no background audio', !((info.UIBackgroundModes as string[] | undefined) ?? []).includes('audio'), info.UIBackgroundModes);

  const manifestPath = join(ios, APP, 'PrivacyInfo.xcprivacy');
  // An empty object in place of a missing file lets each privacy promise fail under its own name.
  const privacy = existsSync(manifestPath) ? (plist.parse(readFileSync(manifestPath, 'utf8')) as Record<string, unknown>) : {};
  expect('iOS: the privacy manifest says no tracking', privacy.NSPrivacyTracking === false, privacy.NSPrivacyTracking);
  // The key must be present with an empty list; leaving it out does not count as naming no domain.
  expect(
    'iOS: the privacy manifest names no tracking domain',
    Array.isArray(privacy.NSPrivacyTrackingDomains) && privacy.NSPrivacyTrackingDomains.length === 0,
    privacy.NSPrivacyTrackingDomains,
  );
  expect(
    'iOS: the privacy manifest says no data is collected',
    Array.isArray(privacy.NSPrivacyCollectedDataTypes) && privacy.NSPrivacyCollectedDataTypes.length === 0,
    privacy.NSPrivacyCollectedDataTypes,
  );
  const accessed =
    (privacy.NSPrivacyAccessedAPITypes as { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[] | undefined) ??
    [];
  for (const [api, reasons] of Object.entries(REQUIRED_REASONS)) {
    const entry = accessed.find((item) => item.NSPrivacyAccessedAPIType === api);
    // The reasons must match as a whole, in any order: the file timestamp entry needs its three
    // codes, and a fourth would fail it. A category that is absent leaves `entry` undefined and
    // fails too.
    expect(
      `iOS: the privacy manifest gives ${reasons.join(', ')} for ${api}`,
      entry !== undefined && sameSet(entry.NSPrivacyAccessedAPITypeReasons, reasons),
      entry,
    );
  }
}

// Reached by errors outside the promises, such as a failed prebuild, so these end with a failing
// exit code as well.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
