import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TakeoutStoreInfoPageInitParams } from '@/routing/app_holders';
import { UserSession } from '@/services/account/user_session';
import { evaluatePageRoute } from '@/routing/contracts/takeout';
import { takeoutStoreInitParams } from '@/model/takeout_store_info';
import { inProcessStandIn } from '@/data/in_process_stand_in';
import { renderPage } from '@/test_support/render_page';
import { ApiValueX } from '@/api/api_value';
import { menuFilterTypes } from '@/features/takeout/store/data/api_menu_takeout_reviews';

const LIST = '/vesk-review-server/fen/review-list-view';
const DISH = '100030002';
const OTHER_DISH = '100030005';

// The store id set here is the one the list requests must carry as storeIds, so it has to be in
// place before a page renders.
beforeEach(() => TakeoutStoreInfoPageInitParams.set(takeoutStoreInitParams({ storeId: '10003' })));
afterEach(async () => {
  cleanup();
  // A left page's list is dropped a task later: the next page must not find it.
  await new Promise((r) => setTimeout(r, 0));
});

/**
 * Only the start of the button's name has to match, so text after the label does no harm. The
 * label goes into the pattern unescaped and must hold no special regex characters.
 */
const chip = async (label: string) =>
  within(await screen.findByTestId('review-chips')).getByRole('button', {
    name: new RegExp(`^${label}`),
  });

/** The filter texts of the page-1 requests, in the order sent. */
async function firstPages(standIn: {
  requests(p: string): Promise<{ at: number; query: Record<string, string> }[]>;
}) {
  // Sorted by sending time, because the expectations compare order. Requests for page 2 are left
  // out: the footer sends them at its own moment, and they are not restarts.
  return (await standIn.requests(LIST))
    .sort((a, b) => a.at - b.at)
    .filter((r) => r.query.pageNum === '1')
    .map((r) => r.query.filterList);
}

describe('the review list page', () => {
  it('opens on the chip it was given, restarts on another chip and on the switch, not on the chosen chip', async () => {
    // Created here rather than by renderPage, because a filter from its own data is needed as a
    // route parameter before the page exists.
    const standIn = inProcessStandIn();
    const filters = await menuFilterTypes(standIn.repo, { goodsId: DISH });
    const media = ApiValueX.requireValue(filters).filterList[1];
    expect(media.filterRule).toBe('HAVE_MEDIA');
    await renderPage(evaluatePageRoute, {
      params: { itemGoodsId: DISH, filterType: media },
      standIn,
    });
    // The exact match also shows that no search for the first chip went out before the given one:
    // nothing is asked until the filter list has arrived and a chip is selected.
    await waitFor(async () => expect(await firstPages(standIn)).toEqual(['HAVE_MEDIA']));
    expect(await chip('有圖')).toHaveAttribute('aria-pressed', 'true');
    const sent = (await standIn.requests(LIST))[0].query;
    expect(sent).toMatchObject({ storeIds: '10003', itemGoodsId: DISH, pageSize: '10' });

    // Tapping the chosen chip keeps the same selection object, so the search effect does not run.
    // A restart here would show below as a second HAVE_MEDIA.
    fireEvent.click(await chip('有圖'));
    fireEvent.click(await chip('全部'));
    expect(await chip('全部')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('content-switch'));
    await waitFor(async () =>
      expect(await firstPages(standIn)).toEqual(['HAVE_MEDIA', 'ALL', 'ALL,HAVE_CONTENT']),
    );
    // the new search pages on to its own end
    await waitFor(async () =>
      expect((await standIn.requests(LIST)).map((r) => r.query.filterList)).toContain(
        'ALL,HAVE_CONTENT',
      ),
    );
    await waitFor(async () => {
      const pages = (await standIn.requests(LIST)).filter(
        (r) => r.query.filterList === 'ALL,HAVE_CONTENT',
      );
      // Sorted so that the order in which the requests are returned does not matter. Page 2 is the
      // empty page that ends the list.
      expect(pages.map((r) => r.query.pageNum).sort()).toEqual(['1', '2']);
    });
    expect(await screen.findByText('已顯示全部')).toBeInTheDocument();
  });

  it('shares its switch with every review page: a tap on one restarts both; a new user has it off', async () => {
    const { router, standIn } = await renderPage(evaluatePageRoute, {
      params: { itemGoodsId: DISH },
    });
    // The first page's list must be there before the push, so that the count of two below means
    // both pages are mounted and loaded.
    await screen.findByTestId('review-list');
    void router.push(evaluatePageRoute, { itemGoodsId: OTHER_DISH });
    await waitFor(() => expect(screen.getAllByTestId('review-list')).toHaveLength(2));
    const switches = () =>
      screen.getAllByTestId('content-switch').map((b) => b.getAttribute('aria-pressed'));
    /** Each dish's page-1 filter texts, in the order sent. */
    const perDish = async () => {
      const sent = (await standIn.requests(LIST))
        .filter((r) => r.query.pageNum === '1')
        .sort((a, b) => a.at - b.at);
      // Split by dish because the two pages send independently; only the order within one dish is
      // fixed.
      return [DISH, OTHER_DISH].map((d) =>
        sent.filter((r) => r.query.itemGoodsId === d).map((r) => r.query.filterList),
      );
    };
    await waitFor(async () => expect(await perDish()).toEqual([['ALL'], ['ALL']]));
    // Either switch would do, as both show one shared value. The next line reads them without
    // waiting, since fireEvent flushes the React updates it causes.
    fireEvent.click(screen.getAllByTestId('content-switch')[1]!);
    expect(switches()).toEqual(['true', 'true']);
    // the page below starts over too
    await waitFor(async () =>
      expect(await perDish()).toEqual([
        ['ALL', 'ALL,HAVE_CONTENT'],
        ['ALL', 'ALL,HAVE_CONTENT'],
      ]),
    );
    // Wrapped in act so the switches have rendered again before the next line reads them.
    act(() => UserSession.end());
    expect(switches()).toEqual(['false', 'false']);
  });

  it('starts on the first chip without one given, and pages to the end', async () => {
    const { standIn } = await renderPage(evaluatePageRoute, { params: { itemGoodsId: DISH } });
    expect(await chip('全部')).toHaveAttribute('aria-pressed', 'true');
    await screen.findByTestId('review-list');
    // the four reviews leave the footer in view, which asks page 2: empty, so the end
    expect(await screen.findByText('已顯示全部')).toBeInTheDocument();
    // Reading once is enough here: the end text appears only after page 2 has been answered.
    const sent = (await standIn.requests(LIST)).sort((a, b) => a.at - b.at);
    expect(sent.map((r) => [r.query.pageNum, r.query.filterList])).toEqual([
      ['1', 'ALL'],
      ['2', 'ALL'],
    ]);
  });

  it('a failed first page does not leave the list loading, and the next chip loads again', async () => {
    const { standIn } = await renderPage(evaluatePageRoute, { params: { itemGoodsId: DISH } });
    await standIn.fault(LIST, [{ status: 500 }]);
    await chip('全部');
    // A failed page 1 sets loading back to false and leaves the list empty, so the spinner goes
    // and no review list takes its place.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // It has to be a different chip, because a tap on the chosen one starts no search.
    fireEvent.click(await chip('好評'));
    expect(await screen.findByTestId('review-list')).toBeInTheDocument();
  });
});
