import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleX from 'lucide-react-native/icons/circle-x';
import Info from 'lucide-react-native/icons/info';
import Languages from 'lucide-react-native/icons/languages';
import Menu from 'lucide-react-native/icons/menu';
import Volume2 from 'lucide-react-native/icons/volume-2';
import VolumeX from 'lucide-react-native/icons/volume-x';
import X from 'lucide-react-native/icons/x';
import type { ComponentType } from 'react';

import { ICON_SIZE, MAIN_BLACK } from './theme';

interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

// Vector icons from one set, each imported alone: no icon font to load (the web build's content
// policy allows no injected styles) and no unused icons in the bundle.
function icon(Drawing: ComponentType<{ size?: number; color?: string; strokeWidth?: number; testID?: string }>) {
  return function Icon({ size = ICON_SIZE, color = MAIN_BLACK, testID }: IconProps) {
    return <Drawing size={size} color={color} strokeWidth={2} testID={testID} />;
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
// The faces have no check or cross glyphs: the marks of a guess are drawn.
export const RightIcon = icon(CircleCheck);
export const WrongIcon = icon(CircleX);
