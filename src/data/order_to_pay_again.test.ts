/*
 * Makes an order in one press, then asks in a second press whether its payment page may open
 * again. The cases vary whether the order is free, how the user came back and what the pay check
 * says. Both presses share one road, since the order is looked up among that road's own attempts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { apiData } from '@/api/api_value';
import { S } from '@/generated/l10n/l10n';
import { orderToPayAgain } from './order_to_pay_again';
import type { BackFrom } from './until_back';
import { defineWrite, WriteRoad, type WriteOverlay } from './write_road';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'MO' });
});

const overlay = (): WriteOverlay => ({
  showLoading: () => {},
  dismissLoading: () => {},
  toast: () => {},
});

interface Bill {
  readonly amount: number;
}
interface Made {
  readonly orderId: string;
  readonly free: boolean;
}

describe('the order a page shows, opened again (the take-out submit after its order was made)', () => {
  const order = (answer: Made, waits: boolean) => {
    const checks: string[] = [];
    const write = defineWrite<Bill, Made>({
      send: async () => apiData(answer),
      keyed: true,
      lasting: 'order',
      order: {
        orderOf: (m) => m.orderId,
        payment: {
          amount: (b) => b.amount,
          free: (m) => m.free,
          // Notes the id before answering, so an empty list shows that the check was not asked.
          waits: async (orderId) => (checks.push(orderId), apiData(waits)),
        },
      },
    });
    return { write, checks };
  };

  // Columns: title, the write's answer, how the user came back, the pay check's answer, the order
  // expected to open or null, the ids checked. In the first row the check would say false, yet T1
  // opens, as it is asked only after `back`; in the last it would say true, but being free is
  // decided first.
  it.each<[string, Made, BackFrom, boolean, string | null, string[]]>([
    ['the host never covered the page', { orderId: 'T1', free: false }, 'stayed', false, 'T1', []],
    [
      'back, and it still waits for its amount',
      { orderId: 'T1', free: false },
      'back',
      true,
      'T1',
      ['T1'],
    ],
    [
      'back, and it no longer waits (paid)',
      { orderId: 'T1', free: false },
      'back',
      false,
      null,
      ['T1'],
    ],
    ['a free order', { orderId: 'T1', free: true }, 'stayed', true, null, []],
  ])('%s', async (_, made, then, waits, opened, checks) => {
    const o = order(made, waits);
    const road = new WriteRoad(overlay(), { back: async () => then });
    await road.run(async (p) => {
      await p.send(o.write, { amount: 21600 });
      p.holdUntilBack();
    });
    const again = await road.runFor(null as unknown, (p) => orderToPayAgain(p, o.write));
    expect(again).toEqual(
      opened === null ? null : apiData({ answer: made, sent: { amount: 21600 } }),
    );
    expect(o.checks).toEqual(checks);
  });
});
