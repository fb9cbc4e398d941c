/**
 * Narrows free text to the tab and ticket names the coupon pages accept. Nothing here throws:
 * unknown or empty text becomes the platform tab or the vesk ticket type.
 */
export type CouponTabType = 'platformCoupon' | 'storeCoupon' | 'goodsCoupon';

export function couponTabTypeFromValue(text: string): CouponTabType {
  if (text === 'storeCoupon') return 'storeCoupon';
  if (text === 'goodsCoupon') return 'goodsCoupon';
  return 'platformCoupon';
}

export type CouponTicketType = 'storeCoupon' | 'veskCoupon';

/**
 * Matches the upper-case query spelling exactly, so 'STORE_COUPON' gives 'storeCoupon' while
 * 'storeCoupon' itself gives 'veskCoupon'.
 */
export function couponTicketTypeFromValue(text: string): CouponTicketType {
  return text === 'STORE_COUPON' ? 'storeCoupon' : 'veskCoupon';
}
