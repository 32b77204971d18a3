import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { test } from './fixtures';
import { calm } from './app';
import { settled, startTour, tour } from './tour';

/** Several idle moments in a row: the work that a screen leaves for them has run. */
const idle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const wait = (left: number) => (left === 0 ? resolve() : requestIdleCallback(() => wait(left - 1)));
        wait(8);
      }),
  );

// Pictures for the docs, made on demand: SCREENSHOTS=1 npx playwright test e2e/screenshots.e2e.ts
test.skip(!process.env.SCREENSHOTS, 'makes the pictures of docs/ only when asked to');

const docs = path.join(__dirname, '..', 'docs');
// SCREENSHOTS_DIR puts them elsewhere, to compare two builds picture by picture.
const shots = process.env.SCREENSHOTS_DIR ?? path.join(docs, 'screens');
const shotOf = (page: Page, name: string) => page.screenshot({ path: path.join(shots, `${name}.png`) });

// The same deal and the same card pictures every time: a seeded source stands in for the page's
// own, seeded again before each press, so that what one press draws does not depend on how many
// numbers the app took before it.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    let seed = 20261224;
    (window as unknown as { reseed: () => void }).reseed = () => (seed = 20261224);
    Math.random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
});

// The phone the first pictures were taken on keeps their names; the others carry their size.
const SIZES = [
  [390, 844, ''],
  [320, 568, '320x568-'],
  [1280, 800, '1280x800-'],
  [844, 390, '844x390-'],
] as const;

for (const [width, height, prefix] of SIZES) {
  // SCREENSHOTS_LANGUAGES=de,uk draws other languages, to look at them.
  for (const language of process.env.SCREENSHOTS_LANGUAGES?.split(',') ?? ['en', 'be_cy']) {
    test(`every screen in ${language} at ${width}×${height}`, async ({ page }) => {
      test.setTimeout(180_000);
      const shot = (target: Page, name: string) => shotOf(target, name.replace(`${language}-`, `${language}-${prefix}`));
      await page.setViewportSize({ width, height });
      await startTour(page, { language });
      await tour(
        page,
        async (name) => {
          // Layers fade in.
          await calm(page);
          await settled(page);
          await shot(page, `${language}-${name}`);
        },
        {
          // After the idle moments in which a screen draws the next one ahead, the same numbers.
          beforeMove: async () => {
            await settled(page);
            await idle(page);
            await page.evaluate(() => (window as unknown as { reseed: () => void }).reseed());
          },
        },
      );
    });
  }
}

test('the gallery of pictures', async ({ page }) => {
  const assets = path.join(__dirname, '..', 'src', 'assets');
  const folders = ['images/backgrounds', 'drawings', 'drawings/onboarding'];
  const cells = folders.flatMap((folder) =>
    fs
      .readdirSync(path.join(assets, folder))
      .filter((file) => file.endsWith('.svg'))
      .map((file) => {
        const svg = fs.readFileSync(path.join(assets, folder, file), 'utf8').replace(/<svg /, '<svg width="100%" height="100%" ');
        return `<figure><div class="art">${svg}</div><figcaption>${file}</figcaption></figure>`;
      }),
  );
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.setContent(
    `<style>body{margin:16px;font:12px sans-serif;background:linear-gradient(#fff,#ffe3e0)}main{display:grid;grid-template-columns:repeat(8,1fr);gap:12px}figure{margin:0;background:#fff8f7;border-radius:8px;padding:6px}.art{height:150px}figcaption{text-align:center;color:#555}</style><main>${cells.join('')}</main>`,
  );
  await page.screenshot({ path: path.join(docs, 'gallery.png'), fullPage: true });
});
