import type { Page } from '@playwright/test';
import { expect, test, type DevhostDriver } from './fixtures';
import {
  billOf,
  CALC,
  KEY,
  ORDER_LIST,
  orderIdsOpened,
  PAY_BILL,
  PAY_CHECK,
  payButton,
  payPages,
  tap,
  toast,
  total,
} from './press_kit';
import { clearFaults, release, requests, script } from './stand_in';

// A purchase is once by what the back end holds, not only by what the page remembers: a bill
// whose answer was lost is the same bill after a reload, and where the back end keeps no keys
// it is looked for before anything is sent again; a bill made is no reason to refuse the next
// one. Walked with the second test user, on a 375 px touch screen.

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });
test.describe.configure({ mode: 'serial' });

test.afterEach(clearFaults);

/** The gray environment's position in the host's settings: its back end keeps no keys. */
const GRAY = 2;

const bodyOf = (r: { body: string }) =>
  JSON.parse(r.body) as { finalPayAmount: number; storeId: string };

async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/again_${name}.png` });
}

test.describe("back from the host's payment page", () => {
  const onSheet = { host: { paymentPage: 'sheet' } };
  const sheetOrder = (devhost: DevhostDriver) => devhost.paymentPage.getByTestId('payment-order');

  test('paid there, the same amount again: a new bill, under a new key', async ({
    devhost,
    page,
  }) => {
    const m = await billOf(devhost, '19', onSheet);
    const since = Date.now();
    await tap(page, payButton(m));
    await expect(devhost.paymentPage).toBeVisible();
    const first = (await sheetOrder(devhost).textContent())!;
    await tap(page, devhost.paymentPage.getByRole('button', { name: '支付', exact: true }));
    await expect(devhost.paymentPage).toBeHidden();
    await expect(payButton(m)).toBeEnabled();
    await tap(page, payButton(m));
    await expect(devhost.paymentPage).toBeVisible();
    await expect(sheetOrder(devhost)).not.toHaveText(first);
    await expect(devhost.paymentPage.getByTestId('payment-amount')).toHaveText('$19.00');
    const bills = await requests(PAY_BILL, since);
    expect(bills.map((r) => bodyOf(r).finalPayAmount)).toEqual([1900, 1900]);
    expect(bills[1]!.headers[KEY]).not.toBe(bills[0]!.headers[KEY]);
    // The back end was asked first whether the bill made still waited for payment.
    expect(await requests(PAY_CHECK, since)).toHaveLength(1);
  });

  test('left unpaid there, the same amount again: the bill still to pay opens again', async ({
    devhost,
    page,
  }) => {
    const m = await billOf(devhost, '19.5', onSheet);
    const since = Date.now();
    await tap(page, payButton(m));
    await expect(devhost.paymentPage).toBeVisible();
    const first = (await sheetOrder(devhost).textContent())!;
    await tap(page, devhost.paymentPage.getByRole('button', { name: '取消', exact: true }));
    await expect(devhost.paymentPage).toBeHidden();
    await expect(payButton(m)).toBeEnabled();
    await tap(page, payButton(m));
    await expect(devhost.paymentPage).toBeVisible();
    await expect(sheetOrder(devhost)).toHaveText(first);
    if (process.env.SHOTS)
      await page.screenshot({ path: `${process.env.SHOTS}/again_reopened.png` });
    expect(await requests(PAY_BILL, since)).toHaveLength(1);
    expect(await requests(PAY_CHECK, since)).toHaveLength(1);
  });
});

test('a free bill, then the total the page computes next: the second press pays it in a new bill', async ({
  devhost,
  page,
}) => {
  // The user's one held $50 voucher of PB02 covers a $50 bill.
  const m = await billOf(devhost, '50', {
    launch: '/?storeIds=PB02&code=PB-QR-THREE#/groupPayBill',
  });
  const line = m.getByTestId('total-line');
  await expect(line).toContainText('合計 $0 ');
  const since = Date.now();
  await tap(page, payButton(m));
  await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBe(1);
  // Redeemed, the voucher is gone: the same choice now buys one, and the bar says what it costs.
  await expect(line).not.toContainText('合計 $0 ');
  await expect(payButton(m)).toBeEnabled();
  const shown = Number(/合計 \$([\d.]+)/.exec((await line.textContent()) ?? '')?.[1]);
  expect(shown).toBeGreaterThan(0);
  await shot(page, 'after_free');
  await tap(page, payButton(m));
  await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBe(2);
  const bills = await requests(PAY_BILL, since);
  expect(bills.map((r) => bodyOf(r).finalPayAmount)).toEqual([0, Math.round(shown * 100)]);
  expect(bills[1]!.headers[KEY]).not.toBe(bills[0]!.headers[KEY]);
  const [free, paid] = (await payPages(devhost)).map((c) => String((c.args as string[])[0]));
  expect(free).toMatch(/isFree=Y/);
  expect(paid).toMatch(/isFree=N/);
  const [first, second] = await orderIdsOpened(devhost);
  expect(second).not.toBe(first);
});

test('a reload while a bill is on its way, then the same amount: the same bill under its key', async ({
  devhost,
  page,
}) => {
  let m = await billOf(devhost, '17');
  const since = Date.now();
  await script(PAY_BILL, [{ hold: true }]);
  await tap(page, payButton(m));
  await expect.poll(async () => (await requests(PAY_BILL, since)).length).toBe(1);
  await page.reload();
  m = await billOf(devhost, '17');
  await tap(page, payButton(m));
  await expect.poll(async () => (await requests(PAY_BILL, since)).length).toBe(2);
  // The stand-in still holds the first: the second waits for its answer.
  await release();
  await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBe(1);
  const [first, again] = await requests(PAY_BILL, since);
  expect(again!.headers[KEY]).toMatch(/^[0-9a-f-]{36}$/);
  expect(again!.headers[KEY]).toBe(first!.headers[KEY]);
  expect(again!.body).toBe(first!.body);
});

test.describe('where the back end keeps no keys', () => {
  test('a lost answer, then pay again: the bill made is found and opened, nothing is sent again', async ({
    devhost,
    page,
  }) => {
    const m = await billOf(devhost, '16.4', { env: GRAY });
    const since = Date.now();
    await script(PAY_BILL, [{ loseAnswer: true }]);
    await tap(page, payButton(m));
    await expect(toast(m)).toHaveText('未收到回應，可能已下單，請到訂單列表查看');
    await expect(payButton(m)).toBeEnabled();
    // The screen stays on what was sent: nothing is computed again after a lost answer.
    expect(await requests(CALC, since)).toHaveLength(0);
    await tap(page, payButton(m));
    await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBe(1);
    const sent = await requests(PAY_BILL, since);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers[KEY]).toBeUndefined();
    expect(bodyOf(sent[0]!).finalPayAmount).toBe(1640);
    // The order list up to a page with nothing new since the attempt began.
    expect((await requests(ORDER_LIST, since)).map((r) => r.query.pageNum)).toEqual(['1', '2']);
    expect((await orderIdsOpened(devhost))[0]).toMatch(/^PB\d+$/);
  });

  test('a lost answer, and the orders cannot be read: the user is asked, and sent to the order list, nothing is sent', async ({
    devhost,
    page,
  }) => {
    const m = await billOf(devhost, '16.6', { env: GRAY });
    const since = Date.now();
    await script(PAY_BILL, [{ loseAnswer: true }]);
    await script(ORDER_LIST, [{ businessCode: 50001, businessNote: '系統繁忙' }]);
    await tap(page, payButton(m));
    await expect(toast(m)).toHaveText('未收到回應，可能已下單，請到訂單列表查看');
    await expect(payButton(m)).toBeEnabled();
    await expect(toast(m)).toBeHidden();
    await tap(page, payButton(m));
    const question = m.getByRole('alertdialog');
    await expect(question).toContainText('上一次提交未收到回應，可能已下單');
    await shot(page, 'unsettled');
    await tap(page, question.getByRole('button', { name: '查看訂單' }));
    await expect(m.getByRole('tab', { name: '全部' }).first()).toBeVisible();
    // Opened over the bill, and nothing toasted over the orders.
    await expect(toast(m)).toBeHidden();
    expect(await requests(PAY_BILL, since)).toHaveLength(1);
    expect(await payPages(devhost)).toHaveLength(0);
    // Back returns to the bill with the amount typed.
    const list = m.getByTestId('order-list-page');
    await tap(page, list.getByRole('button', { name: '返回' }));
    await expect(list).toBeHidden();
    await expect(total(m)).toHaveValue('$16.6');
    await expect(payButton(m)).toBeEnabled();
  });
});
