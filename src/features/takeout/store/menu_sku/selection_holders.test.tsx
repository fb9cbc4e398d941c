/*
 * Checks that a SKU or option choice is shared by the views of equal items, and how long it lasts.
 * The tests mount the hooks, change the choice through menuChoices inside act, and read what the
 * hooks then return. The holders live at module level, so the tests share them and each depends on
 * the wait after cleanup to start from the defaults.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserSession } from '@/services/account/user_session';
import { TakeoutStoreMenu, TakeoutStoreMenuSku } from '@/features/takeout/model/takeout_store_menu';
import {
  menuChoices,
  useSelectedMenuPropertyOptionList,
  useSelectedMenuSku,
  useSelectedMenuSkuPrice,
} from './selection_holders';

/**
 * Each call decodes a new object, so two calls give items that are equal but not identical. With
 * nothing chosen, the tests expect SKU a and no options.
 */
const dish = () =>
  TakeoutStoreMenu.read({
    menuId: 'M',
    menuSKUList: [
      { menuSKUId: 'a', menuSKUPrice: 1000 },
      { menuSKUId: 'b', menuSKUPrice: 1500 },
    ],
    menuPropertyList: [
      {
        propertyId: 1,
        propertyName: '辣度',
        propertyType: 'SINGLE_UNNECESSARY',
        max: 1,
        optionList: [
          { optionId: 11, optionName: '小辣', status: 'ON_SALE', price: 200 },
          { optionId: 12, optionName: '大辣', status: 'ON_SALE', price: 0 },
        ],
      },
    ],
  });
/**
 * Waits one zero-delay timer inside act, so that clean-up put off until after an unmount has run
 * before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

afterEach(async () => {
  cleanup();
  // The choices are the app's: a test's are dropped once its views have gone.
  await settle();
});

describe('the choice of an item', () => {
  it('is one for every screen showing an equal item, on any page, and the price follows it', () => {
    // The card's dialog on one store page, the same dish on another store page above it.
    const one = renderHook(() => useSelectedMenuSku(dish()));
    // Another decode of the same item: equal by value, so the same holder.
    const other = renderHook(() => useSelectedMenuSkuPrice(dish()));
    act(() => menuChoices.selectSku(dish(), dish().menuSKUList[1]!));
    expect(one.result.current.menuSKUId).toBe('b');
    // No option is chosen, so the price is that of SKU b alone.
    expect(other.result.current).toBe(1500);
  });

  it('is forgotten once no view watches it', async () => {
    const view = renderHook(() => useSelectedMenuSku(dish()));
    act(() => menuChoices.selectSku(dish(), dish().menuSKUList[1]!));
    view.unmount();
    await settle();
    // A new mount reads the family afresh; had the choice outlived its view, this would give b.
    expect(renderHook(() => useSelectedMenuSku(dish())).result.current.menuSKUId).toBe('a');
  });

  it('differs for an item that differs in any field', () => {
    // Only the name differs and menuId stays M, so a key made from the id alone would merge the
    // two items.
    const other = TakeoutStoreMenu.read({ ...TakeoutStoreMenu.toJson(dish()), menuName: '另一款' });
    const mine = renderHook(() => useSelectedMenuSku(dish()));
    const theirs = renderHook(() => useSelectedMenuSku(other));
    act(() => menuChoices.selectSku(other, TakeoutStoreMenuSku.read({ menuSKUId: 'b' })));
    expect([mine.result.current.menuSKUId, theirs.result.current.menuSKUId]).toEqual(['a', 'b']);
  });

  it('goes back to the defaults, SKU and options, when the user leaves', () => {
    const sku = renderHook(() => useSelectedMenuSku(dish()));
    const options = renderHook(() => useSelectedMenuPropertyOptionList(dish()));
    const property = dish().menuPropertyList[0]!;
    act(() => {
      menuChoices.selectSku(dish(), dish().menuSKUList[1]!);
      // The key leaves initialOptions out and the hook passes undefined; the two compare equal, so
      // the tap reaches the holder being watched.
      menuChoices.toggle({ menu: dish() }, property, property.optionList[0]!);
    });
    expect(sku.result.current.menuSKUId).toBe('b');
    expect(options.result.current.flatMap((p) => p.optionList.map((o) => o.optionName))).toEqual([
      '小辣',
    ]);
    // Ending the session runs menuChoices.reset. Both hooks are still mounted, so they have to
    // show the defaults without a remount.
    act(() => UserSession.end());
    expect(sku.result.current.menuSKUId).toBe('a');
    expect(options.result.current).toEqual([]);
  });
});
