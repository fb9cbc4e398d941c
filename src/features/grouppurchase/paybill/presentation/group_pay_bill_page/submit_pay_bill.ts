import { S } from '@/generated/l10n/l10n';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import { NativePage } from '@/services/native_page/native_page';
import { Toast } from '@/widget/toast';
import { submitGroupPayBillOrder } from '@/features/grouppurchase/paybill/data/api_group_pay_bill_submit_order';
import { groupPayBillCreateOrder } from '@/features/grouppurchase/paybill/model/create_order_body';
import type { GroupPayBillInfo } from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import type { GroupPayBillParams } from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import { groupPayBillParamsController } from './group_pay_bill_params_controller';
import { payBillOrderSelectedCouponRealDiscountAmount } from './real_discount_amount';

/**
 * Orders the bill of the calculation shown, with the red packets held for it, and hands the
 * order to the host's payment page. The loading overlay is hidden on every way out, each
 * failure with its toast.
 */
export async function submitPayBill(
  params: GroupPayBillParams,
  info: GroupPayBillInfo,
  redPacket: CouponCalculationResult | null,
): Promise<void> {
  Toast.showLoading();
  let failure: string | null = null;
  try {
    const order = groupPayBillCreateOrder(params, info, redPacket, (couponId) =>
      payBillOrderSelectedCouponRealDiscountAmount(redPacket, { couponId }),
    );
    if (!order) {
      failure = S.current.failedToGetData;
      return;
    }
    const answer = await submitGroupPayBillOrder(order);
    if (answer.kind === 'error') {
      failure = answer.error.message || S.current.failedToGetData;
      // The same total keeps the amounts and the voucher choice as they were.
      groupPayBillParamsController(params.storeId).setTotalAmount(params.totalAmount);
      return;
    }
    NativePage.groupOrderPay(answer.value.orderId, answer.value.freeOrder).open();
  } catch {
    failure = S.current.failedToGetData;
  } finally {
    Toast.dismissLoading();
    if (failure !== null) Toast.show(failure);
  }
}
