// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageTable } from '@/generated/intl/message_lookup';


/**
 * elderTitle1 holds a line break, so its view must keep line breaks to show two lines.
 * elderUsageNoteDescription1 to 4 are the points of the notice, and
 * elderUsageNoteDescriptionTrailing closes it, since it refers back to 以上功能.
 */
export const texts: MessageTable = Object.assign(JSON.parse('{"closeElderMode":"關閉長輩版","deliveryAddress":"收貨地址","elderDescription":"關閉後字體變小，回到標準版","elderTipsHighlight":"了解詳情","elderTitle1":"字更大更清晰 流程更簡單\\n長輩使用更輕鬆","elderTitle2":"長輩版已開啟","elderUsageNoteDescription1":"長輩版僅支持外賣，不支持其他服務，如團購、拼團等服務。","elderUsageNoteDescription2":"在長輩版中，無紅包彈窗等營銷活動。","elderUsageNoteDescription3":"長輩版樣式和非長輩版不一致。","elderUsageNoteDescription4":"某些優惠活動在點餐頁不展示，但最後仍會在結算時計算優惠的價格。","elderUsageNoteDescriptionTrailing":"以上功能我們會盡快完善，十分抱歉給您帶來不便。您有任何問題及反饋建議都可以聯系客服進行咨詢。","elderUsageNoteTitle":"長輩版使用須知","elderVersion":"長輩版","loginWithoutRegister":"免註冊登錄","myService":"我的服務","onlineService":"在線客服","openElderMode":"開啟長輩版","profile":"我的","setting":"設置"}'), {
});
