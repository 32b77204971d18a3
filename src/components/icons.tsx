import type { ComponentType } from 'react';

import {
  Camera,
  CircleArrowUp,
  CircleCheck,
  CircleMinus,
  CirclePlus,
  CircleX,
  Info,
  Languages,
  Menu,
  Send,
  Volume2,
  VolumeX,
  X,
  type IconProps as DrawingProps,
} from './iconSet';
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
function icon(Drawing: ComponentType<DrawingProps>) {
  return function Icon({ size, color = colors.text, testID }: IconProps) {
    const { iconSize } = useUnits();
    return <Drawing size={size ?? iconSize} color={color} strokeWidth={2} testID={testID} />;
  };
}

export const CloseIcon = icon(X);
export const InfoIcon = icon(Info);
export const SoundOnIcon = icon(Volume2);
export const SoundOffIcon = icon(VolumeX);
export const LanguageIcon = icon(Languages);
export const MenuIcon = icon(Menu);
export const MinusIcon = icon(CircleMinus);
export const PlusIcon = icon(CirclePlus);
export const UpIcon = icon(CircleArrowUp);
// Instagram and Telegram, on Info.
export const CameraIcon = icon(Camera);
export const SendIcon = icon(Send);
// The faces have no check or cross glyphs: the marks of a guess are drawn.
export const RightIcon = icon(CircleCheck);
export const WrongIcon = icon(CircleX);
