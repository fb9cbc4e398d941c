import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type DevhostDriver } from './fixtures';
import { NEAR_POINT, THREE } from './pay_bill_world';
import { fingerTap, pagerAtRest } from './touch';
import { bodies } from './stand_in';

// The development host's payment page, as the host app's own: laid over the module, which is
// hidden under it, it pays the order through the stand-in or leaves it waiting, and the module
// is back. Walked with a bill of the second test user, who holds no vouchers at PB01.

const CALC = '/vesk-purchase/store-group/calc-useable-voucher';

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });
test.describe.configure({ mode: 'serial' });

const total = (m: FrameLocator) => m.getByRole('textbox', { name: '消費總額' });
const payButton = (m: FrameLocator) =>
  m.getByTestId('group_pay_bill_page').getByRole('button', { name: '確認埋單' });
const moduleFrame = (page: Page) => page.locator('iframe[title="module"]');
const moduleVisibility = (m: FrameLocator) =>
  m.locator('body').evaluate(() => document.visibilityState);

async function shot(page: Page, name: string) {
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/host_${name}.png` });
}

async function calculated(amount: number, since: number): Promise<boolean> {
  return (await bodies(CALC, since)).some((b) => b.totalAmount === amount);
}

/** A bill of `amount` dollars paid for on the bill page: the host's payment page comes up. */
async function payBill(devhost: DevhostDriver, page: Page, amount: string): Promise<string> {
  await devhost.open('/');
  await devhost.host.configure({
    user: 1,
    current: NEAR_POINT,
    selected: NEAR_POINT,
    paymentPage: 'sheet',
  });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  const m = await devhost.open(THREE);
  await expect(total(m)).toBeEnabled();
  const since = Date.now();
  await total(m).pressSequentially(amount);
  await expect.poll(() => calculated(Number(amount) * 100, since)).toBe(true);
  await expect(payButton(m)).toBeEnabled();
  await fingerTap(page, payButton(m));

  const sheet = devhost.paymentPage;
  await expect(sheet).toBeVisible();
  const orderId = (await sheet.getByTestId('payment-order').textContent())!;
  expect(orderId).toMatch(/^PB\d+$/);
  // The amount the stand-in holds for the bill, which the host's page was not handed.
  await expect(sheet.getByTestId('payment-amount')).toHaveText(`$${amount}.00`);
  // The module is under it, hidden as a web view under another page is.
  await expect(moduleFrame(page)).toBeHidden();
  expect(await moduleVisibility(m)).toBe('hidden');
  // The host still writes what the module asked for.
  const opened = await devhost.host.callsOf('openNativeUrl');
  expect(opened.map((c) => (c.args as string[])[0])).toContain(
    `corvana://app/groupOrderPay?orderId=${orderId}&isFree=N&isPayBill=Y`,
  );
  return orderId;
}

/** The order's tile in a tab of the order list, opened afresh. */
async function tileIn(devhost: DevhostDriver, tab: string, orderId: string) {
  const m = await devhost.open('/orderList');
  await m.getByRole('tab', { name: tab }).click();
  // Slid to the tab: a tap while the pages slide stops them instead.
  await pagerAtRest(m.getByTestId('tab-bar-view'));
  const shown = m.locator('[role=tabpanel][aria-hidden=false]');
  await expect(shown.getByTestId('order-tile').first()).toBeVisible();
  // The bill is the user's newest order: the first tile of the tabs it is in.
  return shown.locator(`[data-testid=order-tile][data-order-id=${orderId}]`);
}

/** The bill's details as the host opens them: what was paid. */
async function paidDetails(devhost: DevhostDriver, orderId: string) {
  const m = await devhost.open(
    `/?orderId=${orderId}&type=actualPaymentDetails#/groupPurchasePopDialog`,
  );
  return m.getByTestId('actual-payment-details-sheet');
}

test('a bill paid on the payment page: the module is back, and the order list and detail show it paid', async ({
  devhost,
  page,
}) => {
  const orderId = await payBill(devhost, page, '19');
  await shot(page, 'payment_page');
  await fingerTap(page, devhost.paymentPage.getByRole('button', { name: '支付', exact: true }));
  await expect(devhost.paymentPage).toBeHidden();
  await expect(moduleFrame(page)).toBeVisible();
  const m = devhost.module;
  expect(await moduleVisibility(m)).toBe('visible');
  // Back from the payment page, the bill page takes a press again.
  await expect(payButton(m)).toBeEnabled();

  const tile = await tileIn(devhost, '全部', orderId);
  await expect(tile.getByTestId('order-state')).toHaveText('已完成');
  await shot(page, 'bill_paid_tile');
  await expect(tile.getByTestId('order-button-toPay')).toHaveCount(0);
  await expect(await tileIn(devhost, '待支付', orderId)).toHaveCount(0);
  const details = await paidDetails(devhost, orderId);
  await expect(details.getByText('實付明細')).toBeVisible();
  await expect(details.getByTestId('remaining-row')).toContainText('$19');
});

test('a bill left on the payment page: the module is back, and the order still waits for payment', async ({
  devhost,
  page,
}) => {
  const orderId = await payBill(devhost, page, '17');
  await fingerTap(page, devhost.paymentPage.getByRole('button', { name: '取消', exact: true }));
  await expect(devhost.paymentPage).toBeHidden();
  await expect(moduleFrame(page)).toBeVisible();
  expect(await moduleVisibility(devhost.module)).toBe('visible');
  await expect(payButton(devhost.module)).toBeEnabled();

  const tile = await tileIn(devhost, '待支付', orderId);
  await expect(tile.getByTestId('order-state')).toHaveText('待支付');
  // Paid later from the list: the host's page opens for the amount the module checked.
  await fingerTap(page, tile.getByTestId('order-button-toPay'));
  await expect(devhost.paymentPage.getByTestId('payment-order')).toHaveText(orderId);
  await expect(devhost.paymentPage.getByTestId('payment-amount')).toHaveText('$17.00');
  await fingerTap(page, devhost.paymentPage.getByRole('button', { name: '支付', exact: true }));
  await expect(devhost.paymentPage).toBeHidden();
  await expect(moduleFrame(page)).toBeVisible();
  await expect(await tileIn(devhost, '全部', orderId)).toContainText('已完成');
});
