import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { MAIN_BLACK, MAIN_WHITE } from '../components/theme';
import type { RootStackParamList } from './routes';
import {
  ChooseWinner,
  Configuration,
  Hint,
  Home,
  Info,
  LocationForm,
  Locations,
  LocationSettings,
  Onboarding,
  PlayerDistribution,
  Role,
  Timer,
  VotingModal,
  Winner,
} from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const hidden: NativeStackNavigationOptions = { headerShown: false };

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={({ navigation }) => ({
        title: '',
        headerTitle: '',
        headerTintColor: MAIN_BLACK,
        headerStyle: { backgroundColor: MAIN_WHITE },
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        headerLeft: ({ canGoBack, tintColor }) =>
          canGoBack ? (
            <HeaderBackButton testID="header-back" tintColor={tintColor} displayMode="minimal" onPress={navigation.goBack} />
          ) : null,
      })}
    >
      <Stack.Screen name="Home" component={Home} options={hidden} />
      <Stack.Screen name="Configuration" component={Configuration} />
      <Stack.Screen name="Locations" component={Locations} options={{ headerRight: () => <LocationSettings /> }} />
      <Stack.Screen name="LocationForm" component={LocationForm} />
      <Stack.Screen name="PlayerDistribution" component={PlayerDistribution} options={hidden} />
      <Stack.Screen name="Role" component={Role} options={hidden} />
      <Stack.Screen name="Hint" component={Hint} options={hidden} />
      <Stack.Screen name="Timer" component={Timer} options={hidden} />
      <Stack.Screen name="VotingModal" component={VotingModal} options={{ ...hidden, presentation: 'containedModal' }} />
      <Stack.Screen name="ChooseWinner" component={ChooseWinner} options={hidden} />
      <Stack.Screen name="Winner" component={Winner} options={hidden} />
      <Stack.Screen name="Info" component={Info} />
      <Stack.Screen name="Onboarding" component={Onboarding} options={hidden} />
    </Stack.Navigator>
  );
}
