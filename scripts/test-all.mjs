// Everything that proves the app, in one run, ending in one summary line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { findChromium } from '../e2e/chromium.cjs';

const results = { passed: 0, failed: 0 };
const failures = [];

function run(label, command, args, env = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    console.log(`\n▶ ${label}`);
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => {
      console.log(`◀ ${label}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
      resolve(code === 0);
    });
  });
}

/** A step that is one check of its own (types, lint, a build). */
async function check(label, command, args, env) {
  const ok = await run(label, command, args, env);
  if (ok) results.passed += 1;
  else {
    results.failed += 1;
    failures.push(label);
  }
  return ok;
}

/** A test runner whose JSON report gives the number of tests. */
async function tests(label, command, args, report, count, env) {
  rmSync(report, { force: true });
  const ok = await run(label, command, args, env);
  const counted = existsSync(report) ? count(JSON.parse(readFileSync(report, 'utf8'))) : null;
  if (counted) {
    results.passed += counted.passed;
    results.failed += counted.failed;
    if (counted.failed > 0 || !ok) failures.push(label);
    if (!ok && counted.failed === 0) results.failed += 1;
  } else {
    results.failed += 1;
    failures.push(`${label} (no report)`);
  }
}

const jestCount = (report) => ({ passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites });

function playwrightCount(report) {
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
  const errors = report.errors?.length ?? 0;
  return { passed: expected + flaky, failed: unexpected + errors };
}

mkdirSync('test-results', { recursive: true });
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const offline = { EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };

await check('type check', npx, ['tsc', '--noEmit', '-p', '.']);
await check('lint', npx, ['eslint', '.', '--max-warnings=0']);
// Offline, the checks that ask Expo's servers warn instead of failing; every other one must pass.
// The Android and iOS projects as a build writes them, read for every promise made about them.
await check('native projects', npx, ['tsx', 'scripts/native-check.ts']);
await check('expo doctor', npx, ['expo-doctor'], { EXPO_OFFLINE: '1', EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' });
await tests(
  'unit and screen tests',
  npx,
  ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'],
  'test-results/jest.json',
  jestCount,
);
const built = await check('web build', 'npm', ['run', '--silent', 'build:web'], offline);

// Found or got before the parallel steps, so that an install's output stands on its own.
let chromium = null;
try {
  chromium = findChromium();
  console.log(`\nChromium for the browser tests: ${chromium}`);
} catch (error) {
  console.log(`\n${error.message}`);
}

// The native bundles and the browser tests share the machine; run them side by side.
await Promise.all([
  check('android bundle', npx, ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-native/android'], offline),
  check('ios bundle', npx, ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-native/ios'], offline),
  built && chromium
    ? tests('browser tests', npx, ['playwright', 'test'], 'test-results/e2e.json', playwrightCount, { ...offline, CHROMIUM_PATH: chromium })
    : Promise.resolve(((results.failed += 1), failures.push(built ? 'browser tests (no Chromium)' : 'browser tests (no web build)'))),
]);
await check('no QR code library in the phone bundles', 'node', ['scripts/phone-bundles-check.mjs']);

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${results.passed} passed, ${results.failed} failed`);
process.exit(results.failed === 0 && failures.length === 0 ? 0 : 1);
