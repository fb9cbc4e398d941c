/*
 * Opens the selectedPlatformCoupon route with an order and follows one coupon from the tap to the
 * value the route gives back. The first test pins down when confirm is available around a
 * calculation, the second that leaving without confirming yields nothing.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { harnessOrder } from '@/../devhost/gallery/coupon_choice_harness';
import { renderPage } from '@/test_support/render_page';
import { selectedPlatformCouponRoute } from '@/routing/contracts/coupon';
import type { CouponCalculationResult } from '@/model/coupon/coupon_calculation';

const CALC = '/vesk-coupon-api-client/coupon/client/calc_discount';

const page = () =>
  within(document.querySelector<HTMLElement>('[data-route=selectedPlatformCoupon]')!);

/**
 * Throws until the coupon's row is rendered, so waitFor can poll with it.
 */
const rowOf = (id: string) => {
  const row = page()
    .getAllByTestId('usable-row')
    .find((r) => r.querySelector(`[data-coupon=${id}]`));
  if (!row) throw new Error(`no row for ${id}`);
  return row;
};
const slow = { timeout: 5000 };

describe('the take-out coupon choice page', () => {
  it('confirm waits for the calculation of the current choice, then returns it', async () => {
    const { result, standIn } = await renderPage(selectedPlatformCouponRoute, {
      params: { order: harnessOrder },
    });
    const row = await waitFor(() => rowOf('CP5003'), slow);
    const confirm = page().getByRole('button', { name: '確認' });
    // Before any tap no calculation is awaited, so confirm is open from the start.
    expect(confirm).toBeEnabled();

    fireEvent.click(row);
    // The discount shown now has no calculation behind it yet.
    expect(confirm).toBeDisabled();
    await waitFor(() => expect(confirm).toBeEnabled());
    // Counted after confirm is enabled again, so a second request caused by the returned result up
    // to that point would fail here.
    expect(await standIn.requests(CALC)).toHaveLength(1);
    expect(within(page().getByTestId('ticket-discount')).getByText('8')).toBeTruthy();

    fireEvent.click(confirm);
    const popped = (await result) as CouponCalculationResult;
    // The result carries hundredths: 800 here is the 8 shown in the bar above.
    expect(popped.output.ticketAmount).toBe(800);
    expect(popped.output.outputSelectedCoupons.map((s) => s.coupon.couponId)).toEqual(['CP5003']);
  });

  it('going back returns nothing, whatever was chosen', async () => {
    const { result, router } = await renderPage(selectedPlatformCouponRoute, {
      params: { order: harnessOrder },
    });
    fireEvent.click(await waitFor(() => rowOf('CP5003'), slow));
    // Lets the calculation finish first, so that a complete result exists and is still not
    // returned by a plain pop.
    await waitFor(() => expect(page().getByRole('button', { name: '確認' })).toBeEnabled());
    router.pop();
    expect(await result).toBeUndefined();
  });
});
