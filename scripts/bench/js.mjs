/*
 * Weighs the scripts the page requested up to the moment Home was drawn: the page lists their
 * addresses, then Node fetches each again and gzips it itself, so the figure doesn't hang on how
 * the server compresses.
 */
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { testIds } from '../../src/testIds.ts';
import { BUDGETS } from './budgets.mjs';
import { BASE, id, markHome, median, newPage, report, RUNS } from './common.mjs';

export const name = 'js';

async function firstScreenJavaScript() {
  const { context, page } = await newPage();
  // Must be set before the navigation: without `__homeShown` the comparison below is false for
  // every script and the sum is 0.
  await page.addInitScript(markHome, testIds.homePlay);
  await page.goto(`${BASE}/`);
  await id(page, testIds.homePlay).waitFor();
  // What Home needs: the scripts requested before it was drawn (later chunks are prefetched).
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= window.__homeShown)
      .map((entry) => entry.name),
  );
  let bytes = 0;
  // Each script is compressed alone, as separate responses would be.
  for (const url of urls) bytes += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer()), { level: 9 }).length;
  await context.close();
  return bytes / 1024;
}

export async function measure() {
  const js = median(await Promise.all(Array.from({ length: RUNS }, firstScreenJavaScript)));
  report('JavaScript for the first screen, gzip', js, BUDGETS.firstScreenJs);
}
