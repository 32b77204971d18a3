import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, lazy, memo, Suspense, type ComponentType } from 'react';

import { GUARD_MS, HANDOVER_MS } from '../behaviour/pressGuard';
import { loadLookAlikes } from '../game/lookAlike';
import { Home } from '../screens/Home/Home';
import { LeaveRoundGuard } from '../round/LeaveRoundGuard';
import type { RouteName } from './routes';

type Load = () => Promise<ComponentType>;

interface ScreenEntry {
  name: RouteName;
  /** Drawn with the first screen; every other screen's module is loaded apart. */
  component?: ComponentType;
  load?: Load;
  /** The header's right-hand control, loaded with its screen. */
  headerRight?: Load;
  headerShown?: boolean;
  presentation?: NativeStackNavigationOptions['presentation'];
  /** A screen of a dealt round: no edge swipe, and going back asks first (see LeaveRoundGuard). */
  asksToLeave?: boolean;
  /** A screen of the round, from the first cover to the result: the screen is kept on. */
  keepsAwake?: boolean;
  /** Shown as the phone changes hands or a secret shows: its presses wait the longer handover. */
  handsOver?: boolean;
}

/**
 * Every route of the stack, in the order an evening opens them, which is the order the web build
 * preloads them in. The stack, the loaders and the preload order are all read from here.
 */
const TABLE = [
  { name: 'Home', component: Home, headerShown: false },
  { name: 'Configuration', load: () => import('../screens/Configuration/Configuration').then((m) => m.Configuration) },
  {
    name: 'PlayerDistribution',
    load: () => import('../screens/PlayerDistribution/PlayerDistribution').then((m) => m.PlayerDistribution),
    headerShown: false,
    asksToLeave: true,
    keepsAwake: true,
    handsOver: true,
  },
  {
    name: 'Role',
    load: () => import('../screens/Role/Role').then((m) => m.Role),
    headerShown: false,
    asksToLeave: true,
    keepsAwake: true,
    handsOver: true,
  },
  {
    name: 'Hint',
    load: () => import('../screens/Hint/Hint').then((m) => m.Hint),
    headerShown: false,
    asksToLeave: true,
    keepsAwake: true,
    handsOver: true,
  },
  {
    name: 'Timer',
    load: () => import('../screens/Timer/Timer').then((m) => m.Timer),
    headerShown: false,
    asksToLeave: true,
    keepsAwake: true,
  },
  {
    name: 'VotingModal',
    load: () => import('../screens/VotingModal/VotingModal').then((m) => m.VotingModal),
    headerShown: false,
    presentation: 'containedModal',
    keepsAwake: true,
  },
  { name: 'Winner', load: () => import('../screens/Winner/Winner').then((m) => m.Winner), headerShown: false, keepsAwake: true },
  { name: 'Scores', load: () => import('../screens/Scores/Scores').then((m) => m.Scores) },
  {
    name: 'ChooseWinner',
    load: () => import('../screens/ChooseWinner/ChooseWinner').then((m) => m.ChooseWinner),
    headerShown: false,
    // Back from "Who won?" would show a stopped clock: it asks to leave the round instead.
    asksToLeave: true,
    keepsAwake: true,
  },
  { name: 'Players', load: () => import('../screens/Players/Players').then((m) => m.Players) },
  {
    name: 'Locations',
    load: () => import('../screens/Locations/Locations').then((m) => m.Locations),
    headerRight: () => import('../screens/Locations/LocationSettings').then((m) => m.LocationSettings),
  },
  { name: 'LocationForm', load: () => import('../screens/LocationForm/LocationForm').then((m) => m.LocationForm) },
  { name: 'Info', load: () => import('../screens/Info/Info').then((m) => m.Info) },
  { name: 'Onboarding', load: () => import('../screens/Onboarding/Onboarding').then((m) => m.Onboarding), headerShown: false },
  { name: 'SharePlaces', load: () => import('../screens/SharePlaces/SharePlaces').then((m) => m.SharePlaces) },
  { name: 'ImportPlaces', load: () => import('../screens/ImportPlaces/ImportPlaces').then((m) => m.ImportPlaces) },
] as const satisfies readonly ScreenEntry[];

// A route of the param list without its entry here fails to compile.
type Missing = Exclude<RouteName, (typeof TABLE)[number]['name']>;
const everyRoute: [Missing] extends [never] ? true : Missing = true;
void everyRoute;

const loaders: Load[] = [];

function lazyScreen(load: Load): ComponentType {
  // Once fetched, the screen draws at once rather than suspending for a frame.
  let loaded: ComponentType | undefined;
  // Past Home, a screen may compare names (seats, an import's places): the table comes first.
  const fetchScreen = () =>
    Promise.all([load(), loadLookAlikes()]).then(([screen]) => {
      loaded = screen;
      return screen;
    });
  loaders.push(fetchScreen);
  const Lazy = lazy(async () => ({ default: await fetchScreen() }));
  return function LazyScreen(props: object) {
    if (loaded) return createElement(loaded, props);
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
}

export interface StackScreen {
  name: RouteName;
  component: ComponentType;
  headerRight?: ComponentType;
  headerShown: boolean;
  presentation?: NativeStackNavigationOptions['presentation'];
  asksToLeave: boolean;
}

// The screens read their parameters through the route's context: a new route object from the
// stack (a screen drawn ahead being shown, say) does not draw the whole screen again.
const ignoresStackProps = () => true;

/** A round's screen with the question that stands in for going back. */
function guardedScreen(screen: ComponentType): ComponentType {
  return function RoundScreen(props: object) {
    return createElement(LeaveRoundGuard, null, createElement(screen, props));
  };
}

export const STACK_SCREENS: readonly StackScreen[] = TABLE.map((entry: ScreenEntry) => {
  const screen = entry.component ?? lazyScreen(entry.load!);
  return {
    name: entry.name,
    component: memo(entry.asksToLeave ? guardedScreen(screen) : screen, ignoresStackProps),
    // The stack draws every screen's header again on each move; its own control need not follow.
    headerRight: entry.headerRight && memo(lazyScreen(entry.headerRight)),
    headerShown: entry.headerShown ?? true,
    presentation: entry.presentation,
    asksToLeave: entry.asksToLeave ?? false,
  };
});

const AWAKE = new Set<RouteName>(TABLE.filter((entry: ScreenEntry) => entry.keepsAwake).map((entry) => entry.name));

/** Whether the route is one of the round's screens, which keep the phone awake. */
export const keepsScreenAwake = (route: RouteName): boolean => AWAKE.has(route);

/** Whether the route is a round's own, before the result: from the first cover to the vote. */
export const isMidRound = (route: RouteName): boolean => AWAKE.has(route) && route !== 'Winner';

const HANDS_OVER = new Set<RouteName>(TABLE.filter((entry: ScreenEntry) => entry.handsOver).map((entry) => entry.name));

/** How long the route, once shown, takes no press. */
export const guardOnArrival = (route: RouteName): number => (HANDS_OVER.has(route) ? HANDOVER_MS : GUARD_MS);

/** One step per module apart from the first screen, in the table's order; each loads it once. */
export const screenLoaders: readonly (() => Promise<unknown>)[] = loaders;
