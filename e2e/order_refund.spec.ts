import type { FrameLocator, Page } from '@playwright/test';
import { expect, inModule, pushRoute, test, type DevhostDriver } from './fixtures';
import { answered, mark } from './settle';
import { bodies, requests, script } from './stand_in';

// The cancel reason, refund and refund progress pages against the stand-in, as user 10002
// (the orders seeded for these pages: W…0019 to be paid, W…0020 goods in plastic bags, G…0021
// and B…0022 whole deals, W…0023 a refund of five steps with red packets back).

const SHOTS = process.env.ORDER_REFUND_SHOTS;
const REASONS = '/vesk-base-info-api/canceledReason/findList';
const CANCEL_REASON = '/vesk-order-front/orderPay/addCancelReason';
const CALC = '/vesk-order-front/orderRefund/takeout/calcV3';
const APPLY = '/vesk-order-front/orderRefund/takeout/applyRefund';
const GROUP_APPLY = '/vesk-order-front/orderRefund/group/applyRefund';
const LIST = '/vesk-order-front/veskOrder/member/orderListV3';
const PROGRESS = '/vesk-order-front/orderRefund/takeout/queryOrderRefundListV3';
/**
 * A refusal by the service itself, which carries a text to show. It differs from the 502 used
 * below, where no business answer arrives and the outcome is open.
 */
const BUSY = { businessCode: 50001, businessNote: '系統繁忙' };

/**
 * Waits for the entry page before returning, since `pushRoute` and `inModule` need the module to
 * be running as the configured user.
 */
async function start(devhost: DevhostDriver, page: Page): Promise<FrameLocator> {
  await page.setViewportSize({ width: 375, height: 812 });
  await devhost.open('/');
  await devhost.host.configure({ user: 1 });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  return devhost.module;
}

/**
 * Pages lower in the stack can still be mounted, so a route name alone might match one that is
 * covered.
 */
const topPage = (m: FrameLocator, route: string) =>
  m.locator(`[data-top=true][data-route=${route}]`);
const toast = (m: FrameLocator) => m.getByTestId('toast');
/**
 * Lists the route names from the bottom of the stack up. This shows whether a page was closed,
 * replaced or left underneath, which the visible page alone does not tell.
 */
const routes = (page: Page) =>
  inModule<string[]>(
    page,
    '/src/routing/router_holder.ts',
    'return m.currentRouter().entries.map((e) => e.route.name);',
  );
/**
 * The id of the order last announced as changed. The code string runs inside the module and cannot
 * see variables of the test.
 */
const broadcastOrderId = (page: Page) =>
  inModule<string>(
    page,
    '/src/routing/app_holders.ts',
    'return m.orderStateBroadcast.getState().orderId;',
  );

/**
 * Does nothing unless the environment names a folder, so ordinary runs take no pictures.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS)
    await page.locator('iframe[title="module"]').screenshot({ path: `${SHOTS}/${name}.png` });
};

// The orders change as the pages cancel and refund them.
test.describe.configure({ mode: 'serial' });
// Pictures are taken at three times the pixel density; runs without them stay at 1.
test.use({ deviceScaleFactor: SHOTS ? 3 : 1 });

test.describe('the cancel reason page', () => {
  test('asks for a reason, then the words of "other", keeps the choice on a failure, and goes back', async ({
    devhost,
    page,
  }) => {
    const m = await start(devhost, page);
    const orderId = 'W100020019';
    // The detail is pushed first so that it lies under the reason page, which has to return to it
    // at the end.
    await pushRoute(page, 'order', 'orderDetailRoute', { orderId, orderType: 'waimai' });
    await expect(topPage(m, 'orderDetail')).toBeVisible();
    // What the detail's cancel button does: cancel, then open the reasons.
    expect(
      await inModule(
        page,
        '/src/features/order/data/api_order_cancel.ts',
        `return (await m.apiCancelOrderAnswer(${JSON.stringify(orderId)})).kind;`,
      ),
    ).toBe('data');
    await pushRoute(page, 'order', 'orderCancelRoute', { orderId, type: 'waimai', hasPay: false });
    const cancel = topPage(m, 'orderCancel');
    await expect(cancel.getByText('訂單已取消')).toBeVisible();
    const rows = cancel.getByTestId('reason-row');
    await expect(rows).toHaveCount(5);
    await shot(page, 'cancel_page');

    // Submits with nothing chosen, and then with "other" chosen but no words given, to show that
    // each check has its own message and neither lets the page go on.
    await cancel.getByTestId('cancel-submit').click();
    await expect(toast(m)).toHaveText('請選擇取消訂單原因，幫助我們改進');
    await rows.filter({ hasText: '其他原因' }).click();
    await expect(cancel.getByTestId('reason-input')).toBeVisible();
    await cancel.getByTestId('cancel-submit').click();
    await expect(toast(m)).toHaveText('請填寫詳細原因');
    await cancel.getByTestId('reason-input').fill('時間不合適');
    await shot(page, 'cancel_page_other');

    const since = Date.now();
    await script(CANCEL_REASON, [BUSY]);
    await cancel.getByTestId('cancel-submit').click();
    await expect(toast(m)).toHaveText('系統繁忙');
    // The reason and the typed words must outlive the refusal, since the next submit is pressed
    // without filling in anything again.
    await expect(rows.filter({ hasText: '其他原因' })).toHaveAttribute('aria-checked', 'true');
    await expect(cancel.getByTestId('reason-input')).toHaveValue('時間不合適');

    await cancel.getByTestId('cancel-submit').click();
    await expect(topPage(m, 'orderDetail')).toBeVisible();
    // Both submits are counted, the refused one and the accepted one. The checks that failed
    // earlier sent nothing that could show here, as `since` is later than they are.
    const sent = await requests(CANCEL_REASON, since);
    expect(sent).toHaveLength(2);
    // The reason's id travels as a JSON integer.
    expect(sent[1].body).toBe(
      JSON.stringify({
        orderId,
        cancelReason: '其他原因',
        cancelReasonId: 109,
        cancelReasonInput: '時間不合適',
      }),
    );
    // The order must have been announced as changed, and the reason page must be gone from the
    // stack with the detail on top again.
    expect(await broadcastOrderId(page)).toBe(orderId);
    expect(await routes(page)).toEqual(['entry', 'orderDetail']);
  });

  test('a failed reason list offers a retry in place of the reasons', async ({ devhost, page }) => {
    const m = await start(devhost, page);
    // Set before the push, because the page asks for its reasons as it opens. Only that first
    // request is refused, so the retry fills the list.
    await script(REASONS, [BUSY]);
    await pushRoute(page, 'order', 'orderCancelRoute', {
      orderId: 'W100020014',
      type: 'waimai',
      hasPay: false,
    });
    const cancel = topPage(m, 'orderCancel');
    await expect(cancel.getByTestId('load-failure')).toContainText('系統繁忙');
    await cancel.getByRole('button', { name: '刷新重試' }).click();
    await expect(cancel.getByTestId('reason-row')).toHaveCount(5);
  });
});

test.describe('the take-out refund', () => {
  test('select-all, copies, the newest amount, the checks in order, and the application', async ({
    devhost,
    page,
  }) => {
    const m = await start(devhost, page);
    const orderId = 'W100020020';
    // A list tab alive behind the page, as the order list holds it.
    await inModule(
      page,
      '/src/features/order/presentation/order_list/order_list_controllers.ts',
      "m.OrderListControllers.watch('all', () => {});",
    );
    // Taken before the page opens, so that the amount requests from here on are all within reach
    // of the later check.
    const opened = Date.now();
    await pushRoute(page, 'order', 'refundOrderRoute', { orderId, type: 'waimai' });
    const refund = topPage(m, 'refundOrder');
    // Leaves out the goods already refunded, which have tiles of the same kind.
    const tiles = refund.locator('[data-testid=refund-goods-tile]:not([data-refunded])');
    await expect(tiles).toHaveCount(4);
    const tile = (name: string) => tiles.filter({ hasText: name });
    const check = (name: string) => tile(name).getByRole('checkbox');
    const total = refund.getByTestId('refund-total');
    await expect(total).toHaveText('0');
    await shot(page, 'takeout_refund');

    // Nothing chosen: the goods are asked for before the reason.
    await refund.getByTestId('refund-submit').click();
    await expect(toast(m)).toHaveText('未選擇商品，請先選擇商品');

    await refund.getByTestId('refund-select-all').click();
    // Choosing all takes in the plastic bag too, although the user cannot tick it directly.
    for (const name of ['鰻魚飯', '海鮮煎餅', '一次性餐具', '膠袋'])
      await expect(check(name)).toHaveAttribute('aria-checked', 'true');
    await expect(check('膠袋')).toHaveAttribute('aria-disabled', 'true');
    // An ordinary `click()` waits for an enabled element and would time out here. The event is
    // dispatched directly to show that the handler itself refuses the change.
    await check('膠袋').dispatchEvent('click');
    await expect(check('膠袋')).toHaveAttribute('aria-checked', 'true');
    await expect(total).toHaveText('295');
    await expect(refund.getByTestId('refund-send-fee')).not.toContainText('部分退');
    await shot(page, 'takeout_refund_all');

    // A second press clears the choice, the locked bag included, and the amount returns to 0.
    await refund.getByTestId('refund-select-all').click();
    await expect(check('膠袋')).toHaveAttribute('aria-checked', 'false');
    await expect(total).toHaveText('0');

    // A slow answer overtaken by a quick one: the newer amount stays.
    await script(CALC, [{ delayMs: 1500 }]);
    // Marked before the clicks, so that both of their answers are counted further down.
    const clicked = mark(page);
    const plus = tile('海鮮煎餅').getByRole('button', { name: '增加' });
    // Two presses ask for two amounts. The request for one copy gets the answer held for 1500 ms,
    // and the request for two copies is answered first.
    await plus.click();
    await plus.click();
    await expect(tile('海鮮煎餅').getByTestId('quantity')).toHaveText('2');
    await expect(total).toHaveText('116');
    // Waits until both requests are answered and then reads the amount again. Without this the
    // check would end before the late answer for one copy had a chance to replace 116.
    await answered(page, CALC, { since: clicked, count: 2 });
    await expect(total).toHaveText('116');
    // The last amount request names all four goods, those not chosen with 0 copies. The
    // application sent later carries just the chosen one.
    const asked = await bodies(CALC, opened);
    expect(asked.at(-1)!.goodsParamList).toEqual([
      expect.objectContaining({ copies: 0 }),
      expect.objectContaining({ copies: 2 }),
      expect.objectContaining({ copies: 0 }),
      expect.objectContaining({ copies: 0 }),
    ]);

    // With goods chosen, the next thing missing is the reason, so the message changes from the
    // earlier one.
    await refund.getByTestId('refund-submit').click();
    await expect(toast(m)).toHaveText('請選擇退款原因');

    await refund.getByTestId('refund-reason-row').click();
    const sheet = m.getByTestId('refund-reason-sheet');
    await expect(sheet.getByTestId('reason-row')).toHaveCount(5);
    await shot(page, 'takeout_refund_reason_sheet');
    await sheet.getByTestId('reason-row').filter({ hasText: '商品漏送／錯送' }).click();
    await expect(sheet).toBeHidden();
    await expect(refund.getByTestId('refund-reason-row')).toContainText('商品漏送／錯送');
    await refund.getByTestId('reason-input').fill('少了一份');

    const since = Date.now();
    await script(APPLY, [BUSY]);
    await refund.getByTestId('refund-submit').click();
    await expect(toast(m)).toHaveText('系統繁忙');
    // After the refusal the copies and the reason stay and the loading view goes, so the form can
    // be sent again as it stands.
    await expect(tile('海鮮煎餅').getByTestId('quantity')).toHaveText('2');
    await expect(refund.getByTestId('refund-reason-row')).toContainText('商品漏送／錯送');
    await expect(m.getByTestId('loading')).toBeHidden();

    await refund.getByTestId('refund-submit').click();
    await expect(toast(m)).toHaveText('提交成功');
    await expect.poll(() => routes(page)).toEqual(['entry']);
    // Skips the body of the refused first try and takes the second, the one that was accepted.
    const [, applied] = await bodies(APPLY, since);
    expect(applied).toMatchObject({
      orderId,
      goodsParamList: [{ copies: 2 }],
      refundReasonId: '402',
      refundReason: '商品漏送／錯送',
      refundReasonInput: '少了一份',
    });
    expect(applied.goodsParamList).toHaveLength(1);
    await expect.poll(() => broadcastOrderId(page)).toBe(orderId);
    // The list tab watched since the start has to reload by itself after the refund, though no
    // list page is on screen.
    await expect.poll(async () => (await requests(LIST, since)).length).toBeGreaterThan(0);
  });

  /** The take-out application of an order: every copy, the first reason, ready to send. */
  async function everyCopyWithAReason(m: FrameLocator, page: Page, orderId: string) {
    await pushRoute(page, 'order', 'refundOrderRoute', { orderId, type: 'waimai' });
    const refund = topPage(m, 'refundOrder');
    // The button is there once the goods have loaded, so this click is given up to 15 seconds.
    await refund.getByTestId('refund-select-all').click({ timeout: 15_000 });
    await refund.getByTestId('refund-reason-row').click();
    const sheet = m.getByTestId('refund-reason-sheet');
    await sheet.getByTestId('reason-row').first().click();
    await expect(sheet).toBeHidden();
    // The form is filled in but not sent, which leaves the caller to decide what the submit will
    // meet.
    return refund;
  }

  test('an application whose answer was lost ends on the detail the back end holds', async ({
    devhost,
    page,
  }) => {
    const m = await start(devhost, page);
    // A finished order of the second user's history, refunded by no other test.
    const orderId = 'W100020024';
    // The detail lies under the refund page, so that success has a page to come back to.
    await pushRoute(page, 'order', 'orderDetailRoute', { orderId, orderType: 'waimai' });
    await expect(topPage(m, 'orderDetail')).toBeVisible();
    const refund = await everyCopyWithAReason(m, page, orderId);

    const since = Date.now();
    // The application takes effect but its answer does not arrive. The module has to learn the
    // outcome by reading and not by sending again.
    await script(APPLY, [{ loseAnswer: true }]);
    await refund.getByTestId('refund-submit').click();
    await expect(toast(m)).toHaveText('提交成功');
    await expect.poll(() => routes(page)).toEqual(['entry', 'orderDetail']);
    await expect(topPage(m, 'orderDetail').getByText('退款中').first()).toBeVisible();
    // Exactly one application was sent, so the success shown did not come from a second try.
    expect(await requests(APPLY, since)).toHaveLength(1);
  });

  // The idempotency key of each application since the given time, in the order sent. Equal keys
  // let the back end take a repeat as the same application.
  const keysSent = async (since: number) =>
    (await requests(APPLY, since)).map((r) => r.headers['x-ca-idempotency-key']);

  /**
   * Sends an order's application that is lost on its way, the read that would tell then
   * refused with `check`: nothing says the back end holds it, so it is no success, and the
   * same application keeps its key.
   */
  async function lostThenChecked(m: FrameLocator, page: Page, orderId: string, check: object) {
    // The time is taken and both answers are scripted before the form is opened. The progress
    // answer must still be unused at the submit, as it is meant for the read that follows the lost
    // application.
    const since = Date.now();
    await script(APPLY, [{ status: 502 }]);
    await script(PROGRESS, [check]);
    const refund = await everyCopyWithAReason(m, page, orderId);
    await refund.getByTestId('refund-submit').click();
    // One progress read means that the module has gone to check, so callers look at what it made
    // of the refusal.
    await expect.poll(async () => (await requests(PROGRESS, since)).length).toBe(1);
    return { refund, since };
  }

  test('a lost answer whose check is refused as busy: no success, the form stays, the retry keeps its key', async ({
    devhost,
    page,
  }) => {
    const m = await start(devhost, page);
    // A finished order of the second user's history, refunded by no other test.
    const { refund, since } = await lostThenChecked(m, page, 'W100020025', BUSY);
    // A toast must be there first; the next line would otherwise prove little about what the user
    // is told.
    await expect(toast(m)).toBeVisible();
    await expect(toast(m)).not.toHaveText('提交成功');
    await expect(refund.getByTestId('refund-submit')).toBeEnabled();
    await expect(refund.getByTestId('refund-reason-row')).not.toContainText('請選擇');
    // The refund page is still on the stack, so the user can send again without starting over.
    expect(await routes(page)).toEqual(['entry', 'refundOrder']);

    await refund.getByTestId('refund-submit').click();
    await expect(toast(m)).toHaveText('提交成功');
    await expect.poll(() => routes(page)).toEqual(['entry']);
    const [first, retry, ...more] = await keysSent(since);
    // Requires a real key of 36 characters. Without this, two requests that both lacked the header
    // would count as equal.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // Also fixes the number of applications at two: with keys k, k the rest is [k] and matches,
    // while a third send would give [k, k] and fail.
    expect([retry, ...more]).toEqual([first]);
  });

  test('a lost answer whose check is refused with 9002: no success, signed out, the same application keeps its key', async ({
    devhost,
    page,
  }) => {
    const m = await start(devhost, page);
    const expired = { businessCode: 9002, businessNote: '登錄已過期', resultCode: '401' };
    const { since } = await lostThenChecked(m, page, 'W100020028', expired);
    // The expired token signs the user out: the host is told, and the user's page closes.
    await expect
      .poll(() => devhost.host.operations('AccountServiceNativeApi'))
      .toContain('notifyTokenExpired');
    await expect.poll(() => routes(page)).toEqual(['entry']);
    // Looks through the whole module, as the toast may have gone or changed by the time the page
    // has closed.
    await expect(m.getByText('提交成功')).toHaveCount(0);

    // Signed in again, the same user sends the same application: the same key, now taken.
    await devhost.host.push('loginPush', 'login', 1);
    // The form is filled in from nothing after the new sign-in, with the same goods and the same
    // reason. The key therefore has to outlast both the closed page and the signed-out session.
    await (await everyCopyWithAReason(m, page, 'W100020028')).getByTestId('refund-submit').click();
    await expect(toast(m)).toHaveText('提交成功');
    await expect.poll(() => routes(page)).toEqual(['entry']);
    const [first, retry, ...more] = await keysSent(since);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect([retry, ...more]).toEqual([first]);
  });

  test('an application made, its answer lost and its progress unreadable: told it may have been applied at once, the form kept', async ({
    devhost,
    page,
  }) => {
    const m = await start(devhost, page);
    // A finished order of the second user's history, refunded by no other test.
    const orderId = 'W100020032';
    const since = Date.now();
    // The application is made and its answer lost, and the read that could confirm it fails as
    // well. The module can claim neither success nor failure.
    await script(APPLY, [{ loseAnswer: true }]);
    await script(PROGRESS, [{ status: 502 }]);
    const refund = await everyCopyWithAReason(m, page, orderId);
    // The amount before sending, compared later to show that the reload has not reset the form.
    const chosen = await refund.getByTestId('refund-total').textContent();
    await refund.getByTestId('refund-submit').click();
    await expect(toast(m)).toHaveText('未收到回應，退款可能已申請，請稍後到退款進度查看');
    // The reload after it finds the goods refunded: the form the user filled in stays.
    await expect.poll(async () => (await requests(PROGRESS, since)).length).toBe(1);
    // The loading view must have ended before the form is looked at, so that the checks see the
    // state after the reload.
    await expect(m.getByTestId('loading')).toBeHidden();
    await expect(refund.getByText('沒有更多了')).toHaveCount(0);
    await expect(refund.getByTestId('refund-reason-row')).not.toContainText('請選擇');
    await expect(refund.getByTestId('refund-total')).toHaveText(chosen!);
    await expect(refund.getByTestId('refund-submit')).toBeEnabled();
    await shot(page, 'takeout_refund_unknown');
    expect(await routes(page)).toEqual(['entry', 'refundOrder']);

    // The same application again: under its key, the back end answers what it made.
    await refund.getByTestId('refund-submit').click();
    await expect(toast(m)).toHaveText('提交成功');
    await expect.poll(() => routes(page)).toEqual(['entry']);
    // Two applications under one key: the second is answered with the refund made by the first and
    // does not make another.
    const [first, retry, ...more] = await keysSent(since);
    expect([retry, ...more]).toEqual([first]);
  });
});

test.describe('the group-purchase and buffet refunds', () => {
  // Each row gives an order, its type, the reason to pick and the test id of the block its
  // progress page must show, so both kinds go through the same steps.
  for (const [orderId, type, reason, body] of [
    ['G100020021', 'tuangou', '計劃有變，沒時間消費', 'purchase-refund-card'],
    ['B100020022', 'zizhuCan', '改期用餐', 'buffet-refund'],
  ] as const) {
    test(`${type}: a reason, a failure that keeps it, then progress in the page's place`, async ({
      devhost,
      page,
    }) => {
      const m = await start(devhost, page);
      await pushRoute(page, 'order', 'refundOrderRoute', { orderId, type });
      const refund = topPage(m, 'refundOrder');
      await expect(refund.getByTestId('refund-product')).toBeVisible();
      await expect(refund.getByTestId('reason-row').first()).toBeVisible();
      await shot(page, `${type}_refund`);
      await refund.getByTestId('refund-apply').click();
      await expect(toast(m)).toHaveText('請選擇退款理由');
      await refund.getByTestId('reason-row').filter({ hasText: reason }).click();

      const since = Date.now();
      // The first application is refused and the chosen reason has to stay ticked, because the
      // second press follows without choosing again.
      await script(GROUP_APPLY, [BUSY]);
      await refund.getByTestId('refund-apply').click();
      await expect(toast(m)).toHaveText('系統繁忙');
      await expect(refund.getByTestId('reason-row').filter({ hasText: reason })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await refund.getByTestId('refund-apply').click();
      const progress = topPage(m, 'refundProgress');
      await expect(progress.getByTestId(body).first()).toBeVisible();
      const sent = await bodies(GROUP_APPLY, since);
      // The last body is the accepted one. Here the reason travels as its text.
      expect(sent.at(-1)).toMatchObject({ orderId, refundReason: reason, type: '' });
      // The progress page has taken the refund page's place, so going back leads to the entry and
      // not to a form already sent.
      expect(await routes(page)).toEqual(['entry', 'refundProgress']);
      expect(await broadcastOrderId(page)).toBe(orderId);
    });
  }
});

test.describe('refund progress', () => {
  test('take-out: a folded time line that unfolds, the red packets and their link', async ({
    devhost,
    page,
  }) => {
    const m = await start(devhost, page);
    await pushRoute(page, 'order', 'refundProgressRoute', {
      orderId: 'W100020023',
      type: 'waimai',
    });
    const progress = topPage(m, 'refundProgress');
    const card = progress.getByTestId('takeout-refund-card');
    // Folded, three steps come with three dashes, one more than the two gaps between them.
    // Unfolded, five steps have four dashes, one for each gap.
    await expect(card.getByTestId('refund-step')).toHaveCount(3);
    await expect(card.getByTestId('timeline-dash')).toHaveCount(3);
    await expect(card.getByTestId('refund-coupons')).toContainText('3個紅包');
    await shot(page, 'progress_takeout');
    await card.getByTestId('refund-timeline-fold').click();
    await expect(card.getByTestId('refund-step')).toHaveCount(5);
    await expect(card.getByTestId('timeline-dash')).toHaveCount(4);
    await expect(card.getByTestId('refund-timeline-fold')).toHaveText('點擊收起');
    // The link beside the red packets leaves the progress page for the coupon tab, so it is tried
    // last.
    await card.getByRole('button', { name: '查看' }).click();
    await expect(topPage(m, 'couponTicketTab')).toBeVisible();
  });

  for (const [orderId, type, body] of [
    ['G100020011', 'tuangou', 'purchase-refund-card'],
    ['B100020012', 'zizhuCan', 'buffet-refund'],
  ] as const) {
    test(`${type}: every step, no fold`, async ({ devhost, page }) => {
      const m = await start(devhost, page);
      await pushRoute(page, 'order', 'refundProgressRoute', { orderId, type });
      const progress = topPage(m, 'refundProgress');
      await expect(progress.getByTestId(body).first()).toBeVisible();
      await expect(progress.getByTestId('refund-step').first()).toBeVisible();
      // Checked after a step is visible, because a page not yet drawn would have no fold either.
      await expect(progress.getByTestId('refund-timeline-fold')).toHaveCount(0);
      await shot(page, `progress_${type}`);
    });
  }
});
