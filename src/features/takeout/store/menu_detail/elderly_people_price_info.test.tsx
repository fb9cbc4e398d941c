/*
 * Renders the price row for three dishes that cannot be bought and checks the mark, the price and
 * the missing add button.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import { PriceInfo } from './elderly_people_price_info';

// The expected marks and the button's name are texts of this locale, so it has to be loaded before
// the first render.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));
afterEach(cleanup);

// A dish that is not selling shows its full price, no line price, and no way to add it.
describe('the price row of a dish that is not selling', () => {
  it.each([
    ['out of stock', { stock: 0, inMenuTime: 0 }, '已售罄'],
    ['not pickable in its sale time', { canCheckedFlag: 0, inMenuTime: 1 }, '已售罄'],
    ['outside its sale time', { canCheckedFlag: 0, inMenuTime: 0 }, '非可售時間'],
  ])('%s', (_, state, mark) => {
    // The case's state is spread last and overrides the defaults, which on their own have a stock
    // of -1 and the flag set.
    const menu = TakeoutStoreMenu.create({
      menuPrice: 3800,
      menuDiscountPrice: 2550,
      showLinePrice: true,
      stock: -1,
      canCheckedFlag: 1,
      ...state,
    });
    render(<PriceInfo menu={menu} />);
    const row = screen.getByTestId('price-info');
    expect(row).toHaveTextContent(mark);
    expect(row).toHaveTextContent('$38');
    // The discount of 2550 would print as 25.5, so its absence shows that the full 3800 was used.
    expect(row).not.toHaveTextContent('25.5');
    expect(screen.queryByRole('button', { name: '加入購物車' })).toBeNull();
  });
});
