import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { invalidCouponRoute } from '@/routing/contracts/coupon';

const USER_COUPONS = '/vesk-coupon/coupon/client/queryUserCoupon';

afterEach(cleanup);

describe('the invalid coupons page', () => {
  // The two ends of the parsing are covered: no query falls back to VESK_COUPON and 0, and 'abc'
  // also becomes 0 instead of being sent on. A null tile skips the tile check.
  it.each([
    [
      'platform red packets by default',
      {},
      'VESK_COUPON',
      '0',
      '僅展示最近一個月內失效的優惠券',
      'coupon-tile',
    ],
    [
      'store vouchers',
      { ticketType: 'STORE_COUPON' },
      'STORE_COUPON',
      '0',
      '僅展示最近一個月內失效的商家代金券',
      // The stand-in holds no expired store voucher.
      null,
    ],
    [
      'a display type passed on',
      { displayType: '1' },
      'VESK_COUPON',
      '1',
      '僅展示最近一個月內失效的優惠券',
      null,
    ],
    [
      'a malformed display type as 0',
      { displayType: 'abc' },
      'VESK_COUPON',
      '0',
      '僅展示最近一個月內失效的優惠券',
      'coupon-tile',
    ],
  ])('%s', async (_name, query, ticketType, displayType, title, tile) => {
    // as a link's query: the page reads its own text
    const { standIn } = await renderPage(invalidCouponRoute, { query });
    // The title is drawn with the list's data, so once it is found the request below has already
    // been recorded.
    expect(await screen.findByText(title, {}, { timeout: 5000 })).toBeInTheDocument();
    const [sent] = await standIn.requests(USER_COUPONS);
    // Always the expired coupons, and not only the usable ones.
    expect(sent!.query).toMatchObject({
      ticketType,
      displayType,
      expiredState: 'EXPIRED',
      canUseOnly: '0',
    });
    // Asks for at least one tile, not a number, so added fixtures do not break the row.
    if (tile) await waitFor(() => expect(screen.getAllByTestId(tile).length).toBeGreaterThan(0));
  });
});
