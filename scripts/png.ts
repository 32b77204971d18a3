// Reads an 8-bit RGB or RGBA PNG, enough for the tests to look at the icons' pixels.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/** A decoded byte; the image's own sizes say it is there, so a miss means the file ends early. */
function byte(buffer: Buffer, i: number): number {
  const value = buffer[i];
  if (value === undefined) throw new Error(`PNG byte ${i} missing: the image data ends early`);
  return value;
}

export type Png = {
  width: number;
  height: number;
  /** 3 for RGB (no alpha channel), 4 for RGBA. */
  channels: 3 | 4;
  /** Red, green, blue and alpha of one pixel. */
  at: (x: number, y: number) => [number, number, number, number];
};

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from the header alone. */
export function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  if (!bytes.subarray(0, 8).equals(SIGNATURE) || bytes.toString('ascii', 12, 16) !== 'IHDR') throw new Error(`${file} is not a PNG`);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

export function readPng(file: string): Png {
  const bytes = readFileSync(file);
  const { width, height } = pngSize(file);
  const depth = bytes[24];
  const type = bytes[25];
  if (depth !== 8 || (type !== 2 && type !== 6) || bytes[28] !== 0) throw new Error(`${file}: only 8-bit, non-interlaced RGB(A) is read`);
  const channels = type === 2 ? 3 : 4;

  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = byte(raw, y * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const value = byte(raw, y * (stride + 1) + 1 + i);
      const left = i >= channels ? byte(pixels, y * stride + i - channels) : 0;
      const up = y > 0 ? byte(pixels, (y - 1) * stride + i) : 0;
      const upLeft = y > 0 && i >= channels ? byte(pixels, (y - 1) * stride + i - channels) : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = a <= b && a <= c ? left : b <= c ? up : upLeft;
      }
      pixels[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    channels,
    at: (x, y) => {
      const i = y * stride + x * channels;
      return [byte(pixels, i), byte(pixels, i + 1), byte(pixels, i + 2), channels === 4 ? byte(pixels, i + 3) : 255];
    },
  };
}

/** Whether every pixel farther than `radius` (a share of the width) from the centre passes `test`. */
export function outsideCircle(png: Png, radius: number, test: (pixel: [number, number, number, number]) => boolean): boolean {
  const centre = png.width / 2;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > radius * png.width && !test(png.at(x, y))) return false;
    }
  }
  return true;
}
