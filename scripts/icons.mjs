// Draws every app and web icon from one picture, src/assets/icons/icon.svg. The picture keeps the
// mark, its one-colour twin and the coral field as named parts; each output places the mark on its
// own field at its own scale. The PNGs are committed, so a build needs no renderer: run
// `npm run icons` after changing the picture.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const icons = join(root, 'src/assets/icons');
const source = readFileSync(join(icons, 'icon.svg'), 'utf8');

const defs = source.match(/<defs>[\s\S]*<\/defs>/)?.[0];
const coral = source.match(/<rect id="icon-field"[^>]*fill="([^"]+)"/)?.[1];
if (!defs || !coral) throw new Error('icon.svg needs its <defs> and the rect "icon-field"');

const FIELDS = {
  none: '',
  square: `<rect width="1024" height="1024" fill="${coral}"/>`,
  // Where the platform does not round the corners itself.
  rounded: `<rect width="1024" height="1024" rx="224" fill="${coral}"/>`,
  disc: `<circle cx="512" cy="512" r="512" fill="${coral}"/>`,
};

/** The picture for one output: a field and the mark (or its one-colour twin) scaled about the centre. */
function picture({ field, scale, part = 'icon-mark' }) {
  const placed = `<use href="#${part}" transform="translate(512 512) scale(${scale}) translate(-512 -512)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${defs}${FIELDS[field]}${placed}</svg>`;
}

function render(svg, size) {
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render();
  return { width: image.width, height: image.height, rgba: image.pixels };
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Encodes the pixels as PNG; `opaque` drops the alpha channel, which App Store icons must not have
 * (the field covers every pixel, so nothing is lost).
 */
function png({ width, height, rgba }, opaque = false) {
  const channels = opaque ? 3 : 4;
  const rows = Buffer.alloc(height * (width * channels + 1));
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1);
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < channels; c++) rows[row + 1 + x * channels + c] = rgba[(y * width + x) * 4 + c];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An .ico that holds PNG images, which every current browser reads. */
function ico(images) {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, data }, i) => {
    const entry = 6 + 16 * i;
    header[entry] = size % 256;
    header[entry + 1] = size % 256;
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(data.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...images.map(({ data }) => data)]);
}

// The mark reaches 300 of the picture's 512 from the centre. Android shows a foreground's middle
// 72 of 108 units and keeps only a circle of 66 whole; a maskable web icon keeps a circle of 80 %.
const OUTPUTS = [
  // App icon and iOS icon: opaque, iOS rounds the corners.
  { file: 'src/assets/icons/icon.png', size: 1024, field: 'square', scale: 1.25, opaque: true },
  { file: 'src/assets/icons/adaptive-foreground.png', size: 1024, field: 'none', scale: 0.9 },
  { file: 'src/assets/icons/adaptive-monochrome.png', size: 1024, field: 'none', scale: 0.9, part: 'icon-mono' },
  // On the white launch screen, inside the circle Android 12 cuts out of it.
  { file: 'src/assets/icons/splash.png', size: 1024, field: 'disc', scale: 1 },
  { file: 'public/icons/icon-192.png', size: 192, field: 'rounded', scale: 1.2 },
  { file: 'public/icons/icon-512.png', size: 512, field: 'rounded', scale: 1.2 },
  { file: 'public/icons/maskable-512.png', size: 512, field: 'square', scale: 1.2, opaque: true },
  { file: 'public/apple-touch-icon.png', size: 180, field: 'square', scale: 1.25, opaque: true },
];

for (const { file, size, opaque, ...placement } of OUTPUTS) {
  writeFileSync(join(root, file), png(render(picture(placement), size), opaque));
  console.log(`${file} ${size}×${size}`);
}

// The web page's launch picture, drawn before the app's scripts arrive: the native launch
// screen's disc, kept as a drawing so it is sharp at any density.
writeFileSync(join(root, 'public/icons/splash.svg'), `${picture({ field: 'disc', scale: 1 })}\n`);
console.log('public/icons/splash.svg');

// A browser tab shows 16 to 48 pixels: the mark fills more of its field there.
const tab = picture({ field: 'rounded', scale: 1.45 });
writeFileSync(join(root, 'public/favicon.ico'), ico([16, 32, 48].map((size) => ({ size, data: png(render(tab, size)) }))));
console.log('public/favicon.ico 16, 32, 48');
