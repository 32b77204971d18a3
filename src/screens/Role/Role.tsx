import { BaseText } from '../../components/BaseText';

export function Role() {
  return <BaseText>Role</BaseText>;
}
