import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, type ReactNode } from 'react';

import { useReducedMotion } from '../components/reducedMotion';
import { MAIN_BLACK, MAIN_WHITE } from '../components/theme';
import { useAwakeWhile } from './roundAwake';
import type { RootStackParamList, RouteName } from './routes';
import { STACK_SCREENS, isRoundScreen } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RoundAwake({ top, children }: { top: RouteName; children: ReactNode }) {
  useAwakeWhile(isRoundScreen(top));
  return children;
}

export function RootStack() {
  const reducedMotion = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      // The stack's own state says which screen is on top, whether the steps of the round open
      // screens or return to them.
      layout={({ state, children }) => <RoundAwake top={state.routes[state.index].name}>{children}</RoundAwake>}
      screenOptions={({ navigation }) => ({
        title: '',
        headerTitle: '',
        headerTintColor: MAIN_BLACK,
        headerStyle: { backgroundColor: MAIN_WHITE },
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        // The system's reduce-motion setting turns the screens' slides and fades off.
        ...(reducedMotion && { animation: 'none' as const }),
        headerLeft: ({ canGoBack, tintColor }) =>
          canGoBack ? (
            <HeaderBackButton testID="header-back" tintColor={tintColor} displayMode="minimal" onPress={navigation.goBack} />
          ) : null,
      })}
    >
      {STACK_SCREENS.map(({ name, component, headerRight, headerShown, presentation }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{
            headerShown,
            presentation,
            headerRight: headerRight && (() => createElement(headerRight)),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
