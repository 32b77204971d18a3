import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { useReducedMotion } from '../components/reducedMotion';
import { MAIN_BLACK, MAIN_WHITE } from '../components/theme';
import { useTranslate } from '../languages';
import type { RootStackParamList } from './routes';
import { STACK_SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();
const noTitle = () => null;

export function RootStack() {
  const reducedMotion = useReducedMotion();
  // The lookup's subscription: the back button's name follows a change of language.
  const t = useTranslate();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={({ navigation }) => ({
        title: '',
        // No title at all rather than an empty one, which a screen reader announces as a heading.
        headerTitle: noTitle,
        headerTintColor: MAIN_BLACK,
        headerStyle: { backgroundColor: MAIN_WHITE },
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        // The system's reduce-motion setting turns the screens' slides and fades off.
        ...(reducedMotion && { animation: 'none' as const }),
        headerLeft: ({ canGoBack, tintColor }) =>
          canGoBack ? (
            <HeaderBackButton
              testID="header-back"
              accessibilityLabel={t('navigation.back')}
              tintColor={tintColor}
              displayMode="minimal"
              onPress={navigation.goBack}
            />
          ) : null,
      })}
    >
      {STACK_SCREENS.map(({ name, component, headerRight, headerShown, presentation, round }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{
            headerShown,
            presentation,
            // An edge swipe would take a round's screen away without asking.
            ...(round && { gestureEnabled: false }),
            headerRight: headerRight && (() => createElement(headerRight)),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
