import type { FrameLocator, Page } from '@playwright/test';
import { createSpecialWorld } from '../server/special_world';
import { worldSizeSetting } from '../server/takeout_world';
import { DevhostDriver, expect, test } from './fixtures';
import { answered as pageAnswered, frames, mark, quiet, scrollUntil } from './settle';
import { requests, script, type Recorded } from './stand_in';

/**
 * A directory for screenshots. Unset or empty, shot() does nothing, so the assertions never depend
 * on it.
 */
const SHOTS = process.env.FILTER_SHOTS;

const ITEMS = '/vesk-purchase/special-offer/activity/item-list-view';
const SORT_RULES = '/vesk-purchase/group-activity/smart-sort-rule';
/**
 * The link test appends further parameters with &, so this route has to keep a query string
 * already begun.
 */
const SUMMER = '/specialGroupPurchase?activityId=ACT2026SUMMER';

// The same world the stand-in serves: what a logged request must have answered.
const world = createSpecialWorld(worldSizeSetting());

async function shot(page: Page, name: string) {
  if (SHOTS)
    await page.locator('iframe[title="module"]').screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Locators resolve anew at each use, so this follows a tab switch: the same expression means F101
 * before it and F102 after. The bar, its buttons and the tiles are all looked up through it.
 */
const floor = (frame: FrameLocator) => frame.locator('[data-floor-index]:visible');
const bar = (frame: FrameLocator) => floor(frame).getByTestId('filter-bar');
const button = (frame: FrameLocator, type: string) =>
  bar(frame).getByTestId(`filter-button-${type}`);
/**
 * Looked up in the whole frame, not inside the floor as the bar is. The type is the panel's own
 * name, which differs from the button's in one case: the quick button opens the more panel.
 */
const panel = (frame: FrameLocator, type: string) => frame.getByTestId(`filter-panel-${type}`);

/**
 * Returns once a first tile is visible, so the opening list request has already been logged and
 * answered. A caller that takes its time after this call sees just the requests its own actions
 * cause.
 */
async function start(devhost: DevhostDriver, route = SUMMER) {
  await devhost.open('/');
  const frame = await devhost.open(route);
  await expect(frame.getByTestId('special-page')).toBeVisible({ timeout: 15_000 });
  await expect(floor(frame).getByTestId('activity-list-tile').first()).toBeVisible();
  return frame;
}

/** The page-1 requests of a floor since `since`, once there are `count` of them. */
async function firstPages(since: number, floorId: string, count = 1): Promise<Recorded[]> {
  // Refilled on each poll, so what is returned is the read that met the count. It may hold more
  // than count entries; a test that needs an exact number checks the length itself.
  let pages: Recorded[] = [];
  await expect
    .poll(async () => {
      pages = (await requests(ITEMS, since)).filter(
        (r) => r.query.floorId === floorId && r.query.pageNum === '1',
      );
      return pages.length;
    })
    .toBeGreaterThanOrEqual(count);
  return pages;
}

/** The deals the stand-in answers to a logged first page, in order. */
function answered(q: Record<string, string>): string[] {
  // A key that is missing or sent empty becomes undefined, so both read as a filter that was not
  // given.
  const given = (k: string) => q[k] || undefined;
  // The cut to ten comes before the card filter, because a page counts entries of whatever card
  // type. If two of the first ten are not goods cards, eight ids are expected; filtering first
  // would wrongly pull in two deals from page 2.
  return world
    .dealList({
      activityId: q.activityId!,
      floorId: given('floorId'),
      businessCenterId: given('businessCenterId'),
      groupClazzId: given('groupClazzId'),
      topGoodsId: given('topGoodsId'),
      filterRules: given('filterRules'),
      distanceLimit: given('distanceLimit'),
      sort: given('sort'),
      lat: Number(q.lat),
      lon: Number(q.lon),
    })
    .slice(0, 10)
    .filter((d) => d.cardDisplayType === 'GOODS_CARD')
    .map((d) => d.groupId as string);
}

/** The list shows that answer's deals, in its order, and nothing else. */
async function expectListOf(frame: FrameLocator, q: Record<string, string>) {
  const expected = answered(q);
  // Guards the comparison below: with an empty answer there would be no first deal to wait for, so
  // a filter case must match something in the world.
  expect(expected.length).toBeGreaterThan(0);
  const tiles = floor(frame).getByTestId('activity-list-tile');
  // This assertion retries until the new list's first deal is on screen; the read after it is
  // taken once, with no retry, so the order of the two matters.
  await expect(tiles.first()).toHaveAttribute('data-group-id', expected[0]!);
  const shown = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-group-id')));
  // The list may have fewer tiles in the document than the answer has deals, so the answer is cut
  // to match: six tiles are compared with the first six ids. Eleven tiles against ten ids would
  // still fail.
  expect(shown).toEqual(expected.slice(0, shown.length));
}

/** The element records of the events the module asked the host to track. */
async function tracked(devhost: DevhostDriver, eventId: string) {
  // The event is the call's first argument and carries its element record as a JSON string, parsed
  // here so tests can compare fields. No start time is applied, so earlier events of the same id
  // are included.
  return (await devhost.host.calls())
    .filter((c) => c.operation === 'trackEvent')
    .map((c) => (c.args as { eventId: string; elementProperty: string }[])[0]!)
    .filter((e) => e.eventId === eventId)
    .map((e) => JSON.parse(e.elementProperty) as Record<string, string>);
}

const pick = (frame: FrameLocator, type: string, column: string, name: string) =>
  panel(frame, type).getByTestId(column).getByRole('option', { name, exact: true }).click();

/** Each filter kind, how it is chosen, and the keys page 1 then carries. */
const FILTER_CASES: {
  name: string;
  choose: (frame: FrameLocator) => Promise<void>;
  /**
   * A value of undefined is a check in itself: the request must not carry that key.
   */
  keys: Record<string, string | undefined>;
  /**
   * The button's type and the text it must show afterwards. Left out for choices made by chips,
   * which leave no such text to check.
   */
  label?: [string, string];
}[] = [
  {
    name: 'sort',
    choose: (f) =>
      button(f, 'sort')
        .click()
        .then(() => pick(f, 'sort', 'filter-sort-list', '價格最低')),
    keys: { sort: 'PRICE_ASC', groupClazzId: undefined },
    label: ['sort', '價格最低'],
  },
  {
    name: 'category',
    choose: async (f) => {
      await button(f, 'category').click();
      await pick(f, 'category', 'filter-main-column', '美食');
      // A main-column pick must leave the panel open for the second column. It must not send a
      // request either: the test reads the first one logged, which would then lack the
      // sub-category's id.
      await expect(panel(f, 'category')).toBeVisible();
      await pick(f, 'category', 'filter-sub-column', '火鍋');
    },
    keys: {
      groupClazzId: 'G0101',
      presetParam: JSON.stringify({ filter_category: '火鍋', filter_business_center: '附近' }),
    },
    label: ['category', '火鍋'],
  },
  {
    name: 'district',
    // A district and a distance exclude each other: this case expects no distanceLimit, and the
    // nearby case below expects no businessCenterId.
    choose: async (f) => {
      await button(f, 'district').click();
      await pick(f, 'district', 'filter-main-column', '聖安多尼堂區');
      await pick(f, 'district', 'filter-sub-column', '高士德');
    },
    keys: { businessCenterId: 'BC0201', distanceLimit: undefined },
    label: ['district', '高士德'],
  },
  {
    name: 'nearby distance',
    // No main-column pick is needed, as the panel opens on the nearby distances. The label is in
    // kilometres and the key in metres, so 3公里 is sent as 3000.
    choose: async (f) => {
      await button(f, 'district').click();
      await pick(f, 'district', 'filter-sub-column', '3公里');
    },
    keys: { distanceLimit: '3000', businessCenterId: undefined },
    label: ['district', '3公里'],
  },
  {
    name: 'quick chip',
    choose: (f) => bar(f).getByTestId('filter-chip-NEW_GUEST').click(),
    keys: { filterRules: 'NEW_GUEST', filterLabels: '新客專享', filterContents: '新客專享' },
  },
  {
    name: '"more" group',
    // Ticks in this panel are a draft until 確認, so two ticks give one request with both rules. The
    // two text keys differ: 免預約 stands in both, 節假日可用 in filterContents alone, and in the reset
    // test 限時秒殺 in filterLabels alone.
    choose: async (f) => {
      await button(f, 'quick').click();
      await panel(f, 'more').getByTestId('filter-chip-NO_BOOKING').click();
      await panel(f, 'more').getByTestId('filter-chip-HOLIDAY').click();
      await panel(f, 'more').getByRole('button', { name: '確認' }).click();
    },
    keys: {
      filterRules: 'NO_BOOKING,HOLIDAY',
      filterLabels: '免預約',
      filterContents: '免預約,節假日可用',
    },
  },
];

// the stand-in's request log and faults are shared: one test at a time
test.describe.configure({ mode: 'serial' });

test.describe('the special-offer filter bar', () => {
  test('each button pins the header, then opens its panel down to the screen bottom; one at a time', async ({
    devhost,
    page,
  }) => {
    const frame = await start(devhost);
    const tabs = frame.getByTestId('floor-tab-bar');
    // The starting state has to be unpinned, or the pinned check after the click would prove
    // nothing.
    await expect(tabs).toHaveAttribute('data-pinned', 'false');
    await expect(bar(frame).getByTestId('filter-chip-FLASH_SALE')).toBeVisible();
    await shot(page, 'bar-untouched');

    await button(frame, 'category').click();
    await expect(tabs).toHaveAttribute('data-pinned', 'true');
    await expect(panel(frame, 'category')).toBeVisible();
    await expect(button(frame, 'category')).toHaveAttribute('aria-expanded', 'true');
    const screen = await frame.locator('body').evaluate(() => window.innerHeight);
    const barBox = (await bar(frame).boundingBox())!;
    const panelBox = (await panel(frame, 'category').boundingBox())!;
    const frameBox = (await page.locator('iframe[title="module"]').boundingBox())!;
    // Bounding boxes are measured from the outer page, while innerHeight belongs to the iframe,
    // hence the subtraction. With the frame at 100, a panel at 250 and 550 high ends at 250 + 550
    // - 100 = 700, the height of a 700 px frame.
    expect(Math.round(panelBox.y + panelBox.height - frameBox.y)).toBe(screen);
    // The panel starts 3 px above the bar's lower edge, so the two overlap: a bar ending at 203
    // goes with a panel starting at 200.
    expect(Math.round(barBox.y + barBox.height - panelBox.y)).toBe(3);
    expect(Math.round(panelBox.width)).toBe(Math.round(frameBox.width));
    await shot(page, 'panel-category');
    await expect
      .poll(async () => tracked(devhost, 'Function_Ele_Click'))
      .toContainEqual({
        mod_id: 'filter_items',
        $element_id: 'filter_items_category',
        $element_content: '品類篩選',
      });
    // a chip reports once it is wholly in view: the first now, the last once the row scrolls
    const chipsSeen = async () =>
      (await tracked(devhost, 'Function_Ele_Exposure'))
        .filter((e) => e.mod_id === 'filter_label')
        .map((e) => `${e.$element_id} ${e.$element_content}`);
    await expect.poll(chipsSeen).toEqual(['labels_ele1 新客專享']);
    await bar(frame)
      .locator(':scope > div')
      .first()
      .evaluate((el) => (el.scrollLeft = el.scrollWidth));
    // Checks for containment, since chips between the first and the last may report too while the
    // row moves.
    await expect.poll(chipsSeen).toContain('labels_ele5 超抵團');
    await bar(frame)
      .locator(':scope > div')
      .first()
      .evaluate((el) => (el.scrollLeft = 0));
    // The chips back in view have had their reports.
    await frames(page);
    const seen = await chipsSeen();
    // A repeated report makes the list longer than its set: five chips with one reported twice
    // give 6 against 5.
    expect(new Set(seen).size).toBe(seen.length);

    // another button: the open panel closes, the new one opens
    await button(frame, 'district').click();
    await expect(panel(frame, 'district')).toBeVisible();
    // A closed panel has to leave the document, not merely be hidden, which is why the count is
    // checked.
    await expect(panel(frame, 'category')).toHaveCount(0);
    await expect(button(frame, 'category')).toHaveAttribute('aria-expanded', 'false');
    await shot(page, 'panel-district');
    await button(frame, 'district').click();
    await expect(panel(frame, 'district')).toHaveCount(0);

    await button(frame, 'sort').click();
    await expect(panel(frame, 'sort').getByRole('option', { selected: true })).toHaveText(
      '智能排序',
    );
    await shot(page, 'panel-sort');
    // the mask below the list closes it
    await panel(frame, 'sort')
      .getByTestId('filter-panel-mask')
      .click({ position: { x: 20, y: panelBox.height - 20 } });
    await expect(panel(frame, 'sort')).toHaveCount(0);

    await button(frame, 'quick').click();
    await expect(panel(frame, 'more')).toBeVisible();
    await panel(frame, 'more').getByTestId('filter-chip-POINTS').click();
    await panel(frame, 'more').getByTestId('filter-chip-PRICE_LT_100').click();
    await shot(page, 'panel-more-working');
    // scrolling the page away from its pinned place closes the panel
    await frame.getByTestId('app-refresh-list').evaluate((el) => (el.scrollTop = 0));
    await expect(panel(frame, 'more')).toHaveCount(0);
  });

  // Makes one test per case. The case name becomes part of the title, so names must stay distinct.
  for (const c of FILTER_CASES) {
    test(`a ${c.name} asks page 1 with its keys`, async ({ devhost, page }) => {
      const frame = await start(devhost);
      const since = Date.now();
      await c.choose(frame);
      const [request] = await firstPages(since, 'F101');
      for (const [key, value] of Object.entries(c.keys))
        expect(request!.query[key], `${c.name}: ${key}`).toBe(value);
      await expectListOf(frame, request!.query);
      if (c.label) await expect(button(frame, c.label[0])).toContainText(c.label[1]);
      // Matches the case by its name, so this string and the one in FILTER_CASES have to change
      // together.
      if (c.name === '"more" group') {
        await expect(bar(frame).getByTestId('filter-chip-NO_BOOKING')).toHaveAttribute(
          'aria-pressed',
          'true',
        );
        await shot(page, 'bar-chosen');
      }
    });
  }

  test('"重置" keeps the quick-only items; closing "more" without "確認" applies nothing', async ({
    devhost,
  }) => {
    const frame = await start(devhost);
    const since = Date.now();
    await bar(frame).getByTestId('filter-chip-FLASH_SALE').click();
    await bar(frame).getByTestId('filter-chip-NEW_GUEST').click();
    // A chip on the bar applies at once, so two clicks make two first pages, and the last one
    // carries both rules.
    expect((await firstPages(since, 'F101', 2)).at(-1)!.query.filterRules).toBe(
      'FLASH_SALE,NEW_GUEST',
    );

    await button(frame, 'quick').click();
    const more = panel(frame, 'more');
    // The panel can show the same item in more than one place, and a strict locator refuses
    // several matches, hence first().
    await expect(more.getByTestId('filter-chip-NEW_GUEST').first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await more.getByRole('button', { name: '重置' }).click();
    await expect(more.getByTestId('filter-chip-NEW_GUEST').first()).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await more.getByRole('button', { name: '確認' }).click();
    // The third request comes from 確認, after one for each chip. 重置 by itself sends nothing, which
    // the exact count at the end of the test also holds to.
    const afterReset = (await firstPages(since, 'F101', 3)).at(-1)!.query;
    expect(afterReset.filterRules).toBe('FLASH_SALE');
    expect(afterReset.filterLabels).toBe('限時秒殺');
    expect(afterReset.filterContents).toBeUndefined();
    await expect(bar(frame).getByTestId('filter-chip-NEW_GUEST')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(bar(frame).getByTestId('filter-chip-FLASH_SALE')).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // a tick, then the mask: nothing applied, and the next opening starts from the applied set
    await button(frame, 'quick').click();
    await panel(frame, 'more').getByTestId('filter-chip-POINTS').click();
    await button(frame, 'quick').click();
    await expect(panel(frame, 'more')).toHaveCount(0);
    await button(frame, 'quick').click();
    await expect(panel(frame, 'more').getByTestId('filter-chip-POINTS')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // Proving that no request was sent needs a pause first: one still on its way would otherwise
    // be missed by the count of three.
    await quiet(devhost.page);
    expect(await firstPages(since, 'F101', 3)).toHaveLength(3);
    await expect(bar(frame).getByTestId('filter-chip-POINTS')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  test('a list that ended under one filter pages again under the next', async ({ devhost }) => {
    const frame = await start(devhost);
    const since = Date.now();
    const scroller = frame.getByTestId('app-refresh-list');
    await bar(frame).getByTestId('filter-chip-FLASH_SALE').click();
    // The navigator at the foot marks the filtered list as ended. The second click on the same
    // chip must come after that, since the test is about leaving an ended list.
    await expect(floor(frame).getByTestId('floor-navigator')).toBeVisible();
    await bar(frame).getByTestId('filter-chip-FLASH_SALE').click();
    await expect(floor(frame).getByTestId('activity-list-tile').first()).toBeVisible();
    await scrollUntil(
      scroller,
      async () => (await requests(ITEMS, since)).some((r) => r.query.pageNum === '2'),
      { limit: 10 },
    );
    const second = (await requests(ITEMS, since)).filter((r) => r.query.pageNum === '2');
    // Says two things at once: exactly one second page was asked for, and it carried no filter.
    // The short flash-sale list must not have asked for one.
    expect(second.map((r) => r.query.filterRules)).toEqual([undefined]);
  });

  test('a link presets the first floor once, its titles label the buttons until a pick; other floors keep their own', async ({
    devhost,
    page,
  }) => {
    // Taken before the page opens, unlike in the other tests, because the request under test is
    // the opening one.
    const since = Date.now();
    const frame = await start(
      devhost,
      `${SUMMER}&sort=DISTANCE&classIndex=2&classId=G0101&classTitle=打邊爐` +
        `&districtIndex=3&districtId=BC0201&districtTitle=高士德區&filterRules=HOLIDAY,NOPE`,
    );
    const [first] = await firstPages(since, 'F101');
    // The unknown rule NOPE is dropped and HOLIDAY kept. The link's titles win over the menu's own
    // names: G0101 is 火鍋 in the menu, yet 打邊爐 is both sent and shown.
    expect(first!.query).toMatchObject({
      sort: 'DISTANCE',
      groupClazzId: 'G0101',
      businessCenterId: 'BC0201',
      filterRules: 'HOLIDAY',
      presetParam: JSON.stringify({
        filter_category: '打邊爐',
        filter_business_center: '高士德區',
      }),
    });
    await expect(button(frame, 'category')).toContainText('打邊爐');
    await expect(button(frame, 'district')).toContainText('高士德區');
    await expect(button(frame, 'sort')).toContainText('離我最近');
    await expectListOf(frame, first!.query);
    await shot(page, 'bar-preset');
    const f101 = await floor(frame)
      .getByTestId('activity-list-tile')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-group-id')));

    // the second floor starts from the defaults
    const scroller = frame.getByTestId('app-refresh-list');
    await scroller.evaluate((el) => (el.scrollTop = 1500));
    // Read back rather than assumed, as the browser clamps scrollTop to the content: asking for
    // 1500 where 1200 is the most gives 1200.
    const offset = await scroller.evaluate((el) => el.scrollTop);
    await frame.getByTestId('floor-title-tabs').getByRole('tab', { name: '休閒娛樂' }).click();
    const [second] = await firstPages(since, 'F102');
    // The default sort is still sent as a key, whereas untouched filters are left out altogether.
    expect(second!.query.sort).toBe('COMP');
    for (const key of ['groupClazzId', 'businessCenterId', 'filterRules'])
      expect(second!.query[key], key).toBeUndefined();
    expect(second!.query.presetParam).toBe(
      JSON.stringify({ filter_category: '全部品類', filter_business_center: '附近' }),
    );
    await expect(button(frame, 'category')).toContainText('全部品類');
    await expect(button(frame, 'district')).toContainText('附近');
    await expect(button(frame, 'sort')).toContainText('智能排序');

    // back: the first floor kept its choice, its list and its place, and asks nothing again
    await frame.getByTestId('floor-title-tabs').getByRole('tab', { name: '人氣美食' }).click();
    await expect(button(frame, 'sort')).toContainText('離我最近');
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(offset);
    expect(
      await floor(frame)
        .getByTestId('activity-list-tile')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-group-id'))),
    ).toEqual(expect.arrayContaining(f101.slice(0, 1)));
    // Counted from before the page opened, so a single entry means that coming back to the floor
    // fetched no first page again.
    expect(await firstPages(since, 'F101')).toHaveLength(1);

    // a pick replaces the route's title
    await button(frame, 'category').click();
    await pick(frame, 'category', 'filter-sub-column', '自助餐');
    await expect(button(frame, 'category')).toContainText('自助餐');
    await expect(button(frame, 'category')).not.toContainText('打邊爐');
  });

  test('a sort list that fails says so in its panel and asks again; a later change drops an older page', async ({
    devhost,
  }) => {
    await devhost.open('/');
    // One fault is queued, and before the page opens: the first request for the rules takes it,
    // and the retry gets the usual answer.
    await script(SORT_RULES, [{ businessCode: 50001, businessNote: '系統繁忙' }]);
    const frame = await start(devhost);
    await button(frame, 'sort').click();
    const sort = panel(frame, 'sort');
    await expect(sort.getByTestId('filter-panel-error')).toContainText('無法獲取數據，請稍後重試');
    // The server's own note must not reach the user; the panel shows a general text instead.
    await expect(sort).not.toContainText('系統繁忙');
    await expect(button(frame, 'sort')).toContainText('智能排序');
    await sort.getByRole('button', { name: '刷新重試' }).click();
    await expect(sort.getByRole('option')).toHaveCount(5);

    // the older page is slow and comes after the newer: the list keeps the newer
    const since = Date.now();
    const picked = mark(devhost.page);
    // One delayed answer: the 價格最低 request takes it and waits 1.5 s, while the 銷量最高 request after
    // it is answered as usual and overtakes it.
    await script(ITEMS, [{ delayMs: 1500 }]);
    await pick(frame, 'sort', 'filter-sort-list', '價格最低');
    await button(frame, 'sort').click();
    await pick(frame, 'sort', 'filter-sort-list', '銷量最高');
    const pages = await firstPages(since, 'F101', 2);
    expect(pages.map((p) => p.query.sort)).toEqual(['PRICE_ASC', 'SALES']);
    // Waits until both answers have come. Without this the list could be compared before the late
    // page arrives, and the check would pass even if that page then replaced the newer one.
    await pageAnswered(devhost.page, ITEMS, { since: picked, count: 2 });
    await expectListOf(frame, pages[1]!.query);
  });
});
