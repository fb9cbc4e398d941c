/*
 * Pins how order, refund and cancellation records are read from and written to JSON, and how their
 * codes map to members. Most cases decode a tiny object holding just the keys under test, so that
 * everything else shows its default. Others write a record and compare the JSON, or read it back
 * and compare with the record's own `equals`. The code tables are tried with near misses as well
 * as with valid codes. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { decodeOk, throughJsonText } from '@/utils/json/test_support';
import { Order, OrderButton, OrderList } from '@/model/order';
import { OrderCancelParamServer } from './order_cancel';
import { OrderDetail, OrderDetailBtnVo, OrderTakeoutFeeVos } from './order_detail';
import { orderStateEnum, takeoutOrderButtonType } from './order_detail_codes';
import { orderReasonTypeFromString, orderRefundState, OrderRefundType } from './order_enums';
import { OrderRefundParam } from './order_refund';
import { OrderRefundList } from './order_refund_list';
import { OrderRefundProcessModel, RefundStateLogs } from './order_refund_process';
import { OrderState } from './order_state';
import { ORDER_STATE_CODE, ORDER_STATE_TYPES } from '@/model/order_state_type';
import {
  ORDER_STRING_TYPE_TEXT,
  orderStringTypeFromString,
  orderTypeOf,
} from './order_string_type';
import { OrderTakeoutRefundInfo } from './order_takeout_refund_info';

describe('the order list page', () => {
  it.each([
    ['no key', {}],
    ['a null list', { orderListVos: null }],
  ])('is empty with %s', (_, json) => {
    expect(decodeOk(OrderList, json).orderList).toEqual([]);
  });

  // The null must survive decoding, because `equals` has to see the two orders as different.
  it('tells an absent button record from an empty one', () => {
    const [absent, empty] = decodeOk(OrderList, {
      orderListVos: [{}, { orderButton: {} }],
    }).orderList;
    expect(absent.orderButton).toBeNull();
    expect(empty.orderButton).toEqual(OrderButton.create());
    // Pins the number of fields, so adding or removing one in `OrderButton` needs this count
    // changed too.
    expect(Object.values(empty.orderButton!)).toHaveLength(17);
    expect(Order.equals(absent, empty)).toBe(false);
  });

  // The cut goes towards zero. -0.5 must give plain 0, because `toBe` tells 0 from -0, which a
  // bare `Math.trunc` would return. 1.7e12 is beyond 32 bits, so cutting with a bit operator would
  // spoil the time.
  it.each([
    ['payAmt', 1999.9, 1999],
    ['realPayAmt', -0.5, 0],
    ['createTime', 1.7e12, 1.7e12],
  ])('cuts %s %f to %i', (key, wire, read) => {
    // The cast only gives the lookup a numeric field's type; the key really read is the one in the
    // row.
    expect(decodeOk(Order, { [key]: wire })[key as 'payAmt']).toBe(read);
  });

  it.each([
    ['a number for a text', { orderId: 123 }],
    ['a text for a number', { payAmt: '12' }],
    ['a text for a flag', { orderButton: { toPay: 'true' } }],
    ['an object for a list', { goodsInfos: {} }],
    ['a text in a list of records', { goodsInfos: ['x'] }],
  ])('fails the whole page on %s', (_, order) => {
    // A valid order stands before the bad one, which shows that a bad entry is not skipped: the
    // good order is lost with it.
    expect(OrderList.fromJson({ orderListVos: [{ orderId: 'ok' }, order] }).ok).toBe(false);
  });

  // The member is `orderList` in code and `orderListVos` in JSON. The written null must read back
  // as null for the last comparison to hold.
  it('writes the list under its wire key and an absent button record as null', () => {
    const page = OrderList.create({ orderList: [Order.create({ orderId: 'W1' })] });
    const json = OrderList.toJson(page);
    expect(Object.keys(json)).toEqual(['orderListVos']);
    expect((json.orderListVos as Record<string, unknown>[])[0].orderButton).toBeNull();
    expect(OrderList.equals(throughJsonText(OrderList, page), page)).toBe(true);
  });

  it('keeps the order of goods lines in equality', () => {
    const a = decodeOk(Order, { goodsInfos: [{ title: 'a' }, { title: 'b' }] });
    const b = decodeOk(Order, { goodsInfos: [{ title: 'b' }, { title: 'a' }] });
    expect(Order.equals(a, b)).toBe(false);
  });
});

describe('the order detail', () => {
  // The optional records of the detail; a new optional field belongs in this list.
  const ABSENT = ['btnControl', 'prioritySendInfo', 'weatherInfo', 'sendInfo', 'consumerCouncil'];

  it('reads an empty object as the empty detail: five records absent, two empty', () => {
    const d = decodeOk(OrderDetail, {});
    expect(Object.keys(OrderDetail.toJson(d))).toHaveLength(74);
    for (const key of ABSENT) expect(d[key as 'sendInfo']).toBeNull();
    expect(d.orderDetailBtnVo).toEqual(OrderDetailBtnVo.create());
    // Reading through `storeInfo` also proves that the record is there: on a null this line would
    // throw.
    expect(d.storeInfo.storePhone).toEqual([]);
    expect(OrderDetail.equals(d, OrderDetail.create())).toBe(true);
  });

  // Unlike `orderButton` in the list, which is null when absent, the detail's button record is the
  // same in all three cases, so pages can read its flags without a null check.
  it.each([
    ['missing', {}],
    ['null', { orderDetailBtnVo: null }],
    ['empty', { orderDetailBtnVo: {} }],
  ])('reads a %s button record as the empty one', (_, json) => {
    expect(decodeOk(OrderDetail, json).orderDetailBtnVo).toEqual(OrderDetailBtnVo.create());
  });

  it('tells a present empty record from an absent one', () => {
    const d = decodeOk(OrderDetail, { sendInfo: {} });
    expect(d.sendInfo?.sendType).toBe('');
    expect(OrderDetail.equals(d, OrderDetail.create())).toBe(false);
    // Rows keep their wire order, so the first is the one without a remark and the second the one
    // with an empty remark.
    const [plain, explained] = decodeOk(OrderDetail, {
      takeoutFeeVos: [{}, { informationRemark: {} }],
    }).takeoutFeeVos;
    expect(plain.informationRemark).toBeNull();
    expect(explained.informationRemark).toEqual({ title: '', content: '' });
    expect(OrderTakeoutFeeVos.equals(plain, explained)).toBe(false);
  });

  // Keys the record doesn't define are ignored, so a corrected spelling in the definition would
  // raise no decoding error: the text would silently become "" and the lists empty.
  it('reads the keys spelt as the wire spells them', () => {
    const d = decodeOk(OrderDetail, {
      ticketVos: [{ icketDesc: '可用' }],
      orderDetailBtnVo: {
        middleButtionList: [{ buttonType: 'askStore' }],
        bottomButtionList: [{ buttonType: 'toPay', showRed: true }],
      },
    });
    expect(d.ticketVos[0].icketDesc).toBe('可用');
    expect(d.orderDetailBtnVo.middleButtionList[0].buttonType).toBe('askStore');
    expect(d.orderDetailBtnVo.bottomButtionList[0].showRed).toBe(true);
  });

  // An array is an object to JavaScript's `typeof`, so the third row makes sure a list is refused
  // where a record is expected.
  it.each([
    ['dishCopies as a text', { dishList: [{ dishesDetail: [{ dishCopies: '2' }] }] }, true],
    ['dishCopies as a number', { dishList: [{ dishesDetail: [{ dishCopies: 2 }] }] }, false],
    ['a list for a nested record', { sendInfo: [] }, false],
    ['a number in the phones', { storeInfo: { storePhone: [28000000] } }, false],
  ])('%s decodes: %s', (_, json, ok) => {
    expect(OrderDetail.fromJson(json).ok).toBe(ok);
  });

  // Rounding would give 900, one second more than was sent.
  it('cuts 899.6 seconds to 899', () => {
    expect(decodeOk(OrderDetail, { payTimeout: 899.6 }).payTimeout).toBe(899);
  });

  it('writes an absent record as null and reads it back equal', () => {
    const d = decodeOk(OrderDetail, { orderId: 'W1', weatherInfo: { weatherDesc: '雨' } });
    expect(OrderDetail.toJson(d).sendInfo).toBeNull();
    expect(OrderDetail.equals(throughJsonText(OrderDetail, d), d)).toBe(true);
  });

  it('copies with one field changed and every other kept', () => {
    const d = decodeOk(OrderDetail, { orderId: 'G1', orderState: 'ORDER_ACCEPT', payAmt: 100 });
    const cancelled = OrderDetail.copyWith(d, { orderState: 'ORDER_CANCEL' });
    // Comparing the complete JSON catches a field that the copy loses or resets, not just the one
    // that was changed.
    expect(OrderDetail.toJson(cancelled)).toEqual({
      ...OrderDetail.toJson(d),
      orderState: 'ORDER_CANCEL',
    });
  });

  // "toString" exists on every plain object by inheritance. Without the own-property check in
  // `memberOfCode` the lookup would return a function instead of `none`.
  it.each([
    ['ORDER_SUBMIT', 'submitted'],
    ['ORDER_WAIT_ACCEPT', 'waitAccept'],
    ['ORDER_SOME_USED', 'someUsed'],
    ['ORDER_REFUNDING', 'refunding'],
    ['order_cancel', 'none'],
    ['', 'none'],
    ['toString', 'none'],
  ])('reads the state %j as %s', (orderState, member) => {
    expect(orderStateEnum({ orderState })).toBe(member);
  });

  // Codes are compared whole and with their case, so "urge" is not taken for "showUrgeBt", nor
  // "ToPay" for "toPay".
  it.each([
    ['showUrgeBt', 'showUrgeBt'],
    ['tofirstPage', 'tofirstPage'],
    ['urge', 'other'],
    ['ToPay', 'other'],
    ['', 'other'],
  ])('reads the button code %j as %s', (code, type) => {
    expect(takeoutOrderButtonType(code)).toBe(type);
  });
});

describe('the state history and refund records', () => {
  it('reads an entry without a time as 0 and a fractional one cut', () => {
    expect(decodeOk(OrderState, { state: 'S' })).toEqual({
      state: 'S',
      stateDesc: '',
      createTime: 0,
    });
    expect(decodeOk(OrderState, { createTime: 12.9 }).createTime).toBe(12);
  });

  // The field is named `state` in code but travels as `refundAccountDesc`, in both directions. A
  // wire key "state" is ignored without an error and leaves "".
  it('reads a refund step\'s state from "refundAccountDesc", not "state"', () => {
    expect(decodeOk(RefundStateLogs, { state: 'X' }).state).toBe('');
    const step = decodeOk(RefundStateLogs, { refundAccountDesc: 'SUBMIT_REFUND' });
    expect(step.state).toBe('SUBMIT_REFUND');
    expect(RefundStateLogs.toJson(step)).toEqual({
      refundAccountDesc: 'SUBMIT_REFUND',
      stateDesc: '',
      desc: '',
      createTime: 0,
    });
  });

  it('reads a null time-line as empty', () => {
    expect(decodeOk(OrderRefundProcessModel, { refundStateLogs: null }).refundStateLogs).toEqual(
      [],
    );
  });

  // 1299.9 is cut to 1299, not rounded to 1300, and a null amount reads as 0 just as a missing one
  // does. The two logs hold the same entries in opposite order, which is enough to make the
  // records unequal.
  it('reads a take-out refund with defaults, amounts cut, and log order in equality', () => {
    const r = decodeOk(OrderRefundList, { refundAmt: 1299.9 });
    expect([r.refundAmt, r.refundGoodInfos, r.refundStateLogs]).toEqual([1299, [], []]);
    expect(decodeOk(OrderRefundList, { refundAmt: null }).refundAmt).toBe(0);
    const logs = [{ stateDesc: 'a' }, { stateDesc: 'b' }];
    expect(
      OrderRefundList.equals(
        decodeOk(OrderRefundList, { refundStateLogs: logs }),
        decodeOk(OrderRefundList, { refundStateLogs: [...logs].reverse() }),
      ),
    ).toBe(false);
  });

  // Both nested records are null here, not empty, so a caller must check them before reading the
  // goods or the store.
  it('reads a can-refund answer without goods as nothing to refund', () => {
    const info = decodeOk(OrderTakeoutRefundInfo, { sendType: 'ZIQU' });
    expect([info.takeoutRefundGoodsVo, info.simpleStoreInfoVo]).toEqual([null, null]);
  });

  it('writes the refund reason id as text and the cancellation reason id as an integer', () => {
    const refund = OrderRefundParam.create({
      orderId: 'G1',
      refundReasonId: '12',
      refundReason: '改期',
    });
    // Fields left out of `create` are still written, as empty texts.
    expect(OrderRefundParam.toJson(refund)).toEqual({
      orderId: 'G1',
      refundReasonId: '12',
      refundReason: '改期',
      refundReasonInput: '',
      type: '',
    });
    const cancel = OrderCancelParamServer.create({
      orderId: 'W1',
      cancelReason: '不想要了',
      cancelReasonId: 102,
    });
    // Comparing the JSON text also fixes the key order and shows 102 without quotes, where the
    // refund's "12" has them.
    expect(JSON.stringify(OrderCancelParamServer.toJson(cancel))).toBe(
      '{"orderId":"W1","cancelReason":"不想要了","cancelReasonId":102,"cancelReasonInput":""}',
    );
  });
});

describe('the order enums', () => {
  // The codes don't follow the tab positions: the second tab has code 4 and the third code 1, so
  // an index must not be sent in place of a code.
  it('keeps the tabs in order with their state codes', () => {
    expect(ORDER_STATE_TYPES.map((t) => [t, ORDER_STATE_CODE[t]])).toEqual([
      ['all', 0],
      ['toBePaid', 4],
      ['toBeUsed', 1],
      ['refund', 3],
    ]);
  });

  // Unlike the other codes, the kind is matched without regard to case: "ZiZhuCan" is read as
  // `zizhuCan` and written back as "ZIZHUCAN". "TAKEOUT" is a refund business type and no order
  // kind, so it falls to `unknown`, which maps to `all`.
  it.each([
    ['WAIMAI', 'waimai', 'WAIMAI', 'takeOut'],
    ['zizhucan', 'zizhuCan', 'ZIZHUCAN', 'buffet'],
    ['ZiZhuCan', 'zizhuCan', 'ZIZHUCAN', 'buffet'],
    ['tuangou', 'tuangou', 'TUANGOU', 'groupPurchase'],
    ['unknown', 'unknown', 'UNKNOWN', 'all'],
    ['', 'unknown', 'UNKNOWN', 'all'],
    ['TAKEOUT', 'unknown', 'UNKNOWN', 'all'],
  ])('reads the kind %j as %s, written %s, for the host %s', (wire, member, text, orderType) => {
    const kind = orderStringTypeFromString(wire);
    expect([kind, ORDER_STRING_TYPE_TEXT[kind], orderTypeOf(kind)]).toEqual([
      member,
      text,
      orderType,
    ]);
  });

  // Compares the whole table, so a new business type fails here until it is added.
  it('names the refund business types', () => {
    expect(OrderRefundType).toEqual({ purchase: 'PURCHASE', buffet: 'BUFFET', takeout: 'TAKEOUT' });
  });

  // The wire code is "OTHER" and the member is `other`; passing a member back in as a code gives
  // `unknown`.
  it.each([
    ['CUSTOMER', 'customer'],
    ['OTHER', 'other'],
    ['other', 'unknown'],
    ['', 'unknown'],
  ])('reads the reason party %j as %s, exactly', (text, member) => {
    expect(orderReasonTypeFromString(text)).toBe(member);
  });

  // The trailing space in "REFUND_SUCC " is deliberate: codes are not trimmed before the lookup.
  it.each([
    ['SUBMIT_REFUND', 'submit'],
    ['REFUND_ING', 'refunding'],
    ['REFUND_SUCC', 'refundSuc'],
    ['REFUND_CLOSE', 'refundClose'],
    ['REFUND_SUCC ', 'unknown'],
    ['refund_succ', 'unknown'],
  ])('reads the refund state %j as %s, exactly', (state, member) => {
    expect(orderRefundState({ state })).toBe(member);
  });
});
