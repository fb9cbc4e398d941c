/** The in-store search's paging: the last page asked for and whether a page came back empty. */
export interface MenuSearchItemsPagination {
  readonly page: number;
  readonly isEnd: boolean;
  /** Always false: the controller tracks loading itself. */
  readonly isLoading: boolean;
  readonly searchKey: string;
}

export const menuSearchItemsPagination = (
  over: Partial<MenuSearchItemsPagination> = {},
): MenuSearchItemsPagination => ({
  page: 0,
  isEnd: false,
  isLoading: false,
  searchKey: '',
  ...over,
});
