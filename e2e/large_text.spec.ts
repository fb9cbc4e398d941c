import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expectChineseNames } from './accessible_names';
import { expect, inModule, pushRoute, test, type DevhostDriver } from './fixtures';
import { emptyCartOf } from './cart_kit';
import { quiet, scrollUntil } from './settle';
import { requests } from './stand_in';

// The large-text home in the development host, against the stand-in: three tabs built when first
// shown, the host's open-page calls, the profile page, the mode switch and its usage notes, and
// the whole take-out road inside the home.

const SUBMIT = '/vesk-takeout-restful-api/takeout_order/v2/submit';

/**
 * Does nothing unless SHOTS names a directory, so ordinary runs write no pictures.
 */
async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/large_text_${name}.png` });
}

const tabBody = (m: FrameLocator, i: number) => m.getByTestId(`lazy-stack-${i}`);
const barIcon = (m: FrameLocator, tab: string) => m.locator(`[role=tab][data-tab=${tab}]`);
/**
 * Its `data-frame` attribute tells the animation's state: 'first' at rest, 'playing', then 'last'
 * once it has run.
 */
const iconFrame = (m: FrameLocator, tab: string) => barIcon(m, tab).getByTestId('lottie');
/**
 * Requires `data-tab`, which keeps other tab strips, such as one inside a tab's body, from
 * matching.
 */
const selectedTab = (m: FrameLocator) => m.locator('[role=tab][data-tab][aria-selected=true]');
const topRoute = (m: FrameLocator) => m.locator('[data-top="true"]');

/**
 * Opens the page twice: the first time so that the host can be configured, the second to enter the
 * route with that user in place. In these tests user 0 is signed in and -1 signed out.
 */
async function launch(devhost: DevhostDriver, user: number, route = '/#/elderlyPeople') {
  await devhost.open('/');
  await devhost.host.configure({ user });
  await devhost.open(route);
  await expect(devhost.module.locator('[data-top="true"]')).toBeVisible();
  return devhost.module;
}

/** The scrolling box inside a tab's body. */
function scroller(body: Locator) {
  // Leaves a mark on the element instead of returning it, so that an ordinary locator can find it
  // afterwards. It takes the first match in document order; if nothing scrolls, nothing is marked
  // and the later locator times out.
  return body.locator('*').evaluateAll((els) => {
    // The extra pixel ignores rounding: a 600 px box with 601 px of content does not count, one
    // with 602 does.
    const s = (els as HTMLElement[]).find(
      // A visually hidden heading clips its text to a pixel: it scrolls nothing.
      (e) =>
        e.clientHeight > 1 &&
        e.scrollHeight > e.clientHeight + 1 &&
        getComputedStyle(e).overflowY !== 'visible',
    );
    s?.setAttribute('data-probe', 'scroller');
  });
}

/**
 * Gives the argument list of each matching call in log order, so the length of the result is the
 * number of calls.
 */
const hostCalls = async (devhost: DevhostDriver, api: string, operation: string) =>
  (await devhost.host.calls())
    .filter((e) => e.api === api && e.operation === operation)
    .map((e) => e.args);

/**
 * The URL is the call's first argument.
 */
const nativeUrls = async (devhost: DevhostDriver) =>
  (await hostCalls(devhost, 'RouterServiceNativeApi', 'openNativeUrl')).map(
    (a) => (a as string[])[0],
  );

const signInAsks = async (devhost: DevhostDriver) =>
  (await hostCalls(devhost, 'AccountServiceNativeApi', 'openSignInPage')).length;

/**
 * Filtering by screen id lets a test count one page's views without regard to views sent by other
 * pages.
 */
const pageViews = async (devhost: DevhostDriver, screenId: string) =>
  (await hostCalls(devhost, 'DataTrackServiceNativeApi', 'trackAppScreen'))
    .map((a) => (a as { screenId: string }[])[0])
    .filter((e) => e.screenId === screenId);

/**
 * Asks the module's own router, because the rendered page alone would not reveal routes left
 * underneath the top one.
 */
const stackRoutes = (page: Page) =>
  inModule<string[]>(
    page,
    '/src/routing/router_holder.ts',
    'return m.currentRouter().entries.map((e) => e.route.name);',
  );

test.describe('large-text home', () => {
  test('its bottom tabs have Chinese names', async ({ devhost }) => {
    const m = await launch(devhost, 0);
    const bar = m.getByRole('tablist');
    await expectChineseNames(bar);
    // A count of exactly one catches both a missing name and two tabs sharing it.
    for (const name of ['外賣', '訂單', '我的'])
      await expect(bar.getByRole('tab', { name, exact: true })).toHaveCount(1);
  });

  test('opens on take-out; the other tabs build when first chosen and keep their offsets', async ({
    devhost,
    page,
  }) => {
    const m = await launch(devhost, 0);
    await expect(selectedTab(m)).toHaveAttribute('data-tab', 'takeout');
    await expect(tabBody(m, 0).getByTestId('store-tile').first()).toBeVisible();
    // An empty body, not just a hidden one, proves that the tab has not been built yet.
    await expect(tabBody(m, 1)).toBeEmpty();
    await expect(tabBody(m, 2)).toBeEmpty();
    await expect(iconFrame(m, 'takeout')).toHaveAttribute('data-frame', 'last');
    await expect(iconFrame(m, 'order')).toHaveAttribute('data-frame', 'first');
    await expect(iconFrame(m, 'profile')).toHaveAttribute('data-frame', 'first');
    await shot(page, 'takeout_tab');

    await scroller(tabBody(m, 0));
    const takeoutList = tabBody(m, 0).locator('[data-probe=scroller]');
    await takeoutList.evaluate((el) => el.scrollBy(0, 600));
    // Reads the position back because the browser may clamp a scroll of 600; the later comparison
    // uses the offset actually reached. The check above zero keeps the test from passing on a list
    // that did not move.
    const takeoutOffset = await takeoutList.evaluate((el) => el.scrollTop);
    expect(takeoutOffset).toBeGreaterThan(0);

    await barIcon(m, 'order').click();
    await expect(tabBody(m, 1).getByTestId('order-tile').first()).toBeVisible();
    await expect(tabBody(m, 2)).toBeEmpty();
    // The chosen icon plays once; the one left goes back to its first frame.
    await expect(iconFrame(m, 'order')).toHaveAttribute('data-frame', 'playing');
    await expect(iconFrame(m, 'takeout')).toHaveAttribute('data-frame', 'first');
    // The state 'playing' is passing, so it is checked right after the tab's content appears; the
    // end state gets up to 3 s.
    await expect(iconFrame(m, 'order')).toHaveAttribute('data-frame', 'last', { timeout: 3000 });
    await expect(tabBody(m, 0)).toHaveAttribute('aria-hidden', 'true');
    await shot(page, 'orders_tab');
    // The orders tab has panels of its own. Searching just the one not hidden avoids marking a
    // list the user cannot see.
    await scroller(tabBody(m, 1).locator('[role=tabpanel][aria-hidden=false]'));
    const orderList = tabBody(m, 1).locator('[data-probe=scroller]');
    await orderList.evaluate((el) => el.scrollBy(0, 500));
    const orderOffset = await orderList.evaluate((el) => el.scrollTop);
    expect(orderOffset).toBeGreaterThan(0);

    // A tap on the selected icon changes nothing and replays nothing.
    await barIcon(m, 'order').click();
    await expect(iconFrame(m, 'order')).toHaveAttribute('data-frame', 'last');

    await barIcon(m, 'profile').click();
    await expect(tabBody(m, 2).getByTestId('profile-page')).toBeVisible();
    await shot(page, 'profile_tab');

    await barIcon(m, 'takeout').click();
    await expect(takeoutList).toBeVisible();
    // The same offset after two switches shows that the list was kept while hidden; a rebuilt one
    // would start at 0.
    expect(await takeoutList.evaluate((el) => el.scrollTop)).toBe(takeoutOffset);
    await barIcon(m, 'order').click();
    await expect(orderList).toBeVisible();
    expect(await orderList.evaluate((el) => el.scrollTop)).toBe(orderOffset);
    // The profile's page view went out once, when its tab was first built.
    expect(await pageViews(devhost, '70000001')).toEqual([
      {
        _type: 'AppScreenEvent',
        screenId: '70000001',
        title: '個人中心',
        businessLine: '',
        edition: '長輩版',
        screenProperties: null,
      },
    ]);
  });

  test("the host's open-page calls replace the stack and select their tab", async ({
    devhost,
    page,
  }) => {
    // Starts outside the large-text home with an order detail on top, so there is a stack for the
    // host's call to replace.
    const m = await launch(devhost, 0, '/#/takeout');
    await pushRoute(page, 'order', 'orderDetailRoute', {
      orderId: 'W100010013',
      orderType: 'waimai',
    });
    await expect(topRoute(m)).toHaveAttribute('data-route', 'orderDetail');
    await devhost.host.push('openModulePage', 'orderList', {});
    await expect(selectedTab(m)).toHaveAttribute('data-tab', 'order');
    await expect(tabBody(m, 1).getByTestId('order-list-page')).toBeVisible();
    // A single entry means that both the take-out page and the order detail are gone, not merely
    // covered.
    expect(await stackRoutes(page)).toEqual(['entry']);

    // The second call arrives while the home is already showing, and must change the tab there
    // too.
    await devhost.host.push('openModulePage', 'takeout', {});
    await expect(selectedTab(m)).toHaveAttribute('data-tab', 'takeout');
    await expect(tabBody(m, 0).getByTestId('store-tile').first()).toBeVisible();
  });

  test("an order's first-page button returns to the take-out tab", async ({ devhost, page }) => {
    const m = await launch(devhost, 0);
    // Leaving the take-out tab first matters: otherwise finding it selected at the end would prove
    // nothing about the button.
    await barIcon(m, 'profile').click();
    await expect(tabBody(m, 2).getByTestId('profile-page')).toBeVisible();
    await pushRoute(page, 'order', 'orderDetailRoute', {
      orderId: 'W100010013',
      orderType: 'waimai',
    });
    await topRoute(m).getByText('返回首頁').click();
    await expect(topRoute(m).getByTestId('elderly-people-entry')).toBeVisible();
    await expect(selectedTab(m)).toHaveAttribute('data-tab', 'takeout');
    expect(await stackRoutes(page)).toEqual(['entry']);
  });

  test('the named route with the extra name "orderlist" shows orders from the second frame', async ({
    devhost,
    page,
  }) => {
    const m = await launch(devhost, 0, '/#/takeout');
    // The push is started with `void`, so the snippet ends without waiting for its result; the
    // assertions below wait for the page instead.
    await inModule(
      page,
      '/src/routing/contracts/elderly_people_entry.ts',
      `const { currentRouter } = await import('/src/routing/router_holder.ts');
       void currentRouter().pushText(m.elderlyPeopleRoute, { extra: { name: 'orderlist' } });`,
    );
    await expect(selectedTab(m)).toHaveAttribute('data-tab', 'order');
    await expect(tabBody(m, 1).getByTestId('order-list-page')).toBeVisible();
  });
});

test.describe('profile page', () => {
  test('signed out it asks for sign-in; after a login push it shows the user', async ({
    devhost,
    page,
  }) => {
    const m = await launch(devhost, -1, '/#/elderlyPeople');
    await barIcon(m, 'profile').click();
    const profile = tabBody(m, 2).getByTestId('profile-page');
    await expect(profile.getByText('免註冊登錄')).toBeVisible();
    await shot(page, 'profile_signed_out');
    // Three presses while signed out, on the button, the text and the address row, each ask the
    // host for sign-in, hence the count of 3.
    await profile.getByRole('button', { name: '免註冊登錄' }).first().click();
    await profile.getByText('免註冊登錄').click();
    await profile.getByText('收貨地址').click();
    await expect.poll(() => signInAsks(devhost)).toBe(3);
    await profile.getByText('在線客服').click();
    await profile.getByText('設置').click();
    // The exact list shows that support and settings open without an account, and that the address
    // row pressed earlier opened no address page.
    await expect
      .poll(() => nativeUrls(devhost))
      .toEqual(['corvana://app/customServer', 'corvana://app/setting']);

    // The host announces the login while the page is showing; the profile must update in place,
    // without a reload.
    await devhost.host.push('loginPush', 'login', 0);
    await expect(profile.getByText('陳大文')).toBeVisible();
    await expect(profile.getByTestId('profile-account')).toHaveAttribute('data-signed-in', 'true');
    await shot(page, 'profile_signed_in');
    await profile.getByText('陳大文').click();
    await profile.getByText('收貨地址').click();
    await expect.poll(() => nativeUrls(devhost)).toContain('corvana://app/address');
    // The count is still 3 from the signed-out part, so neither the name nor the address row asked
    // for sign-in again.
    expect(await signInAsks(devhost)).toBe(3);
  });
});

test.describe('large-text mode switch', () => {
  // Each row gives the state passed in the URL, with the heading and button label it must produce;
  // the button offers the opposite state.
  for (const { isOpen, title, button } of [
    { isOpen: '1', title: '長輩版已開啟', button: '關閉長輩版' },
    { isOpen: '0', title: '字更大更清晰 流程更簡單', button: '開啟長輩版' },
  ]) {
    test(`isOpen=${isOpen}: its texts; each press sends one toggle`, async ({ devhost, page }) => {
      // `isOpen` stands in the query before the hash, so it belongs to the page's address and not
      // to the route.
      const m = await launch(devhost, 0, `/?isOpen=${isOpen}#/toggleElder`);
      const switchPage = m.getByTestId('toggle-elder-page');
      await expect(switchPage.getByRole('heading', { level: 2 })).toContainText(title);
      // The sentence is found twice when the mode is on and once when it is off, so the count
      // tells the two states apart.
      await expect(switchPage.getByText('關閉後字體變小，回到標準版')).toHaveCount(
        isOpen === '1' ? 2 : 1,
      );
      await shot(page, `switch_${isOpen}`);
      // Pressing twice shows that the button stays usable after the first toggle. Its label must
      // remain as it was, since the page does not switch state by itself.
      await switchPage.getByRole('button', { name: button }).click();
      await switchPage.getByRole('button', { name: button }).click();
      await expect
        .poll(() => hostCalls(devhost, 'RouterServiceNativeApi', 'toggleElderlyPeopleMode'))
        .toHaveLength(2);
      await expect(switchPage.getByRole('button', { name: button })).toBeVisible();

      await switchPage.getByRole('button', { name: '了解詳情' }).click();
      const notes = m.getByTestId('elder-usage-note-page');
      await expect(notes.getByText('長輩版使用須知')).toBeVisible();
      // The pattern is anchored at both ends, so it matches elements whose whole text is a number
      // mark, from '1、' to '4、', and not the notes beside them.
      await expect(notes.getByText(/^[1-4]、$/)).toHaveCount(4);
      await shot(page, 'usage_notes');
      await notes.getByRole('button', { name: '返回' }).click();
      await expect(topRoute(m).getByTestId('toggle-elder-page')).toBeVisible();
    });
  }
});

test.describe('the take-out road in large text', () => {
  test('home, a store, two dishes, confirmation, submit, then the new order in the orders tab', async ({
    devhost,
    page,
  }) => {
    const m = await launch(devhost, 0);
    // Dishes kept from an earlier run would change the order, so the cart of the account used here
    // is cleared before the store opens.
    await emptyCartOf(page, '10001');
    const home = tabBody(m, 0);
    const tile = home.getByTestId('store-tile').filter({ hasText: '葡韻小館（官也街店）' });
    await expect(home.getByTestId('store-tile').first()).toBeVisible();
    await scroller(home);
    // The tile may not be in the document until the list has scrolled near it, so the condition is
    // a count and not visibility. The limit ends the search if the store is absent.
    await scrollUntil(home.locator('[data-probe=scroller]'), async () => (await tile.count()) > 0, {
      step: 500,
      limit: 30,
    });
    await tile.first().click();
    await expect(topRoute(m).getByTestId('store-header')).toBeVisible();
    const card = (name: string) =>
      topRoute(m).getByTestId('menu-card').filter({ hasText: name }).first();
    // With just the rice in the cart, the first press on buy brings the tableware card into view
    // instead of confirming. Once that is added, the second press opens the confirmation page.
    await card('免治牛肉飯').getByLabel('增加').click();
    await topRoute(m).getByTestId('buy-button').click();
    await expect(card('一次性餐具')).toBeInViewport();
    await card('一次性餐具').getByLabel('增加').click();
    await topRoute(m).getByTestId('buy-button').click();
    await expect(topRoute(m).getByTestId('order-create-page')).toBeVisible();
    await expect(topRoute(m).getByTestId('arrive-time')).toContainText('約');
    // Taken just before the press so that submits recorded earlier are left out of the count.
    const since = Date.now();
    await topRoute(m).getByTestId('submit-order').click();
    await expect
      .poll(
        async () =>
          (await hostCalls(devhost, 'RouterServiceNativeApi', 'openNativePaymentPage')).length,
        {
          timeout: 15_000,
        },
      )
      .toBe(1);
    // The payment call shows that one submit went through; letting the page settle before counting
    // gives a duplicate the chance to appear.
    await quiet(page);
    expect(await requests(SUBMIT, since)).toHaveLength(1);
    // The order id is the first argument of the payment call, and destructuring takes it from the
    // first such call. It ties the tile looked for below to this very order.
    const [orderId] = (
      await hostCalls(devhost, 'RouterServiceNativeApi', 'openNativePaymentPage')
    ).map((a) => (a as string[])[0]);
    // After payment the host opens the order list.
    await devhost.host.push('openModulePage', 'orderList', {});
    await expect(selectedTab(m)).toHaveAttribute('data-tab', 'order');
    await expect(
      tabBody(m, 1).locator(`[data-testid=order-tile][data-order-id="${orderId}"]`),
    ).toBeVisible();
  });
});
