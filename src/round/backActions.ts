import type { NavigationAction } from '@react-navigation/native';

// What the system's back, the browser's, Escape and a header's arrow send; the app's own moves
// (to a route, a new deal) are never one of these.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Whether a move away from a screen is someone going back, rather than the app moving on. */
export const isBackAction = (action: NavigationAction): boolean => BACK_ACTIONS.has(action.type);
