// Every screen, loaded with the app; the web build loads all but Home on demand (screens.web.ts).
export { ChooseWinner } from '../screens/ChooseWinner/ChooseWinner';
export { Configuration } from '../screens/Configuration/Configuration';
export { Hint } from '../screens/Hint/Hint';
export { Home } from '../screens/Home/Home';
export { Info } from '../screens/Info/Info';
export { LocationForm } from '../screens/LocationForm/LocationForm';
export { Locations } from '../screens/Locations/Locations';
export { LocationSettings } from '../screens/Locations/LocationSettings';
export { Onboarding } from '../screens/Onboarding/Onboarding';
export { PlayerDistribution } from '../screens/PlayerDistribution/PlayerDistribution';
export { Role } from '../screens/Role/Role';
export { Timer } from '../screens/Timer/Timer';
export { VotingModal } from '../screens/VotingModal/VotingModal';
export { Winner } from '../screens/Winner/Winner';

/**
 * Empty because the exports above are static: their modules are already loaded when this one runs,
 * so no step is left for a loader. Keeping the name and type used in screens.web.ts lets the same
 * loop run over either list, here zero times.
 */
export const screenLoaders: (() => Promise<unknown>)[] = [];
