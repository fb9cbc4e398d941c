// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageArg, type MessageTable } from '@/generated/intl/message_lookup';

/**
 * Counts the chosen vouchers: 2 gives 已選2張. The plain entry alreadySelectedText holds 已選 without a
 * count.
 */
const m0 = (a1: MessageArg): string => `已選${a1}張`;
/**
 * a1 is the name of a payment channel and lands in mid-sentence, so it should carry no punctuation
 * of its own.
 */
const m1 = (a1: MessageArg): string => `使用紅包後訂單只能用${a1}支付`;
/**
 * The sentence stops at 即慳, so the saved amount must be shown right after it by the caller. With 2
 * the text is 已選擇2張代金券，即慳 and still lacks its figure.
 */
const m2 = (a1: MessageArg): string => `已選擇${a1}張代金券，即慳`;
/**
 * Adds the literal dollar sign to an amount that is already formatted for display: 45 gives $45.
 */
const m3 = (a1: MessageArg): string => `$${a1}`;
/**
 * Here the number opens the text: 3 gives 3張可用. For none, the table has the separate plain entry
 * noUsable.
 */
const m4 = (a1: MessageArg): string => `${a1}張可用`;

/**
 * Object.assign writes the five functions into the parsed object and returns that same object. A
 * key present in both parts would end up as the function, since the second argument is copied
 * last.
 */
export const texts: MessageTable = Object.assign(JSON.parse('{"actualPaymentDetails":"實付明細","alreadyDiscounted":"已優惠","alreadySelectedText":"已選","applicableStore":"適用門店","billInstructions":"埋單須知","confirm":"確認","couponUseTipContent":"維斯克紅包僅可用於抵扣指定代金券，剩餘金額和其他不適用的代金券不可用","couponUseTipTitle":"維斯克紅包使用說明","deductionAmount":"用券抵扣","discountDetails":"優惠明細","discountEmpty":"暫無優惠","failedToGetPurchaseInstructions":"無法獲取購買須知內容，請稍後重試","filterButtonConfirm":"確定","historyVouchers":"歷史購券","iKnow":"我知道了","nearestDistance":"距離最近","noUsable":"暫無可用","notice":"公告","notice1":"請到店後再進行買單支付，勿提前買單","notice2":"買單時請與服務員確認買單金額以及不參與優惠金額","notice3":"埋單功能暫不支持維斯克UP券和秒殺優惠，可提前囤券後再埋單","notice4":"用券買單是否與店內其他優惠同享，請向商家諮詢","notice5":"支付後請向商家出示券碼核銷，逾期將自動核銷","onClickPay":"一鍵埋單","orderBuyCoupon":"本單購券","orderCancelPayment":"取消埋單","orderConfirmPayment":"確認埋單","orderModifyCoupon":"修改用券","ownedCoupon":"已購券","pallBillCannotUseCoupon":"未達到用券門檻","pallBillInputAutoSelectCouponTip":"輸入消費總額後自動匹配推薦優惠","pallBillInputTip":"請詢問服務員後輸入","pallBillInputTip2":"請詢問服務員後輸入(如酒水)","pallBillNeedKnowTip":"埋單須知：支付後請及時向商家出示券碼核銷","pallBillNotPartDiscount":"不參與優惠金額","pallBillTotalDiscount":"埋單共慳","platformCoupon":"維斯克紅包","pleaseConfirmBeforePayment":"請確認後付款","purchaseInstructions":"購買須知","purchaseVoucherAmount":"購券金額","recommendDiscount":"推薦優惠","redPacket":"紅包","remainingAmount":"剩餘金額","remainingPayableDetail":"剩餘金額將自動使用相同面額的平台通用券代替，便於埋單一次性核銷。","remainingPayableExplanation":"剩餘金額說明","submit":"提交","subtotal":"小計","switchStore":"切換門店","thisOrderVouchers":"本單購券","tip":"小費","totalDiscount":"共優惠","unavailableReason":"不可用原因:","updateText":"修改","useRule":"使用規則","vouchersCannotBeUsed":"不可用代金券","warningMessage":"注意當前門店離你較遠，請確認支付門店"}'), {
  alreadySelected: m0,
  channelTips: m1,
  pallBillSelectedCouponDiscount: m2,
  priceFormat: m3,
  useCouponNum: m4,
});
