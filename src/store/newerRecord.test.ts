/*
 * Restores a store from a record of version 99, changes it through the store's own actions and
 * compares the envelope written back with the one read. `fixture` supplies that record both as
 * saved and as this build should restore it, and `last` gives the newest envelope written.
 * Expectations on the store show what this build could read, and expectations on `last()` show
 * what it must hand back to the newer build. The two differ wherever a field or a list entry is
 * unknown or unreadable here. The final test brings the records in through `takeInOtherTab`
 * instead.
 */
import { setLookupLanguage } from '../languages';
import { STORE_VERSION } from './migrations';
import { dataOf, fixture, restoredStore, type Envelope } from './fixtures/restoredStore';
import type { AppState } from './types';
import { entryAt } from '../game/entryAt';

const newer = fixture('v99');
const roof = '0c1d2e3f-4a5b-4c6d-8e9f-a0b1c2d3e4f5';
/**
 * Looks in the raw envelope, not in the store, so fields unknown to this build stay visible;
 * undefined when no entry has the id.
 */
const place = (record: Envelope, id: string) => record.state.locations.find((entry: { id: string }) => entry.id === id);

// The lookup language is set outside any single store, so it is put back for the next test.
afterEach(() => setLookupLanguage('en'));

describe('a record of a newer build', () => {
  it('is read for what this build knows, and nothing is written before a change', async () => {
    const { store, writes } = await restoredStore(newer.saved);
    expect(dataOf(store.getState())).toEqual(newer.restored);
    expect(writes).toEqual([]);
  });

  it('is saved back with its version and every field this build does not know, untouched', async () => {
    const { store, last } = await restoredStore(newer.saved);
    store.getState().setCivilsAmount(7);
    // Only `civils` differs from what was held when the record was taken in; the other fields are
    // copied from the newer record.
    expect(last()).toEqual({ version: 99, state: { ...newer.saved.state, civils: 7 } });
    store.getState().toggleSound();
    // The second save is again compared with the record first taken in, so the 7 set before must
    // still count as a change.
    expect(last()).toEqual({ version: 99, state: { ...newer.saved.state, civils: 7, isSoundEnabled: false } });
  });

  it('keeps a field this build cannot read as the newer build wrote it, until it is changed here', async () => {
    // An empty `roles` fails the catalogue's check, so this entry never reaches the store.
    const quiz = { id: 'e'.repeat(36), key: 'Quiz night', roles: [], enabled: true, kind: 'questions' };
    const saved = { ...newer.saved, state: { ...newer.saved.state, language: 'cs', locations: [...newer.saved.state.locations, quiz] } };
    const { store, last } = await restoredStore(saved);
    expect(store.getState()).toMatchObject({ language: 'en', locations: newer.restored.locations });

    store.getState().setCivilsAmount(5);
    // The unreadable 'cs' is held as the 'en' kept in its place. The language is still 'en' at
    // this save, so it counts as unchanged and 'cs' is written back.
    expect(last()).toEqual({ version: 99, state: { ...saved.state, civils: 5 } });
    store.getState().setLanguage('pl');
    expect(last().state.language).toBe('pl');
    expect(place(last(), roof)).toEqual(place(newer.saved, roof));
  });

  it.each<[string, (state: AppState) => void, (saved: Envelope) => void]>([
    [
      'a place edited or switched off keeps its own',
      (state) => {
        state.editLocation({ ...entryAt(state.locations, 0), key: 'Sandy beach' });
        state.toggleLocation('1');
      },
      (saved) => expect(place(saved, '1')).toEqual({ ...place(newer.saved, '1'), key: 'Sandy beach', enabled: false }),
    ],
    [
      'a place deleted goes with them, the others keep theirs',
      (state) => state.deleteLocation('1'),
      (saved) => {
        // Place '1' was readable, so its absence is a deletion; only entries this build could not
        // read are put back.
        expect(place(saved, '1')).toBeUndefined();
        expect(place(saved, roof)).toEqual(place(newer.saved, roof));
      },
    ],
    [
      'the dealt game keeps its own while the table crosses places out',
      (state) => state.toggleCrossedOut('1'),
      (saved) => expect(saved.state.currentGame).toEqual({ ...newer.saved.state.currentGame, crossedOut: ['2', '1'] }),
    ],
    [
      'a game dealt here drops what belonged to the game it replaces',
      (state) => {
        // The same place drawn again: the game is new all the same.
        state.toggleLocation('2');
        state.startGame();
      },
      (saved) => {
        const game = saved.state.currentGame;
        // The location's id matches the replaced game's, so the id alone cannot show a new deal;
        // the comparison of players has to.
        expect(game.location.id).toBe('1');
        expect(game.turn).toBeUndefined();
        expect(game.players.every((player: object) => !('name' in player))).toBe(true);
        expect(game.location).not.toHaveProperty('picture');
        // The catalogue is matched by id apart from the game, so place '1' keeps there what the
        // dealt copy of it has lost.
        expect(place(saved, '1')).toEqual(place(newer.saved, '1'));
        expect(saved.state.night).toEqual(newer.saved.state.night);
      },
    ],
  ])('%s', async (_, change, check) => {
    const { store, last } = await restoredStore(newer.saved);
    change(store.getState());
    expect(last().version).toBe(99);
    expect(last().state.theme).toBe('dusk');
    check(last());
  });

  it('keeps, when its lists are changed here, every entry this build could not read, as it was', async () => {
    const noRoles = { id: 'f'.repeat(36), key: 'Quiet room', roles: [], enabled: true };
    // Unreadable for another reason than `noRoles`: the list of roles is filled, but with an
    // object.
    const oddRoles = { id: 'd'.repeat(36), key: 'Escape room', roles: [{ name: 'Guide', hidden: true }], enabled: true };
    const seats = (count: number) =>
      Array.from({ length: count }, (_, index) => ({ name: `P${index + 1}`, seat: index + 1, spy: index === 0 }));
    const round = { round: 'c41d9e2f-7a6b-4c5d-8e9f-0a1b2c3d4e5f', seats: seats(3), winner: 1, rightGuess: false };
    // Differs from `round` in its identity and in winner 2, which this build does not read, so the
    // store shows `round` alone.
    const draw = { round: '5f0c2a8e-1b3d-4e6f-9a7b-8c9d0e1f2a3b', seats: seats(3), winner: 2, rightGuess: false };
    // Four names more than the 20 seats this build keeps.
    const names = Array.from({ length: 24 }, (_, index) => `Seat ${index + 1}`);
    const state = {
      ...newer.saved.state,
      locations: [newer.saved.state.locations[0], noRoles, ...newer.saved.state.locations.slice(1), oddRoles],
      playerNames: names,
      scores: { rounds: [round, draw] },
    };
    const { store, last } = await restoredStore({ ...newer.saved, state });
    expect(store.getState().locations.map((entry) => entry.id)).toEqual(['1', '2', roof]);
    expect(store.getState().scores.rounds).toEqual([round]);
    expect(store.getState().playerNames).toHaveLength(20);

    store.getState().toggleLocation('2');
    store.getState().setPlayerNames(['Ann', ...names.slice(1, 20)]);
    store.getState().startGame();
    store.getState().recordResult(0);
    const saved = last().state;
    // The store writes '1', '2' and the roof. The unread entries go back at their old indexes:
    // `noRoles` at 1, then `oddRoles` at 4, by then the end of the list.
    expect(saved.locations.map((entry: { id: string }) => entry.id)).toEqual(['1', noRoles.id, '2', roof, oddRoles.id]);
    expect(saved.locations[1]).toEqual(noRoles);
    expect(saved.locations[4]).toEqual(oddRoles);
    // The first 20 names come from this build, and seats 21 to 24 from the newer record.
    expect(saved.playerNames).toEqual(['Ann', ...names.slice(1)]);
    expect(saved.scores.rounds.slice(0, 2)).toEqual([round, draw]);
    // This build writes `round` and the new result; `draw` returns at index 1 between them, making
    // three.
    expect(saved.scores.rounds).toHaveLength(3);

    store.getState().resetScores();
    // A reset must show in `cleared`, or the unread `draw` would be put back into the emptied
    // list.
    expect(last().state.scores.rounds).toEqual([]);
  });

  it('saved in another tab is kept by this tab at its next change, until an older one is saved there', async () => {
    const { store, last } = await restoredStore(fixture(`v${STORE_VERSION}`).saved);
    store.takeInOtherTab(newer.saved);
    expect(store.getState().language).toBe('de');
    store.getState().setSpiesAmount(2);
    expect(last().version).toBe(99);
    expect(last().state).toMatchObject({ spies: 2, night: newer.saved.state.night, theme: 'dusk' });
    expect(place(last(), '1')).toEqual(place(newer.saved, '1'));

    // Starts from the last envelope, but with this build's version and only data it knows, so
    // nothing of version 99 is left to keep.
    const older = { ...last(), version: STORE_VERSION, state: { ...dataOf(newer.restored), spies: 3 } };
    store.takeInOtherTab(older);
    store.getState().hideLocationsHint();
    expect(last().version).toBe(STORE_VERSION);
    expect(last().state).not.toHaveProperty('night');
  });
});
