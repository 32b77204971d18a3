import { BaseText } from '../../components/BaseText';

export function Timer() {
  return <BaseText>Timer</BaseText>;
}
