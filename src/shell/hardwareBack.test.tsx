/*
 * Sends Android's back event to a rendered stack and compares the routes that remain. With several
 * entries a press takes away just the top one; with Home alone the stack stays as it is and the
 * app is asked to exit. On any platform but Android the whole suite is skipped.
 */
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { renderStack, resetStore } from '../../jest/renderApp';
import type { RouteName } from './routes';

// Android's back button reaches the app as this event; iOS has none.
const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid("Android's back button", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetStore();
  });
  afterEach(() => jest.useRealTimers());

  it.each<[RouteName[], RouteName[]]>([
    [['Home', 'Configuration'], ['Home']],
    [
      ['Home', 'Configuration', 'Locations'],
      ['Home', 'Configuration'],
    ],
    [
      ['Home', 'Configuration', 'Locations', 'LocationForm'],
      ['Home', 'Configuration', 'Locations'],
    ],
    [['Home', 'Info'], ['Home']],
    [['Home', 'Onboarding'], ['Home']],
  ])('closes the top screen of %j', (entries, left) => {
    const { stack } = renderStack(entries.map((name) => ({ name })));
    // Timers the screens set for their first 50 ms run before the press.
    act(() => jest.advanceTimersByTime(50));
    pressBack();
    expect(stack()).toEqual(left);
  });

  it('leaves the app from Home, the stack untouched', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { stack } = renderStack([{ name: 'Home' }]);
    pressBack();
    expect(stack()).toEqual(['Home']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
