import { defineRecord, field, withCopy, type Field, type RecordType } from '@/utils/json';
import type { RecordRef } from '@/utils/json';
import {
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';

/** Stands in for "no limit" wherever a limit enters arithmetic (2^40 - 1). */
export const NO_LIMIT = 1_099_511_627_775;

/** Any negative limit means no limit. */
export const limitOrUnlimited = (limit: number): number => (limit < 0 ? NO_LIMIT : limit);

/** The five bags of the cart, in order; a bag's number is its position plus one. */
export const POCKETS = ['one', 'two', 'three', 'four', 'five'] as const;
export type ShoppingPocket = (typeof POCKETS)[number];

export const ShoppingPocketX = {
  number: (p: ShoppingPocket): number => POCKETS.indexOf(p) + 1,
  /** A bag number from the back end, clamped to 1..5. */
  fromBagNumber: (n: number): ShoppingPocket => POCKETS[Math.min(5, Math.max(1, n)) - 1],
  next: (p: ShoppingPocket): ShoppingPocket => POCKETS[Math.min(4, POCKETS.indexOf(p) + 1)],
  text: (p: ShoppingPocket): string => `ShoppingPocket.${p}`,
};

const pocketField: Field<ShoppingPocket> = field.converter<ShoppingPocket>(
  {
    fromJson: (v) => ((POCKETS as readonly unknown[]).includes(v) ? (v as ShoppingPocket) : 'one'),
    toJson: (v) => v,
  },
  'one',
);

/** Same elements the same number of times, in any order; the hash ignores the order. */
function multisetField<T>(ref: RecordRef<T>): Field<readonly T[]> {
  const list = field.list(ref);
  const def = () => (typeof ref === 'function' ? ref() : ref);
  return {
    ...list,
    equals: (a, b) => {
      if (a.length !== b.length) return false;
      const left = [...b];
      return a.every((x) => {
        const i = left.findIndex((y) => def().equals(x, y));
        if (i < 0) return false;
        left.splice(i, 1);
        return true;
      });
    },
    hash: (xs) => xs.reduce((h, x) => (h + def().hash(x)) | 0, 0),
  };
}

/**
 * One chosen member of a set meal. Count and group are part of its identity: two set meals
 * that differ only there are different compositions and must not merge.
 */
export const ComboItem = withCopy(
  defineRecord(
    'ComboItem',
    {
      menuId: field.text(),
      groupId: field.text(),
      groupName: field.text(),
      groupType: field.text(),
      menuName: field.text(),
      selectedSku: field.record(TakeoutStoreMenuSku),
      maxBuy: field.int({ fallback: -1 }),
      properties: multisetField(TakeoutStoreMenuProperty),
      count: field.int(),
      price: field.int(),
    },
    { identity: ['menuId', 'groupId', 'selectedSku', 'properties', 'count'] },
  ),
);
export type ComboItem = RecordType<typeof ComboItem>;

/**
 * One cart line. Lines are the same configuration when item, bag, SKU, options and set-meal
 * members match; counts, names and flags do not count.
 */
export const ShoppingItem = withCopy(
  defineRecord(
    'ShoppingItem',
    {
      id: field.text(),
      typeId: field.text(),
      name: field.text(),
      menuHeadPicUrl: field.text(),
      pocket: pocketField,
      selectedSku: field.record(TakeoutStoreMenuSku),
      index: field.int(),
      requiredRelationType: field.bool(),
      minSoldNo: field.int(),
      /** Negative: no limit. */
      maxBuy: field.int(),
      isMultiSku: field.bool(),
      /** Set only on the copies the discounted/ordinary split makes. */
      canDiscount: field.bool(),
      isCombo: field.bool(),
      properties: multisetField(TakeoutStoreMenuProperty),
      count: field.int({ fallback: 1 }),
      comboMenuList: multisetField(ComboItem),
    },
    { identity: ['id', 'pocket', 'selectedSku', 'properties', 'comboMenuList'] },
  ),
);
export type ShoppingItem = RecordType<typeof ShoppingItem>;

/** A line with some fields changed; plain spread keeps the hot paths cheap. */
export function lineWith(item: ShoppingItem, changes: Partial<ShoppingItem>): ShoppingItem {
  return Object.freeze({ ...item, ...changes });
}

function optionPrices(properties: readonly TakeoutStoreMenuProperty[]): number {
  let sum = 0;
  for (const p of properties) for (const o of p.optionList) sum += o.price;
  return sum;
}

export const ComboItemX = {
  comboMenuPrice: (c: ComboItem): number => (c.price + optionPrices(c.properties)) * c.count,
};

function extras(item: ShoppingItem): number {
  let sum = optionPrices(item.properties);
  for (const c of item.comboMenuList) sum += ComboItemX.comboMenuPrice(c);
  return sum;
}

/** Prices of a line in fen. The discount applies to the SKU price only. */
export const ShoppingItemX = {
  unitItemOriginalPrice: (i: ShoppingItem): number => i.selectedSku.menuSKUPrice + extras(i),
  unitItemDiscountPrice: (i: ShoppingItem): number => i.selectedSku.menuDiscountPrice + extras(i),
  totalItemOriginalPrice: (i: ShoppingItem): number =>
    ShoppingItemX.unitItemOriginalPrice(i) * i.count,
  totalItemDiscountPrice: (i: ShoppingItem): number =>
    ShoppingItemX.unitItemDiscountPrice(i) * i.count,
  totalBoxPrice: (i: ShoppingItem): number =>
    i.selectedSku.menuSKUBoxNum * i.selectedSku.menuSKUBoxPrice * i.count,
  discountAmount: (i: ShoppingItem): number =>
    i.selectedSku.menuDiscountPrice < 0
      ? 0
      : i.selectedSku.menuSKUPrice - i.selectedSku.menuDiscountPrice,
  /** The most units of this item the cart may hold. */
  maxBuyCount: (i: ShoppingItem): number =>
    Math.min(limitOrUnlimited(i.maxBuy), limitOrUnlimited(i.selectedSku.menuSKUStock)),
  hasDiscountPrice: (i: ShoppingItem): boolean => i.selectedSku.menuDiscountPrice >= 0,
};
