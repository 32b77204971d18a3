// The web app's install data: the manifest, its icons and the page's links to them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors, COLUMN_MAX_WIDTH, FONT_FAMILY_KINO } from '../src/components/theme';
import { en } from '../src/languages/en';
import { outsideCircle, pngSize, readPng } from './png';

const site = join(__dirname, '..', 'public');
const manifest = JSON.parse(readFileSync(join(site, 'manifest.webmanifest'), 'utf8'));
const page = readFileSync(join(site, 'index.html'), 'utf8');

type Icon = { src: string; sizes: string; type: string; purpose?: string };
const icons: Icon[] = manifest.icons;

describe('the web manifest', () => {
  it('names the app and opens it standalone at the start', () => {
    expect(manifest.name).toBe('Kestrova');
    expect(manifest.short_name.length).toBeGreaterThan(0);
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
    expect(manifest.start_url).toBe('/');
    expect(manifest.display).toBe('standalone');
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it('has 192 and 512 px icons, one of them maskable', () => {
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    // `purpose` is a list parted by spaces and may be absent, so it is split rather than compared
    // whole.
    expect(icons.filter((icon) => icon.purpose?.split(' ').includes('maskable'))).not.toEqual([]);
  });

  // One test per manifest entry. The size comes from the PNG header, joined as the manifest writes
  // it: 192 by 192 gives `192x192`.
  it.each(icons.map((icon) => [icon.src, icon] as const))('%s is a PNG of the size it declares', (_, icon) => {
    expect(icon.type).toBe('image/png');
    const file = join(site, icon.src);
    expect(existsSync(file)).toBe(true);
    const { width, height } = pngSize(file);
    expect(`${width}x${height}`).toBe(icon.sizes);
  });

  it('keeps a maskable icon’s drawing inside the circle every mask leaves (80 %), on an opaque field', () => {
    for (const icon of icons.filter((entry) => entry.purpose?.includes('maskable'))) {
      const png = readPng(join(site, icon.src));
      // The top left corner lies outside the circle, so its colour stands for the field. It must
      // be opaque, and the comparison below covers alpha too, so every pixel out there is opaque
      // as well.
      const field = png.at(0, 0);
      expect(field[3]).toBe(255);
      // The radius is a share of the width, so 0.4 makes a circle 80 % across: on a 512 px icon,
      // pixels farther than 204.8 px from the centre must equal the corner exactly.
      expect(outsideCircle(png, 0.4, (pixel) => pixel.every((value, i) => value === field[i]))).toBe(true);
    }
  });
});

describe('the page', () => {
  // Finds a link only when `rel` comes first and `href` follows directly; another attribute order
  // gives undefined and fails the test that asked.
  const linked = (rel: string) => page.match(new RegExp(`<link rel="${rel}" href="([^"]+)"`))?.[1];

  it('links the manifest and carries its theme colour', () => {
    expect(linked('manifest')).toBe('/manifest.webmanifest');
    expect(page).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
  });

  it('links a 180 px Apple touch icon with no transparency', () => {
    const png = readPng(join(site, linked('apple-touch-icon')!));
    // Three channels mean RGB without alpha, so no pixel can be transparent.
    expect([png.width, png.height, png.channels]).toEqual([180, 180, 3]);
  });

  it('links a favicon that holds 16, 32 and 48 px PNGs', () => {
    const ico = readFileSync(join(site, linked('icon')!));
    // An ICO file opens with a 6-byte header: the type at byte 2, where 1 means icon, and the
    // number of images at byte 4. Entries of 16 bytes follow, so the three start at 6, 22 and 38.
    expect(ico.readUInt16LE(2)).toBe(1);
    const sizes = Array.from({ length: ico.readUInt16LE(4) }, (_, i) => {
      const entry = 6 + 16 * i;
      // An entry holds its image's length at byte 8 and its position in the file at byte 12. The
      // width and height in the entry's first two bytes must agree with those in the image's own
      // PNG header.
      const image = ico.subarray(ico.readUInt32LE(entry + 12), ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8));
      expect(image.toString('ascii', 1, 4)).toBe('PNG');
      expect([image.readUInt32BE(16), image.readUInt32BE(20)]).toEqual([ico[entry], ico[entry + 1]]);
      return ico[entry];
    });
    expect(sizes).toEqual([16, 32, 48]);
  });

  it('draws the launch picture in the app’s own colours, column, face and name', () => {
    const splashStyle = page.match(/<style id="splash-style">([\s\S]*?)<\/style>/)?.[1] ?? '';
    // Takes the body of one rule, with `#` and `>` escaped for the pattern. The brace must follow
    // the selector directly, so `#splash` does not match `#splash > div`. A missing rule gives an
    // empty string, which fails the checks below.
    const rule = (selector: string) => splashStyle.match(new RegExp(`${selector.replace(/[#>]/g, '\\$&')} \\{([^}]*)\\}`))?.[1] ?? '';
    expect(rule('#splash')).toContain(`background: ${colors.frame};`);
    expect(rule('#splash > div')).toContain(`background: ${colors.surface};`);
    expect(rule('#splash > div')).toContain(`max-width: ${COLUMN_MAX_WIDTH}px;`);
    expect(rule('#splash p')).toContain(`font-family: '${FONT_FAMILY_KINO}'`);
    expect(rule('#splash p')).toContain(`color: ${colors.text};`);
    expect(page).toMatch(new RegExp(`<div id="splash"[^>]*>\\s*<div>\\s*<img src="/icons/splash.svg"[^>]*/>\\s*<p>${en.gameTitle}</p>`));
    expect(existsSync(join(site, 'icons/splash.svg'))).toBe(true);
  });

  it('as the dev server serves it, registers no service worker', () => {
    // This reads the page in `public`, the source of the export, so a registration written into it
    // would reach the dev server too.
    expect(page).not.toMatch(/sw-register|serviceWorker/);
  });
});
