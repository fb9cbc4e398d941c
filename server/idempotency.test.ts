// @vitest-environment node
// A write sent again under its idempotency key gets its first answer and makes nothing new.
import { appendFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiValue } from '@/api/api_value';
import { createStandIn } from './app';
import { IDEMPOTENCY_HEADER, KEY_FILE, KEY_LIFETIME_MS, KEY_REUSED } from './idempotency';
import { payBillOrdersOf } from './pay_bill_world';
import { freshSeed, type Seed } from './seed';
import { callsAs, plainBill, TOKENS } from './stand_in_test_kit';

type Calls = ReturnType<typeof callsAs>;
const ORDERS = '/vesk-order-front';

/** A keyed write and what it made or changed, counted in the user's data. */
interface Case {
  readonly name: string;
  readonly path: string;
  readonly send: (c: Calls, key?: string) => Promise<ApiValue<unknown>>;
  /**
   * Read from the seed and not from the answer, so a write whose answer was lost can still be
   * counted.
   */
  readonly made: (seed: Seed) => number;
}

const keyed = (key?: string) => (key ? { [IDEMPOTENCY_HEADER]: key } : undefined);
const ordersOf = (seed: Seed) => seed.orders.ofUser('10001');
const refundsOf = (seed: Seed, orderId: string) =>
  ordersOf(seed).find((o) => o.orderId === orderId)?.refunds.length ?? 0;

const refundGoods = new WeakMap<Calls, { goodsOrderId: string } | undefined>();
/**
 * Gives undefined when the query fails, when the order has no take-out refund part, or when no
 * goods are left to refund.
 */
async function refundableGoods(c: Calls) {
  const goods = (await c.get(`${ORDERS}/orderRefund/takeout/queryCanRefundGoodsV3`, {
    orderId: 'W100010020',
  })) as ApiValue<{ takeoutRefundGoodsVo: { canRefundGoods: { goodsOrderId: string }[] } | null }>;
  return goods.kind === 'data' ? goods.value.takeoutRefundGoodsVo?.canRefundGoods[0] : undefined;
}

const CASES: Case[] = [
  {
    name: 'paying a bill',
    path: '/vesk-purchase/purchase/order/submit-qc-order',
    send: (c, key) =>
      c.post('/vesk-purchase/purchase/order/submit-qc-order', plainBill('PB02', 5000), keyed(key)),
    made: (seed) => payBillOrdersOf(seed, '10001').length,
  },
  {
    name: 'ordering a deal again',
    path: '/vesk-purchase/order/fen/purchase/another-order',
    // This write is a GET, so the parameters its key stands for are in the query, not in a body.
    send: (c, key) =>
      c.get(
        '/vesk-purchase/order/fen/purchase/another-order',
        { orderId: 'G100010021' },
        keyed(key),
      ),
    made: (seed) => ordersOf(seed).length,
  },
  {
    name: 'cancelling an order',
    path: `${ORDERS}/orderPay/cancel`,
    send: (c, key) => c.post(`${ORDERS}/orderPay/cancel`, { orderId: 'W100010019' }, keyed(key)),
    // Cancelling adds no order, so the count is of cancel entries in this order's history; a
    // second cancellation would show as a second entry.
    made: (seed) =>
      ordersOf(seed)
        .find((o) => o.orderId === 'W100010019')!
        .history.filter((h) => h.state === 'ORDER_CANCEL').length,
  },
  {
    name: 'applying for a take-out refund',
    path: `${ORDERS}/orderRefund/takeout/applyRefund`,
    send: async (c, key) => {
      // A retry sends what was sent: the goods as they stood at the first try.
      const first = refundGoods.get(c) ?? (await refundableGoods(c));
      // Asking again after the refund could give other goods, and the retry would then be refused
      // as a reused key. Two sends started together both find the map empty and both ask.
      refundGoods.set(c, first);
      return c.post(
        `${ORDERS}/orderRefund/takeout/applyRefund`,
        {
          orderId: 'W100010020',
          goodsParamList: [{ goodsOrderId: first?.goodsOrderId ?? 'none', copies: 1 }],
          refundReasonId: '401',
          refundReason: '商品與描述不符',
          refundReasonInput: '',
        },
        keyed(key),
      );
    },
    made: (seed) => refundsOf(seed, 'W100010020'),
  },
  {
    name: 'applying for a whole deal refund',
    path: `${ORDERS}/orderRefund/group/applyRefund`,
    send: (c, key) =>
      c.post(
        `${ORDERS}/orderRefund/group/applyRefund`,
        {
          orderId: 'G100010021',
          refundReasonId: '501',
          refundReason: '計劃有變，沒時間消費',
          refundReasonInput: '',
          type: '',
        },
        keyed(key),
      ),
    made: (seed) => refundsOf(seed, 'G100010021'),
  },
];

function fresh() {
  const seed = freshSeed();
  const app = createStandIn({ origin: () => 'http://stand-in.test', seed });
  const fault = (path: string, answers: unknown[]) =>
    app.request('/__stand-in/faults', { method: 'POST', body: JSON.stringify({ path, answers }) });
  return { seed, app, fault, chan: callsAs(app, TOKENS.chan), wong: callsAs(app, TOKENS.wong) };
}

describe.each(CASES)('$name under a key', ({ path, send, made }) => {
  it('is answered the same again and makes or changes nothing more', async () => {
    const s = fresh();
    // Counted first because the seed may already hold orders or refunds; the checks below are on
    // the difference.
    const before = made(s.seed);
    const first = await send(s.chan, 'k-1');
    expect(first.kind).toBe('data');
    expect(await send(s.chan, 'k-1')).toEqual(first);
    expect(made(s.seed)).toBe(before + 1);
  });

  it('after an answer lost on the way back, the retry gets the answer the client missed', async () => {
    const s = fresh();
    const before = made(s.seed);
    // The fault strikes after the write is done: the client sees an error, yet the count has gone
    // up by one. The list holds a single answer, so the retry is served normally.
    await s.fault(path, [{ loseAnswer: true }]);
    expect((await send(s.chan, 'k-2')).kind).toBe('error');
    expect(made(s.seed)).toBe(before + 1);
    expect((await send(s.chan, 'k-2')).kind).toBe('data');
    expect(made(s.seed)).toBe(before + 1);
  });

  it('a retry that comes while the first is still held waits for its answer', async () => {
    const s = fresh();
    const before = made(s.seed);
    await s.fault(path, [{ delayMs: 200 }]);
    // Both sends are started before either is awaited, so the second arrives during the 200 ms
    // hold. Awaiting them in turn would only repeat the plain retry test.
    const [a, b] = await Promise.all([send(s.chan, 'k-3'), send(s.chan, 'k-3')]);
    expect(b).toEqual(a);
    expect(made(s.seed)).toBe(before + 1);
  });
});

describe('keys are the user’s own', () => {
  it("another user's same key is another write, answered for that user", async () => {
    const s = fresh();
    // Cases are picked by position here and below: 0 is paying a bill, 2 is cancelling. Inserting
    // or reordering entries in CASES changes what these tests run.
    const bill = CASES[0]!;
    const mine = await bill.send(s.chan, 'shared');
    const theirs = await bill.send(s.wong, 'shared');
    expect(theirs.kind).toBe('data');
    expect(theirs).not.toEqual(mine);
    expect(payBillOrdersOf(s.seed, '10002')).toHaveLength(1);
  });

  it('without a key a repeated cancel is refused: the order is cancelled already', async () => {
    const s = fresh();
    const cancel = CASES[2]!;
    expect((await cancel.send(s.chan)).kind).toBe('data');
    const again = await cancel.send(s.chan);
    // When the answer is not an error the expression is false, which also fails the comparison;
    // the kind check is needed to narrow the type before reading the code.
    expect(again.kind === 'error' && again.error.code).toBe(60001);
  });
});

describe('a key stands for the parameters it first came with', () => {
  const PAY = '/vesk-purchase/purchase/order/submit-qc-order';
  const AGAIN = '/vesk-purchase/order/fen/purchase/another-order';

  it.each([
    {
      name: 'another amount',
      other: (c: Calls) => c.post(PAY, plainBill('PB02', 90000), keyed('k')),
    },
    {
      name: 'another store',
      other: (c: Calls) => c.post(PAY, plainBill('PB01', 5000), keyed('k')),
    },
  ])('$name under a used key is refused, and nothing is made', async ({ other }) => {
    const s = fresh();
    const first = await s.chan.post(PAY, plainBill('PB02', 5000), keyed('k'));
    expect(first.kind).toBe('data');
    const again = await other(s.chan);
    expect(again).toMatchObject({
      kind: 'error',
      error: { code: KEY_REUSED.businessCode, message: KEY_REUSED.businessNote },
    });
    // An absolute count works because this user has no bill orders in a fresh seed, so the one
    // found is the first payment.
    expect(payBillOrdersOf(s.seed, '10001')).toHaveLength(1);
    // The first parameters are still answered with their bill.
    expect(await s.chan.post(PAY, plainBill('PB02', 5000), keyed('k'))).toEqual(first);
  });

  it('another query under a used key is refused', async () => {
    const s = fresh();
    expect((await s.chan.get(AGAIN, { orderId: 'G100010021' }, keyed('q'))).kind).toBe('data');
    const again = await s.chan.get(AGAIN, { orderId: 'G100010022' }, keyed('q'));
    expect(again.kind === 'error' && again.error.code).toBe(KEY_REUSED.businessCode);
  });

  it('keeps a key 24 hours on its clock, then takes it as new', async () => {
    // The client signs on the same clock, so the gateway takes the requests of a day later.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Faking Date alone leaves real timers running, so awaited requests still finish. The time
    // stands still until it is set, and the finally block must restore it even after a failed
    // check, or later tests would run on the frozen clock.
    try {
      const s = fresh();
      await s.chan.post(PAY, plainBill('PB02', 5000), keyed('day'));
      // One second before the day is over the key still stands for 5000, so 90000 is refused. The
      // next step lands exactly on the lifetime, where the key counts as expired; the refused try
      // in between did not extend it.
      vi.setSystemTime(Date.now() + KEY_LIFETIME_MS - 1000);
      expect((await s.chan.post(PAY, plainBill('PB02', 90000), keyed('day'))).kind).toBe('error');
      vi.setSystemTime(Date.now() + 1000);
      expect((await s.chan.post(PAY, plainBill('PB02', 90000), keyed('day'))).kind).toBe('data');
      expect(payBillOrdersOf(s.seed, '10001')).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('keys outlive a restart of the stand-in', () => {
  const PAY = CASES[0]!;
  const folders: string[] = [];
  afterEach(() => {
    // Taking the folders out of the list while removing them means a later test does not try the
    // same ones again.
    for (const f of folders.splice(0)) rmSync(f, { recursive: true, force: true });
  });
  /**
   * A data folder, and the first user's calls to a stand-in over it serving `seed`, started
   * again at each `start()`: the calls stay one client, whose retries send what it sent first.
   */
  function restartable(seed = freshSeed()) {
    const dataDir = mkdtempSync(join(tmpdir(), 'stand-in-keys-'));
    folders.push(dataDir);
    // One object is refilled at each start, not replaced, because refundGoods is looked up by it.
    // With a new object the refund retry would ask for its goods again and might send a different
    // body.
    const calls = {} as Calls;
    const start = () =>
      Object.assign(
        calls,
        callsAs(
          createStandIn({ origin: () => 'http://stand-in.test', seed, dataDir }),
          TOKENS.chan,
        ),
      );
    return { seed, dataDir, start };
  }

  it.each(CASES)(
    '$name: the key sent again after a restart gets the first answer, and nothing more is made',
    async ({ send, made }) => {
      const r = restartable();
      const before = made(r.seed);
      const first = await send(r.start(), 'kept');
      expect(first.kind).toBe('data');
      // The seed stands for the back end's own data, which outlives it too.
      expect(await send(r.start(), 'kept')).toEqual(first);
      expect(made(r.seed)).toBe(before + 1);
    },
  );

  it('another body under a key kept before the restart is refused, and nothing is made', async () => {
    const r = restartable();
    await PAY.send(r.start(), 'body');
    // The restart comes before the changed bill, so the refusal shows that the parameters were
    // kept with the key, not just the answer.
    const again = await r.start().post(PAY.path, plainBill('PB02', 90000), keyed('body'));
    expect(again.kind === 'error' && again.error.code).toBe(KEY_REUSED.businessCode);
    expect(payBillOrdersOf(r.seed, '10001')).toHaveLength(1);
  });

  it('drops the keys past their day and a line cut short when it starts again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const r = restartable();
      await PAY.send(r.start(), 'old');
      // Half a JSON record with no closing and no line break, as a process stopped in the middle
      // of a write would leave. It is added before the second start, which has to read past it.
      appendFileSync(join(r.dataDir, KEY_FILE), '{"slot": "10001 POST /cut');
      vi.setSystemTime(Date.now() + KEY_LIFETIME_MS);
      const fresh = await PAY.send(r.start(), 'old');
      expect(fresh.kind).toBe('data');
      expect(payBillOrdersOf(r.seed, '10001')).toHaveLength(2);
      // Only the new answer is left in the file.
      const lines = readFileSync(join(r.dataDir, KEY_FILE), 'utf8').trim().split('\n');
      // The clock is frozen, so the stored time equals Date.now() to the millisecond. A list of
      // one shows that the expired record is gone, and a leftover cut line would make JSON.parse
      // throw.
      expect(lines.map((l) => (JSON.parse(l) as { at: number }).at)).toEqual([Date.now()]);
    } finally {
      vi.useRealTimers();
    }
  });
});
