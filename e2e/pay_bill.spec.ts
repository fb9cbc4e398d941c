import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type DevhostDriver } from './fixtures';
import { NEAR_POINT, THREE } from './pay_bill_world';
import { bodies } from './stand_in';

// Paying a bill in the development host against the stand-in, from the point where PB01 is
// 111 m away, PB02 about 370 m and PB03 1.2 km. The second test user holds no vouchers; the
// first holds vouchers at PB01 and PB03, which a free bill uses up (so it runs last).

const CALC = '/vesk-purchase/store-group/calc-useable-voucher';
const SUBMIT = '/vesk-purchase/purchase/order/submit-qc-order';

async function shot(page: Page, name: string) {
  // Without SHOTS the helper returns at once, so the tests can call it anywhere; with it, the
  // value is the folder the pictures go to.
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/paybill_${name}.png` });
}

/** The launch route in the host as the given test user (-1 signed out), near PB01. */
async function open(devhost: DevhostDriver, page: Page, route: string, user: number) {
  await page.setViewportSize({ width: 375, height: 812 });
  await devhost.open('/');
  // Current and selected position get the same point, so the distances come out alike whichever of
  // the two is measured from.
  await devhost.host.configure({ user, current: NEAR_POINT, selected: NEAR_POINT });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  // The settings stay with the host page; the module starts at the route with an empty log.
  return devhost.open(route);
}

const field = (m: FrameLocator, name: string) => m.getByRole('textbox', { name });
const total = (m: FrameLocator) => field(m, '消費總額');
/**
 * The search is scoped to the bill page because the sheet that asks before payment has a button
 * with the same name.
 */
const payButton = (m: FrameLocator) =>
  m.getByTestId('group_pay_bill_page').getByRole('button', { name: '確認埋單' });

/**
 * Gives the first argument of each openNativeUrl call in log order, so at(-1) is the latest
 * address. The list is empty until the host has been asked, which is why callers poll it.
 */
async function hostUrls(devhost: DevhostDriver): Promise<string[]> {
  return (await devhost.host.calls())
    .filter((c) => c.operation === 'openNativeUrl')
    .map((c) => (c.args as string[])[0]!);
}

/** Types both amounts and waits for the calculation of the last one. */
async function typeBill(m: FrameLocator, amount: string, nonDiscount?: string) {
  // Keys are sent one by one, as a person types, so the field's own formatting and the delay
  // before calculating take part. The total goes in first, and the longer timeout leaves room for
  // that delay.
  await total(m).pressSequentially(amount);
  if (nonDiscount) await field(m, '不參與優惠金額').pressSequentially(nonDiscount);
  await expect(m.getByTestId('total-line')).toBeVisible({ timeout: 5000 });
}

// Serial mode runs the tests in file order in one worker and skips the rest after a failure, so
// the order that uses up vouchers stays behind the tests before it.
test.describe.configure({ mode: 'serial' });

test.describe('paying a bill', () => {
  test('signed out the fields take nothing, and a tap on them asks the host to sign in', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, THREE, -1);
    await expect(m.getByTestId('store-row')).toContainText('葡韻小館（氹仔店）');
    await expect(total(m)).toBeDisabled();
    // A disabled field gives no click of its own, so the tap is aimed at the separate cover
    // element. The request to the host arrives later, hence the poll.
    await m.getByTestId('sign-in-cover').click();
    await expect
      .poll(() => devhost.host.operations('AccountServiceNativeApi'))
      .toContain('openSignInPage');
    await expect(payButton(m)).toBeDisabled();
    await shot(page, 'signed_out');
  });

  test('typing 12.5 sends one calculation of 1250 after a second; the bar shows its figures', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, THREE, 1);
    await expect(m.getByText('輸入消費總額後自動匹配推薦優惠')).toBeVisible();
    await expect(m.getByText('暫無優惠')).toBeHidden();
    await shot(page, 'empty');
    // Noted before the first key, so a request sent for "1" or "12" would show up in the list
    // below and fail it.
    const since = Date.now();
    await total(m).pressSequentially('12.5');
    await expect(total(m)).toHaveValue('$12.5');
    await expect(m.getByTestId('total-line')).toHaveText('合計 $12.5  埋單共慳  $0');
    // Comparing the whole list proves there was a single request. The key count of 3 also fails
    // the test if a field is added to the body or dropped from it.
    expect((await bodies(CALC, since)).map((b) => [b.totalAmount, Object.keys(b).length])).toEqual([
      [1250, 3],
    ]);
    await expect(m.getByText('未達到用券門檻')).toBeVisible();
    await expect(payButton(m)).toBeEnabled();

    await m.getByRole('button', { name: '詳情' }).click();
    const notice = m.getByTestId('bill-notice-sheet');
    await expect(notice.locator('li')).toHaveCount(5);
    await shot(page, 'notice_sheet');
    await notice.getByRole('button', { name: '我知道了' }).click();
    await expect(notice).toBeHidden();
    // More than one button may match the pattern, and a click on a locator with several matches
    // would throw, so the first is taken.
    await m
      .getByRole('button', { name: /使用規則/ })
      .first()
      .click();
    const rules = m.getByTestId('bill-user-know-sheet');
    await expect(rules.getByText('購買須知')).toBeVisible();
    await expect(rules.getByRole('link').first()).toBeVisible();
    await shot(page, 'instructions_sheet');
  });

  test('the stand-in’s vouchers and red packet reach the breakdown, the bar and the order', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, THREE, 1);
    await typeBill(m, '230', '30');
    // Two $100 vouchers bought for $176, less the best red packet ($15).
    await expect(m.getByTestId('red-packet-amount')).toHaveText('-$15', { timeout: 10_000 });
    // Of the $230, $30 is outside the discount, and two $100 vouchers cover the other $200. To
    // pay: 176 + 30 - 15 = 191; saved: 230 - 191 = 39.
    await expect(m.getByTestId('total-line')).toHaveText('合計 $191  埋單共慳  $39');
    await expect(m.getByTestId('summary-total')).toHaveText('合計$191');
    await expect(m.getByText('已選擇2張代金券，即慳')).toBeVisible();
    await m.getByTestId('remaining-amount').click();
    const breakdown = m.getByTestId('remaining-breakdown');
    await expect(breakdown).toContainText('消費總額$230');
    await expect(breakdown).toContainText('用券抵扣-$200');
    await expect(breakdown).toContainText('$100 代金券 x 2-$200');
    await expect(breakdown).toContainText('小計$30');
    await shot(page, 'vouchers');

    // Noted after typing and before the press, so the calculations made for the typed amounts
    // cannot satisfy the last check of this test.
    const since = Date.now();
    await payButton(m).click();
    await expect
      .poll(() => hostUrls(devhost))
      .toContainEqual(
        expect.stringMatching(
          /^corvana:\/\/app\/groupOrderPay\?orderId=PB\w+&isFree=N&isPayBill=Y$/,
        ),
      );
    // The payment address carries an order id, so the order has been submitted by now and one read
    // is enough.
    const [order] = await bodies(SUBMIT, since);
    // Here lastAmount is what the vouchers leave, 23000 - 20000 = 3000, and finalPayAmount is
    // 17600 + 3000 - 1500 = 19100. This user holds no vouchers, so voucherIds is empty and both
    // are bought with the order. Further fields in the body are ignored.
    expect(order).toMatchObject({
      storeId: 'PB01',
      totalAmount: 23000,
      nonDiscountAmount: 3000,
      lastAmount: 3000,
      finalPayAmount: 19100,
      products: [{ groupId: 'G0102', count: 2, type: 'NORMAL', voucherIds: [] }],
      couponDiscounts: [{ discountAmount: 1500, count: 1 }],
    });
    // The bill is computed again after the payment page opened.
    await expect.poll(async () => (await bodies(CALC, since)).length).toBeGreaterThan(0);
  });

  test('the modify sheet steps a voucher 0, minUse … useLimit, 0 with a trial each time; confirming applies it', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, THREE, 1);
    await typeBill(m, '230', '30');
    await m.getByRole('button', { name: '修改' }).click();
    const sheet = m.getByTestId('modify-voucher-sheet');
    const card = sheet.locator('[data-testid=voucher-card][data-group=G0103]');
    await expect(card).toBeVisible();
    await expect(sheet.getByText('不可用代金券')).toBeVisible();
    await shot(page, 'modify_sheet');
    // Reads the count of G0103 in the newest calculation since the given time. The result is
    // undefined when nothing was sent or the voucher is not listed, so neither case can pass for a
    // 0.
    const count = async (since: number) =>
      (await bodies(CALC, since))
        .map(
          (b) =>
            (b.usedVouchers as { groupId: string; count: number }[]).find(
              (v) => v.groupId === 'G0103',
            )?.count,
        )
        .at(-1);
    // The time is taken before the click, so an older trial cannot answer for this one. The shown
    // quantity is awaited first, then the body is read once without polling.
    const press = async (name: '增加' | '減少', expected: number) => {
      const since = Date.now();
      await card.getByRole('button', { name }).click();
      await expect(card.getByTestId('quantity')).toHaveText(String(expected));
      expect(await count(since)).toBe(expected);
    };
    // The first press jumps from 0 to 2, as this voucher needs at least two, and 5 is its limit.
    // There the add button is recognised by its greyed picture.
    for (const n of [2, 3, 4, 5]) await press('增加', n);
    await expect(card.getByRole('button', { name: '增加' }).locator('img')).toHaveAttribute(
      'src',
      /icon_add_big_disable/,
    );
    // Going down, 2 is followed by 0 and never 1. The last trial must still list the voucher with
    // a count of 0.
    for (const n of [4, 3, 2, 0]) await press('減少', n);
    // Leaves a count of 2 in the sheet, so that confirming has a choice to carry over to the page.
    await press('增加', 2);

    // A new start time shuts out the trials, the last of which also had a count of 2, so the match
    // below has to come from a calculation sent after confirming.
    const since = Date.now();
    await sheet.getByRole('button', { name: '確認', exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(async () => (await bodies(CALC, since)).at(-1)?.customSort).toBe(false);
    const applied = (await bodies(CALC, since)).at(-1)!;
    expect(applied.usedVouchers).toContainEqual(
      expect.objectContaining({ groupId: 'G0103', count: 2 }),
    );
    await expect(
      m.getByTestId('bill-voucher').filter({ hasText: '$30 代金券（2 張起用） x 2张' }),
    ).toBeVisible();
  });

  test('the store sheet switches store and clears both fields', async ({ devhost, page }) => {
    const m = await open(devhost, page, THREE, 1);
    await typeBill(m, '50', '5');
    await m.getByRole('button', { name: '切換門店' }).click();
    const sheet = m.getByTestId('applicable-store-sheet');
    await expect(sheet.getByText('適用門店 (3)')).toBeVisible();
    await expect(sheet.getByTestId('store-card').first()).toContainText('距離最近');
    // The first card carries the nearest mark; counting it over the whole sheet shows that no
    // other card has it too.
    await expect(sheet.getByText('距離最近')).toHaveCount(1);
    await shot(page, 'store_sheet');
    await sheet.locator('[data-testid=store-card][data-store=PB02]').click();
    await expect(sheet).toBeHidden();
    await expect(m.getByTestId('store-row')).toContainText('葡韻小館（花城店）');
    await expect(total(m)).toHaveValue('');
    await expect(field(m, '不參與優惠金額')).toHaveValue('');
    // The user is signed in here, so it is the emptied total that disables the button.
    await expect(payButton(m)).toBeDisabled();
  });

  test('a store that takes no bills shows its dialog once', async ({ devhost, page }) => {
    const m = await open(devhost, page, '/?storeIds=PB05&code=PB-QR-REFUSE#/groupPayBill', 1);
    await expect(m.getByTestId('not-support-dialog')).toContainText(
      '該門店暫不支持埋單，請向商家付款',
      {
        timeout: 5000,
      },
    );
    // The text check above waits for the dialog; this one makes sure a second has not been stacked
    // on it.
    await expect(m.getByTestId('not-support-dialog')).toHaveCount(1);
    await shot(page, 'not_supported');
    await m.getByRole('button', { name: '確定' }).click();
    await expect.poll(() => hostUrls(devhost)).toContain('corvana://app/home/index');
  });

  test('a far store asks first; a free bill goes to the payment page with isFree', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, '/?storeIds=PB03&code=PB-QR-FAR#/groupPayBill', 0);
    await expect(m.getByText('切換門店')).toBeHidden();
    await typeBill(m, '20');
    await expect(m.getByTestId('total-line')).toHaveText('合計 $0  埋單共慳  $3');
    await payButton(m).click();
    const sheet = m.getByTestId('confirm-before-payment-sheet');
    await expect(sheet.getByText('注意當前門店離你較遠，請確認支付門店')).toBeVisible();
    await shot(page, 'confirm_far');
    // One start time serves both halves: nothing may be sent on cancelling, and the final check
    // expects exactly one order, the confirmed one.
    const since = Date.now();
    await sheet.getByRole('button', { name: '取消埋單' }).click();
    await expect(sheet).toBeHidden();
    expect(await bodies(SUBMIT, since)).toEqual([]);

    // Pressing again brings the sheet back, so a cancelled question is asked anew.
    await payButton(m).click();
    await m
      .getByTestId('confirm-before-payment-sheet')
      .getByRole('button', { name: '確認埋單' })
      .click();
    await expect
      .poll(() => hostUrls(devhost))
      .toContainEqual(
        expect.stringMatching(
          /^corvana:\/\/app\/groupOrderPay\?orderId=PB\w+&isFree=Y&isPayBill=Y$/,
        ),
      );
    // Nothing is left to pay, yet an order is still submitted, with an amount of 0 and isFree=Y in
    // the address.
    expect((await bodies(SUBMIT, since)).map((b) => b.finalPayAmount)).toEqual([0]);
  });

  test('the details launch loads the order, shows one sheet and tells the host 300 ms after it closes', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, THREE, 1);
    await typeBill(m, '120');
    await payButton(m).click();
    // Waits until the host has an address, since the id is cut out of the newest one and the match
    // would be null without it.
    await expect.poll(async () => (await hostUrls(devhost)).length).toBeGreaterThan(0);
    const orderId = /orderId=(\w+)/.exec((await hostUrls(devhost)).at(-1)!)![1]!;

    const d = await open(
      devhost,
      page,
      `/?orderId=${orderId}&type=actualPaymentDetails#/groupPurchasePopDialog`,
      1,
    );
    const sheet = d.getByTestId('actual-payment-details-sheet');
    await expect(sheet.getByText('實付明細')).toBeVisible();
    await expect(sheet.getByText('本單購券')).toBeVisible();
    await sheet.getByTestId('remaining-row').click();
    await expect(sheet.getByTestId('remaining-breakdown')).toContainText('消費總額$120.0');
    await shot(page, 'actual_details');
    await sheet.getByRole('button', { name: '我知道了' }).click();
    // Taken once the click has returned, which can be slightly after the sheet began to close, so
    // the bound below is 250 rather than the full 300 ms.
    const closedAt = Date.now();
    // Comparing the whole list means a second close call, if already logged, would fail too. The
    // earlier launch does not count, as open starts the module with an empty log.
    await expect.poll(() => devhost.host.operations('PageNativeApi')).toEqual(['onPageClose']);
    const close = (await devhost.host.calls()).find((c) => c.operation === 'onPageClose')!;
    expect(close.args).toEqual(['TGPopDialog']);
    expect(close.at - closedAt).toBeGreaterThanOrEqual(250);

    // The same order with another type shows the error text, and the host is told to close without
    // any tap.
    const x = await open(
      devhost,
      page,
      `/?orderId=${orderId}&type=other#/groupPurchasePopDialog`,
      1,
    );
    await expect(x.getByText('無法獲取數據，請稍後重試')).toBeVisible();
    await expect.poll(() => devhost.host.operations('PageNativeApi')).toEqual(['onPageClose']);
  });
});
