// Written by `npm run texts` from messages_zh_MO.ts; run it again after changing texts.
import { type MessageArg, type MessageTable } from '@/generated/intl/message_lookup';

/**
 * Spaces stand on both sides of the count, so 3 gives 買過 3 次, unlike the three patterns below.
 */
const m0 = (a1: MessageArg): string => `買過 ${a1} 次`;
const m1 = (a1: MessageArg): string => `銷量${a1}`;
/**
 * The unit is part of the pattern, so pass the bare number: 30 gives 30分鐘.
 */
const m2 = (a1: MessageArg): string => `${a1}分鐘`;
/**
 * Differs from m1 in naming the period: 120 gives 月售120 here, but 銷量120 there.
 */
const m3 = (a1: MessageArg): string => `月售${a1}`;

export const texts: MessageTable = Object.assign(JSON.parse('{"acceptBooking":"接受預訂","booking":"預訂","deliveryAvailable":"可配送","frequentlyOrder":"常點","frequentlyOrderEmptyTips":"暫無常點門店","selfPickupOnly":"僅支持自取","sortNearestText":"離我最近","storeCloseBusyTips":"爆單啦，等陣再來","storeCloseRestTips":"休息下，馬上回來"}'), {
  buyNumFormat: m0,
  marketSoldOut: m1,
  minuteFormat: m2,
  takeoutMonthSoldOut: m3,
});
