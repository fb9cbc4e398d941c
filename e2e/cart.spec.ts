import type { Page } from '@playwright/test';
import { createTakeoutWorld } from '../server/takeout_world';
import { expect, inModule, test, type DevhostDriver } from './fixtures';
import { requests, script } from './stand_in';

// The real cart inside the development host, against the stand-in: a reload of the page is
// a reload of the module, with the device storage kept.

const CART = '/src/features/takeout/cart/shopping_cart.ts';
const UPLOAD = '/vesk-takeout-restful-api/shopping_car/upload_menu';
const RESTORE = '/vesk-takeout-restful-api/shopping_car/menu';

const world = createTakeoutWorld('small');
/** A store of its own for each test, and a dish of it with its first SKU. */
function dishOf(storeIndex: number) {
  const storeId = String(world.stores[storeIndex].detail.storeId);
  const [dish] = world.menuItems(storeId).filter((m) => m.comboFlag !== 1);
  const [sku] = dish.menuSKUList as { menuSKUId: string }[];
  return { storeId, menuId: String(dish.menuId), skuId: sku.menuSKUId };
}

async function start(devhost: DevhostDriver, user: number) {
  await devhost.open('/');
  await devhost.host.configure({ user });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
}

async function reload(page: Page, devhost: DevhostDriver) {
  await page.reload();
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
}

const phase = (page: Page) =>
  inModule<string>(page, CART, 'return m.ShoppingCart.instance.store.getState().phase;');

/** Opens a store's cart and waits for its lines; does not wait when `wait` is false. */
async function openCart(page: Page, storeId: string, wait = true) {
  await inModule(page, CART, `m.ShoppingCart.instance.open(${JSON.stringify(storeId)});`);
  if (wait) await expect.poll(() => phase(page)).toBe('ready');
}

const lines = (page: Page) =>
  inModule<string[]>(
    page,
    CART,
    "return m.ShoppingCart.instance.store.getState().lines.map((l) => l.id + 'x' + l.count).sort();",
  );

async function add(page: Page, d: { menuId: string; skuId: string }, count = 1) {
  await inModule(
    page,
    CART,
    `const { ShoppingItem } = await import('/src/features/takeout/cart/model/shopping_item.ts');
     const { TakeoutStoreMenuSku } = await import('/src/features/takeout/model/takeout_store_menu.ts');
     m.ShoppingCart.instance.addItem(ShoppingItem.create({
       id: ${JSON.stringify(d.menuId)}, pocket: 'one', minSoldNo: 1, maxBuy: -1, count: ${count},
       selectedSku: TakeoutStoreMenuSku.create({ menuId: ${JSON.stringify(d.menuId)}, menuSKUId: ${JSON.stringify(d.skuId)} }),
     }));`,
  );
}

/** The device's copy of changes the back end has not confirmed, for the signed-in user. */
const pending = (page: Page, storeId: string) =>
  inModule<string>(
    page,
    CART,
    `const { StorageService, scopedStorageName } = await import('/src/services/storage/storage_service.ts');
     const { AuthService } = await import('/src/services/account/auth_service.ts');
     const s = await StorageService.create(scopedStorageName('shopping_cart_params', AuthService.instance.userId));
     return s.getString('pending_cart_' + ${JSON.stringify(storeId)});`,
  );

const savedCount = (page: Page, storeId: string) =>
  inModule<number>(
    page,
    CART,
    `return m.ShoppingCart.instance.shoppingItemCount(${JSON.stringify(storeId)});`,
  );

/** The first test user, with 2 units of the dish in the store's cart, confirmed by the back end. */
async function startWithSavedCart(
  devhost: DevhostDriver,
  page: Page,
  d: ReturnType<typeof dishOf>,
) {
  await start(devhost, 0);
  await openCart(page, d.storeId);
  await add(page, d, 2);
  await expect.poll(() => savedCount(page, d.storeId)).toBe(2);
}

// Faults are scripted per path, so these tests run one after another.
test.describe.configure({ mode: 'serial' });

test.describe('the cart survives a reload at any step of a sync', () => {
  test('a change held behind a slow restore', async ({ devhost, page }) => {
    const d = dishOf(1);
    await startWithSavedCart(devhost, page, d);

    await reload(page, devhost);
    await script(RESTORE, [{ delayMs: 4000 }]);
    const since = Date.now();
    await openCart(page, d.storeId, false);
    await add(page, d, 1);
    await expect.poll(() => pending(page, d.storeId)).toContain('"ops"');
    expect(await requests(UPLOAD, since)).toEqual([]);
    await reload(page, devhost);

    await openCart(page, d.storeId);
    expect(await lines(page)).toEqual([`${d.menuId}x3`]);
    await expect.poll(async () => (await requests(UPLOAD, since)).length).toBeGreaterThan(0);
  });

  test('an upload in flight', async ({ devhost, page }) => {
    const d = dishOf(2);
    await start(devhost, 0);
    await openCart(page, d.storeId);
    await script(UPLOAD, [{ delayMs: 4000 }]);
    const since = Date.now();
    await add(page, d, 1);
    await expect.poll(async () => (await requests(UPLOAD, since)).length).toBe(1);
    await reload(page, devhost);

    await openCart(page, d.storeId);
    expect(await lines(page)).toEqual([`${d.menuId}x1`]);
    // The unconfirmed lines are sent again and confirmed this time.
    await expect.poll(() => savedCount(page, d.storeId)).toBe(1);
  });

  test('an upload that answered', async ({ devhost, page }) => {
    const d = dishOf(3);
    await startWithSavedCart(devhost, page, d);
    await reload(page, devhost);

    const since = Date.now();
    await openCart(page, d.storeId);
    expect(await lines(page)).toEqual([`${d.menuId}x2`]);
    expect(await requests(RESTORE, since)).toHaveLength(1);
    expect(await requests(UPLOAD, since)).toEqual([]);
  });
});

test("a second user signed in through the development host never sees the first one's cart", async ({
  devhost,
  page,
}) => {
  const d = dishOf(4);
  await startWithSavedCart(devhost, page, d);

  // A sign-in pushed while the module runs.
  await devhost.host.push('loginPush', 'login', 1);
  await expect.poll(() => phase(page)).toBe('ready');
  expect(await lines(page)).toEqual([]);

  // And after a restart as the second user.
  await devhost.host.configure({ user: 1 });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  await openCart(page, d.storeId);
  expect(await lines(page)).toEqual([]);

  // The first user still has theirs.
  await devhost.host.configure({ user: 0 });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  await openCart(page, d.storeId);
  expect(await lines(page)).toEqual([`${d.menuId}x2`]);
});
