import type { MeasureText } from './rowLayout';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * How wide a text is drawn in a face and size, measured by the browser's canvas with the page's
 * own faces. Until the face has loaded nothing is measured: another face's widths would mislead.
 */
export function textMeasure(family: string, size: number): MeasureText | undefined {
  const font = `${size}px "${family}"`;
  if (typeof document === 'undefined' || !document.fonts?.check(font)) return undefined;
  context ??= document.createElement('canvas').getContext('2d');
  const canvas = context;
  if (!canvas) return undefined;
  return (text) => {
    canvas.font = font;
    return canvas.measureText(text).width;
  };
}
