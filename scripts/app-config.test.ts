// What the store builds are made from: the app configuration as `expo prebuild` resolves it, with
// every plugin applied to the native project's manifest and Info.plist.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { outsideCircle, readPng } from './png';

const root = join(__dirname, '..');

type Entry = { $: Record<string, string> };
type Introspected = {
  icon?: string;
  plugins: (string | [string, Record<string, unknown>])[];
  ios: { icon?: string; buildNumber?: string; infoPlist: Record<string, unknown> };
  android: {
    versionCode?: number;
    permissions?: string[];
    adaptiveIcon?: { foregroundImage?: string; monochromeImage?: string; backgroundColor?: string };
  };
  _internal: {
    modResults: {
      android: { manifest: { manifest: Record<string, unknown> & { application: { service?: Entry[] }[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

let config: Introspected;

beforeAll(() => {
  // About three seconds; offline, it reads only this project.
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  config = JSON.parse(output);
}, 60_000);

const UNNEEDED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The audio library's: it changes the phone's audio mode and speaker, which sounds that mix in
  // never need; without it those calls do nothing.
  'android.permission.MODIFY_AUDIO_SETTINGS',
  // The player's: it watches the network for streams (and goes without when refused), and holds
  // the CPU awake only in a wake mode it is never set to.
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
];

/** What the app asks for, each with its use. */
const KEPT: Record<string, string> = {
  // Struck again from release builds by their own manifest (plugins/withReleaseManifest.js).
  'android.permission.INTERNET': 'the development build loads the JavaScript from `npm start`',
  'android.permission.VIBRATE': 'the phone vibrates when the time is up',
};

describe('Android asks for nothing a game that plays sounds does not use', () => {
  it.each(UNNEEDED)('%s is not asked for, or is struck from the merged manifest', (permission) => {
    expect(config.android.permissions ?? []).not.toContain(permission);
    const manifest = config._internal.modResults.android.manifest.manifest;
    const entries = ['uses-permission', 'uses-permission-sdk-23']
      .flatMap((tag) => (manifest[tag] as Entry[] | undefined) ?? [])
      .filter((entry) => entry.$['android:name'] === permission);
    // A library's manifest may still ask: only an entry marked for removal overrides it.
    for (const entry of entries) expect(entry.$['tools:node']).toBe('remove');
  });

  it('asks for exactly the permissions it uses', () => {
    const manifest = config._internal.modResults.android.manifest.manifest;
    const asked = ['uses-permission', 'uses-permission-sdk-23']
      .flatMap((tag) => (manifest[tag] as Entry[] | undefined) ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    expect(asked.sort()).toEqual(Object.keys(KEPT).sort());
  });

  it('runs no background playback service', () => {
    const services = config._internal.modResults.android.manifest.manifest.application[0]!.service ?? [];
    expect(services.map((service) => service.$['android:foregroundServiceType']).filter(Boolean)).toEqual([]);
  });
});

describe('iOS', () => {
  it('has no microphone text and no background audio', () => {
    const plist = config._internal.modResults.ios.infoPlist;
    expect(plist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect((plist.UIBackgroundModes as string[] | undefined) ?? []).not.toContain('audio');
  });
});

it('numbers the builds for both stores', () => {
  expect(Number.isInteger(config.android.versionCode) && config.android.versionCode! >= 1).toBe(true);
  expect(config.ios.buildNumber).toMatch(/^\d+(\.\d+)*$/);
});

describe('icons and the launch screen', () => {
  const splash = () => {
    const plugin = config.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-splash-screen');
    return (plugin as [string, { image?: string; imageWidth?: number; backgroundColor?: string }] | undefined)?.[1];
  };
  const file = (path: string | undefined) => {
    expect(path).toEqual(expect.any(String));
    const absolute = join(root, path!);
    expect(existsSync(absolute)).toBe(true);
    return readPng(absolute);
  };
  // Android keeps a foreground's middle 66 of 108 units whatever the mask.
  const SAFE = 33 / 108;
  const clear = ([, , , alpha]: number[]) => alpha === 0;

  it.each([
    ['the app icon', () => config.icon],
    ['the iOS icon', () => config.ios.icon],
  ])('%s is a 1024 px square with no alpha channel (App Store)', (_, path) => {
    const png = file(path());
    expect([png.width, png.height, png.channels]).toEqual([1024, 1024, 3]);
  });

  it.each([
    ['foreground', () => config.android.adaptiveIcon?.foregroundImage],
    ['monochrome layer', () => config.android.adaptiveIcon?.monochromeImage],
  ])('the adaptive icon’s %s draws on a clear field inside the safe zone', (_, path) => {
    const png = file(path());
    expect([png.width, png.height, png.channels]).toEqual([1024, 1024, 4]);
    expect(outsideCircle(png, SAFE, clear)).toBe(true);
    // Something is drawn at all.
    expect(outsideCircle(png, 0, clear)).toBe(false);
  });

  it('the adaptive icon has a background colour', () => {
    expect(config.android.adaptiveIcon?.backgroundColor).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it('the launch screen has its picture, a width and a background', () => {
    const props = splash();
    expect(props?.imageWidth).toBeGreaterThan(0);
    expect(props?.backgroundColor).toMatch(/^#[0-9a-f]{6}$/i);
    const png = file(props?.image);
    expect(png.width).toBe(png.height);
    expect(png.width).toBeGreaterThanOrEqual(props!.imageWidth! * 3);
  });
});
