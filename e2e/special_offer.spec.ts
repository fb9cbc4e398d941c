import type { BrowserContext, FrameLocator, Page } from '@playwright/test';
import { DevhostDriver, expect, test } from './fixtures';
import { follow, quiet, scrollUntil } from './settle';
import { requests, script } from './stand_in';
import { blankRowsOnScreen, swipeUntil } from './touch';

const SHOTS = process.env.SPECIAL_SHOTS;

/**
 * The first path is the one the tests script with a delay and a fault; the other four are looked
 * up in the request log.
 */
const LIST_VIEW = '/vesk-purchase/special-offer/activity/list-view';
const ITEMS = '/vesk-purchase/special-offer/activity/item-list-view';
const REMIND = '/vesk-order-front/group-purchase/remind/coupon/unused/orders';
const SHOW = '/vesk-business-promotion-api/promotion/cg/purchase/show';
const CLICK = '/vesk-business-promotion-api/promotion/cg/purchase/click';
/**
 * The tests expect the icon form of the tab bar from this activity and the title form from the
 * weekend one.
 */
const SUMMER = '/specialGroupPurchase?activityId=ACT2026SUMMER';
const WEEKEND = '/specialGroupPurchase?activityId=ACT2026WEEKEND';

async function shot(page: Page, name: string) {
  // Without the folder nothing is captured, and no test compares the pictures, so these calls do
  // not affect a result.
  if (SHOTS)
    await page.locator('iframe[title="module"]').screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Scoped to the special page because the list's test id is a general one that other pages use as
 * well.
 */
const scroller = (frame: FrameLocator) =>
  frame.getByTestId('special-page').getByTestId('app-refresh-list');

async function scrollTo(frame: FrameLocator, top: number | 'end') {
  // The browser clamps a position beyond the end. Nothing is awaited after the jump, so callers
  // have to wait for what it sets off.
  await scroller(frame).evaluate((el, y) => {
    el.scrollTop = y === 'end' ? el.scrollHeight : y;
  }, top);
}

/** Scrolls a floor to its end page by page until its navigator shows. */
async function pageToEnd(frame: FrameLocator) {
  // Floors that were opened earlier stay mounted but hidden, so the visible filter picks the
  // current one. It is applied at each lookup and follows a change of tab.
  const navigator = frame.locator('[data-floor-index]:visible').getByTestId('floor-navigator');
  await scrollUntil(scroller(frame), () => navigator.isVisible(), { limit: 20 });
  // The scrolling helper gives up silently after 20 rounds; this expectation turns that into a
  // failure.
  await expect(navigator).toBeVisible();
  return navigator;
}

async function start(devhost: DevhostDriver, route: string, user = -1) {
  await devhost.open('/');
  // The host must be open before it can be configured, and the user has to be set before the
  // activity opens so that the page starts with the right one. The default of -1 means signed out.
  await devhost.host.configure({ user });
  const frame = await devhost.open(route);
  await expect(frame.getByTestId('special-page')).toBeVisible({ timeout: 15_000 });
  return frame;
}

type Call = { operation: string; args: unknown };
interface TrackRecord {
  eventId: string;
  elementProperty: string;
  contentProperty: string;
}
const calls = async (devhost: DevhostDriver, operation: string): Promise<Call[]> =>
  (await devhost.host.calls()).filter((c) => c.operation === operation);
const opened = async (devhost: DevhostDriver) =>
  (await calls(devhost, 'openNativeUrl')).map((c) => (c.args as string[])[0]!);
/**
 * The host logs both property sets as JSON text, so they are parsed here. The records keep the
 * log's order, which the tests use to take the latest one or to skip those before a mark.
 */
const tracked = async (devhost: DevhostDriver, eventId: string) =>
  (await calls(devhost, 'trackEvent'))
    .map((c) => (c.args as TrackRecord[])[0]!)
    .filter((e) => e.eventId === eventId)
    .map((e) => ({
      element: JSON.parse(e.elementProperty) as Record<string, unknown>,
      content:
        e.contentProperty === '' ? {} : (JSON.parse(e.contentProperty) as Record<string, unknown>),
    }));

// the stand-in's request log and faults are shared: one test at a time
test.describe.configure({ mode: 'serial' });

test.describe('the special-offer page', () => {
  test('shows loading, then the page; a failing activity shows the error and a tap retries', async ({
    devhost,
    page,
  }) => {
    await devhost.open('/');
    // The delay keeps the loading view up long enough to be seen.
    await script(LIST_VIEW, [{ delayMs: 1500 }]);
    let frame = await devhost.open(SUMMER);
    await expect(frame.getByTestId('app-page-loading')).toBeVisible();
    await expect(frame.getByTestId('special-page')).toBeVisible({ timeout: 10_000 });
    // The last record is taken because opening the root page may have reported a screen of its
    // own.
    const [view] = (await calls(devhost, 'trackAppScreen')).at(-1)!.args as Record<
      string,
      string
    >[];
    expect(view).toMatchObject({ screenId: '30000106', title: '特價團購', businessLine: '团购' });
    expect(JSON.parse(view!.screenProperties!)).toHaveProperty('gb_firstVisit_time');

    await script(LIST_VIEW, [{ businessCode: 40501, businessNote: '活動不存在' }]);
    frame = await devhost.open(SUMMER);
    await expect(frame.getByTestId('app-page-error')).toBeVisible({ timeout: 10_000 });
    // The gateway's own note must not reach the user. This is checked once the error view is up,
    // so it cannot pass merely because nothing has been drawn.
    await expect(frame.getByText('活動不存在')).toHaveCount(0);
    await shot(page, 'error');
    // The script held a single fault, so the call made by the retry succeeds.
    await frame.getByTestId('app-page-error').click();
    await expect(frame.getByTestId('special-page')).toBeVisible({ timeout: 10_000 });
  });

  test('turns its banners, pins its tabs, pages a floor to its end and opens the next', async ({
    devhost,
    page,
  }) => {
    const since = Date.now();
    const frame = await start(devhost, SUMMER);
    const carousel = frame.getByTestId('banner-carousel');
    await expect(carousel).toHaveAttribute('data-current', '0');
    await expect(frame.getByTestId('banner-dots').locator('span')).toHaveCount(3);
    await expect(carousel).toHaveAttribute('data-current', '1', { timeout: 4_500 });
    await expect(frame.getByTestId('floor-tab-bar')).toHaveAttribute('data-form', 'icon');
    await expect(frame.getByTestId('activity-list-tile').first()).toBeVisible();
    await shot(page, 'top');

    const bar = frame.getByTestId('special-app-bar');
    const alpha = () =>
      bar.evaluate((el) => Number(el.style.getPropertyValue('--special-bar-alpha')));
    expect(await alpha()).toBe(0);
    await scrollTo(frame, 1200);
    await expect(frame.getByTestId('floor-tab-bar')).toHaveAttribute('data-pinned', 'true');
    // Polled because the bar's opacity follows the scroll and may not have been updated when the
    // jump returns.
    await expect.poll(alpha).toBe(1);
    await expect(frame.getByTestId('floor-title-tabs')).toBeVisible();
    await shot(page, 'pinned');

    // a title tab of the pinned bar: 麗人, twelve deals in two pages
    await frame.getByTestId('floor-title-tabs').getByRole('tab', { name: '麗人' }).click();
    await expect(frame.getByTestId('floor-list-F103')).toBeVisible();
    const navigator = await pageToEnd(frame);
    // All floors ask the same path, so the requests are narrowed to this floor. Twelve deals at
    // ten a page need pages 1 and 2; the exact comparison also rules out a repeated page or a
    // third one.
    const pages = (await requests(ITEMS, since)).filter((r) => r.query.floorId === 'F103');
    expect(pages.map((r) => [r.query.pageNum, r.query.pageSize])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
    // the list windows its rows: the twelfth is the last
    const f103 = frame.getByTestId('floor-list-F103');
    await expect(f103.locator('[data-index="11"]').getByTestId('activity-list-tile')).toBeVisible();
    // Indexes count from zero, so 11 is the twelfth row and 12 would be a thirteenth.
    await expect(f103.locator('[data-index="12"]')).toHaveCount(0);
    await expect(navigator).toHaveText('繼續瀏覽酒店 >');
    await navigator.getByRole('button').click();
    await expect(frame.getByTestId('floor-list-F104')).toBeVisible();
    await expect(
      frame.getByTestId('floor-title-tabs').getByRole('tab', { selected: true }),
    ).toHaveText('酒店');

    // the last floor ends the activity
    await frame.getByTestId('floor-title-tabs').getByRole('tab', { name: '親子' }).click();
    // String comparison collapses runs of white space, so the exact number of spaces around the
    // words does not matter.
    await expect(await pageToEnd(frame)).toHaveText('-   到底啦   -');
  });

  test('a floor swiped to its end with a finger draws every deal to the last', async ({
    devhost,
    page,
  }) => {
    const frame = await start(devhost, SUMMER);
    const floor = frame.getByTestId('floor-list-F101');
    await expect(floor.getByTestId('activity-list-tile').first()).toBeVisible();
    const navigator = floor.getByTestId('floor-navigator');
    // Measured inside the module's frame against that frame's height. The navigator may not be
    // mounted yet, so the lookup is cut off after one second, and the caller takes the error as a
    // sign to keep swiping.
    const onScreen = () =>
      navigator.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight, null, {
        timeout: 1_000,
      });
    await swipeUntil(page, scroller(frame), () => onScreen().catch(() => false));
    // the stand-in's first floor holds 48 entries: the last row is built and on screen
    const last = floor.locator('[data-index="47"]');
    // The suffix matches both deal tiles and ad tiles, as either can be an entry of the floor.
    await expect(last.locator('[data-testid$="list-tile"]').first()).toBeInViewport();
    await expect.poll(() => blankRowsOnScreen(floor)).toBe(0);
    await expect(floor.locator('[data-index="48"]')).toHaveCount(0);
  });

  test('title tabs, the strip of reminders for the signed-in user, closed until the next day', async ({
    browser,
  }) => {
    // The local day is the clock that counts: the same instant is one day at UTC-11 and a later
    // one at UTC+14, while the gateway's clock stays the real one.
    const dayAt = async (
      timezoneId: string,
      storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
    ) => {
      const context = await browser.newContext({
        baseURL: process.env.E2E_BASE_URL,
        timezoneId,
        storageState,
      });
      const page = await context.newPage();
      // This page does not come from the test fixture, so it has to be followed by hand; the wait
      // for quiet further down throws on a page that is not followed.
      follow(page);
      return { context, devhost: new DevhostDriver(page) };
    };
    // The two zones are 25 hours apart, so their local days always differ. At 12:00 UTC it is
    // 01:00 here and 02:00 on the following day in the other zone.
    const first = await dayAt('Pacific/Pago_Pago');
    let devhost = first.devhost;
    let since = Date.now();
    let frame = await start(devhost, WEEKEND, 0);
    await expect(frame.getByTestId('floor-tab-bar')).toHaveAttribute('data-form', 'title');
    // A function, because the frame variable is reassigned below and each call has to look in the
    // current one.
    const strip = () => frame.getByTestId('reminder-strip');
    await expect(strip()).toBeVisible();
    await expect(strip().getByTestId('reminder-row').first()).toContainText('即將過期 還有3天');
    await expect(frame.getByTestId('special-orders')).toContainText('待使用');
    await shot(devhost.page, 'strip');
    await strip().getByTestId('reminder-row').first().click();
    await expect
      .poll(() => opened(devhost))
      .toContainEqual(
        'corvana://app/orderInfo?orderId=TG202612010001&orderType=1&isCommenPop=true',
      );
    // One opening of the page may ask for reminders once; a second call would fail here.
    expect(await requests(REMIND, since)).toHaveLength(1);

    await strip().getByTestId('reminder-close').first().click();
    await expect(strip()).toBeHidden();
    await expect(frame.getByTestId('special-orders')).toContainText('待使用');
    frame = await devhost.open(WEEKEND);
    // The deals and the orders button are awaited first, so that the strip's absence is judged on
    // a drawn page.
    await expect(frame.getByTestId('activity-list-tile').first()).toBeVisible({ timeout: 10_000 });
    await expect(frame.getByTestId('special-orders')).toContainText('待使用');
    await expect(strip()).toBeHidden();
    await shot(devhost.page, 'title_tabs');

    // Carries cookies, local storage and IndexedDB over to the next context, so what the page
    // stored about the closed strip goes along and the local day is what changes. It has to be
    // taken before the context closes.
    const kept = await first.context.storageState({ indexedDB: true });
    await first.context.close();
    const next = await dayAt('Pacific/Kiritimati', kept);
    devhost = next.devhost;
    frame = await start(devhost, WEEKEND, 0);
    await expect(strip()).toBeVisible({ timeout: 10_000 });

    // signed out: no reminder call, no strip, the orders button opens all orders
    await devhost.host.configure({ user: -1 });
    // Taken anew so that reminder calls made while signed in are left out of the count of zero
    // below.
    since = Date.now();
    frame = await devhost.open(WEEKEND);
    await expect(frame.getByTestId('activity-list-tile').first()).toBeVisible({ timeout: 10_000 });
    await frame.getByTestId('special-orders').click();
    await expect.poll(() => opened(devhost)).toContainEqual('corvana://app/orderlist?orderState=0');
    await expect(strip()).toBeHidden();
    // An absence can only be counted once every request has been answered; otherwise a late
    // reminder call would be missed.
    await quiet(devhost.page);
    expect(await requests(REMIND, since)).toHaveLength(0);
    await next.context.close();
  });

  test('a deal opens the host’s pages and reports itself; share hands over link and card', async ({
    devhost,
    page,
  }) => {
    const since = Date.now();
    const frame = await start(devhost, SUMMER);
    const list = frame.getByTestId('floor-list-F101');
    // GP00006 is a paid placement, seventh in the list after the ad card
    await scrollTo(frame, 900);
    const paid = list.locator('[data-group-id="GP00006"]');
    await paid.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect.poll(async () => (await requests(SHOW, since)).length).toBeGreaterThan(0);
    const show = JSON.parse((await requests(SHOW, since))[0]!.body) as Record<string, unknown>;
    expect(show).toMatchObject({
      target: 5,
      groupId: 'GP00006',
      purchaseId: 'GP00006',
      listId: 'PL-GP00006',
    });
    await shot(page, 'tiles');

    await paid.getByTestId('deal-title').click();
    await expect
      .poll(() => opened(devhost))
      .toContainEqual(
        expect.stringMatching(
          /^corvana:\/\/app\/grouppurchaseinfo\?id=GP00006&sourceActType=3&activityId=/,
        ),
      );
    await expect.poll(async () => (await requests(CLICK, since)).length).toBe(1);
    // Waits for the click's record before reading it, as the report may come after the native page
    // was asked for.
    await expect.poll(async () => (await tracked(devhost, 'Sup_Ele_Click')).length).toBe(1);
    const clicks = await tracked(devhost, 'Sup_Ele_Click');
    // Compared in full, so an added property fails as well. The 7 in the id is the deal's place in
    // the list and agrees with prd_rank below.
    expect(clicks.at(-1)!.element).toEqual({
      mod_id: 'shop_mod',
      $element_id: 'goods_ele7',
      $element_content: expect.any(String),
    });
    // The count guards the whole set of properties, while the next check covers the values of a
    // few.
    expect(Object.keys(clicks.at(-1)!.content)).toHaveLength(21);
    expect(clicks.at(-1)!.content).toMatchObject({
      prd_id: 'GP00006',
      item_type: '佩利克斯',
      floor_name: '人氣美食',
      floor_rank: 1,
      prd_rank: 7,
    });

    const first = list.getByTestId('activity-list-tile').first();
    await first.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // Read from the tile so that the expected address does not depend on which deal comes first.
    // The ampersand after the id in the pattern stops a longer id from matching.
    const id = await first.getAttribute('data-group-id');
    await first.getByTestId('deal-buy').click();
    await expect
      .poll(() => opened(devhost))
      .toContainEqual(
        expect.stringMatching(
          new RegExp(
            `^corvana://app/groupPurchaseCreateOrder\\?sourceActType=3&activityType=SPEC_OFFER&goodsType=TUANGOU&goodsId=${id}&`,
          ),
        ),
      );
    const exposures = await tracked(devhost, 'Sup_Ele_Exposure');
    expect(exposures.some((e) => e.element.mod_id === 'shop_mod')).toBe(true);

    await frame.getByTestId('special-share').click();
    await frame.getByTestId('share-sheet').getByRole('button', { name: '微信好友' }).click();
    await expect.poll(async () => (await calls(devhost, 'shareContent')).length).toBe(1);
    const [, content] = (await calls(devhost, 'shareContent'))[0]!.args as [
      number,
      { url: string; miniProgram: { programType: number; path: string } },
    ];
    expect(content.url).toBe(
      'https://h5-test.corvana.invalid/special?activityId=ACT2026SUMMER&refer=native',
    );
    expect(content.miniProgram.programType).toBe(2);
    // The link travels as one encoded parameter: its colon becomes %3A and its ampersand %26, so
    // its own query does not mix with that of the mini program's path.
    expect(content.miniProgram.path).toBe(
      `pages/webview/webview?${new URLSearchParams({ url: content.url }).toString()}`,
    );
  });

  test('a hidden floor’s tiles report no exposure', async ({ devhost }) => {
    const frame = await start(devhost, SUMMER);
    await expect(
      frame.getByTestId('floor-list-F101').getByTestId('activity-list-tile').first(),
    ).toBeVisible();
    await scrollTo(frame, 1200);
    await frame.getByTestId('floor-title-tabs').getByRole('tab', { name: '休閒娛樂' }).click();
    await expect(frame.getByTestId('floor-list-F102').getByTestId('ad-list-tile')).toBeVisible();
    // Marks the end of the records made so far; the slice below keeps later ones only, so what the
    // first floor reported while it was on show does not count.
    const before = (await tracked(devhost, 'Sup_Ele_Exposure')).length;
    // the first floor's rows stay mounted, hidden, where the second floor's now lie
    const shops = async () =>
      (await tracked(devhost, 'Sup_Ele_Exposure'))
        .slice(before)
        .filter((e) => e.element.mod_id === 'shop_mod');
    for (const y of [1300, 1600, 1900]) {
      // Counted before the scroll, so that the poll waits for at least one new report from this
      // step before the next one starts.
      const seen = (await shops()).length;
      await scrollTo(frame, y);
      // the rows the step brought into view have reported
      await expect.poll(async () => (await shops()).length).toBeGreaterThan(seen);
    }
    const after = await shops();
    expect(after.length).toBeGreaterThan(0);
    // A report from the hidden first floor would add its own name, 人氣美食, to the set and fail the
    // comparison.
    expect(new Set(after.map((e) => e.content.floor_name))).toEqual(new Set(['休閒娛樂']));
  });
});
