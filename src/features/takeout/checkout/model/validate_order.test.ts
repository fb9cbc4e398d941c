/*
 * Checks the order-verify body and the equality of the request record. One test builds a module
 * with a list id and inspects the body made from it; the other compares modules differing in one
 * respect at a time.
 */
import { describe, expect, it } from 'vitest';
import { ShopCartMenu, ValidateOrderMenuModule, validateOrderBody } from './validate_order';

describe('order verify request', () => {
  const line = (isDiscount: string) => ShopCartMenu.create({ menuId: 'm', isDiscount });

  it('sends the store and its lines, never the list id', () => {
    const module = ValidateOrderMenuModule.create({
      storeId: 's',
      listId: 'L',
      orderParamMenuList: [line('1')],
    });
    const body = validateOrderBody(module);
    // Comparing the whole key array makes an extra field, or a changed field order, fail the test.
    expect(Object.keys(body)).toEqual(['storeId', 'orderParamMenuList']);
    expect(body.orderParamMenuList).toEqual([ShopCartMenu.toJson(line('1'))]);
  });

  it('compares modules by store, list id and lines in order', () => {
    const m = (listId: string, lines: string[]) =>
      ValidateOrderMenuModule.create({ storeId: 's', listId, orderParamMenuList: lines.map(line) });
    expect(ValidateOrderMenuModule.equals(m('', ['1', '0']), m('', ['1', '0']))).toBe(true);
    // The same two lines swapped count as different.
    expect(ValidateOrderMenuModule.equals(m('', ['1', '0']), m('', ['0', '1']))).toBe(false);
    expect(ValidateOrderMenuModule.equals(m('', ['1']), m('L', ['1']))).toBe(false);
  });
});
