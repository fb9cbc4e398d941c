import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import type { GroupPayBillInfo } from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import type { GroupPayBillParams } from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import { amountsPayable } from '@/features/grouppurchase/paybill/model/pay_bill_rules';

/** What a press on pay reads of the page and may do; handed in so it can be tested. */
export interface PayBillPressSteps {
  /** Hands the typed amounts on at once; the parameters as they then stand. */
  readonly flush: () => GroupPayBillParams;
  /** The calculation of these parameters, the one on its way joined; null when it failed. */
  readonly calculation: (params: GroupPayBillParams) => Promise<GroupPayBillInfo | null>;
  /**
   * The red packet held for that calculation once its recommendation settled (null: none);
   * undefined when a newer calculation took its place.
   */
  readonly redPacket: (
    params: GroupPayBillParams,
  ) => Promise<CouponCalculationResult | null | undefined>;
  /** True when the store is near, or the user confirmed paying a far one. */
  readonly confirmStore: () => Promise<boolean>;
  /**
   * The order, then the payment page or the failure shown; false when no answer came, and the
   * screen stays on what was sent.
   */
  readonly submit: (
    params: GroupPayBillParams,
    info: GroupPayBillInfo,
    redPacket: CouponCalculationResult | null,
  ) => Promise<boolean>;
  /** The bill computed again for the same parameters, landed. */
  readonly recalculated: (params: GroupPayBillParams) => Promise<void>;
}

/**
 * A press on "確認埋單": the amount typed is handed on and its calculation waited for, so the
 * bill sent is the one the field shows; then the far store's confirmation, the order, and,
 * once the back end answered, the bill computed again: after a lost answer the screen shows
 * what the attempt sent until it ends. Nothing is sent for amounts that cannot be paid or a
 * failed calculation.
 */
export async function pressPayBill(steps: PayBillPressSteps): Promise<void> {
  const params = steps.flush();
  if (!amountsPayable(params)) return;
  const info = await steps.calculation(params);
  if (!info?.calculation) return;
  const redPacket = await steps.redPacket(params);
  if (redPacket === undefined) return;
  if (!(await steps.confirmStore())) return;
  if (await steps.submit(params, info, redPacket)) await steps.recalculated(params);
}
