/*
 * Checks when DrawnStores lets a load settle, with a plain zustand store as the list state and
 * drawn() called by hand in place of the view.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { TakeoutStore } from '@/model/takeout_store';
import type { StoreListState } from '@/features/takeout/widget/store_paging';
import { DrawnStores } from './drawn_stores';

/**
 * Each call builds a new array, and DrawnStores compares lists by identity, so two pages with
 * equal ids still count as different lists.
 */
const page = (...ids: string[]) => ids.map((storeId) => TakeoutStore.create({ storeId }));
/**
 * A timer runs after the pending promise callbacks, so `settled` is up to date once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('DrawnStores', () => {
  it('a load settles once the list has drawn what the state holds, not an older list', async () => {
    const state = createStore<StoreListState>(() => ({ stores: page('a'), failed: false }));
    const drawn = new DrawnStores(state);
    const first = state.getState().stores;
    drawn.drawn(first);
    const second = page('a', 'b');
    state.setState({ stores: second });
    let settled = false;
    void drawn.settled().then(() => (settled = true));
    // Drawing the older list again must not release the waiting load.
    drawn.drawn(first);
    await flush();
    expect(settled).toBe(false);
    drawn.drawn(second);
    await flush();
    expect(settled).toBe(true);
  });

  it.each([
    ['the list is already drawn', page('a'), true],
    ['the state holds no list', null, false],
  ])('settles at once when %s', async (_name, stores, drawFirst) => {
    const state = createStore<StoreListState>(() => ({ stores, failed: false }));
    const drawn = new DrawnStores(state);
    if (drawFirst) drawn.drawn(stores);
    let settled = false;
    void drawn.settled().then(() => (settled = true));
    await flush();
    expect(settled).toBe(true);
  });
});
