import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TakeoutStoreMenu, TakeoutStoreMenuSku } from '@/features/takeout/model/takeout_store_menu';
import { SelectedMenuSku, useSelectedMenuSku, useSelectedMenuSkuPrice } from './selection_holders';

const dish = () =>
  TakeoutStoreMenu.read({
    menuId: 'M',
    menuSKUList: [
      { menuSKUId: 'a', menuSKUPrice: 1000 },
      { menuSKUId: 'b', menuSKUPrice: 1500 },
    ],
  });
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

afterEach(cleanup);

describe('the choice of an item', () => {
  it('is shared by views of equal items, and the price follows it', () => {
    const one = renderHook(() => useSelectedMenuSku(dish()));
    // Another decode of the same item: equal by value, so the same holder.
    const price = renderHook(() => useSelectedMenuSkuPrice(dish()));
    act(() => SelectedMenuSku.selected(dish(), dish().menuSKUList[1]!));
    expect(one.result.current.menuSKUId).toBe('b');
    expect(price.result.current).toBe(1500);
  });

  it('is forgotten once no view watches it', async () => {
    const view = renderHook(() => useSelectedMenuSku(dish()));
    act(() => SelectedMenuSku.selected(dish(), dish().menuSKUList[1]!));
    view.unmount();
    await settle();
    expect(renderHook(() => useSelectedMenuSku(dish())).result.current.menuSKUId).toBe('a');
  });

  it('differs for an item that differs in any field', () => {
    const other = TakeoutStoreMenu.read({ ...TakeoutStoreMenu.toJson(dish()), menuName: '另一款' });
    const mine = renderHook(() => useSelectedMenuSku(dish()));
    const theirs = renderHook(() => useSelectedMenuSku(other));
    act(() => SelectedMenuSku.selected(other, TakeoutStoreMenuSku.read({ menuSKUId: 'b' })));
    expect([mine.result.current.menuSKUId, theirs.result.current.menuSKUId]).toEqual(['a', 'b']);
  });
});
