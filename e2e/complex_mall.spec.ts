/*
 * Drives the shopping-mall page in the module's frame and checks its city menu, tab row, grid,
 * cards and videos, together with the events it reports. Positions follow from one layout rule:
 * card i starts at 322 px plus i card heights, and the pinned bars cover the top 116 px. The tests
 * measure one card, scroll to a computed offset and read back which tab is selected or what plays.
 * Events go through tracked, which decodes the host's record in order, so a test can note its
 * length before an action and compare what was added.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type DevhostDriver } from './fixtures';
import { frames, quiet } from './settle';
import { requests, script } from './stand_in';

// The shopping-mall page in the development host against the stand-in: Macau lists 30 malls
// (CX01–CX04, then CX11–CX36), Hong Kong 5 and Zhuhai 6. CX11 and CX12 have clips that play.

const CONFIG = '/vesk-purchase/complex/agg-config';
/**
 * On this page the note must stay hidden: the error view and the card's retry text are checked not
 * to contain it.
 */
const BUSY = { businessCode: 50001, businessNote: '系統繁忙，請稍後再試' };

/**
 * Both property fields are JSON text inside the record, and contentProperty may be an empty
 * string, so they need decoding before a comparison.
 */
interface TrackRecord {
  eventId: string;
  elementProperty: string;
  contentProperty: string;
  screen: { screenId: string; title: string };
}

async function shot(page: Page, name: string) {
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/mall_${name}.png` });
}

/**
 * Returns as soon as the route is opened, without waiting for the page's content, since some tests
 * expect an error view in its place. Callers wait for what they need.
 */
async function open(devhost: DevhostDriver, page: Page, route: string) {
  // the whole 375 × 812 module frame in the window, so what it shows counts as seen
  await page.setViewportSize({ width: 900, height: 860 });
  await devhost.open('/');
  await expect(devhost.module.getByTestId('entry-placeholder')).toBeVisible();
  return devhost.open(route);
}

const scroller = (m: FrameLocator) => m.getByTestId('app-refresh-list');
/**
 * Besides moving the list it dispatches a scroll event itself, so the page's listeners run before
 * the evaluate call returns and not at some later frame.
 */
const scrollTo = (m: FrameLocator, y: number) =>
  scroller(m).evaluate((el, to) => {
    el.scrollTop = to;
    el.dispatchEvent(new Event('scroll'));
  }, y);

/**
 * Decodes the events in the order the host received them. An empty contentProperty is kept as an
 * empty string, because JSON.parse would throw on it. The screen's id and title are joined so that
 * one string identifies the page.
 */
const tracked = async (devhost: DevhostDriver) =>
  (await devhost.host.calls())
    .filter((c) => c.operation === 'trackEvent')
    .map((c) => (c.args as TrackRecord[])[0]!)
    .map((e) => ({
      eventId: e.eventId,
      screen: `${e.screen.screenId} ${e.screen.title}`,
      element: JSON.parse(e.elementProperty) as Record<string, string>,
      content: e.contentProperty === '' ? '' : (JSON.parse(e.contentProperty) as unknown),
    }));

/** Card i's fixed-height place in the list, and that height. */
const slotOf = (m: FrameLocator, i: number) =>
  m.locator(`[data-testid="mall-card-slot"][data-index="${i}"]`);
/**
 * The slots share one fixed height, so measuring slot 0 is enough to compute where any card lies,
 * even one whose content has not been loaded.
 */
const cardHeight = (m: FrameLocator) =>
  slotOf(m, 0).evaluate((el) => el.getBoundingClientRect().height);

const selectedAlias = (m: FrameLocator) =>
  m.locator('[data-testid="mall-tab"][data-selected="true"]').innerText();

// Scripted answers are kept per path, and several tests here load the same configuration and mall
// details. Side by side, one could receive the error meant for another.
test.describe.configure({ mode: 'serial' });

test.describe('the shopping-mall page', () => {
  test('opens the city of the route after the mall configuration, else the first city', async ({
    devhost,
    page,
  }) => {
    const since = Date.now();
    const m = await open(devhost, page, '/complexMall?cityCode=HK');
    await expect(m.getByTestId('mall-city-chip')).toHaveText('香港');
    await expect(m.getByTestId('mall-tab')).toHaveCount(5);
    // The count below is meaningful only after the traffic has settled, since a second
    // configuration request could otherwise arrive after the check.
    await quiet(page);
    expect(await requests(CONFIG, since)).toHaveLength(1);
    await expect(m.getByTestId('mall-card-content').first()).toBeVisible();
    const views = (await devhost.host.calls()).filter((c) => c.operation === 'trackAppScreen');
    // Comparing the whole list also proves that the screen view was sent once and not repeated
    // when the cards loaded.
    expect(views.map((v) => (v.args as { screenId: string; title: string }[])[0])).toEqual([
      expect.objectContaining({ screenId: '20000015', title: '綜合體聚合頁' }),
    ]);
    await shot(page, 'top');

    // the share button shares the city's card
    await m.getByTestId('mall-share').click();
    await m.getByTestId('share-sheet').getByRole('button', { name: '微信好友' }).click();
    await expect
      .poll(async () =>
        (await devhost.host.calls())
          .filter((c) => c.operation === 'shareContent')
          .map((c) => (c.args as [number, { url: string }])[1].url),
      )
      .toEqual(['https://share.example.com/mall/HK']);

    // XX matches no city, so the page falls back to the first one, 澳門, with its 30 malls.
    const other = await open(devhost, page, '/complexMall?cityCode=XX');
    await expect(other.getByTestId('mall-city-chip')).toHaveText('澳門');
    await expect(other.getByTestId('mall-tab')).toHaveCount(30);
  });

  test('the city menu switches city and reports its cities', async ({ devhost, page }) => {
    const m = await open(devhost, page, '/complexMall?cityCode=MO');
    await expect(m.getByTestId('mall-tab')).toHaveCount(30);
    // Scrolled down first so that the later check for 0 proves that switching the city resets the
    // list; at the top it would pass without any reset.
    await scrollTo(m, 900);
    await m.getByTestId('mall-city-chip').click();
    await expect(m.getByTestId('mall-city-menu')).toBeVisible();
    await shot(page, 'city_menu');
    await m.getByTestId('mall-city-menu').getByRole('button', { name: '珠海' }).click();
    await expect(m.getByTestId('mall-city-chip')).toHaveText('珠海');
    await expect(m.getByTestId('mall-tab')).toHaveCount(6);
    expect(await scroller(m).evaluate((el) => el.scrollTop)).toBe(0);
    // the new city's first mall is the one marked, as on a page opened on it
    await expect(m.getByTestId('mall-tab').first()).toHaveAttribute('data-selected', 'true');
    await expect(m.getByTestId('mall-tab-frame')).toHaveCount(1);
    await shot(page, 'city_switched');
    const city = (await tracked(devhost)).filter((e) => e.element.mod_id === 'city_mod');
    // The order matters: opening the menu reports its three cities from top to bottom, then the
    // choice is reported. Element ids count from 1, so the third city is city_ele3 in both kinds
    // of event.
    expect(city).toEqual([
      ...['澳門', '香港', '珠海'].map((name, i) => ({
        eventId: 'Function_Ele_Exposure',
        screen: '20000015 綜合體聚合頁',
        element: { mod_id: 'city_mod', $element_id: `city_ele${i + 1}`, $element_content: name },
        content: '',
      })),
      {
        eventId: 'Function_Ele_Click',
        screen: '20000015 綜合體聚合頁',
        element: { mod_id: 'city_mod', $element_id: 'city_ele3', $element_content: '珠海' },
        content: '',
      },
    ]);
  });

  test('scrolling moves the tab; a tap brings its card under the pinned row; the grid picks', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, '/complexMall?cityCode=MO');
    const tabs = m.getByTestId('mall-tab');
    await expect(tabs).toHaveCount(30);
    // Taken in row order, so an index serves for the tab, its card and its grid cell alike.
    const aliases = await tabs.allInnerTexts();
    const slot = (i: number) => slotOf(m, i);
    const top = (i: number) => slot(i).evaluate((el) => el.getBoundingClientRect().top);
    const rowBottom = () =>
      m.getByTestId('mall-tab-row').evaluate((el) => el.getBoundingClientRect().bottom);
    const height = await cardHeight(m);

    // card 2 stays first until it is wholly under the pinned row
    const card2 = 322 + 2 * height - 116;
    await scrollTo(m, card2 + height - 2);
    await expect.poll(() => selectedAlias(m)).toBe(aliases[2]);
    await scrollTo(m, card2 + height + 2);
    await expect.poll(() => selectedAlias(m)).toBe(aliases[3]);
    await shot(page, 'pinned');

    await tabs.nth(6).click();
    await expect.poll(() => selectedAlias(m)).toBe(aliases[6]);
    // A tap leaves the card's top 1 px above the row's lower edge, so the chosen card already
    // touches the row and no strip of the card before it is seen. Polled because the scroll may
    // take several frames.
    await expect.poll(async () => Math.round((await top(6)) - (await rowBottom()))).toBe(-1);

    await m.getByTestId('mall-grid-arrow').click();
    const grid = m.getByTestId('mall-tab-grid');
    await expect(grid).toBeVisible();
    await expect(grid.getByTestId('mall-grid-cell')).toHaveCount(30);
    const box = await m.getByTestId('mall-grid-box').boundingBox();
    // Thirty malls in four columns make 8 rows. A cell is (375 - 48) / 4 = 81.75 px wide and, at
    // 81 to 58, about 58.54 px high. Eight rows, 7 gaps of 12 and 24 of padding give about 576.3,
    // and the precision 0 allows a difference below 0.5.
    expect(box!.height).toBeCloseTo((8 * (((375 - 48) / 4) * 58)) / 81 + 7 * 12 + 24, 0);
    // the panel covers the screen under the collapsed bar
    const panel = await grid.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    expect([Math.round(panel.y), Math.round(panel.height)]).toEqual([44, 812 - 44]);
    await shot(page, 'grid');
    await grid.getByTestId('mall-grid-cell').nth(9).click();
    await expect(grid).toBeHidden();
    await expect.poll(() => selectedAlias(m)).toBe(aliases[9]);
    await expect.poll(async () => Math.round((await top(9)) - (await rowBottom()))).toBe(-1);

    const events = await tracked(devhost);
    // Narrows the events to one module and one kind and drops the rest of the record, so the
    // checks below compare elements in the order they were sent.
    const of = (mod: string, id: string) =>
      events.filter((e) => e.element.mod_id === mod && e.eventId === id).map((e) => e.element);
    // Holds one entry although two malls were chosen: the choice from the grid is reported under
    // emp_more and not under the row's module.
    expect(of('emp_select', 'Sup_Ele_Click')).toEqual([
      { mod_id: 'emp_select', $element_id: 'emp_ele7', $element_content: aliases[6] },
    ]);
    expect(of('emp_more', 'Sup_Ele_Exposure')).toEqual(
      aliases.map((a, i) => ({
        mod_id: 'emp_more',
        $element_id: `emp_ele${i + 1}`,
        $element_content: a,
      })),
    );
    expect(of('emp_more', 'Sup_Ele_Click')).toEqual([
      { mod_id: 'emp_more', $element_id: 'emp_ele10', $element_content: aliases[9] },
    ]);
    // the tabs seen in the row so far, each once
    const seen = of('emp_select', 'Sup_Ele_Exposure').map((e) => e.$element_id);
    expect(seen.slice(0, 3)).toEqual(['emp_ele1', 'emp_ele2', 'emp_ele3']);
    // A set drops repeats, so equal sizes mean that no tab was reported twice, even though the row
    // moved several times.
    expect(new Set(seen).size).toBe(seen.length);
  });

  // Each row gives the tile's title, the tab expected on the home, the request that fills that
  // section and the parameter naming the item to put first. Two sections share a path and a
  // parameter, so for them the selected tab is what tells them apart.
  for (const [title, section, path, key] of [
    ['精選門店', '精選門店', '/vesk-base-info-api/store-info/complex/search', 'firstStoreId'],
    ['商場專享', '商場專享', '/vesk-purchase/purchase/search/info-stream', 'topGroupId'],
    ['團購優惠', '團購優惠', '/vesk-purchase/purchase/search/info-stream', 'topGroupId'],
    ['精彩活動', '精彩活動', '/vesk-purchase-cms/complex-artical/list', 'topAid'],
  ] as const) {
    test(`a ${title} tile opens the mall's home at its section with the item first`, async ({
      devhost,
      page,
    }) => {
      const m = await open(devhost, page, '/complexMall?cityCode=MO');
      const card = m.getByTestId('mall-card').first();
      await card.getByTestId('mall-section-title').filter({ hasText: title }).click();
      const strip = card.getByTestId('mall-strip');
      await expect(strip.getByTestId('mall-view-more')).toBeVisible();
      // Noted after the strip is filled, so the mall page's own loading is left out and the
      // requests found come from opening the home.
      const since = Date.now();
      await strip.getByTestId('mall-tile').first().click();
      // The data-top condition requires the home to be the route on top, not merely to be present
      // in the page.
      const home = m.locator('[data-route="groupPurchaseComplex"][data-top="true"]');
      await expect(home.getByTestId('complex-sticky-header')).toBeVisible({ timeout: 10_000 });
      await expect(
        home.getByTestId('complex-sticky-header').getByRole('tab', { name: section }),
      ).toHaveAttribute('aria-selected', 'true');
      const sent = await requests(path, since);
      // One request with the parameter filled is enough, because others for the same section, such
      // as a second page, may go out without it.
      expect(sent.filter((r) => r.query.complexId === 'CX01' && r.query[key])).not.toHaveLength(0);
    });
  }

  test('one card video plays at a time, and a card half out of view pauses its video', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, '/complexMall?cityCode=MO');
    const slot = (i: number) => slotOf(m, i);
    const height = await cardHeight(m);
    // The offset that puts card i's top 115 px below the scroller's top, 1 px under the pinned
    // row, which is where a tap on its tab would leave it.
    const cardTop = (i: number) => 322 + i * height - 115;
    const video = (i: number) => slot(i).locator('video');
    const paused = (i: number) => video(i).evaluate((v: HTMLVideoElement) => v.paused);
    // card 4 (CX11) nearly whole, card 5 (CX12) with its play button in view
    await scrollTo(m, cardTop(4) + 30);
    // Both videos must be in the page before the first one plays; otherwise the second tap could
    // not show that starting one clip pauses the other.
    await expect(video(4)).toHaveCount(1);
    await expect(video(5)).toHaveCount(1);
    await slot(4).getByRole('button', { name: '播放' }).click();
    await expect.poll(() => paused(4)).toBe(false);
    expect(await video(4).evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
    await slot(5).getByRole('button', { name: '播放' }).click();
    await expect.poll(() => paused(5)).toBe(false);
    await expect.poll(() => paused(4)).toBe(true);
    await shot(page, 'video');

    // card 5 keeps playing while half of it shows, and pauses once less does
    await scrollTo(m, cardTop(5) + height / 2 - 20);
    // The scroll's reports, the page's and the browser's, have run.
    await frames(page);
    // Checked once after the frames have run. A poll would pass on its first reading and miss a
    // pause that came a moment later.
    expect(await paused(5)).toBe(false);
    await scrollTo(m, cardTop(5) + height / 2 + 40);
    await expect.poll(() => paused(5)).toBe(true);

    // a clip that cannot be loaded keeps its cover (CX14, card 7)
    await scrollTo(m, cardTop(7));
    await expect(slot(7).getByTestId('app-video-cover')).toBeVisible();
  });

  test('sends the events of the page exactly as its table gives them', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, '/complexMall?cityCode=MO');
    const slot = (i: number) => slotOf(m, i);
    const height = await cardHeight(m);
    await scrollTo(m, 322 + 4 * height - 115);
    const card = slot(4);
    await expect(card.getByTestId('mall-card-content')).toBeVisible();
    // The class is matched by a part of its name, so the locator does not depend on the full
    // generated class.
    const name = await card.locator('[class*="name"]').first().innerText();
    const base = { screen: '20000015 綜合體聚合頁' };
    // Ids count from 1, so the card in slot 4 is emp_ele5.
    const element = { mod_id: 'emp_mod', $element_id: 'emp_ele5', $element_content: name };
    // Builds the expected click of this card. The three item fields differ between clicks, and the
    // rank is a string counted from 1.
    const click = (item_type: string, item_title: string, item_rank: string) => ({
      ...base,
      eventId: 'Sup_Ele_Click',
      element,
      content: { emp_name: name, item_type, item_title, item_rank },
    });

    // The exposure names the mall alone, without item fields. It is awaited before the clicks, so
    // that it cannot arrive among the events compared after the mark.
    await expect
      .poll(async () => (await tracked(devhost)).filter((e) => e.element.mod_id === 'emp_mod'))
      .toContainEqual({
        ...base,
        eventId: 'Sup_Ele_Exposure',
        element,
        content: { emp_name: name },
      });

    // The number of events so far. The record grows at its end, so slice(mark) leaves what the
    // following taps add.
    const mark = (await tracked(devhost)).length;
    await card.getByTestId('mall-section-title').nth(1).click(); // 商場專享
    await card.getByTestId('mall-section-title').nth(0).click(); // 精選門店
    // the video is entry 0 of the carousel; a tap opens the viewer
    await card.getByTestId('mall-video').click({ position: { x: 60, y: 30 } });
    await expect
      .poll(async () =>
        (await tracked(devhost)).slice(mark).filter((e) => e.element.mod_id === 'emp_mod'),
      )
      .toEqual([
        click('Tab', '商場專享', '2'),
        click('Tab', '精選門店', '1'),
        click('內容', '視頻', '1'),
      ]);
  });

  test('a product tile sends its card click, then its product click; the card its own', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, '/complexMall?cityCode=MO');
    const card = m.getByTestId('mall-card').first();
    await expect(card.getByTestId('mall-card-content')).toBeVisible();
    const name = await card.locator('[class*="name"]').first().innerText();
    await card.getByTestId('mall-section-title').filter({ hasText: '團購優惠' }).click();
    const tile = card.getByTestId('mall-tile').first();
    // Waits until the strip's first product has been reported as seen, and seen once. That event
    // supplies the product's title, which the click must repeat.
    await expect
      .poll(async () =>
        (await tracked(devhost)).filter(
          (e) => e.element.mod_id === 'emp_prd' && e.element.$element_id === 'prd_ele1',
        ),
      )
      .toHaveLength(1);
    const exposure = (await tracked(devhost)).find(
      (e) => e.element.mod_id === 'emp_prd' && e.element.$element_id === 'prd_ele1',
    )!;
    expect(exposure.eventId).toBe('Sup_Ele_Exposure');
    const title = exposure.element.$element_content;
    const mark = (await tracked(devhost)).length;
    await tile.click();
    await expect(m.locator('[data-route="groupPurchaseComplex"][data-top="true"]')).toBeVisible();
    const sent = (await tracked(devhost)).slice(mark);
    // One tap gives two events in a fixed order, the card's and then the product's. The slice
    // ignores whatever the home reports once it has opened.
    expect(sent.slice(0, 2)).toEqual([
      {
        screen: '20000015 綜合體聚合頁',
        eventId: 'Sup_Ele_Click',
        element: { mod_id: 'emp_mod', $element_id: 'emp_ele1', $element_content: name },
        content: { emp_name: name, item_type: 'Tab元素', item_title: '團購優惠', item_rank: '1' },
      },
      {
        screen: '20000015 綜合體聚合頁',
        eventId: 'Sup_Ele_Click',
        element: { mod_id: 'emp_prd', $element_id: 'prd_ele1', $element_content: title },
        content: { prd_id: expect.stringMatching(/^CG01/) },
      },
    ]);

    const cardEvents = async () =>
      (await tracked(devhost)).filter((e) => e.element.mod_id === 'emp_mod').map((e) => e.content);
    const again = await open(devhost, page, '/complexMall?cityCode=MO');
    await again.getByTestId('mall-card').first().getByTestId('mall-view-more').click();
    await expect(
      again.locator('[data-route="groupPurchaseComplex"][data-top="true"]'),
    ).toBeVisible();
    // The last card event is the one compared, so it does not matter whether the record still
    // holds events from the earlier visit.
    expect((await cardEvents()).at(-1)).toEqual({
      emp_name: name,
      item_type: 'Tab元素',
      item_title: '查看更多',
      item_rank: '1',
    });

    const third = await open(devhost, page, '/complexMall?cityCode=MO');
    // Taps near the top of the card's content, away from its tiles and titles, so the click counts
    // as one on the card itself.
    await third
      .getByTestId('mall-card-content')
      .first()
      .click({ position: { x: 150, y: 10 } });
    await expect(
      third.locator('[data-route="groupPurchaseComplex"][data-top="true"]'),
    ).toBeVisible();
    expect((await cardEvents()).at(-1)).toEqual({
      emp_name: name,
      item_type: '卡片',
      item_title: '卡片',
      item_rank: '1',
    });
  });

  test('a failed configuration shows the error view and loads again on a tap', async ({
    devhost,
    page,
  }) => {
    // Scripted before the page opens, so the first configuration request receives the error. With
    // one entry in the list, the tap on the error view gets a normal answer.
    await script(CONFIG, [BUSY]);
    const m = await open(devhost, page, '/complexMall?cityCode=MO');
    await expect(m.getByTestId('app-page-error')).toBeVisible();
    await expect(m.getByTestId('app-page-error')).not.toContainText('系統繁忙');
    await m.getByTestId('app-page-error').click();
    await expect(m.getByTestId('mall-tab')).toHaveCount(30);
  });

  test('a failed card offers to load again', async ({ devhost, page }) => {
    await script('/vesk-purchase/complex/CX01/agg-detail', [BUSY]);
    const m = await open(devhost, page, '/complexMall?cityCode=ZH');
    // Found by the mall's id and not by its position, because the scripted path names CX01 and the
    // failure concerns that card alone.
    const card = m.locator('[data-testid="mall-card"][data-cid="CX01"]');
    const retry = card.getByTestId('mall-card-retry');
    await expect(retry).toBeVisible();
    await expect(retry).not.toContainText('系統繁忙');
    await retry.click();
    await expect(card.getByTestId('mall-card-content')).toBeVisible();
  });

  test('a pull to refresh loads every built card again and selects the first tab', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, '/complexMall?cityCode=HK');
    await expect(m.getByTestId('mall-card-content').first()).toBeVisible();
    const detail = '/vesk-purchase/complex/CX05/agg-detail';
    // Counted after the first card has its content, so its initial request is included and the
    // refresh must add exactly one.
    const before = (await requests(detail)).length;
    // The mouse works in coordinates of the outer page, so the frame's position has to be added to
    // each point inside the module.
    const box = await page.locator('iframe[title="module"]').boundingBox();
    const x = box!.x + box!.width / 2;
    // from the top bar's picture, where a tap opens nothing
    await page.mouse.move(x, box!.y + 120);
    await page.mouse.down();
    // Moves down 360 px in steps of 20, so the page receives a series of moves, as from a drag,
    // and not one jump.
    for (let y = 120; y <= 480; y += 20) await page.mouse.move(x, box!.y + y);
    await page.mouse.up();
    await expect.poll(async () => (await requests(detail)).length).toBe(before + 1);
    await expect(m.getByTestId('mall-card-content').first()).toBeVisible();
    expect(await selectedAlias(m)).toBe((await m.getByTestId('mall-tab').allInnerTexts())[0]);
  });

  test('the arrow over the open bar first pins the row, then opens the grid', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, '/complexMall?cityCode=ZH');
    await expect(m.getByTestId('mall-tab')).toHaveCount(6);
    await m.getByTestId('mall-grid-arrow').click();
    await expect(m.getByTestId('mall-tab-grid')).toBeVisible();
    // 206 is 322 - 116, the offset at which the first card reaches the pinned bars. Being past it
    // shows that the row was pinned before the grid opened.
    expect(await scroller(m).evaluate((el) => el.scrollTop)).toBeGreaterThan(206);
    // Six malls need 2 rows, so the height is 2 × 58.54 + 12 + 24, about 153.07. offsetHeight is a
    // whole number, which is why the expected value is rounded to 153.
    await expect(m.getByTestId('mall-grid-box')).toHaveJSProperty(
      'offsetHeight',
      Math.round((2 * (((375 - 48) / 4) * 58)) / 81 + 12 + 24),
    );
    // the dimmed rest closes the panel without a scroll or a report
    const clicks = (await tracked(devhost)).filter((e) => e.eventId === 'Sup_Ele_Click').length;
    await m.getByTestId('mall-grid-dim').click();
    await expect(m.getByTestId('mall-tab-grid')).toBeHidden();
    expect((await tracked(devhost)).filter((e) => e.eventId === 'Sup_Ele_Click')).toHaveLength(
      clicks,
    );
  });

  test('each section mix keeps its titles in place; view more only with two items', async ({
    devhost,
    page,
  }) => {
    const m = await open(devhost, page, '/complexMall?cityCode=MO');
    const slot = (i: number) => slotOf(m, i);
    const height = await cardHeight(m);
    // Waits for the card's content after the scroll, since measuring a card that is still loading
    // would find no titles.
    const show = async (i: number) => {
      await scrollTo(m, 322 + i * height - 115);
      await expect(slot(i).getByTestId('mall-card-content')).toBeVisible();
    };
    // Reads each title's text and place. A title without a list keeps its space and is drawn in a
    // transparent colour, so visibility is judged by the computed colour and not by whether the
    // element exists.
    const titleBoxes = (i: number) =>
      slot(i)
        .getByTestId('mall-section-titles')
        .evaluate((row) =>
          [...row.children].map((c) => ({
            text: (c as HTMLElement).innerText,
            left: Math.round(c.getBoundingClientRect().left),
            shown: getComputedStyle(c).color !== 'rgba(0, 0, 0, 0)',
          })),
        );
    // card 4 (CX11) has every list, card 5 (CX12) stores and activities only
    await show(4);
    const full = await titleBoxes(4);
    expect(full.map((t) => t.text)).toEqual(['精選門店', '商場專享', '團購優惠', '精彩活動']);
    await shot(page, 'card_all');
    await show(5);
    const two = await titleBoxes(5);
    // Titles with a list come first and keep their relative order; the two without one follow,
    // transparent. On the full card 精彩活動 stands fourth, and here it moves up to second.
    expect(two.map((t) => [t.text, t.shown])).toEqual([
      ['精選門店', true],
      ['精彩活動', true],
      ['商場專享', false],
      ['團購優惠', false],
    ]);
    // Equal left edges show that the four places are fixed: a card with two lists puts its titles
    // where the full card has its first two.
    expect(two.map((t) => t.left)).toEqual(full.map((t) => t.left));
    await shot(page, 'card_stores_activities');

    // card 6 (CX13): one store, no view-more tile
    await show(6);
    await expect(slot(6).getByTestId('mall-tile')).toHaveCount(1);
    // A lone store gets its tile but no link to more, while the strips opened in the tests above
    // do have one.
    await expect(slot(6).getByTestId('mall-view-more')).toHaveCount(0);
    await shot(page, 'card_one_store');
    // card 7 (CX14): goods only; its clip is missing, so its cover stays
    await show(7);
    expect((await titleBoxes(7)).filter((t) => t.shown).map((t) => t.text)).toEqual([
      '商場專享',
      '團購優惠',
    ]);
    await shot(page, 'card_goods');
    // card 8 (CX15): no list at all, no title shown and no strip
    await show(8);
    // The four titles may still be in the page, so the check is that none is visible and not that
    // none exists.
    expect((await titleBoxes(8)).filter((t) => t.shown)).toEqual([]);
    await expect(slot(8).getByTestId('mall-strip')).toHaveCount(0);
    await shot(page, 'card_none');
  });
});
