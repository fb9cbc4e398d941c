import { writeFailureText } from '@/data/write_call';
import { isAnswered } from '@/data/write_call';
import { toldAlready, type WritePress } from '@/data/write_road';
import { S } from '@/generated/l10n/l10n';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';
import { NativePage } from '@/services/native_page/native_page';
import { Toast } from '@/widget/toast';
import { submitGroupPayBillOrder } from '@/features/grouppurchase/paybill/data/api_group_pay_bill_submit_order';
import { groupPayBillCreateOrder } from '@/features/grouppurchase/paybill/model/create_order_body';
import type { GroupPayBillInfo } from '@/features/grouppurchase/paybill/model/group_pay_bill_info';
import { GroupPayBillParams } from '@/features/grouppurchase/paybill/model/group_pay_bill_params';
import type { GroupPayBillParamsController } from './group_pay_bill_params_controller';
import { payBillOrderSelectedCouponRealDiscountAmount } from './real_discount_amount';

/**
 * What the user chose for a bill: the store, the amounts typed, the vouchers, and the red
 * packets picked (counted, as the page recommends red packets anew for every calculation).
 * What the back end computes for it may change between presses (a failure is followed by a
 * recalculation, which may recommend other red packets): a bill whose answer was lost is sent
 * again as it was, not as computed since.
 */
export const payBillIntent = (params: GroupPayBillParams, redPacketPicks: number) => ({
  params: GroupPayBillParams.toJson(params),
  redPacketPicks,
});

/**
 * Orders the bill of the calculation shown, with the red packets held for it, and hands the
 * order to the host's payment page. A press of the same choice after a lost answer sends the
 * same bill again; once a bill was made, the same choice for the same amount opens it again
 * while it waits for payment, and anything else (paid, free, another amount) is a new bill.
 * The loading overlay is the write road's; a failure is toasted after it. The payment page is
 * asked for only while the page is still shown (`shown`). False when no answer came.
 */
export async function submitPayBill(
  p: WritePress,
  bill: GroupPayBillParamsController,
  params: GroupPayBillParams,
  info: GroupPayBillInfo,
  redPacket: CouponCalculationResult | null,
  redPacketPicks: number,
  shown: () => boolean,
): Promise<boolean> {
  const order = groupPayBillCreateOrder(params, info, redPacket, (couponId) =>
    payBillOrderSelectedCouponRealDiscountAmount(redPacket, { couponId }),
  );
  if (!order) {
    Toast.show(S.current.failedToGetData);
    return true;
  }
  const choice = payBillIntent(params, redPacketPicks);
  const answer = await p.send(submitGroupPayBillOrder, { order, choice }, { failure: 'caller' });
  if (answer.kind === 'error') {
    if (!toldAlready(answer.error)) Toast.show(writeFailureText(answer.error));
    // The same total keeps the amounts and the voucher choice as they were.
    bill.setTotalAmount(params.totalAmount);
    return isAnswered(answer);
  }
  if (!shown()) return true;
  NativePage.groupOrderPay(answer.value.orderId, answer.value.freeOrder).open();
  p.holdUntilBack();
  return true;
}
