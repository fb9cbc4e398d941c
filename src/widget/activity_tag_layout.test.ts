import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  calculateChipTags,
  chipTextWidth,
  storeTagWidth,
  storeTagsLineWidth,
  TagType,
  tagTypeFromTypeVal,
  tagTypeText,
} from './activity_tag_layout';
import { ActivityTag } from '@/model/tab_theme';
import { setTextMeasurer } from '@/utils/text_measurer';

/**
 * The layout reads typeVal, preContent and contentList but not mainType, so one fixed mainType
 * serves the whole suite.
 */
const tag = (typeVal: string, contentList: string[], preContent = '') =>
  ActivityTag.create({ mainType: 'ACTIVITY', typeVal, preContent, contentList });

// Each character is 1 px wide at any size, so widths are easy to read: "x".repeat(n) = n (+2).
beforeEach(() => setTextMeasurer((text) => [...text].length));
afterEach(() => setTextMeasurer(null));

describe('TagType', () => {
  // The lower-case code falls back to normalTag because the lookup is case-sensitive.
  // MENU_DISCOUNT gives discountTag, not menuDiscountTag. The toString row would hit an inherited
  // property if the lookup accepted more than own keys.
  it.each([
    ['GET_COUPON', TagType.devineTag, 1],
    ['EXCHANGE', TagType.doubleIntegralTag, 4],
    ['STOER_REDPACKET', TagType.collectingTag, 3],
    ['stoer_redpacket', TagType.normalTag, 0],
    ['NEW_USER_REDPACKET', TagType.newCustomerReceptionTag, 5],
    ['SELF_PICKUP_ACTIVITY', TagType.askForTag, 7],
    ['GRANTED_REDPACKET', TagType.collectingTakeTag, 9],
    ['DELIVERY_ACTIVITY', TagType.freeDeliveryTag, 8],
    ['UPGRADE_ACTIVITY', TagType.vipVouchersTag, 6],
    ['FULL_CUT', TagType.fullReductionTag, 2],
    ['EXPAND', TagType.expandCouponTag, 10],
    ['BUY_GIFT', TagType.normalTag, 0],
    ['EXCHANGE_MENU', TagType.exchangeMenuTag, 14],
    ['MENU_DISCOUNT', TagType.discountTag, 11],
    ['FULL_GIFT', TagType.normalTag, 0],
    ['RETURN_COUPON', TagType.normalTag, 0],
    ['DISCOUNT_ACTIVITY', TagType.normalTag, 0],
    ['COMBINE_PRICE', TagType.normalTag, 0],
    ['POINTS_DEDUCTION', TagType.pointsDeductionTag, 16],
    ['', TagType.normalTag, 0],
    ['toString', TagType.normalTag, 0],
  ])('%j', (code, kind, ordinal) => {
    expect(tagTypeFromTypeVal(code)).toBe(kind);
    // The bare number is checked too, so inserting or reordering enum members fails here even
    // though the comparison by name would still pass.
    expect(kind).toBe(ordinal);
  });

  it('writes its text form with the member name', () => {
    expect(tagTypeText(TagType.menuDiscountTag)).toBe('TagType.menuDiscountTag');
    expect(tagTypeText(TagType.buyGiftTag)).toBe('TagType.buyGiftTag');
  });
});

describe('chipTextWidth', () => {
  // The limit caps the measured width before the 2 is added, so ten characters within 6 give 6 + 2
  // = 8.
  it.each([
    ['', Infinity, 0],
    ['abc', Infinity, 5],
    ['abcdefghij', 6, 8],
  ])('%j within %d', (text, max, want) => expect(chipTextWidth(text, max)).toBe(want));
});

describe('calculateChipTags', () => {
  const c40 = 'x'.repeat(38); // measures 40 with the +2

  it('cuts a full-cut tag as in the worked example at width 200', () => {
    const plain = tag('BUY_GIFT', ['y'.repeat(90)]); // 92 + 8 = 100
    const full = tag(
      'FULL_CUT',
      ['1', '2', '3', '4', '5'].map((n) => n + c40.slice(1)),
    );
    // The plain tag leaves u = 100, so the room is 200 - 100 - 4 = 96. The first content brings h
    // to 8 + 48 = 56 and fits; the second brings it to 104 and forces the cut. The continuation
    // has the full 200 as its room, and h runs 48, 96, 144 over the remaining three, so they stay
    // together.
    const out = calculateChipTags([plain, full], 200);
    expect(out.map((t) => t.contentList.map((c) => c[0]))).toEqual([
      ['y'],
      ['1'],
      ['2', '3', '4', '5'],
    ]);
    // Cutting replaces contentList alone; the codes and the leading text must survive on the chips
    // it makes.
    expect(out[1]).toMatchObject({ typeVal: 'FULL_CUT', mainType: 'ACTIVITY', preContent: '' });
  });

  it('places the next split tag with the row use left by the example (u = 0)', () => {
    const plain = tag('BUY_GIFT', ['y'.repeat(90)]);
    const full = tag('FULL_CUT', Array(5).fill(c40));
    // room = 200 - 0 - 4 = 196; h runs 56, 104, 152, 200 > 196: three fit, then a fresh chip
    const next = tag('FULL_CUT', [c40, c40, c40, c40, c40]);
    const out = calculateChipTags([plain, full, next], 200);
    // The first two tags make three chips, which the slice drops. They leave u at 344, which
    // passes 200 and is set back to 0.
    expect(out.slice(3).map((t) => t.contentList.length)).toEqual([3, 2]);
  });

  // Split kinds yield chips only for contents they have gathered, while the other kinds are placed
  // once even when their first text is empty.
  it.each([
    ['a devine tag without contents yields no chip', [tag('GET_COUPON', [])], 0],
    ['a plain tag without contents yields a chip', [tag('BUY_GIFT', [])], 1],
    ['a tag of a hidden kind still yields a chip', [tag('MENU_DISCOUNT', ['x'])], 1],
  ])('%s', (_name, tags, count) => {
    expect(calculateChipTags(tags, 200)).toHaveLength(count);
  });

  it('never cuts with an unlimited width', () => {
    const tags = [
      tag('GET_COUPON', Array(9).fill(c40)),
      tag('STOER_REDPACKET', Array(9).fill(c40), '店舖紅包'),
      tag('FULL_CUT', Array(9).fill(c40)),
      tag('EXPAND', ['z']),
    ];
    // Infinity less a finite row use is still Infinity, so the room never runs out. The comparison
    // is by value because split tags come back through copyWith.
    expect(calculateChipTags(tags, Infinity)).toEqual(tags);
  });

  it('cuts a devine tag whose contents pass the row, with its 40 allowance', () => {
    // a = 40: 40 + 40 = 80, + 48 = 128, + 48 = 176 > 150 → cut after two
    const out = calculateChipTags([tag('GET_COUPON', Array(3).fill(c40))], 150);
    // The first content carries the extra 8 as well, so h runs 88, 136, 184 against a room of 150,
    // and the third content opens a new chip.
    expect(out.map((t) => t.contentList.length)).toEqual([2, 1]);
  });
});

describe('store row widths', () => {
  // The granted red packet sums to only 4 + 8 = 12 and is raised to its minimum of 54. In the
  // other rows an 8 stands between two texts, and one more 8 closes the sum.
  it.each([
    ['granted red packet with a short text', tag('GRANTED_REDPACKET', ['ab']), 54],
    ['devine with two texts', tag('GET_COUPON', ['ab', 'cd']), 32 + 4 + 8 + 4 + 8],
    ['pre content counts as a text', tag('DELIVERY_ACTIVITY', ['ab'], '減'), 3 + 8 + 4 + 8],
    ['points deduction', tag('POINTS_DEDUCTION', ['ab']), 38 + 4 + 8],
    ['plain without texts', tag('BUY_GIFT', []), 8],
  ])('%s', (_n, t, want) => expect(storeTagWidth(t)).toBe(want));

  it('adds 4 between chips of a line and is 0 for none', () => {
    expect(storeTagsLineWidth([])).toBe(0);
    expect(storeTagsLineWidth([tag('BUY_GIFT', ['ab']), tag('BUY_GIFT', ['ab'])])).toBe(
      12 + 4 + 12,
    );
  });
});
