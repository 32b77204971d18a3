/*
 * Opens two app stores over one shared storage and checks that the evening's rounds and names end
 * up agreeing. Each save replaces the shared text and queues a copy for the other tab, which hears
 * it only when a test calls `deliver`. The test thereby chooses the interleaving: delivering
 * between two actions makes the tabs take turns, while acting in both first gives saves made
 * without knowledge of each other.
 */
import type { StateStorage } from 'zustand/middleware';

import { createAppStore } from './createAppStore';
import type { SoundHandle } from './types';
import { PlayerRole } from '../game/types';

const silentHandles = (): SoundHandle[] =>
  Array.from({ length: 6 }, () => ({ play() {}, pause() {}, seekTo: async () => {}, volume: 1, playing: false }));

/**
 * Two tabs over one browser's storage. A tab hears of the other's saves only when `deliver` is
 * called, as a browser's storage events come a moment after the write.
 */
async function twoTabs() {
  let stored: string | null = null;
  const pending: { to: 'a' | 'b'; text: string }[] = [];
  const storageOf = (self: 'a' | 'b'): StateStorage => ({
    getItem: async () => stored,
    setItem: async (_name, value) => {
      // The body has no await, so the shared text and the queue both change within the call. The
      // tests depend on that: they deliver right after an action without awaiting anything.
      stored = value;
      pending.push({ to: self === 'a' ? 'b' : 'a', text: value });
    },
    removeItem: async () => undefined,
  });
  const open = async (self: 'a' | 'b') => {
    const store = createAppStore({ language: 'en', sounds: silentHandles(), storage: storageOf(self), random: Math.random });
    // The restore may already be over, and a finish callback registered then would not be called
    // for it; hence the check first.
    await new Promise<void>((resolve) => (store.persist.hasHydrated() ? resolve() : store.persist.onFinishHydration(() => resolve())));
    return store;
  };
  const a = await open('a');
  const b = await open('b');
  const tabs = { a, b };
  const deliver = () => {
    // Each delivery may answer with a save of its own, delivered in turn, until both agree.
    for (let step = 0; pending.length > 0; step++) {
      // Counted anew for each call: steps 0 to 20 allow 21 deliveries, and a 22nd fails the test
      // instead of looping on.
      if (step > 20) throw new Error('the tabs answer each other for ever');
      const { to, text } = pending.shift()!;
      tabs[to].takeInOtherTab(JSON.parse(text));
    }
  };
  const playRound = (store: typeof a, winner: PlayerRole) => {
    store.getState().startGame();
    store.getState().recordResult(winner);
  };
  const rounds = (store: typeof a) => store.getState().scores.rounds.map((round) => round.winner);
  return { a, b, deliver, playRound, rounds, stored: () => JSON.parse(stored!) };
}

describe('two tabs of one evening', () => {
  it('count a round played in each, one after the other', async () => {
    const { a, b, deliver, playRound, rounds, stored } = await twoTabs();
    playRound(a, PlayerRole.SPY);
    deliver();
    playRound(b, PlayerRole.CIVIL);
    deliver();
    expect(rounds(a)).toEqual([PlayerRole.SPY, PlayerRole.CIVIL]);
    expect(rounds(b)).toEqual([PlayerRole.SPY, PlayerRole.CIVIL]);
    expect(stored().state.scores.rounds).toHaveLength(2);
  });

  it('count both rounds when each saved before hearing of the other, and a second choice of one replaces it', async () => {
    const { a, b, deliver, playRound, rounds } = await twoTabs();
    playRound(a, PlayerRole.SPY);
    // Nothing was delivered in between, so this save overwrites the stored text holding tab a's
    // round, which is left in tab a's memory and in the queue.
    playRound(b, PlayerRole.CIVIL);
    deliver();
    expect(rounds(a)).toHaveLength(2);
    const ids = (store: typeof a) =>
      store
        .getState()
        .scores.rounds.map((round) => `${round.round} ${round.winner}`)
        .sort();
    // Compared sorted, since a merge puts a tab's own rounds first: a can hold SPY, CIVIL while b
    // holds CIVIL, SPY.
    expect(ids(b)).toEqual(ids(a));
    // Back from Winner in tab b, and the other side chosen.
    b.getState().recordResult(PlayerRole.SPY);
    deliver();
    expect(rounds(a).sort()).toEqual([PlayerRole.SPY, PlayerRole.SPY]);
    expect(ids(b)).toEqual(ids(a));
  });

  it('a reset in one tab empties the other, and a round the other adds after it is kept', async () => {
    const { a, b, deliver, playRound, rounds } = await twoTabs();
    playRound(a, PlayerRole.SPY);
    deliver();
    a.getState().resetScores();
    // The reset is still queued, so tab b holds the SPY round while adding its own. The merge must
    // drop it by its cleared id, or it would come back.
    playRound(b, PlayerRole.CIVIL);
    deliver();
    expect(rounds(a)).toEqual([PlayerRole.CIVIL]);
    expect(rounds(b)).toEqual([PlayerRole.CIVIL]);
  });

  it("follow each other's renames, and an early save heard late undoes none", async () => {
    const { a, b, deliver, stored } = await twoTabs();
    a.getState().setPlayerNames(['A']);
    a.getState().setPlayerNames(['Ann']);
    const written = stored();
    deliver();
    // Tab b heard both saves in turn and wrote nothing back: the first could not undo the second.
    expect(stored()).toEqual(written);
    // Tab a's second seat is empty both now and in its base, so the merge takes Bob from here.
    b.getState().setPlayerNames(['Ann', 'Bob']);
    deliver();
    a.getState().setPlayerNames(['Ann', 'Bob', 'Cy']);
    deliver();
    expect(a.getState().playerNames).toEqual(['Ann', 'Bob', 'Cy']);
    expect(b.getState().playerNames).toEqual(['Ann', 'Bob', 'Cy']);
    expect(stored().state.playerNames).toEqual(['Ann', 'Bob', 'Cy']);
  });
});
