import { BaseText } from '../../components/BaseText';

export function VotingModal() {
  return <BaseText>VotingModal</BaseText>;
}
