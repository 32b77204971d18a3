import type { Page } from '@playwright/test';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readPng } from '../scripts/png';

/**
 * The contrast of every text the page shows, judged against each end of every gradient behind it.
 * axe leaves a text over a gradient "incomplete", and the app's backdrops are gradients, so most
 * texts would go unjudged: here the page itself says what lies under each text (every element at
 * the text's place, in the order they are painted), and each gradient counts by its worst end.
 * A text with a picture behind it, right under it or through see-through layers, is judged by
 * the pixels behind it, taken with every text made invisible.
 */

export interface ContrastFault {
  /** The nearest test id around the text, or its tag. */
  where: string;
  text: string;
  colour: string;
  /** What lay behind the text where it read worst: a colour, or a picture's pixel. */
  behind: string;
  ratio: number;
  needed: number;
}

export interface ContrastReport {
  faults: ContrastFault[];
  /** How many texts were judged. */
  judged: number;
  /** How many of them have a picture behind them, judged by its pixels. */
  onPictures: number;
}

type Rgba = [number, number, number, number];
type Box = { x: number; y: number; width: number; height: number };

/** A text with a picture behind it, for the pixels to judge. */
interface Pictured {
  where: string;
  text: string;
  colour: Rgba;
  needed: number;
  boxes: Box[];
}

/** WCAG's large text: 24 px, or 18.66 px in bold, needs only 3:1. */
const LARGE_PX = 24;
const LARGE_BOLD_PX = 18.66;
const NEEDED = 4.5;
const NEEDED_LARGE = 3;
// Everything answers the point test while the page is judged: the backdrops and the captions
// over pictures take no pointer, and the point test skips what takes none. The id that no element
// has outweighs the classes that turn pointers off.
const ALL_POINTABLE = ':not(#no-such-id) { pointer-events: auto !important; }';
const TEXTS_HIDDEN = `:not(#no-such-id) { color: transparent !important; text-shadow: none !important; }
  :not(#no-such-id)::placeholder { color: transparent !important; }`;
/**
 * A picture is uneven: a text on it must reach its contrast over this share of the pixels
 * behind it (the rest being the picture's own thin lines and edges).
 */
const PICTURE_SHARE = 0.9;

/** Judges every text on view now; the page is left as it was. */
export async function contrastFaults(page: Page): Promise<ContrastReport> {
  const found = await page.evaluate(judgePage, { LARGE_PX, LARGE_BOLD_PX, NEEDED, NEEDED_LARGE, ALL_POINTABLE });
  const faults = [...found.faults];
  if (found.pictured.length > 0) {
    for (const text of await judgePixels(page, found.pictured)) {
      if (text.ratio < text.needed) faults.push(text);
    }
  }
  return { faults, judged: found.judged + found.pictured.length, onPictures: found.pictured.length };
}

const luminance = ([r, g, b]: Rgba) => {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
const contrastOf = (a: Rgba, b: Rgba) => {
  const [one, other] = [luminance(a), luminance(b)];
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
};
const show = ([r, g, b, a]: Rgba) => `rgba(${[r, g, b].map(Math.round).join(', ')}, ${Number(a.toFixed(2))})`;

/** The texts on pictures, each by the share of the pixels behind it that it stands out from. */
async function judgePixels(page: Page, pictured: Pictured[]): Promise<ContrastFault[]> {
  const file = join(tmpdir(), `contrast-${process.pid}-${Date.now()}.png`);
  await page.evaluate((rule) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(rule);
    (window as unknown as { __textsHidden?: CSSStyleSheet }).__textsHidden = sheet;
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, TEXTS_HIDDEN);
  try {
    await page.screenshot({ path: file, scale: 'css' });
  } finally {
    await page.evaluate(() => {
      const sheet = (window as unknown as { __textsHidden?: CSSStyleSheet }).__textsHidden;
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((found) => found !== sheet);
    });
  }
  const picture = readPng(file);
  rmSync(file);
  return pictured.map(({ where, text, colour, needed, boxes }) => {
    const ratios: { ratio: number; pixel: Rgba }[] = [];
    for (const box of boxes) {
      for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(picture.height, box.y + box.height); y++) {
        for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(picture.width, box.x + box.width); x++) {
          const pixel = picture.at(x, y);
          const behind: Rgba = [pixel[0], pixel[1], pixel[2], 1];
          const drawn = (i: 0 | 1 | 2) => colour[i] * colour[3] + behind[i] * (1 - colour[3]);
          ratios.push({ ratio: contrastOf([drawn(0), drawn(1), drawn(2), 1], behind), pixel: behind });
        }
      }
    }
    ratios.sort((a, b) => a.ratio - b.ratio);
    const at = ratios[Math.floor(ratios.length * (1 - PICTURE_SHARE))] ?? { ratio: Infinity, pixel: [0, 0, 0, 0] as Rgba };
    return { where, text, colour: show(colour), behind: `a picture (${show(at.pixel)} among its pixels)`, ratio: at.ratio, needed };
  });
}

/** One line for each fault, for a test's report. */
export const describeFault = (fault: ContrastFault) =>
  `${fault.where} "${fault.text}": ${fault.colour} on ${fault.behind} is ${fault.ratio.toFixed(2)}:1, needs ${fault.needed}:1`;

type Limits = { LARGE_PX: number; LARGE_BOLD_PX: number; NEEDED: number; NEEDED_LARGE: number; ALL_POINTABLE: string };
type PageReport = { faults: ContrastFault[]; judged: number; pictured: Pictured[] };

// Runs in the page: everything it uses is inside it. No function is named inside (see tour.ts).
const judgePage = (limits: Limits): PageReport => {
  const WHITE: Rgba = [255, 255, 255, 1];
  const parse = (text: string): Rgba | undefined => {
    const found = /rgba?\(([^)]+)\)/.exec(text);
    if (!found) return text.trim() === 'transparent' ? [0, 0, 0, 0] : undefined;
    const [r = 0, g = 0, b = 0, a = 1] = (found[1] ?? '')
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3] + below[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: 0 | 1 | 2) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [one, other] = [luminance(a), luminance(b)];
    return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
  };
  const show = ([r, g, b, a]: Rgba) => `rgba(${[r, g, b].map(Math.round).join(', ')}, ${Number(a.toFixed(2))})`;
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };
  const PICTURE_PARTS = new Set(['path', 'rect', 'circle', 'ellipse', 'polygon', 'polyline', 'line', 'image', 'use', 'text']);
  const isPicture = (element: Element) =>
    element.tagName === 'IMG' ||
    element.tagName === 'CANVAS' ||
    element.tagName === 'VIDEO' ||
    (element instanceof SVGElement && PICTURE_PARTS.has(element.tagName.toLowerCase()));

  /** An element's own paint, top first: each gradient as the list of its ends, then its colour. */
  const paintOf = (element: Element): Rgba[][] => {
    const style = getComputedStyle(element);
    const opacity = opacityOf(element);
    const fade = (colour: Rgba): Rgba => [colour[0], colour[1], colour[2], colour[3] * opacity];
    const layers: Rgba[][] = [];
    for (const gradient of style.backgroundImage.match(/linear-gradient\((?:[^()]|\([^()]*\))*\)/g) ?? []) {
      const ends = (gradient.match(/rgba?\([^)]*\)|transparent/g) ?? []).map((stop) => fade(parse(stop)!));
      if (ends.length) layers.push(ends);
    }
    const colour = parse(style.backgroundColor);
    if (colour && colour[3] > 0) layers.push([fade(colour)]);
    return layers;
  };

  /**
   * What can lie behind the point: every mix of one end of each gradient. `covered` when a surface
   * of another part of the page lies over the text there; `picture` when a picture shows through.
   */
  const behindPoint = (x: number, y: number, element: Element) => {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.indexOf(element);
    if (at < 0) return { covered: true as const };
    for (const above of stack.slice(0, at)) {
      if (element.contains(above)) continue;
      if (isPicture(above) || paintOf(above).some((layer) => layer.every((colour) => colour[3] > 0.5))) return { covered: true as const };
    }
    const layers: Rgba[][] = [];
    let picture = false;
    for (const below of stack.slice(at)) {
      if (isPicture(below)) {
        picture = true;
        break;
      }
      const paint = paintOf(below);
      layers.push(...paint);
      if (paint.some((layer) => layer.every((colour) => colour[3] >= 1))) break;
    }
    let mixes: Rgba[] = [WHITE];
    for (const layer of layers.reverse()) mixes = mixes.flatMap((base) => layer.map((colour) => over(colour, base)));
    return { covered: false as const, picture, mixes };
  };

  // A sheet made in the page, which the page's policy on style elements leaves alone; gone again below.
  const pointable = new CSSStyleSheet();
  pointable.replaceSync(limits.ALL_POINTABLE);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, pointable];
  const faults: ContrastFault[] = [];
  const pictured: Pictured[] = [];
  let judged = 0;
  // Every text node, and the hint of every empty field (which stands in for its label).
  const texts: { element: Element; text: string; colour: string; lines: DOMRect[] }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || element.closest('script, style, noscript, title')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    texts.push({
      element,
      text: node.textContent?.trim() ?? '',
      colour: getComputedStyle(element).color,
      lines: Array.from(range.getClientRects()),
    });
  }
  for (const field of Array.from(
    document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]'),
  )) {
    if (field.value !== '') continue;
    const colour = getComputedStyle(field, '::placeholder').color;
    texts.push({ element: field, text: field.placeholder.trim(), colour, lines: [field.getBoundingClientRect()] });
  }

  for (const { element, text, colour: colourText, lines } of texts) {
    if (!text || element.closest('[aria-hidden="true"], [aria-disabled="true"]')) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || /bold/i.test(style.fontFamily);
    const needed = size >= limits.LARGE_PX || (bold && size >= limits.LARGE_BOLD_PX) ? limits.NEEDED_LARGE : limits.NEEDED;
    const colour = parse(colourText)!;
    const textColour: Rgba = [colour[0], colour[1], colour[2], colour[3] * opacityOf(element)];
    let worst: { ratio: number; behind: string } | undefined;
    let seen = false;
    const pictureBoxes: Box[] = [];
    for (const line of lines) {
      const [x, y] = [line.left + line.width / 2, line.top + line.height / 2];
      if (line.width < 1 || line.height < 1 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const behind = behindPoint(x, y, element);
      if (behind.covered) continue;
      seen = true;
      // What shows through to the picture is judged by its pixels.
      if (behind.picture) {
        pictureBoxes.push({ x: line.left, y: line.top, width: line.width, height: line.height });
        continue;
      }
      for (const mix of behind.mixes) {
        const found = ratio(over(textColour, mix), mix);
        if (!worst || found < worst.ratio) worst = { ratio: found, behind: show(mix) };
      }
    }
    if (!seen) continue;
    const where = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    // A text partly over a picture and partly over a surface is judged over the picture.
    if (pictureBoxes.length > 0) {
      pictured.push({ where, text: text.slice(0, 40), colour: textColour, needed, boxes: pictureBoxes });
      continue;
    }
    if (!worst) continue;
    judged++;
    if (worst.ratio < needed) {
      faults.push({ where, text: text.slice(0, 40), colour: show(textColour), behind: worst.behind, ratio: worst.ratio, needed });
    }
  }
  document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== pointable);
  return { faults, judged, pictured };
};
