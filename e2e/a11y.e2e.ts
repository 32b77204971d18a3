import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { de } from '../src/languages/de';
import { en } from '../src/languages/en';
import { byId, openApp, press, savedRecord, settled, shownById, swipeLeft } from './app';
import { expect, test } from './fixtures';
import { walkTravel } from './travelWalk';

type Visit = (screen: string) => Promise<void>;

/** Nothing fades or slides any more: a layer's fade ends before it counts as shown. */
const still = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/** A game of two locals and one spy, so both cards are dealt, with roles. */
const SMALL_GAME = (language: string) => ({ state: { language, civils: 2, spies: 1, gameTimeInMinutes: 2, isRoleGame: true }, version: 1 });

/** Hands a screen to `visit` once it is drawn, still and taking presses (a layer: once it is a dialog). */
const arrival = (page: Page, visit: Visit) => async (screen: string, testID: string, layer = false) => {
  await expect(shownById(page, testID)).toBeVisible();
  // A layer is a dialog once its fade has ended.
  if (layer) await expect(page.getByRole('dialog').last()).toBeVisible();
  await settled(page);
  await still(page);
  await visit(screen);
};

/** Home, its menu and Info, the walk-through, and the catalogue with its menu and form. */
async function walkSettings(page: Page, visit: Visit) {
  const at = arrival(page, visit);
  await at('Home', 'home-play');
  await press(page, 'language-button');
  await at('Home: the language menu', 'language-close', true);
  await press(page, 'language-close');
  await press(page, 'info-button');
  await at('Info', 'link-telegram');
  await page.goBack();

  await press(page, 'home-how-to-play');
  await at('walk-through: first slide', 'onboarding-ok');
  for (let i = 1; i < 12; i++) {
    const before = await byId(page, 'onboarding-title').textContent();
    await press(page, 'onboarding-ok');
    await expect(byId(page, 'onboarding-title')).not.toHaveText(before!);
  }
  await at('walk-through: last slide', 'onboarding-ok');
  await press(page, 'onboarding-ok');

  await press(page, 'home-play');
  await at('Configuration', 'configuration-play');
  await walkNightSettings(page, visit);
  await press(page, 'locations-button');
  await at('Locations', 'location-row-1');
  await press(page, 'locations-menu-button');
  await at('Locations: the header menu', 'menu-reset', true);
  await press(page, 'menu-add-location');
  await at('the location form: a new place', 'location-name-input');
  await page.goBack();
  await settled(page);
  await swipeLeft(page, byId(page, 'location-row-2'));
  await at('Locations: a row with its actions open', 'location-edit-2');
  await press(page, 'location-edit-2');
  await at('the location form: editing', 'location-roles-input');
  await page.goBack();
  await walkTravel(page, at);
  await press(page, 'locations-forward');
  await expect(shownById(page, 'configuration-play')).toBeVisible();
  await page.goBack();
}

/** One game: both cards, the cover, Hint, Timer with the round's places, the vote, both winners, the end of time. */
async function walkGame(page: Page, visit: Visit) {
  const at = arrival(page, visit);
  await press(page, 'home-play');
  await press(page, 'configuration-play');
  const { players } = (await savedRecord(page)).state.currentGame as { players: { role: string }[] };
  const seen = new Set<string>();
  for (const [index, player] of players.entries()) {
    if (index === 0) await at('PlayerDistribution', 'reveal-role');
    await press(page, 'reveal-role');
    const card = player.role === 'role.spy' ? 'spy' : 'local';
    if (!seen.has(card)) await at(`Role: a ${card}'s card`, 'role-forward');
    seen.add(card);
    await press(page, 'role-forward');
  }
  await at('Hint', 'hint-screen');
  await walkLeaveQuestion(page, visit);
  await press(page, 'hint-screen');
  await at('Timer', 'timer-circle');
  const places = (await byId(page, 'timer-places').count()) > 0;
  if (places) {
    await press(page, 'timer-places');
    await at("Timer: the round's places", 'places-list', true);
    await press(page, 'places-close');
  }
  await press(page, 'timer-circle');
  await at('VotingModal', 'voting-continue');
  if ((await byId(page, 'voting-guess').count()) > 0) {
    await press(page, 'voting-guess');
    await at("VotingModal: the spy's guess", 'places-guess-list', true);
    await page.getByTestId(/^guess-\d+$/).filter({ visible: true }).first().click();
    await at("VotingModal: the spy's guess to confirm", 'guess-cancel', true);
    await press(page, 'guess-cancel');
  }
  await press(page, 'voting-spies');
  await at('Winner: the spies', 'winner-new-game');
  await page.goBack();
  await expect(shownById(page, 'timer-circle')).toBeVisible();
  await page.clock.runFor(2 * 60_000 + 1000);
  await at('ChooseWinner', 'choose-civils');
  await press(page, 'choose-civils');
  await at('Winner: the locals', 'winner-new-game');
  await walkScores(page, visit);
  await press(page, 'winner-new-game');
  await expect(shownById(page, 'home-play')).toBeVisible();
}

/** The players' names, from Configuration and back to it. */
async function walkNightSettings(page: Page, visit: Visit) {
  const at = arrival(page, visit);
  await press(page, 'players-button');
  await at('Players', 'players-done');
  await byId(page, 'player-name-2').fill('Ann');
  await byId(page, 'player-name-3').fill('ann');
  await at('Players: two names alike', 'players-error');
  await byId(page, 'player-name-3').fill('');
  await byId(page, 'player-name-2').fill('');
  await press(page, 'players-done');
}

/** The question that Back asks during a round, answered with Stay. */
async function walkLeaveQuestion(page: Page, visit: Visit) {
  const at = arrival(page, visit);
  await settled(page);
  await page.goBack();
  await at('the leave question', 'leave-round-stay', true);
  await press(page, 'leave-round-stay');
}

/** The evening's scores from Winner, with the reset's question, and back to Winner. */
async function walkScores(page: Page, visit: Visit) {
  const at = arrival(page, visit);
  await press(page, 'winner-scores');
  await at('Scores', 'scores-reset');
  await press(page, 'scores-reset');
  await at('Scores: the reset question', 'scores-reset-confirm', true);
  await press(page, 'scores-reset-cancel');
  await page.goBack();
}

const WALKS = [
  ['the settings', walkSettings],
  ['a game', walkGame],
] as const;

test.describe('axe-core', () => {
  for (const [name, walk] of WALKS) {
    test(`finds no serious or critical fault on any screen of ${name}`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.clock.install();
      await openApp(page, SMALL_GAME('en'));
      const checked: string[] = [];
      const faults: string[] = [];
      await walk(page, async (screen) => {
        const { violations } = await new AxeBuilder({ page }).analyze();
        for (const v of violations.filter((found) => found.impact === 'serious' || found.impact === 'critical')) {
          faults.push(`${screen}: ${v.id} (${v.impact}) ${v.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
        }
        checked.push(screen);
      });
      console.log(`axe checked ${checked.length} screens of ${name}:\n  ${checked.join('\n  ')}`);
      expect(faults).toEqual([]);
    });
  }
});

/** The roles a person operates; each must carry a name. */
const CONTROL = /^\s*- (button|checkbox|switch|textbox|link|slider|combobox)\b(?: "([^"]*)")?/;

test.describe('every control has a name', () => {
  for (const language of ['en', 'de'] as const) {
    test(`in ${language}, on every screen`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.clock.install();
      await openApp(page, SMALL_GAME(language));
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
      for (const [, walk] of WALKS) await walk(page, visit);
      expect(unnamed).toEqual([]);
      expect(controls).toBeGreaterThan(100);
    });
  }

  test('the picture buttons speak the chosen language', async ({ page }) => {
    const names = async () => ({
      sound: await byId(page, 'music-button').getAttribute('aria-label'),
      language: await byId(page, 'language-button').getAttribute('aria-label'),
      about: await byId(page, 'info-button').getAttribute('aria-label'),
    });
    await openApp(page, SMALL_GAME('en'));
    expect(await names()).toEqual({ sound: en.a11y.sound, language: en.a11y.language, about: en.info.aboutUs });
    await expect(page).toHaveTitle(en.gameTitle);
    await press(page, 'language-button');
    await expect(page.getByRole('dialog', { name: en.a11y.languageMenu })).toBeVisible();
    await press(page, 'language-option-de');
    expect(await names()).toEqual({ sound: de.a11y.sound, language: de.a11y.language, about: de.info.aboutUs });
    await expect(byId(page, 'music-button')).toHaveAttribute('role', 'switch');
    await expect(byId(page, 'music-button')).toHaveAttribute('aria-checked', 'false');
    await press(page, 'music-button');
    await expect(byId(page, 'music-button')).toHaveAttribute('aria-checked', 'true');

    await press(page, 'home-play');
    await expect(page).toHaveTitle(`${de.a11y.screens.Configuration} – ${de.gameTitle}`);
    // The screen that came up holds the focus, so the next Tab starts inside it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.contains(document.querySelector('[data-testid="configuration-play"]')))).toBe(true);
    await expect(page.getByRole('button', { name: de.a11y.moreSpies })).toHaveAttribute('data-testid', 'spies-plus');
    await expect(page.getByRole('checkbox', { name: de.configuration.enableRoles })).toBeChecked();
    await expect(page.getByRole('img', { name: `${de.configuration.spy}: 1` })).toBeVisible();
    await press(page, 'spies-plus');
    await expect(page.getByRole('img', { name: `${de.configuration.spy}: 2` })).toBeVisible();
  });
});

/** Tabs forward until the control is focused, then presses the key on it. */
async function keyTo(page: Page, testID: string, key = 'Enter') {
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
    await keyTo(page, 'home-play');
    await keyTo(page, 'civils-minus');
    await page.keyboard.press('Enter');
    await expect(byId(page, 'civil-icon')).toHaveCount(2);
    await keyTo(page, 'configuration-play');
    const { players } = (await savedRecord(page)).state.currentGame as { players: { role: string }[] };
    expect(players).toHaveLength(3);
    for (const player of players) {
      await keyTo(page, 'reveal-role');
      await expect(shownById(page, player.role === 'role.spy' ? 'role-card-spy' : 'role-card-civil')).toBeVisible();
      await keyTo(page, 'role-forward');
    }
    await keyTo(page, 'hint-screen');
    await keyTo(page, 'timer-circle');
    await keyTo(page, 'voting-continue');
    await keyTo(page, 'timer-circle', ' ');
    await keyTo(page, 'voting-civils');
    await expect(shownById(page, 'winner-civils')).toBeVisible();
    await keyTo(page, 'winner-new-game');
    await expect(shownById(page, 'home-play')).toBeVisible();
  });

  test('Space and Enter flip the sound switch, once per press, and Space leaves the page where it was', async ({ page }) => {
    await openApp(page);
    await keyTo(page, 'music-button', ' ');
    await expect(byId(page, 'sound-on-icon')).toBeVisible();
    await expect(byId(page, 'music-button')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Enter');
    await expect(byId(page, 'sound-off-icon')).toBeVisible();
    // A held key repeats: one flip all the same.
    await page.keyboard.down(' ');
    await page.keyboard.down(' ');
    await page.keyboard.up(' ');
    await expect(byId(page, 'sound-on-icon')).toBeVisible();
    expect((await savedRecord(page)).state.isSoundEnabled).toBe(true);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  });
});

test.describe("a place's actions", () => {
  test('the keyboard reaches Edit and Delete from the row, which opens to show them', async ({ page }) => {
    await openApp(page);
    await keyTo(page, 'home-play');
    await keyTo(page, 'locations-button');
    await expect(shownById(page, 'location-row-2')).toBeVisible();
    await settled(page);
    const inBox = () => page.evaluate(() => !!document.activeElement?.closest('[data-testid="location-checkbox-2"]'));
    for (let tabs = 0; tabs < 30 && !(await inBox()); tabs++) await page.keyboard.press('Tab');
    expect(await inBox()).toBe(true);
    await page.keyboard.press('Shift+Tab');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(await focused()).toBe('location-delete-2');
    // Open, so the focused action is seen inside the window.
    await expect.poll(async () => (await byId(page, 'location-delete-2').boundingBox())?.x ?? -1).toBeGreaterThan(0);
    await expect(byId(page, 'location-delete-2')).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('location-edit-2');
    await page.keyboard.press('Enter');
    await expect(shownById(page, 'form-save')).toBeVisible();
    await expect(byId(page, 'location-name-input')).toHaveValue(en.locations.find((place) => place.id === '2')!.key);
  });
});

test.describe('the reduced-motion setting', () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`${reducedMotion}: the menu ${reducedMotion === 'reduce' ? 'appears at once' : 'fades in'}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion });
      await openApp(page);
      await settled(page);
      await shownById(page, 'language-button').click();
      const running = () => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);
      // A menu is built when first opened: its fade starts a moment after its card is attached.
      if (reducedMotion === 'no-preference') await expect.poll(running, { timeout: 1000, intervals: [10] }).toBeGreaterThan(0);
      else {
        await expect(shownById(page, 'language-close')).toBeVisible();
        expect(await running()).toBe(0);
      }
    });
  }
});

/** Texts that a box cuts off, and a page wider than its window. */
function cutTexts(): string[] {
  const faults: string[] = [];
  if (document.documentElement.scrollWidth > innerWidth + 1) faults.push(`the page is ${document.documentElement.scrollWidth} px wide in ${innerWidth}`);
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
      const within = text.left >= clip.left - 1 && text.right <= clip.right + 1 && text.top >= clip.top - slackY && text.bottom <= clip.bottom + slackY;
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
      test.setTimeout(120_000);
      await page.clock.install();
      await openApp(page, SMALL_GAME(language));
      const faults: string[] = [];
      for (const [, walk] of WALKS) {
        await walk(page, async (screen) => {
          for (const fault of await page.evaluate(cutTexts)) faults.push(`${screen}: ${fault}`);
        });
      }
      expect(faults).toEqual([]);
    });
  }
});
