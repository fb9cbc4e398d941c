/*
 * Checks the amount field: `formatMoneyEdit` decides what it holds after an edit, and
 * `decorateMoneyText` how that is shown.
 */
import { describe, expect, it } from 'vitest';
import { decorateMoneyText, formatMoneyEdit, type TextEditValue } from './money_input_rules';

/**
 * The cursor defaults to the end and `toEqual` compares it too, so a refused edit must restore the
 * old cursor with the old text.
 */
const v = (text: string, cursor = text.length): TextEditValue => ({ text, cursor });

describe('formatMoneyEdit', () => {
  // For "$0.55" the point is at index 1 of "0.55", leaving two decimals, so "$0.5" stays.
  it.each([
    ['a point first becomes 0.', '', '.', v('0.', 2)],
    ['a point after "$" too', '', '$.', v('0.', 2)],
    ['emptied field', '$5', '', v('', 0)],
    ['"$" alone empties', '$5', '$', v('', 0)],
    ['no digit keeps old', '$5', '$a', v('$5')],
    ['a digit after a leading 0 leaves 0', '0', '07', v('0', 1)],
    ['a second point is refused', '$1.5', '$1.5.', v('$1.5')],
    ['two decimals are refused', '$0.5', '$0.55', v('$0.5')],
    ['one decimal passes', '$0.', '$0.5', v('$0.5')],
    ['"00" is refused', '0', '00', v('0')],
    ['the maximum passes', '$9999', '$99999', v('$99999')],
    ['over the maximum is refused', '$10000', '$100000', v('$10000')],
    ['a decimal over the maximum is refused', '$99999', '$99999.1', v('$99999')],
    ['a pasted comma amount is refused', '', '1,000,000', v('')],
    ['a letter among digits is refused', '$12', '$12a', v('$12')],
    ['an ordinary amount passes', '$1', '$12', v('$12')],
  ])('%s', (_name, oldText, newText, expected) => {
    expect(formatMoneyEdit(v(oldText), v(newText))).toEqual(expected);
  });
});

describe('decorateMoneyText', () => {
  // "$" is stripped before it is added, so "$0.5" does not gain a second one.
  it.each([
    ['0.', '$0.'],
    ['$0.5', '$0.5'],
    ['0', '0'],
    ['7', '$7'],
    ['$', ''],
    ['', ''],
  ])('%s shows as %s', (text, shown) => {
    expect(decorateMoneyText(text)).toEqual(v(shown));
  });
});
