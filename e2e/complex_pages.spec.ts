import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type DevhostDriver } from './fixtures';
import { quiet } from './settle';
import { swipeAcross } from './touch';
import { queries, script } from './stand_in';

// The complex pages beyond the home against the stand-in's small world. CX01 "金光購物廣場" has
// eight floors (B1 … 6F, a restaurant in B1), four store classes (美食 SC01, 購物 SC02, 休閒娛樂 SC03, 親子 SC04),
// 64 stores and 11 activities; aid 103 carries script, handlers, a frame and links of every kind.

const STORES = '/vesk-base-info-api/store-info/complex/search';
const ARTICLES = '/vesk-purchase-cms/complex-artical/list';
const LIST = '/vesk-purchase/complex/list-page';
/**
 * The failing answer scripted for page 2 of the complex list. Its note is also the exact toast
 * text expected there, so the two must change together.
 */
const BUSY = { businessCode: 50001, businessNote: '系統繁忙，請稍後再試' };

/**
 * Returns at once unless SHOTS names a directory, so no check may depend on a picture having been
 * taken.
 */
async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/complex_pages_${name}.png` });
}

/** The store requests since `since`, as [pageNum, complexFloor, storeClazzId, complexArea]. */
async function storeAsks(since: number) {
  // An absent filter becomes '' so that whole rows can be compared with toEqual. Floor 4F with
  // class SC01 and no area gives ['1', '4F', 'SC01', '']; the page number stays a string, as it
  // was in the query.
  return (await queries(STORES, since)).map((q) => [
    q.pageNum,
    q.complexFloor ?? '',
    q.storeClazzId ?? '',
    q.complexArea ?? '',
  ]);
}

/** The module at `route` on a fresh host; `before` runs just before the route opens. */
async function open(
  devhost: DevhostDriver,
  page: Page,
  route: string,
  before?: () => Promise<void>,
) {
  // the whole 375 × 812 screen inside the host's frame, so that exposures count
  await page.setViewportSize({ width: 460, height: 900 });
  // The root route goes first: the host is configured and the placeholder seen before the tested
  // route sends its first request.
  await devhost.open('/');
  await devhost.host.configure({ user: -1 });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  // Answers queued in this hook are in place before the tested route can ask for anything, which
  // the complex list test needs for its first two pages.
  await before?.();
  return devhost.open(route);
}

/**
 * Returns only once the sections are visible, so callers can click into the home straight away.
 */
async function openHome(devhost: DevhostDriver, page: Page) {
  const m = await open(devhost, page, '/complexHome?complexId=CX01');
  await expect(m.getByTestId('complex-sections')).toBeVisible({ timeout: 10_000 });
  return m;
}

/**
 * Gives the arguments of one operation's calls, in the order the host lists them, as JSON text. An
 * argument that is itself a JSON string is therefore escaped a second time, which the expected
 * texts below have to allow for.
 */
async function calls(devhost: DevhostDriver, operation: string): Promise<string[]> {
  return (await devhost.host.calls())
    .filter((c) => c.operation === operation)
    .map((c) => JSON.stringify(c.args));
}

/** Scrolls a page's list to its top and back to its end until `done` shows. */
async function scrollUntil(m: FrameLocator, list: string, done: () => Promise<boolean>) {
  // A page with tabs can hold several lists that match, and evaluate accepts only one element, so
  // the first is taken; on the selected stores page that is the first class tab's list.
  const scroller = m.locator(list).first();
  await expect
    .poll(async () => {
      // Going to the top first makes every attempt a real movement. A list already at its end
      // would not move, and so would raise no scroll event to load the next page.
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      // The height is read again on each attempt, so pages added since the last one are scrolled
      // past as well.
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return done();
    })
    .toBe(true);
}

// The request log is cut by time and not by test, so tests of this file running side by side would
// count each other's requests. Serial mode keeps them in order, and a failure skips those after
// it.
test.describe.configure({ mode: 'serial' });

test.describe('the complex pages', () => {
  test('the floor guide asks page 1 for each floor, class and area, and pages to its end', async ({
    devhost,
    page,
  }) => {
    const m = await openHome(devhost, page);
    // The whole list of store requests is compared below, so the home has to settle before the
    // mark is taken.
    await quiet(page);
    const since = Date.now();
    await m.getByTestId('facility-row').getByText('樓層導覽').click();
    const guide = m.getByTestId('complex-floor-page');
    await expect(guide.getByTestId('floor-cells').getByRole('button')).toHaveText([
      'B1',
      'G',
      '1F',
      '2F',
      '3F',
      '4F',
      '5F',
      '6F',
    ]);
    await expect(guide.getByTestId('build-floor')).toHaveText('金光購物廣場');
    await expect(guide.getByRole('tab', { name: '美食' })).toHaveAttribute('aria-selected', 'true');
    // the basement's restaurant is its first page, an empty page 2 ends the list
    await expect
      .poll(() => storeAsks(since))
      .toEqual([
        ['1', 'B1', 'SC01', ''],
        ['2', 'B1', 'SC01', ''],
      ]);
    // The poll above has already seen two requests, so the first one exists.
    const first = (await queries(STORES, since))[0]!;
    expect([first.complexId, first.pageSize, first.sort]).toEqual(['CX01', '10', '1']);
    await expect(guide.getByTestId('floor-store-row')).toHaveCount(1);
    await expect(guide.getByTestId('floor-store-row')).toContainText('海灣餐廳');
    await shot(page, 'floor_guide_first');

    // a floor without stores of the class shows the empty view
    await quiet(page);
    // The mark is renewed before each choice, so index 0 is the first request that choice caused.
    // Only that one is compared, as the list may go on to page 2; while nothing has arrived it is
    // undefined and the poll continues.
    let mark = Date.now();
    await guide.getByRole('button', { name: '1F' }).click();
    await expect(guide.getByTestId('single-list-empty-view')).toBeVisible();
    await expect.poll(async () => (await storeAsks(mark))[0]).toEqual(['1', '1F', 'SC01', '']);

    // a floor: page 1 of its stores, then the empty page 2 ends the list
    await quiet(page);
    mark = Date.now();
    await guide.getByRole('button', { name: '4F' }).click();
    await expect(guide.getByTestId('floor-store-row')).toHaveCount(6);
    // Six rows are fewer than the page size of 10, yet page 2 is still asked: a short page does
    // not end the list, only an empty one does.
    await expect
      .poll(() => storeAsks(mark))
      .toEqual([
        ['1', '4F', 'SC01', ''],
        ['2', '4F', 'SC01', ''],
      ]);
    await expect(guide.getByText('已顯示全部')).toBeVisible();
    await shot(page, 'floor_guide');

    // a class: page 1 again, the floor kept
    await quiet(page);
    mark = Date.now();
    await guide.getByRole('tab', { name: '休閒娛樂' }).click();
    await expect(guide.getByTestId('floor-store-row')).toHaveCount(2);
    await expect.poll(async () => (await storeAsks(mark))[0]).toEqual(['1', '4F', 'SC03', '']);

    // an area from the panel: by its name; "全部" lifts it again
    await guide.getByTestId('area-filter').click();
    const panel = m.getByTestId('area-panel');
    // The text check accepts a single element only, so this also proves that no second area is
    // pressed.
    await expect(panel.getByRole('button', { pressed: true })).toHaveText('全部');
    await expect(panel.getByRole('button')).toHaveText([
      '全部',
      '東翼',
      '西翼',
      '南區',
      '北區',
      '收起',
    ]);
    await shot(page, 'floor_area_panel');
    await quiet(page);
    mark = Date.now();
    await panel.getByRole('button', { name: '南區' }).click();
    await expect(panel).toBeHidden();
    await expect(guide.getByTestId('area-filter')).toHaveText('南區');
    await expect(guide.getByTestId('floor-store-row')).toHaveCount(1);
    await expect.poll(async () => (await storeAsks(mark))[0]).toEqual(['1', '4F', 'SC03', '南區']);
    await quiet(page);
    // The mark stands before the panel is reopened. If opening it asked for stores with the old
    // area, that request would come first and fail the check below.
    mark = Date.now();
    await guide.getByTestId('area-filter').click();
    await panel.getByRole('button', { name: '全部' }).click();
    await expect(guide.getByTestId('area-filter')).toHaveText('全部');
    await expect.poll(async () => (await storeAsks(mark))[0]).toEqual(['1', '4F', 'SC03', '']);

    // a store row opens the store in the host
    await guide.getByTestId('floor-store-row').first().click();
    // The pattern has no end anchor, so a longer id that begins with CS01 passes too.
    await expect
      .poll(() => calls(devhost, 'openNativeUrl'))
      .toContainEqual(expect.stringMatching(/corvana:\/\/app\/storeinfo\?id=CS01/));
  });

  test('the activity list pages to its end and reports its view and cards', async ({
    devhost,
    page,
  }) => {
    // Taken before the page opens, because the full sequence of requests is compared and page 1
    // goes out on opening.
    const since = Date.now();
    const m = await open(devhost, page, '/complexExciting?complexId=CX01&complexName=金光購物廣場');
    const list = m.getByTestId('exciting-list-page');
    await expect(list.getByTestId('exciting-card')).toHaveCount(10);
    await shot(page, 'exciting_list');
    await scrollUntil(
      m,
      '[data-testid="exciting-list-page"] [data-testid="app-refresh-list"]',
      () => list.getByText('已顯示全部').isVisible(),
    );
    await expect(list.getByTestId('exciting-card')).toHaveCount(11);
    // Eleven activities make pages of 10 and 1, and the empty third page is what ends the list,
    // hence three requests.
    expect(
      (await queries(ARTICLES, since)).map((q) => [q.pageNum, q.pageSize, q.complexId]),
    ).toEqual([
      ['1', '10', 'CX01'],
      ['2', '10', 'CX01'],
      ['3', '10', 'CX01'],
    ]);
    const views = await calls(devhost, 'trackAppScreen');
    expect(views.at(-1)).toContain('20000017');
    // The event data is a JSON string inside the arguments, so after the second encoding each of
    // its quotes carries a backslash.
    expect(views.at(-1)).toContain('{\\"emp_name\\":\\"金光購物廣場\\"}');
    // The \D after the number keeps news_ele10 and news_ele11 from being taken for the first card.
    // The count of one also holds that a card scrolled back into view is not reported again.
    await expect
      .poll(async () => (await calls(devhost, 'trackEvent')).filter((e) => /news_ele1\D/.test(e)))
      .toHaveLength(1);

    // scrollUntil left the list at its end, so the first card has to be brought back before the
    // click.
    await list.getByTestId('exciting-card').first().scrollIntoViewIfNeeded();
    await list.getByTestId('exciting-card').first().click();
    await expect(m.getByTestId('exciting-detail-page')).toBeVisible();
    // the body's picture comes as a picture data address, drawn with its rounded corners
    await expect(m.getByTestId('custom-html').getByRole('img', { name: '聖誕樹' })).toBeVisible();
    await shot(page, 'exciting_detail_picture');
    await expect
      .poll(async () => (await calls(devhost, 'trackAppScreen')).at(-1))
      .toContain('20000018');
    const events = await calls(devhost, 'trackEvent');
    // The exposure of the same card is still among the events, so the click is told apart by its
    // event type.
    expect(
      events.filter((e) => /news_ele1\D/.test(e) && e.includes('Function_Ele_Click')),
    ).toHaveLength(1);
  });

  test('a detail shows its body inert, opens only allowed links and shares its address', async ({
    devhost,
    page,
  }) => {
    // The space, & and # test the encoding both ways. Unencoded, the & would end the value after
    // "金光 A" and the # would start a fragment; the shared address must give back the whole name.
    const name = '金光 A&B #1';
    const m = await open(
      devhost,
      page,
      `/complexExcitingDetail?aid=103&complexName=${encodeURIComponent(name)}`,
    );
    const detail = m.getByTestId('exciting-detail-page');
    const body = detail.getByTestId('custom-html');
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText('金光廣場・會員積分雙倍賞');
    await expect(body).toContainText('消費滿$300即享雙倍積分。');
    // A count of zero is met at once by a body not yet drawn, so the text check above has to come
    // first.
    await expect(body.locator('script, iframe')).toHaveCount(0);
    await expect(body.locator('[onerror], [onclick]')).toHaveCount(0);
    await expect(body.getByRole('link', { name: '立即登記' })).not.toHaveAttribute(
      'href',
      /javascript/,
    );
    await body.getByText('按此領取').click();
    // The flag would be set on the module's own window, so it must be read in the module's frame;
    // page.evaluate would look at the host's document instead.
    const frame = page.frames().find((f) => f.url().includes('/module/'))!;
    expect(await frame.evaluate(() => (window as { __unsafe?: string }).__unsafe)).toBeUndefined();
    await shot(page, 'exciting_detail');

    await body.getByRole('link', { name: '前往門店' }).click();
    await expect
      .poll(() => calls(devhost, 'openNativeUrl'))
      .toEqual(['["corvana://app/storeinfo?id=CS01001"]']);
    for (const refused of ['付款頁', '舊網址', '立即登記']) {
      await body.getByRole('link', { name: refused }).click();
      await expect(m.getByTestId('toast')).toHaveText('不支持跳转此类链接');
    }
    // Still the one call from the allowed link: the three refused links showed the toast and did
    // not reach the host.
    expect(await calls(devhost, 'openNativeUrl')).toHaveLength(1);

    const views = await calls(devhost, 'trackAppScreen');
    expect(views.at(-1)).toContain('20000018');
    await detail.getByTestId('exciting-share').click();
    await m.getByTestId('share-sheet').getByRole('button', { name: '微信好友' }).click();
    await expect.poll(async () => (await calls(devhost, 'shareContent')).length).toBe(1);
    const share = (await devhost.host.calls()).find((c) => c.operation === 'shareContent')!;
    // In the JSON text the address runs up to the next double quote, which is where the pattern
    // stops. The query after its first "?" is then parsed, which decodes the name for the
    // comparison.
    const url = JSON.stringify(share.args).match(/https?:[^"]*complexExcitingDetail\?[^"]*/)![0];
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    expect([query.get('aid'), query.get('complexName')]).toEqual(['103', name]);
  });

  test("under a finger a store's pictures scroll on their own and the list pages the classes", async ({
    devhost,
    page,
  }) => {
    const m = await openHome(devhost, page);
    await m.getByTestId('store-section').getByRole('button', { name: '查看更多' }).click();
    const stores = m.getByTestId('great-store-page');
    // Panels of other tabs can stay in the document, so only the one not hidden is used. The
    // locator is resolved anew at each use: after the swipe to 購物 it means that tab's panel.
    const shown = stores.locator('[role=tabpanel][aria-hidden=false]');
    const row = shown.getByTestId('store-medias').first();
    await row.scrollIntoViewIfNeeded();
    // A sideways drag that begins on the pictures must move their row. The tab check after it
    // shows that the pager did not take the same gesture.
    await swipeAcross(page, row, -120);
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect(stores.getByRole('tab', { name: '美食' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A tile without pictures has no row of its own to scroll, so the drag is left to the pager
    // and changes the tab.
    const plain = shown
      .getByTestId('store-list-tile')
      .filter({ hasNot: m.getByTestId('store-medias') })
      .first();
    await plain.scrollIntoViewIfNeeded();
    await swipeAcross(page, plain, -320);
    await expect(stores.getByRole('tab', { name: '購物' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(shown.getByTestId('store-list-tile').first()).toBeVisible();
  });

  test('the selected stores page each class tab, and a floor chip restarts the tabs shown', async ({
    devhost,
    page,
  }) => {
    const m = await openHome(devhost, page);
    await quiet(page);
    const since = Date.now();
    await m.getByTestId('store-section').getByRole('button', { name: '查看更多' }).click();
    const stores = m.getByTestId('great-store-page');
    await expect(stores.getByRole('tab')).toHaveText(['美食', '購物', '休閒娛樂', '親子']);
    await expect(
      stores.getByTestId('great-store-floor-chips').getByRole('button').first(),
    ).toHaveText('全部');
    // One request only: the other three classes are not asked for until their tab is shown.
    await expect.poll(() => storeAsks(since)).toEqual([['1', '', 'SC01', '']]);
    await expect
      .poll(async () => (await calls(devhost, 'trackAppScreen')).at(-1))
      .toContain('20000016');
    expect((await calls(devhost, 'trackAppScreen')).at(-1)).toContain(
      '{\\"emp_name\\":\\"金光購物廣場\\"}',
    );
    // the home below stops painting once this page has slid in
    await expect(m.getByTestId('complex-sections')).toBeHidden();
    await shot(page, 'great_store');

    // the class tab pages on its own: 14 stores are pages of 10 and 4, then an empty page
    await scrollUntil(
      m,
      '[data-testid="great-store-page"] [data-testid="app-refresh-list"]',
      async () => (await storeAsks(since)).length >= 3,
    );
    // The exact list also proves that scrolling this tab made no other class load.
    expect(await storeAsks(since)).toEqual([
      ['1', '', 'SC01', ''],
      ['2', '', 'SC01', ''],
      ['3', '', 'SC01', ''],
    ]);

    await quiet(page);
    let mark = Date.now();
    await stores.getByRole('tab', { name: '購物' }).click();
    await expect(stores.getByTestId('great-store-list').nth(1)).toBeVisible();
    await expect.poll(async () => (await storeAsks(mark))[0]).toEqual(['1', '', 'SC02', '']);

    // a floor restarts both tabs shown so far from page 1, and only those
    await quiet(page);
    mark = Date.now();
    await stores.getByTestId('great-store-floor-chips').getByRole('button', { name: 'G' }).click();
    // The restarted lists may go on to page 2, so only first pages are compared. The two tabs can
    // ask in either order, hence the sort, which puts SC01 before SC02.
    await expect
      .poll(async () => (await storeAsks(mark)).filter((a) => a[0] === '1').sort())
      .toEqual([
        ['1', 'G', 'SC01', ''],
        ['1', 'G', 'SC02', ''],
      ]);
    // a tab first shown after the choice starts without it
    await quiet(page);
    mark = Date.now();
    await stores.getByRole('tab', { name: '休閒娛樂' }).click();
    await expect.poll(async () => (await storeAsks(mark))[0]).toEqual(['1', '', 'SC03', '']);
    // the chosen chip again lifts the floor for the live tabs
    await quiet(page);
    mark = Date.now();
    // G is still the chosen chip, so this press releases it. Three tabs have been shown by now, so
    // three lists restart, where the first press restarted two.
    await stores.getByTestId('great-store-floor-chips').getByRole('button', { name: 'G' }).click();
    await expect
      .poll(async () =>
        (await storeAsks(mark))
          .filter((a) => a[0] === '1')
          .map((a) => a[2])
          .sort(),
      )
      .toEqual(['SC01', 'SC02', 'SC03']);
    // every() is also true for an empty list; the poll above has made sure that at least three
    // requests are there.
    expect((await storeAsks(mark)).every((a) => a[1] === '')).toBe(true);

    const events = await calls(devhost, 'trackEvent');
    // The number in an element name is its position counted from 1: 購物 is the second tab, so
    // class_ele2.
    expect(
      events.filter((e) => e.includes('class_ele2') && e.includes('Function_Ele_Click')),
    ).toHaveLength(1);
    // Choosing G and releasing it are both reported as clicks, hence two.
    expect(
      events.filter((e) => e.includes('floor_ele3') && e.includes('Function_Ele_Click')),
    ).toHaveLength(2);
    expect(
      events.some((e) => e.includes('class_ele1') && e.includes('Function_Ele_Exposure')),
    ).toBe(true);
    expect(
      events.some((e) => e.includes('floor_ele1') && e.includes('Function_Ele_Exposure')),
    ).toBe(true);
  });

  test('the complex list forwards the route keys, pages, and asks a failed page 2 again', async ({
    devhost,
    page,
  }) => {
    // Installed before the module loads, so that its timers run on this clock. The marks are read
    // in the test's own process and stay on real time.
    await page.clock.install();
    const since = Date.now();
    // The first list request gets its ordinary answer and the second one fails. Of the route keys,
    // pageSize and tag reach the requests, tag decoded to a&b=c, while pageNum=7 does not move the
    // start: paging still begins at 1.
    const m = await open(devhost, page, '/complexList?pageSize=5&pageNum=7&tag=a%26b%3Dc', () =>
      script(LIST, [{}, BUSY]),
    );
    const list = m.getByTestId('complex-list-page');
    await expect(list.getByTestId('complex-list-tile')).toHaveCount(5);
    await expect(m.getByTestId('toast')).toHaveText('系統繁忙，請稍後再試');
    // the failed page waits for the user: nothing asks it again by itself
    await page.clock.runFor(800);
    await quiet(page);
    expect((await queries(LIST, since)).map((q) => q.pageNum)).toEqual(['1', '2']);
    await expect(list.getByTestId('complex-list-tile')).toHaveCount(5);
    await shot(page, 'complex_list');
    const scroller = '[data-testid="complex-list-page"] [data-testid="app-refresh-list"]';
    // a later failed page is asked again by the next pull past the end
    const end = m.locator(scroller);
    await end.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The box is measured from the main page's viewport, even for an element inside a frame, so it
    // can be handed to page.mouse as it is.
    const box = (await end.boundingBox())!;
    const x = box.x + box.width / 2;
    // from the footer up, so the drag starts and ends on no single card
    await page.mouse.move(x, box.y + box.height - 20);
    await page.mouse.down();
    // The pull is 100 px upwards in 8 moves of 12.5 px, so the page sees a drag and not one jump.
    await page.mouse.move(x, box.y + box.height - 120, { steps: 8 });
    await page.mouse.up();
    await scrollUntil(m, scroller, () => list.getByText('已顯示全部').isVisible());
    await expect(list.getByTestId('complex-list-tile')).toHaveCount(6);
    const asks = await queries(LIST, since);
    // Page 2 appears twice, the failure and the pull that repeats it. Pages of 5 and 1 make the
    // six tiles, and the empty page 3 ends the list.
    expect(asks.map((q) => q.pageNum)).toEqual(['1', '2', '2', '3']);
    expect(asks.every((q) => q.pageSize === '5' && q.tag === 'a&b=c')).toBe(true);

    const views = await calls(devhost, 'trackAppScreen');
    expect(views.at(-1)).toContain('20000015');
    expect(views.at(-1)).toContain('綜合體列表頁');
    await list.getByTestId('complex-list-tile').nth(1).click();
    await expect(m.getByTestId('complex-sections')).toBeVisible({ timeout: 10_000 });
    const events = await calls(devhost, 'trackEvent');
    // Without such an event find() gives undefined, and the check below fails on that as well.
    const click = events.find((e) => e.includes('emporium_ele2') && e.includes('Sup_Ele_Click'));
    expect(click).toContain('emp_id');
  });
});
