import { expect, inModule, storePageParams, test } from './fixtures';
import { quiet } from './settle';
import { queries, requests } from './stand_in';

test.describe('launch routes', () => {
  test('a fragment with a query before it opens the AI chat with the question', async ({
    devhost,
  }) => {
    // The query stands before the `#`, so it belongs to the address itself and not to the
    // fragment. The next tests put it inside the fragment, and the chat does not open.
    const frame = await devhost.open('/?initialAskQuestion=hello#/aiChat');
    await expect(frame.getByTestId('ai-chat-page')).toBeVisible();
    await expect(frame.getByTestId('ai-question')).toHaveText(['hello']);
  });

  // Two near misses of `/#/aiChat`: a query inside the fragment, and other letter case. Both must
  // fall back to the entry page.
  for (const route of ['/#/aiChat?x=1', '/#/AIChat']) {
    test(`"${route}" shows the entry placeholder`, async ({ devhost }) => {
      const frame = await devhost.open(route);
      await expect(frame.getByTestId('entry-placeholder')).toBeVisible();
      await expect(frame.getByText('entry page')).toBeVisible();
    });
  }

  test('an unknown location shows the not-found page', async ({ devhost }) => {
    const frame = await devhost.open('/noSuchPage');
    const page = frame.getByTestId('not-found-page');
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    await expect(page.getByText('該功能正在開發中，將在稍後發佈，敬請期待')).toBeVisible();
    await expect(page.getByText('返回', { exact: true })).toBeVisible();
  });

  test('the complex fragment reads only the complex id', async ({ devhost }) => {
    const since = Date.now();
    await devhost.open('/?complexId=7&stickyType=3#/complexHome');
    // The complex page asks for the complex the fragment named, and nothing of the rest.
    await expect
      .poll(async () => {
        return (await queries('/vesk-purchase/complex/info', since)).map((q) => q.cid);
      })
      .toEqual(['7']);
  });

  test('the store fragment fills the store id and leaves the rest empty', async ({
    devhost,
    page,
  }) => {
    const frame = await devhost.open('/?storeId=5#/takeawayStoreInfo');
    await expect(frame.getByTestId('store-page')).toBeVisible();
    // The store page publishes the parameters it was opened with.
    const published = () =>
      inModule(
        page,
        '/src/routing/app_holders.ts',
        'return m.TakeoutStoreInfoPageInitParams.params;',
      );
    await expect.poll(published).toEqual(storePageParams('5', '').params);
  });

  test('the route box keeps the launch route in the address', async ({ devhost, page }) => {
    await devhost.open('/#/aiChat');
    await page.getByLabel('Launch route').fill('/noSuchPage');
    await page.getByRole('button', { name: 'Launch' }).click();
    await expect(devhost.module.getByTestId('not-found-page')).toBeVisible();
    // This is the host page's address, not the frame's. `searchParams` decodes the value, so it
    // compares equal even if the slash was escaped.
    expect(new URL(page.url()).searchParams.get('route')).toBe('/noSuchPage');
  });
});

const STORE_CALLS = [
  '/vesk-takeout-restful-api/store/detail',
  '/vesk-takeout-restful-api/menu/se_list',
  '/vesk-takeout-restful-api/store/decoration',
  '/vesk-takeout-restful-api/delivery/info',
  '/vesk-takeout-restful-api/store/activity',
];
const STORE_PAGE = 'elderly_people_takeout_store_info_page.tsx';

test.describe("the launch page's first calls", () => {
  const asked = async (path: string, since: number) => (await requests(path, since)).length;
  const counts = async (paths: readonly string[], since: number) => {
    // `Promise.all` keeps the order of `paths`, so `n[i]` belongs to `paths[i]`. A path not asked
    // yet counts 0 rather than being absent.
    const n = await Promise.all(paths.map((p) => asked(p, since)));
    return Object.fromEntries(paths.map((p, i) => [p, n[i]]));
  };

  // Each row holds the route, the test id that shows the page is drawn, the calls to count, and
  // the code file to hold back or null.
  for (const [route, ready, paths, pageCode] of [
    ['/takeawayStoreInfo?storeId=10001&storeName=launch', 'menu-card', STORE_CALLS, STORE_PAGE],
    [
      // the form the host launches the store page in: through the entry page
      '/?storeId=10001#/takeawayStoreInfo',
      'menu-card',
      STORE_CALLS,
      STORE_PAGE,
    ],
    [
      '/takeout',
      'common-list-tile',
      [
        '/vesk-takeout-restful-api/takeout_clazz/all',
        '/vesk-base-info-api/filter_config/get_filter_config',
        '/vesk-base-comprehensive-search/takeout_store_search/get_simple_home_list',
      ],
      // The home's calls leave once its page's code is there.
      null,
    ],
  ] as const) {
    const before = pageCode ? ", before its page's code is there" : '';
    // The title drops the query but keeps the fragment: `/?storeId=10001#/takeawayStoreInfo`
    // becomes `/#/takeawayStoreInfo`, distinct from the other store row's `/takeawayStoreInfo`.
    test(`${route.replace(/\?[^#]*/, '')} asks each of its first calls once${before}`, async ({
      devhost,
      page,
    }) => {
      // The page's code is held back: start-up sends the calls without it.
      let release = () => {};
      // The promise runs its callback at once, so `release` is already the real resolver when the
      // route handler is set up.
      const held = new Promise<void>((done) => (release = done));
      if (pageCode)
        await page.route(`**/${pageCode}*`, async (r) => {
          await held;
          await r.continue();
        });
      const since = Date.now();
      const frame = await devhost.open(route);
      if (pageCode)
        await expect
          .poll(() => counts(paths, since), { intervals: [50] })
          .toEqual(Object.fromEntries(paths.map((p) => [p, 1])));
      release();
      // The page's first render takes those answers rather than asking again.
      await expect(frame.getByTestId(ready).first()).toBeVisible();
      // Late doubles would be sent by the time the page's calls are answered and drawn.
      await quiet(page);
      // Counted once more without polling: a poll would stop at the first count of 1 and miss a
      // second call sent later.
      expect(await counts(paths, since)).toEqual(Object.fromEntries(paths.map((p) => [p, 1])));
    });
  }
});
