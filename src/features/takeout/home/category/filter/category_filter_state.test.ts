/*
 * Checks the filter state of one category tab: the category it starts with, the rules it commits,
 * the request built from them and the name on its category button. Rules exist in two copies.
 * Quick toggles change the committed one directly, while the pop-up edits a working copy that
 * reaches the committed one only on confirm. Most cases start from a store that has been given
 * both the categories and the filter config.
 */
import { describe, expect, it } from 'vitest';
import { FilterConfig } from '@/model/filter_config';
import { allCategoryList, Clazz } from '@/features/takeout/model/takeout_clazz';
import {
  categoryButtonName,
  createTabFilterStore,
  filterRequest,
  initialCategorySelection,
} from './category_filter_state';

const c = (id: string, name: string, list: Clazz[] = []) => Clazz.create({ id, name, list });
const noodles = c('10', '粉麵', [c('11', '車仔麵'), c('12', '米線')]);
const drinks = c('20', '飲品', [c('21', '奶茶')]);
const bakery = c('30', '麵包');
const all = allCategoryList([noodles, drinks, bakery], '全部');

/**
 * The three rules cover the possible overlaps: `free` is only a quick rule, `cut` is only in a
 * group, and `r45` is in both.
 */
const config = FilterConfig.read(
  {
    filterQuickList: [
      { name: '免運費', filterRule: 'free' },
      { name: '評分4.5+', filterRule: 'r45' },
    ],
    filterTypeList: [
      { filterTypeName: '優惠', filterItemList: [{ name: '滿減', filterRule: 'cut' }] },
      { filterTypeName: '評分', filterItemList: [{ name: '4.5+', filterRule: 'r45' }] },
    ],
  },
  '$',
);

describe('the category a tab starts with', () => {
  const cases: [categoryId: string, main: string | undefined, sub: string | undefined][] = [
    ['10', '粉麵', '車仔麵'], // a main category: its first sub-category
    ['12', '粉麵', '米線'], // a sub-category: its main category and itself
    ['21', '飲品', '奶茶'],
    ['30', '麵包', undefined], // a main category without sub-categories
    ['99', '全部', undefined], // no match: nothing unrelated is selected
    ['', '全部', undefined],
  ];
  it.each(cases)('id %s gives main %s and sub %s', (id, main, sub) => {
    const s = initialCategorySelection(all, id);
    expect(s.main?.name).toBe(main);
    expect(s.sub?.name).toBe(sub);
  });

  // Without entries there is no "全部" to fall back on either, so both parts are undefined.
  it('an empty list gives no main category', () => {
    expect(initialCategorySelection([], '10')).toEqual({ main: undefined, sub: undefined });
  });
});

describe('a tab filter', () => {
  const page = { categoryId: '10', categoryTitle: '熱門粉麵' };
  // The store is created from the page's parameters alone; the starting sub-category can be found
  // only after setAllCategories has given the list.
  const setup = () => {
    const store = createTabFilterStore(page);
    store.getState().setAllCategories(all);
    store.getState().setFilterConfig(config);
    return store;
  };

  it('sends the sort value, the chosen category and the rules in the order chosen', () => {
    const store = setup();
    // `s` is a snapshot: its actions still change the store, but its values do not follow, so
    // later reads call getState() again.
    const s = store.getState();
    s.setSortRule('sales');
    s.toggleCommitted('free');
    // The working copy starts as the committed ['free']; adding `cut` and confirming puts it
    // behind `free`, which gives the order expected below.
    s.openWorking();
    store.getState().toggleWorking('cut');
    store.getState().confirmWorking();
    expect(filterRequest(store.getState())).toEqual({
      sortType: '8',
      clazzId: '11',
      filterRules: ['free', 'cut'],
    });
    // Two rules are committed, but `free` belongs to no group, so only `cut` counts.
    expect(store.getState().counter).toBe(1);
  });

  it('counts only rules a group offers; a quick-only rule leaves the count', () => {
    const store = setup();
    store.getState().toggleCommitted('free');
    expect(store.getState().counter).toBe(0);
    // `r45` stands in the quick list and in a group, and counts once.
    store.getState().toggleCommitted('r45');
    expect(store.getState().counter).toBe(1);
    store.getState().toggleCommitted('r45');
    expect(store.getState().counter).toBe(0);
  });

  it('"重置" then "確認" drops the group rules and keeps the quick-only ones', () => {
    const store = setup();
    ['free', 'cut', 'r45'].forEach((r) => store.getState().toggleCommitted(r));
    store.getState().openWorking();
    // Clearing takes out each rule the given groups offer, so `r45` goes too although it is also a
    // quick rule. Only the working copy changes until the confirm.
    store.getState().clearWorking(config.filterTypeList);
    expect(store.getState().committed).toEqual(['free', 'cut', 'r45']);
    store.getState().confirmWorking();
    expect(store.getState().committed).toEqual(['free']);
    expect(store.getState().counter).toBe(0);
  });

  it('a closed pop-up drops its working copy; the next one starts from the committed rules', () => {
    const store = setup();
    store.getState().toggleCommitted('free');
    store.getState().openWorking();
    store.getState().toggleWorking('cut');
    store.getState().discardWorking();
    expect(store.getState().committed).toEqual(['free']);
    // Opening copies the committed rules again, so the discarded `cut` does not come back.
    store.getState().openWorking();
    expect(store.getState().working).toEqual(['free']);
  });

  it('the category button shows the page title until the user picks, then the pick', () => {
    const store = setup();
    // "車仔麵" is already selected as the starting sub-category here, but a starting selection is not
    // a pick, so the title stays.
    expect(categoryButtonName(store.getState(), page, '品類')).toBe('熱門粉麵');
    store.getState().selectMain(drinks);
    store.getState().selectSub(drinks.list[0], true);
    expect(categoryButtonName(store.getState(), page, '品類')).toBe('奶茶');
    // The pick changes the request along with the name: the first sub-category of `drinks` has id
    // 21.
    expect(filterRequest(store.getState()).clazzId).toBe('21');
  });

  it('with no match the button shows "品類" and the list is not narrowed', () => {
    const store = createTabFilterStore({ categoryId: '99', categoryTitle: '' });
    expect(categoryButtonName(store.getState(), page, '品類')).toBe('品類');
    // The button reads the same before and after the list arrives, because id 99 matches nothing
    // in it.
    store.getState().setAllCategories(all);
    expect(categoryButtonName(store.getState(), page, '品類')).toBe('品類');
    expect(filterRequest(store.getState()).clazzId).toBe('');
  });
});
