import { BaseText } from '../../components/BaseText';

export function Home() {
  return <BaseText>Home</BaseText>;
}
