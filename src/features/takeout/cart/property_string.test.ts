/*
 * Checks the text that propertyString builds from a line's SKU name, options and set-meal members,
 * using small helpers that fill in just the fields it reads.
 */
import { describe, expect, it } from 'vitest';
import {
  TakeoutStoreMenuProperty,
  TakeoutStoreMenuSku,
} from '@/features/takeout/model/takeout_store_menu';
import { ComboItem, ShoppingItem } from './model/shopping_item';
import { propertyString } from './property_string';

describe('a cart line choices text', () => {
  // The cast lets a bare object pass as an option, as optionName is what propertyString reads from
  // it.
  const option = (optionName: string) => ({ optionName }) as never;
  const props = (...names: string[]) => [
    TakeoutStoreMenuProperty.create({ optionList: names.map(option) } as never),
  ];
  const line = (sku: string, properties = props(), comboMenuList: ComboItem[] = []) =>
    ShoppingItem.create({
      selectedSku: TakeoutStoreMenuSku.create({ menuSKUName: sku }),
      properties,
      comboMenuList,
    });
  // Empty names are dropped before joining, so no stray plus sign appears. D has no options and so
  // gets no parentheses.
  it.each([
    ['SKU and options', line('L', props('S', 'H')), 'L+S+H'],
    ['nothing chosen', line(''), ''],
    ['options only', line('', props('S', 'H')), 'S+H'],
    [
      'a set meal',
      line(
        'A',
        [],
        [
          ComboItem.create({ menuName: 'B', properties: props('C'), count: 1 }),
          ComboItem.create({ menuName: 'D', count: 2 }),
        ],
      ),
      'A+B(C)*1+D*2',
    ],
  ])('%s', (_, l, text) => {
    expect(propertyString(l)).toBe(text);
  });
});
