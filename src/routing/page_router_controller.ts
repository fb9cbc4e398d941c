import { elderlyPeopleRoute } from './contracts/elderly_people_entry';
import { entryRoute } from './contracts/entry';
import type { PageRouter, StackEntry } from './page_router';
import { currentRouter } from './router_holder';

/** Whole-stack moves: back to the large-text home, or down to a route path. */
export const PageRouterController = {
  goToElderPeopleEntryPage(router: PageRouter = currentRouter()): void {
    router.goTo(entryRoute, { fragment: elderlyPeopleRoute.entry!.fragment });
  },

  popUntil(predicate: (top: StackEntry) => boolean, router: PageRouter = currentRouter()): void {
    router.popUntil(predicate);
  },

  /** With a path: pops down to it, no result. Without: pops one page with `result`. */
  popUntilPath(path: string, result?: unknown, router: PageRouter = currentRouter()): void {
    if (path !== '') {
      router.popUntil((top) => top.route.path === path);
      return;
    }
    router.pop(result);
  },

  popUntilPathRef(path: string, router: PageRouter = currentRouter()): void {
    PageRouterController.popUntilPath(path, undefined, router);
  },
};
