import type { FrameLocator, Page } from '@playwright/test';
import { expect, inModule, test } from './fixtures';
import { quiet, scrollUntil } from './settle';
import { swipeToEnd } from './touch';
import { bodies, script } from './stand_in';

const HOME_LIST = '/vesk-base-comprehensive-search/takeout_store_search/get_simple_home_list';

const SAVE_SHOW = '/vesk-business-promotion-api/promotion/cg/save_show';
const SAVE_CLICK = '/vesk-business-promotion-api/promotion/cg/save_click';

// Runs these tests in order in one worker, and a failure skips those after it. They all open the
// same list, and some script an answer for its path that another home page opened meanwhile could
// take.
test.describe.configure({ mode: 'serial' });

async function shot(page: Page, name: string) {
  // Without SHOTS, which names the output folder, this does nothing, so no expectation may depend
  // on it.
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/${name}.png` });
}

test.describe('take-out home', () => {
  test("a closed store's cover lies exactly on its picture, with its corners", async ({
    devhost,
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const frame = await devhost.open('/takeout');
    const list = frame.getByTestId('app-refresh-list');
    const cover = frame.getByTestId('store-closed').first();
    await scrollUntil(list, async () => (await cover.count()) > 0, { step: 600, limit: 40 });
    await cover.scrollIntoViewIfNeeded();
    await shot(page, 'home_closed_store');
    // Goes up to the cover's parent and searches from there, so the picture compared belongs to
    // the same tile.
    const picture = cover.locator('xpath=..').getByTestId('app-network-image');
    const [c, p] = [(await cover.boundingBox())!, (await picture.boundingBox())!];
    // Zero digits means a difference under half a pixel: 96 against 96.4 passes, 96 against 96.6
    // fails.
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(c[k]).toBeCloseTo(p[k], 0);
    // It lies over the picture, not under it.
    const onTop = await cover.evaluate((el) => {
      // Probes 4 px in from the left edge at half height, clear of the rounded corners: a box at
      // (20, 100), 80 high, is probed at (24, 140). A child of the cover counts as the cover.
      const r = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(r.x + 4, r.y + r.height / 2));
    });
    expect(onTop).toBe(true);
    // The frame's clip rounds the cover as it rounds the picture.
    const frameBox = cover.locator('xpath=..');
    // A radius alone would leave the cover's corners square; the parent cuts them only if it also
    // hides its overflow.
    expect(await frameBox.evaluate((el) => getComputedStyle(el).overflow)).toBe('hidden');
    expect(
      await frameBox.evaluate((el) => parseFloat(getComputedStyle(el).borderRadius)),
    ).toBeGreaterThan(0);
  });

  test('loads page 1 in the comprehensive order and pages on to the end', async ({
    devhost,
    page,
  }) => {
    // Taken before the page opens, so that its very first request falls inside the window.
    const from = Date.now();
    const frame = await devhost.open('/takeout');
    await expect(frame.getByTestId('common-list-tile').first()).toBeVisible();
    await shot(page, 'home_top');
    const [first] = await bodies(HOME_LIST, from);
    // Only the named fields are compared, but the empty filterRules must really be empty.
    expect(first).toMatchObject({ pageNum: 1, sortType: '1', clazzId: '', filterRules: [] });

    const list = frame.getByTestId('app-refresh-list');
    await list.evaluate((el) => el.scrollBy(0, 60));
    await shot(page, 'home_collapsed');
    await scrollUntil(list, () => frame.getByText('已顯示全部').isVisible(), { limit: 40 });
    await expect(frame.getByText('已顯示全部')).toBeVisible();
    // other tests' home pages, open at the same time, ask only for page 1
    const later = (await bodies(HOME_LIST, from)).map((b) => b.pageNum).filter((n) => n !== 1);
    // More than one later request means the list went at least as far as page 3.
    expect(later.length).toBeGreaterThan(1);
    // Each page is asked for once and in order: [2, 3, 4] passes, while [2, 2, 3] and [2, 4] fail.
    expect(later).toEqual(later.map((_, i) => i + 2));
  });

  test('a finger scrolls the list to its end, and every store on the way is drawn', async ({
    devhost,
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const frame = await devhost.open('/takeout');
    await expect(frame.getByTestId('common-list-tile').first()).toBeVisible();
    const list = frame.getByTestId('app-refresh-list');
    // The places of the tiles seen drawn on the screen, each with its text.
    const seen = new Set<number>();
    // swipeToEnd runs this before each swipe and before its end check, so the last screen is
    // recorded too. A tile partly on screen counts, but one without text is left out and shows up
    // later as a gap.
    const look = async () => {
      const drawn = await frame.getByTestId('common-list-tile').evaluateAll((tiles) =>
        tiles
          .filter((t) => {
            const r = t.getBoundingClientRect();
            return r.bottom > 0 && r.top < innerHeight && t.textContent!.trim() !== '';
          })
          .map((t) => Number(t.getAttribute('data-index'))),
      );
      for (const i of drawn) seen.add(i);
    };
    await swipeToEnd(page, list, list, look, {
      end: () => frame.getByText('已顯示全部').isVisible(),
    });
    // The numeric comparison matters, as the default sort would put 10 before 2.
    const places = [...seen].sort((a, b) => a - b);
    expect(places.length).toBeGreaterThan(10);
    // Each place must equal its rank: [0, 1, 2] passes, but a row never seen drawn, as in [0, 1,
    // 3], fails.
    expect(places).toEqual(places.map((_, i) => i));
  });

  test('a scroll that keeps to the end as each page lands still pages on to the end', async ({
    devhost,
    page,
  }) => {
    const frame = await devhost.open('/takeout');
    await expect(frame.getByTestId('common-list-tile').first()).toBeVisible();
    const list = frame.getByTestId('app-refresh-list');
    // The end never leaves reach: the scroll follows the new rows in the task that drew them.
    await list.evaluate((el) => {
      const toEnd = () => el.scrollTo({ top: el.scrollHeight });
      // Rows may be added at any depth, hence subtree. The callback runs before the browser
      // paints, so no frame shows the list away from its end.
      new MutationObserver(toEnd).observe(el, { childList: true, subtree: true });
      // The observer reports only later changes, so the first scroll has to be made by hand.
      toEnd();
    });
    await expect
      .poll(async () => {
        await quiet(page);
        return frame.getByText('已顯示全部').isVisible();
      })
      .toBe(true);
  });
});

const tile = (frame: FrameLocator, name: string) =>
  frame.getByTestId('common-list-tile').filter({ hasText: name });

/** Scrolls the home list down until the named tile is drawn (the list mounts rows near view). */
async function scrollTo(frame: FrameLocator, name: string) {
  const list = frame.getByTestId('app-refresh-list');
  await scrollUntil(list, async () => (await tile(frame, name).count()) > 0, {
    step: 300,
    limit: 60,
  });
  // Several tiles may contain the name, and Playwright refuses to scroll a locator with more than
  // one match.
  await tile(frame, name).first().scrollIntoViewIfNeeded();
}

test.describe('take-out home reloads', () => {
  test('a pull past the trigger and a location push each ask for page 1 again', async ({
    devhost,
    page,
  }) => {
    const frame = await devhost.open('/takeout');
    await expect(frame.getByTestId('common-list-tile').first()).toBeVisible();
    await quiet(page);
    // Taken once the opening calls have settled; otherwise the page's own first request would be
    // counted as a reload.
    const from = Date.now();

    // The mouse works in the outer page's coordinates, so the drag is measured from the iframe's
    // corner.
    const box = await page.locator('iframe[title="module"]').boundingBox();
    if (!box) throw new Error('no module frame');
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 300);
    await page.mouse.down();
    // Ten moves, from 300 to 480, make a 180 px pull that the page sees as a drag and not as one
    // jump.
    for (let y = 300; y <= 480; y += 20) await page.mouse.move(x, box.y + y);
    await page.mouse.up();
    await expect
      .poll(async () => (await bodies(HOME_LIST, from)).map((b) => b.pageNum))
      .toEqual([1]);

    // The start time is unchanged, so the next poll expects the pull's request and this one
    // together.
    await page.getByRole('button', { name: 'Push location' }).click();
    await expect
      .poll(async () => (await bodies(HOME_LIST, from)).map((b) => b.pageNum))
      .toEqual([1, 1]);
  });

  for (const [name, answer] of [
    ['an answer that does not decode', { malformed: true }],
    ['a business error', { businessCode: 500, businessNote: '系統繁忙' }],
    ['an HTTP failure', { status: 502 }],
  ] as const) {
    test(`${name} on the first page shows the empty placeholder, whose button asks again`, async ({
      devhost,
    }) => {
      // Only one answer is scripted, so the retry below gets the usual list.
      await script(HOME_LIST, [answer]);
      const frame = await devhost.open('/takeout');
      const placeholder = frame.getByTestId('home-placeholder');
      await expect(placeholder).toBeVisible();
      // Checked after the placeholder is visible, since a count of zero would also hold before
      // anything had loaded.
      await expect(frame.getByText('網絡不給力，點擊屏幕重新加載')).toHaveCount(0);
      await placeholder.getByRole('button', { name: '刷新重試' }).click();
      await expect(frame.getByTestId('common-list-tile').first()).toBeVisible();
    });
  }
});

test.describe('take-out home tiles', () => {
  test('a gold tile tracks to the host, reports to the stand-in and opens the store', async ({
    devhost,
    page,
  }) => {
    const shows = Date.now();
    const frame = await devhost.open('/takeout');
    const gold = tile(frame, '高士德冰室');
    await expect(gold).toBeVisible();
    await shot(page, 'tile_gold');
    // Other tiles in view may report as well, so the store only has to be among them, and the poll
    // allows for reports sent after drawing.
    await expect
      .poll(async () => (await bodies(SAVE_SHOW, shows)).map((b) => b.storeId))
      .toContain('10010');
    await quiet(page);
    const clicks = Date.now();
    await gold.click();
    await expect(frame.locator('[data-top="true"][data-route=takeawayStoreInfo]')).toBeVisible();
    // The store page publishes the store it was opened with.
    await expect
      .poll(() =>
        inModule(
          page,
          '/src/routing/app_holders.ts',
          'return m.TakeoutStoreInfoPageInitParams.params.storeId;',
        ),
      )
      .toBe('10010');
    // The arguments are flattened to text, so a name is found however deeply it is nested.
    const events = (await devhost.host.calls())
      .filter((c) => c.operation === 'trackEvent')
      .map((c) => JSON.stringify(c.args));
    expect(events.some((e) => e.includes('Sup_Ele_Exposure') && e.includes('goods_ele1'))).toBe(
      true,
    );
    expect(events.some((e) => e.includes('Sup_Ele_Click') && e.includes('goods_ele1'))).toBe(true);
    // The array's length is compared too, so the tap must have sent exactly one report.
    expect(await bodies(SAVE_CLICK, clicks)).toMatchObject([
      { storeId: '10010', searchWord: null },
    ]);
  });

  test('each kind of tile is drawn; a supermarket toasts instead of opening', async ({
    devhost,
  }) => {
    const frame = await devhost.open('/takeout');
    await expect(frame.getByTestId('common-list-tile').first()).toBeVisible();
    for (const [name, kind] of [
      ['福隆燒味飯店', 'popular'],
      ['', 'ad'],
    ] as const) {
      // The ad is found by its kind, having no name to look for. The list isn't scrolled back
      // between tiles, so each search starts where the last one stopped.
      const t = kind === 'ad' ? frame.locator('[data-kind="ad"]') : tile(frame, name);
      const list = frame.getByTestId('app-refresh-list');
      await scrollUntil(list, async () => (await t.count()) > 0, { step: 300, limit: 60 });
      await t.first().scrollIntoViewIfNeeded();
      await expect(t.first()).toHaveAttribute('data-kind', kind);
      if (process.env.SHOTS)
        await t.first().screenshot({ path: `${process.env.SHOTS}/tile_${kind}.png` });
    }
    await scrollTo(frame, '來來生活超市');
    await tile(frame, '來來生活超市').click();
    await expect(frame.getByTestId('toast')).toHaveText('超市便利正在開發中');
    await expect(frame.getByTestId('takeout-page')).toBeVisible();
    // Looks for the route anywhere, not just on top, so a store page opened underneath would fail
    // too.
    await expect(frame.locator('[data-route=takeawayStoreInfo]')).toHaveCount(0);
  });
});
