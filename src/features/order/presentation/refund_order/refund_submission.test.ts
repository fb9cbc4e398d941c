/*
 * Checks the pure functions behind both refund forms: how reasons are offered and stored in the
 * parameters, and whether a submit is refused with a toast or sent. The fixtures build on each
 * other, from typed words to a chosen reason, and each step creates new parameters, so cases can
 * share them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { OrderRefundGoodsParam, OrderRefundReason } from '@/features/order/model/order_refund';
import {
  freshRefundParam,
  reasonChooses,
  takeoutRefundSubmission,
  wholeOrderRefundSubmission,
  withInput,
  withReason,
} from './refund_submission';

// The refusals read their toasts from S.current, so a locale must be loaded first. The tables wrap
// each submit in a function because they are built before this hook runs.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

/**
 * The sequence numbers run 9 then 1 and the gid differs from the id, so sorting by sequence or
 * using the wrong key would show.
 */
const reasons = [
  OrderRefundReason.create({ gid: 'RT-1', id: 12, type: 'MERCHANT', reason: '漏送', sequence: 9 }),
  OrderRefundReason.create({ gid: 'RT-2', id: 3, type: 'OTHER', reason: '其他', sequence: 1 }),
];
const goods = [OrderRefundGoodsParam.create({ goodsOrderId: 'g1', copies: 1 })];
/**
 * The outer spaces are there to prove that the words are stored untrimmed.
 */
const typed = withInput(freshRefundParam('W1'), '  少了  ');
/**
 * Offered against parameters without a reason, so neither is marked yet.
 */
const [first, second] = reasonChooses(reasons, typed);
const chosen = withReason(typed, first);

describe('the refund reason', () => {
  it('offers the reasons in the service order, keyed by the id as decimal text', () => {
    expect(reasonChooses(reasons, chosen)).toEqual([
      { title: '漏送', gid: '12', type: 'MERCHANT', isSelected: true },
      { title: '其他', gid: '3', type: 'OTHER', isSelected: false },
    ]);
  });

  it('keeps the words typed before and after a choice, and replaces the choice', () => {
    // The type stays empty although the second reason has OTHER: withReason copies just the id and
    // the title.
    expect(withReason(chosen, second)).toMatchObject({
      refundReasonId: '3',
      refundReason: '其他',
      refundReasonInput: '  少了  ',
      type: '',
    });
  });
});

describe('what submitting does', () => {
  // The first row lacks both goods and reason, which fixes the order of the checks. The two
  // missing-reason toasts differ in their last word, so the forms cannot swap texts unnoticed.
  it.each([
    [
      'take-out, nothing chosen and no reason: the goods first',
      () => takeoutRefundSubmission([], typed),
      '未選擇商品，請先選擇商品',
    ],
    [
      'take-out, goods but no reason',
      () => takeoutRefundSubmission(goods, typed),
      '請選擇退款原因',
    ],
    [
      'a whole order with words but no reason',
      () => wholeOrderRefundSubmission(typed),
      '請選擇退款理由',
    ],
  ])('%s', (_, submit, toast) => {
    expect(submit()).toEqual({ kind: 'refuse', toast });
  });

  // The take-out request pairs goods with parameters; the whole-order request is the parameters
  // alone.
  it.each([
    ['take-out', () => takeoutRefundSubmission(goods, chosen), { goods, param: chosen }],
    ['a whole order', () => wholeOrderRefundSubmission(chosen), chosen],
  ])('%s with a reason sends it', (_, submit, request) => {
    expect(submit()).toEqual({ kind: 'send', request });
  });
});
