import { createElement, type FC } from 'react';
import type { SvgProps } from 'react-native-svg';

/** What the screens give a picture: its box and, for a background, how it covers the box. */
export type PictureProps = Pick<SvgProps, 'width' | 'height' | 'preserveAspectRatio' | 'testID'>;

/** A picture's own `<svg>` root, with the file's attributes and sized by the screen. */
export const pictureRoot = (root: Record<string, string>, { width, height, preserveAspectRatio, testID }: PictureProps) => ({
  ...root,
  width: width ?? root.width,
  height: height ?? root.height,
  preserveAspectRatio: preserveAspectRatio ?? root.preserveAspectRatio,
  'data-testid': testID,
});

/**
 * A picture of the web build: its own `<svg>` root, sized by the screen, around the file's
 * markup, which the browser parses in one go. Built at bundling time from our own files only.
 */
export function markupPicture(root: Record<string, string>, markup: string): FC<PictureProps> {
  const inner = { __html: markup };
  return function Picture(props: PictureProps) {
    return createElement('svg', { ...pictureRoot(root, props), dangerouslySetInnerHTML: inner });
  };
}
