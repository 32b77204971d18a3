import { BaseText } from '../../components/BaseText';

export function Configuration() {
  return <BaseText>Configuration</BaseText>;
}
