// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageArg, type MessageTable } from '@/generated/intl/message_lookup';

/**
 * The sign and the /人 suffix are both in the pattern: a bare 88 gives $88/人.
 */
const m0 = (a1: MessageArg): string => `$${a1}/人`;
/**
 * The first $ is literal and the second opens the substitution, so 88 gives $88. The value is
 * inserted as it stands, without rounding or digit grouping; 1234.5 gives $1234.5.
 */
const m1 = (a1: MessageArg): string => `$${a1}`;
/**
 * a1 is a number of years, not a calendar year: 5 gives 收錄5年.
 */
const m2 = (a1: MessageArg): string => `收錄${a1}年`;

export const texts: MessageTable = Object.assign(JSON.parse('{"activityDetail":"活動詳情","allArea":"全部區域","bookSeat":"訂座","buy":"購買","charge":"收費","chargingParkingSpace":"充電車位","collectCanceled":"已取消收藏","collectSuccessed":"收藏成功","complexExclusive":"商場專享","complexStore":"綜合商場","discount":"折扣","excitingActivities":"精彩活動","filterGroup":"團購優惠","first_collection":"收藏","floorNav":"樓層導覽","more":"更多","park":"停車","parkInfo":"停車信息","parkingSpace":"車位數","playVideo":"播放視頻","reserve":"預訂","rushBuying":"搶購","selectComplexStore":"選擇綜合商場","selectedStores":"精選門店","services":"設施服務","servicesEquipment":"服務設施","share":"分享","soldOut":"已搶光","storeAlbumAll":"全部","storeOpenTime":"營業時間","taxi":"叫車","viewMore":"查看更多","viewPicture":"查看圖片"}'), {
  costPerPerson: m0,
  priceFormat: m1,
  recordYearFormat: m2,
});
