import { takeoutSearchRoute } from '@/routing/contracts/takeout';
import { currentRouter } from '@/routing/router_holder';

/** Opens the store search; the home and category search bars pass neither argument. */
export function openTakeoutSearchPage(
  options: { takeoutPlaceholder?: string; clazzId?: string } = {},
): void {
  void currentRouter().push(takeoutSearchRoute, {
    keyword: '',
    takeoutPlaceholder: options.takeoutPlaceholder ?? '',
    clazzId: options.clazzId,
  });
}
