import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHostBridge } from '@/bridge/host_bridge';
import { editPhoneRoute } from '@/routing/contracts/takeout';
import { startAccount, testUser } from '@/services/account/account_test_host';
import { AuthService } from '@/services/account/auth_service';
import { renderPage } from '@/test_support/render_page';

const CHECK = '/vesk-order-front/veskOrder/member/queryLastRequireVirtual';

beforeEach(async () => {
  await startAccount(testUser('t1', '陳小姐', 'u1'));
});
// The page is unmounted first, so it is gone before the account service and the host bridge are
// reset.
afterEach(() => {
  cleanup();
  AuthService.resetForTests();
  setHostBridge(undefined);
});

// The toast outlives a test's page: each waits for its own text.
const toasted = (text: string) =>
  waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(text), { timeout: 3000 });

/**
 * Waits for the loaded name before typing. The page fills name and phone from one read, so a
 * number typed earlier would be overwritten.
 */
async function openWithPhone() {
  const view = await renderPage(editPhoneRoute, { params: {} });
  const phone = await screen.findByTestId('contact-phone');
  await waitFor(() => expect(screen.getByTestId('contact-name')).toHaveValue('陳小姐'));
  fireEvent.input(phone, { target: { value: '66887766' } });
  return { ...view, save: screen.getByRole('button', { name: '保存' }) };
}

describe('saving the pick-up contact', () => {
  it('a second press before the first is answered sends nothing more', async () => {
    const { standIn, save, router } = await openWithPhone();
    // The delay keeps the first request unanswered while the second press arrives.
    await standIn.fault(CHECK, [{ delayMs: 150 }]);
    fireEvent.click(save);
    fireEvent.click(save);
    await toasted('保存成功');
    const sent = await standIn.requests(CHECK);
    // Comparing the whole list also proves the count: a second request would make it longer.
    expect(sent.map((r) => r.query)).toEqual([
      expect.objectContaining({ areaNo: '+853', phone: '66887766', sendType: 'ZIQU' }),
    ]);
    // Only the entry page is left, so a successful save closed the page exactly once.
    await waitFor(() => expect(router.entries.map((e) => e.route.name)).toEqual(['entry']));
  });

  it('a failed check toasts the write failure and keeps the page and what was typed', async () => {
    const { standIn, save, router } = await openWithPhone();
    await standIn.fault(CHECK, [{ status: 500 }]);
    fireEvent.click(save);
    await toasted('操作失敗，請稍後重試');
    expect(router.entries.map((e) => e.route.name)).toEqual(['entry', 'editPhone']);
    expect(screen.getByTestId('contact-phone')).toHaveValue('66887766');
    // The button must come back after a failure, or the user could not try again.
    await waitFor(() => expect(save).toBeEnabled());
  });
});
