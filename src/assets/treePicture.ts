import { createElement, type FC, type ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

/** What the screens give a picture: its box and, for a background, how it covers the box. */
type PictureProps = Pick<SvgProps, 'width' | 'height' | 'preserveAspectRatio' | 'testID'>;

/** An element of a picture: its name, its attributes as React names them, and what it holds. */
export type Shape = [name: string, attributes: Record<string, string>, children?: Shape[]];

const drawn = ([name, attributes, children = []]: Shape): ReactElement => createElement(name, attributes, ...children.map(drawn));

/**
 * A picture of the web build drawn by React as plain SVG elements, made once: its own `<svg>`
 * root, sized by the screen, around the file's shapes. Built at bundling time from our own files.
 */
export function treePicture(root: Record<string, string>, tree: Shape[]): FC<PictureProps> {
  const inner = tree.map(drawn);
  return function Picture({ width, height, preserveAspectRatio, testID }: PictureProps) {
    return createElement(
      'svg',
      {
        ...root,
        width: width ?? root.width,
        height: height ?? root.height,
        preserveAspectRatio: preserveAspectRatio ?? root.preserveAspectRatio,
        'data-testid': testID,
      },
      ...inner,
    );
  };
}
