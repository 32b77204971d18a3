import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { byId, openApp } from './app';
import { test } from './fixtures';

// Pictures for the docs, made on demand: SCREENSHOTS=1 npx playwright test e2e/screenshots.e2e.ts
test.skip(!process.env.SCREENSHOTS, 'makes the pictures of docs/ only when asked to');

const docs = path.join(__dirname, '..', 'docs');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(docs, 'screens', `${name}.png`) });

for (const language of ['en', 'be_cy'] as const) {
  test(`every screen in ${language}`, async ({ page }) => {
    await openApp(page, { state: { language, isRoleGame: true, civils: 2, spies: 1 }, version: 1 });
    await page.waitForTimeout(300);
    await shot(page, `${language}-home`);
    await byId(page, 'language-button').click();
    await page.waitForTimeout(400);
    await shot(page, `${language}-home-languages`);
    await byId(page, 'language-close').click();
    await page.waitForTimeout(400);
    await byId(page, 'home-play').click();
    await shot(page, `${language}-configuration`);
    await byId(page, 'locations-button').click();
    await shot(page, `${language}-locations`);
    await byId(page, 'locations-menu-button').click();
    await page.waitForTimeout(400);
    await shot(page, `${language}-locations-menu`);
    await byId(page, 'menu-add-location').click();
    await page.waitForTimeout(400);
    await shot(page, `${language}-location-form`);
    await byId(page, 'header-back').last().click();
    await byId(page, 'locations-forward').click();
    await byId(page, 'configuration-play').click();
    await shot(page, `${language}-player-distribution`);
    for (let player = 1; player <= 3; player++) {
      await byId(page, 'reveal-role').click();
      const side = (await byId(page, 'role-card-spy').count()) ? 'spy' : 'civil';
      await shot(page, `${language}-role-${side}`);
      await byId(page, 'role-forward').click();
    }
    await shot(page, `${language}-hint`);
    await byId(page, 'hint-screen').click();
    await page.waitForTimeout(1200);
    await shot(page, `${language}-timer`);
    await byId(page, 'timer-circle').click();
    await shot(page, `${language}-voting`);
    await byId(page, 'voting-spies').click();
    await shot(page, `${language}-winner-spies`);
    await page.goBack();
    await byId(page, 'timer-circle').click();
    await byId(page, 'voting-civils').click();
    await shot(page, `${language}-winner-civils`);
    await byId(page, 'winner-new-game').click();
    await byId(page, 'home-how-to-play').click();
    await page.waitForTimeout(300);
    await shot(page, `${language}-onboarding`);
    await page.goBack();
    await byId(page, 'info-button').click();
    await shot(page, `${language}-info`);
  });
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
