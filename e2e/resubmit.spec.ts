import type { FrameLocator, Page } from '@playwright/test';
import { DevhostDriver, expect, test } from './fixtures';
import {
  arrived,
  billOf,
  clearFaults,
  fault,
  orderIdsOpened,
  PAY_BILL,
  payButton,
  release,
  tap,
  toast,
} from './press_kit';

// "重新提交" after a lost bill, where the back end keeps no keys (gray): the back end is read at
// the moment of the choice, so the lost bill made meanwhile is opened rather than made twice,
// and one lost bill gives at most one new one whatever the user's tabs do. On a 375 px touch
// screen.

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });
test.describe.configure({ mode: 'serial' });

test.afterEach(async () => {
  await release();
  await clearFaults();
});

const GRAY = 2;
const QUESTION = '上一次提交未收到回應，可能已下單';
const FOUND = '上一次提交的訂單已建立，無需重新提交';
const UNKNOWN = '訂單狀態未明，請到訂單列表查看';
const question = (m: FrameLocator) => m.getByRole('alertdialog');
const resubmit = (page: Page, m: FrameLocator) =>
  tap(page, question(m).getByRole('button', { name: '重新提交' }));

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
  await expect(toast(m)).toHaveText(FOUND);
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
  await expect(toast(m2)).toHaveText(UNKNOWN);
  await release();
  await expect.poll(async () => (await orderIdsOpened(devhost)).length).toBe(1);
  // Pressed again there, the new bill is found and opened.
  await expect(payButton(m2)).toBeEnabled();
  await tap(other, payButton(m2));
  await expect.poll(async () => (await orderIdsOpened(second)).length).toBe(1);
  expect(await orderIdsOpened(second)).toEqual(await orderIdsOpened(devhost));
  expect(await arrived(PAY_BILL, since)).toHaveLength(2);
});
