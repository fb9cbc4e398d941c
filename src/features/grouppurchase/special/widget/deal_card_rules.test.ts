/*
 * Checks the deal card's display rules, from label, title and price to stock bar and corner mark,
 * without rendering a card. Each table row holds a small JSON object and the expected result; the
 * object is decoded into an ActivityItem, so fields left out take whatever the decoder gives them.
 * Most rules first look for a new-guest offer among the other activities, which is why cases with
 * and without one stand side by side. The stock cases chain three calls: whether a bar shows, then
 * the sold share, then its label and fill.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk } from '@/utils/json/test_support';
import { ActivityItem } from '@/features/grouppurchase/special/model/activity_item';
import { DealCardX, stockBarFill, stockLabel } from './deal_card_rules';

describe('the discount label of a deal card', () => {
  // The fallback uses ??, so an empty label is kept as it is and just a missing one gives way to
  // the deal's own '8折'. With two type 4 offers the search stops at the first; its missing label
  // leads to the deal's label, not to the second offer's '新客'.
  it.each<[string, unknown[] | undefined, string]>([
    [
      'a new-guest offer with its own label',
      [{ activityType: 4, discountTag: '新客5折' }],
      '新客5折',
    ],
    ['a new-guest offer without a label', [{ activityType: 4 }], '8折'],
    ['a new-guest offer with an empty label', [{ activityType: 4, discountTag: '' }], ''],
    ['only other activities', [{ activityType: 2, discountTag: '限時' }], '8折'],
    [
      'the first new-guest offer of two',
      [{ activityType: 4 }, { activityType: 4, discountTag: '新客' }],
      '8折',
    ],
    ['no other activities', undefined, '8折'],
  ])('%s', (_, others, expected) => {
    const deal = decodeOk(ActivityItem, { discountTag: '8折', otherActivityInfos: others });
    expect(DealCardX.mDiscountTag(deal)).toBe(expected);
  });
});

describe('a deal title as styled runs', () => {
  const plain = (text: string) => ({ text, marked: false });
  const hit = (text: string) => ({ text, marked: true });

  // A run is marked just for a complete span pair. An unclosed span, another tag or a tag inside a
  // hit stays as literal characters, so back-end markup reaches the card as text and not as
  // elements.
  it.each([
    ['葡韻 | <span>雙人</span>下午茶', [plain('葡韻 | '), hit('雙人'), plain('下午茶')]],
    ['<img src=x onerror=alert(1)>套餐', [plain('<img src=x onerror=alert(1)>套餐')]],
    ['<span><b>粗</b></span>', [hit('<b>粗</b>')]],
    ['<span>未關閉', [plain('<span>未關閉')]],
    ['<em>別的標記</em>', [plain('<em>別的標記</em>')]],
  ])('%j', (title, runs) => {
    expect(DealCardX.titlePieces(title)).toEqual(runs);
  });
});

describe('the sold share of the stock shown', () => {
  // The last three columns are whether the bar shows, its text, and its filled length out of 110.
  // The label rounds up but the bar does not: 941 of 1000 sold is 94.1%, written as 95%, with a
  // fill of 110 × 0.941 = 103.51. With nothing offered the share is 0/0, not a number, or 3/0,
  // infinite, and both hide the bar. In the new-guest case the offer's 18 of 20 gives 90%, while
  // the deal's own 1 of 10 would have hidden it.
  it.each<[string, Record<string, unknown>, boolean, string | null, number]>([
    ['half sold: bar from here', { totalStock: 10, leaveStock: 5 }, true, '熱搶50%', 55],
    ['below half: no bar', { totalStock: 10, leaveStock: 6 }, false, null, 0],
    ['0.941 goes up to 95', { totalStock: 1000, leaveStock: 59 }, true, '熱搶95%', 103.51],
    ['0.95: soon sold out', { totalStock: 100, leaveStock: 5 }, true, '即將售罄', 104.5],
    ['all sold: a full bar', { totalStock: 100, leaveStock: 0 }, true, '已搶光', 110],
    ['nothing offered', { totalStock: 0, leaveStock: 0 }, false, null, 0],
    ['nothing offered, less than none left', { totalStock: 0, leaveStock: -3 }, false, null, 0],
    [
      'more sold than offered: the bar stays full',
      { totalStock: 10, leaveStock: -2 },
      true,
      '熱搶120%',
      110,
    ],
    [
      'the new-guest stock counts, not the deal’s',
      {
        totalStock: 10,
        leaveStock: 9,
        otherActivityInfos: [{ activityType: 4, totalStock: 20, leaveStock: 2 }],
      },
      true,
      '熱搶90%',
      99,
    ],
  ])('%s', (_, json, shown, label, fill) => {
    const deal = decodeOk(ActivityItem, json);
    expect(DealCardX.shouldShowProgress(deal)).toBe(shown);
    // A hidden bar's share may be infinite or not a number, so the label and fill given in those
    // rows are placeholders that are not compared.
    if (!shown) return;
    const share = DealCardX.soldShare(deal);
    const l = stockLabel(share);
    // The rules return a kind and, for a hot deal, a percentage; the wording is built here so that
    // a row can state the text it expects.
    const text =
      l.kind === 'soldOut' ? '已搶光' : l.kind === 'soonSoldOut' ? '即將售罄' : `熱搶${l.percent}%`;
    expect(text).toBe(label);
    // Compared to six decimals because the product is a floating-point number. A share of 1.2 is
    // cut to 1, which keeps the fill at 110 while the label still says 120%.
    expect(110 * stockBarFill(share)).toBeCloseTo(fill, 6);
  });

  // Calls stockLabel directly, since a share this low is under one half and would not get past
  // shouldShowProgress.
  it('takes 0.07 up to 7, not 8', () => {
    expect(stockLabel(7 / 100)).toEqual({ kind: 'hot', percent: 7 });
  });
});

describe('the prices a deal card shows', () => {
  const guest = [
    { activityType: 4, activityId: 'NG1', actPrice: 1590, activityDiscountDesc: '新客專享' },
  ];
  // The expected columns use different units: the price stays in fen as digits, the old price is
  // in yuan, and the points are in fen. So '1990' is unchanged while '2990' becomes '29.9'. The
  // old price must be strictly above the price shown, hence null for 2000 against 2000.
  it.each<[string, Record<string, unknown>, string, string | null, number | null]>([
    ['a plain deal', { groupPrice: '1990', oldPrice: '2990' }, '1990', '29.9', null],
    ['no old price: none struck', { groupPrice: '1990' }, '1990', null, null],
    ['an old price of 0', { groupPrice: '1990', oldPrice: '0' }, '1990', null, null],
    [
      'an old price equal to the price',
      { groupPrice: '2000', oldPrice: '2000' },
      '2000',
      null,
      null,
    ],
    ['an old price below the price', { groupPrice: '2000', oldPrice: '1500' }, '2000', null, null],
    [
      'points with an amount',
      { groupPrice: '1000', pointsPrice: { enable: true, discountAmount: 500 } },
      '1000',
      null,
      500,
    ],
    [
      'points of 0',
      { groupPrice: '1000', pointsPrice: { enable: true, discountAmount: 0 } },
      '1000',
      null,
      null,
    ],
    [
      'points switched off',
      { groupPrice: '1000', pointsPrice: { enable: false, discountAmount: 500 } },
      '1000',
      null,
      null,
    ],
    [
      'a new-guest offer: its price, no points',
      {
        groupPrice: '1990',
        oldPrice: '2990',
        otherActivityInfos: guest,
        pointsPrice: { enable: true, discountAmount: 500 },
      },
      '1590',
      '29.9',
      null,
    ],
  ])('%s', (_, json, price, old, points) => {
    const deal = decodeOk(ActivityItem, json);
    expect([
      DealCardX.mGroupPrice(deal),
      DealCardX.shownOldPrice(deal),
      DealCardX.pointsDeduction(deal),
    ]).toEqual([price, old, points]);
  });

  // Both values must come from the same activity: with an offer, id and text are the offer's;
  // without one, both are the deal's own.
  it('opens pages with the new-guest activity and shows its discount text', () => {
    const deal = decodeOk(ActivityItem, {
      activityId: 'A1',
      activityDiscountDesc: '慳$10',
      otherActivityInfos: [
        { activityType: 4, activityId: 'NG1', activityDiscountDesc: '新客專享' },
      ],
    });
    expect([DealCardX.mActivityId(deal), DealCardX.mActivityDiscountDesc(deal)]).toEqual([
      'NG1',
      '新客專享',
    ]);
    const plain = decodeOk(ActivityItem, { activityId: 'A1', activityDiscountDesc: '慳$10' });
    expect([DealCardX.mActivityId(plain), DealCardX.mActivityDiscountDesc(plain)]).toEqual([
      'A1',
      '慳$10',
    ]);
  });
});

describe('the corner of a deal card', () => {
  // Rows follow the order of precedence. Those with several marks set show which one wins, so
  // reordering the checks in showCornerType breaks them.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a new-guest offer over everything',
      { otherActivityInfos: [{ activityType: 4 }], bargainGroup: true, corner: '熱賣' },
      'newGuest',
    ],
    ['a super-price deal', { bargainGroup: true, newProduct: true }, 'cheap'],
    ['a new product', { newProduct: true, corner: '熱賣' }, 'newProduct'],
    ['a corner text', { corner: '熱賣' }, 'normal'],
    ['nothing', {}, null],
  ])('%s', (_, json, corner) => {
    expect(DealCardX.showCornerType(decodeOk(ActivityItem, json))?.name ?? null).toBe(corner);
  });
});
