/*
 * Takes the tour as far as Home after a game and logs where the play button stands, beside its
 * position at the start, then saves a picture.
 */
import { test } from './fixtures';
import { startTour, tour } from './tour';

test('home after a game comes to rest', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 360, height: 640 });
  await startTour(page);
  const first = await page.getByTestId('home-play').filter({ visible: true }).first().boundingBox();
  await tour(page, async (name) => {
    if (name !== 'home-after-a-game') return;
    // The waits add up: positions are read about 0, 1 and 4 seconds after arrival.
    for (const wait of [0, 1000, 3000]) {
      await page.waitForTimeout(wait);
      const box = await page.getByTestId('home-play').filter({ visible: true }).first().boundingBox();
      console.log('AT', wait, JSON.stringify(box), 'first', JSON.stringify(first));
    }
    await page.screenshot({ path: '/tmp/home-after.png' });
  }, { until: 'home-after-a-game' });
});
