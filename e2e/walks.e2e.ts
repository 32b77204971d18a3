import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { be_cy } from '../src/languages/be_cy';
import { be_la } from '../src/languages/be_la';
import { de } from '../src/languages/de';
import { en } from '../src/languages/en';
import { pl } from '../src/languages/pl';
import { LANGUAGE_CODES, type LanguageCode } from '../src/languages/table';
import { uk } from '../src/languages/uk';
import { cutTexts, faultsOnPage } from './checks';
import { expect, test } from './fixtures';
import { startTour, tour, type Stop } from './tour';

/**
 * One walk of the tour per language and window, and on every stop every check: axe-core's
 * serious and critical faults, every control named, no text cut, run over another text or broken
 * inside a word, the page never wider than the window, every control within reach, and the
 * browser tab titled for the route the stop says it is on.
 */
const SIZES = [
  [390, 844],
  [320, 568],
  // A folding phone's outer screen.
  [280, 653],
  [360, 640],
  [412, 915],
  [768, 1024],
  [1280, 800],
  [844, 390],
] as const;
const SMALL = SIZES.slice(1, 4);
// A desktop window of 1280×800 zoomed to 200 % lays the page out in 640×400.
const ZOOMED = [640, 400] as const;
const OTHER_LANGUAGES = LANGUAGE_CODES.filter((code) => code !== 'en');

const WALKS = [
  ...SIZES.map(([width, height]) => ['en', width, height] as const),
  ...(['en', 'uk'] as const).map((language) => [language, ...ZOOMED] as const),
  ...OTHER_LANGUAGES.flatMap((language) => SMALL.map(([width, height]) => [language, width, height] as const)),
];

const TEXTS = { en, pl, de, uk, be_cy, be_la } satisfies Record<LanguageCode, unknown>;

/** The roles a person operates; each must carry a name. */
const CONTROL = /^\s*- (button|checkbox|switch|textbox|link|slider|combobox)\b(?: "([^"]*)")?/;

/** Every fault of the stop on view, each on a line of its own. */
async function faultsOfStop(page: Page, language: LanguageCode, stop: Stop): Promise<{ faults: string[]; controls: number }> {
  const faults: string[] = [];
  // Only the faults are read: the rest of axe's report is not gathered.
  const { violations } = await new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).analyze();
  for (const v of violations.filter((found) => found.impact === 'serious' || found.impact === 'critical')) {
    faults.push(`${v.id} (${v.impact}) ${v.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
  }
  let controls = 0;
  for (const line of (await page.locator('body').ariaSnapshot()).split('\n')) {
    const found = CONTROL.exec(line);
    if (!found) continue;
    controls++;
    if (!found[2]?.trim()) faults.push(`no name: ${line.trim()}`);
  }
  faults.push(...(await page.evaluate(faultsOnPage, [] as string[])), ...(await page.evaluate(cutTexts)));
  const texts = TEXTS[language];
  const title = stop.route === 'Home' ? texts.gameTitle : `${texts.a11y.screens[stop.route]} – ${texts.gameTitle}`;
  if ((await page.title()) !== title) faults.push(`the tab is titled "${await page.title()}", not "${title}"`);
  return { faults, controls };
}

for (const [language, width, height] of WALKS) {
  test(`every stop in ${language} at ${width}×${height}: axe, names, layout, title`, async ({ page }) => {
    test.setTimeout(240_000);
    await page.setViewportSize({ width, height });
    await startTour(page, { language });
    await page.evaluate(() => document.fonts.ready);
    const faults: string[] = [];
    let controls = 0;
    await tour(page, async (name, _, stop) => {
      const found = await faultsOfStop(page, language, stop);
      faults.push(...found.faults.map((fault) => `${name}: ${fault}`));
      controls += found.controls;
    });
    expect(faults).toEqual([]);
    expect(controls).toBeGreaterThan(100);
  });
}
