import type { FrameLocator, Page } from '@playwright/test';
import { expect, inModule, test, type DevhostDriver } from './fixtures';
import { quiet, still } from './settle';
import { Finger, fingerTap, swipeAcross } from './touch';
import { clearFaults, release, requests, script } from './stand_in';

const LIST = '/vesk-order-front/veskOrder/member/orderListV3';
const DETAIL = '/vesk-order-front/veskOrder/member/takeoutOrderDetailV3';
const CHECK = '/vesk-order-front/orderPay/checkStateV3';
const FINISH = '/vesk-order-front/veskOrder/member/userFinishTorder';
const MENU = '/vesk-takeout-restful-api/menu/se_list';

/**
 * Writes each list request since `at` as state and page, so `4:1` is page 1 of the tab whose
 * orderState is 4. The order of the requests is kept, and the paging test compares it.
 */
const pagesAsked = async (at: number) =>
  (await requests(LIST, at)).map((r) => `${r.query.orderState}:${r.query.pageNum}`);

/**
 * The route is opened before the user is set, so the module can already have sent signed-out
 * requests when the user arrives. A user of -1 leaves it signed out.
 */
async function open(devhost: DevhostDriver, route: string, user: number): Promise<FrameLocator> {
  await devhost.open(route);
  await devhost.host.configure({ user });
  return devhost.module;
}

/**
 * Narrows a lookup to the panel that is not hidden. Several tabs can hold the same test ids, and
 * an order may stand in more than one of them.
 */
const shownTab = (m: FrameLocator) => m.locator('[role=tabpanel][aria-hidden=false]');
/**
 * The locator is resolved anew at each use, so it follows a change of tab and counts 0 once the
 * order has left the list. The id stands unquoted in the selector, which works for ids that begin
 * with a letter.
 */
const tile = (m: FrameLocator, orderId: string) =>
  shownTab(m).locator(`[data-testid=order-tile][data-order-id=${orderId}]`);
const toast = (m: FrameLocator) => m.getByTestId('toast');

/**
 * The tile of an order, scrolled into the list's window: orders placed by the other specs come
 * first, and the list mounts only the tiles near the screen.
 */
async function tileInView(m: FrameLocator, orderId: string) {
  const found = tile(m, orderId);
  // `count()` does not wait, so each step relies on the quiet at the end of `scrollList`. The
  // search covers at most 40 steps of 300 px, 12000 px in all; an order not found by then comes
  // back as a locator matching nothing, and the caller's own expectation fails.
  for (let step = 0; step < 40 && (await found.count()) === 0; step++) await scrollList(m, 300);
  return found;
}

/** Scrolls the shown list by `dy`, or back to its top, and waits for what that loads. */
async function scrollList(m: FrameLocator, dy: number | 'top') {
  const list = shownTab(m).getByTestId('app-refresh-list');
  await list.evaluate((el, by) => {
    // Takes the first element, the list itself or one inside it, whose content is over 1 px taller
    // than its window and whose overflow is not visible. A list too short to scroll has none, and
    // the call then moves nothing.
    const scroller = [el, ...el.querySelectorAll<HTMLElement>('*')].find(
      (e) =>
        e.clientHeight > 1 &&
        e.scrollHeight > e.clientHeight + 1 &&
        getComputedStyle(e).overflowY !== 'visible',
    );
    if (by === 'top') scroller?.scrollTo(0, 0);
    else scroller?.scrollBy(0, by);
  }, dy);
  await quiet(list.page());
}

/** The orders the to-be-paid tab holds, every page it loaded: what its list is drawn from. */
const toBePaidHeld = (page: Page) =>
  inModule<string[]>(
    page,
    '/src/features/order/presentation/order_list/order_list_controllers.ts',
    "return (m.OrderListControllers.of('toBePaid').state.getState().orders ?? []).map((o) => o.orderId);",
  );

/**
 * Cancels an order with the module's own signed request, behind the page's back: the bare
 * endpoint, not the write, which would tell the lists.
 */
const cancelBehindTheList = (page: Page, orderId: string) =>
  inModule(
    page,
    '/src/features/order/data/api_order_cancel.ts',
    `const { apiRepository } = await import('/src/data/api_repository.ts');
     const answer = await m.cancelOrder(apiRepository(), { orderId: ${JSON.stringify(orderId)} });
     return answer.kind === 'data';`,
  );

/**
 * Presses 20 px below the list's top and drags down in eleven moves of 20 px, letting go 220 px
 * lower. The list has to be at its top beforehand, or the drag is no pull to refresh.
 */
async function pull(page: Page, list: ReturnType<FrameLocator['locator']>) {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let dy = 20; dy <= 220; dy += 20) await page.mouse.move(x, box.y + 20 + dy);
  await page.mouse.up();
}

async function scrollToEnd(m: FrameLocator) {
  const list = shownTab(m).getByTestId('app-refresh-list');
  const footer = shownTab(m).getByTestId('load-more-footer');
  // Each round jumps to the end of the list as it is then and waits for the page that this loads,
  // which moves the end further down. The cap of 30 rounds stops a list that never reports its
  // end.
  for (let i = 0; i < 30 && !(await footer.getByText('已顯示全部').isVisible()); i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await quiet(list.page());
  }
  // The loop also ends when its rounds run out, so the footer is checked once more to tell the two
  // cases apart.
  await expect(footer.getByText('已顯示全部')).toBeVisible();
}

test.describe('the order list', () => {
  test("signed out asks to sign in; the host's login push brings the tabs", async ({ devhost }) => {
    const m = await open(devhost, '/orderList', -1);
    await expect(m.getByText('您還沒登錄')).toBeVisible();
    await m.getByRole('button', { name: '登錄' }).click();
    // The click and the host's record of the call are not simultaneous, so the operations are
    // polled.
    await expect
      .poll(() => devhost.host.operations('AccountServiceNativeApi'))
      .toContain('openSignInPage');
    // The last argument is the user who signs in, numbered as in `configure`. No reload follows:
    // the page already open has to bring up its tabs by itself.
    await devhost.host.push('loginPush', 'login', 0);
    await expect(m.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();
  });

  test("another user's signing in shows only that user's orders", async ({ devhost }) => {
    const m = await open(devhost, '/orderList', 0);
    const ids = () =>
      shownTab(m)
        .getByTestId('order-tile')
        .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-order-id')));
    await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();
    // The first user's ids are kept before the push, to be compared with whatever the list shows
    // after it.
    const first = new Set(await ids());
    const at = Date.now();
    await devhost.host.push('loginPush', 'login', 1);
    // Waiting for a new list request keeps the next check from being met by the first user's
    // tiles, which may still be on screen.
    await expect.poll(async () => (await requests(LIST, at)).length).toBeGreaterThan(0);
    await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();
    // The ids shown now that were also shown before must come down to none. It is polled because
    // old tiles may linger; the tile awaited just above keeps a blank list from passing at once.
    await expect.poll(async () => (await ids()).filter((id) => first.has(id))).toEqual([]);
  });

  test('a finger pages between the tabs and scrolls the shown list', async ({ devhost, page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const m = await open(devhost, '/orderList', 0);
    const list = () => shownTab(m).getByTestId('app-refresh-list');
    const selected = (name: string) =>
      expect(m.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();

    // a row redrawn under the finger (a picture arriving) leaves the drag and its release to it
    const picture = shownTab(m)
      .getByTestId('order-tile')
      .first()
      .getByTestId('app-network-image')
      .first();
    const box = (await picture.boundingBox())!;
    const finger = await Finger.on(page);
    // The finger goes down in the middle of a picture, so that the picture is the target of the
    // touch that follows.
    await finger.down({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await finger.move(-40);
    // Swaps the touched picture for a copy in the middle of the drag. A touch goes on sending its
    // events to the element it began on, even one taken out of the page, so a handler that relies
    // on them bubbling up to the list would miss the rest of the drag and the release.
    await picture.evaluate((el) => el.replaceWith(el.cloneNode(true)));
    await finger.move(-220);
    await finger.up();
    await selected('待支付');
    await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();

    await swipeAcross(page, list(), 250);
    await selected('全部');
    // A vertical drag must scroll the list and leave the tab alone, which is why the tab is
    // checked again after the scroll position.
    await swipeAcross(page, list(), 0, -300);
    await expect.poll(() => list().evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await selected('全部');
    // Swipes sideways once more with the list scrolled away from its top, where paging between the
    // tabs has to work as well.
    await swipeAcross(page, list(), -250);
    await selected('待支付');
  });

  test('each tab pages to its end', async ({ devhost }) => {
    const m = await open(devhost, '/orderList', 0);
    // Taken once for all four tabs, so the requests are filtered by the tab's own code below.
    const at = Date.now();
    for (const [name, code] of [
      ['全部', '0'],
      ['待支付', '4'],
      ['待使用', '1'],
      ['退款', '3'],
    ]) {
      await m.getByRole('tab', { name }).click();
      await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();
      await scrollToEnd(m);
      // The expected list is built from the length of the real one. `4:1, 4:2` maps to itself,
      // whereas a page asked twice, `4:1, 4:1`, is compared with `4:1, 4:2` and fails, as does a
      // skipped page.
      const pages = (await pagesAsked(at)).filter((p) => p.startsWith(`${code}:`));
      // Pages from 1 up to the first empty one, each asked once.
      expect(pages).toEqual(pages.map((_, i) => `${code}:${i + 1}`));
    }
    // At least five requests for the first tab show that the scrolling really went through several
    // pages.
    expect((await pagesAsked(at)).filter((p) => p.startsWith('0:')).length).toBeGreaterThanOrEqual(
      5,
    );
  });

  test('a failing first page offers a retry that loads the list', async ({ devhost }) => {
    // Scripted before the page opens, because its first request goes out on opening. The single
    // answer is used up by that request, so the retry gets the real list.
    await script(LIST, [{ businessCode: 50001, businessNote: '系統繁忙' }]);
    const m = await open(devhost, '/orderList', 0);
    await expect(m.getByTestId('app-page-error')).toBeVisible();
    await m.getByTestId('app-page-error').click();
    await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();
  });

  test("paying: the check, then the host's payment page for the checked amount", async ({
    devhost,
  }) => {
    const m = await open(devhost, '/orderList', 0);
    const at = Date.now();
    await (await tileInView(m, 'W100010001')).getByTestId('order-button-toPay').click();
    await expect.poll(async () => (await requests(CHECK, at)).length).toBe(1);
    // Until the payment page is asked for, `find` gives undefined and the poll goes on. The
    // arguments are compared as a whole, so their order and the two nulls count too.
    await expect
      .poll(
        async () =>
          (await devhost.host.calls()).find((c) => c.operation === 'openNativePaymentPage')?.args,
      )
      .toEqual(['W100010001', null, null, 3, 7300]);
  });

  test("tapping a group purchase opens the host's order page of its own kind", async ({
    devhost,
  }) => {
    const m = await open(devhost, '/orderList', 0);
    // Taps a text inside the tile and not one of its buttons, so the tile's own tap is what opens
    // the page. The match is partial because the time may follow the label in the same text.
    await (await tileInView(m, 'G100010003')).getByText('下單時間', { exact: false }).click();
    await expect
      .poll(
        async () => (await devhost.host.calls()).find((c) => c.operation === 'openNativeUrl')?.args,
      )
      .toEqual(['corvana://app/orderInfo?orderId=G100010003&orderType=1&isCommenPop=true']);
  });
});

/** The order list of the first user, its "再來一單" of a finished take-out order at rest. */
async function oneMoreOrder(devhost: DevhostDriver) {
  const m = await open(devhost, '/orderList', 0);
  await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();
  const again = (await tileInView(m, 'W100010013')).getByTestId('order-button-oneMoreOrder');
  // The button must be on screen and at rest before it is returned: the slow-store test reads its
  // box once and sends three touches to that one point.
  await again.scrollIntoViewIfNeeded();
  await still(again);
  return { m, again };
}

test.describe('ordering a take-out order again', () => {
  test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });

  test('a second tap while the store page slides in reaches nothing; at rest it opens the dish', async ({
    devhost,
    page,
  }) => {
    const { m, again } = await oneMoreOrder(devhost);
    // The store page's slide is held where the test puts it as the page goes in, however busy
    // the machine: the second tap comes while the page is still on its way.
    const stack = m.locator('[data-route=orderList]').locator('..');
    // Watches the direct children of the page stack. When the store page is added, its animations
    // are paused and set to 120 ms in the observer's callback, which runs before the browser
    // paints again, so the slide cannot run on by itself.
    await stack.evaluate((el) => {
      new MutationObserver((changes) => {
        for (const added of changes.flatMap((c) => [...c.addedNodes]))
          if (added instanceof HTMLElement && added.dataset.route === 'takeawayStoreInfo')
            for (const slide of added.getAnimations()) {
              slide.pause();
              slide.currentTime = 120;
            }
      }).observe(el, { childList: true });
    });
    await fingerTap(page, again);
    const store = m.locator('[data-route=takeawayStoreInfo]');
    const card = store.getByTestId('menu-card').first();
    await expect(card).toBeVisible();
    const shield = m.getByTestId('page-shield');
    // Proves that the slide is still under way when the second tap is sent; with the slide over,
    // the test would show nothing about the shield.
    await expect(shield).toHaveAttribute('data-sliding', 'in');
    await fingerTap(page, card, { held: true });
    // Lets the held slide run on from 120 ms to its end, after which the shield has to go.
    await store.evaluate((el) => el.getAnimations().forEach((slide) => slide.play()));
    await expect(shield).toHaveCount(0);
    // A page opened by the second tap might come late, so the absence checks wait until things
    // have settled.
    await quiet(page);
    await expect(m.locator('[data-route=menuDetail]')).toHaveCount(0);
    await expect(m.getByRole('dialog')).toHaveCount(0);
    await still(card);
    // The same card opens its dish now, which shows that the earlier tap was stopped by the shield
    // and not by a card that does nothing.
    await fingerTap(page, card);
    await expect(m.locator('[data-route=menuDetail][data-top=true]')).toBeVisible();
  });
});

test.describe('ordering a take-out order again, the store slow to answer', () => {
  test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });
  // A test that fails before `release()` would otherwise leave its scripted hold behind for the
  // next one.
  test.afterEach(clearFaults);

  test('second taps 0.4 s and 0.7 s after it reach nothing while the menu loads; drawn, it takes taps', async ({
    devhost,
    page,
  }) => {
    const { m, again } = await oneMoreOrder(devhost);
    // The menu is held by the stand-in: the store page shows its loading view however quick
    // the machine, and the taps meet the page before it has drawn.
    await script(MENU, [{ hold: true }]);
    // Read before the first tap, since the button is covered once the store page comes in. All
    // three taps use this one point.
    const box = (await again.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // What each finger lands on, as the page sees it at the touch: no later look at the screen.
    await m.locator('body').evaluate(() => {
      const hits: string[] = [];
      (window as { hits?: string[] }).hits = hits;
      // Listens in the capture phase at the document, so the touch is noted before handlers
      // further down can stop it. The nearest test id is recorded, or an empty string when there
      // is none.
      document.addEventListener(
        'pointerdown',
        (e) => {
          const on = (e.target as Element).closest('[data-testid]');
          hits.push(on?.getAttribute('data-testid') ?? '');
        },
        true,
      );
    });
    // Three fingers made ready first, so each tap is sent at its time however busy the machine.
    const fingers = [await Finger.on(page), await Finger.on(page), await Finger.on(page)];
    const tapWith = async (finger: Finger) => {
      await finger.down(at);
      await finger.up();
    };
    await tapWith(fingers[0]!);
    // Times are counted from the end of the first tap, so the other two are due 400 and 700 ms
    // after this moment.
    const tapped = Date.now();
    for (const [i, after] of [400, 700].entries()) {
      // Waits only for what is left of the interval. If the second tap is finished 430 ms after
      // the first, the wait for the third is 270 ms; when the time has already passed, the 0 sends
      // it at once.
      await page.waitForTimeout(Math.max(0, tapped + after - Date.now()));
      await tapWith(fingers[i + 1]!);
    }
    const store = m.locator('[data-route=takeawayStoreInfo]');
    await expect(store.getByTestId('app-page-loading')).toBeVisible();
    // The first touch lands on the button and the other two on the shield. The loading view was
    // awaited just before, so the menu was still held at these touches.
    expect(await m.locator('body').evaluate(() => (window as { hits?: string[] }).hits)).toEqual([
      'order-button-oneMoreOrder',
      'page-shield',
      'page-shield',
    ]);
    await expect(store).toHaveAttribute('data-top', 'true');
    // Lets the held menu answer go, after which the page can draw its cards.
    await release();
    const card = store.getByTestId('menu-card').first();
    await expect(card).toBeVisible();
    // Drawn, the page takes the next tap.
    await expect(m.getByTestId('page-shield')).toHaveCount(0);
    await expect(m.locator('[data-route=menuDetail]')).toHaveCount(0);
    await expect(m.getByRole('dialog')).toHaveCount(0);
    await fingerTap(page, card);
    await expect(m.locator('[data-route=menuDetail][data-top=true]')).toBeVisible();
  });
});

test.describe('changing orders from the list and the detail', () => {
  test.describe.configure({ mode: 'serial' });

  test('confirming receipt reloads every open tab', async ({ devhost }) => {
    const m = await open(devhost, '/orderList', 1);
    // The first tab has to be loaded before the switch, so that two tabs are open and both can be
    // expected to reload.
    await expect(shownTab(m).getByTestId('order-tile').first()).toBeVisible();
    await m.getByRole('tab', { name: '待使用' }).click();
    const sending = tile(m, 'W100020006');
    await expect(sending).toBeVisible();
    const at = Date.now();
    await sending.getByTestId('order-button-confirmFinish').click();
    await expect(m.getByText('請在收到菜品後再確認收貨。')).toBeVisible();
    await m.getByRole('button', { name: '我已經收到菜品' }).click();
    await expect(toast(m)).toHaveText('確認收貨成功');
    expect(await requests(FINISH, at)).toHaveLength(1);
    // The requests may come in either order and with further pages among them, so only the
    // presence of both first pages is required.
    await expect.poll(() => pagesAsked(at)).toEqual(expect.arrayContaining(['0:1', '1:1']));
    await expect(sending).toHaveCount(0);
  });

  test('withdrawing a refund application', async ({ devhost }) => {
    const m = await open(devhost, '/orderList', 1);
    await m.getByRole('tab', { name: '退款' }).click();
    // Looks the order up without scrolling, so it has to be among the tiles mounted when the tab
    // opens.
    await tile(m, 'W100020009').getByTestId('order-button-revokeRefund').click();
    await m.getByRole('button', { name: '確認' }).click();
    await expect(toast(m)).toHaveText('撤銷退款成功');
  });

  test('paying an order that changed meanwhile tells so and reloads', async ({ devhost, page }) => {
    const m = await open(devhost, '/orderList', 1);
    await m.getByRole('tab', { name: '待支付' }).click();
    const order = await tileInView(m, 'W100020001');
    await expect(order).toBeVisible();
    // The result is true when the service answered with data, so a cancel that failed stops the
    // test here. The list still shows the order as payable.
    expect(await cancelBehindTheList(page, 'W100020001')).toBe(true);
    await order.getByTestId('order-button-toPay').click();
    await expect(m.getByText('訂單狀態已改變')).toBeVisible();
    // Taken before the notice is closed, so the reload counted below is not the tab's first load.
    const at = Date.now();
    await m.getByRole('button', { name: '知道了' }).click();
    await expect.poll(() => pagesAsked(at)).toContain('4:1');
    await expect(order).toHaveCount(0);
    // Checked after the reload, when a payment page wrongly opened would already be among the
    // recorded operations.
    expect(await devhost.host.operations('RouterServiceNativeApi')).not.toContain(
      'openNativePaymentPage',
    );
  });

  // The refund spec's orders (W…0019 among them) stay to be paid, so the tab keeps them.
  test('a pull reloads a tab, and an order cancelled behind it leaves it', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, '/orderList', 1);
    await m.getByRole('tab', { name: '待支付' }).click();
    // Bills other specs left to be paid come first: the order is found down the list.
    await expect(await tileInView(m, 'G100020003')).toBeVisible();
    // The tab's own loads are over (a next page it asked for included): the pull is not
    // taken for one of them.
    await quiet(page);
    expect(await cancelBehindTheList(page, 'G100020003')).toBe(true);
    // Finding the order scrolled the list down, and a pull only reloads from the top.
    await scrollList(m, 'top');
    const at = Date.now();
    await pull(page, shownTab(m).getByTestId('app-refresh-list'));
    await expect.poll(() => pagesAsked(at)).toContain('4:1');
    // Asks the tab's own state and not the screen: the list mounts only nearby tiles, so a missing
    // tile alone would not show that the order has left.
    await expect.poll(() => toBePaidHeld(page)).not.toContain('G100020003');
    await expect(await tileInView(m, 'W100020019')).toBeVisible();
    await expect(tile(m, 'G100020003')).toHaveCount(0);
  });

  test("the detail urges with the service's words and cancels into the reason page", async ({
    devhost,
  }) => {
    // Urging comes first because cancelling ends on another page, from which the detail's buttons
    // are no longer at hand.
    const m = await open(devhost, '/orderDetail?orderId=W100020002&orderType=WAIMAI', 1);
    await m.getByTestId('detail-button-showUrgeBt').click();
    await expect(m.getByRole('alertdialog')).toContainText('已為您催促商家');
    await m.getByRole('button', { name: '好的' }).click();
    await m.getByTestId('detail-button-cancel').click();
    await expect(m.getByText('確認取消訂單嗎？')).toBeVisible();
    await m.getByRole('button', { name: '確認取消' }).click();
    const reasons = m.locator('[data-route=orderCancel]');
    await expect(reasons).toBeVisible();
    await expect(reasons.getByText('訂單已取消')).toBeVisible();
  });

  test('a refused cancel says why and keeps the detail', async ({ devhost }) => {
    await script('/vesk-order-front/orderPay/cancel', [
      { businessCode: 60001, businessNote: '訂單狀態已改變，請刷新後再試' },
    ]);
    const m = await open(devhost, '/orderDetail?orderId=W100010002&orderType=WAIMAI', 0);
    await m.getByTestId('detail-button-cancel').click();
    await m.getByRole('button', { name: '確認取消' }).click();
    await expect(toast(m)).toHaveText('訂單狀態已改變，請刷新後再試');
    // The toast has been seen by now, so the refusal is handled and a reason page would have had
    // its chance to open.
    await expect(m.locator('[data-route=orderCancel]')).toHaveCount(0);
    await expect(m.getByTestId('order-products')).toBeVisible();
  });
});

test.describe('the order detail', () => {
  test('a to-be-paid order counts down and fetches its detail again at zero', async ({
    devhost,
    page,
  }) => {
    // Installed before the page opens, so that the countdown's timers are created on the
    // controlled clock.
    await page.clock.install();
    const m = await open(devhost, '/orderDetail?orderId=W100010001&orderType=WAIMAI', 0);
    const header = m.getByTestId('order-state-header');
    await expect(header).toHaveText(/^等待支付,剩餘 \d\d:\d\d$/);
    const before = (await header.textContent())!;
    await page.clock.runFor(1000);
    await expect(header).not.toHaveText(before);
    // The last five characters are the time. From `14:59` come 14 and 59, 899 seconds in all; one
    // has passed, so 898 more bring the header to `00:00`.
    const [mm, ss] = before.slice(-5).split(':').map(Number);
    const at = Date.now();
    // One second has gone already.
    await page.clock.runFor((mm! * 60 + ss! - 1) * 1000);
    await expect(header).toHaveText('等待支付,剩餘 00:00');
    await quiet(page);
    // Reaching zero must not fetch yet; the request belongs to the next tick, one second later.
    // The quiet before this gives an early request time to show.
    expect(await requests(DETAIL, at)).toHaveLength(0);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await requests(DETAIL, at)).length).toBe(1);
  });

  test('the ticker turns every three seconds; the header opens the state time line', async ({
    devhost,
    page,
  }) => {
    await page.clock.install();
    const m = await open(devhost, '/orderDetail?orderId=W100010006&orderType=WAIMAI', 0);
    const notice = m.getByTestId('order-notice');
    await expect(notice).toHaveAttribute('data-index', '0');
    // The notice turns by one for each 3000 ms run on the page's clock, from index 0 to 1 and then
    // to 2.
    await page.clock.runFor(3000);
    await expect(notice).toHaveAttribute('data-index', '1');
    await page.clock.runFor(3000);
    await expect(notice).toHaveAttribute('data-index', '2');
    await m.getByTestId('order-state-header').click();
    const sheet = m.getByTestId('timeline-sheet');
    await expect(sheet.getByText('訂單跟蹤')).toBeVisible();
    await expect(sheet.getByTestId('timeline-item')).toHaveCount(5);
  });

  test('calling the rider offers the number to dial; copying the number toasts', async ({
    devhost,
    context,
  }) => {
    // Copying goes through the browser's clipboard, which needs these permissions in a test
    // context.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const m = await open(devhost, '/orderDetail?orderId=W100010006&orderType=WAIMAI', 0);
    await m.getByTestId('detail-button-askRider').click();
    const sheet = m.getByTestId('phone-sheet');
    // The link is counted and not clicked, as following it would hand the number to the system.
    await expect(sheet.locator('a[href^="tel:"]')).toHaveCount(1);
    await sheet.getByRole('button', { name: '取消' }).click();
    await m.getByTestId('order-info').getByRole('button', { name: '複製' }).first().click();
    await expect(toast(m)).toHaveText('複製成功');
  });

  test('an order with no time left to count is fetched again a second after it is shown', async ({
    devhost,
    page,
  }) => {
    await page.clock.install();
    // Taken before opening, because the detail's first fetch is one of the two expected.
    const at = Date.now();
    // The signed-in module's own calls: the host starts one signed out before the user is set.
    const asked = async () =>
      (await requests(DETAIL, at)).filter(
        (r) => r.query.orderId === 'W100010013' && r.headers.token,
      ).length;
    const m = await open(devhost, '/orderDetail?orderId=W100010013&orderType=WAIMAI', 0);
    await expect(m.getByTestId('order-state-header')).toHaveText('已完成');
    await page.clock.runFor(1000);
    // Two fetches: the one that draws the page and the one a second later. Being exact, the count
    // also fails if a third has come by then.
    await expect.poll(asked).toBe(2);
  });

  test("an unknown order shows the service's words on the page's full error view", async ({
    devhost,
  }) => {
    const m = await open(devhost, '/orderDetail?orderId=W100019999&orderType=WAIMAI', 0);
    const error = m.getByTestId('app-page-error');
    await expect(error).toHaveText('訂單不存在');
    // Under the bar to the bottom of the screen, with no red band behind it.
    expect(
      await error.evaluate((el) => {
        // Measured inside the frame, so `innerHeight` is the module's own height. One pixel of
        // rounding is allowed: at a height of 812, a bottom edge of 810.6 rounds to 811 and
        // passes.
        const box = el.getBoundingClientRect();
        return { top: box.top <= 100, bottom: Math.round(box.bottom) >= innerHeight - 1 };
      }),
    ).toEqual({ top: true, bottom: true });
  });

  test('a failing detail offers a retry that loads it', async ({ devhost }) => {
    // Fails at the HTTP level, unlike the list's test, where the service itself answers with a
    // business error.
    await script(DETAIL, [{ status: 500 }]);
    const m = await open(devhost, '/orderDetail?orderId=W100010004&orderType=WAIMAI', 0);
    await expect(m.getByTestId('app-page-error')).toBeVisible();
    await m.getByTestId('app-page-error').click();
    await expect(m.getByTestId('order-products')).toBeVisible();
  });
});
