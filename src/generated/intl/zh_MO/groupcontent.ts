// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageArg, type MessageTable } from '@/generated/intl/message_lookup';

const m0 = (a1: MessageArg): string => `收錄${a1}年`;

export const texts: MessageTable = Object.assign(JSON.parse('{"contentItem":"內容","contentTypeUnknown":"不明類型,無法處理","currentContentUnavailable":"當前內容暫時無法查看","distanceFromYou":"距你:","first_collection":"收藏","first_like":"搶首讚","scoreText":"評分","share":"分享","thumbUp":"點讚","videoNotSupported":"暫不支持視頻播放","viewOriginalArticle":"查看原文"}'), {
  inclusionYearsFormat: m0,
});
