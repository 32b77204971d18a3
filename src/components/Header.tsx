import type { StyleProp, TextStyle } from 'react-native';

import { BaseText } from './BaseText';
import type { TestId } from '../testIds';

interface HeaderProps {
  children: string;
  style?: StyleProp<TextStyle>;
  whiteText?: boolean;
  testID?: TestId;
}

/** A screen's heading: the text's heading preset, in capitals and read out as a heading. */
export function Header(props: HeaderProps) {
  return <BaseText preset="heading" {...props} />;
}
