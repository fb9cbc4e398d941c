/*
 * Draws a small panel whose three buttons push the coupon choice pages with fixed sample orders,
 * then prints a summary of the value each page pops with. The raw value is kept beside the
 * summary, because the take-out and pay-the-bill pages can be reopened with an earlier result. The
 * panel watches the router's depth and hides itself while a second page is open. It runs in a
 * React root of its own and asks for the current router while rendering, so the router must exist
 * before the panel is mounted.
 */
import { useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import {
  payBillSelectedPlatformCouponRoute,
  selectedPlatformCouponRoute,
  selectedStoreCouponRoute,
} from '@/routing/contracts/coupon';
import type { AnyRouteContract, RouteParamsArgs } from '@/routing/route_contract';
import { currentRouter } from '@/routing/router_holder';
import type { TakeoutCouponOrder } from '@/model/coupon/choice/takeout_order';
import type { PayBillSelectedPlatformCouponInitParams } from '@/data/coupon/choice/pay_bill_coupon_choice';

// Stands in for the order confirmation and pay-the-bill pages until they exist: opens the
// coupon choice pages inside the module and shows what they pop with. Loaded by the browser
// tests (and by hand from the console) into the module's own window.

/** A delivery order at store 10001 of $60 with a $12 delivery fee. */
export const harnessOrder: TakeoutCouponOrder = {
  storeId: '10001',
  sendType: 1,
  deliverySlot: { deliveryType: 'NORMAL', sendAmount: 1200 },
  pickupTime: { date: null, time: null },
  discountList: [],
  ordinalList: [
    {
      id: 'M200',
      canDiscount: false,
      totalItemDiscountPrice: 6000,
      totalItemOriginalPrice: 6000,
      totalBoxPrice: 0,
    },
  ],
  priceAfterSelfPickAndFullCut: 6000,
  fullCutAmount: 0,
  hasFullCutActivity: false,
  hasHandSelActivity: false,
  storeDiscountActivityMutex: [],
  storeTicket: { storeTicket: null, storeTicketAmount: 0 },
};

/**
 * A bill with one voucher group. The cost in the calculation agrees with the group, 6000 × 1 =
 * 6000, so change the two together.
 */
export const harnessPayBill: PayBillSelectedPlatformCouponInitParams = {
  storeId: '10001',
  groupPayBillInfo: {
    available: [{ groupId: 'V1', price: 6000, selectedCount: 1 }],
    calculation: { newVoucherCost: 6000, lastAmount: 0 },
  },
};

type Summary = Record<string, unknown> | string;

/** What a popped value says, briefly: the amount and coupon ids, or "none". */
function summarise(value: unknown): Summary {
  if (value === undefined || value === null) return 'none';
  const v = value as Record<string, unknown>;
  // The shape of the value tells the pages apart: one with selectedCoupon is summarised by that
  // coupon alone, where null means that none was chosen.
  if ('selectedCoupon' in v) {
    const c = v.selectedCoupon as { couponId?: string } | null;
    return { selectedCoupon: c ? (c.couponId ?? '') : null };
  }
  // The remaining shape must carry an output, since its fields are read without a check.
  const output = v.output as {
    ticketAmount: number;
    outputSelectedCoupons: { count: number; coupon: { couponId: string } }[];
    selectedActivity: { activityId: string } | null;
  };
  // A coupon G1 counted twice with an amount of 1600 gives ticketAmount 1600, coupons ["G1x2"] and
  // pack null.
  return {
    ticketAmount: output.ticketAmount,
    coupons: output.outputSelectedCoupons.map((s) => `${s.coupon.couponId}x${s.count}`),
    pack: output.selectedActivity?.activityId ?? null,
  };
}

function Harness() {
  const router = currentRouter();
  // The snapshot is a plain number, so a store change that leaves the number of entries as it was
  // causes no new render.
  const depth = useSyncExternalStore(router.store.subscribe, () => router.entries.length);
  const [last, setLast] = useState<{ page: string; value: Summary; raw: unknown } | null>(null);
  // The type parameter ties the arguments to the chosen route's contract. The push is awaited
  // until the page returns its value. By then the panel may have been drawing nothing, but it
  // stayed mounted, so its state is still there to update.
  const open = async <C extends AnyRouteContract>(route: C, ...params: RouteParamsArgs<C>) => {
    const value = await router.push(route, ...params);
    setLast({ page: route.name, value: summarise(value), raw: value });
  };
  // Out of the way while a choice page is on top.
  if (depth > 1) return null;
  // Hands back the last raw value if it has an output. A store voucher's value has none, so the
  // next page then opens without an earlier result.
  const resultOf = () =>
    last?.raw && typeof last.raw === 'object' && 'output' in last.raw
      ? (last.raw as Record<string, unknown>)
      : undefined;
  return (
    <div
      data-testid="coupon-harness"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 700,
        background: '#fffbe6',
        padding: 8,
        font: '12px system-ui',
        borderTop: '1px solid #e6d98c',
      }}
    >
      <button
        type="button"
        onClick={() =>
          void open(selectedPlatformCouponRoute, {
            checkout: 'takeout',
            result: resultOf(),
            order: harnessOrder,
          })
        }
      >
        take-out coupons
      </button>{' '}
      <button
        type="button"
        onClick={() =>
          void open(selectedStoreCouponRoute, { order: harnessOrder, platformCoupons: [] })
        }
      >
        store voucher
      </button>{' '}
      <button
        type="button"
        onClick={() =>
          void open(payBillSelectedPlatformCouponRoute, {
            checkout: 'payBill',
            result: resultOf(),
            params: harnessPayBill,
            brandId: 'B1',
          })
        }
      >
        pay-the-bill coupons
      </button>
      <pre data-testid="harness-result" style={{ margin: '6px 0 0', whiteSpace: 'pre-wrap' }}>
        {last ? `${last.page}: ${JSON.stringify(last.value)}` : '(nothing returned yet)'}
      </pre>
    </div>
  );
}

/** Mounts the harness panel over the module's first page. */
export function mountCouponHarness(): void {
  // Makes a second call harmless: the holder from the first call is found by its attribute and no
  // second root is created.
  if (document.querySelector('[data-coupon-harness]')) return;
  const holder = document.createElement('div');
  // Appears in the document as data-coupon-harness, the attribute that the check above looks for.
  holder.dataset.couponHarness = '';
  document.body.appendChild(holder);
  createRoot(holder).render(<Harness />);
}
