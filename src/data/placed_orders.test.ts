/*
 * Checks what `lookForOrder` concludes about a lost attempt from a canned order list: the id of
 * the order it made, `NOTHING_MADE`, or null when it cannot tell. All times hang on `BEGAN`, the
 * attempt's start on the back end's clock. `deviceClock` shifts the device away from it, while
 * `orderPages` dates its answers by the back end, which is how the code under test learns the
 * difference. The list also records the pages asked for, so a case can check where the reading
 * stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backEndClock } from '@/api/back_end_clock';
import type { Transport } from '@/api/http_transport';
import { repositoryOn } from './canned_repository';
import { lookForOrder } from './placed_orders';
import { NOTHING_MADE } from './write_attempts';

// The back end's clock is shared by the whole module. Left as it was, what one case learned would
// carry into the next, and the case without dated answers would find a clock already known.
afterEach(() => {
  backEndClock.reset();
  vi.useRealTimers();
});

/** The device's clock `ahead` of the back end's, the answers two minutes after the attempt. */
function deviceClock(ahead: number) {
  // Only `Date` is faked; timers and promises run as usual, so the awaited calls still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The same two minutes as in the answers' date, so the device differs from the back end by
  // exactly `ahead`.
  vi.setSystemTime(BEGAN + 2 * MIN + ahead);
}

/** The back end's clock when the attempt began; the device's may be off it. */
const BEGAN = Date.UTC(2026, 11, 29, 12);
const MIN = 60 * 1000;

interface Listed {
  readonly orderId: string;
  readonly storeId?: string;
  readonly orderType?: string;
  readonly orderState?: string;
  readonly payAmt?: number;
  /** Minutes after the attempt began, on the back end's clock. */
  readonly at: number;
}

/**
 * The order list as pages of `pages`, every answer dated on the back end's clock (none:
 * `dated` false), recording the pages read.
 */
function orderPages(pages: readonly (readonly Listed[])[], dated = true) {
  const read: number[] = [];
  const transport: Transport = async (r) => {
    const pageNum = Number(r.query.pageNum);
    read.push(pageNum);
    // A page past the last one is empty, which ends the read. What a case gives in `o` replaces
    // the defaults above it, and those match `sought`, so a case names only what differs.
    const orderListVos = (pages[pageNum - 1] ?? []).map((o) => ({
      storeId: 'PB01',
      orderType: 'TUANGOU',
      orderState: 'ORDER_SUBMIT',
      payAmt: 4200,
      ...o,
      createTime: BEGAN + o.at * MIN,
    }));
    return {
      status: 200,
      statusText: 'OK',
      body: { resultCode: '200', businessMsg: { businessCode: 0 }, detailMsg: { orderListVos } },
      date: dated ? new Date(BEGAN + 2 * MIN).toUTCString() : null,
    };
  };
  return { repo: repositoryOn(transport).repo, read };
}

const sought = { orderType: 'TUANGOU', storeId: 'PB01', payAmt: 4200 };

// The columns after the name are the pages, how far the device is ahead, the orders already known,
// the answer, and the pages read. In the case 6 minutes behind, the device puts the start at -6
// minutes, so an order at -5 would look new by its clock; on the back end's clock the start is 0
// and the order is too old. Where page 1 holds something new, page 2 is read as well, even if it
// is empty.
describe('the order a lost attempt made, as the order list tells it', () => {
  it.each<
    [string, (readonly Listed[])[], number, readonly string[], string | symbol | null, number[]]
  >([
    ['one new order of the store, as sent: it', [[{ orderId: 'B1', at: 1 }]], 0, [], 'B1', [1, 2]],
    [
      'the device clock 6 minutes ahead: found on the back end’s clock',
      [[{ orderId: 'B1', at: 1 }]],
      6 * MIN,
      [],
      'B1',
      [1, 2],
    ],
    [
      'the device clock 6 minutes behind: an order of before the attempt is not new',
      [[{ orderId: 'B0', at: -5 }]],
      -6 * MIN,
      [],
      NOTHING_MADE,
      [1],
    ],
    [
      'nothing new: nothing made, told apart from "cannot tell"',
      [[{ orderId: 'B0', at: -30 }]],
      0,
      [],
      NOTHING_MADE,
      [1],
    ],
    [
      'on the second page, behind newer orders of other stores',
      [
        [
          { orderId: 'X1', storeId: 'PB02', at: 1.5 },
          { orderId: 'X2', storeId: 'PB03', at: 1.2 },
        ],
        [{ orderId: 'B1', at: 1 }],
      ],
      0,
      [],
      'B1',
      [1, 2, 3],
    ],
    [
      'two new orders of the store (another device): cannot tell',
      [
        [
          { orderId: 'B2', at: 1.5 },
          { orderId: 'B1', at: 1 },
        ],
      ],
      0,
      [],
      null,
      [1, 2],
    ],
    [
      'another new order of the store, of another amount: cannot tell',
      [
        [
          { orderId: 'B2', payAmt: 900, at: 1.5 },
          { orderId: 'B1', at: 1 },
        ],
      ],
      0,
      [],
      null,
      [1, 2],
    ],
    [
      'a new order the page already knows is left out',
      [
        [
          { orderId: 'B2', at: 1.5 },
          { orderId: 'B1', at: 1 },
        ],
      ],
      0,
      ['B2'],
      'B1',
      [1, 2],
    ],
    [
      'the one new order of another kind or amount than sent: cannot tell',
      [[{ orderId: 'B1', orderType: 'ZIZHUCAN', at: 1 }]],
      0,
      [],
      null,
      [1, 2],
    ],
    [
      'the one new order already paid: cannot tell',
      [[{ orderId: 'B1', orderState: 'FINISH', at: 1 }]],
      0,
      [],
      null,
      [1, 2],
    ],
  ])('%s', async (_, pages, deviceAhead, known, found, read) => {
    deviceClock(deviceAhead);
    const list = orderPages(pages);
    // The start is passed on the device's clock, hence the added offset. The answer is just the
    // order's id, so it compares directly with the table.
    const answer = await lookForOrder(
      sought,
      BEGAN + deviceAhead,
      known,
      (o) => o.orderId,
      list.repo,
    );
    expect(answer).toBe(found);
    expect(list.read).toEqual(read);
  });

  it('without the back end’s clock nothing can be told', async () => {
    deviceClock(0);
    // The order fits what was sent, but without a date the start cannot be placed on the back
    // end's clock, so the answer is null and not `B1`.
    const list = orderPages([[{ orderId: 'B1', at: 1 }]], false);
    expect(await lookForOrder(sought, BEGAN, [], (o) => o.orderId, list.repo)).toBeNull();
  });
});
