// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageArg, type MessageTable } from '@/generated/intl/message_lookup';

const m0 = (a1: MessageArg): string => `(任選${a1}件)`;
const m1 = (a1: MessageArg): string => `(可選0~${a1}件)`;
const m2 = (a1: MessageArg, a2: MessageArg): string => `折扣菜品限購${a1}份，超過${a2}份恢復原價`;
const m3 = (a1: MessageArg, a2: MessageArg): string =>
  `每單折扣菜品總數限購${a1}份，超過${a2}份恢復原價`;

export const texts: MessageTable = Object.assign(JSON.parse('{"_locale":"zh_MO","aiAnswerInterrupted":"網絡不給力，回答未能完成，請重新提問","all":"全部","back":"返回","cancel":"取消","clear":"清空","comboGroupType0":"(已包含)","confirmed":"已確認","defaultUserName":"維斯克用戶","delete":"刪除","detail":"詳情","discountItemStockLimitExceeded":"折扣菜品庫存不足，超過折扣庫存將恢復原價","failedToGetData":"無法獲取數據，請稍後重試","loading":"加載中","login":"登錄","logout":"退出登錄","message":"消息","name":"姓名","netWorkCannotConnectPleaseCheck":"當前無法連接網絡，請檢查網絡設定是否正常。","networkError":"網絡不給力，點擊屏幕重新加載","next":"下一步","ok":"好的","optional":"（選填）","order":"訂單","page404Hint":"該功能正在開發中，將在稍後發佈，敬請期待","reachedMaximumQuantity":"已達到最大購買量","search":"搜索","second":"秒","selected":"已選擇","selectedSku":"已選規格","sensitiveWordTip":"嗯？你的問題有點敏感，請修改後再發送…😊","sku":"規格","store":"商家","storeInfo":"門店信息","takeoutPlaceholder":"搜索店名或菜品名","tokenExpired":"登錄已過期，請重新登錄","total":"合計","view":"查看"}'), {
  comboGroupType1: m0,
  comboGroupType2: m1,
  discountItemLimitExceeded: m2,
  storeDiscountLimitExceeded: m3,
});
