/*
 * Checks how screens hold up in three cases: very long place names, a window resized while the app
 * is open, and pictures that must shrink in a short window. The first plays a round and gathers
 * what `faultsOnPage` reports on the screens it checks. The second compares the boxes of some
 * controls with those of a page opened at the final size. The third walks the screens in order
 * once per window and compares the measured heights and positions.
 */
import type { Page } from '@playwright/test';

import { byId, openApp, press, settled, shownById } from './app';
import { faultsOnPage } from './checks';
import { expect, test } from './fixtures';
import { testIds } from '../src/testIds';

// Every screen at the windows people hold, in every language, is walked in walks.e2e.ts; here
// are the cases a walk does not reach: long names, a window that changes size, pictures.

const LONG_NAMES = ['Donaudampfschifffahrtsgesellschaftskapitän', 'W'.repeat(20), `${'Longname'.repeat(1250)}`];

for (const [width, height] of [
  [320, 568],
  [1280, 800],
] as const) {
  // The names are 42, 20 and 10,000 characters long. All three are listed on Locations in each
  // run, but only the one at `index` is enabled, so that is the name dealt to the card and shown
  // on Winner.
  for (const [index, longName] of LONG_NAMES.entries()) {
    test(`a name of ${longName.length} characters keeps its row's check box and wraps on the card and on Winner at ${width}×${height}`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width, height });
      const locations = LONG_NAMES.map((key, i) => ({
        id: `0000000${i}-0000-4000-8000-000000000000`,
        key,
        roles: ['Guest'],
        enabled: i === index,
      }));
      await openApp(page, { state: { language: 'en', civils: 2, spies: 1, locations }, version: 1 });
      // Faults are gathered and compared once at the end, so that one run reports the faults of
      // every checked screen instead of stopping at the first.
      const faults: string[] = [];
      const check = async (screen: string) => {
        // Playwright sends the function's source to the browser, so `faultsOnPage` can't use
        // anything from outside its own body and gets the names as an argument.
        for (const fault of await page.evaluate(faultsOnPage, LONG_NAMES)) faults.push(`${width}×${height} ${screen}: ${fault}`);
      };
      await press(page, testIds.homePlay);
      await press(page, testIds.locationsButton);
      for (const { id } of locations) {
        const box = byId(page, testIds.locationCheckbox(id));
        await expect(box).toBeInViewport();
        // The box takes presses: the name did not push it away.
        await settled(page);
        // Pressed twice to leave the box as it was. A single press would change which places are
        // enabled, and with them the name that is dealt.
        await box.click();
        await box.click();
      }
      await check('Locations');
      await press(page, testIds.locationsForward);
      await press(page, testIds.configurationPlay);
      for (let player = 1; player <= 3; player++) {
        await press(page, testIds.revealRole);
        // The expectation fails if more than one element matches, so this also makes sure that a
        // single card shows.
        await expect(page.locator('[data-testid^="role-card-"]').filter({ visible: true })).toBeVisible();
        await settled(page);
        await check(`Role ${player}`);
        await press(page, testIds.roleForward);
      }
      await press(page, testIds.hintScreen);
      await press(page, testIds.timerCircle);
      await press(page, testIds.votingCivils);
      await expect(shownById(page, testIds.winnerLocation)).toBeVisible();
      await settled(page);
      await check('Winner');
      expect(faults).toEqual([]);
    });
  }
}

test.describe('a window that changes size', () => {
  // Where the controls of Configuration lie, and how large they are, after the page is laid out.
  const boxes = (page: Page) =>
    Promise.all(
      [testIds.configurationPlay, testIds.locationsButton, testIds.civilsPlus, testIds.timeValue].map(async (id) =>
        shownById(page, id).boundingBox(),
      ),
    );

  for (const [[fromWidth, fromHeight], [toWidth, toHeight]] of [
    [
      [390, 844],
      [320, 568],
    ],
    [
      [390, 844],
      [844, 390],
    ],
    [
      [320, 568],
      [1280, 800],
    ],
  ] as const) {
    test(`lays a screen out at ${toWidth}×${toHeight} as a page opened there does, after starting at ${fromWidth}×${fromHeight}`, async ({
      page,
    }) => {
      // The layout at the final size comes first, from a page that never had another size, and is
      // what the resized page has to match.
      await page.setViewportSize({ width: toWidth, height: toHeight });
      await openApp(page);
      await press(page, testIds.homePlay);
      await settled(page);
      const fresh = await boxes(page);

      await page.setViewportSize({ width: fromWidth, height: fromHeight });
      // The reload makes the app start at the first size, instead of only being resized to it.
      await page.reload();
      await expect(byId(page, testIds.homePlay)).toBeVisible();
      await press(page, testIds.homePlay);
      await settled(page);
      // Without a difference between the two sizes, the comparison below would pass even if the
      // page never laid itself out again.
      expect(await boxes(page)).not.toEqual(fresh);
      await page.setViewportSize({ width: toWidth, height: toHeight });
      // Polled, because the new layout need not be finished when the resize returns.
      await expect.poll(() => boxes(page)).toEqual(fresh);
    });
  }
});

// The steps are a chain: each entry starts on the screen where the one before it ended, so entries
// can't be reordered or left out without changing the next one's steps.
test.describe('pictures that take the room the texts leave', () => {
  // Each screen's main picture or round control, and how to get to it from the one before.
  const PICTURES = [
    [testIds.homePicture, async () => {}],
    [
      testIds.coverPicture,
      async (page: Page) => {
        await press(page, testIds.homePlay);
        await press(page, testIds.configurationPlay);
      },
    ],
    [
      testIds.hintPicture,
      async (page: Page) => {
        for (let player = 1; player <= 3; player++) {
          await press(page, testIds.revealRole);
          await press(page, testIds.roleForward);
        }
      },
    ],
    [testIds.timerCircle, async (page: Page) => press(page, testIds.hintScreen)],
    [testIds.votingContinue, async (page: Page) => press(page, testIds.timerCircle)],
    [testIds.winnerPicture, async (page: Page) => press(page, testIds.votingCivils)],
  ] as const;
  // Whatever would have to scroll to be seen does not count: these screens fit a short window.
  const FITS_SHORT = [testIds.homePicture, testIds.coverPicture, testIds.hintPicture, testIds.timerCircle];

  // Starts again from Home with the same settings and measures one window size. Positions are
  // relative to the viewport, so a negative `top` or a `bottom` beyond the height means part of
  // the picture is out of view.
  async function sizesAt(page: Page, width: number, height: number) {
    await page.setViewportSize({ width, height });
    await openApp(page, { state: { language: 'en', isRoleGame: true, civils: 2, spies: 1 }, version: 1 });
    const sizes: Record<string, { top: number; bottom: number; height: number }> = {};
    for (const [id, reach] of PICTURES) {
      await reach(page);
      await expect(shownById(page, id)).toBeVisible();
      await settled(page);
      // The ring is sized once its room is measured.
      await page.waitForTimeout(100);
      const box = (await shownById(page, id).boundingBox())!;
      sizes[id] = { top: box.y, bottom: box.y + box.height, height: box.height };
    }
    return sizes;
  }

  test('give up their room on a short window, so that its screen needs no scrolling, and take it back on a tall one', async ({ page }) => {
    test.setTimeout(120_000);
    // The width stays at 390 here, so any shrinking against the tall window comes from the height
    // alone.
    const tall = await sizesAt(page, 390, 844);
    const short = await sizesAt(page, 390, 400);
    const landscape = await sizesAt(page, 844, 390);
    for (const [id] of PICTURES) {
      // The 10 px margin keeps a rounding difference from counting as shrinking: a picture 200 px
      // high on the tall window must be under 190 on the short one. Soft checks let the remaining
      // pictures be reported too.
      expect.soft(short[id]!.height, `${id} is drawn smaller on the short window`).toBeLessThan(tall[id]!.height - 10);
    }
    for (const [height, sizes] of [
      [400, short],
      [390, landscape],
      [844, tall],
    ] as const) {
      // The id is part of the compared pair, so a failure names its picture. The vote and Winner
      // are left out, as their screens may scroll.
      for (const id of FITS_SHORT) {
        expect
          .soft([id, sizes[id]!.top >= 0 && sizes[id]!.bottom <= height], `${id} lies wholly in a window ${height} px high`)
          .toEqual([id, true]);
      }
    }
  });
});
