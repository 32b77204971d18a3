import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PlayerRole } from '../game/types';

/** The routes in their declared order, with their parameters. */
export type RootStackParamList = {
  Home: undefined;
  Configuration: undefined;
  Locations: undefined;
  LocationForm: { id?: string } | undefined;
  PlayerDistribution: { id: number };
  Role: { id: number };
  Hint: undefined;
  Timer: undefined;
  VotingModal: undefined;
  ChooseWinner: undefined;
  /** With `guess`, the id of the place the spy named, which decided the game. */
  Winner: { winner: PlayerRole; guess?: string };
  Info: undefined;
  Onboarding: undefined;
  Players: undefined;
  Scores: undefined;
  SharePlaces: undefined;
  /** With `link`, the set a link to the app carries; with `file`, the address of a places file opened with the app: offered at once. */
  ImportPlaces: { link?: string; file?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;
