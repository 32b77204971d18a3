import { createElement, type ComponentType } from 'react';
import type { LucideIconNode } from 'lucide-react-native';
import { __iconNode as camera } from 'lucide-react-native/icons/camera';
import { __iconNode as circleArrowUp } from 'lucide-react-native/icons/circle-arrow-up';
import { __iconNode as circleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconNode as circleMinus } from 'lucide-react-native/icons/circle-minus';
import { __iconNode as circlePlus } from 'lucide-react-native/icons/circle-plus';
import { __iconNode as circleX } from 'lucide-react-native/icons/circle-x';
import { __iconNode as info } from 'lucide-react-native/icons/info';
import { __iconNode as languages } from 'lucide-react-native/icons/languages';
import { __iconNode as menu } from 'lucide-react-native/icons/menu';
import { __iconNode as send } from 'lucide-react-native/icons/send';
import { __iconNode as volume2 } from 'lucide-react-native/icons/volume-2';
import { __iconNode as volumeX } from 'lucide-react-native/icons/volume-x';
import { __iconNode as x } from 'lucide-react-native/icons/x';

import type { IconProps } from './iconSet';

export type { IconProps } from './iconSet';

/**
 * An icon of the set as the browser draws it: its shapes as plain SVG elements, which cost React
 * far less than the vector library's components, with the same attributes the set gives them.
 * Only the shapes are taken, so the vector library stays out of the first screen's code.
 */
function iconDrawing(node: LucideIconNode[]): ComponentType<IconProps> {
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

export const Camera = iconDrawing(camera);
export const CircleArrowUp = iconDrawing(circleArrowUp);
export const CircleCheck = iconDrawing(circleCheck);
export const CircleMinus = iconDrawing(circleMinus);
export const CirclePlus = iconDrawing(circlePlus);
export const CircleX = iconDrawing(circleX);
export const Info = iconDrawing(info);
export const Languages = iconDrawing(languages);
export const Menu = iconDrawing(menu);
export const Send = iconDrawing(send);
export const Volume2 = iconDrawing(volume2);
export const VolumeX = iconDrawing(volumeX);
export const X = iconDrawing(x);
