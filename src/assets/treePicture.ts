import { createElement, type FC, type ReactElement } from 'react';

import { pictureRoot, type PictureProps } from './markupPicture';

/** An element of a picture: its name, its attributes as React names them, and what it holds. */
export type Shape = [name: string, attributes: Record<string, string>, children?: Shape[]];

const drawn = ([name, attributes, children = []]: Shape): ReactElement => createElement(name, attributes, ...children.map(drawn));

/**
 * A picture of the web build drawn by React as plain SVG elements, made once: its own `<svg>`
 * root, sized by the screen, around the file's shapes. Built at bundling time from our own files.
 */
export function treePicture(root: Record<string, string>, tree: Shape[]): FC<PictureProps> {
  const inner = tree.map(drawn);
  return function Picture(props: PictureProps) {
    return createElement('svg', pictureRoot(root, props), ...inner);
  };
}
