import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { playedSounds, renderStack, resetStore, soundPlayers } from '../../jest/renderApp';
import { useAppStore } from '../store';
import { PlayerRole, ROLE_CIVIL, ROLE_SPY, type RoundPlace } from '../game/types';
import { SoundFile } from '../assets/sounds';
import type { LanguageCode } from '../languages/codes';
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
  soundPlayers().forEach((player) => player.play.mockClear());
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// What Android's back button does to an open modal.
const phoneBack = () =>
  fireEvent(
    screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!,
    'requestClose',
  );
const entryIds = (list: string, prefix: string) =>
  within(screen.getByTestId(list))
    .getAllByTestId(new RegExp(`^${prefix}-`))
    .map((entry) => entry.props.testID.slice(prefix.length + 1));
// The places named in letters, whose order the language decides.
const LETTER_IDS = new Set(['1', '2', '3', 'd'.repeat(36)]);
const checked = (id: string) => screen.getByTestId(`place-${id}`).props.accessibilityState?.checked;

describe("the round's places over Timer", () => {
  const openTimer = (options?: Parameters<typeof deal>[0]) => {
    deal(options);
    return renderStack([{ name: 'Home' }, { name: 'Hint' }, { name: 'Timer' }]);
  };

  it('has a named button that opens every place of the round by name in the order of the language', () => {
    openTimer({ language: 'de' });
    expect(screen.getByTestId('timer-places')).toHaveProp('accessibilityLabel', 'Orte im Spiel zeigen');
    expect(screen.queryByTestId('places-list')).toBeNull();
    press('timer-places');
    expect(screen.getByTestId('places-list')).toBeTruthy();
    expect(screen.getByText('ORTE IM SPIEL')).toBeTruthy();
    expect(screen.getByText('Tippe auf einen Ort, um ihn durchzustreichen')).toBeTruthy();
    expect(screen.getByTestId('places-close')).toHaveProp('accessibilityLabel', 'Schließen');
    const ids = entryIds('places-list', 'place');
    expect([...ids].sort()).toEqual(SHOWN.map((place) => place.id).sort());
    expect(ids.filter((id) => LETTER_IDS.has(id))).toEqual(['3', '2', '1']);
  });

  it('shows every name exactly as typed', () => {
    openTimer();
    press('timer-places');
    for (const place of SHOWN) expect(screen.getByTestId(`place-${place.id}`)).toHaveTextContent(place.key);
  });

  it('crosses a place out and back with a tap, as a checked box, and keeps the crossings through closing', () => {
    openTimer();
    press('timer-places');
    expect(screen.getByTestId('place-1')).toHaveProp('accessibilityRole', 'checkbox');
    expect(checked('1')).toBe(false);
    press('place-1');
    press('place-2');
    press('place-2');
    expect(checked('1')).toBe(true);
    expect(checked('2')).toBe(false);
    expect(useAppStore.getState().currentGame.crossedOut).toEqual(['1']);
    expect(within(screen.getByTestId('place-1')).getByText('Zoo')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(within(screen.getByTestId('place-2')).getByText('Bank')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    press('places-close');
    expect(screen.queryByTestId('places-list')).toBeNull();
    press('timer-places');
    expect(checked('1')).toBe(true);
    phoneBack();
    expect(screen.queryByTestId('places-list')).toBeNull();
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
    press('voting-guess');
    expect(screen.getByText('WHICH LOCATION IS IT?')).toBeTruthy();
    expect(entryIds('places-guess-list', 'guess').sort()).toEqual(SHOWN.map((place) => place.id).sort());
    press('guess-1');
    expect(screen.getByTestId('guess-question')).toHaveTextContent(`Is it ${isolate('Zoo')}?`);
  });

  it.each([
    ['the drawn place', '2', PlayerRole.SPY],
    ['another place', '1', PlayerRole.CIVIL],
  ])('naming %s leaves through Timer for Winner with the side and the place', (_, id, winner) => {
    const { stack, top, rootState } = openVote();
    const timer = rootState().routes[2]!.key;
    press('voting-guess');
    press(`guess-${id}`);
    press('guess-confirm');
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'Winner']);
    expect(rootState().routes[2]!.key).toBe(timer);
    expect(top()!.params).toEqual({ winner, guess: id });
    expect(screen.queryByTestId('places-guess-list')).toBeNull();
    expect(playedSounds()).toEqual([SoundFile.Primary, SoundFile.Primary, SoundFile.Winner]);
    expect(useAppStore.getState().currentGame.crossedOut).toEqual([]);
  });

  it.each([
    ['its cancel', () => press('guess-cancel')],
    ['its close picture', () => press('guess-close')],
    ["the phone's back action", () => phoneBack()],
  ])('%s goes back to the vote with nothing decided', (_, leave) => {
    const { stack } = openVote();
    press('voting-guess');
    press('guess-1');
    leave();
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'VotingModal']);
    expect(screen.queryByTestId('guess-question')).toBeNull();
    expect(screen.getByTestId('voting-continue')).toBeTruthy();
    // A new guess starts from the list again.
    press('voting-guess');
    expect(screen.getByTestId('guess-1')).toBeTruthy();
  });

  it.each([
    ['$t(buttons.play)', 'a'.repeat(36)],
    ['{{count}}', 'b'.repeat(36)],
    ['<img src=x onerror=alert(1)>', 'c'.repeat(36)],
  ])('asks about %s exactly as typed', (name, id) => {
    openVote();
    press('voting-guess');
    press(`guess-${id}`);
    expect(screen.getByTestId('guess-question')).toHaveTextContent(`Is it ${isolate(name)}?`);
  });

  it('asks in the language of the app', () => {
    openVote({ language: 'uk' });
    press('voting-guess');
    press(`guess-${'b'.repeat(36)}`);
    expect(screen.getByTestId('guess-question')).toHaveTextContent(`Це ${isolate('{{count}}')}?`);
    expect(screen.getByTestId('guess-confirm')).toHaveTextContent('Так');
    expect(screen.getByTestId('guess-cancel')).toHaveTextContent('Ні');
  });

  it('from ChooseWinner opens Winner above it, as its sides do', () => {
    const { stack, top } = openChoice();
    press('choose-guess');
    press('guess-1');
    press('guess-confirm');
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'ChooseWinner', 'Winner']);
    expect(top()!.params).toEqual({ winner: PlayerRole.CIVIL, guess: '1' });
    expect(screen.getByTestId('winner-guess-place')).toHaveTextContent(`Guess: ${isolate('Zoo')}`);
    expect(screen.getByTestId('winner-guess-actual')).toHaveTextContent(`It was ${isolate('Bank')}`);
  });

  it('from ChooseWinner: back from Winner shows ChooseWinner without the guess open', () => {
    const { stack, navigation } = openChoice();
    press('choose-guess');
    press('guess-2');
    press('guess-confirm');
    act(() => navigation.goBack());
    expect(stack()).toEqual(['Home', 'Hint', 'Timer', 'ChooseWinner']);
    expect(screen.queryByTestId('places-guess-list')).toBeNull();
    expect(screen.queryByTestId('guess-question')).toBeNull();
  });
});
