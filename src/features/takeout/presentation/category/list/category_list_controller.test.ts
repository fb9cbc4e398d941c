/*
 * Drives a CategoryListController with a real tab filter store and a back end that answers only
 * when told to. Each test starts the list, then either calls it directly or changes the filter
 * store, to which the controller is subscribed. Requests collect in `asked` in the order sent, and
 * `answer` settles them oldest first, so a test can act while a page is still on its way. The
 * checks read the sent pagination, the outcome of `loadNext` and the store ids held in the list's
 * state.
 */
import { describe, expect, it } from 'vitest';
import { apiData, apiError, type ApiValue } from '@/api/api_value';
import { TakeoutStore } from '@/model/takeout_store';
import type { CategoryItemsPagination } from '@/features/takeout/model/category_pagination';
import type { CategoryType } from '@/features/takeout/model/category_type';
import { allCategoryList, Clazz } from '@/features/takeout/model/takeout_clazz';
import { createTabFilterStore } from '@/features/takeout/presentation/category/filter/category_filter_state';
import { CategoryListController } from './category_list_controller';

const c = (id: string, list: Clazz[] = []) => Clazz.create({ id, name: id, list });
/**
 * The "全部" entry comes first, so the categories move up by one: all[0] has the empty id, all[2] is
 * '20' with the single sub-category '21', and all[3] is '30' without any.
 */
const all = allCategoryList([c('10', [c('11'), c('12')]), c('20', [c('21')]), c('30')], '全部');
const store = (id: string) => TakeoutStore.create({ storeId: id, name: id });
/**
 * Ids run on from `from`: page(10, 3) gives s10, s11 and s12, so two pages need not share a store.
 */
const page = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => store(`s${from + i}`));

/** A back end whose answers the test releases one by one. */
function scriptedBackEnd() {
  const asked: CategoryItemsPagination[] = [];
  const pending: ((v: ApiValue<readonly TakeoutStore[]>) => void)[] = [];
  // The request is recorded before the promise is returned, so `asked` can be checked right after
  // the call that sent it. The abort signal is not taken, so a request that a restart has
  // overtaken still waits in `pending` and has to be answered in its turn.
  const fetchPage = (p: CategoryItemsPagination) => {
    asked.push(p);
    return new Promise<ApiValue<readonly TakeoutStore[]>>((resolve) => pending.push(resolve));
  };
  // Needs an open request, as the resolver is taken from the front of the queue. The zero timeout
  // lets the promise callbacks run first, so the list's state already reflects the answer when
  // this returns.
  const answer = async (v: ApiValue<readonly TakeoutStore[]>) => {
    pending.shift()!(v);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { asked, fetchPage, answer };
}

function setup(type: CategoryType = 'none', tabKey = '10', categoryId = '10') {
  const back = scriptedBackEnd();
  const filter = createTabFilterStore({ categoryId, categoryTitle: '' });
  const list = new CategoryListController(tabKey, type, filter, back.fetchPage);
  const names = () => list.store.getState().stores?.map((s) => s.storeId);
  return { ...back, filter, list, names };
}

describe('a category tab list', () => {
  const kinds: [CategoryType, string, { clazzId: string; frontCategoryId: string }][] = [
    ['none', '123', { clazzId: '123', frontCategoryId: '' }],
    ['title', '123', { clazzId: '', frontCategoryId: '123' }],
    ['imageAndTitle', '456', { clazzId: '', frontCategoryId: '456' }],
  ];
  it.each(kinds)('a %s page tab %s asks page 1 with its category filters', (type, key, filters) => {
    const { list, asked } = setup(type, key, '123');
    list.start();
    // The `started` flag turns the second call into a no-op, so one request is expected.
    list.start();
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ page: 1, sortType: '1', filterRules: [], ...filters });
  });

  it('pages on until an empty page, then sends nothing', async () => {
    const { list, asked, answer, names } = setup();
    list.start();
    await answer(apiData(page(0, 10)));
    // Held without awaiting: it settles only after `answer` below, so awaiting it here would hang
    // the test.
    const second = list.loadNext();
    await answer(apiData([]));
    expect(await second).toBe('end');
    expect(asked.map((p) => p.page)).toEqual([1, 2]);
    // The empty page 2 has marked the end, so this call settles without any answer from the back
    // end.
    expect(await list.loadNext()).toBe('end');
    expect(asked).toHaveLength(2);
    expect(names()).toHaveLength(10);
  });

  it('a load-more while a page loads sends nothing and does not end the list', async () => {
    const { list, asked, answer } = setup();
    list.start();
    // This can be awaited with page 1 still open because no request belongs to it. 'skipped'
    // differs from 'end', so later calls can still page on, as the rest of the test shows.
    expect(await list.loadNext()).toBe('skipped');
    expect(asked).toHaveLength(1);
    await answer(apiData(page(0, 10)));
    const next = list.loadNext();
    expect(asked.map((p) => p.page)).toEqual([1, 2]);
    await answer(apiData(page(10, 3)));
    expect(await next).toBe('more');
  });

  it('a choice while a page loads restarts the list and drops the old answer', async () => {
    const { list, asked, answer, filter, names } = setup();
    list.start();
    // The controller's subscriber runs inside this call, so the restarted request is already in
    // `asked` on the next line.
    filter.getState().setSortRule('sales');
    expect(asked[1]).toMatchObject({ page: 1, sortType: '8' });
    // Answers go out oldest first, so this one belongs to the request sent before the sort
    // changed. The stores stay null, meaning not loaded, until the second request is answered.
    await answer(apiData([store('old')]));
    expect(list.store.getState().stores).toBeNull();
    await answer(apiData([store('new')]));
    expect(names()).toEqual(['new']);
  });

  it('follows sort, committed rules in the order chosen, and the chosen category', async () => {
    const { list, asked, answer, filter } = setup();
    list.start();
    await answer(apiData(page(0, 10)));
    const f = () => filter.getState();
    f().setSortRule('score');
    f().toggleCommitted('A');
    f().openWorking();
    f().toggleWorking('B');
    f().confirmWorking();
    f().selectMain(all[2]);
    f().selectSub(all[2].list[0], true);
    f().selectMain(all[0]);
    f().selectSub(undefined);
    // The nine filter calls send five requests. Opening and toggling the working rules sends
    // nothing until they are confirmed, and a main category sends nothing until `selectSub`
    // follows. Each request keeps the changes before it, because a restart copies the current
    // pagination; slice(1) leaves out the one from `start`.
    expect(asked.slice(1).map((p) => [p.page, p.sortType, p.filterRules, p.clazzId])).toEqual([
      [1, '3', [], '10'],
      [1, '3', ['A'], '10'],
      [1, '3', ['A', 'B'], '10'],
      [1, '3', ['A', 'B'], '21'],
      // "全部" has the empty id: no category filter
      [1, '3', ['A', 'B'], ''],
    ]);
  });

  it('the selection a tab starts with does not restart its list', async () => {
    const { list, asked, filter } = setup('title', 'F1', '10');
    list.start();
    // This sets the category list and the selection in one change, which the controller ignores
    // because `allCategories` differs. Otherwise sub-category '11' would restart a list that
    // filters by the tab 'F1'.
    filter.getState().setAllCategories(all);
    expect(filter.getState().sub?.id).toBe('11');
    expect(asked).toHaveLength(1);
    expect(asked[0].clazzId).toBe('');
  });

  it('a main category without sub-categories filters by it even when none was selected', () => {
    // '99' matches no category, so the loaded list leaves no sub-category selected.
    const { list, asked, filter } = setup('none', '99', '99');
    list.start();
    filter.getState().setAllCategories(all);
    expect(filter.getState().sub).toBeUndefined();
    filter.getState().selectMain(all[3]);
    // The sub-category is undefined before and after, so the controller goes by the changed
    // `picks` instead, and falls back to the main category's id '30'.
    filter.getState().selectSub(undefined);
    expect(asked.at(-1)).toMatchObject({ page: 1, clazzId: '30' });
  });

  it('refresh asks page 1 again and keeps the stores until it arrives', async () => {
    const { list, asked, answer, names } = setup();
    list.start();
    await answer(apiData(page(0, 2)));
    const refreshed = list.refresh();
    expect(asked.at(-1)?.page).toBe(1);
    expect(names()).toEqual(['s0', 's1']);
    await answer(apiData([store('fresh')]));
    await refreshed;
    expect(names()).toEqual(['fresh']);
  });

  it('a failed first page is an error, not an empty list; a later failure keeps the stores', async () => {
    const { list, answer, names } = setup();
    list.start();
    // An error is a resolved value here, not a rejected promise, so it reaches the state as
    // `failed`.
    await answer(apiError(-1));
    expect(list.store.getState().failed).toBe(true);
    void list.refresh();
    await answer(apiData(page(0, 10)));
    const next = list.loadNext();
    await answer(apiError(-1));
    expect(await next).toBe('failed');
    expect(names()).toHaveLength(10);
  });

  it('once disposed it follows no choice', () => {
    const { list, asked, filter } = setup();
    list.start();
    list.dispose();
    // Without the unsubscribing in `dispose` this would send a second request, as in the restart
    // test above.
    filter.getState().setSortRule('sales');
    expect(asked).toHaveLength(1);
  });
});
