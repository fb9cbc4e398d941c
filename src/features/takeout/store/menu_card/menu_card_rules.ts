import {
  TakeoutStoreMenuX,
  type TakeoutStoreMenu,
  type TakeoutStoreMenuState,
} from '@/features/takeout/model/takeout_store_menu';
import type { TakeoutStoreState } from '@/features/takeout/model/takeout_store_info_x';

/** The price a dish is offered at: its discount price while selling with one, else its price. */
export function menuShownPrice(menu: TakeoutStoreMenu): number {
  return TakeoutStoreMenuX.isSelling(menu) && menu.menuDiscountPrice !== 0
    ? menu.menuDiscountPrice
    : menu.menuPrice;
}

export type MenuCardAction = 'none' | 'notInMenuTime' | 'soldOut' | 'chooseSku' | 'stepper';

/** What stands right of the price; a store whose detail has not loaded counts as open. */
export function menuCardAction(
  sale: TakeoutStoreMenuState,
  store: TakeoutStoreState | null,
  isMultiSku: number,
): MenuCardAction {
  if (store === 'close') return 'none';
  if (sale === 'notInMenuTime') return 'notInMenuTime';
  if (sale === 'soldOut') return 'soldOut';
  return isMultiSku === 1 ? 'chooseSku' : 'stepper';
}

export type DisplayLine =
  | { kind: 'tags'; tags: readonly string[] }
  | { kind: 'setMeal'; items: readonly string[] }
  | { kind: 'chips'; values: readonly string[] }
  | { kind: 'desc'; text: string }
  | null;

/** The one line under a dish's name: tags, set-meal content, tag values or its description. */
export function displayLine(menu: TakeoutStoreMenu): DisplayLine {
  if (menu.menuTagList.length > 0)
    return { kind: 'tags', tags: menu.menuTagList.map((t) => t.tagName) };
  const items = menu.packageContent?.items ?? [];
  if (menu.infoDisplayType === 1 && items.length > 0) return { kind: 'setMeal', items };
  if (menu.infoDisplayType === 2 && menu.tagItemValues.length > 0)
    return { kind: 'chips', values: menu.tagItemValues };
  if (menu.menuDesc !== '') return { kind: 'desc', text: menu.menuDesc };
  return null;
}
