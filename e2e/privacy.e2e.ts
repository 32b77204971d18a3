/*
 * Loads the built privacy page and compares its headings with the Markdown document it presents,
 * so the two cannot drift apart in title or sections unnoticed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';

const POLICY = readFileSync(join(__dirname, '..', 'docs', 'privacy.md'), 'utf8');

test('the web build serves the privacy policy as a page of its own, under its own policy, with no script', async ({ page }) => {
  // Browsers report content blocked by a page's security policy as console errors. Listening
  // starts before the page is opened, so errors during loading count too.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') refused.push(message.text());
  });
  const response = await page.goto('/privacy.html');
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-type']).toMatch(/^text\/html/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(POLICY.match(/^# (.+)$/m)![1]!);
  await expect(page).toHaveTitle('Kestrova: privacy policy');
  // Every section of the document, by its heading.
  const headings = [...POLICY.matchAll(/^## (.+)$/gm)].map((match) => match[1] ?? '');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(headings);
  await expect(page.getByText('Nothing.', { exact: true })).toBeVisible();
  expect(await page.locator('script').count()).toBe(0);
  expect(refused).toEqual([]);
});
