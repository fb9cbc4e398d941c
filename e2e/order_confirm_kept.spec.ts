import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, pushRoute, storePageParams, test, type DevhostDriver } from './fixtures';
import { emptyCartOf } from './cart_kit';
import { arrived, tap } from './press_kit';
import { quiet, still } from './settle';
import { clearFaults, script } from './stand_in';

// The take-out confirmation at phone width against the stand-in, store 10001 and the first
// test user: what happens once its order was paid on the host's payment page, and what the
// page keeps of the user's choices across a reload of the module. (The stand-in's arrival
// slots move on with its clock, so a slot chosen may be gone after a reload: the unit tests
// find slots again, and the test of a slot gone scripts the stand-in's slots before and after.)

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });
test.describe.configure({ mode: 'serial' });

const SUBMIT = '/vesk-takeout-restful-api/takeout_order/v2/submit';
const BOOK_TIME = '/vesk-takeout-restful-api/book_time/list';

/** The arrival slots of today at the minute `at` (hh:mm): an immediate one, then those after. */
function slotsAt(at: string, later: readonly { time: string; fee: number }[]) {
  const slot = (time: string, fee: number, now: boolean) => ({
    storeAreaId: 'AREA-10001',
    deliveryType: 'ZHUANSONG',
    deliveryNow: now ? 1 : 0,
    timeStr: now ? '立即送出' : time,
    fullDatetimeStr: `今天 ${time}`,
    datetime: `2026-12-29 ${time}:00`,
    available: 1,
    sendAmountOrg: fee,
    sendAmount: fee,
    sendAmountStr: `$${fee / 100}配送費`,
    deliveryActId: '',
    preFinishTime: now ? `約${time}送達` : '',
    preFinishTimeDetail: now ? '騎手正在趕往商家' : '',
  });
  const today = [slot(at, 1000, true), ...later.map((l) => slot(l.time, l.fee, false))];
  return {
    defaultChoose: 1,
    storeSendAmountDateVoList: [{ dateStr: '今天', storeSendAmountVoList: today }],
  };
}
/** Every arrival-time answer of a visit, whatever number of them it asks. */
const slotsAnswer = (slots: unknown) => script(BOOK_TIME, Array(12).fill({ detail: slots }));

const card = (frame: FrameLocator, name: string) =>
  frame.getByTestId('menu-card').filter({ hasText: name }).first();
const topRoute = (frame: FrameLocator) => frame.locator('[data-top="true"]');

async function shot(page: Page, name: string) {
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/kept_${name}.png` });
}

/** Signed in as the first user, store 10001's cart emptied, on its store page. */
async function onStorePage(devhost: DevhostDriver, page: Page) {
  await devhost.open('/');
  await devhost.host.configure({ user: 0, paymentPage: 'sheet' });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  await emptyCartOf(page, '10001');
  return storePage(devhost, page);
}

async function storePage(devhost: DevhostDriver, page: Page) {
  await pushRoute(page, 'takeout', 'takeawayStoreInfoRoute', storePageParams('10001', '店'));
  const frame = devhost.module;
  await expect(frame.getByTestId('store-header')).toBeVisible();
  return frame;
}

/** A dish and the must-order tableware, then the buy button: the confirmation with its slot. */
async function toConfirmation(devhost: DevhostDriver, page: Page) {
  const frame = await onStorePage(devhost, page);
  await tap(page, card(frame, '免治牛肉飯').getByLabel('增加'));
  // The bar takes the dish once its frame has painted; a press before that finds no units.
  await expect(frame.getByTestId('buy-button')).toContainText('未點必選品');
  await tap(page, frame.getByTestId('buy-button'));
  await expect(card(frame, '一次性餐具')).toBeInViewport();
  await tap(page, card(frame, '一次性餐具').getByLabel('增加'));
  await expect(frame.getByTestId('buy-button')).toHaveText('下單');
  return buy(frame, page);
}

/** A tap on a row further down the page, once it is scrolled into view and at rest. */
async function tapBelow(page: Page, row: Locator) {
  await row.scrollIntoViewIfNeeded();
  await still(row);
  await tap(page, row);
}

async function buy(frame: FrameLocator, page: Page) {
  // After a reload the cart comes back from the server; until then the bar has nothing to buy.
  await expect(frame.getByTestId('buy-button')).toHaveText('下單');
  await tap(page, frame.getByTestId('buy-button'));
  await expect(topRoute(frame).getByTestId('order-create-page')).toBeVisible();
  await expect(frame.getByTestId('arrive-time')).toContainText('約');
  return frame;
}

/** The confirmation submitted: the host's payment page is up for the order made. */
async function toPaymentPage(devhost: DevhostDriver, page: Page) {
  const frame = await toConfirmation(devhost, page);
  const since = Date.now();
  await tap(page, frame.getByTestId('submit-order'));
  const sheet = devhost.paymentPage;
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  const orderId = (await sheet.getByTestId('payment-order').textContent()) ?? '';
  expect(orderId).not.toBe('');
  return { frame, sheet, since, orderId };
}

test('an order paid on the payment page: back, its detail is shown, not a submit over an empty cart', async ({
  devhost,
  page,
}) => {
  const { frame, sheet, since } = await toPaymentPage(devhost, page);
  await tap(page, sheet.getByRole('button', { name: '支付', exact: true }));
  await expect(sheet).toBeHidden();

  await expect(topRoute(frame)).toHaveAttribute('data-route', 'orderDetail');
  await expect(frame.getByTestId('submit-order')).toHaveCount(0);
  await shot(page, 'paid_detail');
  // Back from the detail: the store page, not the confirmation of the order paid.
  await expect(frame.getByTestId('page-shield')).toHaveCount(0);
  await tap(page, topRoute(frame).getByRole('button', { name: '返回' }).first());
  await expect(topRoute(frame)).toHaveAttribute('data-route', 'takeawayStoreInfo');
  expect(await arrived(SUBMIT, since)).toHaveLength(1);
});

test('an order left to pay on the payment page: the confirmation stays and opens it again', async ({
  devhost,
  page,
}) => {
  const { frame, sheet, since, orderId } = await toPaymentPage(devhost, page);
  await tap(page, sheet.getByRole('button', { name: '取消', exact: true }));
  await expect(sheet).toBeHidden();
  await quiet(page);
  await expect(topRoute(frame)).toHaveAttribute('data-route', 'takeoutOrderCreate');
  await tap(page, frame.getByTestId('submit-order'));
  await expect(sheet.getByTestId('payment-order')).toHaveText(orderId);
  expect(await arrived(SUBMIT, since)).toHaveLength(1);
});

test('a reload on the confirmation keeps the address, red packet, remark and tableware chosen', async ({
  devhost,
  page,
}) => {
  const frame = await toConfirmation(devhost, page);
  await tap(page, frame.getByTestId('address-heading'));
  await tap(page, frame.getByTestId('address-A9002'));
  await expect(frame.getByTestId('address-heading')).toHaveText('官也街23號 3樓');
  await expect(frame.getByTestId('arrive-time')).toContainText('約');

  const platformRow = frame.getByTestId('platform-coupon');
  await expect(platformRow).toContainText('紅包', { timeout: 15_000 });
  await tap(page, platformRow);
  const choice = topRoute(frame);
  await tap(page, choice.locator('[data-testid=usable-row]').first());
  await tap(page, choice.getByRole('button', { name: '確認', exact: true }));
  await expect(platformRow).toContainText('-$');

  // The coupon page has slid away; the remarks card, below the phone's screen, is brought up.
  await expect(frame.getByTestId('page-shield')).toHaveCount(0);
  await tapBelow(page, frame.getByRole('button', { name: /餐具數量/ }));
  await tap(page, frame.getByTestId('tableware-sheet').getByRole('button', { name: '按餐量提供' }));
  await tap(page, frame.getByTestId('tableware-sheet').getByRole('button', { name: '保存' }));
  await tapBelow(page, frame.getByRole('button', { name: /訂單備註/ }));
  await frame.getByTestId('remark-input').fill('少辣');
  await expect(frame.getByTestId('page-shield')).toHaveCount(0);
  await tap(page, frame.getByTestId('remark-done'));
  await expect(frame.getByTestId('remark-text')).toContainText('少辣');
  await quiet(page);
  const chosen = {
    red: await platformRow.textContent(),
    pay: await frame.getByTestId('pay-amount').textContent(),
  };
  await shot(page, 'before_reload');

  await page.reload();
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  const again = await buy(await storePage(devhost, page), page);
  await expect(again.getByTestId('address-heading')).toHaveText('官也街23號 3樓');
  await expect(again.getByTestId('platform-coupon')).toHaveText(chosen.red!);
  await expect(again.getByTestId('remark-text')).toContainText('少辣');
  await expect(again.getByTestId('pay-amount')).toHaveText(chosen.pay!);
  await shot(page, 'after_reload');

  const since = Date.now();
  await tap(page, again.getByTestId('submit-order'));
  await expect.poll(async () => (await arrived(SUBMIT, since)).length).toBe(1);
  const [submit] = await arrived(SUBMIT, since);
  const body = JSON.parse(submit!.body) as Record<string, unknown>;
  expect(body).toMatchObject({
    addressId: 'A9002',
    remark: '少辣',
    tablewareQuantity: '按餐量提供',
    payAmount: Math.round(Number(chosen.pay) * 100),
  });
  expect(body.ticketId).not.toBe('');
});

test.describe('a kept choice that cannot be had again', () => {
  test.afterEach(clearFaults);

  test("a reload after the chosen slot's minute has passed: the notice, with the new total", async ({
    devhost,
    page,
  }) => {
    await slotsAnswer(
      slotsAt('11:40', [
        { time: '11:45', fee: 1500 },
        { time: '12:30', fee: 1500 },
      ]),
    );
    const frame = await toConfirmation(devhost, page);
    await tap(page, frame.getByTestId('arrive-time'));
    const sheet = frame.getByTestId('time-sheet');
    await tap(page, sheet.getByRole('button', { name: /11:45/ }));
    await expect(frame.getByTestId('arrive-time')).toContainText('今天 11:45');
    await quiet(page);
    const before = Number(await frame.getByTestId('pay-amount').textContent());

    // 11:45 has passed: the stand-in offers the slots of a minute later.
    await clearFaults();
    await slotsAnswer(slotsAt('11:46', [{ time: '12:30', fee: 1500 }]));
    await page.reload();
    await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
    const again = await buy(await storePage(devhost, page), page);
    const notice = again.getByRole('alertdialog');
    await expect(notice).toBeVisible();
    await shot(page, 'slot_gone');
    await expect(notice).toContainText('訂單內容已更新');
    await expect(notice).toContainText('您之前選擇的送達時間已過或已約滿，請確認送達時間');
    const after = before - 5;
    await expect(again.getByTestId('pay-amount')).toHaveText(String(after));
    await expect(notice.getByTestId('kept-notice-total')).toHaveText(`現應付金額 $${after}`);
    await expect(again.getByTestId('arrive-time')).toContainText('立即配送');
    await tap(page, notice.getByRole('button', { name: '我知道了' }));
    await expect(notice).toBeHidden();
    await expect(again.getByTestId('submit-order')).toBeVisible();
  });
});
