import type { Page } from '@playwright/test';

import { byId, openApp, savedRecord, settled, shownById } from './app';
import { expect, test } from './fixtures';
import { glance } from './lightness';
import { readPng } from '../scripts/png';
import { en as englishPlaces } from '../src/languages/places/en';
import { testIds } from '../src/testIds';

// Each side's three pictures: the card's picture is picked at random as it is drawn.
const PICTURES = 3;
// One place in play, of a name of the usual length: the card's panel is as wide as its longest
// line, so the deal's place would otherwise move the figures from run to run.
const ONE_PLACE = englishPlaces.map((place) => ({ ...place, enabled: place.key === 'Submarine' }));

test('seen from across the table, a spy card and a local card look alike', async ({ page }, testInfo) => {
  await openApp(page, { state: { civils: PICTURES, spies: PICTURES, isRoleGame: true, locations: ONE_PLACE }, version: 2 });
  await shownById(page, testIds.homePlay).click();
  await shownById(page, testIds.configurationPlay).click();
  const { players } = (await savedRecord(page)).state.currentGame as { players: { role: string }[] };
  const seen = { spy: 0, civil: 0 };
  const looks: { side: string; picture: number; meanLightness: number; darkShare: number }[] = [];
  for (const player of players) {
    const side = player.role === 'role.spy' ? 'spy' : 'civil';
    const picture = seen[side]++;
    await settled(page);
    // The card's pick, steered so that each side shows each of its pictures once; the deal is made.
    await page.evaluate((at) => (Math.random = () => at), (picture + 0.5) / PICTURES);
    await shownById(page, testIds.revealRole).click();
    await expect(byId(page, `role-card-${side}`)).toBeVisible();
    await settled(page);
    const file = testInfo.outputPath(`${side}-${picture + 1}.png`);
    await page.screenshot({ path: file });
    looks.push({ side, picture: picture + 1, ...glance(readPng(file)) });
    await shownById(page, testIds.roleForward).click();
  }
  console.log(
    looks.map((l) => `${l.side} ${l.picture}: mean L* ${l.meanLightness.toFixed(1)}, dark ${l.darkShare.toFixed(1)} %`).join('\n'),
  );
  const of = (side: string) => looks.filter((l) => l.side === side);
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  const spy = { l: mean(of('spy').map((l) => l.meanLightness)), d: mean(of('spy').map((l) => l.darkShare)) };
  const civil = { l: mean(of('civil').map((l) => l.meanLightness)), d: mean(of('civil').map((l) => l.darkShare)) };
  // The sides as a whole, and every single pair of cards, within 5 % lightness and 3 points of dark.
  expect(Math.abs(spy.l - civil.l) / civil.l).toBeLessThanOrEqual(0.05);
  expect(Math.abs(spy.d - civil.d)).toBeLessThanOrEqual(3);
  for (const s of of('spy')) {
    for (const c of of('civil')) {
      expect(Math.abs(s.meanLightness - c.meanLightness) / c.meanLightness, `spy ${s.picture} and local ${c.picture}`).toBeLessThanOrEqual(
        0.05,
      );
      expect(Math.abs(s.darkShare - c.darkShare), `spy ${s.picture} and local ${c.picture}`).toBeLessThanOrEqual(3);
    }
  }
});

const NAMES = ['Anna', 'Bartek', 'Chloé', 'Dmytro', 'Eva', 'Franz', 'Gosia', 'Hanna'];
const EVENING = {
  state: {
    civils: 6,
    spies: 2,
    playerNames: NAMES,
    scores: {
      rounds: [1, 2, 3].map((round) => ({
        round,
        seats: NAMES.map((name, i) => ({ name, seat: i + 1, spy: i === round })),
        winner: round % 2,
        rightGuess: false,
      })),
    },
  },
  version: 2,
};

async function openScores(page: Page) {
  await openApp(page, EVENING);
  await shownById(page, testIds.homePlay).click();
  await shownById(page, testIds.scoresButton).click();
  await expect(shownById(page, testIds.scoresReset)).toBeVisible();
  await settled(page);
}

test('a small phone shows six names of the scores or more before it scrolls', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openScores(page);
  await expect(byId(page, testIds.scoreRow)).toHaveCount(NAMES.length);
  const whole = await byId(page, testIds.scoreRow).evaluateAll(
    (rows, reset) => rows.filter((row) => row.getBoundingClientRect().bottom <= reset).length,
    (await shownById(page, testIds.scoresReset).boundingBox())!.y,
  );
  expect(whole).toBeGreaterThanOrEqual(6);
});

test('a question dims what it is about', async ({ page }, testInfo) => {
  await openScores(page);
  const before = testInfo.outputPath('before.png');
  const after = testInfo.outputPath('after.png');
  // A strip beside the question's card, where only the screen beneath shows.
  const clip = { x: 0, y: 0, width: 390, height: 60 };
  await page.screenshot({ path: before, clip });
  await shownById(page, testIds.scoresReset).click();
  await expect(byId(page, testIds.scoresResetConfirm)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: after, clip });
  expect(glance(readPng(before)).meanLightness - glance(readPng(after)).meanLightness).toBeGreaterThan(20);
});
