/*
 * Checks how the app starts, what it restores from its saved record, how Back, Forward and Escape
 * move between screens and menus, and which language the first drawing is in. Records are planted
 * either through the second argument of openApp or by writing localStorage on the app's own page
 * and reloading. The language tests also plant an observer ahead of the app's scripts, which
 * gathers the Play button's texts for the test to read at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { byId, notShown, openApp, savedRecord } from './app';
import { testIds } from '../src/testIds';

test.describe('start and restore', () => {
  test("opens at Home with Home's two faces loaded; the bold face loads when asked for", async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Kestrova', { exact: true })).toBeVisible();
    // Every browser test runs under this policy; a violation fails the test (see fixtures.ts).
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self';/);
    const loadedFaces = () =>
      page.evaluate(async () => {
        // Waits for font loads under way, so that no face is read while still loading.
        await document.fonts.ready;
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          // A browser may report the family name with its quotes, which would spoil the comparison
          // below.
          if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
        });
        // Filtering a fixed list gives a fixed order whatever order the faces arrived in, so the
        // exact comparison after the bold face loads is stable.
        return ['Cygre-Regular', 'Cygre-Bold', 'Kino-Regular'].filter((family) => loaded.includes(family));
      });
    // Home waits for its own faces only; the bold one comes with the first text that needs it.
    expect(await loadedFaces()).toEqual(expect.arrayContaining(['Cygre-Regular', 'Kino-Regular']));
    await page.evaluate(() => document.fonts.load("16px 'Cygre-Bold'"));
    expect(await loadedFaces()).toEqual(['Cygre-Regular', 'Cygre-Bold', 'Kino-Regular']);
  });

  test('a change survives a reload, and a reload on a deep screen shows Home alone', async ({ page }) => {
    await openApp(page);
    await expect(byId(page, testIds.soundOffIcon)).toBeVisible();
    await byId(page, testIds.musicButton).click();
    await byId(page, testIds.homePlay).click();
    await byId(page, testIds.civilsPlus).click();
    await expect(byId(page, testIds.civilIcon)).toHaveCount(5);
    await page.reload();
    await expect(byId(page, testIds.homePlay)).toBeVisible();
    await expect(byId(page, testIds.soundOnIcon)).toBeVisible();
    // A count of zero, not mere invisibility: Configuration is not kept beneath Home after the
    // reload.
    await expect(byId(page, testIds.civilsPlus)).toHaveCount(0);
    expect((await savedRecord(page)).state).toMatchObject({ civils: 5, isSoundEnabled: true });
  });

  test('a saved record that is not JSON opens at Home with the defaults', async ({ page }) => {
    // The text goes in as it is, and parsing it fails at the second character.
    await openApp(page, '{not json');
    await byId(page, testIds.homePlay).click();
    await expect(byId(page, testIds.civilIcon)).toHaveCount(4);
    await expect(byId(page, testIds.locationsCount)).toHaveText('40');
  });

  test('a saved catalogue with one broken entry keeps all the others', async ({ page }) => {
    // The middle entry is broken by its empty list of roles. The garage is sound but switched off,
    // so two rows are listed while the count of places in play is 1.
    const locations = [
      { id: '1', key: 'Lighthouse', roles: ['Keeper'], enabled: true },
      { id: '2', key: 'Broken', roles: [], enabled: true },
      { id: 'a1b2c3d4-0000-4000-8000-000000000000', key: 'Our garage', roles: ['Drummer', 'Neighbour'], enabled: false },
    ];
    // A bad value costs its own field alone: civils falls back to 4 while the locations beside it
    // are still read.
    await openApp(page, { state: { locations, civils: 'many' }, version: 1 });
    await byId(page, testIds.homePlay).click();
    await expect(byId(page, testIds.civilIcon)).toHaveCount(4);
    await expect(byId(page, testIds.locationsCount)).toHaveText('1');
    await byId(page, testIds.locationsButton).click();
    await expect(byId(page, testIds.locationRow('1'))).toBeVisible();
    await expect(byId(page, testIds.locationRow('a1b2c3d4-0000-4000-8000-000000000000'))).toBeVisible();
    await expect(byId(page, testIds.locationRow('2'))).toHaveCount(0);
  });
});

test.describe('the browser back and forward buttons', () => {
  test('Back goes back one screen, Forward reopens nothing, Back at Home leaves the app', async ({ page }) => {
    // Puts a page before the app in the history, so the last Back has somewhere to go.
    await page.goto('about:blank');
    await openApp(page);
    await byId(page, testIds.homePlay).click();
    await byId(page, testIds.locationsButton).click();
    await expect(byId(page, testIds.locationsForward)).toBeVisible();
    await page.goBack();
    await expect(byId(page, testIds.configurationPlay)).toBeVisible();
    await notShown(page, testIds.locationsForward);
    // A failed step forward is as good as one that does nothing; the screen checked below decides.
    await page.goForward().catch(() => undefined);
    // Nothing is expected to happen, so there is no event to wait for: the pause gives a wrongly
    // reopened screen time to appear.
    await page.waitForTimeout(300);
    await expect(byId(page, testIds.configurationPlay)).toBeVisible();
    await notShown(page, testIds.locationsForward);
    await page.goBack();
    await expect(byId(page, testIds.homePlay)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('Back and Escape close an open menu first', async ({ page }) => {
    await openApp(page);
    await byId(page, testIds.languageButton).click();
    await expect(byId(page, testIds.languageOption('de'))).toBeVisible();
    await page.goBack();
    await expect(byId(page, testIds.languageOption('de'))).toHaveCount(0);
    await expect(byId(page, testIds.homePlay)).toBeVisible();
    await byId(page, testIds.homePlay).click();
    await byId(page, testIds.locationsButton).click();
    await byId(page, testIds.locationsMenuButton).click();
    await expect(byId(page, testIds.menuReset)).toBeVisible();
    // Long after the menu has faded in, when it has taken the focus.
    await page.waitForTimeout(800);
    await page.keyboard.press('Escape');
    await expect(byId(page, testIds.menuReset)).toHaveCount(0);
    // The first Escape closed the menu and left Locations in place; the second goes back a screen.
    await expect(byId(page, testIds.locationsForward)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(byId(page, testIds.configurationPlay)).toBeVisible();
  });
});

test.describe('the device language', () => {
  /** Every text Home's Play button shows from the page's start: the first drawing is in its language. */
  const watchPlay = (page: Page) =>
    page.addInitScript((id) => {
      const shown: string[] = [];
      Object.assign(window, { __playTexts: shown });
      new MutationObserver(() => {
        const text = document.querySelector(`[data-testid="${id}"]`)?.textContent;
        // Repeats are skipped and changes kept: a flash of English before Polish would read Play,
        // Graj and fail the comparison with Graj alone.
        if (text && shown.at(-1) !== text) shown.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, testIds.homePlay);
  const playTexts = (page: Page) => page.evaluate(() => (window as unknown as { __playTexts: string[] }).__playTexts);

  // Two rows do not follow the browser's own language: ru-RU expects the Belarusian text, and
  // fr-FR the English one.
  for (const [locale, play] of [
    ['ru-RU', 'Гуляць'],
    ['pl-PL', 'Graj'],
    ['de-DE', 'Spielen'],
    ['uk-UA', 'Грати'],
    ['fr-FR', 'Play'],
  ] as const) {
    test(`a browser in ${locale} starts in its set`, async ({ browser }) => {
      // A locale is fixed when a context is created, so each case opens its own and closes it at
      // the end.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await watchPlay(page);
      await openApp(page);
      await expect(byId(page, testIds.homePlay)).toHaveText(play);
      expect(await playTexts(page)).toEqual([play]);
      await context.close();
    });
  }

  test('a language kept from before is the first one drawn, in a browser set to another', async ({ page }) => {
    // Storage belongs to an origin, so the app's page must be open before the record can be
    // written.
    await page.goto('/');
    await page.evaluate((text) => localStorage.setItem('app-store', text), JSON.stringify({ state: { language: 'be_la' }, version: 3 }));
    // Planted after the first load, whose drawing knew nothing of the kept language, so the list
    // holds the reload's texts alone.
    await watchPlay(page);
    await page.reload();
    await expect(byId(page, testIds.homePlay)).toHaveText('Hulać');
    expect(await playTexts(page)).toEqual(['Hulać']);
  });
});
