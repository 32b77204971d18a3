import type { StyleProp, TextStyle } from 'react-native';

import { BaseText } from './BaseText';

interface HeaderProps {
  children: string;
  style?: StyleProp<TextStyle>;
  whiteText?: boolean;
  testID?: string;
}

/** A screen's heading: the text's heading preset, in capitals and read out as a heading. */
export function Header(props: HeaderProps) {
  return <BaseText preset="heading" {...props} />;
}
