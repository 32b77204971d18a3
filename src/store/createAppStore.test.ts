/*
 * Tests the persisted app store from outside, calling its actions and then reading either the live
 * state or the JSON text it last wrote. The helpers build a store over in-memory storage and mock
 * audio players, wait for its saved state to load, and hand back the store, the players and the
 * list of writes. Restore tests seed that storage with a hand-made envelope, raw text or what an
 * earlier store wrote, which stands for a restart. The lookup language lives outside the store, so
 * it is shared between tests and has to be set again before each one.
 */
import { createAudioPlayer } from 'expo-audio';
import type { StateStorage } from 'zustand/middleware';

import { getBaseLocations, lookupLanguage, setLookupLanguage } from '../languages';
import { builtInPlaces } from '../languages/builtIn';
import { STORE_KEY, STORE_VERSION, createAppStore } from './createAppStore';
import { changesFromOtherTab } from './tabChanges';
import { SoundFile } from '../assets/sounds';
import type { SoundHandle } from './types';
import { entryAt } from '../game/entryAt';
import { MAX_PLAYERS } from '../game/limits';
import { keptNames } from '../game/players';
import { PlayerRole } from '../game/types';

/**
 * The intersection lets one object be passed to the store as a plain sound handle and still be
 * asked by a test which mock calls it received.
 */
type FakeHandle = SoundHandle & { play: jest.Mock; pause: jest.Mock; seekTo: jest.Mock };

// The players of the audio mock (jest/setup.ts), which record their calls.
const fakeHandles = (): FakeHandle[] => Array.from({ length: 6 }, (_, index) => createAudioPlayer(index) as unknown as FakeHandle);

/**
 * Reads and writes are kept apart: getItem keeps answering the text given at the start, whatever
 * has been written since. To see a save restored, a test passes last() to a second makeStore.
 * last() parses the newest write and throws when there has been none.
 */
function memoryStorage(saved?: string) {
  const writes: string[] = [];
  const storage: StateStorage = {
    getItem: async () => saved ?? null,
    // Nothing is awaited before the push, so a write is in the list as soon as the store calls
    // this, and tests can count writes right after an action.
    setItem: async (_name, value) => {
      writes.push(value);
    },
    removeItem: async () => undefined,
  };
  return { storage, writes, last: () => JSON.parse(writes[writes.length - 1]!) };
}

/**
 * Without an argument the storage is empty, as on a first start. A string goes in untouched, so a
 * test can supply broken JSON; anything else is turned into JSON first, including the parsed
 * record that last() returns.
 */
async function makeStore(saved?: unknown, language: 'en' | 'pl' = 'en') {
  const memory = memoryStorage(saved === undefined ? undefined : typeof saved === 'string' ? saved : JSON.stringify(saved));
  const sounds = fakeHandles();
  // The fixed random source makes deals repeatable, so a difference between two rounds cannot be
  // put down to chance.
  const store = createAppStore({ language, sounds, storage: memory.storage, random: () => 0.5 });
  // The storage answers through a promise, so the saved state arrives after createAppStore has
  // returned, and a test that read at once would see the defaults. The flag is checked first
  // because the listener does not fire for a load that has already finished.
  await new Promise<void>((resolve) => {
    if (store.persist.hasHydrated()) resolve();
    else store.persist.onFinishHydration(() => resolve());
  });
  // The writes array is passed on by reference, so a test that has taken it out of the result
  // still sees later saves appear in it.
  return { store, sounds, ...memory };
}

// Some tests switch to German or Ukrainian through setLanguage, and the reset of the places reads
// this shared value, so without this line the result would depend on which test ran before.
beforeEach(() => setLookupLanguage('en'));

describe('a first start', () => {
  it('holds the defaults and the forty built-in places of the preferred language', async () => {
    // The lookup language has just been set to English, so Polish places here show that the
    // language option decides the first catalogue.
    const { store } = await makeStore(undefined, 'pl');
    const state = store.getState();
    expect(state).toMatchObject({
      civils: 4,
      spies: 1,
      gameTimeInMinutes: 5,
      isRoleGame: false,
      enableHintsForSpies: false,
      language: 'pl',
      isSoundEnabled: false,
      showLocationsHint: true,
      currentGame: { players: [], location: { id: '0', key: '', roles: [], enabled: false } },
    });
    expect(state.locations).toEqual(getBaseLocations('pl'));
    expect(state.locations.every((l) => l.enabled)).toBe(true);
  });
});

describe('saving', () => {
  it('writes the whole record after every action, in order, with the sounds by name', async () => {
    const { store, writes, last } = await makeStore();
    // Counted after loading has finished, so that any write made by the restore itself stays out
    // of the difference.
    const before = writes.length;
    store.getState().setCivilsAmount(7);
    store.getState().toggleRoleGame();
    store.getState().hideLocationsHint();
    // Three actions must give three writes: saves are neither merged nor delayed.
    expect(writes.length - before).toBe(3);
    const saved = last();
    expect(saved.version).toBe(STORE_VERSION);
    // Comparing the key list as an array pins both the set of saved fields and their order, so
    // adding, removing or moving a field in the saved record fails here.
    expect(Object.keys(saved.state)).toEqual([
      'civils',
      'spies',
      'gameTimeInMinutes',
      'isRoleGame',
      'currentGame',
      'enableHintsForSpies',
      'locations',
      'language',
      'isSoundEnabled',
      'showLocationsHint',
      'playerNames',
      'scores',
      'packs',
      'roundProgress',
      'sounds',
    ]);
    expect(saved.state).toMatchObject({ civils: 7, isRoleGame: true, showLocationsHint: false });
    // Player objects cannot be rebuilt from JSON, so the record holds the sound names in their
    // place.
    expect(saved.state.sounds).toEqual(Object.values(SoundFile));
  });

  it('does not write for playing or stopping a sound', async () => {
    const { store, writes } = await makeStore();
    const before = writes.length;
    store.getState().playSound(SoundFile.Primary);
    store.getState().stopSound(SoundFile.Timer);
    expect(writes.length).toBe(before);
  });
});

describe('restoring', () => {
  // The shape in which the persist middleware stores a record: the state beside the version
  // number.
  const envelope = (state: object) => ({ state, version: STORE_VERSION });

  it('lays each saved field over its default; a missing field keeps its default', async () => {
    const { store } = await makeStore(envelope({ civils: 8, language: 'de', isSoundEnabled: true }));
    expect(store.getState()).toMatchObject({ civils: 8, language: 'de', isSoundEnabled: true, showLocationsHint: true, spies: 1 });
  });

  it('keeps a saved record of an older version, places included', async () => {
    const mine = { id: 'a'.repeat(36), key: 'Mine', roles: ['X'], enabled: false };
    // Version 0 differs from the current version, yet the record is not thrown away. The saved
    // catalogue replaces the default one entirely: one saved place gives one place, not forty-one.
    const { store } = await makeStore({ state: { locations: [mine] }, version: 0 });
    expect(store.getState().locations).toEqual([mine]);
  });

  // These are strings, so makeStore stores them as they are. The first cannot be parsed at all,
  // while the other two are valid JSON that holds no record; all three must end in the defaults
  // instead of a failed start.
  it.each([
    ['not JSON', '{oops'],
    ['not a record', '"hello"'],
    ['null', 'null'],
  ])('starts on the defaults when the saved text is %s', async (_, text) => {
    const { store } = await makeStore(text);
    expect(store.getState().civils).toBe(4);
    expect(store.getState().locations).toHaveLength(40);
  });

  it('keeps the default of each invalid field and every valid entry of a damaged catalogue', async () => {
    const good = { id: '1', key: 'Bank', roles: ['Clerk'], enabled: false };
    const { store } = await makeStore(
      envelope({
        civils: 3.5,
        spies: '2',
        gameTimeInMinutes: null,
        language: 'fr',
        isRoleGame: 'yes',
        currentGame: { players: 'none' },
        showLocationsHint: false,
        locations: [
          good,
          { id: '2', key: 'No roles', roles: [], enabled: true },
          null,
          { ...good, key: 'Twice' },
          { key: 'No id', roles: ['A'], enabled: true },
          { id: '9', key: '   ', roles: ['', ' x'], enabled: true },
        ],
      }),
    );
    const state = store.getState();
    // Fields are judged one by one: 3.5 is no whole number and '2' is text, so both counts fall
    // back to 4 and 1, while the valid false beside them is kept.
    expect(state).toMatchObject({ civils: 4, spies: 1, gameTimeInMinutes: 5, language: 'en', isRoleGame: false, showLocationsHint: false });
    expect(state.currentGame.players).toEqual([]);
    // Of six entries two survive. The one without roles, the null and the one without an id are
    // dropped, and of the two with id '1' the first wins. Blank text in a key or a role is still
    // accepted.
    expect(state.locations).toEqual([good, { id: '9', key: '   ', roles: ['', ' x'], enabled: true }]);
  });

  it('accepts everything the app itself can save: an empty catalogue, a dealt game', async () => {
    const game = {
      players: [
        { id: 1, role: 'role.spy' },
        { id: 2, role: 'Cook' },
      ],
      location: { id: '3', key: 'Zoo', roles: ['Cook'], enabled: true },
    };
    // The numbers are the upper bounds of the three steppers. The empty catalogue has to stay
    // empty and must not be mistaken for a missing one and refilled.
    const { store } = await makeStore(envelope({ civils: 10, spies: 10, gameTimeInMinutes: 25, locations: [], currentGame: game }));
    expect(store.getState()).toMatchObject({ civils: 10, spies: 10, gameTimeInMinutes: 25, locations: [], currentGame: game });
  });

  // Whole numbers out of range are moved to the nearer bound, unlike values of the wrong kind,
  // which fall back to the default. The ranges are 2 to 10 civils, 1 to 10 spies and 2 to 25
  // minutes, so -5 civils become 2, 1e9 spies become 10 and 26 minutes become 25.
  it.each([
    [
      { civils: 0, spies: 0, gameTimeInMinutes: 0 },
      { civils: 2, spies: 1, gameTimeInMinutes: 2 },
    ],
    [
      { civils: 1, spies: 1, gameTimeInMinutes: 1 },
      { civils: 2, spies: 1, gameTimeInMinutes: 2 },
    ],
    [
      { civils: 2, spies: 3, gameTimeInMinutes: 3 },
      { civils: 2, spies: 3, gameTimeInMinutes: 3 },
    ],
    [
      { civils: 100, spies: 100, gameTimeInMinutes: 600 },
      { civils: 10, spies: 10, gameTimeInMinutes: 25 },
    ],
    [
      { civils: -5, spies: 1e9, gameTimeInMinutes: 26 },
      { civils: 2, spies: 10, gameTimeInMinutes: 25 },
    ],
  ])('restores a count outside its stepper at the nearer bound: %j', async (saved, restored) => {
    const { store } = await makeStore(envelope(saved));
    expect(store.getState()).toMatchObject(restored);
    store.getState().startGame();
    const { players } = store.getState().currentGame;
    // A deal has to work on the restored counts: 2 civils and 3 spies give five players, exactly
    // three of them spies.
    expect(players).toHaveLength(restored.civils + restored.spies);
    expect(players.filter((player) => player.role === 'role.spy')).toHaveLength(restored.spies);
  });
});

describe("the round's places", () => {
  const envelope = (state: object) => ({ state, version: STORE_VERSION });
  const location = { id: '3', key: 'Zoo', roles: ['Keeper'], enabled: true };
  const players = [
    { id: 1, role: 'role.spy' },
    { id: 2, role: 'role.civil' },
  ];

  it('a deal keeps the places enabled at that moment and clears the crossings of the round before', async () => {
    const { store } = await makeStore();
    store.getState().toggleLocation('2');
    store.getState().startGame();
    const first = store.getState().currentGame;
    // The round's own list holds only id and key, and leaves out place '2', which was switched off
    // before the deal.
    expect(first.places).toEqual(
      getBaseLocations('en')
        .filter((l) => l.id !== '2')
        .map(({ id, key }) => ({ id, key })),
    );
    expect(first.crossedOut).toEqual([]);
    store.getState().toggleCrossedOut('5');
    store.getState().toggleCrossedOut('7');
    store.getState().toggleCrossedOut('5');
    // The second call with '5' takes its crossing back, so only '7' is left.
    expect(store.getState().currentGame.crossedOut).toEqual(['7']);
    // The catalogue is left alone by crossings, and its later changes leave the round alone.
    expect(store.getState().locations.every((l) => l.enabled === (l.id !== '2'))).toBe(true);
    // The round holds copies of the names: the rename does not show in the open round and appears
    // only after the next deal.
    store.getState().editLocation({ ...entryAt(store.getState().locations, 0), key: 'Renamed' });
    expect(store.getState().currentGame.places[0]!.key).toBe(getBaseLocations('en')[0]!.key);
    store.getState().startGame();
    expect(store.getState().currentGame.crossedOut).toEqual([]);
    expect(store.getState().currentGame.places[0]!.key).toBe('Renamed');
  });

  it('saves the crossings and restores them with the game', async () => {
    const first = await makeStore();
    first.store.getState().startGame();
    first.store.getState().toggleCrossedOut('4');
    // The second store starts from the text the first one wrote last, as after a restart of the
    // app.
    const { store } = await makeStore(first.last());
    expect(store.getState().currentGame).toEqual(first.store.getState().currentGame);
    expect(store.getState().currentGame.crossedOut).toEqual(['4']);
  });

  it('restores a game saved without the fields as valid, with empty lists', async () => {
    const { store } = await makeStore(envelope({ currentGame: { players, location }, civils: 6 }));
    // The missing fields are filled in to fit the game: two players give two empty names, and the
    // first asker is seat 0.
    expect(store.getState().currentGame).toEqual({
      players,
      location,
      places: [],
      crossedOut: [],
      names: ['', ''],
      firstAsker: 0,
      round: '',
    });
    expect(store.getState().civils).toBe(6);
  });

  it('drops a broken entry of the places alone, and crossings of no place of the round', async () => {
    const places = [
      { id: '1', key: 'Bank' },
      { id: '', key: 'No id' },
      { id: '2', key: '' },
      null,
      'Zoo',
      { id: 3, key: 'Number id' },
      { id: '1', key: 'Bank again' },
      { id: '3', key: 'Zoo', extra: true },
    ];
    const { store } = await makeStore(envelope({ currentGame: { players, location, places, crossedOut: ['3', 3, null, '9', '3', '1'] } }));
    // Only '1' and '3' survive as places: the second '1' loses to the first, and the extra
    // property is stripped. Crossings keep their saved order, and the number 3, the null, the
    // unknown '9' and the repeated '3' go.
    expect(store.getState().currentGame).toEqual({
      players,
      location,
      places: [
        { id: '1', key: 'Bank' },
        { id: '3', key: 'Zoo' },
      ],
      crossedOut: ['3', '1'],
      names: ['', ''],
      firstAsker: 0,
      round: '',
    });
  });

  // In the first row the crossing itself is well formed, but with no places left it refers to
  // nothing and is dropped as well.
  it.each([
    ['places not a list', { places: 'all', crossedOut: ['1'] }],
    ['crossings not a list', { places: [{ id: '1', key: 'Bank' }], crossedOut: '1' }],
  ])('keeps the game when its %s', async (_, fields) => {
    const { store } = await makeStore(envelope({ currentGame: { players, location, ...fields } }));
    const { currentGame } = store.getState();
    expect(currentGame.players).toEqual(players);
    expect(currentGame.crossedOut).toEqual([]);
  });
});

describe('names and scores', () => {
  const envelope = (state: object) => ({ state, version: STORE_VERSION });
  // A valid score entry with its own identity, which the test below damages one field at a time.
  const round = (n: number) => ({
    round: `r${n}`,
    seats: [
      { name: 'Ann', seat: 1, spy: true },
      { name: '', seat: 2, spy: false },
    ],
    winner: 1,
    rightGuess: false,
  });

  it('restores names cleaned, and the valid rounds of a damaged evening once each', async () => {
    const { store } = await makeStore(
      envelope({
        playerNames: ['  Ann ', 7, 'B'.repeat(30), null],
        scores: { rounds: [round(1), { ...round(2), winner: 5 }, { ...round(3), seats: [] }, null, { ...round(1), winner: 0 }, round(4)] },
      }),
    );
    // A bad name becomes an empty one instead of being removed, because the position in the list
    // is the seat. Names are trimmed and cut at 24 characters.
    expect(store.getState().playerNames).toEqual(['Ann', '', 'B'.repeat(24), '']);
    // For a repeated round the later entry wins but stays in the earlier one's position, so r1
    // comes first with winner 0. The rounds with winner 5 or without seats are dropped.
    expect(store.getState().scores.rounds.map((entry) => [entry.round, entry.winner])).toEqual([
      ['r1', 0],
      ['r4', 1],
    ]);
  });

  it('keeps a name at every seat of the largest game, through the Players screen, a save and a restore', async () => {
    // The limit applies to civils and spies separately, so the largest game has twice that many
    // seats. A smaller cap in any of the steps that follow would cut the list short.
    const seats = MAX_PLAYERS * 2;
    const typed = Array.from({ length: seats }, (_, index) => `Seat ${index + 1}`);
    const { store, last } = await makeStore();
    store.getState().setPlayerNames(keptNames(typed, seats));
    const { store: restored } = await makeStore(last());
    expect(restored.getState().playerNames).toEqual(typed);
  });

  it.each([
    ['names not a list', { playerNames: 'Ann' }],
    ['scores without rounds', { scores: { won: 3 } }],
  ])('keeps the defaults when the %s', async (_, fields) => {
    const { store } = await makeStore(envelope(fields));
    expect(store.getState()).toMatchObject({ playerNames: [], scores: { rounds: [] } });
  });

  it("a game's names, first asker and identity are checked against its seats", async () => {
    const players = [
      { id: 1, role: 'role.spy' },
      { id: 2, role: 'role.civil' },
      { id: 3, role: 'role.civil' },
    ];
    const location = { id: '3', key: 'Zoo', roles: ['Keeper'], enabled: true };
    const { store } = await makeStore(envelope({ currentGame: { players, location, names: ['Ann', 5], firstAsker: 9, round: 'r4' } }));
    // Three players need three names, so the 5 becomes empty and the missing third is added. First
    // asker 9 is no seat of this game and falls back to 0.
    expect(store.getState().currentGame).toMatchObject({ names: ['Ann', '', ''], firstAsker: 0, round: 'r4' });
  });

  it('deals with the names, counts each round once and plays again elsewhere, with the same names', async () => {
    const { store } = await makeStore();
    store.getState().setPlayerNames(['Ann', 'Bob']);
    store.getState().startGame();
    const first = store.getState().currentGame;
    expect(first.names).toEqual(['Ann', 'Bob', '', '', '']);
    store.getState().recordResult(1);
    // A second result for the same round replaces the first, so a corrected vote leaves one entry,
    // with winner 0.
    store.getState().recordResult(0, 'none');
    expect(store.getState().scores.rounds).toEqual([expect.objectContaining({ round: first.round, winner: 0 })]);
    store.getState().playAgain();
    const second = store.getState().currentGame;
    expect(second.round).not.toBe(first.round);
    expect(second.names).toEqual(first.names);
    // The random source gives the same number each time, so a different place shows that playing
    // again avoids the last one on purpose.
    expect(second.location.id).not.toBe(first.location.id);
    // The second argument is the id of the place guessed: the round's own id counts as a right
    // guess, while 'none' above did not.
    store.getState().recordResult(1, second.location.id);
    expect(store.getState().scores.rounds.map((entry) => [entry.round, entry.rightGuess])).toEqual([
      [first.round, false],
      [second.round, true],
    ]);
    store.getState().resetScores();
    expect(store.getState().scores.rounds).toEqual([]);
  });
});

describe('language and reset', () => {
  it("setLanguage sets the lookup language, rebuilds the built-in part and keeps the users' places", async () => {
    const { store } = await makeStore();
    const mine = { id: 'b'.repeat(36), key: 'Mine', roles: ['X'], enabled: false };
    store.getState().addLocation(mine);
    store.getState().deleteLocation('3');
    store.getState().editLocation({ ...entryAt(store.getState().locations, 0), key: 'Renamed' });
    store.getState().setLanguage('uk');
    expect(lookupLanguage()).toBe('uk');
    const { locations, language } = store.getState();
    expect(language).toBe('uk');
    // The deleted place is back and the renamed one has its standard name: changes to built-in
    // places do not outlive a language change. The user's place follows them, still switched off.
    expect(locations.slice(0, 40)).toEqual(getBaseLocations('uk'));
    expect(locations[40]).toEqual(mine);
  });

  it("resetLocations gives the built-in list of the lookup language and drops the users' places", async () => {
    const { store } = await makeStore();
    store.getState().setLanguage('de');
    store.getState().addLocation({ id: 'c'.repeat(36), key: 'Mine', roles: ['X'], enabled: true });
    // Flips every place first, so the comparison below also shows that a reset puts the enabled
    // flags back.
    store.getState().locations.forEach((l) => store.getState().toggleLocation(l.id));
    store.getState().resetLocations();
    expect(store.getState().locations).toEqual(getBaseLocations('de'));
  });

  it('with the second set on, a language change shows it in the new language and a reset keeps it; a first start has it off', async () => {
    const { store } = await makeStore();
    expect(store.getState().packs).toEqual([]);
    expect(store.getState().locations).toHaveLength(40);
    store.getState().addLocation({ id: 'd'.repeat(36), key: 'Mine', roles: ['X'], enabled: true });
    store.getState().togglePack('outings');
    // An unknown set name is ignored and must not end up among the packs.
    store.getState().togglePack('no such set');
    expect(store.getState().packs).toEqual(['outings']);
    store.getState().setLanguage('de');
    const german = store.getState().locations;
    // The forty standard places come first and the thirty of the second set follow from index 40.
    // The user's place moves to index 70, although it was added before the set was switched on.
    expect(german.slice(0, 70)).toEqual(builtInPlaces('de', ['outings']));
    expect(german[40]!.key).toBe('Bäckerei');
    expect(german[70]!.key).toBe('Mine');
    store.getState().resetLocations();
    expect(store.getState().locations).toEqual(builtInPlaces('de', ['outings']));
  });

  it('startGame keeps the dealt game apart from later catalogue changes', async () => {
    const { store } = await makeStore();
    store.getState().startGame();
    const dealt = store.getState().currentGame;
    store.getState().editLocation({ ...dealt.location, key: 'Changed', enabled: false });
    // Identity is checked, not just equality: editing the catalogue must leave the dealt game
    // object itself in place.
    expect(store.getState().currentGame).toBe(dealt);
    expect(dealt.location.key).not.toBe('Changed');
    const entry = store.getState().locations.find((l) => l.id === dealt.location.id);
    expect(entry?.key).toBe('Changed');
  });
});

describe('sounds', () => {
  it('plays nothing while sounds are off; toggling on then playing in one press is heard', async () => {
    const { store, sounds } = await makeStore();
    store.getState().playSound(SoundFile.Secondary);
    // Handles are found by position: Secondary plays through index 1, Winner 2, Timer 3 and
    // RoleReveal 5. Reordering the sounds would make these tests look at the wrong player.
    expect(sounds[1]!.play).not.toHaveBeenCalled();
    store.getState().toggleSound();
    store.getState().playSound(SoundFile.Secondary);
    expect(sounds[1]!.play).toHaveBeenCalledTimes(1);
    store.getState().toggleSound();
    store.getState().playSound(SoundFile.Secondary);
    expect(sounds[1]!.play).toHaveBeenCalledTimes(1);
  });

  it('restarts a sound that plays from its start, at the given volume', async () => {
    const { store, sounds } = await makeStore(undefined);
    store.getState().toggleSound();
    store.getState().playSound(SoundFile.Winner, 0.5);
    store.getState().playSound(SoundFile.Winner);
    const winner = sounds[2]!;
    expect(winner.play).toHaveBeenCalledTimes(2);
    // Back to the start by seeking: a pause would cut a browser's pending start short.
    expect(winner.pause).not.toHaveBeenCalled();
    expect(winner.seekTo).toHaveBeenCalledTimes(2);
    expect(winner.seekTo).toHaveBeenLastCalledWith(0);
    // The second call gives no volume, so it must go back to 1 and not keep the 0.5 of the call
    // before.
    expect(winner.volume).toBe(1);
  });

  it('stopSound stops a playing sound only while sounds are on', async () => {
    const { store, sounds } = await makeStore();
    store.getState().toggleSound();
    store.getState().playSound(SoundFile.Timer);
    store.getState().toggleSound();
    store.getState().stopSound(SoundFile.Timer);
    // Neither switching sounds off nor the stop that follows pauses the player; the pause comes
    // only once sounds are on again.
    expect(sounds[3]!.pause).not.toHaveBeenCalled();
    store.getState().toggleSound();
    store.getState().stopSound(SoundFile.Timer);
    expect(sounds[3]!.pause).toHaveBeenCalledTimes(1);
    expect(sounds[3]!.seekTo).toHaveBeenLastCalledWith(0);
  });

  it('after a restore plays through the handles made at start, whatever the saved field holds', async () => {
    const { store, sounds } = await makeStore({ state: { isSoundEnabled: true, sounds: ['x', 'y'] }, version: STORE_VERSION });
    store.getState().playSound(SoundFile.RoleReveal);
    expect(sounds[5]!.play).toHaveBeenCalledTimes(1);
    // The very array passed in at the start is still in the state, so the saved names never take
    // the place of the players.
    expect(store.getState().sounds).toBe(sounds);
  });
});

// Saves are looked up under this key, so changing it would leave the ones already on a device
// unread.
it('uses the key "app-store"', () => expect(STORE_KEY).toBe('app-store'));

describe('another tab', () => {
  const saved = (state: object) => ({ state, version: STORE_VERSION });
  it('brings in its valid, changed fields but never its dealt game', async () => {
    const { store } = await makeStore();
    const alpha = { id: 'a'.repeat(36), key: 'Alpha Place', roles: ['X'], enabled: true };
    const theirs = { players: [{ id: 1, role: 'role.spy' }], location: { id: '2', key: 'Zoo', roles: ['A'], enabled: true } };
    const changes = changesFromOtherTab(
      store.getState(),
      saved({
        locations: [...store.getState().locations, alpha],
        civils: 'x',
        spies: 3,
        currentGame: theirs,
        roundProgress: { stage: 'hint' },
      }),
    );
    // The invalid civils value is left out, not replaced by a default, so this tab keeps its own
    // count. The dealt game and the round's progress stay out too, as each tab plays its own
    // round.
    expect(changes).toEqual({ locations: [...store.getState().locations, alpha], spies: 3 });
  });

  it('changes nothing when it saved what this tab holds, so two tabs never answer each other for ever', async () => {
    const { store, last } = await makeStore();
    store.getState().setSpiesAmount(2);
    // The record has been through JSON, so its lists are new objects and have to be compared by
    // content. Null means there is nothing to apply, hence no new save for the other tab to react
    // to.
    expect(changesFromOtherTab(store.getState(), last())).toBeNull();
    expect(changesFromOtherTab(store.getState(), 'nonsense')).toBeNull();
  });
});

describe('the seats and the round left open', () => {
  it('a seat the steppers leave out keeps no name, and seats set at once follow the names given', async () => {
    const { store } = await makeStore({ state: { civils: 4, spies: 1, playerNames: ['A', 'B', 'C', 'D', 'E'] }, version: STORE_VERSION });
    store.getState().setCivilsAmount(3);
    // Three civils and one spy make four seats, so 'E' is cut. Raising the count again opens a
    // fifth seat but does not bring the name back.
    expect(store.getState().playerNames).toEqual(['A', 'B', 'C', 'D']);
    store.getState().setCivilsAmount(4);
    expect(store.getState().playerNames).toEqual(['A', 'B', 'C', 'D']);
    store.getState().setSeats({ civils: 3, spies: 1 }, ['A', 'B', 'D', 'E', 'X']);
    // The names come from the call and not from the old list: 'D' and 'E' take the third and
    // fourth seats, and 'X' is cut because only four seats exist.
    expect(store.getState()).toMatchObject({ civils: 3, spies: 1, playerNames: ['A', 'B', 'D', 'E'] });
  });

  it('follows the round from the deal to the vote, and forgets it once the winner is chosen', async () => {
    const { store, last } = await makeStore();
    // Two civils and the default single spy make three cards, which is why the third card seen
    // below ends the handout.
    store.getState().setCivilsAmount(2);
    store.getState().startGame();
    expect(last().state.roundProgress).toEqual({ stage: 'handout', seen: 0 });
    store.getState().noteCardSeen(1);
    store.getState().noteCardSeen(2);
    expect(last().state.roundProgress).toEqual({ stage: 'handout', seen: 2 });
    store.getState().noteCardSeen(3);
    // Seeing the last card moves the saved stage on by itself, with no separate action, and the
    // seen count goes away with the handout stage.
    expect(last().state.roundProgress).toEqual({ stage: 'hint' });
    store.getState().noteClock({ elapsedMs: 1200, runningSince: null });
    expect(last().state.roundProgress).toEqual({ stage: 'timer', elapsedMs: 1200, runningSince: null });
    store.getState().recordResult(PlayerRole.CIVIL);
    expect(last().state.roundProgress).toEqual({ stage: 'none' });
    store.getState().playAgain();
    // Playing again starts a fresh handout even though the progress had just been cleared;
    // dropRound then clears it without any result being recorded.
    expect(store.getState().roundProgress).toEqual({ stage: 'handout', seen: 0 });
    store.getState().dropRound();
    expect(store.getState().roundProgress).toEqual({ stage: 'none' });
  });
});
