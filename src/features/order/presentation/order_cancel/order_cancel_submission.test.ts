/*
 * Runs `cancelSubmission` through a table of answers, telling the two refusals from the answers
 * that are sent.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { OrderCancelReason } from '@/features/order/model/order_cancel';
import { cancelSubmission } from './order_cancel_submission';

// The toasts come from `S.current`, so the strings must be loaded before a case compares them.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

/**
 * Only `type` varies, as it alone decides whether words are required.
 */
const reason = (type: string) => OrderCancelReason.create({ id: 109, type, reason: '其他原因' });

describe('submitting a cancellation reason', () => {
  it.each<[string, OrderCancelReason | undefined, string, unknown]>([
    // The page's own prompt, not the refund one.
    ['no reason', undefined, '', { kind: 'refuse', toast: '請選擇取消訂單原因，幫助我們改進' }],
    ['"OTHER" without words', reason('OTHER'), '', { kind: 'refuse', toast: '請填寫詳細原因' }],
    ['"OTHER" with only spaces', reason('OTHER'), '  ', { kind: 'send', input: '  ' }],
    ['"other" in lower case is no "OTHER"', reason('other'), '', { kind: 'send', input: '' }],
    [
      'another reason keeps the words typed',
      reason('CUSTOMER'),
      '改天',
      { kind: 'send', input: '改天' },
    ],
  ])('%s', (_, cancelReason, cancelReasonInput, expected) => {
    const out = cancelSubmission({ orderId: 'W1', cancelReason, cancelReasonInput });
    if (out.kind === 'refuse') return expect(out).toEqual(expected);
    // The table gives just kind and words for a sent answer; the order and reason fields are the
    // same for each row and checked below.
    expect({ kind: out.kind, input: out.body.cancelReasonInput }).toEqual(expected);
    expect(out.body).toMatchObject({
      orderId: 'W1',
      cancelReason: '其他原因',
      cancelReasonId: 109,
    });
  });
});
