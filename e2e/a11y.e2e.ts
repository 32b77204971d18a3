/*
 * Drives the web page in a browser as someone using a screen reader, a keyboard or reduced motion
 * would meet it. The name tests compare labels, roles and the page title with the app's own
 * language tables, so a reworded text needs no change here. The keyboard tests go through `keyTo`,
 * which tabs to a control and presses a key there; whatever is pressed next lands on the same
 * control as long as it keeps the focus. The motion tests read running animations and painted
 * frames inside the page. Each test opens the app itself, so none depends on another's state.
 */
import type { Page } from '@playwright/test';

import { de } from '../src/languages/de';
import { en } from '../src/languages/en';
import { en as englishPlaces } from '../src/languages/places/en';
import { byId, menu, openApp, press, savedRecord, settled, shownById, toLocations } from './app';
import { expect, test } from './fixtures';
import { tourRecord } from './tour';
import { type TestId, testIds } from '../src/testIds';

test.describe('every control has a name', () => {
  test('the picture buttons speak the chosen language', async ({ page }) => {
    // Reads the labels afresh at each call, so the same three buttons can be compared before and
    // after the change of language.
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
    // Away from Home the title puts the screen's name before the game's; on Home it was the game's
    // name alone.
    await expect(page).toHaveTitle(`${de.a11y.screens.Configuration} – ${de.gameTitle}`);
    // The screen that came up holds the focus, so the next Tab starts inside it.
    await expect
      .poll(() =>
        page.evaluate((id) => document.activeElement?.contains(document.querySelector(`[data-testid="${id}"]`)), testIds.configurationPlay),
      )
      .toBe(true);
    // Found by its spoken name and then matched to its test id: this shows that the name sits on
    // this very control, which a lookup by id alone would not.
    await expect(page.getByRole('button', { name: de.a11y.moreSpies })).toHaveAttribute('data-testid', testIds.spiesPlus);
    await expect(page.getByRole('checkbox', { name: de.configuration.enableRoles })).toBeChecked();
    // The count is part of the picture's name, so one press on plus must turn the ending from 1
    // into 2.
    await expect(page.getByRole('img', { name: `${de.configuration.spy}: 1` })).toBeVisible();
    await press(page, testIds.spiesPlus);
    await expect(page.getByRole('img', { name: `${de.configuration.spy}: 2` })).toBeVisible();
  });
});

/** Tabs forward until the control is focused, then presses the key on it. */
async function keyTo(page: Page, testID: TestId, key = 'Enter') {
  // The focus is read without retrying further down, so the control must be on view and the press
  // guard gone before the first Tab.
  await expect(shownById(page, testID)).toBeVisible();
  await settled(page);
  // The focus is read before each Tab, so a control that already holds it needs none. With 30
  // rounds the last reading comes after 29 Tabs; a control further away ends in the error below.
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
    // The focus is still on the minus button, so this is its second press; together the two leave
    // 2 civil icons.
    await page.keyboard.press('Enter');
    await expect(byId(page, testIds.civilIcon)).toHaveCount(2);
    await keyTo(page, testIds.configurationPlay);
    // The saved record tells each player's role, in the order the loop reveals them, so the card
    // to expect is known before it is turned.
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
    // The second timer is pressed with Space, so the walk covers both keys on this control.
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
    // A second down without an up between them reaches the page as a repeat. The switch goes on
    // with Space, off with Enter and on again here; were the repeat counted too, it would end off
    // and the next check would fail.
    await page.keyboard.down(' ');
    await page.keyboard.up(' ');
    await expect(byId(page, testIds.soundOnIcon)).toBeVisible();
    expect((await savedRecord(page)).state.isSoundEnabled).toBe(true);
    // Space scrolls a page by default, so a position of 0 shows that the switch kept the key to
    // itself.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  });
});

test('the new-place form and the random pick take the focus in their field, ready for typing', async ({ page }) => {
  await openApp(page, tourRecord('en'));
  await toLocations(page);
  await menu(page, testIds.menuAddLocation);
  await expect(shownById(page, testIds.locationNameInput)).toBeFocused();
  // Typed at the page, not into a located field: the letters arrive only where the focus is.
  await page.keyboard.type('Zoo');
  await expect(shownById(page, testIds.locationNameInput)).toHaveValue('Zoo');
  await press(page, testIds.headerBack);
  await menu(page, testIds.menuSelectRandom);
  await expect(byId(page, testIds.randomCountInput)).toBeFocused();
});

test.describe("a place's actions", () => {
  test('the keyboard reaches Edit and Delete from the row, which opens to show them', async ({ page }) => {
    await openApp(page);
    await keyTo(page, testIds.homePlay);
    await keyTo(page, testIds.locationsButton);
    await expect(shownById(page, testIds.locationRow('2'))).toBeVisible();
    await settled(page);
    // True for the checkbox itself and for anything inside it.
    const inBox = () => page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testIds.locationCheckbox('2'));
    for (let tabs = 0; tabs < 30 && !(await inBox()); tabs++) await page.keyboard.press('Tab');
    expect(await inBox()).toBe(true);
    // Delete comes just before the checkbox in the tab order, and Edit just before Delete, so
    // stepping back from the box reaches them in turn.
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
    await expect(byId(page, testIds.locationNameInput)).toHaveValue(englishPlaces.find((place) => place.id === '2')!.key);
  });
});

test.describe('the reduced-motion setting', () => {
  test('a layer is on view in the first frame that holds it, already fading in', async ({ page }) => {
    await openApp(page);
    await settled(page);
    // Each frame from the press on, as it is about to be painted: whether the menu's card is
    // there, whether it shows, and how opaque the layer is.
    await page.evaluate((closeId) => {
      const frames: { there: boolean; shows: boolean; opacity: number }[] = [];
      (window as unknown as { frames_: typeof frames }).frames_ = frames;
      // Listening on the window in the capture phase starts the sampling before the button's own
      // handlers run, and `once` keeps a later press from starting a second run.
      addEventListener(
        'pointerdown',
        () => {
          const frame = () => {
            const close = document.querySelector(`[data-testid="${closeId}"]`);
            let opacity = 1;
            // Computed opacity does not include the ancestors', so they are multiplied: a card at
            // 1 in a layer at 0.2 counts as 0.2. Without a card the value stays 1, which is why
            // `there` is recorded beside it.
            for (let node = close; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
            const shows = close?.checkVisibility({ opacityProperty: true }) ?? false;
            frames.push({ there: close !== null, shows, opacity });
            // Sampling ends with the first frame that shows the card, so an earlier frame holding
            // it unseen stays in the list and fails the check on `first`.
            if (!shows) requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    }, testIds.languageClose);
    await shownById(page, testIds.languageButton).click();
    await expect(shownById(page, testIds.languageClose)).toBeVisible();
    const frames = await page.evaluate(
      () => (window as unknown as { frames_: { there: boolean; shows: boolean; opacity: number }[] }).frames_,
    );
    const first = frames.find((frame) => frame.there);
    expect(first).toMatchObject({ shows: true });
    expect(first!.opacity).toBeGreaterThan(0);
    // An opacity of 1 here would mean that the layer appeared without a fade.
    expect(first!.opacity).toBeLessThan(1);
  });

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`${reducedMotion}: the menu ${reducedMotion === 'reduce' ? 'appears at once' : 'fades in'}`, async ({ page }) => {
      // Set before the app opens, so the page has the setting from its first load.
      await page.emulateMedia({ reducedMotion });
      await openApp(page);
      await settled(page);
      await shownById(page, testIds.languageButton).click();
      const running = () => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);
      // A menu is built when first opened: its fade starts a moment after its card is attached.
      if (reducedMotion === 'no-preference') {
        // The page says so while the fade runs (read in the same moment as the fade), and no
        // longer once it is over.
        const fading = () =>
          page.evaluate(() => ({
            running: document.getAnimations().some((animation) => animation.playState === 'running'),
            marked: document.documentElement.hasAttribute('data-motion'),
          }));
        // Polled every 10 ms, since longer gaps could miss a short fade altogether.
        await expect.poll(fading, { timeout: 1000, intervals: [10] }).toEqual({ running: true, marked: true });
        await expect(page.locator('html')).not.toHaveAttribute('data-motion', /.*/);
        expect(await running()).toBe(0);
      } else {
        // The card must be on view first: counting before the menu opened would find no animation
        // whatever the setting.
        await expect(shownById(page, testIds.languageClose)).toBeVisible();
        expect(await running()).toBe(0);
        await expect(page.locator('html')).not.toHaveAttribute('data-motion', /.*/);
      }
    });
  }
});
