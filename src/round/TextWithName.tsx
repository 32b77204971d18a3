import type { StyleProp, TextStyle } from 'react-native';

import { BaseText } from '../components/BaseText';
import { translateName, useTranslate, type TextKey } from '../languages';
import { textAroundName } from '../languages/withName';
import { shownName } from '../game/shownName';

interface TextWithNameProps {
  textKey: TextKey;
  /** A place's name as stored: shown as typed, in its own text element. */
  name: string;
  whiteText?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A text of the app with a place's name in it, the name set off in bold. */
export function TextWithName({ textKey, name, whiteText, style, testID }: TextWithNameProps) {
  // The lookup's subscription: the words follow a change of language.
  useTranslate();
  const [before, after] = textAroundName(textKey);
  return (
    <BaseText whiteText={whiteText} style={style} testID={testID}>
      {before}
      <BaseText preset="emphasis">{shownName(translateName(name))}</BaseText>
      {after}
    </BaseText>
  );
}
