import { expect, test, type DevhostDriver } from './fixtures';
import { quiet, scrollUntil } from './settle';
import { calls, screens, scrollTo, shot, tracked } from './special_kit';
import { requests, script } from './stand_in';
import { blankRowsOnScreen, swipeUntil } from './touch';

const AD = '/vesk-purchase/special-offer/activity/ad-module-view';
const GOODS = '/vesk-purchase/special-offer/activity/ad-module-goods-list';
const SHARE = '/vesk-purchase/special-offer/activity/ad/share-info';
const CLAZZ = '/vesk-purchase/purchase/v2/groupPurchaseAllClazzInfo.do';
const DISTRICTS = '/vesk-base-info-api/business-center/getDistrictList';
const SORTS = '/vesk-purchase/group-activity/smart-sort-rule';
const ROUTE = '/specialGroupPurchaseCheap?activityId=ACT2026SUMMER';

// Runs the tests one after another. Exact request counts, such as none after a backdrop tap, would
// break if another test of this file were loading the same list meanwhile.
test.describe.configure({ mode: 'serial' });

/**
 * Waits for the page's frame, not for its deals, so a test that needs the list still has to wait
 * for the first tile. Passing through "/" first makes the route a fresh visit.
 */
async function start(devhost: DevhostDriver, route = ROUTE) {
  await devhost.open('/');
  const frame = await devhost.open(route);
  await expect(frame.getByTestId('super-price-page')).toBeVisible({ timeout: 15_000 });
  return frame;
}

test.describe('the super-price page', () => {
  test('asks the module ad, the three lists, then page 1 with its moduleId; pages by 10', async ({
    devhost,
    page,
  }) => {
    // Has to come before start, which sets off the whole chain of requests examined here.
    const since = Date.now();
    const frame = await start(devhost);
    await expect(frame.getByTestId('super-price-tile').first()).toBeVisible({ timeout: 10_000 });
    expect(await screens(devhost)).toContain('30000113');
    const [ad] = await requests(AD, since);
    const lists = [
      ...(await requests(CLAZZ, since)),
      ...(await requests(DISTRICTS, since)),
      ...(await requests(SORTS, since)),
    ];
    const pages = await requests(GOODS, since);
    expect(ad!.query).toMatchObject({ activityId: 'ACT2026SUMMER', adType: 'BARGAIN_GROUP' });
    expect(lists).toHaveLength(3);
    // The lists may go out in any order among themselves, so the latest of them is compared: not
    // before the ad, and page 1 not before it. With the ad at 100 and lists at 120, 121 and 125,
    // page 1 may come at 125 or later. Equal times pass, as two requests can share a millisecond.
    expect(Math.max(...lists.map((l) => l.at))).toBeGreaterThanOrEqual(ad!.at);
    expect(pages[0]!.at).toBeGreaterThanOrEqual(Math.max(...lists.map((l) => l.at)));
    expect(pages[0]!.query).toMatchObject({ pageNum: '1', pageSize: '10', sort: 'COMP' });
    // The id is known once the ad has answered, so digits other than a bare 0 show that page 1
    // waited for that answer.
    expect(pages[0]!.query.activityAdId).toMatch(/^\d+$/);
    expect(pages[0]!.query.activityAdId).not.toBe('0');
    await shot(page, 'super_price_top');

    const bar = frame.getByTestId('super-price-bar');
    // The bar publishes its opacity as an attribute, which is text and is turned into a number for
    // comparing. The expected course is 0 at the top, between 0 and 1 at 80 pixels, and 1 by 600.
    const alpha = async () => Number(await bar.getAttribute('data-alpha'));
    expect(await alpha()).toBe(0);
    const list = frame.getByTestId('super-price-page').getByTestId('app-refresh-list');
    await scrollTo(list, 80);
    await expect.poll(alpha).toBeGreaterThan(0);
    await expect.poll(alpha).toBeLessThan(1);
    await scrollTo(list, 600);
    await expect.poll(alpha).toBe(1);
    await shot(page, 'super_price_pinned');

    // scrolling to the end asks page 2 (the list has more than 10 deals)
    await scrollUntil(list, async () => (await requests(GOODS, since)).length >= 2, { limit: 10 });
    // The scrolling stops as soon as a second request is logged, so the list is expected to hold
    // these two pages and no third.
    expect((await requests(GOODS, since)).map((r) => r.query.pageNum)).toEqual(['1', '2']);
  });

  test('swiped to its end with a finger, the list draws every deal to the last', async ({
    devhost,
    page,
  }) => {
    const frame = await start(devhost);
    await expect(frame.getByTestId('super-price-tile').first()).toBeVisible({ timeout: 10_000 });
    const deals = frame.getByTestId('super-price-list');
    const list = frame.getByTestId('super-price-page').getByTestId('app-refresh-list');
    // Swiping goes in two stages: first until the list reports that its data has ended, then until
    // the scroller is at the bottom, since the last page can arrive while there is still distance
    // to cover. The one-pixel allowance in the second stage covers a fractional scrollTop.
    await swipeUntil(page, list, async () => (await deals.getAttribute('data-ended')) === 'true');
    await swipeUntil(page, list, () =>
      list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1),
    );
    const rows = deals.locator('[data-index]');
    // Takes the highest index present in the document as the last deal. Page 1 brings 10 deals, so
    // an index above 10 must come from a later page.
    const last = Math.max(
      ...(await rows.evaluateAll((els) =>
        els.map((e) => Number((e as HTMLElement).dataset.index)),
      )),
    );
    expect(last).toBeGreaterThan(10);
    await expect(
      deals.locator(`[data-index="${last}"]`).getByTestId('super-price-tile'),
    ).toBeInViewport();
    await expect.poll(() => blankRowsOnScreen(deals)).toBe(0);
  });

  test('each filter reloads from page 1; a panel open is tracked; a backdrop tap closes it', async ({
    devhost,
    page,
  }) => {
    const frame = await start(devhost);
    await expect(frame.getByTestId('super-price-tile').first()).toBeVisible({ timeout: 10_000 });
    await expect(frame.getByTestId('super-price-filter-district')).toHaveText('全城');
    await expect(frame.getByTestId('super-price-filter-category')).toHaveText('全部品類');
    await expect(frame.getByTestId('super-price-filter-sort')).toHaveText('智能排序');

    // Lets the opening requests finish, so that the timestamp below separates them from those of
    // the filter.
    await quiet(page);
    let since = Date.now();
    await frame.getByTestId('super-price-filter-sort').click();
    await expect(frame.getByTestId('sort-panel')).toBeVisible();
    await shot(page, 'super_price_sort');
    // Partial matching leaves room for other events in the log and for further fields on this one.
    expect(await tracked(devhost, 'Function_Ele_Click')).toContainEqual(
      expect.objectContaining({ $element_id: 'filter_items_sort', $element_content: '排序篩選' }),
    );
    await frame.getByTestId('drop-down-sort').filter({ hasText: '價格最低' }).click();
    await expect(frame.getByTestId('sort-panel')).toHaveCount(0);
    await expect(frame.getByTestId('super-price-filter-sort')).toHaveText('價格最低');
    await expect
      .poll(async () => (await requests(GOODS, since)).map((r) => r.query.sort))
      .toEqual(['PRICE_ASC']);
    expect((await requests(GOODS, since))[0]!.query.pageNum).toBe('1');

    await quiet(page);
    since = Date.now();
    await frame.getByTestId('super-price-filter-category').click();
    await expect(frame.getByTestId('category-panel')).toBeVisible();
    await shot(page, 'super_price_category');
    await frame.getByTestId('drop-down-main').filter({ hasText: '美食' }).click();
    // A main category alone does not close the panel; a sub-category has to be chosen. The single
    // request expected below, with the sub-category's id, also shows that the main tap asked for
    // nothing by itself.
    await expect(frame.getByTestId('category-panel')).toBeVisible();
    await frame.getByTestId('drop-down-sub').filter({ hasText: '火鍋' }).click();
    await expect(frame.getByTestId('super-price-filter-category')).toHaveText('火鍋');
    await expect
      .poll(async () =>
        (await requests(GOODS, since)).map((r) => [r.query.pageNum, r.query.groupClazzId]),
      )
      .toEqual([['1', 'G0101']]);

    await quiet(page);
    since = Date.now();
    await frame.getByTestId('super-price-filter-district').click();
    await expect(frame.getByTestId('district-panel')).toBeVisible();
    await shot(page, 'super_price_district');
    await frame.getByTestId('drop-down-main').filter({ hasText: '大堂區' }).click();
    await frame.getByTestId('drop-down-sub').filter({ hasText: '新馬路' }).click();
    await expect(frame.getByTestId('super-price-filter-district')).toHaveText('新馬路');
    // As with the category, one request from page 1 is expected, carrying the id of the sub-entry
    // and not of the district above it.
    await expect
      .poll(async () =>
        (await requests(GOODS, since)).map((r) => [r.query.pageNum, r.query.businessCenterId]),
      )
      .toEqual([['1', 'BC0301']]);

    await quiet(page);
    since = Date.now();
    await frame.getByTestId('super-price-filter-district').click();
    // A click lands on the centre of an element by default; the position given here fixes the
    // point on the backdrop that is tapped.
    await frame.getByTestId('drop-down-backdrop').click({ position: { x: 20, y: 380 } });
    await expect(frame.getByTestId('district-panel')).toHaveCount(0);
    // An absence can be checked only after waiting: without this pause, the zero below would pass
    // before a late request was logged.
    await quiet(page);
    expect(await requests(GOODS, since)).toHaveLength(0);
  });

  test('share sends the module share info to the host, the browser target on', async ({
    devhost,
  }) => {
    const since = Date.now();
    const frame = await start(devhost);
    await frame.getByTestId('super-price-share').click();
    // The share info is asked on the tap: its request may still be on its way.
    await expect.poll(async () => (await requests(SHARE, since)).length).toBeGreaterThan(0);
    expect((await requests(SHARE, since))[0]!.query.activityAdId).toMatch(/^[1-9]\d*$/);
    const sheet = frame.getByTestId('share-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Facebook' }).click();
    await expect.poll(async () => (await calls(devhost, 'shareContent')).length).toBe(1);
    // The arguments are searched as text, and the link is matched up to "activityAdId=", leaving
    // the id's value open.
    const shared = JSON.stringify((await calls(devhost, 'shareContent'))[0]!.args);
    expect(shared).toContain('｜超抵團');
    expect(shared).toContain('special/cheap?activityId=ACT2026SUMMER&activityAdId=');
    expect(await tracked(devhost, 'Function_Ele_Click')).toContainEqual(
      expect.objectContaining({ mod_id: 'opr_mod', $element_id: 'share_btn' }),
    );
  });

  test('a failing page shows its error with a retry, and the retry loads it', async ({
    devhost,
  }) => {
    await devhost.open('/');
    // The answer is queued while "/" is open, so the first list request of the page takes it. The
    // retry then gets the regular answer.
    await script(GOODS, [{ status: 500 }]);
    const frame = await devhost.open(ROUTE);
    await expect(frame.getByTestId('super-price-failed')).toBeVisible({ timeout: 15_000 });
    // A failure must not be presented as a list without deals.
    await expect(frame.getByTestId('super-price-empty')).toHaveCount(0);
    await frame.getByTestId('super-price-failed').click();
    await expect(frame.getByTestId('super-price-tile').first()).toBeVisible({ timeout: 10_000 });
  });

  test('a module ad refused with a message shows the error page; its retry loads the page', async ({
    devhost,
  }) => {
    await devhost.open('/');
    // Here the ad itself is refused. The list needs its id, so the error takes over the page
    // through another view than the one for a failed list.
    await script(AD, [{ businessCode: 40501, businessNote: '活動不存在' }]);
    const frame = await devhost.open(ROUTE);
    await expect(frame.getByTestId('app-page-error')).toBeVisible({ timeout: 15_000 });
    // The server's note is not shown to the user; the page keeps to its own error text.
    await expect(frame.getByText('活動不存在')).toHaveCount(0);
    await frame.getByTestId('app-page-error').click();
    await expect(frame.getByTestId('super-price-tile').first()).toBeVisible({ timeout: 10_000 });
  });
});
