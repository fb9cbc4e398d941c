import type { ExchangeList } from './exchange_activity_model';

// The confirmation page's amounts, integer fen.

export interface PriceInputs {
  /** Goods at undiscounted prices plus boxes. */
  readonly totalItemAndBoxPrice: number;
  readonly goodsDiscount: number;
  readonly selfPickAmount: number;
  readonly fullCutAmount: number;
  readonly plasticbagAmount: number;
  readonly ownBag: boolean;
  readonly holidayServiceAmount: number;
  /** Delivery fee before and after its discount; both 0 without a slot. */
  readonly sendAmountOrg: number;
  readonly sendAmount: number;
  readonly storeTicketAmount: number;
  readonly platformTicketAmount: number;
  readonly exchangeItems: readonly ExchangeList[];
  readonly tip: number;
  /** Price of the coupon pack bought with the order. */
  readonly couponPackPrice: number;
}

export interface PricePreview {
  readonly subTotal: number;
  /** The order's own discounts as summed. */
  readonly subDiscount: number;
  /** The payable subtotal: what the order itself costs after its discounts. */
  readonly subSubmit: number;
  readonly total: number;
  /** What was actually taken off: the total less the amount to pay. */
  readonly discount: number;
  readonly submit: number;
}

const clamp0 = (n: number) => Math.max(0, n);

export function pricePreview(i: PriceInputs): PricePreview {
  const bag = i.ownBag ? 0 : i.plasticbagAmount;
  const subTotal = clamp0(
    i.sendAmountOrg + (i.totalItemAndBoxPrice + bag + i.holidayServiceAmount),
  );
  const subDiscount =
    i.sendAmountOrg -
    i.sendAmount +
    (i.selfPickAmount + i.goodsDiscount + i.fullCutAmount) +
    i.storeTicketAmount +
    i.platformTicketAmount;
  const subSubmit = clamp0(subTotal - subDiscount);
  let line = 0;
  let act = 0;
  for (const e of i.exchangeItems) {
    line += e.linePrice;
    act += e.actPrice;
  }
  const extras = i.tip + i.couponPackPrice;
  const total = clamp0(subTotal + line + extras);
  // Excess order discounts stop at the order itself: they never eat the tip, pack or items.
  const submit = clamp0(subSubmit + act + extras);
  return { subTotal, subDiscount, subSubmit, total, discount: clamp0(total - submit), submit };
}
