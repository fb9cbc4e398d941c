/*
 * Exercises the store page from the outside: scrolling and category selection, the cart, set
 * meals, the buy button, closed stores and failing answers. Most tests sign in, empty the store's
 * cart on the back end, push the store route and then act inside the module frame. Results are
 * checked in three places: the drawn page, the cart store read by running a snippet in the module,
 * and the request bodies recorded after a given moment. The cart outlives a page visit, so
 * clearing it, or leaving it alone on purpose, decides what a test starts from.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, inModule, pushRoute, storePageParams, test, type DevhostDriver } from './fixtures';
import { still } from './settle';
import { swipeToEnd } from './touch';
import { bodies, script } from './stand_in';
import { emptyCartOf } from './cart_kit';

// The large-text store page in the development host, against the stand-in's small world.
// Store 10001 opens, has a minimum order of $30 and a must-order "餐具" category at the end.

const UPLOAD = '/vesk-takeout-restful-api/shopping_car/upload_menu';
const VERIFY = '/vesk-takeout-restful-api/takeout_order/v2/verified';
const DETAIL = '/vesk-takeout-restful-api/store/detail';
const MENU = '/vesk-takeout-restful-api/menu/se_list';
/**
 * Source paths that inModule loads in the running module; the snippet passed along reaches the
 * exports as m.
 */
const CART = '/src/features/takeout/cart/shopping_cart.ts';
const SHEETS = '/src/features/takeout/store/checkout_bar/dialog_manager.ts';

async function shot(page: Page, name: string, locator?: ReturnType<FrameLocator['locator']>) {
  // Does nothing unless SHOTS names a directory. Without a locator the whole module frame is
  // captured.
  if (!process.env.SHOTS) return;
  const target = locator ?? page.locator('iframe[title="module"]');
  await target.screenshot({ path: `${process.env.SHOTS}/store_${name}.png` });
}

/** The module on its first page, with the user signed in (none below 0). */
async function start(devhost: DevhostDriver, user: number) {
  await devhost.open('/');
  await devhost.host.configure({ user });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
}

/** Signs in (or not), empties the store's cart on the back end and opens the store page. */
async function openStore(
  devhost: DevhostDriver,
  page: Page,
  storeId: string,
  user = 0,
  clear = true,
) {
  await start(devhost, user);
  // Done after sign-in and before the route is pushed, so the page starts with an empty cart. A
  // negative user has no cart to clear, and clear = false keeps the lines of an earlier visit for
  // tests about restoring them.
  if (user >= 0 && clear) await emptyCartOf(page, storeId);
  await pushRoute(page, 'takeout', 'takeawayStoreInfoRoute', storePageParams(storeId, '店'));
  const frame = devhost.module;
  await expect(frame.getByTestId('store-header')).toBeVisible();
  return frame;
}

/**
 * The name is matched as a substring and may be found on several cards, so the first match is
 * taken.
 */
const card = (frame: FrameLocator, name: string) =>
  frame.getByTestId('menu-card').filter({ hasText: name }).first();
const plus = (frame: FrameLocator, name: string) => card(frame, name).getByLabel('增加');
const cartLines = (page: Page) =>
  inModule<string[]>(
    page,
    CART,
    "return m.ShoppingCart.instance.store.getState().lines.map((l) => l.id + '@' + l.pocket + 'x' + l.count).sort();",
  );

// Several tests empty and refill the cart of the same store for the same user, so running them
// side by side could mix their lines.
test.describe.configure({ mode: 'serial' });

test.describe('the large-text store page', () => {
  test('header, pinned tabs, and a category column that follows the list and leads it', async ({
    devhost,
    page,
  }) => {
    const frame = await openStore(devhost, page, '10001');
    const header = frame.getByTestId('store-header');
    await expect(header).toContainText('4.2');
    await expect(header).toContainText('約44分鐘');
    await expect(frame.getByRole('tab')).toHaveText(['點菜', '評價', '商家']);
    await expect(frame.getByTestId('menu-card').first()).toBeVisible();
    await shot(page, 'header_open');
    await shot(page, 'header_only', header);

    const cells = frame.getByTestId('menu-group-cell');
    await expect(cells.first()).toHaveAttribute('data-active', 'true');
    await cells.filter({ hasText: '飲品' }).click();
    await expect(cells.filter({ hasText: '飲品' })).toHaveAttribute('data-active', 'true');
    await expect(card(frame, '葡國腸')).toBeInViewport();
    // Collapsed: the tab bar sits under the app bar, which turns plain.
    await expect(frame.getByTestId('store-app-bar')).toHaveAttribute('data-style', 'plain');
    await shot(page, 'header_collapsed');

    // Where 900 pixels end depends on the height of the cards, so either of two categories is
    // accepted; first() keeps the locator to one element should both match.
    await frame.getByTestId('nested-scroll').evaluate((el) => el.scrollBy(0, 900));
    await expect(
      cells
        .filter({ hasText: '甜品' })
        .or(cells.filter({ hasText: '加料' }))
        .first(),
    ).toHaveAttribute('data-active', 'true');
    // The jump was a fling: the cards it brought in fetch their pictures once it has stopped.
    await expect
      .poll(() =>
        frame.getByTestId('menu-list').evaluate((list) => {
          const shown = [...list.querySelectorAll('[data-testid="app-network-image"]')].filter(
            (i) =>
              i.getBoundingClientRect().bottom > 0 && i.getBoundingClientRect().top < innerHeight,
          );
          return shown.length > 0 && shown.every((i) => /^http/.test(i.getAttribute('data-src')!));
        }),
      )
      .toBe(true);
    // Back at the top the highlight must return to the first category, which shows that the column
    // follows scrolling in both directions.
    await frame.getByTestId('nested-scroll').evaluate((el) => el.scrollTo(0, 0));
    await expect(cells.first()).toHaveAttribute('data-active', 'true');
  });

  test('a finger scrolls the menu to its end, and every dish on the way is drawn', async ({
    devhost,
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const frame = await openStore(devhost, page, '10001');
    await expect(frame.getByTestId('menu-card').first()).toBeVisible();
    // Each dish's row in the list, as the page's menu has them, once the page holds its menu.
    const menuDishes = () =>
      inModule<[number, string][] | null>(
        page,
        '/src/features/takeout/store/store_page/order/menu_rows.ts',
        `const { queryClient } = await import('/src/api/query_client.ts');
         const { storeMenuListQuery } = await import('/src/features/takeout/data/api_store_menu_list.ts');
         const menu = queryClient.getQueryData(storeMenuListQuery({ storeId: '10001', menuId: '', searchText: '' }).queryKey);
         return menu ? m.menuRows(menu).rows.flatMap((r, i) => (r.kind === 'menu' ? [[i, r.menu.menuId]] : [])) : null;`,
      );
    // Polls until the query cache holds the menu. The poll hands back no value, so the list is
    // read once more after it.
    await expect.poll(menuDishes, { intervals: [50] }).not.toBeNull();
    const dishes = (await menuDishes())!;
    // Keyed by row index, so a dish seen at several stops of the swipe is stored once.
    const seen = new Map<number, string>();
    // Runs during the swipe and records the rows that overlap the window at that moment. A card
    // with no text is left out, so a dish that passed by blank stays missing and fails the
    // comparison at the end.
    const look = async () => {
      const drawn = await frame.getByTestId('menu-list').evaluate((list) =>
        [...list.querySelectorAll<HTMLElement>('[data-index]')]
          .filter((row) => {
            const r = row.getBoundingClientRect();
            return r.bottom > 0 && r.top < innerHeight;
          })
          .flatMap((row) => {
            const card = row.querySelector<HTMLElement>('[data-testid="menu-card"]');
            return card && card.textContent!.trim() !== ''
              ? [[Number(row.dataset.index), card.dataset.menuId!] as const]
              : [];
          }),
      );
      for (const [i, id] of drawn) seen.set(i, id);
    };
    await swipeToEnd(
      page,
      frame.getByTestId('nested-scroll'),
      frame.getByTestId('menu-list'),
      look,
    );
    // Guards against a menu so short that it would prove nothing about scrolling.
    expect(dishes.length).toBeGreaterThan(10);
    // Both sides are pairs of row index and dish id in list order. Rows of another kind still take
    // up an index, so the numbers can have gaps, and a dish drawn at the wrong row fails just as a
    // missing one does.
    expect([...seen].sort((a, b) => a[0] - b[0])).toEqual(dishes);
  });

  test('the pinned heading names the section under it while a tap scrolls to another', async ({
    devhost,
    page,
  }) => {
    const frame = await openStore(devhost, page, '10001');
    await expect(frame.getByTestId('menu-card').first()).toBeVisible();
    await frame.getByTestId('nested-scroll').evaluate((el) => el.scrollBy(0, 400));
    await expect(frame.getByTestId('menu-pinned-heading')).toHaveText('人氣推介');
    // Every frame of the scroll that a tap on the last category starts, from the tap on.
    const headings = await frame.getByTestId('menu-group-column').evaluate(async (column) => {
      const seen: string[] = [];
      const cells = column.querySelectorAll<HTMLElement>('[data-testid="menu-group-cell"]');
      // Clicked from inside the page, so sampling begins with the very next animation frame; a
      // click sent by the test runner could lose the first frames to the round trip.
      cells[cells.length - 1]!.click();
      // Thirty frames are about half a second at 60 frames a second.
      for (let i = 0; i < 30; i++) {
        await new Promise((r) => requestAnimationFrame(r));
        seen.push(document.querySelector('[data-testid="menu-pinned-heading"]')?.textContent ?? '');
      }
      return seen;
    });
    // It reaches the last section through the ones between, never naming it ahead of them.
    const last = headings.at(-1)!;
    // The first sample must not name the target yet, and at least two other headings must come
    // before it. For samples A, A, B, C the index of C is 3 and the set before it holds A and B,
    // so both checks pass; a jump straight from A to C would fail the second.
    expect(headings.indexOf(last)).toBeGreaterThan(0);
    expect(new Set(headings.slice(0, headings.indexOf(last))).size).toBeGreaterThan(1);
  });

  test("a tap on a category lands its section's heading right under the pinned tab bar", async ({
    devhost,
    page,
  }) => {
    const frame = await openStore(devhost, page, '10001');
    await expect(frame.getByTestId('menu-card').first()).toBeVisible();
    const cells = frame.getByTestId('menu-group-cell');
    // From the top, then from below the section, then from above it again.
    for (const name of ['小食', '人氣推介', '飲品']) {
      await cells.filter({ hasText: name }).click();
      await expect(cells.filter({ hasText: name })).toHaveAttribute('data-active', 'true');
      // Positions mean something only once the scroll has come to rest.
      await still(frame.getByTestId('nested-scroll'));
      // A heading row is found by its whole text being the category name, so a dish that merely
      // contains the name is not taken for it.
      const place = await frame.getByTestId('menu-list').evaluate((list, title) => {
        const heading = [...list.querySelectorAll('[data-index]')].find(
          (row) => row.textContent === title,
        );
        const tabs = document.querySelector('[role="tablist"]')!;
        return {
          heading: heading ? Math.round(heading.getBoundingClientRect().top) : null,
          underTabs: Math.round(tabs.getBoundingClientRect().bottom),
        };
      }, name);
      // Checked first because the "!" below vanishes at run time: a missing heading would count as
      // 0 in the subtraction and give a misleading distance.
      expect(place.heading, name).not.toBeNull();
      // Both edges are rounded separately, which can put them one pixel apart although they touch.
      expect(Math.abs(place.heading! - place.underTabs), name).toBeLessThanOrEqual(1);
    }
  });

  test('"+" uploads the cart and the badge shows 1; the dot flies; a dish with choices opens its dialog', async ({
    devhost,
    page,
  }) => {
    const frame = await openStore(devhost, page, '10002');
    await expect(frame.getByTestId('cart-box')).toHaveAttribute('data-empty', 'true');
    await shot(page, 'checkout_empty', frame.getByTestId('checkout-bar'));
    const since = Date.now();
    const dish = frame.getByTestId('menu-stepper').first();
    await dish.getByLabel('增加').click();
    // Looked for straight after the tap because the dot is short-lived; further down it must be
    // gone again.
    await expect(frame.getByTestId('parabola-dot')).toHaveCount(1);
    await expect(frame.getByTestId('cart-count')).toHaveText('1');
    await expect(dish.getByTestId('quantity')).toHaveText('1');
    await expect.poll(async () => (await bodies(UPLOAD, since)).length).toBeGreaterThan(0);
    await expect(frame.getByTestId('parabola-dot')).toHaveCount(0);
    await shot(page, 'checkout_one', frame.getByTestId('checkout-bar'));
    await shot(page, 'card_stepper', frame.getByTestId('menu-card').filter({ has: dish }).first());

    const choose = frame.getByRole('button', { name: '選規格' }).first();
    await shot(page, 'card_choose', frame.getByTestId('menu-card').filter({ has: choose }).first());
    await choose.click();
    await expect(frame.getByRole('dialog')).toBeVisible();
  });

  test('"+" on a set meal with members to choose opens its sheet; after a reload the set keeps its members, picture and order road', async ({
    devhost,
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    let frame = await openStore(devhost, page, '10002');
    await frame.getByTestId('menu-group-cell').filter({ hasText: '套餐' }).click();
    const set = card(frame, '人氣精選套餐');
    await expect(set).toBeInViewport();
    await set.getByLabel('增加').click();
    const sheet = frame.getByTestId('combo-sheet');
    await expect(sheet).toBeVisible();
    // Opening the sheet alone must not put anything into the cart.
    expect(await cartLines(page)).toEqual([]);
    // the included drink is there from the start; a main and a second pick are the user's
    const summary = sheet.getByTestId('combo-summary');
    // Nothing has been tapped yet, so the included drink is the whole summary. The \S* leaves room
    // for further text between the name and the count.
    await expect(summary).toHaveText(/^已選：凍檸茶（2號）\S*\*1$/);
    // the groups in the menu's order: 主食, 飲品, 套餐配菜, 加購小食
    const tile = (group: number, name: string) =>
      sheet
        .getByTestId('combo-group')
        .nth(group)
        .getByTestId('combo-tile')
        .filter({ hasText: name });
    await tile(0, '豬扒包').click();
    await tile(1, '咖喱魚蛋').click();
    await expect(summary).toHaveText(/^已選：豬扒包\S*\*1、咖喱魚蛋\S*\*1、凍檸茶/);
    // Turns the sheet's wording into that of a cart line: the prefix goes and each 、 becomes +, so
    // '已選：A*1、B*1' gives 'A*1+B*1'. It is compared after the reload.
    const chosen = (await summary.innerText()).replace('已選：', '').replaceAll('、', '+');
    await shot(page, 'set_meal_sheet');
    const since = Date.now();
    await sheet.getByRole('button', { name: '加入購物車' }).click();
    // Takes the first line of the latest upload and lists its members' copies. Before any upload
    // it yields undefined, so the poll simply goes on.
    const members = async () => {
      const [line] = ((await bodies(UPLOAD, since)).at(-1)?.menuList ?? []) as {
        comboMenuList: { copies: number }[];
      }[];
      return line?.comboMenuList.map((c) => c.copies);
    };
    await expect.poll(members).toEqual([1, 1, 1]);

    // The reload throws away the page's memory and the cart is not cleared this time, so the set
    // shown next has to be restored.
    await page.reload();
    frame = await openStore(devhost, page, '10002', 0, false);
    await expect(frame.getByTestId('cart-count')).toHaveText('1');
    await frame.getByTestId('cart-box').click();
    const cartSheet = frame.getByTestId('cart-sheet');
    await expect(cartSheet).toHaveAttribute('data-shown', 'true');
    const line = frame.getByTestId('cart-line');
    await expect(line).toHaveCount(1);
    // the members in the menu's order, as the sheet named them
    await expect(line).toContainText(chosen);
    await expect(line.getByTestId('app-network-image')).toHaveAttribute('data-src', /^https?:/);
    // Waits for the sheet's slide to finish, so the picture shows it at rest.
    await cartSheet.evaluate((el) =>
      Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)),
    );
    await shot(page, 'set_meal_restored');
    // Clicks near a corner, because the default click point is the centre, which the sheet can
    // cover.
    await frame.getByTestId('cart-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(cartSheet).toHaveAttribute('data-shown', 'false');
    // the store's must-order category
    await frame.getByTestId('menu-group-cell').filter({ hasText: '餐具' }).click();
    await plus(frame, '一次性餐具').click();
    const verified = Date.now();
    await frame.getByTestId('buy-button').click();
    await expect(frame.locator('[data-top="true"][data-route=takeoutOrderCreate]')).toBeVisible();
    const [verify] = await bodies(VERIFY, verified);
    const sent = verify?.orderParamMenuList as { comboMenuList: unknown[] }[];
    // Two lines are expected: the cutlery without members and the set with its three. Sorting
    // makes their order irrelevant.
    expect(sent.map((l) => l.comboMenuList.length).sort()).toEqual([0, 3]);
  });

  test('back from a store page the host opened over another, "+" goes into the first store\'s cart', async ({
    devhost,
    page,
  }) => {
    await start(devhost, 0);
    await emptyCartOf(page, '10001');
    const frame = devhost.module;
    // Two store pages end up on the stack, so lookups are limited to the one on top; the locator
    // is resolved anew at each use and follows the page after going back.
    const top = frame.locator('[data-top="true"]');
    for (const [storeId, name] of [
      ['10001', '葡韻小館'],
      ['10002', '大三巴茶餐廳'],
    ]) {
      await devhost.host.push('openModulePage', 'takeawayStoreInfo', { storeId, storeName: '店' });
      await expect(top.getByTestId('store-header')).toContainText(name);
      await expect(top.getByLabel('增加').first()).toBeVisible();
    }
    await top.getByTestId('store-app-bar').getByLabel('返回').click();
    await expect(top.getByTestId('store-header')).toContainText('葡韻小館');

    const since = Date.now();
    const plusOfA = top.getByLabel('增加').first();
    // The dish id is read from the card around the button before the tap, so the upload can be
    // compared with the dish that was really pressed.
    const dishOfA = await plusOfA.evaluate((el) =>
      el.closest('[data-menu-id]')!.getAttribute('data-menu-id'),
    );
    await plusOfA.click();
    await expect.poll(async () => (await bodies(UPLOAD, since)).length).toBeGreaterThan(0);
    const sent = (await bodies(UPLOAD, since)).at(-1)!;
    expect(sent.storeId).toBe('10001');
    expect((sent.menuList as { menuId: string }[]).map((m) => m.menuId)).toEqual([dishOfA]);
  });

  test('cards outside their sale time, sold out, and in a closed store', async ({
    devhost,
    page,
  }) => {
    let frame = await openStore(devhost, page, '10001');
    await frame.getByTestId('menu-group-cell').filter({ hasText: '加料' }).click();
    const soldOut = frame.locator('[data-menu-id="100010005"]');
    await expect(soldOut).toContainText('暫停供應');
    await expect(soldOut).toHaveCSS('opacity', '0.5');
    // A sold-out dish is dimmed and has no add button at all, not a disabled one.
    await expect(soldOut.getByLabel('增加')).toHaveCount(0);
    await shot(page, 'card_sold_out', soldOut);

    frame = await openStore(devhost, page, '10009');
    await frame.getByTestId('menu-group-cell').filter({ hasText: '主食' }).click();
    const early = frame.locator('[data-menu-id="100090021"]');
    await shot(page, 'card_not_in_time', early);
    await early.getByRole('button', { name: '非可售時間' }).click();
    await expect(frame.getByRole('dialog')).toContainText('星期一、星期二、星期三、星期四、星期五');
    await expect(frame.getByRole('dialog')).toContainText('06:30-11:00');
    await page.keyboard.press('Escape');

    frame = await openStore(devhost, page, '10005');
    await expect(frame.getByTestId('checkout-closed')).toHaveText('店舖休息中');
    // Waiting for a card first gives the next check its meaning: before the menu is drawn there
    // would be no steppers in an open store either.
    await expect(frame.getByTestId('menu-card').first()).toBeVisible();
    await expect(frame.getByTestId('menu-stepper')).toHaveCount(0);
    await shot(page, 'closed_store');
  });

  test('app bar actions, the more menu, and the header sliding down', async ({ devhost, page }) => {
    const frame = await openStore(devhost, page, '10001');
    await frame.getByLabel('聯繫商家').click();
    await expect
      .poll(async () =>
        (await devhost.host.calls())
          .filter((c) => c.operation === 'openNativeUrl')
          .map((c) => JSON.stringify(c.args)),
      )
      .toEqual([expect.stringContaining('corvana://app/chat?userID=S10001')]);
    await frame.getByTestId('favourite').click();
    // Either message is right, since the tap toggles whatever state the store was in.
    await expect(frame.getByTestId('toast')).toHaveText(/收藏成功|已取消收藏/);

    await frame.getByTestId('more').click();
    await shot(page, 'more_menu');
    await frame.getByRole('button', { name: '信息糾錯' }).click();
    await expect(frame.locator('[data-top="true"][data-route=storeErrorCorrection]')).toBeVisible();
    const events = (await devhost.host.calls())
      .filter((c) => c.operation === 'trackEvent')
      .map((c) => JSON.stringify(c.args));
    expect(events.filter((e) => e.includes('Information_correction')).length).toBeGreaterThan(1);
    // Pops the correction page so that the steps below act on the store page again.
    await inModule(page, '/src/routing/router_holder.ts', 'm.currentRouter().pop();');

    await frame.getByTestId('notice-tap').click();
    await expect(frame.getByTestId('full-notice')).toBeVisible();
    await expect(frame.getByRole('button', { name: '收起' })).toBeVisible();
    await still(frame.getByTestId('full-notice'));
    await shot(page, 'header_slid_down');
    await frame.getByRole('button', { name: '收起' }).click();
    await expect(frame.getByTestId('full-notice')).toBeHidden();
    await expect(frame.getByTestId('checkout-bar')).toBeVisible();
  });

  test('the buy button follows the label table and the buy road', async ({ devhost, page }) => {
    // Signed out, so no cart is cleared. The label goes from the minimum order to the missing
    // must-order dish, and pressing the button leads to sign-in.
    let frame = await openStore(devhost, page, '10001', -1);
    const buy = frame.getByTestId('buy-button');
    await expect(buy).toHaveText('$30起送');
    await expect(buy).toHaveAttribute('data-enabled', 'false');
    await plus(frame, '馬介休球').click();
    await expect(buy).toHaveText('未點必選品');
    await buy.click();
    await expect
      .poll(async () => devhost.host.operations('AccountServiceNativeApi'))
      .toContain('openSignInPage');

    // The same road signed in: the press now names the missing category in a toast and scrolls to
    // it, and adding its dish turns the label into 下單.
    frame = await openStore(devhost, page, '10001', 0);
    await plus(frame, '免治牛肉飯').click();
    await expect(buy).toHaveText('未點必選品');
    await buy.click();
    await expect(frame.getByTestId('toast')).toHaveText('需添加【餐具】中的商品才可下單~');
    await expect(card(frame, '一次性餐具')).toBeInViewport();
    await plus(frame, '一次性餐具').click();
    await expect(buy).toHaveText('下單');
    const since = Date.now();
    await buy.click();
    await expect(frame.locator('[data-top="true"][data-route=takeoutOrderCreate]')).toBeVisible();
    const [verify] = await bodies(VERIFY, since);
    expect(verify?.storeId).toBe('10001');
  });

  test('a drag in the cart sheet moves one unit into another bag; one sheet at a time', async ({
    devhost,
    page,
  }) => {
    const frame = await openStore(devhost, page, '10003');
    const stepper = frame.getByTestId('menu-stepper').first();
    await stepper.getByLabel('增加').click();
    await stepper.getByLabel('增加').click();
    await expect(frame.getByTestId('cart-count')).toHaveText('2');
    await frame.getByTestId('cart-box').click();
    const sheet = frame.getByTestId('cart-sheet');
    await expect(sheet).toHaveAttribute('data-shown', 'true');
    await expect(frame.getByTestId('cart-bag-header')).toHaveCount(2);
    await expect(frame.getByTestId('cart-bag-header').nth(1)).toContainText(
      '（拖動商品放入該口袋）',
    );
    // The sheet must have stopped moving, because the boxes measured below serve as fixed mouse
    // coordinates.
    await still(sheet);
    await shot(page, 'cart_sheet');

    const line = frame.getByTestId('cart-line').first();
    const target = frame.getByTestId('cart-bag-header').nth(1);
    const from = (await line.boundingBox())!;
    const to = (await target.boundingBox())!;
    const since = Date.now();
    await page.mouse.move(from.x + 40, from.y + 20);
    await page.mouse.down();
    // A short first move of 10 pixels starts the drag before the long one, which ends at the lower
    // edge of the second bag's header. Moving in steps produces the intermediate events a drag
    // handler listens to.
    await page.mouse.move(from.x + 40, from.y + 30, { steps: 3 });
    await page.mouse.move(to.x + 40, to.y + to.height, { steps: 8 });
    await page.mouse.up();
    // Two units were in one line; the drag takes one along, so one stays in the first pocket and
    // one lands in the second.
    await expect
      .poll(() => cartLines(page))
      .toEqual([expect.stringMatching(/@onex1$/), expect.stringMatching(/@twox1$/)]);
    // The back end must learn of the move too: the latest upload holds two lines, with bag numbers
    // 1 and 2.
    await expect
      .poll(async () => {
        const last = (await bodies(UPLOAD, since)).at(-1);
        return ((last?.menuList ?? []) as { bagNo: number }[]).map((m) => m.bagNo).sort();
      })
      .toEqual([1, 2]);

    // The recommended goods of a review: opening them closes the cart sheet, and back.
    await inModule(
      page,
      SHEETS,
      `const { currentRouter } = await import('/src/routing/router_holder.ts');
       const { entryPageStore } = await import('/src/routing/page_store.ts');
       entryPageStore(currentRouter().top, m.STORE_SHEETS).showRecommendGoods({ menuIds: '100030002,100030003', storeId: '10003', userName: '阿明' });`,
    );
    const recommend = frame.getByTestId('recommend-sheet');
    await expect(recommend).toHaveAttribute('data-shown', 'true');
    await expect(sheet).toHaveAttribute('data-shown', 'false');
    await expect(recommend).toContainText('阿明 推薦的商品');
    await still(recommend);
    await shot(page, 'recommend_sheet');
    await frame.getByTestId('cart-box').click();
    await expect(sheet).toHaveAttribute('data-shown', 'true');
    await expect(recommend).toHaveAttribute('data-shown', 'false');
    await frame.getByTestId('cart-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveAttribute('data-shown', 'false');
  });

  test('the menu draws its first screen first; a bad dish past it then empties the menu', async ({
    devhost,
    page,
  }) => {
    // The steps of openStore are written out here because the observer and the altered menu answer
    // have to be in place before the store page opens.
    await start(devhost, 0);
    await emptyCartOf(page, '10004');
    // Every card the module ever drew, so a first screen that is replaced is still seen.
    await inModule(
      page,
      CART,
      `window.__cards = 0;
       new MutationObserver(() => {
         window.__cards = Math.max(window.__cards, document.querySelectorAll('[data-testid="menu-card"]').length);
       }).observe(document.body, { childList: true, subtree: true });`,
    );
    await page.route(`**${MENU}?*`, async (route) => {
      // The real answer is fetched and changed in one spot, so the rest of the menu stays valid
      // and the failure can come from the added dish alone.
      const answer = await route.fetch();
      const body = (await answer.json()) as {
        detailMsg: { menuTypeList: { menuList: unknown[] }[] };
      };
      // Added to the end of the last category, past the first screen, with a number where a name
      // belongs and no other fields.
      body.detailMsg.menuTypeList.at(-1)!.menuList.push({ menuName: 12 });
      await route.fulfill({ response: answer, json: body });
    });
    await pushRoute(page, 'takeout', 'takeawayStoreInfoRoute', storePageParams('10004', '店'));
    const frame = devhost.module;
    await expect(frame.getByTestId('list-empty-view')).toBeVisible();
    await expect(frame.getByTestId('menu-card')).toHaveCount(0);
    // No card is left by now, so the highest count the observer saw is the proof that a first
    // screen had been drawn.
    expect(
      await frame.locator('body').evaluate(() => (window as { __cards?: number }).__cards),
    ).toBeGreaterThan(0);
    await page.unroute(`**${MENU}?*`);
  });

  test('failing store, menu and verify answers show a message and keep the cart', async ({
    devhost,
    page,
  }) => {
    let frame = await openStore(devhost, page, '10004');
    const stepper = frame.getByTestId('menu-stepper').first();
    await stepper.getByLabel('增加').click();
    await expect.poll(async () => (await cartLines(page)).length).toBeGreaterThan(0);
    // Kept for the comparisons below: the cutlery adds one more line, and neither the refused
    // order nor the failed reload may change that total.
    const before = await cartLines(page);

    // The refusal comes as a business code inside the answer, unlike the status 500 used for the
    // store and the menu later on.
    await script(VERIFY, [{ businessCode: 30002, businessNote: '商品已下架' }]);
    await frame.getByTestId('menu-group-cell').filter({ hasText: '餐具' }).click();
    await plus(frame, '一次性餐具').click();
    const buy = frame.getByTestId('buy-button');
    await expect(buy).toHaveAttribute('data-enabled', 'true');
    await buy.click();
    // The store page's recovery answers this refusal with its tips dialog.
    const dialog = frame.getByRole('alertdialog');
    await expect(dialog).toContainText('商品已下架');
    await dialog.getByText('我知道了').click();
    await expect(dialog).toHaveCount(0);
    expect((await cartLines(page)).length).toBe(before.length + 1);

    await script(DETAIL, [{ status: 500 }]);
    await script(MENU, [{ status: 500 }]);
    // The cart is left as it was. The header still has to appear, since openStore waits for it,
    // while the checkout bar stays away without store data.
    frame = await openStore(devhost, page, '10004', 0, false);
    await expect(frame.getByTestId('toast')).toHaveText('無法獲取數據，請稍後重試');
    await expect(frame.getByTestId('checkout-bar')).toHaveCount(0);
    // Polled because the cart may still be loading when the error message is already on the
    // screen.
    await expect.poll(async () => (await cartLines(page)).length).toBe(before.length + 1);
  });
});
