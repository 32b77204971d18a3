import type { Page } from '@playwright/test';

import { press, shownById } from './app';

type At = (screen: string, testID: string, layer?: boolean) => Promise<void>;

/** From Locations: the random pick, the undo bar, a search, the share view and the import view; back on Locations. */
export async function walkTravel(page: Page, at: At) {
  await press(page, 'locations-menu-button');
  await press(page, 'menu-select-random');
  await at('Locations: how many at random', 'random-count-confirm', true);
  await press(page, 'random-count-confirm');
  await at('Locations: the undo bar', 'undo-bar');
  // The game walks that follow draw from the whole list again.
  await press(page, 'undo-button');
  await shownById(page, 'locations-search').fill('zzz');
  await at('Locations: a search that finds nothing', 'locations-search');
  await shownById(page, 'locations-search').fill('');
  await press(page, 'locations-menu-button');
  await press(page, 'menu-share');
  await at('SharePlaces', 'share-file');
  await press(page, 'header-back');
  await press(page, 'locations-menu-button');
  await press(page, 'menu-import');
  await at('ImportPlaces', 'import-read');
  const places = [{ name: 'Harbour', roles: ['Pilot'] }, { name: 'Mill', roles: ['Miller'] }];
  await shownById(page, 'import-text').fill(JSON.stringify({ format: 'kestrova-places', version: 1, places }));
  await press(page, 'import-read');
  await at('ImportPlaces: the summary', 'import-summary');
  await shownById(page, 'import-text').fill('not a set');
  await press(page, 'import-read');
  await at('ImportPlaces: a message', 'import-error');
  await press(page, 'import-cancel');
  await shownById(page, 'locations-forward').waitFor();
}
