import { createElement, lazy, Suspense, type ComponentType } from 'react';

export { Home } from '../screens/Home/Home';

// A browser opens Home first: the other screens, with their pictures and libraries, come in
// chunks of their own that load while Home is shown, one per loader, in the order declared.
export const screenLoaders: (() => Promise<unknown>)[] = [];

function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // Once fetched, the screen draws at once rather than suspending for a frame.
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = () =>
    load().then((screen) => {
      loaded = screen;
      return screen;
    });
  screenLoaders.push(fetchScreen);
  const Screen = lazy(async () => ({ default: await fetchScreen() }));
  return function LazyScreen(props: P) {
    if (loaded) return createElement(loaded, props);
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  };
}

// In the order an evening opens them, which is the order they preload in.
export const Configuration = lazyScreen(() => import('../screens/Configuration/Configuration').then((m) => m.Configuration));
export const PlayerDistribution = lazyScreen(() => import('../screens/PlayerDistribution/PlayerDistribution').then((m) => m.PlayerDistribution));
export const Role = lazyScreen(() => import('../screens/Role/Role').then((m) => m.Role));
export const Hint = lazyScreen(() => import('../screens/Hint/Hint').then((m) => m.Hint));
export const Timer = lazyScreen(() => import('../screens/Timer/Timer').then((m) => m.Timer));
export const VotingModal = lazyScreen(() => import('../screens/VotingModal/VotingModal').then((m) => m.VotingModal));
export const Winner = lazyScreen(() => import('../screens/Winner/Winner').then((m) => m.Winner));
export const ChooseWinner = lazyScreen(() => import('../screens/ChooseWinner/ChooseWinner').then((m) => m.ChooseWinner));
export const Locations = lazyScreen(() => import('../screens/Locations/Locations').then((m) => m.Locations));
export const LocationSettings = lazyScreen(() => import('../screens/Locations/LocationSettings').then((m) => m.LocationSettings));
export const LocationForm = lazyScreen(() => import('../screens/LocationForm/LocationForm').then((m) => m.LocationForm));
export const Info = lazyScreen(() => import('../screens/Info/Info').then((m) => m.Info));
export const Onboarding = lazyScreen(() => import('../screens/Onboarding/Onboarding').then((m) => m.Onboarding));
