/** The request state of the list: the last page asked for (0 before the first) and its filters. */
export interface FrequentlyStoresPagination {
  readonly page: number;
  readonly isEnd: boolean;
  /** "13" the default order, "2" nearest first. */
  readonly sortType: string;
  /** Only stores that deliver to the user. */
  readonly filterArea: boolean;
}

/** The two filter switches of the page. */
export interface FilterStoreRules {
  readonly closest: boolean;
  readonly deliveryAvailable: boolean;
}

export const SORT_DEFAULT = '13';
export const SORT_NEAREST = '2';

export const NO_FILTERS: FilterStoreRules = { closest: false, deliveryAvailable: false };

/** Page 0 of the list the switches ask for. */
export const paginationOf = (rules: FilterStoreRules): FrequentlyStoresPagination => ({
  page: 0,
  isEnd: false,
  sortType: rules.closest ? SORT_NEAREST : SORT_DEFAULT,
  filterArea: rules.deliveryAvailable,
});
