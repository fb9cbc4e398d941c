import { describe, expect, it } from 'vitest';
import { sheetFor } from './details_dialog_show_sheet_page';

describe('sheetFor', () => {
  it.each([
    ['discountDetails', true],
    ['actualPaymentDetails', true],
    ['other', false],
    ['', false],
    // Keys every object has are no sheet: the host would be left with an empty page.
    ['constructor', false],
    ['toString', false],
    ['__proto__', false],
  ])('%s names a sheet: %s', (type, named) => {
    expect(sheetFor(type) !== undefined).toBe(named);
  });
});
