// Measures the production web build in Chromium against its budgets; exits non-zero when one fails.
// Run with `npm run bench` (it builds the web app first; tsx runs it, for the browser tests' tour).
// Beside the app it builds and measures a floor, the smallest app on the same toolchain
// (bench/floor), turn about with the app, and gives the steps and the cold load as ratios to it:
// a busy machine slows both alike, so a ratio holds from hour to hour where a figure does not.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { basename, dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium.cjs';
import { startTour, tour } from '../e2e/tour.ts';

const PORT = Number(process.env.BENCH_PORT ?? 8095);
// BENCH_DIST=folder/dist measures another build of the app (an older one, say) in place of ./dist.
const DIST = process.env.BENCH_DIST ?? join(import.meta.dirname, '..', 'dist');
if (basename(DIST) !== 'dist') throw new Error('BENCH_DIST must name a folder called dist');
const EXPO = join(import.meta.dirname, '..', 'node_modules', '.bin', 'expo');
const BASE = `http://localhost:${PORT}`;
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8096);
const FLOOR_BASE = `http://localhost:${FLOOR_PORT}`;
const FLOOR_DIR = join(import.meta.dirname, '..', 'bench', 'floor');
// The goal for each step: within twice the floor's.
const FLOOR_RATIO = 2;
// BENCH_TRACE=file.json records a Chrome trace of the first run of the app's tour.
const TRACE = process.env.BENCH_TRACE;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_ONLY=js,load,taps,steps,heap,scale,clock,lighthouse,search measures a part only.
const ONLY = process.env.BENCH_ONLY?.split(',');
const measures = (name) => !ONLY || ONLY.includes(name);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function startServer(port = PORT, cwd = dirname(DIST)) {
  const server = spawn(EXPO, ['serve', '--port', String(port)], { cwd, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: 'ignore' });
  for (let i = 0; i < 60; i++) {
    try {
      if ((await fetch(`http://localhost:${port}`)).ok) return server;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the web build could not be served');
}

// Each figure gets a browser of its own, so no measure runs beside the clean-up of the last one.
let browser;
async function measure(name, run) {
  if (!measures(name)) return;
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox', '--js-flags=--expose-gc'] });
  try {
    await run();
  } finally {
    await browser.close();
  }
}

/** The floor, exported with the app's own expo and metro and the same options as the app's build. */
function buildFloor() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: FLOOR_DIR, env, stdio: 'ignore' });
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`the floor's build failed (exit ${code})`))));
  });
}

async function newPage({ cpu = 1, saved, base = BASE } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', baseURL: base });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (saved !== undefined) {
    await page.goto(`${BASE}/`);
    await page.evaluate((text) => localStorage.setItem('app-store', text), JSON.stringify(saved));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

const id = (page, testId) => page.getByTestId(testId);

/** One whole game from Home and back: the taps of a real evening. */
async function playGame(page, players = 5) {
  await id(page, 'home-play').click();
  await id(page, 'configuration-play').click();
  for (let p = 0; p < players; p++) {
    await id(page, 'reveal-role').click();
    await id(page, 'role-forward').click();
  }
  await id(page, 'hint-screen').click();
  await id(page, 'timer-circle').click();
  await id(page, 'voting-civils').click();
  await id(page, 'winner-new-game').click();
  await id(page, 'home-play').waitFor();
}

const figures = [];
function report(name, value, unit, budget, holds) {
  figures.push({ name, value, unit, budget, holds });
  console.log(`${holds ? 'PASS' : 'FAIL'}  ${name}: ${value.toFixed({ '%': 1, '×': 2 }[unit] ?? 0)} ${unit} (budget ${budget})`);
}

/** Marks the moment the first screen (its control of this test id) is drawn, and the first idle moment after it. */
const markHome = (first) => {
  new MutationObserver((_, observer) => {
    if (document.querySelector(`[data-testid="${first}"]`)) {
      window.__homeShown = performance.now();
      // Interactive: Home is drawn and the main thread is free to answer a tap.
      requestIdleCallback(() => window.__reportInteractive?.(performance.now()));
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

async function firstScreenJavaScript() {
  const { context, page } = await newPage();
  await page.addInitScript(markHome, 'home-play');
  await page.goto(`${BASE}/`);
  await id(page, 'home-play').waitFor();
  // What Home needs: the scripts requested before it was drawn (later chunks are prefetched).
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= window.__homeShown)
      .map((entry) => entry.name),
  );
  let bytes = 0;
  for (const url of urls) bytes += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer()), { level: 9 }).length;
  await context.close();
  return bytes / 1024;
}

/** The app's screens, and the floor's: the first screen's control, and the one it opens. */
const APP = { base: BASE, first: 'home-play', next: 'configuration-play' };
const FLOOR = { base: FLOOR_BASE, first: 'floor-next', next: 'floor-back' };

async function coldLoad({ base, first, next } = APP) {
  const { context, page } = await newPage({ cpu: 4, base });
  // The page reports the moment itself: waiting through Playwright's locators would compile its
  // injected script on the page's main thread in the middle of the load being measured.
  let reportInteractive;
  const reported = new Promise((resolve) => (reportInteractive = resolve));
  await page.exposeFunction('__reportInteractive', (ms) => reportInteractive(ms));
  await page.addInitScript(markHome, first);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  const interactive = await reported;
  if (process.env.BENCH_VERBOSE) {
    const marks = await page.evaluate(() => ({
      shown: window.__homeShown,
      scripts: performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
    }));
    console.log(
      `      scripts run by ${marks.scripts.toFixed(0)} ms, Home drawn at ${marks.shown.toFixed(0)} ms, interactive at ${interactive.toFixed(0)} ms`,
    );
  }
  // Interactive means its button answers.
  await id(page, first).click();
  await id(page, next).waitFor();
  await context.close();
  return interactive;
}

async function tapLatency() {
  const { context, page } = await newPage({ cpu: 4 });
  await page.addInitScript(() => {
    window.__latencies = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const target = entry.target?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? '?';
        window.__latencies.push({ name: entry.name, target, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    // Screens draw in the frame after the tap's answer: the longest frame shows what that costs.
    window.__longestFrame = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longestFrame = Math.max(window.__longestFrame, entry.duration);
    }).observe({ type: 'long-animation-frame', buffered: true });
  });
  await page.goto(`${BASE}/`);
  await id(page, 'home-play').waitFor();
  await page.waitForTimeout(500);
  // The frames of the start itself are the cold load's figure.
  await page.evaluate(() => (window.__longestFrame = 0));
  await id(page, 'home-play').click();
  // Nine locals and one spy: ten cards.
  for (let i = 0; i < 5; i++) await id(page, 'civils-plus').click();
  await page.goBack();
  await playGame(page, 10);
  await page.waitForTimeout(300);
  const latencies = await page.evaluate(() => window.__latencies);
  const longestFrame = await page.evaluate(() => window.__longestFrame);
  await context.close();
  const slowest = latencies.reduce((worst, entry) => (entry.duration > worst.duration ? entry : worst), { target: '-', duration: 16 });
  slowest.longestFrame = longestFrame;
  if (process.env.BENCH_VERBOSE)
    console.log(
      latencies
        .filter((entry) => entry.duration > 50)
        .map((entry) => `${entry.target} ${entry.name} ${entry.duration}`)
        .join('\n'),
    );
  return slowest;
}

/**
 * Arms the page for one step: from the next press (its pointer going down) to the painted frame
 * that first shows the control of this test id, visible and inside the window.
 */
const armStep = (testId) => {
  let pressedAt;
  addEventListener('pointerdown', () => (pressedAt ??= performance.now()), { capture: true, once: true });
  const shown = () =>
    [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.top < innerHeight &&
        box.bottom > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
  window.__step = new Promise((resolve) => {
    const frame = () => {
      if (pressedAt === undefined || !shown()) return requestAnimationFrame(frame);
      // The frame about to be painted shows the control; the message runs once it is painted.
      const painted = new MessageChannel();
      painted.port1.onmessage = () => {
        // Named in a trace (BENCH_TRACE), from the press to the painted frame.
        performance.measure(`step to ${testId}`, { start: pressedAt, end: performance.now() });
        resolve(performance.now() - pressedAt);
      };
      painted.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  });
};

/** A player's pause between presses: the guard is gone and the page has had an idle moment. */
async function atRest(page) {
  await page.locator('html:not([data-press-guard])').waitFor({ state: 'attached' });
  await page.waitForTimeout(300);
  // A page that draws no frames may go without an idle moment for good (the floor after its back).
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 })));
}

const STEP_LIMIT_MS = 30_000;

/** The armed step's figure, or an error naming what never showed, rather than a run that hangs. */
async function stepFigure(page, to) {
  let timer;
  const limit = new Promise(
    (_, reject) => (timer = setTimeout(() => reject(new Error(`no frame showed ${to} after the press`)), STEP_LIMIT_MS)),
  );
  try {
    return await Promise.race([page.evaluate(() => window.__step), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Presses the control shown of `from` and returns the milliseconds until `to` is drawn. */
async function step(page, from, to) {
  await atRest(page);
  await page.evaluate(armStep, to);
  await id(page, from).filter({ visible: true }).first().click();
  return stepFigure(page, to);
}

/**
 * Every step of the browser tests' tour at CPU 4×, in order: each press that opens a screen or a
 * layer, from the press to the frame that shows it. Moves that open nothing new (a slide, a row
 * swiped open) are walked but not timed. `until` ends the tour at that stop.
 */
async function tourSteps({ saved, until, trace } = {}) {
  const { context, page } = await newPage({ cpu: 4 });
  await startTour(page, { saved });
  // Home left alone for a moment first, as a group does: the screens' chunks arrive meanwhile.
  await page.waitForTimeout(3000);
  if (trace) await browser.startTracing(page, { path: trace, screenshots: false });
  const steps = [];
  // A step is named by the screen its press is made on and the stop it opens.
  let from = 'home';
  let timed = null;
  await tour(
    page,
    async (name, _, stop) => {
      if (timed !== null) steps.push({ name: `${from} → ${name}`, ms: timed });
      timed = null;
      if (!('open' in stop)) from = name;
    },
    {
      until,
      beforeMove: async (stop, step, last) => {
        if (!last || !('press' in step)) return;
        if (await page.getByTestId(stop.shows).filter({ visible: true }).count()) return;
        await atRest(page);
        await page.evaluate(armStep, stop.shows);
        timed = 'armed';
      },
      afterMove: async (stop) => {
        if (timed === 'armed') timed = await stepFigure(page, stop.shows);
      },
    },
  );
  if (trace) await browser.stopTracing();
  await context.close();
  return steps;
}

/** The floor's two steps at CPU 4×, a few times over: to its second screen and back. */
async function floorSteps(rounds = 5) {
  const { context, page } = await newPage({ cpu: 4, base: FLOOR_BASE });
  await page.goto(`${FLOOR_BASE}/`);
  await id(page, 'floor-next').waitFor();
  await page.waitForTimeout(3000);
  const forward = [];
  const back = [];
  for (let round = 0; round < rounds; round++) {
    forward.push(await step(page, 'floor-next', 'floor-back'));
    back.push(await step(page, 'floor-back', 'floor-next'));
  }
  await context.close();
  return { forward, back };
}

/**
 * The heap's objects after a collection, from a heap snapshot. Compiled code is left out: V8
 * adds it as functions get optimised over the first games, which is warm-up and not a leak.
 */
async function heapObjects(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (types[nodes[i + typeAt]] !== 'code') bytes += nodes[i + sizeAt];
  return { objects: bytes, used: (await cdp.send('Runtime.getHeapUsage')).usedSize };
}

async function heapGrowth() {
  const { context, page, cdp } = await newPage();
  await page.goto(`${BASE}/`);
  await id(page, 'home-play').waitFor();
  await playGame(page);
  const afterOne = await heapObjects(cdp);
  for (let i = 0; i < 19; i++) await playGame(page);
  const afterTwenty = await heapObjects(cdp);
  await context.close();
  const growth = (key) => ((afterTwenty[key] - afterOne[key]) / afterOne[key]) * 100;
  return { objects: growth('objects'), used: growth('used') };
}

const userPlaces = (count) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${String(i).padStart(8, '0')}-1111-4222-8333-444455556666`,
    key: `Our place ${i}`,
    roles: ['Host', 'Guest', 'Neighbour'],
    enabled: true,
  }));

// BENCH_PACKS=outings measures with the second built-in set switched on: thirty places of
// built-in ids after the first forty. Their names hold no digit, so the search's keys find the
// same first rows.
const PACKS = process.env.BENCH_PACKS ? process.env.BENCH_PACKS.split(',') : [];
const letters = (i) => String.fromCharCode(97 + Math.floor(i / 26), 97 + (i % 26));
const withPacks = (places) =>
  PACKS.length === 0
    ? places
    : [
        ...places.slice(0, 40),
        ...Array.from({ length: 30 }, (_, i) => ({
          id: String(41 + i),
          key: `Second set ${letters(i)}`,
          roles: ['Host', 'Guest'],
          enabled: true,
        })),
        ...places.slice(40),
      ];

async function openLocations(extra) {
  const saved =
    extra &&
    (PACKS.length === 0
      ? { state: { locations: extra }, version: 1 }
      : { state: { locations: withPacks(extra), packs: PACKS }, version: 3 });
  const { context, page } = await newPage({ cpu: 4, saved: saved || undefined });
  await page.goto(`${BASE}/`);
  await id(page, 'home-play').click();
  await id(page, 'locations-button').waitFor();
  const started = await page.evaluate(() => performance.now());
  await id(page, 'locations-button').click();
  await id(page, 'location-row-1').waitFor();
  const ms = (await page.evaluate(() => performance.now())) - started;
  return { ms, context, page };
}

const TOGGLED_ROWS = [1, 2, 3];
const TOGGLE_PAUSE_MS = 500;

/**
 * One toggle on a screen at rest (the list's last rows drawn, nothing else running), from the
 * press to the later of the frame that shows the new box and the end of the write that saves it.
 */
async function toggle(page, row) {
  await page.waitForTimeout(TOGGLE_PAUSE_MS);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  return page.evaluate(async (row) => {
    const selector = `[data-testid="location-checkbox-${row}"] input`;
    const before = document.querySelector(selector).checked;
    let saved;
    let settled;
    const write = Storage.prototype.setItem;
    const after = new MessageChannel();
    after.port1.onmessage = () => (settled = performance.now());
    Storage.prototype.setItem = function (...args) {
      write.apply(this, args);
      if (args[0] !== 'app-store' || saved !== undefined) return;
      saved = performance.now();
      // Runs once the task that saved (and the list's redraw in it) is over.
      after.port2.postMessage(null);
    };
    const start = performance.now();
    document.querySelector(selector).click();
    const drawn = await new Promise((resolve) => {
      const check = () => {
        // The first frame after the change paints the new box; its callbacks run just before.
        if (document.querySelector(selector).checked !== before) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    while (settled === undefined) await new Promise((resolve) => setTimeout(resolve, 5));
    Storage.prototype.setItem = write;
    const place = JSON.parse(localStorage.getItem('app-store')).state.locations.find((location) => location.id === String(row));
    if (place.enabled === before) throw new Error('the toggle was not saved');
    return { ms: Math.max(drawn, saved) - start, settled: settled - start };
  }, row);
}

async function scale() {
  const base = [];
  const large = [];
  const toggles = [];
  const settles = [];
  for (let run = 0; run < RUNS; run++) {
    const small = await openLocations();
    base.push(small.ms);
    await small.context.close();
    const big = await openLocations(userPlaces(2000).map((place, i) => (i < 40 ? { ...place, id: String(i + 1) } : place)));
    large.push(big.ms);
    for (const row of TOGGLED_ROWS) {
      const { ms, settled } = await toggle(big.page, row);
      toggles.push(ms);
      settles.push(settled);
    }
    await big.context.close();
  }
  if (process.env.BENCH_VERBOSE) console.log(`      toggles: ${toggles.map((ms) => ms.toFixed(0)).join(', ')}`);
  return {
    ratio: median(large) / median(base),
    toggle: median(toggles),
    settled: median(settles),
    base: median(base),
    large: median(large),
  };
}

/**
 * Keystrokes in the search of Locations over 2,000 places, each from the key going down to the
 * painted frame whose list shows the places it filters to (its first row, which each key changes).
 */
async function searchKeystrokes() {
  const places = userPlaces(2000).map((place, i) => (i < 40 ? { ...place, id: String(i + 1) } : place));
  const { context, page } = await openLocations(places);
  await id(page, 'locations-search').click();
  // "7" keeps "Our place 7" first, "77" keeps "Our place 77"; the deletes walk back to the whole list.
  const keys = [
    ['7', places[7].id],
    ['7', places[77].id],
    ['Backspace', places[7].id],
    ['Backspace', places[0].id],
  ];
  const times = [];
  for (const [key, first] of keys) {
    await page.waitForTimeout(TOGGLE_PAUSE_MS);
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.evaluate((first) => {
      let pressedAt;
      addEventListener('keydown', () => (pressedAt ??= performance.now()), { capture: true, once: true });
      window.__keystroke = new Promise((resolve) => {
        const frame = () => {
          const row = document.querySelector('[data-testid^="location-row-"]');
          if (pressedAt === undefined || row?.getAttribute('data-testid') !== `location-row-${first}`) return requestAnimationFrame(frame);
          const painted = new MessageChannel();
          painted.port1.onmessage = () => resolve(performance.now() - pressedAt);
          painted.port2.postMessage(null);
        };
        requestAnimationFrame(frame);
      });
    }, first);
    await page.keyboard.press(key);
    times.push(await page.evaluate(() => window.__keystroke));
  }
  await context.close();
  return times;
}

async function clockDrift() {
  const { context, page, cdp } = await newPage({ cpu: 6 });
  await page.goto(`${BASE}/`);
  await id(page, 'home-play').click();
  await id(page, 'configuration-play').click();
  for (let p = 0; p < 5; p++) {
    await id(page, 'reveal-role').click();
    await id(page, 'role-forward').click();
  }
  await id(page, 'hint-screen').click();
  await id(page, 'timer-remaining').waitFor();
  const started = Date.now();
  const duration = 5 * 60;
  await page.waitForTimeout(20_000);
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  await new Promise((resolve) => setTimeout(resolve, 20_000));
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.waitForTimeout(20_000 - 500);
  const shown = await id(page, 'timer-remaining').textContent();
  const real = duration - (Date.now() - started) / 1000;
  const [minutes, seconds] = shown.split(':').map(Number);
  await context.close();
  return Math.abs(minutes * 60 + seconds - real);
}

const COMPRESSED_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};
// Already compressed: a host sends them as they are.
const PLAIN_TYPES = { '.woff2': 'font/woff2', '.png': 'image/png', '.jpg': 'image/jpeg', '.mp3': 'audio/mpeg', '.ico': 'image/x-icon' };

/** The exported folder served gzip-compressed on localhost, as a static host serves it. */
async function startCompressedServer(folder) {
  const { createServer } = await import('node:http');
  const { readFile, stat } = await import('node:fs/promises');
  const { extname, join, normalize } = await import('node:path');
  const cache = new Map();
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://localhost').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(folder, path);
    // Routes without a file of their own get the page, as a single-page host does.
    if (!(await stat(file).catch(() => null))?.isFile()) file = join(folder, 'index.html');
    const type = extname(file);
    if (!cache.has(file)) {
      const body = await readFile(file);
      cache.set(file, type in COMPRESSED_TYPES ? gzipSync(body, { level: 9 }) : body);
    }
    const headers = { 'Content-Type': COMPRESSED_TYPES[type] ?? PLAIN_TYPES[type] ?? 'application/octet-stream' };
    if (type in COMPRESSED_TYPES) headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, headers);
    response.end(cache.get(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

/**
 * Lighthouse's mobile run (simulated slow 4G, CPU 4×), median of three, each in a fresh browser.
 * "Before Home takes presses": the requests sent before the app marks its first screen drawn
 * (the "first-screen" mark); what it loads in the idle moments after Home is counted apart.
 */
async function lighthouseFigures() {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const server = await startCompressedServer(DIST);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const runs = [];
  try {
    for (let run = 0; run < 3; run++) {
      const chrome = await chromeLauncher.launch({
        chromePath: findChromium(),
        chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
      });
      try {
        const { lhr } = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
        if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
        const requests = lhr.audits['network-requests'].details.items;
        // Both in milliseconds from the navigation's start, as observed.
        const firstScreen = lhr.audits['user-timings'].details?.items?.find((item) => item.name === 'first-screen')?.startTime;
        if (firstScreen === undefined) throw new Error('Lighthouse: the page set no "first-screen" mark');
        const early = requests.filter((item) => item.networkRequestTime <= firstScreen);
        const kb = (items) => items.reduce((sum, item) => sum + item.transferSize, 0) / 1024;
        runs.push({
          score: lhr.categories.performance.score * 100,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
          tti: lhr.audits.interactive.numericValue,
          bytesBeforeInteractive: kb(early),
          totalBytes: lhr.audits['total-byte-weight'].numericValue / 1024,
        });
        if (process.env.BENCH_VERBOSE) {
          const { score, lcp, tti } = runs.at(-1);
          const ms = (audit) => lhr.audits[audit].numericValue.toFixed(0);
          console.log(
            `      run ${run + 1}: score ${score}, LCP ${lcp.toFixed(0)} ms, TTI ${tti.toFixed(0)} ms, FCP ${ms('first-contentful-paint')} ms, TBT ${ms('total-blocking-time')} ms, speed index ${ms('speed-index')} ms, CLS ${lhr.audits['cumulative-layout-shift'].numericValue.toFixed(3)}`,
          );
          for (const item of requests)
            console.log(
              `        ${item.networkRequestTime <= firstScreen ? '*' : ' '} ${(item.transferSize / 1024).toFixed(1).padStart(7)} KB  ${item.url.replace(url, '/')}`,
            );
        }
      } finally {
        chrome.kill();
      }
    }
  } finally {
    server.close();
  }
  const figure = (key) => median(runs.map((run) => run[key]));
  return {
    score: figure('score'),
    lcp: figure('lcp'),
    tti: figure('tti'),
    bytesBeforeInteractive: figure('bytesBeforeInteractive'),
    totalBytes: figure('totalBytes'),
    scores: runs.map((run) => run.score),
  };
}

// Lighthouse serves the build itself, compressed; the other parts need Expo's server.
const server = ONLY && ONLY.every((name) => name === 'lighthouse') ? null : await startServer();
// The floor is measured beside the steps and the cold load.
const withFloor = measures('load') || measures('steps');
if (withFloor) await buildFloor();
const floorServer = withFloor ? await startServer(FLOOR_PORT, FLOOR_DIR) : null;
try {
  await measure('js', async () => {
    const js = median(await Promise.all(Array.from({ length: RUNS }, firstScreenJavaScript)));
    report('JavaScript for the first screen, gzip', js, 'KB', '≤ 400 KB', js <= 400);
  });
  await measure('load', async () => {
    const loads = [];
    const floorLoads = [];
    // Turn about, so that whatever else the machine does weighs on both.
    for (let run = 0; run < RUNS; run++) {
      loads.push(await coldLoad(APP));
      floorLoads.push(await coldLoad(FLOOR));
    }
    const load = median(loads);
    const floor = median(floorLoads);
    report('Cold load to an interactive Home, CPU 4×', load, 'ms', '≤ 1500 ms', load <= 1500);
    console.log(
      `      ratio: cold load ${(load / floor).toFixed(2)}× the floor's ${floor.toFixed(0)} ms  (app ${loads.map((ms) => ms.toFixed(0)).join(', ')}; floor ${floorLoads.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
  });
  await measure('taps', async () => {
    const taps = [];
    for (let run = 0; run < RUNS; run++) taps.push(await tapLatency());
    const tap = median(taps.map((slowest) => slowest.duration));
    report('Slowest tap of a whole game, input to next paint, CPU 4×', tap, 'ms', '≤ 100 ms', tap <= 100);
    console.log(`      (slowest taps per run: ${taps.map((slowest) => `${slowest.target} ${slowest.duration}`).join(', ')})`);
    console.log(
      `      (longest frame of a game, a new screen's drawing included: ${median(taps.map((slowest) => slowest.longestFrame)).toFixed(0)} ms)`,
    );
  });
  await measure('steps', async () => {
    const games = [];
    const large = [];
    const floors = [];
    const places = userPlaces(2000).map((place, i) => (i < 40 ? { ...place, id: String(i + 1) } : place));
    // Turn about: the app's tour, the floor, the app with 2,000 places, three times.
    for (let run = 0; run < 3; run++) {
      games.push(await tourSteps({ trace: run === 0 ? TRACE : undefined }));
      floors.push(await floorSteps());
      large.push((await tourSteps({ saved: { state: { locations: places }, version: 1 }, until: 'locations' })).at(-1));
    }
    const floorRuns = floors.map(({ forward, back }) => median([...forward, ...back]));
    const floor = median(floors.flatMap(({ forward, back }) => [...forward, ...back]));
    const forward = median(floors.flatMap((run) => run.forward));
    const back = median(floors.flatMap((run) => run.back));
    console.log(
      `      floor: a step ${floor.toFixed(0)} ms (to its second screen ${forward.toFixed(0)} ms, back ${back.toFixed(0)} ms; per run ${floorRuns.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
    const rows = games[0].map(({ name }, i) => ({ name, runs: games.map((game) => game[i].ms) }));
    const atLocations = rows.findIndex((row) => row.name.endsWith('→ locations'));
    rows.splice(atLocations + 1, 0, { name: 'configuration → locations, 2,000 places', runs: large.map((entry) => entry.ms) });
    const ratio = (row) => median(row.runs) / floor;
    for (const row of rows) {
      console.log(
        `      ${row.name.padEnd(46)} ${median(row.runs).toFixed(0).padStart(5)} ms  ${ratio(row).toFixed(2).padStart(5)}× floor  (${row.runs.map((ms) => ms.toFixed(0)).join(', ')})`,
      );
    }
    const slowest = rows.reduce((worst, row) => (median(row.runs) > median(worst.runs) ? row : worst));
    report(
      `Slowest step, press to the next screen drawn, CPU 4× (${slowest.name})`,
      median(slowest.runs),
      'ms',
      '≤ 100 ms',
      median(slowest.runs) <= 100,
    );
    const worst = Math.max(...rows.flatMap((row) => row.runs));
    report('Slowest step in any of the three runs', worst, 'ms', '≤ 150 ms', worst <= 150);
    report(
      `Slowest step against the floor's ${floor.toFixed(0)} ms (${slowest.name})`,
      ratio(slowest),
      '×',
      `≤ ${FLOOR_RATIO}×`,
      ratio(slowest) <= FLOOR_RATIO,
    );
    const over = rows.filter((row) => ratio(row) > FLOOR_RATIO);
    if (over.length) console.log(`      (over ${FLOOR_RATIO}× the floor: ${over.map((row) => row.name).join(', ')})`);
  });
  await measure('heap', async () => {
    const heaps = await Promise.all(Array.from({ length: RUNS }, heapGrowth));
    const growth = median(heaps.map((heap) => heap.objects));
    report('JS heap objects after twenty games against one, after GC', growth, '%', '≤ 10 %', growth <= 10);
    console.log(`      (the whole heap, compiled code included: ${median(heaps.map((heap) => heap.used)).toFixed(1)} % more)`);
  });
  await measure('scale', async () => {
    const scaled = await scale();
    report(
      `Opening Locations with 2,000 user places against 40 (${scaled.large.toFixed(0)} / ${scaled.base.toFixed(0)} ms)`,
      scaled.ratio,
      '×',
      '≤ 2×',
      scaled.ratio <= 2,
    );
    report(
      `One toggle with 2,000 user places, press to redrawn row and save, CPU 4× (median of ${RUNS * TOGGLED_ROWS.length})`,
      scaled.toggle,
      'ms',
      '< 50 ms',
      scaled.toggle < 50,
    );
    console.log(`      (the list's own redraw after the save is over ${scaled.settled.toFixed(0)} ms after the press)`);
  });
  await measure('search', async () => {
    const keystrokes = [];
    for (let run = 0; run < RUNS; run++) keystrokes.push(...(await searchKeystrokes()));
    const keystroke = median(keystrokes);
    report(
      `A keystroke in the search over 2,000 places, key to the next frame, CPU 4× (median of ${keystrokes.length})`,
      keystroke,
      'ms',
      '≤ 100 ms',
      keystroke <= 100,
    );
    console.log(`      (slowest keystroke: ${Math.max(...keystrokes).toFixed(0)} ms)`);
  });
  await measure('clock', async () => {
    const drift = median(await Promise.all(Array.from({ length: RUNS }, clockDrift)));
    report('Timer shown against real remaining time after 60 s, CPU 6×, hidden 20 s', drift, 's', '≤ 1 s', drift <= 1);
  });
  // Lighthouse starts a browser of its own.
  if (measures('lighthouse')) {
    const lh = await lighthouseFigures();
    report('Lighthouse mobile performance score (slow 4G, CPU 4×, gzip)', lh.score, 'points', '≥ 95', lh.score >= 95);
    report('Lighthouse largest contentful paint', lh.lcp, 'ms', '≤ 2500 ms', lh.lcp <= 2500);
    report('Lighthouse time to interactive', lh.tti, 'ms', '≤ 3500 ms', lh.tti <= 3500);
    report('Lighthouse bytes before Home takes presses', lh.bytesBeforeInteractive, 'KB', '≤ 400 KB', lh.bytesBeforeInteractive <= 400);
    console.log(
      `      (all bytes of the visit, later chunks and sounds included: ${lh.totalBytes.toFixed(0)} KB; scores per run: ${lh.scores.join(', ')})`,
    );
  }
} finally {
  server?.kill();
  floorServer?.kill();
}

const failed = figures.filter((figure) => !figure.holds);
console.log(`\n${figures.length - failed.length} budgets held, ${failed.length} failed`);
process.exit(failed.length ? 1 : 0);
