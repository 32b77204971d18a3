import { BaseText } from '../../components/BaseText';

export function PlayerDistribution() {
  return <BaseText>PlayerDistribution</BaseText>;
}
