/*
 * Checks which buttons an order tile shows, in what order and style, and how its goods count and
 * amount are worked out. Orders are built from a list of flags, run through the real functions,
 * and compared by label or by type. The labels come from the loaded translations, so the locale
 * has to be set before the first case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Order, OrderButton } from '@/model/order';
import { orderGoodsCopies, orderListAmount, orderListButtons } from './order_list_buttons';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

type Flag = keyof OrderButton;
/**
 * Null flags give an order without a button record, while an empty list gives a record with
 * nothing set: the two ways to end up with no buttons.
 */
const order = (flags: Flag[] | null, more: Partial<Order> = {}) =>
  Order.create({
    orderButton: flags && OrderButton.create(Object.fromEntries(flags.map((f) => [f, true]))),
    storeRecommendButtionTitle: '看看附近',
    ...more,
  });
const texts = (o: Order) => orderListButtons(o).map((b) => b.text);

describe('the buttons of a tile', () => {
  // The cut comes after the reversal. Five flags are collected as pay, detail, confirm, again,
  // review; reversed, the first three are review, again, confirm, so pay and detail fall out. A
  // hotel's review is never collected and so takes up no place among the three.
  it.each<[string, Flag[] | null, Partial<Order>, string[]]>([
    ['no button record', null, {}, []],
    ['a record with no flag set', [], {}, []],
    [
      'pay and detail read right to left in table order',
      ['toPay', 'orderDetail'],
      {},
      ['查看詳情', '立即支付'],
    ],
    [
      'five flags keep the last three collected, reversed',
      ['toPay', 'orderDetail', 'confirmFinish', 'oneMoreOrder', 'evaluate'],
      {},
      ['去評價', '再來一單', '確認收貨'],
    ],
    [
      'the flag order of the record does not matter',
      ['refundProgress', 'revokeRefund', 'toPay'],
      {},
      ['退款進度', '撤銷申請', '立即支付'],
    ],
    [
      'a hotel orders again as a booking and is not reviewed',
      ['oneMoreOrder', 'evaluate'],
      { subType: 'HOTEL' },
      ['再次預訂'],
    ],
    [
      'a hotel drops review before the cut to three',
      ['toPay', 'orderDetail', 'confirmFinish', 'evaluate'],
      { subType: 'HOTEL' },
      ['確認收貨', '查看詳情', '立即支付'],
    ],
    ['"hotel" in lower case is no hotel', ['evaluate'], { subType: 'hotel' }, ['去評價']],
    [
      "the recommendation takes the order's own title",
      ['storeRecommend', 'couponCode', 'wantBuyPtGoods'],
      {},
      ['我想拼', '看看附近', '查看券碼'],
    ],
  ])('%s', (_, flags, more, expected) => {
    expect(texts(order(flags, more))).toEqual(expected);
  });

  it('draws pay solid, coupon code and refund progress grey, the rest outlined in red', () => {
    // Types are compared along with styles, so this case also holds the reversed order.
    const styles = orderListButtons(order(['toPay', 'couponCode', 'refundProgress']));
    expect(styles.map((b) => [b.type, b.displayStyle])).toEqual([
      ['refundProgress', 'lineGrayType'],
      ['couponCode', 'lineGrayType'],
      ['toPay', 'solidColorType'],
    ]);
  });
});

describe('the count and the amount of a tile', () => {
  const line = (copies: number) => ({ orderGoodId: '', goodsId: '', title: '', icon: '', copies });
  // The empty list checks the sum's starting value of 0; five lines of 2 copies must give 10.
  it.each([
    ['no goods lines', [], 0],
    ['every line counts, not only the three shown', [2, 2, 2, 2, 2], 10],
  ])('%s', (_, copies, total) => {
    expect(orderGoodsCopies({ goodsInfos: copies.map(line) })).toBe(total);
  });

  // A paid amount of 1 is the smallest that counts as paid; 0 falls back to the amount to pay.
  it.each([
    [0, 3500, 3500],
    [1, 3500, 1],
    [2800, 3500, 2800],
  ])('paid %i of %i shows %i', (realPayAmt, payAmt, shown) => {
    expect(orderListAmount({ realPayAmt, payAmt })).toBe(shown);
  });
});
