/*
 * Opens a record of version 99 and checks that this build neither rewrites it on loading nor drops
 * what it holds when one setting changes. The same is checked for a record that arrives from
 * another tab while the app is already open.
 */
import { expect, test } from './fixtures';

import newer from '../src/store/fixtures/v99.json';
import { byId, openApp, savedRecord } from './app';
import { testIds } from '../src/testIds';

const roof = '0c1d2e3f-4a5b-4c6d-8e9f-a0b1c2d3e4f5';
const placeOf = (record: { state: { locations: { id: string }[] } }, id: string) => record.state.locations.find((place) => place.id === id);

test("a newer build's record opens in what this build knows and is saved back with its version and fields", async ({ page }) => {
  await openApp(page, newer.saved);
  // Restored: sounds on; and nothing written back before a change.
  await expect(byId(page, testIds.musicButton)).toHaveAttribute('aria-checked', 'true');
  // Opening alone must write nothing, so the record is still equal to the fixture, field by field.
  expect(await savedRecord(page)).toEqual(newer.saved);

  await byId(page, testIds.musicButton).click();
  await expect(byId(page, testIds.musicButton)).toHaveAttribute('aria-checked', 'false');
  expect(await savedRecord(page)).toEqual({ ...newer.saved, state: { ...newer.saved.state, isSoundEnabled: false } });
});

test("a newer build's record saved in another tab is kept by this tab's next change", async ({ context }) => {
  // Pages of one context share localStorage. The browser sends a storage event only to tabs other
  // than the writing one, so `older` hears of the new record.
  const [older, other] = [await context.newPage(), await context.newPage()];
  await openApp(older);
  await openApp(other);
  await other.evaluate((text) => localStorage.setItem('app-store', text), JSON.stringify(newer.saved));
  // Waits until this tab has taken the record over; its next change must build on it.
  await expect(byId(older, testIds.musicButton)).toHaveAttribute('aria-checked', 'true');

  await byId(older, testIds.musicButton).click();
  await expect(byId(older, testIds.musicButton)).toHaveAttribute('aria-checked', 'false');
  const saved = await savedRecord(older);
  expect(saved.version).toBe(99);
  expect(saved.state).toMatchObject({ isSoundEnabled: false, night: newer.saved.state.night, theme: 'dusk' });
  expect(placeOf(saved, '1')).toEqual(placeOf(newer.saved, '1'));
  expect(placeOf(saved, roof)).toEqual(placeOf(newer.saved, roof));
});
