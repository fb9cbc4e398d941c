import type { FrameLocator, Page } from '@playwright/test';
import { DevhostDriver, expect, pushRoute, test } from './fixtures';
import {
  arrived,
  billOf,
  CALC,
  clearFaults,
  fault,
  ORDER_LIST,
  orderIdsOpened,
  PAY_BILL,
  PAY_CHECK,
  payButton,
  payPages,
  release,
  tap,
  toast,
} from './press_kit';

// Where the back end keeps no keys (gray), a write whose answer was lost is never sent again
// because a read found nothing: the order made is opened when exactly one new order of its
// store is it, else the user is asked. After a lost answer the bill's screen stays on what was
// sent. Walked on a 375 px touch screen.

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });
test.describe.configure({ mode: 'serial' });

test.afterEach(async () => {
  await release();
  await clearFaults();
});

const GRAY = 2;
const QUESTION = '上一次提交未收到回應，可能已下單';
const question = (m: FrameLocator) => m.getByRole('alertdialog');
const resubmit = (page: Page, m: FrameLocator) =>
  tap(page, question(m).getByRole('button', { name: '重新提交' }));

async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/lost_${name}.png` });
}

/** Closes the question by its barrier: nothing is sent. */
async function closeQuestion(page: Page, m: FrameLocator) {
  await expect(question(m)).toContainText(QUESTION);
  await page.touchscreen.tap(10, 10);
  await expect(question(m)).toBeHidden();
}

test('a late answer: the bill held at the back end past the connection reset is asked about, then opened once made', async ({
  devhost,
  page,
}) => {
  const m = await billOf(devhost, '17.1', { env: GRAY, user: 1 });
  const since = Date.now();
  await fault(PAY_BILL, [{ hold: true }]);
  // The page's connection resets once the request is held at the back end, which makes it later.
  await page.route(
    `**${PAY_BILL}`,
    async (route) => {
      void route.fetch().catch(() => undefined);
      await expect.poll(async () => (await arrived(PAY_BILL, since)).length).toBe(1);
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await tap(page, payButton(m));
  await expect(toast(m)).toHaveText('未收到回應，可能已下單，請到訂單列表查看');
  await expect(payButton(m)).toBeEnabled();

  await tap(page, payButton(m));
  await expect(question(m)).toContainText(QUESTION);
  await expect(question(m).getByRole('button', { name: '查看訂單' })).toBeVisible();
  await expect(question(m).getByRole('button', { name: '重新提交' })).toBeVisible();
  await expect(toast(m)).toBeHidden();
  await shot(page, 'question');
  await closeQuestion(page, m);
  expect(await arrived(PAY_BILL, since)).toHaveLength(1);
  expect(await payPages(devhost)).toHaveLength(0);

  // The back end makes the held bill: the next press finds it and opens it, sending nothing.
  await release();
  await expect(payButton(m)).toBeEnabled();
  await tap(page, payButton(m));
  await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBe(1);
  expect(await arrived(PAY_BILL, since)).toHaveLength(1);
});

test('the device clock 6 minutes ahead: the lost bill is found on the back end’s clock and opened', async ({
  devhost,
  page,
}) => {
  await page.addInitScript(() => {
    const ahead = 6 * 60 * 1000;
    const Real = Date;
    class Ahead extends Real {
      constructor(...a: unknown[]) {
        if (a.length === 0) super(Real.now() + ahead);
        else super(...(a as [string]));
      }
      static now = () => Real.now() + ahead;
    }
    globalThis.Date = Ahead as DateConstructor;
  });
  const m = await billOf(devhost, '17.2', { env: GRAY, user: 1 });
  const since = Date.now();
  await fault(PAY_BILL, [{ loseAnswer: true }]);
  await tap(page, payButton(m));
  await expect(toast(m)).toHaveText('未收到回應，可能已下單，請到訂單列表查看');
  await expect(payButton(m)).toBeEnabled();
  await tap(page, payButton(m));
  await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBe(1);
  expect(await arrived(PAY_BILL, since)).toHaveLength(1);
  await expect(question(m)).toBeHidden();
});

test('the lost bill not on the first page of the orders: the next page is read, and the user asked', async ({
  devhost,
  page,
}) => {
  const m = await billOf(devhost, '17.3', { env: GRAY, user: 1 });
  const since = Date.now();
  await fault(PAY_BILL, [{ loseAnswer: true }]);
  // The first page holds only a newer order of another store: the bill is further on.
  const newer = {
    orderId: 'PB-ELSEWHERE',
    storeId: 'PB02',
    orderType: 'TUANGOU',
    orderState: 'ORDER_SUBMIT',
    payAmt: 100,
    createTime: Date.now() + 60 * 60 * 1000,
  };
  await fault(ORDER_LIST, [{ detail: { orderListVos: [newer] } }]);
  await tap(page, payButton(m));
  await expect(toast(m)).toHaveText('未收到回應，可能已下單，請到訂單列表查看');
  await expect(payButton(m)).toBeEnabled();
  await tap(page, payButton(m));
  await closeQuestion(page, m);
  const pages = (await arrived(ORDER_LIST, since)).map((r) => r.query.pageNum);
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  expect(await arrived(PAY_BILL, since)).toHaveLength(1);
  expect(await payPages(devhost)).toHaveLength(0);
});

test('two tabs of the same bill, both pressed while the first is held: one bill', async ({
  devhost,
  page,
  context,
}) => {
  const m = await billOf(devhost, '17.4', { env: GRAY, user: 1 });
  const other = await context.newPage();
  const second = new DevhostDriver(other);
  const m2 = await billOf(second, '17.4', { env: GRAY, user: 1 });
  const since = Date.now();
  await fault(PAY_BILL, [{ hold: true }]);
  await tap(page, payButton(m));
  await expect.poll(async () => (await arrived(PAY_BILL, since)).length).toBe(1);
  await tap(other, payButton(m2));
  await expect(question(m2)).toContainText(QUESTION);
  await closeQuestion(other, m2);
  await release();
  await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBe(1);
  expect(await arrived(PAY_BILL, since)).toHaveLength(1);
  expect(await payPages(second)).toHaveLength(0);
});

test('an exchange code granted with its answer lost, the retry refused as used: told as likely done', async ({
  devhost,
  page,
}) => {
  const EXCHANGE = '/vesk-activity-center/api/exchange_act/exchange_code';
  await devhost.open('/');
  await devhost.host.configure({ user: 1, env: GRAY });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  const m = devhost.module;
  await pushRoute(page, 'coupon', 'couponTicketTabRoute', { tab: 'platformCoupon' });
  const centre = m.locator('[data-route=couponTicketTab]:not([aria-hidden=true])');
  await expect(centre.getByRole('tab').nth(0)).toBeVisible({ timeout: 15_000 });
  await fault(EXCHANGE, [{ loseAnswer: true }]);
  const since = Date.now();
  await tap(page, centre.getByRole('button', { name: '兌換', exact: true }));
  const dialog = m.getByTestId('exchange-dialog');
  await dialog.getByTestId('exchange-code').fill('GRAY2026');
  await tap(page, dialog.getByRole('button', { name: '確認' }));
  await expect(toast(m)).toHaveText('兌換未收到回應，可能已兌換成功，請到優惠券查看');
  await expect(toast(m)).toBeHidden();
  await tap(page, dialog.getByRole('button', { name: '確認' }));
  await expect(toast(m)).toHaveText('上一次兌換未收到回應，可能已兌換成功，請到優惠券查看');
  await expect(dialog).toBeHidden();
  await shot(page, 'exchange');
  const sent = await arrived(EXCHANGE, since);
  expect(sent).toHaveLength(2);
  await expect(centre.locator('[data-testid=coupon-tile][data-coupon=CPX02]')).toHaveCount(1);
});

test('the $800 bill at one store, its answer lost: the screen shows the $414 sent, computed again only after an answer', async ({
  devhost,
  page,
}) => {
  // The first user's vouchers at PB01; the request is lost before it is handled, so they stay.
  const m = await billOf(devhost, '800', {
    user: 0,
    launch: '/?storeIds=PB01&code=PB-QR-ONE#/groupPayBill',
  });
  await expect(m.getByTestId('total-line')).toContainText('合計 $414');
  const since = Date.now();
  await fault(PAY_BILL, [{ status: 502 }, { businessCode: 50001, businessNote: '系統繁忙' }]);
  await tap(page, payButton(m));
  await expect(toast(m)).toHaveText('未收到回應，可能已下單，請到訂單列表查看');
  await expect(payButton(m)).toBeEnabled();
  await expect(m.getByTestId('total-line')).toContainText('合計 $414');
  await shot(page, 'kept_414');
  expect(await arrived(CALC, since)).toHaveLength(0);
  // The back end answers the retry (a refusal): the attempt ends, and the bill is computed again.
  await tap(page, payButton(m));
  await expect(toast(m)).toHaveText('系統繁忙');
  await expect.poll(async () => (await arrived(CALC, since)).length).toBeGreaterThan(0);
  expect(await arrived(PAY_BILL, since)).toHaveLength(2);
});

test('a bill held while the user went to another page: its payment page is not asked for', async ({
  devhost,
  page,
}) => {
  const m = await billOf(devhost, '17.5', { user: 1 });
  const since = Date.now();
  await fault(PAY_BILL, [{ hold: true }]);
  await tap(page, payButton(m));
  await expect.poll(async () => (await arrived(PAY_BILL, since)).length).toBe(1);
  await expect(m.getByTestId('loading')).toBeVisible();
  await pushRoute(page, 'coupon', 'couponTicketTabRoute', { tab: 'platformCoupon' });
  await release();
  await expect(m.getByTestId('loading')).toBeHidden();
  expect(await payPages(devhost)).toHaveLength(0);
});

test('the bill made while the user was away, the page entered again: the same amount opens that bill, no second', async ({
  devhost,
  page,
}) => {
  let m = await billOf(devhost, '17.6', { user: 1 });
  const since = Date.now();
  await fault(PAY_BILL, [{ hold: true }]);
  await tap(page, payButton(m));
  await expect.poll(async () => (await arrived(PAY_BILL, since)).length).toBe(1);
  await pushRoute(page, 'coupon', 'couponTicketTabRoute', { tab: 'platformCoupon' });
  await release();
  await expect(m.getByTestId('loading')).toBeHidden();
  expect(await payPages(devhost)).toHaveLength(0);
  m = await billOf(devhost, '17.6', { user: 1 });
  await tap(page, payButton(m));
  await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBe(1);
  expect(await arrived(PAY_BILL, since)).toHaveLength(1);
  // Checked first: the user may have paid it from the order list meanwhile.
  expect(await arrived(PAY_CHECK, since)).toHaveLength(1);
});

// "重新提交" reads the back end at the moment of the choice: the lost bill made meanwhile is
// opened rather than made twice, and one lost bill gives at most one new one whatever the
// user's tabs do.
test('the held bill made while the question shows, then "重新提交": that bill opens, no second', async ({
  devhost,
  page,
}) => {
  const m = await billOf(devhost, '18.1', { env: GRAY, user: 1 });
  const since = Date.now();
  await fault(PAY_BILL, [{ hold: true }]);
  // The page's connection resets while the back end holds the bill; the back end goes on.
  let made: Promise<unknown> = Promise.resolve();
  await page.route(
    `**${PAY_BILL}`,
    async (route) => {
      made = route.fetch().catch(() => undefined);
      await expect.poll(async () => (await arrived(PAY_BILL, since)).length).toBe(1);
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await tap(page, payButton(m));
  await expect(payButton(m)).toBeEnabled();
  await tap(page, payButton(m));
  await expect(question(m)).toContainText(QUESTION);
  // Made while the user reads the question.
  await release();
  await made;
  await resubmit(page, m);
  await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBe(1);
  await expect(toast(m)).toHaveText('上一次提交的訂單已建立，無需重新提交');
  expect(await arrived(PAY_BILL, since)).toHaveLength(1);
});

test('two tabs, "重新提交" in each while the first one’s new bill is on its way: one new bill, opened in both', async ({
  devhost,
  page,
  context,
}) => {
  const m = await billOf(devhost, '18.2', { env: GRAY, user: 1 });
  const other = await context.newPage();
  const second = new DevhostDriver(other);
  const m2 = await billOf(second, '18.2', { env: GRAY, user: 1 });
  const since = Date.now();
  // Refused at the gateway before the back end had it: nothing was made, and nothing says so.
  await fault(PAY_BILL, [{ status: 502 }]);
  await tap(page, payButton(m));
  await expect(toast(m)).toBeVisible();
  await expect(payButton(m)).toBeEnabled();
  await tap(page, payButton(m));
  await expect(question(m)).toContainText(QUESTION);
  await tap(other, payButton(m2));
  await expect(question(m2)).toContainText(QUESTION);

  await fault(PAY_BILL, [{ hold: true }]);
  await resubmit(page, m);
  await expect.poll(async () => (await arrived(PAY_BILL, since)).length).toBe(2);
  // The second tab sees the first one's choice: it sends nothing beside it.
  await resubmit(other, m2);
  await expect(toast(m2)).toHaveText('訂單狀態未明，請到訂單列表查看');
  await release();
  await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBe(1);
  // Pressed again there, the new bill is found and opened.
  await expect(payButton(m2)).toBeEnabled();
  await tap(other, payButton(m2));
  await expect.poll(async () => (await orderIdsOpened(second)).length).toBe(1);
  expect(await orderIdsOpened(second)).toEqual(await orderIdsOpened(devhost));
  expect(await arrived(PAY_BILL, since)).toHaveLength(2);
});
