/*
 * Checks the deal search through the requests it sends as much as through what it draws. A test
 * notes the time, acts on the page, then polls searches for the requests made since, comparing
 * word, page number and source. Taking a new time before each step keeps the earlier requests out
 * of the comparison. The history check relies on stored words outliving a reload, so within a test
 * the page is opened several times in the same browser context.
 */
import { expect, test, type DevhostDriver } from './fixtures';
import { quiet, scrollUntil, still } from './settle';
import { calls, screens, scrollTo, shot } from './special_kit';
import { requests, script } from './stand_in';

const ITEMS = '/vesk-purchase/special-offer/activity/item-list-view';
/**
 * Left unencoded here because DevhostDriver.open encodes the whole route. The keyword becomes the
 * input's placeholder, which an empty submit searches for.
 */
const SEARCH = '/specialGroupPurchaseSearch?activityId=ACT2026SUMMER&keyword=雙人火鍋';

test.describe.configure({ mode: 'serial' });

type Frame = Awaited<ReturnType<DevhostDriver['open']>>;

async function open(devhost: DevhostDriver, route = SEARCH): Promise<Frame> {
  const frame = await devhost.open(route);
  await expect(frame.getByTestId('deal-search-page')).toBeVisible({ timeout: 15_000 });
  return frame;
}

/** The searches sent since `since`: their word and source, page by page. */
async function searches(since: number) {
  return (await requests(ITEMS, since))
    .filter((r) => r.query.searchVal !== undefined)
    .map((r) => ({
      word: r.query.searchVal,
      page: r.query.pageNum,
      source: (JSON.parse(r.query.presetParam ?? '{}') as Record<string, string>).key_word_source,
      query: r.query,
    }));
}

/**
 * fill replaces whatever the input held. The function returns once the results area shows, which
 * may be before an answer has come, so callers poll or wait for tiles.
 */
async function submit(frame: Frame, text: string) {
  const input = frame.getByTestId('deal-search-input');
  await input.fill(text);
  await input.press('Enter');
  await expect(frame.getByTestId('deal-search-results')).toBeVisible();
}

test.describe('the deal search', () => {
  test('opens from the special-offer search box; an empty submit searches the placeholder', async ({
    devhost,
    page,
  }) => {
    await devhost.open('/');
    let frame = await devhost.open('/specialGroupPurchase?activityId=ACT2026SUMMER');
    await expect(frame.getByTestId('special-page')).toBeVisible({ timeout: 15_000 });
    await frame.getByTestId('special-search').click();
    await expect(frame.getByTestId('deal-search-page')).toBeVisible({ timeout: 10_000 });
    const placeholder = await frame.getByTestId('deal-search-input').getAttribute('placeholder');
    expect(placeholder).not.toBe('');

    frame = await open(devhost);
    await expect(frame.getByTestId('hot-word').first()).toBeVisible();
    await shot(page, 'deal_search_keywords');
    const since = Date.now();
    await submit(frame, '');
    // The request follows the submit with some delay, hence the poll. The source 底紋詞 tells a
    // placeholder search from the same word typed by hand, which would carry 用戶輸入.
    await expect
      .poll(() => searches(since))
      .toContainEqual(expect.objectContaining({ word: '雙人火鍋', page: '1', source: '底紋詞' }));
    const [first] = await searches(since);
    expect(first!.query).toMatchObject({ pageId: '30000109', pageSize: '10', sort: 'COMP' });
    await expect(frame.getByTestId('deal-search-input')).toHaveValue('雙人火鍋');
    // Checks only that both screens were reported; their order and any other screens are left
    // open.
    expect(await screens(devhost)).toEqual(expect.arrayContaining(['30000108', '30000109']));
    await shot(page, 'deal_search_results');
  });

  test('a hot word, a history word and a typed word each search with their source', async ({
    devhost,
  }) => {
    await devhost.open('/');
    let frame = await open(devhost);
    let since = Date.now();
    const hot = frame.getByTestId('hot-word').first();
    const hotWord = (await hot.textContent())!;
    await hot.click();
    await expect
      .poll(() => searches(since))
      .toContainEqual(expect.objectContaining({ word: hotWord, source: '推薦詞' }));

    // Moving the time on keeps the hot word's request out of the next comparison.
    since = Date.now();
    await frame.getByTestId('deal-search-input').click();
    await expect(frame.getByTestId('deal-search-keywords')).toBeVisible();
    // The spaces around the word must be cut before sending: '  自助  ' goes out as '自助'. The check
    // below makes sure the uncut form was not sent as well.
    await submit(frame, '  自助  ');
    await expect
      .poll(() => searches(since))
      .toContainEqual(expect.objectContaining({ word: '自助', source: '用戶輸入' }));
    expect((await searches(since)).some((s) => s.word === '  自助  ')).toBe(false);

    // the history survives a new start of the module: newest first, each word once
    frame = await open(devhost);
    // 自助 was the latest search, so searching the hot word now must put it in front, giving
    // hotWord, 自助. The size of the Set equals the length of the list only if no word is stored
    // twice.
    await submit(frame, hotWord);
    frame = await open(devhost);
    const history = frame.getByTestId('history-word');
    await expect(history.first()).toHaveText(hotWord);
    const words = await history.allTextContents();
    expect(words.slice(0, 2)).toEqual([hotWord, '自助']);
    expect(new Set(words).size).toBe(words.length);

    since = Date.now();
    // Entry 1 is 自助, the word typed earlier. The word is the same but the source must now be
    // 歷史搜索詞.
    await history.nth(1).click();
    await expect
      .poll(() => searches(since))
      .toContainEqual(expect.objectContaining({ word: '自助', source: '歷史搜索詞' }));

    // the clear dialog: cancel keeps the history, confirm empties it for good
    await frame.getByTestId('deal-search-input').click();
    await frame.getByTestId('history-clear').click();
    await expect(frame.getByText('確認清除歷史搜索？')).toBeVisible();
    await frame.getByRole('button', { name: '取消' }).click();
    await expect(frame.getByTestId('history-word').first()).toBeVisible();
    await frame.getByTestId('history-clear').click();
    await frame.getByRole('button', { name: '確認' }).click();
    await expect(frame.getByTestId('history-words')).toHaveCount(0);
    frame = await open(devhost);
    // Waiting for a hot word first shows that the keyword page has drawn; a count of 0 would also
    // hold on a page still loading.
    await expect(frame.getByTestId('hot-word').first()).toBeVisible();
    await expect(frame.getByTestId('history-words')).toHaveCount(0);
  });

  test('results page by 10, end at a shorter page, and each filter restarts from page 1', async ({
    devhost,
    page,
  }) => {
    await devhost.open('/');
    const frame = await open(devhost);
    let since = Date.now();
    await submit(frame, '自助');
    const tiles = frame.getByTestId('search-list-tile');
    await expect(tiles.first()).toBeVisible({ timeout: 10_000 });
    const list = frame.getByTestId('deal-search-results').getByTestId('app-refresh-list');
    await scrollUntil(list, async () => (await searches(since)).length >= 2, { limit: 10 });
    expect((await searches(since)).map((s) => s.page)).toEqual(['1', '2']);
    // With ten tiles to a page, a tile with index 12 can only come from page 2.
    await expect(frame.locator('[data-index="12"]')).toBeAttached();
    await scrollTo(list, 'end');
    await quiet(page);
    // Page 2 was shorter than 10, so reaching the end again must not ask for page 3.
    expect(await searches(since)).toHaveLength(2);

    await scrollTo(list, 0);
    await expect(frame.getByTestId('search-filter-district')).toHaveText('全城');
    await expect(frame.getByTestId('search-filter-category')).toHaveText('全部品類');
    await expect(frame.getByTestId('search-filter-sort')).toHaveText('智能排序');

    // Requests still under way from the scrolling have to finish before the new time is taken,
    // because the next check compares the whole list of requests.
    await quiet(page);
    since = Date.now();
    await frame.getByTestId('search-filter-sort').click();
    await expect(frame.getByTestId('sort-panel')).toBeVisible();
    await shot(page, 'deal_search_sort');
    await frame.getByTestId('drop-down-sort').filter({ hasText: '離我最近' }).click();
    await expect(frame.getByTestId('sort-panel')).toHaveCount(0);
    // toEqual on the full list accepts one request and no other, unlike toContainEqual above. It
    // proves that the filter asks again from page 1 and keeps the word and its source.
    await expect
      .poll(() => searches(since))
      .toEqual([
        expect.objectContaining({
          word: '自助',
          page: '1',
          source: '用戶輸入',
          query: expect.objectContaining({ sort: 'DISTANCE' }),
        }),
      ]);

    await quiet(page);
    since = Date.now();
    await frame.getByTestId('search-filter-category').click();
    await expect(frame.getByTestId('category-panel')).toBeVisible();
    await frame.getByTestId('drop-down-main').filter({ hasText: '美食' }).click();
    await shot(page, 'deal_search_category');
    await quiet(page);
    // Choosing a main category only offers its sub-entries; the search waits for one of those to
    // be picked.
    expect(await searches(since)).toHaveLength(0);
    await frame.getByTestId('drop-down-sub').filter({ hasText: '自助餐' }).click();
    await expect(frame.getByTestId('search-filter-category')).toHaveText('自助餐');
    // The sort chosen before is still sent, so the filters add up and do not replace each other.
    await expect
      .poll(() => searches(since))
      .toEqual([
        expect.objectContaining({
          page: '1',
          query: expect.objectContaining({ groupClazzId: 'G0102', sort: 'DISTANCE' }),
        }),
      ]);

    await quiet(page);
    since = Date.now();
    await frame.getByTestId('search-filter-district').click();
    await frame.getByTestId('drop-down-main').filter({ hasText: '大堂區' }).click();
    await shot(page, 'deal_search_district');
    await frame.getByTestId('drop-down-sub').filter({ hasText: '南灣' }).click();
    await expect
      .poll(() => searches(since))
      .toEqual([
        expect.objectContaining({
          page: '1',
          query: expect.objectContaining({ businessCenterId: 'BC0302' }),
        }),
      ]);
    await expect(frame.getByTestId('search-filter-district')).toHaveText('南灣');

    // a backdrop tap closes a panel and changes nothing
    await quiet(page);
    since = Date.now();
    await frame.getByTestId('search-filter-sort').click();
    // A click lands on the centre of an element by default; this one is given a fixed point near
    // the left edge of the backdrop.
    await frame.getByTestId('drop-down-backdrop').click({ position: { x: 20, y: 300 } });
    await expect(frame.getByTestId('sort-panel')).toHaveCount(0);
    await quiet(page);
    expect(await searches(since)).toHaveLength(0);

    // feedback tells the host the scene and the word
    await frame.getByTestId('search-feedback').click();
    await expect
      .poll(async () => (await calls(devhost, 'onFeedbackClick')).map((c) => c.args))
      .toContainEqual(['specialGroupPurchase', '自助']);
  });

  test('a failing page shows its error with a retry; the shown results stay', async ({
    devhost,
    page,
  }) => {
    await devhost.open('/');
    const frame = await open(devhost);
    await submit(frame, '自助');
    await expect(frame.getByTestId('search-list-tile').first()).toBeVisible({ timeout: 10_000 });
    // The first page must be finished before the failure is scripted, so that the 500 meets the
    // request for page 2.
    await quiet(page);
    const since = Date.now();
    await script(ITEMS, [{ status: 500 }]);
    const list = frame.getByTestId('deal-search-results').getByTestId('app-refresh-list');
    await scrollTo(list, 'end');
    await expect(frame.getByTestId('search-failed')).toBeVisible({ timeout: 10_000 });
    // Index 9 belongs to the first page, whose tiles must survive the failure.
    await expect(frame.locator('[data-index="9"]')).toBeAttached();
    await still(frame.getByTestId('search-failed'));
    await frame.getByTestId('search-failed').click();
    await expect(frame.locator('[data-index="12"]')).toBeAttached({ timeout: 10_000 });
    await expect(frame.getByTestId('search-failed')).toHaveCount(0);
    // The failed request and its retry both ask for page 2, so the retry goes on from where the
    // list stopped and does not load page 1 again.
    expect((await searches(since)).map((s) => s.page)).toEqual(['2', '2']);
  });
});
