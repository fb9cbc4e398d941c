/*
 * Pins the text that describes a dish in a chat share, line break and punctuation included. Each
 * case lays a few fields over a sellable dish, builds the model and compares the whole string, so
 * an unwanted extra part fails as surely as a missing one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { TakeoutStoreMenu } from '@/features/takeout/model/takeout_store_menu';
import { TakeoutStoreInfo } from '@/model/takeout_store_info';
import { menuChatShareDescription } from './share_takeout_store_menu';

// The description reads S.current directly, so the texts have to be loaded before the first case.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

const store = TakeoutStoreInfo.create({ name: '葡韻小館' });
/**
 * Spread before the case's own fields, which therefore win: the sold-out case turns the stock of
 * -1 into 0.
 */
const selling = { stock: -1, canCheckedFlag: 1, inMenuTime: 1 };

describe('the chat description of a dish share', () => {
  it.each([
    ['a plain dish', { menuPrice: 3800 }, '僅售$38\n葡韻小館'],
    // a discounted dish is offered at its discount price, as its price row shows
    [
      'a discount',
      { menuPrice: 3800, menuDiscountPrice: 2550, menuDiscountStock: 5 },
      '僅售$25.5\n葡韻小館',
    ],
    // no discount stock is no reason for "$0" when the price row shows the discount price
    [
      'a discount without stock count',
      { menuPrice: 3800, menuDiscountPrice: 2550, menuDiscountStock: 0 },
      '僅售$25.5\n葡韻小館',
    ],
    [
      'a sold-out dish keeps its price',
      { menuPrice: 3800, menuDiscountPrice: 2550, stock: 0 },
      '僅售$38\n葡韻小館',
    ],
    ['a per-order count', { menuPrice: 3800, menuDiscountNo: 2 }, '僅售$38，限2份\n葡韻小館'],
    ['a minimum of two', { menuPrice: 3800, minSoldNo: 2 }, '僅售$38，【2】份起購\n葡韻小館'],
    ['a minimum of one adds nothing', { menuPrice: 3800, minSoldNo: 1 }, '僅售$38\n葡韻小館'],
  ])('%s', (_, fields, text) => {
    // Prices go in as hundredths: 2550 comes out as $25.5 and 3800 as $38, without trailing zeros.
    expect(
      menuChatShareDescription(TakeoutStoreMenu.create({ ...selling, ...fields }), store),
    ).toBe(text);
  });
});
