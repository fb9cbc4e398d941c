// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageTable } from '@/generated/intl/message_lookup';


/**
 * All entries here are plain strings, so none takes an argument. The limit of 200 characters is
 * written into aiEntryMaxLengthToast itself; a change of the real input limit has to be made in
 * this text as well.
 */
export const texts: MessageTable = Object.assign(JSON.parse('{"aiAnswerIncomplete":"回答未完成","aiChatTitle":"維斯克助手","aiEntryMaxLengthToast":"僅限 200 字","aiSendQuestion":"發送問題","aiStopAnswer":"停止回答","cut":"減","deepThinking":"正在深度思考","deepThinkingDone":"深度思考完成","discount":"折扣","done":"完成","entryQuestion":"請輸入你嘅問題…","filterTakeout":"外賣","findSomeInformation":"已找到相關資訊。","groupPurchase":"團購","minute":"分鐘","monthSales":"月售","perPerson":"人均","referenceComments":"參考評論","scrollToBottom":"回到底部","searchingSomeInformation":"正在搜尋相關資訊","someRecommend":"相關推薦","startANewTopic":"來聊聊新話題吧","supermarket":"超市","yuan":"元"}'), {
});
