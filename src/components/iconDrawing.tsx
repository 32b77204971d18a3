import type { ComponentType } from 'react';
import type { LucideIconNode } from 'lucide-react-native';

export interface IconProps {
  size: number;
  color: string;
  strokeWidth: number;
  testID?: string;
}

/** An icon of the set as the phones draw it: the set's own component. */
export function iconDrawing(Drawing: ComponentType<IconProps>, _node: LucideIconNode[]): ComponentType<IconProps> {
  return Drawing;
}
