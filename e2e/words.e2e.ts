/*
 * Browser tests of the words a page gives to assistive technology: the document's language tag,
 * the name of the back button and the headings. Each test opens the app with a saved record that
 * fixes the language, then walks the screens by test id and compares what the page shows with the
 * app's own language table and sets. The heading test passes a callback to a shared walk, which
 * runs it on one screen after another and so depends on the order of the presses.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { de } from '../src/languages/de';
import { en } from '../src/languages/en';
import { LANGUAGE_CODES, LANGUAGE_TABLE, type LanguageCode } from '../src/languages/table';
import { uk } from '../src/languages/uk';
import { openApp, press, settled, shownById } from './app';
import { expect, test } from './fixtures';
import { type TestId, testIds } from '../src/testIds';

/**
 * Only the language varies between tests; the player counts stay at 2 and 1.
 */
const saved = (language: LanguageCode) => ({ state: { language, civils: 2, spies: 1 }, version: 1 });
const lang = (page: Page) => page.locator('html').getAttribute('lang');

test.describe("the page's language", () => {
  test('is the tag of the saved language from the start, in every language', async ({ page }) => {
    for (const code of LANGUAGE_CODES) {
      await openApp(page, saved(code));
      // Read once, without retrying, so the tag must already be right when openApp returns. The
      // code is the failure message, which tells the loop's languages apart.
      expect(await lang(page), code).toBe(LANGUAGE_TABLE[code].tag);
    }
  });

  test('follows a choice in the menu', async ({ page }) => {
    await openApp(page, saved('en'));
    expect(await lang(page)).toBe('en');
    // The app starts in en and the list ends with it, so every pick is a real change of language.
    for (const code of ['be_la', 'uk', 'en'] as const) {
      await press(page, testIds.languageButton);
      await press(page, testIds.languageOption(code));
      // This assertion retries, which leaves the page time to apply the choice after the press.
      await expect(page.locator('html')).toHaveAttribute('lang', LANGUAGE_TABLE[code].tag);
    }
  });
});

test.describe("the header's back button", () => {
  for (const [code, set] of [
    ['en', en],
    ['de', de],
    ['uk', uk],
  ] as const) {
    test(`is named in ${code}, on every screen with a header, and takes the reader back`, async ({ page }) => {
      await openApp(page, saved(code));
      // A locator is looked up afresh at each use, so this one serves both screens. The assertions
      // on it need a single match, hence the visible filter.
      const back = page.getByRole('button', { name: set.navigation.back, exact: true }).filter({ visible: true });
      await press(page, testIds.homePlay);
      await expect(shownById(page, testIds.configurationPlay)).toBeVisible();
      await expect(back).toHaveAttribute('data-testid', testIds.headerBack);
      await press(page, testIds.locationsButton);
      await expect(shownById(page, testIds.locationRow('1'))).toBeVisible();
      await expect(back).toHaveAttribute('data-testid', testIds.headerBack);
      await settled(page);
      // Clicked by its name, not its test id, so the button a reader hears is proved to be the one
      // that goes back.
      await back.click();
      await expect(shownById(page, testIds.configurationPlay)).toBeVisible();
      // The library's English name is gone everywhere but English itself, which now says "Back".
      await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    });
  }
});

/** Screens with a header or a heading of their own, each once it is drawn. */
async function walkHeadings(page: Page, visit: (screen: string) => Promise<void>) {
  const at = async (screen: string, testID: TestId) => {
    await expect(shownById(page, testID)).toBeVisible();
    await settled(page);
    await visit(screen);
  };
  await at('Home', testIds.homePlay);
  await press(page, testIds.infoButton);
  await at('Info', testIds.linkTelegram);
  // Back from Info to Home, where the next press finds its button.
  await page.goBack();
  await press(page, testIds.homePlay);
  await at('Configuration', testIds.configurationPlay);
  await press(page, testIds.locationsButton);
  await at('Locations', testIds.locationRow('1'));
  await press(page, testIds.locationsMenuButton);
  await press(page, testIds.menuAddLocation);
  await at('the location form', testIds.locationNameInput);
}

test.describe('headings', () => {
  for (const code of ['en', 'uk'] as const) {
    test(`in ${code}: every heading on the screens with a header has words, and axe finds no empty one`, async ({ page }) => {
      await openApp(page, saved(code));
      // Gathered over the whole walk and compared at the end, so one failure lists the faults of
      // every screen.
      const faults: string[] = [];
      const seen: string[] = [];
      await walkHeadings(page, async (screen) => {
        const headings = page.getByRole('heading').filter({ visible: true });
        const names = await headings.evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
        for (const name of names) if (!name) faults.push(`${screen}: an empty heading`);
        // A screen without headings leaves "Locations: ", which the count below drops by its
        // ending.
        seen.push(`${screen}: ${names.join(' | ')}`);
        // axe counts an empty heading a minor fault, so the serious-only walk lets it by: asked alone here.
        const { violations } = await new AxeBuilder({ page }).withRules(['empty-heading']).analyze();
        for (const v of violations) faults.push(`${screen}: ${v.id} ${v.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
      });
      expect(faults).toEqual([]);
      // Home, Info and the form keep their own headings; the rest simply have none.
      expect(seen.filter((line) => !line.endsWith(': '))).toHaveLength(3);
    });
  }
});
