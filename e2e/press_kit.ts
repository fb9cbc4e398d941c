import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, type DevhostDriver } from './fixtures';
import { NEAR_POINT, THREE } from './pay_bill_world';
import { still } from './settle';
import { bodies } from './stand_in';

// What the specs of a user's presses share: a finger's taps, and the bill page with its payment
// pages.

export const PAY_BILL = '/vesk-purchase/purchase/order/submit-qc-order';
export const CALC = '/vesk-purchase/store-group/calc-useable-voucher';
export const ORDER_LIST = '/vesk-order-front/veskOrder/member/orderListV3';
export const PAY_CHECK = '/vesk-order-front/orderPay/checkStateV3';
export const KEY = 'x-ca-idempotency-key';

// The stand-in's log and faults under this kit's older names, for specs not yet on the kit.
export {
  requests as arrived,
  script as fault,
  release,
  clearFaults,
  type Recorded,
} from './stand_in';

/**
 * A finger's tap on the middle of an element, as a phone sends it, once the element is at rest:
 * a box read while a pushed page slides in puts the finger beside it.
 */
export async function tap(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  // A page sliding in or out shields the stack's taps, as it should a quick second tap: a user
  // waits for the stack to come to rest before the next deliberate one.
  await expect
    .poll(() =>
      target.evaluate((el) => !el.ownerDocument.querySelector('[data-testid="page-shield"]')),
    )
    .toBe(true);
  await still(target);
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the module has asked the host for its payment page (an order submitted). */
export async function paymentPageAsked(devhost: DevhostDriver): Promise<void> {
  // As long as the page's other steps may take: the verify and submit calls follow each other.
  await expect
    .poll(
      async () =>
        (await devhost.host.operations('RouterServiceNativeApi')).includes('openNativePaymentPage'),
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Host settings a press's test starts with, beside its user. */
export interface HostSetup {
  readonly point?: object;
  /** The environment's position: 2 is "gray", whose back end keeps no keys. */
  readonly env?: number;
  /** Any other setting of the host's (its payment page among them). */
  readonly host?: Record<string, unknown>;
}

/** Opens a route for a test user, the host's settings set first. */
export async function openAs(
  devhost: DevhostDriver,
  route: string,
  user: number,
  { point, env, host }: HostSetup = {},
) {
  await devhost.open('/');
  await devhost.host.configure({
    user,
    ...(point ? { current: point, selected: point } : {}),
    ...(env === undefined ? {} : { env }),
    ...host,
  });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  return devhost.open(route);
}

export const toast = (m: FrameLocator) => m.getByTestId('toast');

export const total = (m: FrameLocator) => m.getByRole('textbox', { name: '消費總額' });
export const payButton = (m: FrameLocator) =>
  m.getByTestId('group_pay_bill_page').getByRole('button', { name: '確認埋單' });

/** The host's payment pages the bill page asked for, in order. */
export const payPages = async (devhost: DevhostDriver) =>
  (await devhost.host.calls()).filter(
    (c) =>
      c.operation === 'openNativeUrl' && String((c.args as string[])[0]).includes('groupOrderPay'),
  );

/** The orders the payment pages were opened for, in order. */
export const orderIdsOpened = async (devhost: DevhostDriver) =>
  (await payPages(devhost)).map(
    (c) => /orderId=([^&]+)/.exec(String((c.args as string[])[0]))?.[1],
  );

/**
 * A test user at a store of the counter code PB-QR-THREE (the nearest, PB01, unless `launch`
 * names another), a bill typed and calculated. The second user holds no voucher of PB01, and
 * below $30 none fits: a bill computed again is the same bill.
 */
export async function billOf(
  devhost: DevhostDriver,
  amount: string,
  {
    user = 1,
    launch = THREE,
    ...setup
  }: { user?: number; launch?: string } & Omit<HostSetup, 'point'> = {},
) {
  const m = await openAs(devhost, launch, user, { point: NEAR_POINT, ...setup });
  await expect(total(m)).toBeEnabled();
  const since = Date.now();
  await total(m).pressSequentially(amount);
  await expect
    .poll(async () => (await bodies(CALC, since)).map((b) => b.totalAmount))
    .toContain(Math.round(Number(amount) * 100));
  await expect(m.getByTestId('total-line')).toBeVisible();
  await expect(payButton(m)).toBeEnabled();
  return m;
}

/** A bill of $120 (vouchers bought with it) paid by the second test user: its order's id. */
export async function paidBill(devhost: DevhostDriver): Promise<string> {
  const m = await billOf(devhost, '120');
  const before = (await orderIdsOpened(devhost)).length;
  await payButton(m).click();
  await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBeGreaterThan(before);
  return (await orderIdsOpened(devhost)).at(-1)!;
}
