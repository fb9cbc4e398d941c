/*
 * Drives the store voucher page through its two bottom buttons and checks the record each one
 * pops. Opening waits until both fixture vouchers are listed, so taps never meet a half-loaded
 * page. Whether a voucher is held is read from the check mark inside its tile.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { fixtureOrder } from '@/data/coupon/choice/choice_test_kit';
import { selectedStoreCouponRoute } from '@/routing/contracts/coupon';
import type { RouteParams } from '@/routing/route_contract';

// The queries search the whole screen, so a page left over from an earlier test would add its
// tiles to the count of two that open waits for.
afterEach(cleanup);

/**
 * Finds the check mark by coupon id; its data-selected attribute is the text 'true' or 'false',
 * not a boolean.
 */
const voucher = (id: string) =>
  screen
    .getAllByTestId('store-coupon-tile')
    .find((t) => t.dataset.coupon === id)!
    .querySelector<HTMLElement>('[data-testid=coupon-check]')!;

async function open(params: RouteParams<typeof selectedStoreCouponRoute>) {
  const view = await renderPage(selectedStoreCouponRoute, { params });
  await waitFor(() => expect(screen.getAllByTestId('store-coupon-tile').length).toBe(2), {
    timeout: 5000,
  });
  return view;
}

describe('the store voucher choice page', () => {
  it('"確認" with nothing held returns a record without a voucher', async () => {
    const { result } = await open({ order: fixtureOrder(), platformCoupons: [] });
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    expect(await result).toEqual({ selectedCoupon: null });
  });

  it('tapping the held voucher releases it, tapping again holds it; confirm returns it', async () => {
    const { result } = await open({ order: fixtureOrder(), platformCoupons: [] });
    // A function, so each tap looks up the tile afresh after the re-render before it. Nothing is
    // held at first, so three taps go held, released, held, and confirm returns CP5002.
    const tile = () => screen.getAllByTestId('store-coupon-tile')[0]!.firstElementChild!;
    fireEvent.click(tile());
    expect(voucher('CP5002').dataset.selected).toBe('true');
    fireEvent.click(tile());
    expect(voucher('CP5002').dataset.selected).toBe('false');
    fireEvent.click(tile());
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    expect(
      ((await result) as { selectedCoupon: { couponId: string } }).selectedCoupon.couponId,
    ).toBe('CP5002');
  });

  it('"不使用代金券" returns none even with a voucher it was opened with', async () => {
    const { result } = await open({
      selectedCoupon: { couponId: 'CP5002' },
      order: fixtureOrder(),
      platformCoupons: [],
    });
    // Makes sure the voucher passed in is really held before it is declined; otherwise the null
    // below would prove nothing.
    await waitFor(() => expect(voucher('CP5002').dataset.selected).toBe('true'));
    fireEvent.click(screen.getByRole('button', { name: '不使用代金券' }));
    expect(await result).toEqual({ selectedCoupon: null });
  });
});
