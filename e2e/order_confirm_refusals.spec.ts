import type { FrameLocator, Page } from '@playwright/test';
import { expect, inModule, pushRoute, storePageParams, test } from './fixtures';
import { emptyCartOf } from './cart_kit';
import { tap } from './press_kit';
import { bodies, script } from './stand_in';

// The take-out confirmation at phone width against the stand-in, store 10001 and the first
// test user: submits refused one after another for dishes over their limit (1761), each
// "刪除商品" taking a dish off. What the cart syncs and what the next submit orders are the
// cart as it is, never a copy a paint behind.

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });
test.describe.configure({ mode: 'serial' });

const SUBMIT = '/vesk-takeout-restful-api/takeout_order/v2/submit';
const UPLOAD = '/vesk-takeout-restful-api/shopping_car/upload_menu';
const CART = '/src/features/takeout/cart/shopping_cart.ts';

const DISHES = {
  免治牛肉飯: '100010002',
  馬介休球: '100010003',
  葡式海鮮飯: '100010006',
  葡式青菜湯: '100010011',
} as const;
type Dish = keyof typeof DISHES;
const TABLEWARE = '100010032';

const card = (frame: FrameLocator, name: string) =>
  frame.getByTestId('menu-card').filter({ hasText: name }).first();
const topRoute = (frame: FrameLocator) => frame.locator('[data-top="true"]');

/** The dishes of the cart as the module holds it now. */
const cartMenus = (page: Page) =>
  inModule<string[]>(
    page,
    CART,
    'return [...new Set(m.ShoppingCart.instance.store.getState().lines.map((l) => l.id))].sort();',
  );

const menusOf = (list: unknown) =>
  [...new Set((list as { menuId: string }[]).map((l) => l.menuId))].sort();
const ids = (names: readonly Dish[]) => [...names.map((n) => DISHES[n]), TABLEWARE].sort();

/** A 1761 refusal naming the dishes over their limit. */
const overLimit = (names: readonly Dish[]) => ({
  businessCode: 1761,
  businessNote: JSON.stringify(names.map((n) => ({ menuId: DISHES[n], menuName: n }))),
});

async function buy(frame: FrameLocator, page: Page) {
  await expect(frame.getByTestId('buy-button')).toHaveText('下單');
  await tap(page, frame.getByTestId('buy-button'));
  await expect(topRoute(frame).getByTestId('order-create-page')).toBeVisible();
  await expect(frame.getByTestId('arrive-time')).toContainText('約');
}

/** The submit refused for `names`, then "刪除商品": back on the store page. */
async function refusedAndRemoved(frame: FrameLocator, page: Page, names: readonly Dish[]) {
  await script(SUBMIT, [overLimit(names)]);
  await tap(page, frame.getByTestId('submit-order'));
  const dialog = frame.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: '刪除商品' }));
  await expect(dialog).toHaveCount(0);
  await expect(topRoute(frame)).toHaveAttribute('data-route', 'takeawayStoreInfo');
}

/** The last cart the stand-in was sent from `since` on, once it holds `expected`. */
async function lastSynced(since: number, expected: readonly string[]) {
  await expect
    .poll(async () => {
      const sent = await bodies<{ menuList: unknown }>(UPLOAD, since);
      return sent.length === 0 ? null : menusOf(sent.at(-1)!.menuList);
    })
    .toEqual(expected);
}

test('two refusals in a row: each "刪除商品" syncs a cart without every dish removed, and the next submit orders none of them', async ({
  devhost,
  page,
}) => {
  await devhost.open('/');
  await devhost.host.configure({ user: 0 });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  await emptyCartOf(page, '10001');
  await pushRoute(page, 'takeout', 'takeawayStoreInfoRoute', storePageParams('10001', '店'));
  const frame = devhost.module;
  await expect(frame.getByTestId('store-header')).toBeVisible();

  const added: string[] = [];
  for (const name of Object.keys(DISHES) as Dish[]) {
    const add = card(frame, name).getByLabel('增加');
    // Clear of the checkout bar, whose buy button covers the bottom of the menu.
    await add.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await tap(page, add);
    added.push(DISHES[name]);
    await expect.poll(() => cartMenus(page)).toEqual([...added].sort());
  }
  // Buy without the must-order tableware scrolls the menu to it.
  await expect(frame.getByTestId('buy-button')).toContainText('未點必選品');
  await tap(page, frame.getByTestId('buy-button'));
  await expect(card(frame, '一次性餐具')).toBeInViewport();
  await tap(page, card(frame, '一次性餐具').getByLabel('增加'));
  await buy(frame, page);

  const first = Date.now();
  // The sync of the first removal is slow: the cart read again meanwhile is older than it.
  await script(UPLOAD, [{ delayMs: 1500 }]);
  await refusedAndRemoved(frame, page, ['葡式海鮮飯']);
  // The user goes on at once, as one would.
  await buy(frame, page);
  await lastSynced(first, ids(['免治牛肉飯', '馬介休球', '葡式青菜湯']));

  const second = Date.now();
  await refusedAndRemoved(frame, page, ['葡式青菜湯', '馬介休球']);
  await lastSynced(second, ids(['免治牛肉飯']));
  expect(await cartMenus(page)).toEqual(ids(['免治牛肉飯']));

  const third = Date.now();
  await buy(frame, page);
  await tap(page, frame.getByTestId('submit-order'));
  await expect.poll(async () => (await bodies(SUBMIT, third)).length).toBe(1);
  const [submit] = await bodies<{ orderParamMenuList: unknown }>(SUBMIT, third);
  expect(menusOf(submit!.orderParamMenuList)).toEqual(ids(['免治牛肉飯']));
});
