/*
 * Runs payOrder on a fresh write road against a canned repository, with the RouterService instance
 * getter replaced by a stub, so a case can look at the requests sent, the payment page's opener
 * and the toast or dialog shown. `paying` has to run before `pay`: it sets up the repository and
 * the router that payOrder reaches for while it runs. Both are global, so they are undone after
 * each case.
 */
import { onlineManager } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { orderStateBroadcast } from '@/routing/app_holders';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { S } from '@/generated/l10n/l10n';
import { RouterService } from '@/services/router/router_service';
import { cannedRepository, type CannedAnswer } from '@/data/canned_repository';
import { newWriteRoad } from '@/routing/page_write_road';
import { ToastOverlay } from '@/widget/toast';
import { payOrder } from './order_pay';

// The cases compare toast, dialog and button texts in Chinese, so the language must be loaded
// before the first one runs.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));
afterEach(() => {
  bindApiRepositoryForTests(undefined);
  vi.restoreAllMocks();
});

/** The back end's answer to the check; the payment page's opener and the requests sent. */
function paying(answer: CannedAnswer) {
  const { repo, sent } = cannedRepository(answer);
  bindApiRepositoryForTests(repo);
  const openNativePaymentPage = vi.fn();
  // The stub holds the one method payOrder calls on the router; a call to another method would
  // throw here.
  vi.spyOn(RouterService, 'instance', 'get').mockReturnValue({
    openNativePaymentPage,
  } as unknown as RouterService);
  return { open: openNativePaymentPage, sent };
}

/** A press on a fresh road paying order W1, whose own amount is `payAmt`. */
const pay = (shown: () => boolean, payAmt = 6800) =>
  newWriteRoad().run((p) => payOrder(p, { orderId: 'W1', payAmt }, shown));

describe('paying an order', () => {
  // Columns: what the check answers, the order's own amount, the amount expected. With 6800
  // checked and 5000 own, the check wins; with no amount in the answer the `> 0` test in
  // amountToPay fails, and 5000 stands.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['the check’s amount, not the one the list showed', { payAmt: 6800 }, 5000, 6800],
    ['the order’s own amount when the check gives none', {}, 5000, 5000],
    ['0 only when the order itself is 0', {}, 0, 0],
  ])('pays %s', async (_, checked, own, expected) => {
    const { open } = paying({ detailMsg: { orderId: 'W1', canPay: true, ...checked } });
    await pay(() => true, own);
    // The 3 pins the value of PayType.takeout, so a change to that constant fails here.
    expect(open).toHaveBeenCalledWith('W1', 3, expected);
  });

  it('tells a failed check in words of its own and opens nothing', async () => {
    render(<ToastOverlay />);
    const { open } = paying({ businessCode: 60000, businessNote: '訂單不存在' });
    await pay(() => true);
    expect(await screen.findByTestId('toast')).toHaveTextContent('訂單不存在');
    expect(open).not.toHaveBeenCalled();
  });

  it('offline sends no check and opens nothing: the no-connection toast at once', async () => {
    render(<ToastOverlay />);
    const { open, sent } = paying({ detailMsg: { orderId: 'W1', canPay: true } });
    // onlineManager is shared by the whole test process; without the `finally` a failure here
    // would leave the later cases offline.
    onlineManager.setOnline(false);
    try {
      await pay(() => true);
    } finally {
      onlineManager.setOnline(true);
    }
    expect(await screen.findByTestId('toast')).toHaveTextContent(
      S.current.netWorkCannotConnectPleaseCheck,
    );
    expect(sent).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows nothing once the view has left', async () => {
    const { open } = paying({ detailMsg: { orderId: 'W1', payAmt: 6800, canPay: true } });
    // `shown` is asked only after the check has answered, so even a payable order ends there
    // without reaching the opener.
    await pay(() => false);
    expect(open).not.toHaveBeenCalled();
  });

  it('an order past paying: the dialog, whose button broadcasts the order', async () => {
    paying({ detailMsg: { orderId: 'W1', payAmt: 6800, canPay: false } });
    const heard: string[] = [];
    const stop = orderStateBroadcast.subscribe((s) => heard.push(s.orderId));
    // Not awaited yet: payOrder waits for the dialog, and the button that closes it is pressed
    // further down, so an await here would hang.
    const done = pay(() => true);
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('訂單狀態已改變');
    screen.getByRole('button', { name: '知道了' }).click();
    await done;
    expect(heard).toEqual(['W1']);
    stop();
  });
});
