import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, type ReactNode } from 'react';

import { useReducedMotion } from '../components/reducedMotion';
import { colors } from '../components/theme';
import { useTranslate } from '../languages';
import { useAwakeWhile } from './roundAwake';
import type { RootStackParamList, RouteName } from './routes';
import { STACK_SCREENS, keepsScreenAwake } from './screens';
import { entryAt } from '../game/entryAt';
import { testIds } from '../testIds';

const Stack = createNativeStackNavigator<RootStackParamList>();
const noTitle = () => null;

function RoundAwake({ top, children }: { top: RouteName; children: ReactNode }) {
  useAwakeWhile(keepsScreenAwake(top));
  return children;
}

export function RootStack() {
  const reducedMotion = useReducedMotion();
  // The lookup's subscription: the back button's name follows a change of language.
  const t = useTranslate();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      // The stack's own state says which screen is on top, whether the steps of the round open
      // screens or return to them.
      layout={({ state, children }) => <RoundAwake top={entryAt(state.routes, state.index, 'top route').name}>{children}</RoundAwake>}
      screenOptions={({ navigation }) => ({
        title: '',
        // No title at all rather than an empty one, which a screen reader announces as a heading.
        headerTitle: noTitle,
        headerTintColor: colors.text,
        headerStyle: { backgroundColor: colors.surface },
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        // The system's reduce-motion setting turns the screens' slides and fades off.
        ...(reducedMotion && { animation: 'none' as const }),
        headerLeft: ({ canGoBack, tintColor }) =>
          canGoBack ? (
            <HeaderBackButton
              testID={testIds.headerBack}
              accessibilityLabel={t('navigation.back')}
              tintColor={tintColor}
              displayMode="minimal"
              onPress={navigation.goBack}
            />
          ) : null,
      })}
    >
      {STACK_SCREENS.map(({ name, component, headerRight, headerShown, presentation, asksToLeave }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{
            headerShown,
            presentation,
            // An edge swipe would take a round's screen away without asking.
            ...(asksToLeave && { gestureEnabled: false }),
            headerRight: headerRight && (() => createElement(headerRight)),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
