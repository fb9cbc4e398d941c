// @vitest-environment node
// The six pay-the-bill calls against the stand-in: what reaches it, key by key, and what the
// page's calculation hands on to the red-packet page.
import { describe, expect, it, vi } from 'vitest';
import { QueryObserver } from '@tanstack/react-query';
import { NO_INTERNET } from '@/api/api_error';
import { refreshCall } from '@/api/call_query';
import { queryClient } from '@/api/query_client';
import { GroupPayBillCreateOrder } from '@/features/grouppurchase/paybill/model/group_pay_bill_create_order';
import {
  GroupPayBillParams,
  GroupPayBillUsedVoucher,
} from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import { groupOrderDetailQuery } from './api_group_order_detail';
import { groupPayBillInfoQuery, selectGroupPayBillInfoQuery } from './api_group_pay_bill_info';
import { groupPayBillStoreListQuery } from './api_group_pay_bill_store_list';
import { submitGroupPayBillOrder } from './api_group_pay_bill_submit_order';
import { useInstructionsQuery } from './api_use_instructions';
import { payBillCouponPageParams } from './pay_bill_coupon_page_params';
import { CALC_PATH, payBillStandIn } from './pay_bill_test_kit';

const STORES = '/vesk-purchase/store/qc-store-list';
const CALC = CALC_PATH;
const SUBMIT = '/vesk-purchase/purchase/order/submit-qc-order';
const NOTES = '/vesk-purchase/purchase/use-instructions';
const DETAIL = '/vesk-order-front/veskOrder/member/queryGroupBuyingOrderDetailV3';

const standIn = payBillStandIn();

const sent = async (path: string) =>
  (await standIn().requests(path)).map((r) => ({ query: r.query, body: r.body }));
const bodyKeys = async (path: string) =>
  (await sent(path)).map((r) => Object.keys(JSON.parse(r.body) as object));

const params = (totalAmount: number, fields: Partial<GroupPayBillParams> = {}) =>
  GroupPayBillParams.create({ storeId: 'PB01', totalAmount, ...fields });

describe('the store list', () => {
  it('sends the store ids, then the code, and gives the stores in the order received', async () => {
    const stores = await queryClient.fetchQuery(
      groupPayBillStoreListQuery({ code: 'PB-QR-THREE', storeIds: '' }),
    );
    expect(stores.map((x) => x.storeId)).toEqual(['PB01', 'PB02', 'PB03']);
    expect((await sent(STORES)).map((r) => r.query)).toEqual([
      { storeIds: '', qrCode: 'PB-QR-THREE' },
    ]);
  });

  it.each<[string, object]>([
    ['a business failure', { businessCode: 142101001, businessNote: '二維碼已失效' }],
    ['a broken answer', { malformed: true }],
    ['an HTTP failure', { status: 502 }],
  ])('gives an empty list for %s', async (_, fault) => {
    await standIn().fault(STORES, [fault]);
    expect(
      await queryClient.fetchQuery(groupPayBillStoreListQuery({ code: '', storeIds: 'PB01' })),
    ).toEqual([]);
  });
});

describe('the bill calculation', () => {
  const owned = GroupPayBillUsedVoucher.create({
    voucherIds: ['VC100101', 'VC100102', 'VC100103'],
    orderId: 'GO1000101',
    groupId: 'G0101',
    type: 'OWNED',
    count: 2,
  });

  it.each<[string, GroupPayBillParams, string[], unknown]>([
    [
      'the back end chooses',
      params(5000),
      ['storeId', 'totalAmount', 'nonDiscountAmount'],
      undefined,
    ],
    [
      'an empty choice',
      params(5000, { usedVouchers: [], customSort: true }),
      ['storeId', 'totalAmount', 'nonDiscountAmount', 'usedVouchers', 'customSort'],
      [],
    ],
    [
      'a held voucher cut to its count',
      params(5000, { usedVouchers: [owned] }),
      ['storeId', 'totalAmount', 'nonDiscountAmount', 'usedVouchers', 'customSort'],
      [
        {
          voucherIds: ['VC100101', 'VC100102'],
          orderId: 'GO1000101',
          groupId: 'G0101',
          type: 'OWNED',
          count: 2,
        },
      ],
    ],
  ])('sends its keys in order: %s', async (_, p, keys, vouchers) => {
    await queryClient.fetchQuery(groupPayBillInfoQuery(p));
    expect(await bodyKeys(CALC)).toEqual([keys]);
    expect(
      (JSON.parse((await sent(CALC))[0]!.body) as { usedVouchers?: unknown }).usedVouchers,
    ).toEqual(vouchers);
  });

  it('asks nothing until a store is chosen', async () => {
    const answer = await queryClient.fetchQuery(groupPayBillInfoQuery(GroupPayBillParams.create()));
    expect(answer.value).toMatchObject({ kind: 'data', value: { calculation: null } });
    expect(await sent(CALC)).toEqual([]);
    expect(payBillCouponPageParams.latest().forParams).toBeNull();
  });

  it("sets the red-packet page's parameters from the page's answers only", async () => {
    const trial = params(12000, { usedVouchers: [], customSort: true });
    await queryClient.fetchQuery(selectGroupPayBillInfoQuery(trial));
    expect(payBillCouponPageParams.latest().forParams).toBeNull();

    const page = params(12000);
    const answer = await queryClient.fetchQuery(groupPayBillInfoQuery(page));
    expect(answer.params).toBe(page);
    const held = payBillCouponPageParams.forParams(page);
    expect(held?.storeId).toBe('PB01');
    expect(held?.groupPayBillInfo?.calculation).toEqual(
      answer.value.kind === 'data' ? answer.value.value.calculation : 'no data',
    );
    expect(payBillCouponPageParams.forParams(trial)).toBeNull();
  });

  it('hands on a failed answer as parameters without information', async () => {
    await standIn().fault(CALC, [{ businessCode: 142101007, businessNote: '該門店暫不支持埋單' }]);
    const page = params(3000);
    const answer = await queryClient.fetchQuery(groupPayBillInfoQuery(page));
    expect(answer.value).toMatchObject({ kind: 'error', error: { code: 142101007 } });
    expect(payBillCouponPageParams.forParams(page)).toEqual({
      storeId: 'PB01',
      groupPayBillInfo: null,
    });
  });

  it('keeps the answer of the current amounts when a superseded one lands after it', async () => {
    await standIn().fault(CALC, [{ delayMs: 150 }]);
    const older = params(12000);
    const newer = params(23000);
    const late = queryClient.fetchQuery(groupPayBillInfoQuery(older));
    await queryClient.fetchQuery(groupPayBillInfoQuery(newer));
    await late;
    expect(payBillCouponPageParams.latest().forParams).toBe(older);
    expect(
      payBillCouponPageParams.forParams(newer)?.groupPayBillInfo?.calculation?.totalAmount,
    ).toBe(23000);
    expect(
      payBillCouponPageParams.forParams(older)?.groupPayBillInfo?.calculation?.totalAmount,
    ).toBe(12000);
  });

  it('gives a new object for each answer, also one that repeats the last, and the same one between', async () => {
    const page = params(12000);
    const offers: unknown[] = [];
    const stop = payBillCouponPageParams.subscribe(() =>
      offers.push(payBillCouponPageParams.latest()),
    );
    await queryClient.fetchQuery(groupPayBillInfoQuery(page));
    const first = payBillCouponPageParams.forParams(page);
    expect(payBillCouponPageParams.forParams(page)).toBe(first);
    await queryClient.refetchQueries({ queryKey: groupPayBillInfoQuery(page).queryKey });
    const second = payBillCouponPageParams.forParams(page);
    stop();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(offers).toHaveLength(2);
  });

  it('sets nothing from a request that a refresh cancelled', async () => {
    await standIn().fault(CALC, [{ delayMs: 150 }]);
    const page = params(12000);
    const offers: unknown[] = [];
    const stop = payBillCouponPageParams.subscribe(() =>
      offers.push(payBillCouponPageParams.latest()),
    );
    // The page watches the calculation while the first request runs.
    const watching = new QueryObserver(queryClient, groupPayBillInfoQuery(page)).subscribe(
      () => {},
    );
    await new Promise((r) => setTimeout(r, 20));
    await refreshCall(queryClient, groupPayBillInfoQuery(page).queryKey);
    await new Promise((r) => setTimeout(r, 200));
    watching();
    stop();
    expect(offers).toHaveLength(1);
    expect((await sent(CALC)).length).toBe(2);
  });

  it('shares one request between equal parameters while the first is alive', async () => {
    const a = params(5000, { usedVouchers: [owned] });
    const b = params(5000, { usedVouchers: [GroupPayBillUsedVoucher.copyWith(owned, {})] });
    await Promise.all([
      queryClient.fetchQuery(groupPayBillInfoQuery(a)),
      queryClient.fetchQuery(groupPayBillInfoQuery(b)),
    ]);
    expect(await sent(CALC)).toHaveLength(1);
  });
});

describe('the other calls', () => {
  it('submits the order with its keys in order and computes the bills again', async () => {
    const page = params(12000);
    await queryClient.fetchQuery(groupPayBillInfoQuery(page));
    const order = GroupPayBillCreateOrder.create({ storeId: 'PB01', totalAmount: 100 });
    const v = await submitGroupPayBillOrder({ order, choice: {} });
    expect(v.kind).toBe('error');
    expect(await bodyKeys(SUBMIT)).toEqual([
      [
        'storeId',
        'totalAmount',
        'nonDiscountAmount',
        'lastAmount',
        'finalPayAmount',
        'products',
        'couponDiscounts',
      ],
    ]);
    expect(JSON.parse((await sent(SUBMIT))[0]!.body)).toMatchObject({
      couponDiscounts: null,
      products: [],
    });
  });

  it('fails at once offline with the no-connection text, sending nothing', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    try {
      const order = GroupPayBillCreateOrder.create({ storeId: 'PB01' });
      const v = await submitGroupPayBillOrder({ order, choice: {} });
      expect(v).toMatchObject({
        kind: 'error',
        error: { code: -1, message: NO_INTERNET },
      });
    } finally {
      vi.unstubAllGlobals();
    }
    expect(await sent(SUBMIT)).toEqual([]);
  });

  it.each<[string, Parameters<typeof useInstructionsQuery>[0], Record<string, string>]>([
    [
      'only the order id when both ids are empty',
      { groupId: '', groupPurchaseActivityId: '', orderId: 'GO1000102' },
      { orderId: 'GO1000102' },
    ],
    [
      'the activity id before the group id',
      { groupId: 'G0101', groupPurchaseActivityId: 'ACT0101', orderId: '' },
      { orderId: '', groupPurchaseActivityId: 'ACT0101', groupId: 'G0101' },
    ],
    [
      'the group id alone',
      { groupId: 'G0101', groupPurchaseActivityId: '', orderId: '' },
      { orderId: '', groupId: 'G0101' },
    ],
  ])('asks for purchase instructions with %s', async (_, args, query) => {
    const v = await queryClient.fetchQuery(useInstructionsQuery(args));
    expect(v.kind).toBe('data');
    const [req] = await sent(NOTES);
    expect(Object.entries(req!.query)).toEqual(Object.entries(query));
  });

  it("reads an order's detail by its id and passes a failure on", async () => {
    const v = await queryClient.fetchQuery(groupOrderDetailQuery('PB-NONE'));
    expect(v).toMatchObject({ kind: 'error', error: { code: 60000 } });
    expect((await sent(DETAIL)).map((r) => r.query)).toEqual([{ orderId: 'PB-NONE' }]);
  });
});
