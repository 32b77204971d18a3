import { MIGRATIONS, STORE_VERSION, upgradeRecord } from './migrations';
import { RECORD_FIELDS } from './schema';
import { dataOf, fixture, restoredStore } from './fixtures/restoredStore';

// Every version this build can meet: one fixture for each step's starting version, and this one.
const versions = [...MIGRATIONS.keys(), STORE_VERSION];

describe('the migrations', () => {
  it.each(versions)('bring a record of version %i up whole, saved as this version at the next change', async (version) => {
    const { saved, restored } = fixture(`v${version}`);
    expect(saved.version).toBe(version);
    // The fixture says what every field restores to, so a field added later must be shown here too.
    expect(Object.keys(restored).sort()).toEqual([...RECORD_FIELDS].sort());

    const { store, writes, last } = await restoredStore(saved);
    expect(dataOf(store.getState())).toEqual(restored);
    expect(writes).toEqual([]);

    store.getState().setGameTimeInMinutes(9);
    expect(last().version).toBe(STORE_VERSION);
    expect(dataOf(last().state)).toEqual({ ...restored, gameTimeInMinutes: 9 });
    // What was saved restores as it was.
    const again = await restoredStore(last());
    expect(dataOf(again.store.getState())).toEqual({ ...restored, gameTimeInMinutes: 9 });
  });
});

describe('a record of an odd version', () => {
  it.each(['2', 2.5, -1, null, undefined])('%p, holding what version 2 saves, keeps its names and its evening', async (version) => {
    const { saved, restored } = fixture('v2');
    const { store, last } = await restoredStore({ state: saved.state, version });
    expect(dataOf(store.getState())).toEqual(restored);
    store.getState().setGameTimeInMinutes(9);
    expect(last()).toMatchObject({ version: STORE_VERSION, state: { playerNames: restored.playerNames, scores: restored.scores } });
  });
});

describe('a table of steps', () => {
  // Each step marks the record, so the marks tell which steps ran and in which order.
  const steps = [0, 1, 2].map((from) => (state: Record<string, unknown>) => ({
    ...state,
    marks: [...((state.marks as number[] | undefined) ?? []), from],
  }));

  it.each([
    [0, [0, 1, 2]],
    [1, [1, 2]],
    [2, [2]],
    [3, []],
    [99, []],
    // A record without a whole version is read by its shape: here, that of the first builds.
    [undefined, [0, 1, 2]],
    [0.5, [0, 1, 2]],
    [-1, [0, 1, 2]],
    ['2', [0, 1, 2]],
  ])('brings a record of version %p through the steps %p, in order', (version, marks) => {
    const { state } = upgradeRecord({ state: { civils: 3 }, version }, steps);
    expect(state).toEqual(marks.length > 0 ? { civils: 3, marks } : { civils: 3 });
  });

  const shapes = {
    first: { currentGame: { players: [] } },
    one: { currentGame: { places: [] } },
    two: { playerNames: ['Ann'], scores: { rounds: [{ round: 1 }] }, currentGame: { names: [], round: 1 } },
    three: { scores: { rounds: [{ round: 'c41d9e2f' }] }, currentGame: { round: 'c41d9e2f' } },
  };
  it.each([
    ['2', shapes.two, [2]],
    [2.5, shapes.two, [2]],
    [-1, shapes.two, [2]],
    [null, shapes.three, []],
    [undefined, shapes.three, []],
    [null, shapes.one, [1, 2]],
    ['x', shapes.first, [0, 1, 2]],
  ])('reads a record of the odd version %p by its shape: %j goes through %p', (version, state, marks) => {
    expect(upgradeRecord({ state, version }, steps).state).toEqual(marks.length > 0 ? { ...state, marks } : state);
  });

  it('reads a state that is not a record as an empty one', () => {
    expect(upgradeRecord({ state: ['x'], version: 3 }, steps).state).toEqual({});
    expect(upgradeRecord('nonsense', steps).state).toEqual({ marks: [0, 1, 2] });
  });
});
