import { migrateToV3 } from './migrateToV3';
import { fixture, restoredStore } from './fixtures/restoredStore';

describe('a record of version 2', () => {
  const { saved } = fixture('v2');
  // Seven names kept over four seats, as version 2 kept the names of seats a count left out.
  const sevenOnFour = {
    ...saved,
    state: { ...saved.state, playerNames: ['Ola', '', 'Ben', 'Kim', 'Ada', 'Kim', 'Zed'] },
  };

  it('the step starts with no round to go on with and drops the names of seats beyond the count', () => {
    const migrated = migrateToV3(sevenOnFour.state) as Record<string, unknown>;
    expect(migrated).toEqual({ ...sevenOnFour.state, playerNames: ['Ola', '', 'Ben', 'Kim'], roundProgress: { stage: 'none' } });
    expect(sevenOnFour.state).not.toHaveProperty('roundProgress');
  });

  it.each([null, 'text', [1], { civils: 3 }])('leaves what it cannot read to the checks: %j', (state) => {
    const migrated = migrateToV3(state);
    if (typeof state === 'object' && state !== null && !Array.isArray(state))
      expect(migrated).toEqual({ ...state, roundProgress: { stage: 'none' } });
    else expect(migrated).toBe(state);
  });

  it('restores with its game and evening, and a seat added later shows no name it had hidden', async () => {
    const { store } = await restoredStore(sevenOnFour);
    expect(store.getState().playerNames).toEqual(['Ola', '', 'Ben', 'Kim']);
    expect(store.getState().roundProgress).toEqual({ stage: 'none' });
    expect(store.getState().currentGame.names).toEqual(saved.state.currentGame.names);
    store.getState().setCivilsAmount(store.getState().civils + 1);
    store.getState().startGame();
    expect(store.getState().currentGame.names).toEqual(['Ola', '', 'Ben', 'Kim', '']);
  });
});
