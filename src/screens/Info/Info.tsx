import { BaseText } from '../../components/BaseText';

export function Info() {
  return <BaseText>Info</BaseText>;
}
