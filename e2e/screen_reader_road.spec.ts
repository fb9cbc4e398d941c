import type { FrameLocator, Locator, Page } from '@playwright/test';
import { emptyCartOf } from './cart_kit';
import { expect, test } from './fixtures';
import { openAs, paymentPageAsked, tap } from './press_kit';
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
