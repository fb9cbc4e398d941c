// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageArg, type MessageTable } from '@/generated/intl/message_lookup';

/**
 * The argument leads and the bar with 查看 follows it, so a1 must be a finished phrase that can be
 * read alone.
 */
const m0 = (a1: MessageArg): string => `${a1} | 查看`;
/**
 * The first $ is a literal dollar sign, because only ${ opens a substitution. The pattern supplies
 * the currency sign, so pass 20 and not $20 to get 最高膨脹至$20.
 */
const m1 = (a1: MessageArg): string => `最高膨脹至$${a1}`;
/**
 * No currency sign is added here, unlike m1 and m3: 100 gives 滿100可用, so a caller that wants one
 * must pass it within a1.
 */
const m2 = (a1: MessageArg): string => `滿${a1}可用`;
const m3 = (a1: MessageArg): string => `Tolvix費用$${a1}同訂單支付`;

/**
 * Several entries are parts of longer sentences. expandProtocol0, expandProtocolAnd and
 * expandProtocol1 join in that order, and expandStoreCanUse opens with a comma, so it must follow
 * other text. exchangeMaybeDone and exchangeUnanswered are for a request whose outcome is unknown:
 * both say that it may have succeeded and send the user to the coupon list, so they must not be
 * reworded as plain failures.
 */
export const texts: MessageTable = Object.assign(JSON.parse('{"CouponServiceAgreement":"《Tolvix服務協議》","afterExpand":"膨脹後","alreadyInvalid":"已失效","alreadyRevokeExchange":"已撤銷兌換","amountBigger":"金額變大","and":"及","buy":"購買","buyCouponNotice":"購買Tolvix即可使用","cancelRevoke":"暫不撤銷","checkout":"下單","confirm":"確認","confirmRevoke":"確認撤銷","confirmRevokeCoupon":"確認撤銷膨脹？","couponExpand0":"最高","couponExpand1":"最高膨脹至","couponExplain":"紅包使用說明","couponTitle":"優惠券","defaultSort":"默認排序","due":"即將到期","exchangeEnable":"兌換","exchangeMaybeDone":"上一次兌換未收到回應，可能已兌換成功，請到優惠券查看","exchangeRedPacket":"兌換紅包","exchangeRevoke":"撤銷兌換","exchangeSuccessful":"兌換成功","exchangeUnanswered":"兌換未收到回應，可能已兌換成功，請到優惠券查看","expandBigger":"膨脹變大","expandProtocol0":"《Tolvix服務協議》","expandProtocol1":"《規則》","expandProtocolAnd":"及","expandRevoke":"撤銷膨脹","expandStoreCanUse":"，限“膨脹專享商家”使用","expandSuccess2":"恭喜膨脹成功","expandTakeoutUpCoupon":"膨脹外賣維斯克UP劵","expandTitle0":"購買Tolvix，本單立減","expandTitle1":"購買Tolvix，本單膨脹最高減","exploreHighLight0":"已膨胀。","exploreHighLight1":"已撤銷膨脹。","exploreHighLight2":"單次可用1張。","freeExpand":"免費膨脹","goExpand":"去膨脹","goodsCoupon":"商品券","inside":"內","invalidCouponSectionTitle0":"僅展示最近一個月內失效的商家代金券","invalidCouponSectionTitle1":"僅展示最近一個月內失效的優惠券","invalidCouponTitle":"失效券","noThreshold":"無門檻","notUseStoreTicket":"不使用代金券","orderReachMax":"已超出本單可抵扣優惠","payFor":"埋單","pisces":"張","platformCoupon":"維斯克紅包","platformCouponEmptyHint":"暫無維斯克紅包","pleaseEntryCouponExchangeCode":"請輸入優惠券兌換碼","pleaseEntryExchangeCode":"請輸入兌換碼","pointExchange":"積分兌換","pointExchange1":"積分兌","pointRevokeExchangeDialogContent":"撤銷後還可再用積分兌換優惠券","pointRevokeExchangeDialogTips":"溫馨提示：僅優惠券有效期內支持撤銷","pointRevokeExchangeDialogTitle":"確認撤銷兌換嗎","pointTitle":"積分兌","port":"舉報","revokeCannotExpand":"撤銷後該劵不可再次膨脹","revokeSuccess":"撤銷退款成功","storeCouponEmptyHint":"暫無商家代金券","ticketDiscount":"紅包優惠","toUse":"去使用","unUsableTicket":"不可用紅包","unusableStoreTicket":"不可用代金券","usableStoreTicket":"可用代金券","usableTicket":"可用紅包","useOnNoExpand":"不膨脹，直接用","useReachMax":"使用數量已達到上限","validDate":"有效期至","viewInvalidCoupon":"查看失效券"}'), {
  expandValidDay1: m0,
  maxExpandTitle: m1,
  reachAmountUsable: m2,
  supVipAmount: m3,
});
