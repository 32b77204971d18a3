/*
 * Checks goTo on a rendered stack: a route already there is returned to and what lies above it
 * closes, while any other is put on top. Later cases follow the parameters, two moves made in one
 * press, and the screens that usePreload draws in idle moments. The results are read from the
 * route names in stack() and from the entries, with their keys, in rootState().
 */
import { act } from '@testing-library/react-native';

import { drawnAhead, idleMomentsFaked, renderStack } from '../../jest/renderApp';
import { goTo } from './navigation';
import type { RouteName } from './routes';

// The tables name routes as data; the typed signature is checked by the screens.
const go = goTo as unknown as (navigation: unknown, route: RouteName, params?: object) => void;

describe('goes to', () => {
  it.each<[string, RouteName[], RouteName, RouteName[]]>([
    [
      'Role back to the cover',
      ['Home', 'Configuration', 'PlayerDistribution', 'Role'],
      'PlayerDistribution',
      ['Home', 'Configuration', 'PlayerDistribution'],
    ],
    [
      'continue after a pause',
      ['Home', 'Configuration', 'PlayerDistribution', 'Role', 'Hint', 'Timer', 'VotingModal'],
      'Timer',
      ['Home', 'Configuration', 'PlayerDistribution', 'Role', 'Hint', 'Timer'],
    ],
    ['Locations forward', ['Home', 'Configuration', 'Locations'], 'Configuration', ['Home', 'Configuration']],
    ['a new game', ['Home', 'Configuration', 'PlayerDistribution', 'Role', 'Hint', 'Timer', 'ChooseWinner', 'Winner'], 'Home', ['Home']],
    ['the last slide', ['Home', 'Onboarding'], 'Home', ['Home']],
    ['a route not in the stack opens on top', ['Home', 'Configuration'], 'Locations', ['Home', 'Configuration', 'Locations']],
    [
      'the last card opens Hint',
      ['Home', 'Configuration', 'PlayerDistribution', 'Role'],
      'Hint',
      ['Home', 'Configuration', 'PlayerDistribution', 'Role', 'Hint'],
    ],
  ])('%s', (_, before, route, after) => {
    const { navigation, stack } = renderStack(before.map((name) => ({ name })) as never);
    act(() => go(navigation, route));
    expect(stack()).toEqual(after);
  });

  it('replaces the parameters of the entry it returns to rather than merging them', () => {
    const { navigation, top } = renderStack([
      { name: 'Home' },
      { name: 'Configuration' },
      { name: 'PlayerDistribution', params: { id: 2 } },
      { name: 'Role', params: { id: 2 } },
    ]);
    act(() => go(navigation, 'PlayerDistribution', { id: 3 }));
    expect(top()).toMatchObject({ name: 'PlayerDistribution', params: { id: 3 } });

    act(() => go(navigation, 'LocationForm', { id: 'x' }));
    // LocationForm is now in the stack, so this second move takes the popTo branch with undefined
    // parameters. A merge would leave { id: 'x' } on the entry.
    act(() => go(navigation, 'LocationForm'));
    expect(top()!.name).toBe('LocationForm');
    expect(top()!.params).toBeUndefined();
  });

  it('takes two steps in one press as one change: only the final top is focused', () => {
    const { navigation, stack, rootState } = renderStack([{ name: 'Home' }, { name: 'Hint' }, { name: 'Timer' }, { name: 'VotingModal' }]);
    // The key tells one entry from another of the same name: if it is unchanged at the end, Timer
    // was returned to and not opened anew.
    const timerKey = rootState().routes[2]!.key;
    const focused: string[] = [];
    const unsubscribe = navigation.addListener('state', () => {
      const state = rootState();
      focused.push(state.routes[state.index]!.name);
    });
    // goTo reads the state afresh for each move. The first closes VotingModal, leaving Home, Hint,
    // Timer; the second finds no Winner there and pushes it. A listener told of the step between
    // would have put 'Timer' in `focused` first.
    act(() => {
      go(navigation, 'Timer');
      go(navigation, 'Winner', { winner: 1 });
    });
    unsubscribe();
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'Winner']);
    expect(rootState().routes[2]!.key).toBe(timerKey);
    expect(focused).toEqual(['Winner']);
  });
});

describe('screens drawn ahead', () => {
  // Idle work waits on requestIdleCallback or setTimeout, so under fake timers it runs only when a
  // test moves the time on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[RouteName[], RouteName]>([
    [['Home'], 'Configuration'],
    [['Home', 'Configuration'], 'Locations'],
    [['Home', 'Configuration', 'Locations'], 'SharePlaces'],
    [['Home', 'Configuration', 'Hint'], 'Timer'],
    [['Home', 'Configuration', 'Hint', 'Timer'], 'VotingModal'],
  ])('on %j, idle moments draw %s hidden, and going there shows that very screen', async (before, next) => {
    const { navigation, rootState, stack, top } = renderStack(before.map((name) => ({ name })) as never);
    expect(drawnAhead(rootState())).toEqual([]);
    await idleMomentsFaked();
    const [drawn] = drawnAhead(rootState());
    expect(drawn!.name).toBe(next);
    expect(stack()).toEqual(before);

    act(() => go(navigation, next));
    // An equal key shows that the push took the entry drawn ahead instead of making a second one;
    // the entry then no longer counts as drawn ahead.
    expect(top()!.key).toBe(drawn!.key);
    expect(drawnAhead(rootState())).toEqual([]);
  });

  it('draws nothing ahead for a screen that is not on view', async () => {
    // Home alone would draw Configuration ahead, but Info covers it here. usePreload starts
    // nothing for a screen without focus.
    const { rootState } = renderStack([{ name: 'Home' }, { name: 'Info' }]);
    await idleMomentsFaked();
    expect(drawnAhead(rootState())).toEqual([]);
  });
});
