/*
 * Checks the store, the pop-up's pick function and the button texts together without rendering
 * anything. Each case builds a fresh store and feeds it the same small category tree, so no choice
 * leaks from one case to the next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { allCategoryList, Clazz } from '@/features/takeout/model/takeout_clazz';
import { createTabFilterStore } from './category_filter_state';
import { filterButtonState } from './filter_bar';
import { pickMainCategory } from './filter_popups';

const c = (id: string, name: string, list: Clazz[] = []) => Clazz.create({ id, name, list });
/**
 * The "全部" entry comes first, so index 0 is that entry and indexes 1 to 3 are the categories 10,
 * 20 and 30.
 */
const all = allCategoryList(
  [
    c('10', '粉麵', [c('11', '車仔麵'), c('12', '米線')]),
    c('20', '飲品', [c('21', '奶茶')]),
    c('30', '麵包'),
  ],
  '全部',
);
const page = { categoryId: '10', categoryTitle: '熱門粉麵' };

// The expected labels are Chinese texts read through S.current, so the language must be loaded
// before any case runs.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'MO' }));

describe('picking a main category in the category pop-up', () => {
  // After the case name come the index picked, whether the pop-up stays open, the resulting sub
  // id, isClick and the button text.
  it.each([
    ['two sub-categories', 1, true, '11', false, '熱門粉麵'],
    ['one sub-category', 2, false, '21', true, '奶茶'],
    // the list is filtered by it, yet the button is back at its default
    ['none', 3, false, undefined, false, '品類'],
    ['"全部"', 0, false, undefined, false, '品類'],
  ] as const)('with %s', (_, index, staysOpen, sub, isClick, label) => {
    // Category 10 has no sub-category with its own id, so the store starts with its first one, 11.
    // Picking 10 again leaves that in place, hence '11' and the page title in the first case.
    const filter = createTabFilterStore(page);
    filter.getState().setAllCategories(all);
    expect(pickMainCategory(filter, all[index])).toBe(!staysOpen);
    const f = filter.getState();
    expect(f.main).toBe(all[index]);
    expect(f.sub?.id).toBe(sub);
    expect(f.isClick).toBe(isClick);
    expect(filterButtonState('category', f, page, S.current).label).toBe(label);
  });
});

describe('the filter buttons', () => {
  it('show their defaults, then what was chosen', () => {
    // No category has the id 99, so the selection falls back to "全部" without a sub-category.
    const filter = createTabFilterStore({ categoryId: '99', categoryTitle: '' });
    filter.getState().setAllCategories(all);
    const state = (t: 'sort' | 'category' | 'filter') =>
      filterButtonState(t, filter.getState(), { categoryId: '99', categoryTitle: '' }, S.current);
    expect([state('sort'), state('category'), state('filter')]).toEqual([
      { label: '綜合排序', isDefault: true },
      { label: '品類', isDefault: true },
      { label: '篩選', isDefault: true },
    ]);
    filter.getState().setSortRule('minDelivery');
    // No configuration was set, so the counter stays 0, yet one committed rule is enough to end
    // the default state.
    filter.getState().toggleCommitted('ANY');
    expect([state('sort'), state('filter')]).toEqual([
      { label: '起送最低', isDefault: false },
      { label: '篩選', isDefault: false },
    ]);
  });
});
