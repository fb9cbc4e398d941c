// @vitest-environment node
// Whether a refund application whose answer did not come was taken, against the in-process
// stand-in: only the order's refund progress listing it says so, and that ends its attempt. A
// refusal or a lost answer of that read says nothing, so the page tells a failure and the same
// press sends it again under its key.
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiValue } from '@/api/api_value';
import { bindRequestContext } from '@/api/request_context';
import { bindApiRepositoryForTests, type ApiRepository } from '@/data/api_repository';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { OrderRefundGoodsParam, OrderRefundParam } from '@/features/order/model/order_refund';
import type { OrderStringType } from '@/features/order/model/order_string_type';
import { pressOnce, quietRoad } from '@/data/quiet_road';
import type { WriteRoad } from '@/data/write_road';
import {
  apiOrderRefundSubmit,
  apiTakeoutApplication,
  orderTakeoutApplyRefund,
} from './api_order_refund';

const REFUND = '/vesk-order-front/orderRefund';
const KEY = 'x-ca-idempotency-key';
const TOKEN_EXPIRED = { businessCode: 9002, businessNote: '登錄已過期', resultCode: '401' };
const BUSY = { businessCode: 50001, businessNote: '系統繁忙' };

interface Kind {
  readonly kind: OrderStringType;
  readonly orderId: string;
  readonly apply: string;
  readonly progress: string;
  readonly send: (road: WriteRoad, repo: ApiRepository) => Promise<ApiValue<unknown> | null>;
}

const firstGoods = new WeakMap<ApiRepository, { readonly goodsOrderId: string }>();

// The first user's orders seeded for the refund pages: a finished take-out order, a deal and
// a buffet with unused vouchers.
const KINDS: Kind[] = [
  {
    kind: 'waimai',
    orderId: 'W100010020',
    apply: `${REFUND}/takeout/applyRefund`,
    progress: `${REFUND}/takeout/queryOrderRefundListV3`,
    send: async (road, repo) => {
      // The same application again names the goods the first one did.
      if (!firstGoods.has(repo)) {
        const info = await orderTakeoutApplyRefund(repo, { orderId: 'W100010020' });
        const goods = info.kind === 'data' ? info.value.takeoutRefundGoodsVo : null;
        firstGoods.set(repo, goods!.canRefundGoods[0]!);
      }
      const first = firstGoods.get(repo);
      return pressOnce(road, apiTakeoutApplication, {
        orderId: 'W100010020',
        goods: [OrderRefundGoodsParam.create({ goodsOrderId: first!.goodsOrderId, copies: 1 })],
        param: OrderRefundParam.create({
          orderId: 'W100010020',
          refundReasonId: '401',
          refundReason: '商品與描述不符',
        }),
      });
    },
  },
  ...(
    [
      ['tuangou', 'G100010021', 'group/queryOrderRefundListV3', '501', '計劃有變，沒時間消費'],
      ['zizhuCan', 'B100010022', 'buffet/queryOrderRefundV4', '601', '改期用餐'],
    ] as const
  ).map(([kind, orderId, progress, refundReasonId, refundReason]): Kind => ({
    kind,
    orderId,
    apply: `${REFUND}/group/applyRefund`,
    progress: `${REFUND}/${progress}`,
    send: (road) =>
      pressOnce(road, apiOrderRefundSubmit, {
        param: OrderRefundParam.create({ orderId, refundReasonId, refundReason }),
        kind,
      }),
  })),
];

interface Case {
  readonly name: string;
  /** The application's scripted answer; none: answered as the stand-in does. */
  readonly application?: object;
  /** The progress read's scripted answer. */
  readonly check?: object;
  readonly taken: boolean;
  readonly checked: boolean;
}

const CASES: Case[] = [
  { name: 'answered: taken, nothing asked', taken: true, checked: false },
  { name: 'refused: not taken, nothing asked', application: BUSY, taken: false, checked: false },
  {
    name: 'handled, its answer lost, the progress lists it: taken',
    application: { loseAnswer: true },
    taken: true,
    checked: true,
  },
  {
    name: 'lost before it was handled, the progress lists none: not taken',
    application: { status: 502 },
    taken: false,
    checked: true,
  },
  {
    name: 'handled, its answer lost, the check refused with 9002: not taken',
    application: { loseAnswer: true },
    check: TOKEN_EXPIRED,
    taken: false,
    checked: true,
  },
  {
    name: 'handled, its answer lost, the check refused with 50001: not taken',
    application: { loseAnswer: true },
    check: BUSY,
    taken: false,
    checked: true,
  },
  {
    name: 'handled, its answer lost, the check lost too: not taken',
    application: { loseAnswer: true },
    check: { loseAnswer: true },
    taken: false,
    checked: true,
  },
];

afterEach(() => {
  bindApiRepositoryForTests(undefined);
  bindRequestContext(undefined);
});

describe.each(KINDS)('a $kind application', ({ apply, progress, send }) => {
  it.each(CASES)('$name', async ({ application, check, taken, checked }) => {
    // The orders change as they are refunded: a stand-in of its own for each case.
    const s = inProcessStandIn();
    bindApiRepositoryForTests(s.repo);
    bindRequestContext(s.ctx);
    if (application) await s.fault(apply, [application]);
    if (check) await s.fault(progress, [check]);
    const answer = await send(quietRoad({ keys: () => true }), s.repo);
    expect(answer?.kind === 'data').toBe(taken);
    expect(await s.requests(progress)).toHaveLength(checked ? 1 : 0);
  });

  it('taken after a lost answer, the same application again is a new one, under a new key', async () => {
    const s = inProcessStandIn();
    bindApiRepositoryForTests(s.repo);
    bindRequestContext(s.ctx);
    await s.fault(apply, [{ loseAnswer: true }]);
    const road = quietRoad({ keys: () => true });
    expect((await send(road, s.repo))?.kind).toBe('data');
    await send(road, s.repo);
    const keys = (await s.requests(apply)).map((r) => r.headers[KEY]);
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });
});
