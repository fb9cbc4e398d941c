// @vitest-environment node
// The bill page's launch calls against the stand-in: the code's store, then its empty bill,
// under the keys the page's views read when it opens on that store.
import { describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/query_client';
import { groupPayBillInfoQuery } from '@/features/grouppurchase/paybill/data/api_group_pay_bill_info';
import { groupPayBillStoreListQuery } from '@/features/grouppurchase/paybill/data/api_group_pay_bill_store_list';
import { CALC_PATH, payBillStandIn } from '@/features/grouppurchase/paybill/data/pay_bill_test_kit';
import { newPayBillParams } from './group_pay_bill_params_controller';
import { payBillLaunchCalls } from './pay_bill_first_calls';

const STORES = '/vesk-purchase/store/qc-store-list';
const standIn = payBillStandIn();

describe('the bill launch calls', () => {
  it('ask for the first store id with the code, then that store bill as the page first asks it', async () => {
    await payBillLaunchCalls({ storeIds: 'PB01,PB02,PB03', code: 'PB-QR-THREE' });
    const stores = queryClient.getQueryData(
      groupPayBillStoreListQuery({ code: 'PB-QR-THREE', storeIds: 'PB01' }).queryKey,
    );
    expect(stores?.map((s) => s.storeId)).toEqual(['PB01']);
    // The page's own parameters for the store it opens on: its view finds the answer there.
    const { params } = newPayBillParams().of('PB01');
    await vi.waitFor(() =>
      expect(queryClient.getQueryData(groupPayBillInfoQuery(params).queryKey)).toMatchObject({
        value: { kind: 'data' },
      }),
    );
    expect((await standIn().requests(STORES)).map((r) => r.query)).toEqual([
      { storeIds: 'PB01', qrCode: 'PB-QR-THREE' },
    ]);
    expect(await standIn().requests(CALC_PATH)).toHaveLength(1);
  });

  it('ask for no bill when the code finds no store', async () => {
    await payBillLaunchCalls({ storeIds: 'PB01', code: 'PB-QR-NONE' });
    expect(await standIn().requests(CALC_PATH)).toEqual([]);
  });
});
