/*
 * Checks the confirmation page's amounts in fen: the holiday surcharge, the price preview and the
 * exchange threshold. The preview cases start from one base order and override a few inputs, so a
 * changed figure can be traced to its cause.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeList, withThreshold, ExchangeActivityModel } from './exchange_activity_model';
import { holidaySurcharge } from './plastic_fee';
import { pricePreview, type PriceInputs } from './price_preview';

/**
 * These values give a subtotal of 1500 + 5000 + 100 = 6600 and a delivery discount of 1500 - 1000
 * = 500, which leaves 6100 to pay.
 */
const base: PriceInputs = {
  totalItemAndBoxPrice: 5000,
  goodsDiscount: 0,
  selfPickAmount: 0,
  fullCutAmount: 0,
  plasticbagAmount: 100,
  ownBag: false,
  holidayServiceAmount: 0,
  sendAmountOrg: 1500,
  sendAmount: 1000,
  storeTicketAmount: 0,
  platformTicketAmount: 0,
  exchangeItems: [],
  tip: 0,
  couponPackPrice: 0,
};
const item = ExchangeList.create({ menuId: 'x', linePrice: 1000, actPrice: 100 });

describe('holiday surcharge', () => {
  // The fee is raised, not rounded to the nearest: 10% of 1234 is 123.4 and costs 124, and 15% of
  // 1 fen is 0.15 and still costs 1.
  it.each([
    [10, 1234, 124],
    [0, 1234, 0],
    [10, 1230, 123],
    [15, 1, 1],
  ])('%i %% of %i fen is %i', (p, amount, fee) => expect(holidaySurcharge(p, amount)).toBe(fee));
});

describe('price preview', () => {
  it('sums the order: delivery fee before discount, goods, bag, holiday', () => {
    const p = pricePreview({ ...base, holidayServiceAmount: 50 });
    expect(p.subTotal).toBe(1500 + 5000 + 100 + 50);
    expect(p.subDiscount).toBe(500);
    expect(p.subSubmit).toBe(6150);
    expect([p.total, p.discount, p.submit]).toEqual([6650, 500, 6150]);
  });

  it('leaves the bag fee out when the user brings a bag', () => {
    expect(pricePreview({ ...base, ownBag: true }).subTotal).toBe(6500);
  });

  it('adds an exchange item at its line price to the total and its activity price to the pay', () => {
    const without = pricePreview(base);
    const withItem = pricePreview({ ...base, exchangeItems: [item] });
    expect(withItem.total - without.total).toBe(1000);
    expect(withItem.discount - without.discount).toBe(900);
    expect(withItem.submit - without.submit).toBe(100);
  });

  // A ticket of 99999 brings the order's own part to 0 before the extras are added, so 100 + 300 +
  // 200 = 600 is still due. A single clamp at the end would give 0 and let the ticket pay for the
  // extras.
  it.each<[string, Partial<PriceInputs>, Partial<ReturnType<typeof pricePreview>>]>([
    [
      'order discounts beyond the order stop at 0',
      { platformTicketAmount: 99_999 },
      { subSubmit: 0, submit: 0 },
    ],
    [
      'excess discounts never eat the tip, pack or exchange items',
      { platformTicketAmount: 99_999, tip: 300, couponPackPrice: 200, exchangeItems: [item] },
      { subSubmit: 0, submit: 100 + 300 + 200 },
    ],
    [
      'a negative goods total clamps the subtotal',
      { totalItemAndBoxPrice: -99_999 },
      { subTotal: 0 },
    ],
  ])('%s', (_, over, expected) => {
    const p = pricePreview({ ...base, ...over });
    expect(p).toMatchObject(expected);
    // The saving shown is exactly what was taken off.
    expect(p.discount).toBe(p.total - p.submit);
  });
});

describe('exchange threshold', () => {
  it.each([
    [3000, 5000, 2000, false],
    [5000, 5000, 0, true],
    [6000, 5000, 0, true],
  ])('pay %i against reach %i lacks %i', (pay, reach, diff, reached) => {
    // Reaching the threshold exactly counts: 5000 against 5000 lacks 0 and is true.
    const r = withThreshold(ExchangeActivityModel.create({ reachAmount: reach }), pay);
    expect([r.diffAmount, r.isThreshold]).toEqual([diff, reached]);
  });
});
