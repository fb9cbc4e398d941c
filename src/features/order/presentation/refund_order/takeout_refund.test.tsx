/*
 * Drives the rendered take-out refund page through its real route, from choosing goods and a
 * reason to the answer of the application. Faults are queued per path just before the request they
 * should hit, and requests to a path are counted afterwards to show what was really sent. The
 * cases cover success, a failing reason list, an impossible amount, lost answers and double taps.
 * The two helpers bring the form to a state that can be submitted.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { orderStateBroadcast } from '@/routing/app_holders';
import { bindApiRepositoryForTests } from '@/data/api_repository';
import { answering } from '@/data/canned_repository';
import { refundOrderRoute } from '@/routing/contracts/order';
import { renderPage } from '@/test_support/render_page';

// Unmounts the page after each case, so the next one finds a single form by its test ids.
afterEach(cleanup);

const APPLY = '/vesk-order-front/orderRefund/takeout/applyRefund';
const CALC = '/vesk-order-front/orderRefund/takeout/calcV3';
const REASONS = '/vesk-base-info-api/canceledReason/findList';
const orderId = 'W100010020';

/**
 * Waits for the select-all check, which exists only once the refund info has loaded, hence the
 * longer timeout. One click then chooses every line in full.
 */
async function openWithGoodsChosen() {
  const page = await renderPage(refundOrderRoute, { params: { orderId, type: 'waimai' } });
  fireEvent.click(await screen.findByTestId('refund-select-all', {}, { timeout: 5000 }));
  return page;
}

/**
 * Returns only after the sheet has gone: the reason reaches the form when the sheet's promise
 * resolves, and a submit before that would be refused.
 */
async function chooseReason(title: string) {
  fireEvent.click(screen.getByTestId('refund-reason-row'));
  const sheet = await screen.findByTestId('refund-reason-sheet');
  fireEvent.click(await within(sheet).findByText(title));
  await waitFor(() => expect(screen.queryByTestId('refund-reason-sheet')).toBeNull());
}

describe('the take-out application', () => {
  it('taken without a refund id is a success: the overlay goes, the page closes, the broadcast follows', async () => {
    // Emptied first, so the order id found at the end must come from this application and not from
    // an earlier case.
    orderStateBroadcast.setState({ orderId: '' });
    const { router } = await openWithGoodsChosen();
    await chooseReason('送達時間太晚');
    // The service takes the application and answers without "refundId".
    bindApiRepositoryForTests(answering({}));
    fireEvent.click(screen.getByTestId('refund-submit'));
    expect(await screen.findByText('提交成功')).toBeInTheDocument();
    expect(screen.queryByTestId('loading')).toBeNull();
    await waitFor(() => expect(router.top.route.name).not.toBe('refundOrder'));
    await waitFor(() => expect(orderStateBroadcast.getState().orderId).toBe(orderId));
  });

  it('a failed reason list shows its error with a retry in the sheet', async () => {
    const { standIn } = await openWithGoodsChosen();
    // Queued before the tap because the sheet asks for the reasons as soon as it is mounted. The
    // one fault is used up by that request, so the retry gets the normal list.
    await standIn.fault(REASONS, [{ businessCode: 50001, businessNote: '系統繁忙' }]);
    fireEvent.click(screen.getByTestId('refund-reason-row'));
    const sheet = await screen.findByTestId('refund-reason-sheet');
    expect(await within(sheet).findByText('系統繁忙')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: '刷新重試' }));
    fireEvent.click(await within(sheet).findByText('送達時間太晚'));
    await waitFor(() =>
      expect(screen.getByTestId('refund-reason-row')).toHaveTextContent('送達時間太晚'),
    );
  });

  it('a preview above what was paid is a failure, and no application can be sent', async () => {
    // Opens the page without the helper: the form calculates once on mount with all counts at 0,
    // and that answer has to arrive before the fault is queued, or it would take the fault meant
    // for select-all.
    const page = await renderPage(refundOrderRoute, { params: { orderId, type: 'waimai' } });
    // The calculation of nothing chosen comes first.
    await waitFor(() => expect(screen.getByTestId('refund-total')).toHaveTextContent('0'), {
      timeout: 5000,
    });
    // 999,999 is far above the order's price, so the amount must be hidden in both places and
    // replaced by the alert.
    await page.standIn.fault(CALC, [{ detail: { refundAmt: 999_999 } }]);
    fireEvent.click(screen.getByTestId('refund-select-all'));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('無法獲取數據'));
    expect(screen.getByTestId('refund-total')).toHaveTextContent('');
    expect(screen.getByTestId('refund-card-amount')).toHaveTextContent('');
    await chooseReason('送達時間太晚');
    fireEvent.click(screen.getByTestId('refund-submit'));
    expect(screen.getByTestId('refund-submit')).toBeDisabled();
    // With goods and a reason both chosen, the disabled button is what remains to stop the
    // application, so no request may reach the path.
    expect(await page.standIn.requests(APPLY)).toHaveLength(0);
  });

  it.each([
    // The stand-in's orders live for the file: the one that takes the application comes last.
    ['lost before it was handled: the form stays for a retry', false],
    ['handled, its answer lost: the back end holds it, told so and closed', true],
  ])('an application %s', async (_, handled) => {
    const { standIn, router } = await openWithGoodsChosen();
    await chooseReason('送達時間太晚');
    // Both variants leave the page without a usable answer: a 502 before the order is touched, or
    // an application taken whose answer is dropped. The two must end differently, the form kept in
    // the first and the page closed in the second.
    await standIn.fault(APPLY, [handled ? { loseAnswer: true } : { status: 502 }]);
    fireEvent.click(screen.getByTestId('refund-submit'));
    if (handled) {
      expect(await screen.findByText('提交成功', {}, { timeout: 5000 })).toBeInTheDocument();
      await waitFor(() => expect(router.top.route.name).not.toBe('refundOrder'));
    } else {
      expect(
        await screen.findByText(S.current.refundMaybeApplied, {}, { timeout: 5000 }),
      ).toBeInTheDocument();
      // The page must still be on top with its button enabled, or the user could not try again.
      expect(router.top.route.name).toBe('refundOrder');
      expect(screen.getByTestId('refund-submit')).toBeEnabled();
    }
    // Exactly one in both variants: a lost answer must not make the page repeat the application by
    // itself.
    expect(await standIn.requests(APPLY)).toHaveLength(1);
  });

  it('two taps while the answer is on its way send once', async () => {
    const { standIn } = await openWithGoodsChosen();
    await chooseReason('送達時間太晚');
    // The 200 ms delay keeps the first application under way when the second tap comes. Without it
    // the two taps could be handled one after the other and the case would prove nothing.
    await standIn.fault(APPLY, [{ delayMs: 200, businessCode: 50001, businessNote: '系統繁忙' }]);
    fireEvent.click(screen.getByTestId('refund-submit'));
    fireEvent.click(screen.getByTestId('refund-submit'));
    expect(await screen.findByText('系統繁忙')).toBeInTheDocument();
    expect(await standIn.requests(APPLY)).toHaveLength(1);
  });
});
