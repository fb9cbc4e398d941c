import { currentRouter } from '@/routing/router_holder';

/** Opens the store search; the home and category search bars pass neither argument. */
export function openTakeoutSearchPage(
  options: { takeoutPlaceholder?: string; clazzId?: string } = {},
): void {
  void currentRouter().push('takeoutSearch', {
    extra: {
      keyword: null,
      takeoutPlaceholder: options.takeoutPlaceholder ?? null,
      clazzId: options.clazzId ?? null,
    },
  });
}
