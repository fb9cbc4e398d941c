/*
 * Checks that the item counts per store wake their listeners only on a real change, by walking one
 * subscription through a table of updates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShoppingItemCountByStoreId, shoppingItemCounts } from './app_holders';

// The store is shared by the whole module, so each test hands it back empty.
afterEach(() => shoppingItemCounts.setState({ counts: {}, round: 0 }));

describe('ShoppingItemCountByStoreId', () => {
  it('changes the table only when a store’s count changes, a missing store counting 0', () => {
    const heard = vi.fn();
    const stop = shoppingItemCounts.subscribe(heard);
    const steps: [string, number, number][] = [
      // store, count, listeners woken so far
      ['s1', 0, 0],
      ['s1', 2, 1],
      ['s1', 2, 1],
      ['s2', 0, 1],
      ['s1', 0, 2],
    ];
    for (const [store, count, woken] of steps) {
      ShoppingItemCountByStoreId.updateCount(store, count);
      expect(heard).toHaveBeenCalledTimes(woken);
    }
    // s2 reported 0 while it was missing, so it got no entry; s1 came back to 0 from 2, so its
    // entry stays.
    expect(shoppingItemCounts.getState().counts).toEqual({ s1: 0 });
    stop();
  });
});
