import { takeoutListRoute } from '@/routing/contracts/takeout';
import type { PageRouter } from '@/routing/page_router';
import { currentRouter } from '@/routing/router_holder';

/** Opens the category page without category bar for one category. */
export function openTakeoutCategoryPage(
  categoryId: string,
  categoryTitle: string,
  router: PageRouter = currentRouter(),
): void {
  void router.push(takeoutListRoute, { categoryId, categoryTitle, type: 'none' });
}
