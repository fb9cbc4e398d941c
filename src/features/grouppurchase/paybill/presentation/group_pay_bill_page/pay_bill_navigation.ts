import { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import { payBillSelectedPlatformCouponRoute } from '@/routing/contracts/coupon';
import type { PageRouter } from '@/routing/page_router';
import type { PayBillSelectedPlatformCouponInitParams } from '@/features/grouppurchase/paybill/data/pay_bill_coupon_page_params';

// Where the pay-the-bill page goes in the module: only the red-packet choice.

export const PayBillSelectedPlatformCouponPage = {
  /** Resolves with the red packets chosen there, or null when the page was left without. */
  async open(
    router: PageRouter,
    held: CouponCalculationResult | null,
    params: PayBillSelectedPlatformCouponInitParams,
    brandId: string,
  ): Promise<CouponCalculationResult | null> {
    const popped = await router.push(payBillSelectedPlatformCouponRoute, {
      checkout: 'payBill',
      result: held ? CouponCalculationResult.toJson(held) : undefined,
      params,
      brandId,
    });
    if (popped === undefined || popped === null) return null;
    const read = CouponCalculationResult.fromJson(
      CouponCalculationResult.toJson(popped as CouponCalculationResult),
    );
    return read.ok ? read.value : null;
  },
};
