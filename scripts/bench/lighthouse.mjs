// Lighthouse starts a browser of its own and serves the build itself, compressed.
import { gzipSync } from 'node:zlib';

import { findChromium } from '../../e2e/chromium.cjs';
import { BUDGETS } from './budgets.mjs';
import { DIST, median, report, VERBOSE } from './common.mjs';

export const name = 'lighthouse';
export const ownBrowser = true;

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
        if (VERBOSE) {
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

export async function measure() {
  const lh = await lighthouseFigures();
  report('Lighthouse mobile performance score (slow 4G, CPU 4×, gzip)', lh.score, BUDGETS.lighthouseScore);
  report('Lighthouse largest contentful paint', lh.lcp, BUDGETS.lighthouseLcp);
  report('Lighthouse time to interactive', lh.tti, BUDGETS.lighthouseTti);
  report('Lighthouse bytes before Home takes presses', lh.bytesBeforeInteractive, BUDGETS.lighthouseBytes);
  console.log(
    `      (all bytes of the visit, later chunks and sounds included: ${lh.totalBytes.toFixed(0)} KB; scores per run: ${lh.scores.join(', ')})`,
  );
}
