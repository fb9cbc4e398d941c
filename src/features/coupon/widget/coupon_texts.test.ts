/*
 * Checks the text and number helpers behind the coupon tiles, the price roll and the exchange
 * dialog, without rendering anything. The coupon cases pass raw fields through the model's `read`,
 * so a table row names just the fields that matter to it. The expected sentences are Chinese,
 * which is why a locale is loaded before the first case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Coupon, ExchangeCoupon } from '@/model/coupon';
import { exchangeAmountLines, exchangeListHeight } from './dialogs/exchange_texts';
import { numberRollRows, numberRollTarget } from './number_roll_rows';
import {
  exploreStatusSentence,
  selectedStatusSentence,
  ticketContent,
  usageText,
} from './coupon_tile/usage_texts';

beforeAll(async () => {
  // Awaited because the cases read `S.current` and compare its texts with the literals below.
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

/**
 * The default comes before the spread, so a case with `usable: false` overrides it.
 */
const coupon = (o: Record<string, unknown>) => Coupon.read({ usable: true, ...o });

describe('usage texts of a coupon', () => {
  // One letter per field makes the order visible in the result: messages joined by commas, then
  // the separator passed by the call, then the condition.
  const rules = { payChannelMsg: 'A', superposeMsg: 'B', shareRuleMsg: 'C', suitCondition: 'D' };
  it.each([
    ['superpose message only for a superposable coupon', { ...rules }, false, 'A,C  D'],
    ['with superpose', { ...rules, superpose: true }, false, 'A,B,C  D'],
    ['only the condition', { suitCondition: 'D' }, false, 'D'],
    ['unusable, with the usable check', { ...rules, usable: false }, true, ''],
    ['unusable, without the check', { ...rules, usable: false }, false, 'A,C  D'],
  ])('%s', (_name, o, check, expected) => {
    expect(usageText(coupon(o), '  ', check)).toBe(expected);
  });

  // The '|' passed as the ending stands out in the result: a sentence carries it, an empty result
  // does not.
  it.each([
    ['not explorable', { explorable: 0, groupCount: 3 }, ''],
    ['expanded', { explorable: 1, exploreStatus: 1, grantOrderId: 'G' }, '已膨胀。|'],
    ['expansion undone', { explorable: 1, exploreStatus: 2, grantOrderId: 'G' }, '已撤銷膨脹。|'],
    [
      'expanded without an order: the group',
      { explorable: 1, exploreStatus: 1, groupCount: 2 },
      '單次可用1張。|',
    ],
    ['plain', { explorable: 1, exploreStatus: 0 }, ''],
  ])('explore status: %s', (_name, o, expected) => {
    expect(exploreStatusSentence(S.current, coupon(o), '|')).toBe(expected);
  });

  it('a selectable tile leads with its usable description, else its unable reason, else the status', () => {
    const s = S.current;
    expect(selectedStatusSentence(s, coupon({}), '本單可用', '|')).toBe('本單可用|');
    // The unable reason comes back bare, while the usable description and the status get the
    // ending.
    expect(
      selectedStatusSentence(s, coupon({ usable: false, unableReason: '未滿' }), '本單可用', '|'),
    ).toBe('未滿');
    expect(selectedStatusSentence(s, coupon({ explorable: 1, groupCount: 2 }), '', '|')).toBe(
      '單次可用1張。|',
    );
  });

  // Unlike `usageText`, this text includes the superpose message without the `superpose` flag, and
  // the condition starts a new line.
  it.each([
    [
      'all parts',
      { payChannelMsg: 'A', superposeMsg: 'B', shareRuleMsg: 'C', suitCondition: 'D' },
      'A,B,C\nD',
    ],
    ['condition alone, no leading break', { suitCondition: 'D' }, 'D'],
    ['two messages on one line', { payChannelMsg: 'A', shareRuleMsg: 'C' }, 'A,C'],
  ])('store voucher usage: %s', (_name, o, expected) => {
    expect(ticketContent(coupon(o))).toBe(expected);
  });
});

describe('number roll rows', () => {
  // The columns are price, original, row count and target row. Steps of 100 from 2000 to 1500 give
  // 6 rows, the last at index 5; an original that is not above the price leaves a single row.
  it.each([
    [1290, 3850, 29, 28],
    [1500, 2000, 6, 5],
    [1500, 1500, 1, 0],
    [1500, 900, 1, 0],
  ])('price %i from %i: %i rows, ends on row %i', (price, original, count, target) => {
    const rows = numberRollRows(price, original);
    expect(rows).toHaveLength(count);
    expect(rows[0]).toBe(Math.max(price, original));
    expect(rows[rows.length - 1]).toBe(price);
    expect(numberRollTarget(rows, price)).toBe(target);
  });

  // 3850, then 3800 down to 1200 in hundreds (27 rows), then 1290 make up the 29 rows of the first
  // case, so the roll dips below the price before ending on it.
  it('the 3850 to 1290 roll passes 1300 and 1200 before the price', () => {
    expect(numberRollRows(1290, 3850).slice(-3)).toEqual([1300, 1200, 1290]);
  });
});

describe('an exchanged coupon card', () => {
  const ec = (o: Record<string, unknown>) => ExchangeCoupon.read(o);
  // Amounts are hundredths of the printed unit: 990 shows as $9.9. A `thresholdMsg` replaces the
  // line built from the threshold.
  it.each([
    ['free order', { couponType: 'MIANDAN', amount: 1500 }, '免單', '$15內'],
    [
      'fixed price',
      { couponType: 'GUDING_PAY', payAmount: 990, amount: 2000 },
      '$9.9埋單',
      '$20內',
    ],
    ['no threshold', { amount: 500, thresholdAmount: 0 }, '$5', '無門檻'],
    ['threshold', { amount: 500, thresholdAmount: 3000 }, '$5', '滿30可用'],
    [
      'own message',
      { amount: 500, thresholdAmount: 3000, thresholdMsg: '週末可用' },
      '$5',
      '週末可用',
    ],
  ])('%s', (_name, o, main, sub) => {
    expect(exchangeAmountLines(S.current, ec(o))).toMatchObject({ main, sub });
  });

  // The height is the same for 2 and 5 coupons, so a longer list does not make the box taller.
  it.each([
    [1, 98],
    [2, 204],
    [5, 204],
  ])('%i coupons make a box %i high', (n, h) => {
    expect(exchangeListHeight(n)).toBe(h);
  });
});
