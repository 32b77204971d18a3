import { DIAGONAL, type BackdropProps, type Point } from './gradient';
import { colors } from './theme';

export type StatusBarStyle = 'light' | 'dark';

type Rgb = readonly [number, number, number];

/** The palette's forms: "rgb(r, g, b)", "rgba(r, g, b, a)" and "transparent". */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  if (colour === 'transparent') return { rgb: [0, 0, 0], alpha: 0 };
  const match = /^rgba?\(\s*([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\s*\)$/.exec(colour);
  if (!match) throw new Error(`not a colour of the palette: ${colour}`);
  return { rgb: [Number(match[1]), Number(match[2]), Number(match[3])], alpha: match[4] === undefined ? 1 : Number(match[4]) };
}

const channels = (of: (i: 0 | 1 | 2) => number): Rgb => [of(0), of(1), of(2)];

/** A colour as it shows over an opaque one. */
function over(colour: string, under: Rgb): Rgb {
  const { rgb, alpha } = parse(colour);
  return channels((i) => rgb[i] * alpha + under[i] * (1 - alpha));
}

const mix = (a: Rgb, b: Rgb, share: number): Rgb => channels((i) => a[i] + (b[i] - a[i]) * share);

/** The colour the gradient draws at a point, its position measured along start to end. */
function colourAt(backdrop: BackdropProps, point: Point, under: Rgb): Rgb {
  const { start = DIAGONAL.start, end = DIAGONAL.end, locations = DIAGONAL.locations } = backdrop;
  const [from, to] = locations ?? [0, 1];
  const run = { x: end.x - start.x, y: end.y - start.y };
  const along = ((point.x - start.x) * run.x + (point.y - start.y) * run.y) / (run.x * run.x + run.y * run.y);
  const share = Math.min(1, Math.max(0, (along - from) / (to - from)));
  return mix(over(backdrop.colors[0], under), over(backdrop.colors[1], under), share);
}

/** Relative luminance, as the contrast ratios of the accessibility guidelines measure it. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = channels((i) => {
    const c = rgb[i] / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// The bar's icons stand along the top edge, from the clock at one end to the battery at the other.
const TOP_EDGE: readonly Point[] = [0, 0.25, 0.5, 0.75, 1].map((x) => ({ x, y: 0 }));

/**
 * The icons that read best over the top of a screen: white where they stand out more than black
 * would. Without a backdrop, or under a header, the app's white is behind them.
 */
export function statusBarStyleOver(backdrop?: BackdropProps): StatusBarStyle {
  const white = parse(colors.surface).rgb;
  if (!backdrop) return 'dark';
  const edge = TOP_EDGE.map((point) => luminance(colourAt(backdrop, point, white)));
  const behind = edge.reduce((sum, value) => sum + value, 0) / edge.length;
  const withWhite = 1.05 / (behind + 0.05);
  const withBlack = (behind + 0.05) / 0.05;
  return withWhite > withBlack ? 'light' : 'dark';
}
