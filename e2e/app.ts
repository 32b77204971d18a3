import { expect, type Locator, type Page } from '@playwright/test';
import { type TestId, testIds } from '../src/testIds';

/** Opens the app, optionally with a saved record already in the browser's storage. */
export async function openApp(page: Page, saved?: string | object): Promise<void> {
  await page.goto('/');
  if (saved !== undefined) {
    await page.evaluate((text) => localStorage.setItem('app-store', text), typeof saved === 'string' ? saved : JSON.stringify(saved));
    await page.reload();
  }
  await expect(page.getByTestId(testIds.homePlay)).toBeVisible();
  // The page's launch picture fades out over Home.
  await expect(page.locator('#splash')).toHaveCount(0);
}

/**
 * In the page, `__soundName(media)` names the sound file a media element plays: a sound fetched
 * whole plays from a blob: address, named after the file it was fetched from.
 */
export async function nameSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const fetchedFrom = new WeakMap<Blob, string>();
    const blobOf = Response.prototype.blob;
    Response.prototype.blob = async function (this: Response) {
      const data = await blobOf.call(this);
      fetchedFrom.set(data, this.url);
      return data;
    };
    const sources = new Map<string, string>();
    const objectURL = URL.createObjectURL;
    URL.createObjectURL = (data: Blob | MediaSource) => {
      const address = objectURL(data);
      if (data instanceof Blob && fetchedFrom.has(data)) sources.set(address, fetchedFrom.get(data)!);
      return address;
    };
    (window as unknown as { __soundName: (media: HTMLMediaElement) => string }).__soundName = (media) =>
      new URL(sources.get(media.src) ?? media.src).pathname
        .split('/')
        .pop()!
        .replace(/\.[0-9a-f]{32}\./, '.');
  });
}

export const savedRecord = async (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('app-store') ?? 'null'));

export const byId = (page: Page, id: TestId) => page.getByTestId(id);

/** Press the back control in the header bar of the screen on top (a screen drawn ahead has one too, hidden). */
export const headerBack = (page: Page) => shownById(page, testIds.headerBack).click();

/** Drags a row to the left with the mouse, as a finger would, to open its actions. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
  await still(row);
}

/** Waits, frame by frame, until the element and all within it have stopped moving: a row springing open, say. */
export async function still(target: Locator): Promise<void> {
  await target.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const frame = () => {
          const now = [node, ...Array.from(node.querySelectorAll('*'))]
            .map((part) => {
              const { x, y, width } = part.getBoundingClientRect();
              return `${x},${y},${width}`;
            })
            .join(' ');
          same = now === last ? same + 1 : 0;
          last = now;
          // Three frames alike: the spring has come to rest, not paused for one frame.
          if (same >= 3) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Scrolls the list of places until the row of the given place is drawn. */
export async function scrollToRow(page: Page, id: string): Promise<Locator> {
  const row = page.getByTestId(testIds.locationRow(id));
  for (let i = 0; i < 40 && (await row.count()) === 0; i++) {
    // The last row drawn: hovering brings it into view, which only moves the list on toward the end.
    await page
      .getByTestId(/^location-row-/)
      .last()
      .hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(50);
  }
  await expect(row).toBeVisible();
  return row;
}

/** The app's own motion (a slide scrolling into place, a layer's fade) has come to rest. */
export const calm = (page: Page) => expect(page.locator('html')).not.toHaveAttribute('data-motion', /.*/);

/** Presses count again: the guard against presses carried over from the last screen is gone. */
export const settled = (page: Page) => expect(page.locator('html')).not.toHaveAttribute('data-press-guard', /.*/);

/** The element of this id on the screen on top: the screens under it stay in the page, hidden. */
export const shownById = (page: Page, id: TestId) => byId(page, id).filter({ visible: true }).first();

/** No screen on view shows this id; a screen drawn ahead, hidden, may hold it. */
export const notShown = (page: Page, id: TestId) => expect(byId(page, id).filter({ visible: true })).toHaveCount(0);

/** Presses a control once the screen takes presses. */
export async function press(page: Page, id: TestId): Promise<void> {
  await settled(page);
  await shownById(page, id).click();
}

/** From Home to the form for a new place, with its two fields filled; saving is the caller's. */
export async function fillNewPlace(page: Page, name: string, roles: string): Promise<void> {
  await byId(page, testIds.homePlay).click();
  await byId(page, testIds.locationsButton).click();
  await byId(page, testIds.locationsMenuButton).click();
  await byId(page, testIds.menuAddLocation).click();
  await byId(page, testIds.locationNameInput).fill(name);
  await byId(page, testIds.locationRolesInput).fill(roles);
}

/** From Home to Locations, once its search field is on view. */
export async function toLocations(page: Page): Promise<void> {
  await press(page, testIds.homePlay);
  await press(page, testIds.locationsButton);
  await expect(shownById(page, testIds.locationsSearch)).toBeVisible();
}

/** An entry of Locations' menu, through the menu's button. */
export async function menu(page: Page, entry: TestId): Promise<void> {
  await press(page, testIds.locationsMenuButton);
  await press(page, entry);
}
