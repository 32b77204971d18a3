import { View } from 'react-native';

// Pictures render as plain boxes in screen tests.
export default function SvgMock(props: { testID?: string }) {
  return <View testID={props.testID ?? 'svg'} />;
}
