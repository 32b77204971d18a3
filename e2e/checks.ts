/**
 * The checks each stop of a walk takes, as functions run in the page: what a box cuts off, what
 * runs over another text or past the window. Each is whole in itself (the page gets its source).
 */

/** The faults of what the page shows now, as readable lines. */
export function faultsOnPage(typedNames: string[] = []): string[] {
  const faults: string[] = [];
  const slack = 1;
  const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  type Box = { left: number; top: number; right: number; bottom: number };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (box: Box) => box.right - box.left <= slack || box.bottom - box.top <= slack;
  const name = (element: Element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
  // A closed row's swipe actions wait far off the page: the gesture library's way of hiding them.
  const parked = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.right < -innerWidth || box.left > 2 * innerWidth;
  };
  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"]') &&
    !parked(element);

  /** What of `box` the element's ancestors let show; scrolling ancestors show all they can scroll to. */
  function visiblePart(element: Element, box: Box): { box: Box; seen: Box; scrolls: boolean; onView: boolean } {
    // A DOMRect's sides are getters, which a spread would drop.
    let visible: Box = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      const canScrollX = /(auto|scroll)/.test(style.overflowX) && parent.scrollWidth > parent.clientWidth;
      const canScrollY = /(auto|scroll)/.test(style.overflowY) && parent.scrollHeight > parent.clientHeight;
      // What lies inside a scrolling box is reached by scrolling it, whatever clips the box.
      if (canScrollX || canScrollY) {
        // Off the scrolling box's view (another slide, a row further down) is not on view at all.
        const view = intersect(parent.getBoundingClientRect(), viewport);
        return { box: visible, seen: intersect(visible, view), scrolls: true, onView: !empty(intersect(visible, view)) };
      }
      const clip = parent.getBoundingClientRect();
      if (style.overflowX !== 'visible')
        visible = { ...visible, left: Math.max(visible.left, clip.left), right: Math.min(visible.right, clip.right) };
      if (style.overflowY !== 'visible')
        visible = { ...visible, top: Math.max(visible.top, clip.top), bottom: Math.min(visible.bottom, clip.bottom) };
    }
    return { box: visible, seen: visible, scrolls: false, onView: true };
  }

  /** What a drawing paints, in its own coordinates: each shape's box, cut to its clip path's. */
  function drawnExtent(svg: SVGSVGElement): Box {
    const toSvg = svg.getScreenCTM()!.inverse();
    const boxIn = (shape: SVGGraphicsElement): Box => {
      const local = shape.getBBox();
      const matrix = toSvg.multiply(shape.getScreenCTM()!);
      const corners = [
        [local.x, local.y],
        [local.x + local.width, local.y],
        [local.x, local.y + local.height],
        [local.x + local.width, local.y + local.height],
      ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(matrix));
      return {
        left: Math.min(...corners.map((c) => c.x)),
        top: Math.min(...corners.map((c) => c.y)),
        right: Math.max(...corners.map((c) => c.x)),
        bottom: Math.max(...corners.map((c) => c.y)),
      };
    };
    let extent: Box | null = null;
    for (const shape of Array.from(
      svg.querySelectorAll<SVGGraphicsElement>('path, rect, circle, ellipse, line, polyline, polygon, text, image, use'),
    )) {
      if (shape.closest('defs, clipPath, mask, symbol')) continue;
      let box = boxIn(shape);
      for (
        let clipped = shape.closest('[clip-path]');
        clipped && svg.contains(clipped);
        clipped = clipped.parentElement?.closest('[clip-path]') ?? null
      ) {
        const id = /url\(["']?#([^"')]+)/.exec(clipped.getAttribute('clip-path') ?? '')?.[1];
        const clip = id ? svg.querySelector(`[id="${id}"]`) : null;
        for (const part of clip ? Array.from(clip.children) : []) {
          if (part instanceof SVGGraphicsElement) box = intersect(box, boxIn(part));
        }
      }
      if (empty(box)) continue;
      extent = extent
        ? {
            left: Math.min(extent.left, box.left),
            top: Math.min(extent.top, box.top),
            right: Math.max(extent.right, box.right),
            bottom: Math.max(extent.bottom, box.bottom),
          }
        : box;
    }
    return extent ?? { left: 0, top: 0, right: 0, bottom: 0 };
  }

  if (document.documentElement.scrollWidth > innerWidth + slack) {
    faults.push(`the page is ${document.documentElement.scrollWidth} px wide in a window of ${innerWidth}`);
  }

  // Texts: every run of text that is shown.
  const texts: { element: Element; boxes: Box[]; text: string }[] = [];
  // An open layer covers the screen under it: only the layer is checked then.
  const layers = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).filter(shown);
  const root = layers.at(-1) ?? document.body;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const element = node.parentElement;
    if (!element || !text.trim() || !shown(element) || element.closest('script, style, title')) continue;
    const typed = typedNames.some((typedName) => text.includes(typedName.slice(0, 30)));
    // Word by word: the space at the end of a wrapped line may stick out of its box unseen.
    const words = Array.from(text.matchAll(/\S+/g)).map((word) => {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      return { word: word[0], boxes: Array.from(range.getClientRects()).filter((box) => box.width > 0 && box.height > 0) };
    });
    const boxes = words.flatMap((word) => word.boxes);
    if (!boxes.length) continue;
    // Text in a part of a scrolling list that is not on view (another slide) is left out.
    const onView = boxes.map((box) => visiblePart(element, box));
    if (onView.every((part) => !part.onView)) continue;
    for (const [i, box] of boxes.entries()) {
      const { box: part, scrolls } = onView[i]!;
      const cutX = part.left > box.left + slack || part.right < box.right - slack;
      const cutY = part.top > box.top + slack || part.bottom < box.bottom - slack;
      const offX = box.left < -slack || box.right > innerWidth + slack;
      const offY = !scrolls && (box.top < -slack || box.bottom > innerHeight + slack);
      // A typed name may end in an ellipsis after its lines.
      const clamped = typed && getComputedStyle(element.closest('[dir="auto"]') ?? element).webkitLineClamp !== 'none';
      if ((cutX || cutY || offX || offY) && !clamped) {
        const sides = (b: Box) => [b.left, b.top, b.right, b.bottom].map(Math.round).join(',');
        faults.push(`text "${text.trim().slice(0, 40)}" (${name(element)}) is cut: ${sides(box)} shows ${sides(part)}`);
        break;
      }
    }
    if (!typed && getComputedStyle(element).textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + slack) {
      faults.push(`text "${text.trim().slice(0, 40)}" (${name(element)}) ends in an ellipsis`);
    }
    // A word on two lines was broken inside; a typed name of one long word must break somewhere.
    for (const { word, boxes: wordBoxes } of typed ? [] : words) {
      if (new Set(wordBoxes.map((box) => Math.round(box.top))).size > 1) faults.push(`"${word}" (${name(element)}) breaks inside the word`);
    }
    texts.push({ element, boxes: onView.map(({ seen }) => intersect(seen, viewport)).filter((box) => !empty(box)), text: text.trim() });
  }

  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i]!, texts[j]!];
      if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const overlaps = a.boxes.some((boxA) => b.boxes.some((boxB) => !empty(intersect(boxA, boxB))));
      // Two texts on one line of one paragraph touch at their ends; a real overlap covers more.
      const paragraph = a.element.closest('[dir="auto"]');
      if (overlaps && !(paragraph && paragraph === b.element.closest('[dir="auto"]'))) {
        faults.push(`"${a.text.slice(0, 30)}" (${name(a.element)}) overlaps "${b.text.slice(0, 30)}" (${name(b.element)})`);
      }
    }
  }

  // Controls and the pictures that are not a screen's backdrop.
  const reachable = Array.from(root.querySelectorAll('[role="button"], [role="checkbox"], [role="link"], input, textarea, svg')).filter(
    (element) =>
      shown(element) &&
      !element.closest('[data-testid="container-background"]') &&
      !(element.tagName.toLowerCase() === 'svg' && element.parentElement?.closest('svg')) &&
      !element.closest('[data-testid^="role-card-"] > div > [data-testid="container-background"]'),
  );
  for (const element of reachable) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const { box: part, scrolls, onView } = visiblePart(element, box);
    if (!onView) continue;
    const kind = element.tagName.toLowerCase() === 'svg' ? 'picture' : 'control';
    const cut =
      part.left > box.left + slack || part.right < box.right - slack || part.top > box.top + slack || part.bottom < box.bottom - slack;
    const off = box.left < -slack || box.right > innerWidth + slack || (!scrolls && (box.top < -slack || box.bottom > innerHeight + slack));
    const sides = (b: Box) => [b.left, b.top, b.right, b.bottom].map(Math.round).join(',');
    if (cut || off) faults.push(`${kind} ${name(element)} is cut or out of reach: ${sides(box)} shows ${sides(part)}`);
    if (element instanceof SVGSVGElement) {
      // The drawing must lie within what its box shows of its own coordinates.
      const extent = drawnExtent(element);
      const view = element.viewBox.baseVal;
      const hasView = view && view.width > 0 && view.height > 0;
      const [x, y, w, h] = hasView ? [view.x, view.y, view.width, view.height] : [0, 0, box.width, box.height];
      // What the artist drew past the picture's own canvas is never meant to show.
      const drawn = hasView ? intersect(extent, { left: x, top: y, right: x + w, bottom: y + h }) : extent;
      const aspect = element.preserveAspectRatio.baseVal;
      const slices =
        aspect.meetOrSlice === SVGPreserveAspectRatio.SVG_MEETORSLICE_SLICE &&
        aspect.align !== SVGPreserveAspectRatio.SVG_PRESERVEASPECTRATIO_NONE;
      const scale = hasView ? (slices ? Math.max : Math.min)(box.width / w, box.height / h) : 1;
      const [shownW, shownH] = [box.width / scale, box.height / scale];
      const shown = {
        left: x - (shownW - w) / 2,
        top: y - (shownH - h) / 2,
        right: x + w + (shownW - w) / 2,
        bottom: y + h + (shownH - h) / 2,
      };
      const tolerance = Math.max(w, h) / 100;
      if (
        !empty(drawn) &&
        (drawn.left < shown.left - tolerance ||
          drawn.top < shown.top - tolerance ||
          drawn.right > shown.right + tolerance ||
          drawn.bottom > shown.bottom + tolerance)
      ) {
        faults.push(`picture ${name(element)} draws past its box: ${sides(drawn)} in ${sides(shown)}`);
      }
    }
  }
  return faults;
}

/** Texts that a box cuts off, and a page wider than its window. */
export function cutTexts(): string[] {
  const faults: string[] = [];
  if (document.documentElement.scrollWidth > innerWidth + 1)
    faults.push(`the page is ${document.documentElement.scrollWidth} px wide in ${innerWidth}`);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim() || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    if (text.width === 0) continue;
    for (let box = element as HTMLElement | null; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
      if (scrolls) break;
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = box.getBoundingClientRect();
      // Wholly outside is hidden on purpose (a closed row's actions); partly outside is cut.
      const meets = text.right > clip.left && text.left < clip.right && text.bottom > clip.top && text.top < clip.bottom;
      // A text's own box may be a little shorter than its font's line: a hidden line is not.
      const slackY = box === element ? text.height / 4 : 1;
      const within =
        text.left >= clip.left - 1 && text.right <= clip.right + 1 && text.top >= clip.top - slackY && text.bottom <= clip.bottom + slackY;
      if (meets && !within) {
        faults.push(`"${node.textContent.trim().slice(0, 30)}" is cut`);
        break;
      }
    }
  }
  return faults;
}
