// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageArg, type MessageTable } from '@/generated/intl/message_lookup';

/**
 * The space and > at the end belong to the text and act as an arrow, so a view need not add
 * another.
 */
const m0 = (a1: MessageArg): string => `繼續瀏覽${a1} >`;
const m1 = (a1: MessageArg): string => `${a1}熱門打卡餐廳`;
const m2 = (a1: MessageArg): string => `$${a1}/人`;
/**
 * a1 is a percentage from 0 to 100, not a fraction: 85 gives 熱搶85%, whereas 0.85 would show as
 * 熱搶0.85%.
 */
const m3 = (a1: MessageArg): string => `熱搶${a1}%`;

/**
 * verticalViewMore is set upright by a line break after each character. The break is written \\n
 * because the string is decoded twice: the TypeScript literal yields \n, and JSON.parse turns that
 * into the real line break.
 */
export const texts: MessageTable = Object.assign(JSON.parse('{"buy":"購買","checkDetail":"查看詳情","clear_history_keyword_alert":"確認清除歷史搜索？","confirm":"確認","discount":"折扣","empty_list_hint":"暫無內容，看看其他吧！","feedback":"【意見反饋】","filterButtonReset":"重置","filterOthers":"篩選","filter_category_all":"全部品類","filter_district_all":"全城","filter_sort":"智能排序","groupInfoSpecialPrice":"超值價","history_search":"歷史搜索","hotWord":"熱搜","hot_search":"熱門搜索","more":"更多","myOrder":"我的訂單","navigator":"導航","nearby":"附近","no_more_data":"-   到底啦   -","pointsDeduction":"積分抵","rushBuying":"搶購","service":"服務","share":"分享","soldOut":"已搶光","soonSoldOut":"即將售罄","superPriceLimitQuality":"日日享超抵，著數4折起","switch_to_another":"換一批","takeOutPageRefresh":"刷新重試","toBeUsed":"待使用","verticalViewMore":"查\\n看\\n更\\n多","viewAll":"查看全部","viewCoupon":"查看券碼","viewInfo":"查看"}'), {
  browseNext: m0,
  businessCenterName: m1,
  costPerPerson: m2,
  hotBuyNum: m3,
});
