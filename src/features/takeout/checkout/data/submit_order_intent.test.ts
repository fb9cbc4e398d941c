/*
 * Pins down which changes to a take-out order make it a different order after a submit's answer
 * was lost. `lostSubmits` supplies a fake client that records each post and answers it with an
 * error; the tests press twice and compare the recorded keys. An equal key means the second press
 * was taken as a retry, another key means a new attempt. The last test compares the bodies too,
 * since a retry must repeat what was first sent and not merely reuse its key.
 */
import { describe, expect, it } from 'vitest';
import { apiError } from '@/api/api_value';
import type { ApiRepository } from '@/data/api_repository';
import { IDEMPOTENCY_HEADER } from '@/data/write_road';
import { ShopCartMenu } from '@/features/takeout/checkout/model/validate_order';
import { SubmitOrder } from '@/features/takeout/checkout/model/order_create_result';
import { submitOrderWriteOn } from './api_submit_order';
import { pressOnce, quietRoad } from '@/data/quiet_road';

interface Sent {
  readonly key: string;
  readonly body: Record<string, unknown>;
}

/** The take-out submit on a back end whose answers are all lost, recording what went out. */
function lostSubmits() {
  const sent: Sent[] = [];
  const repo = {
    client: {
      post: async (
        _signal: unknown,
        _reader: unknown,
        _path: string,
        o: { postData: Record<string, unknown>; options?: { headers: Record<string, string> } },
      ) => {
        sent.push({ key: o.options?.headers[IDEMPOTENCY_HEADER] ?? '', body: o.postData });
        // The same-key cases depend on this error leaving the outcome open, so that the write
        // keeps its key for the next press.
        return apiError(-1, 'Bad Gateway');
      },
    },
  } as unknown as ApiRepository;
  // Rises by 1 with each press, so a retry that rebuilt its body would differ from the first one
  // and fail the body comparison.
  let lat = 22.19;
  const write = submitOrderWriteOn(() => repo);
  const road = quietRoad({ keys: () => true });
  // Each press reads the place again, as the page does.
  const submit = (order: SubmitOrder) =>
    pressOnce(road, write, {
      order,
      preset: {
        appVersion: '1',
        os: 'ios',
        deviceId: 'd',
        latitude: String(lat++),
        longitude: '113.54',
      },
    });
  return { submit, sent };
}

/**
 * Two copies at 2500 make the 5000 that the order below carries as its amount.
 */
const line = ShopCartMenu.create({ menuId: 'm1', copies: 2, price: 2500, skuId: 's1', bagNo: 1 });
/**
 * With `pickUpNow` at '0', `orderIntent` keeps the arrival time, which the changed-slot case
 * relies on; `clientTime` is blanked either way.
 */
const pickUp = SubmitOrder.create({
  storeId: 'S1',
  clientTime: '2026-12-28 19:00:00',
  sendType: 2,
  pickUpNow: '0',
  pickUpArriveDateTime: '2026-12-28 19:30',
  orderParamMenuList: [line],
  payAmount: 5000,
  totalAmount: 5000,
});

describe('the take-out order’s intent, after a lost answer', () => {
  // The pick-up "now" case gets a new key because `pickUpNow` itself goes from '0' to '1', even
  // though the intent then blanks the arrival time.
  it.each<[string, Partial<SubmitOrder>, 'same key' | 'new key']>([
    ['the client clock a second later', { clientTime: '2026-12-28 19:00:01' }, 'same key'],
    ['the pick-up slot changed', { pickUpArriveDateTime: '2026-12-28 20:00' }, 'new key'],
    [
      'a pick-up "now" read off the clock again',
      { pickUpNow: '1', pickUpArriveDateTime: '2026-12-28 19:01' },
      'new key',
    ],
    ['another amount', { payAmount: 4000 }, 'new key'],
    ['a line with another count', { orderParamMenuList: [{ ...line, copies: 3 }] }, 'new key'],
    ['another remark', { remark: '少辣' }, 'new key'],
  ])('%s: %s', async (_, change, expected) => {
    // Each case has its own road and record, so the two keys compared come from its own presses.
    const { submit, sent } = lostSubmits();
    await submit(pickUp);
    await submit({ ...pickUp, ...change });
    expect(sent[1]!.key === sent[0]!.key ? 'same key' : 'new key').toBe(expected);
  });

  it('a pick-up "now" is one intent whatever minute the clock reads; the retry resends the first body', async () => {
    const { submit, sent } = lostSubmits();
    // With `pickUpNow` at '1' the intent blanks both times, so the presses at 19:00 and 19:01
    // reduce to one order.
    const now = { ...pickUp, pickUpNow: '1', pickUpArriveDateTime: '2026-12-28 19:00' };
    await submit(now);
    await submit({
      ...now,
      clientTime: '2026-12-28 19:01:10',
      pickUpArriveDateTime: '2026-12-28 19:01',
    });
    expect(sent[1]!.key).toBe(sent[0]!.key);
    // The second press carried a later client time, arrival time and latitude, so equal bodies
    // show that the first press's values were sent again.
    expect(sent[1]!.body).toEqual(sent[0]!.body);
  });
});
