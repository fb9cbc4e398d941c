/*
 * Exercises useKeptChoices as a page would meet it after a reload: choices are written to storage
 * first, then a small component mounts the hook with the lists the page now has. The hook reads
 * the choices back, checks them against those lists, and either keeps them in the order store or
 * drops them and opens a notice. One group of cases covers a choice that is no longer offered, the
 * last case covers choices that still are. The user id and store id used for writing must match
 * those the hook reads with, or nothing comes back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressInfo } from '@/model/address_info';
import { Coupon } from '@/model/coupon';
import {
  CouponCalculationOutput,
  CouponCalculationResult,
  SelectedCoupon,
} from '@/model/coupon/coupon_calculation';
import { StorageService } from '@/services/storage/storage_service';
import { keptOrderChoices, type KeptChoices } from './kept_order_choices';
import { createOrderCreateStore, type OrderCreateStore } from './order_create_store';
import { useKeptChoices, type KeptChoicesInputs } from './use_kept_choices';

// The hook does nothing without a signed-in user; this id has to equal the one comeBack writes
// under.
vi.mock('@/services/account/use_user_id', () => ({ useSignedInUserId: () => 'u1' }));

// The cases share one user and store, so the storage is reset between them to keep the choices of
// one out of the next.
afterEach(() => StorageService.resetForTests());

const coupon = (couponId: string, realDiscountAmount = 0) =>
  Coupon.create({ couponId, realDiscountAmount });
/**
 * outputSelectedCoupons must not be empty: the hook only checks a kept platform coupon against the
 * list when at least one coupon is selected in it.
 */
const red = (couponId: string) =>
  CouponCalculationResult.create({
    output: CouponCalculationOutput.create({
      ticketAmount: 800,
      outputSelectedCoupons: [SelectedCoupon.create({ coupon: coupon(couponId), count: 1 })],
    }),
  });
const addresses = [
  AddressInfo.create({ addressId: 'A1', isInArea: 1 }),
  AddressInfo.create({ addressId: 'A3', isInArea: 0 }),
];
/**
 * A1 is also the address shown, so it settles without touching the store. The coupon checks wait
 * for that, since they run only once address and slot are settled.
 */
const nothingKept: KeptChoices = {
  addressId: 'A1',
  slot: null,
  platformCoupon: null,
  storeCoupon: null,
  remark: '',
  tableware: null,
  tip: null,
  virtualSelected: true,
  ownBag: false,
};

function Page({ store, inputs }: { store: OrderCreateStore; inputs: KeptChoicesInputs }) {
  useKeptChoices(store, inputs);
  return null;
}

/** The confirmation coming back with `kept`, its address list and coupon lists as given. */
async function comeBack(kept: Partial<KeptChoices>) {
  // Written before the render because the hook reads the kept choices once on mount, not when
  // storage changes.
  await keptOrderChoices.write('u1', '10001', { ...nothingKept, ...kept });
  const store = createOrderCreateStore();
  // With no coupons being worked out again and no slot kept, nothing delays the notice. R1 and S1
  // are the only coupons still offered, so R9 and S9 in the cases below count as lost.
  const inputs: KeptChoicesInputs = {
    storeId: '10001',
    addresses,
    address: addresses[0]!,
    book: null,
    tableKey: '',
    platformCoupons: [coupon('R1')],
    storeCoupons: [coupon('S1', 500)],
    total: 10600,
    couponsFollowing: false,
  };
  // The hook calls useIsFetching, which needs a provider. This fresh client has no query in
  // flight, so the count is 0 and the notice may open.
  const client = new QueryClient();
  await act(async () => {
    render(
      <QueryClientProvider client={client}>
        <Page store={store} inputs={inputs} />
      </QueryClientProvider>,
    );
  });
  return store;
}

describe('kept choices coming back', () => {
  // Each row keeps one choice that the inputs no longer offer, and names the sentence the notice
  // must show for it.
  it.each([
    ['an address now out of the area', { addressId: 'A3' }, '您之前選擇的收貨地址已無法配送'],
    ['a platform coupon no longer usable', { platformCoupon: red('R9') }, '維斯克紅包已不可用'],
    [
      'a store voucher no longer usable',
      { storeCoupon: { selectedCoupon: coupon('S9', 300) } },
      '商家代金券已不可用',
    ],
  ])('tell of %s, with the new total', async (_, kept, told) => {
    const store = await comeBack(kept);
    const notice = await screen.findByRole('alertdialog');
    expect(notice).toHaveTextContent('訂單內容已更新');
    expect(notice).toHaveTextContent(told);
    // The total is given in fen: 10600 / 100 = 106.
    expect(within(notice).getByTestId('kept-notice-total')).toHaveTextContent('現應付金額 $106');
    // The coupon let go no longer counts in the order.
    expect(store.getState().platformCoupon).toBeNull();
    expect(store.getState().storeCoupon).toBeNull();
    // It stays until read.
    fireEvent.click(within(notice).getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  // The kept voucher is worth 300 and the offered S1 is worth 500. The hook stores the coupon from
  // the new list, not the kept copy, so 500 is expected.
  it('restore what the new answers still offer, and tell nothing', async () => {
    const store = await comeBack({
      platformCoupon: red('R1'),
      storeCoupon: { selectedCoupon: coupon('S1', 300) },
    });
    // The voucher at the amount it has now.
    await waitFor(() =>
      expect(store.getState().storeCoupon?.selectedCoupon?.realDiscountAmount).toBe(500),
    );
    expect(store.getState().platformCoupon?.output?.outputSelectedCoupons[0]?.coupon.couponId).toBe(
      'R1',
    );
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
