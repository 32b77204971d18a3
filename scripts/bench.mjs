// Measures the production web build in Chromium against its budgets; exits non-zero when one fails.
// Run with `npm run bench` (it builds the web app first; tsx runs it, for the browser tests' tour).
// Beside the app it builds and measures a floor, the smallest app on the same toolchain
// (bench/floor), turn about with the app, and gives the steps and the cold load as ratios to it:
// a busy machine slows both alike, so a ratio holds from hour to hour where a figure does not.
// Each measure is a module of scripts/bench/, its budgets in scripts/bench/budgets.mjs.
import * as clock from './bench/clock.mjs';
import { figures, FLOOR_DIR, FLOOR_PORT, inBrowser, startServer } from './bench/common.mjs';
import { buildFloor } from './bench/floor.mjs';
import * as heap from './bench/heap.mjs';
import * as js from './bench/js.mjs';
import * as lighthouse from './bench/lighthouse.mjs';
import * as load from './bench/load.mjs';
import * as scale from './bench/scale.mjs';
import * as search from './bench/search.mjs';
import * as steps from './bench/steps.mjs';
import * as taps from './bench/taps.mjs';

/** The measures, in the order they run and report. */
const MEASURES = [js, load, taps, steps, heap, scale, search, clock, lighthouse];

// BENCH_ONLY=js,load,taps,steps,heap,scale,clock,lighthouse,search measures a part only.
const ONLY = process.env.BENCH_ONLY?.split(',');
const unknown = ONLY?.filter((name) => !MEASURES.some((measure) => measure.name === name)) ?? [];
if (unknown.length) throw new Error(`BENCH_ONLY names no measure: ${unknown.join(', ')}`);
const chosen = MEASURES.filter((measure) => !ONLY || ONLY.includes(measure.name));

// Lighthouse serves the build itself, compressed; the other parts need Expo's server.
const server = chosen.every((measure) => measure.ownBrowser) ? null : await startServer();
// The floor is measured beside the steps and the cold load.
const withFloor = chosen.some((measure) => measure.needsFloor);
if (withFloor) await buildFloor();
const floorServer = withFloor ? await startServer(FLOOR_PORT, FLOOR_DIR) : null;
try {
  for (const measure of chosen) await (measure.ownBrowser ? measure.measure() : inBrowser(measure.measure));
} finally {
  server?.kill();
  floorServer?.kill();
}

const failed = figures.filter((figure) => !figure.held);
console.log(`\n${figures.length - failed.length} budgets held, ${failed.length} failed`);
process.exit(failed.length ? 1 : 0);
