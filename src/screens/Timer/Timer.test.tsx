/*
 * Plays whole question phases on the Timer screen, inside a rendered navigation stack, and checks
 * the clock text, the open screens, the sounds and the buzz. Faked timers carry both the wall
 * clock and the animation frames, so a test moves time with pass(), acts through press() or
 * navigation, then reads shown() and stack(). The mock sound handles live in the store and are
 * shared by the tests, so their calls are cleared before each one. The second group shifts
 * Date.now alone, which sets the wall clock apart from the frames as a sleeping device does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, Platform, StyleSheet, Vibration } from 'react-native';

import { colors } from '../../components/theme';

import { renderStack, resetStore } from '../../../jest/renderApp';
import { useAppStore } from '../../store';
import { SOUND_FILES, SoundFile } from '../../assets/sounds';
import { formatTime } from './formatTime';
import { markResume } from '../../round/resumeMark';
import { testIds } from '../../testIds';

type MockHandle = { play: jest.Mock; pause: jest.Mock; playing: boolean };
/**
 * The handles lie in the order of SOUND_FILES, so an index there also finds the handle here.
 */
const handles = () => useAppStore.getState().sounds as unknown as MockHandle[];
/**
 * These three are fixed positions in that order and must be changed by hand if the sound list is
 * reordered; the two looked up with indexOf follow by themselves.
 */
const PRIMARY = 0;
const WINNER = 2;
const TIMER = 3;
const TIME_UP = SOUND_FILES.indexOf(SoundFile.TimeUp);
const LAST_SECONDS = SOUND_FILES.indexOf(SoundFile.LastSeconds);

// Timer stays mounted, hidden from touch, under the screens above it.
const shown = () => screen.getByTestId(testIds.timerRemaining, { includeHiddenElements: true }).props.children;
/**
 * Runs inside act so that the frames falling due, and the state they set, are drawn before the
 * next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The settings go into the store before the render, because Timer works out its first remaining
 * time while mounting. Timer is on top of the stack, so gaining focus starts its clock without a
 * press.
 */
function openTimer(gameTimeInMinutes = 5, isSoundEnabled = false) {
  resetStore({ gameTimeInMinutes, isSoundEnabled });
  return renderStack([{ name: 'Home' }, { name: 'Hint' }, { name: 'Timer' }]);
}

beforeEach(() => {
  // Comes before the frame spies, which are laid over the faked globals and draw on the faked
  // setTimeout and performance.now.
  jest.useFakeTimers();
  // Frames stamped with the time they are drawn, as on a device: the ring's first frame after
  // a start only anchors its count, so every start loses up to a frame.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((draw) => setTimeout(() => draw(performance.now()), 16) as unknown as number);
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((frame) => clearTimeout(frame));
  // mockClear forgets the calls but not the state a handle holds, so playing is put back by hand.
  handles().forEach((handle) => {
    handle.play.mockClear();
    handle.pause.mockClear();
    handle.playing = false;
  });
});

afterEach(() => {
  // The spies come off before the real timers return; the other way round, restoring them could
  // put faked functions back over the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Timer', () => {
  it.each([
    [2, '02:00', '01:59'],
    [5, '05:00', '04:59'],
    [25, '25:00', '24:59'],
  ])('a %i-minute game starts at %s and runs on by itself', (minutes, start, later) => {
    openTimer(minutes);
    expect(shown()).toBe(start);
    // The 50 ms beyond the second leave room for a frame. Frames come every 16 ms, so at exactly
    // 1000 ms the last one was drawn at 992 ms, with 299.008 s left, which still rounds up to
    // 05:00.
    pass(1050);
    expect(shown()).toBe(later);
  });

  it('pauses on a press: stops the clock, opens the vote, stops the timer sound, then clicks', () => {
    const { stack } = openTimer(5, true);
    act(() => useAppStore.getState().playSound(SoundFile.Timer));
    const steps: string[] = [];
    // Each step notes the screen on top at the moment of the call, which proves that the vote was
    // already open when the sound stopped and when the click came.
    handles()[TIMER]!.pause.mockImplementationOnce(() => steps.push(`stop timer over ${stack().at(-1)}`));
    handles()[PRIMARY]!.play.mockImplementationOnce(() => steps.push(`click over ${stack().at(-1)}`));
    pass(10_000);

    press(testIds.timerCircle);
    expect(steps).toEqual(['stop timer over VotingModal', 'click over VotingModal']);
    expect(shown()).toBe('04:50');
    pass(60_000);
    expect(shown()).toBe('04:50');
  });

  it('loses and gains no time over many pauses and continues', () => {
    const { stack } = openTimer(5);
    for (let round = 0; round < 20; round++) {
      pass(1000);
      press(testIds.timerCircle);
      pass(30_000);
      press(testIds.votingContinue);
    }
    expect(stack().at(-1)).toBe('Timer');
    // Twenty rounds of one second each leave 280 s; the thirty seconds spent in each vote count
    // for nothing.
    expect(shown()).toBe('04:40');
    // A running ring may show a frame late, never more.
    pass(5100);
    expect(shown()).toBe('04:35');
  });

  it('keeps the wall clock over fifty pauses: one second running and five paused end at exactly 04:10', () => {
    const { stack } = openTimer(5);
    let runningMs = 0;
    // The same rounding up as on the screen: after 500 ms, 299.5 s remain and the clock still
    // shows 05:00.
    const clockShows = () => formatTime(Math.ceil((300_000 - runningMs) / 1000));
    for (let round = 0; round < 50; round++) {
      pass(500);
      runningMs += 500;
      expect(shown()).toBe(clockShows());
      // Nothing is checked between this step and the press, since the last frame may be some
      // milliseconds old on the full second. The press reads the clock itself, so the text is
      // exact after it.
      pass(500);
      runningMs += 500;
      press(testIds.timerCircle);
      expect(shown()).toBe(clockShows());
      pass(5000);
      expect(shown()).toBe(clockShows());
      press(testIds.votingContinue);
      expect(shown()).toBe(clockShows());
    }
    expect(stack().at(-1)).toBe('Timer');
    expect(shown()).toBe('04:10');
    // Not a millisecond lost or gained: the next second shows exactly when it is due.
    pass(999);
    expect(shown()).toBe('04:10');
    pass(17);
    expect(shown()).toBe('04:09');
  });

  it.each([
    ['from the continue press, though Timer regains focus later', 'after the pause', '04:49'],
    ['from the focus when the vote closes with no press noted', 'none', '04:50'],
    ['from the focus when the only press noted came before the pause', 'before the pause', '04:50'],
  ])('runs on %s', (_, noted, later) => {
    const { navigation } = openTimer(5);
    pass(10_000);
    // The pause has to drop this mark. If it were used on the return, the clock would count from
    // the pause, adding the 5.1 s of the vote and showing 04:45.
    if (noted === 'before the pause') markResume();
    press(testIds.timerCircle);
    pass(5000);
    if (noted === 'after the pause') markResume();
    // The vote closes only after the navigation's own delay.
    pass(100);
    act(() => navigation.goBack());
    expect(shown()).toBe('04:50');
    // With a press noted 100 ms before the return, 1.05 s have run since the pause and 288.95 s
    // are left, shown as 04:49. Counted from the focus it is 0.95 s, which leaves 289.05 s, still
    // 04:50.
    pass(950);
    expect(shown()).toBe(later);
  });

  it('ends by the wall clock even when the ring counts its frames slow', () => {
    // Frames stamped at half the real pace: the ring's own count falls behind the clock.
    jest.mocked(requestAnimationFrame).mockImplementation((draw) => setTimeout(() => draw(performance.now() / 2), 16) as unknown as number);
    const { stack } = openTimer(2);
    pass(60_020);
    expect(shown()).toBe('01:00');
    // Now 119.97 s have run, so the last 0.03 s still show as 00:01 and the round goes on; the
    // next 50 ms cross the end.
    pass(59_950);
    expect(stack().at(-1)).toBe('Timer');
    expect(shown()).toBe('00:01');
    pass(50);
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'ChooseWinner']);
  });

  it.each([
    ['the continue control', () => press(testIds.votingContinue), [SoundFile.Primary, SoundFile.Primary]],
    ['the system back action', (navigation: { goBack: () => void }) => act(() => navigation.goBack()), [SoundFile.Primary]],
  ])('runs on from where it paused when %s closes the vote; only continue clicks', (_, close, sounds) => {
    const { stack, navigation } = openTimer(5, true);
    pass(20_000);
    press(testIds.timerCircle);
    pass(60_000);
    close(navigation);
    expect(stack()).toEqual(['Home', 'Hint', 'Timer']);
    expect(shown()).toBe('04:40');
    pass(3100);
    expect(shown()).toBe('04:37');
    // Gathers the plays of every handle, so an unexpected sound fails the test as well. The list
    // is in handle order, not in the order of playing.
    const played = handles().flatMap((handle, index) => handle.play.mock.calls.map(() => SOUND_FILES[index]));
    expect(played).toEqual(sounds);
  });

  it('stays paused under a Winner chosen in the vote, and runs on from there after going back', () => {
    const { stack, navigation } = openTimer(2);
    pass(10_000);
    press(testIds.timerCircle);
    press(testIds.votingSpies);
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'Winner']);

    // Ten minutes is far more than the 110 s left, so a clock running on under Winner would have
    // opened ChooseWinner by now.
    pass(10 * 60_000);
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'Winner']);

    act(() => navigation.goBack());
    expect(shown()).toBe('01:50');
    pass(5100);
    expect(shown()).toBe('01:45');
  });

  it('buzzes once at the end, long enough to be felt on a table, whatever comes after', () => {
    // The phones buzz through their vibrator, a browser through its Vibration API.
    const buzzes =
      Platform.OS === 'web'
        ? (navigator.vibrate = jest.fn(() => true))
        : jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // If vibrate is already a mock, spyOn hands back that same mock with its earlier calls, which
    // would spoil the counts below.
    buzzes.mockClear();
    const { navigation } = openTimer(2);
    pass(119_000);
    expect(buzzes).not.toHaveBeenCalled();
    pass(1100);
    expect(buzzes).toHaveBeenCalledTimes(1);
    const pattern = buzzes.mock.calls[0]![0] as number[];
    // On Android the pattern alternates pause and buzz, from a pause; on iOS each buzz lasts 400 ms.
    const buzzing = Platform.OS === 'ios' ? pattern.length * 400 : pattern.filter((_, i) => i % 2 === 1).reduce((sum, ms) => sum + ms, 0);
    expect(buzzing).toBeGreaterThanOrEqual(400);
    act(() => navigation.goBack());
    pass(10_000);
    expect(buzzes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on', true, 10, 1],
    ['off', false, 0, 0],
  ])('with sounds %s, beeps each of the last ten seconds once and sounds the end', (_, isSoundEnabled, beeps, ends) => {
    openTimer(2, isSoundEnabled);
    pass(100_000);
    expect(handles()[LAST_SECONDS]!.play).not.toHaveBeenCalled();
    // A pause and a continue inside the last seconds beep no second time.
    pass(12_000);
    press(testIds.timerCircle);
    // 112 s have run, so the clock shows 8 before and after the vote. follow() beeps only when the
    // shown second differs from the last one it showed, so coming back to the same 8 is silent.
    press(testIds.votingContinue);
    pass(9_000);
    expect(handles()[TIME_UP]!.play).toHaveBeenCalledTimes(ends);
    // Ten beeps are the seconds 10 down to 1; zero has the end sound instead.
    expect(handles()[LAST_SECONDS]!.play).toHaveBeenCalledTimes(beeps);
  });

  it('stands still while it asks to leave the round, and runs on when the table stays', () => {
    const { navigation } = openTimer(5);
    pass(10_000);
    act(() => navigation.goBack());
    expect(screen.getByTestId(testIds.leaveRoundStay)).toBeTruthy();
    pass(30_000);
    expect(shown()).toBe('04:50');
    press(testIds.leaveRoundStay);
    // The question held the clock at 290 s and the stay press restarts it from that moment, so
    // 284.95 s remain and show as 04:45.
    pass(5_050);
    expect(shown()).toBe('04:45');
  });

  it.each([
    ['beats', false],
    ['stays still', true],
  ])('in its last ten seconds the clock turns black and %s when motion is %s reduced', async (_, reduced) => {
    const setting = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    openTimer(2);
    // The setting arrives through a promise; an empty awaited act lets it settle before the first
    // look at the clock.
    await act(async () => undefined);
    const colour = () => StyleSheet.flatten(screen.getByTestId(testIds.timerRemaining).props.style).color;
    const coral = colour();
    // 10.9 s remain and show as 00:11, the last second before the end counts as near; one second
    // later it is 00:10, the first that does.
    pass(109_100);
    // The vote, drawn ahead meanwhile, has read the setting too.
    await act(async () => undefined);
    expect(shown()).toBe('00:11');
    expect(screen.queryByTestId(testIds.timerEndNear)).toBeNull();
    pass(1000);
    expect(shown()).toBe('00:10');
    expect(colour()).toBe(colors.text);
    expect(coral).not.toBe(colors.text);
    const transform = StyleSheet.flatten(screen.getByTestId(testIds.timerEndNear).props.style)?.transform;
    // Remaining passes a transform only while it beats, so a missing one must go together with
    // reduced motion.
    expect(transform === undefined).toBe(reduced);
    // The platform mock's own answer again, for the tests that follow.
    setting.mockResolvedValue(false);
  });

  it('opens ChooseWinner once when the time runs out, leaving the timer sound to run on', () => {
    const { stack, navigation } = openTimer(2, true);
    // Opening Timer directly skips the press on Hint that starts this sound, so it is started
    // here.
    act(() => useAppStore.getState().playSound(SoundFile.Timer));
    pass(119_000);
    expect(stack().at(-1)).toBe('Timer');
    pass(1100);
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'ChooseWinner']);
    expect(handles()[TIMER]!.pause).not.toHaveBeenCalled();
    expect(handles()[TIMER]!.playing).toBe(true);

    // Back from "Who won?" asks to leave the round rather than showing the stopped clock.
    act(() => navigation.goBack());
    pass(5000);
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'ChooseWinner']);
    press(testIds.leaveRoundStay);
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'ChooseWinner']);
    act(() => navigation.goBack());
    press(testIds.leaveRoundLeave);
    expect(stack().at(-1)).toBe('Configuration');
  });

  it("closes the round's places when the time runs out, so everyone sees who won is asked", () => {
    const { stack } = openTimer(2);
    press(testIds.timerPlaces);
    expect(screen.getByTestId(testIds.placesList)).toBeTruthy();
    pass(121_000);
    expect(stack().at(-1)).toBe('ChooseWinner');
    // Timer lies hidden under ChooseWinner, so without includeHiddenElements a list left open
    // there would go unnoticed.
    expect(screen.queryByTestId(testIds.placesList, { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with sounds %s, the timer sound starts on Hint and is stopped by the first pause only', (_, isSoundEnabled, calls) => {
    resetStore({ isSoundEnabled });
    const { stack } = renderStack([{ name: 'Home' }, { name: 'Hint' }]);
    press(testIds.hintScreen);
    expect(stack().at(-1)).toBe('Timer');
    for (let round = 0; round < 3; round++) {
      pass(2000);
      press(testIds.timerCircle);
      press(testIds.votingContinue);
    }
    expect(handles()[TIMER]!.play).toHaveBeenCalledTimes(calls);
    expect(handles()[TIMER]!.pause).toHaveBeenCalledTimes(calls);
    // Three pauses and three continues click once each; with sounds off the factor is 0.
    expect(handles()[PRIMARY]!.play).toHaveBeenCalledTimes(6 * calls);
    expect(handles()[WINNER]!.play).not.toHaveBeenCalled();
    expect(shown()).toBe('04:54');
  });
});

describe('Timer after the device slept', () => {
  // While asleep no animation frame comes, but the wall clock moves on.
  function sleep(ms: number) {
    // Reads jest.now() because calling Date.now here would call this mock again without end. The
    // offset stays on top while pass() moves time on, and no timer fires through the jump itself.
    jest.spyOn(Date, 'now').mockImplementation(() => jest.now() + ms);
  }

  // The last test of this group takes the first entry by its index, so the return to the
  // foreground must stay first.
  const returns: [string, () => void][] = [
    [
      'the app comes back to the foreground',
      () => {
        // Every listener hears it, as from the platform.
        const calls = (AppState.addEventListener as jest.Mock).mock.calls;
        act(() => calls.filter(([event]) => event === 'change').forEach(([, onChange]) => onChange('active')));
      },
    ],
    [
      'a hidden browser tab is shown again',
      () => {
        const listener = (document.addEventListener as jest.Mock).mock.calls.find(([event]) => event === 'visibilitychange')[1];
        act(() => listener());
      },
    ],
  ];

  beforeEach(() => {
    // Drops listeners registered by screens of earlier tests, which the wake step would otherwise
    // call too.
    (AppState.addEventListener as jest.Mock).mockClear();
    // Has to be configurable, or the delete after each test would fail.
    Object.defineProperty(global, 'document', {
      configurable: true,
      value: {
        visibilityState: 'visible',
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
        // The press guard marks the page while presses are ignored.
        documentElement: { setAttribute: jest.fn(), removeAttribute: jest.fn(), style: {} },
      },
    });
  });
  afterEach(() => {
    delete (global as { document?: unknown }).document;
  });

  it.each(returns)('shows the time that really remains when %s, before any frame', (what, wake) => {
    // Set before the render, since the listener for the tab is added on mount and only on web.
    // restoreAllMocks puts the platform back.
    if (what.includes('browser')) jest.replaceProperty(Platform, 'OS', 'web');
    openTimer(5);
    pass(1050);
    sleep(60_000);
    expect(shown()).toBe('04:59');
    wake();
    // 1.05 s of play and 60 s of sleep leave 238.95 s, shown as 03:59.
    expect(shown()).toBe('03:59');
  });

  it('catches up with the clock at its next second even when no notice comes', () => {
    openTimer(5);
    pass(1050);
    sleep(60_000);
    pass(1000);
    expect(shown()).toBe('03:58');
    pass(1000);
    expect(shown()).toBe('03:57');
  });

  it('opens ChooseWinner once when the time ran out during the sleep', () => {
    const { stack } = openTimer(2);
    pass(1000);
    sleep(5 * 60_000);
    returns[0]![1]();
    // The clock is not paused when the round ends, so this second return reads zero on a running
    // clock again; the completed mark keeps it from ending the round twice.
    returns[0]![1]();
    pass(100);
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'ChooseWinner']);
  });
});
