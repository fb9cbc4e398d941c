import type { FrameLocator, Page } from '@playwright/test';
import { expect, pushRoute, test, type DevhostDriver } from './fixtures';
import { still } from './settle';
import { pagerAtRest, swipeAcross } from './touch';
import { requests, script } from './stand_in';

const SHOTS = process.env.COUPON_SHOTS;

const USER_COUPONS = '/vesk-coupon/coupon/client/queryUserCoupon';
const EXCHANGE = '/vesk-activity-center/api/exchange_act/exchange_code';

/**
 * Waits for the placeholder after setting the user, so the route pushed next meets a module that
 * is already running.
 */
async function start(devhost: DevhostDriver, user = 0): Promise<FrameLocator> {
  await devhost.open('/');
  await devhost.host.configure({ user });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  return devhost.module;
}

/**
 * Passes over a page of the same route that is marked aria-hidden. The locator is resolved at each
 * use, so one constant serves again when the page is closed and reopened.
 */
const topPage = (frame: FrameLocator, route: string) =>
  frame.locator(`[data-route=${route}]:not([aria-hidden=true])`);

const shot = async (page: Page, name: string) => {
  if (SHOTS)
    await page.locator('iframe[title="module"]').screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The coupon centre, opened as a signed-in user at phone width. */
async function openCentre(devhost: DevhostDriver, page: Page, user = 0) {
  await page.setViewportSize({ width: 375, height: 812 });
  const frame = await start(devhost, user);
  await pushRoute(page, 'coupon', 'couponTicketTabRoute', { tab: 'platformCoupon' });
  return { frame, centre: topPage(frame, 'couponTicketTab') };
}

/**
 * Finds a coupon by its id and not by its place, so a change of sort order does not matter.
 */
const tile = (scope: ReturnType<typeof topPage>, id: string) =>
  scope.locator(`[data-testid=coupon-tile][data-coupon=${id}]`);

// The coupons of the one stand-in change as the tests expand and exchange them.
test.describe.configure({ mode: 'serial' });

test.describe('the coupon centre in the development host', () => {
  test('tabs with counts, a sort flip that asks again, and the invalid coupons', async ({
    devhost,
    page,
  }) => {
    const { frame, centre } = await openCentre(devhost, page);
    const tabs = centre.getByRole('tab');
    // The long timeout covers the first load. The counts are those before the exchanges further
    // down, so this test has to stay ahead of them.
    await expect(tabs.nth(0)).toHaveText('維斯克紅包 (9)', { timeout: 15_000 });
    await expect(tabs.nth(1)).toHaveText('商家代金券 (2)');
    // The whole text is compared, so this also proves that the third tab carries no count.
    await expect(tabs.nth(2)).toHaveText('商品券');
    await expect(tile(centre, 'CP5001')).toBeVisible();
    await shot(page, 'centre');

    const before = Date.now();
    await centre.getByRole('button', { name: '默認排序' }).click();
    // The sort button changes its name with its state: pressed under 默認排序 it becomes 即將到期, and has
    // to be looked up by the new name to press it back.
    await expect(centre.getByRole('button', { name: '即將到期' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Only the presence of the new sort is required, since other coupon requests may fall after
    // the mark as well.
    await expect
      .poll(async () => (await requests(USER_COUPONS, before)).map((r) => r.query.sortType))
      .toContain('1');
    await centre.getByRole('button', { name: '即將到期' }).click();
    await expect(centre.getByRole('button', { name: '默認排序' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // a finger across the list pages to the next tab
    await swipeAcross(page, centre.getByTestId('coupon-list-platformCoupon'), -250);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(centre.getByTestId('store-coupon-tile').first()).toBeVisible();
    // The tab is marked as selected while the pages may still be sliding, so the picture and the
    // next click wait for the pager to rest.
    await pagerAtRest(centre.getByTestId('tab-bar-view'));
    await shot(page, 'centre_store');
    // Each tab's list has a button with this name, so it is looked up inside the list that is
    // meant.
    await centre
      .getByTestId('coupon-list-storeCoupon')
      .getByRole('button', { name: '查看失效券' })
      .click();
    const invalid = topPage(frame, 'invalidCoupon');
    await expect(invalid.getByText('僅展示最近一個月內失效的商家代金券')).toBeVisible();
    // The invalid coupons have to be closed first, as the tabs used next belong to the page below.
    await invalid.getByRole('button', { name: '返回' }).click();

    await tabs.nth(0).click();
    await centre
      .getByTestId('coupon-list-platformCoupon')
      .getByRole('button', { name: '查看失效券' })
      .click();
    await expect(invalid.getByText('已過期外賣紅包')).toBeVisible();
    await shot(page, 'invalid');
  });

  test('an exchange code: empty is refused, a good one shows its success dialog', async ({
    devhost,
    page,
  }) => {
    const { frame, centre } = await openCentre(devhost, page);
    await expect(tile(centre, 'CP5001')).toBeVisible({ timeout: 15_000 });

    const before = Date.now();
    await centre.getByRole('button', { name: '兌換', exact: true }).click();
    const dialog = frame.getByTestId('exchange-dialog');
    await dialog.getByRole('button', { name: '確認' }).click();
    await expect(frame.getByTestId('toast')).toHaveText('請輸入兌換碼');
    // The toast has already appeared, so the refusal is complete, and it came without a request.
    expect(await requests(EXCHANGE, before)).toHaveLength(0);
    await shot(page, 'exchange_dialog');

    await dialog.getByTestId('exchange-code').fill('MACAU2026');
    await dialog.getByRole('button', { name: '確認' }).click();
    const success = frame.getByTestId('exchange-success');
    await expect(success.getByText('兌換成功')).toBeVisible();
    await expect(success.getByTestId('exchange-card').first()).toBeVisible();
    // The mark lies before the empty attempt, so the exact list covers both presses: only the
    // filled code was sent.
    expect((await requests(EXCHANGE, before)).map((r) => r.query.code)).toEqual(['MACAU2026']);
    await shot(page, 'exchange_success');
    // A click goes to the middle of an element by default, where the dialog lies over the barrier;
    // the corner point reaches the barrier itself.
    await frame.getByTestId('exchange-success-barrier').click({ position: { x: 10, y: 10 } });
    await expect(success).toHaveCount(0);
  });

  test('an exchange code whose answer was lost: the retry is granted once and told so', async ({
    devhost,
    page,
  }) => {
    // The second user has not spent the code yet.
    const { frame, centre } = await openCentre(devhost, page, 1);
    await expect(centre.getByRole('tab').nth(0)).toBeVisible({ timeout: 15_000 });
    // Queued only for the first exchange; the second press gets the ordinary answer.
    await script(EXCHANGE, [{ loseAnswer: true }]);

    const before = Date.now();
    await centre.getByRole('button', { name: '兌換', exact: true }).click();
    const dialog = frame.getByTestId('exchange-dialog');
    await dialog.getByTestId('exchange-code').fill('MACAU2026');
    await dialog.getByRole('button', { name: '確認' }).click();
    await expect(frame.getByTestId('toast')).toHaveText('兌換未收到回應，可能已兌換成功，請到優惠券查看');
    // The dialog keeps the code after the lost answer, so the retry is just a second press of the
    // same button.
    await expect(dialog.getByTestId('exchange-code')).toHaveValue('MACAU2026');

    await dialog.getByRole('button', { name: '確認' }).click();
    const success = frame.getByTestId('exchange-success');
    await expect(success.getByText('兌換成功')).toBeVisible();
    await expect(success.getByTestId('exchange-card')).toHaveCount(1);
    const sent = await requests(EXCHANGE, before);
    expect(sent).toHaveLength(2);
    const keys = sent.map((r) => r.headers['x-ca-idempotency-key']);
    // Two missing headers would be equal too, so the key must first be shown to exist. The same
    // key on both requests marks the second as a repeat of the first.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    await frame.getByTestId('exchange-success-barrier').click({ position: { x: 10, y: 10 } });
    // Granted once: the reloaded list holds the code's coupon one time.
    await expect(tile(centre, 'CPX01')).toHaveCount(1);
  });

  test('expand with the flip, revoke an expansion and refund a points exchange', async ({
    devhost,
    page,
  }) => {
    const { frame, centre } = await openCentre(devhost, page);

    // The click itself waits for the list to load, hence the long timeout here.
    await tile(centre, 'CP5001').getByRole('button', { name: '去膨脹' }).click({ timeout: 15_000 });
    const explore = frame.getByTestId('explore-dialog');
    await expect(explore.getByText('膨脹外賣維斯克UP劵')).toBeVisible();
    await shot(page, 'explore_front');
    // The button pulses without end, so it is never still enough for an ordinary click.
    await explore.getByRole('button', { name: '膨脹變大' }).click({ force: true });
    await expect(explore.locator('[data-turn=second]')).toBeVisible();
    await expect(explore.getByText('恭喜膨脹成功')).toBeVisible();
    // The second side is visible before the flip has ended, so the picture waits until it stops
    // moving.
    await still(explore.locator('[data-turn=second]'));
    await shot(page, 'explore_back');
    await frame.getByTestId('explore-dialog-barrier').click({ position: { x: 10, y: 10 } });

    // A different coupon from the one just expanded, so this step does not rest on the result of
    // the flip.
    await tile(centre, 'CP5005').getByRole('button', { name: '撤銷膨脹' }).click();
    const revoke = frame.getByTestId('revoke-explore-dialog');
    await expect(revoke.getByText('確認撤銷膨脹？')).toBeVisible();
    await shot(page, 'revoke');
    await revoke.getByRole('button', { name: '確認撤銷' }).click();
    await expect(frame.getByTestId('toast')).toHaveText('撤銷退款成功');
    await expect(revoke).toHaveCount(0);

    await tile(centre, 'CP5004').getByRole('button', { name: '撤銷兌換' }).click();
    const points = frame.getByTestId('point-revoke-dialog');
    await expect(points.getByText('確認撤銷兌換嗎')).toBeVisible();
    await shot(page, 'point_revoke');
    // The confirm button has the same name as the one in the other revoke dialog, so it is looked
    // up inside this one.
    await points.getByRole('button', { name: '確認撤銷' }).click();
    await expect(frame.getByTestId('toast')).toHaveText('已撤銷兌換');
  });
});
