import { BaseText } from '../../components/BaseText';

export function Winner() {
  return <BaseText>Winner</BaseText>;
}
