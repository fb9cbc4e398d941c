/*
 * Drives the paging controller with a fetch whose promises the test settles by hand, so it can
 * hold a page back, fail it or let it arrive late. Every call to the fetch is recorded in `asked`,
 * which shows both which page numbers were requested and that some calls requested nothing. The
 * controller's store is read directly, without React. The last group covers the pure helpers that
 * build the filter text and choose the starting tab.
 */
import { describe, expect, it } from 'vitest';
import { FilterListType, StoreReview, StoreReviews, StoreFilterList } from '@/model/store_reviews';
import { ReviewListController, filterParams, initialTab } from './review_list_controller';

const review = (reviewId: string) => StoreReview.create({ reviewId });
const page = (...ids: string[]) => StoreReviews.create({ list: ids.map(review) });

/** A back end whose answers the test settles one by one. */
function pending() {
  // Entries stand in the order asked, so `asked[0]` is the first request whatever its page number.
  const asked: { pageNum: number; settle: (p: StoreReviews) => void; fail: (e: Error) => void }[] =
    [];
  const controller = new ReviewListController(
    (pageNum) => new Promise((settle, fail) => asked.push({ pageNum, settle, fail })),
  );
  const ids = () => controller.store.getState().list.map((r) => r.reviewId);
  return { controller, asked, ids };
}

describe('paging reviews', () => {
  it('starts empty, replaces with page 1, appends later pages and ends at an empty page', async () => {
    const { controller, asked, ids } = pending();
    expect(controller.store.getState()).toMatchObject({ loading: false, list: [] });
    controller.searchWithFilter();
    expect(controller.store.getState().loading).toBe(true);
    asked[0]!.settle(page('a', 'b'));
    // One microtask is enough for the controller to store page 1. Without it the next call would
    // still find a page loading, answer false and ask for nothing.
    await Promise.resolve();
    const second = controller.loadNextPage();
    asked[1]!.settle(page('c'));
    expect(await second).toBe(false);
    const third = controller.loadNextPage();
    asked[2]!.settle(page());
    expect(await third).toBe(true);
    // Once the end is known, the answer comes without a request, which is why only three page
    // numbers are recorded below.
    expect(await controller.loadNextPage()).toBe(true);
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 3]);
    expect(ids()).toEqual(['a', 'b', 'c']);
    expect(controller.store.getState().endReached).toBe(true);
  });

  it('answers false while a page loads', async () => {
    const { controller, asked } = pending();
    controller.searchWithFilter();
    // The restart has already asked for page 1, so this call returns at once and does not queue a
    // second request.
    expect(await controller.loadNextPage()).toBe(false);
    expect(asked).toHaveLength(1);
  });

  it('a failed page clears the loading mark and asks the same page again', async () => {
    const { controller, asked, ids } = pending();
    controller.searchWithFilter();
    asked[0]!.settle(page('a'));
    await Promise.resolve();
    const failing = controller.loadNextPage();
    asked[1]!.fail(new Error('offline'));
    // A later page's failure is passed to the caller; only a failed page 1 is written into the
    // state as an error.
    await expect(failing).rejects.toThrow('offline');
    const retry = controller.loadNextPage();
    asked[2]!.settle(page('b'));
    await retry;
    // The page number moves on only after a page arrives, so the failed page 2 is asked for again
    // and no reviews are skipped.
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2]);
    expect(ids()).toEqual(['a', 'b']);
  });

  it('a failed first page shows as the error, and a restart loads again', async () => {
    const { controller, asked } = pending();
    controller.searchWithFilter();
    asked[0]!.fail(new Error('offline'));
    // A whole task is waited for, so the rejection passes through every promise step before the
    // state is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.store.getState()).toMatchObject({ loading: false, error: expect.any(Error) });
    controller.searchWithFilter();
    expect(asked).toHaveLength(2);
  });

  it('drops a page that arrives after a restart', async () => {
    const { controller, asked, ids } = pending();
    controller.searchWithFilter();
    // The second restart clears the loading mark and so asks for page 1 at once. Request 0 now
    // belongs to an older generation, and its late answer is dropped before it touches the list.
    controller.searchWithFilter();
    asked[1]!.settle(page('new'));
    await Promise.resolve();
    asked[0]!.settle(page('old'));
    await new Promise((r) => setTimeout(r, 0));
    expect(ids()).toEqual(['new']);
  });
});

describe('filter codes', () => {
  const tab = FilterListType.create({ name: '有圖', filterRule: 'HAVE_MEDIA' });
  it.each<[readonly FilterListType[], boolean, string]>([
    [[tab], false, 'HAVE_MEDIA'],
    [[tab], true, 'HAVE_MEDIA,HAVE_CONTENT'],
    [[], true, 'HAVE_CONTENT'],
  ])('%j with content only %s', (selected, contentOnly, codes) => {
    // With no tab selected the text is just HAVE_CONTENT, with no leading comma.
    expect(filterParams(selected, contentOnly)).toBe(codes);
  });

  it('start on the preselected tab, else the first; none offered fails', () => {
    const list = StoreFilterList.create({ filterList: [tab] });
    const other = FilterListType.create({ filterRule: 'ALL' });
    // `other` is not in the offered list, so a preselected tab is taken as given, without a
    // lookup.
    expect(initialTab(list, other)).toBe(other);
    expect(initialTab(list)).toBe(tab);
    expect(() => initialTab(StoreFilterList.create())).toThrow();
  });
});
