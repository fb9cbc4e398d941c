/*
 * Playwright tests that reach the module's controls through roles and accessible names, and lean
 * on test ids mainly to prove what a press did. Two tables of rows drive the longer tests: a row
 * opens its page, finds its control inside the scope that opening returned, and checks the
 * outcome, while the looping test does the pressing. Finger taps go through a helper that scrolls
 * first; keyboard rows send Enter. The sheet test also reads Chromium's own accessibility tree,
 * because a locator cannot show all that a reader is offered.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import type { DevhostDriver } from './fixtures';
import { emptyCartOf } from './cart_kit';
import { expect, inModule, pushedPopTarget, pushRoute, test } from './fixtures';
import { billOf, openAs, paidBill, paymentPageAsked, tap } from './press_kit';
import { script } from './stand_in';
import { scrollUntil } from './settle';

// What a screen reader user meets, on a 375 px touch screen: the order road walked by role and
// name alone, a sheet that shuts out the page behind it, the error view's retry, and the cards
// and rows that take a tap found as named buttons.

test.use({ hasTouch: true, viewport: { width: 375, height: 812 } });
test.describe.configure({ mode: 'serial' });

const ORDER_LIST = '/vesk-order-front/veskOrder/member/orderListV3';

/** The names of the module's buttons in Chromium's accessibility tree, as a screen reader has it. */
async function treeButtons(page: Page): Promise<string[]> {
  // CDP sessions exist for Chromium alone, so a test that calls this helper cannot run in another
  // browser.
  const cdp = await page.context().newCDPSession(page);
  const { frameTree } = (await cdp.send('Page.getFrameTree')) as {
    frameTree: { childFrames?: { frame: { id: string; url: string } }[] };
  };
  // Just the direct children of the top frame are searched. Without a match the frame id stays
  // undefined, and the protocol then reads the root frame's tree instead of the module's.
  const module = frameTree.childFrames?.find((f) => f.frame.url.includes('/module/'));
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree', {
    frameId: module?.frame.id,
  })) as { nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[] };
  await cdp.detach();
  // The protocol also returns nodes that are kept from assistive technology, marked as ignored.
  // Dropping them is what lets a missing name mean that a reader cannot reach the button. A button
  // without a name comes out as an empty string.
  return nodes
    .filter((n) => !n.ignored && n.role?.value === 'button')
    .map((n) => n.name?.value ?? '');
}

/** A finger's tap on a control found by its role and name, brought on screen first. */
async function press(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await tap(page, control);
}

/**
 * A string name matches any part of the accessible name, whatever its case; a regular expression
 * can anchor it. Taking the first match in document order avoids Playwright's strict mode error
 * when several buttons fit.
 */
const button = (scope: FrameLocator | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name }).first();

test('the order road by role and name: home, store, dishes, cart, confirmation, submit', async ({
  devhost,
  page,
}) => {
  await openAs(devhost, '/', 0);
  // A must-order dish left in the cart would change the buy button's name, and the step below that
  // looks for 未點必選品 would find nothing.
  await emptyCartOf(page, '10001');
  const m = await devhost.open('/takeout');
  // A locator is looked up at each use, so it can be made before the store's tile has been loaded
  // into the list.
  const tile = button(m, /^葡韻小館/);
  await expect(button(m, /月售/)).toBeVisible();
  // Steps of 500 px on an 812 px screen make neighbouring views overlap, so a tile is not jumped
  // over as it could be when scrolling straight to the end. After 40 steps the helper returns
  // without an error, and the press on the tile is then what fails.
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
  // The buttons come back in document order, which is the order a reader walks them. The label is
  // preferred over the text because it overrides the text in the accessible name.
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
  // The sheet carries a cart button with the same name as the one in the store's bar. Searching
  // inside the dialog picks the sheet's own, which closes it.
  await press(page, button(cart, '購物車'));
  await expect(cart).toBeHidden();

  await press(page, button(store, '下單'));
  // This is the same query as for the store, but it is resolved afresh and now has to find the
  // confirmation's main region.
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
  // Shows that the search button is in the tree while no sheet is open; without this, its absence
  // later would prove nothing. The tree is read once, with no retry, so the reads in this test
  // come after an awaited press or expectation.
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
    // Runs in the module's document. Focus on the body is accepted, as no control of the page
    // behind holds it then; a focused element outside a dialog makes the result false.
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
  // The add button is found in both the store and the sheet, so its presence shows that the sheet
  // can be read. The two names that follow belong to the page behind.
  expect(names).toContain('增加 免治牛肉飯');
  expect(names).not.toContain('店內搜索');
  expect(names).not.toContain('返回');

  // Closed, the page is back, and so is focus, on the control that opened the sheet.
  await press(page, button(cart, '購物車'));
  // The sheet has to be gone before focus and the tree are checked, as the tree read below does
  // not wait for it.
  await expect(cart).toBeHidden();
  await expect(cartButton).toBeFocused();
  expect(await treeButtons(page)).toContain('店內搜索');
});

test("the list's error view takes a tap anywhere in the list's empty space as its retry", async ({
  devhost,
  page,
}) => {
  // Scripted before the page opens, because opening it sets off the first call. There is one
  // answer in the script, so the first call fails and the retry's call gets a normal list, which
  // the final expectation needs.
  await script(ORDER_LIST, [{ businessCode: 50001, businessNote: '系統繁忙' }]);
  const m = await openAs(devhost, '/orderList', 0);
  const alert = m.getByRole('alert').filter({ hasText: '網絡不給力，點擊屏幕重新加載' });
  await expect(alert).toBeVisible();
  const retry = alert.getByRole('button', { name: '網絡不給力，點擊屏幕重新加載' });
  // The box is measured from the main frame's viewport even though the button sits in an iframe,
  // so it compares directly with the screen's 812 px and can feed the touchscreen. The alert was
  // awaited first, so a box exists.
  const box = (await retry.boundingBox())!;
  // The retry fills the list down to the screen's bottom, not a strip in its middle.
  expect(box.y + box.height).toBeGreaterThanOrEqual(812 - 2);
  expect(box.height).toBeGreaterThan(400);
  // A point near the lower left corner shows that the whole area answers. With a top of 100 and a
  // height of 712, the tap lands at y = 792.
  await page.touchscreen.tap(box.x + 20, box.y + box.height - 20);
  await expect(m.getByTestId('order-tile').first()).toBeVisible();
});

const STORE = '/takeawayStoreInfo?storeId=10001&storeName=葡韻小館';
/**
 * Matches a route's page only while it is the top one. The route is put in the selector without
 * quotes, so it must be a plain identifier such as addAddress; a path with slashes would make the
 * selector invalid.
 */
const onTop = (m: FrameLocator, route: string) =>
  m.locator(`[data-top="true"][data-route=${route}]`);

/** The take-out search over the not-found page, as the home search bar opens it, searched. */
async function takeoutSearch(devhost: DevhostDriver, page: Page, keyword: string) {
  const m = await openAs(devhost, '/noSuchPage', 0);
  await expect(m.getByTestId('not-found-page')).toBeVisible();
  // The source path and the exported function are named in strings, so the type checker does not
  // notice when either is renamed.
  await inModule(
    page,
    '/src/features/takeout/search/takeout_search_open.ts',
    'm.openTakeoutSearchPage();',
  );
  const input = m.getByTestId('search-input');
  await input.fill(keyword);
  await input.press('Enter');
  return m.getByTestId('takeout-search-page');
}

interface CardControl {
  /** Where the control is and what a press on it does. */
  readonly what: string;
  /** Opens the page it is on; the part of the page it is found in. */
  readonly open: (devhost: DevhostDriver, page: Page) => Promise<FrameLocator | Locator>;
  /**
   * Builds a locator only; the looping test does the waiting and the pressing.
   */
  readonly control: (scope: FrameLocator | Locator) => Locator;
  /** Waits for what the press did. */
  readonly did: (m: FrameLocator, control: Locator) => Promise<void>;
  /** How it is pressed; both unless a finger cannot be sure to find it. */
  readonly ways?: readonly Way[];
}

type Way = 'tap' | 'Enter';

/**
 * The page is opened anew for each way of pressing, so a row's opening has to work twice in a row
 * and undo what the first press left. The set meal row empties its cart for that reason.
 */
const CARD_CONTROLS: readonly CardControl[] = [
  {
    what: "the store page's dish opens its detail",
    open: async (devhost) => (await openAs(devhost, STORE, 0)).getByRole('main'),
    control: (scope) => button(scope, '免治牛肉飯 商品詳情'),
    did: (m) => expect(m.getByTestId('menu-detail-pager')).toBeVisible(),
  },
  {
    what: "the in-store search's dish opens its detail",
    open: async (devhost, page) => {
      const m = await openAs(devhost, STORE, 0);
      await expect(m.getByTestId('store-header')).toBeVisible();
      await pushRoute(page, 'takeout', 'elderlyPeopleMenuSearchRoute');
      const input = m.getByTestId('menu-search-input');
      // Waiting for focus lets the pushed page settle before its field is filled.
      await expect(input).toBeFocused();
      await input.fill('免治');
      await input.press('Enter');
      return m.getByTestId('menu-search-results');
    },
    control: (scope) => button(scope, '免治牛肉飯 商品詳情'),
    did: (m) => expect(m.getByTestId('menu-detail-pager')).toBeVisible(),
  },
  {
    what: "the set meal's part is chosen",
    open: async (devhost, page) => {
      const m = await openAs(devhost, '/takeawayStoreInfo?storeId=10002', 0);
      await emptyCartOf(page, '10002');
      await m.getByTestId('menu-group-cell').filter({ hasText: '套餐' }).click();
      const set = m.getByTestId('menu-card').filter({ hasText: '人氣精選套餐' });
      await expect(set).toBeInViewport();
      await set.getByLabel('增加').click();
      return m.getByTestId('combo-sheet');
    },
    // An exact match, since the short name could also be part of a longer one.
    control: (scope) => scope.getByRole('button', { name: '豬扒包', exact: true }),
    // The pressed state sits on the control itself, which is why this check is handed the control
    // as well as the module.
    did: async (m, control) => {
      await expect(control).toHaveAttribute('aria-pressed', 'true');
      await expect(m.getByTestId('combo-summary')).toContainText('豬扒包');
    },
  },
  {
    what: "the take-out search's store opens the store",
    open: (devhost, page) => takeoutSearch(devhost, page, '免治牛肉飯'),
    control: (scope) => button(scope.getByTestId('search-row'), '葡韻小館'),
    did: (m) => expect(onTop(m, 'takeawayStoreInfo')).toBeVisible(),
  },
  {
    what: "the take-out search's dish opens its store",
    open: (devhost, page) => takeoutSearch(devhost, page, '免治牛肉飯'),
    control: (scope) => button(scope.getByTestId('search-dish-strip'), /^免治牛肉飯/),
    did: (m) => expect(onTop(m, 'takeawayStoreInfo')).toBeVisible(),
  },
  {
    what: "the order's fee explains itself",
    open: (devhost) => openAs(devhost, '/orderDetail?orderId=W100010006&orderType=WAIMAI', 0),
    control: (scope) => button(scope, '配送費 說明'),
    did: (m) =>
      expect(m.getByRole('alertdialog').getByText('配送費按距離及時段計算')).toBeVisible(),
  },
  {
    what: "the order's notice shows the rider's photo",
    open: (devhost) => openAs(devhost, '/orderDetail?orderId=W100010006&orderType=WAIMAI', 0),
    control: (scope) => button(scope.getByTestId('order-notice'), /查看圖片$/),
    did: (m) => expect(m.getByTestId('media-viewer')).toBeVisible(),
    // The ticker turns every three seconds: a finger's tap meets whichever line is on show.
    ways: ['Enter'],
  },
  {
    what: "the place search's place is picked",
    open: async (devhost, page) => {
      const m = await openAs(devhost, '/', 0);
      await expect(m.getByTestId('entry-placeholder')).toBeVisible();
      await pushRoute(page, 'takeout', 'takeoutRoute');
      await pushRoute(page, 'address', 'waimaiAddressRoute', {
        popToPath: pushedPopTarget('takeout'),
      });
      await press(page, button(m.locator('[data-top="true"]'), '新增地址'));
      await press(page, m.getByTestId('place-row'));
      // Scoped to the page on top, so that the result is not looked for in pages beneath it.
      return onTop(m, 'addSearchAddress');
    },
    control: (scope) => button(scope, /議事亭前地/),
    // The row that opened the search now carries the picked place. The whole text is compared, so
    // leftover placeholder text would fail.
    did: (m) => expect(onTop(m, 'addAddress').getByTestId('place-row')).toHaveText('議事亭前地'),
  },
  {
    what: "the coupon centre's store voucher opens its store",
    open: async (devhost, page) => {
      const m = await openAs(devhost, '/couponTicketTab?type=platformCoupon', 0);
      await press(page, m.getByRole('tab').nth(1));
      return m.getByTestId('coupon-list-storeCoupon');
    },
    control: (scope) => button(scope, / 去使用$/),
    did: (m) => expect(onTop(m, 'takeoutstoredetail').getByTestId('store-header')).toBeVisible(),
  },
];

test('cards and rows that take a tap are named buttons: a tap or Enter does what the card does', async ({
  devhost,
  page,
}) => {
  // Nine rows make 17 openings, eight pressed both ways and the notice by Enter alone, which
  // leaves about 17 seconds for each.
  test.setTimeout(300_000);
  for (const row of CARD_CONTROLS) {
    for (const way of row.ways ?? (['tap', 'Enter'] as const)) {
      await test.step(`${row.what}, by ${way}`, async () => {
        const scope = await row.open(devhost, page);
        const control = row.control(scope);
        await expect(control).toBeVisible();
        if (way === 'tap') await press(page, control);
        else await control.press('Enter');
        // The outcome is looked for in the whole module, as a press may lead to a page outside the
        // scope the control was found in.
        await row.did(devhost.module, control);
      });
    }
  }
});

/** A control reached as a screen reader user reaches it, and what a press on it must do. */
interface Reach {
  readonly where: string;
  /** Opens the page and brings the control up; the screen it is on. */
  readonly open: (devhost: DevhostDriver) => Promise<FrameLocator | Locator>;
  readonly control: (on: FrameLocator | Locator) => Locator;
  readonly press: 'tap' | 'Enter';
  /**
   * A property called then makes a row look like a promise: awaiting a row, or returning it from
   * an async function, would call this. The loop therefore reads rows field by field.
   */
  readonly then: (on: FrameLocator | Locator, devhost: DevhostDriver) => Promise<void>;
}

/**
 * Returns a function so that expect.poll can read the host's log again on each try. The addresses
 * are percent-decoded, so text inside a nested address can be matched.
 */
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
      // The shade belongs to the open panel, so the panel is brought up before the control is
      // looked for.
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
      // The bill has to be paid first, as the page's address needs the order id that this returns.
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
      // Other tab panels can be mounted at the same time; the aria-hidden filter keeps the item to
      // the panel on show.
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
    // Counts everything in the host's log, so it relies on the log starting afresh when this row
    // opens its page: the row before opened a native page too.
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
      // Asks only for presence in the document, a weaker condition than being visible.
      await expect(control).toBeAttached();
      if (r.press === 'Enter') {
        // The key goes to whatever holds focus, so a control that cannot take focus fails its
        // outcome check.
        await control.focus();
        await page.keyboard.press('Enter');
      } else {
        await press(page, control);
      }
      await r.then(on, devhost);
    });
  }
});
