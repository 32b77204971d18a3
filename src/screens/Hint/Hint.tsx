import { BaseText } from '../../components/BaseText';

export function Hint() {
  return <BaseText>Hint</BaseText>;
}
