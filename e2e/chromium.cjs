// The browser for the browser tests and the bench: found on this machine, or got for it.
// CommonJS, so that the test runner (Node without TypeScript) and the Playwright config (whose
// loader turns an ES module it imports into one Node then refuses) share one search.
const { execFileSync } = require('node:child_process');
const { accessSync, constants, existsSync, readFileSync } = require('node:fs');
const { delimiter, dirname, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
// Where Debian's package puts it; looked at directly, as PATH may not hold /usr/bin.
const DEBIAN_CHROMIUM = '/usr/bin/chromium';
const SYSTEM_PATH = '/usr/local/sbin:/usr/local/bin:/usr/sbin:/usr/bin:/sbin:/bin';
const APT_TIMEOUT_MS = 15 * 60_000;
// Playwright's download host may be out of reach; do not hang the run on it.
const DOWNLOAD_TIMEOUT_MS = 2 * 60_000;

const log = (line) => process.stderr.write(`[chromium] ${line}\n`);

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of the usual Chromium names in a directory of PATH. */
function onPath(path = process.env.PATH ?? '') {
  for (const dir of path.split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** Playwright's own Chromium, when it has been downloaded already. */
function playwrightChromium() {
  try {
    const path = require('playwright-core').chromium.executablePath();
    return path && isExecutable(path) ? path : null;
  } catch {
    return null;
  }
}

/** Root on Debian proper: Ubuntu and its kin ship chromium as a snap stub that fails in containers. */
function canAptInstall() {
  if (process.getuid?.() !== 0 || !existsSync('/etc/debian_version')) return false;
  let release = '';
  try {
    release = readFileSync('/etc/os-release', 'utf8');
  } catch {
    // No release file: nothing says it is Ubuntu.
  }
  return !/^(ID|ID_LIKE)=.*ubuntu/im.test(release);
}

function attempt(label, command, args, timeout) {
  log(`${label}: ${command} ${args.join(' ')}`);
  try {
    execFileSync(command, args, {
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
      timeout,
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive', PATH: `${process.env.PATH ?? ''}${delimiter}${SYSTEM_PATH}` },
    });
    return true;
  } catch (error) {
    const lines = `${error.stderr ?? ''}`
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    const reason = lines.findLast((line) => /^(E:|Error)/.test(line)) ?? lines.at(-1) ?? error.message.split('\n')[0];
    log(`${label} failed: ${error.code === 'ETIMEDOUT' ? `no answer in ${timeout / 1000} s` : reason}`);
    return false;
  }
}

function aptInstall() {
  // Waits for another apt run's lock instead of failing on it.
  const lock = ['-o', 'DPkg::Lock::Timeout=300'];
  return (
    attempt('apt update', 'apt-get', [...lock, '-qq', 'update'], APT_TIMEOUT_MS) &&
    attempt('apt install', 'apt-get', [...lock, '-qq', 'install', '-y', 'chromium'], APT_TIMEOUT_MS)
  );
}

function playwrightDownload() {
  // `npx playwright install chromium`, without npx: the CLI of the installed version.
  const cli = join(dirname(require.resolve('playwright-core/package.json')), 'cli.js');
  return attempt('Playwright download', process.execPath, [cli, 'install', 'chromium'], DOWNLOAD_TIMEOUT_MS);
}

/**
 * A Chromium binary, in this order: CHROMIUM_PATH, a Chromium on PATH, Playwright's browser if it
 * is downloaded already, then (as root on Debian) Debian's package, then Playwright's download.
 * The path found is left in CHROMIUM_PATH, so that Playwright's workers and child processes do not
 * search again.
 */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  const found = onPath() ?? playwrightChromium() ?? installChromium();
  process.env.CHROMIUM_PATH = found;
  return found;
}

function installChromium() {
  log("no Chromium in CHROMIUM_PATH, on PATH or in Playwright's folder");
  if (canAptInstall() && aptInstall()) {
    const installed = onPath() ?? (isExecutable(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : null);
    if (installed) return installed;
  }
  if (playwrightDownload()) {
    const downloaded = playwrightChromium();
    if (downloaded) return downloaded;
  }
  throw new Error(
    "No Chromium found for the browser tests. Install Debian's package with " +
      '"sudo apt-get update && sudo apt-get install -y chromium", or set CHROMIUM_PATH to a Chromium binary.',
  );
}

module.exports = { findChromium, onPath, playwrightChromium, canAptInstall };
