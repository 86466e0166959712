/*
 * Checks saving and restoring of the demo state, and the address key that resets it, without a
 * browser. Most cases change order 5021, reset the shared state and then look at whether the
 * restore brings the change back or leaves the seed. An in-memory store takes the place of
 * IndexedDB, fake timers drive the delayed save, and plain objects serve as location and history.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findOrder } from './orders/state';
import { restoreState, stateSaver, takeResetRequest, type StateStore } from './persist';
import { resetState, state } from './state';

/** A store as the browser keeps it: a structured copy of what was written. */
function memoryStore(initial?: unknown) {
  // Cloned on the way in and again on loading, so later changes to the live state cannot alter
  // what was kept. Undefined means that nothing is stored.
  let kept: unknown = initial === undefined ? undefined : structuredClone(initial);
  const store: StateStore & { kept(): unknown; writes: number } = {
    writes: 0,
    kept: () => kept,
    load: async () => (kept === undefined ? undefined : structuredClone(kept)),
    save: async (value) => {
      store.writes += 1;
      kept = structuredClone(value);
    },
    clear: async () => {
      kept = undefined;
    },
  };
  return store;
}

// The state is shared by the whole module and the tests change it, so each must start from the
// seed.
beforeEach(() => resetState());

describe('the browser demo keeps its state', () => {
  it('finds after a reload what was done before it, maps and stored files included', async () => {
    const store = memoryStore();
    findOrder('5021')!.orderStatus = '待接单';
    state.files.set('http://localhost/demo-files/oss/1.jpg', {
      type: 'image/jpeg',
      bytes: new ArrayBuffer(3),
    });
    await stateSaver(store).flush();

    resetState();
    // Proves that the reset undid the change, so the value found after the restore can only come
    // from the store.
    expect(findOrder('5021')!.orderStatus).toBe('待上门');
    expect(await restoreState(store, false)).toBe('restored');
    expect(findOrder('5021')!.orderStatus).toBe('待接单');
    expect(state.files.get('http://localhost/demo-files/oss/1.jpg')?.bytes.byteLength).toBe(3);
    // A JSON copy would have turned the map into a plain object.
    expect(state.sessions instanceof Map).toBe(true);
  });

  it('starts afresh with a reset, and removes what was kept', async () => {
    findOrder('5021')!.orderStatus = '待接单';
    // Must come before the reset: the store copies the state while it still holds the changed
    // order.
    const store = memoryStore(state);
    resetState();
    expect(await restoreState(store, true)).toBe('fresh');
    expect(findOrder('5021')!.orderStatus).toBe('待上门');
    expect(store.kept()).toBeUndefined();
  });

  it('keeps the seed of a slice the kept state lacks, and of everything when the storage refuses', async () => {
    // Makes a kept state without `notices`. It is cloned before the order changes, which is why
    // `orders` is cloned again below.
    const { notices: _gone, ...older } = structuredClone(state);
    findOrder('5021')!.orderStatus = '待接单';
    const kept = { ...older, orders: structuredClone(state.orders), retired: 1 };
    resetState();
    await restoreState(memoryStore(kept), false);
    expect(findOrder('5021')!.orderStatus).toBe('待接单');
    expect(state.notices.length).toBeGreaterThan(0);
    // A kept key that the state does not have must not be added to it.
    expect('retired' in state).toBe(false);

    resetState();
    const refusing: StateStore = {
      load: () => Promise.reject(new Error('blocked')),
      save: () => Promise.reject(new Error('blocked')),
      clear: () => Promise.reject(new Error('blocked')),
    };
    expect(await restoreState(refusing, false)).toBe('fresh');
    expect(findOrder('5021')!.orderStatus).toBe('待上门');
    // The store rejects the write, yet the flush resolves, so callers need not handle storage
    // errors.
    await expect(stateSaver(refusing).flush()).resolves.toBeUndefined();
  });

  describe('saving', () => {
    afterEach(() => vi.useRealTimers());

    // The call at 150 ms restarts the 200 ms wait, so the write is due at 350: none at 349, one at
    // 350.
    it('writes once a burst of replies has settled', async () => {
      vi.useFakeTimers();
      const store = memoryStore();
      const saver = stateSaver(store, 200);
      saver.schedule();
      await vi.advanceTimersByTimeAsync(150);
      saver.schedule();
      saver.schedule();
      await vi.advanceTimersByTimeAsync(199);
      expect(store.writes).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(store.writes).toBe(1);
    });
  });
});

describe('the reset address', () => {
  // The key counts with or without a value, and other parameters and the hash survive. Without the
  // key the address is not replaced, so the recorded call is undefined.
  it.each([
    ['/?demo-reset', true, '/#/pages/home/index'],
    ['/?a=1&demo-reset=1', true, '/?a=1#/pages/home/index'],
    ['/?a=1', false, undefined],
  ])('%s asks for a reset: %s, and the address then reads %s', (search, asked, after) => {
    const url = new URL(`http://demo.local${search}#/pages/home/index`);
    const replaceState = vi.fn();
    const loc = { pathname: url.pathname, search: url.search, hash: url.hash } as Location;
    expect(takeResetRequest(loc, { state: null, replaceState } as unknown as History)).toBe(asked);
    expect(replaceState.mock.calls[0]?.[2]).toBe(after);
  });
});
