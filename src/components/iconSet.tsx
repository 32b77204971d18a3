/*
 * Gives the app its icons under one set of names, each an unchanged component of the icon library
 * typed with the same small set of props. iconSet.web.tsx exports the same names for the browser
 * and takes its IconProps type from here, so an icon or prop added to one has to be added to the
 * other. icons.tsx wraps these components and fills in size, colour and stroke.
 */
import type { ComponentType } from 'react';
import CameraIcon from 'lucide-react-native/icons/camera';
import CircleArrowUpIcon from 'lucide-react-native/icons/circle-arrow-up';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CircleMinusIcon from 'lucide-react-native/icons/circle-minus';
import CirclePlusIcon from 'lucide-react-native/icons/circle-plus';
import CircleXIcon from 'lucide-react-native/icons/circle-x';
import InfoIcon from 'lucide-react-native/icons/info';
import LanguagesIcon from 'lucide-react-native/icons/languages';
import MenuIcon from 'lucide-react-native/icons/menu';
import SendIcon from 'lucide-react-native/icons/send';
import Volume2Icon from 'lucide-react-native/icons/volume-2';
import VolumeXIcon from 'lucide-react-native/icons/volume-x';
import XIcon from 'lucide-react-native/icons/x';

import type { TestId } from '../testIds';

/** What every icon of the set is drawn with. */
export interface IconProps {
  size: number;
  color: string;
  /**
   * In the web drawing this is in units of the 24 by 24 view box, so it grows with the icon: 2 at
   * size 48 is drawn 4 pixels wide.
   */
  strokeWidth: number;
  testID?: TestId;
}

// The set's own components: the phones draw them with the vector library.
export const Camera: ComponentType<IconProps> = CameraIcon;
export const CircleArrowUp: ComponentType<IconProps> = CircleArrowUpIcon;
export const CircleCheck: ComponentType<IconProps> = CircleCheckIcon;
export const CircleMinus: ComponentType<IconProps> = CircleMinusIcon;
export const CirclePlus: ComponentType<IconProps> = CirclePlusIcon;
export const CircleX: ComponentType<IconProps> = CircleXIcon;
export const Info: ComponentType<IconProps> = InfoIcon;
export const Languages: ComponentType<IconProps> = LanguagesIcon;
export const Menu: ComponentType<IconProps> = MenuIcon;
export const Send: ComponentType<IconProps> = SendIcon;
export const Volume2: ComponentType<IconProps> = Volume2Icon;
export const VolumeX: ComponentType<IconProps> = VolumeXIcon;
export const X: ComponentType<IconProps> = XIcon;
