/*
 * Searches for stores through the search page and checks the request sent, the store page a dish
 * opens and the keywords kept as history. Each test opens the page through openSearch and types
 * through search, which returns without waiting for results, so the caller must wait for what it
 * needs.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, inModule, test, type DevhostDriver } from './fixtures';
import { bodies } from './stand_in';

const SEARCH_LIST = '/vesk-base-comprehensive-search/takeout_store_search/get_simple_search_list';

async function shot(page: Page, name: string) {
  // Pictures are taken only when SHOTS names a folder.
  if (!process.env.SHOTS) return;
  await page
    .locator('iframe[title="module"]')
    .screenshot({ path: `${process.env.SHOTS}/${name}.png` });
}

// Opened over the not-found page, as the home search bar opens it, so that these tests ask
// nothing of the home list the home tests count.
async function openSearch(devhost: DevhostDriver): Promise<FrameLocator> {
  const frame = await devhost.open('/noSuchPage');
  // Waits until the module has drawn a page before calling into it.
  await expect(frame.getByTestId('not-found-page')).toBeVisible();
  await inModule(
    devhost.page,
    '/src/features/takeout/search/takeout_search_open.ts',
    'm.openTakeoutSearchPage();',
  );
  await expect(frame.getByTestId('takeout-search-page')).toBeVisible();
  return frame;
}

async function search(frame: FrameLocator, text: string) {
  const input = frame.getByTestId('search-input');
  // Replaces whatever the field held, so earlier keywords never run together with this one.
  await input.fill(text);
  await input.press('Enter');
}

test.describe.configure({ mode: 'serial' });

test.describe('store search', () => {
  test('a padded keyword is searched and kept trimmed, across a reload of the module', async ({
    devhost,
  }) => {
    const frame = await openSearch(devhost);
    await expect(frame.getByTestId('search-input')).toBeFocused();
    // The count of searches already recorded is also the index of the next: with 3 on record, the
    // new one is at [3]. Until it arrives the slice is empty, which the poll's optional access
    // allows for.
    const from = (await bodies(SEARCH_LIST)).length;
    await search(frame, '  noodles  ');
    await expect
      .poll(async () => (await bodies(SEARCH_LIST)).slice(from)[0]?.searchKey)
      .toBe('noodles');
    expect((await bodies(SEARCH_LIST))[from]).toMatchObject({
      pageNum: 1,
      clazzId: '',
      sortType: '',
    });

    const again = await openSearch(devhost);
    // Compares the whole list of chips: one entry, without the spaces typed around it.
    await expect(again.getByTestId('history-keyword')).toHaveText(['noodles']);
  });

  test('results show their dishes, and a dish opens the store page at that dish', async ({
    devhost,
    page,
  }) => {
    const frame = await openSearch(devhost);
    await search(frame, '飯');
    const strip = frame.getByTestId('search-dish-strip').first();
    await expect(strip).toBeVisible();
    await shot(page, 'search_results');
    const dish = strip.getByTestId('search-dish-card').first();
    await dish.click();
    await expect(frame.locator('[data-top="true"][data-route=takeawayStoreInfo]')).toBeVisible();
    // The store page publishes the search it was opened with.
    await expect
      .poll(() =>
        inModule(
          page,
          '/src/routing/app_holders.ts',
          'return m.TakeoutStoreInfoPageInitParams.params.searchText;',
        ),
      )
      .toBe('飯');

    // Nothing is checked after this step, so a failed return is ignored.
    await page.goBack().catch(() => {});
  });

  test('the history shows the newest six and a tap searches it again', async ({
    devhost,
    page,
  }) => {
    const frame = await openSearch(devhost);
    const chips = frame.getByTestId('history-keyword');
    // Eight keywords, two more than the history shows, so the oldest two must drop out of view.
    for (const k of ['一', '二', '三', '四', '五', '六', '七', '八']) {
      await search(frame, k);
      // A keyword may find no store, so either a row or the empty view ends the wait.
      await expect(
        frame.getByTestId('search-row').first().or(frame.getByTestId('list-empty-view')),
      ).toBeVisible();
      await frame.getByTestId('search-input').click();
      // Each keyword is kept before the next is typed: the rows seen may still be the last search's.
      await expect(chips.first()).toHaveText(k);
    }
    await expect(chips).toHaveText(['八', '七', '六', '五', '四', '三']);
    await shot(page, 'search_history');
    // Counted from zero, this is the fifth chip, 四; searching it again must move it to the front.
    await chips.nth(4).click();
    await frame.getByTestId('search-input').click();
    await expect(chips.first()).toHaveText('四');

    await frame.getByText('清空').click();
    await expect(chips).toHaveCount(0);
  });
});
