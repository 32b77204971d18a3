/*
 * Checks that one online visit is enough to play a whole round without a server. The test serves
 * the `dist` folder itself, waits until a service worker controls the page, and compares the paths
 * in the browser's caches with the files on disk. It then stops the server, reloads, and plays
 * from Home to Winner while two recorders note the sounds played and the mp3 responses. The order
 * matters: the caches fill while the server is up, and what follows the `finally` has to come from
 * them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, sep } from 'node:path';

import { nameSounds, press, savedRecord } from './app';
import { expect, test } from './fixtures';
import { testIds } from '../src/testIds';

// The shared web server outlives every test, so this one serves the build itself and stops it.
const DIST = join(__dirname, '..', 'dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

function filesOf(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesOf(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

async function serveBuild(): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = join(DIST, path === '/' ? 'index.html' : path);
    let body: Buffer;
    try {
      // The check runs on the decoded, joined path: `/..%2Fa.txt` passes the URL parser unchanged,
      // decodes to `/../a.txt` and lands beside `dist`, so it ends as a 404. The separator keeps
      // out a sibling such as `dist-old`, whose name starts with the same letters. A missing file
      // or a folder makes the read throw and ends the same way.
      if (!file.startsWith(DIST + sep)) throw new Error('outside the build');
      body = readFileSync(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, resolve));
  return { server, origin: `http://localhost:${(server.address() as AddressInfo).port}` };
}

async function stop(server: Server, origin: string): Promise<void> {
  // `close` calls back only when open connections have ended, and a browser keeps idle ones alive,
  // so they are cut right after it. The fetch that must fail then proves that nothing answers at
  // the origin.
  await new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
  await expect(fetch(origin)).rejects.toThrow();
}

test('after one visit the build plays a whole game with its server gone', async ({ page }) => {
  test.setTimeout(120_000);
  const { server, origin } = await serveBuild();
  try {
    await page.goto(`${origin}/`);
    await expect(page.getByTestId(testIds.homePlay)).toBeVisible();
    await expect(page).toHaveTitle('Kestrova');
    await page.evaluate(async () => {
      // `ready` promises an active worker, not one that controls this page, so a first visit may
      // still have to wait for the takeover.
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
    });

    // Every file of the build is stored, the worker's own scripts aside.
    const stored = await page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        // Paths are not made unique: a file held by two caches would appear twice and fail the
        // comparison with the build.
        for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
      }
      return paths;
    });
    const built = filesOf(DIST)
      .map((file) => `/${relative(DIST, file).split(sep).join('/')}`)
      .filter((path) => path !== '/sw.js' && !/^\/workbox-[^/]*\.js$/.test(path));
    expect(built).toEqual(expect.arrayContaining(['/index.html', '/manifest.webmanifest', '/icons/maskable-512.png']));
    // Without this, a build that lacks its fonts, sounds or main script could still match its
    // caches.
    for (const kind of [/^\/fonts\//, /\.mp3$/, /^\/_expo\/static\/js\/web\/index-/])
      expect(built.filter((path) => kind.test(path))).not.toEqual([]);
    expect([...stored].sort()).toEqual([...built].sort());
  } finally {
    await stop(server, origin);
  }

  // Each sound's play, and whether the browser could play its file.
  await nameSounds(page);
  // An init script takes effect at the next page load, here the reload below, and runs before the
  // page's own scripts.
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const name = (window as unknown as { __soundName: (media: HTMLMediaElement) => string }).__soundName(this);
      // The wrapper turns a refusal into an entry such as `timer.mp3: NotAllowedError`, so a colon
      // marks a failed play; the filter near the end looks for it.
      return play.call(this).then(
        () => void played.push(name),
        (error: Error) => void played.push(`${name}: ${error.name}`),
      );
    };
  });
  const sounds: { url: string; fromWorker: boolean; status: number }[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.mp3'))
      sounds.push({ url: response.url(), fromWorker: response.fromServiceWorker(), status: response.status() });
  });

  await page.reload();
  await expect(page.getByTestId(testIds.homePlay)).toBeVisible();
  // Every file of every face, each subset included, loads with the server gone.
  const faces = await page.evaluate(async () => {
    const list: FontFace[] = [];
    document.fonts.forEach((face) => list.push(face));
    const settled = await Promise.all(
      list.map((face) =>
        face.load().then(
          () => 'loaded',
          () => 'error',
        ),
      ),
    );
    // The set folds the files of one family into one line. If a single subset failed, its family
    // would show both as loaded and as error, and the exact list would not match.
    return [...new Set(list.map((face, i) => `${face.family.replace(/"/g, '')} ${settled[i]}`))].sort();
  });
  expect(faces).toEqual(['Cygre-Bold loaded', 'Cygre-Regular loaded', 'Kino-Regular loaded']);

  await press(page, testIds.musicButton);
  await press(page, testIds.homePlay);
  await press(page, testIds.configurationPlay);
  const players = (await savedRecord(page)).state.currentGame.players as unknown[];
  expect(players.length).toBeGreaterThan(2);
  for (let card = 0; card < players.length; card++) {
    await expect(page.getByTestId(testIds.playerNumber)).toContainText(String(card + 1));
    await press(page, testIds.revealRole);
    await expect(page.getByTestId(/^role-card-(spy|civil)$/)).toBeVisible();
    await press(page, testIds.roleForward);
  }
  await press(page, testIds.hintScreen);
  await expect(page.getByTestId(testIds.timerRemaining)).toBeVisible();
  await press(page, testIds.timerCircle);
  await press(page, testIds.votingSpies);
  await expect(page.getByTestId(testIds.winnerSpies)).toBeVisible();
  await expect(page.getByTestId(testIds.winnerSpyEntry)).toHaveCount(1);

  const played = await page.evaluate(() => (window as unknown as { __played: string[] }).__played);
  expect(played).toEqual(
    expect.arrayContaining(['button_secondary.mp3', 'button_primary.mp3', 'role_reveal.mp3', 'timer.mp3', 'winner.mp3']),
  );
  expect(played.filter((entry) => entry.includes(':'))).toEqual([]);
  expect(sounds.length).toBeGreaterThan(0);
  expect(sounds.filter((sound) => !sound.fromWorker || sound.status >= 300)).toEqual([]);
});
