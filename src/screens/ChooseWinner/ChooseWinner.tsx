import { BaseText } from '../../components/BaseText';

export function ChooseWinner() {
  return <BaseText>ChooseWinner</BaseText>;
}
