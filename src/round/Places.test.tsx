/*
 * Renders a dealt round and checks the list of its places in two uses: crossing places off over
 * Timer, and naming one as the spy's guess from VotingModal or ChooseWinner. Each test puts a
 * round into the store first and only then renders a stack of screens, so the top screen draws
 * from that round. Presses find their targets by test id, and the outcome is read from the screen,
 * the stack, the store or the played sounds. The store and the sound mocks outlive a single
 * render, so a test that skips the deal would depend on the one before.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { playedSounds, renderStack, resetStore, soundPlayers } from '../../jest/renderApp';
import { useAppStore } from '../store';
import { PlayerRole, ROLE_CIVIL, ROLE_SPY, type RoundPlace } from '../game/types';
import { SoundFile } from '../assets/sounds';
import type { LanguageCode } from '../languages/codes';
import { testIds } from '../testIds';
import { isolate } from '../game/names';

// Names as users may type them, and, from a round dealt before names were kept apart, a place
// that reads as the drawn one's name, ahead of it.
const PLACES: RoundPlace[] = [
  { id: '1', key: 'Zoo' },
  { id: 'd'.repeat(36), key: ' bánk\u3000' },
  { id: '2', key: 'Bank' },
  { id: '3', key: 'Äpfelmarkt' },
  { id: 'a'.repeat(36), key: '$t(buttons.play)' },
  { id: 'b'.repeat(36), key: '{{count}}' },
  { id: 'c'.repeat(36), key: '<img src=x onerror=alert(1)>' },
];
// The drawn place stands for its name, once.
const SHOWN = PLACES.filter((place) => place.id !== 'd'.repeat(36));

/**
 * The drawn place is '2', so guessing '2' wins for the spy and guessing '1' for the civilians.
 * Without options the round is in English with nothing crossed out.
 */
function deal({ language = 'en' as LanguageCode, crossedOut = [] as string[] } = {}) {
  resetStore({
    language,
    isSoundEnabled: true,
    currentGame: {
      players: [
        { id: 1, role: ROLE_SPY },
        { id: 2, role: ROLE_CIVIL },
        { id: 3, role: ROLE_CIVIL },
      ],
      location: { id: '2', key: 'Bank', roles: ['Clerk'], enabled: true },
      places: PLACES,
      crossedOut,
      names: [],
      firstAsker: 0,
      round: '',
    },
  });
  // The sound checks compare whole arrays, so plays recorded before the round was dealt must not
  // count.
  soundPlayers().forEach((player) => player.play.mockClear());
}

/**
 * getByTestId throws unless exactly one element matches, so a press also proves that its target is
 * there and its id unique.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// What Android's back button does to an open modal.
const phoneBack = () =>
  fireEvent(
    screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!,
    'requestClose',
  );
/**
 * Ids in the order drawn: the prefix and its dash are cut off, so 'place-1' gives '1'. An empty
 * list throws instead of giving an empty array.
 */
const entryIds = (list: string, prefix: string) =>
  within(screen.getByTestId(list))
    .getAllByTestId(new RegExp(`^${prefix}-`))
    .map((entry) => entry.props.testID.slice(prefix.length + 1));
// The places named in letters, whose order the language decides.
const LETTER_IDS = new Set(['1', '2', '3', 'd'.repeat(36)]);
/**
 * False means an uncrossed checkbox; undefined would mean a row without a checked state, as in
 * guess mode.
 */
const checked = (id: string) => screen.getByTestId(testIds.place(id)).props.accessibilityState?.checked;

describe("the round's places over Timer", () => {
  const openTimer = (options?: Parameters<typeof deal>[0]) => {
    deal(options);
    return renderStack([{ name: 'Home' }, { name: 'Hint' }, { name: 'Timer' }]);
  };

  it('has a named button that opens every place of the round by name in the order of the language', () => {
    openTimer({ language: 'de' });
    expect(screen.getByTestId(testIds.timerPlaces)).toHaveProp('accessibilityLabel', 'Orte im Spiel zeigen');
    expect(screen.queryByTestId(testIds.placesList)).toBeNull();
    press(testIds.timerPlaces);
    expect(screen.getByTestId(testIds.placesList)).toBeTruthy();
    expect(screen.getByText('ORTE IM SPIEL')).toBeTruthy();
    expect(screen.getByText('Tippe auf einen Ort, um ihn durchzustreichen')).toBeTruthy();
    expect(screen.getByTestId(testIds.placesClose)).toHaveProp('accessibilityLabel', 'Schließen');
    const ids = entryIds(testIds.placesList, 'place');
    // Both sides are sorted, so this checks only which places are listed: the double of the drawn
    // name must be gone and '2' kept.
    expect([...ids].sort()).toEqual(SHOWN.map((place) => place.id).sort());
    // German sorts Ä with A, giving Äpfelmarkt, Bank, Zoo. Plain code order would put Ä last and
    // give 2, 1, 3. Names starting with symbols are left out, so their position is not fixed here.
    expect(ids.filter((id) => LETTER_IDS.has(id))).toEqual(['3', '2', '1']);
  });

  it('shows every name exactly as typed', () => {
    openTimer();
    press(testIds.timerPlaces);
    // Some keys look like translation placeholders or markup, so this fails if a name is ever
    // filled in as a template.
    for (const place of SHOWN) expect(screen.getByTestId(testIds.place(place.id))).toHaveTextContent(place.key);
  });

  it('crosses a place out and back with a tap, as a checked box, and keeps the crossings through closing', () => {
    openTimer();
    press(testIds.timerPlaces);
    expect(screen.getByTestId(testIds.place('1'))).toHaveProp('accessibilityRole', 'checkbox');
    expect(checked('1')).toBe(false);
    press(testIds.place('1'));
    press(testIds.place('2'));
    press(testIds.place('2'));
    expect(checked('1')).toBe(true);
    expect(checked('2')).toBe(false);
    // '2' was pressed twice, and the second press takes it out of the store again rather than
    // adding it twice.
    expect(useAppStore.getState().currentGame.crossedOut).toEqual(['1']);
    expect(within(screen.getByTestId(testIds.place('1'))).getByText('Zoo')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(screen.getByTestId(testIds.place('2'))).getByText('Bank')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    press(testIds.placesClose);
    expect(screen.queryByTestId(testIds.placesList)).toBeNull();
    press(testIds.timerPlaces);
    expect(checked('1')).toBe(true);
    phoneBack();
    expect(screen.queryByTestId(testIds.placesList)).toBeNull();
    // Seven clicks: opening, three crossings, closing, reopening and the phone's back.
    expect(playedSounds()).toEqual(Array(7).fill(SoundFile.Secondary));
  });
});

describe("the spy's guess", () => {
  const openVote = (options?: Parameters<typeof deal>[0]) => {
    deal(options);
    return renderStack([{ name: 'Home' }, { name: 'Hint' }, { name: 'Timer' }, { name: 'VotingModal' }]);
  };
  const openChoice = () => {
    deal();
    return renderStack([{ name: 'Home' }, { name: 'Hint' }, { name: 'Timer' }, { name: 'ChooseWinner' }]);
  };

  it('lists every place of the round, crossed-out ones too, to be named', () => {
    openVote({ crossedOut: ['1', '3'] });
    press(testIds.votingGuess);
    expect(screen.getByText('WHICH LOCATION IS IT?')).toBeTruthy();
    // The crossed-out '1' and '3' must be among the ids; the order is not checked here.
    expect(entryIds(testIds.placesGuessList, 'guess').sort()).toEqual(SHOWN.map((place) => place.id).sort());
    press('guess-1');
    expect(screen.getByTestId(testIds.guessQuestion)).toHaveTextContent(`Your guess: ${isolate('Zoo')}?`);
  });

  it.each([
    ['the drawn place', '2', PlayerRole.SPY],
    ['another place', '1', PlayerRole.CIVIL],
  ])('naming %s leaves through Timer for Winner with the side and the place', (_, id, winner) => {
    const { stack, top, rootState } = openVote();
    // Timer is the third route. Its key is compared after the guess, since a new Timer pushed in
    // its place would have the same name but another key.
    const timer = rootState().routes[2]!.key;
    press(testIds.votingGuess);
    press(testIds.guess(id));
    press(testIds.guessConfirm);
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'Winner']);
    expect(rootState().routes[2]!.key).toBe(timer);
    expect(top()!.params).toEqual({ winner, guess: id });
    expect(screen.queryByTestId(testIds.placesGuessList)).toBeNull();
    // One sound each for opening the list, choosing a row and confirming. Closing the layers on
    // the way to Winner adds none.
    expect(playedSounds()).toEqual([SoundFile.Primary, SoundFile.Primary, SoundFile.Winner]);
    expect(useAppStore.getState().currentGame.crossedOut).toEqual([]);
  });

  // Each way out is a function, run only once the question is open. The close picture is found by
  // one id because the list beneath gives its own up while a place is chosen.
  it.each([
    ['its cancel', () => press(testIds.guessCancel)],
    ['its close picture', () => press(testIds.guessClose)],
    ["the phone's back action", () => phoneBack()],
  ])('%s goes back to the vote with nothing decided', (_, leave) => {
    const { stack } = openVote();
    press(testIds.votingGuess);
    press(testIds.guess('1'));
    leave();
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'VotingModal']);
    expect(screen.queryByTestId(testIds.guessQuestion)).toBeNull();
    expect(screen.getByTestId(testIds.votingContinue)).toBeTruthy();
    // A new guess starts from the list again.
    press(testIds.votingGuess);
    // The list's layer stays mounted while closed, so the place chosen before has to be cleared on
    // opening.
    expect(screen.getByTestId(testIds.guess('1'))).toBeTruthy();
  });

  it.each([
    ['$t(buttons.play)', 'a'.repeat(36)],
    ['{{count}}', 'b'.repeat(36)],
    ['<img src=x onerror=alert(1)>', 'c'.repeat(36)],
  ])('asks about %s exactly as typed', (name, id) => {
    openVote();
    press(testIds.votingGuess);
    press(testIds.guess(id));
    expect(screen.getByTestId(testIds.guessQuestion)).toHaveTextContent(`Your guess: ${isolate(name)}?`);
  });

  it('asks in the language of the app', () => {
    openVote({ language: 'uk' });
    press(testIds.votingGuess);
    press(testIds.guess('b'.repeat(36)));
    // The name looks like a placeholder and is put into a translated sentence, yet must come out
    // unchanged.
    expect(screen.getByTestId(testIds.guessQuestion)).toHaveTextContent(`Це ${isolate('{{count}}')}?`);
    expect(screen.getByTestId(testIds.guessConfirm)).toHaveTextContent('Так');
    expect(screen.getByTestId(testIds.guessCancel)).toHaveTextContent('Ні');
  });

  it('from ChooseWinner opens Winner above it, as its sides do', () => {
    const { stack, top } = openChoice();
    press(testIds.chooseGuess);
    press(testIds.guess('1'));
    press(testIds.guessConfirm);
    // Unlike VotingModal, ChooseWinner stays in the stack beneath Winner.
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'ChooseWinner', 'Winner']);
    expect(top()!.params).toEqual({ winner: PlayerRole.CIVIL, guess: '1' });
    // Winner receives only the place's id, so both names shown here are looked up from the round.
    expect(screen.getByTestId(testIds.winnerGuessPlace)).toHaveTextContent(`Guess: ${isolate('Zoo')}`);
    expect(screen.getByTestId(testIds.winnerGuessActual)).toHaveTextContent(`It was ${isolate('Bank')}`);
  });

  it('from ChooseWinner: back from Winner shows ChooseWinner without the guess open', () => {
    const { stack, navigation } = openChoice();
    press(testIds.chooseGuess);
    press(testIds.guess('2'));
    press(testIds.guessConfirm);
    // Going back changes state outside a press, so act lets the screens redraw before they are
    // read.
    act(() => navigation.goBack());
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'ChooseWinner']);
    // ChooseWinner was kept beneath Winner with its state, so a guess left open there would show
    // again now.
    expect(screen.queryByTestId(testIds.placesGuessList)).toBeNull();
    expect(screen.queryByTestId(testIds.guessQuestion)).toBeNull();
  });
});
