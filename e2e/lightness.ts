import type { Png } from '../scripts/png';

/** CIE L* (0 black to 100 white) of an sRGB colour. */
export function lightness([r, g, b]: readonly number[]): number {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const y = 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
  return y > 216 / 24389 ? 116 * Math.cbrt(y) - 16 : (24389 / 27) * y;
}

/** Below this L* a pixel reads as dark from across a table. */
export const DARK_BELOW = 30;

/** What a glance takes in of a picture: its mean lightness and its share of dark pixels, in percent. */
export function glance(png: Png): { meanLightness: number; darkShare: number } {
  let sum = 0;
  let dark = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const l = lightness(png.at(x, y));
      sum += l;
      if (l < DARK_BELOW) dark += 1;
    }
  }
  const pixels = png.width * png.height;
  return { meanLightness: sum / pixels, darkShare: (100 * dark) / pixels };
}
