import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  billOf,
  CALC,
  KEY,
  openAs,
  ORDER_LIST,
  orderIdsOpened,
  PAY_BILL,
  payButton,
  payPages,
  tap,
  toast,
  total,
} from './press_kit';
import { clearFaults, release, requests, script } from './stand_in';
import { answered, mark } from './settle';

// The writes a user presses, walked on a 375 px touch screen against the stand-in: each press
// makes one thing whatever the taps and the network do, for the amount on screen, and the page
// ends on what the back end holds.

const AGAIN = '/vesk-purchase/order/fen/purchase/another-order';
const BUFFET_AGAIN = '/vesk-purchase/order/fen/buffet/another-order';
const CANCEL = '/vesk-order-front/orderPay/cancel';
const DETAIL = '/vesk-order-front/veskOrder/member/takeoutOrderDetailV3';
const TAKEOUT_AGAIN = '/vesk-takeout-restful-api/takeout_order/again';
const CART = '/vesk-takeout-restful-api/shopping_car/menu';

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });
test.describe.configure({ mode: 'serial' });

test.afterEach(clearFaults);

/**
 * A quick user's taps on a button, `gaps` ms apart: the rhythm of the finger, as the user gives
 * it, whatever the button shows meanwhile. The finger follows the button when a list moves it.
 */
async function tapsApart(page: Page, target: Locator, gaps: readonly number[]) {
  await expect(target).toBeVisible();
  const tapOnce = async () => {
    const box = (await target.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  await tapOnce();
  for (const gap of gaps) {
    await new Promise((r) => setTimeout(r, gap));
    await tapOnce();
  }
}

/** The rhythms of a quick user: two taps 60 ms and 300 ms apart, three taps 150 ms apart. */
const RHYTHMS: readonly (readonly number[])[] = [[60], [300], [150, 150]];

async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/press_${name}.png` });
}

test.describe('paying a bill', () => {
  test('two quick taps on pay make one bill and open one payment page', async ({
    devhost,
    page,
  }) => {
    const m = await billOf(devhost, '18');
    const since = Date.now();
    await script(PAY_BILL, [{ hold: true }]);
    await tap(page, payButton(m));
    await expect.poll(async () => (await requests(PAY_BILL, since)).length).toBe(1);
    // The press is still on its way: the button says so, and a second tap does nothing.
    const working = m.getByTestId('group_pay_bill_page').getByRole('button', { name: '加載中' });
    await expect(working).toBeDisabled();
    await shot(page, 'pay_working');
    await tap(page, working);
    await release();
    await expect.poll(async () => (await payPages(devhost)).length).toBe(1);
    await expect(payButton(m)).toBeEnabled();
    expect(await requests(PAY_BILL, since)).toHaveLength(1);
    expect(await payPages(devhost)).toHaveLength(1);
  });

  test('an answer lost on the way back, then pay again: the same bill, under the same key', async ({
    devhost,
    page,
  }) => {
    const m = await billOf(devhost, '21');
    const since = Date.now();
    await script(PAY_BILL, [{ loseAnswer: true }]);
    await tap(page, payButton(m));
    await expect(toast(m)).toBeVisible();
    await expect(payButton(m)).toBeEnabled();
    // The screen stays on the bill sent: nothing is computed again after a lost answer.
    expect(await requests(CALC, since)).toHaveLength(0);
    await tap(page, payButton(m));
    await expect.poll(async () => (await payPages(devhost)).length).toBe(1);
    const sent = await requests(PAY_BILL, since);
    expect(sent).toHaveLength(2);
    expect(sent[0]!.headers[KEY]).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent[1]!.headers[KEY]).toBe(sent[0]!.headers[KEY]);
  });

  for (const gaps of RHYTHMS) {
    test(`taps ${gaps.join(' ms and ')} ms apart on a fast answer: one bill, one payment page, and the same bill paid again`, async ({
      devhost,
      page,
    }) => {
      const m = await billOf(devhost, '18');
      const since = Date.now();
      // The button, whether it reads "確認埋單" or "加載中" at the moment of the tap.
      const button = m
        .getByTestId('group_pay_bill_page')
        .getByRole('button', { name: /^(確認埋單|加載中)$/ });
      await tapsApart(page, button, gaps);
      await expect.poll(async () => (await payPages(devhost)).length).toBe(1);
      // The user is back from the payment page: the guard is let go.
      await expect(payButton(m)).toBeEnabled();
      expect(await requests(PAY_BILL, since)).toHaveLength(1);
      expect(await payPages(devhost)).toHaveLength(1);
      // Pay again with nothing changed: the bill made is paid, none is made.
      await tap(page, payButton(m));
      await expect.poll(async () => (await payPages(devhost)).length).toBe(2);
      const [first, again] = await orderIdsOpened(devhost);
      expect(again).toBe(first);
      expect(await requests(PAY_BILL, since)).toHaveLength(1);
    });
  }

  test("a far store's question is not answered by the quick finger that pressed pay", async ({
    devhost,
    page,
  }) => {
    const m = await openAs(devhost, '/?storeIds=PB03&code=PB-QR-FAR#/groupPayBill', 0);
    await expect(total(m)).toBeEnabled();
    await total(m).pressSequentially('20');
    await expect(m.getByTestId('total-line')).toHaveText('合計 $0  埋單共慳  $3');
    const since = Date.now();
    // Two taps at one point: the sheet's own pay button comes up under the finger.
    const box = (await payButton(m).boundingBox())!;
    const at = [box.x + box.width / 2, box.y + box.height / 2] as const;
    await page.touchscreen.tap(...at);
    await new Promise((r) => setTimeout(r, 60));
    await page.touchscreen.tap(...at);
    const sheet = m.getByTestId('confirm-before-payment-sheet');
    await expect(sheet.getByText('注意當前門店離你較遠，請確認支付門店')).toBeVisible();
    expect(await requests(PAY_BILL, since)).toHaveLength(0);
    // Read and confirmed: only then is the bill made.
    const confirm = sheet.getByRole('button', { name: '確認埋單' });
    await expect(confirm).toBeEnabled();
    await tap(page, confirm);
    await expect.poll(async () => (await payPages(devhost)).length).toBe(1);
    expect(await requests(PAY_BILL, since)).toHaveLength(1);
  });

  test('another amount after paying makes a bill of its own', async ({ devhost, page }) => {
    const m = await billOf(devhost, '18');
    const since = Date.now();
    await tap(page, payButton(m));
    await expect.poll(async () => (await payPages(devhost)).length).toBe(1);
    await expect(payButton(m)).toBeEnabled();
    await total(m).clear();
    await total(m).pressSequentially('25');
    await expect
      .poll(async () => (await requests(CALC, since)).map((r) => JSON.parse(r.body).totalAmount))
      .toContain(2500);
    await expect(payButton(m)).toBeEnabled();
    await tap(page, payButton(m));
    await expect.poll(async () => (await payPages(devhost)).length).toBe(2);
    const bills = await requests(PAY_BILL, since);
    expect(bills.map((r) => JSON.parse(r.body).totalAmount)).toEqual([1800, 2500]);
    const [first, second] = await orderIdsOpened(devhost);
    expect(second).not.toBe(first);
  });

  test('a lost answer, a retry later: one bill, the body first sent', async ({ devhost, page }) => {
    // The first user holds vouchers of the store, which the back end picks for the bill: once
    // the lost bill used them, a bill computed again would be another one; the screen stays on
    // the one sent.
    const m = await billOf(devhost, '88', { user: 0 });
    const since = Date.now();
    await script(PAY_BILL, [{ loseAnswer: true }]);
    await tap(page, payButton(m));
    await expect(toast(m)).toBeVisible();
    await expect(payButton(m)).toBeEnabled();
    expect(await requests(CALC, since)).toHaveLength(0);
    await expect(toast(m)).toBeHidden();
    await tap(page, payButton(m));
    await expect.poll(async () => (await payPages(devhost)).length).toBe(1);
    const sent = await requests(PAY_BILL, since);
    expect(sent).toHaveLength(2);
    expect(sent[1]!.headers[KEY]).toBe(sent[0]!.headers[KEY]);
    expect(sent[1]!.body).toBe(sent[0]!.body);
    await expect(toast(m)).toBeHidden();
  });

  test('another user signs in while the bill is on its way: nothing opens or shows for them', async ({
    devhost,
    page,
  }) => {
    const m = await billOf(devhost, '18');
    const since = Date.now();
    await script(PAY_BILL, [{ hold: true }]);
    await tap(page, payButton(m));
    await expect.poll(async () => (await requests(PAY_BILL, since)).length).toBe(1);
    await devhost.host.push('loginPush', 'login', 0);
    // The page is built again for the new user before the first user's bill comes back, and
    // the first user's press takes its overlay with it.
    await expect(total(m)).toHaveValue('');
    await expect(m.getByTestId('loading')).toBeHidden();
    await release();
    await expect(payButton(m)).toBeVisible();
    await m
      .locator('body')
      .evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await payPages(devhost)).toHaveLength(0);
    await expect(toast(m)).toHaveCount(0);
  });

  test('typing and paying at once pays the amount the field shows', async ({ devhost, page }) => {
    const m = await billOf(devhost, '10');
    const since = Date.now();
    await total(m).pressSequentially('0');
    await expect(total(m)).toHaveValue('$100');
    // Within the second the field waits before it hands its amount on.
    await tap(page, payButton(m));
    await expect.poll(async () => (await payPages(devhost)).length).toBe(1);
    const [order] = await requests(PAY_BILL, since);
    expect(JSON.parse(order!.body)).toMatchObject({ storeId: 'PB01', totalAmount: 10000 });
    await shot(page, 'pay_typed');
  });
});

const shownTab = (m: FrameLocator) => m.locator('[role=tabpanel][aria-hidden=false]');

/** The tile of an order, the list scrolled a frame at a time until it is drawn. */
async function tileOf(m: FrameLocator, orderId: string) {
  const found = shownTab(m).locator(`[data-testid=order-tile][data-order-id=${orderId}]`);
  const list = shownTab(m).getByTestId('app-refresh-list');
  await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();
  for (let step = 0; step < 60 && (await found.count()) === 0; step++) {
    await list.evaluate(
      (el) =>
        new Promise((r) => {
          const scroller = [el, ...el.querySelectorAll<HTMLElement>('*')].find(
            (e) =>
              e.clientHeight > 1 &&
              e.scrollHeight > e.clientHeight + 1 &&
              getComputedStyle(e).overflowY !== 'visible',
          );
          scroller?.scrollBy(0, 300);
          requestAnimationFrame(() => requestAnimationFrame(r));
        }),
    );
  }
  await found.scrollIntoViewIfNeeded();
  return found;
}

test.describe('ordering a deal again from the list', () => {
  test('three taps make one order, under the loading overlay', async ({ devhost, page }) => {
    const m = await openAs(devhost, '/orderList', 0);
    const again = (await tileOf(m, 'G100010015')).getByTestId('order-button-oneMoreOrder');
    const since = Date.now();
    await script(AGAIN, [{ hold: true }]);
    await tap(page, again);
    await expect.poll(async () => (await requests(AGAIN, since)).length).toBe(1);
    await expect(m.getByTestId('loading')).toBeVisible();
    await shot(page, 'again_loading');
    await tap(page, again);
    await tap(page, again);
    await release();
    await expect(m.getByTestId('loading')).toBeHidden();
    // The lists take the new order in: page 1 is asked again once the answer is in.
    await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();
    expect(await requests(AGAIN, since)).toHaveLength(1);
  });

  for (const gaps of RHYTHMS) {
    test(`taps ${gaps.join(' ms and ')} ms apart on a fast answer make one order`, async ({
      devhost,
      page,
    }) => {
      const m = await openAs(devhost, '/orderList', 0);
      // A refunded deal among the refunds: the order made again does not move it.
      await tap(page, m.getByRole('tab', { name: '退款' }));
      await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();
      const again = shownTab(m)
        .locator('[data-testid=order-tile]:is([data-order-id^=G], [data-order-id^=B])')
        .filter({ has: m.getByTestId('order-button-oneMoreOrder') })
        .first()
        .getByTestId('order-button-oneMoreOrder');
      await again.scrollIntoViewIfNeeded();
      const since = Date.now();
      const made = async () =>
        (await requests(AGAIN, since)).length + (await requests(BUFFET_AGAIN, since)).length;
      await tapsApart(page, again, gaps);
      await expect.poll(made).toBe(1);
      await expect(m.getByTestId('loading')).toBeHidden();
      expect(await made()).toBe(1);
    });
  }

  test('tapped again 5 s later, once the lists show the order made: a second order', async ({
    devhost,
    page,
  }) => {
    await page.clock.install();
    const m = await openAs(devhost, '/orderList', 0);
    const since = Date.now();
    const tile = await tileOf(m, 'G100010015');
    const at = mark(page);
    await tap(page, tile.getByTestId('order-button-oneMoreOrder'));
    await expect.poll(async () => (await requests(AGAIN, since)).length).toBe(1);
    await expect(m.getByTestId('loading')).toBeHidden();
    // The lists take the new order in; the user looks, and taps again.
    await answered(page, ORDER_LIST, { since: at });
    await page.clock.runFor(5000);
    await tap(page, (await tileOf(m, 'G100010015')).getByTestId('order-button-oneMoreOrder'));
    await expect.poll(async () => (await requests(AGAIN, since)).length).toBe(2);
    const [first, second] = await requests(AGAIN, since);
    expect(second!.headers[KEY]).not.toBe(first!.headers[KEY]);
    await expect(m.getByTestId('loading')).toBeHidden();
  });

  test('an answer lost on the way back, then again: the retry carries the same key', async ({
    devhost,
    page,
  }) => {
    const m = await openAs(devhost, '/orderList', 0);
    const since = Date.now();
    await script(AGAIN, [{ loseAnswer: true }]);
    await tap(page, (await tileOf(m, 'G100010015')).getByTestId('order-button-oneMoreOrder'));
    await expect(toast(m)).toHaveText('未收到回應，可能已下單，請到訂單列表查看');
    await expect(m.getByTestId('loading')).toBeHidden();
    await tap(page, (await tileOf(m, 'G100010015')).getByTestId('order-button-oneMoreOrder'));
    await expect.poll(async () => (await requests(AGAIN, since)).length).toBe(2);
    const [first, retry] = await requests(AGAIN, since);
    expect(retry!.headers[KEY]).toBe(first!.headers[KEY]);
  });
});

/**
 * Cuts the page's next request to `path` once the stand-in has it: the write goes through, its
 * answer never comes back.
 */
async function cutOnItsWay(page: Page, path: string) {
  const since = Date.now();
  await page.route(
    `**${path}*`,
    async (route) => {
      void route.fetch().catch(() => undefined);
      await expect.poll(async () => (await requests(path, since)).length).toBe(1);
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
}

test.describe('"再來一單" cut on its way', () => {
  test('a deal: told at once it may have been ordered and where to look, the list as it was', async ({
    devhost,
    page,
  }) => {
    const m = await openAs(devhost, '/orderList', 0);
    const tile = await tileOf(m, 'G100010015');
    const since = Date.now();
    await cutOnItsWay(page, AGAIN);
    await tap(page, tile.getByTestId('order-button-oneMoreOrder'));
    await expect(toast(m)).toHaveText('未收到回應，可能已下單，請到訂單列表查看');
    await expect(m.getByTestId('loading')).toBeHidden();
    await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();
    await shot(page, 'again_cut');
    expect(await requests(AGAIN, since)).toHaveLength(1);
  });

  test('take-out: the store opens, told once that the dishes did not come in', async ({
    devhost,
    page,
  }) => {
    const m = await openAs(devhost, '/orderList', 0);
    await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();
    // A finished take-out order.
    const again = (await tileOf(m, 'W100010013')).getByTestId('order-button-oneMoreOrder');
    await cutOnItsWay(page, TAKEOUT_AGAIN);
    // The store's own cart cannot be read either: that is not told over the first.
    await page.route(`**${CART}*`, (route) => route.abort('connectionreset'));
    await tap(page, again);
    const store = m.locator('[data-top=true][data-route=takeawayStoreInfo]');
    await expect(store.getByTestId('menu-card').first()).toBeVisible();
    await expect(toast(m)).toHaveText('未收到回應，上一單的菜品未能加入購物車，請稍後再試');
    await expect(toast(m)).toBeHidden();
    await expect(m.getByText('網絡不給力，點擊屏幕重新加載')).toHaveCount(0);
    await shot(page, 'takeout_again_cut');
  });
});

test('where the back end keeps no keys, an order again lost after an answered tap: the user is asked, nothing is sent', async ({
  devhost,
  page,
}) => {
  await page.clock.install();
  const m = await openAs(devhost, '/orderList', 0, { env: 2 });
  const since = Date.now();
  const again = async () =>
    (await tileOf(m, 'G100010015')).getByTestId('order-button-oneMoreOrder');
  const at = mark(page);
  await tap(page, await again());
  await expect.poll(async () => (await requests(AGAIN, since)).length).toBe(1);
  await expect(m.getByTestId('loading')).toBeHidden();
  await answered(page, ORDER_LIST, { since: at });
  await page.clock.runFor(5000);
  await script(AGAIN, [{ loseAnswer: true }]);
  await tap(page, await again());
  await expect.poll(async () => (await requests(AGAIN, since)).length).toBe(2);
  await expect(toast(m)).toBeVisible();
  await expect(m.getByTestId('loading')).toBeHidden();
  // Its answer names no order: the order the first tap made is no proof of this one.
  await tap(page, await again());
  const question = m.getByRole('alertdialog');
  await expect(question).toContainText('上一次提交未收到回應，可能已下單');
  // A screen reader reads the question with its message, before either answer.
  await expect(question).toHaveAccessibleName('提示');
  await expect(question).toHaveAccessibleDescription('上一次提交未收到回應，可能已下單');
  await expect(question).toBeFocused();
  await shot(page, 'again_asked');
  expect(await requests(AGAIN, since)).toHaveLength(2);
});

test.describe('cancelling an order', () => {
  test('after an answer lost on the way back the detail says it is cancelled: the reason page comes, as after an answer', async ({
    devhost,
    page,
  }) => {
    const m = await openAs(devhost, '/orderDetail?orderId=W100010019&orderType=WAIMAI', 0);
    await expect(m.getByTestId('order-state-header')).toContainText('待支付');
    const since = Date.now();
    await script(CANCEL, [{ loseAnswer: true }]);
    await tap(page, m.getByTestId('detail-button-cancel'));
    await tap(page, m.getByRole('button', { name: '確認取消' }));
    await expect(m.locator('[data-top=true][data-route=orderCancel]')).toBeVisible();
    await expect(m.getByTestId('order-state-header')).toContainText('已取消');
    // The read at once that told the cancel done, then the reloads of an accepted cancel.
    expect((await requests(DETAIL, since)).length).toBeGreaterThanOrEqual(2);
    expect(await requests(CANCEL, since)).toHaveLength(1);
    await shot(page, 'cancel_lost');
  });

  test('a cancel unanswered and the detail unreadable right after: told at once it may be cancelled, the detail as the back end holds it', async ({
    devhost,
    page,
  }) => {
    const m = await openAs(devhost, '/orderDetail?orderId=W100010002&orderType=WAIMAI', 0);
    const header = m.getByTestId('order-state-header');
    await expect(m.getByTestId('detail-button-cancel')).toBeVisible();
    const state = (await header.textContent())!;
    const since = Date.now();
    // Lost before it is handled, so this order stays for the other specs.
    await script(CANCEL, [{ status: 502 }]);
    await script(DETAIL, [{ status: 502 }]);
    await tap(page, m.getByTestId('detail-button-cancel'));
    await tap(page, m.getByRole('button', { name: '確認取消' }));
    await expect(toast(m)).toHaveText('未收到回應，訂單可能已取消，請查看訂單狀態');
    await expect(m.locator('[data-route=orderCancel]')).toHaveCount(0);
    // The failed read, then the write's own reload: the detail says what the back end holds.
    await expect.poll(async () => (await requests(DETAIL, since)).length).toBe(2);
    await expect(header).toHaveText(state);
    await expect(m.getByTestId('detail-button-cancel')).toBeVisible();
    await shot(page, 'cancel_unknown');
  });
});
