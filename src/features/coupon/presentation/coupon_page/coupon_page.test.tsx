import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { queryClient } from '@/api/query_client';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { followUserInQueries } from '@/services/account/user_queries';
import { renderPage } from '@/test_support/render_page';
import { couponTicketTabRoute } from '@/routing/contracts/coupon';

// The tab pages measure themselves; jsdom has no layout to observe.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const EXCHANGE = '/vesk-activity-center/api/exchange_act/exchange_code';
const USER_COUPONS = '/vesk-coupon/coupon/client/queryUserCoupon';
const slow = { timeout: 5000 };

async function openExchange() {
  const view = await renderPage(couponTicketTabRoute, { params: { tab: 'platformCoupon' } });
  // The count in the tab title appears once the counts query has answered, so waiting for it means
  // the page is past its first load before the dialog opens.
  await waitFor(
    () => expect(screen.getAllByRole('tab')[0]!.textContent).toBe('維斯克紅包 (9)'),
    slow,
  );
  fireEvent.click(screen.getByRole('button', { name: '兌換' }));
  const dialog = await screen.findByTestId('exchange-dialog');
  const field = within(dialog).getByTestId('exchange-code');
  const confirm = within(dialog).getByRole('button', { name: '確認' });
  return { ...view, dialog, field, confirm };
}

// Dialogs live in roots of their own, outside what the test library cleans up.
afterEach(async () => {
  // The finally block unmounts the page even when a dialog refuses to close, so one failing case
  // does not leave its page behind for the next.
  try {
    // Escape is sent to each open dialog and the wait below covers closing that is not immediate.
    for (const open of screen.queryAllByRole('dialog')) fireEvent.keyDown(open, { key: 'Escape' });
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
  } finally {
    cleanup();
  }
});

describe('exchanging a code in the coupon centre', () => {
  it('an empty code is refused without a request; the dialog stays', async () => {
    const { standIn, confirm, dialog } = await openExchange();
    fireEvent.click(confirm);
    expect(await screen.findByTestId('toast')).toHaveTextContent('請輸入兌換碼');
    // The toast alone would not prove this: the check on recorded requests shows that the empty
    // code was stopped on the client.
    expect(await standIn.requests(EXCHANGE)).toHaveLength(0);
    expect(dialog).toBeInTheDocument();
  });

  it('a code with spaces is sent as typed; a refusal keeps the dialog and the code', async () => {
    const { standIn, field, confirm, dialog } = await openExchange();
    // A refusal by business code, not a transport failure. Its note is the very text expected on
    // screen, so the user sees the back end's own words.
    await standIn.fault(EXCHANGE, [{ businessCode: 30009, businessNote: '兌換碼已過期' }]);
    fireEvent.change(field, { target: { value: ' MACAU2026' } });
    fireEvent.click(confirm);
    expect(await screen.findByText('兌換碼已過期', {}, slow)).toBeInTheDocument();
    // The leading space survives into the query, which shows that the code is not trimmed. The
    // single-element array also shows that the refusal was not retried.
    expect((await standIn.requests(EXCHANGE)).map((r) => r.query.code)).toEqual([' MACAU2026']);
    expect(dialog).toBeInTheDocument();
    expect(field).toHaveValue(' MACAU2026');
  });

  it('an exchange closes the dialog, reloads the shown tab and shows the coupons', async () => {
    const { standIn, field, confirm } = await openExchange();
    const lists = async () => (await standIn.requests(USER_COUPONS)).length;
    // Taken after the page has loaded, so the difference measured at the end comes from the
    // exchange: with n list requests before, n + 1 are expected after.
    const before = await lists();
    fireEvent.change(field, { target: { value: 'MACAU2026' } });
    fireEvent.click(confirm);
    const success = await screen.findByTestId('exchange-success', {}, slow);
    expect(within(success).getByText('兌換成功')).toBeInTheDocument();
    expect(screen.queryByTestId('exchange-dialog')).not.toBeInTheDocument();
    // Polled, because the reload runs on its own and may be recorded after the success dialog is
    // already up.
    await waitFor(async () => expect(await lists()).toBe(before + 1));
  });
});

describe('the coupon centre after a user change', () => {
  it("shows only the new user's counts and coupons", async () => {
    const who = { id: '10001', token: 'dev-token-chan-7f3a9c21' };
    const listeners = new Set<(id: string) => void>();
    const standIn = inProcessStandIn({ userId: () => who.id, token: () => who.token });
    // The subscribe function collects the listeners in a set and returns their removal, which lets
    // the case announce a user change by hand.
    const stop = followUserInQueries(queryClient, (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    });
    await renderPage(couponTicketTabRoute, { params: { tab: 'platformCoupon' }, standIn });
    const firstTab = () => screen.getAllByRole('tab')[0]!.textContent;
    const shown = () =>
      screen.queryAllByTestId('coupon-tile').map((t) => t.getAttribute('data-coupon'));
    await waitFor(() => expect(firstTab()).toBe('維斯克紅包 (9)'), slow);
    await waitFor(() => expect(shown()).toContain('CP5001'), slow);

    // Both fields change before the listeners run; a refetch set off by them would otherwise still
    // carry the first user's token.
    Object.assign(who, { id: '10002', token: 'dev-token-wong-41d8e6b5' });
    act(() => listeners.forEach((l) => l(who.id)));
    await waitFor(() => expect(firstTab()).toBe('維斯克紅包 (1)'), slow);
    // toEqual on the whole list, not toContain: CP5001 and the rest of the first user's coupons
    // must be gone, leaving CP6001 alone.
    await waitFor(() => expect(shown()).toEqual(['CP6001']), slow);
    // The query client is shared beyond this case, so the link to this case's listeners is
    // released.
    stop();
  });
});
