// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageArg, type MessageTable } from '@/generated/intl/message_lookup';

const m0 = (a1: MessageArg): string => `已切換至${a1}門店`;
/**
 * Gives only the bracketed count, such as (12), in half-width brackets. The label it belongs to
 * comes from the caller.
 */
const m1 = (a1: MessageArg): string => `(${a1})`;
/**
 * The start comes first and the end second: 11:00 and 14:00 give 11:00至14:00. The order is not
 * checked.
 */
const m2 = (a1: MessageArg, a2: MessageArg): string => `${a1}至${a2}`;
/**
 * Nothing stands between the two arguments and no unit is built in, so one of them must bring it:
 * 30 and 分鐘 give 配送時間約30分鐘.
 */
const m3 = (a1: MessageArg, a2: MessageArg): string => `配送時間約${a1}${a2}`;
const m4 = (a1: MessageArg): string => `${a1}家適用門店`;
const m5 = (a1: MessageArg): string => `瀏覽${a1}`;
/**
 * a1 is a label and a2 the count; the plain entry adult with 2 gives 成人2份. Swapping them would
 * give 2成人份.
 */
const m6 = (a1: MessageArg, a2: MessageArg): string => `${a1}${a2}份`;
const m7 = (a1: MessageArg): string => `選擇你的推薦的${a1}`;
const m8 = (a1: MessageArg): string => `“${a1}”價格已調整，請重新選擇`;
/**
 * The first year is fixed in the text and a1 is the last one, so the caller has to supply the
 * current year: 2024 gives 2015-2024.
 */
const m9 = (a1: MessageArg): string => `Copyright © 2015-${a1} Corvana. All Rights Reserved.`;
const m10 = (a1: MessageArg): string => `您有${a1}張膨脹券`;
const m11 = (a1: MessageArg): string => `${a1}張`;
/**
 * Begins with a space and a bar because it is meant to follow other text on the same line. The two
 * arguments run together without a space, so any gap wanted between them must be passed in.
 */
const m12 = (a1: MessageArg, a2: MessageArg): string => ` | 貨幣為${a1}${a2}`;
/**
 * Takes the same two adjoining arguments as m12, but forms a sentence that stands alone.
 */
const m13 = (a1: MessageArg, a2: MessageArg): string => `溫馨提示:本套餐的金額單位為${a1}${a2}`;
/**
 * The $ here is literal. This is the case of free delivery from a threshold: 80 gives 滿$80免配送費.
 * Free delivery without a threshold is the plain entry delivery0.
 */
const m14 = (a1: MessageArg): string => `滿$${a1}免配送費`;
/**
 * The threshold comes first and the fee still charged second: 80 and 5 give 滿$80配送费$5.
 */
const m15 = (a1: MessageArg, a2: MessageArg): string => `滿$${a1}配送费$${a2}`;
const m16 = (a1: MessageArg): string => `$${a1}配送券`;
/**
 * 折 states the part of the price that is still paid, in tenths: 8.5 gives 8.5折, which is 85% of
 * the price or 15% off. Passing the percentage taken off would turn the meaning round. Prices
 * under one tenth have the plain entry discountLessThanOne.
 */
const m17 = (a1: MessageArg): string => `${a1}折`;
const m18 = (a1: MessageArg): string => `優惠僅剩${a1}件`;
const m19 = (a1: MessageArg): string => `距${a1}km`;
/**
 * a1 is the full threshold and a2 the amount still lacking, which the caller must work out. With a
 * threshold of 100 and 70 in the basket, pass 100 and 30.
 */
const m20 = (a1: MessageArg, a2: MessageArg): string => `滿$${a1}可換購,還差$${a2}滿足換購條件`;
const m21 = (a1: MessageArg): string => `最高膨脹至$${a1}`;
const m22 = (a1: MessageArg): string => `${a1} | 使用範圍`;
const m23 = (a1: MessageArg): string => `更多${a1}個優惠券`;
const m24 = (a1: MessageArg): string => `更多${a1}個團購套餐`;
/**
 * Only the second amount gets a dollar sign: 100 and 20 give 滿100可用$20.
 */
const m25 = (a1: MessageArg, a2: MessageArg): string => `滿${a1}可用$${a2}`;
/**
 * The threshold precedes the reduction: 100 and 15 give 滿$100減$15. m27 and m28 extend this offer
 * with the shopper's progress.
 */
const m26 = (a1: MessageArg, a2: MessageArg): string => `滿$${a1}減$${a2}`;
/**
 * Adds the gap to the threshold as a third argument. With 70 spent towards 15 off 100, pass 100,
 * 15 and 30 to get 滿$100減$15,还差$30.
 */
const m27 = (a1: MessageArg, a2: MessageArg, a3: MessageArg): string =>
  `滿$${a1}減$${a2},还差$${a3}`;
/**
 * The order differs from m27: first the reduction already reached, then the further spending, then
 * the next reduction. With 15 off reached at 100, a next step of 40 off 200 and 120 spent, pass
 * 15, 80 and 40.
 */
const m28 = (a1: MessageArg, a2: MessageArg, a3: MessageArg): string =>
  `已減$${a1}，再買$${a2}減$${a3}`;
/**
 * For counts shown in full, such as 850. Larger counts go to m30, and the choice between the two
 * is the caller's.
 */
const m29 = (a1: MessageArg): string => `已拼${a1}件`;
/**
 * 萬 is ten thousand, so a1 must already be divided: 12000 pieces are passed as 1.2 and read
 * 已拼1.2萬件.
 */
const m30 = (a1: MessageArg): string => `已拼${a1}萬件`;
const m31 = (a1: MessageArg): string => `${a1}人已參團`;
const m32 = (a1: MessageArg): string => `${a1}開賣`;
const m33 = (a1: MessageArg): string => `半年售${a1}`;
/**
 * The + marks the value as a lower bound, for a figure that was rounded down or capped: 999 gives
 * 999+. The spaces at both ends are part of the text, so joining it to other pieces needs no extra
 * gap.
 */
const m34 = (a1: MessageArg): string => ` 人氣值${a1}+ `;
/**
 * The exact form of m34, with the same outer spaces but no +.
 */
const m35 = (a1: MessageArg): string => ` 人氣值${a1} `;
const m36 = (a1: MessageArg): string => `${a1}人已推薦`;
/**
 * Yields the same wording as m17 under another key, and a1 likewise counts tenths of the price. A
 * change to one does not reach the other.
 */
const m37 = (a1: MessageArg): string => `${a1}折`;
const m38 = (a1: MessageArg): string => `${a1}分`;
/**
 * a1 is the number of characters still to be typed, not the minimum itself: with a minimum of 15
 * and 6 typed, pass 9. At zero the sentence no longer makes sense, so the caller should stop
 * showing it.
 */
const m39 = (a1: MessageArg): string => `再输入${a1}个字有机会被更多人看到`;
const m40 = (a1: MessageArg): string => `邀請好友，好友註册后每人各送${a1}元現金券`;
const m41 = (a1: MessageArg): string => `活動價每人限購${a1}份`;
const m42 = (a1: MessageArg): string => `每人限購${a1}份`;
/**
 * The minimum comes first and the maximum second: 2 and 5 mean at least two and at most five per
 * person. m42 and m44 cover the cases where just one bound exists.
 */
const m43 = (a1: MessageArg, a2: MessageArg): string => `${a1}份起購，每人限購${a2}份`;
const m44 = (a1: MessageArg): string => `${a1}份起購`;
const m45 = (a1: MessageArg): string => `${a1}分鐘前`;
/**
 * a1 is the month as people write it, from 1. JavaScript's getMonth counts from 0, so a caller
 * using it must add 1: March 5 needs 3 and 5 to give 3月5日.
 */
const m46 = (a1: MessageArg, a2: MessageArg): string => `${a1}月${a2}日`;
/**
 * The short form of m46, with the month still first. No zero is added in front, so 3 and 5 give
 * 3-5; pass 03 and 05 as strings for a fixed width.
 */
const m47 = (a1: MessageArg, a2: MessageArg): string => `${a1}-${a2}`;
const m48 = (a1: MessageArg): string => `附近${a1}`;
const m49 = (a1: MessageArg): string => `$${a1} 無門檻`;
const m50 = (a1: MessageArg): string => `僅剩${a1}件`;
/**
 * Use this when a single red packet value applies; m52 takes a range, with the lower value first,
 * so 5 and 20 give 可疊加$5~$20紅包.
 */
const m51 = (a1: MessageArg): string => `可疊加$${a1}紅包`;
const m52 = (a1: MessageArg, a2: MessageArg): string => `可疊加$${a1}~$${a2}紅包`;
/**
 * The threshold comes first and the value second: 60 and 8 give 可用滿$60減$8紅包.
 */
const m53 = (a1: MessageArg, a2: MessageArg): string => `可用滿$${a1}減$${a2}紅包`;
/**
 * For a red packet not yet reached: threshold, value, then the gap. With 45 spent, a packet of 8
 * from 60 takes 60, 8 and 15.
 */
const m54 = (a1: MessageArg, a2: MessageArg, a3: MessageArg): string =>
  `$${a1}可用$${a2}紅包,还差$${a3}`;
/**
 * For one packet reached and a better one ahead: the current value, the further spending, then the
 * next value. A packet of 8 in hand and one of 20 after 40 more takes 8, 40 and 20. All three are
 * amounts of money, so a wrong order would still look plausible on screen.
 */
const m55 = (a1: MessageArg, a2: MessageArg, a3: MessageArg): string =>
  `可用$${a1}紅包，再買$${a2}可用$${a3}紅包`;
/**
 * a1 is a name and a2 the number of sheets, set in half-width brackets directly after it.
 */
const m56 = (a1: MessageArg, a2: MessageArg): string => `${a1}(${a2}張)`;
const m57 = (a1: MessageArg): string => `慳${a1}蚊`;
const m58 = (a1: MessageArg): string => `${a1}人推薦`;
const m59 = (a1: MessageArg): string => `僅剩${a1}份`;
const m60 = (a1: MessageArg): string => `限時秒殺${a1}`;
/**
 * The chosen count precedes the required one: 2 of 3 gives 選好了 (2/3).
 */
const m61 = (a1: MessageArg, a2: MessageArg): string => `選好了 (${a1}/${a2})`;
const m62 = (a1: MessageArg): string => `特價團購${a1}`;
/**
 * a1 is the minimum order and a2 what is still missing, not the basket total: with a minimum of 50
 * and 35 in the basket, pass 50 and 15.
 */
const m63 = (a1: MessageArg, a2: MessageArg): string => `滿$${a1}起送，还差$${a2}`;
const m64 = (a1: MessageArg): string => `${a1}張`;
const m65 = (a1: MessageArg): string => `更多評論(${a1})`;
const m66 = (a1: MessageArg): string => `外賣:${a1}分`;
const m67 = (a1: MessageArg): string => `券碼：${a1}`;
const m68 = (a1: MessageArg): string => `共${a1}張`;
/**
 * m69 to m71 add no currency sign, so a1 has to contain it if one is wanted. They differ in what
 * the packet is set against; this one covers the delivery fee.
 */
const m69 = (a1: MessageArg): string => `本單實際減${a1},抵扣配送費金額`;
/**
 * The base named here is dishes plus packaging fee less the threshold reduction. m71 has the same
 * form but names the meal box in place of the packaging fee, so the choice depends on which charge
 * the order carries.
 */
const m70 = (a1: MessageArg): string => `本單實際減${a1},抵扣（菜品+包裝費-滿減）金額`;
const m71 = (a1: MessageArg): string => `本單實際減${a1},抵扣（菜品+餐盒-滿減）金額`;
const m72 = (a1: MessageArg): string => `有效時間至${a1}`;
/**
 * Returns the argument as a string with nothing added. Keeping it a function lets this key be
 * called with an argument like its neighbours, and leaves the place for wording around the value.
 */
const m73 = (a1: MessageArg): string => `${a1}`;
/**
 * The quantity is fixed at one, so this suits a single voucher only: 50 gives 1張 x $50.
 */
const m74 = (a1: MessageArg): string => `1張 x $${a1}`;
/**
 * The year comes first, and the month counts from 1 as in m46: 2024 and 3 give 2024年3月.
 */
const m75 = (a1: MessageArg, a2: MessageArg): string => `${a1}年${a2}月`;

/**
 * Numbered families mix strings and functions: delivery0 is a string while delivery1 and delivery2
 * take arguments; usableTips0 and 1 are strings, 2 to 4 functions; explored0 to 4 are strings
 * ending in $, to be followed by an amount, while explored5 is a function. Code that picks an
 * entry by number must know which kind it gets. Some limits are written into the words, such as
 * 10MB in pic_upload_too_large and 15 minutes in pleasPayTips, and must change together with the
 * real ones. Malformed JSON would throw on load and make the import fail.
 */
export const texts: MessageTable = Object.assign(JSON.parse('{"aboutUs":"關於我們","activateItImmediately":"立即去開啟","activity":"活動","adult":"成人","afterConsume":"消費後","afterFreeTry":"免費試評論","agree":"同意","album":"相冊","allFloor":"全部樓層","allOrder":"全部訂單","alreadyCut":"已減","alreadyExchangeOverTips":"今日已經兌完喇","alreadyExchangeTips":"已經兌過喇，用完可以再次兌換","alreadyFinished":"已結束","alreadyGet":"今日已領完","alreadyGetTips":"已經領取喇，用完可以再次領取","appName":"維斯克","arriveStoreComments":"到店評論","availablePeriod":"可用時段","availableTime":"可用時間","bad":"糟糕","bankDiscountInfo":"銀行優惠活動","beginEndDate":"有效日期","beginFrom":"起","bookDate":"預訂日期","bookInstructions":"預約說明","bookName":"姓       名:","bookPhone":"手       機:","bookRightNow":"立即預訂","bookSpecifications":"預訂規格:","bookTime":"預訂日期:","bookingUnavailable":"後續日期暫不可預訂","branchStoreList":"分店列表","brandStory":"品牌故事","buffetMemoHints":"請註明是否攜帶免收費幼童","busInfo":"公交路線：","buyLimit":"購買限制","buyNotice":"購買須知","callMerchants":"聯繫商家","canNotUseDate":"不可用日期","cancelOrder":"取消訂單","cashCoupon":"代金券","categoryRankList":"品類榜單","changeStore":"更換門店","checkAllPictureAndArticle":"查看圖文詳情","checkExchangeCode":"查看兌換碼","checkMoreInformation":"查看更多信息","checkOrder":"查看訂單","checkedAllStore":"查看全部門店","checkedMoreTicketNum":"查看更多券號","child":"兒童","chooseOtherStore":"選擇其他門店","clearHistoryKeywordAlert":"確認清除歷史搜索？","clockIn":"打卡","clockInAfterEnablingPosition":"開啟手機定位後才能打卡","clockInAlready":"已打卡","clockInFailed":"打卡失敗","clockInSuccess":"打卡成功","clockIng":"打卡中...","clockOutOfBound":"超出打卡距離","collapsed":"收起","combineCoupon":"組合紅包","commentNow":"快來評論吧～","commentRecommend":"TA的推薦：","confirmCannotRefund":"確認後不可退改","confirmExchange":"確認兌換","confirmOrderErrorTitle10":"時段變化配送費進行調整","confirmPayment":"確認支付","confirmPhone":"確認號碼","contactPhone":"聯繫電話","containBoxAmount":"含餐盒費","containsPhoto":"有圖","contentReviews":"只看有內容的評價","countNumber":"份數","coupon":"券","couponDetail":"代金券詳情","couponEffective":"有效","couponExpand2":" 新客再補","couponExpand3":" 本店再補","couponGuarantee":"保障","couponNotice":"須知","couponSpecialTip":"限定·低價","decrease":"減少","deleteAddressTitle":"刪除地址後無法恢復，\\n是否刪除地址？","delivery0":"免配送費","deliveryFeeTips":"1、配送費受距離、時段、天氣、運力、商品等因素影響，商戶首頁展示的配送費僅為預估配送費金額，最終以訂單結算頁顯示的配送費金額為準。\\n\\n2、首次配送未達起30分鐘內聯絡平台可免費配送1次，超過時效需收額外補送費用。","deliveryText":"配送","description":"說明","detailContent":"项目内容","disableRefundAfterConfirm":"確認後不可退","disagree":"不同意","discountDialogDescription":"實際優惠金額以提交訂單頁為準","discountDialogTitle":"優惠明細","discountLessThanOne":"低於1折","discountMenu":"折扣商品","discountText":"折","discountedProduct":"優惠商品","elderTips":"長輩版，部分功能不可用","email":"電郵地址:","emailHint":"憑電郵確認信消費，請務必正確填寫","emptySearchListHint":"抱歉，沒有找到符合條件的搜索結果","empty_search_list_hint":"抱歉，沒有找到符合條件的搜索結果","environment":"環境","exchangeCode":"兌換碼","exchangeCodeHint":"請到自提地址出示此二維碼進行兌換","exchangeDisable":"已兌","exchangeOver":"兌完","exchangeText":"換","expandProtocolAgree":"購買即視為同意","expandSuccess":"膨脹成功","expandTitle":"維斯克UP券","expandUsageTitle":"吃喝玩樂都能用 ","expanded":"展開","explored0":"本單立減$","explored1":"已膨脹至$","explored2":"最高膨脹至$","explored3":",新客再補$","explored4":",本店再補$","facebook":"Facebook","failedPlsSlideAgain":"驗証失敗，請重新滑動","failedToGetData":"無法獲取數據，請稍後重試","featureDeveloping":"該功能正在開發中","feeInstructions":"費用說明","filterCategoryAll":"全部品類","filterDistrictAll":"全城","filterMerchant":"連鎖商戶","filterMovie":"電影","filterPlay":"景點/遊玩","filterSelf":"自助餐","filterShow":"演出/演唱","floor":"樓層","free":"免單","friday":"五","fridayStr":"星期五","frugal":"慳","fullScreen":"全屏觀看","fullText":"全文","general":"一般","generalConsumer":"普通用戶","get0":"領取","get1":"已領","get2":"領完","get3":"膨脹","get4":"購","getRightNow":"立即領取","gourmetRestaurant":"美食餐廳","graphicDetails":"圖文詳情","group":"團","groupBuy":"拼團","groupInfoSecKillPrice":"秒殺價","groupInfoSecKillSupper":"超級秒","groupPlaceholder":"請輸入商家或商品名稱","groupPurchaseBuyBooking":"預訂搶購","groupPurchaseBuyNow":"立即搶購","groupPurchaseCombo":"套餐內容","groupPurchaseDetail":"團購詳情","groupPurchaseEnable0":"已結束","groupPurchaseEnable1":"立即搶購","groupPurchaseEnable10":"提醒我","groupPurchaseEnable11":"即將開始","groupPurchaseEnable2":"即將開售","groupPurchaseEnable3":"已結束搶購","groupPurchaseEnable5":"您已買過","groupPurchaseEnable6":"立即預訂","groupPurchaseEnable7":"立即秒殺","groupPurchaseEnable8":"即刻搶","groupPurchaseEnable9":"取消提醒","groupPurchasePrice":"團購價格","groupPurchaseSearchHint":"請輸入套餐名稱","groupPurchaseToast5":"商品已售罄，下次再來","groupPurchaseToast6":"商品已超過最大購買量","groupPurchaseToast7":"商品已超過最大購買量","guessYouLike":"猜你喜歡","handOut":"再逛一逛","hardLoading":"努力加載中...","hawkerLicense":"小販牌照編號","highlyRecommended":"非常推薦","historySearch":"歷史搜索","holidayAddAmountComment":"節假日加價說明","homePage":"首頁","hongKong":"中國香港","hotelAreaTip":"酒店、娛樂場所的訂單无法送上楼","howToUseGroupPurchase":"如何使用團購優惠","iReallyKnow":"我知道啦","image":"圖片","increase":"增加","inputBusinessName":"請輸入商家名、品類或商圈名","inputReviewContent":"這家店口味如何，環境和服務感覺如何？","insufficientGroupPurchaseStock":"團購優惠庫存不足","ipAddress":"IP地址","justNow":"剛剛","latestDiscount":"最新優惠","limitedTimeOffer":"限時優惠","limitedTimeSpecialPrice":"限時特價","linkIsNotSupported":"不支持跳转此类链接","loginLoading":"登錄中","loginTitle":"歡迎登錄維斯克","loginTitleTelInfo":"支持中國澳門、中國大陸及中國香港手機號碼登錄","logoutAlert":"確定要退出當前賬號","lostOrderFound":"上一次提交的訂單已建立，無需重新提交","lostOrderQuestion":"上一次提交未收到回應，可能已下單","macao":"中國澳門","mainland":"中國大陸","marketPurchase":"商場團購","memo":"備註","menuPageTitle":"菜品詳情","merchantDescription":"商家說明：","merchantInfo":"商家信息","merchantQulification":"商家資質","merchantReply":"商家回覆：","minutesText":"分鐘","monday":"一","mondayStr":"星期一","morePurchase":"更多團購","nameHints":"請務必填寫全名，如：吳廣德","nearbyAddress":"附近地址","nearbyClockIn":"附近打卡","nearbyStore":"附近門店","needBook":"需預約","needTableWareOrElse":"是否需要餐具？","netWorkCannotConnectPleaseCheck":"當前無法連接網絡，請檢查網絡設定是否正常。","networkError":"網絡不給力，點擊屏幕重新加載","networkProxy":"網絡代理","newConsumerPromotion":"新用戶特惠","next":"下一步","noMore":"已顯示全部","noNeedBook":"免預約","noScore":"暫無評分","no_more_search_data":"沒有更多了","notThreshold":"未達門檻","onlinePayment":"在線支付","onlyLeft":"僅剩","operationFailed":"操作失敗，請稍後重試","orderApplicableStore":"適用門店","orderAvailablePeriod":"可用時段：","orderClosest":"距离最近","orderCount":"數       量:","orderCreateSuccess":"下單成功","orderListCount":"數量","orderMaybeMade":"未收到回應，可能已下單，請到訂單列表查看","orderNum":"訂單號碼:","orderPayAmt":"總       價:","orderRealPayAmt":"實       付:","orderRefundNotice":"退款須知：","orderStateUnknown":"訂單狀態未明，請到訂單列表查看","otherAmounts":"其他金額","payCheckUnanswered":"未收到回應，未能打開支付頁，請到訂單查看支付狀態","payOnline":"在線支付","payRemainingTime":"支付剩餘時間","paySuccess":"支付成功","payTimedOutHint":"支付超時，請重新下單","perConsumption":"請輸入人均消費金額","phone":"電話","phoneIsEmpty":"電話號碼為空","pic_upload_not_picture":"僅支持上傳 JPG、PNG、GIF、WebP 或 HEIC 格式的圖片","pic_upload_too_large":"每張圖片不可超過 10MB","pic_upload_unreadable":"圖片讀取失敗，請重新選擇","pictureTextDetail":"圖文詳情","plasticFeeTips":"為響應政府環保要求，商家應向用戶收取1MOP/個的膠袋費，若您膠袋費與實際膠袋費數量不符，可在訂單詳情自行申請退款。","platformFee":"平台費","pleasPayTips":"請儘快支付,15分鐘未支付將自動取消","pleaseEntryCorrectEmail":"請正確填寫電郵地址","pleaseEntryCorrectPhone":"請輸入正確的手機號","pleaseEntryName":"請填寫姓名","pleaseEntryStoreNameHint":"請輸入門店名稱","point":"積分","pointExchangeDialogContent":"本次兌換，將消耗","pointExchangeDialogTitle":"兌換確認","pointExchangeTips":"可在\\"我\\"→“優惠券”中撤銷兌換","pointGet1":"今日已兌完","pointGet2":"已兌換","portNum":"端口号","portSuccess":"舉報成功","postReview":"寫評論","preferentialMenu":"商品優惠","pricePromotion":"活動特惠價","privacyProtocolWithAngleQuotes":"《隱私政策》","productFeature":"產品特色","productTotalAmount":"商品合計","promotionPrice":"活動價","purchaseLimit":"購買限制：","rankList":"排行榜","receiptConfirmMessage":"接收確認短信","receiveSuccess":"領取成功！","recommend":"推薦","recommendGrouppurchase":"推薦團購","recommendStore":"推薦門店","recommendText":"人氣推薦","recommended":"推薦","redEnvelope":"紅包","redeem0":"購","redeem1":"膨脹","refundNotice":"退款須知","refundReasonHints":"更多不爽，必須吐槽！","regulation0":"不支持退款","regulation1":"秒殺不支持退款","regulation2":"不可退","releaseReview":"發佈","remainingPayable":"剩餘應付","remarkHints":"若要攜帶符合該餐廳免收費的幼童（詳見費用說明），請註明人數，如：1名幼童。","repayCustom":"回頭客","reply":"回復","replyFailed":"回復失敗","replySuccess":"回復成功","replying":"回覆中...","reservationRequest":"預約要求","reservationRequirements":"預約要求：","reserveComeStore":"預約到店","reserveDetail":"預約詳情","resting":"休息中","resubmit":"重新提交","resubmitOrder":"重新提交訂單","retail":"超市","retract":"收起更多","reviewDetail":"評論詳情","reviewPostFailedHint":"發佈失敗，請重試","reviewPostLimitHint":"每天可發佈一條評論","reviewPostSuccess":"評論發佈成功","rule":"《規則》","safari":"Safari","saturday":"六","saturdayStr":"星期六","scheduleTime":"預訂日期","score":"分","searchStoreHint":"搜索店名/優惠產品","secKillEnd":"秒殺已結束","secKillTimeForSale":"限時秒殺","selectAddress":"選地址","selectBookingDate":"選擇預訂日期","selectCountryArea":"選擇國家和地區","selectPhoneAreaCodeDialogTitle":"選取區號","selfPickAddress":"自取地址","sendAmount":"配送費","servicePhone":"客服電話","serviceRestrictions":"使用限制","serviceSettings":"服務設置：","shareThisMoment":"分享這一刻","shareTo":"分享到","showAll":"展開全部","skilling":"秒殺中","slideToCompleteVerification":"請向右滑動完成驗証","sortAppraiseText":"評價最好","sortFlavorText":"口味最佳","sortIntelligentText":"智能排序","sortSalesText":"銷量最高","sortSurroundingsText":"環境最佳","specialGroupPurchase":"特價團購","startPrice":"起","storeActivityStatus0":"今日已經領完喇","storeActivityStatus1":"已經領過喇","storeActivityStatus2":"今日已經兌完喇","storeActivityStatus3":"已經兌過喇，用完可以再次兌換","storeAlbumEnvironment":"環境","storeAlbumMenu":"菜品","storeAlbumOther":"其他","storeCateringLicense":"餐飲牌照編號","storeComments":"門店評論","storeCoupon":"商家代金券","storeDiscount":"本店優惠","storeMainPicture":"門店主圖","storeOtherInfo":"其他","storePickUp":"到店自取","storeRecommendList":"推薦菜列表","storeRecommends":"推薦菜","storeRegisterCode":"外賣食品活動場所登記編號","subjectEvaluate":"項目","sunday":"日","sundayStr":"星期日","superExchange":"超值換購","superExchangeActivity":"超值換購,最高慳返","superExchangeActivityTips":"本單專享低價","superPriceGroup":"超抵團","superTagTips":"超抵價, 享","tableCount":"桌台數量：","tableWareContribute":"選“不需要餐具”為環保出力","takeawayComments":"外賣評論","taxPayerName":"納稅人：維斯克科技有限公司","taxPayerNumber":"納稅人編號","tenThousand":"萬","thisSpecialLowPrice":"本單專享低價","thursday":"四","thursdayStr":"星期四","tips":"提示","toCheckout":"去結算","today":"今","todayCanUse":"今日可用","todayStr":"今天","tomorrowStr":"明天","tomorrowTomorrowStr":"後天","totalAmount":"消費總額","totalAmountAfterDiscount":"優惠後合計","touristTip":"共3條 遊客提醒","tuesday":"二","tuesdayStr":"星期二","typePay":"支付方式","usableArea":"使用範圍","usableTips0":"最多只能同時使用2個紅包","usableTips1":"與已選擇的紅包互斥，不可疊加使用","usageRestrictions":"使用限制：","useNotes":"購買使用須知","useRestrict":"使用限制","userProtocolWithAngleQuotes":"《維斯克用戶協議》","userReviews":"用戶評論","validityTip":"有效期提示：","verificationSuccess":"驗証成功","veryBad":"非常糟糕","veskCoupon":"維斯克券","veskSecKill":"維斯克秒殺","video":"視頻","videoMute":"靜音","videoPause":"暫停","videoPlay":"播放","videoProgress":"播放進度","viewAllComments":"查看全部評論","wechatFriend":"微信好友","wechatTimeline":"微信朋友圈","wednesday":"三","wednesdayStr":"星期三","weekDay1Format":"週一","weekDay2Format":"週二","weekDay3Format":"週三","weekDay4Format":"週四","weekDay5Format":"週五","weekDay6Format":"週六","weekDay7Format":"週日","writeMayBeDone":"未收到回應，可能已完成，請稍後刷新查看"}'), {
  alreadySwitchStore: m0,
  applicableStoreCount: m1,
  availablePeriodRange: m2,
  averageSendTime: m3,
  branchStoreSuit: m4,
  browseCount: m5,
  buffetCopies: m6,
  chooseYourRecommendation: m7,
  confirmOrderErrorTitle8: m8,
  copyright: m9,
  couponExpandTitle: m10,
  couponQuantity: m11,
  currencyText: m12,
  currencyTips: m13,
  delivery1: m14,
  delivery2: m15,
  deliveryCoupon: m16,
  discountNum: m17,
  discountRemainStock: m18,
  distanceFrom: m19,
  exchangeIsNotThresholdTip: m20,
  expandCouponMax: m21,
  expandValidDay: m22,
  expandedCashCoupon: m23,
  expandedMoreGroups: m24,
  explored5: m25,
  fullCut0: m26,
  fullCut1: m27,
  fullCut2: m28,
  groupBuyNum: m29,
  groupBuyNumTenThousand: m30,
  groupJoinNum: m31,
  groupPurchaseStartSale: m32,
  halfYearSold: m33,
  hotValue1: m34,
  hotValue2: m35,
  howManyPeopleRecommend: m36,
  howMuchDiscount: m37,
  howMuchScore: m38,
  inputReviewContentHint: m39,
  inviteFriends: m40,
  limitedPurchasePerPerson: m41,
  maxLimitSoldOutCount: m42,
  minMaxLimitCountBuy: m43,
  minSoldOutCount: m44,
  minutesAgo: m45,
  monthDayFormat: m46,
  monthDayFormat2: m47,
  nearCategory: m48,
  noThresholdTitle: m49,
  onlyLeftCount: m50,
  overlapTicket0: m51,
  overlapTicket1: m52,
  overlapTicket2: m53,
  overlapTicket3: m54,
  overlapTicket4: m55,
  pcs: m56,
  priceDifference: m57,
  recommendNum: m58,
  residue: m59,
  secKillGroupDiscount: m60,
  selectedGood: m61,
  specialGroupDiscount: m62,
  startSend: m63,
  storeAlbumCount: m64,
  storeMoreComments: m65,
  storeTakeawayScore: m66,
  ticketNum: m67,
  totalCoupn: m68,
  usableTips2: m69,
  usableTips3: m70,
  usableTips4: m71,
  validTo: m72,
  voucherQualityPrice: m73,
  voucherUnit: m74,
  yearMonthFormat: m75,
});
