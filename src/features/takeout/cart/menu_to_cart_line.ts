import { S } from '@/generated/l10n/l10n';
import type {
  TakeoutStoreComboGroupList,
  TakeoutStoreMenu,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import type { CombinedShoppingItemCounts } from './cart_counts';
import {
  ComboItem,
  ShoppingItem,
  limitOrUnlimited,
  type ShoppingPocket,
} from './model/shopping_item';

/** One member chosen in a set-meal group, as the set-meal choice holds it. */
export interface ComboChoice {
  readonly member: TakeoutStoreMenu;
  readonly group: TakeoutStoreComboGroupList;
  readonly count: number;
  readonly sku: TakeoutStoreMenuSku;
  readonly properties: readonly TakeoutStoreMenuProperty[];
}

/** What the store page has chosen for an item: bag, SKU, options and set-meal members. */
export interface MenuChoice {
  readonly pocket: ShoppingPocket;
  /** Carries the item's id as its `menuId`. */
  readonly sku: TakeoutStoreMenuSku;
  readonly properties: readonly TakeoutStoreMenuProperty[];
  /** Members chosen at least once; read only for a set meal. */
  readonly combo: readonly ComboChoice[];
}

export function toComboItem(c: ComboChoice): ComboItem {
  return ComboItem.create({
    menuId: c.member.menuId,
    menuName: c.member.menuName,
    groupId: c.group.groupId,
    groupName: c.group.groupName,
    groupType: c.group.groupType,
    maxBuy: c.member.maxBuy,
    count: c.count,
    selectedSku: c.sku,
    properties: c.properties,
    price: c.member.extraPrice,
  });
}

/** A new line of one unit for the item and the choice made for it. */
export function toShoppingItem(menu: TakeoutStoreMenu, choice: MenuChoice): ShoppingItem {
  const isCombo = menu.comboFlag === 1;
  return ShoppingItem.create({
    id: menu.menuId,
    typeId: menu.typeId,
    name: menu.menuName,
    menuHeadPicUrl: menu.menuHeadPicUrl,
    maxBuy: menu.maxBuy,
    minSoldNo: Math.max(1, menu.minSoldNo),
    isMultiSku: menu.isMultiSku === 1,
    requiredRelationType: menu.requiredRelationType !== 0,
    pocket: choice.pocket,
    selectedSku: choice.sku,
    properties: choice.properties,
    comboMenuList: isCombo ? choice.combo.map(toComboItem) : [],
    isCombo,
  });
}

/**
 * Whether the choice may be added: room for the item's minimum within its purchase limit,
 * then every property's least number of options. The message is empty when it may.
 */
export function verifyOptionsMinCount(
  menu: TakeoutStoreMenu,
  sku: TakeoutStoreMenuSku,
  chosen: readonly TakeoutStoreMenuProperty[],
  counts: CombinedShoppingItemCounts,
): [string, boolean] {
  const { countByMenuId: byMenu, countByMenuIdAndSkuId: bySku } = counts;
  const limit = limitOrUnlimited(menu.maxBuy);
  const stock = limitOrUnlimited(sku.menuSKUStock);
  const room =
    menu.isMultiSku === 1 ? Math.min(stock, limit - (byMenu - bySku)) : Math.min(limit, stock);
  if (room < menu.minSoldNo && room < stock && bySku === 0) {
    return [S.current.reachedMaximumQuantity, false];
  }
  for (const p of menu.menuPropertyList) {
    if (p.min >= 1 && !chosen.some((c) => c.propertyId === p.propertyId)) {
      return [S.current.menuPropertyVerifyErrorTips(p.propertyName, p.min), false];
    }
  }
  const short = chosen.find((c) => c.optionList.length < c.min);
  if (short) return [S.current.menuPropertyVerifyErrorTips(short.propertyName, short.min), false];
  return ['', true];
}
