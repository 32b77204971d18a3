/*
 * Renders the app's stack through the shared jest helpers, presses elements found by test ID, and
 * compares the sounds played, the routes on the stack and the store's contents. The groups cover
 * the home buttons, the language menu and a round left open. Before each test the store is reset
 * with sound on and the players' play mocks are cleared; a test that needs another state resets
 * the store again before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderStack, resetStore, playedSounds, soundPlayers, twoSeatGame } from '../../../jest/renderApp';
import type { RoundProgress } from '../../game/progress';
import type { RouteName } from '../../shell/routes';
import { getBaseLocations, languages } from '../../languages';
import { useAppStore } from '../../store';
import { SoundFile } from '../../assets/sounds';
import { testIds } from '../../testIds';

const players = soundPlayers;
const played = playedSounds;

/** The props that the pressable element behind a host view was given. */
function pressable(testID: string) {
  // The test ID sits on a host view while onPress belongs to an ancestor, so the walk goes up
  // until a node has that prop. At the root parent is null, which ends the loop; callers therefore
  // read the result with optional chaining.
  let node = screen.getByTestId(testID).parent;
  while (node && !('onPress' in node.props)) node = node.parent;
  return node;
}
// A menu never opened is not built at all.
const menuOpen = () => (screen.UNSAFE_queryAllByType(Modal)[0]?.props.visible ?? false) as boolean;

beforeEach(() => {
  resetStore({ isSoundEnabled: true });
  // Clearing drops the recorded calls but keeps a mock's implementation, so a test that installs
  // one has to remove it itself.
  players().forEach((player) => player.play.mockClear());
});

describe('Home', () => {
  it.each<[string, string, SoundFile, RouteName]>([
    ['Play', testIds.homePlay, SoundFile.Primary, 'Configuration'],
    ['How to Play? (Secondary look, primary click)', testIds.homeHowToPlay, SoundFile.Primary, 'Onboarding'],
    ['the info button', testIds.infoButton, SoundFile.Secondary, 'Info'],
  ])('%s clicks and opens its screen', (_, testID, sound, route) => {
    const { stack } = renderStack();
    fireEvent.press(screen.getByTestId(testID));
    // The whole list is compared, so a second or a wrong click fails too.
    expect(played()).toEqual([sound]);
    expect(stack()).toEqual(['Home', route]);
  });

  it('the sound switch clicks only when it switches sound on, and its picture follows', () => {
    // Undoes the sound-on start from beforeEach: this test has to begin with sound off.
    resetStore();
    renderStack();
    expect(screen.getByTestId(testIds.soundOffIcon)).toBeTruthy();

    fireEvent.press(screen.getByTestId(testIds.musicButton));
    expect(useAppStore.getState().isSoundEnabled).toBe(true);
    expect(screen.getByTestId(testIds.soundOnIcon)).toBeTruthy();
    expect(played()).toEqual([SoundFile.Secondary]);

    fireEvent.press(screen.getByTestId(testIds.musicButton));
    expect(useAppStore.getState().isSoundEnabled).toBe(false);
    expect(screen.getByTestId(testIds.soundOffIcon)).toBeTruthy();
    // Still the one click from switching on: switching off added nothing.
    expect(played()).toEqual([SoundFile.Secondary]);
  });

  it('only the language entries leave the platform touch sound on', () => {
    renderStack();
    // The menu has to be open first, or its close picture and entries could not be found below.
    fireEvent.press(screen.getByTestId(testIds.languageButton));
    for (const testID of [
      testIds.homePlay,
      testIds.homeHowToPlay,
      testIds.infoButton,
      testIds.musicButton,
      testIds.languageButton,
      testIds.languageClose,
    ]) {
      expect(pressable(testID)?.props.android_disableSound).toBe(true);
    }
    for (const { id } of languages) expect(pressable(testIds.languageOption(id))?.props.android_disableSound).toBe(false);
  });
});

describe('the language menu', () => {
  it('opens with a click as a fading transparent layer listing every language in its own name, in order', () => {
    renderStack();
    expect(menuOpen()).toBe(false);
    fireEvent.press(screen.getByTestId(testIds.languageButton));
    expect(played()).toEqual([SoundFile.Secondary]);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
    const entries = screen.getAllByTestId(/^language-option-/);
    // Comparing the IDs as one list proves the order and that no language is missing or doubled,
    // so the lookup by index below cannot run past the end.
    expect(entries.map((entry) => entry.props.testID)).toEqual(languages.map(({ id }) => testIds.languageOption(id)));
    entries.forEach((entry, index) => expect(entry).toHaveTextContent(languages[index]!.label));
  });

  it('a choice clicks first, then switches every text and closes the menu', () => {
    renderStack();
    const languageAtClick: string[] = [];
    // The store is read inside the mock, so the list keeps the language as it stood when the click
    // sounded, not after the press was handled.
    players()[0]!.play.mockImplementation(() => languageAtClick.push(useAppStore.getState().language));
    fireEvent.press(screen.getByTestId(testIds.languageButton));
    fireEvent.press(screen.getByTestId(testIds.languageOption('de')));

    expect(played()).toEqual([SoundFile.Secondary, SoundFile.Primary]);
    // Takes the implementation away again, which the mockClear in beforeEach would leave for later
    // tests. It comes after the sounds are compared, since a reset forgets recorded calls as well.
    players()[0]!.play.mockReset();
    expect(languageAtClick).toEqual(['en']);
    expect(useAppStore.getState().language).toBe('de');
    expect(screen.getByTestId(testIds.homePlay)).toHaveTextContent('Spielen');
    expect(menuOpen()).toBe(false);
  });

  it('choosing the language in use again still rebuilds the catalogue', () => {
    const [first, ...rest] = getBaseLocations('en');
    if (!first) throw new Error('the catalogue is empty');
    // Only the first place differs from the catalogue, so its key shows whether the list was
    // rebuilt.
    resetStore({ isSoundEnabled: true, locations: [{ ...first, key: 'Edited beach' }, ...rest] });
    renderStack();
    fireEvent.press(screen.getByTestId(testIds.languageButton));
    fireEvent.press(screen.getByTestId(testIds.languageOption('en')));
    // The original key is back although the language went from en to en: the rebuild does not
    // depend on a change.
    expect(useAppStore.getState().locations[0]!.key).toBe(first.key);
  });

  // The back action has no element to press, so the second row calls the modal's onRequestClose
  // itself, inside act so that the state change is rendered before the checks.
  it.each([
    ['the close picture', () => fireEvent.press(screen.getByTestId(testIds.languageClose))],
    ['the system back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s clicks and closes only the menu', (_, close) => {
    const { stack } = renderStack();
    fireEvent.press(screen.getByTestId(testIds.languageButton));
    close();
    // One click for opening and one for closing.
    expect(played()).toEqual([SoundFile.Secondary, SoundFile.Secondary]);
    expect(menuOpen()).toBe(false);
    expect(stack()).toEqual(['Home']);
    expect(useAppStore.getState().language).toBe('en');
  });

  it('a touch on the layer beside the card does nothing', () => {
    renderStack();
    fireEvent.press(screen.getByTestId(testIds.languageButton));
    fireEvent.press(screen.getByTestId(testIds.menuLayer));
    expect(menuOpen()).toBe(true);
    expect(played()).toEqual([SoundFile.Secondary]);
  });
});

describe('a round left open', () => {
  // With two seats and one card seen, the handout goes on at player 2. A timer whose runningSince
  // is null stands paused, so the vote is expected on top of it.
  it.each<[RoundProgress, { name: string; params?: object }[]]>([
    [{ stage: 'handout', seen: 1 }, [{ name: 'PlayerDistribution', params: { id: 2 } }]],
    [{ stage: 'hint' }, [{ name: 'Hint' }]],
    [{ stage: 'timer', elapsedMs: 30_000, runningSince: null }, [{ name: 'Timer' }, { name: 'VotingModal' }]],
  ])('a round left at %j goes on above the settings, never at a card', (roundProgress, above) => {
    resetStore({ currentGame: twoSeatGame(), roundProgress });
    const { rootState } = renderStack();
    fireEvent.press(screen.getByTestId(testIds.homeResume));
    // Route objects in the navigation state also carry a generated key, so only names and params
    // are kept for the comparison.
    const routes = rootState().routes.map(({ name, params }) => (params ? { name, params } : { name }));
    expect(routes).toEqual([{ name: 'Home' }, { name: 'Configuration' }, ...above]);
  });

  it('is not offered when the round was decided', () => {
    resetStore({ currentGame: twoSeatGame() });
    renderStack();
    // Finding Play first shows that the screen was drawn, so the missing resume button is not just
    // an empty render.
    expect(screen.getByTestId(testIds.homePlay)).toBeTruthy();
    expect(screen.queryByTestId(testIds.homeResume)).toBeNull();
  });

  it('is dropped by Play', () => {
    resetStore({ currentGame: twoSeatGame(), roundProgress: { stage: 'hint' } });
    const { stack } = renderStack();
    fireEvent.press(screen.getByTestId(testIds.homePlay));
    expect(stack()).toEqual(['Home', 'Configuration']);
    // Going to the settings is not enough: the progress itself must be gone, or Home would offer
    // the round again.
    expect(useAppStore.getState().roundProgress).toEqual({ stage: 'none' });
  });
});
