import { fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { harnessOrder, harnessPayBill } from '@/../devhost/gallery/coupon_choice_harness';
import { renderPage } from '@/test_support/render_page';
import {
  payBillSelectedPlatformCouponRoute,
  selectedPlatformCouponRoute,
} from '@/routing/contracts/coupon';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';

const CALC = '/vesk-coupon-api-client/coupon/client/calc_discount';
const CAN_USE = '/vesk-coupon-api-client/coupon/client/coupon_can_use';

/**
 * Keeps queries inside one route's element, so a row or button elsewhere in the document cannot
 * match.
 */
const pageOf = (route: string) =>
  within(document.querySelector<HTMLElement>(`[data-route=${route}]`)!);

/**
 * Throws while the row is absent, which is what makes waitFor try again until the list has loaded.
 */
const rowOf = (route: string, id: string) => {
  const row = pageOf(route)
    .getAllByTestId('usable-row')
    .find((r) => r.querySelector(`[data-coupon=${id}]`));
  if (!row) throw new Error(`no row for ${id}`);
  return row;
};
/**
 * For the first wait only, which covers loading the page and its list; the later waits keep the
 * library's shorter default.
 */
const slow = { timeout: 5000 };

const openTakeout = () =>
  renderPage(selectedPlatformCouponRoute, {
    params: { checkout: 'takeout', order: harnessOrder },
  });
const openPayBill = () =>
  renderPage(payBillSelectedPlatformCouponRoute, {
    params: { checkout: 'payBill', params: harnessPayBill, brandId: 'B1' },
  });

describe('the platform coupon choice page of either checkout', () => {
  // Columns: title, route name, opener, businessType expected in the list request, whether the
  // super-VIP block shows, and whether confirm must be disabled right after a tap.
  it.each([
    // The take-out confirm is held while the calculation of the current choice is out.
    ['take-out', 'selectedPlatformCoupon', openTakeout, 'WAIMAI', true, true],
    ['pay the bill', 'payBillSelectedPlatformCoupon', openPayBill, 'TUANGOU', false, false],
  ])(
    '%s: asks for its own checkout and returns the calculation of the choice on confirm',
    async (_, route, open, businessType, superVip, held) => {
      const { result, standIn } = await open();
      const row = await waitFor(() => rowOf(route, 'CP5003'), slow);
      const [listAsk] = await standIn.requests(CAN_USE);
      expect(JSON.parse(listAsk!.body as string)).toMatchObject({ businessType });
      expect(pageOf(route).queryByTestId('super-vip-info') !== null).toBe(superVip);
      const confirm = pageOf(route).getByRole('button', { name: '確認' });
      expect(confirm).toBeEnabled();

      fireEvent.click(row);
      // Has to follow the click without an await in between, or the calculation could arrive first
      // and enable the button again. The pay-bill case makes no claim about this moment.
      if (held) expect(confirm).toBeDisabled();
      await waitFor(() => expect(confirm).toBeEnabled());
      // One tap, one calculation: if feeding the take-out result back into the choice had asked
      // the server again by now, there would be two.
      expect(await standIn.requests(CALC)).toHaveLength(1);
      expect(within(pageOf(route).getByTestId('ticket-discount')).getByText('8')).toBeTruthy();

      fireEvent.click(confirm);
      const popped = (await result) as CouponCalculationResult;
      expect(popped.output.ticketAmount).toBe(800);
      expect(popped.output.outputSelectedCoupons.map((s) => s.coupon.couponId)).toEqual(['CP5003']);
    },
  );

  it('going back returns nothing, whatever was chosen', async () => {
    const { result, router } = await openTakeout();
    fireEvent.click(await waitFor(() => rowOf('selectedPlatformCoupon', 'CP5003'), slow));
    // Waiting for the calculation means there is a finished result to lose, so the undefined below
    // comes from leaving without confirming.
    await waitFor(() =>
      expect(pageOf('selectedPlatformCoupon').getByRole('button', { name: '確認' })).toBeEnabled(),
    );
    router.pop();
    expect(await result).toBeUndefined();
  });
});
