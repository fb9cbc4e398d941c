// The text accessor: one getter per plain text, one method per text with arguments. Each member
// carries its Traditional Chinese text as the fallback when the current catalogue lacks the key.
import { useSyncExternalStore } from 'react';
import { localeStore } from '@/env/locale';
import { intlMessage, realText, type MessageArg } from '@/generated/intl/message_lookup';
import {
  activateLocale,
  isSupportedLocale,
  localeOfAppLocale,
  supportedLocales,
  type Locale,
} from './localization';

let current: S | undefined;
const listeners = new Set<() => void>();

export class S {
  /** The accessor that the latest load made. */
  static get current(): S {
    if (!current) throw new Error('S.current read before S.load');
    return current;
  }

  /** Switches the texts to the locale; complete when returned. */
  static load(locale: Locale): Promise<S> {
    activateLocale(locale);
    const loaded = new S();
    current = loaded;
    for (const listener of listeners) listener();
    return Promise.resolve(loaded);
  }

  /** Hears of every load; gives the unsubscribe. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
  get CouponServiceAgreement(): string {
    return intlMessage('《Tolvix服務協議》', 'CouponServiceAgreement', []);
  }
  get aboutUs(): string {
    return intlMessage('關於我們', 'aboutUs', []);
  }
  get acceptBooking(): string {
    return intlMessage('接受預訂', 'acceptBooking', []);
  }
  get account_unbinding(): string {
    return intlMessage('正在解綁', 'account_unbinding', []);
  }
  get activateItImmediately(): string {
    return intlMessage('立即去開啟', 'activateItImmediately', []);
  }
  get activity(): string {
    return intlMessage('活動', 'activity', []);
  }
  get activityDetail(): string {
    return intlMessage('活動詳情', 'activityDetail', []);
  }
  get actualPaymentDetails(): string {
    return intlMessage('實付明細', 'actualPaymentDetails', []);
  }
  get addAddress(): string {
    return intlMessage('新增地址', 'addAddress', []);
  }
  get addExceptAddress(): string {
    return intlMessage('新增收貨地址', 'addExceptAddress', []);
  }
  get addRemarks(): string {
    return intlMessage('添加備註', 'addRemarks', []);
  }
  get addToCart(): string {
    return intlMessage('加入購物車', 'addToCart', []);
  }
  get addressTips1(): string {
    return intlMessage('注意：請務必填寫正確的收貨地址及詳細地址，', 'addressTips1', []);
  }
  get addressTips2(): string {
    return intlMessage('配送將以【收貨地址】為主', 'addressTips2', []);
  }
  get addressTips3(): string {
    return intlMessage('，【詳細地址】僅作參考。根據', 'addressTips3', []);
  }
  get addressTips4(): string {
    return intlMessage(
      '約定，若因地址填寫錯誤導致錯誤出餐，維斯克將無法安排配送或提供退款，敬請留意。',
      'addressTips4',
      [],
    );
  }
  get addressTips5(): string {
    return intlMessage('*如有任何疑問或需要協助，歡迎通過', 'addressTips5', []);
  }
  get adult(): string {
    return intlMessage('成人', 'adult', []);
  }
  get afterAddressCanSelect(): string {
    return intlMessage('選擇地址、時間後可選', 'afterAddressCanSelect', []);
  }
  get afterConsume(): string {
    return intlMessage('消費後', 'afterConsume', []);
  }
  get afterExpand(): string {
    return intlMessage('膨脹後', 'afterExpand', []);
  }
  get afterFreeTry(): string {
    return intlMessage('免費試評論', 'afterFreeTry', []);
  }
  get agree(): string {
    return intlMessage('同意', 'agree', []);
  }
  get agreeAndExcept(): string {
    return intlMessage('同意並接受', 'agreeAndExcept', []);
  }
  get agreeProtocolHint(): string {
    return intlMessage('登錄即代表您已同意', 'agreeProtocolHint', []);
  }
  get agreeSelfPickUpProtocol(): string {
    return intlMessage('請勾選同意並接受《到店自取服務協議》', 'agreeSelfPickUpProtocol', []);
  }
  get aiEntryMaxLengthToast(): string {
    return intlMessage('僅限 200 字', 'aiEntryMaxLengthToast', []);
  }
  get album(): string {
    return intlMessage('相冊', 'album', []);
  }
  get all(): string {
    return intlMessage('全部', 'all', []);
  }
  get allArea(): string {
    return intlMessage('全部區域', 'allArea', []);
  }
  get allCategory(): string {
    return intlMessage('全部品類', 'allCategory', []);
  }
  get allFloor(): string {
    return intlMessage('全部樓層', 'allFloor', []);
  }
  get allOrder(): string {
    return intlMessage('全部訂單', 'allOrder', []);
  }
  get alreadyChooseMenu(): string {
    return intlMessage('已選商品', 'alreadyChooseMenu', []);
  }
  get alreadyCut(): string {
    return intlMessage('已減', 'alreadyCut', []);
  }
  get alreadyDiscounted(): string {
    return intlMessage('已優惠', 'alreadyDiscounted', []);
  }
  get alreadyExchangeOverTips(): string {
    return intlMessage('今日已經兌完喇', 'alreadyExchangeOverTips', []);
  }
  get alreadyExchangeTips(): string {
    return intlMessage('已經兌過喇，用完可以再次兌換', 'alreadyExchangeTips', []);
  }
  get alreadyFinished(): string {
    return intlMessage('已結束', 'alreadyFinished', []);
  }
  get alreadyGet(): string {
    return intlMessage('今日已領完', 'alreadyGet', []);
  }
  get alreadyGetTips(): string {
    return intlMessage('已經領取喇，用完可以再次領取', 'alreadyGetTips', []);
  }
  get alreadyInvalid(): string {
    return intlMessage('已失效', 'alreadyInvalid', []);
  }
  get alreadyRefundStr(): string {
    return intlMessage('已退款', 'alreadyRefundStr', []);
  }
  get alreadyRevokeExchange(): string {
    return intlMessage('已撤銷兌換', 'alreadyRevokeExchange', []);
  }
  alreadySelected(a1: MessageArg): string {
    return intlMessage(`已選${a1}張`, 'alreadySelected', [a1]);
  }
  get alreadySelectedText(): string {
    return intlMessage('已選', 'alreadySelectedText', []);
  }
  alreadySwitchStore(a1: MessageArg): string {
    return intlMessage(`已切換至${a1}門店`, 'alreadySwitchStore', [a1]);
  }
  get amountBigger(): string {
    return intlMessage('金額變大', 'amountBigger', []);
  }
  get and(): string {
    return intlMessage('及', 'and', []);
  }
  get appName(): string {
    return intlMessage('維斯克', 'appName', []);
  }
  get applicableStore(): string {
    return intlMessage('適用門店', 'applicableStore', []);
  }
  applicableStoreCount(a1: MessageArg): string {
    return intlMessage(`(${a1})`, 'applicableStoreCount', [a1]);
  }
  get applyRefund(): string {
    return intlMessage('申請退款', 'applyRefund', []);
  }
  get applyReserve(): string {
    return intlMessage('接受預訂', 'applyReserve', []);
  }
  get arriveStoreComments(): string {
    return intlMessage('到店評論', 'arriveStoreComments', []);
  }
  get arriveTime(): string {
    return intlMessage('預計送達時間', 'arriveTime', []);
  }
  get availablePeriod(): string {
    return intlMessage('可用時段', 'availablePeriod', []);
  }
  availablePeriodRange(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`${a1}至${a2}`, 'availablePeriodRange', [a1, a2]);
  }
  get availableTime(): string {
    return intlMessage('可用時間', 'availableTime', []);
  }
  get average(): string {
    return intlMessage('約', 'average', []);
  }
  averageSendTime(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`配送時間約${a1}${a2}`, 'averageSendTime', [a1, a2]);
  }
  get back(): string {
    return intlMessage('返回', 'back', []);
  }
  get bad(): string {
    return intlMessage('糟糕', 'bad', []);
  }
  get bankDiscountInfo(): string {
    return intlMessage('銀行優惠活動', 'bankDiscountInfo', []);
  }
  get beginEndDate(): string {
    return intlMessage('有效日期', 'beginEndDate', []);
  }
  get beginFrom(): string {
    return intlMessage('起', 'beginFrom', []);
  }
  get beginSendAmount(): string {
    return intlMessage('起送', 'beginSendAmount', []);
  }
  get billInstructions(): string {
    return intlMessage('埋單須知', 'billInstructions', []);
  }
  get bind_account(): string {
    return intlMessage('綁定帳戶', 'bind_account', []);
  }
  get bind_success(): string {
    return intlMessage('綁定成功', 'bind_success', []);
  }
  get book(): string {
    return intlMessage('訂', 'book', []);
  }
  get bookDate(): string {
    return intlMessage('預訂日期', 'bookDate', []);
  }
  get bookInstructions(): string {
    return intlMessage('預約說明', 'bookInstructions', []);
  }
  get bookName(): string {
    return intlMessage('姓       名:', 'bookName', []);
  }
  get bookPhone(): string {
    return intlMessage('手       機:', 'bookPhone', []);
  }
  get bookRightNow(): string {
    return intlMessage('立即預訂', 'bookRightNow', []);
  }
  get bookSeat(): string {
    return intlMessage('訂座', 'bookSeat', []);
  }
  get bookSpecifications(): string {
    return intlMessage('預訂規格:', 'bookSpecifications', []);
  }
  get bookTime(): string {
    return intlMessage('預訂日期:', 'bookTime', []);
  }
  get booking(): string {
    return intlMessage('預訂', 'booking', []);
  }
  get bookingUnavailable(): string {
    return intlMessage('後續日期暫不可預訂', 'bookingUnavailable', []);
  }
  get branchStoreList(): string {
    return intlMessage('分店列表', 'branchStoreList', []);
  }
  branchStoreSuit(a1: MessageArg): string {
    return intlMessage(`${a1}家適用門店`, 'branchStoreSuit', [a1]);
  }
  get brandStory(): string {
    return intlMessage('品牌故事', 'brandStory', []);
  }
  get bridgeFarDelivery(): string {
    return intlMessage('維斯克快送', 'bridgeFarDelivery', []);
  }
  browseCount(a1: MessageArg): string {
    return intlMessage(`瀏覽${a1}`, 'browseCount', [a1]);
  }
  browseNext(a1: MessageArg): string {
    return intlMessage(`繼續瀏覽${a1} >`, 'browseNext', [a1]);
  }
  buffetCopies(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`${a1}${a2}份`, 'buffetCopies', [a1, a2]);
  }
  get buffetMemoHints(): string {
    return intlMessage('請註明是否攜帶免收費幼童', 'buffetMemoHints', []);
  }
  get busInfo(): string {
    return intlMessage('公交路線：', 'busInfo', []);
  }
  businessCenterName(a1: MessageArg): string {
    return intlMessage(`${a1}熱門打卡餐廳`, 'businessCenterName', [a1]);
  }
  get buy(): string {
    return intlMessage('購買', 'buy', []);
  }
  get buyCouponNotice(): string {
    return intlMessage('購買Tolvix即可使用', 'buyCouponNotice', []);
  }
  get buyLimit(): string {
    return intlMessage('購買限制', 'buyLimit', []);
  }
  get buyNotice(): string {
    return intlMessage('購買須知', 'buyNotice', []);
  }
  buyNumFormat(a1: MessageArg): string {
    return intlMessage(`買過 ${a1} 次`, 'buyNumFormat', [a1]);
  }
  buySupVip(a1: MessageArg): string {
    return intlMessage(`購Tolvix立減$${a1}`, 'buySupVip', [a1]);
  }
  get callMerchants(): string {
    return intlMessage('聯繫商家', 'callMerchants', []);
  }
  get callStore(): string {
    return intlMessage('致電商家', 'callStore', []);
  }
  get canChooseSet(): string {
    return intlMessage('可選擇設置', 'canChooseSet', []);
  }
  get canNotUseDate(): string {
    return intlMessage('不可用日期', 'canNotUseDate', []);
  }
  get cancel(): string {
    return intlMessage('取消', 'cancel', []);
  }
  get cancelOrder(): string {
    return intlMessage('取消訂單', 'cancelOrder', []);
  }
  get cancelOrderReason(): string {
    return intlMessage('取消原因', 'cancelOrderReason', []);
  }
  get cancelRevoke(): string {
    return intlMessage('暫不撤銷', 'cancelRevoke', []);
  }
  get cashCoupon(): string {
    return intlMessage('代金券', 'cashCoupon', []);
  }
  get categoryRankList(): string {
    return intlMessage('品類榜單', 'categoryRankList', []);
  }
  get changeStore(): string {
    return intlMessage('更換門店', 'changeStore', []);
  }
  get changeUser(): string {
    return intlMessage('更換帳戶', 'changeUser', []);
  }
  channelTips(a1: MessageArg): string {
    return intlMessage(`使用紅包後訂單只能用${a1}支付`, 'channelTips', [a1]);
  }
  get charge(): string {
    return intlMessage('收費', 'charge', []);
  }
  get chargingParkingSpace(): string {
    return intlMessage('充電車位', 'chargingParkingSpace', []);
  }
  get checkAllPictureAndArticle(): string {
    return intlMessage('查看圖文詳情', 'checkAllPictureAndArticle', []);
  }
  get checkDetail(): string {
    return intlMessage('查看詳情', 'checkDetail', []);
  }
  get checkExchangeCode(): string {
    return intlMessage('查看兌換碼', 'checkExchangeCode', []);
  }
  get checkIt(): string {
    return intlMessage('查看', 'checkIt', []);
  }
  get checkMoreInformation(): string {
    return intlMessage('查看更多信息', 'checkMoreInformation', []);
  }
  get checkOrder(): string {
    return intlMessage('查看訂單', 'checkOrder', []);
  }
  get checkedAllStore(): string {
    return intlMessage('查看全部門店', 'checkedAllStore', []);
  }
  get checkedMoreTicketNum(): string {
    return intlMessage('查看更多券號', 'checkedMoreTicketNum', []);
  }
  get checkout(): string {
    return intlMessage('下單', 'checkout', []);
  }
  get child(): string {
    return intlMessage('兒童', 'child', []);
  }
  get choose(): string {
    return intlMessage('已選：', 'choose', []);
  }
  get chooseArea(): string {
    return intlMessage('選擇國家和地區', 'chooseArea', []);
  }
  get chooseDone(): string {
    return intlMessage('選好了', 'chooseDone', []);
  }
  get chooseOtherStore(): string {
    return intlMessage('選擇其他門店', 'chooseOtherStore', []);
  }
  get chooseTableWareCount(): string {
    return intlMessage('選擇餐具數量', 'chooseTableWareCount', []);
  }
  chooseYourRecommendation(a1: MessageArg): string {
    return intlMessage(`選擇你的推薦的${a1}`, 'chooseYourRecommendation', [a1]);
  }
  get choseSKU(): string {
    return intlMessage('選規格', 'choseSKU', []);
  }
  get clear(): string {
    return intlMessage('清空', 'clear', []);
  }
  get clearHistoryKeywordAlert(): string {
    return intlMessage('確認清除歷史搜索？', 'clearHistoryKeywordAlert', []);
  }
  get clearShoppingCartText(): string {
    return intlMessage('清空', 'clearShoppingCartText', []);
  }
  get clear_history_keyword_alert(): string {
    return intlMessage('確認清除歷史搜索？', 'clear_history_keyword_alert', []);
  }
  get clickExpand(): string {
    return intlMessage('點擊展開', 'clickExpand', []);
  }
  get clockIn(): string {
    return intlMessage('打卡', 'clockIn', []);
  }
  get clockInAfterEnablingPosition(): string {
    return intlMessage('開啟手機定位後才能打卡', 'clockInAfterEnablingPosition', []);
  }
  get clockInAlready(): string {
    return intlMessage('已打卡', 'clockInAlready', []);
  }
  get clockInFailed(): string {
    return intlMessage('打卡失敗', 'clockInFailed', []);
  }
  get clockInSuccess(): string {
    return intlMessage('打卡成功', 'clockInSuccess', []);
  }
  get clockIng(): string {
    return intlMessage('打卡中...', 'clockIng', []);
  }
  get clockOutOfBound(): string {
    return intlMessage('超出打卡距離', 'clockOutOfBound', []);
  }
  get closeElderMode(): string {
    return intlMessage('關閉長輩版', 'closeElderMode', []);
  }
  get closeStore(): string {
    return intlMessage('打烊', 'closeStore', []);
  }
  get closedAllowOrder(): string {
    return intlMessage('打烊 可預訂', 'closedAllowOrder', []);
  }
  get collapsed(): string {
    return intlMessage('收起', 'collapsed', []);
  }
  get collectCanceled(): string {
    return intlMessage('已取消收藏', 'collectCanceled', []);
  }
  get collectSuccessed(): string {
    return intlMessage('收藏成功', 'collectSuccessed', []);
  }
  get combineCoupon(): string {
    return intlMessage('組合紅包', 'combineCoupon', []);
  }
  get combo(): string {
    return intlMessage('套餐', 'combo', []);
  }
  get comboGroupType0(): string {
    return intlMessage('(已包含)', 'comboGroupType0', []);
  }
  comboGroupType1(a1: MessageArg): string {
    return intlMessage(`(任選${a1}件)`, 'comboGroupType1', [a1]);
  }
  comboGroupType2(a1: MessageArg): string {
    return intlMessage(`(可選0~${a1}件)`, 'comboGroupType2', [a1]);
  }
  comboSelectTips(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`${a1}還需選擇${a2}份`, 'comboSelectTips', [a1, a2]);
  }
  get comment(): string {
    return intlMessage('評論', 'comment', []);
  }
  get commentNow(): string {
    return intlMessage('快來評論吧～', 'commentNow', []);
  }
  get commentRecommend(): string {
    return intlMessage('TA的推薦：', 'commentRecommend', []);
  }
  get complete(): string {
    return intlMessage('完成', 'complete', []);
  }
  get complexExclusive(): string {
    return intlMessage('商場專享', 'complexExclusive', []);
  }
  get complexStore(): string {
    return intlMessage('綜合商場', 'complexStore', []);
  }
  get confirm(): string {
    return intlMessage('確認', 'confirm', []);
  }
  get confirmButton0(): string {
    return intlMessage('我已收到菜品', 'confirmButton0', []);
  }
  get confirmCancel(): string {
    return intlMessage('確認取消', 'confirmCancel', []);
  }
  get confirmCancelMessage(): string {
    return intlMessage('確認取消訂單嗎？', 'confirmCancelMessage', []);
  }
  get confirmCannotRefund(): string {
    return intlMessage('確認後不可退改', 'confirmCannotRefund', []);
  }
  get confirmExchange(): string {
    return intlMessage('確認兌換', 'confirmExchange', []);
  }
  get confirmFinish(): string {
    return intlMessage('確認收貨', 'confirmFinish', []);
  }
  get confirmMessage(): string {
    return intlMessage('請在收到菜品後再確認收貨', 'confirmMessage', []);
  }
  get confirmOrderActionTitle1(): string {
    return intlMessage('返回點餐', 'confirmOrderActionTitle1', []);
  }
  get confirmOrderDescription(): string {
    return intlMessage('請在收到菜品後再確認收貨。', 'confirmOrderDescription', []);
  }
  get confirmOrderErrorTitle1(): string {
    return intlMessage('折扣庫存不足', 'confirmOrderErrorTitle1', []);
  }
  get confirmOrderErrorTitle10(): string {
    return intlMessage('時段變化配送費進行調整', 'confirmOrderErrorTitle10', []);
  }
  confirmOrderErrorTitle11(a1: MessageArg): string {
    return intlMessage(`"${a1}"起購數量不正確`, 'confirmOrderErrorTitle11', [a1]);
  }
  confirmOrderErrorTitle2(a1: MessageArg): string {
    return intlMessage(`“${a1}”暫不可售，請重新選擇`, 'confirmOrderErrorTitle2', [a1]);
  }
  get confirmOrderErrorTitle3(): string {
    return intlMessage('您購買的菜品已售罄', 'confirmOrderErrorTitle3', []);
  }
  confirmOrderErrorTitle4(a1: MessageArg): string {
    return intlMessage(`”${a1}”已超過最大購買量`, 'confirmOrderErrorTitle4', [a1]);
  }
  get confirmOrderErrorTitle5(): string {
    return intlMessage('您有多個商品已超過最大購買量', 'confirmOrderErrorTitle5', []);
  }
  confirmOrderErrorTitle6(a1: MessageArg): string {
    return intlMessage(`"${a1}"暫庫存不足，請重新選擇`, 'confirmOrderErrorTitle6', [a1]);
  }
  confirmOrderErrorTitle7(a1: MessageArg): string {
    return intlMessage(
      `所選定的送達時間超過"${a1}"的可售時段，請重新選擇送達時間或選購其他商品`,
      'confirmOrderErrorTitle7',
      [a1],
    );
  }
  confirmOrderErrorTitle8(a1: MessageArg): string {
    return intlMessage(`“${a1}”價格已調整，請重新選擇`, 'confirmOrderErrorTitle8', [a1]);
  }
  confirmOrderErrorTitle9(a1: MessageArg): string {
    return intlMessage(`“${a1}”價格已調整，請重新選擇`, 'confirmOrderErrorTitle9', [a1]);
  }
  get confirmPayment(): string {
    return intlMessage('確認支付', 'confirmPayment', []);
  }
  get confirmPhone(): string {
    return intlMessage('確認號碼', 'confirmPhone', []);
  }
  get confirmReceiveMeal(): string {
    return intlMessage('我已經收到菜品', 'confirmReceiveMeal', []);
  }
  get confirmRevoke(): string {
    return intlMessage('確認撤銷', 'confirmRevoke', []);
  }
  get confirmRevokeCoupon(): string {
    return intlMessage('確認撤銷膨脹？', 'confirmRevokeCoupon', []);
  }
  get confirmReward(): string {
    return intlMessage('確認打賞', 'confirmReward', []);
  }
  get confirmSuccessfulReceipt(): string {
    return intlMessage('確認收貨成功', 'confirmSuccessfulReceipt', []);
  }
  get confirmText(): string {
    return intlMessage('您放棄當前編輯嗎?', 'confirmText', []);
  }
  get confirmed(): string {
    return intlMessage('已確認', 'confirmed', []);
  }
  get consumerCouncilPhoneNumber(): string {
    return intlMessage('消委會電話', 'consumerCouncilPhoneNumber', []);
  }
  get contactMe(): string {
    return intlMessage('與我們聯繫', 'contactMe', []);
  }
  get contactName(): string {
    return intlMessage('聯繫人', 'contactName', []);
  }
  get contactPhone(): string {
    return intlMessage('聯繫電話', 'contactPhone', []);
  }
  get containBoxAmount(): string {
    return intlMessage('含餐盒費', 'containBoxAmount', []);
  }
  get containsPhoto(): string {
    return intlMessage('有圖', 'containsPhoto', []);
  }
  get contentReviews(): string {
    return intlMessage('只看有內容的評價', 'contentReviews', []);
  }
  get continueAdd(): string {
    return intlMessage('繼續添加', 'continueAdd', []);
  }
  get contributeToEnvironmentalProtection(): string {
    return intlMessage('為環保出力', 'contributeToEnvironmentalProtection', []);
  }
  get copySuccess(): string {
    return intlMessage('複製成功', 'copySuccess', []);
  }
  copyright(a1: MessageArg): string {
    return intlMessage(`Copyright © 2015-${a1} Corvana. All Rights Reserved.`, 'copyright', [a1]);
  }
  costPerPerson(a1: MessageArg): string {
    return intlMessage(`$${a1}/人`, 'costPerPerson', [a1]);
  }
  get countNumber(): string {
    return intlMessage('份數', 'countNumber', []);
  }
  get coupon(): string {
    return intlMessage('券', 'coupon', []);
  }
  get couponDetail(): string {
    return intlMessage('代金券詳情', 'couponDetail', []);
  }
  get couponEffective(): string {
    return intlMessage('有效', 'couponEffective', []);
  }
  get couponExpand0(): string {
    return intlMessage('最高', 'couponExpand0', []);
  }
  get couponExpand1(): string {
    return intlMessage('最高膨脹至', 'couponExpand1', []);
  }
  get couponExpand2(): string {
    return intlMessage(' 新客再補', 'couponExpand2', []);
  }
  get couponExpand3(): string {
    return intlMessage(' 本店再補', 'couponExpand3', []);
  }
  couponExpandTitle(a1: MessageArg): string {
    return intlMessage(`您有${a1}張膨脹券`, 'couponExpandTitle', [a1]);
  }
  get couponExplain(): string {
    return intlMessage('紅包使用說明', 'couponExplain', []);
  }
  get couponGuarantee(): string {
    return intlMessage('保障', 'couponGuarantee', []);
  }
  get couponNotice(): string {
    return intlMessage('須知', 'couponNotice', []);
  }
  couponQuantity(a1: MessageArg): string {
    return intlMessage(`${a1}張`, 'couponQuantity', [a1]);
  }
  get couponSpecialTip(): string {
    return intlMessage('限定·低價', 'couponSpecialTip', []);
  }
  get couponTitle(): string {
    return intlMessage('優惠券', 'couponTitle', []);
  }
  get couponUseTipContent(): string {
    return intlMessage(
      '維斯克紅包僅可用於抵扣指定代金券，剩餘金額和其他不適用的代金券不可用',
      'couponUseTipContent',
      [],
    );
  }
  get couponUseTipTitle(): string {
    return intlMessage('維斯克紅包使用說明', 'couponUseTipTitle', []);
  }
  currencyText(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(` | 貨幣為${a1}${a2}`, 'currencyText', [a1, a2]);
  }
  currencyTips(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`溫馨提示:本套餐的金額單位為${a1}${a2}`, 'currencyTips', [a1, a2]);
  }
  get currentAddressNeedTableWare(): string {
    return intlMessage('當前地址下單，是否需要餐具？', 'currentAddressNeedTableWare', []);
  }
  get currentContentUnavailable(): string {
    return intlMessage('當前內容暫時無法查看', 'currentContentUnavailable', []);
  }
  get customize(): string {
    return intlMessage('定製', 'customize', []);
  }
  get cut(): string {
    return intlMessage('減', 'cut', []);
  }
  get deductionAmount(): string {
    return intlMessage('用券抵扣', 'deductionAmount', []);
  }
  get deepThinking(): string {
    return intlMessage('正在深度思考', 'deepThinking', []);
  }
  get deepThinkingDone(): string {
    return intlMessage('深度思考完成', 'deepThinkingDone', []);
  }
  get defaultAddressTip(): string {
    return intlMessage('如A座23樓01、酒店北門', 'defaultAddressTip', []);
  }
  get defaultSort(): string {
    return intlMessage('默認排序', 'defaultSort', []);
  }
  get defaultTip(): string {
    return intlMessage(
      '温馨提示：图片仅供参考，请以实物为準。高峰点餐时段，请您提前下单。',
      'defaultTip',
      [],
    );
  }
  get defaultUserName(): string {
    return intlMessage('維斯克用戶', 'defaultUserName', []);
  }
  get delete(): string {
    return intlMessage('刪除', 'delete', []);
  }
  get deleteAddressTitle(): string {
    return intlMessage('刪除地址後無法恢復，\n是否刪除地址？', 'deleteAddressTitle', []);
  }
  get deleteProduct(): string {
    return intlMessage('刪除商品', 'deleteProduct', []);
  }
  get deleteTips(): string {
    return intlMessage('刪除地址後無法恢復，是否刪除地址？', 'deleteTips', []);
  }
  get delivery0(): string {
    return intlMessage('免配送費', 'delivery0', []);
  }
  delivery1(a1: MessageArg): string {
    return intlMessage(`滿$${a1}免配送費`, 'delivery1', [a1]);
  }
  delivery2(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`滿$${a1}配送费$${a2}`, 'delivery2', [a1, a2]);
  }
  get deliveryAddress(): string {
    return intlMessage('收貨地址', 'deliveryAddress', []);
  }
  get deliveryAvailable(): string {
    return intlMessage('可配送', 'deliveryAvailable', []);
  }
  deliveryCoupon(a1: MessageArg): string {
    return intlMessage(`$${a1}配送券`, 'deliveryCoupon', [a1]);
  }
  get deliveryFee(): string {
    return intlMessage('配送費', 'deliveryFee', []);
  }
  get deliveryFeeTips(): string {
    return intlMessage(
      '1、配送費受距離、時段、天氣、運力、商品等因素影響，商戶首頁展示的配送費僅為預估配送費金額，最終以訂單結算頁顯示的配送費金額為準。\n\n2、首次配送未達起30分鐘內聯絡平台可免費配送1次，超過時效需收額外補送費用。',
      'deliveryFeeTips',
      [],
    );
  }
  get deliveryNow(): string {
    return intlMessage('立即配送', 'deliveryNow', []);
  }
  get deliveryText(): string {
    return intlMessage('配送', 'deliveryText', []);
  }
  get deliveryTip(): string {
    return intlMessage(
      '1、配送費受距離、時段,天氣,運力、商品等因素影響，商戶首頁展示的配送費僅為預估配送費金額，最終以訂單結算頁顯示的配送金額為準。 \n\n2、首次配送未達起30分鐘內聯絡平台可免配送費1次，超過時效需收額外補送費用。',
      'deliveryTip',
      [],
    );
  }
  get description(): string {
    return intlMessage('說明', 'description', []);
  }
  get detail(): string {
    return intlMessage('詳情', 'detail', []);
  }
  get detailAddress(): string {
    return intlMessage('詳細地址', 'detailAddress', []);
  }
  get detailContent(): string {
    return intlMessage('项目内容', 'detailContent', []);
  }
  get disableRefundAfterConfirm(): string {
    return intlMessage('確認後不可退', 'disableRefundAfterConfirm', []);
  }
  get disagree(): string {
    return intlMessage('不同意', 'disagree', []);
  }
  get discount(): string {
    return intlMessage('折扣', 'discount', []);
  }
  get discountDetails(): string {
    return intlMessage('優惠明細', 'discountDetails', []);
  }
  get discountDialogDescription(): string {
    return intlMessage('實際優惠金額以提交訂單頁為準', 'discountDialogDescription', []);
  }
  get discountDialogTitle(): string {
    return intlMessage('優惠明細', 'discountDialogTitle', []);
  }
  get discountEmpty(): string {
    return intlMessage('暫無優惠', 'discountEmpty', []);
  }
  get discountExplain(): string {
    return intlMessage('說明', 'discountExplain', []);
  }
  discountItemLimitExceeded(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`折扣菜品限購${a1}份，超過${a2}份恢復原價`, 'discountItemLimitExceeded', [
      a1,
      a2,
    ]);
  }
  get discountItemStockLimitExceeded(): string {
    return intlMessage(
      '折扣菜品庫存不足，超過折扣庫存將恢復原價',
      'discountItemStockLimitExceeded',
      [],
    );
  }
  get discountLessThanOne(): string {
    return intlMessage('低於1折', 'discountLessThanOne', []);
  }
  get discountMenu(): string {
    return intlMessage('折扣商品', 'discountMenu', []);
  }
  discountNum(a1: MessageArg): string {
    return intlMessage(`${a1}折`, 'discountNum', [a1]);
  }
  discountRemainStock(a1: MessageArg): string {
    return intlMessage(`優惠僅剩${a1}件`, 'discountRemainStock', [a1]);
  }
  get discountText(): string {
    return intlMessage('折', 'discountText', []);
  }
  get discounted(): string {
    return intlMessage('已優惠', 'discounted', []);
  }
  get discountedProduct(): string {
    return intlMessage('優惠商品', 'discountedProduct', []);
  }
  distanceFrom(a1: MessageArg): string {
    return intlMessage(`距${a1}km`, 'distanceFrom', [a1]);
  }
  get distanceFromYou(): string {
    return intlMessage('距你:', 'distanceFromYou', []);
  }
  get done(): string {
    return intlMessage('完成', 'done', []);
  }
  get due(): string {
    return intlMessage('即將到期', 'due', []);
  }
  get editAddress(): string {
    return intlMessage('編輯收貨地址', 'editAddress', []);
  }
  get elderDescription(): string {
    return intlMessage('關閉後字體變小，回到標準版', 'elderDescription', []);
  }
  get elderTips(): string {
    return intlMessage('長輩版，部分功能不可用', 'elderTips', []);
  }
  get elderTipsHighlight(): string {
    return intlMessage('了解詳情', 'elderTipsHighlight', []);
  }
  get elderTitle1(): string {
    return intlMessage('字更大更清晰 流程更簡單\n長輩使用更輕鬆', 'elderTitle1', []);
  }
  get elderTitle2(): string {
    return intlMessage('長輩版已開啟', 'elderTitle2', []);
  }
  get elderUsageNoteDescription1(): string {
    return intlMessage(
      '長輩版僅支持外賣，不支持其他服務，如團購、拼團等服務。',
      'elderUsageNoteDescription1',
      [],
    );
  }
  get elderUsageNoteDescription2(): string {
    return intlMessage('在長輩版中，無紅包彈窗等營銷活動。', 'elderUsageNoteDescription2', []);
  }
  get elderUsageNoteDescription3(): string {
    return intlMessage('長輩版樣式和非長輩版不一致。', 'elderUsageNoteDescription3', []);
  }
  get elderUsageNoteDescription4(): string {
    return intlMessage(
      '某些優惠活動在點餐頁不展示，但最後仍會在結算時計算優惠的價格。',
      'elderUsageNoteDescription4',
      [],
    );
  }
  get elderUsageNoteDescriptionTrailing(): string {
    return intlMessage(
      '以上功能我們會盡快完善，十分抱歉給您帶來不便。您有任何問題及反饋建議都可以聯系客服進行咨詢。',
      'elderUsageNoteDescriptionTrailing',
      [],
    );
  }
  get elderUsageNoteTitle(): string {
    return intlMessage('長輩版使用須知', 'elderUsageNoteTitle', []);
  }
  get elderVersion(): string {
    return intlMessage('長輩版', 'elderVersion', []);
  }
  get email(): string {
    return intlMessage('電郵地址:', 'email', []);
  }
  get emailHint(): string {
    return intlMessage('憑電郵確認信消費，請務必正確填寫', 'emailHint', []);
  }
  get emptyListHint(): string {
    return intlMessage('暫無數據', 'emptyListHint', []);
  }
  get emptyOrderListHint(): string {
    return intlMessage('暫無訂單', 'emptyOrderListHint', []);
  }
  get emptySearchListHint(): string {
    return intlMessage('抱歉，沒有找到符合條件的搜索結果', 'emptySearchListHint', []);
  }
  get empty_list_hint(): string {
    return intlMessage('暫無內容，看看其他吧！', 'empty_list_hint', []);
  }
  get empty_search_list_hint(): string {
    return intlMessage('抱歉，沒有找到符合條件的搜索結果', 'empty_search_list_hint', []);
  }
  get entryQuestion(): string {
    return intlMessage('請輸入你嘅問題…', 'entryQuestion', []);
  }
  get environment(): string {
    return intlMessage('環境', 'environment', []);
  }
  get error_correction_hint(): string {
    return intlMessage(
      '可補充更多信息，如門店倒閉、轉讓、已更換新店、最新的營業時間等',
      'error_correction_hint',
      [],
    );
  }
  get error_not_input_issue_message(): string {
    return intlMessage('請補充您遇到的問題', 'error_not_input_issue_message', []);
  }
  get error_not_selected_issue_type(): string {
    return intlMessage('請選擇要反饋的問題類型', 'error_not_selected_issue_type', []);
  }
  evaluateCount(a1: MessageArg): string {
    return intlMessage(`${a1}條評價`, 'evaluateCount', [a1]);
  }
  get evaluateTo(): string {
    return intlMessage('去評價', 'evaluateTo', []);
  }
  exchange(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`兌換$${a1},券後$${a2}`, 'exchange', [a1, a2]);
  }
  get exchangeAddress(): string {
    return intlMessage('換個地址', 'exchangeAddress', []);
  }
  get exchangeCode(): string {
    return intlMessage('兌換碼', 'exchangeCode', []);
  }
  get exchangeCodeHint(): string {
    return intlMessage('請到自提地址出示此二維碼進行兌換', 'exchangeCodeHint', []);
  }
  get exchangeDisable(): string {
    return intlMessage('已兌', 'exchangeDisable', []);
  }
  get exchangeEnable(): string {
    return intlMessage('兌換', 'exchangeEnable', []);
  }
  exchangeIsNotThresholdTip(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`滿$${a1}可換購,還差$${a2}滿足換購條件`, 'exchangeIsNotThresholdTip', [
      a1,
      a2,
    ]);
  }
  get exchangeOver(): string {
    return intlMessage('兌完', 'exchangeOver', []);
  }
  get exchangeRedPacket(): string {
    return intlMessage('兌換紅包', 'exchangeRedPacket', []);
  }
  get exchangeRevoke(): string {
    return intlMessage('撤銷兌換', 'exchangeRevoke', []);
  }
  get exchangeSuccessful(): string {
    return intlMessage('兌換成功', 'exchangeSuccessful', []);
  }
  get exchangeText(): string {
    return intlMessage('換', 'exchangeText', []);
  }
  get excitingActivities(): string {
    return intlMessage('精彩活動', 'excitingActivities', []);
  }
  get expandBigger(): string {
    return intlMessage('膨脹變大', 'expandBigger', []);
  }
  expandCouponMax(a1: MessageArg): string {
    return intlMessage(`最高膨脹至$${a1}`, 'expandCouponMax', [a1]);
  }
  get expandLess(): string {
    return intlMessage('點擊收起', 'expandLess', []);
  }
  get expandMore(): string {
    return intlMessage('展開更多', 'expandMore', []);
  }
  get expandProtocol0(): string {
    return intlMessage('《Tolvix服務協議》', 'expandProtocol0', []);
  }
  get expandProtocol1(): string {
    return intlMessage('《規則》', 'expandProtocol1', []);
  }
  get expandProtocolAgree(): string {
    return intlMessage('購買即視為同意', 'expandProtocolAgree', []);
  }
  get expandProtocolAnd(): string {
    return intlMessage('及', 'expandProtocolAnd', []);
  }
  get expandRevoke(): string {
    return intlMessage('撤銷膨脹', 'expandRevoke', []);
  }
  get expandStoreCanUse(): string {
    return intlMessage('，限“膨脹專享商家”使用', 'expandStoreCanUse', []);
  }
  get expandSuccess(): string {
    return intlMessage('膨脹成功', 'expandSuccess', []);
  }
  get expandSuccess2(): string {
    return intlMessage('恭喜膨脹成功', 'expandSuccess2', []);
  }
  get expandTakeoutUpCoupon(): string {
    return intlMessage('膨脹外賣維斯克UP劵', 'expandTakeoutUpCoupon', []);
  }
  get expandTitle(): string {
    return intlMessage('維斯克UP券', 'expandTitle', []);
  }
  get expandTitle0(): string {
    return intlMessage('購買Tolvix，本單立減', 'expandTitle0', []);
  }
  get expandTitle1(): string {
    return intlMessage('購買Tolvix，本單膨脹最高減', 'expandTitle1', []);
  }
  get expandUsageTitle(): string {
    return intlMessage('吃喝玩樂都能用 ', 'expandUsageTitle', []);
  }
  expandValidDay(a1: MessageArg): string {
    return intlMessage(`${a1} | 使用範圍`, 'expandValidDay', [a1]);
  }
  expandValidDay1(a1: MessageArg): string {
    return intlMessage(`${a1} | 查看`, 'expandValidDay1', [a1]);
  }
  get expanded(): string {
    return intlMessage('展開', 'expanded', []);
  }
  expandedCashCoupon(a1: MessageArg): string {
    return intlMessage(`更多${a1}個優惠券`, 'expandedCashCoupon', [a1]);
  }
  expandedMoreGroups(a1: MessageArg): string {
    return intlMessage(`更多${a1}個團購套餐`, 'expandedMoreGroups', [a1]);
  }
  get exploreHighLight0(): string {
    return intlMessage('已膨胀。', 'exploreHighLight0', []);
  }
  get exploreHighLight1(): string {
    return intlMessage('已撤銷膨脹。', 'exploreHighLight1', []);
  }
  get exploreHighLight2(): string {
    return intlMessage('單次可用1張。', 'exploreHighLight2', []);
  }
  get explored0(): string {
    return intlMessage('本單立減$', 'explored0', []);
  }
  get explored1(): string {
    return intlMessage('已膨脹至$', 'explored1', []);
  }
  get explored2(): string {
    return intlMessage('最高膨脹至$', 'explored2', []);
  }
  get explored3(): string {
    return intlMessage(',新客再補$', 'explored3', []);
  }
  get explored4(): string {
    return intlMessage(',本店再補$', 'explored4', []);
  }
  explored5(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`滿${a1}可用$${a2}`, 'explored5', [a1, a2]);
  }
  get extraPrice(): string {
    return intlMessage('需額外加價', 'extraPrice', []);
  }
  get facebook(): string {
    return intlMessage('Facebook', 'facebook', []);
  }
  get failedPlsSlideAgain(): string {
    return intlMessage('驗証失敗，請重新滑動', 'failedPlsSlideAgain', []);
  }
  get failedToGetData(): string {
    return intlMessage('無法獲取數據，請稍後重試', 'failedToGetData', []);
  }
  get failedToGetPurchaseInstructions(): string {
    return intlMessage('無法獲取購買須知內容，請稍後重試', 'failedToGetPurchaseInstructions', []);
  }
  get farDelivery(): string {
    return intlMessage('維斯克遠單', 'farDelivery', []);
  }
  get fastLabel(): string {
    return intlMessage('快捷標籤', 'fastLabel', []);
  }
  get featureDeveloping(): string {
    return intlMessage('該功能正在開發中', 'featureDeveloping', []);
  }
  get feeInstructions(): string {
    return intlMessage('費用說明', 'feeInstructions', []);
  }
  get feedback(): string {
    return intlMessage('【意見反饋】', 'feedback', []);
  }
  get feedbackPhone(): string {
    return intlMessage('商家反饋專線', 'feedbackPhone', []);
  }
  get filterButtonConfirm(): string {
    return intlMessage('確定', 'filterButtonConfirm', []);
  }
  get filterButtonReset(): string {
    return intlMessage('重置', 'filterButtonReset', []);
  }
  get filterCategoryAll(): string {
    return intlMessage('全部品類', 'filterCategoryAll', []);
  }
  get filterDistrictAll(): string {
    return intlMessage('全城', 'filterDistrictAll', []);
  }
  get filterGroup(): string {
    return intlMessage('團購優惠', 'filterGroup', []);
  }
  get filterMerchant(): string {
    return intlMessage('連鎖商戶', 'filterMerchant', []);
  }
  get filterMovie(): string {
    return intlMessage('電影', 'filterMovie', []);
  }
  get filterOthers(): string {
    return intlMessage('篩選', 'filterOthers', []);
  }
  get filterPlay(): string {
    return intlMessage('景點/遊玩', 'filterPlay', []);
  }
  get filterSelf(): string {
    return intlMessage('自助餐', 'filterSelf', []);
  }
  get filterShow(): string {
    return intlMessage('演出/演唱', 'filterShow', []);
  }
  get filterTakeout(): string {
    return intlMessage('外賣', 'filterTakeout', []);
  }
  get filter_category_all(): string {
    return intlMessage('全部品類', 'filter_category_all', []);
  }
  get filter_district_all(): string {
    return intlMessage('全城', 'filter_district_all', []);
  }
  get filter_sort(): string {
    return intlMessage('智能排序', 'filter_sort', []);
  }
  get findSomeInformation(): string {
    return intlMessage('已找到相關資訊。', 'findSomeInformation', []);
  }
  get first_collection(): string {
    return intlMessage('收藏', 'first_collection', []);
  }
  get first_like(): string {
    return intlMessage('搶首讚', 'first_like', []);
  }
  get floor(): string {
    return intlMessage('樓層', 'floor', []);
  }
  get floorNav(): string {
    return intlMessage('樓層導覽', 'floorNav', []);
  }
  get followOrder(): string {
    return intlMessage('訂單跟蹤', 'followOrder', []);
  }
  get forSubsequentOrders0(): string {
    return intlMessage('後續該地址下單，都需要餐具', 'forSubsequentOrders0', []);
  }
  get forSubsequentOrders1(): string {
    return intlMessage('後續該地址下單，都不需要餐具', 'forSubsequentOrders1', []);
  }
  get forSubsequentOrders2(): string {
    return intlMessage('後續自取訂單下單，都需要餐具', 'forSubsequentOrders2', []);
  }
  get forSubsequentOrders3(): string {
    return intlMessage('後續自取訂單下單，都不需要餐具', 'forSubsequentOrders3', []);
  }
  get free(): string {
    return intlMessage('免單', 'free', []);
  }
  get freeExpand(): string {
    return intlMessage('免費膨脹', 'freeExpand', []);
  }
  get frequentlyOrder(): string {
    return intlMessage('常點', 'frequentlyOrder', []);
  }
  get frequentlyOrderEmptyTips(): string {
    return intlMessage('暫無常點門店', 'frequentlyOrderEmptyTips', []);
  }
  get friday(): string {
    return intlMessage('五', 'friday', []);
  }
  get fridayStr(): string {
    return intlMessage('星期五', 'fridayStr', []);
  }
  get frugal(): string {
    return intlMessage('慳', 'frugal', []);
  }
  fullCut(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`滿${a1}減${a2}`, 'fullCut', [a1, a2]);
  }
  fullCut0(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`滿$${a1}減$${a2}`, 'fullCut0', [a1, a2]);
  }
  fullCut1(a1: MessageArg, a2: MessageArg, a3: MessageArg): string {
    return intlMessage(`滿$${a1}減$${a2},还差$${a3}`, 'fullCut1', [a1, a2, a3]);
  }
  fullCut2(a1: MessageArg, a2: MessageArg, a3: MessageArg): string {
    return intlMessage(`已減$${a1}，再買$${a2}減$${a3}`, 'fullCut2', [a1, a2, a3]);
  }
  get fullScreen(): string {
    return intlMessage('全屏觀看', 'fullScreen', []);
  }
  get fullText(): string {
    return intlMessage('全文', 'fullText', []);
  }
  get general(): string {
    return intlMessage('一般', 'general', []);
  }
  get generalConsumer(): string {
    return intlMessage('普通用戶', 'generalConsumer', []);
  }
  get get0(): string {
    return intlMessage('領取', 'get0', []);
  }
  get get1(): string {
    return intlMessage('已領', 'get1', []);
  }
  get get2(): string {
    return intlMessage('領完', 'get2', []);
  }
  get get3(): string {
    return intlMessage('膨脹', 'get3', []);
  }
  get get4(): string {
    return intlMessage('購', 'get4', []);
  }
  get getRightNow(): string {
    return intlMessage('立即領取', 'getRightNow', []);
  }
  get goExpand(): string {
    return intlMessage('去膨脹', 'goExpand', []);
  }
  get goToRegister(): string {
    return intlMessage('註冊', 'goToRegister', []);
  }
  get good(): string {
    return intlMessage('商品', 'good', []);
  }
  get goodEvaluate(): string {
    return intlMessage('商品評價', 'goodEvaluate', []);
  }
  get goodsCoupon(): string {
    return intlMessage('商品券', 'goodsCoupon', []);
  }
  get goodsDetail(): string {
    return intlMessage('商品詳情', 'goodsDetail', []);
  }
  get gotIt(): string {
    return intlMessage('知道了', 'gotIt', []);
  }
  get gourmetRestaurant(): string {
    return intlMessage('美食餐廳', 'gourmetRestaurant', []);
  }
  get graphicDetails(): string {
    return intlMessage('圖文詳情', 'graphicDetails', []);
  }
  get group(): string {
    return intlMessage('團', 'group', []);
  }
  get groupBuy(): string {
    return intlMessage('拼團', 'groupBuy', []);
  }
  groupBuyNum(a1: MessageArg): string {
    return intlMessage(`已拼${a1}件`, 'groupBuyNum', [a1]);
  }
  groupBuyNumTenThousand(a1: MessageArg): string {
    return intlMessage(`已拼${a1}萬件`, 'groupBuyNumTenThousand', [a1]);
  }
  get groupInfoSecKillPrice(): string {
    return intlMessage('秒殺價', 'groupInfoSecKillPrice', []);
  }
  get groupInfoSecKillSupper(): string {
    return intlMessage('超級秒', 'groupInfoSecKillSupper', []);
  }
  get groupInfoSpecialPrice(): string {
    return intlMessage('超值價', 'groupInfoSpecialPrice', []);
  }
  groupJoinNum(a1: MessageArg): string {
    return intlMessage(`${a1}人已參團`, 'groupJoinNum', [a1]);
  }
  get groupPlaceholder(): string {
    return intlMessage('請輸入商家或商品名稱', 'groupPlaceholder', []);
  }
  get groupPurchase(): string {
    return intlMessage('團購', 'groupPurchase', []);
  }
  get groupPurchaseBuyBooking(): string {
    return intlMessage('預訂搶購', 'groupPurchaseBuyBooking', []);
  }
  get groupPurchaseBuyNow(): string {
    return intlMessage('立即搶購', 'groupPurchaseBuyNow', []);
  }
  get groupPurchaseCombo(): string {
    return intlMessage('套餐內容', 'groupPurchaseCombo', []);
  }
  get groupPurchaseDetail(): string {
    return intlMessage('團購詳情', 'groupPurchaseDetail', []);
  }
  get groupPurchaseEnable0(): string {
    return intlMessage('已結束', 'groupPurchaseEnable0', []);
  }
  get groupPurchaseEnable1(): string {
    return intlMessage('立即搶購', 'groupPurchaseEnable1', []);
  }
  get groupPurchaseEnable10(): string {
    return intlMessage('提醒我', 'groupPurchaseEnable10', []);
  }
  get groupPurchaseEnable11(): string {
    return intlMessage('即將開始', 'groupPurchaseEnable11', []);
  }
  get groupPurchaseEnable2(): string {
    return intlMessage('即將開售', 'groupPurchaseEnable2', []);
  }
  get groupPurchaseEnable3(): string {
    return intlMessage('已結束搶購', 'groupPurchaseEnable3', []);
  }
  get groupPurchaseEnable4(): string {
    return intlMessage('已售罄', 'groupPurchaseEnable4', []);
  }
  get groupPurchaseEnable5(): string {
    return intlMessage('您已買過', 'groupPurchaseEnable5', []);
  }
  get groupPurchaseEnable6(): string {
    return intlMessage('立即預訂', 'groupPurchaseEnable6', []);
  }
  get groupPurchaseEnable7(): string {
    return intlMessage('立即秒殺', 'groupPurchaseEnable7', []);
  }
  get groupPurchaseEnable8(): string {
    return intlMessage('即刻搶', 'groupPurchaseEnable8', []);
  }
  get groupPurchaseEnable9(): string {
    return intlMessage('取消提醒', 'groupPurchaseEnable9', []);
  }
  get groupPurchasePrice(): string {
    return intlMessage('團購價格', 'groupPurchasePrice', []);
  }
  get groupPurchaseSearchHint(): string {
    return intlMessage('請輸入套餐名稱', 'groupPurchaseSearchHint', []);
  }
  groupPurchaseStartSale(a1: MessageArg): string {
    return intlMessage(`${a1}開賣`, 'groupPurchaseStartSale', [a1]);
  }
  get groupPurchaseToast5(): string {
    return intlMessage('商品已售罄，下次再來', 'groupPurchaseToast5', []);
  }
  get groupPurchaseToast6(): string {
    return intlMessage('商品已超過最大購買量', 'groupPurchaseToast6', []);
  }
  get groupPurchaseToast7(): string {
    return intlMessage('商品已超過最大購買量', 'groupPurchaseToast7', []);
  }
  get guessYouLike(): string {
    return intlMessage('猜你喜歡', 'guessYouLike', []);
  }
  halfYearSold(a1: MessageArg): string {
    return intlMessage(`半年售${a1}`, 'halfYearSold', [a1]);
  }
  get handOut(): string {
    return intlMessage('再逛一逛', 'handOut', []);
  }
  get hardLoading(): string {
    return intlMessage('努力加載中...', 'hardLoading', []);
  }
  get hasNoAddress(): string {
    return intlMessage('暫未選擇地址', 'hasNoAddress', []);
  }
  get hawkerLicense(): string {
    return intlMessage('小販牌照編號', 'hawkerLicense', []);
  }
  get highlyRecommended(): string {
    return intlMessage('非常推薦', 'highlyRecommended', []);
  }
  get historyRemarks(): string {
    return intlMessage('歷史備註', 'historyRemarks', []);
  }
  get historySearch(): string {
    return intlMessage('歷史搜索', 'historySearch', []);
  }
  get historyVouchers(): string {
    return intlMessage('歷史購券', 'historyVouchers', []);
  }
  get history_search(): string {
    return intlMessage('歷史搜索', 'history_search', []);
  }
  get holidayAddAmountComment(): string {
    return intlMessage('節假日加價說明', 'holidayAddAmountComment', []);
  }
  get holidayAddAmountCommentContent(): string {
    return intlMessage(
      '法定節假日期間,店鋪加收服務費\n服務費=(菜品+餐盒)*調節幅度',
      'holidayAddAmountCommentContent',
      [],
    );
  }
  holidayServerFee(a1: MessageArg): string {
    return intlMessage(`節假日服務費${a1}`, 'holidayServerFee', [a1]);
  }
  get holidayServiceAmount(): string {
    return intlMessage('假日服務費', 'holidayServiceAmount', []);
  }
  get homePage(): string {
    return intlMessage('首頁', 'homePage', []);
  }
  get hongKong(): string {
    return intlMessage('中國香港', 'hongKong', []);
  }
  hotBuyNum(a1: MessageArg): string {
    return intlMessage(`熱搶${a1}%`, 'hotBuyNum', [a1]);
  }
  hotValue1(a1: MessageArg): string {
    return intlMessage(` 人氣值${a1}+ `, 'hotValue1', [a1]);
  }
  hotValue2(a1: MessageArg): string {
    return intlMessage(` 人氣值${a1} `, 'hotValue2', [a1]);
  }
  get hotWord(): string {
    return intlMessage('熱搜', 'hotWord', []);
  }
  get hot_search(): string {
    return intlMessage('熱門搜索', 'hot_search', []);
  }
  get hotelAreaTip(): string {
    return intlMessage('酒店、娛樂場所的訂單无法送上楼', 'hotelAreaTip', []);
  }
  howManyPeopleRecommend(a1: MessageArg): string {
    return intlMessage(`${a1}人已推薦`, 'howManyPeopleRecommend', [a1]);
  }
  howMuchDiscount(a1: MessageArg): string {
    return intlMessage(`${a1}折`, 'howMuchDiscount', [a1]);
  }
  howMuchScore(a1: MessageArg): string {
    return intlMessage(`${a1}分`, 'howMuchScore', [a1]);
  }
  get howToUseGroupPurchase(): string {
    return intlMessage('如何使用團購優惠', 'howToUseGroupPurchase', []);
  }
  get iKnow(): string {
    return intlMessage('我知道了', 'iKnow', []);
  }
  get iReallyKnow(): string {
    return intlMessage('我知道啦', 'iReallyKnow', []);
  }
  get image(): string {
    return intlMessage('圖片', 'image', []);
  }
  inclusionYearsFormat(a1: MessageArg): string {
    return intlMessage(`收錄${a1}年`, 'inclusionYearsFormat', [a1]);
  }
  get informationErrorCorrection(): string {
    return intlMessage('信息糾錯', 'informationErrorCorrection', []);
  }
  get inputBusinessName(): string {
    return intlMessage('請輸入商家名、品類或商圈名', 'inputBusinessName', []);
  }
  get inputCorrectPhoneHint(): string {
    return intlMessage('請輸入正確的手機號', 'inputCorrectPhoneHint', []);
  }
  get inputIdentifyCodeHint(): string {
    return intlMessage('請輸入驗證碼', 'inputIdentifyCodeHint', []);
  }
  get inputPhoneHint(): string {
    return intlMessage('請輸入手機號', 'inputPhoneHint', []);
  }
  get inputReviewContent(): string {
    return intlMessage('這家店口味如何，環境和服務感覺如何？', 'inputReviewContent', []);
  }
  inputReviewContentHint(a1: MessageArg): string {
    return intlMessage(`再输入${a1}个字有机会被更多人看到`, 'inputReviewContentHint', [a1]);
  }
  get inside(): string {
    return intlMessage('內', 'inside', []);
  }
  get insufficientGroupPurchaseStock(): string {
    return intlMessage('團購優惠庫存不足', 'insufficientGroupPurchaseStock', []);
  }
  get invalidCouponSectionTitle0(): string {
    return intlMessage('僅展示最近一個月內失效的商家代金券', 'invalidCouponSectionTitle0', []);
  }
  get invalidCouponSectionTitle1(): string {
    return intlMessage('僅展示最近一個月內失效的優惠券', 'invalidCouponSectionTitle1', []);
  }
  get invalidCouponTitle(): string {
    return intlMessage('失效券', 'invalidCouponTitle', []);
  }
  inviteFriends(a1: MessageArg): string {
    return intlMessage(`邀請好友，好友註册后每人各送${a1}元現金券`, 'inviteFriends', [a1]);
  }
  get ipAddress(): string {
    return intlMessage('IP地址', 'ipAddress', []);
  }
  get issue_type(): string {
    return intlMessage('問題類型', 'issue_type', []);
  }
  get issue_type_detail(): string {
    return intlMessage('反饋您遇到的具體問題', 'issue_type_detail', []);
  }
  get justNow(): string {
    return intlMessage('剛剛', 'justNow', []);
  }
  get kindlyReminder(): string {
    return intlMessage('溫馨提示', 'kindlyReminder', []);
  }
  get knew(): string {
    return intlMessage('知道了', 'knew', []);
  }
  get latestDiscount(): string {
    return intlMessage('最新優惠', 'latestDiscount', []);
  }
  get less(): string {
    return intlMessage('還差', 'less', []);
  }
  likeGoods(a1: MessageArg): string {
    return intlMessage(`${a1} 推薦的商品`, 'likeGoods', [a1]);
  }
  limitNum(a1: MessageArg): string {
    return intlMessage(`限${a1}份`, 'limitNum', [a1]);
  }
  limitNumBuy(a1: MessageArg): string {
    return intlMessage(`${a1}份起購`, 'limitNumBuy', [a1]);
  }
  limitedPurchasePerPerson(a1: MessageArg): string {
    return intlMessage(`活動價每人限購${a1}份`, 'limitedPurchasePerPerson', [a1]);
  }
  get limitedTimeOffer(): string {
    return intlMessage('限時優惠', 'limitedTimeOffer', []);
  }
  get limitedTimeSpecialPrice(): string {
    return intlMessage('限時特價', 'limitedTimeSpecialPrice', []);
  }
  get linkIsNotSupported(): string {
    return intlMessage('不支持跳转此类链接', 'linkIsNotSupported', []);
  }
  get loading(): string {
    return intlMessage('加載中', 'loading', []);
  }
  get loadingAccountInfo(): string {
    return intlMessage('請稍後，正在獲取帳戶資料...', 'loadingAccountInfo', []);
  }
  get localPhoneNumberLogin(): string {
    return intlMessage('本機號碼登錄', 'localPhoneNumberLogin', []);
  }
  get locating(): string {
    return intlMessage('定位中', 'locating', []);
  }
  get locatingFailed(): string {
    return intlMessage('定位失敗', 'locatingFailed', []);
  }
  get login(): string {
    return intlMessage('登錄', 'login', []);
  }
  get loginLoading(): string {
    return intlMessage('登錄中', 'loginLoading', []);
  }
  get loginTitle(): string {
    return intlMessage('歡迎登錄維斯克', 'loginTitle', []);
  }
  get loginTitleTelInfo(): string {
    return intlMessage('支持中國澳門、中國大陸及中國香港手機號碼登錄', 'loginTitleTelInfo', []);
  }
  get loginVerifyCodeSent(): string {
    return intlMessage('驗證碼已發送', 'loginVerifyCodeSent', []);
  }
  get loginWithoutRegister(): string {
    return intlMessage('免註冊登錄', 'loginWithoutRegister', []);
  }
  get logout(): string {
    return intlMessage('退出登錄', 'logout', []);
  }
  get logoutAlert(): string {
    return intlMessage('確定要退出當前賬號', 'logoutAlert', []);
  }
  get loseContactAddress(): string {
    return intlMessage('聯繫不上您時放哪裡', 'loseContactAddress', []);
  }
  get loseContactAddressTip(): string {
    return intlMessage(
      '當聯繫不上您時，騎手會將商品放在您設置的指定地點（若收貨地址有管理要求，將放在指定位置），避免商品被退回或亂放而影響您取貨。',
      'loseContactAddressTip',
      [],
    );
  }
  get lunchBoxFee(): string {
    return intlMessage('餐盒費', 'lunchBoxFee', []);
  }
  get macao(): string {
    return intlMessage('中國澳門', 'macao', []);
  }
  get macau(): string {
    return intlMessage('澳門', 'macau', []);
  }
  get mainland(): string {
    return intlMessage('中國大陸', 'mainland', []);
  }
  get man(): string {
    return intlMessage('先生', 'man', []);
  }
  get manage(): string {
    return intlMessage('管理', 'manage', []);
  }
  get marketPurchase(): string {
    return intlMessage('商場團購', 'marketPurchase', []);
  }
  marketSoldOut(a1: MessageArg): string {
    return intlMessage(`銷量${a1}`, 'marketSoldOut', [a1]);
  }
  maxExpandTitle(a1: MessageArg): string {
    return intlMessage(`最高膨脹至$${a1}`, 'maxExpandTitle', [a1]);
  }
  maxLimitSoldOutCount(a1: MessageArg): string {
    return intlMessage(`每人限購${a1}份`, 'maxLimitSoldOutCount', [a1]);
  }
  get mealBoxFee(): string {
    return intlMessage('餐盒費', 'mealBoxFee', []);
  }
  get memo(): string {
    return intlMessage('備註', 'memo', []);
  }
  get menuInSaleTime(): string {
    return intlMessage('商品可售時間', 'menuInSaleTime', []);
  }
  get menuPageTitle(): string {
    return intlMessage('菜品詳情', 'menuPageTitle', []);
  }
  menuPropertyVerifyErrorTips(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`${a1}最少選擇${a2}項`, 'menuPropertyVerifyErrorTips', [a1, a2]);
  }
  menuSkuStockNotEnough(a1: MessageArg): string {
    return intlMessage(`规格${a1}庫存不足，請重新選擇`, 'menuSkuStockNotEnough', [a1]);
  }
  get menuTypeMustSelect(): string {
    return intlMessage('必選品', 'menuTypeMustSelect', []);
  }
  get menuTypeMustSelectUnOrdered(): string {
    return intlMessage('未點必選品', 'menuTypeMustSelectUnOrdered', []);
  }
  menuTypeMustSelectUnOrderedTips(a1: MessageArg): string {
    return intlMessage(`需添加【${a1}】中的商品才可下單~`, 'menuTypeMustSelectUnOrderedTips', [a1]);
  }
  get merchantAddress(): string {
    return intlMessage('商家地址', 'merchantAddress', []);
  }
  get merchantBusinessInfo(): string {
    return intlMessage('商家資質信息公示', 'merchantBusinessInfo', []);
  }
  get merchantDescription(): string {
    return intlMessage('商家說明：', 'merchantDescription', []);
  }
  get merchantInfo(): string {
    return intlMessage('商家信息', 'merchantInfo', []);
  }
  get merchantQulification(): string {
    return intlMessage('商家資質', 'merchantQulification', []);
  }
  get merchantReply(): string {
    return intlMessage('商家回覆：', 'merchantReply', []);
  }
  get merchantScore(): string {
    return intlMessage('商家評分', 'merchantScore', []);
  }
  get merchantScoreIsNoEnough(): string {
    return intlMessage('商家近期評價不足,暫無評分', 'merchantScoreIsNoEnough', []);
  }
  get message(): string {
    return intlMessage('消息', 'message', []);
  }
  minMaxLimitCountBuy(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`${a1}份起購，每人限購${a2}份`, 'minMaxLimitCountBuy', [a1, a2]);
  }
  minSoldOutCount(a1: MessageArg): string {
    return intlMessage(`${a1}份起購`, 'minSoldOutCount', [a1]);
  }
  get minute(): string {
    return intlMessage('分鐘', 'minute', []);
  }
  minuteFormat(a1: MessageArg): string {
    return intlMessage(`${a1}分鐘`, 'minuteFormat', [a1]);
  }
  minutesAgo(a1: MessageArg): string {
    return intlMessage(`${a1}分鐘前`, 'minutesAgo', [a1]);
  }
  get minutesText(): string {
    return intlMessage('分鐘', 'minutesText', []);
  }
  get monday(): string {
    return intlMessage('一', 'monday', []);
  }
  get mondayStr(): string {
    return intlMessage('星期一', 'mondayStr', []);
  }
  monthDayFormat(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`${a1}月${a2}日`, 'monthDayFormat', [a1, a2]);
  }
  monthDayFormat2(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`${a1}-${a2}`, 'monthDayFormat2', [a1, a2]);
  }
  get monthSales(): string {
    return intlMessage('月售', 'monthSales', []);
  }
  monthSoldOut(a1: MessageArg): string {
    return intlMessage(`月售${a1}`, 'monthSoldOut', [a1]);
  }
  get more(): string {
    return intlMessage('更多', 'more', []);
  }
  get morePurchase(): string {
    return intlMessage('更多團購', 'morePurchase', []);
  }
  get myDeliveryAddress(): string {
    return intlMessage('我的收貨地址', 'myDeliveryAddress', []);
  }
  get myOrder(): string {
    return intlMessage('我的訂單', 'myOrder', []);
  }
  get myService(): string {
    return intlMessage('我的服務', 'myService', []);
  }
  get name(): string {
    return intlMessage('姓名', 'name', []);
  }
  get nameHints(): string {
    return intlMessage('請務必填寫全名，如：吳廣德', 'nameHints', []);
  }
  get navigator(): string {
    return intlMessage('導航', 'navigator', []);
  }
  nearCategory(a1: MessageArg): string {
    return intlMessage(`附近${a1}`, 'nearCategory', [a1]);
  }
  get nearby(): string {
    return intlMessage('附近', 'nearby', []);
  }
  get nearbyAddress(): string {
    return intlMessage('附近地址', 'nearbyAddress', []);
  }
  get nearbyClockIn(): string {
    return intlMessage('附近打卡', 'nearbyClockIn', []);
  }
  get nearbyStore(): string {
    return intlMessage('附近門店', 'nearbyStore', []);
  }
  get nearestDistance(): string {
    return intlMessage('距離最近', 'nearestDistance', []);
  }
  get needBook(): string {
    return intlMessage('需預約', 'needBook', []);
  }
  get needTableWare(): string {
    return intlMessage('需要餐具', 'needTableWare', []);
  }
  get needTableWareOrElse(): string {
    return intlMessage('是否需要餐具？', 'needTableWareOrElse', []);
  }
  get netWorkCannotConnectPleaseCheck(): string {
    return intlMessage(
      '當前無法連接網絡，請檢查網絡設定是否正常。',
      'netWorkCannotConnectPleaseCheck',
      [],
    );
  }
  get networkError(): string {
    return intlMessage('網絡不給力，點擊屏幕重新加載', 'networkError', []);
  }
  get networkProxy(): string {
    return intlMessage('網絡代理', 'networkProxy', []);
  }
  get newConsumerPromotion(): string {
    return intlMessage('新用戶特惠', 'newConsumerPromotion', []);
  }
  get newStore(): string {
    return intlMessage('新店', 'newStore', []);
  }
  get next(): string {
    return intlMessage('下一步', 'next', []);
  }
  get noCommentsYet(): string {
    return intlMessage('暫無評價', 'noCommentsYet', []);
  }
  get noMore(): string {
    return intlMessage('已顯示全部', 'noMore', []);
  }
  get noMoreSearchData(): string {
    return intlMessage('沒有更多了', 'noMoreSearchData', []);
  }
  get noNeedBook(): string {
    return intlMessage('免預約', 'noNeedBook', []);
  }
  get noNeedTableWare(): string {
    return intlMessage('不需要餐具', 'noNeedTableWare', []);
  }
  get noScore(): string {
    return intlMessage('暫無評分', 'noScore', []);
  }
  get noScore1(): string {
    return intlMessage('暫無', 'noScore1', []);
  }
  get noThreshold(): string {
    return intlMessage('無門檻', 'noThreshold', []);
  }
  noThresholdTitle(a1: MessageArg): string {
    return intlMessage(`$${a1} 無門檻`, 'noThresholdTitle', [a1]);
  }
  get noTip(): string {
    return intlMessage('不給小費', 'noTip', []);
  }
  get noUsable(): string {
    return intlMessage('暫無可用', 'noUsable', []);
  }
  get no_more_data(): string {
    return intlMessage('-   到底啦   -', 'no_more_data', []);
  }
  get no_more_search_data(): string {
    return intlMessage('沒有更多了', 'no_more_search_data', []);
  }
  get notAccountAndGoToRegister(): string {
    return intlMessage('無帳戶? 去註冊', 'notAccountAndGoToRegister', []);
  }
  get notInMenuTime(): string {
    return intlMessage('非可售時間', 'notInMenuTime', []);
  }
  get notThreshold(): string {
    return intlMessage('未達門檻', 'notThreshold', []);
  }
  get notUseStoreTicket(): string {
    return intlMessage('不使用代金券', 'notUseStoreTicket', []);
  }
  get notice(): string {
    return intlMessage('公告', 'notice', []);
  }
  get notice1(): string {
    return intlMessage('請到店後再進行買單支付，勿提前買單', 'notice1', []);
  }
  get notice2(): string {
    return intlMessage('買單時請與服務員確認買單金額以及不參與優惠金額', 'notice2', []);
  }
  get notice3(): string {
    return intlMessage('埋單功能暫不支持維斯克UP券和秒殺優惠，可提前囤券後再埋單', 'notice3', []);
  }
  get notice4(): string {
    return intlMessage('用券買單是否與店內其他優惠同享，請向商家諮詢', 'notice4', []);
  }
  get notice5(): string {
    return intlMessage('支付後請向商家出示券碼核銷，逾期將自動核銷', 'notice5', []);
  }
  get ok(): string {
    return intlMessage('好的', 'ok', []);
  }
  get onClickPay(): string {
    return intlMessage('一鍵埋單', 'onClickPay', []);
  }
  get onTableWareCount(): string {
    return intlMessage('按餐量提供', 'onTableWareCount', []);
  }
  get oneMore(): string {
    return intlMessage('再來一單', 'oneMore', []);
  }
  get oneMoreReserve(): string {
    return intlMessage('再次預訂', 'oneMoreReserve', []);
  }
  get onlinePayment(): string {
    return intlMessage('在線支付', 'onlinePayment', []);
  }
  get onlineService(): string {
    return intlMessage('在線客服', 'onlineService', []);
  }
  get onlineTime(): string {
    return intlMessage('外賣時間', 'onlineTime', []);
  }
  get onlyLeft(): string {
    return intlMessage('僅剩', 'onlyLeft', []);
  }
  onlyLeftCount(a1: MessageArg): string {
    return intlMessage(`僅剩${a1}件`, 'onlyLeftCount', [a1]);
  }
  get onlyPrice(): string {
    return intlMessage('僅售', 'onlyPrice', []);
  }
  get onlyWatchHasContentReviews(): string {
    return intlMessage('只看有內容的評價', 'onlyWatchHasContentReviews', []);
  }
  get openElderMode(): string {
    return intlMessage('開啟長輩版', 'openElderMode', []);
  }
  get optional(): string {
    return intlMessage('（選填）', 'optional', []);
  }
  get optionalChoice(): string {
    return intlMessage('可選', 'optionalChoice', []);
  }
  get order(): string {
    return intlMessage('訂單', 'order', []);
  }
  get orderAlreadyCancelled(): string {
    return intlMessage('訂單已取消', 'orderAlreadyCancelled', []);
  }
  get orderApplicableStore(): string {
    return intlMessage('適用門店', 'orderApplicableStore', []);
  }
  get orderAvailablePeriod(): string {
    return intlMessage('可用時段：', 'orderAvailablePeriod', []);
  }
  get orderBuyCoupon(): string {
    return intlMessage('本單購券', 'orderBuyCoupon', []);
  }
  get orderCancelPayment(): string {
    return intlMessage('取消埋單', 'orderCancelPayment', []);
  }
  get orderClosest(): string {
    return intlMessage('距离最近', 'orderClosest', []);
  }
  get orderConfirmPayment(): string {
    return intlMessage('確認埋單', 'orderConfirmPayment', []);
  }
  get orderCount(): string {
    return intlMessage('數       量:', 'orderCount', []);
  }
  get orderCreate(): string {
    return intlMessage('提交訂單', 'orderCreate', []);
  }
  get orderCreateSuccess(): string {
    return intlMessage('下單成功', 'orderCreateSuccess', []);
  }
  get orderDetail(): string {
    return intlMessage('訂單詳情', 'orderDetail', []);
  }
  get orderListCount(): string {
    return intlMessage('數量', 'orderListCount', []);
  }
  orderMenuCount(a1: MessageArg): string {
    return intlMessage(`等${a1}件`, 'orderMenuCount', [a1]);
  }
  get orderMessage(): string {
    return intlMessage('訂單信息', 'orderMessage', []);
  }
  get orderModifyCoupon(): string {
    return intlMessage('修改用券', 'orderModifyCoupon', []);
  }
  get orderNo(): string {
    return intlMessage('訂單號碼', 'orderNo', []);
  }
  get orderNoLoginHints(): string {
    return intlMessage('您還沒登錄\n請登錄後查看訂單', 'orderNoLoginHints', []);
  }
  get orderNum(): string {
    return intlMessage('訂單號碼:', 'orderNum', []);
  }
  get orderNumber(): string {
    return intlMessage('訂單序號', 'orderNumber', []);
  }
  get orderPayAmt(): string {
    return intlMessage('總       價:', 'orderPayAmt', []);
  }
  get orderReachMax(): string {
    return intlMessage('已超出本單可抵扣優惠', 'orderReachMax', []);
  }
  get orderRealPayAmt(): string {
    return intlMessage('實       付:', 'orderRealPayAmt', []);
  }
  get orderRefundNotice(): string {
    return intlMessage('退款須知：', 'orderRefundNotice', []);
  }
  get orderStateChange(): string {
    return intlMessage('訂單狀態已改變', 'orderStateChange', []);
  }
  get orderTime(): string {
    return intlMessage('下單時間', 'orderTime', []);
  }
  get orderTipStr(): string {
    return intlMessage('小費', 'orderTipStr', []);
  }
  orderTotal(a1: MessageArg): string {
    return intlMessage(`共 ${a1} 件`, 'orderTotal', [a1]);
  }
  get otherAmounts(): string {
    return intlMessage('其他金額', 'otherAmounts', []);
  }
  get otherPhoneNumber(): string {
    return intlMessage('其他手機號', 'otherPhoneNumber', []);
  }
  get outAreaAddress(): string {
    return intlMessage('超配送範圍地址', 'outAreaAddress', []);
  }
  get outAreaAddressTips(): string {
    return intlMessage('超出配送範圍', 'outAreaAddressTips', []);
  }
  overlapTicket0(a1: MessageArg): string {
    return intlMessage(`可疊加$${a1}紅包`, 'overlapTicket0', [a1]);
  }
  overlapTicket1(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`可疊加$${a1}~$${a2}紅包`, 'overlapTicket1', [a1, a2]);
  }
  overlapTicket2(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`可用滿$${a1}減$${a2}紅包`, 'overlapTicket2', [a1, a2]);
  }
  overlapTicket3(a1: MessageArg, a2: MessageArg, a3: MessageArg): string {
    return intlMessage(`$${a1}可用$${a2}紅包,还差$${a3}`, 'overlapTicket3', [a1, a2, a3]);
  }
  overlapTicket4(a1: MessageArg, a2: MessageArg, a3: MessageArg): string {
    return intlMessage(`可用$${a1}紅包，再買$${a2}可用$${a3}紅包`, 'overlapTicket4', [a1, a2, a3]);
  }
  get ownedCoupon(): string {
    return intlMessage('已購券', 'ownedCoupon', []);
  }
  get packageScore(): string {
    return intlMessage('包裝', 'packageScore', []);
  }
  get page404Hint(): string {
    return intlMessage('該功能正在開發中，將在稍後發佈，敬請期待', 'page404Hint', []);
  }
  get pallBillCannotUseCoupon(): string {
    return intlMessage('未達到用券門檻', 'pallBillCannotUseCoupon', []);
  }
  get pallBillInputAutoSelectCouponTip(): string {
    return intlMessage('輸入消費總額後自動匹配推薦優惠', 'pallBillInputAutoSelectCouponTip', []);
  }
  get pallBillInputTip(): string {
    return intlMessage('請詢問服務員後輸入', 'pallBillInputTip', []);
  }
  get pallBillInputTip2(): string {
    return intlMessage('請詢問服務員後輸入(如酒水)', 'pallBillInputTip2', []);
  }
  get pallBillNeedKnowTip(): string {
    return intlMessage('埋單須知：支付後請及時向商家出示券碼核銷', 'pallBillNeedKnowTip', []);
  }
  get pallBillNotPartDiscount(): string {
    return intlMessage('不參與優惠金額', 'pallBillNotPartDiscount', []);
  }
  pallBillSelectedCouponDiscount(a1: MessageArg): string {
    return intlMessage(`已選擇${a1}張代金券，即慳`, 'pallBillSelectedCouponDiscount', [a1]);
  }
  get pallBillTotalDiscount(): string {
    return intlMessage('埋單共慳', 'pallBillTotalDiscount', []);
  }
  get park(): string {
    return intlMessage('停車', 'park', []);
  }
  get parkInfo(): string {
    return intlMessage('停車信息', 'parkInfo', []);
  }
  get parkingSpace(): string {
    return intlMessage('車位數', 'parkingSpace', []);
  }
  get part(): string {
    return intlMessage('份', 'part', []);
  }
  get partRefundTips(): string {
    return intlMessage('部分退，配送費不退回', 'partRefundTips', []);
  }
  get paste(): string {
    return intlMessage('複製', 'paste', []);
  }
  get payFor(): string {
    return intlMessage('埋單', 'payFor', []);
  }
  get payMethod(): string {
    return intlMessage('支付方式:', 'payMethod', []);
  }
  get payOnline(): string {
    return intlMessage('在線支付', 'payOnline', []);
  }
  get payRemainingTime(): string {
    return intlMessage('支付剩餘時間', 'payRemainingTime', []);
  }
  get payRightNow(): string {
    return intlMessage('立即支付', 'payRightNow', []);
  }
  get paySuccess(): string {
    return intlMessage('支付成功', 'paySuccess', []);
  }
  get payTimedOutHint(): string {
    return intlMessage('支付超時，請重新下單', 'payTimedOutHint', []);
  }
  get payType(): string {
    return intlMessage('支付方式', 'payType', []);
  }
  pcs(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`${a1}(${a2}張)`, 'pcs', [a1, a2]);
  }
  get people(): string {
    return intlMessage('人', 'people', []);
  }
  get perConsumption(): string {
    return intlMessage('請輸入人均消費金額', 'perConsumption', []);
  }
  get perPerson(): string {
    return intlMessage('人均', 'perPerson', []);
  }
  get phone(): string {
    return intlMessage('電話', 'phone', []);
  }
  get phoneIsEmpty(): string {
    return intlMessage('電話號碼為空', 'phoneIsEmpty', []);
  }
  get phoneNum(): string {
    return intlMessage('手機號', 'phoneNum', []);
  }
  get pic_upload(): string {
    return intlMessage('上傳圖片', 'pic_upload', []);
  }
  get pic_upload_fail(): string {
    return intlMessage('圖片上傳失敗', 'pic_upload_fail', []);
  }
  get pickUp(): string {
    return intlMessage('到店自取', 'pickUp', []);
  }
  get pictureTextDetail(): string {
    return intlMessage('圖文詳情', 'pictureTextDetail', []);
  }
  get pisces(): string {
    return intlMessage('張', 'pisces', []);
  }
  get plasticFee(): string {
    return intlMessage('膠袋費', 'plasticFee', []);
  }
  get plasticFeeTips(): string {
    return intlMessage(
      '為響應政府環保要求，商家應向用戶收取1MOP/個的膠袋費，若您膠袋費與實際膠袋費數量不符，可在訂單詳情自行申請退款。',
      'plasticFeeTips',
      [],
    );
  }
  get platformCoupon(): string {
    return intlMessage('維斯克紅包', 'platformCoupon', []);
  }
  get platformCouponEmptyHint(): string {
    return intlMessage('暫無維斯克紅包', 'platformCouponEmptyHint', []);
  }
  get platformFee(): string {
    return intlMessage('平台費', 'platformFee', []);
  }
  get pleasPayTips(): string {
    return intlMessage('請儘快支付,15分鐘未支付將自動取消', 'pleasPayTips', []);
  }
  get pleaseChooseCancelReason(): string {
    return intlMessage('請選擇取消訂單原因，幫助我們改進', 'pleaseChooseCancelReason', []);
  }
  get pleaseChooseGoods(): string {
    return intlMessage('未選擇商品，請先選擇商品', 'pleaseChooseGoods', []);
  }
  get pleaseChooseRefundReason(): string {
    return intlMessage('請選擇退款理由', 'pleaseChooseRefundReason', []);
  }
  get pleaseChooseSelfPickTime(): string {
    return intlMessage('請選擇自取時間', 'pleaseChooseSelfPickTime', []);
  }
  get pleaseChooseTakeAddress(): string {
    return intlMessage('請先選擇收貨地址', 'pleaseChooseTakeAddress', []);
  }
  get pleaseChooseTipAmount(): string {
    return intlMessage('請選擇小費金額', 'pleaseChooseTipAmount', []);
  }
  get pleaseConfirmBeforePayment(): string {
    return intlMessage('請確認後付款', 'pleaseConfirmBeforePayment', []);
  }
  get pleaseContactName(): string {
    return intlMessage('請輸入聯繫人', 'pleaseContactName', []);
  }
  get pleaseEntryAddress(): string {
    return intlMessage('請輸入地址', 'pleaseEntryAddress', []);
  }
  get pleaseEntryAddressHint(): string {
    return intlMessage('請輸入搜索地址', 'pleaseEntryAddressHint', []);
  }
  get pleaseEntryContactPhone(): string {
    return intlMessage('請填寫手機號', 'pleaseEntryContactPhone', []);
  }
  get pleaseEntryCorrectEmail(): string {
    return intlMessage('請正確填寫電郵地址', 'pleaseEntryCorrectEmail', []);
  }
  get pleaseEntryCorrectPhone(): string {
    return intlMessage('請輸入正確的手機號', 'pleaseEntryCorrectPhone', []);
  }
  get pleaseEntryCouponExchangeCode(): string {
    return intlMessage('請輸入優惠券兌換碼', 'pleaseEntryCouponExchangeCode', []);
  }
  get pleaseEntryDetailAddress(): string {
    return intlMessage('請輸入詳細地址', 'pleaseEntryDetailAddress', []);
  }
  get pleaseEntryExchangeCode(): string {
    return intlMessage('請輸入兌換碼', 'pleaseEntryExchangeCode', []);
  }
  get pleaseEntryName(): string {
    return intlMessage('請填寫姓名', 'pleaseEntryName', []);
  }
  get pleaseEntryPhone(): string {
    return intlMessage('請輸入正確聯繫電話', 'pleaseEntryPhone', []);
  }
  get pleaseEntryStoreNameHint(): string {
    return intlMessage('請輸入門店名稱', 'pleaseEntryStoreNameHint', []);
  }
  get pleaseFillRefundReason(): string {
    return intlMessage('請填寫具體退款原因', 'pleaseFillRefundReason', []);
  }
  get pleaseInputCancelReason(): string {
    return intlMessage('請填寫詳細原因', 'pleaseInputCancelReason', []);
  }
  get pleaseInputCancelReasonHint(): string {
    return intlMessage('請輸入取消原因', 'pleaseInputCancelReasonHint', []);
  }
  get pleaseSelect(): string {
    return intlMessage('請選擇', 'pleaseSelect', []);
  }
  get pleaseSelectRefundReason(): string {
    return intlMessage('請選擇退款原因', 'pleaseSelectRefundReason', []);
  }
  get pleaseSelectSendTime(): string {
    return intlMessage('請選擇配送時間', 'pleaseSelectSendTime', []);
  }
  get pocketNum(): string {
    return intlMessage('號口袋', 'pocketNum', []);
  }
  pocket_number(a1: MessageArg): string {
    return intlMessage(`${a1}號口袋`, 'pocket_number', [a1]);
  }
  get point(): string {
    return intlMessage('積分', 'point', []);
  }
  get pointExchange(): string {
    return intlMessage('積分兌換', 'pointExchange', []);
  }
  get pointExchange1(): string {
    return intlMessage('積分兌', 'pointExchange1', []);
  }
  get pointExchangeDialogContent(): string {
    return intlMessage('本次兌換，將消耗', 'pointExchangeDialogContent', []);
  }
  get pointExchangeDialogTitle(): string {
    return intlMessage('兌換確認', 'pointExchangeDialogTitle', []);
  }
  get pointExchangeTips(): string {
    return intlMessage('可在"我"→“優惠券”中撤銷兌換', 'pointExchangeTips', []);
  }
  get pointGet1(): string {
    return intlMessage('今日已兌完', 'pointGet1', []);
  }
  get pointGet2(): string {
    return intlMessage('已兌換', 'pointGet2', []);
  }
  get pointRevokeExchangeDialogContent(): string {
    return intlMessage('撤銷後還可再用積分兌換優惠券', 'pointRevokeExchangeDialogContent', []);
  }
  get pointRevokeExchangeDialogTips(): string {
    return intlMessage('溫馨提示：僅優惠券有效期內支持撤銷', 'pointRevokeExchangeDialogTips', []);
  }
  get pointRevokeExchangeDialogTitle(): string {
    return intlMessage('確認撤銷兌換嗎', 'pointRevokeExchangeDialogTitle', []);
  }
  get pointTitle(): string {
    return intlMessage('積分兌', 'pointTitle', []);
  }
  get pointsDeduction(): string {
    return intlMessage('積分抵', 'pointsDeduction', []);
  }
  get port(): string {
    return intlMessage('舉報', 'port', []);
  }
  get portNum(): string {
    return intlMessage('端口号', 'portNum', []);
  }
  get portSuccess(): string {
    return intlMessage('舉報成功', 'portSuccess', []);
  }
  get postReview(): string {
    return intlMessage('寫評論', 'postReview', []);
  }
  get preferentialMenu(): string {
    return intlMessage('商品優惠', 'preferentialMenu', []);
  }
  priceDifference(a1: MessageArg): string {
    return intlMessage(`慳${a1}蚊`, 'priceDifference', [a1]);
  }
  priceFormat(a1: MessageArg): string {
    return intlMessage(`$${a1}`, 'priceFormat', [a1]);
  }
  get pricePromotion(): string {
    return intlMessage('活動特惠價', 'pricePromotion', []);
  }
  get prioritySendRefund(): string {
    return intlMessage('優享送退款', 'prioritySendRefund', []);
  }
  get privacyProtocol(): string {
    return intlMessage('隱私政策', 'privacyProtocol', []);
  }
  get privacyProtocolWithAngleQuotes(): string {
    return intlMessage('《隱私政策》', 'privacyProtocolWithAngleQuotes', []);
  }
  get productFeature(): string {
    return intlMessage('產品特色', 'productFeature', []);
  }
  get productTotalAmount(): string {
    return intlMessage('商品合計', 'productTotalAmount', []);
  }
  get profile(): string {
    return intlMessage('我的', 'profile', []);
  }
  get promotionPrice(): string {
    return intlMessage('活動價', 'promotionPrice', []);
  }
  get prompt(): string {
    return intlMessage('溫馨提示', 'prompt', []);
  }
  get purchaseInstructions(): string {
    return intlMessage('購買須知', 'purchaseInstructions', []);
  }
  get purchaseLimit(): string {
    return intlMessage('購買限制：', 'purchaseLimit', []);
  }
  get purchaseVoucherAmount(): string {
    return intlMessage('購券金額', 'purchaseVoucherAmount', []);
  }
  get qorbexAgreeProtocolHint(): string {
    return intlMessage(
      '科伯斯（第三方應用）申請獲取您的手機號，用於登陸或註冊科伯斯帳戶。請閱讀並同意',
      'qorbexAgreeProtocolHint',
      [],
    );
  }
  get qorbexGuild(): string {
    return intlMessage('科伯斯帳戶一鍵登錄', 'qorbexGuild', []);
  }
  get qorbexLoginError(): string {
    return intlMessage('出錯啦，請重新嘗試', 'qorbexLoginError', []);
  }
  get qorbexUserProtocol(): string {
    return intlMessage('科伯斯授權協議', 'qorbexUserProtocol', []);
  }
  get qorbexUserTip(): string {
    return intlMessage('科伯斯賬戶資料', 'qorbexUserTip', []);
  }
  get quantityOfTableware(): string {
    return intlMessage('餐具數量', 'quantityOfTableware', []);
  }
  get quantityTableware(): string {
    return intlMessage('餐具數量', 'quantityTableware', []);
  }
  get quantityTablewareHint(): string {
    return intlMessage('未選擇', 'quantityTablewareHint', []);
  }
  get quickDelivery(): string {
    return intlMessage('維斯克快送', 'quickDelivery', []);
  }
  get rankList(): string {
    return intlMessage('排行榜', 'rankList', []);
  }
  reachAmountUsable(a1: MessageArg): string {
    return intlMessage(`滿${a1}可用`, 'reachAmountUsable', [a1]);
  }
  get reachMaxBuy(): string {
    return intlMessage('已達限購', 'reachMaxBuy', []);
  }
  get reachedMaximumQuantity(): string {
    return intlMessage('已達到最大購買量', 'reachedMaximumQuantity', []);
  }
  get realPay(): string {
    return intlMessage('實付', 'realPay', []);
  }
  get rebind_success(): string {
    return intlMessage('換綁成功', 'rebind_success', []);
  }
  get receiptConfirmMessage(): string {
    return intlMessage('接收確認短信', 'receiptConfirmMessage', []);
  }
  get receiveSuccess(): string {
    return intlMessage('領取成功！', 'receiveSuccess', []);
  }
  get recommend(): string {
    return intlMessage('推薦', 'recommend', []);
  }
  get recommendDiscount(): string {
    return intlMessage('推薦優惠', 'recommendDiscount', []);
  }
  get recommendGrouppurchase(): string {
    return intlMessage('推薦團購', 'recommendGrouppurchase', []);
  }
  recommendNum(a1: MessageArg): string {
    return intlMessage(`${a1}人推薦`, 'recommendNum', [a1]);
  }
  get recommendStore(): string {
    return intlMessage('推薦門店', 'recommendStore', []);
  }
  get recommendText(): string {
    return intlMessage('人氣推薦', 'recommendText', []);
  }
  get recommended(): string {
    return intlMessage('推薦', 'recommended', []);
  }
  recordYearFormat(a1: MessageArg): string {
    return intlMessage(`收錄${a1}年`, 'recordYearFormat', [a1]);
  }
  get redEnvelope(): string {
    return intlMessage('紅包', 'redEnvelope', []);
  }
  get redPacket(): string {
    return intlMessage('紅包', 'redPacket', []);
  }
  get redeem0(): string {
    return intlMessage('購', 'redeem0', []);
  }
  get redeem1(): string {
    return intlMessage('膨脹', 'redeem1', []);
  }
  get redpacketRefund(): string {
    return intlMessage('紅包退款說明', 'redpacketRefund', []);
  }
  get referenceComments(): string {
    return intlMessage('參考評論', 'referenceComments', []);
  }
  get refund(): string {
    return intlMessage('退款', 'refund', []);
  }
  get refundAcount(): string {
    return intlMessage('退回帳戶', 'refundAcount', []);
  }
  get refundAmount(): string {
    return intlMessage('退款金額', 'refundAmount', []);
  }
  get refundCoupon(): string {
    return intlMessage('團  購  券', 'refundCoupon', []);
  }
  get refundDetail(): string {
    return intlMessage('退款詳情', 'refundDetail', []);
  }
  get refundMessage(): string {
    return intlMessage('退款信息', 'refundMessage', []);
  }
  get refundMethod(): string {
    return intlMessage('退款方式', 'refundMethod', []);
  }
  get refundMethodTips(): string {
    return intlMessage('原路退回（1-15個工作日退回您的支付賬號）', 'refundMethodTips', []);
  }
  get refundNotice(): string {
    return intlMessage('退款須知', 'refundNotice', []);
  }
  get refundProgress(): string {
    return intlMessage('退款進度', 'refundProgress', []);
  }
  get refundReason(): string {
    return intlMessage('退款原因', 'refundReason', []);
  }
  get refundReasonHints(): string {
    return intlMessage('更多不爽，必須吐槽！', 'refundReasonHints', []);
  }
  get refundSpecification(): string {
    return intlMessage('退款規格', 'refundSpecification', []);
  }
  refundSpecifications(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`${a1}${a2}份`, 'refundSpecifications', [a1, a2]);
  }
  get refundSuccess(): string {
    return intlMessage('退款成功', 'refundSuccess', []);
  }
  get refundTicket(): string {
    return intlMessage('退回紅包', 'refundTicket', []);
  }
  get refundTimeline(): string {
    return intlMessage('退款流程', 'refundTimeline', []);
  }
  get refundTips(): string {
    return intlMessage('退款成功後，退款將原路返回到用戶的支付賬號', 'refundTips', []);
  }
  get refundToPaymentAccount(): string {
    return intlMessage('退至您的支付賬戶', 'refundToPaymentAccount', []);
  }
  get registerQBXVip(): string {
    return intlMessage('註冊科伯斯會員', 'registerQBXVip', []);
  }
  get register_new_user(): string {
    return intlMessage('註冊新帳戶', 'register_new_user', []);
  }
  get registering(): string {
    return intlMessage('正在註冊', 'registering', []);
  }
  get regulation0(): string {
    return intlMessage('不支持退款', 'regulation0', []);
  }
  get regulation1(): string {
    return intlMessage('秒殺不支持退款', 'regulation1', []);
  }
  get regulation2(): string {
    return intlMessage('不可退', 'regulation2', []);
  }
  get releaseReview(): string {
    return intlMessage('發佈', 'releaseReview', []);
  }
  get relocation(): string {
    return intlMessage('重新定位', 'relocation', []);
  }
  get remainingAmount(): string {
    return intlMessage('剩餘金額', 'remainingAmount', []);
  }
  get remainingPayable(): string {
    return intlMessage('剩餘應付', 'remainingPayable', []);
  }
  get remainingPayableDetail(): string {
    return intlMessage(
      '剩餘金額將自動使用相同面額的平台通用券代替，便於埋單一次性核銷。',
      'remainingPayableDetail',
      [],
    );
  }
  get remainingPayableExplanation(): string {
    return intlMessage('剩餘金額說明', 'remainingPayableExplanation', []);
  }
  remainingTime(a1: MessageArg): string {
    return intlMessage(`剩餘${a1}秒`, 'remainingTime', [a1]);
  }
  get remark(): string {
    return intlMessage('添加備注', 'remark', []);
  }
  get remarkHints(): string {
    return intlMessage(
      '若要攜帶符合該餐廳免收費的幼童（詳見費用說明），請註明人數，如：1名幼童。',
      'remarkHints',
      [],
    );
  }
  get remarks(): string {
    return intlMessage('訂單備註', 'remarks', []);
  }
  get remarksHint(): string {
    return intlMessage('口味、偏好等要求', 'remarksHint', []);
  }
  get repayCustom(): string {
    return intlMessage('回頭客', 'repayCustom', []);
  }
  get reply(): string {
    return intlMessage('回復', 'reply', []);
  }
  get replyFailed(): string {
    return intlMessage('回復失敗', 'replyFailed', []);
  }
  get replySuccess(): string {
    return intlMessage('回復成功', 'replySuccess', []);
  }
  get replying(): string {
    return intlMessage('回覆中...', 'replying', []);
  }
  get requiredChoice(): string {
    return intlMessage('必選', 'requiredChoice', []);
  }
  get reservationRequest(): string {
    return intlMessage('預約要求', 'reservationRequest', []);
  }
  get reservationRequirements(): string {
    return intlMessage('預約要求：', 'reservationRequirements', []);
  }
  get reserve(): string {
    return intlMessage('預訂', 'reserve', []);
  }
  get reserveComeStore(): string {
    return intlMessage('預約到店', 'reserveComeStore', []);
  }
  get reserveDetail(): string {
    return intlMessage('預約詳情', 'reserveDetail', []);
  }
  residue(a1: MessageArg): string {
    return intlMessage(`僅剩${a1}份`, 'residue', [a1]);
  }
  get resting(): string {
    return intlMessage('休息中', 'resting', []);
  }
  get resubmitOrder(): string {
    return intlMessage('重新提交訂單', 'resubmitOrder', []);
  }
  get retail(): string {
    return intlMessage('超市', 'retail', []);
  }
  get retract(): string {
    return intlMessage('收起更多', 'retract', []);
  }
  get reviewDetail(): string {
    return intlMessage('評論詳情', 'reviewDetail', []);
  }
  get reviewPostFailedHint(): string {
    return intlMessage('發佈失敗，請重試', 'reviewPostFailedHint', []);
  }
  get reviewPostLimitHint(): string {
    return intlMessage('每天可發佈一條評論', 'reviewPostLimitHint', []);
  }
  get reviewPostSuccess(): string {
    return intlMessage('評論發佈成功', 'reviewPostSuccess', []);
  }
  get revokeApply(): string {
    return intlMessage('撤銷申請', 'revokeApply', []);
  }
  get revokeCannotExpand(): string {
    return intlMessage('撤銷後該劵不可再次膨脹', 'revokeCannotExpand', []);
  }
  get revokeRefundMessage(): string {
    return intlMessage('確定要撤回退款申請嗎?', 'revokeRefundMessage', []);
  }
  get revokeSuccess(): string {
    return intlMessage('撤銷退款成功', 'revokeSuccess', []);
  }
  get rule(): string {
    return intlMessage('《規則》', 'rule', []);
  }
  get rushBuying(): string {
    return intlMessage('搶購', 'rushBuying', []);
  }
  get safari(): string {
    return intlMessage('Safari', 'safari', []);
  }
  get saturday(): string {
    return intlMessage('六', 'saturday', []);
  }
  get saturdayStr(): string {
    return intlMessage('星期六', 'saturdayStr', []);
  }
  get save(): string {
    return intlMessage('保存', 'save', []);
  }
  get scheduleTime(): string {
    return intlMessage('預訂日期', 'scheduleTime', []);
  }
  get score(): string {
    return intlMessage('分', 'score', []);
  }
  get scoreText(): string {
    return intlMessage('評分', 'scoreText', []);
  }
  get search(): string {
    return intlMessage('搜索', 'search', []);
  }
  get searchAddressHint(): string {
    return intlMessage('搜索校區/寫字樓/酒店', 'searchAddressHint', []);
  }
  get searchMenuHints(): string {
    return intlMessage('想吃什麼搜一搜', 'searchMenuHints', []);
  }
  get searchStoreHint(): string {
    return intlMessage('搜索店名/優惠產品', 'searchStoreHint', []);
  }
  get searchingSomeInformation(): string {
    return intlMessage('正在搜尋相關資訊', 'searchingSomeInformation', []);
  }
  get secKillEnd(): string {
    return intlMessage('秒殺已結束', 'secKillEnd', []);
  }
  secKillGroupDiscount(a1: MessageArg): string {
    return intlMessage(`限時秒殺${a1}`, 'secKillGroupDiscount', [a1]);
  }
  get secKillTimeForSale(): string {
    return intlMessage('限時秒殺', 'secKillTimeForSale', []);
  }
  get second(): string {
    return intlMessage('秒', 'second', []);
  }
  get securityVerification(): string {
    return intlMessage('安全驗証', 'securityVerification', []);
  }
  get seekCode(): string {
    return intlMessage('查看券碼', 'seekCode', []);
  }
  get selectAddress(): string {
    return intlMessage('選地址', 'selectAddress', []);
  }
  get selectAll(): string {
    return intlMessage('全選', 'selectAll', []);
  }
  get selectArriveTime(): string {
    return intlMessage('選擇預計送達時間', 'selectArriveTime', []);
  }
  get selectBookingDate(): string {
    return intlMessage('選擇預訂日期', 'selectBookingDate', []);
  }
  get selectComplexStore(): string {
    return intlMessage('選擇綜合商場', 'selectComplexStore', []);
  }
  get selectCountryArea(): string {
    return intlMessage('選擇國家和地區', 'selectCountryArea', []);
  }
  get selectDeliveryTime(): string {
    return intlMessage('選擇配送時間', 'selectDeliveryTime', []);
  }
  get selectPhoneAreaCodeDialogTitle(): string {
    return intlMessage('選取區號', 'selectPhoneAreaCodeDialogTitle', []);
  }
  get selectShippingAddress(): string {
    return intlMessage('選擇收貨地址', 'selectShippingAddress', []);
  }
  get selected(): string {
    return intlMessage('已選擇', 'selected', []);
  }
  selectedGood(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`選好了 (${a1}/${a2})`, 'selectedGood', [a1, a2]);
  }
  get selectedSku(): string {
    return intlMessage('已選規格', 'selectedSku', []);
  }
  get selectedStores(): string {
    return intlMessage('精選門店', 'selectedStores', []);
  }
  get selfDelivery(): string {
    return intlMessage('商家配送', 'selfDelivery', []);
  }
  get selfPackage(): string {
    return intlMessage('自備環保袋', 'selfPackage', []);
  }
  get selfPick(): string {
    return intlMessage('自取', 'selfPick', []);
  }
  get selfPickAddress(): string {
    return intlMessage('自取地址', 'selfPickAddress', []);
  }
  get selfPickCheckout(): string {
    return intlMessage('自取下單', 'selfPickCheckout', []);
  }
  get selfPickInfo(): string {
    return intlMessage('自取信息', 'selfPickInfo', []);
  }
  get selfPickProtocol(): string {
    return intlMessage('《到店自取服務協議》', 'selfPickProtocol', []);
  }
  get selfPickTime(): string {
    return intlMessage('自取時間', 'selfPickTime', []);
  }
  get selfPickTitle0(): string {
    return intlMessage('取餐號', 'selfPickTitle0', []);
  }
  get selfPickTitle1(): string {
    return intlMessage('預計取餐時間', 'selfPickTitle1', []);
  }
  get selfPickTitle2(): string {
    return intlMessage('取餐地址', 'selfPickTitle2', []);
  }
  get selfPickTitle3(): string {
    return intlMessage('取餐電話', 'selfPickTitle3', []);
  }
  get selfPickupOnly(): string {
    return intlMessage('僅支持自取', 'selfPickupOnly', []);
  }
  get sendAddressTips(): string {
    return intlMessage('酒店、娛樂場所的外賣訂單不可送上樓哦', 'sendAddressTips', []);
  }
  get sendAmount(): string {
    return intlMessage('配送費', 'sendAmount', []);
  }
  sendFavorAmount(a1: MessageArg): string {
    return intlMessage(`已減$${a1}配送費`, 'sendFavorAmount', [a1]);
  }
  get sendIdentifyCode(): string {
    return intlMessage('獲取驗證碼', 'sendIdentifyCode', []);
  }
  get sendInfo(): string {
    return intlMessage('配送信息', 'sendInfo', []);
  }
  get sendInfoTitle0(): string {
    return intlMessage('配送服務', 'sendInfoTitle0', []);
  }
  get sendInfoTitle1(): string {
    return intlMessage('期望時間', 'sendInfoTitle1', []);
  }
  get sendInfoTitle2(): string {
    return intlMessage('配送地址', 'sendInfoTitle2', []);
  }
  get sendInfoTitle3(): string {
    return intlMessage('聯繫不上放指定位置', 'sendInfoTitle3', []);
  }
  get sendInfoTitle4(): string {
    return intlMessage('配送騎手', 'sendInfoTitle4', []);
  }
  get sensitiveWordTip(): string {
    return intlMessage('嗯？你的問題有點敏感，請修改後再發送…😊', 'sensitiveWordTip', []);
  }
  get service(): string {
    return intlMessage('服務', 'service', []);
  }
  get serviceGuarantee(): string {
    return intlMessage('服務保障', 'serviceGuarantee', []);
  }
  get serviceGuaranteeTitle0(): string {
    return intlMessage('號碼保護', 'serviceGuaranteeTitle0', []);
  }
  get serviceGuaranteeTitle1(): string {
    return intlMessage('優享送', 'serviceGuaranteeTitle1', []);
  }
  get servicePhone(): string {
    return intlMessage('客服電話', 'servicePhone', []);
  }
  get serviceProtocol(): string {
    return intlMessage('《維斯克外賣用戶服務協議》', 'serviceProtocol', []);
  }
  get serviceRestrictions(): string {
    return intlMessage('使用限制', 'serviceRestrictions', []);
  }
  get serviceSettings(): string {
    return intlMessage('服務設置：', 'serviceSettings', []);
  }
  get services(): string {
    return intlMessage('設施服務', 'services', []);
  }
  get servicesEquipment(): string {
    return intlMessage('服務設施', 'servicesEquipment', []);
  }
  get setMeal(): string {
    return intlMessage('套餐', 'setMeal', []);
  }
  get setting(): string {
    return intlMessage('設置', 'setting', []);
  }
  get share(): string {
    return intlMessage('分享', 'share', []);
  }
  get shareStore(): string {
    return intlMessage('分享商家', 'shareStore', []);
  }
  get shareThisMoment(): string {
    return intlMessage('分享這一刻', 'shareThisMoment', []);
  }
  get shareTo(): string {
    return intlMessage('分享到', 'shareTo', []);
  }
  get shoppingPocketAddItemTips(): string {
    return intlMessage('（拖動商品放入該口袋）', 'shoppingPocketAddItemTips', []);
  }
  get showAll(): string {
    return intlMessage('展開全部', 'showAll', []);
  }
  get skilling(): string {
    return intlMessage('秒殺中', 'skilling', []);
  }
  get sku(): string {
    return intlMessage('規格', 'sku', []);
  }
  get slideToCompleteVerification(): string {
    return intlMessage('請向右滑動完成驗証', 'slideToCompleteVerification', []);
  }
  get sliderToViewInfo(): string {
    return intlMessage('請完成滑塊驗証以查看商家資質信息', 'sliderToViewInfo', []);
  }
  get soldOut(): string {
    return intlMessage('已搶光', 'soldOut', []);
  }
  get someRecommend(): string {
    return intlMessage('相關推薦', 'someRecommend', []);
  }
  get soonSoldOut(): string {
    return intlMessage('即將售罄', 'soonSoldOut', []);
  }
  get sortAppraiseText(): string {
    return intlMessage('評價最好', 'sortAppraiseText', []);
  }
  get sortFlavorText(): string {
    return intlMessage('口味最佳', 'sortFlavorText', []);
  }
  get sortIntelligentText(): string {
    return intlMessage('智能排序', 'sortIntelligentText', []);
  }
  get sortNearestText(): string {
    return intlMessage('離我最近', 'sortNearestText', []);
  }
  get sortSalesText(): string {
    return intlMessage('銷量最高', 'sortSalesText', []);
  }
  get sortSurroundingsText(): string {
    return intlMessage('環境最佳', 'sortSurroundingsText', []);
  }
  get spare(): string {
    return intlMessage('节省', 'spare', []);
  }
  get specialDelivery(): string {
    return intlMessage('維斯克專送', 'specialDelivery', []);
  }
  specialGroupDiscount(a1: MessageArg): string {
    return intlMessage(`特價團購${a1}`, 'specialGroupDiscount', [a1]);
  }
  get specialGroupPurchase(): string {
    return intlMessage('特價團購', 'specialGroupPurchase', []);
  }
  get startANewTopic(): string {
    return intlMessage('來聊聊新話題吧', 'startANewTopic', []);
  }
  get startPrice(): string {
    return intlMessage('起', 'startPrice', []);
  }
  startSend(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`滿$${a1}起送，还差$${a2}`, 'startSend', [a1, a2]);
  }
  get store(): string {
    return intlMessage('商家', 'store', []);
  }
  get storeActivity(): string {
    return intlMessage('商家活動', 'storeActivity', []);
  }
  get storeActivityStatus0(): string {
    return intlMessage('今日已經領完喇', 'storeActivityStatus0', []);
  }
  get storeActivityStatus1(): string {
    return intlMessage('已經領過喇', 'storeActivityStatus1', []);
  }
  get storeActivityStatus2(): string {
    return intlMessage('今日已經兌完喇', 'storeActivityStatus2', []);
  }
  get storeActivityStatus3(): string {
    return intlMessage('已經兌過喇，用完可以再次兌換', 'storeActivityStatus3', []);
  }
  get storeAlbum(): string {
    return intlMessage('門店相冊', 'storeAlbum', []);
  }
  get storeAlbumAll(): string {
    return intlMessage('全部', 'storeAlbumAll', []);
  }
  storeAlbumCount(a1: MessageArg): string {
    return intlMessage(`${a1}張`, 'storeAlbumCount', [a1]);
  }
  get storeAlbumEnvironment(): string {
    return intlMessage('環境', 'storeAlbumEnvironment', []);
  }
  get storeAlbumMenu(): string {
    return intlMessage('菜品', 'storeAlbumMenu', []);
  }
  get storeAlbumOther(): string {
    return intlMessage('其他', 'storeAlbumOther', []);
  }
  get storeCateringLicense(): string {
    return intlMessage('餐飲牌照編號', 'storeCateringLicense', []);
  }
  get storeCloseBusyTips(): string {
    return intlMessage('爆單啦，等陣再來', 'storeCloseBusyTips', []);
  }
  get storeCloseRestTips(): string {
    return intlMessage('休息下，馬上回來', 'storeCloseRestTips', []);
  }
  get storeClosedCannotMakeOrder(): string {
    return intlMessage('門店已打烊，不可繼續下單', 'storeClosedCannotMakeOrder', []);
  }
  get storeComments(): string {
    return intlMessage('門店評論', 'storeComments', []);
  }
  get storeCoupon(): string {
    return intlMessage('商家代金券', 'storeCoupon', []);
  }
  get storeCouponEmptyHint(): string {
    return intlMessage('暫無商家代金券', 'storeCouponEmptyHint', []);
  }
  get storeDiscount(): string {
    return intlMessage('本店優惠', 'storeDiscount', []);
  }
  storeDiscountLimitExceeded(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(
      `每單折扣菜品總數限購${a1}份，超過${a2}份恢復原價`,
      'storeDiscountLimitExceeded',
      [a1, a2],
    );
  }
  get storeInfo(): string {
    return intlMessage('門店信息', 'storeInfo', []);
  }
  get storeList(): string {
    return intlMessage('門店列表', 'storeList', []);
  }
  get storeMainPicture(): string {
    return intlMessage('門店主圖', 'storeMainPicture', []);
  }
  storeMoreComments(a1: MessageArg): string {
    return intlMessage(`更多評論(${a1})`, 'storeMoreComments', [a1]);
  }
  get storeOpenTime(): string {
    return intlMessage('營業時間', 'storeOpenTime', []);
  }
  get storeOtherInfo(): string {
    return intlMessage('其他', 'storeOtherInfo', []);
  }
  get storePickUp(): string {
    return intlMessage('到店自取', 'storePickUp', []);
  }
  get storeRecommendList(): string {
    return intlMessage('推薦菜列表', 'storeRecommendList', []);
  }
  get storeRecommends(): string {
    return intlMessage('推薦菜', 'storeRecommends', []);
  }
  get storeRegisterCode(): string {
    return intlMessage('外賣食品活動場所登記編號', 'storeRegisterCode', []);
  }
  storeTakeawayScore(a1: MessageArg): string {
    return intlMessage(`外賣:${a1}分`, 'storeTakeawayScore', [a1]);
  }
  get subTotalRefundDescription(): string {
    return intlMessage('10分鐘內商戶未接單將自動取消並退款', 'subTotalRefundDescription', []);
  }
  get subjectEvaluate(): string {
    return intlMessage('項目', 'subjectEvaluate', []);
  }
  get submit(): string {
    return intlMessage('提交', 'submit', []);
  }
  get submitSuccess(): string {
    return intlMessage('提交成功', 'submitSuccess', []);
  }
  get subtotal(): string {
    return intlMessage('小計', 'subtotal', []);
  }
  get successSave(): string {
    return intlMessage('保存成功', 'successSave', []);
  }
  get sunday(): string {
    return intlMessage('日', 'sunday', []);
  }
  get sundayStr(): string {
    return intlMessage('星期日', 'sundayStr', []);
  }
  supVipAmount(a1: MessageArg): string {
    return intlMessage(`Tolvix費用$${a1}同訂單支付`, 'supVipAmount', [a1]);
  }
  get superExchange(): string {
    return intlMessage('超值換購', 'superExchange', []);
  }
  get superExchangeActivity(): string {
    return intlMessage('超值換購,最高慳返', 'superExchangeActivity', []);
  }
  get superExchangeActivityTips(): string {
    return intlMessage('本單專享低價', 'superExchangeActivityTips', []);
  }
  get superPriceGroup(): string {
    return intlMessage('超抵團', 'superPriceGroup', []);
  }
  get superPriceLimitQuality(): string {
    return intlMessage('日日享超抵，著數4折起', 'superPriceLimitQuality', []);
  }
  get superTagTips(): string {
    return intlMessage('超抵價, 享', 'superTagTips', []);
  }
  get supermarket(): string {
    return intlMessage('超市', 'supermarket', []);
  }
  get supplement_instruction(): string {
    return intlMessage('補充說明', 'supplement_instruction', []);
  }
  get switchStore(): string {
    return intlMessage('切換門店', 'switchStore', []);
  }
  get switch_to_another(): string {
    return intlMessage('換一批', 'switch_to_another', []);
  }
  get tableCount(): string {
    return intlMessage('桌台數量：', 'tableCount', []);
  }
  get tableWareContribute(): string {
    return intlMessage('選“不需要餐具”為環保出力', 'tableWareContribute', []);
  }
  get takeOutPagePlaceHolderHint(): string {
    return intlMessage('當前位置附近沒有商戶\n正在努力開拓', 'takeOutPagePlaceHolderHint', []);
  }
  get takeOutPageRefresh(): string {
    return intlMessage('刷新重試', 'takeOutPageRefresh', []);
  }
  get takeawayComments(): string {
    return intlMessage('外賣評論', 'takeawayComments', []);
  }
  get takeoutCategory(): string {
    return intlMessage('品類', 'takeoutCategory', []);
  }
  get takeoutContent(): string {
    return intlMessage('套餐內容：', 'takeoutContent', []);
  }
  get takeoutEvaluate(): string {
    return intlMessage('評價', 'takeoutEvaluate', []);
  }
  get takeoutGuide(): string {
    return intlMessage('查看外賣交收位置指引', 'takeoutGuide', []);
  }
  get takeoutHomeEmptyListHint(): string {
    return intlMessage('正在搜索附近商家...', 'takeoutHomeEmptyListHint', []);
  }
  takeoutMonthSoldOut(a1: MessageArg): string {
    return intlMessage(`月售${a1}`, 'takeoutMonthSoldOut', [a1]);
  }
  get takeoutOrder(): string {
    return intlMessage('點菜', 'takeoutOrder', []);
  }
  get takeoutOrderRemark(): string {
    return intlMessage('訂單備注', 'takeoutOrderRemark', []);
  }
  get takeoutPlaceholder(): string {
    return intlMessage('搜索店名或菜品名', 'takeoutPlaceholder', []);
  }
  get takeoutShareDes(): string {
    return intlMessage('維斯克外賣，想嗌就嗌！', 'takeoutShareDes', []);
  }
  get takeoutShareDiscount(): string {
    return intlMessage('優惠', 'takeoutShareDiscount', []);
  }
  takeoutShareMenuDes(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`${a1}，限${a2}份`, 'takeoutShareMenuDes', [a1, a2]);
  }
  takeoutShareMenuDes1(a1: MessageArg): string {
    return intlMessage(`【${a1}】份起購`, 'takeoutShareMenuDes1', [a1]);
  }
  get takeoutSort1(): string {
    return intlMessage('綜合排序', 'takeoutSort1', []);
  }
  get takeoutSort2(): string {
    return intlMessage('销量最高', 'takeoutSort2', []);
  }
  get takeoutSort3(): string {
    return intlMessage('离我最近', 'takeoutSort3', []);
  }
  get takeoutSort4(): string {
    return intlMessage('起送最低', 'takeoutSort4', []);
  }
  get takeoutSort5(): string {
    return intlMessage('評分優先', 'takeoutSort5', []);
  }
  get takeoutStore(): string {
    return intlMessage('商家', 'takeoutStore', []);
  }
  get taste(): string {
    return intlMessage('口味', 'taste', []);
  }
  get taxPayerName(): string {
    return intlMessage('納稅人：維斯克科技有限公司', 'taxPayerName', []);
  }
  get taxPayerNumber(): string {
    return intlMessage('納稅人編號', 'taxPayerNumber', []);
  }
  get taxi(): string {
    return intlMessage('叫車', 'taxi', []);
  }
  get taxpayerLicense(): string {
    return intlMessage('納稅人編號', 'taxpayerLicense', []);
  }
  get tenThousand(): string {
    return intlMessage('萬', 'tenThousand', []);
  }
  get thisOrderVouchers(): string {
    return intlMessage('本單購券', 'thisOrderVouchers', []);
  }
  get thisSpecialLowPrice(): string {
    return intlMessage('本單專享低價', 'thisSpecialLowPrice', []);
  }
  get thumbUp(): string {
    return intlMessage('點讚', 'thumbUp', []);
  }
  get thursday(): string {
    return intlMessage('四', 'thursday', []);
  }
  get thursdayStr(): string {
    return intlMessage('星期四', 'thursdayStr', []);
  }
  get ticketAlreadyRefund(): string {
    return intlMessage('已退回至維斯克紅包', 'ticketAlreadyRefund', []);
  }
  get ticketDiscount(): string {
    return intlMessage('紅包優惠', 'ticketDiscount', []);
  }
  ticketNum(a1: MessageArg): string {
    return intlMessage(`券碼：${a1}`, 'ticketNum', [a1]);
  }
  ticketNumber(a1: MessageArg): string {
    return intlMessage(`${a1}個紅包`, 'ticketNumber', [a1]);
  }
  get tip(): string {
    return intlMessage('小費', 'tip', []);
  }
  tipEditHint(a1: number, a2: number): string {
    return intlMessage(`請輸入${realText(a1)}-${realText(a2)}的任意金額`, 'tipEditHint', [a1, a2]);
  }
  get tipHint(): string {
    return intlMessage('小費將會100%打賞給騎手', 'tipHint', []);
  }
  get tips(): string {
    return intlMessage('提示', 'tips', []);
  }
  get toBePaid(): string {
    return intlMessage('待支付', 'toBePaid', []);
  }
  get toBeUsed(): string {
    return intlMessage('待使用', 'toBeUsed', []);
  }
  get toCheckout(): string {
    return intlMessage('去結算', 'toCheckout', []);
  }
  get toUse(): string {
    return intlMessage('去使用', 'toUse', []);
  }
  get today(): string {
    return intlMessage('今', 'today', []);
  }
  get todayCanUse(): string {
    return intlMessage('今日可用', 'todayCanUse', []);
  }
  get todayStr(): string {
    return intlMessage('今天', 'todayStr', []);
  }
  get tokenExpired(): string {
    return intlMessage('登錄已過期，請重新登錄', 'tokenExpired', []);
  }
  get tomorrowStr(): string {
    return intlMessage('明天', 'tomorrowStr', []);
  }
  get tomorrowTomorrowStr(): string {
    return intlMessage('後天', 'tomorrowTomorrowStr', []);
  }
  get total(): string {
    return intlMessage('合計', 'total', []);
  }
  get totalAmount(): string {
    return intlMessage('消費總額', 'totalAmount', []);
  }
  get totalAmountAfterDiscount(): string {
    return intlMessage('優惠後合計', 'totalAmountAfterDiscount', []);
  }
  totalCoupn(a1: MessageArg): string {
    return intlMessage(`共${a1}張`, 'totalCoupn', [a1]);
  }
  get totalDiscount(): string {
    return intlMessage('共優惠', 'totalDiscount', []);
  }
  get totalPrice(): string {
    return intlMessage('總價', 'totalPrice', []);
  }
  get touristTip(): string {
    return intlMessage('共3條 遊客提醒', 'touristTip', []);
  }
  get tuesday(): string {
    return intlMessage('二', 'tuesday', []);
  }
  get tuesdayStr(): string {
    return intlMessage('星期二', 'tuesdayStr', []);
  }
  get typePay(): string {
    return intlMessage('支付方式', 'typePay', []);
  }
  get unBindButtonTitle(): string {
    return intlMessage('解除綁定', 'unBindButtonTitle', []);
  }
  get unBindConfirmTip(): string {
    return intlMessage('是否確認解除綁定？', 'unBindConfirmTip', []);
  }
  get unBindSuccess(): string {
    return intlMessage('解綁成功', 'unBindSuccess', []);
  }
  get unCheckProtocol(): string {
    return intlMessage('請勾選並同意登錄協議', 'unCheckProtocol', []);
  }
  get unFetchVipInfoTip(): string {
    return intlMessage('未能獲取到科伯斯會員信息', 'unFetchVipInfoTip', []);
  }
  get unUsableTicket(): string {
    return intlMessage('不可用紅包', 'unUsableTicket', []);
  }
  get unavailableReason(): string {
    return intlMessage('不可用原因:', 'unavailableReason', []);
  }
  get unmetBeginSendAmountTips(): string {
    return intlMessage(
      '當前商品不滿起送價,是否再添加其他商品一同下單',
      'unmetBeginSendAmountTips',
      [],
    );
  }
  get unusableStoreTicket(): string {
    return intlMessage('不可用代金券', 'unusableStoreTicket', []);
  }
  get updateText(): string {
    return intlMessage('修改', 'updateText', []);
  }
  get upload_fail(): string {
    return intlMessage('數據提交失敗', 'upload_fail', []);
  }
  get upload_success(): string {
    return intlMessage('提交成功', 'upload_success', []);
  }
  get uploading(): string {
    return intlMessage('數據提交中', 'uploading', []);
  }
  get usableArea(): string {
    return intlMessage('使用範圍', 'usableArea', []);
  }
  get usableStoreTicket(): string {
    return intlMessage('可用代金券', 'usableStoreTicket', []);
  }
  get usableTicket(): string {
    return intlMessage('可用紅包', 'usableTicket', []);
  }
  get usableTips0(): string {
    return intlMessage('最多只能同時使用2個紅包', 'usableTips0', []);
  }
  get usableTips1(): string {
    return intlMessage('與已選擇的紅包互斥，不可疊加使用', 'usableTips1', []);
  }
  usableTips2(a1: MessageArg): string {
    return intlMessage(`本單實際減${a1},抵扣配送費金額`, 'usableTips2', [a1]);
  }
  usableTips3(a1: MessageArg): string {
    return intlMessage(`本單實際減${a1},抵扣（菜品+包裝費-滿減）金額`, 'usableTips3', [a1]);
  }
  usableTips4(a1: MessageArg): string {
    return intlMessage(`本單實際減${a1},抵扣（菜品+餐盒-滿減）金額`, 'usableTips4', [a1]);
  }
  get usageRestrictions(): string {
    return intlMessage('使用限制：', 'usageRestrictions', []);
  }
  useCouponNum(a1: MessageArg): string {
    return intlMessage(`${a1}張可用`, 'useCouponNum', [a1]);
  }
  get useNotes(): string {
    return intlMessage('購買使用須知', 'useNotes', []);
  }
  get useOnNoExpand(): string {
    return intlMessage('不膨脹，直接用', 'useOnNoExpand', []);
  }
  get useReachMax(): string {
    return intlMessage('使用數量已達到上限', 'useReachMax', []);
  }
  get useRestrict(): string {
    return intlMessage('使用限制', 'useRestrict', []);
  }
  get useRule(): string {
    return intlMessage('使用規則', 'useRule', []);
  }
  get userProtocol(): string {
    return intlMessage('維斯克用戶協議', 'userProtocol', []);
  }
  get userProtocolWithAngleQuotes(): string {
    return intlMessage('《維斯克用戶協議》', 'userProtocolWithAngleQuotes', []);
  }
  get userReviews(): string {
    return intlMessage('用戶評論', 'userReviews', []);
  }
  get validDate(): string {
    return intlMessage('有效期至', 'validDate', []);
  }
  validTo(a1: MessageArg): string {
    return intlMessage(`有效時間至${a1}`, 'validTo', [a1]);
  }
  get validityTip(): string {
    return intlMessage('有效期提示：', 'validityTip', []);
  }
  get verificationSuccess(): string {
    return intlMessage('驗証成功', 'verificationSuccess', []);
  }
  get verticalViewMore(): string {
    return intlMessage('查\n看\n更\n多', 'verticalViewMore', []);
  }
  get veryBad(): string {
    return intlMessage('非常糟糕', 'veryBad', []);
  }
  get veskCoupon(): string {
    return intlMessage('維斯克券', 'veskCoupon', []);
  }
  get veskSecKill(): string {
    return intlMessage('維斯克秒殺', 'veskSecKill', []);
  }
  get video(): string {
    return intlMessage('視頻', 'video', []);
  }
  get view(): string {
    return intlMessage('查看', 'view', []);
  }
  get viewAll(): string {
    return intlMessage('查看全部', 'viewAll', []);
  }
  get viewAllComments(): string {
    return intlMessage('查看全部評論', 'viewAllComments', []);
  }
  get viewAllEvaluate(): string {
    return intlMessage('查看全部評價', 'viewAllEvaluate', []);
  }
  get viewCoupon(): string {
    return intlMessage('查看券碼', 'viewCoupon', []);
  }
  get viewInfo(): string {
    return intlMessage('查看', 'viewInfo', []);
  }
  get viewInvalidCoupon(): string {
    return intlMessage('查看失效券', 'viewInvalidCoupon', []);
  }
  get viewMore(): string {
    return intlMessage('查看更多', 'viewMore', []);
  }
  get viewOriginalArticle(): string {
    return intlMessage('查看原文', 'viewOriginalArticle', []);
  }
  get vip_name(): string {
    return intlMessage('會員號', 'vip_name', []);
  }
  get virtualNumberDialogDescription1(): string {
    return intlMessage(
      '開啟隱私保護，對商家、騎手隱藏真實手機號，保護您的隱私安全。 商家和騎手可通過虛擬號碼聯係到您。',
      'virtualNumberDialogDescription1',
      [],
    );
  }
  get virtualNumberDialogDescription2(): string {
    return intlMessage(
      '號碼保護不會向你額外收費，費用由維斯克承擔。\n當號碼服務保護功能出現故障時，您的真實手機號碼將展示給商家和騎手，以確保商家和騎手能聯繫到您。',
      'virtualNumberDialogDescription2',
      [],
    );
  }
  get virtualNumberDialogTitle(): string {
    return intlMessage('隱私保護', 'virtualNumberDialogTitle', []);
  }
  get virtualNumberDialogTitle1(): string {
    return intlMessage('隱藏手機號，保護隱私', 'virtualNumberDialogTitle1', []);
  }
  get virtualNumberDialogTitle2(): string {
    return intlMessage('使用説明', 'virtualNumberDialogTitle2', []);
  }
  get virtualNumberOpen(): string {
    return intlMessage('已開啟保護', 'virtualNumberOpen', []);
  }
  get virtualNumberTips(): string {
    return intlMessage('可開啟或關閉，關閉後將展示真實手機號', 'virtualNumberTips', []);
  }
  get virtualNumberTips1(): string {
    return intlMessage('為了保護您的隱私，已對商家和騎手隱藏您的手機號', 'virtualNumberTips1', []);
  }
  get virtualNumberTips2(): string {
    return intlMessage(
      '未開啟號碼保護，開啟保護可對商家和騎手隱藏您的手機號',
      'virtualNumberTips2',
      [],
    );
  }
  get virtualNumberTitle(): string {
    return intlMessage('號碼保護', 'virtualNumberTitle', []);
  }
  voucherQualityPrice(a1: MessageArg): string {
    return intlMessage(`${a1}`, 'voucherQualityPrice', [a1]);
  }
  voucherUnit(a1: MessageArg): string {
    return intlMessage(`1張 x $${a1}`, 'voucherUnit', [a1]);
  }
  get vouchersCannotBeUsed(): string {
    return intlMessage('不可用代金券', 'vouchersCannotBeUsed', []);
  }
  get wait(): string {
    return intlMessage('再等等', 'wait', []);
  }
  waitPay(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`等待支付,剩餘 ${a1}:${a2}`, 'waitPay', [a1, a2]);
  }
  get wantToPin(): string {
    return intlMessage('我想拼', 'wantToPin', []);
  }
  get warningMessage(): string {
    return intlMessage('注意當前門店離你較遠，請確認支付門店', 'warningMessage', []);
  }
  get wechatFriend(): string {
    return intlMessage('微信好友', 'wechatFriend', []);
  }
  get wechatTimeline(): string {
    return intlMessage('微信朋友圈', 'wechatTimeline', []);
  }
  get wednesday(): string {
    return intlMessage('三', 'wednesday', []);
  }
  get wednesdayStr(): string {
    return intlMessage('星期三', 'wednesdayStr', []);
  }
  get weekDay1Format(): string {
    return intlMessage('週一', 'weekDay1Format', []);
  }
  get weekDay2Format(): string {
    return intlMessage('週二', 'weekDay2Format', []);
  }
  get weekDay3Format(): string {
    return intlMessage('週三', 'weekDay3Format', []);
  }
  get weekDay4Format(): string {
    return intlMessage('週四', 'weekDay4Format', []);
  }
  get weekDay5Format(): string {
    return intlMessage('週五', 'weekDay5Format', []);
  }
  get weekDay6Format(): string {
    return intlMessage('週六', 'weekDay6Format', []);
  }
  get weekDay7Format(): string {
    return intlMessage('週日', 'weekDay7Format', []);
  }
  get welcome(): string {
    return intlMessage('歡迎光臨', 'welcome', []);
  }
  get woman(): string {
    return intlMessage('女士', 'woman', []);
  }
  yearMonthFormat(a1: MessageArg, a2: MessageArg): string {
    return intlMessage(`${a1}年${a2}月`, 'yearMonthFormat', [a1, a2]);
  }
  get yourName(): string {
    return intlMessage('您的姓名', 'yourName', []);
  }
  get yuan(): string {
    return intlMessage('元', 'yuan', []);
  }
}

/** The localisation delegate of the texts. */
export class AppLocalizationDelegate {
  static readonly instance = new AppLocalizationDelegate();
  readonly supportedLocales = supportedLocales;

  isSupported(locale: Locale): boolean {
    return isSupportedLocale(locale);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** The current texts; the component re-renders when the locale changes. */
export function useS(): S {
  return useSyncExternalStore(S.subscribe, () => S.current);
}

// The texts follow the app's locale, which the device service sets from the host language.
void S.load(localeOfAppLocale(localeStore.getState().locale));
localeStore.subscribe((state, previous) => {
  if (state.locale !== previous.locale) void S.load(localeOfAppLocale(state.locale));
});
