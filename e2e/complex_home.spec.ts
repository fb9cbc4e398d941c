import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type DevhostDriver } from './fixtures';
import { expectChineseNames } from './accessible_names';
import { quiet, scrollUntil, still } from './settle';
import { fingerTap } from './touch';
import { requests, script } from './stand_in';

// The shopping-complex home in the development host against the stand-in's small world.
// CX01 has activities, 21 exclusive deals, 64 stores, four floor tabs (美食 lists 25 deals)
// and eight floors as chips; test user 1 has collected no complex.

const STREAM = '/vesk-purchase/purchase/search/info-stream';
const STORES = '/vesk-base-info-api/store-info/complex/search';
const ADD = '/vesk-base-user-center/memberLike/v2/add';
const CX01 = '/complexHome?complexId=CX01';
/**
 * A business error instead of a transport failure. On this page its note is shown to the user word
 * for word, in the list footer and in the toast, and the tests compare against that text.
 */
const BUSY = { businessCode: 50001, businessNote: '系統繁忙，請稍後再試' };

/**
 * Does nothing unless SHOTS names a directory, so ordinary runs write no pictures. It takes the
 * module's iframe alone, without the host page around it.
 */
async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/complex_${name}.png` });
}

/** The host's page, the user signed in (or -1), then the module at the route. */
async function open(devhost: DevhostDriver, page: Page, route: string, user = -1) {
  await page.setViewportSize({ width: 375, height: 812 });
  await devhost.open('/');
  // The user is set while the module is at its entry page, and the placeholder is awaited
  // afterwards, so the route opens on a module that already runs as that user. Swapping the steps
  // could load the page as the previous user.
  await devhost.host.configure({ user });
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  const m = await devhost.open(route);
  await expect(m.getByTestId('complex-sections')).toBeVisible({ timeout: 10_000 });
  return m;
}

/**
 * The whole page and its floor lists move in this one scroller, so scrolling it both pins the bars
 * and loads further pages of the floor shown.
 */
const scroller = (m: FrameLocator) => m.getByTestId('nested-scroll');
const scrollTop = (m: FrameLocator) => scroller(m).evaluate((el) => el.scrollTop);
/**
 * The browser clamps scrollTop to the valid range, so a huge value such as 1e6 means the end of
 * the page.
 */
const scrollTo = (m: FrameLocator, y: number) =>
  scroller(m).evaluate((el, to) => (el.scrollTop = to), y);

/**
 * Lists the first argument of every openNativeUrl call recorded so far. Earlier links stay in the
 * result, so callers look for a matching entry and do not compare the whole list.
 */
async function hostUrls(devhost: DevhostDriver): Promise<string[]> {
  return (await devhost.host.calls())
    .filter((c) => c.operation === 'openNativeUrl')
    .map((c) => (c.args as string[])[0]!);
}

/**
 * Turns each event's arguments into one string, so a test can look for an element id anywhere
 * inside without knowing the record's shape.
 */
async function events(devhost: DevhostDriver): Promise<string[]> {
  return (await devhost.host.calls())
    .filter((c) => c.operation === 'trackEvent')
    .map((c) => JSON.stringify(c.args));
}

const floorTab = (m: FrameLocator, title: string) =>
  m.getByTestId('floor-tabs').getByRole('tab', { name: title });
/**
 * Lists of other floors may be in the page but hidden. Without the :visible filter the locator
 * could match several elements, and Playwright's strict checks on a single element would fail.
 */
const shownList = (m: FrameLocator) => m.locator('[data-testid="floor-list"]:visible');

// Scripted answers belong to a path and not to a test, so a parallel test asking the same path
// could take them. In serial mode a failing test also skips the ones after it.
test.describe.configure({ mode: 'serial' });

test.describe('the complex home', () => {
  test('a link to the stores loads the sections and jumps there once, the app bar pinned', async ({
    devhost,
    page,
  }) => {
    // Noted before the page opens, because the store pages checked below are requested while it
    // loads.
    const since = Date.now();
    const m = await open(devhost, page, `${CX01}&stickyType=3&topStoreId=CS01030`);
    const bar = m.getByTestId('complex-sticky-header');
    await expect(bar.getByRole('tab')).toHaveText(['精彩活動', '商場專享', '精選門店', '團購優惠']);
    await expect(m.getByTestId('complex-app-bar')).toHaveAttribute('data-pinned', 'true');
    await expect(bar.getByRole('tab', { name: '精選門店' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // the stores' section starts where the scroll came to rest
    await expect
      .poll(async () => {
        const [top, section] = await Promise.all([
          scrollTop(m),
          m.getByTestId('store-section').evaluate((el) => (el as HTMLElement).offsetTop),
        ]);
        // The 200 px margin leaves room for the bars pinned over the top of the scroller. With the
        // section at 1500 and the scroll at 1380 the difference is 120, which passes.
        return Math.abs(section - top) < 200;
      })
      .toBe(true);
    await still(scroller(m));
    // Recorded once the scroller has stopped but before the remaining answers are awaited. A
    // second jump caused by a late section would make the later reading differ from this one.
    const rest = await scrollTop(m);
    // The later sections' answers, which could move it again, have come and been drawn.
    await quiet(page);
    expect(await scrollTop(m)).toBe(rest);
    const stores = await requests(STORES, since);
    // The two pages are asked side by side, so they may reach the stand-in in either order.
    const asked = stores.map((r) => [r.query.pageNum, r.query.pageSize, r.query.firstStoreId]);
    // Page 1 carries the link's topStoreId as firstStoreId, and page 2 goes out without it.
    expect(asked.sort((a, b) => String(a[0]).localeCompare(String(b[0])))).toEqual([
      ['1', '20', 'CS01030'],
      ['2', '20', undefined],
    ]);
    await expect(m.getByTestId('store-list-tile').first()).toContainText('（金光廣場店）');
    const views = (await devhost.host.calls()).filter((c) => c.operation === 'trackAppScreen');
    // The arguments hold JSON inside a string, so turning them into JSON again escapes the inner
    // quotes. The expected text therefore contains a backslash before each quote.
    expect(JSON.stringify(views.at(-1)!.args)).toContain('{\\"emp_id\\":\\"CX01\\"}');
    await shot(page, 'entry_stores');

    // a tap on a sticky tab scrolls to its section; the last one pins the floor tabs
    await bar.getByRole('tab', { name: '團購優惠' }).click();
    await expect(m.getByTestId('floor-tabs')).toHaveAttribute('data-pinned', 'true');
    await shot(page, 'pinned_tabs');
  });

  test('a link to the group purchases opens with the floor tabs pinned', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, `${CX01}&stickyType=4`);
    await expect(m.getByTestId('floor-tabs')).toHaveAttribute('data-pinned', 'true');
    await expect(m.getByTestId('complex-app-bar')).toHaveAttribute('data-pinned', 'true');
    await expect(shownList(m).getByTestId('complex-purchase-tile').first()).toBeVisible();
  });

  test('each floor pages to an empty page, keeps its offset, and a chip restarts every visited floor', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, `${CX01}&stickyType=4`);
    await floorTab(m, '美食').click();
    await expect(shownList(m)).toHaveAttribute('data-floor', 'CX01-GF2');
    const since = Date.now();
    await scrollUntil(scroller(m), () => shownList(m).getByText('已顯示全部').isVisible(), {
      limit: 12,
    });
    await expect(shownList(m).getByText('已顯示全部')).toBeVisible();
    // Pages hold ten deals, so 25 arrive as 10, 10 and 5. The short third page does not end the
    // list: a fourth, empty page is asked for, and then the end text appears.
    await expect(shownList(m).getByTestId('complex-purchase-tile')).toHaveCount(25);
    // Page 1 was requested by the tap on the tab, before the time was noted, so the window starts
    // five seconds earlier. The filter drops the requests other floors made in that time.
    const pages = (await requests(STREAM, since - 5000))
      .filter((r) => r.query.gisFloorId === 'CX01-GF2')
      .map((r) => r.query.pageNum);
    expect(pages).toEqual(['1', '2', '3', '4']);
    await shot(page, 'floor_end');

    // the floor's offset survives a visit to another floor
    // inside the list, with the floor tabs pinned above it
    await scrollTo(
      m,
      (await scroller(m).evaluate((el) => el.scrollHeight - el.clientHeight)) - 600,
    );
    // Read back from the element after the scroll, since the floors share one scroller and the
    // page has to restore this value when the tab is chosen again. The check below allows under 2
    // px of difference.
    const offset = await scrollTop(m);
    await floorTab(m, '購物').click();
    await expect(shownList(m)).toHaveAttribute('data-floor', 'CX01-GF3');
    await floorTab(m, '美食').click();
    await expect(shownList(m)).toHaveAttribute('data-floor', 'CX01-GF2');
    expect(Math.abs((await scrollTop(m)) - offset)).toBeLessThan(2);

    // Three floors have been visited by now: CX01-GF1, shown when the page opened, and the two
    // tapped tabs. The chip must restart those from page 1, and the exact comparison fails if the
    // fourth tab asks as well. Both sides are sorted because the requests may arrive in any order.
    const chipAt = Date.now();
    await m.getByTestId('floor-chips').getByRole('button', { name: 'B1' }).click();
    await expect
      .poll(async () =>
        (await requests(STREAM, chipAt))
          .filter((r) => r.query.complexFloorId === 'CX01-F1')
          .map((r) => [r.query.gisFloorId, r.query.pageNum])
          .sort(),
      )
      .toEqual(
        [
          ['CX01-GF1', '1'],
          ['CX01-GF2', '1'],
          ['CX01-GF3', '1'],
        ].sort(),
      );
    await expect(m.getByTestId('floor-chips').getByRole('button', { name: 'B1' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('a failed page shows its error in the footer, and a tap asks the same page again', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, `${CX01}&stickyType=4`);
    await floorTab(m, '購物').click();
    await expect(shownList(m).getByTestId('complex-purchase-tile')).toHaveCount(10);
    // The ten tiles of page 1 are awaited first, so the scripted answer falls to page 2. The list
    // has one entry, so the retry gets a normal answer, and the requests read 2, 2 with no page
    // skipped.
    await script(STREAM, [BUSY]);
    const since = Date.now();
    const failed = shownList(m).getByTestId('floor-list-failed');
    // The floor tab's own scroll may still be moving the list: scroll to the end until the
    // failed page's footer is reached.
    await scrollUntil(scroller(m), () => failed.isVisible());
    await expect(failed).toHaveText('系統繁忙，請稍後再試');
    await shot(page, 'footer_failed');
    await failed.click();
    await expect(shownList(m).getByTestId('complex-purchase-tile')).toHaveCount(20);
    const pages = (await requests(STREAM, since))
      .filter((r) => r.query.gisFloorId === 'CX01-GF3')
      .map((r) => r.query.pageNum);
    expect(pages).toEqual(['2', '2']);
  });

  test('collect asks the host to sign in when signed out', async ({ devhost, page }) => {
    const m = await open(devhost, page, CX01);
    await m.getByRole('button', { name: '收藏' }).click();
    await expect
      .poll(() => devhost.host.operations('AccountServiceNativeApi'))
      .toContain('openSignInPage');
    await expect(m.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'false');
  });

  test('signed in, collect adds and cancels, and a failure keeps the star with its own text', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, CX01, 1);
    const star = m.getByRole('button', { name: '收藏' });
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await script(ADD, [BUSY]);
    await star.click();
    await expect(m.getByTestId('toast')).toHaveText('系統繁忙，請稍後再試');
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    // The single scripted failure is used up, so the same tap now succeeds. The star was left
    // unpressed by the failure, which makes this tap an add again and not a cancel.
    await star.click();
    await expect(m.getByTestId('toast')).toHaveText('收藏成功');
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'collected');
    await star.click();
    await expect(m.getByTestId('toast')).toHaveText('已取消收藏');
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    // Three taps give three events: the failed add, the add and the cancel. The tap is reported
    // whatever the back end answers.
    expect((await events(devhost)).filter((e) => e.includes('opr_ele2'))).toHaveLength(3);
  });

  test('share hands the complex share card to the host', async ({ devhost, page }) => {
    const m = await open(devhost, page, CX01);
    await m.getByRole('button', { name: '分享' }).click();
    const sheet = m.getByTestId('share-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '微信好友' }).click();
    await expect
      .poll(
        async () =>
          (await devhost.host.calls()).filter((c) => c.operation === 'shareContent').length,
      )
      .toBe(1);
    const share = (await devhost.host.calls()).find((c) => c.operation === 'shareContent')!;
    expect(JSON.stringify(share.args)).toContain('CX01');
    expect((await events(devhost)).filter((e) => e.includes('opr_ele1'))).toHaveLength(1);
  });

  test('the address card, tiles and store rows send their pages; the events reach the host', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, CX01);
    await shot(page, 'header');
    await m.getByTestId('address-line').click();
    await expect
      .poll(() => hostUrls(devhost))
      .toContainEqual(expect.stringMatching(/^corvana:\/\/app\/mapNav\?navTitle=/));
    await m.getByRole('button', { name: '叫車' }).click();
    // The web address travels as one encoded parameter, so the pattern is written in encoded form:
    // %3D is an equals sign and %26 an ampersand. It fixes the order language, sourceType,
    // channelId.
    await expect
      .poll(() => hostUrls(devhost))
      .toContainEqual(
        expect.stringMatching(
          /^corvana:\/\/app\/openWeb\?url=https%3A%2F%2F.*language%3Dzh-Hant%26sourceType%3D3%26channelId%3D/,
        ),
      );
    await m.getByRole('button', { name: '電話' }).click();
    const phones = m.getByTestId('phone-sheet');
    await expect(phones).toContainText('28880011');
    await shot(page, 'phone_sheet');
    // The sheet has to be closed before the test goes on to the tiles of the page beneath it.
    await phones.getByRole('button', { name: '取消' }).click();

    const firstStore = m.getByTestId('store-list-tile').first();
    await firstStore.scrollIntoViewIfNeeded();
    // Taps the store's name and not the middle of the tile, because the pictures in the same tile
    // open the media viewer instead of the store.
    await firstStore
      .getByText(/（金光廣場店）/)
      .first()
      .click();
    await expect
      .poll(() => hostUrls(devhost))
      .toContainEqual(expect.stringMatching(/^corvana:\/\/app\/storeinfo\?id=CS01/));
    await m.getByTestId('exclusive-card').first().click();
    // Deals of different kinds lead to different native pages, so any of the three is accepted for
    // the first card.
    await expect
      .poll(() => hostUrls(devhost))
      .toContainEqual(
        expect.stringMatching(
          /^corvana:\/\/app\/(grouppurchaseinfo|buffetdetail|OTAGoodsDetail)\?/,
        ),
      );
    // The force option skips Playwright's checks that the tab is stable and uncovered, which a
    // page still scrolling could fail.
    await m
      .getByTestId('complex-sticky-header')
      .getByRole('tab', { name: '團購優惠' })
      .click({ force: true });
    await scrollTo(m, 1e6);
    await shownList(m).getByTestId('complex-purchase-tile').first().click();
    const all = await events(devhost);
    for (const element of [
      'address_ele',
      'callcar_btn',
      'telephone_btn',
      'store_ele1',
      'prd_ele1',
      'news_ele1',
    ]) {
      // The second argument is the message of a failed check, so a failure names the element whose
      // event is missing.
      expect(
        all.some((e) => e.includes(element)),
        element,
      ).toBe(true);
    }
    // Both strings must occur in the same event, which ties the exposure to the product module and
    // not to some other part of the page.
    expect(all.some((e) => e.includes('Sup_Ele_Exposure') && e.includes('prd_mod'))).toBe(true);
  });

  test("every control has a name a screen reader reads; a store's picture opens by its name", async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, CX01);
    await expectChineseNames(m.getByTestId('complex-sections'));
    const medias = m.getByTestId('store-list-tile').first().getByTestId('store-medias');
    await medias.scrollIntoViewIfNeeded();
    await shot(page, 'store_medias');
    await fingerTap(page, medias.getByRole('button', { name: /查看圖片|播放視頻/ }).first());
    await expect(m.getByTestId('media-viewer')).toBeVisible();
  });

  test('the parking and facilities pages show the complex as it opened them', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, CX01);
    await m.getByTestId('facility-row').getByRole('button', { name: '停車' }).click();
    const park = m.getByTestId('complex-park-page');
    await expect(park.getByText('停車信息')).toBeVisible();
    await expect(park.getByTestId('park-info-item').first()).toBeVisible();
    await shot(page, 'park');
    await park.getByRole('button', { name: '返回' }).click();
    await m.getByTestId('facility-row').getByRole('button', { name: '設施服務' }).click();
    const services = m.getByTestId('complex-services-page');
    await expect(services.getByText('營業時間')).toBeVisible();
    await expect(services.getByText('服務設施')).toBeVisible();
    await shot(page, 'services');
    // Leaving the park page and opening the second one does not clear the host's record, so one
    // reading at the end covers both buttons.
    const all = await events(devhost);
    expect(all.some((e) => e.includes('parking_btn'))).toBe(true);
    expect(all.some((e) => e.includes('facilities_btn'))).toBe(true);
  });
});
