/*
 * Checks the one-line text of a goods row, with its separators compared exactly. The small
 * builders fill in the fields each case needs and leave the others to the records' defaults.
 */
import { describe, expect, it } from 'vitest';
import {
  TakeoutStoreMenuOption,
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import { ComboItem, ShoppingItem } from '@/features/takeout/cart/model/shopping_item';
import { goodsRowText } from './goods_row_text';

/**
 * Called with no names, this gives a property with an empty option list, which the last case uses
 * to show that such a property adds no stray "+".
 */
const prop = (...names: string[]) =>
  TakeoutStoreMenuProperty.create({
    optionList: names.map((optionName) => TakeoutStoreMenuOption.create({ optionName })),
  });
const line = (sku: string, properties: TakeoutStoreMenuProperty[], combo: ComboItem[] = []) =>
  ShoppingItem.create({
    selectedSku: TakeoutStoreMenuSku.create({ menuSKUName: sku }),
    properties,
    comboMenuList: combo,
  });
const member = (menuName: string, count: number, ...properties: TakeoutStoreMenuProperty[]) =>
  ComboItem.create({ menuName, count, properties });

describe("a goods row's choices", () => {
  // The " + " after the SKU depends on the line's own properties, so a set meal without any runs
  // straight into its first member.
  it.each([
    [
      'the SKU once, then its options',
      line('大杯', [prop('少甜'), prop('走冰')]),
      '大杯 + 少甜+走冰',
    ],
    ['options of one property joined', line('', [prop('少甜', '多珍珠')]), '少甜+多珍珠'],
    ['the SKU alone', line('大杯', []), '大杯'],
    [
      'set-meal members right after the SKU',
      line('套餐', [], [member('可樂', 1, prop('少冰')), member('薯條', 2)]),
      '套餐可樂(少冰)*1+薯條*2',
    ],
    [
      "a member's properties joined, their options with ' +'",
      line('', [], [member('奶茶', 1, prop('少甜', '溫'), prop('珍珠'), prop())]),
      '奶茶(少甜 +溫+珍珠)*1',
    ],
  ])('%s', (_, l, text) => expect(goodsRowText(l)).toBe(text));
});
