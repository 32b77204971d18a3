import { createElement, type ComponentType } from 'react';
import type { LucideIconNode } from 'lucide-react-native';

import type { IconProps } from './iconDrawing';

export type { IconProps } from './iconDrawing';

/**
 * An icon of the set as the browser draws it: its shapes as plain SVG elements, which cost React
 * far less than the vector library's components, with the same attributes the set gives them.
 */
export function iconDrawing(_Drawing: ComponentType<IconProps>, node: LucideIconNode[]): ComponentType<IconProps> {
  const shapes = node.map(([tag, attributes]) => createElement(tag, attributes));
  return function Icon({ size, color, strokeWidth, testID }: IconProps) {
    return createElement(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width: size,
        height: size,
        viewBox: '0 0 24 24',
        fill: 'none',
        stroke: color,
        strokeWidth,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        'data-testid': testID,
      },
      shapes,
    );
  };
}
