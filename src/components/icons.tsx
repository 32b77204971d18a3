import CircleArrowUp, { __iconNode as circleArrowUpShapes } from 'lucide-react-native/icons/circle-arrow-up';
import CircleCheck, { __iconNode as circleCheckShapes } from 'lucide-react-native/icons/circle-check';
import CircleMinus, { __iconNode as circleMinusShapes } from 'lucide-react-native/icons/circle-minus';
import CirclePlus, { __iconNode as circlePlusShapes } from 'lucide-react-native/icons/circle-plus';
import CircleX, { __iconNode as circleXShapes } from 'lucide-react-native/icons/circle-x';
import Info, { __iconNode as infoShapes } from 'lucide-react-native/icons/info';
import Languages, { __iconNode as languagesShapes } from 'lucide-react-native/icons/languages';
import Menu, { __iconNode as menuShapes } from 'lucide-react-native/icons/menu';
import Volume2, { __iconNode as volume2Shapes } from 'lucide-react-native/icons/volume-2';
import VolumeX, { __iconNode as volumeXShapes } from 'lucide-react-native/icons/volume-x';
import X, { __iconNode as xShapes } from 'lucide-react-native/icons/x';
import type { ComponentType } from 'react';
import type { LucideIconNode } from 'lucide-react-native';

import { iconDrawing, type IconProps as DrawingProps } from './iconDrawing';
import { colors } from './theme';
import { useUnits } from './units';
import type { TestId } from '../testIds';

interface IconProps {
  size?: number;
  color?: string;
  testID?: TestId;
}

// Vector icons from one set, each imported alone: no icon font to load (the web build's content
// policy allows no injected styles) and no unused icons in the bundle.
function icon(component: ComponentType<DrawingProps>, shapes: LucideIconNode[]) {
  const Drawing = iconDrawing(component, shapes);
  return function Icon({ size, color = colors.text, testID }: IconProps) {
    const { iconSize } = useUnits();
    return <Drawing size={size ?? iconSize} color={color} strokeWidth={2} testID={testID} />;
  };
}

export const CloseIcon = icon(X, xShapes);
export const InfoIcon = icon(Info, infoShapes);
export const SoundOnIcon = icon(Volume2, volume2Shapes);
export const SoundOffIcon = icon(VolumeX, volumeXShapes);
export const LanguageIcon = icon(Languages, languagesShapes);
export const MenuIcon = icon(Menu, menuShapes);
export const MinusIcon = icon(CircleMinus, circleMinusShapes);
export const PlusIcon = icon(CirclePlus, circlePlusShapes);
export const UpIcon = icon(CircleArrowUp, circleArrowUpShapes);
// The faces have no check or cross glyphs: the marks of a guess are drawn.
export const RightIcon = icon(CircleCheck, circleCheckShapes);
export const WrongIcon = icon(CircleX, circleXShapes);
