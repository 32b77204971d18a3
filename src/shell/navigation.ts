import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { moveStarted } from '../behaviour/pressGuard';
import { afterTap } from './afterTap';
import { runInIdleMoments } from './idle';
import type { AppNavigation, RootStackParamList, RouteName } from './routes';

type ParamsArg<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

type Dispatcher = { dispatch: AppNavigation['dispatch']; getState: () => StackNavigationState<ParamListBase> };

/**
 * "Goes to": back to the route's entry when the stack holds one (closing what lies above and
 * replacing its parameters), otherwise a new entry on top.
 */
export function goTo<R extends RouteName>(navigation: Dispatcher, route: R, ...[params]: ParamsArg<R>): void {
  const inStack = navigation.getState().routes.some((entry) => entry.name === route);
  navigation.dispatch(inStack ? StackActions.popTo(route, params) : StackActions.push(route, params));
}

/**
 * Opens a route right above Configuration, closing everything between: what a round left behind
 * (a card, its cover) is gone from the stack, so no back can show it again. The route drawn
 * ahead, if it was, is the one shown; nothing else drawn ahead stays.
 */
export function openAfterSettings<R extends RouteName>(navigation: Dispatcher, route: R, ...[params]: ParamsArg<R>): void {
  const state = navigation.getState();
  const kept = state.routes.slice(0, state.routes.findIndex((entry) => entry.name === 'Configuration') + 1);
  const drawn = state.preloadedRoutes.find((entry) => entry.name === route);
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      preloadedRoutes: [],
      index: kept.length,
      routes: [...kept, drawn ? { ...drawn, params } : { name: route, params }],
    } as NavigationState),
  );
}

/** A route with its parameters, as one entry of the stack. */
export type StackEntry = { [R in RouteName]: { name: R; params?: RootStackParamList[R] } }[RouteName];

/**
 * Opens a round left open: Home and Configuration beneath, as a round started there has them,
 * and the round's screens above, the last one shown.
 */
export function openRound(navigation: Dispatcher, entries: readonly StackEntry[]): void {
  const routes = [{ name: 'Home' }, { name: 'Configuration' }, ...entries];
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes, preloadedRoutes: [] } as unknown as NavigationState));
}

/**
 * The navigation a screen needs: goes to and goes back. A move asked for holds every further
 * guarded press until the next screen is shown.
 */
export function useAppNavigation() {
  const navigation = useNavigation<AppNavigation>();
  // A screen drawn ahead gets its own navigation once it is shown: the moves keep their identity
  // through that, so the rows and buttons given them are not all drawn again as it comes on view.
  const current = useRef(navigation);
  useLayoutEffect(() => {
    current.current = navigation;
  }, [navigation]);
  return useMemo(() => {
    const latest = () => current.current;
    return {
      goTo: <R extends RouteName>(route: R, ...params: ParamsArg<R>) => {
        moveStarted();
        afterTap(() => goTo(latest(), route, ...params));
      },
      goBack: () => {
        moveStarted();
        afterTap(() => latest().goBack());
      },
      openAfterSettings: <R extends RouteName>(route: R, ...params: ParamsArg<R>) => {
        moveStarted();
        afterTap(() => openAfterSettings(latest(), route, ...params));
      },
      openRound: (entries: readonly StackEntry[]) => {
        moveStarted();
        afterTap(() => openRound(latest(), entries));
      },
    };
  }, []);
}

/** Routes without parameters: the ones a screen can draw before it is asked for. */
type PlainRoute = { [R in RouteName]: undefined extends RootStackParamList[R] ? R : never }[RouteName];

/**
 * Draws, hidden and in the idle moments after this screen is shown, the screen a press here most
 * likely opens (none for null): going there then only shows what is already drawn.
 */
export function usePreload(route: PlainRoute | null): void {
  const navigation = useNavigation<AppNavigation>();
  useEffect(() => {
    if (route === null) return undefined;
    const preload = () =>
      runInIdleMoments([
        () => {
          const state = navigation.getState();
          const drawn = [...state.routes, ...state.preloadedRoutes].some((entry) => entry.name === route);
          if (navigation.isFocused() && !drawn) navigation.preload(route);
        },
      ]);
    if (navigation.isFocused()) preload();
    return navigation.addListener('focus', preload);
  }, [navigation, route]);
}
