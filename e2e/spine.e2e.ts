/*
 * Checks what the app shows when it starts and how the browser's own controls move through it. The
 * start is tried with nothing given, after a reload, with damaged saved data passed to openApp,
 * and under several browser languages. The navigation tests build up history one screen at a time
 * and then walk it back, so each press depends on those before it.
 */
import { expect, test } from './fixtures';

import { byId, notShown, openApp, savedRecord } from './app';

test.describe('start and restore', () => {
  test("opens at Home with Home's two faces loaded; the bold face loads when asked for", async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Kestrova', { exact: true })).toBeVisible();
    // Every browser test runs under this policy; a violation fails the test (see fixtures.ts).
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self';/);
    // Waits until pending fonts are done, then keeps the loaded families. Filtering a fixed list
    // gives the result a fixed order and ignores other faces, which lets the last check compare
    // the whole array.
    const loadedFaces = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
        });
        return ['Cygre-Regular', 'Cygre-Bold', 'Kino-Regular'].filter((family) => loaded.includes(family));
      });
    // Home waits for its own faces only; the bold one comes with the first text that needs it.
    expect(await loadedFaces()).toEqual(expect.arrayContaining(['Cygre-Regular', 'Kino-Regular']));
    await page.evaluate(() => document.fonts.load("16px 'Cygre-Bold'"));
    expect(await loadedFaces()).toEqual(['Cygre-Regular', 'Cygre-Bold', 'Kino-Regular']);
  });

  test('a change survives a reload, and a reload on a deep screen shows Home alone', async ({ page }) => {
    await openApp(page);
    await expect(byId(page, 'sound-off-icon')).toBeVisible();
    await byId(page, 'music-button').click();
    await byId(page, 'home-play').click();
    await byId(page, 'civils-plus').click();
    // One press on top of the default four.
    await expect(byId(page, 'civil-icon')).toHaveCount(5);
    await page.reload();
    await expect(byId(page, 'home-play')).toBeVisible();
    await expect(byId(page, 'sound-on-icon')).toBeVisible();
    await expect(byId(page, 'civils-plus')).toHaveCount(0);
    // Only the place in the app is forgotten: the record still holds both changes while Home is
    // showing.
    expect((await savedRecord(page)).state).toMatchObject({ civils: 5, isSoundEnabled: true });
  });

  test('a saved record that is not JSON opens at Home with the defaults', async ({ page }) => {
    await openApp(page, '{not json');
    await byId(page, 'home-play').click();
    await expect(byId(page, 'civil-icon')).toHaveCount(4);
    await expect(byId(page, 'locations-count')).toHaveText('40');
  });

  test('a saved catalogue with one broken entry keeps all the others', async ({ page }) => {
    const locations = [
      { id: '1', key: 'Lighthouse', roles: ['Keeper'], enabled: true },
      { id: '2', key: 'Broken', roles: [], enabled: true },
      { id: 'a1b2c3d4-0000-4000-8000-000000000000', key: 'Our garage', roles: ['Drummer', 'Neighbour'], enabled: false },
    ];
    // Two kinds of damage at once: place 2 has no roles, and civils is a word instead of a number.
    // Each must cost only itself, so civils falls back to 4 while the other places stay.
    await openApp(page, { state: { locations, civils: 'many' }, version: 1 });
    await byId(page, 'home-play').click();
    await expect(byId(page, 'civil-icon')).toHaveCount(4);
    // Two places are kept, but the garage is switched off and the count takes in only those that
    // are on.
    await expect(byId(page, 'locations-count')).toHaveText('1');
    await byId(page, 'locations-button').click();
    await expect(byId(page, 'location-row-1')).toBeVisible();
    await expect(byId(page, 'location-row-a1b2c3d4-0000-4000-8000-000000000000')).toBeVisible();
    await expect(byId(page, 'location-row-2')).toHaveCount(0);
  });
});

test.describe('the browser back and forward buttons', () => {
  test('Back goes back one screen, Forward reopens nothing, Back at Home leaves the app', async ({ page }) => {
    // Puts a page before the app in the history, so the last Back has somewhere to go.
    await page.goto('about:blank');
    await openApp(page);
    await byId(page, 'home-play').click();
    await byId(page, 'locations-button').click();
    await expect(byId(page, 'locations-forward')).toBeVisible();
    await page.goBack();
    await expect(byId(page, 'configuration-play')).toBeVisible();
    await notShown(page, 'locations-forward');
    // Whether the browser finds anything to go forward to does not matter, so a rejection is
    // swallowed; the screen afterwards is what counts.
    await page.goForward().catch(() => undefined);
    // Configuration is already showing, so the checks below would pass at once, before a late
    // Forward could reopen anything.
    await page.waitForTimeout(300);
    await expect(byId(page, 'configuration-play')).toBeVisible();
    await notShown(page, 'locations-forward');
    await page.goBack();
    await expect(byId(page, 'home-play')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('Back and Escape close an open menu first', async ({ page }) => {
    await openApp(page);
    await byId(page, 'language-button').click();
    await expect(byId(page, 'language-option-de')).toBeVisible();
    // The open menu uses up this Back, which is why Home is still there afterwards.
    await page.goBack();
    await expect(byId(page, 'language-option-de')).toHaveCount(0);
    await expect(byId(page, 'home-play')).toBeVisible();
    await byId(page, 'home-play').click();
    await byId(page, 'locations-button').click();
    await byId(page, 'locations-menu-button').click();
    await expect(byId(page, 'menu-reset')).toBeVisible();
    // Long after the menu has faded in, when it has taken the focus.
    await page.waitForTimeout(800);
    await page.keyboard.press('Escape');
    await expect(byId(page, 'menu-reset')).toHaveCount(0);
    await expect(byId(page, 'locations-forward')).toBeVisible();
    // With the menu gone, the same key now goes back one screen.
    await page.keyboard.press('Escape');
    await expect(byId(page, 'configuration-play')).toBeVisible();
  });
});

test.describe('the device language', () => {
  // Not every locale has a set of its own name: ru-RU is expected to start in Belarusian, and
  // fr-FR falls back to English.
  for (const [locale, play] of [
    ['ru-RU', 'Гуляць'],
    ['pl-PL', 'Graj'],
    ['de-DE', 'Spielen'],
    ['uk-UA', 'Грати'],
    ['fr-FR', 'Play'],
  ] as const) {
    test(`a browser in ${locale} starts in its set`, async ({ browser }) => {
      // The locale is fixed when a browser context is created, so each case makes its own and
      // closes it.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      await openApp(page);
      await expect(byId(page, 'home-play')).toHaveText(play);
      await context.close();
    });
  }
});
