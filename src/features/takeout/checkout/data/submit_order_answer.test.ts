/*
 * Checks what the take-out submit makes of a successful answer with and without a usable order id.
 * `twoPresses` sends the same order twice through one write and one road, so what the first press
 * leaves behind is there for the second. The idempotency keys collected from the requests then
 * show whether the second press repeated the first attempt or sent nothing.
 */
import { describe, expect, it } from 'vitest';
import { cannedRepository, type CannedAnswer } from '@/data/canned_repository';
import { pressOnce, quietRoad } from '@/data/quiet_road';
import { OUTCOME_UNKNOWN } from '@/data/write_call';
import { IDEMPOTENCY_HEADER } from '@/data/write_road';
import { SubmitOrder } from '@/features/takeout/checkout/model/order_create_result';
import { submitOrderWriteOn } from './api_submit_order';

const order = SubmitOrder.create({ storeId: 'S1', payAmount: 5000, totalAmount: 5000 });
const preset = {
  appVersion: '1',
  os: 'ios',
  deviceId: 'd',
  latitude: '22.19',
  longitude: '113.54',
};

/** Two presses of one order on a back end that answers every submit with `answer`. */
async function twoPresses(answer: CannedAnswer) {
  const { repo, sent } = cannedRepository(answer);
  const write = submitOrderWriteOn(() => repo);
  // One road serves both presses; a new one for each would lose the attempt that the second press
  // has to continue.
  const road = quietRoad({ keys: () => true });
  const press = () => pressOnce(road, write, { order, preset }, { failure: 'caller' });
  const first = await press();
  await press();
  const keys = sent.map((r) => r.headers.get(IDEMPOTENCY_HEADER));
  return { first, keys };
}

describe("the take-out submit's answer", () => {
  it.each<[string, CannedAnswer]>([
    ['a null detailMsg', { detailMsg: null }],
    ['an empty order id', { detailMsg: { orderId: '', freeOrder: 'N' } }],
    ['an order id of blanks', { detailMsg: { orderId: '  ' } }],
  ])(
    'names no order with %s: a failure told so, and the next press sends the same attempt again',
    async (_, answer) => {
      const { first, keys } = await twoPresses(answer);
      expect(first).toEqual({
        kind: 'error',
        error: { code: OUTCOME_UNKNOWN, message: '未收到訂單號碼，請到訂單列表查看' },
      });
      // This also proves that a second request went out: with a single request `keys[1]` would be
      // undefined and the comparison would fail.
      expect(keys[1]).toBe(keys[0]);
    },
  );

  it('with its order id is the order, and the attempt ends', async () => {
    const { first, keys } = await twoPresses({ detailMsg: { orderId: 'W1', freeOrder: 'N' } });
    expect(first).toEqual({ kind: 'data', value: { orderId: 'W1', freeOrder: 'N' } });
    // Two presses were made, so a single key shows that the second did not submit the order again.
    expect(keys).toHaveLength(1);
  });
});
