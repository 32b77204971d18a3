import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { de } from '../src/languages/de';
import { en } from '../src/languages/en';
import { byId, openApp, press, savedRecord, settled, shownById } from './app';
import { expect, test } from './fixtures';
import { startTour, tour, tourRecord } from './tour';
import { type TestId, testIds } from '../src/testIds';

test.describe('axe-core', () => {
  test('finds no serious or critical fault on any stop of the tour', async ({ page }) => {
    test.setTimeout(240_000);
    await startTour(page);
    const checked: string[] = [];
    const faults: string[] = [];
    await tour(page, async (screen) => {
      const { violations } = await new AxeBuilder({ page }).analyze();
      for (const v of violations.filter((found) => found.impact === 'serious' || found.impact === 'critical')) {
        faults.push(`${screen}: ${v.id} (${v.impact}) ${v.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
      }
      checked.push(screen);
    });
    console.log(`axe checked ${checked.length} stops:\n  ${checked.join('\n  ')}`);
    expect(faults).toEqual([]);
  });
});

/** The roles a person operates; each must carry a name. */
const CONTROL = /^\s*- (button|checkbox|switch|textbox|link|slider|combobox)\b(?: "([^"]*)")?/;

test.describe('every control has a name', () => {
  for (const language of ['en', 'de'] as const) {
    test(`in ${language}, on every screen`, async ({ page }) => {
      test.setTimeout(180_000);
      await startTour(page, { language });
      const unnamed: string[] = [];
      let controls = 0;
      const visit = async (screen: string) => {
        const tree = await page.locator('body').ariaSnapshot();
        for (const line of tree.split('\n')) {
          const found = CONTROL.exec(line);
          if (!found) continue;
          controls++;
          if (!found[2]?.trim()) unnamed.push(`${screen}: ${line.trim()}`);
        }
      };
      await tour(page, visit);
      expect(unnamed).toEqual([]);
      expect(controls).toBeGreaterThan(100);
    });
  }

  test('the picture buttons speak the chosen language', async ({ page }) => {
    const names = async () => ({
      sound: await byId(page, testIds.musicButton).getAttribute('aria-label'),
      language: await byId(page, testIds.languageButton).getAttribute('aria-label'),
      about: await byId(page, testIds.infoButton).getAttribute('aria-label'),
    });
    await openApp(page, tourRecord('en'));
    expect(await names()).toEqual({ sound: en.a11y.sound, language: en.a11y.language, about: en.info.aboutUs });
    await expect(page).toHaveTitle(en.gameTitle);
    await press(page, testIds.languageButton);
    await expect(page.getByRole('dialog', { name: en.a11y.languageMenu })).toBeVisible();
    await press(page, testIds.languageOption('de'));
    expect(await names()).toEqual({ sound: de.a11y.sound, language: de.a11y.language, about: de.info.aboutUs });
    await expect(byId(page, testIds.musicButton)).toHaveAttribute('role', 'switch');
    await expect(byId(page, testIds.musicButton)).toHaveAttribute('aria-checked', 'false');
    await press(page, testIds.musicButton);
    await expect(byId(page, testIds.musicButton)).toHaveAttribute('aria-checked', 'true');

    await press(page, testIds.homePlay);
    await expect(page).toHaveTitle(`${de.a11y.screens.Configuration} – ${de.gameTitle}`);
    // The screen that came up holds the focus, so the next Tab starts inside it.
    await expect
      .poll(() =>
        page.evaluate((id) => document.activeElement?.contains(document.querySelector(`[data-testid="${id}"]`)), testIds.configurationPlay),
      )
      .toBe(true);
    await expect(page.getByRole('button', { name: de.a11y.moreSpies })).toHaveAttribute('data-testid', testIds.spiesPlus);
    await expect(page.getByRole('checkbox', { name: de.configuration.enableRoles })).toBeChecked();
    await expect(page.getByRole('img', { name: `${de.configuration.spy}: 1` })).toBeVisible();
    await press(page, testIds.spiesPlus);
    await expect(page.getByRole('img', { name: `${de.configuration.spy}: 2` })).toBeVisible();
  });
});

/** Tabs forward until the control is focused, then presses the key on it. */
async function keyTo(page: Page, testID: TestId, key = 'Enter') {
  await expect(shownById(page, testID)).toBeVisible();
  await settled(page);
  for (let tabs = 0; tabs < 30; tabs++) {
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testID) {
      await page.keyboard.press(key);
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testID}`);
}

test.describe('the keyboard alone', () => {
  test('sets up and plays a whole game, from Home to Winner and back', async ({ page }) => {
    await openApp(page);
    await keyTo(page, testIds.homePlay);
    await keyTo(page, testIds.civilsMinus);
    await page.keyboard.press('Enter');
    await expect(byId(page, testIds.civilIcon)).toHaveCount(2);
    await keyTo(page, testIds.configurationPlay);
    const { players } = (await savedRecord(page)).state.currentGame as { players: { role: string }[] };
    expect(players).toHaveLength(3);
    for (const player of players) {
      await keyTo(page, testIds.revealRole);
      await expect(shownById(page, player.role === 'role.spy' ? testIds.roleCardSpy : testIds.roleCardCivil)).toBeVisible();
      await keyTo(page, testIds.roleForward);
    }
    await keyTo(page, testIds.hintScreen);
    await keyTo(page, testIds.timerCircle);
    await keyTo(page, testIds.votingContinue);
    await keyTo(page, testIds.timerCircle, ' ');
    await keyTo(page, testIds.votingCivils);
    await expect(shownById(page, testIds.winnerCivils)).toBeVisible();
    await keyTo(page, testIds.winnerNewGame);
    await expect(shownById(page, testIds.homePlay)).toBeVisible();
  });

  test('Space and Enter flip the sound switch, once per press, and Space leaves the page where it was', async ({ page }) => {
    await openApp(page);
    await keyTo(page, testIds.musicButton, ' ');
    await expect(byId(page, testIds.soundOnIcon)).toBeVisible();
    await expect(byId(page, testIds.musicButton)).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Enter');
    await expect(byId(page, testIds.soundOffIcon)).toBeVisible();
    // A held key repeats: one flip all the same.
    await page.keyboard.down(' ');
    await page.keyboard.down(' ');
    await page.keyboard.up(' ');
    await expect(byId(page, testIds.soundOnIcon)).toBeVisible();
    expect((await savedRecord(page)).state.isSoundEnabled).toBe(true);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  });
});

test.describe("a place's actions", () => {
  test('the keyboard reaches Edit and Delete from the row, which opens to show them', async ({ page }) => {
    await openApp(page);
    await keyTo(page, testIds.homePlay);
    await keyTo(page, testIds.locationsButton);
    await expect(shownById(page, testIds.locationRow('2'))).toBeVisible();
    await settled(page);
    const inBox = () => page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testIds.locationCheckbox('2'));
    for (let tabs = 0; tabs < 30 && !(await inBox()); tabs++) await page.keyboard.press('Tab');
    expect(await inBox()).toBe(true);
    await page.keyboard.press('Shift+Tab');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(await focused()).toBe(testIds.locationDelete('2'));
    // Open, so the focused action is seen inside the window.
    await expect.poll(async () => (await byId(page, testIds.locationDelete('2')).boundingBox())?.x ?? -1).toBeGreaterThan(0);
    await expect(byId(page, testIds.locationDelete('2'))).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe(testIds.locationEdit('2'));
    await page.keyboard.press('Enter');
    await expect(shownById(page, testIds.formSave)).toBeVisible();
    await expect(byId(page, testIds.locationNameInput)).toHaveValue(en.locations.find((place) => place.id === '2')!.key);
  });
});

test.describe('the reduced-motion setting', () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`${reducedMotion}: the menu ${reducedMotion === 'reduce' ? 'appears at once' : 'fades in'}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion });
      await openApp(page);
      await settled(page);
      await shownById(page, testIds.languageButton).click();
      const running = () => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);
      // A menu is built when first opened: its fade starts a moment after its card is attached.
      if (reducedMotion === 'no-preference') await expect.poll(running, { timeout: 1000, intervals: [10] }).toBeGreaterThan(0);
      else {
        await expect(shownById(page, testIds.languageClose)).toBeVisible();
        expect(await running()).toBe(0);
      }
    });
  }
});

/** Texts that a box cuts off, and a page wider than its window. */
function cutTexts(): string[] {
  const faults: string[] = [];
  if (document.documentElement.scrollWidth > innerWidth + 1)
    faults.push(`the page is ${document.documentElement.scrollWidth} px wide in ${innerWidth}`);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim() || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    if (text.width === 0) continue;
    for (let box = element as HTMLElement | null; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
      if (scrolls) break;
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      // Wholly outside is hidden on purpose (a closed row's actions); partly outside is cut.
      const meets = text.right > clip.left && text.left < clip.right && text.bottom > clip.top && text.top < clip.bottom;
      // A text's own box may be a little shorter than its font's line: a hidden line is not.
      const slackY = box === element ? text.height / 4 : 1;
      const within =
        text.left >= clip.left - 1 && text.right <= clip.right + 1 && text.top >= clip.top - slackY && text.bottom <= clip.bottom + slackY;
      if (meets && !within) {
        faults.push(`"${node.textContent.trim().slice(0, 30)}" is cut`);
        break;
      }
    }
  }
  return faults;
}

// A browser zoomed to 200 % lays the page out in half its window's CSS pixels: a 1280×800 window
// at 200 % is a 640×400 page.
test.describe('the browser zoomed to 200 %', () => {
  test.use({ viewport: { width: 640, height: 400 } });
  for (const language of ['en', 'uk'] as const) {
    test(`in ${language}, every screen's texts show whole and the game goes on`, async ({ page }) => {
      test.setTimeout(180_000);
      await startTour(page, { language });
      const faults: string[] = [];
      await tour(page, async (screen) => {
        for (const fault of await page.evaluate(cutTexts)) faults.push(`${screen}: ${fault}`);
      });
      expect(faults).toEqual([]);
    });
  }
});
