import { act, cleanup, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TakeoutStoreMenu, TakeoutStoreMenuSku } from '@/features/takeout/model/takeout_store_menu';
import {
  MenuChoices,
  MenuChoicesProvider,
  useSelectedMenuSku,
  useSelectedMenuSkuPrice,
} from './selection_holders';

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

/** A view of the page holding `choices`. */
const onPage =
  <T,>(choices: MenuChoices, hook: () => T) =>
  () =>
    renderHook(hook, {
      wrapper: ({ children }: { children: ReactNode }) =>
        createElement(MenuChoicesProvider, { value: choices }, children),
    });

describe('the choice of an item', () => {
  it("is shared by a page's views of equal items, and the price follows it", () => {
    const page = new MenuChoices();
    const one = onPage(page, () => useSelectedMenuSku(dish()))();
    // Another decode of the same item: equal by value, so the same holder.
    const price = onPage(page, () => useSelectedMenuSkuPrice(dish()))();
    act(() => page.selectSku(dish(), dish().menuSKUList[1]!));
    expect(one.result.current.menuSKUId).toBe('b');
    expect(price.result.current).toBe(1500);
  });

  it('is not seen by another page showing the same item', () => {
    const [mine, theirs] = [new MenuChoices(), new MenuChoices()];
    const view = onPage(mine, () => useSelectedMenuSku(dish()))();
    const other = onPage(theirs, () => useSelectedMenuSku(dish()))();
    act(() => theirs.selectSku(dish(), dish().menuSKUList[1]!));
    expect([view.result.current.menuSKUId, other.result.current.menuSKUId]).toEqual(['a', 'b']);
  });

  it('is forgotten once no view watches it', async () => {
    const page = new MenuChoices();
    const view = onPage(page, () => useSelectedMenuSku(dish()))();
    act(() => page.selectSku(dish(), dish().menuSKUList[1]!));
    view.unmount();
    await settle();
    expect(onPage(page, () => useSelectedMenuSku(dish()))().result.current.menuSKUId).toBe('a');
  });

  it('differs for an item that differs in any field', () => {
    const other = TakeoutStoreMenu.read({ ...TakeoutStoreMenu.toJson(dish()), menuName: '另一款' });
    const page = new MenuChoices();
    const mine = onPage(page, () => useSelectedMenuSku(dish()))();
    const theirs = onPage(page, () => useSelectedMenuSku(other))();
    act(() => page.selectSku(other, TakeoutStoreMenuSku.read({ menuSKUId: 'b' })));
    expect([mine.result.current.menuSKUId, theirs.result.current.menuSKUId]).toEqual(['a', 'b']);
  });
});
