import type { StyleProp, TextStyle } from 'react-native';

import { BaseText, type TextPreset } from '../components/BaseText';
import { translateName, useTranslate, type TextKey } from '../languages';
import { textAroundName } from '../languages/withName';
import type { TestId } from '../testIds';
import { isolate } from '../game/names';
import { shownName } from '../game/shownName';

interface TextWithNameProps {
  textKey: TextKey;
  /** A place's name as stored: shown as typed, in its own text element. */
  name: string;
  preset?: TextPreset;
  whiteText?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: TestId;
}

/** A text of the app with a place's name in it, the name set off in bold. */
export function TextWithName({ textKey, name, preset, whiteText, style, testID }: TextWithNameProps) {
  // The lookup's subscription: the words follow a change of language.
  useTranslate();
  const [before, after] = textAroundName(textKey);
  return (
    <BaseText preset={preset} whiteText={whiteText} style={style} testID={testID}>
      {before}
      {/* Set apart, so that a name written right to left keeps the sentence's order around it. */}
      <BaseText preset="emphasis">{isolate(shownName(translateName(name)))}</BaseText>
      {after}
    </BaseText>
  );
}
