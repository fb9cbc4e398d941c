/*
 * Checks the take-out category list and the page of all categories by comparing what a tap, drag
 * or pushed route puts into the list request with what is drawn afterwards. The usual step is to
 * take a fresh timestamp, act, and poll lastBody until the newest request since then has the
 * expected fields, so an older request cannot satisfy the check. Expected store names and column
 * heights are computed from world.json. Category pages can lie on top of one another, so locators
 * start from top, which picks the one that is not hidden.
 */
import type { FrameLocator, Page } from '@playwright/test';
import world from '../server/fixtures/takeout/world.json' with { type: 'json' };
import { expect, pushRoute, test } from './fixtures';
import { swipeAcross } from './touch';
import { bodies, script } from './stand_in';

const LIST = '/vesk-base-comprehensive-search/takeout_store_search/get_category_list';
const SHOTS = process.env.CATEGORY_SHOTS;

/**
 * Gives undefined while no list request has been logged since the given time, so callers that act
 * first have to poll.
 */
const lastBody = async (since: number) => (await bodies(LIST, since)).at(-1);

async function shot(page: Page, name: string) {
  if (SHOTS)
    await page.locator('iframe[title="module"]').screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * A covered page stays in the document with aria-hidden set, and the selector passes over it.
 * Locators are resolved when used, so the same expression finds the new page after a push and the
 * old one after going back.
 */
const top = (frame: FrameLocator, route: string) =>
  frame.locator(`[data-route=${route}]:not([aria-hidden=true])`);

/** A mouse drag inside the module frame, between points given in frame coordinates. */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  // The mouse works in page coordinates, so the iframe's own offset is added: with the iframe at
  // (100, 50), the frame point [320, 600] becomes (420, 650).
  const box = (await page.locator('iframe[title="module"]').boundingBox())!;
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + to[0], box.y + to[1], { steps: 10 });
  await page.mouse.up();
}

/**
 * Names of the stores listed under a category id, used to tell whether the drawn rows belong to
 * it.
 */
const storesOf = (clazzId: string) =>
  new Set(world.stores.filter((s) => s.clazzIds.includes(clazzId)).map((s) => s.listing.name));

// the stand-in's request log is shared: these tests read it one at a time
test.describe.configure({ mode: 'serial' });

test.describe('take-out category page', () => {
  test('sort, sub-category, shortcut and group rules reach the list request', async ({
    devhost,
    page,
  }) => {
    const since = Date.now();
    const frame = await devhost.open('/takeoutlist?categoryId=C02&categoryTitle=茶餐廳');
    const p = top(frame, 'takeoutList');
    await expect(p.getByTestId('category-store-list')).toBeVisible({ timeout: 15_000 });
    // Read without polling: the list is already visible, so its request must have been logged.
    // Sort type 1 is what the page starts with.
    expect(await lastBody(since)).toMatchObject({ pageNum: 1, clazzId: 'C02', sortType: '1' });
    await shot(page, 'none_top');

    // sort
    let t = Date.now();
    await p.getByTestId('filter-button-sort').click();
    await expect(frame.getByTestId('sort-popup')).toBeVisible();
    await shot(page, 'sort_popup');
    await frame.getByTestId('sort-popup').getByText('销量最高').click();
    await expect(frame.getByTestId('sort-popup')).toBeHidden();
    await expect.poll(() => lastBody(t)).toMatchObject({ pageNum: 1, sortType: '8' });
    // The button takes over the name of the chosen order.
    await expect(p.getByTestId('filter-button-sort')).toHaveText(/销量最高/);
    await shot(page, 'pinned_bar');

    // a main category of two sub-categories keeps the pop-up open; the sub filters the list
    t = Date.now();
    await p.getByTestId('filter-button-category').click();
    const cat = frame.getByTestId('category-popup');
    // The entry is its name followed by a count, and the anchored pattern requires the two to be
    // the entire text.
    await cat.getByText(/^茶餐廳 \d+$/).click();
    await expect(cat).toBeVisible();
    await shot(page, 'category_popup');
    await cat.getByText(/^澳門小食 \d+$/).click();
    await expect(cat).toBeHidden();
    // The sort type 8 from the step before is still there: filters add up instead of replacing one
    // another.
    await expect
      .poll(() => lastBody(t))
      .toMatchObject({ pageNum: 1, clazzId: 'C0202', sortType: '8' });
    const expected = [...storesOf('C0202')];
    const rows = p.getByTestId('category-store-list').locator('[data-index]');
    // Rows of the former list may still be on screen for a moment, so this polls. At least one row
    // is required, because every() is true for an empty array. A row holds more text than the
    // store's name, hence the search for a name within it.
    await expect
      .poll(async () => {
        const texts = await rows.allInnerTexts();
        return texts.length > 0 && texts.every((t) => expected.some((n) => t.includes(n)));
      })
      .toBe(true);

    // a shortcut, then a group rule: both, in the order chosen, and the badge counts them
    t = Date.now();
    await p.getByTestId('filter-bar').getByRole('button', { name: '免配送費' }).click();
    await expect.poll(() => lastBody(t)).toMatchObject({ filterRules: ['FREE_DELIVERY'] });
    t = Date.now();
    await p.getByTestId('filter-button-filter').click();
    const more = frame.getByTestId('more-popup');
    await more.getByRole('button', { name: '滿減優惠' }).click();
    await shot(page, 'more_popup');
    await more.getByRole('button', { name: '確認' }).click();
    await expect(more).toBeHidden();
    await expect
      .poll(() => lastBody(t))
      .toMatchObject({ pageNum: 1, filterRules: ['FREE_DELIVERY', 'FULL_CUT'], clazzId: 'C0202' });
    // The number follows the label directly: one shortcut plus one group rule makes 2.
    await expect(p.getByTestId('filter-button-filter')).toHaveText('篩選2');

    // "重置" unticks the group rules and nothing else changes until "確認"
    t = Date.now();
    await p.getByTestId('filter-button-filter').click();
    await more.getByRole('button', { name: '重置' }).click();
    await expect(more.getByRole('button', { name: '滿減優惠' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // Nothing may have been requested since the pop-up was opened: the reset alone changes just
    // what the pop-up shows.
    expect(await bodies(LIST, t)).toEqual([]);
    await more.getByRole('button', { name: '確認' }).click();
    // After confirming, the rule list is empty, the FREE_DELIVERY shortcut included, while the
    // sort and the sub-category keep their values.
    await expect
      .poll(() => lastBody(t))
      .toMatchObject({ filterRules: [], sortType: '8', clazzId: 'C0202' });
    await expect(p.getByTestId('filter-button-filter')).toHaveText('篩選');
  });

  test('the kinds with a category bar list by front category, each tab its own list', async ({
    devhost,
    page,
  }) => {
    const since = Date.now();
    const frame = await devhost.open(
      '/takeoutlist?categoryId=C01&categoryTitle=快餐便當&pageType=2',
    );
    const p = top(frame, 'takeoutList');
    await expect(p.getByTestId('category-bar')).toBeVisible();
    await expect(p.getByTestId('category-store-list')).toBeVisible();
    expect(await lastBody(since)).toMatchObject({ pageNum: 1, frontCategoryId: 'C01' });
    // This kind of page identifies its category by frontCategoryId alone; a clazzId sent along
    // would mean that the two ways of listing were mixed. The category filter button is absent as
    // well, the bar taking its place.
    expect(await lastBody(since)).not.toHaveProperty('clazzId');
    await expect(p.getByTestId('filter-button-category')).toHaveCount(0);
    await shot(page, 'image_and_title');
    const tabs = p.getByTestId('category-bar').getByRole('tab');
    const t = Date.now();
    await tabs.nth(1).click();
    // The optional access covers the time before the tab's request is logged.
    await expect.poll(async () => (await lastBody(t))?.frontCategoryId).toMatch(/^FC01/);
    await tabs.nth(0).click();
    await expect(p.getByTestId('category-tab-body-C01')).toBeVisible();
    // with the header collapsed, each tab comes back where it was left
    const scroller = p.getByTestId('app-refresh-list');
    // Rounded, as browsers may report a fractional scroll position that would miss an exact 400.
    const scrollTop = () => scroller.evaluate((el) => Math.round(el.scrollTop));
    // Both tabs are read through the same scroller, so the position has to be kept per tab: 400 on
    // the first, less on the second, and 400 again on returning.
    await scroller.evaluate((el) => el.scrollTo({ top: 400 }));
    await expect.poll(scrollTop).toBe(400);
    await tabs.nth(1).click();
    await expect.poll(scrollTop).toBeLessThan(400);
    await tabs.nth(0).click();
    await expect.poll(scrollTop).toBe(400);
    // a swipe to the left shows the next tab, whose list is kept as it was
    await drag(page, [320, 600], [60, 600]);
    // The drag went 260 pixels to the left, from x 320 to x 60, at an unchanged height.
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    // and a finger's swipe to the right the one before
    await swipeAcross(page, scroller, 250);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');

    // The frame locator from the first visit is used again, since it resolves to whatever the
    // iframe shows now.
    await devhost.open('/takeoutlist?categoryId=C01&pageType=1');
    await expect(top(frame, 'takeoutList').getByTestId('category-bar')).toBeVisible();
    await shot(page, 'title');
  });

  test('a pull and a location push reload the shown tab only, from page 1', async ({
    devhost,
    page,
  }) => {
    const frame = await devhost.open('/takeoutlist?categoryId=C01&pageType=1');
    const p = top(frame, 'takeoutList');
    await expect(p.getByTestId('category-store-list')).toBeVisible({ timeout: 15_000 });
    const tabs = p.getByTestId('category-bar').getByRole('tab');
    const picked = Date.now();
    await tabs.nth(2).click();
    // Tab bodies stay in the document while hidden. The prefix F leaves out the first tab, whose
    // body ends in C01, and the hidden test leaves the body on display.
    const shown = p.locator('[data-testid^=category-tab-body-F]:not([hidden])');
    // the tab's own first page is asked and shown before the pull, so it is not counted as one
    await expect.poll(async () => (await bodies(LIST, picked)).map((b) => b.pageNum)).toEqual([1]);
    await expect(shown.getByTestId('category-store-list')).toBeVisible();
    const t = Date.now();
    // Pulls down by 180 pixels, with the list still at its top since it was just opened.
    await drag(page, [187, 300], [187, 480]);
    await expect.poll(async () => (await bodies(LIST, t)).map((b) => b.pageNum)).toEqual([1]);
    // Pressed after the pull's request has been counted, so the second entry in the log can be put
    // down to the location push.
    await page.getByRole('button', { name: 'Push location' }).click();
    await expect.poll(async () => (await bodies(LIST, t)).map((b) => b.pageNum)).toEqual([1, 1]);
    // both for the shown tab, none for the "全部" tab behind it
    const fronts = (await bodies(LIST, t)).map((b) => b.frontCategoryId);
    // The ids are compared with each other as well, so a reload of some other FC01 tab would not
    // pass.
    expect(fronts[0]).toMatch(/^FC01/);
    expect(fronts[1]).toBe(fronts[0]);
  });

  test('a broken first page shows the error view, and a tap asks again', async ({ devhost }) => {
    // Must be queued before the page opens, as its first list request takes the malformed answer;
    // the tap on the error view then gets a regular one.
    await script(LIST, [{ malformed: true }]);
    const frame = await devhost.open('/takeoutlist?categoryId=C03');
    const p = top(frame, 'takeoutList');
    await expect(p.getByTestId('app-page-error')).toBeVisible({ timeout: 15_000 });
    await p.getByTestId('app-page-error').click();
    await expect(p.getByTestId('category-store-list')).toBeVisible();
  });

  test('two category pages on the stack keep their own category, title and list', async ({
    devhost,
    page,
  }) => {
    const frame = await devhost.open('/takeoutlist?categoryId=C02&categoryTitle=茶餐廳');
    await expect(top(frame, 'takeoutList').getByTestId('category-store-list')).toBeVisible();
    // The drawn text is kept as the reference: after going back, the list must read exactly the
    // same.
    const first = await top(frame, 'takeoutList').getByTestId('category-store-list').innerText();
    const t = Date.now();
    await pushRoute(page, 'takeout', 'takeoutListRoute', {
      categoryId: 'C03',
      categoryTitle: '葡國菜',
      type: 'none',
    });
    await expect(top(frame, 'takeoutList').getByTestId('category-top-bar')).toContainText('葡國菜');
    await expect.poll(() => lastBody(t)).toMatchObject({ clazzId: 'C03' });
    // Returns by the page's own button. From here on, top resolves to the first category page
    // again.
    await top(frame, 'takeoutList').getByRole('button', { name: '返回', exact: true }).click();
    const back = top(frame, 'takeoutList');
    await expect(back.getByTestId('category-top-bar')).toContainText('茶餐廳');
    await expect.poll(() => back.getByTestId('category-store-list').innerText()).toBe(first);
    const t2 = Date.now();
    await back.getByTestId('filter-button-sort').click();
    await frame.getByTestId('sort-popup').getByText('評分優先').click();
    // The new sort goes out with C02, showing that the filter state belongs to the page and was
    // not taken over by the C03 page opened above it.
    await expect.poll(() => lastBody(t2)).toMatchObject({ clazzId: 'C02', sortType: '3' });
  });
});

test.describe('all-category page', () => {
  test('the columns follow each other and a sub-category opens its category page', async ({
    devhost,
    page,
  }) => {
    const frame = await devhost.open('/takeawayCategory');
    const p = top(frame, 'takeawayCategory');
    const left = p.getByTestId('all-category-left');
    const right = p.getByTestId('all-category-right');
    await expect(left.getByRole('button').first()).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'all_category');
    await left.getByRole('button').nth(2).click();
    await expect(left.getByRole('button').nth(2)).toHaveAttribute('aria-selected', 'true');
    // The third section starts below the two before it. A section is a 44-pixel heading plus rows
    // of three at 103 pixels each, so two sections of 2 and 4 entries would give 44 + 103 + 44 +
    // 206 = 397.
    await expect
      .poll(() => right.evaluate((el) => Math.round(el.scrollTop)))
      .toBe(
        world.clazz.slice(0, 2).reduce((h, c) => h + 44 + Math.ceil(c.list.length / 3) * 103, 0),
      );
    await right.evaluate((el) => el.scrollTo({ top: 0 }));
    // Scrolls to 157, which is 10 pixels past a first section of one row. That puts the second
    // section at the top as long as the first has at most three entries.
    await right.evaluate((el) => el.scrollTo({ top: 44 + 103 + 10 }));
    await expect(left.getByRole('button').nth(1)).toHaveAttribute('aria-selected', 'true');
    // Taken from the second section, the one the scroll has just brought to the top.
    const sub = world.clazz[1].list[0];
    const t = Date.now();
    await right.getByText(sub.name, { exact: true }).click();
    const cat = top(frame, 'takeoutList');
    await expect(cat.getByText(sub.name, { exact: true }).first()).toBeVisible();
    await expect.poll(() => lastBody(t)).toMatchObject({ clazzId: sub.id, pageNum: 1 });
  });
});

test.describe('the category top bar', () => {
  test("the category's ad is drawn 40 high at its picture's own width", async ({ devhost }) => {
    const frame = await devhost.open('/takeoutlist?categoryId=C02&categoryTitle=茶餐廳');
    const picture = top(frame, 'takeoutList').getByTestId('category-ad').locator('img');
    await expect(picture).toBeVisible();
    // The picture gets its size once it has loaded, and its box is null while it is not visible,
    // so the pair is polled. A height of 40 with a width of 120 shows the proportions being kept.
    await expect
      .poll(async () => {
        const box = await picture.boundingBox();
        return box && [Math.round(box.width), Math.round(box.height)];
      })
      .toEqual([120, 40]);
  });
});
