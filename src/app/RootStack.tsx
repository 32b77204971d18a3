/*
 * Mounts the app's screens in one native stack that starts on Home. Shared options give a plain
 * header with no title and a minimal back button, and a screen's own options are merged over them,
 * so most screens drop that header by passing `hidden`. RootStackParamList ties the registered
 * names to their parameters.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { MAIN_BLACK, MAIN_WHITE } from '../components/theme';
import { ChooseWinner } from '../screens/ChooseWinner/ChooseWinner';
import { Configuration } from '../screens/Configuration/Configuration';
import { Hint } from '../screens/Hint/Hint';
import { Home } from '../screens/Home/Home';
import { Info } from '../screens/Info/Info';
import { LocationForm } from '../screens/LocationForm/LocationForm';
import { Locations } from '../screens/Locations/Locations';
import { LocationSettings } from '../screens/Locations/LocationSettings';
import { Onboarding } from '../screens/Onboarding/Onboarding';
import { PlayerDistribution } from '../screens/PlayerDistribution/PlayerDistribution';
import { Role } from '../screens/Role/Role';
import { Timer } from '../screens/Timer/Timer';
import { VotingModal } from '../screens/VotingModal/VotingModal';
import { Winner } from '../screens/Winner/Winner';
import type { RootStackParamList } from './routes';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its screens would be mounted afresh and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One object shared by the headerless screens, so a change here reaches them all. VotingModal
 * spreads it into a new object to add its presentation and leaves this one as it is.
 */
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
        // Takes the place of the native back button. The first screen of the stack has nothing to
        // return to, so canGoBack is false there and the header's left side stays empty.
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
