import type { ComponentType } from 'react';
import type { LucideIconNode } from 'lucide-react-native';
import type { TestId } from '../testIds';

export interface IconProps {
  size: number;
  color: string;
  strokeWidth: number;
  testID?: TestId;
}

/** An icon of the set as the phones draw it: the set's own component. */
export function iconDrawing(Drawing: ComponentType<IconProps>, _node: LucideIconNode[]): ComponentType<IconProps> {
  return Drawing;
}
