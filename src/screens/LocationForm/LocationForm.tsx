import { BaseText } from '../../components/BaseText';

export function LocationForm() {
  return <BaseText>LocationForm</BaseText>;
}
