/*
 * Turns the raw codes of menu records into answers about the menu: whether a dish, option or SKU
 * can be sold, which choices start out picked, and what name a combo group gets. The rules sit in
 * frozen objects of functions that take a record and leave it unchanged, so they share no state
 * and need no call order. Unknown type codes don't throw; they fall to a fixed default.
 */
import { S } from '@/generated/l10n/l10n';
import {
  TakeoutStoreMenuProperty,
  type TakeoutStoreComboGroupList,
  type TakeoutStoreMenu,
  type TakeoutStoreMenuOption,
  type TakeoutStoreMenuSku,
} from './takeout_store_menu_records';

/** The sale state of a menu item. */
export type TakeoutStoreMenuState = 'selling' | 'soldOut' | 'notInMenuTime';

/** A property's choice kind, by its wire text. */
export const MenuPropertyType = Object.freeze({
  singleNecessary: 'SINGLE_NECESSARY',
  singleUnnecessary: 'SINGLE_UNNECESSARY',
  multiUnnecessary: 'MULTI_UNNECESSARY',
  multiNecessary: 'MULTI_NECESSARY',
});
/**
 * Holds the camelCase keys, not the wire texts: a property sent as "MULTI_NECESSARY" has the type
 * 'multiNecessary'.
 */
export type MenuPropertyType = keyof typeof MenuPropertyType;

/** The kind of a combo group; `none` for any unlisted `groupType`. */
export type ComboGroupType = 'none' | 'defaultType' | 'requiredType' | 'noRequiredType';

const comboGroupTypes: Readonly<Record<string, ComboGroupType>> = Object.freeze({
  DEFAULT: 'defaultType',
  REQUIRED: 'requiredType',
  NO_REQUIRED: 'noRequiredType',
});

/**
 * The first match wins: stock 0 is sold out even outside menu time, and a `canCheckedFlag` of 0
 * counts only while `inMenuTime` is exactly 1. With stock 5, flag 0 and `inMenuTime` 0 the result
 * is 'notInMenuTime'.
 */
function saleState(menu: TakeoutStoreMenu): TakeoutStoreMenuState {
  if (menu.stock === 0) return 'soldOut';
  if (menu.canCheckedFlag === 0 && menu.inMenuTime === 1) return 'soldOut';
  return menu.inMenuTime !== 0 ? 'selling' : 'notInMenuTime';
}

export const TakeoutStoreMenuOptionX = Object.freeze({
  isOnSale: (option: TakeoutStoreMenuOption): boolean => option.status === 'ON_SALE',
});

export const TakeoutStoreMenuSkuX = Object.freeze({
  // A stock of -1 passes, while 0 and other negative numbers do not; the status must be 1 as well.
  isOnSale: (sku: TakeoutStoreMenuSku): boolean =>
    (sku.menuSKUStock === -1 || sku.menuSKUStock > 0) && sku.status === 1,
});

export const TakeoutMenuPropertyX = Object.freeze({
  /** Unlisted and empty texts count as single and required. */
  menuPropertyType: (property: TakeoutStoreMenuProperty): MenuPropertyType => {
    switch (property.propertyType) {
      case MenuPropertyType.singleUnnecessary:
        return 'singleUnnecessary';
      case MenuPropertyType.multiUnnecessary:
        return 'multiUnnecessary';
      case MenuPropertyType.multiNecessary:
        return 'multiNecessary';
      default:
        return 'singleNecessary';
    }
  },
});

export const TakeoutStoreMenuX = Object.freeze({
  saleState,
  isSelling: (menu: TakeoutStoreMenu): boolean => saleState(menu) === 'selling',

  /** A combo member's unit price when the cart rebuilds it; a discount of 0 is no discount. */
  remoteComboSkuPrice: (menu: TakeoutStoreMenu): number => {
    const sku = menu.menuSKUList[0];
    if (!sku) return 0;
    return sku.menuDiscountPrice >= 1 ? sku.menuDiscountPrice : sku.menuSKUPrice;
  },

  /** Required properties, each holding its first `min` on-sale options. */
  defaultSelectedMenuProperties: (menu: TakeoutStoreMenu): TakeoutStoreMenuProperty[] =>
    menu.menuPropertyList
      .filter((p) => {
        // Goes through the type rule, not the raw text, so a property with an unlisted type is
        // kept too. With `min` 2 and options on sale, off, on, on, the first and third stay. A
        // negative `min` is raised to 0, since `slice(0, -1)` would keep all but the last.
        const type = TakeoutMenuPropertyX.menuPropertyType(p);
        return type === 'singleNecessary' || type === 'multiNecessary';
      })
      .map((p) =>
        TakeoutStoreMenuProperty.copyWith(p, {
          optionList: p.optionList
            .filter(TakeoutStoreMenuOptionX.isOnSale)
            .slice(0, Math.max(0, p.min)),
        }),
      ),
});

export const TakeoutStoreComboGroupListX = Object.freeze({
  // The own-key check keeps a text such as "constructor" from finding a member inherited from
  // Object.prototype.
  groupTypeEnum: (group: TakeoutStoreComboGroupList): ComboGroupType =>
    Object.prototype.hasOwnProperty.call(comboGroupTypes, group.groupType)
      ? comboGroupTypes[group.groupType]!
      : 'none',
  isDefault: (group: TakeoutStoreComboGroupList): boolean =>
    TakeoutStoreComboGroupListX.groupTypeEnum(group) === 'defaultType',
  groupTypeName: (group: TakeoutStoreComboGroupList): string => {
    switch (TakeoutStoreComboGroupListX.groupTypeEnum(group)) {
      case 'defaultType':
        return S.current.comboGroupType0;
      case 'requiredType':
        return S.current.comboGroupType1(group.totalLimitNum);
      case 'noRequiredType':
        return S.current.comboGroupType2(group.totalLimitNum);
      default:
        return '';
    }
  },
});
