// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { realText, type MessageArg, type MessageTable } from '@/generated/intl/message_lookup';

/**
 * In `$${a1}` the first dollar sign is printed and the second opens the placeholder, so 5 ends the
 * text in "立減$5". The caller passes the bare amount.
 */
const m0 = (a1: MessageArg): string => `購Tolvix立減$${a1}`;
/**
 * The group name comes first and the missing count second: ("飲品", 2) gives "飲品還需選擇2份". Both
 * parameters have the same type, so swapped arguments still compile.
 */
const m1 = (a1: MessageArg, a2: MessageArg): string => `${a1}還需選擇${a2}份`;
/**
 * The quote marks around the name are part of the text and differ between the error titles. The
 * tests compare titles 11, 2, 4 and 6 character for character, so changing a mark means changing
 * the expected string too.
 */
const m2 = (a1: MessageArg): string => `"${a1}"起購數量不正確`;
const m3 = (a1: MessageArg): string => `“${a1}”暫不可售，請重新選擇`;
const m4 = (a1: MessageArg): string => `”${a1}”已超過最大購買量`;
/**
 * The name is inserted as it is, so one call can report several dishes when the caller joins them
 * first: "雞飯，叉燒" appears inside a single pair of quotes.
 */
const m5 = (a1: MessageArg): string => `"${a1}"暫庫存不足，請重新選擇`;
/**
 * The argument is the product whose selling hours the chosen delivery time misses, not the time
 * itself.
 */
const m6 = (a1: MessageArg): string =>
  `所選定的送達時間超過"${a1}"的可售時段，請重新選擇送達時間或選購其他商品`;
/**
 * The tests require confirmOrderErrorTitle8 to give the same text as this one, so the two must
 * change together.
 */
const m7 = (a1: MessageArg): string => `“${a1}”價格已調整，請重新選擇`;
/**
 * The limit appears twice and nothing ties the two arguments together, so the caller passes the
 * same number for both: (2, 2) gives "折扣菜品限購2份，超過2份恢復原價".
 */
const m8 = (a1: MessageArg, a2: MessageArg): string => `折扣菜品限購${a1}份，超過${a2}份恢復原價`;
/**
 * A number is printed in its default form without digit grouping: 12345 gives "12345條評價".
 */
const m9 = (a1: MessageArg): string => `${a1}條評價`;
/**
 * Exchange amount first, price after the coupon second; both dollar signs come from the text, so
 * (20, 15) gives "兌換$20,券後$15".
 */
const m10 = (a1: MessageArg, a2: MessageArg): string => `兌換$${a1},券後$${a2}`;
/**
 * The threshold comes first, then the reduction, and no currency sign is added: (30, 5) gives
 * "滿30減5".
 */
const m11 = (a1: MessageArg, a2: MessageArg): string => `滿${a1}減${a2}`;
/**
 * The text has no currency sign here, unlike the amount due below, so a sign has to come with the
 * argument if it is to be shown.
 */
const m12 = (a1: MessageArg): string => `節假日服務費${a1}`;
const m13 = (a1: MessageArg): string => `現應付金額 $${a1}`;
const m14 = (a1: MessageArg): string => `${a1} 推薦的商品`;
const m15 = (a1: MessageArg): string => `限${a1}份`;
/**
 * The tests hold this text equal to minSoldOutCount; with 2 both give "2份起購".
 */
const m16 = (a1: MessageArg): string => `${a1}份起購`;
const m17 = (a1: MessageArg): string => `銷量${a1}`;
/**
 * The name of the property comes first and the minimum number of choices second: ("甜度", 1) gives
 * "甜度最少選擇1項".
 */
const m18 = (a1: MessageArg, a2: MessageArg): string => `${a1}最少選擇${a2}項`;
const m19 = (a1: MessageArg): string => `规格${a1}庫存不足，請重新選擇`;
const m20 = (a1: MessageArg): string => `需添加【${a1}】中的商品才可下單~`;
/**
 * The argument may be ready-made text as well as a number: the tests pass "99+", which gives
 * "月售99+", and expect the same from takeoutMonthSoldOut.
 */
const m21 = (a1: MessageArg): string => `月售${a1}`;
const m22 = (a1: MessageArg): string => `${a1}號口袋`;
const m23 = (a1: MessageArg): string => `已減$${a1}配送費`;
/**
 * This is the limit on discounted dishes counted over the whole order, while
 * discountItemLimitExceeded leaves out the per-order wording. It too takes the same limit twice.
 */
const m24 = (a1: MessageArg, a2: MessageArg): string =>
  `每單折扣菜品總數限購${a1}份，超過${a2}份恢復原價`;
/**
 * The first argument is free text placed before the limit: ("半價", 2) gives "半價，限2份".
 */
const m25 = (a1: MessageArg, a2: MessageArg): string => `${a1}，限${a2}份`;
const m26 = (a1: MessageArg): string => `【${a1}】份起購`;
/**
 * realText keeps a decimal place on whole numbers, which plain interpolation would drop: (0.01,
 * 100) gives "請輸入0.01-100.0的任意金額", where `${100}` would print "100". The lower bound goes first.
 */
const m27 = (a1: MessageArg, a2: MessageArg): string =>
  `請輸入${realText(a1)}-${realText(a2)}的任意金額`;
const m28 = (a1: MessageArg): string => `${a1}張可用`;

/**
 * The texts pass through two levels of escaping: `\\n` in this literal reaches JSON.parse as `\n`
 * and becomes a line break. A single backslash would put a raw line break inside the JSON string,
 * and the parse would throw while the module loads. The templates are merged in afterwards under
 * their public keys; the m-numbers are local to the module and start again in each part. Keys such
 * as submit and informationErrorCorrection also occur in the store part with equal text, so the
 * order in which the parts are merged into one table does not change them.
 */
export const texts: MessageTable = Object.assign(JSON.parse('{"addAddress":"新增地址","addExceptAddress":"新增收貨地址","addRemarks":"添加備註","addToCart":"加入購物車","afterAddressCanSelect":"選擇地址、時間後可選","againOrderUnanswered":"未收到回應，上一單的菜品未能加入購物車，請稍後再試","agreeAndExcept":"同意並接受","agreeSelfPickUpProtocol":"請勾選同意並接受《到店自取服務協議》","allCategory":"全部品類","alreadyChooseMenu":"已選商品","applyReserve":"接受預訂","arriveTime":"預計送達時間","average":"約","beginSendAmount":"起送","book":"訂","bridgeFarDelivery":"維斯克快送","buy":"購買","canChooseSet":"可選擇設置","checkDetail":"查看詳情","checkout":"下單","choose":"已選：","chooseDone":"選好了","chooseTableWareCount":"選擇餐具數量","choseSKU":"選規格","clearShoppingCartText":"清空","clear_history_keyword_alert":"確認清除歷史搜索？","closeStore":"打烊","closedAllowOrder":"打烊 可預訂","collectCanceled":"已取消收藏","collectSuccessed":"收藏成功","combo":"套餐","comment":"評論","complete":"完成","confirm":"確認","confirmOrderActionTitle1":"返回點餐","confirmOrderErrorTitle1":"折扣庫存不足","confirmOrderErrorTitle3":"您購買的菜品已售罄","confirmOrderErrorTitle5":"您有多個商品已超過最大購買量","confirmReward":"確認打賞","confirmText":"您放棄當前編輯嗎?","confirmed":"已確認","consumerCouncilPhoneNumber":"消委會電話","contactName":"聯繫人","continueAdd":"繼續添加","contributeToEnvironmentalProtection":"為環保出力","currentAddressNeedTableWare":"當前地址下單，是否需要餐具？","customize":"定製","defaultTip":"温馨提示：图片仅供参考，请以实物为準。高峰点餐时段，请您提前下单。","deleteProduct":"刪除商品","deliveryFee":"配送費","deliveryNow":"立即配送","deliveryTip":"1、配送費受距離、時段,天氣,運力、商品等因素影響，商戶首頁展示的配送費僅為預估配送費金額，最終以訂單結算頁顯示的配送金額為準。 \\n\\n2、首次配送未達起30分鐘內聯絡平台可免配送費1次，超過時效需收額外補送費用。","detailAddress":"詳細地址","discount":"折扣","discountExplain":"說明","discountExplainName":"優惠說明","discountItemStockLimitExceeded":"折扣菜品庫存不足，超過折扣庫存將恢復原價","discounted":"已優惠","emptyListHint":"暫無數據","exchangeAddress":"換個地址","expandLess":"點擊收起","expandMore":"展開更多","extraPrice":"需額外加價","farDelivery":"維斯克遠單","fastLabel":"快捷標籤","feedbackPhone":"商家反饋專線","filterButtonReset":"重置","filterOthers":"篩選","forSubsequentOrders0":"後續該地址下單，都需要餐具","forSubsequentOrders1":"後續該地址下單，都不需要餐具","forSubsequentOrders2":"後續自取訂單下單，都需要餐具","forSubsequentOrders3":"後續自取訂單下單，都不需要餐具","good":"商品","goodEvaluate":"商品評價","goodsDetail":"商品詳情","gotIt":"知道了","groupPurchaseEnable4":"已售罄","hasNoAddress":"暫未選擇地址","historyRemarks":"歷史備註","history_search":"歷史搜索","holidayAddAmountCommentContent":"法定節假日期間,店鋪加收服務費\\n服務費=(菜品+餐盒)*調節幅度","holidayServiceAmount":"假日服務費","iKnow":"我知道了","informationErrorCorrection":"信息糾錯","keptAddressLost":"您之前選擇的收貨地址已無法配送，請確認收貨地址","keptChoicesLostTitle":"訂單內容已更新","keptPlatformCouponLost":"您之前選擇的維斯克紅包已不可用","keptSlotLost":"您之前選擇的送達時間已過或已約滿，請確認送達時間","keptStoreCouponLost":"您之前選擇的商家代金券已不可用","knew":"知道了","less":"還差","locating":"定位中","locatingFailed":"定位失敗","loseContactAddress":"聯繫不上您時放哪裡","loseContactAddressTip":"當聯繫不上您時，騎手會將商品放在您設置的指定地點（若收貨地址有管理要求，將放在指定位置），避免商品被退回或亂放而影響您取貨。","lunchBoxFee":"餐盒費","macau":"澳門","man":"先生","mealBoxFee":"餐盒費","menuInSaleTime":"商品可售時間","menuTypeMustSelect":"必選品","menuTypeMustSelectUnOrdered":"未點必選品","merchantBusinessInfo":"商家資質信息公示","merchantScore":"商家評分","merchantScoreIsNoEnough":"商家近期評價不足,暫無評分","minute":"分鐘","monthSales":"月售","more":"更多","navigator":"導航","needTableWare":"需要餐具","newStore":"新店","noCommentsYet":"暫無評價","noNeedTableWare":"不需要餐具","noScore1":"暫無","noTip":"不給小費","noUsable":"暫無可用","notInMenuTime":"非可售時間","notice":"公告","onTableWareCount":"按餐量提供","oneMore":"再來一單","onlineTime":"外賣時間","onlyPrice":"僅售","onlyWatchHasContentReviews":"只看有內容的評價","optionalChoice":"可選","orderCreate":"提交訂單","orderStateChange":"訂單狀態已改變","outAreaAddress":"超配送範圍地址","outAreaAddressTips":"超出配送範圍","packageScore":"包裝","part":"份","payType":"支付方式","people":"人","phoneNum":"手機號","pickUp":"到店自取","plasticFee":"膠袋費","platformCoupon":"維斯克紅包","pleaseChooseSelfPickTime":"請選擇自取時間","pleaseChooseTakeAddress":"請先選擇收貨地址","pleaseChooseTipAmount":"請選擇小費金額","pleaseContactName":"請輸入聯繫人","pleaseEntryContactPhone":"請填寫手機號","pleaseEntryPhone":"請輸入正確聯繫電話","pleaseSelectSendTime":"請選擇配送時間","quantityTableware":"餐具數量","quantityTablewareHint":"未選擇","quickDelivery":"維斯克快送","reachMaxBuy":"已達限購","reachedMaximumQuantity":"已達到最大購買量","redPacket":"紅包","remark":"添加備注","remarks":"訂單備註","remarksHint":"口味、偏好等要求","requiredChoice":"必選","reserve":"預訂","save":"保存","scoreText":"評分","searchMenuHints":"想吃什麼搜一搜","securityVerification":"安全驗証","selectArriveTime":"選擇預計送達時間","selectDeliveryTime":"選擇配送時間","selectShippingAddress":"選擇收貨地址","selectedSku":"已選規格","selfDelivery":"商家配送","selfPackage":"自備環保袋","selfPick":"自取","selfPickCheckout":"自取下單","selfPickProtocol":"《到店自取服務協議》","selfPickTime":"自取時間","selfPickTitle3":"取餐電話","setMeal":"套餐","shareStore":"分享商家","shoppingPocketAddItemTips":"（拖動商品放入該口袋）","sku":"規格","sliderToViewInfo":"請完成滑塊驗証以查看商家資質信息","soldOut":"已搶光","spare":"节省","specialDelivery":"維斯克專送","storeActivity":"商家活動","storeAlbum":"門店相冊","storeClosedCannotMakeOrder":"門店已打烊，不可繼續下單","storeList":"門店列表","subTotalRefundDescription":"10分鐘內商戶未接單將自動取消並退款","submit":"提交","subtotal":"小計","successSave":"保存成功","takeOutPagePlaceHolderHint":"當前位置附近沒有商戶\\n正在努力開拓","takeOutPageRefresh":"刷新重試","takeoutCategory":"品類","takeoutContent":"套餐內容：","takeoutEvaluate":"評價","takeoutHomeEmptyListHint":"正在搜索附近商家...","takeoutOrder":"點菜","takeoutShareDes":"維斯克外賣，想嗌就嗌！","takeoutShareDiscount":"優惠","takeoutSort1":"綜合排序","takeoutSort2":"销量最高","takeoutSort3":"离我最近","takeoutSort4":"起送最低","takeoutSort5":"評分優先","takeoutStore":"商家","taste":"口味","taxpayerLicense":"納稅人編號","tip":"小費","tipHint":"小費將會100%打賞給騎手","totalPrice":"總價","unmetBeginSendAmountTips":"當前商品不滿起送價,是否再添加其他商品一同下單","viewAllEvaluate":"查看全部評價","virtualNumberDialogDescription1":"開啟隱私保護，對商家、騎手隱藏真實手機號，保護您的隱私安全。 商家和騎手可通過虛擬號碼聯係到您。","virtualNumberDialogDescription2":"號碼保護不會向你額外收費，費用由維斯克承擔。\\n當號碼服務保護功能出現故障時，您的真實手機號碼將展示給商家和騎手，以確保商家和騎手能聯繫到您。","virtualNumberDialogTitle":"隱私保護","virtualNumberDialogTitle1":"隱藏手機號，保護隱私","virtualNumberDialogTitle2":"使用説明","virtualNumberOpen":"已開啟保護","virtualNumberTips":"可開啟或關閉，關閉後將展示真實手機號","virtualNumberTips1":"為了保護您的隱私，已對商家和騎手隱藏您的手機號","virtualNumberTips2":"未開啟號碼保護，開啟保護可對商家和騎手隱藏您的手機號","virtualNumberTitle":"號碼保護","welcome":"歡迎光臨","woman":"女士","yourName":"您的姓名"}'), {
  buySupVip: m0,
  comboSelectTips: m1,
  confirmOrderErrorTitle11: m2,
  confirmOrderErrorTitle2: m3,
  confirmOrderErrorTitle4: m4,
  confirmOrderErrorTitle6: m5,
  confirmOrderErrorTitle7: m6,
  confirmOrderErrorTitle9: m7,
  discountItemLimitExceeded: m8,
  evaluateCount: m9,
  exchange: m10,
  fullCut: m11,
  holidayServerFee: m12,
  keptNewTotal: m13,
  likeGoods: m14,
  limitNum: m15,
  limitNumBuy: m16,
  marketSoldOut: m17,
  menuPropertyVerifyErrorTips: m18,
  menuSkuStockNotEnough: m19,
  menuTypeMustSelectUnOrderedTips: m20,
  monthSoldOut: m21,
  pocket_number: m22,
  sendFavorAmount: m23,
  storeDiscountLimitExceeded: m24,
  takeoutShareMenuDes: m25,
  takeoutShareMenuDes1: m26,
  tipEditHint: m27,
  useCouponNum: m28,
});
