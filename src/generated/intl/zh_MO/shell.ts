// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageArg, type MessageTable } from '@/generated/intl/message_lookup';

/**
 * comboGroupType1(3) gives "(任選3件)"; the brackets belong to the text, so a caller adds none.
 */
const m0 = (a1: MessageArg): string => `(任選${a1}件)`;
/**
 * The lower bound 0 is fixed in the text and the argument is the upper one: 3 gives "(可選0~3件)".
 */
const m1 = (a1: MessageArg): string => `(可選0~${a1}件)`;

/**
 * Object.assign adds the templates to the freshly parsed object and returns that object, so one
 * table holds both strings and functions.
 */
export const texts: MessageTable = Object.assign(JSON.parse('{"_locale":"zh_MO","aiAnswerInterrupted":"網絡不給力，回答未能完成，請重新提問","all":"全部","answerSaidNothing":"伺服器回應不完整，請稍後重試","back":"返回","cancel":"取消","clear":"清空","close":"關閉","comboGroupType0":"(已包含)","defaultUserName":"維斯克用戶","delete":"刪除","detail":"詳情","loading":"加載中","login":"登錄","logout":"退出登錄","message":"消息","name":"姓名","ok":"好的","optional":"（選填）","order":"訂單","orderIdMissing":"未收到訂單號碼，請到訂單列表查看","page404Hint":"該功能正在開發中，將在稍後發佈，敬請期待","search":"搜索","second":"秒","selected":"已選擇","sensitiveWordTip":"嗯？你的問題有點敏感，請修改後再發送…😊","store":"商家","storeInfo":"門店信息","takeout":"外賣","takeoutPlaceholder":"搜索店名或菜品名","tokenExpired":"登錄已過期，請重新登錄","total":"合計","view":"查看"}'), {
  comboGroupType1: m0,
  comboGroupType2: m1,
});
