import { BaseText } from '../../components/BaseText';

export function Onboarding() {
  return <BaseText>Onboarding</BaseText>;
}
