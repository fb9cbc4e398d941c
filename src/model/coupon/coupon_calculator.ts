/*
 * Works out what the chosen coupons take off the goods and the delivery fee, and how the order
 * shows them. One pass over the coupons collects estimates, flags, ids, channels and the display
 * name, each coupon using the room left by the earlier ones. If a server calculation is present,
 * its amounts replace the estimates and its records decide which coupons are kept, while the
 * collected texts, flags and kind still come from the pass. `remain` then reads the input and
 * output together to tell how much room another coupon has.
 */
import { CouponX } from './activity_constant';
import { S } from '@/generated/l10n/l10n';
import type { Coupon, CouponDiscountInfo } from '@/model/coupon';
import { CalcDiscountX } from './calc_discount';
import {
  CouponCalculationOutput,
  SelectedCoupon,
  type CouponCalculationInput,
  type CouponCalculationResult,
} from './coupon_calculation';

export type CouponCountFn = (coupon: Coupon) => number;

/** What one coupon takes off a room; negative means nothing. */
function couponValue(info: CouponDiscountInfo, c: Coupon, face: number, room: number): number {
  switch (c.couponType) {
    case 'MIANDAN':
    case 'MANJIAN':
      return Math.min(room, face);
    case 'GUDING_PAY':
      // The price is subtracted after the cap, so the value can be negative: amount 2000, price
      // 500 and room 300 give -200. Callers must drop such values.
      return Math.min(info.amount, room) - info.payForAmount;
    default:
      return 0;
  }
}

/** Turns a checkout's amounts and chosen coupons into the coupon summary of the order. */
export class CouponCalculator {
  constructor(readonly input: CouponCalculationInput) {}

  calculate(couponCount: CouponCountFn): CouponCalculationOutput {
    const input = this.input;
    let delivery = 0;
    let goods = 0;
    let gudingFace = 0;
    let kind = 0;
    let icon: string | null = null;
    let name: string | null = null;
    let state: string | null = null;
    let memberCoupon = false;
    let superVipCoupon = false;
    const ids: string[] = [];
    const channels: string[] = [];
    // Can be negative when the other discounts exceed the goods total; coupon values then come out
    // negative and are not added.
    const goodsRoomBase = input.totalAmount - input.favorAmount - input.storeTicketAmount;

    for (const c of input.selectedCoupons) {
      // An empty channel name restricts nothing, so it adds no piece.
      channels.push(...c.payChannelVos.map((p) => p.channelName).filter((n) => n !== ''));
      if (CouponX.isVipUpgrade(c)) memberCoupon = true;
      if (CouponX.hasExploreTag(c)) superVipCoupon = true;
      const info = c.couponDiscountInfo;
      // Skips the amounts, the kind and the display line, but the channels and flags above have
      // already been taken.
      if (!info) continue;
      const face = c.suitType === 2 ? info.discountAmount : info.amount;
      if (info.discountType === 'PEISONG') {
        const value = couponValue(info, c, face, input.sendAmount - delivery);
        if (c.couponType === 'MIANDAN') kind = 3;
        // A negative value is left out, since adding it would eat into what earlier coupons gave.
        if (value >= 0) delivery += value;
      } else {
        const value = couponValue(info, c, face, goodsRoomBase - goods);
        if (c.couponType === 'MIANDAN') kind = 3;
        if (c.couponType === 'GUDING_PAY') {
          // Overwrites a 3 set by an earlier coupon, as a later free-order coupon overwrites this
          // 4: the last one decides.
          kind = 4;
          gudingFace += info.amount;
        }
        if (value >= 0) goods += value;
      }
      // Tests for the first coupon that has discount info, not the first one chosen. From the
      // second on, the line becomes the combined one with an empty icon and state.
      if (ids.length === 0) {
        icon = c.logo;
        name = c.couponName;
      } else {
        name = S.current.combineCoupon;
        icon = '';
        state = '';
      }
      ids.push(c.couponId);
    }
    if (kind !== 3 && kind !== 4 && input.selectedCoupons.length > 0) kind = 1;

    const calc = input.calcDiscount;
    let ticketSendAmount: number;
    let goodsFavorAmount: number;
    let kept: readonly Coupon[] = [];
    if (!calc) {
      ticketSendAmount = Math.max(0, delivery);
      goodsFavorAmount = Math.max(0, goods);
    } else {
      const records = calc.discountRecords;
      if (records) {
        // A coupon without a record and one with a discount of 0 are both dropped; the order of
        // selection is kept.
        kept = input.selectedCoupons.filter(
          (c) => (records.find((r) => r.couponId === c.couponId)?.realDiscountAmount ?? 0) !== 0,
        );
      }
      goodsFavorAmount = CalcDiscountX.totalRealDiscountAmount(calc, input.storeSelectedCoupon);
      ticketSendAmount = calc.deliveryDiscountAmount;
    }

    return CouponCalculationOutput.create({
      ticketId: ids.join(','),
      channelName: channels.join(','),
      ticketSendAmount,
      goodsFavorAmount,
      ticketAmount: ticketSendAmount + goodsFavorAmount,
      maxGoodsFavorGudingAmount: gudingFace,
      hasUseMemberCoupon: memberCoupon,
      hasUseSuperVipCoupon: superVipCoupon,
      ticketIcon: icon,
      ticketName: name,
      ticketState: state,
      ticketType: kind,
      outputSelectedCoupons: kept.map((c) =>
        SelectedCoupon.create({ coupon: c, count: couponCount(c) }),
      ),
      selectedActivity: input.selectedActivity,
      selectedSupVipCoupon: input.selectedSupVipCoupon,
    });
  }
}

export const CouponCalculationResultX = {
  /** What one more coupon could still take off; may be 0 or negative. */
  remain(result: CouponCalculationResult, coupon: Coupon | null): number {
    const { input, output } = result;
    // Delivery coupons are measured against the fee, all others, and null, against the goods
    // total.
    if (coupon && CouponX.isPeiSong(coupon)) return input.sendAmount - output.ticketSendAmount;
    return input.totalAmount - output.goodsFavorAmount - input.storeTicketAmount;
  },
};

/** After a failed server calculation the order gets no platform discount. */
export function withoutPlatformDiscount(output: CouponCalculationOutput): CouponCalculationOutput {
  // Only the amounts and kept coupons are cleared; ids, names, flags and kind stay as calculated.
  return CouponCalculationOutput.create({
    ...output,
    ticketSendAmount: 0,
    goodsFavorAmount: 0,
    ticketAmount: 0,
    outputSelectedCoupons: [],
  });
}
