import { elderlyPeopleRoute } from './contracts/elderly_people_entry';
import { entryRoute } from './contracts/entry';
import type { PageRouter } from './page_router';
import type { PopTarget } from './route_contract';
import { currentRouter } from './router_holder';

/** Whole-stack moves: back to the large-text home, or down to a route. */
export const PageRouterController = {
  goToElderPeopleEntryPage(router: PageRouter = currentRouter()): void {
    router.goTo(entryRoute, { fragment: elderlyPeopleRoute.entry!.fragment });
  },

  /**
   * With a target: pops down to its newest page (to the first page when none is on the stack),
   * no result. Without: pops one page with `result`.
   */
  popUntilPath(
    target: PopTarget | undefined,
    result?: unknown,
    router: PageRouter = currentRouter(),
  ): void {
    if (target) {
      router.popUntil((top) => top.route.path === target.path);
      return;
    }
    router.pop(result);
  },

  popUntilPathRef(target: PopTarget, router: PageRouter = currentRouter()): void {
    PageRouterController.popUntilPath(target, undefined, router);
  },
};
