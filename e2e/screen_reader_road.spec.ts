import type { FrameLocator, Locator, Page } from '@playwright/test';
import type { DevhostDriver } from './fixtures';
import { emptyCartOf } from './cart_kit';
import { expect, test } from './fixtures';
import { billOf, openAs, paidBill, paymentPageAsked, tap } from './press_kit';
import { script } from './stand_in';
import { scrollUntil } from './settle';

// What a screen reader user meets, on a 375 px touch screen: the order road walked by role and
// name alone, a sheet that shuts out the page behind it, and the error view's retry.

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });
test.describe.configure({ mode: 'serial' });

const ORDER_LIST = '/vesk-order-front/veskOrder/member/orderListV3';

/** The names of the module's buttons in Chromium's accessibility tree, as a screen reader has it. */
async function treeButtons(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { frameTree } = (await cdp.send('Page.getFrameTree')) as {
    frameTree: { childFrames?: { frame: { id: string; url: string } }[] };
  };
  const module = frameTree.childFrames?.find((f) => f.frame.url.includes('/module/'));
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree', {
    frameId: module?.frame.id,
  })) as { nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[] };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && n.role?.value === 'button')
    .map((n) => n.name?.value ?? '');
}

/** A finger's tap on a control found by its role and name, brought on screen first. */
async function press(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await tap(page, control);
}

const button = (scope: FrameLocator | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name }).first();

test('the order road by role and name: home, store, dishes, cart, confirmation, submit', async ({
  devhost,
  page,
}) => {
  await openAs(devhost, '/', 0);
  await emptyCartOf(page, '10001');
  const m = await devhost.open('/takeout');
  const tile = button(m, /^葡韻小館/);
  await expect(button(m, /月售/)).toBeVisible();
  await scrollUntil(
    m.getByTestId('app-refresh-list').first(),
    async () => (await tile.count()) > 0,
    {
      step: 500,
    },
  );
  await press(page, tile);

  const store = m.getByRole('main');
  // The bar is read before the dishes, as it is drawn above them.
  await expect(button(store, '增加 免治牛肉飯')).toBeVisible();
  const order = await store
    .getByRole('button')
    .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? b.textContent ?? ''));
  expect(order.indexOf('返回')).toBeLessThan(order.indexOf('增加 免治牛肉飯'));
  expect(order.indexOf('店內搜索')).toBeLessThan(order.indexOf('增加 免治牛肉飯'));

  await press(page, button(store, '增加 免治牛肉飯'));
  // The buy button names what is missing, and a tap on it brings the must-order dish up.
  await press(page, button(store, '未點必選品'));
  await press(page, button(store, '增加 一次性餐具'));
  await press(page, button(store, '購物車'));
  const cart = m.getByRole('dialog', { name: '已選商品' });
  await expect(button(cart, '增加 免治牛肉飯')).toBeVisible();
  await expect(button(cart, '1號口袋')).toBeVisible();
  await press(page, button(cart, '購物車'));
  await expect(cart).toBeHidden();

  await press(page, button(store, '下單'));
  const confirmation = m.getByRole('main');
  await expect(confirmation.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(confirmation.getByText('約', { exact: false }).first()).toBeVisible();
  await press(page, button(confirmation, '提交訂單'));
  await paymentPageAsked(devhost);
});

test("an open sheet shuts out the page behind it, for touch, keys and the reader's tree", async ({
  devhost,
  page,
}) => {
  await openAs(devhost, '/', 0);
  await emptyCartOf(page, '10001');
  const m = await devhost.open('/takeawayStoreInfo?storeId=10001&storeName=葡韻小館');
  const store = m.getByRole('main');
  await press(page, button(store, '增加 免治牛肉飯'));
  expect(await treeButtons(page)).toContain('店內搜索');

  const cartButton = button(store, '購物車');
  await press(page, cartButton);
  const cart = m.getByRole('dialog', { name: '已選商品' });
  await expect(cart).toBeVisible();
  await expect(cart).toHaveAttribute('aria-modal', 'true');
  // Focus went into the sheet; Tab never leaves it for the page behind.
  await expect(cart.locator(':focus')).toHaveCount(1);
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    const inSheet = await m
      .locator(':root')
      .evaluate(
        (root) =>
          root.ownerDocument.activeElement === root.ownerDocument.body ||
          root.ownerDocument.activeElement?.closest('[role=dialog]') !== null,
      );
    expect(inSheet).toBe(true);
  }
  const names = await treeButtons(page);
  expect(names).toContain('增加 免治牛肉飯');
  expect(names).not.toContain('店內搜索');
  expect(names).not.toContain('返回');

  // Closed, the page is back, and so is focus, on the control that opened the sheet.
  await press(page, button(cart, '購物車'));
  await expect(cart).toBeHidden();
  await expect(cartButton).toBeFocused();
  expect(await treeButtons(page)).toContain('店內搜索');
});

test("the list's error view takes a tap anywhere in the list's empty space as its retry", async ({
  devhost,
  page,
}) => {
  await script(ORDER_LIST, [{ businessCode: 50001, businessNote: '系統繁忙' }]);
  const m = await openAs(devhost, '/orderList', 0);
  const alert = m.getByRole('alert').filter({ hasText: '網絡不給力，點擊屏幕重新加載' });
  await expect(alert).toBeVisible();
  const retry = alert.getByRole('button', { name: '網絡不給力，點擊屏幕重新加載' });
  const box = (await retry.boundingBox())!;
  // The retry fills the list down to the screen's bottom, not a strip in its middle.
  expect(box.y + box.height).toBeGreaterThanOrEqual(812 - 2);
  expect(box.height).toBeGreaterThan(400);
  await page.touchscreen.tap(box.x + 20, box.y + box.height - 20);
  await expect(m.getByTestId('order-tile').first()).toBeVisible();
});

/** A control reached as a screen reader user reaches it, and what a press on it must do. */
interface Reach {
  readonly where: string;
  /** Opens the page and brings the control up; the screen it is on. */
  readonly open: (devhost: DevhostDriver) => Promise<FrameLocator | Locator>;
  readonly control: (on: FrameLocator | Locator) => Locator;
  readonly press: 'tap' | 'Enter';
  readonly then: (on: FrameLocator | Locator, devhost: DevhostDriver) => Promise<void>;
}

const hostOpened = (devhost: DevhostDriver) => async () =>
  (await devhost.host.callsOf('openNativeUrl')).map((c) =>
    decodeURIComponent(String((c.args as string[])[0])),
  );

const REACHES: readonly Reach[] = [
  {
    where: 'a complex of the list',
    open: (d) => openAs(d, '/complexList', 0),
    control: (m) => m.getByRole('button', { name: /^金光購物廣場/ }),
    press: 'Enter',
    then: (m) => expect(m.getByTestId('complex-sections')).toBeVisible({ timeout: 10_000 }),
  },
  {
    where: "a mall card's name",
    open: (d) => openAs(d, '/complexMall?cityCode=MO', 0),
    control: (m) => m.getByRole('button', { name: '金光購物廣場', exact: true }),
    press: 'tap',
    then: (m) => expect(m.getByTestId('complex-sections')).toBeVisible({ timeout: 10_000 }),
  },
  {
    where: "the complex header's picture",
    open: (d) => openAs(d, '/complexHome?complexId=CX01', 0),
    control: (m) =>
      m.getByTestId('complex-header').getByRole('button', { name: '查看圖片' }).first(),
    press: 'Enter',
    then: (m) => expect(m.getByTestId('media-viewer')).toBeVisible(),
  },
  {
    where: "a deal list panel's shade",
    open: async (d) => {
      const m = await openAs(d, '/specialGroupPurchaseCheap?activityId=ACT2026SUMMER', 0);
      await tap(d.page, m.getByTestId('super-price-filter-district'));
      await expect(m.getByTestId('district-panel')).toBeVisible();
      return m;
    },
    control: (m) => m.getByRole('button', { name: '關閉', exact: true }),
    press: 'Enter',
    then: (m) => expect(m.getByTestId('district-panel')).toHaveCount(0),
  },
  {
    where: "the bill's remaining amount tips",
    open: (d) => billOf(d, '120'),
    control: (m) => m.getByRole('button', { name: '剩餘金額說明' }),
    press: 'Enter',
    then: (m) => expect(m.getByTestId('remaining-payable-tips-sheet')).toBeVisible(),
  },
  {
    where: "the paid bill's remaining amount",
    open: async (d) => {
      const orderId = await paidBill(d);
      return openAs(d, `/?orderId=${orderId}&type=actualPaymentDetails#/groupPurchasePopDialog`, 1);
    },
    control: (m) => m.getByRole('button', { name: /^剩餘金額 \$/ }),
    press: 'tap',
    then: (m) => expect(m.getByTestId('remaining-breakdown')).toContainText('消費總額$120.0'),
  },
  {
    where: "a content's store",
    open: async (d) => {
      const m = await openAs(d, '/?storeId=10004&selectId=10004-c1#/groupContent', 0);
      return m.locator('[role="tabpanel"][aria-hidden="false"] [data-testid="content-item"]');
    },
    control: (c) => c.getByTestId('poi-card').getByRole('button').first(),
    press: 'Enter',
    then: async (_c, d) =>
      expect.poll(hostOpened(d)).toContainEqual(expect.stringContaining('storeinfo')),
  },
  {
    where: "a content's summary",
    open: async (d) => {
      const m = await openAs(d, '/?storeId=10004&selectId=10004-c1#/groupContent', 0);
      return m.locator('[role="tabpanel"][aria-hidden="false"] [data-testid="content-item"]');
    },
    control: (c) => c.getByRole('button', { name: /查看原文$/ }),
    press: 'tap',
    then: async (_c, d) => expect.poll(async () => (await hostOpened(d)()).length).toBe(1),
  },
];

test('the deal, complex, bill and content controls are reached by role and name and pressed', async ({
  devhost,
  page,
}) => {
  test.setTimeout(180_000);
  for (const r of REACHES) {
    await test.step(r.where, async () => {
      const on = await r.open(devhost);
      const control = r.control(on);
      await expect(control).toBeAttached();
      if (r.press === 'Enter') {
        await control.focus();
        await page.keyboard.press('Enter');
      } else {
        await press(page, control);
      }
      await r.then(on, devhost);
    });
  }
});
