/*
 * Counts how often components are drawn, so that a change redraws only what depends on it. A test
 * puts its spies in place, renders, notes the counts, makes a change by a press, a navigation or a
 * layer, and compares the counts again. The order matters: a spy set after the render would miss
 * the first drawings, and a memo component would already have been read without it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnAhead, idleMomentsFaked, renderStack, resetStore } from '../../jest/renderApp';
import * as LayerModule from '../components/Layer';
import { closeLayer, openLayer } from '../behaviour/layers';
import * as PlayersStepperModule from '../screens/Configuration/PlayersStepper';
import * as TimeStepperModule from '../screens/Configuration/TimeStepper';
import { Home } from '../screens/Home/Home';
import * as MusicButtonModule from '../screens/Home/MusicButton';
import * as LocationRowModule from '../screens/Locations/LocationRow';
import * as RandomPickModule from '../screens/Locations/RandomPick';
import { useAppStore } from '../store';
import { testIds } from '../testIds';

// The screen table holds Home itself from the start, so its drawings are counted through a mock.
jest.mock('../screens/Home/Home', () => {
  // jest.mock is hoisted above the imports, so the screen table receives the wrapped Home when it
  // loads. The wrapper calls the real Home, and the module's other exports stay as they are.
  const actual = jest.requireActual('../screens/Home/Home');
  return { ...actual, Home: jest.fn(actual.Home) };
});
const homeDrawings = Home as unknown as jest.Mock;

// Each spy wraps a component, so its calls count that component's drawings. A memo component
// is drawn by its inner function, which React reads from `type` when the component mounts.
function count<M extends object>(module: M, name: keyof M & string) {
  const component = module[name] as unknown;
  if (typeof component === 'function') return jest.spyOn(module as Record<string, () => unknown>, name);
  return jest.spyOn(component as { type: () => unknown }, 'type');
}

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
});
afterEach(() => {
  // Clearing forgets the calls counted so far, and restoring puts the spied components back, so no
  // count passes from one test to the next.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a change of the store redraws only its readers', () => {
  it('the sound switch redraws MusicButton and not the rest of Home', () => {
    const home = homeDrawings;
    home.mockClear();
    const music = count(MusicButtonModule, 'MusicButton');
    renderStack([{ name: 'Home' }]);
    const [homeBefore, musicBefore] = [home.mock.calls.length, music.mock.calls.length];
    // Without this check an unused spy would pass the test: both counts would be zero, and so
    // equal.
    expect(homeBefore).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(testIds.musicButton));
    expect(useAppStore.getState().isSoundEnabled).toBe(true);
    expect(music.mock.calls.length).toBeGreaterThan(musicBefore);
    expect(home.mock.calls.length).toBe(homeBefore);
  });

  it('a step of the locals does not redraw the time stepper', () => {
    const time = count(TimeStepperModule, 'TimeStepper');
    renderStack([{ name: 'Home' }, { name: 'Configuration' }]);
    const before = time.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(testIds.civilsPlus));
    // Shows that the press did reach the store, so an unchanged count below cannot come from a
    // press that did nothing.
    expect(useAppStore.getState().civils).toBe(5);
    expect(time.mock.calls.length).toBe(before);
  });

  it('a toggle on Locations does not redraw Home beneath it, nor the steppers of Configuration', () => {
    const home = homeDrawings;
    home.mockClear();
    const steppers = [count(PlayersStepperModule, 'PlayersStepper'), count(TimeStepperModule, 'TimeStepper')];
    renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Locations' }]);
    const before = [home, ...steppers].map((spy) => spy.mock.calls.length);
    expect(Math.min(...before)).toBeGreaterThan(0);
    // The count is drawn by Configuration, which Locations covers, and a query leaves hidden
    // elements out unless told otherwise.
    expect(screen.getByTestId(testIds.locationsCount, { includeHiddenElements: true })).toHaveTextContent('40');
    fireEvent.press(screen.getByTestId(testIds.locationCheckbox('1')));
    // Runs the timers waiting now but not those they set in turn, so work put off by the press is
    // done before the store and the count are read.
    act(() => jest.runOnlyPendingTimers());
    expect(useAppStore.getState().locations[0]!.enabled).toBe(false);
    // The count beneath follows the toggle; nothing else of the screens below is drawn again.
    expect(screen.getByTestId(testIds.locationsCount, { includeHiddenElements: true })).toHaveTextContent('39');
    expect([home, ...steppers].map((spy) => spy.mock.calls.length)).toEqual(before);
  });
});

describe('what a change elsewhere does not draw again', () => {
  it("Locations' menu in its header is not drawn again as the stack above it moves", () => {
    // The menu's own parts are drawn with it: one of them counts its drawings.
    const menuPart = count(RandomPickModule, 'RandomPick');
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Locations' }]);
    const before = menuPart.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    // The form covers Locations and then uncovers it, so the header's menu has to stay undrawn
    // through both the loss and the return of focus.
    act(() => navigation.navigate('LocationForm', {}));
    act(() => navigation.goBack());
    expect(menuPart.mock.calls.length).toBe(before);
  });

  it('Locations drawn ahead and then shown keeps its rows as they were drawn', async () => {
    const rows = count(LocationRowModule, 'LocationRow');
    const { rootState, top } = renderStack([{ name: 'Home' }, { name: 'Configuration' }]);
    // Drawn ahead in the idle moments after Configuration is shown.
    await idleMomentsFaked();
    expect(drawnAhead(rootState()).map((route) => route.name)).toEqual(['Locations']);
    // Taken after the hidden drawing and before the press, so any drawing caused by coming on view
    // would show as a difference. The rows stay as they are partly because the moves from
    // useAppNavigation keep their identity when the screen gets its own navigation.
    const before = rows.mock.calls.length;
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(testIds.locationsButton));
    expect(top()!.name).toBe('Locations');
    expect(rows.mock.calls.length).toBe(before);
  });

  it('a layer opening elsewhere draws again the open layer it covers, not a closed one', () => {
    const layers = jest.spyOn(LayerModule, 'Layer');
    // One spy sees the drawings of both layers, so they are told apart by the label in their
    // props.
    const drawings = (label: string) => layers.mock.calls.filter(([props]) => props.label === label).length;
    const { Layer } = LayerModule;
    // A bare object stands for the layer opened elsewhere. The same object has to be given to
    // closeLayer, as it is what identifies the layer.
    const other = {};
    render(
      <>
        <Layer open label="beneath" onClose={() => undefined}>
          <Text>beneath</Text>
        </Layer>
        <Layer open={false} label="closed" onClose={() => undefined}>
          <Text>closed</Text>
        </Layer>
      </>,
    );
    const before = { beneath: drawings('beneath'), closed: drawings('closed') };
    act(() => openLayer(other, () => undefined));
    expect(drawings('beneath')).toBeGreaterThan(before.beneath);
    expect(drawings('closed')).toBe(before.closed);
    act(() => closeLayer(other));
  });
});
