// What every measure of the bench shares: where the build is served, the browser of the measure
// that runs, pages, the figures' report.
import { spawn } from 'node:child_process';
import { basename, dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../../e2e/chromium.cjs';
import { testIds } from '../../src/testIds.ts';
import { boundText, holds } from './budgets.mjs';

const ROOT = join(import.meta.dirname, '..', '..');
export const PORT = Number(process.env.BENCH_PORT ?? 8095);
// BENCH_DIST=folder/dist measures another build of the app (an older one, say) in place of ./dist.
export const DIST = process.env.BENCH_DIST ?? join(ROOT, 'dist');
if (basename(DIST) !== 'dist') throw new Error('BENCH_DIST must name a folder called dist');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
export const BASE = `http://localhost:${PORT}`;
export const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8096);
export const FLOOR_BASE = `http://localhost:${FLOOR_PORT}`;
export const FLOOR_DIR = join(ROOT, 'bench', 'floor');
// BENCH_TRACE=file.json records a Chrome trace of the first run of the app's tour.
export const TRACE = process.env.BENCH_TRACE;
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const VERBOSE = Boolean(process.env.BENCH_VERBOSE);

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function startServer(port = PORT, cwd = dirname(DIST)) {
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
export const currentBrowser = () => browser;

/** Runs one measure in a browser of its own. */
export async function inBrowser(run) {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox', '--js-flags=--expose-gc'] });
  try {
    await run();
  } finally {
    await browser.close();
  }
}

export async function newPage({ cpu = 1, saved, base = BASE } = {}) {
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

export const id = (page, testId) => page.getByTestId(testId);

/** One whole game from Home and back: the taps of a real evening. */
export async function playGame(page, players = 5) {
  await id(page, testIds.homePlay).click();
  await id(page, testIds.configurationPlay).click();
  for (let p = 0; p < players; p++) {
    await id(page, testIds.revealRole).click();
    await id(page, testIds.roleForward).click();
  }
  await id(page, testIds.hintScreen).click();
  await id(page, testIds.timerCircle).click();
  await id(page, testIds.votingCivils).click();
  await id(page, testIds.winnerNewGame).click();
  await id(page, testIds.homePlay).waitFor();
}

export const figures = [];
/** Prints the figure against its budget and keeps it for the closing count. */
export function report(name, value, budget) {
  const held = holds(budget, value);
  figures.push({ name, value, unit: budget.unit, held });
  console.log(
    `${held ? 'PASS' : 'FAIL'}  ${name}: ${value.toFixed({ '%': 1, '×': 2 }[budget.unit] ?? 0)} ${budget.unit} (budget ${boundText(budget)})`,
  );
}

/** Marks the moment the first screen (its control of this test id) is drawn, and the first idle moment after it. */
export const markHome = (first) => {
  new MutationObserver((_, observer) => {
    if (document.querySelector(`[data-testid="${first}"]`)) {
      window.__homeShown = performance.now();
      // Interactive: Home is drawn and the main thread is free to answer a tap.
      requestIdleCallback(() => window.__reportInteractive?.(performance.now()));
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

export const userPlaces = (count) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${String(i).padStart(8, '0')}-1111-4222-8333-444455556666`,
    key: `Our place ${i}`,
    roles: ['Host', 'Guest', 'Neighbour'],
    enabled: true,
  }));

/** 2,000 places of the users' own, the first forty under the built-in places' ids. */
export const manyPlaces = () => userPlaces(2000).map((place, i) => (i < 40 ? { ...place, id: String(i + 1) } : place));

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

/** A saved record of these places of the users' own, with the sets of BENCH_PACKS switched on. */
export const savedPlaces = (places) =>
  PACKS.length === 0 ? { state: { locations: places }, version: 1 } : { state: { locations: withPacks(places), packs: PACKS }, version: 3 };

/** Opens Locations at CPU 4× (with these places of the users' own) and times it to its first row. */
export async function openLocations(extra) {
  const saved = extra && savedPlaces(extra);
  const { context, page } = await newPage({ cpu: 4, saved: saved || undefined });
  await page.goto(`${BASE}/`);
  await id(page, testIds.homePlay).click();
  await id(page, testIds.locationsButton).waitFor();
  const started = await page.evaluate(() => performance.now());
  await id(page, testIds.locationsButton).click();
  await id(page, testIds.locationRow('1')).waitFor();
  const ms = (await page.evaluate(() => performance.now())) - started;
  return { ms, context, page };
}

/** A pause between the keys or toggles of a measure. */
export const PAUSE_MS = 500;
