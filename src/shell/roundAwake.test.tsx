/*
 * Walks through rounds screen by screen and records when the screen's hold is taken and released.
 * The mocked expo-keep-awake functions write to `journal`, naming the tag and the screen on top,
 * and walk() plays a list of steps on a new stack starting at Home. A round should give one hold
 * at its first cover and one release when it is left, with nothing written for the moves between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState, type AppStateStatus } from 'react-native';

import { renderStack, resetStore, twoSeatGame } from '../../jest/renderApp';
import { PlayerRole } from '../game/types';
import { goTo } from './navigation';
import type { RouteName } from './routes';
import { testIds } from '../testIds';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// The steps name routes as data; the typed signature is checked by the screens.
const go = goTo as unknown as (navigation: unknown, route: RouteName, params?: object) => void;
type Step = [RouteName, object?] | 'back' | 'leave';

/** Every hold and release of the screen, each with its tag and the screen on top at that moment. */
let journal: string[] = [];
/**
 * The mocks call this when a hold or release happens, not when they are set up, so walk() can
 * point it at its own stack after rendering.
 */
let onTop: () => string = () => '';

beforeEach(() => {
  journal = [];
  // useAwakeWhile calls catch on what it gets back, so the mock must return a promise; being async
  // sees to that.
  jest.mocked(activateKeepAwakeAsync).mockImplementation(async (tag) => void journal.push(`hold ${tag} on ${onTop()}`));
  jest.mocked(deactivateKeepAwake).mockImplementation(async (tag) => void journal.push(`release ${tag} on ${onTop()}`));
  resetStore({
    currentGame: twoSeatGame(),
  });
});

function walk(steps: Step[]) {
  const { navigation, top } = renderStack([{ name: 'Home' }]);
  // The stack ends with the test, releasing a round left open.
  onTop = () => (navigation.isReady() ? top()!.name : 'an ended app');
  // Each step has its own act, so the effects of one screen have run before the next move. Moves
  // sharing one act could merge into a single change and skip a screen.
  for (const step of steps) {
    // Back in a round asks first; 'leave' answers it.
    if (step === 'leave') fireEvent.press(screen.getByTestId(testIds.leaveRoundLeave));
    else act(() => (step === 'back' ? navigation.goBack() : go(navigation, ...step)));
  }
  return { navigation, top };
}

const toTheCards: Step[] = [['Configuration'], ['PlayerDistribution', { id: 1 }]];
/**
 * Two seats take turns: Role 1 opens above the cover, the cover for seat 2 is the same entry
 * returned to with a new id, which closes Role 1, and then Role 2 opens.
 */
const cards: Step[] = [['Role', { id: 1 }], ['PlayerDistribution', { id: 2 }], ['Role', { id: 2 }], ['Hint'], ['Timer']];

describe('the screen kept awake through a round', () => {
  it.each<[string, Step[]]>([
    [
      'a vote during a pause',
      [...toTheCards, ...cards, ['VotingModal'], ['Timer'], ['VotingModal'], ['Timer'], ['Winner', { winner: PlayerRole.SPY }], ['Home']],
    ],
    ['the time running out', [...toTheCards, ...cards, ['ChooseWinner'], ['Winner', { winner: PlayerRole.CIVIL }], ['Home']]],
  ])('from the first cover to the result, by %s: held once, released only at Home', (_, steps) => {
    walk(steps);
    expect(journal).toEqual(['hold round on PlayerDistribution', 'release round on Home']);
  });

  it.each<[string, Step[], string[]]>([
    [
      'back from the first cover, leaving the round, to the settings',
      [...toTheCards, 'back', 'leave'],
      ['hold round on PlayerDistribution', 'release round on Configuration'],
    ],
    [
      'a second round after the first',
      [...toTheCards, ['Home'], ...toTheCards],
      ['hold round on PlayerDistribution', 'release round on Home', 'hold round on PlayerDistribution'],
    ],
    [
      'the settings and the lists around a game',
      [['Configuration'], ['Locations'], ['LocationForm'], 'back', 'back', ['Home'], ['Info'], 'back', ['Onboarding']],
      [],
    ],
  ])('%s', (_, steps, expected) => {
    walk(steps);
    // The journal is read while the stack is still mounted, so the second round, still open here,
    // shows a hold without its release.
    expect(journal).toEqual(expected);
  });

  it('takes the hold again when the app comes back to the front, as a browser drops it with the tab', () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Keeps the listeners at hand so the test can report 'active' itself; remove takes a listener
    // out of the list, as the real subscription would.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const { navigation } = walk([...toTheCards, ['Role', { id: 1 }]]);
    // A copy is walked, since a listener removed during the loop would shift the rest and one
    // would be missed.
    act(() => [...listeners].forEach((listener) => listener('active')));
    expect(journal).toEqual(['hold round on PlayerDistribution', 'hold round on Role']);

    act(() => go(navigation, 'Home'));
    act(() => [...listeners].forEach((listener) => listener('active')));
    // The first two lines are the holds checked above. Only the release follows them: leaving the
    // round removed its listener, so the second 'active' takes no new hold.
    expect(journal.slice(2)).toEqual(['release round on Home']);
  });
});
