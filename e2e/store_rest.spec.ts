import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, inModule, pushRoute, storePageParams, test, type DevhostDriver } from './fixtures';
import { quiet, scrollUntil, still } from './settle';
import { fingerTap } from './touch';
import { bodies, queries, script } from './stand_in';

// The store page's reviews and information tabs, the dish review list, the licence page, the
// dish detail pager, the set-meal sheet and the in-store search, against the stand-in.

const REVIEWS = '/vesk-review-server/fen/review-list-view';
const LICENCES = '/vesk-takeout-restful-api/store/licences';
/**
 * A source path such as this is handed to inModule, whose script then reaches that module's
 * exports through m.
 */
const ROUTER = '/src/routing/router_holder.ts';
const UPLOAD = '/vesk-takeout-restful-api/shopping_car/upload_menu';
const DETAIL = '/vesk-takeout-restful-api/store/detail';

/**
 * Pictures the iframe without the host page around it. With SHOTS unset it returns at once, so an
 * ordinary run writes no files.
 */
async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/rest_${name}.png` });
}

/**
 * Loads the host page, sets the user, and waits for the module's placeholder before pushing the
 * route, so the push goes to a module that is already up. The frame is returned with the store
 * header visible, and callers can go straight to the tabs. A second call starts over from "/".
 */
async function openStore(devhost: DevhostDriver, page: Page, storeId: string, user = 0) {
  await devhost.open('/');
  await devhost.host.configure({ user });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  await pushRoute(page, 'takeout', 'takeawayStoreInfoRoute', storePageParams(storeId, '店'));
  await expect(devhost.module.getByTestId('store-header')).toBeVisible();
  return devhost.module;
}

const CART = '/src/features/takeout/cart/shopping_cart.ts';
/**
 * Empties the cart through the app's own singleton, so that the line counts and upload bodies
 * checked later hold just what the test added.
 */
const emptyCart = (page: Page) => inModule(page, CART, `await m.ShoppingCart.instance.cleanAll();`);

/** Drags from the target's centre once it has stopped moving (a pushed page slides in). */
async function drag(page: Page, target: Locator, dx: number) {
  // The box below is a snapshot: measured during the slide-in, it would put the press where the
  // target no longer is.
  await still(target);
  // boundingBox gives null for an element that is not visible, so the target must be on screen by
  // now.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps give the gesture code a run of small moves instead of one jump; a dx of 400
  // becomes about 33 pixels a step.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('reviews tab', () => {
  test('pages a filter to "已顯示全部", and a chip change starts again from page 1', async ({
    page,
    devhost,
  }) => {
    // Taken before the store opens, so that the request for page 1 falls inside the log that is
    // read.
    const since = Date.now();
    const frame = await openStore(devhost, page, '10003');
    await frame.getByRole('tab', { name: '評價' }).click();
    const tab = frame.getByTestId('reviews-tab');
    await expect(tab.getByTestId('store-score')).toBeVisible();
    await expect(tab.getByTestId('review-list')).toBeVisible();
    await shot(page, 'reviews_tab');
    // 23 reviews: pages 1 to 3, then an empty page 4. The next page is asked for once a scroll
    // has come to rest at the end, so each scroll waits for its page's request, not for a time.
    const all = async () => (await queries(REVIEWS, since)).filter((q) => q.filterList === 'ALL');
    // Page 1 is there from opening the tab, so the loop starts at 2. A logged request does not
    // mean its rows are drawn yet; the quiet at the end of a round lets the list grow, so that the
    // next scrollHeight is the new end.
    for (const pageNum of ['2', '3', '4']) {
      await frame
        .getByTestId('nested-scroll')
        .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(async () => (await all()).some((q) => q.pageNum === pageNum)).toBe(true);
      await quiet(page);
    }
    await expect(tab.getByText('已顯示全部')).toBeVisible();
    // A Set keeps the order of first appearance, so this compares the order in which the pages
    // were first asked for, with repeats folded together.
    expect([...new Set((await all()).map((q) => q.pageNum))]).toEqual(['1', '2', '3', '4']);
    // Direct children are counted, which keeps the divs nested inside a review out of the number.
    expect(await tab.getByTestId('review-list').locator(':scope > div').count()).toBe(23);

    // A second timestamp leaves the four ALL pages out of the check on the chip.
    const before = Date.now();
    // Matched by its beginning, so text following the word in the chip's label does not matter.
    await tab.getByRole('button', { name: /^好評/ }).click();
    // The end mark belongs to the finished list; its going away shows that the paging state was
    // reset.
    await expect(tab.getByText('已顯示全部')).toBeHidden();
    await expect
      .poll(async () => (await queries(REVIEWS, before)).map((q) => [q.pageNum, q.filterList]))
      .toEqual([['1', 'FAVORABLE']]);
  });
});

test.describe('information tab', () => {
  test('sends the map navigation to the host and lists the phones', async ({ page, devhost }) => {
    const frame = await openStore(devhost, page, '10001');
    await frame.getByRole('tab', { name: '商家' }).click();
    const tab = frame.getByTestId('info-tab');
    await expect(tab).toContainText('葡韻小館');
    await shot(page, 'info_tab');
    await tab.getByRole('button', { name: '導航' }).click();
    // The call reaches the host some time after the tap, so the whole call log is polled as text.
    // Once this passes, the find below has a match and its non-null assertion holds.
    await expect
      .poll(async () => JSON.stringify((await devhost.host.calls()).map((c) => c.args)))
      .toContain('corvana://app/mapNav?navTitle=');
    const nav = (await devhost.host.calls()).find((c) =>
      JSON.stringify(c.args).includes('mapNav'),
    )!;
    expect(JSON.stringify(nav.args)).toContain('destinationLat=22.153315');
    // Names match by substring unless exact is set, so a button whose name merely contains this
    // word would match too.
    await tab.getByRole('button', { name: '電話', exact: true }).click();
    await expect(frame.getByText('聯繫電話')).toBeVisible();
    await expect(frame.getByText(/66100000/).first()).toBeVisible();
    await shot(page, 'info_phones');
  });
});

test.describe('the store album', () => {
  test('hands the host only the pictures it may load', async ({ page, devhost }) => {
    // Listening has to start before the store opens, or the answer could be over before anyone
    // waits for it. The promise is left unawaited here and is collected after openStore.
    const answer = page.waitForResponse((r) => new URL(r.url()).pathname === DETAIL);
    await openStore(devhost, page, '10001');
    const { detailMsg } = (await (await answer).json()) as {
      detailMsg: { photoAlbumList: { picUrl: string }[] };
    };
    // The store's own first picture serves as the ordinary case: it is expected to come through
    // unchanged.
    const own = detailMsg.photoAlbumList[0]!.picUrl;
    // Of these six, indexes 0, 2 and 3 are expected to reach the host. The data, javascript and
    // corvana entries are expected to be left out.
    const pictures = [
      own,
      'data:text/html,<script>alert(1)</script>',
      'http://cdn.example.mo/a.png',
      '//cdn.example.mo/b.png',
      `corvana://app/web?url=${encodeURIComponent('javascript:alert(1)')}`,
      'javascript:alert(1)',
    ];
    // The numbering starts at 1, so the button 相片2 tapped further down belongs to index 1, an
    // entry that is not handed over. The tap still opens the album with the remaining pictures.
    const photoAlbumList = pictures.map((picUrl, i) => ({
      type: `相片${i + 1}`,
      picUrl,
      picTime: '2026-11-01',
      buryPointVal: '門店',
    }));
    // The first store page is gone before the answer is scripted: a late call of its own
    // would take it.
    await devhost.open('/');
    // The rest of the real answer is spread back in, so the store differs from its usual self in
    // the album alone.
    await script(DETAIL, [{ detail: { ...detailMsg, photoAlbumList } }]);
    const frame = await openStore(devhost, page, '10001');
    const infoTab = frame.getByRole('tab', { name: '商家' });
    await fingerTap(page, infoTab);
    await expect(infoTab).toHaveAttribute('aria-selected', 'true');
    await fingerTap(page, frame.getByRole('button', { name: '相片2' }));
    await expect
      .poll(async () => (await devhost.host.callsOf('openNativeStoreAlbumPage')).length)
      .toBe(1);
    // The host call takes three strings by position, the first being JSON text. It is parsed
    // before comparing, so the order of its keys does not matter.
    const [json, title, storeId] = (await devhost.host.callsOf('openNativeStoreAlbumPage'))[0]!
      .args as [string, string, string];
    expect([title, storeId]).toEqual(['門店相冊', '10001']);
    // The http address and the one without a scheme both come out as https, with their other
    // fields untouched. An extra entry or a changed order would fail the comparison.
    expect(JSON.parse(json)).toEqual({
      picList: [
        photoAlbumList[0],
        { ...photoAlbumList[2], picUrl: 'https://cdn.example.mo/a.png' },
        { ...photoAlbumList[3], picUrl: 'https://cdn.example.mo/b.png' },
      ],
    });
    await shot(page, 'album_hostile');
  });
});

test.describe('licence page', () => {
  test('passes the gate at the slider end, shows the licences, and returns to the gate on 104013005', async ({
    page,
    devhost,
  }) => {
    await devhost.open('/');
    await devhost.host.configure({ user: 0 });
    await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
    await pushRoute(page, 'takeout', 'businessLicenseRoute', { storeId: '10001' });
    const frame = devhost.module;
    const gate = frame.getByTestId('licence-gate');
    await expect(gate).toContainText('請完成滑塊驗証以查看商家資質信息');
    await shot(page, 'licence_gate');
    // The gate opens when the thumb is at the end of the track, and 400 pixels is far enough to
    // bring it there.
    await drag(page, frame.getByTestId('slider-thumb'), 400);
    await expect(frame.getByTestId('licence-card').first()).toBeVisible();
    await shot(page, 'licence_list');
    // A picture's tap opens the viewer, whose code comes after the gate has painted.
    await fingerTap(page, frame.getByTestId('licence-card').first().getByRole('button').first());
    await expect(frame.getByTestId('media-viewer')).toBeVisible();
    await shot(page, 'licence_viewer');
    await fingerTap(page, frame.getByTestId('media-viewer').getByLabel('關閉'));
    // The viewer must be gone before the router pops below, as that pop is meant to leave the
    // licence page itself.
    await expect(frame.getByTestId('media-viewer')).toHaveCount(0);

    // Queued now for the second visit: the list has already been loaded once, and the next licence
    // request takes this refusal.
    await script(LICENCES, [{ businessCode: 104013005, businessNote: '驗證失敗' }]);
    await inModule(page, ROUTER, `m.currentRouter().pop();`);
    // An answer stays cached for a second after its page leaves; the next visit must ask again.
    await expect
      .poll(() =>
        inModule(
          page,
          '/src/api/query_client.ts',
          "return m.queryClient.getQueryCache().findAll({ queryKey: ['getStoreLicencesQuery'] }).length;",
        ),
      )
      .toBe(0);
    // The same store id is used as before, which is why the cached answer had to go first: with it
    // still there, the scripted refusal might not be asked for.
    await pushRoute(page, 'takeout', 'businessLicenseRoute', { storeId: '10001' });
    await drag(page, frame.getByTestId('slider-thumb'), 400);
    // The refusal code leads back to the gate, and the idle state shows the slider at its start
    // again, ready for another try.
    await expect(frame.getByTestId('licence-gate')).toBeVisible();
    await expect(frame.getByTestId('slider-verification')).toHaveAttribute('data-state', 'idle');
  });
});

test.describe('menu item detail', () => {
  test('opens at the tapped dish, pages to its neighbours, shares the dish and adds it', async ({
    page,
    devhost,
  }) => {
    const frame = await openStore(devhost, page, '10001');
    // Starts from an empty cart, since the end of the test compares the complete list of lines.
    await emptyCart(page);
    await frame
      .getByTestId('menu-card')
      .filter({ hasText: '免治牛肉飯' })
      .first()
      .getByText('免治牛肉飯')
      .first()
      .click();
    const pager = frame.getByTestId('menu-detail-pager');
    await expect(pager).toBeVisible();
    // Works out the dish in view from the scroll position, one child per pager width: at width
    // 390, a scrollLeft of 780 gives index 2. Rounding picks the nearer page during a slide, so
    // callers poll until it settles on the expected id.
    const shown = () =>
      pager.evaluate((el) => {
        const i = Math.round(el.scrollLeft / el.clientWidth);
        return el.children[i]?.getAttribute('data-menu-id');
      });
    await expect.poll(shown).toBe('100010002');
    await shot(page, 'menu_detail');

    // One clientWidth is exactly one page, so this moves to the next dish and the scroll after it
    // returns to the first one.
    await pager.evaluate((el) => el.scrollTo({ left: el.scrollLeft + el.clientWidth }));
    await expect.poll(shown).toBe('100010003');
    await pager.evaluate((el) => el.scrollTo({ left: el.scrollLeft - el.clientWidth }));
    await expect.poll(shown).toBe('100010002');

    // Neighbouring dishes are children of the same pager, so the page is picked by its id;
    // otherwise the share and add buttons could match on several pages.
    const dish = frame.locator('[data-testid=dish-page][data-menu-id="100010002"]');
    await dish.getByTestId('dish-share').click();
    await frame.getByRole('button', { name: '微信好友' }).click();
    await expect
      .poll(
        async () =>
          (await devhost.host.calls()).filter((c) => c.operation === 'shareContent').length,
      )
      .toBe(1);
    const share = (await devhost.host.calls()).find((c) => c.operation === 'shareContent')!;
    // Looks for the price wording in the shared text; the amount after the dollar sign is not
    // compared.
    expect(JSON.stringify(share.args)).toContain('僅售$');

    await dish.getByRole('button', { name: '加入購物車' }).click();
    // Waiting for the stepper to show 1 makes sure the add has gone through before the cart's
    // state is read directly.
    await expect(dish.getByTestId('detail-stepper')).toContainText('1');
    const lines = await inModule<string[]>(
      page,
      CART,
      'return m.ShoppingCart.instance.store.getState().lines.map((l) => l.id + "x" + l.count);',
    );
    expect(lines).toEqual(['100010002x1']);
  });
});

test.describe('in-store search', () => {
  const SEARCH = '/vesk-takeout-restful-api/menu/search';

  // The route is pushed without a store id, so the search depends on the store page opened before
  // it; the storeId in the logged requests confirms which one was used. Focus is awaited first,
  // because it shows the field is ready for typing.
  async function search(page: Page, frame: FrameLocator, keyword: string) {
    await pushRoute(page, 'takeout', 'elderlyPeopleMenuSearchRoute');
    const input = frame.getByTestId('menu-search-input');
    await expect(input).toBeFocused();
    await input.fill(keyword);
    await input.press('Enter');
  }

  test('pages by 10 and keeps the history per store', async ({ page, devhost }) => {
    const since = Date.now();
    const frame = await openStore(devhost, page, '10001');
    // The keyword is padded with spaces on purpose: both the requests and the history are expected
    // to hold it trimmed.
    await search(page, frame, ' 號 ');
    const results = frame.getByTestId('menu-search-results');
    await expect(results.getByTestId('menu-card').first()).toBeVisible();
    await shot(page, 'menu_search_results');
    // 18 hits: page 1 of 10, page 2 of 8, then an empty page 3 ends the list
    await scrollUntil(
      results.getByTestId('app-refresh-list'),
      () => results.getByText('已顯示全部').isVisible(),
      { limit: 6 },
    );
    await expect(results.getByText('已顯示全部')).toBeVisible();
    // 10 hits from page 1 and 8 from page 2, with the empty third page adding none.
    await expect(results.getByTestId('menu-card')).toHaveCount(18);
    const asked = await queries(SEARCH, since);
    expect(asked.map((q) => [q.pageNum, q.pageSize, q.content, q.storeId])).toEqual([
      ['1', '10', '號', '10001'],
      ['2', '10', '號', '10001'],
      ['3', '10', '號', '10001'],
    ]);

    // another store has its own history; the first store's is still there
    await inModule(page, ROUTER, `m.currentRouter().go('/takeawayStoreInfo?storeId=10002');`);
    await expect(frame.getByTestId('store-header')).toBeVisible();
    await pushRoute(page, 'takeout', 'elderlyPeopleMenuSearchRoute');
    // The field's focus proves that the page is drawn. Without this wait, the count of 0 below
    // could pass before the history had a chance to appear.
    await expect(frame.getByTestId('menu-search-input')).toBeFocused();
    await expect(frame.getByTestId('menu-history-keyword')).toHaveCount(0);
    await inModule(page, ROUTER, `m.currentRouter().go('/takeawayStoreInfo?storeId=10001');`);
    await expect(frame.getByTestId('store-header')).toBeVisible();
    await pushRoute(page, 'takeout', 'elderlyPeopleMenuSearchRoute');
    // An array here demands exactly one entry with this text, so the history has neither the
    // padded form nor a duplicate.
    await expect(frame.getByTestId('menu-history-keyword')).toHaveText(['號']);
    await shot(page, 'menu_search_history');
  });
});

test.describe('set-meal sheet', () => {
  test('a short group toasts and scrolls to it; a composed set meal uploads its members', async ({
    page,
    devhost,
  }) => {
    const frame = await openStore(devhost, page, '10001');
    await emptyCart(page);
    const since = Date.now();
    // Opens the sheet by code: the dish is fetched through the app's own query client and handed
    // to openChoiceDialog. The void leaves that promise unawaited, so inModule can return while
    // the sheet is open and the test can act on it.
    await inModule(
      page,
      '/src/features/takeout/store/menu_card/choice_dialogs.ts',
      `const { queryClient } = await import('/src/api/query_client.ts');
       const { storeMenuListAsyncQuery } = await import('/src/features/takeout/data/api_store_menu_list.ts');
       const [dish] = await queryClient.fetchQuery(storeMenuListAsyncQuery('10001', '100010031'));
       void m.openChoiceDialog(dish);`,
    );
    const sheet = frame.getByTestId('combo-sheet');
    await expect(sheet).toBeVisible();
    await shot(page, 'combo_sheet');
    const groups = sheet.getByTestId('combo-group');
    // Fills the first group and leaves the second, the drinks, one short, so the add that follows
    // must be refused.
    await groups.nth(0).getByTestId('combo-tile').nth(1).click();
    await sheet.getByRole('button', { name: '加入購物車' }).click();
    await expect(frame.getByTestId('toast')).toHaveText('飲品還需選擇1份');
    await expect(groups.nth(1)).toBeInViewport();

    await groups.nth(1).getByTestId('combo-tile').nth(0).click();
    await sheet.getByRole('button', { name: '加入購物車' }).click();
    await expect(sheet).toHaveCount(0);
    // The upload follows the add with some delay. The empty object gives the search a string while
    // nothing is logged, as JSON.stringify(undefined) does not return one.
    await expect
      .poll(async () => JSON.stringify((await bodies(UPLOAD, since)).at(-1) ?? {}))
      .toContain('comboMenuList');
    const last = (await bodies(UPLOAD, since)).at(-1) as {
      menuList: { menuId: string; comboMenuList: { menuId: string }[] }[];
    };
    // The cart was emptied at the start, so the first line is the set meal just added.
    const [line] = last.menuList;
    expect(line.menuId).toBe('100010031');
    // Two tiles were tapped but three members are uploaded, so one of them joins without a tap in
    // this test. Their order is checked as well.
    expect(line.comboMenuList.map((c) => c.menuId)).toEqual([
      '100010002',
      '100010006',
      '100010021',
    ]);
  });
});
