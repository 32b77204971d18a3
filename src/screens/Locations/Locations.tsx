import { BaseText } from '../../components/BaseText';

export function Locations() {
  return <BaseText>Locations</BaseText>;
}
