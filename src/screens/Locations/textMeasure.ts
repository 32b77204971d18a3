import type { MeasureText } from './rowLayout';

/**
 * How wide a text is drawn in a face and size, where the platform can tell before drawing it.
 * The phones cannot: their rows take the height their names need once drawn.
 */
export function textMeasure(_family: string, _size: number): MeasureText | undefined {
  return undefined;
}
