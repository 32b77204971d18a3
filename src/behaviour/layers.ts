import { Platform } from 'react-native';

/**
 * The one registry of layers, the top one last: what the back action closes, which layer readers
 * keep to, which layers the press guard waits for, and which may open now.
 *
 * A layer opens from within the one on top, or once the one closing has gone; never beside a
 * closing one. iOS drops a presentation made while another is being dismissed, so a layer asked
 * for meanwhile waits, and so does any move that waits with `afterLayersGone`.
 */
export type LayerState = 'waiting' | 'open' | 'closing';

interface LayerEntry {
  state: LayerState;
  /** What the back action does while this layer is on top. */
  back: () => void;
  /** Runs once the layer, closed, has gone from view. */
  gone: () => void;
  /** When the press guard began to wait for it to be shown; null once it is. */
  openingSince: number | null;
}

// iOS and the browser say when a closed layer has gone; Android's dialog goes at once.
const DISMISS_REPORTED = Platform.OS === 'ios' || Platform.OS === 'web';
/** A closing layer whose going is never reported must not hold the others for good. */
export const DISMISS_LIMIT_MS = 1000;

const entries = new Map<object, LayerEntry>();
const listeners = new Set<() => void>();
let afterGone: (() => void)[] = [];

function changed() {
  listeners.forEach((listener) => listener());
}

const closing = () => [...entries.values()].some((entry) => entry.state === 'closing');

function settle() {
  if (closing()) return;
  let opened = false;
  for (const entry of entries.values()) {
    if (entry.state === 'waiting') {
      entry.state = 'open';
      opened = true;
    }
  }
  if (opened) changed();
  const work = afterGone;
  afterGone = [];
  work.forEach((run) => run());
}

export function subscribeToLayers(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** A layer asks to open; it waits while another is closing. */
export function openLayer(layer: object, back: () => void, gone: () => void = () => undefined): void {
  entries.delete(layer);
  entries.set(layer, { state: closing() ? 'waiting' : 'open', back, gone, openingSince: null });
  changed();
}

/** A layer is put away: it stays in the registry until it has gone from view. */
export function closeLayer(layer: object): void {
  const entry = entries.get(layer);
  if (!entry) return;
  if (entry.state === 'waiting' || !DISMISS_REPORTED) {
    entries.delete(layer);
    changed();
    entry.gone();
    settle();
    return;
  }
  entry.state = 'closing';
  entry.openingSince = null;
  changed();
  setTimeout(() => {
    if (entries.get(layer) === entry && entry.state === 'closing') layerGone(layer);
  }, DISMISS_LIMIT_MS);
}

/** A closed layer has gone from view (its modal said so), or was taken away with its screen. */
export function layerGone(layer: object): void {
  const entry = entries.get(layer);
  if (!entry) return;
  entries.delete(layer);
  changed();
  if (entry.state === 'closing') entry.gone();
  settle();
}

/** Runs `work` now, or once every closing layer has gone: a screen or a layer opened by it comes up clear. */
export function afterLayersGone(work: () => void): void {
  if (closing()) afterGone.push(work);
  else work();
}

export const layerState = (layer: object): LayerState | null => entries.get(layer)?.state ?? null;

const openEntries = () => [...entries.entries()].filter(([, entry]) => entry.state === 'open');

/** Whether an open layer lies over this one. */
export function isCovered(layer: object): boolean {
  const open = openEntries();
  const index = open.findIndex(([handle]) => handle === layer);
  return index !== -1 && index < open.length - 1;
}

/** The back action of the top open layer, if any. */
export function topLayerBack(): (() => void) | null {
  return openEntries().at(-1)?.[1].back ?? null;
}

export const openLayerCount = (): number => openEntries().length;

/** The press guard's record: a layer on its way in, since when. */
export function markOpening(layer: object, since: number | null): void {
  const entry = entries.get(layer);
  if (entry) entry.openingSince = since;
}

export const openingSince = (): number[] =>
  [...entries.values()].flatMap((entry) => (entry.openingSince === null || entry.state === 'closing' ? [] : [entry.openingSince]));

/** For tests: the press guard forgets every layer on its way in. */
export function forgetOpenings(): void {
  entries.forEach((entry) => (entry.openingSince = null));
}

/** For tests: no layer anywhere. */
export function resetLayers(): void {
  entries.clear();
  afterGone = [];
  changed();
}
