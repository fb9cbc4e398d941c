/*
 * Pins how the bill records read, compare and write JSON, since the calculation request, its
 * cached answers and the created order all rest on those rules. Values mostly enter through
 * decodeOk or a record's create, then are checked field by field, with the record's own equals, or
 * as written JSON. The tests share no mutable state: helpers build fresh records on each call, so
 * a passing equality comes from content and not from object identity.
 */
import { describe, expect, it } from 'vitest';
import { OrderCreateResult } from '@/model/order_create_result';
import { decodeOk, throughJsonText } from '@/utils/json/test_support';
import { GroupOrderDetailModel, OneClickPayDetailModel } from './group_order_detail';
import { GroupPayBillCreateOrder } from './group_pay_bill_create_order';
import {
  couponLabelText,
  GroupPayBillCoupon,
  GroupPayBillCouponActivity,
  GroupPayBillCouponX,
  GroupPayBillInfo,
  GroupPayBillRcmdCouponInfo,
} from './group_pay_bill_info';
import {
  GroupPayBillParams,
  GroupPayBillUsedVoucher,
  groupPayBillInfoBody,
  groupPayBillParamsKey,
} from './group_pay_bill_params';
import { GroupPayBillStore, GroupUseInstructionsItem } from './group_pay_bill_store';

/**
 * Three ids by default, so a count can fall below, at or above the number of ids. The helper
 * leaves mismatches alone: used(5, ['x']) really holds one id with count 5.
 */
const used = (count: number, voucherIds: string[] = ['a', 'b', 'c']) =>
  GroupPayBillUsedVoucher.create({
    voucherIds,
    orderId: 'O1',
    groupId: 'G1',
    type: 'OWNED',
    count,
  });

describe('bill records as read', () => {
  it('reads empty objects as the defaults', () => {
    // The whole object is compared, so a field added to the record with a default has to be added
    // here too. The optional fields must be null; undefined would not pass.
    expect(decodeOk(GroupPayBillInfo, {})).toEqual({
      owned: [],
      available: [],
      unavailable: [],
      calculation: null,
      rcmdCouponInfo: null,
    });
    const coupon = decodeOk(GroupPayBillCoupon, {});
    // Only the listed fields are compared here; the coupon's other fields may change without
    // failing this test.
    expect(coupon).toMatchObject({
      voucherIds: [],
      groupId: '',
      oldPrice: 0,
      selectedCount: 0,
      activity: null,
    });
    expect(decodeOk(OrderCreateResult, {})).toEqual({ orderId: '', freeOrder: 'N' });
    // An explicit null falls back to the same default as a missing key.
    expect(decodeOk(OrderCreateResult, { orderId: 'PB1', freeOrder: null }).freeOrder).toBe('N');
  });

  // Each row holds a function instead of a value, so decoding runs inside its own test and a
  // failure is reported under that row's name.
  it.each<[string, () => unknown, unknown]>([
    [
      'a fraction of a count is cut',
      () => decodeOk(GroupPayBillCoupon, { selectedCount: 2.9 }).selectedCount,
      2,
    ],
    [
      'a negative fraction is cut toward zero',
      () => decodeOk(GroupPayBillCoupon, { price: -2.9 }).price,
      -2,
    ],
    [
      'a whole distance stays a real number',
      () => decodeOk(GroupPayBillStore, { distanceValue: 1200 }).distanceValue,
      1200,
    ],
    [
      'a fractional distance is kept',
      () => decodeOk(GroupPayBillStore, { distanceValue: 499.9 }).distanceValue,
      499.9,
    ],
    [
      'an activity without a price level keeps it absent',
      () => decodeOk(GroupPayBillCouponActivity, { id: 'A' }).levelPriceId,
      null,
    ],
  ])('%s', (_, read, expected) => {
    // Compared by identity, so an absent price level must be null and not an empty text. The -2.9
    // row separates cutting from rounding down, which would give -3.
    expect(read()).toBe(expected);
  });

  it.each<[string, unknown, unknown, string]>([
    ['missing', undefined, '', ''],
    ['a text', '新客', '新客', '新客'],
    ['an empty text', '', '', ''],
    ['a number', 88, 88, ''],
    ['a list', ['a', 1], ['a', 1], ''],
    ['an object', { text: '限時' }, { text: '限時' }, ''],
  ])('keeps a coupon label that is %s, showing only a text', (_, label, kept, shown) => {
    // An undefined label stands for a key left out entirely, which is how the missing row reaches
    // the converter's default.
    const info = decodeOk(
      GroupPayBillRcmdCouponInfo,
      label === undefined ? {} : { couponLabel: label },
    );
    expect(info.couponLabel).toEqual(kept);
    // Only the display drops labels that are not text: 88 stays 88 in the record while the tag
    // shows nothing.
    expect(couponLabelText(info)).toBe(shown);
    // Written out and read back, the label must keep its type and content, lists and objects
    // included.
    expect(
      GroupPayBillRcmdCouponInfo.equals(throughJsonText(GroupPayBillRcmdCouponInfo, info), info),
    ).toBe(true);
  });

  it('compares labels by content: equal objects match, other key orders and values do not', () => {
    const of = (couponLabel: unknown) => decodeOk(GroupPayBillRcmdCouponInfo, { couponLabel });
    // Each call to of decodes a new object, so comparing labels by reference would fail here.
    expect(GroupPayBillRcmdCouponInfo.equals(of({ a: 1, b: [2] }), of({ a: 1, b: [2] }))).toBe(
      true,
    );
    // Equal records must hash alike, or hash-based lookups would miss them.
    expect(GroupPayBillRcmdCouponInfo.hash(of({ a: 1, b: [2] }))).toBe(
      GroupPayBillRcmdCouponInfo.hash(of({ a: 1, b: [2] })),
    );
    expect(GroupPayBillRcmdCouponInfo.equals(of({ a: 1, b: [2] }), of({ a: 1, b: [3] }))).toBe(
      false,
    );
    // The text 88 and the number 88 have the same digits but stay different labels.
    expect(GroupPayBillRcmdCouponInfo.equals(of('88'), of(88))).toBe(false);
    expect(GroupPayBillRcmdCouponInfo.toText(of({ t: '限時' }))).toBe(
      'GroupPayBillRcmdCouponInfo(couponId: , discountAmt: 0, couponLabel: {t: 限時})',
    );
  });

  // The match is strict: neither case nor a trailing space is forgiven. The %j in the title prints
  // the type in quotes, which keeps the space and the empty text visible.
  it.each<[string, boolean]>([
    ['OWNED', true],
    ['owned', false],
    ['OWNED ', false],
    ['NORMAL', false],
    ['', false],
  ])('an owned voucher is type "OWNED" exactly: %j', (type, owned) => {
    expect(GroupPayBillCouponX.isOwnedVoucher(GroupPayBillCoupon.create({ type }))).toBe(owned);
  });

  it.each<[string, object]>([
    ['a text count', { selectedCount: '2' }],
    ['a number for a voucher id', { voucherIds: [1] }],
    ['a text for the activity', { activity: 'A1' }],
  ])('fails the whole answer for %s', (_, coupon) => {
    // One bad field deep in a list rejects the whole answer instead of dropping that coupon. The
    // failure arrives as a result with ok false, not as an exception.
    expect(GroupPayBillInfo.fromJson({ owned: [coupon] }).ok).toBe(false);
  });

  it('tells lists apart by order and writes instructions with their own text form', () => {
    const a = decodeOk(GroupPayBillInfo, { owned: [{ groupId: 'G1' }, { groupId: 'G2' }] });
    const b = decodeOk(GroupPayBillInfo, { owned: [{ groupId: 'G2' }, { groupId: 'G1' }] });
    expect(GroupPayBillInfo.equals(a, b)).toBe(false);
    expect(
      GroupUseInstructionsItem.toText(
        GroupUseInstructionsItem.create({ title: 't', message: 'm' }),
      ),
    ).toBe('GroupUseInstructionsItem(title: t, message: m)');
  });

  it('turns a voucher into a used one with all its ids and its count', () => {
    const coupon = GroupPayBillCoupon.create({
      voucherIds: ['a', 'b'],
      orderId: 'O',
      groupId: 'G',
      type: 'OWNED',
      selectedCount: 1,
    });
    // Both ids survive although the count is 1; cutting to the count happens later, in
    // groupPayBillInfoBody.
    expect(GroupPayBillUsedVoucher.toJson(GroupPayBillCouponX.toUsedVoucher(coupon))).toEqual({
      voucherIds: ['a', 'b'],
      orderId: 'O',
      groupId: 'G',
      type: 'OWNED',
      count: 1,
    });
  });
});

describe('written records', () => {
  it('writes an activity without price level and an order without red packets as null', () => {
    expect(
      GroupPayBillCouponActivity.toJson(GroupPayBillCouponActivity.create({ id: 'A' })),
    ).toEqual({
      id: 'A',
      type: 0,
      levelPriceId: null,
    });
    const order = GroupPayBillCreateOrder.toJson(
      GroupPayBillCreateOrder.create({ storeId: 'PB01' }),
    );
    // Null is required, not undefined: JSON text would drop an undefined key, and the order is to
    // carry it as null.
    expect(order.couponDiscounts).toBeNull();
  });

  // [case, used vouchers, body]
  it.each<[string, GroupPayBillUsedVoucher[] | null, object]>([
    [
      'the back end chooses: three keys',
      null,
      { storeId: 'PB01', totalAmount: 1000, nonDiscountAmount: 200 },
    ],
    [
      'an empty choice: five keys, the list kept empty',
      [],
      {
        storeId: 'PB01',
        totalAmount: 1000,
        nonDiscountAmount: 200,
        usedVouchers: [],
        customSort: true,
      },
    ],
    [
      'ids cut to the count',
      [used(2), used(0), used(5, ['x'])],
      {
        storeId: 'PB01',
        totalAmount: 1000,
        nonDiscountAmount: 200,
        usedVouchers: [
          { voucherIds: ['a', 'b'], orderId: 'O1', groupId: 'G1', type: 'OWNED', count: 2 },
          { voucherIds: [], orderId: 'O1', groupId: 'G1', type: 'OWNED', count: 0 },
          { voucherIds: ['x'], orderId: 'O1', groupId: 'G1', type: 'OWNED', count: 5 },
        ],
        customSort: true,
      },
    ],
    [
      'a negative count sends no id',
      [used(-1)],
      {
        storeId: 'PB01',
        totalAmount: 1000,
        nonDiscountAmount: 200,
        usedVouchers: [{ voucherIds: [], orderId: 'O1', groupId: 'G1', type: 'OWNED', count: -1 }],
        customSort: true,
      },
    ],
  ])('the calculation body: %s', (_, usedVouchers, body) => {
    // customSort is true in every row, so the three-key row also proves that the flag is left out
    // while usedVouchers is null.
    const params = GroupPayBillParams.create({
      storeId: 'PB01',
      totalAmount: 1000,
      nonDiscountAmount: 200,
      usedVouchers,
      customSort: true,
    });
    // For used(2) the ids a, b, c become a, b; for used(5, ['x']) the slice runs past the end and
    // keeps x, with the count still 5. A count of -1 is raised to 0 before slicing, because
    // slice(0, -1) would keep a and b.
    const sent = groupPayBillInfoBody(params);
    // Comparing the JSON text also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
  });

  it('keys parameters by value: customSort tells them apart, equal lists do not', () => {
    const p = (customSort: boolean, list = [used(1)]) =>
      GroupPayBillParams.create({
        storeId: 'PB01',
        totalAmount: 1,
        usedVouchers: list,
        customSort,
      });
    expect(groupPayBillParamsKey(p(false))).toBe(groupPayBillParamsKey(p(false, [used(1)])));
    expect(GroupPayBillParams.equals(p(false), p(false, [used(1)]))).toBe(true);
    expect(GroupPayBillParams.equals(p(false), p(true))).toBe(false);
    // Answers are held in a map under this key, so two sets that differ only in customSort must
    // not share one, or each would read the other's answer.
    expect(groupPayBillParamsKey(p(false))).not.toBe(groupPayBillParamsKey(p(true)));
    expect(GroupPayBillParams.equals(p(false), p(false, [used(2)]))).toBe(false);
  });
});

describe('one-click-pay detail', () => {
  const empty = () => decodeOk(GroupOrderDetailModel, {});

  it('reads an empty object as two empty details, equal to every other empty read', () => {
    const d = empty();
    expect(d).toMatchObject({
      oneClickPay: false,
      oneClickPayDiscountAmt: 0,
      oneClickPayDiscount: '',
    });
    // Both fields use the same record type, so their empty forms can be compared directly.
    expect(OneClickPayDetailModel.equals(d.oneClickPayDetail, d.oneClickPayDiscountDetail)).toBe(
      true,
    );
    expect(GroupOrderDetailModel.equals(d, empty())).toBe(true);
    expect(d.oneClickPayDetail.currentDiscounts).toEqual([]);
    // A null detail reads like a missing one, whereas an array in its place fails the read.
    expect(
      GroupOrderDetailModel.equals(decodeOk(GroupOrderDetailModel, { oneClickPayDetail: null }), d),
    ).toBe(true);
    expect(GroupOrderDetailModel.toText(d)).toMatch(
      /^GroupOrderDetailModel\(oneClickPay: false, .*oneClickPayDetail: OneClickPayDetailModel\(currentDiscountTotalAmt: 0, /,
    );
  });

  it('cuts amounts and counts, tells discount orders apart and survives a round trip', () => {
    const detailOf = (...names: string[]) =>
      decodeOk(GroupOrderDetailModel, {
        oneClickPay: true,
        oneClickPayDetail: {
          currentDiscounts: names.map((discountName) => ({
            discountName,
            discountAmt: 150.7,
            oriAmt: 1000,
            copies: 2.0,
          })),
          orderDiscountVos: [{ discountTitle: '紅包', discountAmt: 300 }],
        },
      });
    const d = detailOf('a', 'b');
    // 150.7 is cut to 150, not rounded to 151.
    expect(d.oneClickPayDetail.currentDiscounts[0]).toEqual({
      discountName: 'a',
      discountAmt: 150,
      oriAmt: 1000,
      copies: 2,
    });
    expect(GroupOrderDetailModel.equals(d, detailOf('b', 'a'))).toBe(false);
    expect(GroupOrderDetailModel.equals(throughJsonText(GroupOrderDetailModel, d), d)).toBe(true);
    // Object.isFrozen looks at one level only, so the nested list is checked itself.
    expect(Object.isFrozen(d.oneClickPayDetail.currentDiscounts)).toBe(true);
  });

  it.each<[string, object]>([
    ['a text amount', { oneClickPayDiscountAmt: '5' }],
    ['an array for a detail', { oneClickPayDetail: [] }],
    ['a text flag', { oneClickPay: 'true' }],
  ])('fails on %s', (_, json) => {
    // Nothing is converted from text: '5' is no amount and 'true' is no flag.
    expect(GroupOrderDetailModel.fromJson(json).ok).toBe(false);
  });
});
