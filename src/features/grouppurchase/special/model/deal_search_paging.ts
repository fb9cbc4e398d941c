import type { DropDownSelection } from './drop_down_filters';
import { FilterParam, DealItemsPagination } from './items_pagination';

export type SearchPageShowType = 'keyword' | 'list';

/** The deal search's state: the view shown, the paging marks and the word with its source. */
export interface SearchPageCondition {
  readonly showType: SearchPageShowType;
  readonly isEnd: boolean;
  readonly isLoading: boolean;
  readonly searchWord: string | null;
  /** "用戶輸入", "底紋詞", "推薦詞" or "歷史搜索詞". */
  readonly searchSource: string | null;
}

export const KEYWORD_CONDITION: SearchPageCondition = Object.freeze({
  showType: 'keyword',
  isEnd: false,
  isLoading: false,
  searchWord: null,
  searchSource: null,
});

export const SEARCH_RESULT_PAGE_ID = '30000109';

/** How the searched word was chosen. */
export const SearchSource = Object.freeze({
  typed: '用戶輸入',
  placeholder: '底紋詞',
  hotWord: '推薦詞',
  history: '歷史搜索詞',
});

/**
 * The search's first request from the current choices: their rule ("COMP" without one), child
 * and centre, the default filter names, no word; page 0, not ended.
 */
export function searchPagination(activityId: string, s: DropDownSelection): DealItemsPagination {
  return DealItemsPagination.create({
    activityId,
    sort: s.sortRule?.shortRule ?? 'COMP',
    filterParam: FilterParam.create({ filterCategory: '全部品類', filterBusinessCenter: '全城' }),
    page: 0,
    groupClazzId: s.subCategory?.id ?? null,
    businessCenterId: s.businessCenter?.id ?? null,
    pageId: SEARCH_RESULT_PAGE_ID,
  });
}

/** The request of a search of the condition's word. */
export function withSearchWord(
  p: DealItemsPagination,
  c: SearchPageCondition,
): DealItemsPagination {
  return DealItemsPagination.copyWith(p, {
    searchVal: c.searchWord,
    filterParam: FilterParam.copyWith(p.filterParam, { keyWordSource: c.searchSource }),
    page: 0,
    isEnd: false,
    isLoading: false,
  });
}

/** A filter change: its fields, the word's source kept, back to page 0. */
export function withFilter(
  p: DealItemsPagination,
  c: SearchPageCondition,
  filter:
    | { readonly kind: 'category'; readonly id: string | null; readonly name: string | null }
    | { readonly kind: 'district'; readonly id: string; readonly name: string }
    | { readonly kind: 'sort'; readonly shortRule: string },
): DealItemsPagination {
  const source = { keyWordSource: c.searchSource };
  const base = { page: 0, isEnd: false, isLoading: false };
  switch (filter.kind) {
    case 'category':
      return DealItemsPagination.copyWith(p, {
        ...base,
        groupClazzId: filter.id,
        searchVal: c.searchWord,
        filterParam: FilterParam.copyWith(p.filterParam, {
          ...source,
          filterCategory: filter.name,
        }),
      });
    case 'district':
      return DealItemsPagination.copyWith(p, {
        ...base,
        businessCenterId: filter.id,
        filterParam: FilterParam.copyWith(p.filterParam, {
          ...source,
          filterBusinessCenter: filter.name,
        }),
      });
    case 'sort':
      return DealItemsPagination.copyWith(p, {
        ...base,
        sort: filter.shortRule,
        filterParam: FilterParam.copyWith(p.filterParam, source),
      });
  }
}
